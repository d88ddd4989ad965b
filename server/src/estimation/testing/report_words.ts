import type { RecognizedWord, RecognizedWords } from '@velorin/contract';

export interface PageOptions {
  /** Turn of the page in degrees, clockwise positive (y grows downwards). */
  turnDegrees?: number;
  /** Text height in pixels; a line is 1.6 of it apart from the next. */
  textHeight?: number;
}

/**
 * The recognized words of a page typed as lines of columns: each line a list of cells, each cell
 * one or more words starting at its column (`columnWidth` apart), the page then turned about its
 * top left corner. Lets a test show a report's layout in a few lines of text.
 */
export function pageWords(
  lines: readonly (readonly string[])[],
  { turnDegrees = 0, textHeight = 40 }: PageOptions = {},
): RecognizedWords {
  const angle = (turnDegrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const charWidth = textHeight * 0.55;
  const columnWidth = textHeight * 14;
  const words: RecognizedWord[] = [];
  lines.forEach((cells, row) => {
    const top = 100 + row * textHeight * 1.6;
    cells.forEach((cell, column) => {
      let left = 100 + column * columnWidth;
      for (const text of cell.split(' ').filter((t) => t !== '')) {
        const width = text.length * charWidth;
        const [cx, cy] = [left + width / 2, top + textHeight / 2];
        const [x, y] = [cx * cos - cy * sin, cx * sin + cy * cos];
        words.push({
          text,
          left: x - width / 2,
          top: y - textHeight / 2,
          right: x + width / 2,
          bottom: y + textHeight / 2,
        });
        left += width + charWidth;
      }
    });
  });
  return { width: 3000, height: 4000, words };
}
