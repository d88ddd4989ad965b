/*
 * Issues an ID token of the development identity provider for the e-mail in the request, which the
 * client then presents at login.
 */
import type { FastifyInstance } from 'fastify';
import { success } from '../../web/envelope.ts';
import { signInRateLimit } from '../../web/route_options.ts';
import { devSignInPath, devSignInSchema } from './schema.ts';

/** Registered only when development sign-in is on (never in production). */
export default function devSignInRoute(app: FastifyInstance): void {
  const { config, devIdentityProvider } = app.services;
  // Without the provider the path is never registered and answers 404.
  if (devIdentityProvider === undefined) return;
  app.post(
    devSignInPath,
    { schema: devSignInSchema, config: signInRateLimit(config) },
    async (request) => {
      const { email } = request.body as { email: string };
      return success({ idToken: await devIdentityProvider.issue(email) });
    },
  );
}
