import { registry } from '../framework/registry.ts';
import type { TextBlock } from './recognized_text.ts';

export interface RecognitionOptions {
  /** Called with the share of the work done so far, 0 to 1, where the recognizer reports it. */
  readonly onProgress?: (fraction: number) => void;
}

/** The text of one image, with the size of the image as the recognizer read it. */
export interface RecognizedPage {
  readonly blocks: TextBlock[];
  /** In pixels: the boxes of the blocks are measured in an image of this size. */
  readonly width: number;
  readonly height: number;
}

/** One recognizer, made for one piece of work and closed after it. */
export interface TextRecognizer {
  /** The text of the image at its full size; rejects when the image cannot be read. */
  processImage(image: Blob, options?: RecognitionOptions): Promise<TextBlock[]>;
  /**
   * As `processImage`, with the size of the image the boxes belong to, which can differ from the
   * file's stored size (a photo turned by its orientation tag).
   */
  readPage(image: Blob, options?: RecognitionOptions): Promise<RecognizedPage>;
  /** Frees the recognizer's resources; a second call does nothing. */
  close(): Promise<void>;
}

/** On-device recognition of printed Latin-script text. */
export abstract class TextRecognition {
  static get to(): TextRecognition {
    return registry.find(TextRecognition);
  }

  abstract createRecognizer(): TextRecognizer;
}
