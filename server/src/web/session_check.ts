import { tokenQueryParameter } from '@velorin/contract';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sessionUser } from '../auth/sessions.ts';
import { Refusal } from './envelope.ts';

/**
 * Requires a live session token in the query parameter "token" on every route of `scope`. It
 * runs before the body is read, so no one without a session gets a large upload parsed.
 */
export function requireSession(scope: FastifyInstance): void {
  scope.decorateRequest('userId', 0);
  scope.addHook('onRequest', async (request: FastifyRequest) => {
    const token = (request.query as Record<string, unknown>)[tokenQueryParameter];
    if (typeof token !== 'string' || token === '') {
      throw new Refusal(401, 'a session token is required in the query parameter "token"');
    }
    const userId = await sessionUser(scope.services.db, token);
    if (userId === undefined) throw new Refusal(401, 'the session token is unknown or has expired');
    request.userId = userId;
  });
}
