/*
 * Lays eight panels of results out as three tables side by side and pairs the sheet with its
 * expected values. Panels are plain data; column turns a list of them into one table, and the html
 * template decides which panels share a column and in what order. The split keeps the columns
 * close in length: 20, 18 and 19 rows, headings included. Truth is written by hand and differs in
 * notation, with µmol/L for the printed umol/L. The age fits the dates: 2025 - 1967 = 58, less one
 * because the birthday in June comes after the collection in March.
 */
import type { ReportLayout } from '../layout.ts';
import { flaggedResultRows, rows } from './table.ts';

/** A test line: the short name, the result, its flag ("H", "L" or ""), the unit and the range. */
type Result = readonly [string, string, string, string, string];

/** A panel: its heading in capitals, then its lines. */
type Panel = readonly [string, readonly Result[]];

/**
 * One newspaper column: its own little table with the column headings, each panel's heading as
 * a row across it, the flag after the result in the same cell.
 */
function column(panels: readonly Panel[]): string {
  // Each panel gives one heading row and then its result rows, run together into one string so
  // that they share a table and its column widths. The colspan of 4 matches the four cells that
  // flaggedResultRows makes from five strings by merging result and flag: WBC becomes <b>11.4
  // H</b> in the second cell. A change in that number of cells would have to be followed here and
  // in the column names below.
  const body = panels
    .map(
      ([heading, results]) =>
        `<tr class="panel"><td colspan="4">${heading}</td></tr>${flaggedResultRows(results)}`,
    )
    .join('');
  // The column names are printed once at the top of the table, not under each panel, so the third
  // column names them once for its five panels.
  return `<table>${rows([['!Test', '!Result', '!Units', '!Range']])}${body}</table>`;
}

/**
 * The Panel type makes the compiler hold each line to five strings, so leaving out the "" of an
 * unflagged result is an error and doesn't shift the unit. The percentages and counts agree: 11.4
 * x 17.9 % = 2.04 for the lymphocytes, and the five percentages add up to 100. The percentage, not
 * the count, is the value in truth.
 */
const bloodCount: Panel = [
  'FULL BLOOD COUNT',
  [
    ['Hb', '128', '', 'g/L', '130-170'],
    ['WBC', '11.4', 'H', 'x10^9/L', '4.0-11.0'],
    ['RBC', '4.12', 'L', 'x10^12/L', '4.40-5.80'],
    ['Hct', '0.39', 'L', 'L/L', '0.40-0.50'],
    ['MCV', '101.2', 'H', 'fL', '80-100'],
    ['MCH', '32.1', '', 'pg', '27-33'],
    ['MCHC', '318', '', 'g/L', '310-360'],
    ['RDW', '15.8', 'H', '%', '11.5-14.5'],
    ['Plt', '412', 'H', 'x10^9/L', '150-400'],
    ['MPV', '9.8', '', 'fL', '7.5-11.5'],
    ['Neut %', '71.5', '', '%', '40-75'],
    ['Lymph %', '17.9', 'L', '%', '20-45'],
    ['Mono %', '7.4', '', '%', '2-10'],
    ['Eos %', '2.6', '', '%', '1-6'],
    ['Baso %', '0.6', '', '%', '0-1'],
    ['Neut #', '8.15', 'H', 'x10^9/L', '2.0-7.5'],
    ['Lymph #', '2.04', '', 'x10^9/L', '1.0-4.0'],
    ['Mono #', '0.84', '', 'x10^9/L', '0.2-1.0'],
  ],
];

/**
 * Creatinine 112 is repeated in the comment under the columns and in truth, so the three change
 * together. The comment also holds an earlier 98, which is not the expected answer. A limit such
 * as '>90' is inserted unescaped and shows as written.
 */
const renal: Panel = [
  'RENAL',
  [
    ['Na', '137', '', 'mmol/L', '133-146'],
    ['K', '4.9', '', 'mmol/L', '3.5-5.3'],
    ['Urea', '7.9', 'H', 'mmol/L', '2.5-7.8'],
    ['Creat', '112', 'H', 'umol/L', '59-104'],
    ['eGFR', '64', 'L', 'mL/min', '>90'],
    ['Urate', '0.41', '', 'mmol/L', '0.20-0.43'],
  ],
];

