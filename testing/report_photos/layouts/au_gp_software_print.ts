/*
 * Builds a printed page around a laboratory report kept as monospace text. `line` pads each result
 * into fixed columns, `heading` uses the same widths, and `labText` joins everything into one
 * string that the html template sets inside a `pre` element, where spaces and line breaks survive.
 * These constants are evaluated in order as the module loads, so each must stand above the code
 * that reads it. The `truth` record takes the current results and not the earlier ones quoted in
 * the comment, so creatinine is 104 and not 88. Its age follows from the dates: 2024 minus 1958 is
 * 66, the March birthday having passed by June.
 */
import type { ReportLayout } from '../layout.ts';
import { escapedHtml } from './table.ts';

/** One fixed-width line of the lab's text: name, result right-aligned with its flag, units, range. */
function line(name: string, result: string, flag: string, units: string, range: string): string {
  // The columns start at fixed offsets: the name at 0, the result ending at 26, the flag at 27,
  // the units at 30 and the range at 45. For "WCC" that means 17 spaces after the name, three
  // before "3.6", one space, then "L" filled up to three characters. An empty flag or unit is
  // still padded, so the range keeps its place. Padding never shortens a string: a name over 20
  // characters or a unit over 15 would push the rest of its line to the right. The longest unit
  // now, "mL/min/1.73m2", has 13.
  return `${name.padEnd(20)}${result.padStart(6)} ${flag.padEnd(3)}${units.padEnd(15)}${range}`;
}

/**
 * Repeats the widths from `line`, and the two must be changed together. The four spaces after
 * "Result" stand for the single gap plus the three-character flag column, which has no title, so
 * "Units" starts at 30 and "Ref. Range" at 45, directly above their values.
 */
const heading = `${'Test'.padEnd(20)}${'Result'.padStart(6)}    ${'Units'.padEnd(15)}Ref. Range`;

/**
 * One entry is one printed line, and an empty string is a blank line between blocks. Escaping runs
 * over finished lines, after the padding, so column widths are counted in visible characters; done
 * earlier, a range or comment containing "<" or "&" could be measured by its longer entity. `map`
 * also hands the index to `escapedHtml`, which matters if that function ever gains a second
 * parameter. Joining separate strings keeps the source indentation out of the `pre` block. The
 * figures depend on each other: lymphocytes 1.5 out of a white count of 3.6 give the 41.7 % that
 * `truth` repeats.
 */
const labText = [
  'RIVERGUM VALLEY PATHOLOGY            NATA/RCPA Accredited Laboratory 0000',
  'Lab No: 24-6613097     Sex: F        Collected: 11/06/2024 08:40',
  'Requested: Dr M. Okafor              Reported:  12/06/2024 10:12',
  'Clinical notes: Annual review, T2DM on metformin. Tired.',
  '',
  'HAEMATOLOGY',
  heading,
  line('Haemoglobin', '118', 'L', 'g/L', '120-160'),
  line('WCC', '3.6', 'L', 'x10^9/L', '4.0-11.0'),
  line('Platelets', '212', '', 'x10^9/L', '150-400'),
  line('RCC', '4.02', '', 'x10^12/L', '3.80-5.20'),
  line('Haematocrit', '0.36', '', '', '0.35-0.47'),
  line('MCV', '88', '', 'fL', '80-100'),
  line('MCH', '29.4', '', 'pg', '27.0-33.0'),
  line('MCHC', '333', '', 'g/L', '310-360'),
  line('RDW', '13.1', '', '%', '11.0-15.0'),
  line('Neutrophils', '1.7', 'L', 'x10^9/L', '2.0-7.5'),
  line('Lymphocytes', '1.5', '', 'x10^9/L', '1.0-4.0'),
  line('Lymphocytes %', '41.7', '', '%', '20-45'),
  line('Monocytes', '0.3', '', 'x10^9/L', '0.2-1.0'),
  line('Eosinophils', '0.08', '', 'x10^9/L', '0.00-0.50'),
  line('Basophils', '0.02', '', 'x10^9/L', '0.00-0.20'),
  line('ESR', '18', '', 'mm/h', '<30'),
  '',
  'BIOCHEMISTRY',
  heading,
  line('Sodium', '138', '', 'mmol/L', '135-145'),
  line('Potassium', '4.9', '', 'mmol/L', '3.5-5.2'),
  line('Chloride', '103', '', 'mmol/L', '95-110'),
  line('Bicarbonate', '26', '', 'mmol/L', '22-32'),
  line('Urea', '8.4', 'H', 'mmol/L', '3.0-8.0'),
  line('Creatinine', '104', 'H', 'umol/L', '45-90'),
  line('eGFR', '49', 'L', 'mL/min/1.73m2', '>59'),
  line('Glucose (fasting)', '7.2', 'H', 'mmol/L', '3.0-6.0'),
  line('HbA1c', '7.1', 'H', '%', '<6.0'),
  line('HbA1c (IFCC)', '54', 'H', 'mmol/mol', '<42'),
  line('Bilirubin', '8', '', 'umol/L', '<21'),
  line('ALP', '134', 'H', 'U/L', '30-110'),
  line('GGT', '62', 'H', 'U/L', '<39'),
  line('ALT', '38', 'H', 'U/L', '<34'),
  line('AST', '29', '', 'U/L', '<31'),
  line('Total Protein', '68', '', 'g/L', '60-80'),
  line('Albumin', '37', '', 'g/L', '35-50'),
  line('Globulin', '31', '', 'g/L', '25-45'),
  line('CRP', '6.8', 'H', 'mg/L', '<5.0'),
  line('Cholesterol', '5.4', '', 'mmol/L', '<5.5'),
  line('Triglycerides', '2.1', 'H', 'mmol/L', '<2.0'),
  line('HDL Cholesterol', '1.1', '', 'mmol/L', '>1.0'),
  line('LDL Cholesterol', '3.3', '', 'mmol/L', ''),
  line('Chol/HDL Ratio', '4.9', '', '', '<4.5'),
  '',
  'Comment:',
  'Creatinine 104 umol/L with eGFR 49, compared with creatinine 88 umol/L',
  '(eGFR 60) on 14/11/2023. HbA1c 7.1% (54 mmol/mol), previously 6.6%',
  '(49 mmol/mol) on 14/11/2023. Mild leucopenia and neutropenia; WCC was',
  '4.3 x10^9/L and neutrophils 2.2 x10^9/L in November. Suggest repeat FBC',
  'and renal function in 4-6 weeks.',
  'Tests completed: FBC, ESR, E/LFT, GLU, HBA1C, LIPIDS, CRP   Pending: Nil',
]
  .map(escapedHtml)
  .join('\n');

