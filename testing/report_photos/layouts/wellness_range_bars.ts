/*
 * Builds a consumer results page in which each test is a card with a marker placed on a range bar.
 * Three card lists pass through section to card, which asks markerAt for the marker's position;
 * this happens while the html template is evaluated at load, so the lists must be declared above
 * the layout object. Only the marker is calculated. The status words, the summary's 22 of 26 and
 * the truth values are typed by hand and have to be kept in step with the cards.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * Numbers are held as text so that they print as written, trailing zeros included: "0.50" or "1.0"
 * would lose its zero as a number. Only markerAt reads them as numbers.
 */
interface Card {
  readonly name: string;
  readonly value: string;
  /**
   * Printed straight after the value with no space in the text; the visible gap is a CSS margin.
   */
  readonly unit: string;
  /** The range's ends as printed at the bar's ends. */
  readonly low: string;
  readonly high: string;
  /**
   * Set by hand, not derived from the range. Leaving it out means "Optimal", so a value moved past
   * either end needs it added, or the status would disagree with the marker.
   */
  readonly attention?: boolean;
  /**
   * The earlier value without its unit; when absent, the card has no such line.
   */
  readonly last?: string;
}

/**
 * Where the marker sits along the bar, in percent: the range fills the bar between its tails, a
 * result outside it sits in a tail.
 */
function markerAt({ value, low, high }: Card): number {
  // Everything but digits and points is stripped before parsing, so a decimal comma would vanish
  // and "4,6" would count as 46, and a minus sign is lost too. Each text must therefore hold one
  // plain non-negative number with a decimal point.
  const [v, a, b] = [value, low, high].map((text) => Number(text.replace(/[^\d.]/g, '')));
  // The share is 0 at the low end and 1 at the high end: glucose 92 in 70 to 99 gives 22 / 29,
  // about 0.759. If both ends are equal the width is 0 and the final 1 replaces it, avoiding a
  // division by zero. Three texts always give three numbers, so the ?? defaults are not used at
  // run time.
  const share = ((v ?? 0) - (a ?? 0)) / ((b ?? 1) - (a ?? 0) || 1);
  // The 12 and 76 mirror the bar's gradient, whose middle colour runs from 12% to 88%; change them
  // together. Glucose lands at 12 + 0.759 * 76, about 69.7. Vitamin D, 27 against 30 to 100, falls
  // in the left tail at about 8.7. LDL, 132 against 0 to 100, would reach 112.3 and is held at 97,
  // so the marker stays on the bar.
  return Math.min(97, Math.max(3, 12 + share * 76));
}

/** One test's card: the name and status, the result large, the range bar, maybe the last result. */
function card(test: Card): string {
  const status = test.attention
    ? '<span class="status warn">Needs attention</span>'
    : '<span class="status ok">Optimal</span>';
  const last = test.last ? `<div class="last">Your last result: ${test.last}</div>` : '';
  return `<div class="card"><div class="head"><span class="name">${test.name}</span>${status}</div><div class="value">${test.value}<small>${test.unit}</small></div><div class="scale"><span>${test.low}</span><div class="bar"><i style="left:${markerAt(test).toFixed(1)}%"></i></div><span>${test.high}</span></div>${last}</div>`;
}

/**
 * Titles are inserted as HTML, which is why callers write the ampersand as an entity. Joining
 * without a separator keeps commas out of the grid, where each would become an item of its own and
 * upset the pairs. Cards fill the rows left to right, so neighbours in a list share a row.
 */
function section(title: string, cards: readonly Card[]): string {
  return `<h2>${title}</h2><div class="grid">${cards.map(card).join('')}</div>`;
}

