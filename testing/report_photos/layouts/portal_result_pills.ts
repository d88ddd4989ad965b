/*
 * Builds one letter-size lab report as a fixed HTML string with its CSS and a table of expected
 * readings. Row data flows from the three arrays through section, which calls result for each row,
 * into the html template of the exported object. That template is evaluated once, when the module
 * loads, so the arrays must be declared above the export. Nothing is computed from the numbers:
 * flags, colours and the truth entries are typed by hand. A value changed in a row must therefore
 * also be changed in truth, and its out and mild fields checked against the range.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * Input for one printed row. The strings go into the markup unescaped, so a literal less-than or
 * greater-than sign has to be written as an entity, as the eGFR range does.
 */
interface PillRow {
  readonly name: string;
  /**
   * Text rather than a number, so that the printed precision survives: '7.0' for total protein
   * would print as 7 if it were numeric.
   */
  readonly value: string;
  /**
   * Printed outside the pill, after it. Empty for a plain ratio such as A/G Ratio; the unit span
   * is still emitted then, with nothing in it.
   */
  readonly unit: string;
  /**
   * Carries its own unit, because it prints on a separate line below the value. It is display text
   * only: no code compares the value with it, so out has to be set to agree.
   */
  readonly range: string;
  /** Out of range results print in a coloured pill with a sentence saying which way. */
  readonly out?: 'high' | 'low';
  /** Amber for a result just outside its range, red for the rest. */
  readonly mild?: boolean;
}

/** One result as the portal prints it: the name, the value in a pill, the unit, the range under it. */
function result({ name, value, unit, range, out, mild }: PillRow): string {
  // The outer test is on out, so mild counts only when a direction is set; mild alone leaves the
  // pale pill. Glucose (out 'high', no mild) gets 'pill red', ALT (out 'high', mild true) gets
  // 'pill amber', and BUN (neither) gets 'pill'. Both classes are needed, since the stylesheet
  // puts the shape on .pill and only the colours and weight on .pill.red and .pill.amber.
  const pill = out ? (mild ? 'pill amber' : 'pill red') : 'pill';
  // The sentence is the only place where the direction shows, because high and low share the same
  // pill colours. An in-range row gets an empty string, so no blank line takes up height.
  const note = out
    ? `<div class="note">Your value was ${out === 'high' ? 'higher' : 'lower'} than the standard range.</div>`
    : '';
  // An empty range drops the whole line, label included, instead of printing "Standard range:"
  // with nothing after it.
  const standard = range === '' ? '' : `<div class="range">Standard range: ${range}</div>`;
  // Name, pill and unit sit together in the flex line; the range and then the note follow as
  // blocks beneath it. Glucose thus prints 112 in red with mg/dL beside it, then "Standard range:
  // 70 - 99 mg/dL", then the "higher" sentence.
  return `<div class="row"><div class="line"><span class="name">${name}</span><span class="${pill}">${value}</span><span class="unit">${unit}</span></div>${standard}${note}</div>`;
}

/**
 * Wraps one panel: heading, specimen line, then the rows in array order. The html template calls
 * it once for the left column and twice for the right one, so the length of each array decides
 * which rows end up side by side across the page.
 */
function section(heading: string, detail: string, results: readonly PillRow[]): string {
  // The join with an empty string matters: an array placed straight into a template literal would
  // be turned into text with commas between the rows. An empty list would still print the heading
  // and the detail line.
  return `<section><h2>${heading}</h2><div class="detail">${detail}</div>${results.map(result).join('')}</section>`;
}

/**
 * Left column. The calculated rows agree with their sources, so edit them together: BUN/Creatinine
 * is 15 / 0.84 = 17.9, printed 18; Globulin is 7.0 - 4.2 = 2.8; A/G is 4.2 / 2.8 = 1.5. The
 * glucose, albumin, creatinine and alkaline phosphatase entries in truth repeat values from here.
 */
