/*
 * Lays out a cumulative report in which the columns come from one shared list of collections and
 * the rows from arrays matched to it by position alone. The html template calls section twice as
 * the module loads, so the collections and the flag helper, being constants, have to be defined
 * above the exported object. The truth mostly repeats the last result of a row, such as creatinine
 * 118 from the sixth collection. Glucose differs: its sixth entry is "---", and the truth holds
 * 7.6, the fifth. Dates in the patient block, comment and footer are literal text and do not
 * follow the list.
 */
import type { ReportLayout } from '../layout.ts';

/** The collections across the page, the oldest first: date over time in each heading. */
const collections = [
  ['12-Mar-24', '08:10'],
  ['03-Jun-24', '09:25'],
  ['19-Aug-24', '07:55'],
  ['14-Oct-24', '22:40'],
  ['15-Oct-24', '06:30'],
  ['17-Oct-24', '06:05'],
] as const;

/** One test: its name, a result for each collection ('' where it was not done), unit, range. */
type Line = readonly [string, readonly string[], string, string];

/**
 * Only an H or L at the very end and after a space counts as a flag, so "129 L" becomes 129, a
 * non-breaking space and a bold L, with the number itself left in normal weight. Values without
 * such an ending, among them "7.2", "---" and the empty string, come back unchanged. The
 * non-breaking space keeps the letter beside its number.
 */
const flagged = (value: string) => value.replace(/ ([HL])$/, '&nbsp;<b>$1</b>');

/**
 * Expects as many results in a line as there are collections, in the same order. The type asks
 * only for an array of strings, so the compiler won't notice a missing entry; the unit and range
 * would then move left under a date. A test that was not done therefore needs an empty string in
 * its place, as in the ESR row, where "8" and "46 H" stand first and fourth among four blanks.
 * Adding a collection means adding an entry to each row of both tables.
 */
function section(title: string, lines: readonly Line[]): string {
  // Built from the same list on each call, so both tables show identical dates in identical order.
  // The break puts the time under the date, which is what tells 14-Oct-24 22:40 from the
  // collection of the next morning at a glance.
  const heading = collections
    .map(([date, time]) => `<th class="when">${date}<br>${time}</th>`)
    .join('');
  // Each result passes through the flag helper on its way into a cell, while name, unit and range
  // go in as they are. Those texts are raw HTML, which is why "&lt;5" and "&gt;60" are written as
  // entities in the data. An empty result still gives an empty cell, and that keeps later results
  // under their own dates.
  const body = lines
    .map(
      ([name, results, unit, range]) =>
        `<tr><td>${name}</td>${results.map((result) => `<td class="r">${flagged(result)}</td>`).join('')}<td>${unit}</td><td>${range}</td></tr>`,
    )
    .join('');
  // The heading must be the first row: with a fixed table layout, the browser takes column widths
  // from there. Title, unit and range have set widths and the dates share what is left equally, so
  // the two tables line up although they are separate. The style sheet finds the unit as the
  // second cell from the end and the range as the last, so a further column added after them would
  // take over their styling.
  return `<table><tr><th class="title">${title}</th>${heading}<th class="unit">Units</th><th class="range">Ref. range</th></tr>${body}</table>`;
}

/**
 * A hospital's cumulative results printed on A4 turned landscape: six dated collections across,
 * the oldest on the left and the newest on the right, the units and reference ranges in the last
 * two columns, so the current result is the rightmost number before the unit.
 */
