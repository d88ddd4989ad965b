/*
 * Builds one synthetic lab report as a faxed sheet and pairs it with the answers expected from
 * reading it. Report lines are composed as fixed-width text, collected in one list, joined with
 * newlines inside a pre element, and set between the transmission line and two absolutely
 * positioned streaks. This happens once, when the module loads, so the list must exist before the
 * exported object is built. The answers in truth are typed by hand and not derived from the list,
 * so a changed result has to be changed in both places; the units there are rewritten, as with 3.7
 * K/UL, expected as 3.7 10^9/L.
 */
import type { ReportLayout } from '../layout.ts';
import { escapedHtml } from './table.ts';

/** One result line in fixed-width columns: name, result, a separate flag column, units, range. */
function result(name: string, value: string, flag: '' | 'H' | 'L', unit: string, range: string) {
  // Padding comes before escaping, so widths are counted in printed characters and not in the
  // longer entities. Results are right-aligned in 7 columns and the rest left-aligned: GLUCOSE
  // gets 20 trailing spaces, 131 gets 4 leading ones, and the range starts after 60 characters. An
  // empty flag still fills its 4 columns, which keeps the units in place on normal rows. The pad
  // calls never shorten text, so a name over 27 characters or a unit over 15 would push the rest
  // of its row to the right. Ranges such as <3.0 can be written plainly because the whole row is
  // escaped here.
  return escapedHtml(
    `  ${name.padEnd(27)}${value.padStart(7)}   ${flag.padEnd(4)}  ${unit.padEnd(15)}${range}`,
  );
}

/**
 * Shared by the four dashed rulers so that they stay equally long. Text in a pre element doesn't
 * wrap, so a larger count makes the rulers run further towards the paper's right edge.
 */
const rule = '-'.repeat(86);

/**
 * Only rows made by result are escaped; the plain strings go into the pre element as they are, and
 * their leading spaces show on paper. The column heading repeats the padding widths of result and
 * must change with them. The figures agree with each other: 31.4 % of a WBC of 3.7 gives the 1.16
 * absolute lymphocytes, and protein 7.4 less albumin 3.9 gives globulin 3.5. Near doubles are part
 * of the test: truth expects glucose 131, not the 143 average, and lymphocytes as 31.4 %, not
 * 1.16.
 */
const lines = [
  '',
  ' TRI-COUNTY CLINICAL REFERENCE LABORATORY             CLIENT SERVICES (555) 010-4470',
  ' 1180 FOUNDRY LANE, BLDG C                            CLIA ID: 00D0000417',
  rule,
  ' PATIENT: MCCANDLESS, GERALDINE F          ACCT: 44-0917362      SPEC: E24-288-0415',
  ' DOB: 07/22/1958   AGE: 66Y   SEX: F       PHYS: ABERNATHY-COLE, R. MD',
  ' COLL: 10/14/2024 06:41   RECD: 10/14/2024 07:55   RPTD: 10/14/2024 09:05   STATUS: FINAL',
  rule,
  `  ${'TEST'.padEnd(27)}${'RESULT'.padStart(7)}   FLAG  ${'UNITS'.padEnd(15)}REF RANGE`,
  rule,
  ' COMPREHENSIVE METABOLIC PANEL',
  result('GLUCOSE', '131', 'H', 'MG/DL', '70-99'),
  result('BUN', '22', '', 'MG/DL', '7-25'),
  result('CREATININE', '1.31', 'H', 'MG/DL', '0.50-1.05'),
  result('EGFR', '45', 'L', 'ML/MIN/1.73M2', '>OR=60'),
  result('BUN/CREAT RATIO', '17', '', '', '6-22'),
  result('SODIUM', '140', '', 'MMOL/L', '135-146'),
  result('POTASSIUM', '4.9', '', 'MMOL/L', '3.5-5.3'),
  result('CHLORIDE', '103', '', 'MMOL/L', '98-110'),
  result('CARBON DIOXIDE', '25', '', 'MMOL/L', '20-32'),
  result('CALCIUM', '9.6', '', 'MG/DL', '8.6-10.4'),
  result('PROTEIN, TOTAL', '7.4', '', 'G/DL', '6.1-8.1'),
  result('ALBUMIN', '3.9', '', 'G/DL', '3.6-5.1'),
  result('GLOBULIN', '3.5', '', 'G/DL', '1.9-3.7'),
  result('A/G RATIO', '1.1', '', '', '1.0-2.5'),
  result('BILIRUBIN, TOTAL', '0.6', '', 'MG/DL', '0.2-1.2'),
  result('ALKALINE PHOSPHATASE', '104', '', 'U/L', '37-153'),
  result('AST', '19', '', 'U/L', '10-35'),
  result('ALT', '15', '', 'U/L', '6-29'),
  '   EGFR CALCULATED BY THE CKD-EPI 2021 EQUATION. EGFR 45-59 IS STAGE 3A CKD IF',
  '   SUSTAINED FOR 3 MONTHS.',
  '',
  ' HS-CRP',
  result('C-REACTIVE PROTEIN, HS', '6.4', 'H', 'MG/L', '<3.0'),
  '   RISK: LOW <1.0  AVERAGE 1.0-3.0  HIGH >3.0 MG/L. REPEAT IF >10 MG/L.',
  '',
  ' HEMOGLOBIN A1C',
  result('HEMOGLOBIN A1C', '6.6', 'H', '%', '<5.7'),
  result('EST. AVG GLUCOSE', '143', '', 'MG/DL', ''),
  '   A1C 6.5 % OR ABOVE IS CONSISTENT WITH DIABETES.',
  '',
  ' CBC WITH DIFFERENTIAL/PLATELET',
  result('WBC', '3.7', 'L', 'K/UL', '4.0-11.0'),
  result('RBC', '4.02', '', 'M/UL', '3.80-5.10'),
  result('HEMOGLOBIN', '12.1', '', 'G/DL', '11.7-15.5'),
  result('HEMATOCRIT', '37.4', '', '%', '35.0-45.0'),
  result('MCV', '93.0', '', 'FL', '80.0-100.0'),
  result('MCH', '30.1', '', 'PG', '27.0-33.0'),
  result('MCHC', '32.4', '', 'G/DL', '32.0-36.0'),
  result('RDW', '13.6', '', '%', '11.0-15.0'),
  result('PLATELET COUNT', '244', '', 'K/UL', '140-400'),
  result('NEUTROPHILS', '58.2', '', '%', '38.0-80.0'),
  result('LYMPHOCYTES', '31.4', '', '%', '15.0-49.0'),
  result('MONOCYTES', '7.8', '', '%', '0.0-13.0'),
  result('EOSINOPHILS', '2.1', '', '%', '0.0-8.0'),
  result('BASOPHILS', '0.5', '', '%', '0.0-2.0'),
  result('ABSOLUTE NEUTROPHILS', '2.15', '', 'K/UL', '1.50-7.80'),
  result('ABSOLUTE LYMPHOCYTES', '1.16', '', 'K/UL', '0.85-3.90'),
  rule,
  ' H=HIGH  L=LOW    RESULTS REVIEWED BY: D. NAKAGAWA-ROSS, MD, LABORATORY DIRECTOR',
  ' THIS FAX MAY CONTAIN CONFIDENTIAL HEALTH INFORMATION. IF RECEIVED IN ERROR CALL',
  ' (555) 010-4470 AND DESTROY ALL PAGES.',
  '',
  '                               *** END OF REPORT ***',
];

