import type { Y4mVideo } from './y4m.ts';

const pulseFramesPerSecond = 30;

export interface PulseVideoOptions {
  readonly beatsPerMinute: number;
  /** Seconds of fingertip over the lens; 0 for a video without a finger. */
  readonly fingerSeconds: number;
  /** Seconds of grey after them, as when the finger is lifted. */
  readonly greySeconds: number;
}

export interface WrittenYuv {
  readonly y: number;
  readonly u: number;
  readonly v: number;
}

/**
 * One heartbeat of blood volume in the fingertip over the beat's phase 0 to 1, about 0 to 1:
 * the systolic wave's steep rise to its peak a quarter into the beat and its slower fall, the
 * wave reflected from the lower body on that fall, and the dicrotic wave after the valve shuts.
 */
function bloodVolume(phase: number): number {
  const rise = phase / 0.25;
  const systolic = rise ** 6 * Math.exp(6 * (1 - rise));
  const reflected = 0.45 * Math.exp(-0.5 * ((phase - 0.43) / 0.095) ** 2);
  const dicrotic = 0.2 * Math.exp(-0.5 * ((phase - 0.67) / 0.085) ** 2);
  return (systolic + reflected + dicrotic) / 1.1;
}

/**
 * A fingertip lit by the torch, as the camera sees it: deep red whose brightness dips with
 * every pulse of blood, at a known heart rate, then grey. The chroma planes are uniform; the
 * luma plane mixes two neighbouring levels, so that its mean follows the pulse as smoothly as
 * a real camera's mean over many pixels does, where whole levels would flatten its shape into
 * steps. The written values are the frame's means.
 */
export function pulseVideo({ beatsPerMinute, fingerSeconds, greySeconds }: PulseVideoOptions) {
  const fingerFrames = Math.round(fingerSeconds * pulseFramesPerSecond);
  const framesPerBeat = (60 * pulseFramesPerSecond) / beatsPerMinute;
  const width = 176;
  const height = 144;
  const lumaCount = width * height;
  /** How many luma bytes of a frame are one level above the rest. */
  const raisedLuma = (frame: number): { level: number; raised: number } => {
    if (frame >= fingerFrames) return { level: 128, raised: 0 };
    const volume = bloodVolume((frame % framesPerBeat) / framesPerBeat);
    const mean = 72 - 8 * volume;
    const level = Math.floor(mean);
    return { level, raised: Math.round((mean - level) * lumaCount) };
  };
  /** The means written into a frame; grey frames are 128 throughout. */
  const written = (frame: number): WrittenYuv => {
    if (frame >= fingerFrames) return { y: 128, u: 128, v: 128 };
    const { level, raised } = raisedLuma(frame);
    return { y: (level * lumaCount + raised) / lumaCount, u: 100, v: 198 };
  };
  const video: Y4mVideo = {
    width,
    height,
    framesPerSecond: pulseFramesPerSecond,
    frameCount: fingerFrames + Math.round(greySeconds * pulseFramesPerSecond),
    fill(frame, planes) {
      const { u, v } = written(frame);
      const { level, raised } = raisedLuma(frame);
      planes.y.fill(level);
      planes.y.fill(level + 1, 0, raised);
      planes.u.fill(u);
      planes.v.fill(v);
    },
  };
  return { video, written };
}
