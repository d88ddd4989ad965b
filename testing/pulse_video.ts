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
 * One heartbeat of blood volume in the fingertip, 0 to about 1 over the beat's phase 0 to 1: a
 * steep systolic rise to its peak, the dicrotic notch, a smaller diastolic wave and the decay.
 */
function bloodVolume(phase: number): number {
  const systolic = Math.exp(-(((phase - 0.2) / 0.08) ** 2));
  const diastolic = 0.35 * Math.exp(-(((phase - 0.48) / 0.1) ** 2));
  return systolic + diastolic;
}

/**
 * A fingertip lit by the torch, as the camera sees it: deep red whose brightness dips with
 * every pulse of blood, at a known heart rate, then grey. Every plane is uniform, so the
 * written values are the frame's means.
 */
export function pulseVideo({ beatsPerMinute, fingerSeconds, greySeconds }: PulseVideoOptions) {
  const fingerFrames = Math.round(fingerSeconds * pulseFramesPerSecond);
  const framesPerBeat = (60 * pulseFramesPerSecond) / beatsPerMinute;
  /** The means written into a frame; grey frames are 128 throughout. */
  const written = (frame: number): WrittenYuv => {
    if (frame >= fingerFrames) return { y: 128, u: 128, v: 128 };
    const volume = bloodVolume((frame % framesPerBeat) / framesPerBeat);
    return { y: 72 - Math.round(8 * volume), u: 100, v: 200 - Math.round(3 * volume) };
  };
  const video: Y4mVideo = {
    width: 176,
    height: 144,
    framesPerSecond: pulseFramesPerSecond,
    frameCount: fingerFrames + Math.round(greySeconds * pulseFramesPerSecond),
    fill(frame, planes) {
      const { y, u, v } = written(frame);
      planes.y.fill(y);
      planes.u.fill(u);
      planes.v.fill(v);
    },
  };
  return { video, written };
}
