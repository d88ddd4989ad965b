/*
 * Lays out a cumulative report in which every table row has seven cells: name, unit, range and one
 * result for each of four collections. `collections` feeds the shared `heading`, and `section`
 * puts that heading over each of the two tables and marks the last cell of each row. `truth`
 * follows that last column alone and drops the flag, so '7.4 H' becomes 7.4 mmol/L and the earlier
 * 6.9 is ignored. Lymphocyte percent is null because only the count, 1.12, is printed. The age is
 * 66: the CHI number starts 080957, and the collection on 02/09/2024 falls six days before the
 * 67th birthday.
 */
import type { ReportLayout } from '../layout.ts';
import { rows, titledTable } from './table.ts';

/**
 * Order is the rule here: entry n describes cell n + 3 of every result row, counting from one, and
 * the last entry is the current collection. The potassium marked 'Haemolysed' therefore belongs to
 * 24/06/24. The last entry's date, time and number are typed again in the banner (02/09/2024
 * 08:30, G24.246019), so the two must change together. A fifth collection would need one more cell
 * in every row, and the shaded column in the stylesheet, fixed at the seventh child, would have to
 * move. `as const` keeps each entry a three-part tuple, which the destructuring in `heading`
 * relies on.
 */
const collections = [
  ['11/03/24', '09:05', 'G24.031145'],
  ['24/06/24', '10:20', 'G24.176208'],
  ['19/08/24', '08:45', 'G24.232871'],
  ['02/09/24', '08:30', 'G24.246019'],
] as const;

/**
 * Three fixed labels come first, then one cell for each collection, which gives the seven columns
 * the stylesheet addresses by position. The last cell becomes
 * `!02/09/24<br>08:30<br><small>G24.246019</small>`; the breaks stack date, time and number so
 * that the result columns stay narrow, and the bottom alignment in the CSS sets the one-line
 * labels level with the lab numbers. Rows must keep an empty string for a test not done. `section`
 * bolds whichever cell is last, so if HbA1c lost one of its two blanks, 47 H would move under
 * 19/08/24 and still appear as the bold result.
 */
const heading = [
  '!Test',
  '!Units',
  '!Ref. range',
  ...collections.map(([day, time, number]) => `!${day}<br>${time}<br><small>${number}</small>`),
];

/**
 * A section of cumulative rows: the test, its unit and range, then three earlier results and the
 * current one in bold, the oldest first; an empty cell where the test was not done that day.
 */
const section = (title: string, table: readonly (readonly string[])[]): string =>
  titledTable(
    title,
    heading,
    rows(
      table.map((cells) =>
        cells.map((cell, i) => (i === cells.length - 1 ? `<b>${cell}</b>` : cell)),
      ),
    ),
  );

/**
 * A Scottish health board's hospital laboratory report in cumulative form: three earlier dated
 * collections beside the current one at the right, the units and ranges before them, and the
 * patient known by the CHI number alone, whose first six digits are the date of birth.
 */
