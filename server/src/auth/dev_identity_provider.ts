/*
 * Acts as a local identity provider, signing ID tokens that last ten minutes.
 * openDevIdentityProvider loads the private key, or creates it, and derives two things from it:
 * the public key set in provider, and the signing key used by issue. Both sides share the issuer,
 * audience and key ID, so a token from issue verifies against provider.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  createLocalJWKSet,
  exportJWK,
  generateKeyPair,
  importJWK,
  SignJWT,
  type JWK,
  type CryptoKey,
} from 'jose';
import { newSecret } from './secrets.ts';
import type { IdentityProvider } from './identity.ts';

export const devIssuer = 'velorin-dev-sign-in';
const keyFile = 'dev_sign_in_key.json';
const algorithm = 'ES256';
const tokenLifetime = '10m';

export interface DevIdentityProvider {
  provider: IdentityProvider;
  issue(email: string): Promise<string>;
}

async function loadOrCreateKey(dataDir: string): Promise<JWK> {
  const path = join(dataDir, keyFile);
  try {
    return JSON.parse(await readFile(path, 'utf8')) as JWK;
  } catch (error) {
    // Only a missing file leads to a new key. An unreadable or malformed one stops here, rather
    // than being replaced.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const { privateKey } = await generateKeyPair(algorithm, { extractable: true });
  const jwk = { ...(await exportJWK(privateKey)), kid: newSecret().slice(0, 16) };
  // The wx flag makes the write fail if another process has created the file since the read, and
  // the mode limits it to its owner.
  await writeFile(path, JSON.stringify(jwk), { mode: 0o600, flag: 'wx' });
  return jwk;
}

/**
 * The local identity provider of development sign-in: its key pair is made at first start and
 * kept in the data directory, so tokens and accounts stay valid across restarts.
 */
export async function openDevIdentityProvider(
  dataDir: string,
  audience: string,
): Promise<DevIdentityProvider> {
  const privateJwk = await loadOrCreateKey(dataDir);
  // Only public members are copied, which keeps the private member d out of the key set.
  const publicJwk: JWK = {
    kty: privateJwk.kty,
    crv: privateJwk.crv,
    x: privateJwk.x,
    y: privateJwk.y,
  };
  const signingKey = (await importJWK(privateJwk, algorithm)) as CryptoKey;
  return {
    provider: {
      issuers: [devIssuer],
      audience,
      keys: createLocalJWKSet({
        keys: [{ ...publicJwk, kid: privateJwk.kid, alg: algorithm, use: 'sig' }],
      }),
    },
    issue: (email) =>
      new SignJWT({ email, email_verified: true })
        .setProtectedHeader({ alg: algorithm, kid: privateJwk.kid ?? '' })
        .setIssuer(devIssuer)
        .setAudience(audience)
        .setSubject(`dev:${email.toLowerCase()}`)
        .setIssuedAt()
        .setExpirationTime(tokenLifetime)
        .sign(signingKey),
  };
}
