/*
 * Holds the path and request rules of development sign-in, which needs no session and stays out of
 * the API description.
 */
import { object, refine, text } from '@velorin/contract';
import { bodySchema } from '../../web/contract_validation.ts';
import { routeSchema } from '../../web/route_options.ts';

export const devSignInPath = '/dev/sign-in';

/**
 * A loose check: "a@b" passes, while "nobody" or an address with a space fails.
 */
const email = refine(
  text({ minLength: 3, maxLength: 254 }),
  (value) => /^[^@\s]+@[^@\s]+$/.test(value),
  'must be an e-mail address',
);

export const devSignInSchema = {
  ...routeSchema({
    summary: 'Development sign-in: an ID token of the local identity provider for any e-mail',
    body: bodySchema(object({ email })),
    data: { type: 'object', properties: { idToken: { type: 'string' } }, required: ['idToken'] },
    session: false,
  }),
  hide: true,
};
