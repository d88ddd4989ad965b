/*
 * Checks how readConfig turns environment variables into settings, passing plain objects so that
 * process.env plays no part. One test covers the defaults, one table pairs variables with the
 * settings they change, and another pairs bad values with their error messages. toMatchObject
 * compares only the listed fields, so a change to imagesDir or logLevel goes unnoticed here.
 */
import { resolve } from 'node:path';
import { expect, test } from 'vitest';
import { readConfig } from './config.ts';

test('an empty environment runs locally: port 8080, SQLite in ./data, no development sign-in', () => {
  expect(readConfig({})).toMatchObject({
    port: 8080,
    host: 'localhost',
    dataDir: resolve('data'),
    database: { kind: 'sqlite', file: resolve('data', 'velorin.sqlite') },
    google: { clientId: undefined },
    devSignIn: false,
    signInLimit: { max: 30 },
  });
});

test.each([
  [
    { DATABASE_URL: 'postgres://u:p@db:5432/velorin' },
    { database: { kind: 'postgres', url: 'postgres://u:p@db:5432/velorin' } },
  ],
  [
    { PORT: '0', AUTH_DEV: '1', GOOGLE_CLIENT_ID: 'id' },
    { port: 0, devSignIn: true, google: { clientId: 'id' } },
  ],
  [{ NODE_ENV: 'production' }, { host: '0.0.0.0', devSignIn: false }],
  [{ SIGN_IN_LIMIT: '500' }, { signInLimit: { max: 500 } }],
])('%o is read', (env, expected) => {
  expect(readConfig(env)).toMatchObject(expected);
});

// toThrow with a string needs only part of the message to match. SIGN_IN_LIMIT=0 sits just below
// the smallest accepted value, 1.
test.each([
  [{ AUTH_DEV: '1', NODE_ENV: 'production' }, 'AUTH_DEV=1 is refused with NODE_ENV=production'],
  [{ PORT: '80a' }, 'PORT must be a port number from 0 to 65535, not "80a"'],
  [
    { DATABASE_URL: 'mysql://db/velorin' },
    'DATABASE_URL must be a postgres:// URL, or unset for SQLite in DATA_DIR',
  ],
  [{ AUTH_DEV: 'yes' }, 'AUTH_DEV must be 1 or 0, not "yes"'],
  [{ SIGN_IN_LIMIT: '0' }, 'SIGN_IN_LIMIT must be a whole number of sign-ins a minute, not "0"'],
])('%o stops the start', (env, message) => {
  expect(() => readConfig(env)).toThrow(message);
});
