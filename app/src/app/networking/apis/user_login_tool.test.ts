/*
 * Runs the login tool against an in-memory secure storage, registered anew for each test so that
 * no entry carries over. Raw text put straight into the storage stands for what an earlier run may
 * have left there.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { registry } from '../../../framework/registry.ts';
import { SecureStorage } from '../../../platform/secure_storage.ts';
import { MemorySecureStorage } from '../../../testing/memory_secure_storage.ts';
import { UserLoginModel } from './user_login_model.ts';
import { userLoginTool } from './user_login_tool.ts';

let storage: MemorySecureStorage;

beforeEach(() => {
  storage = new MemorySecureStorage();
  registry.put<SecureStorage>(storage, SecureStorage);
});
afterEach(() => {
  registry.delete(SecureStorage);
});

// Garbage makes JSON.parse throw, which read catches; an array parses but is turned away by its
// own check, as typeof calls it an object too.
test.each<[string, string | undefined, string]>([
  ['no entry', undefined, ''],
  ['an empty object', '{}', ''],
  ['a null token', '{"refreshToken":null}', ''],
  ['a token that is not a text', '{"refreshToken":7}', ''],
  ['an array', '["r-1"]', ''],
  ['garbage', '{"refreshTok', ''],
  ['a stored login', '{"refreshToken":"r-1"}', 'r-1'],
])('reading %s gives the refresh token "%s"', async (_, stored, expected) => {
  if (stored !== undefined) storage.values.set('userLoginData', stored);
  expect((await userLoginTool.read()).refreshToken).toBe(expected);
});

test('write stores the login under "userLoginData", and clear removes only that', async () => {
  storage.values.set('other', 'kept');
  userLoginTool.write(new UserLoginModel('r-2'));
  // write returns no promise, so the read is the first thing the test can await.
  expect((await userLoginTool.read()).refreshToken).toBe('r-2');
  expect(storage.values.get('userLoginData')).toBe('{"refreshToken":"r-2"}');
  userLoginTool.clear();
  expect((await userLoginTool.read()).refreshToken).toBe('');
  expect(storage.values.get('other')).toBe('kept');
});
