/*
 * Sets the size limit, 25 * 1024 * 1024 = 26214400 bytes, and describes the upload: a session, one
 * required binary form field, and an integer id in the answer.
 */
import { reportImageField } from '@velorin/contract';
import { routeSchema } from '../../web/route_options.ts';

export const maxImageBytes = 25 * 1024 * 1024;

export const uploadReportImageSchema = routeSchema({
  summary: `Upload a report image (JPEG, PNG or WebP, at most 25 MB) in the form field "${reportImageField}"`,
  data: { type: 'object', properties: { imageId: { type: 'integer' } }, required: ['imageId'] },
  session: true,
  form: {
    type: 'object',
    properties: { [reportImageField]: { type: 'string', format: 'binary' } },
    required: [reportImageField],
  },
});
