/*
 * Describes the report-of-day route, which needs a session. All four members of the answer are
 * required and only reportImageId may be null, so the route has to send a number for a missing
 * age.
 */
import { reportOfDayBodySchema } from '@velorin/contract';
import { bodySchema } from '../../web/contract_validation.ts';
import { routeSchema } from '../../web/route_options.ts';

export const reportOfDaySchema = routeSchema({
  summary: 'The results of one day: biological and real age, and the latest report image',
  body: bodySchema(reportOfDayBodySchema),
  data: {
    type: 'object',
    properties: {
      isShow: { type: 'boolean' },
      bioAge: { type: 'integer' },
      realAge: { type: 'integer' },
      reportImageId: { type: 'integer', nullable: true },
    },
    required: ['isShow', 'bioAge', 'realAge', 'reportImageId'],
  },
  session: true,
});
