/*
 * Builds a one-page laboratory printout as a single preformatted text block and pairs it with the
 * values and age a reader should get from it. Result rows pass through result(), which pads their
 * fields to fixed widths and escapes them, while the banner, section titles and comments are plain
 * strings already written as HTML text. The lines array is filled while the module loads, so rule
 * must be defined above it, and the exported layout then joins it with newlines inside a pre
 * element. Alignment rests on character counts alone, so the monospace font in the css is
 * essential.
 */
import type { ReportLayout } from '../layout.ts';
import { escapedHtml } from './table.ts';

/**
 * One result line in fixed-width columns: the name with dot leaders up to the result, the flag
 * after it, the unit, the reference range in brackets and, for some tests, the previous result.
 */
function result(
  name: string,
  value: string,
  flag: '' | '*H' | '*L',
  unit: string,
  range: string,
  previous = '',
): string {
  // The space after the name is part of the 30 characters, so it separates the name from the first
  // dot. "GLUCOSE (FASTING)" has 17 characters, 18 with the space, and gets 12 dots; "ESR" gets
  // 26. padEnd never shortens its input, so a name of 30 characters or more would push the result
  // and the columns after it to the right.
  const leader = `${name} `.padEnd(30, '.');
  // Counting from 1, the leader fills columns 2-31, the result 33-38, the flag 40-41, the unit
  // 44-59, the range 60-75 and the previous result 76-83. An empty flag or unit still takes its
  // full width, which keeps the range of "CHOL:HDL RATIO" in place although it has no unit. Result
  // and previous are aligned right, and a previous value carries its own flag inside its 8
  // characters, as in "4.02*L". The heading row in lines repeats these widths by hand, its five
  // spaces standing for the flag and the gaps around it, so both must change together.
  const line = ` ${leader} ${value.padStart(6)} ${flag.padEnd(2)}  ${unit.padEnd(16)}${range.padEnd(16)}${previous.padStart(8)}`;
  // Escaping comes after padding because an entity is longer than the character it stands for:
  // "(<5)" counts as 4 characters here but would count as 7 once written with "&lt;", and the
  // previous result would move left by 3. trimEnd removes the padding left when there is no
  // previous result, which for HAEMATOCRIT is 3 spaces after the range and 8 for the empty column.
  return escapedHtml(line.trimEnd());
}

/**
 * The rule is 94 characters wide, 11 more than the 83 columns of a full result row, so it also
 * spans the longer banner lines. It expects a single character, since a longer string would be
 * repeated 94 times as a whole.
 */
const rule = (char: string) => char.repeat(94);

/**
 * These strings go into the pre element as they are, so text outside result() has to be escaped by
 * hand, as in "U&amp;E", whereas arguments of result() are written with plain "<" and ">". Flags
 * are typed in, not worked out from the range. Related figures agree and should be changed
 * together: 21.4 % of 6.9 white cells gives 1.48 lymphocytes, total protein 69 less albumin 34
 * gives globulin 35, and 5.6 / 1.36 gives the ratio 4.1. The age in truth follows from the two
 * dates: 2025 - 1959 is 66, less one because 17 April is still ahead on 2 February.
 */