export const scotNhsChi: ReportLayout = {
  name: 'scot-nhs-chi',
  tests:
    'A Scottish health board\'s hospital "Cumulative Report" in English: Test | Units | "Ref. ' +
    'range" then four dated collection columns, each heading a date over a time over a lab ' +
    'number ("19/08/24" over "08:45" over "G24.232871"), the oldest first and the current ' +
    'result in bold at the right of every row, so each result is preceded on its line by the ' +
    'unit, the range and up to three earlier results; empty cells where a test was not done; ' +
    'flags after values in every column ("7.4 H", "33 L"); "Biochemistry" with "Glucose", ' +
    '"Creatinine" in umol/L before "eGFR", "Albumin", "Alk Phos", "ALT", "GGT", "Adjusted ' +
    'Calcium", HbA1c in mmol/mol, "CRP" against "<5" with an earlier "<4"; "Haematology" with ' +
    '"WBC", "MCV", "RDW", "Lymphocytes" only as a count in 10*9/L (no percent); a "Haemolysed" ' +
    'earlier potassium; the patient identified only by "CHI: 080957 3741" in the banner and ' +
    '"CHI 0809573741" in the footer (date of birth 08/09/57, the birthday still to come on ' +
    'collection), no date of birth or age printed; "Collected: 02/09/2024 08:30", a comment with ' +
    'numbers and dates, "Authorised by" and "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 9.8px; padding: 26px 34px; color: #111; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #00457c; padding-bottom: 5px; }
    .top b { display: block; font-size: 15px; color: #00457c; }
    .top .sub { font-size: 9.4px; color: #333; }
    .top .right { text-align: right; font-size: 8.8px; line-height: 1.45; color: #333; }
    .banner { display: grid; grid-template-columns: 1.2fr 1fr 1fr; gap: 2px 14px; margin-top: 6px; padding: 5px 8px; border: 1px solid #00457c; font-size: 9.8px; }
    .banner span { color: #555; }
    .banner .who { font-size: 11.5px; font-weight: bold; }
    h1 { font-size: 12.5px; margin: 8px 0 2px; color: #00457c; }
    h2 { font-size: 10.4px; margin: 7px 0 1px; padding: 1px 4px; background: #e3ecf5; color: #00457c; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: right; font-size: 8.8px; font-weight: normal; color: #444; padding: 1px 4px; border-bottom: 1px solid #00457c; vertical-align: bottom; line-height: 1.25; }
    th small { font-size: 7.8px; }
    td { padding: 0.5px 4px; border-bottom: 1px solid #e6ebf0; text-align: right; }
    :is(td, th):nth-child(1) { width: 150px; text-align: left; }
    :is(td, th):nth-child(2) { width: 62px; text-align: left; }
    :is(td, th):nth-child(3) { width: 78px; text-align: left; }
    :is(td, th):nth-child(7) { background: #f2f6fa; }
    .msg { margin-top: 7px; padding: 4px 8px; border: 1px solid #9db5cc; font-size: 9.4px; line-height: 1.45; }
    .sign { margin-top: 8px; font-size: 9.2px; display: flex; justify-content: space-between; }
    .foot { position: absolute; bottom: 20px; left: 34px; right: 34px; font-size: 8.6px; color: #333; border-top: 1px solid #00457c; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>NHS Glenmorven</b><div class="sub">Glenmorven Royal Infirmary · Department of Laboratory Medicine</div></div>
      <div class="right">Loch Aird Road, Inverbrae IV00 0ZZ<br>Blood Sciences enquiries 01000 555 210<br>UKAS accredited medical laboratory No. 0000</div>
    </div>
    <div class="banner">
      <div class="who">MACRORY, Elspeth Ann</div><div><span>CHI:</span> 080957 3741</div><div><span>Sex:</span> F</div>
      <div><span>Location:</span> Ward 12 (Acute Medicine)</div><div><span>Consultant:</span> Dr H. Drummond</div><div><span>Request:</span> G24.246019</div>
      <div><span>Collected:</span> 02/09/2024 08:30</div><div><span>Received:</span> 02/09/2024 09:14</div><div><span>Reported:</span> 02/09/2024 12:47</div>
    </div>
    <h1>Cumulative Report</h1>

    ${section('Biochemistry', [
      ['Sodium', 'mmol/L', '133 - 145', '139', '137', '136', '134'],
      ['Potassium', 'mmol/L', '3.5 - 5.3', '4.4', 'Haemolysed', '4.9', '5.1'],
      ['Urea', 'mmol/L', '2.5 - 7.8', '5.9', '6.8', '7.6', '8.4 H'],
      ['Creatinine', 'umol/L', '45 - 84', '71', '78', '81', '88 H'],
      ['eGFR', 'mL/min/1.73m2', '&gt;60', '&gt;60', '&gt;60', '&gt;60', '59 L'],
      ['Glucose', 'mmol/L', '3.5 - 6.0', '5.6', '', '6.9 H', '7.4 H'],
      ['HbA1c (IFCC)', 'mmol/mol', '20 - 41', '43 H', '', '', '47 H'],
      ['Total Protein', 'g/L', '60 - 80', '71', '69', '66', '64'],
      ['Albumin', 'g/L', '35 - 50', '39', '37', '35', '33 L'],
      ['Bilirubin', 'umol/L', '&lt;21', '9', '11', '12', '14'],
      ['ALT', 'U/L', '&lt;34', '22', '25', '31', '38 H'],
      ['Alk Phos', 'U/L', '30 - 130', '104', '117', '129', '142 H'],
      ['GGT', 'U/L', '&lt;38', '29', '', '41 H', '46 H'],
      ['Calcium', 'mmol/L', '2.20 - 2.60', '2.31', '', '2.27', '2.19 L'],
      ['Adjusted Calcium', 'mmol/L', '2.20 - 2.60', '2.35', '', '2.37', '2.33'],
      ['Phosphate', 'mmol/L', '0.80 - 1.50', '1.04', '', '', '1.12'],
      ['CRP', 'mg/L', '&lt;5', '&lt;4', '3', '6 H', '12 H'],
      ['Cholesterol', 'mmol/L', '&lt;5.0', '5.8', '', '', '5.4'],
    ])}

    ${section('Haematology', [
      ['Haemoglobin', 'g/L', '115 - 165', '128', '124', '119', '116'],
      ['WBC', '10*9/L', '4.0 - 11.0', '6.2', '5.4', '4.6', '4.1'],
      ['Platelets', '10*9/L', '150 - 400', '244', '231', '208', '196'],
      ['RBC', '10*12/L', '3.80 - 5.80', '4.02', '3.88', '3.71 L', '3.59 L'],
      ['Haematocrit', 'L/L', '0.370 - 0.470', '0.388', '0.379', '0.366 L', '0.362 L'],
      ['MCV', 'fL', '80 - 100', '96.5', '97.7', '98.6', '101.2 H'],
      ['MCH', 'pg', '27.0 - 32.0', '31.8', '32.0', '32.1 H', '32.3 H'],
      ['RDW', '%', '11.5 - 15.0', '13.9', '14.4', '15.2 H', '15.8 H'],
      ['Neutrophils', '10*9/L', '2.0 - 7.5', '3.81', '3.26', '2.79', '2.47'],
      ['Lymphocytes', '10*9/L', '1.5 - 4.0', '1.72', '1.58', '1.31 L', '1.12 L'],
      ['Monocytes', '10*9/L', '0.2 - 0.8', '0.45', '0.41', '0.36', '0.38'],
      ['Eosinophils', '10*9/L', '0.0 - 0.4', '0.16', '0.12', '0.10', '0.09'],
      ['Basophils', '10*9/L', '0.0 - 0.1', '0.04', '0.03', '0.02', '0.04'],
    ])}
    <div class="msg"><b>Comment (02/09/24):</b> Albumin falling from 39 g/L (11/03/24) to 33 g/L with a rising CRP and ALP. Macrocytosis (MCV 101.2 fL): suggest B12, folate and TSH if not already requested. eGFR below 60 for the first time; repeat U&amp;E within 2 weeks.</div>
    <div class="sign"><span>Authorised by: R. Lindsay, Clinical Scientist · 02/09/2024 12:47</span><span>Printed: 02/09/2024 14:12</span></div>
    <div class="foot"><span>MACRORY, Elspeth Ann · CHI 0809573741 · Ward 12</span><span>Final report</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '7.4 mmol/L',
    albumin: '33 g/L',
    creatinine: '88 µmol/L',
    c_reactive_protein: '12 mg/L',
    lymphocyte_percent: null,
    mean_cell_volume: '101.2 fL',
    red_cell_distribution_width: '15.8 %',
    alkaline_phosphatase: '142 U/L',
    white_blood_cell_count: '4.1 10^9/L',
    age: '66',
  },
};
