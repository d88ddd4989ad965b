/*
 * Checks IndexedDbSecureStorage through its own methods and, over a second plain connection, by
 * looking at the raw records it leaves in IndexedDB. The tests share one database name, so the
 * database is deleted after each of them and the next starts with neither values nor a sealing
 * key.
 */
import { afterEach, expect, test } from 'vitest';
import { IndexedDbSecureStorage } from './secure_storage.ts';

const databaseName = 'secure-storage-test';

afterEach(async () => {
  await new Promise((resolve) => {
    // The storages leave their connections open; the deletion can finish because they close
    // themselves on the version change it announces.
    indexedDB.deleteDatabase(databaseName).onsuccess = resolve;
  });
});

/** Every record of a store, as IndexedDB holds it. */
async function rawRecords(storeName: string): Promise<unknown[]> {
  const database = await new Promise<IDBDatabase>((resolve) => {
    // No version is given, so the existing one is opened; the stores are there only once a storage
    // has written.
    const opening = indexedDB.open(databaseName);
    opening.onsuccess = () => {
      resolve(opening.result);
    };
  });
  const records = await new Promise<unknown[]>((resolve) => {
    const reading = database.transaction(storeName).objectStore(storeName).getAll();
    reading.onsuccess = () => {
      resolve(reading.result);
    };
  });
  database.close();
  return records;
}

test('a value is read back by a new instance, as after a reload, and is sealed at rest', async () => {
  const secret = '{"refreshToken":"r-123-secret"}';
  await new IndexedDbSecureStorage(databaseName).write('userLoginData', secret);

  const afterReload = new IndexedDbSecureStorage(databaseName);
  expect(await afterReload.read('userLoginData')).toBe(secret);

  const [stored] = await rawRecords('values');
  const sealedBytes = new Uint8Array((stored as { sealed: ArrayBuffer }).sealed);
  expect(new TextDecoder().decode(sealedBytes)).not.toContain('r-123-secret');
  const [key] = (await rawRecords('keys')) as CryptoKey[];
  expect(key?.extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
});

test('a delete right after a write wins, and a missing value reads as undefined', async () => {
  const storage = new IndexedDbSecureStorage(databaseName);
  // Deliberately not awaited, so the delete is queued while the write is still pending.
  void storage.write('userLoginData', 'x');
  await storage.delete('userLoginData');
  expect(await storage.read('userLoginData')).toBeUndefined();
});
