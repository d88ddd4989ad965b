/*
 * Checks how lab values are picked out of recognized text, and the reading order that the picking
 * depends on. The helpers lay words out on a grid of boxes, so a case can be written as rows of
 * words. The extraction table compares whole results, including the keys that must stay without a
 * value, while the sorting table sets exact box positions to probe the edges of a row.
 */
import { labResultKeys, type LabResults } from '@velorin/contract';
import { describe, expect, test } from 'vitest';
import type { TextBlock, TextElement } from '../../../platform/recognized_text.ts';
import { extractLabResultsFromBlocks, sortElementsByReadingOrder } from './lab_value_extraction.ts';

/** An element with a box 40 wide and 20 high at its left and top edges. */
function element(text: string, left: number, top: number): TextElement {
  return { text, boundingBox: { left, top, right: left + 40, bottom: top + 20 } };
}

/** One block with one line per row of words; each row 50 below the last, words 60 apart. */
function report(...rows: string[][]): TextBlock[] {
  // Rows 50 apart are well beyond the row tolerance of 10, so the sorter keeps them as written.
  // The third word of the second row, for example, has left 120 and top 50.
  return [
    {
      lines: rows.map((words, row) => ({
        elements: words.map((word, column) => element(word, column * 60, row * 50)),
      })),
    },
  ];
}

/**
 * Fills in the keys a case does not name, so a value found for the wrong keyword fails the
 * comparison too.
 */
function results(found: Partial<LabResults> = {}): LabResults {
  return { ...Object.fromEntries(labResultKeys.map((key) => [key, ''])), ...found } as LabResults;
}

describe('extractLabResultsFromBlocks', () => {
  // Several cases hang on the window of at most four elements and on the keyword order.
  // "Lymphocyte percentage" joins to "lymphocytepercentage", which holds both "lymphocytepercent"
  // and "age"; the first is listed earlier, and the scan then skips both words, so no age is
  // found. With "Red blood cell distribution width", no run of four joins to text containing
  // "redcelldistributionwidth". In "C - Reactive Protein" the lone hyphen uses up one of the four
  // places.
  test.each<[string, TextBlock[], Partial<LabResults>]>([
    ['no blocks at all', [], {}],
    ['a report without any keyword', report(['Patient', 'Name', '12', 'Ward', '3']), {}],
    ['a unit before the value', report(['Glucose', 'mmol/L', '5.6']), { glucose: '5.6' }],
    [
      'a range before the value wins',
      report(['Glucose', '3.9-6.1', '5.6']),
      { glucose: '3.9-6.1' },
    ],
    ['a keyword as the last element', report(['Albumin', '40'], ['Glucose']), { albumin: '40' }],
    ['a keyword followed by no digit', report(['Glucose', 'mmol/L', 'High']), {}],
    [
      'a later keyword without a value keeps the earlier one',
      report(['Glucose', '5.1'], ['Glucose', 'mmol/L']),
      { glucose: '5.1' },
    ],
    [
      'the whole element text, untouched',
      report(['Albumin', '(35-50)'], ['Creatinine', '12.5H']),
      { albumin: '(35-50)', creatinine: '12.5H' },
    ],
    [
      'a four-word keyword',
      report(['Red', 'cell', 'distribution', 'width', '14.2']),
      { red_cell_distribution_width: '14.2' },
    ],
    [
      'a fifth word inside a keyword',
      report(['Red', 'blood', 'cell', 'distribution', 'width', '14.2']),
      {},
    ],
    [
      'a keyword split across rows',
      report(['Mean', 'cell'], ['volume', '89']),
      { mean_cell_volume: '89' },
    ],
    [
      'the earlier keyword of one window wins',
      report(['Lymphocyte', 'percentage', '30.5']),
      { lymphocyte_percent: '30.5' },
    ],
    ['"age" inside a longer word', report(['Percentage', '45']), { age: '45' }],
    ['one element naming two keywords', report(['Albumin/Creatinine', '30']), { albumin: '30' }],
    [
      'case, punctuation and hyphens do not matter',
      report(
        ['GLUCOSE,', '5.0'],
        ['C', '-', 'Reactive', 'Protein', '3'],
        ['White-Blood-Cell', 'Count', '6.1'],
      ),
      { glucose: '5.0', c_reactive_protein: '3', white_blood_cell_count: '6.1' },
    ],
    ['a keyword with its qualifier', report(['Glucose(fasting)', '5.2']), { glucose: '5.2' }],
    [
      'two keywords share one number',
      report(['Glucose', 'Albumin', '4.2']),
      { glucose: '4.2', albumin: '4.2' },
    ],
    [
      'the last occurrence that finds a value decides',
      report(['Age', '45'], ['Glucose', '5.1'], ['Average', '7']),
      { age: '7', glucose: '5.1' },
    ],
    [
      'a value in a later row, past words without digits',
      report(['Alkaline', 'phosphatase'], ['U/L', 'normal'], ['72']),
      { alkaline_phosphatase: '72' },
    ],
  ])('%s', (_, blocks, found) => {
    expect(extractLabResultsFromBlocks(blocks)).toEqual(results(found));
  });

  // toEqual on objects ignores key order, so the table above cannot catch a change of order; this
  // test compares the key lists.
  test('lists the ten keys in their fixed order, whatever order the report has', () => {
    const extracted = extractLabResultsFromBlocks(report(['Age', '60'], ['Glucose', '5']));
    expect(Object.keys(extracted)).toEqual([...labResultKeys]);
  });
});

describe('sortElementsByReadingOrder', () => {
  const texts = (elements: TextElement[]) => elements.map((each) => each.text);

  // A top must differ by less than 10 to join a row, so 109.9 joins the row opened at 100 and 110
  // does not. In the third case Y at 108 joins X at 100, but Z at 116 is 16 from X and opens a
  // row, although it is only 8 from Y.
  test.each<[string, TextElement[], string[]]>([
    [
      'tops 100.0 and 109.9 share a row',
      [element('B', 300, 100), element('A', 20, 109.9)],
      ['A', 'B'],
    ],
    [
      'tops 100.0 and 110.0 open two rows',
      [element('B', 300, 100), element('A', 20, 110)],
      ['B', 'A'],
    ],
    [
      'a row is measured from its first element, not its nearest member',
      [element('Z', 100, 116), element('X', 500, 100), element('Y', 300, 108)],
      ['Y', 'X', 'Z'],
    ],
    [
      'a row reads from left to right',
      [element('right', 300, 100), element('left', 20, 105)],
      ['left', 'right'],
    ],
  ])('%s', (_, elements, expected) => {
    expect(texts(sortElementsByReadingOrder([{ lines: [{ elements }] }]))).toEqual(expected);
  });

  test('gathers the elements of every block and line without changing the blocks', () => {
    const blocks: TextBlock[] = [
      { lines: [{ elements: [element('c', 0, 200)] }, { elements: [element('b', 90, 0)] }] },
      { lines: [{ elements: [element('a', 10, 3)] }] },
    ];
    // A deep copy is needed because sorting works in place: comparing the blocks with themselves
    // afterwards would prove nothing.
    const before = structuredClone(blocks);
    expect(texts(sortElementsByReadingOrder(blocks))).toEqual(['a', 'b', 'c']);
    expect(blocks).toEqual(before);
  });
});
