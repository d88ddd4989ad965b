/*
 * Builds a bilingual hospital report whose four sections share one table under a single heading
 * row. Each result list goes through section, which adds the bold and passes the cells to the
 * imported rows helper; the html template then joins the pieces at module load, so the lists must
 * be declared above it. The truth is written by hand and must follow the lists. Its age appears
 * nowhere on the page but follows from the dates: born 03/11/1958 and sampled 18/09/2024, the
 * patient has not yet had the birthday that year, so 2024 - 1958 - 1 = 65.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/** A result line: the label in Welsh then English, the result, its flag, the unit and the range. */
type Result = readonly [string, string, string, string, string];

/**
 * These five entries set the column count that the result lines and the colspan in section must
 * match. The leading "!" stands on heading cells only, and result cells carry none. The third
 * entry is the bare mark, which leaves the flag column without a label but still holds its place.
 */
const heading = [
  '!Prawf / Test',
  '!Canlyniad / Result',
  '!',
  '!Unedau / Units',
  '!Ystod gyfeirio / Reference range',
];

/** A section: its title in both languages across the table, then its lines, flagged ones bold. */
function section(title: string, results: readonly Result[]): string {
  // The flag is the third element here and is always present, with an empty string for a result
  // within range. All five elements are plain strings, so the compiler can't notice a flag and a
  // unit that have changed places. White cells at 3.6 with "L" become a line with <b>3.6</b> and
  // <b>L</b>, while red cells at 4.48 pass through plain. Nothing is checked against the range, so
  // the flag has to agree with it by hand.
  const lines = results.map(([name, result, flag, unit, range]) =>
    flag === ''
      ? [name, result, '', unit, range]
      : [name, `<b>${result}</b>`, `<b>${flag}</b>`, unit, range],
  );
  // Only table rows are returned, with no table around them, because the template puts all the
  // sections inside one table; that is how they share one heading and one set of column widths.
  // The colspan of 5 must change with the number of columns, or the title's underline would stop
  // short of the table's edge.
  return `<tr class="sec"><td colspan="5">${title}</td></tr>${rows(lines)}`;
}

/**
 * The figures agree with one another, so a change to one calls for a look at the others: 38.4 % of
 * 3.6 white cells is 1.38 lymphocytes, and 112 g/L over 4.48 red cells is an MCH of 25.0.
 * Lymphocytes appear as a share and as a count under nearly the same label, and the truth uses the
 * share, 38.4 %.
 */
const bloodCount: readonly Result[] = [
  ['Haemoglobin / Haemoglobin', '112', 'L', 'g/L', '115 - 165'],
  ['Celloedd gwyn / White cells', '3.6', 'L', 'x10^9/L', '4.0 - 11.0'],
  ['Celloedd coch / Red cells', '4.48', '', 'x10^12/L', '3.80 - 5.80'],
  ['Hematocrit / Haematocrit', '0.35', 'L', 'L/L', '0.37 - 0.47'],
  ['MCV', '78.4', 'L', 'fL', '80 - 100'],
  ['MCH', '25.0', 'L', 'pg', '27 - 32'],
  ['RDW', '16.2', 'H', '%', '11.5 - 15.0'],
  ['Platennau / Platelets', '238', '', 'x10^9/L', '150 - 400'],
  ['Niwtroffilau / Neutrophils', '1.72', 'L', 'x10^9/L', '2.0 - 7.5'],
  ['Lymffocytau % / Lymphocytes %', '38.4', '', '%', '20 - 45'],
  ['Lymffocytau / Lymphocytes', '1.38', '', 'x10^9/L', '1.0 - 4.0'],
  ['Monocytau / Monocytes', '0.36', '', 'x10^9/L', '0.2 - 1.0'],
  ['Eosinoffilau / Eosinophils', '0.11', '', 'x10^9/L', '0.0 - 0.4'],
];

/**
 * Cells reach the page as markup, which is why the eGFR limit is written with an entity for its
 * ">" sign. The creatinine of 128 is the current result and the one in the truth; the 96 in the
 * comment below the table belongs to an earlier sample.
 */
