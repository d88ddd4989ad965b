/*
 * Runs the store against the test environment's `localStorage`, with keys and values set by hand
 * where the stored form matters. The storage is emptied before each test.
 */
import { beforeEach, expect, test } from 'vitest';
import { LocalStorageKeyValueStore } from './key_value_store.ts';

beforeEach(() => {
  localStorage.clear();
});

test('values written are read back after a new load, under the app prefix only', async () => {
  localStorage.setItem('other', 'true');
  const store = new LocalStorageKeyValueStore(localStorage);
  await store.init();
  await store.write('firstOpen', false);
  expect(localStorage.getItem('velorin.firstOpen')).toBe('false');

  // A second store over the same storage plays the reloaded app: its map starts empty, so `false`
  // can only come from storage.
  const reloaded = new LocalStorageKeyValueStore(localStorage);
  await reloaded.init();
  expect(reloaded.read('firstOpen')).toBe(false);
  expect(reloaded.read('other')).toBeUndefined();
  await reloaded.remove('firstOpen');
  expect(reloaded.read('firstOpen')).toBeUndefined();
});

test('an unreadable stored value counts as absent', async () => {
  // `JSON.parse` throws here, yet `init` must still complete.
  localStorage.setItem('velorin.firstOpen', '{not json');
  const store = new LocalStorageKeyValueStore(localStorage);
  await store.init();
  expect(store.read('firstOpen')).toBeUndefined();
});

test('reading before the store is loaded is a clear error', () => {
  const store = new LocalStorageKeyValueStore(localStorage);
  expect(() => store.read('firstOpen')).toThrow('before it is loaded');
});
