import { CompiledQuery, type Compilable } from 'kysely';
import { sqliteConnectionOf, type Db } from './database.ts';

/**
 * A query whose SQL is compiled once per database and then run with new values. Kysely builds
 * and compiles a query anew on every call, which on the hottest reads costs more than running
 * them. `sample` holds distinct values, one per argument; the first compilation finds where
 * each argument goes by its sample value, so an argument may be used several times, and a
 * value built into the query instead of passed as an argument is refused.
 */
export function prepared<A extends readonly unknown[], R>(
  build: (db: Db, ...args: A) => Compilable<R>,
  sample: A,
): (db: Db, ...args: A) => Promise<R[]> {
  const compiled = new WeakMap<Db, { sql: string; positions: number[] }>();
  return async (db, ...args) => {
    let query = compiled.get(db);
    if (query === undefined) {
      const { sql, parameters } = build(db, ...sample).compile();
      const positions = parameters.map((parameter) => sample.indexOf(parameter));
      if (new Set(sample).size !== sample.length || positions.includes(-1)) {
        throw new Error(`The parameters of ${sql} do not all come from distinct sample values`);
      }
      query = { sql, positions };
      compiled.set(db, query);
    }
    const values = query.positions.map((position) => args[position]);
    const connection = sqliteConnectionOf(db);
    if (connection !== undefined && !connection.inTransaction) {
      // A SQLite read runs synchronously, so outside a transaction nothing can come between its
      // start and its end: it needs no turn in Kysely's queue for the connection, which costs
      // more than the read. Within a transaction it waits its turn, so it never sees the
      // uncommitted writes of another request's transaction.
      return connection.prepare(query.sql).all(values) as R[];
    }
    const result = await db.executeQuery<R>(CompiledQuery.raw(query.sql, values));
    return result.rows;
  };
}
