/*
 * Builds the page, styles and expected values of a one-page A4 ward printout with three transposed
 * tables. Each table comes from one call of cumulative(), which runs while the exported object is
 * created and passes every result through cell(), so that const must be initialised earlier. Truth
 * is typed by hand from the top row of the first table, without flags: "118 H" under "umol/L"
 * becomes 118 µmol/L. The four older rows hold competing figures for the same tests. The age is
 * 74, because on 04/11/2024 the birthday of 17/11 is still ahead (2024 - 1949 - 1).
 */
import type { ReportLayout } from '../layout.ts';

/** A results value with its flag set apart, so "H" and "L" stand beside the number. */
const cell = (value: string) => value.replace(/ ([HL])$/, ' <b>$1</b>');

/**
 * One transposed table: the tests across, a row of units and a row of reference ranges under the
 * headings, then one row per collection, the newest first.
 */
function cumulative(
  tests: readonly string[],
  units: readonly string[],
  ranges: readonly string[],
  collections: readonly (readonly string[])[],
): string {
  // The kind does two jobs: it is the row's class, which the styles use for borders and type size,
  // and it decides the corner cell. The name row gets "Date/Time" there, while the unit and range
  // rows get an empty cell that keeps them lined up with the date column below. Without it
  // "10^9/L" would stand under "Date/Time" instead of "WBC". Nine tests therefore make ten cells.
  // The three lists are not checked against each other, so they must have equal length and order.
  // Texts are inserted as markup, hence the entity in the CRP range.
  const head = (cells: readonly string[], kind: string) =>
    `<tr class="${kind}"><th>${kind === 'name' ? 'Date/Time' : ''}</th>${cells.map((text) => `<th>${text}</th>`).join('')}</tr>`;
  // The first string of a collection is its date and time, and the rest are results in the order
  // of the tests. cell() changes a value that ends in a space and H or L, so '118 H' gets a bold
  // H, while '7.6' and 'Haem' pass through as they are. A test not done is written '' to hold its
  // column, as HbA1c is in four of its five rows. An empty collection gives a row with one blank
  // cell, thanks to the default. Nothing is sorted here, so callers must list the newest first:
  // 29/10/24 22:40 stands above 14:05.
  const body = collections
    .map(
      ([when = '', ...values]) =>
        `<tr><td>${when}</td>${values.map((value) => `<td>${cell(value)}</td>`).join('')}</tr>`,
    )
    .join('');
  // The order of these parts matters to the styles. The layout is fixed, so the browser takes
  // column widths from the first row, where the first heading is 96px wide and the others share
  // the remainder. The range row has to come last of the headings: its bottom border closes them
  // off, and the extra space above the newest collection is applied to the row right after it.
  // Read downwards, the first test column gives WBC, 10^9/L, 4.0-11.0, 7.6. With no collections
  // the three heading rows still form a table. The "5 collections" texts on the page are typed
  // separately.
  return `<table>${head(tests, 'name')}${head(units, 'unit')}${head(ranges, 'range')}${body}</table>`;
}

/**
 * A ward's cumulative results printout turned on its side: each row one collection, the newest at
 * the top, each column one test with its unit and reference range in heading rows.
 */