const lines = [
  rule('='),
  ' WESTMARSH GENERAL HOSPITAL',
  ' DEPARTMENT OF LABORATORY MEDICINE  -  PATHOLOGY RESULTS            PRINTED: 03/02/2025 09:12',
  ' LIS REPORT LR42   TERMINAL: PATH-07   USER: BMS0418                 REPORT TYPE: FINAL',
  rule('='),
  ' PATIENT   : BRENNAN, THOMAS ALWYN              HOSP NO   : W0418827',
  ' D.O.B.    : 17/04/1959        SEX : M          WARD/LOC  : OPD MEDICAL 2',
  ' CONSULTANT: DR H. OYELARAN-PRICE               REQ. BY   : DR S. KAVANAGH',
  ' COLLECTED : 02/02/2025 08:45                   LAB NO    : 25:H004417',
  ' RECEIVED  : 02/02/2025 10:31                   AUTHORISED: 02/02/2025 16:05',
  ' CLIN. DETAILS: TIREDNESS, ?ANAEMIA. ON METFORMIN. ANNUAL REVIEW.',
  rule('-'),
  ` ${'TEST'.padEnd(30)} ${'RESULT'.padStart(6)}     ${'UNITS'.padEnd(16)}${'REF RANGE'.padEnd(16)}${'PREVIOUS'.padStart(8)}`,
  '(14/08/23)'.padStart(84),
  rule('-'),
  ' HAEMATOLOGY                              SPECIMEN: EDTA WHOLE BLOOD',
  ' FULL BLOOD COUNT',
  result('HAEMOGLOBIN', '128', '*L', 'g/L', '(130-170)', '136'),
  result('WHITE CELL COUNT', '6.9', '', 'x10^9/L', '(4.0-11.0)', '7.4'),
  result('PLATELETS', '188', '', 'x10^9/L', '(150-400)', '201'),
  result('RED CELL COUNT', '3.79', '*L', 'x10^12/L', '(4.50-5.50)', '4.02*L'),
  result('HAEMATOCRIT', '0.383', '*L', 'L/L', '(0.400-0.500)'),
  result('MCV', '101.2', '*H', 'fL', '(80-100)', '98.4'),
  result('MCH', '33.8', '*H', 'pg', '(27.0-32.0)', '32.6*H'),
  result('MCHC', '334', '', 'g/L', '(315-345)'),
  result('RDW', '13.9', '', '%', '(11.5-14.5)', '13.5'),
  result('NEUTROPHILS', '4.52', '', 'x10^9/L', '(2.0-7.5)'),
  result('LYMPHOCYTES', '1.48', '', 'x10^9/L', '(1.0-4.0)'),
  result('MONOCYTES', '0.61', '', 'x10^9/L', '(0.2-1.0)'),
  result('EOSINOPHILS', '0.25', '', 'x10^9/L', '(0.0-0.4)'),
  result('BASOPHILS', '0.04', '', 'x10^9/L', '(0.0-0.1)'),
  result('NEUTROPHILS %', '65.5', '', '%', '(40.0-75.0)'),
  result('LYMPHOCYTES %', '21.4', '', '%', '(20.0-45.0)'),
  result('ESR', '28', '*H', 'mm/hr', '(1-20)', '12'),
  ' COMMENT: MACROCYTOSIS. SUGGEST B12, FOLATE AND THYROID FUNCTION IF NOT DONE IN LAST 3 MONTHS.',
  '',
  ' CLINICAL CHEMISTRY                       SPECIMEN: SERUM (CLOTTED)',
  ' U&amp;E / LFT / BONE PROFILE',
  result('SODIUM', '137', '', 'mmol/L', '(133-146)', '139'),
  result('POTASSIUM', '4.9', '', 'mmol/L', '(3.5-5.3)', '4.6'),
  result('UREA', '8.9', '*H', 'mmol/L', '(2.5-7.8)', '7.2'),
  result('CREATININE', '104', '', 'umol/L', '(59-104)', '97'),
  result('eGFR', '64', '', 'mL/min/1.73m2', '(>60)', '71'),
  result('TOTAL BILIRUBIN', '14', '', 'umol/L', '(0-21)'),
  result('ALT', '38', '', 'U/L', '(0-41)', '33'),
  result('ALK. PHOSPHATASE', '142', '*H', 'U/L', '(30-130)', '118'),
  result('GAMMA GT', '96', '*H', 'U/L', '(0-60)', '71*H'),
  result('TOTAL PROTEIN', '69', '', 'g/L', '(60-80)'),
  result('ALBUMIN', '34', '*L', 'g/L', '(35-50)', '38'),
  result('GLOBULIN', '35', '', 'g/L', '(20-35)'),
  result('ADJ. CALCIUM', '2.31', '', 'mmol/L', '(2.20-2.60)'),
  result('PHOSPHATE', '1.02', '', 'mmol/L', '(0.80-1.50)'),
  result('C-REACTIVE PROTEIN', '12', '*H', 'mg/L', '(<5)', '3'),
  '',
  '                                          SPECIMEN: FLUORIDE OXALATE',
  result('GLUCOSE (FASTING)', '6.4', '*H', 'mmol/L', '(3.0-6.0)', '5.8'),
  '                                          SPECIMEN: EDTA WHOLE BLOOD',
  result('HBA1C (IFCC)', '46', '*H', 'mmol/mol', '(20-41)', '42*H'),
  ' COMMENT: HBA1C 42-47 MMOL/MOL INDICATES RAISED RISK OF DIABETES. REPEAT IN 12 MONTHS.',
  '',
  ' ENDOCRINOLOGY / LIPIDS                   SPECIMEN: SERUM (CLOTTED)',
  result('TSH', '2.8', '', 'mU/L', '(0.27-4.20)'),
  result('FREE T4', '14.2', '', 'pmol/L', '(12.0-22.0)'),
  result('CHOLESTEROL', '5.6', '', 'mmol/L', '(<5.0)', '5.9'),
  result('HDL CHOLESTEROL', '1.36', '', 'mmol/L', '(>1.00)'),
  result('CHOL:HDL RATIO', '4.1', '', '', '(<4.5)'),
  rule('-'),
  ' *H / *L = ABOVE / BELOW REFERENCE RANGE.  PREVIOUS = LAST RESULT ON FILE FOR THIS PATIENT.',
  ' AUTHORISED BY: BMS0418  P. ACHTERWELL, BIOMEDICAL SCIENTIST',
  '',
  '                                *** END OF REPORT ***                         PAGE 1 OF 1',
];

