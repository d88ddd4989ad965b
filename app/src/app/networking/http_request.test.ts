/*
 * Drives the request service over real HTTP against a scripted server: a test sets the reply,
 * makes a call, then checks the envelope returned or the request the server recorded. The first
 * group covers how status, content type and body shape decide success and data, and how a failed
 * connection or a time-out ends in the same failed envelope. The second covers what is sent: path,
 * token, JSON body and multipart upload.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registry } from '../../framework/registry.ts';
import { FileStore } from '../../platform/file_store.ts';
import { MemoryFileStore } from '../../testing/memory_file_store.ts';
import {
  ScriptedServer,
  scriptedServerPerFile,
  type Reply,
} from '../../testing/scripted_server.ts';
import { HttpRequestService } from './http_request.ts';
import { HttpTokenService } from './http_token.ts';

const scripted = scriptedServerPerFile();
let server: ScriptedServer;
let files: MemoryFileStore;

beforeEach(() => {
  server = scripted();
  server.reset();
  registry.put(new HttpTokenService('', server.baseUrl));
  files = new MemoryFileStore();
  registry.put<FileStore>(files, FileStore);
  // Must follow the registration of the token service, because config reads the base URL from it
  // and keeps it for later calls.
  HttpRequestService.config();
});
afterEach(() => {
  registry.delete(HttpTokenService);
  registry.delete(FileStore);
  // Runs even when the time-out test fails midway, so its faked timers cannot stall later tests.
  vi.useRealTimers();
});

describe('the envelope of an answer', () => {
  // Only status 200 is unwrapped. A 201 fails but keeps its whole body, so its data is the object
  // holding "success" and "data". A 404, or a "success" that is not a boolean, throws inside the
  // service and comes back as the failed envelope with {}. An object without "success" counts as
  // false, while an array, number or text has no such field and succeeds as it is.
  test.each<[string, Reply, boolean, unknown]>([
    [
      '200 with success and data',
      { status: 200, json: { success: true, data: { x: 1 } } },
      true,
      { x: 1 },
    ],
    [
      '200 with success, no data',
      { status: 200, json: { success: true } },
      true,
      { success: true },
    ],
    ['200 with data, no success', { status: 200, json: { data: { x: 1 } } }, false, { x: 1 }],
    [
      '200 with success false',
      { status: 200, json: { success: false, data: null, code: 7 } },
      false,
      null,
    ],
    ['200 with an array', { status: 200, json: [1, 2] }, true, [1, 2]],
    ['200 with a number', { status: 200, json: 5 }, true, 5],
    ['200 with a text', { status: 200, text: 'hello' }, true, 'hello'],
    ['201', { status: 201, json: { success: true, data: 1 } }, false, { success: true, data: 1 }],
    ['404, body dropped', { status: 404, json: { success: true, data: 1 } }, false, {}],
    ['500, body dropped', { status: 500, json: { error: 'boom' } }, false, {}],
    ['a success that is not a boolean', { status: 200, json: { success: 'yes' } }, false, {}],
    [
      'undecodable JSON',
      { status: 200, text: '{"success": tr', contentType: 'application/json' },
      false,
      {},
    ],
  ])('%s', async (_, reply, success, data) => {
    server.reply = () => reply;
    const answer = await HttpRequestService.post('/home/report/date/get', {});
    expect({ success: answer.success, data: answer.data }).toEqual({ success, data });
  });

  test('an unreachable server yields the failed envelope', async () => {
    registry.delete(HttpTokenService);
    // Started and closed at once to obtain an address where nothing listens any more; config then
    // has to run again to take it over.
    const unreachable = await ScriptedServer.start();
    const { baseUrl } = unreachable;
    await unreachable.close();
    registry.put(new HttpTokenService('', baseUrl));
    HttpRequestService.config();
    const answer = await HttpRequestService.post('/login/auth', {}, { needToken: false });
    expect({ success: answer.success, data: answer.data }).toEqual({ success: false, data: {} });
  });

  test('a server that never answers fails after the 30-second connect time-out', async () => {
    // Only these two are faked, so the other timer functions stay real while the request travels
    // to the server.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.reply = () => 'silent';
    let answer: { success: boolean; data: unknown } | undefined;
    void HttpRequestService.post('/login/auth', {}).then((result) => (answer = result));
    // The service sets its timer just before it calls fetch, so a request seen by the server
    // proves the timer is running before the clock is moved.
    await vi.waitFor(() => {
      expect(server.requests).toHaveLength(1);
    });
    // 29 s in all is still short of the limit; the next 1 s reaches 30 s, the abort fires and
    // fetch rejects.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1_000);
    await vi.waitFor(() => {
      expect(answer).toMatchObject({ success: false, data: {} });
    });
  });
});

describe('the request', () => {
  // Without the leading slash removed, URL resolution would start from the host and lose "/api".
  test.each([
    ['/login/auth', '/api/login/auth'],
    ['home/report/image/upload', '/api/home/report/image/upload'],
  ])('%s is joined under the base URL', async (path, expected) => {
    await HttpRequestService.post(path, {});
    expect(server.requests[0]?.url.pathname).toBe(expected);
  });

  // null means the parameter is absent, whereas '' means it is sent with an empty value; the
  // service adds it whenever needToken is true, even if no token is held.
  test.each<[string, string, boolean, string | null]>([
    ['no token without needToken', 'abc', false, null],
    ['an empty token while none is held', '', true, ''],
    ['the held token', 'abc', true, 'abc'],
  ])('%s', async (_, token, needToken, expected) => {
    HttpTokenService.to.token = token;
    await HttpRequestService.post('/login/auth', {}, { needToken });
    expect(server.requests[0]?.url.searchParams.get('token')).toBe(expected);
  });

  test('the body is sent as JSON', async () => {
    const body = { update_date: '2026-12-19', rgb_data: [{ t: 1, r: 200.5, g: 10, b: 3 }] };
    await HttpRequestService.post('/home/report/date/ppg/bioage/updata', body);
    const request = server.requests[0];
    expect(request?.method).toBe('POST');
    expect(request?.contentType).toBe('application/json');
    expect(JSON.parse(request?.body.toString() ?? '')).toEqual(body);
  });

  test('an image goes as the one multipart field "file" under its file name, with the token', async () => {
    HttpTokenService.to.token = 'abc';
    // The store path has a folder, but the form must carry only the part after the last slash,
    // "report_1.jpg".
    await files.write('tmp/report_1.jpg', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2])]));
    server.reply = () => ({ status: 200, json: { success: true, data: { imageId: 7 } } });
    const answer = await HttpRequestService.uploadImage('tmp/report_1.jpg');
    expect(answer.data).toEqual({ imageId: 7 });
    const request = server.requests[0];
    expect(request?.url.pathname).toBe('/api/home/report/image/upload');
    expect(request?.url.searchParams.get('token')).toBe('abc');
    expect(request?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The received content type is passed on because it holds the boundary, without which the body
    // cannot be split into fields.
    const form = await new Response(new Uint8Array(request?.body ?? []), {
      headers: { 'Content-Type': request?.contentType ?? '' },
    }).formData();
    expect([...form.keys()]).toEqual(['file']);
    const file = form.get('file') as File;
    expect(file.name).toBe('report_1.jpg');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 1, 2]);
  });

  // The file is read before the part that turns errors into envelopes, so this failure reaches the
  // caller as a rejection.
  test('an image that cannot be read rejects before any request', async () => {
    await expect(HttpRequestService.uploadImage('tmp/missing.jpg')).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });
});
