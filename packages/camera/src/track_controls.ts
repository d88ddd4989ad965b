import { CameraError } from './camera_error.ts';
import type { ExposureMode, FocusMode } from './camera_types.ts';
import { applyAdvanced, cameraCapabilities } from './media_extensions.ts';

/** Some phones report their torch only about half a second after the stream has started. */
const torchWaitMs = 1000;
const torchPollMs = 100;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Whether the track has a torch, waiting a while for one that is reported late. */
export async function hasTorch(track: MediaStreamTrack): Promise<boolean> {
  for (let waited = 0; track.readyState === 'live'; waited += torchPollMs) {
    if ('torch' in cameraCapabilities(track)) return true;
    if (waited >= torchWaitMs) return false;
    await delay(torchPollMs);
  }
  return false;
}

/** Switching the torch off succeeds on a camera without one: there is nothing to switch off. */
export async function setTorch(track: MediaStreamTrack, on: boolean): Promise<void> {
  if (!on && !('torch' in cameraCapabilities(track))) return;
  if (on && !(await hasTorch(track))) throw new CameraError('torchUnavailable');
  try {
    await applyAdvanced(track, { torch: on });
  } catch (error) {
    throw new CameraError('torchUnavailable', { cause: error });
  }
}

const modeValues = { auto: 'continuous', locked: 'manual' } as const;

/**
 * Sets focus or exposure where the track supports the mode; elsewhere (a desktop webcam, the
 * fake test camera) it succeeds without doing anything.
 */
export async function setAutomaticMode(
  track: MediaStreamTrack,
  setting: 'focusMode' | 'exposureMode',
  mode: FocusMode | ExposureMode,
): Promise<void> {
  const value = modeValues[mode];
  if (!cameraCapabilities(track)[setting]?.includes(value)) return;
  await applyAdvanced(track, { [setting]: value });
}
