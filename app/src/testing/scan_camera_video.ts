import { pulseVideo } from '../../../testing/pulse_video.ts';

/**
 * What the camera test project's fake camera plays, over and over: 5 s of a fingertip with a
 * pulse of 72 beats a minute, then 1 s without it.
 */
export const scanCameraVideo = pulseVideo({ beatsPerMinute: 72, fingerSeconds: 5, greySeconds: 1 });
