/*
 * Builds a results page out of cards instead of table rows. Three arrays, one for each heading,
 * are mapped through `card`, and the pieces are joined with an empty string so that no commas
 * appear between them in the HTML. The summary sentence is typed by hand and has to match the
 * arrays: 3 + 9 + 9 cards make 21, of which 3 are not 'In range', leaving 18. `truth` is a
 * separate copy of ten readings and must be edited along with the cards.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * Holds text ready to print; `card` puts each field into the markup without escaping it.
 */
interface Card {
  readonly name: string;
  /**
   * A string, so that forms such as '0.84' or a result below the detection limit print exactly as
   * written. A less-than sign must be an entity here, '&lt;0.3', while `truth` holds the plain
   * '<0.3 mg/L'.
   */
  readonly value: string;
  /**
   * Empty for ratios; the card then still prints an empty `small` element after the value.
   */
  readonly unit: string;
  /**
   * Free text that is never parsed, so wording such as 'not established' is allowed.
   */
  readonly range: string;
  /**
   * Set by hand and not checked against `range`, so a changed value may need a new status and a
   * new count in the summary.
   */
  readonly status: 'In range' | 'High' | 'Low';
}

/** One marker's card: its name, the result large under it, the range and a status under that. */
function card({ name, value, unit, range, status }: Card): string {
  // High and Low share the one warning style, so only the printed word tells them apart.
  const tone = status === 'In range' ? 'ok' : 'out';
  return `<div class="card"><div class="name">${name}</div><div class="value">${value} <small>${unit}</small></div><div class="range">Standard range: ${range}</div><div class="status ${tone}">${status}</div></div>`;
}

/**
 * Three cards fill exactly one row of the grid. The estimated average follows from the A1c: 28.7 x
 * 5.8 - 46.7 is about 120. It has no established range but is marked 'In range', so it counts
 * towards the 18 in the summary.
 */
const metabolic: readonly Card[] = [
  { name: 'Glucose', value: '94', unit: 'mg/dL', range: '65 - 99', status: 'In range' },
  { name: 'Hemoglobin A1c', value: '5.8', unit: '%', range: '&lt; 5.7', status: 'High' },
  {
    name: 'eAG (Estimated Average Glucose)',
    value: '120',
    unit: 'mg/dL',
    range: 'not established',
    status: 'In range',
  },
];

/**
 * Nine cards make three full rows. The albumin/globulin ratio agrees with the cards before it: 6.8
 * - 4.2 leaves 2.6 of globulin, and 4.2 / 2.6 gives 1.6.
 */
const kidneyAndLiver: readonly Card[] = [
  { name: 'Creatinine', value: '0.84', unit: 'mg/dL', range: '0.50 - 1.05', status: 'In range' },
  { name: 'eGFR', value: '83', unit: 'mL/min/1.73m²', range: '&gt; 59', status: 'In range' },
  { name: 'BUN/Creatinine Ratio', value: '19', unit: '', range: '6 - 22', status: 'In range' },
  { name: 'Albumin', value: '4.2', unit: 'g/dL', range: '3.6 - 5.1', status: 'In range' },
  { name: 'Protein, Total', value: '6.8', unit: 'g/dL', range: '6.1 - 8.1', status: 'In range' },
  {
    name: 'Albumin/Globulin Ratio',
    value: '1.6',
    unit: '',
    range: '1.0 - 2.5',
    status: 'In range',
  },
  {
    name: 'Alkaline Phosphatase',
    value: '131',
    unit: 'U/L',
    range: '37 - 153',
    status: 'In range',
  },
  { name: 'ALT', value: '17', unit: 'U/L', range: '6 - 29', status: 'In range' },
  { name: 'AST', value: '20', unit: 'U/L', range: '10 - 35', status: 'In range' },
];

/**
 * The absolute lymphocyte count follows from two other cards: 38.7 % of 4.6 is 1.78. `truth` uses
 * the percentage, so the two similarly named cards must not be swapped.
 */
