import { reportValuesBodySchema } from '@velorin/contract';
import { bodySchema } from '../../web/contract_validation.ts';
import { routeSchema } from '../../web/route_options.ts';

export const uploadReportValuesSchema = routeSchema({
  summary:
    'The values read from a report image of yours, for a day; a report that cannot be scored is answered success false naming the markers',
  body: bodySchema(reportValuesBodySchema),
  data: {
    type: 'object',
    properties: {
      phenoAge: { type: 'number' },
      modelVersion: { type: 'string' },
      values: {
        type: 'object',
        additionalProperties: {
          type: 'object',
          properties: { value: { type: 'number' }, unit: { type: 'string' } },
        },
      },
    },
    required: ['phenoAge', 'modelVersion', 'values'],
  },
  session: true,
});
