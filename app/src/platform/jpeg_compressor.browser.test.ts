/*
 * Runs the real canvas compressor on the browser's private file system, with generated photos as
 * input. Each test writes a source file, compresses it by path, then reads the output back to
 * check its size, dimensions or bytes. The first goes through the upload controller, the others
 * call the compressor directly.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { registry } from '../framework/registry.ts';
import { UploadReportController } from '../pages/upload_report/controllers/upload_report_controller.ts';
import { FileStore, OpfsFileStore } from './file_store.ts';
import { CanvasJpegCompressor, JpegCompressor } from './jpeg_compressor.ts';

// The controller and the static getters look these services up in the registry, so they must be
// registered before each test.
beforeEach(() => {
  registry.put<FileStore>(new OpfsFileStore(), FileStore);
  registry.put<JpegCompressor>(new CanvasJpegCompressor(), JpegCompressor);
});
afterEach(() => {
  registry.delete(FileStore);
  registry.delete(JpegCompressor);
});

/** Fine-grained colour noise at full quality: a photo that is hard to compress. */
async function noisyPhoto(width: number, height: number, quality: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  const image = context.createImageData(width, height);
  // Views the same buffer as one 32-bit word per pixel, so each step below fills all four
  // channels.
  const words = new Uint32Array(image.data.buffer);
  let state = 12345;
  for (let i = 0; i < words.length; i++) {
    // Integer multiplication keeps the low 32 bits and the shift makes the result unsigned. The
    // fixed start value gives the same noise on every run.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    // Sets the highest byte, which is alpha on a little-endian machine, so that every pixel is
    // opaque.
    words[i] = state | 0xff000000;
  }
  context.putImageData(image, 0, 0);
  return canvas.convertToBlob({ type: 'image/jpeg', quality });
}

/** The JPEG with an EXIF segment that says "turn 90° clockwise to view" (orientation 6). */
function withOrientation6(jpeg: Blob): Blob {
  const tiff = [
    0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0, 0,
    0,
  ];
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // A JPEG segment's length field counts its own two bytes but not the marker before it.
  const length = payload.length + 2;
  const segment = new Uint8Array([0xff, 0xe1, length >> 8, length & 0xff, ...payload]);
  // The segment goes right after the two-byte start-of-image marker.
  return new Blob([jpeg.slice(0, 2), segment, jpeg.slice(2)], { type: 'image/jpeg' });
}

async function bytes(path: string): Promise<Uint8Array> {
  return new Uint8Array(await (await FileStore.to.read(path)).arrayBuffer());
}

test('a 12-megapixel photo larger than 5 MB comes out within the limit, scaled towards 1920 × 1080', async () => {
  const source = await noisyPhoto(4000, 3000, 1);
  // Makes sure the source really exceeds the limit; otherwise the size check below could pass
  // without any compression.
  expect(source.size).toBeGreaterThan(5_242_880);
  await FileStore.to.write('tmp/picked/IMG_0042.jpg', source);
  const compressed = await new UploadReportController()._compressToJpgMax5MB(
    'tmp/picked/IMG_0042.jpg',
  );
  expect(compressed).toBe('tmp/IMG_0042_compressed.jpg');
  const output = await FileStore.to.read(compressed ?? '');
  expect(output.size).toBeLessThanOrEqual(5_242_880);
  const picture = await createImageBitmap(output);
  // The width needs dividing by 4000 / 1920 = 2.08 and the height by 3000 / 1080 = 2.78. The
  // smaller factor is applied to both, giving 1920 × 1440, so neither side falls below its
  // minimum.
  expect([picture.width, picture.height]).toEqual([1920, 1440]);
});

test('the orientation is applied and the metadata dropped; a small image keeps its size', async () => {
  const source = withOrientation6(await noisyPhoto(800, 600, 0.9));
  await FileStore.to.write('tmp/turned.jpg', source);
  const target = 'tmp/turned_out.jpg';
  const written = await JpegCompressor.to.compressAndGetFile('tmp/turned.jpg', target, {
    quality: 80,
    minWidth: 1920,
    minHeight: 1080,
  });
  expect(written).toBe(target);
  const output = await bytes(target);
  expect([...output.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // Latin-1 turns every byte into one character, so the text can be searched for in binary data.
  expect(new TextDecoder('latin1').decode(output).includes('Exif')).toBe(false);
  const picture = await createImageBitmap(await FileStore.to.read(target));
  // The sides are swapped in the pixels themselves, as no orientation tag is left to turn them,
  // and 800 × 600 is not enlarged to the minimums.
  expect([picture.width, picture.height]).toEqual([600, 800]);
});

test('a lower quality gives a smaller file', async () => {
  await FileStore.to.write('tmp/q.jpg', await noisyPhoto(1200, 900, 1));
  const sizes: number[] = [];
  for (const quality of [95, 50]) {
    await JpegCompressor.to.compressAndGetFile('tmp/q.jpg', `tmp/q${quality}.jpg`, {
      quality,
      minWidth: 1920,
      minHeight: 1080,
    });
    sizes.push((await FileStore.to.read(`tmp/q${quality}.jpg`)).size);
  }
  // The second size belongs to quality 50 and must be at least 30% below that of quality 95.
  expect(sizes[1]).toBeLessThan((sizes[0] ?? 0) * 0.7);
});
