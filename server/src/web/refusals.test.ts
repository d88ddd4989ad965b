/*
 * Sends bad requests to a running server and compares the status and the whole envelope with what
 * a client should see. The server and its signed-in user are shared by the tests of the file.
 * Together the cases pass through the session check, the body parser, the contract's validation
 * and the not-found handler, whose failures all end in the same envelope. The last test compares
 * the API description with the contract's paths.
 */
import { ApiPaths } from '@velorin/contract';
import { expect, test } from 'vitest';
import { signedInForFile } from '../testing/signed_in.ts';

const context = signedInForFile();

const refused = (status: number, error: string) => ({
  status,
  body: { success: false, data: { error } },
});

// The token cases send "{}", which lacks required members, yet expect 401: the session check runs
// before the body is read. The large body is 1,048,576 letters plus 14 characters of JSON around
// them, so it is just over 1 MB.
test.each([
  ['no token', undefined, '{}', 401, 'a session token is required in the query parameter "token"'],
  ['an empty token', '', '{}', 401, 'a session token is required in the query parameter "token"'],
  ['an unknown token', 'made-up', '{}', 401, 'the session token is unknown or has expired'],
  ['broken JSON', 'valid', '{"gender": ', 400, 'the request body is not valid JSON'],
  ['an empty body', 'valid', '', 400, 'the request body is empty'],
  [
    'a body over 1 MB',
    'valid',
    `{"gender": "${'x'.repeat(1024 * 1024)}"}`,
    413,
    'the request body is too large',
  ],
  ['a missing member', 'valid', '{"gender": "Male"}', 400, '"born" is missing'],
])('%s is refused', async (_case, withToken, body, status, error) => {
  // The table is built while the file loads, so it holds the word "valid" and the real token is
  // put in here, when the test runs. Other values, `undefined` included, are passed on as they
  // are.
  const answer = await context.server.send(ApiPaths.initializeProfile, {
    token: withToken === 'valid' ? context.user.token : withToken,
    body,
    contentType: 'application/json',
  });
  expect(answer).toEqual(refused(status, error));
});

test('a body that is not JSON is refused', async () => {
  // The valid token takes the request past the session check, so that the content type is what
  // gets it refused.
  const answer = await context.server.send(ApiPaths.deleteAccount, {
    token: context.user.token,
    body: 'hello',
    contentType: 'text/plain',
  });
  expect(answer).toEqual(refused(415, 'the request body must be JSON'));
});

test('an unknown API path is a 404 envelope', async () => {
  // The path is given without "/api", but the expected message has it, because the not-found
  // handler reports the full path it was asked for.
  expect(await context.server.post('/home/nothing', {}, context.user.token)).toEqual(
    refused(404, 'there is nothing at POST /api/home/nothing'),
  );
});

test('the API description lists the seven endpoints', async () => {
  const response = await fetch(`${context.server.url}/api/docs/openapi.json`);
  const description = (await response.json()) as { paths: Record<string, unknown> };
  // Contract paths may lack the leading slash that the description's keys have, so it is removed
  // where present and then added to every path.
  const paths = Object.values(ApiPaths).map((path) => `/${path.replace(/^\//, '')}`);
  // Both lists are sorted because `toEqual` compares arrays in order; an endpoint missing from
  // either side fails the test.
  expect(Object.keys(description.paths).sort()).toEqual(paths.sort());
  // `toMatchObject` ignores other members of the description, but the `required` array must match
  // exactly.
  expect(description.paths['/home/report/image/upload']).toMatchObject({
    post: {
      requestBody: { content: { 'multipart/form-data': { schema: { required: ['file'] } } } },
    },
  });
});
