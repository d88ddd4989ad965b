/*
 * Assembles a letter-size results printout without a table, as fixed HTML plus CSS and a table of
 * expected readings. Each array goes through panel, which turns its entries into blocks with block
 * and puts them in a two-column grid. The html template runs while the module loads, so the arrays
 * have to come before the exported object. Values, statuses and truth are independent literals,
 * and an edit to one reading has to be carried to the others by hand.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * One block of the grid. All four strings are inserted as markup without escaping, which is why
 * limits such as '&lt;5.7 %' are written with entities.
 */
interface Block {
  readonly name: string;
  /**
   * Holds the number and its unit in one string, so a ratio such as BUN/Creatinine simply has no
   * unit after it.
   */
  readonly value: string;
  /**
   * Shown as given and not compared with value. One-sided limits are allowed, as in the eGFR and
   * HbA1c entries.
   */
  readonly range: string;
  /**
   * Set by hand for each test, so it must be rechecked when value or range changes: potassium is
   * 'High' because 5.4 is above 5.3. The word itself is printed, as well as choosing the style.
   */
  readonly status: 'Normal' | 'High' | 'Low';
}

/** One test as a patient portal prints it: the name in bold, then its value, range and status. */
function block({ name, value, range, status }: Block): string {
  // High and Low are styled alike, in bold through the .out class, and differ only in the printed
  // word. The string begins with a space because it is placed directly after the tag name; without
  // it the tag would read divclass.
  const tone = status === 'Normal' ? '' : ' class="out"';
  // Every block has exactly four lines, whatever the status. That constant height is what keeps a
  // line level with the same line of the block beside it, as long as no text wraps.
  return `<div class="test"><b>${name}</b><div>Value: ${value}</div><div>Reference range: ${range}</div><div${tone}>Status: ${status}</div></div>`;
}

/** A panel's heading over its tests, two blocks to a row. */
function panel(heading: string, tests: readonly Block[]): string {
  // The grid fills row by row, so array order decides the neighbours: entries one and two share a
  // row, three and four the next. The empty join keeps commas from appearing between blocks, where
  // they would become stray items in the grid.
  return `<h2>${heading}</h2><div class="tests">${tests.map(block).join('')}</div>`;
}

/**
 * Ten entries make five full rows, glucose beside BUN first. The ratio agrees with its sources, 17
 * / 1.08 = 15.7, printed 16, so a new BUN or creatinine calls for a new ratio. Glucose and
 * creatinine are repeated in truth.
 */
const metabolic: readonly Block[] = [
  { name: 'Glucose', value: '94 mg/dL', range: '70 - 99 mg/dL', status: 'Normal' },
  { name: 'BUN', value: '17 mg/dL', range: '7 - 25 mg/dL', status: 'Normal' },
  { name: 'Creatinine', value: '1.08 mg/dL', range: '0.60 - 1.26 mg/dL', status: 'Normal' },
  { name: 'eGFR', value: '84 mL/min/1.73m2', range: '&gt;=60 mL/min/1.73m2', status: 'Normal' },
  { name: 'BUN/Creatinine ratio', value: '16', range: '9 - 23', status: 'Normal' },
  { name: 'Sodium', value: '141 mmol/L', range: '135 - 146 mmol/L', status: 'Normal' },
  { name: 'Potassium', value: '5.4 mmol/L', range: '3.5 - 5.3 mmol/L', status: 'High' },
  { name: 'Chloride', value: '104 mmol/L', range: '98 - 110 mmol/L', status: 'Normal' },
  { name: 'Carbon dioxide', value: '26 mmol/L', range: '20 - 32 mmol/L', status: 'Normal' },
  { name: 'Calcium', value: '9.5 mg/dL', range: '8.6 - 10.3 mg/dL', status: 'Normal' },
];

/**
 * Mixes liver tests with HbA1c and C-reactive protein under one heading, which names all three
 * groups. The order puts alkaline phosphatase beside ALT, both 'High', and HbA1c beside C-reactive
 * protein. The provider's note in the html refers to the two raised liver values and to the 3.0
 * mg/L limit, so it has to stay in step with these entries.
 */
const hepatic: readonly Block[] = [
  { name: 'Albumin', value: '4.6 g/dL', range: '3.6 - 5.1 g/dL', status: 'Normal' },
  { name: 'Protein, total', value: '7.2 g/dL', range: '6.1 - 8.1 g/dL', status: 'Normal' },
  { name: 'Alkaline phosphatase', value: '131 U/L', range: '36 - 130 U/L', status: 'High' },
  { name: 'ALT', value: '48 U/L', range: '9 - 46 U/L', status: 'High' },
  { name: 'Hemoglobin A1c', value: '5.6 %', range: '&lt;5.7 %', status: 'Normal' },
  {
    name: 'C-reactive protein, high sensitivity',
    value: '4.2 mg/L',
    range: '&lt;3.0 mg/L',
    status: 'High',
  },
];

/**
 * Order matters here: lymphocytes in % is the seventh entry and the absolute count the eighth, so
 * they share a row, as the layout's description promises. One block inserted above them would
 * split the pair. The count matches the share, 5.9 x 0.189 = 1.12, and only the share is out of
 * range. The truth entry for white cells keeps the number 5.9 and writes 10^3/uL as the equal
 * 10^9/L.
 */
