/*
 * Tests how the camera catalog lists and orders a phone's cameras, using fake media devices in
 * place of the browser's. `phone` builds a catalog over them and records in `opened` which cameras
 * were opened, so the tests can check the order of the listing and also what it cost to find out.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { CameraCatalog, type MediaDevicesLike } from './camera_catalog.ts';

interface FakeDevice {
  deviceId: string;
  label: string;
  facingMode?: string[];
  /** After how many milliseconds of an open stream the torch is reported; absent: none. */
  torchAfterMs?: number;
}

/**
 * A phone's media devices: before permission the listing hides ids and labels, and a camera's
 * torch capability may show up only a while after it was opened.
 */
function phone(devices: FakeDevice[]) {
  // Shared by both calls below: opening any stream sets it, and from then on the listing reveals
  // ids, labels and facing modes.
  let permitted = false;
  const opened: string[] = [];
  const media: MediaDevicesLike = {
    enumerateDevices: () =>
      Promise.resolve(
        devices.map((device) => ({
          kind: 'videoinput',
          deviceId: permitted ? device.deviceId : '',
          label: permitted ? device.label : '',
          groupId: '',
          getCapabilities: () => (permitted ? { facingMode: device.facingMode ?? [] } : {}),
          toJSON: () => ({}),
        })) as InputDeviceInfo[],
      ),
    getUserMedia: (constraints) => {
      permitted = true;
      const video = constraints?.video;
      // A request without a particular camera leaves this empty, matches no device and falls back
      // to the first one, as the permission request does.
      const wanted = typeof video === 'object' ? (video.deviceId as { exact: string }).exact : '';
      const device = devices.find((d) => d.deviceId === wanted) ?? devices[0];
      if (device === undefined) throw new Error('no device');
      opened.push(device.deviceId);
      const openedAt = Date.now();
      const track = {
        readyState: 'live',
        getSettings: () => ({ deviceId: device.deviceId, facingMode: device.facingMode?.[0] }),
        // The torch appears once the stream has been open long enough: with `torchAfterMs: 500` it
        // is missing at 499 ms and there at 500.
        getCapabilities: () =>
          device.torchAfterMs !== undefined && Date.now() - openedAt >= device.torchAfterMs
            ? { torch: true }
            : {},
        stop() {
          this.readyState = 'ended';
        },
      };
      return Promise.resolve({
        getTracks: () => [track],
        getVideoTracks: () => [track],
      } as unknown as MediaStream);
    },
  };
  return { catalog: new CameraCatalog(() => media), opened };
}

afterEach(() => {
  // Runs after a failed test as well, so a fake clock does not leak into the next one.
  vi.useRealTimers();
});

test('the first listing asks for permission, then names each lens direction', async () => {
  const { catalog, opened } = phone([
    { deviceId: 'a', label: 'Integrated Camera', facingMode: ['user'] },
    { deviceId: 'b', label: 'camera2 0, facing back' },
    { deviceId: 'c', label: 'USB Camera' },
  ]);
  const cameras = await catalog.availableCameras();
  expect(cameras.map((camera) => [camera.deviceId, camera.lensDirection])).toEqual([
    ['a', 'front'],
    ['b', 'back'],
    ['c', 'external'],
  ]);
  // One stream was opened, the one for permission; a single back camera is not opened to look for
  // a torch.
  expect(opened).toEqual(['a']);
});

test('of several back cameras the one with a torch, even one reported late, is listed first', async () => {
  vi.useFakeTimers();
  const { catalog, opened } = phone([
    { deviceId: 'front', label: 'camera2 1, facing front' },
    { deviceId: 'wide', label: 'camera2 2, facing back' },
    { deviceId: 'main', label: 'camera2 0, facing back', torchAfterMs: 500 },
    { deviceId: 'tele', label: 'camera2 3, facing back', torchAfterMs: 0 },
  ]);
  const listing = catalog.availableCameras();
  // The listing is started but not awaited before this, since its waits for a torch end only when
  // the fake clock, which also drives `Date.now()`, is run forward.
  await vi.runAllTimersAsync();
  const ids = (await listing).map((camera) => camera.deviceId);
  expect(ids).toEqual(['front', 'main', 'wide', 'tele']);
  const again = await catalog.availableCameras();
  expect(again.map((camera) => camera.deviceId)).toEqual(ids);
  // "front" was opened for permission, "wide" showed no torch and "main" did, so "tele" was never
  // tried although it has one. The second listing opened nothing more.
  expect(opened).toEqual(['front', 'wide', 'main']);
});
