/*
 * Pins down how `readLabValue` turns recognized text into a number in the model's unit, or into a
 * reason for refusing it. The tables cover accepted values with the source of their unit, values
 * given only as a limit, and refusals. A last test goes through `labUnits`, so that each unit
 * listed there can be read when written out.
 */
import { describe, expect, test } from 'vitest';
import { labUnits, type LabResultKey } from '@velorin/contract';
import { readLabValue, type LabRefusal } from './lab_values.ts';

describe('a lab value read from recognized text', () => {
  // The number is the value after conversion, and the last column tells how the unit was found. A
  // bare glucose of 101 is inferred to be mg/dL from its size: 101 * 0.0555 = 5.6055. A bare CRP
  // of 3.1 would be plausible in either unit, so mg/L is only assumed, giving 0.31. A separator
  // can mean two things: "6,42 G/L" is a decimal, while "6,500 /µL" is 6500 cells, or 6.5.
  test.each<[LabResultKey, string, number, 'written' | 'inferred' | 'assumed']>([
    ['glucose', '5.6', 5.6, 'inferred'],
    ['glucose', '5.6mmol/L', 5.6, 'written'],
    ['glucose', '5,6 mmol/l', 5.6, 'written'],
    ['glucose', '101 mg/dL', 5.6055, 'written'],
    ['glucose', '101', 5.6055, 'inferred'],
    ['glucose', '0,95 g/L', 5.2725, 'written'],
    ['albumin', '4,4', 44, 'inferred'],
    ['albumin', '4.4 g/dL', 44, 'written'],
    ['albumin', '44 g/L', 44, 'written'],
    ['creatinine', '0.9', 79.56153, 'inferred'],
    ['creatinine', '1.1 mg/dL', 97.24187, 'written'],
    ['creatinine', '0,085', 85, 'inferred'],
    ['creatinine', '0.085 mmol/L', 85, 'written'],
    ['creatinine', '85', 85, 'inferred'],
    ['creatinine', '85 µmol/L', 85, 'written'],
    ['creatinine', '85 umol/L', 85, 'written'],
    ['creatinine', '9,1 mg/L', 80.44555, 'written'],
    ['c_reactive_protein', '3.1 mg/L', 0.31, 'written'],
    ['c_reactive_protein', '0.31 mg/dL', 0.31, 'written'],
    ['c_reactive_protein', '0,42 mg dl', 0.42, 'written'],
    ['c_reactive_protein', '1.2 mg/d', 1.2, 'written'],
    ['c_reactive_protein', '3.1', 0.31, 'assumed'],
    ['c_reactive_protein', '3.1H', 0.31, 'assumed'],
    ['lymphocyte_percent', '31.5', 31.5, 'inferred'],
    ['lymphocyte_percent', '31.5 %', 31.5, 'written'],
    ['lymphocyte_percent', '0.32', 32, 'inferred'],
    ['lymphocyte_percent', '18.2 (L)', 18.2, 'inferred'],
    ['mean_cell_volume', '90 fL', 90, 'written'],
    ['mean_cell_volume', '90', 90, 'inferred'],
    ['red_cell_distribution_width', '12.5H', 12.5, 'inferred'],
    ['red_cell_distribution_width', '15,2 ↑', 15.2, 'inferred'],
    ['red_cell_distribution_width', '13.1%', 13.1, 'written'],
    ['alkaline_phosphatase', '70 U/L', 70, 'written'],
    ['alkaline_phosphatase', '70 IU/L', 70, 'written'],
    ['alkaline_phosphatase', '70*', 70, 'inferred'],
    ['alkaline_phosphatase', '1.2 µkat/L', 72, 'written'],
    ['alkaline_phosphatase', '1.2', 72, 'inferred'],
    ['white_blood_cell_count', '6.5', 6.5, 'inferred'],
    ['white_blood_cell_count', '6.5 10^9/L', 6.5, 'written'],
    ['white_blood_cell_count', '6.5 10M9/L', 6.5, 'written'],
    ['white_blood_cell_count', '6.5 x10³/µL', 6.5, 'written'],
    ['white_blood_cell_count', '6.5 K/uL', 6.5, 'written'],
    ['white_blood_cell_count', '6,5 tys/µl', 6.5, 'written'],
    ['white_blood_cell_count', '4.3 Thousand/uL', 4.3, 'written'],
    ['white_blood_cell_count', '6500', 6.5, 'inferred'],
    ['white_blood_cell_count', '6,500 /µL', 6.5, 'written'],
    ['white_blood_cell_count', '7,850 celis/µL', 7.85, 'written'],
    ['white_blood_cell_count', '6,42 G/L', 6.42, 'written'],
    ['white_blood_cell_count', '7.850 cells/µL', 7.85, 'written'],
    ['age', '45', 45, 'inferred'],
    ['age', '45 years', 45, 'written'],
  ])('%s "%s" is %d (unit %s)', (key, text, value, unitSource) => {
    const reading = readLabValue(key, text);
    // `censored` must be null here, so flags such as "H", "*" or "(L)" are not taken for a limit.
    expect(reading).toMatchObject({ ok: true, unitSource, censored: null });
    // The check of `ok` narrows the type for TypeScript; a refused reading would yield false,
    // which cannot be close to a number.
    expect(reading.ok && reading.value).toBeCloseTo(value, 4);
  });

  // The limit itself becomes the value and is converted like any other: "<0.2" without a unit is
  // taken as mg/L and gives 0.02, while "< 0.5 mg/dL" stays 0.5.
  test.each<[LabResultKey, string, number, '<' | '>']>([
    ['c_reactive_protein', '<0.2', 0.02, '<'],
    ['c_reactive_protein', '< 0.5 mg/dL', 0.5, '<'],
    ['alkaline_phosphatase', '>1000', 1000, '>'],
  ])('%s "%s" is censored at its limit', (key, text, value, censored) => {
    const reading = readLabValue(key, text);
    expect(reading).toMatchObject({ ok: true, censored });
    expect(reading.ok && reading.value).toBeCloseTo(value, 6);
  });

  // The reason matters as much as the refusal. The digits of "10^9/L" belong to the unit, so no
  // number is found; "(3.5-5.5)" is a reference range, not a result. A written unit is kept even
  // when another would fit better: glucose "45 mmol/L" is implausible rather than reread as mg/dL.
  // A red cell width of 42 is refused with or without "fL", since the model takes the percentage.
  test.each<[LabResultKey, string, LabRefusal]>([
    ['glucose', '', 'empty'],
    ['glucose', '   ', 'empty'],
    ['white_blood_cell_count', '10^9/L', 'no_number'],
    ['albumin', 'Albumin', 'no_number'],
    ['albumin', '(3.5-5.5)', 'range'],
    ['albumin', '3.5–5.5', 'range'],
    ['albumin', '0', 'not_positive'],
    ['albumin', '-4.1', 'not_positive'],
    ['glucose', '5.6 7.2', 'unreadable'],
    ['white_blood_cell_count', '6.5 cells', 'unreadable'],
    ['albumin', '44 %', 'wrong_unit'],
    ['lymphocyte_percent', '1.8 10^9/L', 'wrong_unit'],
    ['red_cell_distribution_width', '42 fL', 'rdw_sd'],
    ['red_cell_distribution_width', '42', 'rdw_sd'],
    ['lymphocyte_percent', '315', 'implausible'],
    ['albumin', '150', 'implausible'],
    ['glucose', '45 mmol/L', 'implausible'],
    ['mean_cell_volume', '9.0', 'implausible'],
    ['c_reactive_protein', '900 mg/L', 'implausible'],
    ['white_blood_cell_count', '150', 'implausible'],
    ['age', '12', 'implausible'],
  ])('%s "%s" is refused as %s', (key, text, reason) => {
    // Matches the reason too, so a text refused on other grounds fails the test.
    expect(readLabValue(key, text)).toMatchObject({ ok: false, reason });
  });
});

