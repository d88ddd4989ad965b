import type { RecognizedWords } from '@velorin/contract';
import type { TextBlock } from '../../../platform/recognized_text.ts';
import { sortElementsByReadingOrder } from './lab_value_extraction.ts';

/**
 * The words the backend reads a report from: every recognized element in reading order, with
 * the size of the image they were recognized in, so their boxes can be measured against it.
 */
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
