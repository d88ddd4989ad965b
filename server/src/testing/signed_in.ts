import type { LoginData } from '@velorin/contract';
import { afterAll, beforeAll } from 'vitest';
import { TestServer } from './test_server.ts';

export interface SignedIn {
  server: TestServer;
  user: LoginData;
}

/** One server for the test file, and one user signed in on it; ready inside the tests. */
export function signedInForFile(): SignedIn {
  const context = {} as SignedIn;
  beforeAll(async () => {
    context.server = await TestServer.start();
    context.user = await context.server.signIn();
  });
  afterAll(() => context.server.close());
  return context;
}