/**
 * Globulin and the ratio follow from the two lines above them: 74 - 36 = 38, and 36 / 38 = 0.95,
 * below 1.0 and so flagged "L". A new albumin means working out both again. The ratio has no unit,
 * and its "" still prints an empty cell that keeps the range in the fourth column.
 */
const liver: Panel = [
  'LIVER',
  [
    ['Bili', '11', '', 'umol/L', '0-21'],
    ['ALT', '42', 'H', 'U/L', '0-41'],
    ['AST', '29', '', 'U/L', '0-40'],
    ['ALP', '148', 'H', 'U/L', '30-130'],
    ['GGT', '67', 'H', 'U/L', '0-60'],
    ['T Prot', '74', '', 'g/L', '60-80'],
    ['Alb', '36', '', 'g/L', '35-50'],
    ['Glob', '38', 'H', 'g/L', '20-35'],
    ['Alb/Glob', '0.95', 'L', '', '1.0-2.2'],
  ],
];

/**
 * '<5.0' reaches the page as text because an HTML parser doesn't open a tag where a digit follows
 * "<"; a letter there would start one and swallow the text. The ratio is 6.3 / 1.12 = 5.6, so it
 * moves with either cholesterol value.
 */
const lipids: Panel = [
  'LIPIDS',
  [
    ['Chol', '6.3', 'H', 'mmol/L', '<5.0'],
    ['HDL', '1.12', '', 'mmol/L', '>1.00'],
    ['LDL', '4.1', 'H', 'mmol/L', '<3.0'],
    ['Trig', '2.3', 'H', 'mmol/L', '<1.7'],
    ['Chol/HDL', '5.6', 'H', '', '<4.5'],
  ],
];

/**
 * The CRP of 8.6 is the value in truth; the range "<5" beside it is a second number a reader could
 * take for it.
 */
const inflammation: Panel = [
  'INFLAMMATION',
  [
    ['CRP', '8.6', 'H', 'mg/L', '<5'],
    ['ESR', '22', 'H', 'mm/hr', '1-20'],
  ],
];

/**
 * Both results are quoted again in the comment, and the glucose of 6.6 is also in truth, so a new
 * figure has to be set in those places too.
 */
const diabetes: Panel = [
  'DIABETES',
  [
    ['Gluc (F)', '6.6', 'H', 'mmol/L', '3.0-6.0'],
    ['HbA1c', '46', 'H', 'mmol/mol', '<42'],
  ],
];

/**
 * Both flags are "", so these results print plain, with no bold and no trailing space after the
 * number.
 */
const thyroid: Panel = [
  'THYROID',
  [
    ['TSH', '2.84', '', 'mU/L', '0.27-4.20'],
    ['FT4', '14.1', '', 'pmol/L', '12-22'],
  ],
];

/**
 * The "&" in the heading is followed by a space, so HTML reads it as a plain character and not as
 * the start of an entity. The B12 of 188 is quoted in the comment as well.
 */
const iron: Panel = [
  'IRON & VITAMINS',
  [
    ['Ferritin', '212', '', 'ug/L', '30-400'],
    ['B12', '188', 'L', 'ng/L', '197-771'],
  ],
];

/**
 * A private laboratory's screening report that fits a large panel on one page: its tests in three
 * narrow columns side by side, each its own small table, so one printed line holds three
 * unrelated tests; short names, "H"/"L" after the result, the age and birth date in a boxed header.
 */
