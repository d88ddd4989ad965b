/*
 * Drives the recognizer in a browser, from the image blob through the worker to words with boxes,
 * and then through its failures. Each test creates its own recognizer, and with it a separate
 * worker and queue.
 */
import { expect, test } from 'vitest';
import { reportPhoto } from '../testing/report_image.ts';
import { PpocrTextRecognition } from './ppocr_text_recognition.ts';

test('a 3 MP report photo is read in a worker, word by word with boxes in pixels of the photo', async () => {
  const recognizer = new PpocrTextRecognition().createRecognizer();
  const progress: number[] = [];
  const { blocks, width, height } = await recognizer.readPage(
    await reportPhoto({ width: 1500, height: 2000 }),
    { onProgress: (fraction) => progress.push(fraction) },
  );
  expect([width, height]).toEqual([1500, 2000]);
  await recognizer.close();
  // The second call finds the signal already aborted and returns at once.
  await recognizer.close();
  const elements = blocks.flatMap((block) => block.lines.flatMap((line) => line.elements));
  const glucose = elements.find((element) => element.text === 'Glucose');
  expect(glucose?.boundingBox.left).toBeGreaterThan(100);
  expect(glucose?.boundingBox.right).toBeGreaterThan(glucose?.boundingBox.left ?? Infinity);
  expect(glucose?.boundingBox.bottom).toBeLessThan(2000);
  // The detector reads the page smaller; its boxes come back in pixels of the photo itself.
  const boxes = elements.map((element) => element.boundingBox);
  expect(Math.max(...boxes.map((box) => box.right))).toBeGreaterThan(width / 2);
  // The detector's input has sides in multiples of 32, here 1504 by 2016, so its boxes must be
  // scaled back to stay within the photo.
  expect(Math.max(...boxes.map((box) => box.right))).toBeLessThanOrEqual(width);
  expect(Math.max(...boxes.map((box) => box.bottom))).toBeLessThanOrEqual(height);
  expect(elements.map((element) => element.text)).toEqual(
    expect.arrayContaining(['Glucose', 'Albumin', '43', '89.6']),
  );
  expect(progress.at(-1)).toBe(1);
});

test('bytes that are no image make the recognition fail', async () => {
  const recognizer = new PpocrTextRecognition().createRecognizer();
  await expect(recognizer.processImage(new Blob(['not a picture']))).rejects.toBeDefined();
  // The first failure must not block the queue, or this call would never settle.
  await expect(recognizer.readPage(new Blob(['not a picture']))).rejects.toBeDefined();
  await recognizer.close();
  // The closed check precedes decoding, so the error is about closing, not about the bad bytes.
  await expect(recognizer.processImage(new Blob(['x']))).rejects.toThrow('closed');
});

test('closing a recognizer while it reads ends the reading with an error', async () => {
  const recognizer = new PpocrTextRecognition().createRecognizer();
  const reading = recognizer.readPage(await reportPhoto({ width: 1500, height: 2000 }));
  // `close` aborts before the queued read gets its turn, so the rejection comes from the check
  // that opens `_read`.
  await recognizer.close();
  await expect(reading).rejects.toThrow('closed');
});
