import { registry } from '../framework/registry.ts';
import { FileStore } from './file_store.ts';

export interface JpegSettings {
  /** 0 to 100. */
  readonly quality: number;
  /** Larger images are scaled down towards this size, keeping their aspect ratio. */
  readonly minWidth: number;
  readonly minHeight: number;
}

/** Encodes device images as JPEG files. */
export abstract class JpegCompressor {
  static get to(): JpegCompressor {
    return registry.find(JpegCompressor);
  }

  /**
   * Writes the image at `sourcePath` as a JPEG at `targetPath`, upright and without metadata.
   * Gives the target path, or nothing when the image gave no picture; rejects when unreadable.
   */
  abstract compressAndGetFile(
    sourcePath: string,
    targetPath: string,
    settings: JpegSettings,
  ): Promise<string | undefined>;
}

/**
 * The scale that brings the image down towards the minimum size without going below it on
 * either side. The long side is held to the larger minimum, so a portrait photo is treated as
 * its landscape twin would be.
 */
export function downscaleFactor(
  width: number,
  height: number,
  { minWidth, minHeight }: Pick<JpegSettings, 'minWidth' | 'minHeight'>,
): number {
  const [longSide, shortSide] = width >= height ? [width, height] : [height, width];
  const [longMin, shortMin] = minWidth >= minHeight ? [minWidth, minHeight] : [minHeight, minWidth];
  return Math.min(1, Math.max(longMin / longSide, shortMin / shortSide));
}

/**
 * The browser's own decoder and encoder. Decoding applies the EXIF orientation; a canvas
 * carries no metadata, so none reaches the output.
 */
export class CanvasJpegCompressor extends JpegCompressor {
  async compressAndGetFile(
    sourcePath: string,
    targetPath: string,
    settings: JpegSettings,
  ): Promise<string | undefined> {
    const files = FileStore.to;
    const source = await files.read(sourcePath);
    const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
    try {
      if (bitmap.width === 0 || bitmap.height === 0) return undefined;
      const scale = downscaleFactor(bitmap.width, bitmap.height, settings);
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (context === null) return undefined;
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, width, height);
      // Without an explicit quality the encoder uses 1.0, three to four times larger.
      const jpeg = await canvas.convertToBlob({
        type: 'image/jpeg',
        quality: settings.quality / 100,
      });
      await files.write(targetPath, jpeg);
      return targetPath;
    } finally {
      bitmap.close();
    }
  }
}
