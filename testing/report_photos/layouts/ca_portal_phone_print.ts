/*
 * Builds a narrow results page as CSS and HTML and pairs it with the readings expected from it.
 * Two result lists pass through section, which hands each entry to block, and the joined markup
 * enters the html template while the module loads, so the lists must be declared above the layout.
 * Lists and truth are separate literals: a changed value has to be changed in both. Their units
 * are spelled differently, as in 97 umol/L on the page and 97 µmol/L in truth. The age of 62
 * follows from birth on 1962-08-30 and collection on 2024-10-21, after that year's birthday.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * The strings go into the page's HTML as they are, with no escaping on the way, so each one must
 * already be valid markup.
 */
interface Result {
  readonly name: string;
  /**
   * Number and unit in one string, as in "6.3 mmol/L", because the range is printed without a unit
   * of its own.
   */
  readonly value: string;
  /**
   * Text without brackets, which block adds. One-sided limits need an entity, "&lt; 6.0", since a
   * bare less-than sign could be read as the start of a tag.
   */
  readonly range: string;
  /**
   * Set by hand in the data and not worked out from value and range, so it has to be checked again
   * when either of them changes. Left out for a result within its range.
   */
  readonly flag?: 'High' | 'Low';
}

/** One result as the portal's phone view prints it: the name in bold, then value, range and flag. */
function block({ name, value, range, flag }: Result): string {
  // An unflagged result gets no span at all, so nothing trails the closing bracket of its range.
  const mark = flag === undefined ? '' : `<span class="flag">${flag}</span>`;
  // The non-breaking spaces keep the gap before the range wide, as HTML would fold plain spaces
  // into one. No space is needed before the mark, because the flag class brings its own left
  // margin.
  return `<div class="res"><b>${name}</b><div>${value}&nbsp;&nbsp; (${range})${mark}</div></div>`;
}

/** A section's heading over its results, one block under another. */
function section(heading: string, results: readonly Result[]): string {
  // Joining on an empty string matters: an array put straight into the template would print commas
  // between the blocks.
  return `<h2>${heading}</h2>${results.map(block).join('')}`;
}

/**
 * List order is print order, so fasting glucose opens the page. C-reactive protein at 7.8 stays
 * unflagged just below its limit of 8.0, while alkaline phosphatase at 134 passes 129 and is
 * marked High.
 */
const chemistry: readonly Result[] = [
  { name: 'Glucose Fasting', value: '6.3 mmol/L', range: '3.6 - 6.0', flag: 'High' },
  { name: 'Hemoglobin A1c', value: '6.2 %', range: '&lt; 6.0', flag: 'High' },
  { name: 'Sodium', value: '139 mmol/L', range: '135 - 145' },
  { name: 'Potassium', value: '4.6 mmol/L', range: '3.5 - 5.1' },
  { name: 'Urea', value: '7.4 mmol/L', range: '2.5 - 8.0' },
  { name: 'Creatinine', value: '97 umol/L', range: '60 - 110' },
  { name: 'eGFR', value: '76 mL/min/1.73m2', range: '&gt; 59' },
  { name: 'Albumin', value: '39 g/L', range: '35 - 50' },
  { name: 'Alkaline Phosphatase', value: '134 U/L', range: '40 - 129', flag: 'High' },
  { name: 'ALT', value: '27 U/L', range: '&lt; 50' },
  { name: 'Bilirubin Total', value: '11 umol/L', range: '&lt; 22' },
  { name: 'C-Reactive Protein', value: '7.8 mg/L', range: '&lt; 8.0' },
  { name: 'Cholesterol Total', value: '5.6 mmol/L', range: '&lt; 5.2', flag: 'High' },
];

/**
 * The two lymphocyte lines must agree with the white cell count: 17.6 % of 4.3 is 0.757, printed
 * as 0.76. Only the percentage belongs in lymphocyte_percent. Neutrophils appear as a count alone,
 * so the page has no second percentage of that kind.
 */