/**
 * A lab report as a clinic's fax machine prints it: the transmission line across the top, the
 * report in thin upper case Courier with dashed rulers, a flag column of its own, and the light,
 * streaked print of a fax.
 */
export const faxCourierCaps: ReportLayout = {
  name: 'fax-courier-caps',
  tests:
    'A faxed report as printed on receipt: a fax transmission line across the very top ' +
    '("OCT-14-2024 09:12 FROM:LAB 555 0101 TO:555 0188 P.002/003") with dates, telephone ' +
    'numbers and a page count; the whole report in thin upper case Courier, light grey-black ' +
    'with faint horizontal streaks; rulers of dashes; TEST | RESULT | FLAG | UNITS | REF RANGE ' +
    'with "H"/"L" in a column of their own; units in capitals ("MG/DL", "G/DL", "U/L", "K/UL", ' +
    '"FL"); "BUN/CREAT RATIO" and "A/G RATIO" with no unit, "EGFR" in ML/MIN/1.73M2 with ' +
    '">OR=60"; "HEMOGLOBIN A1C" with "EST. AVG GLUCOSE" in MG/DL after the chemistry glucose; ' +
    '"C-REACTIVE PROTEIN, HS" in MG/L with a risk line; "LYMPHOCYTES" in % before "ABSOLUTE ' +
    'LYMPHOCYTES"; comment lines with numbers; "DOB: 07/22/1958   AGE: 66Y" and "COLL: ' +
    '10/14/2024"; "*** END OF REPORT ***".',
  paper: 'letter',
  css: `
    #sheet { padding: 14px 34px; color: #3c3c3c; }
    .fax { font-family: 'Nimbus Mono PS', 'Liberation Mono', monospace; font-size: 10.5px; color: #555; letter-spacing: 0.2px; }
    pre { margin: 0; font-family: 'Nimbus Mono PS', 'Liberation Mono', monospace; font-size: 11.2px; line-height: 1.22; text-shadow: 0.25px 0 0 #666; }
    .streak { position: absolute; left: 0; right: 0; height: 2px; background: rgba(60, 60, 60, 0.12); }
  `,
  html: `
    <div class="fax">OCT-14-2024 09:12 FROM:LAB 555 0101 TO:555 0188 P.002/003</div>
    <pre>${lines.join('\n')}</pre>
    <div class="streak" style="top: 318px"></div>
    <div class="streak" style="top: 742px; height: 1px"></div>
  `,
  truth: {
    glucose: '131 mg/dL',
    albumin: '3.9 g/dL',
    creatinine: '1.31 mg/dL',
    c_reactive_protein: '6.4 mg/L',
    lymphocyte_percent: '31.4 %',
    mean_cell_volume: '93.0 fL',
    red_cell_distribution_width: '13.6 %',
    alkaline_phosphatase: '104 U/L',
    white_blood_cell_count: '3.7 10^9/L',
    age: '66',
  },
};