const bloodCount: readonly Card[] = [
  {
    name: 'hs-CRP',
    value: '&lt;0.3',
    unit: 'mg/L',
    range: '&lt; 1.0 (lower risk)',
    status: 'In range',
  },
  {
    name: 'White Blood Cells (WBC)',
    value: '4.6',
    unit: 'K/uL',
    range: '3.8 - 10.8',
    status: 'In range',
  },
  { name: 'Hemoglobin', value: '11.4', unit: 'g/dL', range: '11.7 - 15.5', status: 'Low' },
  { name: 'MCV', value: '98.7', unit: 'fL', range: '80 - 100', status: 'In range' },
  { name: 'RDW', value: '15.6', unit: '%', range: '11.0 - 15.0', status: 'High' },
  { name: 'Platelets', value: '219', unit: 'K/uL', range: '140 - 400', status: 'In range' },
  { name: 'Neutrophils', value: '52.4', unit: '%', range: '38 - 80', status: 'In range' },
  { name: 'Lymphocytes', value: '38.7', unit: '%', range: '15 - 49', status: 'In range' },
  {
    name: 'Lymphocytes, Abs',
    value: '1.78',
    unit: 'K/uL',
    range: '0.85 - 3.90',
    status: 'In range',
  },
];

/**
 * A direct-to-consumer lab's modern results page: one card a marker in a grid of three, the
 * result printed under its name rather than beside it.
 */
export const usConsumerPanel: ReportLayout = {
  name: 'us-consumer-panel',
  tests:
    'Cards in a grid of three, each with the name above a large result, the standard range and ' +
    'a status word under it; a censored hs-CRP ("<0.3 mg/L"); "Lymphocytes" beside ' +
    '"Lymphocytes, Abs" in K/uL; "White Blood Cells (WBC)"; "Albumin/Globulin Ratio", "Protein, ' +
    'Total", "BUN/Creatinine Ratio", eGFR, HbA1c with "eAG (Estimated Average Glucose)"; ' +
    '"Age 52" with no colon; "Message" and "Page" in the footer.',
  paper: 'letter',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 10px; padding: 26px 34px; color: #1f2933; }
    .top { display: flex; justify-content: space-between; align-items: center; }
    .brand { font-size: 18px; font-weight: bold; color: #2b6cb0; }
    .brand span { color: #1f2933; font-weight: normal; font-size: 11px; margin-left: 8px; }
    .who { text-align: right; font-size: 10px; line-height: 1.45; }
    .who b { font-size: 12px; }
    .summary { margin: 10px 0 4px; padding: 7px 10px; background: #edf4fb; border-radius: 6px; font-size: 10.5px; }
    h2 { font-size: 12px; margin: 10px 0 5px; }
    .grid { display: grid; grid-template-columns: repeat(3, 1fr); gap: 7px; }
    .card { border: 1px solid #d3dbe4; border-radius: 7px; padding: 6px 9px; }
    .name { font-size: 10px; font-weight: bold; color: #52606d; }
    .value { font-size: 16px; font-weight: bold; margin: 2px 0 1px; }
    .value small { font-size: 10px; font-weight: normal; color: #52606d; }
    .range { font-size: 9px; color: #52606d; }
    .status { display: inline-block; margin-top: 3px; font-size: 9px; padding: 0 6px; border-radius: 8px; }
    .ok { background: #e3f4ea; color: #1e6b3a; }
    .out { background: #fdebd3; color: #8a4b08; }
    .foot { position: absolute; bottom: 20px; left: 34px; right: 34px; font-size: 9px; color: #52606d; display: flex; justify-content: space-between; border-top: 1px solid #d3dbe4; padding-top: 4px; }
  `,
  html: `
    <div class="top">
      <div class="brand">clearwell<span>Lab results</span></div>
      <div class="who"><b>Jordan Ellis</b><br>Age 52 · Female<br>Collected Sep 9, 2024 · Resulted Sep 10, 2024</div>
    </div>
    <div class="summary">21 biomarkers tested · <b>18 in range</b> · 3 outside the standard range. Performed by Harborline Reference Laboratory, CLIA 00D0000000. Ordering physician: K. Amari, MD.</div>
    <h2>Metabolic health</h2>
    <div class="grid">${metabolic.map(card).join('')}</div>
    <h2>Kidney and liver</h2>
    <div class="grid">${kidneyAndLiver.map(card).join('')}</div>
    <h2>Inflammation and blood count</h2>
    <div class="grid">${bloodCount.map(card).join('')}</div>
    <div class="foot"><span>Questions about a result? Message your care team from the app. This page is not a diagnosis.</span><span>Jordan Ellis · Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '94 mg/dL',
    albumin: '4.2 g/dL',
    creatinine: '0.84 mg/dL',
    c_reactive_protein: '<0.3 mg/L',
    lymphocyte_percent: '38.7 %',
    mean_cell_volume: '98.7 fL',
    red_cell_distribution_width: '15.6 %',
    alkaline_phosphatase: '131 U/L',
    white_blood_cell_count: '4.6 10^9/L',
    age: '52',
  },
};