export const transposedCumulative: ReportLayout = {
  name: 'transposed-cumulative',
  tests:
    'A transposed cumulative table: one row per collection date and time, the newest at the ' +
    'top, one column per test ("Date/Time", "WBC", "Lymph %", "MCV", "RDW", "Gluc", "Creat", ' +
    '"Alb", "ALP", "CRP"), the units in a second heading row and the reference ranges in a ' +
    'third ("4.0-11.0", "<5"), so each result lies below its name, unit and range and beside ' +
    'four earlier results of other days; flags "H"/"L" after values; two more transposed tables ' +
    '(blood count and electrolytes with "Lymph" in x10^9/L, HbA1c once); a haemolysed cell ' +
    '"Haem"; a comment line with dates and numbers; date of birth and the newest collection date ' +
    'only (the birthday still to come); "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans Condensed', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 30px 40px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; }
    .top b { display: block; font-size: 17px; }
    .top div:last-child { text-align: right; font-size: 10px; line-height: 1.4; }
    .box { border: 1px solid #222; margin: 8px 0 4px; padding: 5px 8px; display: grid; grid-template-columns: 1.5fr 1fr 1fr; gap: 2px 14px; font-size: 10.5px; }
    .box span { color: #555; }
    .note { font-size: 9.5px; color: #444; margin-bottom: 2px; }
    h3 { font-size: 11px; margin: 12px 0 3px; background: #e6e6e6; padding: 2px 5px; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; }
    th, td { padding: 2px 3px; text-align: right; }
    th:first-child, td:first-child { text-align: left; width: 96px; }
    tr.name th { border-top: 1px solid #222; font-size: 10.5px; }
    tr.unit th, tr.range th { font-weight: normal; font-size: 9.5px; color: #333; }
    tr.range th { border-bottom: 1px solid #222; }
    td { border-bottom: 1px dotted #bbb; }
    tr.range + tr td { padding-top: 6px; }
    .comment { margin-top: 8px; font-size: 10.5px; line-height: 1.4; }
    .foot { position: absolute; bottom: 24px; left: 40px; right: 40px; font-size: 9.5px; border-top: 1px solid #222; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>St Aldric's Hospital, Kettlebrook</b>Pathology · Ward Cumulative Results</div>
      <div>Ward: Larch Ward (Acute Medicine)<br>Printed 04/11/2024 11:52 by LARCH-WS2</div>
    </div>
    <div class="box">
      <div><span>Patient:</span> PEMBERTON, Arthur Lionel</div><div><span>DOB:</span> 17/11/1949</div><div><span>Sex:</span> M</div>
      <div><span>Hospital No:</span> K2209931</div><div><span>NHS No:</span> 000 000 0000</div><div><span>Consultant:</span> Dr M. Quayle</div>
      <div><span>Admitted:</span> 29/10/2024</div><div><span>Latest collection:</span> 04/11/2024 06:15</div><div><span>Results:</span> 5 collections</div>
    </div>
    <div class="note">Results shown newest first. H = above, L = below reference range.</div>
    <h3>Blood count and chemistry</h3>
    ${cumulative(
      ['WBC', 'Lymph %', 'MCV', 'RDW', 'Gluc', 'Creat', 'Alb', 'ALP', 'CRP'],
      ['10^9/L', '%', 'fL', '%', 'mmol/L', 'umol/L', 'g/L', 'U/L', 'mg/L'],
      ['4.0-11.0', '20-40', '80-100', '11.5-14.5', '3.0-7.8', '60-110', '35-50', '30-130', '&lt;5'],
      [
        ['04/11/24 06:15', '7.6', '22.5', '91.4', '15.3 H', '6.8', '118 H', '31 L', '142 H', '9 H'],
        [
          '02/11/24 06:30',
          '8.9',
          '19.8 L',
          '91.0',
          '15.1 H',
          '7.4',
          '131 H',
          '30 L',
          '151 H',
          '18 H',
        ],
        [
          '31/10/24 05:50',
          '10.1',
          '16.0 L',
          '90.6',
          '14.8 H',
          '8.9 H',
          '156 H',
          '29 L',
          '163 H',
          '41 H',
        ],
        [
          '29/10/24 22:40',
          '12.8 H',
          '11.4 L',
          '90.2',
          '14.6 H',
          '9.6 H',
          '178 H',
          '31 L',
          '158 H',
          '96 H',
        ],
        [
          '29/10/24 14:05',
          '15.2 H',
          '8.1 L',
          '89.9',
          '14.4',
          '11.2 H',
          '164 H',
          '33 L',
          '149 H',
          '148 H',
        ],
      ],
    )}
    <h3>Blood count and electrolytes</h3>
    ${cumulative(
      ['Hb', 'Plt', 'Neut', 'Lymph', 'Na', 'K', 'Urea', 'eGFR', 'ALT', 'Bili'],
      [
        'g/L',
        '10^9/L',
        '10^9/L',
        '10^9/L',
        'mmol/L',
        'mmol/L',
        'mmol/L',
        'mL/min',
        'U/L',
        'umol/L',
      ],
      [
        '130-170',
        '150-400',
        '2.0-7.5',
        '1.0-4.0',
        '133-146',
        '3.5-5.3',
        '2.5-7.8',
        '&gt;60',
        '&lt;41',
        '&lt;21',
      ],
      [
        [
          '04/11/24 06:15',
          '124 L',
          '312',
          '5.1',
          '1.71',
          '137',
          '4.1',
          '9.2 H',
          '52 L',
          '28',
          '14',
        ],
        [
          '02/11/24 06:30',
          '121 L',
          '284',
          '6.4',
          '1.76',
          '135',
          '4.4',
          '11.0 H',
          '46 L',
          '31',
          '16',
        ],
        [
          '31/10/24 05:50',
          '123 L',
          '246',
          '7.9 H',
          '1.62',
          '134',
          '4.8',
          '13.6 H',
          '37 L',
          '35',
          '19',
        ],
        [
          '29/10/24 22:40',
          '127 L',
          '219',
          '10.6 H',
          '1.46 L',
          '132 L',
          '5.1',
          '15.9 H',
          '32 L',
          '38',
          '23 H',
        ],
        [
          '29/10/24 14:05',
          '131',
          '205',
          '13.1 H',
          '1.23 L',
          '131 L',
          'Haem',
          '14.8 H',
          '36 L',
          '33',
          '21',
        ],
      ],
    )}
    <h3>Other tests</h3>
    ${cumulative(
      ['Hct', 'MCH', 'Mono', 'Eos', 'GGT', 'TP', 'Adj Ca', 'Mg', 'HbA1c'],
      ['L/L', 'pg', '10^9/L', '10^9/L', 'U/L', 'g/L', 'mmol/L', 'mmol/L', 'mmol/mol'],
      [
        '0.40-0.50',
        '27-33',
        '0.2-1.0',
        '0.0-0.4',
        '&lt;60',
        '60-80',
        '2.20-2.60',
        '0.70-1.00',
        '20-41',
      ],
      [
        ['04/11/24 06:15', '0.37 L', '30.2', '0.58', '0.14', '71 H', '62', '2.28', '0.79', ''],
        ['02/11/24 06:30', '0.36 L', '30.0', '0.55', '0.09', '78 H', '60', '2.24', '0.72', ''],
        [
          '31/10/24 05:50',
          '0.37 L',
          '29.9',
          '0.47',
          '0.05',
          '84 H',
          '59 L',
          '2.19 L',
          '0.68 L',
          '',
        ],
        ['29/10/24 22:40', '0.38 L', '29.8', '0.62', '0.03', '', '61', '2.21', '', ''],
        ['29/10/24 14:05', '0.39 L', '29.8', '0.71', '0.02', '69 H', '64', '2.27', '0.74', '47 H'],
      ],
    )}
    <div class="comment"><b>Comment:</b> 29/10/24 14:05 sample haemolysed, potassium not reported. CRP falling from 148 to 9 mg/L; creatinine 118, baseline 96 (06/2024). Repeat U&amp;E on 06/11/24.</div>
    <div class="foot"><span>St Aldric's Hospital Pathology · Cumulative report, 5 of 5 collections shown</span><span>PEMBERTON, Arthur Lionel · K2209931</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '6.8 mmol/L',
    albumin: '31 g/L',
    creatinine: '118 µmol/L',
    c_reactive_protein: '9 mg/L',
    lymphocyte_percent: '22.5 %',
    mean_cell_volume: '91.4 fL',
    red_cell_distribution_width: '15.3 %',
    alkaline_phosphatase: '142 U/L',
    white_blood_cell_count: '7.6 10^9/L',
    age: '74',
  },
};