const metabolic: readonly Card[] = [
  { name: 'Glucose', value: '92', unit: 'mg/dL', low: '70', high: '99', last: '96' },
  {
    name: 'Hemoglobin A1c',
    value: '5.8',
    unit: '%',
    low: '4.0',
    high: '5.6',
    attention: true,
    last: '5.6',
  },
  { name: 'Insulin (fasting)', value: '6.2', unit: 'µIU/mL', low: '2.6', high: '24.9' },
  { name: 'Creatinine', value: '0.82', unit: 'mg/dL', low: '0.50', high: '1.03' },
  { name: 'eGFR', value: '89', unit: 'mL/min/1.73m²', low: '60', high: '120' },
  { name: 'BUN', value: '14', unit: 'mg/dL', low: '7', high: '25' },
  { name: 'Sodium', value: '140', unit: 'mmol/L', low: '135', high: '146' },
  { name: 'Potassium', value: '4.2', unit: 'mmol/L', low: '3.5', high: '5.3' },
];

/**
 * Tests with only an upper limit still need a low end for the bar, hence the "0" for LDL,
 * triglycerides and hs-CRP.
 */
const liverAndHeart: readonly Card[] = [
  { name: 'Albumin', value: '4.6', unit: 'g/dL', low: '3.6', high: '5.1' },
  { name: 'Alkaline Phosphatase', value: '64', unit: 'U/L', low: '31', high: '125', last: '58' },
  { name: 'ALT', value: '19', unit: 'U/L', low: '6', high: '29' },
  { name: 'AST', value: '21', unit: 'U/L', low: '10', high: '35' },
  {
    name: 'LDL Cholesterol',
    value: '132',
    unit: 'mg/dL',
    low: '0',
    high: '100',
    attention: true,
    last: '141',
  },
  { name: 'HDL Cholesterol', value: '58', unit: 'mg/dL', low: '46', high: '90' },
  { name: 'Triglycerides', value: '96', unit: 'mg/dL', low: '0', high: '150' },
  {
    name: 'hs-CRP',
    value: '2.4',
    unit: 'mg/L',
    low: '0',
    high: '1.0',
    attention: true,
    last: '3.1',
  },
];

/**
 * White cells are in K/µL here and 10^9/L in truth; both units give the same number, 5.3. For
 * lymphocytes truth holds the current 31.5, not the earlier 29.8 printed on the same card.
 */
const bloodAndVitamins: readonly Card[] = [
  { name: 'White Blood Cells', value: '5.3', unit: 'K/µL', low: '3.8', high: '10.8' },
  { name: 'Hemoglobin', value: '13.4', unit: 'g/dL', low: '11.7', high: '15.5' },
  { name: 'Platelets', value: '262', unit: 'K/µL', low: '140', high: '400' },
  { name: 'MCV', value: '88.7', unit: 'fL', low: '80', high: '100' },
  { name: 'RDW', value: '12.9', unit: '%', low: '11.0', high: '15.0' },
  { name: 'Neutrophils', value: '58.1', unit: '%', low: '40', high: '70' },
  { name: 'Lymphocytes', value: '31.5', unit: '%', low: '20', high: '40', last: '29.8' },
  { name: 'Ferritin', value: '42', unit: 'ng/mL', low: '16', high: '232' },
  {
    name: 'Vitamin D, 25-OH',
    value: '27',
    unit: 'ng/mL',
    low: '30',
    high: '100',
    attention: true,
    last: '24',
  },
  { name: 'TSH', value: '1.9', unit: 'mIU/L', low: '0.40', high: '4.50' },
];

/**
 * A consumer wellness company's results page: each test a card of name, status word, the result
 * in large type and a coloured range bar with the range's ends at its ends, two cards a row.
 */
