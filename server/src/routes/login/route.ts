/*
 * Answers the login post in one of two ways: a Google ID token is verified and exchanged for a new
 * session family, while a refresh token is rotated into its successors. Both paths write inside a
 * transaction and end in the same data, the tokens plus isFirst. Refused tokens are answered with
 * 401.
 */
import { ApiPaths, type LoginData } from '@velorin/contract';
import type { FastifyInstance } from 'fastify';
import { IdentityRefusal, verifyIdToken, type Identity } from '../../auth/identity.ts';
import { rotate, startFamily } from '../../auth/sessions.ts';
import { isFirst } from '../../store/profiles.ts';
import { userOf } from '../../store/users.ts';
import { Refusal, success } from '../../web/envelope.ts';
import { signInRateLimit } from '../../web/route_options.ts';
import { loginSchema } from './schema.ts';

export default function loginRoute(app: FastifyInstance): void {
  const { config, db, identityProviders } = app.services;

  async function identify(idToken: string): Promise<Identity> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let an
      // IdentityRefusal slip past the catch.
      return await verifyIdToken(idToken, identityProviders);
    } catch (error) {
      if (error instanceof IdentityRefusal) throw new Refusal(401, error.message);
      throw error;
    }
  }

  app.post(
    ApiPaths.login,
    { schema: loginSchema, config: signInRateLimit(config) },
    async (request) => {
      // The schema has refused a "google_key" that is not a text, null among them.
      const body = request.body as { refreshToken: string } | { google_key: string };
      if ('google_key' in body) {
        // Verified before the transaction opens, so none is held open while the token is checked.
        const identity = await identify(body.google_key);
        const data = await db.transaction().execute(async (trx): Promise<LoginData> => {
          const userId = await userOf(trx, identity);
          return { ...(await startFamily(trx, userId)), isFirst: await isFirst(trx, userId) };
        });
        return success(data);
      }
      // A refused rotation comes out as a string and is thrown only after the commit: a throw
      // inside the callback would roll back whatever rotate had written.
      const rotation = await db.transaction().execute(async (trx) => {
        const rotated = await rotate(trx, body.refreshToken);
        return typeof rotated === 'string'
          ? rotated
          : { ...rotated.tokens, isFirst: await isFirst(trx, rotated.userId) };
      });
      if (rotation === 'unknown')
        throw new Refusal(401, 'the refresh token is unknown or has expired');
      if (rotation === 'reused') {
        throw new Refusal(401, 'the refresh token was used before; please sign in again');
      }
      return success(rotation);
    },
  );
}
