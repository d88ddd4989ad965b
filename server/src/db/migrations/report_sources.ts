import type { Kysely, Migration } from 'kysely';

/**
 * Beside the texts as received, each report keeps the texts its values were read from and where
 * each came from (the report reader or the app's texts). Reports stored before have neither.
 */
export const reportSourcesMigration: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema.alterTable('reports').addColumn('used_texts', 'text').execute();
    await db.schema.alterTable('reports').addColumn('sources', 'text').execute();
  },
};