const chemistry: readonly Result[] = [
  ['Sodiwm / Sodium', '134', '', 'mmol/L', '133 - 146'],
  ['Potasiwm / Potassium', '5.4', 'H', 'mmol/L', '3.5 - 5.3'],
  ['Wrea / Urea', '9.6', 'H', 'mmol/L', '2.5 - 7.8'],
  ['Creatinin / Creatinine', '128', 'H', 'µmol/L', '45 - 84'],
  ['eGFR (CKD-EPI)', '38', 'L', 'mL/min/1.73m²', '&gt; 90'],
  ["Calsiwm wedi'i gywiro / Adjusted calcium", '2.36', '', 'mmol/L', '2.20 - 2.60'],
  ['Protein cyfan / Total protein', '66', '', 'g/L', '60 - 80'],
  ['Albwmin / Albumin', '32', 'L', 'g/L', '35 - 50'],
  ['Bilirwbin / Bilirubin', '8', '', 'µmol/L', '0 - 21'],
  ['ALT', '24', '', 'U/L', '0 - 33'],
  ['Ffosffatas alcalïaidd / Alkaline phosphatase', '156', 'H', 'U/L', '30 - 130'],
  ['GGT', '45', 'H', 'U/L', '0 - 38'],
];

/**
 * An upper limit alone is enough to judge a result: cholesterol at 4.6 lies under 5.0 and has no
 * flag, while fasting glucose at 7.2 exceeds the top of 3.0 - 6.0 and has "H".
 */
const glucoseAndLipids: readonly Result[] = [
  ['Glwcos (ymprydio) / Glucose (fasting)', '7.2', 'H', 'mmol/L', '3.0 - 6.0'],
  ['HbA1c', '52', 'H', 'mmol/mol', '20 - 41'],
  ['Colesterol / Cholesterol', '4.6', '', 'mmol/L', '&lt; 5.0'],
  ['Triglyseridau / Triglycerides', '1.4', '', 'mmol/L', '&lt; 1.7'],
];

/**
 * Both lines are flagged, one in each direction: 23 is above the limit of 5 and 14 is just under
 * the lower bound of 15. Only the C-reactive protein has an entry in the truth.
 */
const inflammationAndIron: readonly Result[] = [
  ['Protein C-adweithiol / C-reactive protein', '23', 'H', 'mg/L', '&lt; 5'],
  ['Ferritin', '14', 'L', 'µg/L', '15 - 150'],
];

/**
 * A Welsh NHS hospital laboratory's report printed in Welsh then English on every label, heading
 * and note, SI units, the flag in a column of its own, the birth date and collection date only.
 */
