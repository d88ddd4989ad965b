/*
 * Drives the camera service in a real browser against a fake camera that plays the pattern video,
 * so the expected sizes and bytes can be computed from the pattern's own formulas. Tests go
 * through the public service: list the cameras, create one, initialize it, use it, dispose it.
 * They cover frames, photos, missing controls, the preview, disposal during opening, and a browser
 * without a frame source.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { expect, test, vi } from 'vitest';
import { cbAt, crAt, lumaAt } from '../test/pattern_video.ts';
import { CameraError } from './camera_error.ts';
import type { CameraImage } from './camera_types.ts';
import { CameraPreview, readTemporaryFile, webCameraService } from './index.ts';

/**
 * Opens the first listed camera and waits until it is initialized; the caller has to dispose it.
 */
async function openCamera(preset: 'low' | 'max') {
  const [description] = await webCameraService.availableCameras();
  if (description === undefined) throw new Error('The fake camera is missing');
  const camera = webCameraService.createCamera(description, preset);
  await camera.initialize();
  return camera;
}

/**
 * Builds one expected row by calling `valueAt` with each column index: row(3, cbAt) gives 20, 21,
 * 22.
 */
function row(length: number, valueAt: (x: number) => number): number[] {
  return Array.from({ length }, (_, x) => valueAt(x));
}

test('the fake camera is listed, and the low preset streams NV12 frames at the visible size', async () => {
  const [description] = await webCameraService.availableCameras();
  expect(description?.label).toMatch(/\.y4m$/);
  expect(description?.lensDirection).toBe('external');
  const camera = await openCamera('low');
  expect([camera.isInitialized, camera.previewSize]).toEqual([true, { width: 320, height: 240 }]);
  const image = await new Promise<CameraImage>((resolve) => {
    // The first frame settles the promise. Stopping clears the running stream before its first
    // wait, so `isStreamingImages` is already false below. The frame is cloned because the reader
    // reuses its buffers from frame to frame.
    camera.startImageStream((frame) => {
      void camera.stopImageStream();
      resolve(structuredClone(frame));
    });
  });
  expect(camera.isStreamingImages).toBe(false);
  // 320 × 240 asked of a 352 × 288 video: Chromium keeps the width and crops to 4:3.
  expect([image.width, image.height]).toEqual([352, 264]);
  const [luma, chroma] = image.planes;
  expect(luma).toMatchObject({ bytesPerRow: 352, bytesPerPixel: 1, width: 352, height: 264 });
  expect(chroma).toMatchObject({ bytesPerRow: 352, bytesPerPixel: 2, width: 176, height: 132 });
  // The exact lengths show that the planes carry no row padding. Chroma has 264 / 2 = 132 rows,
  // each of 176 pairs, which is 352 bytes.
  expect(luma?.bytes.length).toBe(352 * 264);
  expect(chroma?.bytes.length).toBe(352 * 132);
  // NV12 order, Cb before Cr: the row starts 20, 255, 21, 254.
  const pairs = row(176, cbAt).flatMap((cb, x) => [cb, crAt(x)]);
  // The last row is compared because a wrong offset or row length adds up towards the end of a
  // plane.
  expect([...(luma?.bytes.subarray(-352) ?? [])]).toEqual(row(352, lumaAt));
  expect([...(chroma?.bytes.subarray(0, 352) ?? [])]).toEqual(pairs);
  expect([...(chroma?.bytes.subarray(-352) ?? [])]).toEqual(pairs);
  await camera.dispose();
});

test('the max preset opens at the full size and takes a JPEG photo into the temporary folder', async () => {
  const camera = await openCamera('max');
  expect(camera.previewSize).toEqual({ width: 352, height: 288 });
  // Deliberately not awaited: the call marks the capture as running before its first wait, so the
  // second call must be refused.
  const taking = camera.takePicture();
  await expect(camera.takePicture()).rejects.toThrow('A photo is already being taken.');
  const path = await taking;
  expect(path).toMatch(/^tmp\/photo_[\w-]+\.jpg$/);
  const file = await readTemporaryFile(path);
  // A JPEG file begins with these three bytes, whatever its name says.
  expect([...new Uint8Array(await file.slice(0, 3).arrayBuffer())]).toEqual([0xff, 0xd8, 0xff]);
  const photo = await createImageBitmap(file);
  expect([photo.width, photo.height]).toEqual([352, 288]);
  await camera.dispose();
});

test('without torch, focus or exposure controls, only switching the torch on fails', async () => {
  const camera = await openCamera('low');
  await camera.setFlashMode('off');
  await camera.setFocusMode('auto');
  await camera.setExposureMode('auto');
  // This takes about a second, because the torch is polled for until the wait for late reports
  // runs out.
  await expect(camera.setFlashMode('torch')).rejects.toThrow('This camera has no torch.');
  await camera.dispose();
});

test('the preview plays the live stream, muted and inline, without controls', async () => {
  const camera = await openCamera('low');
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  root.render(createElement(CameraPreview, { camera }));
  // The width stays 0 until the video has loaded its metadata, so a positive width shows that the
  // stream has reached the element.
  await vi.waitFor(() => {
    expect(host.querySelector('video')?.videoWidth).toBeGreaterThan(0);
  });
  const video = host.querySelector('video');
  expect([video?.srcObject, video?.muted, video?.playsInline, video?.controls]).toEqual([
    camera.mediaStream,
    true,
    true,
    false,
  ]);
  root.unmount();
  await camera.dispose();
});

test('dispose stops every track, also of a camera still opening; a second dispose does nothing', async () => {
  // The spy still calls the real function and keeps its promises, which gives access to the stream
  // of a camera that never finished opening.
  const opened = vi.spyOn(navigator.mediaDevices, 'getUserMedia');
  const [description] = await webCameraService.availableCameras();
  if (description === undefined) throw new Error('The fake camera is missing');
  const opening = webCameraService.createCamera(description, 'low');
  const initialized = opening.initialize();
  // Disposes while getUserMedia is still pending, so the opening has to stop the stream itself
  // once it arrives.
  await opening.dispose();
  await expect(initialized).rejects.toMatchObject({ code: 'disposed' });
  const camera = await openCamera('low');
  const tracks = camera.mediaStream?.getTracks() ?? [];
  await camera.dispose();
  await camera.dispose();
  const streams = await Promise.all(
    opened.mock.results.map((result) => result.value as Promise<MediaStream>),
  );
  const states = streams.flatMap((stream) => stream.getTracks().map((track) => track.readyState));
  // Two cameras were opened without audio, one video track each, hence two ended tracks.
  expect(states).toEqual(['ended', 'ended']);
  expect([tracks.length, camera.isInitialized, camera.mediaStream]).toEqual([1, false, null]);
  expect(() => {
    camera.startImageStream(() => undefined);
  }).toThrow(CameraError);
});

test('a browser without MediaStreamTrackProcessor gets a clear error', async () => {
  const camera = await openCamera('low');
  // Replaced only after the camera is open, since opening does not need this class.
  vi.stubGlobal('MediaStreamTrackProcessor', undefined);
  try {
    expect(() => {
      camera.startImageStream(() => undefined);
    }).toThrow(
      'This browser cannot read camera frames. Use a recent version of Chrome on Android.',
    );
  } finally {
    // Runs even when the expectation fails, so that the real class is back for later code.
    vi.unstubAllGlobals();
    await camera.dispose();
  }
});
