/*
 * Drives the sampler through opening, streaming, failing and stopping on a camera double, and
 * checks the calls the camera received, the state left behind and the notifications sent. A `Gate`
 * holds an opening at a chosen step, so that a test can look at the sampler or stop it halfway.
 * `observed` supplies the sampler with a listener already attached, so the length of `seen` is the
 * number of notifications.
 */
import { CameraPreview } from '@velorin/camera';
import { beforeEach, expect, test, vi, type MockInstance } from 'vitest';
import { backCamera, CameraServiceDouble, frontCamera, Gate } from '../test/camera_double.ts';
import { LumoraController } from './lumora_controller.ts';

/**
 * Luma 90 with Cb 110 and Cr 190 gives a red share of about 0.617, so the frame is kept at the
 * default threshold of 30.
 */
const redFrame = [new Uint8Array(4).fill(90), Uint8Array.from([110, 190, 110, 190])];

let logged: MockInstance<typeof console.log>;
beforeEach(() => {
  logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

function logLines(): string[] {
  return logged.mock.calls.map(([line]) => String(line));
}

/** The sampler and a record of what each notification saw. */
function observed(cameras = new CameraServiceDouble()) {
  const sampler = new LumoraController(cameras);
  const seen: { isSensing: boolean; latestData: unknown }[] = [];
  // The state is copied during the notification, which shows that it was already updated when the
  // listeners ran.
  sampler.addListener(() =>
    seen.push({ isSensing: sampler.isSensing, latestData: sampler.latestData }),
  );
  return { sampler, cameras, seen };
}

test('a new sampler is idle, touches no camera and has no preview', () => {
  const { sampler, cameras } = observed();
  expect([sampler.isSensing, sampler.activeCamera, sampler.latestData]).toEqual([
    false,
    null,
    null,
  ]);
  expect(sampler.redRatioThreshold).toBe(30);
  expect(cameras.created).toEqual([]);
  expect(() => sampler.cameraPreview).toThrow('Camera controller is not initialized');
});

test('startSensing opens the first back camera at the low preset, then streams and notifies once', async () => {
  const { sampler, cameras, seen } = observed();
  const opening = new Gate();
  // Runs inside `createCamera`, so the gate is in place before the sampler calls `initialize`.
  cameras.prepare = (camera) => {
    camera.opening = opening.passed;
  };
  const started = sampler.startSensing();
  // `startSensing` returns at its first await, before a camera exists. The double's getter throws
  // until one is created, and `waitFor` retries until it no longer does.
  await vi.waitFor(() => cameras.camera);
  // Opening: the camera is stored before it is initialised.
  expect([sampler.isSensing, sampler.activeCamera]).toEqual([false, cameras.camera]);
  expect(() => sampler.cameraPreview).toThrow('Camera controller is not initialized');
  opening.open();
  await started;
  const camera = cameras.camera;
  // The double lists the front camera first, so this choice comes from the lens direction, not the
  // position.
  expect([camera.description, camera.preset, camera.options]).toEqual([
    backCamera,
    'low',
    { imageFormatGroup: 'yuv420', enableAudio: false, framesPerSecond: 30 },
  ]);
  expect(camera.calls).toEqual([
    'initialize',
    'setFlashMode off',
    'setFocusMode auto',
    'setExposureMode auto',
    'startImageStream',
  ]);
  expect(seen).toEqual([{ isSensing: true, latestData: null }]);
  expect(logLines()).toEqual(['[LumoraController] Camera stream started successfully']);
  expect(sampler.cameraPreview).toMatchObject({ type: CameraPreview, props: { camera } });
});

test('each frame, threshold write and flash write notifies exactly once', async () => {
  const { sampler, cameras, seen } = observed();
  await sampler.startSensing();
  // Emptied in place, because the listener keeps pushing to this same array.
  seen.length = 0;
  cameras.camera.deliver(redFrame);
  const first = sampler.latestData;
  cameras.camera.deliver(redFrame);
  sampler.redRatioThreshold = 60;
  sampler.isFlashOn = true;
  expect(seen.map((s) => s.latestData)).toEqual([
    first,
    sampler.latestData,
    sampler.latestData,
    sampler.latestData,
  ]);
  // `toEqual` above compares by content, so identity is checked here: each frame publishes a new
  // sample object.
  expect(sampler.latestData).not.toBe(first);
  expect(sampler.latestData?.capturedAt).toBe(sampler.lastFrameTime);
  expect(sampler.redRatioThreshold).toBe(60);
  // The setter calls the camera before it returns, so the call is on record without awaiting
  // anything.
  expect(cameras.camera.calls.at(-1)).toBe('setFlashMode torch');
});

test('stopSensing releases the camera and notifies; a second stop finds nothing and still notifies', async () => {
  const { sampler, cameras, seen } = observed();
  await sampler.startSensing();
  cameras.camera.deliver(redFrame);
  const sample = sampler.latestData;
  seen.length = 0;
  // Drops the line logged by the opening, leaving only those of the two stops.
  logged.mockClear();
  sampler.stopSensing();
  sampler.stopSensing();
  // The first stop clears `activeCamera`, so the second makes no camera calls; otherwise these two
  // would not be the last pair.
  expect(cameras.camera.calls.slice(-2)).toEqual(['stopImageStream', 'dispose']);
  expect([sampler.isSensing, sampler.activeCamera, sampler.latestData]).toEqual([
    false,
    null,
    sample,
  ]);
  expect(seen).toEqual([
    { isSensing: false, latestData: sample },
    { isSensing: false, latestData: sample },
  ]);
  expect(logLines()).toEqual([
    '[LumoraController] Camera controller disposed',
    '[LumoraController] Sensing stopped and controller disposed',
    '[LumoraController] Camera controller is already disposed',
    '[LumoraController] Sensing stopped and controller disposed',
  ]);
  // With no active camera the flash write reaches no device, yet it still notifies, which makes
  // the third entry.
  sampler.isFlashOn = true;
  expect(seen).toHaveLength(3);
});

test.each(['listing the cameras', 'initialising the camera'] as const)(
  'stopSensing while %s abandons the opening and leaves no camera open',
  async (step) => {
    const { sampler, cameras, seen } = observed();
    const gate = new Gate();
    if (step === 'listing the cameras') cameras.listing = gate.passed;
    else
      cameras.prepare = (camera) => {
        camera.opening = gate.passed;
      };
    const started = sampler.startSensing();
    // The stop has to find a camera in this case; without the wait it would come during the
    // listing instead.
    if (step === 'initialising the camera') await vi.waitFor(() => cameras.camera);
    sampler.stopSensing();
    gate.open();
    await started;
    const calls = cameras.created.map((camera) => camera.calls);
    // The first `dispose` comes from `stopSensing`, the second from the opening once it resumes
    // and sees the stop. No `setFlashMode` follows, because the stop count is checked after every
    // step.
    expect(calls).toEqual(
      step === 'listing the cameras'
        ? []
        : [['initialize', 'stopImageStream', 'dispose', 'dispose']],
    );
    // The single notification is the stop's own; the abandoned start resolves without sending one.
    expect([sampler.isSensing, sampler.activeCamera, seen.length]).toEqual([false, null, 1]);
  },
);

test('a failed opening passes its error on and keeps the camera until stopSensing', async () => {
  const none = observed(new CameraServiceDouble([]));
  await expect(none.sampler.startSensing()).rejects.toThrow('No cameras available on this device');
  expect([none.cameras.created, none.sampler.isSensing, none.seen]).toEqual([[], false, []]);

  const { sampler, cameras, seen } = observed();
  const refused = new Error('Permission denied');
  cameras.prepare = (camera) => {
    camera.opening = Promise.reject(refused);
  };
  await expect(sampler.startSensing()).rejects.toBe(refused);
  // The camera is stored before `initialize` runs, so after a failure it is still there for
  // `stopSensing` to release.
  expect([sampler.isSensing, sampler.activeCamera, seen]).toEqual([false, cameras.camera, []]);
  sampler.stopSensing();
  expect(cameras.camera.calls).toEqual(['initialize', 'stopImageStream', 'dispose']);
});

test('without a back camera the first camera is used', async () => {
  const { sampler, cameras } = observed(new CameraServiceDouble([frontCamera]));
  await sampler.startSensing();
  expect(cameras.camera.description).toBe(frontCamera);
});

test('listeners run in order; one that removes itself does not keep the next from running', () => {
  const sampler = new LumoraController(new CameraServiceDouble());
  const order: string[] = [];
  const first = () => {
    order.push('first');
    // `removeListener` replaces the array, so the round in progress goes on over the old one.
    // Removing in place would shift `second` into the slot just visited, and this round would skip
    // it.
    sampler.removeListener(first);
  };
  sampler.addListener(first);
  sampler.addListener(() => order.push('second'));
  // A function that was not added has no index, so the list stays as it is.
  sampler.removeListener(() => undefined);
  sampler.redRatioThreshold = 50;
  sampler.redRatioThreshold = 60;
  expect(order).toEqual(['first', 'second', 'second']);
});
