import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export type DatabaseConfig = { kind: 'sqlite'; file: string } | { kind: 'postgres'; url: string };

export interface Config {
  port: number;
  /** Loopback only outside production, so development sign-in is never reachable from elsewhere. */
  host: string;
  dataDir: string;
  imagesDir: string;
  database: DatabaseConfig;
  google: { clientId: string | undefined; keySetUrl: URL; issuers: string[] };
  devSignIn: boolean;
  /** The built app; not served when it holds no index.html. */
  appDir: string;
  signInLimit: { max: number; windowMs: number };
  logLevel: 'info' | 'warn' | 'silent';
}

export class ConfigError extends Error {}

// This file sits directly in src/, and the bundle directly in dist/: both are two levels below
// the repository root.
const defaultAppDir = fileURLToPath(new URL('../../app/dist', import.meta.url));

const googleKeySetUrl = new URL('https://www.googleapis.com/oauth2/v3/certs');
const googleIssuers = ['https://accounts.google.com', 'accounts.google.com'];

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new ConfigError(`PORT must be a port number from 0 to 65535, not "${value}"`);
  }
  return port;
}

function readSignInLimit(value: string | undefined): number {
  if (value === undefined || value === '') return 30;
  const limit = Number(value);
  if (!Number.isInteger(limit) || limit < 1) {
    throw new ConfigError(
      `SIGN_IN_LIMIT must be a whole number of sign-ins a minute, not "${value}"`,
    );
  }
  return limit;
}

function readDatabase(url: string | undefined, dataDir: string): DatabaseConfig {
  if (url === undefined || url === '') {
    return { kind: 'sqlite', file: resolve(dataDir, 'velorin.sqlite') };
  }
  if (/^postgres(ql)?:\/\//.test(url)) return { kind: 'postgres', url };
  throw new ConfigError('DATABASE_URL must be a postgres:// URL, or unset for SQLite in DATA_DIR');
}

function readFlag(name: string, value: string | undefined): boolean {
  if (value === undefined || value === '' || value === '0') return false;
  if (value === '1') return true;
  throw new ConfigError(`${name} must be 1 or 0, not "${value}"`);
}

/** Reads and checks the environment once, at start; any mistake stops the start with its reason. */
export function readConfig(env: NodeJS.ProcessEnv): Config {
  const production = env.NODE_ENV === 'production';
  const devSignIn = readFlag('AUTH_DEV', env.AUTH_DEV);
  if (devSignIn && production) {
    throw new ConfigError('AUTH_DEV=1 is refused with NODE_ENV=production');
  }
  const dataDir = resolve(env.DATA_DIR || 'data');
  return {
    port: readPort(env.PORT),
    host: production ? '0.0.0.0' : 'localhost',
    dataDir,
    imagesDir: resolve(dataDir, 'images'),
    database: readDatabase(env.DATABASE_URL, dataDir),
    google: {
      clientId: env.GOOGLE_CLIENT_ID || undefined,
      keySetUrl: googleKeySetUrl,
      issuers: googleIssuers,
    },
    devSignIn,
    appDir: defaultAppDir,
    // Sign-in attempts a minute from one address.
    signInLimit: { max: readSignInLimit(env.SIGN_IN_LIMIT), windowMs: 60_000 },
    logLevel: env.NODE_ENV === 'test' ? 'warn' : 'info',
  };
}
