import type { RecognizedWords } from '@velorin/contract';
import type { TextBlock } from '../../../platform/recognized_text.ts';
import { sortElementsByReadingOrder } from './lab_value_extraction.ts';

/** Every recognized word in reading order with its box, as the backend reads the report. */
export function recognizedWordsOf(
  blocks: readonly TextBlock[],
  size: { readonly width: number; readonly height: number },
): RecognizedWords {
  return {
    width: size.width,
    height: size.height,
    words: sortElementsByReadingOrder(blocks).map(({ text, boundingBox }) => ({
      text,
      left: boundingBox.left,
      top: boundingBox.top,
      right: boundingBox.right,
      bottom: boundingBox.bottom,
    })),
  };
}