export const wellnessRangeBars: ReportLayout = {
  name: 'wellness-range-bars',
  tests:
    'A consumer wellness results page of cards two to a row, so each line of a card sits beside ' +
    'the same line of its neighbour: the name with a status word ("Optimal", "Needs attention") ' +
    'at its right, the result in large type with its unit small after it ("92mg/dL"), and a ' +
    'coloured range bar with the range ends printed at the bar\'s ends ("70" left, "99" right, ' +
    '"0" and "1.0" for hs-CRP) and a marker on it; some cards print "Your last result: 96"; US ' +
    'units, "White Blood Cells" in K/µL, "Lymphocytes" in % with no absolute count, ' +
    '"Hemoglobin A1c", "Vitamin D, 25-OH"; a score line with numbers, "Age 44" in the member ' +
    'header, "Page 1 of 1".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 10px; color: #1d2433; padding: 20px 40px; }
    .brand { display: flex; justify-content: space-between; align-items: center; border-bottom: 1px solid #d6dbe6; padding-bottom: 5px; }
    .brand b { font-size: 17px; color: #2b5fd9; letter-spacing: 0.3px; }
    .brand span { font-size: 9px; color: #6a7386; }
    .member { display: flex; justify-content: space-between; align-items: flex-end; margin: 7px 0 2px; }
    .member b { display: block; font-size: 15px; }
    .member span { color: #5b6477; font-size: 10px; }
    .member .right { text-align: right; line-height: 1.4; }
    .summary { background: #eef3ff; border-radius: 8px; padding: 4px 10px; font-size: 10px; margin-top: 4px; }
    h2 { font-size: 11px; text-transform: uppercase; letter-spacing: 1.2px; color: #5b6477; margin: 7px 0 3px; }
    .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 4px 14px; }
    .card { border: 1px solid #dfe3ec; border-radius: 9px; padding: 3px 12px 4px; }
    .card .head { display: flex; justify-content: space-between; align-items: baseline; }
    .name { font-size: 11px; font-weight: bold; }
    .status { font-size: 9.5px; font-weight: bold; }
    .ok { color: #1c8a4e; }
    .warn { color: #c46a0a; }
    .value { font-size: 19px; font-weight: bold; line-height: 1.1; }
    .value small { font-size: 10px; font-weight: normal; color: #5b6477; margin-left: 3px; }
    .scale { display: flex; align-items: center; gap: 7px; font-size: 9.5px; color: #4a5366; }
    .bar { position: relative; flex: 1; height: 7px; border-radius: 4px; background: linear-gradient(90deg, #f1c27d 0 12%, #6fcf97 12% 88%, #f1c27d 88% 100%); }
    .bar i { position: absolute; top: -3px; width: 11px; height: 11px; margin-left: -6px; border-radius: 50%; background: #1d2433; border: 2px solid #fff; box-sizing: border-box; }
    .last { font-size: 9px; color: #6a7386; margin-top: 1px; }
    .foot { position: absolute; bottom: 14px; left: 40px; right: 40px; display: flex; justify-content: space-between; font-size: 8.5px; color: #6a7386; border-top: 1px solid #d6dbe6; padding-top: 3px; }
  `,
  html: `
    <div class="brand"><b>Brightmere Health</b><span>My results · Fall 2024 panel</span></div>
    <div class="member">
      <div><b>Dana K. Whitlow</b><span>Age 44 · Female · Member #BM-560219</span></div>
      <div class="right"><span>Collected Sep 14, 2024 · Resulted Sep 17, 2024<br>Partner lab: Ardent Clinical Labs, CLIA 00D0000000</span></div>
    </div>
    <div class="summary"><b>22 of 26</b> markers optimal · <b>4</b> need attention · Next retest in 90 days</div>
    ${section('Metabolic &amp; kidney', metabolic)}
    ${section('Liver, heart &amp; inflammation', liverAndHeart)}
    ${section('Blood &amp; vitamins', bloodAndVitamins)}
    <div class="foot"><span>Results are for wellness information and are not a diagnosis. Ranges come from the partner lab.</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '92 mg/dL',
    albumin: '4.6 g/dL',
    creatinine: '0.82 mg/dL',
    c_reactive_protein: '2.4 mg/L',
    lymphocyte_percent: '31.5 %',
    mean_cell_volume: '88.7 fL',
    red_cell_distribution_width: '12.9 %',
    alkaline_phosphatase: '64 U/L',
    white_blood_cell_count: '5.3 10^9/L',
    age: '44',
  },
};
