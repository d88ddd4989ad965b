import { deleteAccountBodySchema } from '@velorin/contract';
import { bodySchema } from '../../web/contract_validation.ts';
import { describe } from '../../web/route_options.ts';

export const deleteAccountSchema = describe({
  summary: 'Delete the account and everything that belongs to it',
  body: bodySchema(deleteAccountBodySchema),
  data: { type: 'object' },
  session: true,
});