export const threeColumnPanels: ReportLayout = {
  name: 'three-column-panels',
  tests:
    "A UK private laboratory's screening report in three narrow columns side by side, newspaper " +
    'style, each its own little table (Test | Result | Units | Range) with the panel headings ' +
    'inside the columns ("FULL BLOOD COUNT" down the first; "RENAL" and "LIVER" in the second; ' +
    '"LIPIDS", "INFLAMMATION", "DIABETES", "THYROID", "IRON & VITAMINS" in the third), so one ' +
    'printed line holds three unrelated tests and a panel heading stands beside results; ' +
    'short names ("WBC", "Lymph %" beside "Lymph #", "MCV", "RDW", "Gluc (F)", "Alb", "Creat", ' +
    '"ALP", "CRP"), "H"/"L" bold after the result in its cell, units in ASCII ("x10^9/L", ' +
    '"umol/L", "ug/L"), an "Alb/Glob" ratio and "Chol/HDL" with no unit, eGFR in mL/min; "Age 57" ' +
    'in a boxed header beside "DOB 14/06/1967" and a collection date; a comment with numbers, ' +
    '"Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 9.5px; color: #111; padding: 26px 30px; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #1d4f6e; padding-bottom: 4px; }
    .top b { display: block; font-size: 17px; color: #1d4f6e; letter-spacing: 0.5px; }
    .top .addr { text-align: right; font-size: 8.5px; line-height: 1.4; color: #333; }
    h1 { font-size: 12px; margin: 6px 0 4px; letter-spacing: 1px; }
    .box { display: grid; grid-template-columns: 1.5fr 1fr 1fr 1fr; gap: 2px 12px; border: 1.5px solid #1d4f6e; padding: 5px 8px; font-size: 9.5px; margin-bottom: 8px; }
    .box span { color: #555; }
    .cols { display: grid; grid-template-columns: repeat(3, 1fr); gap: 0 12px; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 8px; text-align: left; color: #444; border-bottom: 1px solid #444; padding: 1px 2px; }
    td { padding: 1.5px 2px; white-space: nowrap; }
    td:nth-child(1) { width: 56px; }
    :is(td, th):nth-child(2) { width: 48px; text-align: right; padding-right: 6px; }
    td:nth-child(3) { width: 56px; font-size: 8.5px; color: #222; }
    td:nth-child(4) { font-size: 8.5px; color: #333; }
    tr.panel td { font-weight: bold; font-size: 9px; color: #1d4f6e; padding-top: 6px; border-bottom: 1px solid #9fb7c6; }
    .comment { margin-top: 12px; font-size: 9.5px; line-height: 1.45; border-top: 1px solid #999; padding-top: 4px; }
    .key { margin-top: 4px; font-size: 8.5px; color: #444; }
    .sign { margin-top: 8px; font-size: 9px; }
    .foot { position: absolute; bottom: 18px; left: 30px; right: 30px; display: flex; justify-content: space-between; font-size: 8px; color: #444; border-top: 1px solid #1d4f6e; padding-top: 3px; }
  `,
  html: `
    <div class="top">
      <div><b>KESTRELBY DIAGNOSTICS</b>Private Pathology Laboratory · Screening Services</div>
      <div class="addr">Unit 4, Fallowmere Business Park, Ashcombe AC7 3LX<br>Tel 01632 960 418 · results@kestrelby-diagnostics.invalid</div>
    </div>
    <h1>WELL PERSON SCREEN · EXTENDED PANEL</h1>
    <div class="box">
      <div><span>Patient:</span> <b>HALLORAN, Desmond Peter</b></div><div><b>Age 57</b> &nbsp; Sex M</div><div><span>DOB:</span> 14/06/1967</div><div><span>Ref:</span> KD-25-031882</div>
      <div><span>Requested by:</span> Dr A. Penwarden (Self-referral clinic)</div><div><span>Collected:</span> 03/03/2025 08:15</div><div><span>Received:</span> 03/03/2025 11:40</div><div><span>Reported:</span> 04/03/2025</div>
    </div>
    <div class="cols">
      <div>${column([bloodCount])}</div>
      <div>${column([renal, liver])}</div>
      <div>${column([lipids, inflammation, diabetes, thyroid, iron])}</div>
    </div>
    <div class="comment"><b>Comment:</b> Macrocytosis (MCV 101.2 fL) with low B12 (188 ng/L); suggest repeat B12 and folate in 6-8 weeks. Fasting glucose 6.6 mmol/L and HbA1c 46 mmol/mol are in the non-diabetic hyperglycaemia range. Creatinine 112 umol/L, previously 98 umol/L (11/2023).</div>
    <div class="key">H = above reference range · L = below reference range · eGFR by CKD-EPI 2021, mL/min/1.73m2</div>
    <div class="sign">Authorised by: J. Treharne, Consultant Clinical Scientist · 04/03/2025 09:12</div>
    <div class="foot"><span>UKAS accredited medical laboratory No. 0000</span><span>Printed 04/03/2025 09:20</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '6.6 mmol/L',
    albumin: '36 g/L',
    creatinine: '112 µmol/L',
    c_reactive_protein: '8.6 mg/L',
    lymphocyte_percent: '17.9 %',
    mean_cell_volume: '101.2 fL',
    red_cell_distribution_width: '15.8 %',
    alkaline_phosphatase: '148 U/L',
    white_blood_cell_count: '11.4 10^9/L',
    age: '57',
  },
};
