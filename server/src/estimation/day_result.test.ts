/*
 * Checks how one day's records become the numbers shown, and how an age is counted from a birth
 * date. Each case of the first table overrides a few fields of an empty day, so what it leaves out
 * counts as not recorded.
 */
import { describe, expect, test } from 'vitest';
import { ageOn, dayResult, type DayInput } from './day_result.ts';

const day = '2026-03-01';
const none: DayInput = { day, birthDate: null, reports: [], scans: [] };

describe('the result of a day', () => {
  // In the second case the report at time 4 has no PhenoAge, so the one at 3 wins and 43.5 rounds
  // to 44. The last case still has a real age, because it does not depend on there being a
  // biological one.
  test.each<
    [string, Partial<DayInput>, { isShow: boolean; bioAge: number | null; realAge: number | null }]
  >([
    ['nothing recorded', {}, { isShow: false, bioAge: null, realAge: null }],
    [
      'the latest report with a PhenoAge, over any scan',
      {
        birthDate: '1980-03-02',
        reports: [
          { recordedAt: 1, phenoAge: 41.4, ageYears: 45 },
          { recordedAt: 3, phenoAge: 43.5, ageYears: 45 },
          { recordedAt: 4, phenoAge: null, ageYears: 45 },
        ],
        scans: [{ recordedAt: 5, vascularAge: 30 }],
      },
      { isShow: true, bioAge: 44, realAge: 45 },
    ],
    [
      'the latest scan with a vascular age when no report gives a PhenoAge',
      {
        reports: [{ recordedAt: 9, phenoAge: null, ageYears: 52 }],
        scans: [
          { recordedAt: 1, vascularAge: 38.6 },
          { recordedAt: 2, vascularAge: 36.2 },
          { recordedAt: 3, vascularAge: null },
        ],
      },
      { isShow: true, bioAge: 36, realAge: 52 },
    ],
    [
      'a scan that gave no age',
      { birthDate: '1990-01-15', scans: [{ recordedAt: 1, vascularAge: null }] },
      { isShow: false, bioAge: null, realAge: 36 },
    ],
  ])('%s', (_, input, expected) => {
    expect(dayResult({ ...none, ...input })).toEqual(expected);
  });

  // Birth on 2 March leaves the birthday a day away, hence 45. A birth after the day gives null
  // instead of -1, and 30 February is refused because the date rolls over into March.
  test.each([
    ['1980-03-01', 46],
    ['1980-03-02', 45],
    ['1980-02-29', 46],
    ['2026-03-02', null],
    ['1980-02-30', null],
    ['01.03.1980', null],
  ])('born %s is %s on 2026-03-01', (birthDate, age) => {
    expect(ageOn(birthDate, day)).toBe(age);
  });

  test('a 29 February birthday comes on 1 March', () => {
    // No special case is needed: 28 is before 29 in the same month, so 25 - 1 = 24, while March is
    // already past February.
    expect(ageOn('2000-02-29', '2025-02-28')).toBe(24);
    expect(ageOn('2000-02-29', '2025-03-01')).toBe(25);
  });
});
