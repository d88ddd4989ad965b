import { writeFile } from 'node:fs/promises';

/** The three I420 planes of one frame, filled in place by a video's `fill`. */
export interface YuvPlanes {
  readonly y: Uint8Array;
  readonly u: Uint8Array;
  readonly v: Uint8Array;
}

/** A generated video: every frame is drawn by `fill` into freshly zeroed planes. */
export interface Y4mVideo {
  readonly width: number;
  readonly height: number;
  readonly framesPerSecond: number;
  readonly frameCount: number;
  fill(frameIndex: number, planes: YuvPlanes): void;
}

/**
 * Writes a video as YUV4MPEG2 with 4:2:0 chroma, the format Chromium's fake camera plays from a
 * file (looping at the end).
 */
export async function writeY4m(path: string, video: Y4mVideo): Promise<void> {
  const { width, height } = video;
  const chromaSize = Math.ceil(width / 2) * Math.ceil(height / 2);
  const header = `YUV4MPEG2 W${width} H${height} F${video.framesPerSecond}:1 Ip A1:1 C420jpeg\n`;
  const frameHeader = 'FRAME\n';
  const frameSize = frameHeader.length + width * height + 2 * chromaSize;
  const file = new Uint8Array(header.length + video.frameCount * frameSize);
  const encoder = new TextEncoder();
  encoder.encodeInto(header, file);
  for (let k = 0; k < video.frameCount; k++) {
    const start = header.length + k * frameSize;
    encoder.encodeInto(frameHeader, file.subarray(start));
    const y = file.subarray(
      start + frameHeader.length,
      start + frameHeader.length + width * height,
    );
    const u = file.subarray(y.byteOffset + y.length, y.byteOffset + y.length + chromaSize);
    const v = file.subarray(u.byteOffset + u.length, u.byteOffset + u.length + chromaSize);
    video.fill(k, { y, u, v });
  }
  await writeFile(path, file);
}
