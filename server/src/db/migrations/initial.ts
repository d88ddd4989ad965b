/*
 * Builds the migration that creates the whole starting schema, for SQLite or PostgreSQL according
 * to the kind passed in. The column types that differ or repeat are fixed once at the top, and
 * `up` then runs its statements one after another. Their order matters: `users` comes first
 * because the other tables reference it, `report_images` comes before `reports`, and an index
 * follows its table. Rows owned by a user go with that user through cascading deletes, which
 * SQLite honours only because the connection turns `foreign_keys` on.
 */
import type { ColumnDefinitionBuilder, Kysely, Migration } from 'kysely';
import type { DatabaseKind } from '../database.ts';

/** The first schema: accounts, sessions, profiles and the measurements of each day. */
export function initialMigration(kind: DatabaseKind): Migration {
  // Ids are never reused, so an id a client still holds cannot come to name a later row.
  const id = kind === 'postgres' ? 'serial' : 'integer';
  // SQLite needs AUTOINCREMENT here: a plain integer primary key may hand out the id of a deleted
  // last row again. A PostgreSQL serial draws from a sequence that only moves forward, so the
  // primary key alone is enough.
  const key = (c: ColumnDefinitionBuilder) =>
    kind === 'postgres' ? c.primaryKey() : c.primaryKey().autoIncrement();
  // Milliseconds since the epoch do not fit in 32 bits: 1,700,000,000,000 is far above
  // 2,147,483,647, which a PostgreSQL integer would refuse.
  const time = 'bigint';
  // An eight-byte float in PostgreSQL; SQLite gives the column REAL affinity because the type name
  // contains "DOUB".
  const real = 'double precision';
  const userId = 'user_id';
  const owner = 'users.id';
  return {
    async up(db: Kysely<unknown>) {
      // An account is unique by issuer and subject together, so two issuers may use the same
      // subject. The email carries no such constraint and may repeat.
      await db.schema
        .createTable('users')
        .addColumn('id', id, key)
        .addColumn('issuer', 'text', (c) => c.notNull())
        .addColumn('subject', 'text', (c) => c.notNull())
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('created_at', time, (c) => c.notNull())
        .addUniqueConstraint('users_identity', ['issuer', 'subject'])
        .execute();

      // Both tables share their shape, so one loop keeps them alike; a refresh token differs only
      // by `used_at`.
      for (const table of ['sessions', 'refresh_tokens'] as const) {
        let builder = db.schema
          .createTable(table)
          .addColumn('id', id, key)
          .addColumn(userId, 'integer', (c) => c.notNull().references(owner).onDelete('cascade'))
          .addColumn('family', 'text', (c) => c.notNull())
          .addColumn('token_hash', 'text', (c) => c.notNull().unique())
          .addColumn('created_at', time, (c) => c.notNull())
          .addColumn('expires_at', time, (c) => c.notNull());
        // Nullable, since a token has no time of use until it is exchanged. The builder is
        // reassigned because Kysely builders are immutable: each call returns a new one.
        if (table === 'refresh_tokens') builder = builder.addColumn('used_at', time);
        await builder.execute();
        // The table name is part of the index name because index names must be unique across the
        // schema, not just within one table.
        await db.schema.createIndex(`${table}_family`).on(table).column('family').execute();
        // Neither database indexes a foreign key column by itself; without this, deleting a user
        // would scan the whole table for rows to cascade to.
        await db.schema.createIndex(`${table}_user`).on(table).column(userId).execute();
      }

      // The user id is itself the primary key, so a user has at most one profile.
      await db.schema
        .createTable('profiles')
        .addColumn(userId, 'integer', (c) => c.primaryKey().references(owner).onDelete('cascade'))
        .addColumn('gender', 'text', (c) => c.notNull())
        .addColumn('born', 'text', (c) => c.notNull())
        .addColumn('height', 'integer', (c) => c.notNull())
        .addColumn('weight', 'integer', (c) => c.notNull())
        .addColumn('smoking_status', 'text', (c) => c.notNull())
        .addColumn('updated_at', time, (c) => c.notNull())
        .execute();

      await db.schema
        .createTable('ppg_scans')
        .addColumn('id', id, key)
        .addColumn(userId, 'integer', (c) => c.notNull().references(owner).onDelete('cascade'))
        .addColumn('day', 'text', (c) => c.notNull())
        .addColumn('heart_rate', real, (c) => c.notNull())
        .addColumn('quality', real, (c) => c.notNull())
        .addColumn('rmssd', real)
        .addColumn('aging_index', real)
        .addColumn('vascular_age', real, (c) => c.notNull())
        .addColumn('created_at', time, (c) => c.notNull())
        // Long texts last: SQLite reads through them to reach any column stored after them.
        .addColumn('analysis', 'text', (c) => c.notNull())
        .addColumn('samples', 'text', (c) => c.notNull())
        .execute();
      // Not unique, so a user may have several scans on one day. With `user_id` first, the index
      // also serves lookups by user alone.
      await db.schema
        .createIndex('ppg_scans_day')
        .on('ppg_scans')
        .columns([userId, 'day'])
        .execute();

      await db.schema
        .createTable('report_images')
        .addColumn('id', id, key)
        .addColumn(userId, 'integer', (c) => c.notNull().references(owner).onDelete('cascade'))
        .addColumn('file_name', 'text', (c) => c.notNull().unique())
        .addColumn('content_type', 'text', (c) => c.notNull())
        .addColumn('size', 'integer', (c) => c.notNull())
        .addColumn('sha256', 'text', (c) => c.notNull())
        .addColumn('created_at', time, (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('report_images_user')
        .on('report_images')
        .column(userId)
        .execute();

      // A report falls with its user or with its image: deleting a row of `report_images` removes
      // the reports that point to it.
      await db.schema
        .createTable('reports')
        .addColumn('id', id, key)
        .addColumn(userId, 'integer', (c) => c.notNull().references(owner).onDelete('cascade'))
        .addColumn('image_id', 'integer', (c) =>
          c.notNull().references('report_images.id').onDelete('cascade'),
        )
        .addColumn('day', 'text', (c) => c.notNull())
        .addColumn('pheno_age', real, (c) => c.notNull())
        .addColumn('age_years', real)
        .addColumn('model_version', 'text', (c) => c.notNull())
        .addColumn('created_at', time, (c) => c.notNull())
        .addColumn('texts', 'text', (c) => c.notNull())
        .addColumn('lab_values', 'text', (c) => c.notNull())
        .addColumn('analysis', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('reports_day').on('reports').columns([userId, 'day']).execute();
    },
  };
}
