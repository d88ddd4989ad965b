import { Nv12FrameReader, type CopyableFrame } from '@velorin/camera';
import { bench, describe } from 'vitest';
import { CameraServiceDouble } from '../test/camera_double.ts';
import { LumoraController } from './lumora_controller.ts';

// The sampler's work per camera frame: the copy out of the VideoFrame, the interleave of I420
// chroma into NV12, the means and the sample, next to a plain copy of the same bytes.

/** An I420 frame whose copyTo is a plain copy, as Chromium's is for a mapped frame. */
function i420Frame(width: number, height: number): { frame: CopyableFrame; bytes: Uint8Array } {
  const lumaSize = width * height;
  const chromaSize = lumaSize / 4;
  const bytes = new Uint8Array(lumaSize + 2 * chromaSize).map((_, i) => (i * 31 + (i >> 9)) & 255);
  const layout = [
    { offset: 0, stride: width },
    { offset: lumaSize, stride: width / 2 },
    { offset: lumaSize + chromaSize, stride: width / 2 },
  ];
  const frame: CopyableFrame = {
    format: 'I420',
    // Node has no DOMRectReadOnly; the reader reads only the size.
    visibleRect: { x: 0, y: 0, width, height } as DOMRectReadOnly,
    allocationSize: () => bytes.length,
    copyTo: (destination) => {
      (destination as Uint8Array).set(bytes);
      return Promise.resolve(layout);
    },
  };
  return { frame, bytes };
}

const cameras = new CameraServiceDouble();
const sampler = new LumoraController(cameras);
await sampler.startSensing();
sampler.redRatioThreshold = 60;

for (const [width, height] of [
  [320, 240],
  [1280, 720],
] as const) {
  describe(`${width} × ${height} frame`, () => {
    const { frame, bytes } = i420Frame(width, height);
    const target = new Uint8Array(bytes.length);
    const reader = new Nv12FrameReader();
    bench('copy of the frame bytes (TypedArray.set)', () => {
      target.set(bytes);
    });
    bench('per-frame work: copyTo, interleave, means, sample', async () => {
      cameras.camera.deliverImage(await reader.read(frame));
    });
  });
}
