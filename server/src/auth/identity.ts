import { createRemoteJWKSet, decodeJwt, errors, jwtVerify, type JWTVerifyGetKey } from 'jose';

/** An identity provider whose ID tokens this server accepts. */
export interface IdentityProvider {
  issuers: string[];
  audience: string;
  keys: JWTVerifyGetKey;
}

export interface Identity {
  issuer: string;
  subject: string;
  email: string;
}

export class IdentityRefusal extends Error {}

export const remoteKeys = (url: URL): JWTVerifyGetKey => createRemoteJWKSet(url);

/**
 * Verifies an ID token: signature by the key set of the provider its issuer names, audience,
 * expiry and a verified e-mail. Every provider, the development one too, passes this same check.
 */
export async function verifyIdToken(
  token: string,
  providers: readonly IdentityProvider[],
): Promise<Identity> {
  let issuer: unknown;
  try {
    issuer = decodeJwt(token).iss;
  } catch {
    throw new IdentityRefusal('google_key is not an ID token');
  }
  const provider = providers.find((p) => typeof issuer === 'string' && p.issuers.includes(issuer));
  if (provider === undefined)
    throw new IdentityRefusal('the ID token comes from an unknown issuer');
  let payload;
  try {
    ({ payload } = await jwtVerify(token, provider.keys, {
      issuer: provider.issuers,
      audience: provider.audience,
      algorithms: ['RS256', 'ES256'],
    }));
  } catch (error) {
    if (error instanceof errors.JWTExpired) throw new IdentityRefusal('the ID token has expired');
    if (error instanceof errors.JOSEError && !(error instanceof errors.JWKSTimeout)) {
      throw new IdentityRefusal('the ID token is not valid');
    }
    throw error;
  }
  const { sub, email, email_verified: verified } = payload;
  if (typeof sub !== 'string' || sub === '' || typeof email !== 'string') {
    throw new IdentityRefusal('the ID token names no account');
  }
  if (verified !== true) throw new IdentityRefusal('the e-mail address is not verified');
  return { issuer: payload.iss ?? '', subject: sub, email };
}
