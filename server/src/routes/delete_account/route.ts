/*
 * Deletes the signed-in user's rows in one transaction, which yields the names of their image
 * files, and then removes those files.
 */
import { ApiPaths } from '@velorin/contract';
import type { FastifyInstance } from 'fastify';
import { deleteUser } from '../../store/users.ts';
import { success } from '../../web/envelope.ts';
import { deleteAccountSchema } from './schema.ts';

export default function deleteAccountRoute(app: FastifyInstance): void {
  const { db, images } = app.services;
  app.post(ApiPaths.deleteAccount, { schema: deleteAccountSchema }, async (request) => {
    const files = await db.transaction().execute((trx) => deleteUser(trx, request.userId));
    // Files go only once the rows are gone for good: a failed transaction keeps both.
    const removals = await Promise.allSettled(files.map((file) => images.remove(file)));
    // The rows are already committed, so a file that cannot be removed is logged and the client
    // still gets success.
    for (const removal of removals) {
      if (removal.status === 'rejected') {
        request.log.error(
          { err: removal.reason as unknown },
          'an image file of a deleted account stayed',
        );
      }
    }
    return success({});
  });
}
