/*
 * Builds a monospace text page line by line and wraps it in a single pre element, so the table's
 * columns exist only as counted spaces. The lines are made when the module loads, most of them by
 * result, then html escapes each one and joins them with newlines; escaping comes before the
 * wrapping, so the pre tags stay real tags. Truth repeats the current results without their "*"
 * and writes µmol/L where the page prints umol/L. Its age is worked out from the page: born
 * 22/12/1958 and sampled 03/11/2025, the member is 67 minus 1, so 66.
 */
import type { ReportLayout } from '../layout.ts';
import { escapedHtml } from './table.ts';

/**
 * Page width in characters, used by the rulers and by the title line. The title text is 57
 * characters long, so "Page 1 of 1" is padded on the left to 92 - 57 = 35 and ends exactly under
 * the rulers' right end; a reworded title needs a new 57. The result columns do not derive from
 * this number: they take 73 characters before the previous result.
 */
const width = 92;
/**
 * Expects a single character; a longer string would be repeated 92 times as a whole and overrun
 * the page width.
 */
const ruler = (character: string) => character.repeat(width);

/**
 * One result line in the export's fixed columns: the lab's test code, the name, the result with
 * "*" stuck to it when it is outside the normal range, the unit, the range and the member's
 * previous result of the same test.
 */
function result(
  code: string,
  name: string,
  value: string,
  unit: string,
  range: string,
  previous = '',
) {
  // The widths 6, 27, 9, 15 and 16 start the name at column 6, the result at 33, the unit at 42,
  // the range at 57 and the previous result at 73, counted from 0. padEnd does not shorten, so a
  // name of 27 characters would touch the result and a longer one would push the rest of the row
  // right. The "*" is part of the value and uses up padding: "11.6*" gets 4 spaces, not 5. Without
  // a previous result, as for total protein, trimEnd drops the spaces left after the range.
  return `${code.padEnd(6)}${name.padEnd(27)}${value.padEnd(9)}${unit.padEnd(15)}${range.padEnd(16)}${previous}`.trimEnd();
}

/**
 * The page from top to bottom, one string per printed line. The column headings repeat the pad
 * widths used in result, so both places must change together or the headings drift off their
 * columns. Remarks are indented by 6 spaces, the width of the code column, and so start under the
 * test names. Ranges with less-than or greater-than signs are written as plain characters here
 * because escaping happens later. The figures agree with each other: 19.4% of 11.6 white cells is
 * the 2.25 printed as the absolute lymphocyte count.
 */
