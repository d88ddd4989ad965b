/*
 * Checks the PhenoAge model against reference rows loaded from a CSV, each row supplying the
 * inputs and expected age of its own test. A second formula recovers the age from the mortality
 * score, so two outputs of one call check each other. The last test covers the split into
 * contributions.
 */
import { describe, expect, test } from 'vitest';
import { phenoAge, type PhenoAgeInputs } from './phenoage.ts';
import { readCsv } from './testing/shared_data.ts';

/**
 * The CSV gives CRP in mg/L and the model takes mg/dL, hence the tenth. A missing numeric column
 * becomes NaN, which fails the row's test.
 */
const reference = readCsv('phenoage_reference.csv').map((row) => ({
  name: row.case_id ?? '',
  expected: Number(row.expected_phenoage),
  inputs: {
    albuminGPerL: Number(row.albumin_g_L),
    creatinineUmolPerL: Number(row.creatinine_umol_L),
    glucoseMmolPerL: Number(row.glucose_mmol_L),
    crpMgPerDl: Number(row.crp_mg_L) / 10,
    lymphocytePercent: Number(row.lymphocyte_pct),
    meanCellVolumeFl: Number(row.mcv_fL),
    redCellDistributionWidthPercent: Number(row.rdw_pct),
    alkalinePhosphataseUPerL: Number(row.alp_U_L),
    whiteBloodCellCount109PerL: Number(row.wbc_10e9_L),
    ageYears: Number(row.age_years),
  } satisfies PhenoAgeInputs,
}));

describe('PhenoAge', () => {
  test('the reference holds thirty rows', () => {
    expect(reference).toHaveLength(30);
  });

  test.each(reference)('$name', ({ inputs, expected }) => {
    expect(Math.abs(phenoAge(inputs).phenoAge - expected)).toBeLessThanOrEqual(0.001);
  });

  test.each(reference.slice(0, 5))('$name: the direct Gompertz form agrees', ({ inputs }) => {
    const { phenoAge: years, mortalityScore } = phenoAge(inputs);
    // Since 1 - score = exp(-exp(xb) * HAZARD_SCALE), the two logarithms give back xb +
    // LINEAR_OFFSET.
    const direct = 141.50225 + Math.log(-0.0055305 * Math.log(1 - mortalityScore)) / 0.090165;
    expect(years).toBeCloseTo(direct, 6);
  });

  test('the contributions add up from the baseline and stay finite where the score rounds to 1', () => {
    const row = reference.at(-1);
    if (row === undefined) throw new Error('no reference row');
    const ill = { ...row.inputs, crpMgPerDl: 40, glucoseMmolPerL: 40, ageYears: 110 };
    for (const inputs of [row.inputs, ill]) {
      const result = phenoAge(inputs);
      const sum = Object.values(result.contributions).reduce((total, v) => total + v, 0);
      expect(result.baseline + sum).toBeCloseTo(result.phenoAge, 9);
      expect(Number.isFinite(result.phenoAge)).toBe(true);
    }
    // Here the direct form would take log(0) and return no finite age; the linear one still does.
    expect(phenoAge(ill).mortalityScore).toBe(1);
  });
});
