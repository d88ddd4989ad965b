/*
 * Builds a simulated lab report as one block of fixed-pitch text and pairs it with the values that
 * text shows. When the module loads, result() pads each measurement into columns, the lines array
 * mixes those rows with literal text, and the html joins them with newlines inside a pre element.
 * The truth object is typed separately, so changing a printed value means changing it there too.
 * It also restates the print: "071Y" becomes 71, "MG/DL" becomes mg/dL, and 11.8 K/UL becomes 11.8
 * 10^9/L, the same number because a thousand per microlitre equals 10^9 per litre.
 */
import type { ReportLayout } from '../layout.ts';
import { escapedHtml } from './table.ts';

/** One result line in the printer's fixed columns: test, result, flag, units, reference range. */
function result(name: string, value: string, flag: '' | 'H' | 'L', unit: string, range: string) {
  // Padding comes before escaping because a character such as ">" grows to several characters as
  // an entity but still fills one printed column; escaping first would use up padding and pull
  // later columns left. Counting from zero, the value ends before column 32, the flag starts at
  // 35, the unit at 40 and the range at 52. For SODIUM, 16 spaces follow the name and 5 precede
  // 134. An empty flag still takes its five spaces. The pad methods never cut text, so a name over
  // 22 characters or a unit over 12 would push the rest of its row right.
  return escapedHtml(
    `  ${name.padEnd(22)}${value.padStart(8)}   ${flag.padEnd(5)}${unit.padEnd(12)}${range}`,
  );
}

/**
 * One space and 77 signs make 78 characters, the same width as the dashed ruler, so both end at
 * the same column. This one frames the hospital's title lines. It must be defined before the lines
 * array, which reads it while the module loads.
 */
const double = ` ${'='.repeat(77)}`;
/**
 * Sets off the column headings above and below, and closes the results before the footer.
 */
const single = ` ${'-'.repeat(77)}`;

/**
 * Each entry is one printed row of 15px, and an empty string keeps a blank row. Text and green
 * bars both start 22px down and a bar is 45px high, so adding one row shifts every later row
 * against the bars. The 58 rows take 870px. Literal rows skip result() and its escaping, so they
 * must hold no raw "<" or "&". Flags are typed, not computed, and related results agree: 31 / 1.48
 * gives the ratio 21, 6.1 - 3.1 gives globulin 3.0, and 13.1 % of 11.8 gives 1.55.
 */
const lines = [
  double,
  '  RIVERBEND GENERAL HOSPITAL                DEPARTMENT OF LABORATORY MEDICINE',
  '  LAB INFORMATION SYSTEM  REL 3.1           RPT LR204    PRINTED 11/06/24 07:02',
  double,
  '  PATIENT: OKONKWO-HALE, WINSTON R          MRN: 00318842        LOC: 4W-12B',
  '  AGE: 071Y   SEX: M                        ACCT: 7741-0093      ADM: 11/04/24',
  '  ORDERING: VASQUEZ-LIND, T  MD             ACCESSION: 24-311-00457',
  '  COLL: 11/06/24 0412    RECV: 11/06/24 0440    VERIFIED: 11/06/24 0631   FINAL',
  single,
  `  ${'TEST'.padEnd(22)}${'RESULT'.padStart(8)}   FLAG UNITS       REF RANGE`,
  single,
  '  CHEMISTRY PANEL (SERUM)',
  result('GLUCOSE', '142', 'H', 'MG/DL', '70-99'),
  result('BUN', '31', 'H', 'MG/DL', '7-23'),
  result('CREATININE', '1.48', 'H', 'MG/DL', '0.70-1.30'),
  result('BUN/CREAT RATIO', '21', 'H', '', '10-20'),
  result('EGFR', '49', 'L', 'ML/MIN/1.73', '>60'),
  result('SODIUM', '134', 'L', 'MMOL/L', '136-145'),
  result('POTASSIUM', '5.2', '', 'MMOL/L', '3.5-5.3'),
  result('CHLORIDE', '99', '', 'MMOL/L', '98-107'),
  result('CO2', '23', '', 'MMOL/L', '22-29'),
  result('CALCIUM', '8.7', '', 'MG/DL', '8.6-10.3'),
  result('TOTAL PROTEIN', '6.1', 'L', 'G/DL', '6.4-8.3'),
  result('ALBUMIN', '3.1', 'L', 'G/DL', '3.5-5.0'),
  result('GLOBULIN', '3.0', '', 'G/DL', '2.0-3.5'),
  result('A/G RATIO', '1.0', 'L', '', '1.1-2.5'),
  result('BILIRUBIN, TOTAL', '0.9', '', 'MG/DL', '0.2-1.2'),
  result('ALK PHOS', '162', 'H', 'U/L', '40-129'),
  result('AST (SGOT)', '24', '', 'U/L', '10-40'),
  result('ALT (SGPT)', '19', '', 'U/L', '7-56'),
  '  COMMENT: SPECIMEN SLIGHTLY HEMOLYZED. POTASSIUM MAY READ 0.2-0.4 HIGH.',
  '  DELTA CHECK: CREATININE 1.12 MG/DL ON 11/04/24.',
  '',
  '  INFLAMMATORY MARKERS',
  result('CRP', '4.8', 'H', 'MG/DL', '0.0-0.9'),
  result('SED RATE (ESR)', '42', 'H', 'MM/HR', '0-20'),
  result('HEMOGLOBIN A1C', '7.1', 'H', '%', '4.0-5.6'),
  '',
  '  HEMATOLOGY - CBC WITH AUTOMATED DIFF',
  result('WBC', '11.8', 'H', 'K/UL', '4.5-11.0'),
  result('RBC', '3.92', 'L', 'M/UL', '4.50-5.90'),
  result('HGB', '11.9', 'L', 'G/DL', '13.5-17.5'),
  result('HCT', '36.1', 'L', '%', '41.0-53.0'),
  result('MCV', '92.1', '', 'FL', '80.0-100.0'),
  result('MCH', '30.4', '', 'PG', '26.0-34.0'),
  result('MCHC', '33.0', '', 'G/DL', '31.0-37.0'),
  result('RDW', '16.4', 'H', '%', '11.5-14.5'),
  result('PLT', '388', '', 'K/UL', '150-400'),
  result('NEUT %', '78.2', 'H', '%', '40.0-74.0'),
  result('LYMPH %', '13.1', 'L', '%', '19.0-48.0'),
  result('MONO %', '6.9', '', '%', '3.4-9.0'),
  result('EOS %', '1.3', '', '%', '0.0-7.0'),
  result('BASO %', '0.5', '', '%', '0.0-1.5'),
  result('NEUT #', '9.23', 'H', 'K/UL', '1.80-7.70'),
  result('LYMPH #', '1.55', '', 'K/UL', '1.00-4.80'),
  single,
  '  H=HIGH  L=LOW   VERIFIED BY: MT R. DELACROIX-BYRNE    DIRECTOR: P. ANSAH, MD',
  '                    *** END OF REPORT ***                        PAGE 1 OF 1',
];

