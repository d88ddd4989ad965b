/*
 * Describes the login route: the body rules come from the shared contract, both tokens and isFirst
 * are required in the answer, and no session is asked for, since callers come here to get one.
 */
import { loginBodySchema } from '@velorin/contract';
import { bodySchema } from '../../web/contract_validation.ts';
import { routeSchema } from '../../web/route_options.ts';

export const loginSchema = routeSchema({
  summary: 'Sign in with a Google ID token, or log in again with the stored refresh token',
  body: bodySchema(loginBodySchema),
  data: {
    type: 'object',
    properties: {
      token: { type: 'string' },
      refreshToken: { type: 'string' },
      isFirst: { type: 'boolean' },
    },
    required: ['token', 'refreshToken', 'isFirst'],
  },
  session: false,
});