const bloodCount: readonly Block[] = [
  { name: 'WBC', value: '5.9 10^3/uL', range: '3.8 - 10.8 10^3/uL', status: 'Normal' },
  { name: 'Hemoglobin', value: '15.1 g/dL', range: '13.2 - 17.1 g/dL', status: 'Normal' },
  { name: 'Platelets', value: '228 10^3/uL', range: '140 - 400 10^3/uL', status: 'Normal' },
  { name: 'MCV', value: '88.7 fL', range: '80.0 - 100.0 fL', status: 'Normal' },
  { name: 'RDW', value: '12.4 %', range: '11.0 - 15.0 %', status: 'Normal' },
  { name: 'Neutrophils', value: '61.8 %', range: '38.0 - 80.0 %', status: 'Normal' },
  { name: 'Lymphocytes', value: '18.9 %', range: '20.0 - 48.0 %', status: 'Low' },
  {
    name: 'Lymphocytes, absolute',
    value: '1.12 10^3/uL',
    range: '0.85 - 3.90 10^3/uL',
    status: 'Normal',
  },
  { name: 'Monocytes', value: '8.6 %', range: '0.0 - 13.0 %', status: 'Normal' },
  { name: 'Eosinophils', value: '2.4 %', range: '0.0 - 8.0 %', status: 'Normal' },
];

/**
 * A patient portal's printout of a visit's results: no table, each test a small block of
 * labelled lines, the blocks two to a row so each line runs on into its neighbour's.
 */
export const portalStackedValues: ReportLayout = {
  name: 'portal-stacked-values',
  tests:
    'A patient portal printout with no table: each test a block of stacked lines (the name in ' +
    'bold, then "Value: 94 mg/dL", "Reference range: 70 - 99 mg/dL", "Status: Normal" / ' +
    '"High" / "Low"), two blocks to a row, so each line sits beside the same line of the ' +
    'neighbouring test; panel headings ("Basic metabolic panel", "CBC with differential"); US ' +
    'units (mg/dL, g/dL, 10^3/uL); "Lymphocytes" in % beside "Lymphocytes, absolute"; ' +
    '"C-reactive protein, high sensitivity" in mg/L; "BUN/Creatinine ratio", eGFR, HbA1c; ' +
    '"Age: 44 years" under the name; "Results collected" date, a portal note, "Page 1 of 1".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Liberation Sans', sans-serif; font-size: 10px; padding: 28px 40px; color: #222; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #3b6e8f; padding-bottom: 5px; }
    .top b { font-size: 16px; color: #3b6e8f; }
    .top span { font-size: 9.5px; color: #555; }
    .who { display: flex; justify-content: space-between; margin: 8px 0 2px; line-height: 1.35; }
    .who .name { font-size: 13px; font-weight: bold; }
    .who div:last-child { text-align: right; }
    h1 { font-size: 12px; margin: 6px 0 0; }
    h2 { font-size: 11px; color: #3b6e8f; margin: 9px 0 3px; padding-bottom: 1px; border-bottom: 1px solid #b9cddb; }
    .tests { display: grid; grid-template-columns: 1fr 1fr; column-gap: 40px; row-gap: 5px; }
    .test { line-height: 1.22; }
    .test b { font-size: 10.5px; }
    .out { font-weight: bold; }
    .note { margin-top: 10px; font-size: 9.5px; color: #444; line-height: 1.35; }
    .foot { position: absolute; bottom: 20px; left: 40px; right: 40px; font-size: 9px; color: #555; display: flex; justify-content: space-between; border-top: 1px solid #b9cddb; padding-top: 3px; }
  `,
  html: `
    <div class="top"><b>Clearbrook Family Health · Patient Portal</b><span>Printed from the patient portal on 10/18/2024 7:42 PM</span></div>
    <div class="who">
      <div><div class="name">Daniel R. Okafor-Lindqvist</div>Age: 44 years<br>Sex: Male · MRN 40017732</div>
      <div>Ordering provider: Renata Valdés-Morrow, MD<br>Results collected: 10/15/2024 8:06 AM<br>Results finalized: 10/16/2024 2:31 PM</div>
    </div>
    <h1>Test results</h1>
    ${panel('Basic metabolic panel', metabolic)}
    ${panel('Hepatic function, HbA1c and inflammation', hepatic)}
    ${panel('CBC with differential', bloodCount)}
    <div class="note">Your provider's note: ALT and alkaline phosphatase are a little high; please avoid alcohol for 2 weeks and repeat the liver tests in 6 weeks. High sensitivity CRP 1.0 - 3.0 mg/L is average risk and above 3.0 mg/L is higher risk.</div>
    <div class="foot"><span>Clearbrook Family Health · 2270 Harrow Creek Rd, Suite 140 · (555) 014-2298</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '94 mg/dL',
    albumin: '4.6 g/dL',
    creatinine: '1.08 mg/dL',
    c_reactive_protein: '4.2 mg/L',
    lymphocyte_percent: '18.9 %',
    mean_cell_volume: '88.7 fL',
    red_cell_distribution_width: '12.4 %',
    alkaline_phosphatase: '131 U/L',
    white_blood_cell_count: '5.9 10^9/L',
    age: '44',
  },
};
