/*
 * Builds the shared services from the configuration: the image store, the accepted identity
 * providers and the database. Google is accepted when a client id is configured, the development
 * provider when its switch is on; both or neither may be present.
 */
import { openDevIdentityProvider } from './auth/dev_identity_provider.ts';
import { remoteKeys, type IdentityProvider } from './auth/identity.ts';
import type { Config } from './config.ts';
import { openDatabase } from './db/database.ts';
import { ImageStore } from './storage/image_store.ts';
import type { Services } from './web/services.ts';

/** The audience of development ID tokens when no Google client id is configured. */
const devAudience = 'velorin-dev';

export async function openServices(config: Config): Promise<Services> {
  const images = new ImageStore(config.imagesDir);
  await images.prepare();
  const { clientId } = config.google;
  const identityProviders: IdentityProvider[] = [];
  if (clientId !== undefined) {
    identityProviders.push({
      issuers: config.google.issuers,
      audience: clientId,
      keys: remoteKeys(config.google.keySetUrl),
    });
  }
  // Development tokens carry the Google client id as audience when there is one, the fallback
  // otherwise.
  const devIdentityProvider = config.devSignIn
    ? await openDevIdentityProvider(config.dataDir, clientId ?? devAudience)
    : undefined;
  if (devIdentityProvider) identityProviders.push(devIdentityProvider.provider);
  const db = await openDatabase(config.database);
  return { config, db, images, identityProviders, devIdentityProvider };
}