/**
 * An Australian general practice's print of a pathology result from its clinical software: the
 * software's patient band and result details, then the lab's report as the preformatted text
 * the practice received, and the doctor's action stamp.
 */
export const auGpSoftwarePrint: ReportLayout = {
  name: 'au-gp-software-print',
  tests:
    'A practice\'s clinical software print: a patient band ("Patient: Mrs Jun LI   Born: ' +
    '02/03/1958   Ref: 004417"), "Result received 12/06/2024", then the lab\'s report as ' +
    'preformatted monospace text in aligned columns (Test  Result  Units  Ref. Range) under ' +
    'capital sub-headings ("HAEMATOLOGY", "BIOCHEMISTRY"), the flag after the result ("3.6 L", ' +
    '"134 H"), "WCC" in x10^9/L, "Lymphocytes" as a count before "Lymphocytes %", umol/L, ' +
    'HbA1c in % and mmol/mol, eGFR, "Chol/HDL Ratio", ESR; a "Comment:" quoting earlier ' +
    'results with numbers ("creatinine 88 umol/L", "WCC was 4.3 x10^9/L"); no age, only ' +
    '"Born:" and "Collected: 11/06/2024"; an "Action: Notify patient" stamp box and ' +
    '"Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 26px 36px; }
    .app { display: flex; justify-content: space-between; font-size: 9px; color: #555; border-bottom: 1px solid #999; padding-bottom: 2px; }
    .band { background: #dde6ef; border: 1px solid #8aa0b8; padding: 5px 8px; margin-top: 5px; font-size: 12px; }
    .band b { margin-right: 26px; }
    .band span { margin-right: 26px; }
    .meta { display: grid; grid-template-columns: 1fr 1fr; gap: 1px 20px; padding: 4px 8px; font-size: 10px; border: 1px solid #8aa0b8; border-top: none; }
    .meta i { font-style: normal; color: #555; }
    pre { font-family: 'Liberation Mono', 'DejaVu Sans Mono', monospace; font-size: 10.6px; line-height: 1.28; margin: 8px 0 0 4px; }
    .stamp { position: absolute; bottom: 50px; right: 40px; width: 300px; border: 2px solid #1b3f8b; color: #1b3f8b; padding: 5px 8px; font-size: 10.5px; line-height: 1.45; }
    .stamp b { font-size: 12px; }
    .foot { position: absolute; bottom: 22px; left: 36px; right: 36px; display: flex; justify-content: space-between; font-size: 9px; color: #555; border-top: 1px solid #999; padding-top: 2px; }
  `,
  html: `
    <div class="app"><span>Tallowood Clinical · Investigations · Result view</span><span>Riverbend Family Medical Centre</span></div>
    <div class="band"><b>Patient: Mrs Jun LI</b><span>Born: 02/03/1958</span><span>Ref: 004417</span></div>
    <div class="meta">
      <div><i>Result received</i> 12/06/2024, <i>Lab:</i> Rivergum Valley Pathology</div><div><i>Test name:</i> FBC, E/LFT, HbA1c, Lipids</div>
      <div><i>Requested by:</i> Dr Michael Okafor</div><div><i>Addressee:</i> Dr Michael Okafor · <i>Status:</i> Final</div>
    </div>
    <pre>${labText}</pre>
    <div class="stamp">
      <b>Action: Notify patient</b><br>
      Reviewed by Dr M. Okafor 12/06/2024 14:05<br>
      Non-urgent appointment, repeat bloods in 4-6 weeks
    </div>
    <div class="foot"><span>Printed 13/06/2024 09:02 by reception (K. Walsh)</span><span>Mrs Jun LI · Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '7.2 mmol/L',
    albumin: '37 g/L',
    creatinine: '104 µmol/L',
    c_reactive_protein: '6.8 mg/L',
    lymphocyte_percent: '41.7 %',
    mean_cell_volume: '88 fL',
    red_cell_distribution_width: '13.1 %',
    alkaline_phosphatase: '134 U/L',
    white_blood_cell_count: '3.6 10^9/L',
    age: '66',
  },
};
