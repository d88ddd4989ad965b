import type { Database, Statement } from 'better-sqlite3';
import type { SqliteDatabase } from 'kysely';

/** The connection with its statements cached; it also tells whether a transaction is open. */
export interface CachedConnection extends SqliteDatabase {
  readonly inTransaction: boolean;
}

/** Far more than the distinct statements the server runs; a bound all the same. */
const capacity = 500;

/**
 * The connection as Kysely drives it, with each statement prepared once: the queries are fixed
 * texts with parameters, and preparing them anew costs as much as running them.
 */
export function withStatementCache(database: Database): CachedConnection {
  const statements = new Map<string, Statement>();
  return {
    close: () => database.close(),
    get inTransaction() {
      return database.inTransaction;
    },
    prepare(sql: string) {
      let statement = statements.get(sql);
      if (statement === undefined) {
        if (statements.size >= capacity) statements.clear();
        statement = database.prepare(sql);
        statements.set(sql, statement);
      }
      return statement;
    },
  };
}