/**
 * An old hospital laboratory information system's printout: everything in one fixed-width
 * font, dot leaders from each name to its result, "*H" and "*L" after flagged results and a
 * PREVIOUS column with an earlier result to the right of the reference range.
 */
export const lisDotLeaders: ReportLayout = {
  name: 'lis-dot-leaders',
  tests:
    'A monospace hospital system printout in fixed-width columns: dot leaders from each name ' +
    'to its result ("GLUCOSE (FASTING) ...... 6.4 *H mmol/L (3.0-6.0) 5.8"), flags "*H" and ' +
    '"*L" after results, the reference range in brackets, a PREVIOUS column to its right with ' +
    'an earlier result for some tests (some flagged, "71*H"); "WHITE CELL COUNT" in x10^9/L, ' +
    'lymphocytes as a count before "LYMPHOCYTES %", "ALK. PHOSPHATASE", "C-REACTIVE PROTEIN" ' +
    'against "(<5)", creatinine in umol/L, "HBA1C (IFCC)" in mmol/mol, eGFR, "CHOL:HDL RATIO", ' +
    'ESR, "COMMENT" lines, rules of "=" and "-"; "D.O.B. : 17/04/1959" and the collection date ' +
    'only, the birthday still to come in the year; "*** END OF REPORT ***" and "PAGE 1 OF 1".',
  paper: 'a4',
  css: `
    #sheet { padding: 30px 36px; color: #1b1b1b; }
    pre { margin: 0; font-family: 'Liberation Mono', 'DejaVu Sans Mono', monospace; font-size: 11.5px; line-height: 1.3; }
  `,
  html: `<pre>${lines.join('\n')}</pre>`,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '34 g/L',
    creatinine: '104 µmol/L',
    c_reactive_protein: '12 mg/L',
    lymphocyte_percent: '21.4 %',
    mean_cell_volume: '101.2 fL',
    red_cell_distribution_width: '13.9 %',
    alkaline_phosphatase: '142 U/L',
    white_blood_cell_count: '6.9 10^9/L',
    age: '65',
  },
};