export const landscapeWideCumulative: ReportLayout = {
  name: 'landscape-wide-cumulative',
  tests:
    'A hospital cumulative report printed on A4 turned landscape and photographed with the ' +
    'phone sideways: six dated collections across, oldest on the left and newest on the right ' +
    '(the current result is the rightmost number of each row), each heading a date over a time ' +
    '("12-Mar-24" over "08:10"), the units and "Ref. range" in the last two columns after the ' +
    'six results; cells left empty where a test was not done that day and "---" where it was ' +
    'not reported, so a row holds fewer numbers than there are dates; a fasting glucose done ' +
    'on five earlier days but "---" on the newest (not printed as current); flags "H"/"L" after ' +
    'the values; "WBC" in 10^9/L, "Lymphocytes %" beside "Lymphocytes" in 10^9/L, "MCV", ' +
    '"RDW", "Creatinine" in umol/L beside "eGFR", "ALP" in U/L, "Albumin" g/L, "CRP" mg/L ' +
    'against "<5", HbA1c done only in March; a ward, a consultant, "DOB: 23-Nov-1956" with ' +
    '"Age: 67Y"; a comment line with dates and numbers; "Page 1 of 1".',
  paper: 'a4Landscape',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 11px; padding: 24px 34px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #222; padding-bottom: 4px; }
    .top b { display: block; font-size: 17px; font-family: 'Liberation Sans', sans-serif; }
    .top .right { text-align: right; font-size: 10px; line-height: 1.35; }
    .pt { display: grid; grid-template-columns: 1.4fr 1fr 1fr 1.2fr; gap: 1px 18px; margin: 5px 0 3px; font-size: 11px; }
    .pt span { color: #555; }
    .note { font-size: 9.5px; color: #444; margin-bottom: 2px; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; margin-top: 6px; }
    th { font-size: 10px; font-weight: normal; text-align: left; padding: 1px 3px; border-bottom: 1px solid #222; border-top: 1px solid #222; vertical-align: bottom; }
    th.title { font-weight: bold; font-size: 11px; width: 190px; }
    th.when { text-align: right; line-height: 1.2; }
    th.unit { width: 96px; padding-left: 28px; }
    th.range { width: 90px; }
    td { padding: 1.5px 3px; border-bottom: 1px dotted #bbb; white-space: nowrap; }
    td.r { text-align: right; }
    td:nth-last-child(2) { padding-left: 28px; color: #333; }
    td:last-child { color: #333; }
    .comment { margin-top: 8px; font-size: 10.5px; line-height: 1.35; border: 1px solid #888; padding: 3px 6px; }
    .foot { position: absolute; bottom: 18px; left: 34px; right: 34px; font-size: 9.5px; border-top: 1px solid #222; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Ravensmoor General Hospital</b>Department of Laboratory Medicine · Cumulative Report</div>
      <div class="right">Location: Ward 7B Respiratory &nbsp; Bed 14<br>Printed 17-Oct-24 11:36 by W7B-PC03</div>
    </div>
    <div class="pt">
      <div><span>Name:</span> ASHWORTH, Gerald Thomas</div><div><span>DOB:</span> 23-Nov-1956</div><div><span>Age:</span> 67Y &nbsp; <span>Sex:</span> M</div><div><span>MRN:</span> RGH0481736</div>
      <div><span>Consultant:</span> Dr S. Venkataraman</div><div><span>Admitted:</span> 14-Oct-24</div><div><span>Episodes:</span> 6</div><div><span>Last collected:</span> 17-Oct-24 06:05</div>
    </div>
    <div class="note">Results in date order, oldest on the left. H = high, L = low, --- = not reported. Blank = test not requested.</div>
    ${section('Haematology', [
      ['Haemoglobin', ['138', '136', '139', '129 L', '124 L', '126 L'], 'g/L', '130-170'],
      ['WBC', ['7.2', '6.9', '7.5', '15.8 H', '13.1 H', '9.4'], '10^9/L', '4.0-11.0'],
      ['Platelets', ['242', '251', '238', '312', '298', '287'], '10^9/L', '150-400'],
      ['RBC', ['4.61', '4.55', '4.63', '4.32 L', '4.18 L', '4.21 L'], '10^12/L', '4.40-5.80'],
      ['Haematocrit', ['0.41', '0.41', '0.42', '0.39 L', '0.37 L', '0.38 L'], 'L/L', '0.40-0.50'],
      ['MCV', ['91.2', '91.6', '92.0', '92.4', '93.1', '93.4'], 'fL', '80-100'],
      ['MCH', ['29.9', '29.9', '30.0', '29.9', '29.7', '29.9'], 'pg', '27-33'],
      ['RDW', ['13.4', '13.6', '13.5', '14.2', '14.7', '14.9 H'], '%', '11.5-14.5'],
      ['Neutrophils', ['4.4', '4.0', '4.6', '13.7 H', '10.9 H', '6.8'], '10^9/L', '2.0-7.5'],
      ['Lymphocytes %', ['28.4', '30.1', '27.5', '8.2 L', '11.6 L', '17.9 L'], '%', '20-45'],
      ['Lymphocytes', ['2.04', '2.08', '2.06', '1.30', '1.52', '1.68'], '10^9/L', '1.0-4.0'],
      ['Monocytes', ['0.5', '0.6', '0.6', '0.7', '0.6', '0.7'], '10^9/L', '0.2-1.0'],
      ['Eosinophils', ['0.2', '0.2', '0.2', '---', '0.0', '0.1'], '10^9/L', '0.0-0.4'],
      ['ESR', ['8', '', '', '46 H', '', ''], 'mm/hr', '1-20'],
      ['HbA1c', ['44 H', '', '', '', '', ''], 'mmol/mol', '20-41'],
    ])}
    ${section('Biochemistry', [
      ['Sodium', ['140', '139', '141', '132 L', '134', '137'], 'mmol/L', '133-146'],
      ['Potassium', ['4.3', '4.5', '4.4', '---', '4.9', '4.6'], 'mmol/L', '3.5-5.3'],
      ['Urea', ['6.1', '6.4', '6.0', '11.9 H', '10.2 H', '8.3 H'], 'mmol/L', '2.5-7.8'],
      ['Creatinine', ['96', '101', '98', '164 H', '142 H', '118 H'], 'umol/L', '59-104'],
      ['eGFR', ['71', '66', '69', '37 L', '44 L', '55 L'], 'mL/min', '&gt;60'],
      ['Glucose (fasting)', ['5.8', '6.1 H', '5.9', '9.8 H', '7.6 H', '---'], 'mmol/L', '3.0-6.0'],
      ['Bilirubin', ['11', '9', '10', '17', '15', '12'], 'umol/L', '&lt;21'],
      ['ALT', ['24', '27', '22', '', '38', '35'], 'U/L', '&lt;41'],
      ['ALP', ['88', '92', '95', '131 H', '138 H', '127'], 'U/L', '30-130'],
      ['GGT', ['31', '', '29', '', '52', '48'], 'U/L', '&lt;60'],
      ['Total protein', ['71', '70', '72', '64', '61', '62'], 'g/L', '60-80'],
      ['Albumin', ['41', '40', '42', '33 L', '31 L', '32 L'], 'g/L', '35-50'],
      ['Adj. calcium', ['2.34', '', '2.31', '2.18 L', '2.22', '2.25'], 'mmol/L', '2.20-2.60'],
      ['Magnesium', ['', '', '', '0.68 L', '0.74', '0.79'], 'mmol/L', '0.70-1.00'],
      ['CRP', ['4', '3', '5', '186 H', '142 H', '61 H'], 'mg/L', '&lt;5'],
    ])}
    <div class="comment"><b>Comment:</b> 14-Oct-24 22:40 potassium not reported, sample haemolysed. CRP falling 186 to 61 mg/L since admission; creatinine 118 umol/L against a baseline of 96-101. Repeat U&amp;E and CRP 19-Oct-24.</div>
    <div class="foot"><span>Ravensmoor General Hospital Laboratory Medicine · Cumulative report, all collections 12-Mar-24 to 17-Oct-24</span><span>ASHWORTH, Gerald Thomas · RGH0481736</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '7.6 mmol/L',
    albumin: '32 g/L',
    creatinine: '118 µmol/L',
    c_reactive_protein: '61 mg/L',
    lymphocyte_percent: '17.9 %',
    mean_cell_volume: '93.4 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '127 U/L',
    white_blood_cell_count: '9.4 10^9/L',
    age: '67',
  },
};