/**
 * A report from an old laboratory system as its dot-matrix printer prints it on continuous
 * tractor-feed paper: pale green bars every three lines, sprocket holes down both margins, and
 * upper case monospace type broken into pin dots by a fine mask, in a worn ribbon's grey.
 */
export const dotMatrixPrintout: ReportLayout = {
  name: 'dot-matrix-printout',
  tests:
    "An old laboratory system's report printed on a dot-matrix printer on continuous " +
    'tractor-feed "green bar" paper: pale green bands every three lines behind the text, ' +
    'punched sprocket holes and perforations down both margins, the whole report in upper case ' +
    'monospace broken into pin dots, in a faint ribbon grey that fades across the sheet; ' +
    'fixed-width columns TEST | RESULT | FLAG | UNITS | REF RANGE with "H"/"L" in a column of ' +
    'their own; rulers of "=" and "-"; US units in capitals ("MG/DL", "G/DL", "K/UL", "FL"); ' +
    '"ALK PHOS", "BUN/CREAT RATIO" and "A/G RATIO" with no unit, "EGFR" in "ML/MIN/1.73", "CRP" ' +
    'in MG/DL, "SED RATE (ESR)", "HEMOGLOBIN A1C" in %; "WBC", "MCV", "RDW", "LYMPH %" after ' +
    '"NEUT %" and before "LYMPH #"; comment lines with numbers ("DELTA CHECK: CREATININE 1.12 ' +
    'MG/DL ON 11/04/24"); "AGE: 071Y" with leading zeros, no date of birth; "PAGE 1 OF 1".',
  paper: 'letter',
  css: `
    #sheet { background: #fbfbf6; }
    .bars { position: absolute; top: 22px; bottom: 0; left: 50px; right: 50px; background: repeating-linear-gradient(180deg, #d9ecd6 0 45px, rgba(0, 0, 0, 0) 45px 90px); }
    .strip { position: absolute; top: 0; bottom: 0; width: 42px; background: radial-gradient(circle at 21px 23px, #6e6a62 0 5.5px, #a9a59b 6.5px, rgba(0, 0, 0, 0) 7.5px) 0 0 / 42px 47px repeat-y; }
    .strip.left { left: 0; border-right: 1px dashed #b8b8ae; }
    .strip.right { right: 0; border-left: 1px dashed #b8b8ae; }
    pre { position: absolute; top: 22px; left: 62px; margin: 0; font-family: 'DejaVu Sans Mono', 'Liberation Mono', monospace; font-weight: bold; font-size: 12.6px; line-height: 15px; color: #34343e; opacity: 0.82; text-shadow: 0.35px 0.3px 0 rgba(40, 40, 50, 0.45); -webkit-mask-image: radial-gradient(circle, #000 0 0.52px, rgba(0, 0, 0, 0.3) 0.78px), linear-gradient(90deg, #000 0%, rgba(0, 0, 0, 0.7) 55%, #000 100%); -webkit-mask-size: 1.45px 1.45px, 100% 100%; -webkit-mask-composite: source-in; }
  `,
  html: `
    <div class="bars"></div>
    <div class="strip left"></div>
    <div class="strip right"></div>
    <pre>${lines.join('\n')}</pre>
  `,
  truth: {
    glucose: '142 mg/dL',
    albumin: '3.1 g/dL',
    creatinine: '1.48 mg/dL',
    c_reactive_protein: '4.8 mg/dL',
    lymphocyte_percent: '13.1 %',
    mean_cell_volume: '92.1 fL',
    red_cell_distribution_width: '16.4 %',
    alkaline_phosphatase: '162 U/L',
    white_blood_cell_count: '11.8 10^9/L',
    age: '71',
  },
};
