/*
 * Records the metadata of an image already saved on disk and checks who uploaded it.
 */
import type { Db } from '../db/database.ts';
import type { StoredImage } from '../storage/image_store.ts';

export async function addReportImage(db: Db, userId: number, image: StoredImage): Promise<number> {
  const row = await db
    .insertInto('report_images')
    .values({
      user_id: userId,
      file_name: image.fileName,
      content_type: image.contentType,
      size: image.size,
      sha256: image.sha256,
      created_at: Date.now(),
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

/**
 * Id and owner are matched in one query, so an unknown image and another user's image both yield
 * false.
 */
export async function ownsImage(db: Db, userId: number, imageId: number): Promise<boolean> {
  const row = await db
    .selectFrom('report_images')
    .select('id')
    .where('id', '=', imageId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return row !== undefined;
}
