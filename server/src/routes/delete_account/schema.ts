/*
 * Describes the account deletion request: it needs a session, takes a validated body and answers
 * with an object.
 */
import { deleteAccountBodySchema } from '@velorin/contract';
import { bodySchema } from '../../web/contract_validation.ts';
import { routeSchema } from '../../web/route_options.ts';

export const deleteAccountSchema = routeSchema({
  summary: 'Delete the account and everything that belongs to it',
  body: bodySchema(deleteAccountBodySchema),
  data: { type: 'object' },
  session: true,
});
