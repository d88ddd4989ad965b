import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { HttpRequestService } from '../app/networking/http_request.ts';
import { HttpTokenService } from '../app/networking/http_token.ts';
import { registry } from '../framework/registry.ts';
import { ScriptedServer } from './scripted_server.ts';

/**
 * Makes a real HTTP server with scripted answers the backend for a test file's tests: started
 * once, with `token` as the session, its log and its answer (`reply`) set anew for each test.
 */
export function scriptedBackend(
  token: string,
  reply: ScriptedServer['reply'],
): { readonly server: ScriptedServer } {
  let server: ScriptedServer | undefined;
  beforeAll(async () => {
    server = await ScriptedServer.start();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    if (!server) throw new Error('The scripted server did not start');
    server.requests.length = 0;
    server.reply = reply;
    registry.put(new HttpTokenService(token, server.baseUrl));
    HttpRequestService.config();
  });
  afterEach(() => {
    registry.delete(HttpTokenService);
  });
  return {
    get server() {
      if (!server) throw new Error('The scripted server runs only within the tests');
      return server;
    },
  };
}
