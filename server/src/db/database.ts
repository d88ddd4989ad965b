import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, SqliteDialect, type Dialect } from 'kysely';
import pg from 'pg';
import type { DatabaseConfig } from '../config.ts';
import { initialMigration } from './migrations/initial.ts';
import { reportSourcesMigration } from './migrations/report_sources.ts';
import { withStatementCache, type CachedConnection } from './statement_cache.ts';
import type { Database } from './tables.ts';

export type DatabaseKind = DatabaseConfig['kind'];
export type Db = Kysely<Database>;

/** The SQLite connection behind each database opened here (not behind its transactions). */
const sqliteConnections = new WeakMap<Db, CachedConnection>();

export const sqliteConnectionOf = (db: Db): CachedConnection | undefined =>
  sqliteConnections.get(db);

function sqliteConnection(file: string): CachedConnection {
  mkdirSync(dirname(file), { recursive: true });
  const database = new SqliteDatabase(file);
  database.pragma('journal_mode = WAL');
  // FULL makes every acknowledged commit survive a power cut, not only a crash of the process.
  database.pragma('synchronous = FULL');
  database.pragma('foreign_keys = ON');
  return withStatementCache(database);
}

function postgresDialect(url: string): Dialect {
  // Times and counts are int8; they stay far below 2^53, so they are read as numbers.
  const types = new pg.TypeOverrides();
  types.setTypeParser(pg.types.builtins.INT8, Number);
  return new PostgresDialect({ pool: new pg.Pool({ connectionString: url, types, max: 10 }) });
}

/** Opens the database and brings its schema up to date. */
export async function openDatabase(config: DatabaseConfig): Promise<Db> {
  let db: Db;
  if (config.kind === 'sqlite') {
    const connection = sqliteConnection(config.file);
    db = new Kysely<Database>({ dialect: new SqliteDialect({ database: connection }) });
    sqliteConnections.set(db, connection);
  } else {
    db = new Kysely<Database>({ dialect: postgresDialect(config.url) });
  }
  const migrator = new Migrator({
    db,
    provider: {
      getMigrations: () =>
        Promise.resolve({
          '001_initial': initialMigration(config.kind),
          '002_report_sources': reportSourcesMigration,
        }),
    },
  });
  const { error } = await migrator.migrateToLatest();
  if (error !== undefined) {
    await db.destroy();
    throw error instanceof Error ? error : new Error('The database migration failed');
  }
  return db;
}