const hematology: readonly Result[] = [
  { name: 'WBC', value: '4.3 x10E9/L', range: '4.0 - 11.0' },
  { name: 'Hemoglobin', value: '128 g/L', range: '135 - 175', flag: 'Low' },
  { name: 'Platelets', value: '241 x10E9/L', range: '150 - 400' },
  { name: 'MCV', value: '97.8 fL', range: '80 - 100' },
  { name: 'RDW', value: '15.1 %', range: '11.5 - 14.5', flag: 'High' },
  { name: 'Neutrophils', value: '2.6 x10E9/L', range: '2.0 - 7.5' },
  { name: 'Lymphocytes', value: '17.6 %', range: '20.0 - 45.0', flag: 'Low' },
  { name: 'Absolute Lymphocytes', value: '0.76 x10E9/L', range: '1.00 - 3.50', flag: 'Low' },
];

/**
 * A provincial lab portal's results page printed from a phone browser: the phone's narrow view
 * in one column down the middle of the sheet, each result a two-line block with the browser's
 * own print header and footer in the margins.
 */
export const caPortalPhonePrint: ReportLayout = {
  name: 'ca-portal-phone-print',
  tests:
    'A provincial lab portal printed from a phone browser: one narrow column down the middle of ' +
    'the sheet, empty at the sides; each result a block of two lines, the name in bold on its ' +
    'own line and under it "6.3 mmol/L (3.6 - 6.0) High", the range in brackets with no unit, ' +
    "a thin divider between blocks; the browser's print header (date, time, page title) and " +
    'footer (the address and "1/1") at the corners; SI units (mmol/L, umol/L, g/L, U/L, ' +
    'x10E9/L, fL, %); "Glucose Fasting" first, "Lymphocytes" in % beside "Absolute ' +
    'Lymphocytes", neutrophils only as a count, "C-Reactive Protein" just under its limit, ' +
    'eGFR, HbA1c in %; "Date of birth: 1962-08-30" and "Collected: 2024-10-21", no age; ' +
    '"Printed from the patient portal".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Liberation Sans', sans-serif; color: #1e1e1e; }
    .browser { position: absolute; left: 26px; right: 26px; font-size: 8.5px; color: #444; display: flex; justify-content: space-between; font-family: 'Liberation Sans', sans-serif; }
    .browser.top { top: 14px; }
    .browser.bottom { bottom: 14px; }
    .phone { width: 350px; margin: 40px auto 0; font-size: 10px; }
    .bar { background: #0f5a66; color: #fff; padding: 6px 10px; font-size: 12px; font-weight: bold; }
    .bar span { display: block; font-size: 8.5px; font-weight: normal; }
    .who { padding: 5px 10px; background: #eef5f6; line-height: 1.4; font-size: 9.5px; }
    .who b { font-size: 11px; }
    h2 { font-size: 11px; color: #0f5a66; margin: 7px 10px 1px; padding-bottom: 2px; border-bottom: 1.5px solid #0f5a66; }
    .res { padding: 2px 10px 2px; border-bottom: 1px solid #d6dcdd; line-height: 1.3; }
    .res b { font-size: 10.5px; }
    .flag { margin-left: 10px; font-weight: bold; color: #b0201a; }
    .end { padding: 6px 10px; font-size: 8.5px; color: #555; line-height: 1.35; }
  `,
  html: `
    <div class="browser top"><span>2024-10-23, 9:14 p.m.</span><span>My Results · Lab Results</span></div>
    <div class="phone">
      <div class="bar">Northwind Provincial Laboratory Services<span>My Results · Lab Results</span></div>
      <div class="who">
        <b>Margaret E. Tallis-Okonkwo</b><br>
        Date of birth: 1962-08-30 &nbsp; Sex: F<br>
        Health number: 0000 000 000<br>
        Collected: 2024-10-21 08:34 &nbsp; Reported: 2024-10-22<br>
        Ordered by: Dr. S. Vandermeer-Roy
      </div>
      ${section('Chemistry', chemistry)}
      ${section('Hematology', hematology)}
      <div class="end">Results flagged High or Low are outside the reference interval for this lab. Discuss your results with your health care provider.<br>Printed from the patient portal</div>
    </div>
    <div class="browser bottom"><span>https://myresults.northwind-lab.example/results/2024-10-21</span><span>1/1</span></div>
  `,
  truth: {
    glucose: '6.3 mmol/L',
    albumin: '39 g/L',
    creatinine: '97 µmol/L',
    c_reactive_protein: '7.8 mg/L',
    lymphocyte_percent: '17.6 %',
    mean_cell_volume: '97.8 fL',
    red_cell_distribution_width: '15.1 %',
    alkaline_phosphatase: '134 U/L',
    white_blood_cell_count: '4.3 10^9/L',
    age: '62',
  },
};
