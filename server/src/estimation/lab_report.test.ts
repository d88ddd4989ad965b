/*
 * Checks that a report's ten texts are read, converted and passed to the right model inputs, and
 * that one unread value is enough to withhold the score.
 */
import { expect, test } from 'vitest';
import { scoreReport } from './lab_report.ts';
import { phenoAge } from './phenoage.ts';

// A US report: albumin in g/dL, creatinine and glucose in mg/dL, CRP in mg/L, flags and a comma.
const texts = {
  glucose: '92 mg/dL',
  albumin: '4,4',
  creatinine: '0.9',
  c_reactive_protein: '<0.2',
  lymphocyte_percent: '31.5',
  mean_cell_volume: '90 fL',
  red_cell_distribution_width: '12.5H',
  alkaline_phosphatase: '70',
  white_blood_cell_count: '6.5 10^9/L',
  age: '45',
};

test('a report of ten readable values is scored in the model units', () => {
  // The conversions are written out by hand: albumin 4.4 g/dL is 44 g/L, and a CRP below 0.2 mg/L
  // counts as its limit, 0.02 mg/dL.
  const expected = phenoAge({
    glucoseMmolPerL: 92 * 0.0555,
    albuminGPerL: 44,
    creatinineUmolPerL: 0.9 * 88.4017,
    crpMgPerDl: 0.02,
    lymphocytePercent: 31.5,
    meanCellVolumeFl: 90,
    redCellDistributionWidthPercent: 12.5,
    alkalinePhosphataseUPerL: 70,
    whiteBloodCellCount109PerL: 6.5,
    ageYears: 45,
  });
  // Both sides use the same `phenoAge`, so this tests the reading and the mapping of keys, not the
  // formula.
  expect(scoreReport(texts).phenoAge?.phenoAge).toBeCloseTo(expected.phenoAge, 9);
});

test('a report with a refused or missing value gives readings but no PhenoAge', () => {
  // 315 percent is implausible, and an undefined age is read as an empty text.
  for (const report of [
    { ...texts, lymphocyte_percent: '315' },
    { ...texts, age: undefined },
  ]) {
    const score = scoreReport(report);
    expect(score.phenoAge).toBeNull();
    // Exactly one refusal: the other nine values keep their readings.
    expect(Object.values(score.readings).filter((r) => !r.ok)).toHaveLength(1);
  }
});