// A typical value of each marker in each unit a review form offers, and the same in the model's.
const typed: Record<LabResultKey, [number, number][]> = {
  glucose: [
    [5.4, 5.4],
    [97, 97 * 0.0555],
  ],
  albumin: [
    [44, 44],
    [4.4, 44],
  ],
  creatinine: [
    [80, 80],
    [0.9, 0.9 * 88.4017],
  ],
  c_reactive_protein: [
    [1.2, 0.12],
    [0.12, 0.12],
  ],
  lymphocyte_percent: [[31.5, 31.5]],
  mean_cell_volume: [[90, 90]],
  red_cell_distribution_width: [[13.2, 13.2]],
  alkaline_phosphatase: [
    [70, 70],
    [1.2, 72],
  ],
  white_blood_cell_count: [
    [6.5, 6.5],
    [6500, 6.5],
  ],
  age: [[52, 52]],
};

// Units and sample pairs are matched by index, so `typed` must keep the order of `labUnits`. A
// unit with no pair falls back to [0, 0]; a zero is refused as not positive, so a unit added
// without a sample fails here instead of passing unnoticed.
test.each(
  Object.entries(labUnits).flatMap(([key, units]) =>
    units.map(
      (unit, i) =>
        [key as LabResultKey, unit, ...(typed[key as LabResultKey][i] ?? [0, 0])] as const,
    ),
  ),
)('%s typed as "<number> %s" is read in its unit', (key, unit, number, value) => {
  const reading = readLabValue(key, `${String(number)} ${unit}`);
  // The unit must count as written even where the bare number would do: "1.2" alone would leave
  // the CRP unit assumed, but with its unit nothing is left to guess.
  expect(reading).toMatchObject({ ok: true, unitSource: 'written' });
  // Pairs for the same marker may meet in one value: CRP typed as 1.2 in the first unit and as
  // 0.12 in the second both give 0.12.
  expect(reading.ok && reading.value).toBeCloseTo(value, 6);
});
