/*
 * Keeps string secrets in IndexedDB, encrypted before they are stored and decrypted when read.
 * Callers reach the registered storage through the abstract class; the IndexedDB one puts its
 * reads, writes and deletes through a single promise queue, and each opens the database on demand.
 * Values and the key that seals them lie in two stores of the same database, so a later instance
 * with the same database name can read what an earlier one wrote.
 */
import { registry } from '../framework/registry.ts';

/** Storage for secrets: values the platform protects at rest. */
export abstract class SecureStorage {
  static get to(): SecureStorage {
    return registry.find(SecureStorage);
  }

  abstract read(key: string): Promise<string | undefined>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly sealed: ArrayBuffer;
}

const valuesStore = 'values';
const keysStore = 'keys';
const sealingKeyName = 'sealing';

function request<T>(action: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    action.onsuccess = () => {
      resolve(action.result);
    };
    action.onerror = () => {
      reject(action.error ?? new Error('IndexedDB request failed'));
    };
  });
}

/**
 * Secrets in IndexedDB, each sealed with AES-GCM under a key that cannot be exported: script can
 * use it while it stays in this origin's database, but nobody can read it out. Operations run one
 * after another, so a clear that follows a write always wins.
 */
export class IndexedDbSecureStorage extends SecureStorage {
  /**
   * The tail of the queue: it settles when the last operation added has finished, and does not
   * reject.
   */
  private _queue: Promise<unknown> = Promise.resolve();
  private _database: Promise<IDBDatabase> | undefined;

  constructor(private readonly _databaseName = 'velorin-secure-storage') {
    super();
  }

  read(key: string): Promise<string | undefined> {
    return this._serial(async () => {
      const database = await this._open();
      const stored = (await request(
        database.transaction(valuesStore).objectStore(valuesStore).get(key),
      )) as SealedValue | undefined;
      // Returning before the key is fetched means that reading a missing value creates no key.
      if (!stored) return undefined;
      const sealingKey = await this._sealingKey(database);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv },
        sealingKey,
        stored.sealed,
      );
      return new TextDecoder().decode(plain);
    });
  }

  write(key: string, value: string): Promise<void> {
    return this._serial(async () => {
      const database = await this._open();
      const sealingKey = await this._sealingKey(database);
      // AES-GCM must not use an iv twice under one key, so each write draws a new one and stores
      // it beside the sealed bytes, where decryption needs it.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        sealingKey,
        new TextEncoder().encode(value),
      );
      const stored: SealedValue = { iv, sealed };
      await request(
        database.transaction(valuesStore, 'readwrite').objectStore(valuesStore).put(stored, key),
      );
    });
  }

  delete(key: string): Promise<void> {
    return this._serial(async () => {
      const database = await this._open();
      await request(
        database.transaction(valuesStore, 'readwrite').objectStore(valuesStore).delete(key),
      );
    });
  }

  private _serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = this._queue.then(operation);
    // The tail drops a failure so that later operations still run; the caller gets it through the
    // returned promise.
    this._queue = result.catch(() => undefined);
    return result;
  }

  private _open(): Promise<IDBDatabase> {
    this._database ??= new Promise((resolve, reject) => {
      const opening = indexedDB.open(this._databaseName, 1);
      opening.onupgradeneeded = () => {
        // Neither store has a key path, so each put names its record's key itself.
        opening.result.createObjectStore(valuesStore);
        opening.result.createObjectStore(keysStore);
      };
      opening.onsuccess = () => {
        const database = opening.result;
        // Another tab upgrading or deleting the database must not wait for this one.
        database.onversionchange = () => {
          database.close();
          // Forgotten so that the next operation opens a new connection instead of using the
          // closed one.
          this._database = undefined;
        };
        resolve(database);
      };
      opening.onerror = () => {
        reject(opening.error ?? new Error('IndexedDB could not be opened'));
      };
    });
    return this._database;
  }

  private async _sealingKey(database: IDBDatabase): Promise<CryptoKey> {
    // A new transaction for each request: IndexedDB commits an idle one by itself, so one opened
    // for the lookup would be over once the key is generated.
    const keys = () => database.transaction(keysStore, 'readwrite').objectStore(keysStore);
    const existing = (await request(keys().get(sealingKeyName))) as CryptoKey | undefined;
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(keys().put(created, sealingKeyName));
    return created;
  }
}
