import { registry } from '../framework/registry.ts';
import type { TextBlock } from './recognized_text.ts';

export interface RecognitionOptions {
  /** Called with the share of the work done so far, 0 to 1, where the recognizer reports it. */
  readonly onProgress?: (fraction: number) => void;
}

/** One recognizer, made for one piece of work and closed after it. */
export interface TextRecognizer {
  /** The text of the image at its full size; rejects when the image cannot be read. */
  processImage(image: Blob, options?: RecognitionOptions): Promise<TextBlock[]>;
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