const metabolic: readonly PillRow[] = [
  { name: 'Glucose', value: '112', unit: 'mg/dL', range: '70 - 99 mg/dL', out: 'high' },
  { name: 'BUN', value: '15', unit: 'mg/dL', range: '6 - 24 mg/dL' },
  { name: 'Creatinine', value: '0.84', unit: 'mg/dL', range: '0.57 - 1.00 mg/dL' },
  { name: 'eGFR', value: '82', unit: 'mL/min/1.73m2', range: '&gt;59 mL/min/1.73m2' },
  { name: 'BUN/Creatinine Ratio', value: '18', unit: '', range: '9 - 23' },
  { name: 'Sodium', value: '139', unit: 'mmol/L', range: '134 - 144 mmol/L' },
  { name: 'Potassium', value: '4.6', unit: 'mmol/L', range: '3.5 - 5.2 mmol/L' },
  { name: 'Chloride', value: '101', unit: 'mmol/L', range: '96 - 106 mmol/L' },
  { name: 'Carbon Dioxide, Total', value: '24', unit: 'mmol/L', range: '20 - 29 mmol/L' },
  { name: 'Calcium', value: '9.4', unit: 'mg/dL', range: '8.7 - 10.2 mg/dL' },
  { name: 'Protein, Total', value: '7.0', unit: 'g/dL', range: '6.0 - 8.5 g/dL' },
  { name: 'Albumin', value: '4.2', unit: 'g/dL', range: '3.8 - 4.9 g/dL' },
  { name: 'Globulin', value: '2.8', unit: 'g/dL', range: '1.5 - 4.5 g/dL' },
  { name: 'A/G Ratio', value: '1.5', unit: '', range: '1.2 - 2.2' },
  { name: 'Bilirubin, Total', value: '0.5', unit: 'mg/dL', range: '0.0 - 1.2 mg/dL' },
  {
    name: 'Alkaline Phosphatase',
    value: '128',
    unit: 'U/L',
    range: '44 - 121 U/L',
    out: 'high',
    mild: true,
  },
  { name: 'AST', value: '24', unit: 'U/L', range: '0 - 40 U/L' },
  { name: 'ALT', value: '37', unit: 'U/L', range: '0 - 32 U/L', out: 'high', mild: true },
];

/**
 * The percentages add up to 100.0, and each absolute count is the share times WBC: 11.4 x 0.178 =
 * 2.03 for lymphocytes and 11.4 x 0.713 = 8.13 for neutrophils. The share can be out of range
 * while the count is not, as with lymphocytes here, so the two are flagged separately. In truth,
 * WBC is given as 10^9/L with the number unchanged, since K/uL is the same quantity.
 */
const bloodCount: readonly PillRow[] = [
  { name: 'WBC', value: '11.4', unit: 'K/uL', range: '3.4 - 10.8 K/uL', out: 'high' },
  { name: 'RBC', value: '4.52', unit: 'M/uL', range: '3.77 - 5.28 M/uL' },
  { name: 'Hemoglobin', value: '13.6', unit: 'g/dL', range: '11.1 - 15.9 g/dL' },
  { name: 'Hematocrit', value: '41.2', unit: '%', range: '34.0 - 46.6 %' },
  { name: 'MCV', value: '91.2', unit: 'fL', range: '79 - 97 fL' },
  { name: 'MCH', value: '30.1', unit: 'pg', range: '26.6 - 33.0 pg' },
  { name: 'MCHC', value: '33.0', unit: 'g/dL', range: '31.5 - 35.7 g/dL' },
  { name: 'RDW', value: '14.8', unit: '%', range: '11.7 - 15.4 %' },
  { name: 'Platelets', value: '301', unit: 'K/uL', range: '150 - 450 K/uL' },
  { name: 'Neutrophils', value: '71.3', unit: '%', range: '40.0 - 74.0 %' },
  { name: 'Lymphocytes', value: '17.8', unit: '%', range: '19.0 - 49.0 %', out: 'low' },
  { name: 'Monocytes', value: '7.4', unit: '%', range: '4.0 - 12.0 %' },
  { name: 'Eosinophils', value: '2.6', unit: '%', range: '0.0 - 5.0 %' },
  { name: 'Basophils', value: '0.9', unit: '%', range: '0.0 - 1.5 %' },
  {
    name: 'Absolute neutrophils',
    value: '8.13',
    unit: 'K/uL',
    range: '1.40 - 7.00 K/uL',
    out: 'high',
  },
  { name: 'Absolute lymphocytes', value: '2.03', unit: 'K/uL', range: '0.70 - 3.10 K/uL' },
];

/**
 * A single row, still in an array because section takes a list. 3.8 is above the upper limit of
 * 3.0 and marked mild, so it prints amber; the comment block below it in the html uses the same
 * 3.0 as the start of its "higher" band.
 */
const inflammation: readonly PillRow[] = [
  {
    name: 'C-Reactive Protein, HS',
    value: '3.8',
    unit: 'mg/L',
    range: '0.0 - 3.0 mg/L',
    out: 'high',
    mild: true,
  },
];

/**
 * A US patient portal's print of one collection's results: every value in a rounded pill, the
 * pill coloured with white type where the value is out of range, the range in small grey type
 * under each row and a sentence under the ones out of range.
 */
