import type { LabResultKey } from '@velorin/contract';
import { describe, expect, test } from 'vitest';
import { readLabValue } from '../lab_values.ts';
import { pageWords } from '../testing/report_words.ts';
import { readReport } from './read_report.ts';

type Page = readonly (readonly string[])[];

/** Each text as the value it gives in the model's unit, so that "80 umol/L" and "80 µmol/L" agree. */
const valuesOf = (texts: Partial<Record<LabResultKey, string>>) =>
  Object.fromEntries(
    Object.entries(texts).map(([key, text]) => {
      const reading = readLabValue(key as LabResultKey, text);
      return [key, reading.ok ? `${reading.censored ?? ''}${reading.value.toPrecision(6)}` : text];
    }),
  );

const read = (page: Page, turnDegrees = 0) =>
  valuesOf(readReport(pageWords(page, { turnDegrees })).values);

describe('the lexicon takes each marker and nothing that shares its words', () => {
  test.each<[string, Page, Partial<Record<LabResultKey, string>>]>([
    [
      'lymphocytes as a share, not the absolute count',
      [
        ['Lymphocytes #', '1.9', 'x10^9/L', '1.0-3.0'],
        ['Lymphocytes', '1.8', '1.0-3.0'],
        ['Lymphocytes %', '31.5', '%', '20-40'],
      ],
      { lymphocyte_percent: '31.5 %' },
    ],
    [
      'RDW-CV, not RDW-SD',
      [
        ['RDW-SD', '42.1', 'fL', '39-46'],
        ['RDW-CV', '13.2', '%', '11.5-14.5'],
      ],
      { red_cell_distribution_width: '13.2 %' },
    ],
    [
      'albumin, not the albumin/globulin ratio nor urine microalbumin',
      [
        ['Albumin/Globulin ratio', '1.5', '1.1-2.5'],
        ['A/G Ratio', '1.6'],
        ['Urine microalbumin', '12', 'mg/L', '<30'],
        ['Albumin', '44', 'g/L', '35-50'],
      ],
      { albumin: '44 g/L' },
    ],
    [
      'creatinine, not a BUN/creatinine ratio, urine creatinine or eGFR',
      [
        ['BUN/Creatinine Ratio', '15', '10-20'],
        ['Urine creatinine', '120', 'mg/dL'],
        ['eGFR (creatinine)', '88', 'mL/min/1.73m2'],
        ['Creatinine', '0.9', 'mg/dL', '0.6-1.2'],
      ],
      { creatinine: '0.9 mg/dL' },
    ],
    [
      'glucose, not estimated average glucose nor HbA1c',
      [
        ['HbA1c', '5.4', '%'],
        ['Estimated average glucose', '108', 'mg/dL'],
        ['Glucose, fasting', '92', 'mg/dL', '70-99'],
      ],
      { glucose: '92 mg/dL' },
    ],
    [
      'alkaline phosphatase, not total protein',
      [
        ['Total protein', '72', 'g/L', '60-80'],
        ['Alk phos', '81', 'U/L', '30-130'],
      ],
      { alkaline_phosphatase: '81 U/L' },
    ],
    [
      'the spellings reports use',
      [
        ['WCC', '6.3', '10M9/L'],
        ['hs-CRP', '<0.2', 'mg/L'],
        ['MCV', '90', 'fL'],
        ['RDW', '12.9', '%'],
        ['ALP', '70', 'IU/L'],
        ['Lymph %', '28.0'],
      ],
      {
        white_blood_cell_count: '6.3 10M9/L',
        c_reactive_protein: '<0.2 mg/L',
        mean_cell_volume: '90 fL',
        red_cell_distribution_width: '12.9 %',
        alkaline_phosphatase: '70 IU/L',
        lymphocyte_percent: '28.0',
      },
    ],
  ])('%s', (_, page, values) => {
    expect(read(page)).toEqual(valuesOf(values));
  });
});

describe('the age', () => {
  test.each<[string, Page, string | undefined]>([
    ['after its label', [['Name: A. Sample', 'Age: 52']], '52'],
    ['with the sex', [['Age/Sex: 52/F']], '52'],
    ['as years after the name', [['Patient: A. Sample 52Y F']], '52'],
    [
      'from the date of birth and the collection day',
      [['DOB: 15/07/1972', 'Collected: 01/03/2025']],
      '52',
    ],
    ['never from "Page"', [['Page 1 of 2'], ['Percentage', '45']], undefined],
  ])('%s', (_, page, age) => {
    expect(readReport(pageWords(page)).values.age).toBe(age);
  });
});

describe('the value is the result on the label line', () => {
  test.each<[string, Page, Partial<Record<LabResultKey, string>>]>([
    [
      'a range printed before the value',
      [
        ['Glucose', '3.9 - 6.1', '5.6', 'mmol/L'],
        ['Albumin', '35 to 50', '44', 'g/L'],
        ['CRP', '< 5.0', '<0.2', 'mg/L'],
        ['ALP', '(30-130)', '70', 'U/L'],
      ],
      {
        glucose: '5.6 mmol/L',
        albumin: '44 g/L',
        c_reactive_protein: '<0.2 mg/L',
        alkaline_phosphatase: '70 U/L',
      },
    ],
    [
      'the latest column of a cumulative report',
      [
        ['Test', '12/09/2024', '01/03/2025', '10/03/2024'],
        ['Albumin g/L', '41', '44', '39'],
      ],
      { albumin: '44 g/L' },
    ],
    [
      'a label over two lines',
      [['Red cell distribution', '13.2', '%'], ['width']],
      { red_cell_distribution_width: '13.2 %' },
    ],
    [
      'not a number of the next line, whatever the turn',
      [
        ['Albumin', 'g/L'],
        ['Creatinine', '80', 'umol/L'],
      ],
      { creatinine: '80 umol/L' },
    ],
    [
      'a decimal point read as a colon, or lost where the range shows it',
      [
        ['Glucose', '5:4', 'mmol/L', '3.9-6.1'],
        ['WBC', '65', '4.0-11.0'],
      ],
      { glucose: '5.4 mmol/L', white_blood_cell_count: '6.5' },
    ],
    ['a marker the report does not print', [['Sodium', '140', 'mmol/L']], {}],
  ])('%s', (_, page, values) => {
    expect(read(page)).toEqual(valuesOf(values));
  });
});

test.each([-2, -0.5, 0.5, 2])('a page turned %d° keeps each value on its line', (turn) => {
  const rows: Page = [
    ['Glucose', '5.4', 'mmol/L', '3.9-6.1'],
    ['Albumin', '44', 'g/L', '35-50'],
    ['Creatinine', '80', 'umol/L', '45-90'],
    ['CRP', '1.2', 'mg/L', '<5'],
    ['Lymphocytes', '31.5', '%', '20-40'],
    ['MCV', '90', 'fL', '80-100'],
    ['RDW', '13.2', '%', '11.5-14.5'],
    ['ALP', '70', 'U/L', '30-130'],
    ['WBC', '6.5', 'x10^9/L', '4.0-11.0'],
  ];
  const page = rows.map((row) => [row[0] ?? '', '', row.slice(1).join(' ')]);
  expect(read(page, turn)).toEqual(
    valuesOf({
      glucose: '5.4 mmol/L',
      albumin: '44 g/L',
      creatinine: '80 umol/L',
      c_reactive_protein: '1.2 mg/L',
      lymphocyte_percent: '31.5 %',
      mean_cell_volume: '90 fL',
      red_cell_distribution_width: '13.2 %',
      alkaline_phosphatase: '70 U/L',
      white_blood_cell_count: '6.5 x10^9/L',
    }),
  );
});
