/*
 * Composes a till-roll style report as fixed-width text instead of a table. Helpers pad strings to
 * a 40-column grid, lines lists the roll from top to bottom, and the html template joins it with
 * line breaks inside a pre element, which keeps the spaces that make the columns. These constants
 * are evaluated at load, so the helpers held in a const have to stand above lines, and lines above
 * the exported layout. Results in truth are repeated by hand in mixed-case units: GLU 126 MG/DL is
 * 126 mg/dL there.
 */
import type { ReportLayout } from '../layout.ts';

/** One result line of the 40-column roll: the name dotted out to the right-aligned value. */
function result(name: string, value: string, flag: '' | 'H' | 'L', unit: string, range: string) {
  // The fields take 12 + 6 + 2 + 1 + 8 = 29 columns, leaving 11 for the range. "GLU " is filled
  // with eight dots to 12, then come "   126", " H", a space, "MG/DL   " and "70-99". An empty
  // flag still pads to two spaces, so the units stay in line. Padding doesn't cut: a name over 11
  // characters or a value over 6 would push the rest of its line right. The range comes last and
  // isn't padded, so the extra characters of "&gt;60" shift nothing.
  return `${`${name} `.padEnd(12, '.')}${value.padStart(6)}${flag.padStart(2)} ${unit.padEnd(8)}${range}`;
}

/**
 * Pads on the left only, up to half of 40 plus the text length. The 26-character clinic name is
 * padded to 33, so 7 spaces stand before it and 7 columns stay free after it. An odd length rounds
 * down: the 21-character end line gets 9 spaces and leaves 10. Text longer than 40 comes back
 * unchanged.
 */
const centred = (text: string) => text.padStart(Math.floor((40 + text.length) / 2));
/**
 * The 40 here is the same roll width that centred uses, so the two have to change together, along
 * with the strip's width in the styles: 364px less 28px of padding leaves 336px, or 8.4px a
 * character.
 */
const dashes = '-'.repeat(40);
/**
 * Set under the clinic's address and under the title line of both test groups, where the dashes
 * frame the column names and the closing notes.
 */
const equals = '='.repeat(40);

/**
 * Entries print in this order, one a line, and '' leaves a blank line between the two groups. They
 * are inserted as HTML, so a "<" or ">" is written as an entity. The column names repeat the
 * widths of result: RESULT is padded to 8, the value's 6 plus the flag's 2. The figures agree with
 * one another and should be changed as a set: 18.2 + 7.1 + 74.7 = 100 %, TP 7.1 - ALB 3.8 = GLOB
 * 3.3, and 19 / 1.24 gives the BUN/CREA of 15. The earlier creatinine 1.10 in the note is not the
 * one in truth.
 */
const lines = [
  centred('CEDAR HOLLOW FAMILY CLINIC'),
  centred('POINT-OF-CARE LABORATORY'),
  centred('48 MILL RD UNIT 2  TEL 555-0147'),
  equals,
  'DATE: 2024/10/14           TIME: 09:41',
  'SAMPLE NO: 0417          OPERATOR: 02',
  'PATIENT ID: 20931',
  'NAME: HALVERSEN, DOUGLAS',
  'AGE: 63Y  SEX: M         FASTING: YES',
  dashes,
  `${'TEST'.padEnd(12)}${'RESULT'.padStart(8)} ${'UNIT'.padEnd(8)}REF`,
  dashes,
  'CHEMISTRY      LOT 4127   SN 000871',
  equals,
  result('GLU', '126', 'H', 'MG/DL', '70-99'),
  result('BUN', '19', '', 'MG/DL', '7-22'),
  result('CREA', '1.24', 'H', 'MG/DL', '0.60-1.20'),
  result('BUN/CREA', '15', '', '', '10-20'),
  result('EGFR', '63', '', 'ML/MIN', '&gt;60'),
  result('NA+', '141', '', 'MMOL/L', '136-145'),
  result('K+', '4.3', '', 'MMOL/L', '3.5-5.1'),
  result('CL-', '102', '', 'MMOL/L', '98-107'),
  result('CA', '9.5', '', 'MG/DL', '8.6-10.3'),
  result('TP', '7.1', '', 'G/DL', '6.4-8.1'),
  result('ALB', '3.8', '', 'G/DL', '3.5-5.0'),
  result('GLOB', '3.3', '', 'G/DL', '2.2-3.9'),
  result('A/G', '1.2', '', '', '1.0-2.2'),
  result('TBIL', '0.6', '', 'MG/DL', '0.2-1.2'),
  result('ALT', '29', '', 'U/L', '7-55'),
  result('AST', '24', '', 'U/L', '8-48'),
  result('ALKP', '98', '', 'U/L', '40-130'),
  result('GGT', '36', '', 'U/L', '8-61'),
  result('CHOL', '204', 'H', 'MG/DL', '&lt;200'),
  result('HBA1C', '6.4', 'H', '%', '4.0-5.6'),
  result('CRP', '12.6', 'H', 'MG/L', '0.0-5.0'),
  'QC: PASS   HEM 0   LIP 0   ICT 1+',
  '',
  'HEMATOLOGY     3-PART DIFF',
  equals,
  result('WBC', '5.6', '', '10^3/UL', '4.0-10.0'),
  result('LYM%', '18.2', 'L', '%', '20.0-40.0'),
  result('MID%', '7.1', '', '%', '3.0-14.0'),
  result('GRA%', '74.7', 'H', '%', '50.0-70.0'),
  result('LYM#', '1.0', '', '10^3/UL', '0.8-4.0'),
  result('MID#', '0.4', '', '10^3/UL', '0.1-1.5'),
  result('GRA#', '4.2', '', '10^3/UL', '2.0-7.0'),
  result('RBC', '4.52', '', '10^6/UL', '4.50-5.90'),
  result('HGB', '13.6', '', 'G/DL', '13.5-17.5'),
  result('HCT', '40.8', 'L', '%', '41.0-53.0'),
  result('MCV', '88.6', '', 'FL', '80.0-100.0'),
  result('MCH', '30.1', '', 'PG', '27.0-34.0'),
  result('MCHC', '33.3', '', 'G/DL', '32.0-36.0'),
  result('RDW-CV', '13.9', '', '%', '11.5-14.5'),
  result('RDW-SD', '44.7', '', 'FL', '35.0-56.0'),
  result('PLT', '212', '', '10^3/UL', '150-400'),
  result('MPV', '8.9', '', 'FL', '7.4-10.4'),
  dashes,
  'H=HIGH  L=LOW',
  'NOTE: PREV CREA 1.10 ON 2024/04/02',
  'CRP &gt;10: REPEAT IN 2-4 WEEKS',
  dashes,
  'PRINTED 2024/10/14 09:43     PAGE 1/1',
  centred('*** END OF REPORT ***'),
];

