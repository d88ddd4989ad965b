import { CompiledQuery, type Compilable } from 'kysely';
import type { Db } from './database.ts';

/**
 * A query whose SQL is compiled once per database and then run with new values. Kysely builds
 * and compiles a query anew on every call, which on the hottest reads costs more than running
 * them. `sample` holds distinct values, one per parameter, in the order the query uses them;
 * the first compilation checks that order (so constants belong in the arguments too).
 */
export function prepared<A extends readonly unknown[], R>(
  build: (db: Db, ...args: A) => Compilable<R>,
  sample: A,
): (db: Db, ...args: A) => Promise<R[]> {
  const compiled = new WeakMap<Db, string>();
  return async (db, ...args) => {
    let sql = compiled.get(db);
    if (sql === undefined) {
      const query = build(db, ...sample).compile();
      const inOrder =
        new Set(sample).size === sample.length &&
        query.parameters.length === sample.length &&
        query.parameters.every((p, i) => p === sample[i]);
      if (!inOrder) {
        throw new Error(`The parameters of ${query.sql} are not in the order of the sample`);
      }
      sql = query.sql;
      compiled.set(db, sql);
    }
    const result = await db.executeQuery<R>(CompiledQuery.raw(sql, [...args]));
    return result.rows;
  };
}