export const cyWelshBilingual: ReportLayout = {
  name: 'cy-welsh-bilingual',
  tests:
    'A Welsh NHS hospital laboratory report printed bilingually, Welsh first, on every label, ' +
    'heading and note (Prawf / Test | Canlyniad / Result | flag | Unedau / Units | Ystod gyfeirio ' +
    '/ Reference range), "H"/"L" bold in a column of their own: "Celloedd gwyn / White cells" in ' +
    'x10^9/L, "MCV", "RDW", "Lymffocytau % / Lymphocytes %" beside "Lymffocytau / Lymphocytes" ' +
    'in x10^9/L; "Creatinin / Creatinine" in µmol/L before "eGFR (CKD-EPI)", "Calsiwm wedi\'i ' +
    'gywiro / Adjusted calcium", "Albwmin / Albumin" in g/L after "Protein cyfan / Total ' +
    'protein", "Ffosffatas alcalïaidd / Alkaline phosphatase" with a diaeresis, "Glwcos ' +
    '(ymprydio) / Glucose (fasting)", HbA1c in mmol/mol, "Protein C-adweithiol / C-reactive ' +
    'protein" in mg/L against "< 5", ferritin in µg/L; only "Dyddiad geni / Date of birth ' +
    '03/11/1958" and "Casglwyd / Collected 18/09/2024" (the birthday still to come), an NHS ' +
    'number, no age; a "Sylw / Comment" in both languages with an older creatinine and its date; ' +
    '"Tudalen 1 o 1 / Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 10px; color: #111; padding: 28px 38px; }
    .head { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #005eb8; padding-bottom: 5px; }
    .head b { display: block; font-size: 14px; color: #005eb8; }
    .head .org { font-size: 9px; line-height: 1.45; color: #333; }
    .head .addr { font-size: 8.5px; line-height: 1.45; text-align: right; color: #333; }
    h1 { font-size: 12.5px; margin: 7px 0 4px; }
    .pat { display: grid; grid-template-columns: 150px 1fr 150px 1fr; gap: 2px 6px; font-size: 9.5px; border: 1px solid #999; padding: 4px 8px; margin-bottom: 6px; }
    .pat span:nth-child(odd) { color: #555; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 8.5px; text-align: left; color: #333; border-bottom: 1px solid #333; padding: 1px 3px; vertical-align: bottom; }
    td { padding: 1.5px 3px; }
    td:nth-child(1) { width: 300px; }
    :is(td, th):nth-child(2) { width: 80px; text-align: right; padding-right: 8px; }
    td:nth-child(3) { width: 16px; text-align: center; }
    td:nth-child(4) { width: 100px; }
    td:nth-child(5) { color: #333; }
    tr.sec td { font-weight: bold; color: #005eb8; padding-top: 7px; border-bottom: 1px solid #9dbbe0; }
    .comment { margin-top: 10px; font-size: 9.8px; line-height: 1.45; border-top: 1px solid #999; padding-top: 4px; }
    .legend { margin-top: 5px; font-size: 8.5px; color: #444; }
    .valid { margin-top: 6px; font-size: 9.5px; }
    .foot { position: absolute; bottom: 18px; left: 38px; right: 38px; display: flex; justify-content: space-between; font-size: 8px; color: #444; border-top: 1px solid #005eb8; padding-top: 3px; }
  `,
  html: `
    <div class="head">
      <div class="org"><b>Ysbyty Cwm Tawelan / Cwm Tawelan Hospital</b>Bwrdd Iechyd Bro Glanferin / Glanferin Vale Health Board<br>Gwyddorau Gwaed / Blood Sciences</div>
      <div class="addr">Ffordd y Felin, Tawelan TW9 4RB / Mill Road, Tawelan TW9 4RB<br>Ffôn / Tel. 01632 960 275</div>
    </div>
    <h1>Adroddiad Labordy / Laboratory Report</h1>
    <div class="pat">
      <span>Enw / Name:</span><span><b>PRITCHARD, Gwenllian Mair</b></span><span>Rhif GIG / NHS No.:</span><span>000 482 7719</span>
      <span>Dyddiad geni / Date of birth:</span><span>03/11/1958</span><span>Casglwyd / Collected:</span><span>18/09/2024 08:40</span>
      <span>Rhyw / Sex:</span><span>Benyw / Female</span><span>Derbyniwyd / Received:</span><span>18/09/2024 10:05</span>
      <span>Ward / Ward:</span><span>Ward Dyfrdwy (Meddygol / Medical)</span><span>Meddyg / Clinician:</span><span>Dr H. Llewelyn-Ashby</span>
    </div>
    <table>
      ${rows([heading])}
      ${section('Haematoleg / Haematology', bloodCount)}
      ${section('Biocemeg / Biochemistry', chemistry)}
      ${section('Glwcos a lipidau / Glucose and lipids', glucoseAndLipids)}
      ${section('Llid a haearn / Inflammation and iron', inflammationAndIron)}
    </table>
    <div class="comment"><b>Sylw / Comment:</b> Creatinin wedi codi ers y sampl blaenorol (96 µmol/L ar 02/05/2024); awgrymir ailadrodd U&amp;E ymhen pythefnos.<br>Creatinine has risen since the previous sample (96 µmol/L on 02/05/2024); suggest repeat U&amp;E in two weeks.</div>
    <div class="legend">H = uchel / high · L = isel / low · Ystodau cyfeirio yn ôl oed a rhyw / Reference ranges by age and sex</div>
    <div class="valid">Dilyswyd gan / Authorised by: Dr E. Rowlands, Gwyddonydd Clinigol / Clinical Scientist, 18/09/2024 14:22</div>
    <div class="foot"><span>Rhif labordy / Lab No. CT24-0918-3361</span><span>Argraffwyd / Printed 18/09/2024 14:30</span><span>Tudalen 1 o 1 / Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '7.2 mmol/L',
    albumin: '32 g/L',
    creatinine: '128 µmol/L',
    c_reactive_protein: '23 mg/L',
    lymphocyte_percent: '38.4 %',
    mean_cell_volume: '78.4 fL',
    red_cell_distribution_width: '16.2 %',
    alkaline_phosphatase: '156 U/L',
    white_blood_cell_count: '3.6 10^9/L',
    age: '65',
  },
};