/**
 * A small clinic's point-of-care analyser result on a narrow thermal-printer roll, photographed
 * lying on a wooden table: a long strip down the middle of the picture, upper case monospace in
 * the grey of a thermal head running low, values right-aligned after dot leaders.
 */
export const thermalRollClinic: ReportLayout = {
  name: 'thermal-roll-clinic',
  tests:
    'A narrow thermal-printer roll from a clinic analyser lying on a wooden table: a strip of ' +
    '40 columns down the middle with the table showing on both sides, faint grey upper case ' +
    'monospace fading towards the bottom; rulers of "=" and "-"; names as short analyser ' +
    'codes dotted out to a right-aligned value ("GLU ........ 126 H MG/DL 70-99"), the flag ' +
    'between value and unit, units in a short column of their own in capitals ("MG/DL", ' +
    '"G/DL", "U/L", "MG/L", "10^3/UL", "FL"); "CREA", "ALB", "ALKP", "CRP", "HBA1C", ' +
    '"BUN/CREA" and "A/G" ratios with no unit, "EGFR" in ML/MIN, "NA+", "K+", "CL-"; a ' +
    'three-part count ("LYM%", "MID%", "GRA%" then "LYM#", "MID#", "GRA#"), "RDW-CV" beside ' +
    '"RDW-SD"; lot, serial, sample, operator and QC numbers; "AGE: 63Y  SEX: M", a date and ' +
    'time line; a note with an earlier creatinine; "PAGE 1/1", "*** END OF REPORT ***".',
  paper: 'a4',
  css: `
    #sheet { background: #8b6f52 repeating-linear-gradient(92deg, rgba(60, 40, 20, 0.16) 0 3px, rgba(255, 235, 200, 0.06) 3px 11px, rgba(60, 40, 20, 0.1) 11px 13px, rgba(0, 0, 0, 0) 13px 29px); }
    .roll { position: absolute; top: 22px; bottom: 14px; left: 50%; width: 364px; margin-left: -182px; padding: 18px 14px 0; box-sizing: border-box; background: linear-gradient(180deg, #f6f4ee 0%, #f2f0ea 70%, #eeebe4 100%); box-shadow: 2px 3px 6px rgba(0, 0, 0, 0.35); }
    pre { margin: 0; font-family: 'DejaVu Sans Mono', 'Liberation Mono', monospace; font-size: 13.4px; line-height: 1.18; color: #4c4c4c; letter-spacing: 0.1px; }
    .fade { position: absolute; left: 0; right: 0; bottom: 0; height: 420px; background: linear-gradient(180deg, rgba(242, 240, 234, 0) 0%, rgba(242, 240, 234, 0.3) 100%); }
  `,
  html: `
    <div class="roll"><pre>${lines.join('\n')}</pre><div class="fade"></div></div>
  `,
  truth: {
    glucose: '126 mg/dL',
    albumin: '3.8 g/dL',
    creatinine: '1.24 mg/dL',
    c_reactive_protein: '12.6 mg/L',
    lymphocyte_percent: '18.2 %',
    mean_cell_volume: '88.6 fL',
    red_cell_distribution_width: '13.9 %',
    alkaline_phosphatase: '98 U/L',
    white_blood_cell_count: '5.6 10^9/L',
    age: '63',
  },
};