export const portalResultPills: ReportLayout = {
  name: 'portal-result-pills',
  tests:
    'A patient portal print with each result in a rounded "pill" after the name: white type in ' +
    'a red or amber pill where the value is out of range (no H/L flag), dark type in a pale grey ' +
    'pill otherwise, the unit after the pill, "Standard range: 70 - 99 mg/dL" in small grey ' +
    'type under each row and "Your value was higher than the standard range." under the ones ' +
    'out of range; two columns of sections ("Comprehensive Metabolic Panel" beside "CBC with ' +
    'Differential", "C-Reactive Protein (High Sensitivity)" under it) so rows sit beside ' +
    'unrelated rows; US units (mg/dL, g/dL, U/L, K/uL, fL); "Lymphocytes" in % and "Absolute ' +
    'lymphocytes" in K/uL; "BUN/Creatinine Ratio" and "A/G Ratio" with no unit; a cut-off ' +
    'comment with numbers; "Date of birth: Mar 3, 1969" and "Collected: Oct 2, 2024 7:58 AM" ' +
    'only; "Page 1 of 1" with a print timestamp.',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 26px 36px; color: #1f2933; }
    .brand { display: flex; justify-content: space-between; align-items: center; border-bottom: 3px solid #2f6f73; padding-bottom: 6px; }
    .brand b { font-size: 17px; color: #2f6f73; }
    .brand span { font-size: 10px; color: #52606d; }
    .who { display: flex; justify-content: space-between; margin: 9px 0 4px; line-height: 1.45; }
    .who .name { font-size: 15px; font-weight: bold; }
    .who > div:last-child { text-align: right; }
    h1 { font-size: 13px; margin: 6px 0 2px; }
    .cols { display: grid; grid-template-columns: 1fr 1fr; column-gap: 34px; }
    h2 { font-size: 12px; margin: 8px 0 0; color: #2f6f73; }
    .detail { font-size: 9px; color: #7b8794; border-bottom: 1px solid #cbd2d9; padding-bottom: 2px; margin-bottom: 3px; }
    .row { padding: 3px 0 3px; border-bottom: 1px solid #eef1f4; }
    .line { display: flex; align-items: center; }
    .name { flex: 0 0 158px; font-weight: bold; font-size: 10.5px; }
    .pill { display: inline-block; min-width: 34px; text-align: center; border-radius: 9px; padding: 1px 8px; background: #eceff1; font-size: 11px; }
    .pill.red { background: #c62828; color: #fff; font-weight: bold; }
    .pill.amber { background: #e8930c; color: #fff; font-weight: bold; }
    .unit { margin-left: 6px; color: #3e4c59; }
    .range { font-size: 8.5px; color: #8a94a0; margin-top: 1px; }
    .note { font-size: 8.5px; color: #9a3412; }
    .comment { font-size: 9px; color: #52606d; line-height: 1.35; margin-top: 5px; }
    .foot { position: absolute; bottom: 18px; left: 36px; right: 36px; font-size: 9px; color: #616e7c; display: flex; justify-content: space-between; border-top: 1px solid #cbd2d9; padding-top: 3px; }
  `,
  html: `
    <div class="brand"><b>Larkspur Ridge Health · MyLarkspur</b><span>Test Results · printable view</span></div>
    <div class="who">
      <div><div class="name">Marisol T. Ekwueme-Hart</div>Date of birth: Mar 3, 1969<br>MRN: LR-2209481</div>
      <div>Ordered by: Tobias Grennard-Vale, DO<br>Collected: Oct 2, 2024 7:58 AM<br>Resulted: Oct 3, 2024 11:20 AM</div>
    </div>
    <h1>Lab results from your visit</h1>
    <div class="cols">
      <div>${section('Comprehensive Metabolic Panel', 'Specimen: Blood · Fasting: Yes', metabolic)}</div>
      <div>
        ${section('CBC with Differential', 'Specimen: Blood', bloodCount)}
        ${section('C-Reactive Protein (High Sensitivity)', 'Specimen: Blood', inflammation)}
        <div class="comment">Cardiovascular risk: lower below 1.0 mg/L, average 1.0 - 3.0 mg/L, higher above 3.0 mg/L. A value above 10 mg/L may reflect a recent infection.</div>
      </div>
    </div>
    <div class="foot"><span>Printed by Marisol T. Ekwueme-Hart on Oct 4, 2024 9:14 PM</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '112 mg/dL',
    albumin: '4.2 g/dL',
    creatinine: '0.84 mg/dL',
    c_reactive_protein: '3.8 mg/L',
    lymphocyte_percent: '17.8 %',
    mean_cell_volume: '91.2 fL',
    red_cell_distribution_width: '14.8 %',
    alkaline_phosphatase: '128 U/L',
    white_blood_cell_count: '11.4 10^9/L',
    age: '55',
  },
};
