/*
 * Describes the recording upload: the body rules come from the contract and a session is needed.
 * In the answer rmssd may be null but is still required, so the route sends null instead of
 * leaving it out.
 */
import { ppgUploadBodySchema } from '@velorin/contract';
import { bodySchema } from '../../web/contract_validation.ts';
import { routeSchema } from '../../web/route_options.ts';

export const uploadPpgSchema = routeSchema({
  summary:
    'A fingertip recording for a day; a recording without a readable pulse is answered success false with the reason',
  body: bodySchema(ppgUploadBodySchema),
  data: {
    type: 'object',
    properties: {
      heartRate: { type: 'number' },
      quality: { type: 'number' },
      rmssd: { type: 'number', nullable: true },
      agingIndex: { type: 'number' },
      vascularAge: { type: 'number' },
    },
    required: ['heartRate', 'quality', 'rmssd', 'agingIndex', 'vascularAge'],
  },
  session: true,
});