const lines = [
  `SHALEV HEALTH FUND * MEMBER LAB RESULTS - ENGLISH VERSION${'Page 1 of 1'.padStart(width - 57)}`,
  'Central Laboratory, Northern District  14 HaTomer St., Kfar Alonim  Tel. 04-0000-717',
  ruler('='),
  'Name     : BEN-ARI MIRIAM                 ID No.  : 034815720        Sex : F',
  'Birth dt.: 22/12/1958                     Member  : 5530-2291        Tel.: 050-0004417',
  'Referrer : DR. ABRAMOV YOSEF (FAM.MED.)   Clinic  : Givat HaOranim, branch 0412',
  'Order no.: 25-307-04418  Taken: 03/11/2025 07:54  Received: 03/11/2025 09:10  Status: FINAL',
  ruler('='),
  `${'Code'.padEnd(6)}${'Test'.padEnd(27)}${'Result'.padEnd(9)}${'Units'.padEnd(15)}${'Normal range'.padEnd(16)}Prev.19/05/25`,
  ruler('-'),
  '** HEMATOLOGY - COMPLETE BLOOD COUNT **',
  result('1010', 'WBC White blood cells', '11.6*', '10^9/L', '4.5-11.0', '9.8'),
  result('1011', 'NEUT% Neutrophils', '71.2*', '%', '40-70', '64.0'),
  result('1012', 'LYMPH% Lymphocytes', '19.4*', '%', '20-45', '26.1'),
  result('1013', 'MONO% Monocytes', '6.8', '%', '2-10', '7.2'),
  result('1014', 'EOS% Eosinophils', '2.1', '%', '0-6', '2.2'),
  result('1015', 'BASO% Basophils', '0.5', '%', '0-2', '0.5'),
  result('1016', 'NEUT# Neutrophils abs', '8.26*', '10^9/L', '1.8-7.7', '6.27'),
  result('1017', 'LYMPH# Lymphocytes abs', '2.25', '10^9/L', '1.0-4.8', '2.56'),
  result('1020', 'RBC Red blood cells', '4.38', '10^12/L', '4.00-5.20', '4.41'),
  result('1021', 'HGB Hemoglobin', '128', 'g/L', '120-160', '131'),
  result('1022', 'HCT Hematocrit', '0.389', 'L/L', '0.360-0.460', '0.392'),
  result('1023', 'MCV', '88.8', 'fL', '80-100', '88.9'),
  result('1024', 'MCH', '29.2', 'pg', '27-33', '29.7'),
  result('1025', 'MCHC', '329', 'g/L', '320-360', '334'),
  result('1026', 'RDW Red cell distrib.', '14.9*', '%', '11.5-14.5', '14.1'),
  result('1030', 'PLT Platelets', '312', '10^9/L', '150-450', '287'),
  result('1031', 'MPV', '9.6', 'fL', '7.5-11.5', '9.9'),
  '',
  '** BIOCHEMISTRY - SERUM **',
  result('2001', 'GLUCOSE fasting', '6.4*', 'mmol/L', '3.9-5.5', '6.1*'),
  result('2010', 'UREA', '6.2', 'mmol/L', '2.5-7.5', '5.8'),
  result('2011', 'CREATININE', '71', 'umol/L', '45-90', '68'),
  result('2012', 'eGFR CKD-EPI 2021', '79', 'mL/min/1.73m2', '>60', '83'),
  result('2020', 'SODIUM Na', '140', 'mmol/L', '136-145', '139'),
  result('2021', 'POTASSIUM K', '4.5', 'mmol/L', '3.5-5.1', '4.3'),
  result('2030', 'PROTEIN total', '72', 'g/L', '64-83'),
  result('2031', 'ALBUMIN', '41', 'g/L', '35-52', '43'),
  result('2040', 'ALT (GPT)', '24', 'U/L', '0-33', '22'),
  result('2041', 'AST (GOT)', '21', 'U/L', '0-32', '19'),
  result('2042', 'ALK.PHOSPHATASE', '112*', 'U/L', '35-105', '98'),
  result('2043', 'GGT', '30', 'U/L', '0-40', '27'),
  result('2050', 'CHOLESTEROL total', '5.62*', 'mmol/L', '<5.18', '5.80*'),
  result('2051', 'HDL CHOLESTEROL', '1.38', 'mmol/L', '>1.29', '1.31'),
  result('2052', 'LDL CHOL. calc.', '3.61*', 'mmol/L', '<2.59', '3.85*'),
  result('2053', 'TRIGLYCERIDES', '1.40', 'mmol/L', '<1.70', '1.43'),
  result('2060', 'HbA1c', '6.0*', '%', '4.0-5.6', '5.8*'),
  result('2070', 'CRP C-reactive protein', '7.3*', 'mg/L', '0-5', '2.1'),
  '      Remark: CRP repeated on the same sample, 7.1 mg/L. Prev. 2.1 mg/L on 19/05/25.',
  '      HbA1c 5.7-6.4 %: increased risk of diabetes. Glucose repeat in 3 months advised.',
  ruler('-'),
  '* = result outside the normal range for sex and age.  Ranges valid from 01/01/2025.',
  'Approved electronically: Dr. R. Zilberman, Laboratory Director   03/11/2025 13:20',
  'Exported from the member site 04/11/2025 08:02   User 034815720   Ref. EXP-7730415',
  '                              --- End of results ---',
];

/**
 * An Israeli health fund's lab results exported in English from the member site: a tight
 * fixed-width table with the lab's test code before each name, "*" stuck to abnormal results,
 * SI units, the member's previous results in a last column, and the patient known by a 9-digit
 * ID number and a birth date, with no age.
 */
export const ilHealthFundEnglishExport: ReportLayout = {
  name: 'il-health-fund-english-export',
  tests:
    "An Israeli health fund's member-site export in English, a tight monospace table kept by " +
    'spaces (Code | Test | Result | Units | Normal range | "Prev.19/05/25"), a 4-digit test code ' +
    'before each name and the abbreviation run into the name ("1010 WBC White blood cells", ' +
    '"1012 LYMPH% Lymphocytes" beside "1017 LYMPH# Lymphocytes abs", "1026 RDW Red cell ' +
    'distrib.", "2042 ALK.PHOSPHATASE", "2070 CRP C-reactive protein"); "*" stuck to abnormal ' +
    'results and to some previous ones ("11.6*", "6.4*" beside "6.1*"); SI units (mmol/L, ' +
    'umol/L, g/L, L/L, 10^9/L); the previous result in the last column of most rows; "eGFR ' +
    'CKD-EPI 2021" with a year in the name, "HbA1c" in %; remark lines with a repeated CRP and ' +
    'cut-offs; "ID No.: 034815720", "Member", an order number and "Birth dt.: 22/12/1958" with ' +
    '"Taken: 03/11/2025" (the birthday still to come), no age; "Page 1 of 1" in the title line, ' +
    'an export reference and "--- End of results ---".',
  paper: 'a4',
  css: `
    #sheet { background: #fff; padding: 30px 34px; }
    pre { margin: 0; font-family: 'DejaVu Sans Mono', 'Liberation Mono', monospace; font-size: 10.6px; line-height: 1.14; color: #151515; }
  `,
  html: `<pre>${lines.map(escapedHtml).join('\n')}</pre>`,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '41 g/L',
    creatinine: '71 µmol/L',
    c_reactive_protein: '7.3 mg/L',
    lymphocyte_percent: '19.4 %',
    mean_cell_volume: '88.8 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '112 U/L',
    white_blood_cell_count: '11.6 10^9/L',
    age: '66',
  },
};
