import type { LabResultKey, LabResults } from '@velorin/contract';
import type { TextBlock, TextElement } from '../../../platform/recognized_text.ts';

/** The words looked for on a report, in the order that decides between two found in one place. */
const keywords = [
  'Glucose',
  'Albumin',
  'Creatinine',
  'C-reactive protein',
  'Lymphocyte percent',
  'Mean cell volume',
  'Red cell distribution width',
  'Alkaline phosphatase',
  'White blood cell count',
  'Age',
] as const;

const separators = /[\s-]/g;
/** Elements whose tops differ by less than this, in pixels, stand in one row. */
const rowTolerance = 10.0;
/** The longest keyword has four words, so no keyword needs a longer run of elements. */
const longestWindow = 4;
const digit = /\d/;

interface KeywordRow {
  readonly key: LabResultKey;
  readonly matchForm: string;
}

/** Keys and match forms come from the keywords each time, so only the keywords are stored. */
function keywordRows(): KeywordRow[] {
  return keywords.map((keyword) => {
    const lower = keyword.toLowerCase();
    return {
      key: lower.replace(separators, '_') as LabResultKey,
      matchForm: lower.replace(separators, ''),
    };
  });
}

/** Every element of every block, in rows from top to bottom, each row from left to right. */
export function sortElementsByReadingOrder(blocks: readonly TextBlock[]): TextElement[] {
  const elements = blocks.flatMap((block) => block.lines.flatMap((line) => line.elements));
  elements.sort((a, b) => a.boundingBox.top - b.boundingBox.top);
  const rows: TextElement[][] = [];
  for (const element of elements) {
    // A row is measured from the element that opened it, never from members added later.
    const row = rows.find(
      ([first]) =>
        first !== undefined &&
        Math.abs(element.boundingBox.top - first.boundingBox.top) < rowTolerance,
    );
    if (row) row.push(element);
    else rows.push([element]);
  }
  return rows.flatMap((row) => row.sort((a, b) => a.boundingBox.left - b.boundingBox.left));
}

function windowText(elements: readonly TextElement[]): string {
  return elements
    .map((element) => element.text.toLowerCase())
    .join('')
    .replace(separators, '');
}

/**
 * The ten values of a report: for each keyword found in a run of one to four elements, the
 * first later element that holds a digit. A keyword found again later overwrites its value.
 */
export function extractLabResultsFromBlocks(blocks: readonly TextBlock[]): LabResults {
  const rows = keywordRows();
  const results = Object.fromEntries(rows.map(({ key }) => [key, ''])) as LabResults;
  const elements = sortElementsByReadingOrder(blocks);
  let current = 0;
  scan: while (current < elements.length) {
    for (let length = 1; length <= longestWindow; length++) {
      if (current + length > elements.length) break;
      const text = windowText(elements.slice(current, current + length));
      const row = text === '' ? undefined : rows.find(({ matchForm }) => text.includes(matchForm));
      if (row === undefined) continue;
      const value = elements.slice(current + length).find((element) => digit.test(element.text));
      if (value !== undefined) results[row.key] = value.text;
      current += length;
      continue scan;
    }
    current += 1;
  }
  return results;
}
