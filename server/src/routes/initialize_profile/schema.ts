/*
 * Describes the profile request: a session is required and the body follows the profile rules of
 * the shared contract.
 */
import { profileBodySchema } from '@velorin/contract';
import { bodySchema } from '../../web/contract_validation.ts';
import { routeSchema } from '../../web/route_options.ts';

export const initializeProfileSchema = routeSchema({
  summary: 'Store the profile; sign-in stops answering "isFirst" true',
  body: bodySchema(profileBodySchema),
  data: { type: 'object' },
  session: true,
});
