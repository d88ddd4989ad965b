/*
 * Takes one image from a multipart form, saves the file, then records it for the user and answers
 * with the row's id. File and row have to stay in step, so a failed insert removes the file again.
 * Form errors and the image store's known errors become refusals with 400 or 413; other errors
 * pass through unchanged.
 */
import { ApiPaths, reportImageField } from '@velorin/contract';
import type { FastifyInstance } from 'fastify';
import { addReportImage } from '../../store/report_images.ts';
import { BrokenUpload, ImageTooLarge, NotAnImage } from '../../storage/image_store.ts';
import { Refusal, success } from '../../web/envelope.ts';
import { routePath } from '../../web/route_options.ts';
import { maxImageBytes, uploadReportImageSchema } from './schema.ts';

const unreadableForm = 'the request is not a readable multipart form';

export default function uploadReportImageRoute(app: FastifyInstance): void {
  const { db, images } = app.services;
  app.post(
    routePath(ApiPaths.uploadReportImage),
    { schema: uploadReportImageSchema },
    async (request) => {
      // One byte over the limit tells a file that is too large from one that just fits.
      const limits = { fileSize: maxImageBytes + 1, files: 1, fields: 10 };
      // With throwFileSizeLimit off, the parser cuts an oversized file short without an error, and
      // images.save, given the true limit, is left to raise ImageTooLarge.
      const part = await request.file({ limits, throwFileSizeLimit: false }).catch(() => {
        throw new Refusal(400, unreadableForm);
      });
      if (part?.fieldname !== reportImageField) {
        // An unwanted file is drained, since the form parser does not finish while a file stream
        // is left unread.
        part?.file.resume();
        throw new Refusal(400, `the form must hold the image in the field "${reportImageField}"`);
      }
      let stored;
      try {
        stored = await images.save(part.file, maxImageBytes);
      } catch (error) {
        if (error instanceof NotAnImage) throw new Refusal(400, error.message);
        if (error instanceof ImageTooLarge) throw new Refusal(413, 'the file is larger than 25 MB');
        if (error instanceof BrokenUpload) throw new Refusal(400, unreadableForm);
        throw error;
      }
      try {
        return success({ imageId: await addReportImage(db, request.userId, stored) });
      } catch (error) {
        await images.remove(stored.fileName);
        throw error;
      }
    },
  );
}
