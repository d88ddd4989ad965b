import type { IdentityProvider } from '../auth/identity.ts';
import type { DevIdentityProvider } from '../auth/dev_identity_provider.ts';
import type { Config } from '../config.ts';
import type { Db } from '../db/database.ts';
import type { ImageStore } from '../storage/image_store.ts';

/** What the routes work with, made once at start. */
export interface Services {
  config: Config;
  db: Db;
  images: ImageStore;
  identityProviders: IdentityProvider[];
  devIdentityProvider: DevIdentityProvider | undefined;
}

declare module 'fastify' {
  interface FastifyInstance {
    services: Services;
  }
  interface FastifyRequest {
    /** The signed-in user; set by the session check of the routes that need one. */
    userId: number;
  }
}
