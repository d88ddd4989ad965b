import { SecureStorage } from '../platform/secure_storage.ts';

/** Secure storage for tests that run where IndexedDB and WebCrypto keys do not exist. */
export class MemorySecureStorage extends SecureStorage {
  readonly values = new Map<string, string>();

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
