import { createHash, randomBytes } from 'node:crypto';

/** A random secret of 256 bits, URL-safe. */
export const newSecret = (): string => randomBytes(32).toString('base64url');

/** Secrets are stored and looked up only by this hash. */
export const hashSecret = (secret: string): string =>
  createHash('sha256').update(secret).digest('hex');
