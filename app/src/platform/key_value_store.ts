/** The persistent key-value store: JSON values, read from memory once loaded. */
export abstract class KeyValueStore {
  /** Loads the stored contents; nothing may be read before it completes. */
  abstract init(): Promise<void>;
  /** The stored JSON value; the caller checks its shape. */
  abstract read(key: string): unknown;
  abstract write(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** The store in the browser's localStorage, each key under a prefix of the app's own. */
export class LocalStorageKeyValueStore extends KeyValueStore {
  private readonly _values = new Map<string, unknown>();
  private _loaded = false;

  constructor(
    private readonly _storage: Storage = localStorage,
    private readonly _prefix = 'velorin.',
  ) {
    super();
  }

  init(): Promise<void> {
    this._values.clear();
    for (let index = 0; index < this._storage.length; index++) {
      const storageKey = this._storage.key(index);
      if (!storageKey?.startsWith(this._prefix)) continue;
      const key = storageKey.slice(this._prefix.length);
      try {
        this._values.set(key, JSON.parse(this._storage.getItem(storageKey) ?? 'null'));
      } catch {
        // A value that is no longer JSON is treated as absent, not as a reason to fail start-up.
        console.warn(`Ignoring the unreadable stored value of "${key}"`);
      }
    }
    this._loaded = true;
    return Promise.resolve();
  }

  read(key: string): unknown {
    this._assertLoaded();
    return this._values.get(key);
  }

  write(key: string, value: unknown): Promise<void> {
    this._assertLoaded();
    this._storage.setItem(this._prefix + key, JSON.stringify(value));
    this._values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this._assertLoaded();
    this._storage.removeItem(this._prefix + key);
    this._values.delete(key);
    return Promise.resolve();
  }

  private _assertLoaded(): void {
    if (!this._loaded) throw new Error('The key-value store is read before it is loaded');
  }
}
