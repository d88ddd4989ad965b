/*
 * Checks the image upload at three places: the answer, the row in report_images and the file on
 * disk. Accepted images must be stored byte for byte under a name made by the server, and refused
 * ones must leave nothing behind. The helper upload builds a well-formed form, while the last test
 * sends raw bodies to break it. Rows and files pile up across the tests, so refusals are judged by
 * comparing before with after.
 */
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ApiPaths } from '@velorin/contract';
import { expect, test } from 'vitest';
import { jpegBytes as jpeg } from '../../testing/fixtures.ts';
import { signedInForFile } from '../../testing/signed_in.ts';
import { maxImageBytes } from './schema.ts';

const context = signedInForFile();

/**
 * Sixteen bytes without a whole picture are enough for the PNG case to pass, so the format is told
 * without decoding the image.
 */
const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
/**
 * Again only a beginning: 4 + 4 + 8 = 16 bytes.
 */
const webp = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([4, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
]);

/**
 * The default type is a generic one, yet the stored rows must say image/jpeg, image/png or
 * image/webp, so the type has to come from the bytes and not from the form.
 */
function upload(bytes: Uint8Array, options: { field?: string; name?: string; type?: string } = {}) {
  const form = new FormData();
  const blob = new Blob([bytes], { type: options.type ?? 'application/octet-stream' });
  form.append(options.field ?? 'file', blob, options.name ?? 'IMG_0042_compressed.jpg');
  return context.server.send<{ imageId: number; error?: string }>(ApiPaths.uploadReportImage, {
    token: context.user.token,
    body: form,
  });
}

const storedImages = () =>
  context.server.services.db.selectFrom('report_images').selectAll().execute();

test.each([
  ['JPEG', jpeg, 'image/jpeg', 'jpg'],
  ['PNG', png, 'image/png', 'png'],
  ['WebP', webp, 'image/webp', 'webp'],
])(
  'a %s image is stored under a name of the server with its hash',
  async (_format, bytes, type, extension) => {
    // Neither the path nor the extension of this name may survive: the stored name is 32 hex
    // digits and the extension of the format found.
    const answer = await upload(bytes, { name: '../../evil.txt' });
    expect(answer.status).toBe(200);
    const imageId = answer.body.data.imageId;
    expect(Number.isInteger(imageId)).toBe(true);
    // Looked up by id, because the earlier cases have left their rows in the table.
    const row = (await storedImages()).find((image) => image.id === imageId);
    expect(row).toMatchObject({ content_type: type, size: bytes.length });
    expect(row?.file_name).toMatch(new RegExp(`^[0-9a-f]{32}\\.${extension}$`));
    const saved = await readFile(
      join(context.server.services.config.imagesDir, row?.file_name ?? ''),
    );
    expect(saved.equals(bytes)).toBe(true);
    expect(row?.sha256).toBe(createHash('sha256').update(bytes).digest('hex'));
  },
);

// The oversized case starts with the JPEG fixture, so its format is accepted and only its size can
// refuse it. It exceeds the limit by exactly the fixture's length.
test.each([
  [
    'a text named .jpg',
    Buffer.from('hello, not an image'),
    {},
    400,
    'the file must be a JPEG, PNG or WebP image',
  ],
  ['an empty file', Buffer.alloc(0), {}, 400, 'the file must be a JPEG, PNG or WebP image'],
  [
    'another field',
    jpeg,
    { field: 'image' },
    400,
    'the form must hold the image in the field "file"',
  ],
  [
    'a file over 25 MB',
    Buffer.concat([jpeg, Buffer.alloc(maxImageBytes)]),
    {},
    413,
    'the file is larger than 25 MB',
  ],
])('%s is refused and leaves no file', async (_case, bytes, options, status, error) => {
  const before = await storedImages();
  expect(await upload(bytes, options)).toEqual({
    status,
    body: { success: false, data: { error } },
  });
  expect(await storedImages()).toEqual(before);
  // Each accepted upload leaves one row and one file, so equal counts mean that no file was left
  // without a row.
  expect((await readdir(context.server.services.config.imagesDir)).length).toBe(before.length);
});

const unreadable = 'the request is not a readable multipart form';
/**
 * The part opens correctly but has no closing boundary, so the form fails while the file is being
 * read and not when it is opened.
 */
const broken =
  '--xx\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\n\xff\xd8\xff';

test.each([
  ['JSON', 'application/json', '{"file": "x"}'],
  ['a form without its boundary', 'multipart/form-data', 'abc'],
  ['a form that breaks off', 'multipart/form-data; boundary=xx', broken],
])('%s is refused with 400 and leaves no file', async (_case, contentType, body) => {
  const before = await readdir(context.server.services.config.imagesDir);
  const answer = await context.server.send(ApiPaths.uploadReportImage, {
    token: context.user.token,
    body,
    contentType,
  });
  expect(answer).toEqual({ status: 400, body: { success: false, data: { error: unreadable } } });
  expect(await readdir(context.server.services.config.imagesDir)).toEqual(before);
});
