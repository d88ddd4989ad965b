// Parts of the Media Capture extensions and the breakout box that TypeScript's DOM library
// does not declare yet.

/** The browser's media devices; absent outside a secure context (and outside a browser). */
export function mediaDevices(): MediaDevices | undefined {
  return (globalThis.navigator as Partial<Navigator> | undefined)?.mediaDevices;
}

/** Capabilities of a camera track beyond the DOM library's, reported by Chrome on Android. */
export interface CameraTrackCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
  focusMode?: string[];
  exposureMode?: string[];
}

export interface CameraTrackConstraintSet extends MediaTrackConstraintSet {
  torch?: boolean;
  focusMode?: string;
  exposureMode?: string;
}

export function cameraCapabilities(track: MediaStreamTrack): CameraTrackCapabilities {
  return track.getCapabilities();
}

export function applyAdvanced(
  track: MediaStreamTrack,
  constraints: CameraTrackConstraintSet,
): Promise<void> {
  return track.applyConstraints({ advanced: [constraints] });
}

interface MediaStreamTrackProcessor {
  readonly readable: ReadableStream<VideoFrame>;
}

type MediaStreamTrackProcessorClass = new (init: {
  track: MediaStreamTrack;
}) => MediaStreamTrackProcessor;

/** The frame source of a video track, or undefined in a browser that has none. */
export function trackProcessorClass(): MediaStreamTrackProcessorClass | undefined {
  return (globalThis as { MediaStreamTrackProcessor?: MediaStreamTrackProcessorClass })
    .MediaStreamTrackProcessor;
}
