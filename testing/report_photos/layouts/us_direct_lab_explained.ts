/*
 * Builds one printed lab report as a single object: a page of HTML, the CSS that styles it, and in
 * truth the values a reader should find on it. The page is assembled once, when the module loads:
 * each panel call turns a title and its tuples into a table, and the template sets those tables
 * among fixed text. Nothing links truth to the rows, so a changed result has to be changed in
 * both. A test the page does not print, here CRP, is null in truth, and 4.3 Thousand/uL becomes
 * 4.3 10^9/L, the same quantity in another unit.
 */
import type { ReportLayout } from '../layout.ts';

/** A test: name, your result with its unit, standard range, status word, and an optional note. */
type Line = readonly [string, string, string, 'Normal' | 'High' | 'Low' | '', string?];

/**
 * Each call gives a complete table with its own column headings, which is how the metabolic panel
 * can stop above the page break and start again below it under a "(continued)" title. Title and
 * cells go into the markup exactly as passed, with no escaping, so a caller has to write a
 * less-than sign as an entity, as the "&lt; 200 mg/dL" range does. An empty list of lines would
 * still print the title and the heading row.
 */
function panel(title: string, lines: readonly Line[]): string {
  // Tuples are read by position and keep the order the caller gave them. Name, result and range
  // are all plain strings, so the compiler would accept a result and a range that had changed
  // places; only the status is held to a few fixed words. A tuple of four entries leaves note
  // undefined. The closing join with an empty string matters because an array placed straight into
  // a template would print a comma between its rows.
  const body = lines
    .map(([name, result, range, status, note]) => {
      // The status serves twice: as written it is the visible word, and in lower case it is the
      // class that picks the colour. RDW with 'High' gets the classes "st high" and prints red,
      // while 'Normal' becomes "normal" and prints green. Neutrophils has an empty status, so its
      // cell stays blank and matches no colour rule, yet it is still output to keep the row at
      // four cells. A new status word would need a matching lower-case rule in the css.
      const row =
        `<tr class="${note === undefined ? '' : 'noted'}"><td>${name}</td><td class="res">${result}</td>` +
        `<td>${range}</td><td class="st ${status.toLowerCase()}">${status}</td></tr>`;
      // A note becomes a second table row directly after its result, so one tuple can yield two
      // rows: the metabolic panel's first table has six tests, one with a note, and so seven rows
      // below its heading. The colspan of 4 has to equal the number of columns, or the sentence
      // would not run the full width. The note class drops the line above the cell, which makes
      // the sentence read as part of the result over it.
      return note === undefined ? row : `${row}<tr class="note"><td colspan="4">${note}</td></tr>`;
    })
    .join('');
  // The title stands in a div above the table instead of in a row of it, so it takes no part in
  // the column layout. The four headings have to stay in the order in which the cells of a row are
  // written (name, result, range, status), since the two are matched by position alone.
  return `
    <div class="panel">${title}</div>
    <table>
      <tr><th>Test</th><th>Your result</th><th>Standard range</th><th>Status</th></tr>
      ${body}
    </table>`;
}

/**
 * Repeats the patient's name, birth date and collection date for the strip at the top of the
 * second page. The block under the main title has the same three facts typed out separately, so a
 * change here has to be made there too. The two dates also decide the age in truth, which the page
 * never prints: 2025 less 1971 is 54, and because a June collection comes before a September
 * birthday, one year comes off, giving 53.
 */
const runningHeader = 'Renata J. Okafor-Bell · DOB 09/22/1971 · Collected 06/10/2025';

/**
 * A direct-to-consumer lab's results as one printout of what the site shows as two pages: a
 * page break with its footer and the next page's running header in the middle of the sheet,
 * each test a row of "Your result" with its unit, "Standard range" and a status word, and plain
 * sentences with numbers of their own under the results out of range.
 */
export const usDirectLabExplained: ReportLayout = {
  name: 'us-direct-lab-explained',
  tests:
    "A US direct-to-consumer lab's results printout on Letter, two screen pages printed one " +
    'after the other on a single sheet: a "Page 1 of 2" footer and the second page\'s running ' +
    'header ("… · DOB 09/22/1971 · Collected 06/10/2025 · Page 2 of 2") halfway down, with the ' +
    'metabolic panel carried over as "(continued)"; panels with Test | Your result | Standard ' +
    'range | Status, the unit inside the result ("4.3 Thousand/uL", "1,582 cells/uL", "91.1 ' +
    'fL") and inside the range, status words "Normal", "High", "Low" in coloured type (none ' +
    'for the percent differential, whose ranges are "—"); a sentence under each out-of-range ' +
    'row that repeats the result and cut-offs ("Your fasting glucose of 104 mg/dL is above ' +
    'the standard range. Fasting levels of 100 - 125 mg/dL …", "RDW … 15.6% … 11.0 - ' +
    '15.0%", "Alkaline phosphatase of 31 U/L … 37 U/L"); "White Blood Cell Count (WBC)", ' +
    '"Lymphocytes" in % beside "Absolute Lymphocytes" in cells/uL, "MCV", "RDW", "Glucose", ' +
    '"Creatinine" with "eGFR" in mL/min/1.73m2 against "> OR = 60", "Albumin" in g/dL among ' +
    '"Total Protein" and "Globulin", "Alkaline Phosphatase" in U/L, lipids with "Chol/HDL ' +
    'Ratio", HbA1c; no CRP; "Date of birth: 09/22/1971" and "Collected: 06/10/2025 7:42 AM" ' +
    '(the birthday still to come), no age; order and requisition numbers, an independent ' +
    "physician's name, a support line and a print date.",
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 10px; padding: 20px 36px; color: #1d2430; }
    .brand { display: flex; justify-content: space-between; align-items: baseline; }
    .brand b { font-size: 17px; color: #1f6f5c; letter-spacing: 0.3px; }
    .brand span { font-size: 9px; color: #555; }
    h1 { font-size: 15px; margin: 4px 0 3px; }
    .pt { display: grid; grid-template-columns: 1.2fr 1fr 1fr; gap: 1px 14px; font-size: 9.5px; border: 1px solid #cfd8d5; border-radius: 4px; padding: 4px 7px; }
    .pt span { color: #5a6470; }
    .panel { margin-top: 6px; font-weight: bold; font-size: 11px; color: #1f6f5c; border-bottom: 1.5px solid #1f6f5c; padding-bottom: 1px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.5px; color: #5a6470; font-weight: normal; text-transform: uppercase; padding: 1px 5px; }
    td { padding: 0.5px 5px; border-top: 1px solid #e6ebe9; }
    td:nth-child(1) { width: 250px; }
    td.res { width: 150px; font-weight: bold; }
    td.st { width: 70px; font-weight: bold; }
    td.st.normal { color: #1f6f5c; }
    td.st.high, td.st.low { color: #b3261e; }
    tr.note td { border-top: none; font-size: 8.8px; color: #3d4650; padding: 0 5px 2px 18px; font-style: italic; }
    .pagefoot { margin-top: 6px; font-size: 8.5px; color: #5a6470; display: flex; justify-content: space-between; border-top: 1px solid #aab; padding-top: 2px; }
    .cut { border-top: 1.5px dashed #99a; margin: 5px -36px 5px; }
    .running { font-size: 8.5px; color: #5a6470; display: flex; justify-content: space-between; border-bottom: 1px solid #aab; padding-bottom: 2px; }
    .about { margin-top: 6px; font-size: 8.8px; color: #3d4650; line-height: 1.35; }
    .foot { position: absolute; bottom: 14px; left: 36px; right: 36px; font-size: 8.5px; color: #5a6470; display: flex; justify-content: space-between; border-top: 1px solid #aab; padding-top: 2px; }
  `,
  html: `
    <div class="brand"><b>Quillfield Direct Labs</b><span>Results you can read · Support 1-800-555-0147</span></div>
    <h1>Your Lab Results</h1>
    <div class="pt">
      <div><span>Prepared for:</span> <b>Renata J. Okafor-Bell</b></div><div><span>Date of birth:</span> 09/22/1971</div><div><span>Sex:</span> Female</div>
      <div><span>Collected:</span> 06/10/2025 7:42 AM</div><div><span>Reported:</span> 06/11/2025 4:18 PM</div><div><span>Fasting:</span> Yes (12 hours)</div>
      <div><span>Order #:</span> QD-5583019</div><div><span>Requisition:</span> 77104823</div><div><span>Physician:</span> Aaron P. Castellano, MD</div>
    </div>
    ${panel('Complete Blood Count (CBC) with Differential', [
      ['White Blood Cell Count (WBC)', '4.3 Thousand/uL', '3.8 - 10.8 Thousand/uL', 'Normal'],
      ['Red Blood Cell Count (RBC)', '4.18 Million/uL', '3.80 - 5.10 Million/uL', 'Normal'],
      ['Hemoglobin', '12.6 g/dL', '11.7 - 15.5 g/dL', 'Normal'],
      ['Hematocrit', '38.1 %', '35.0 - 45.0 %', 'Normal'],
      ['MCV', '91.1 fL', '80.0 - 100.0 fL', 'Normal'],
      ['MCH', '30.1 pg', '27.0 - 33.0 pg', 'Normal'],
      [
        'RDW',
        '15.6 %',
        '11.0 - 15.0 %',
        'High',
        'RDW measures how much your red blood cells vary in size. Your result of 15.6% is slightly above the standard range of 11.0 - 15.0%; values up to 16% are often seen with low iron.',
      ],
      ['Platelet Count', '276 Thousand/uL', '140 - 400 Thousand/uL', 'Normal'],
      ['Neutrophils', '52.4 %', '—', ''],
      ['Lymphocytes', '36.8 %', '—', ''],
      ['Monocytes', '7.9 %', '—', ''],
      ['Absolute Neutrophils', '2,253 cells/uL', '1,500 - 7,800 cells/uL', 'Normal'],
      ['Absolute Lymphocytes', '1,582 cells/uL', '850 - 3,900 cells/uL', 'Normal'],
    ])}
    ${panel('Comprehensive Metabolic Panel (CMP)', [
      [
        'Glucose',
        '104 mg/dL',
        '65 - 99 mg/dL',
        'High',
        'Your fasting glucose of 104 mg/dL is above the standard range. Fasting levels of 100 - 125 mg/dL are considered prediabetes; 126 mg/dL or higher on two tests suggests diabetes.',
      ],
      ['BUN (Urea Nitrogen)', '14 mg/dL', '7 - 25 mg/dL', 'Normal'],
      ['Creatinine', '0.71 mg/dL', '0.50 - 1.03 mg/dL', 'Normal'],
      ['eGFR', '101 mL/min/1.73m2', '&gt; OR = 60 mL/min/1.73m2', 'Normal'],
      ['Sodium', '140 mmol/L', '135 - 146 mmol/L', 'Normal'],
      ['Potassium', '4.3 mmol/L', '3.5 - 5.3 mmol/L', 'Normal'],
    ])}
    <div class="pagefoot"><span>Quillfield Direct Labs · Results for personal information; discuss them with your healthcare provider.</span><span>Page 1 of 2</span></div>
    <div class="cut"></div>
    <div class="running"><span>${runningHeader}</span><span>Order # QD-5583019 · Page 2 of 2</span></div>
    ${panel('Comprehensive Metabolic Panel (CMP) (continued)', [
      ['Calcium', '9.5 mg/dL', '8.6 - 10.4 mg/dL', 'Normal'],
      ['Total Protein', '7.1 g/dL', '6.1 - 8.1 g/dL', 'Normal'],
      ['Albumin', '4.4 g/dL', '3.6 - 5.1 g/dL', 'Normal'],
      ['Globulin', '2.7 g/dL', '1.9 - 3.7 g/dL', 'Normal'],
      ['Bilirubin, Total', '0.5 mg/dL', '0.2 - 1.2 mg/dL', 'Normal'],
      [
        'Alkaline Phosphatase',
        '31 U/L',
        '37 - 153 U/L',
        'Low',
        'Alkaline phosphatase of 31 U/L is slightly below 37 U/L. Low values are rarely a concern and can be seen with low zinc or magnesium.',
      ],
      ['AST', '18 U/L', '10 - 35 U/L', 'Normal'],
      ['ALT', '15 U/L', '6 - 29 U/L', 'Normal'],
    ])}
    ${panel('Lipid Panel', [
      [
        'Total Cholesterol',
        '212 mg/dL',
        '&lt; 200 mg/dL',
        'High',
        'A total cholesterol of 200 - 239 mg/dL is borderline high.',
      ],
      ['HDL Cholesterol', '58 mg/dL', '&gt; OR = 50 mg/dL', 'Normal'],
      ['Triglycerides', '96 mg/dL', '&lt; 150 mg/dL', 'Normal'],
      [
        'LDL Cholesterol',
        '134 mg/dL',
        '&lt; 100 mg/dL',
        'High',
        'Your LDL of 134 mg/dL is above the optimal level of under 100 mg/dL; under 70 mg/dL is the goal for people with heart disease.',
      ],
      ['Chol/HDL Ratio', '3.7', '&lt; 5.0', 'Normal'],
    ])}
    ${panel('Hemoglobin A1c', [
      [
        'Hemoglobin A1c',
        '5.8 %',
        '&lt; 5.7 %',
        'High',
        'An A1c of 5.7 - 6.4% is in the prediabetes range; 6.5% or higher suggests diabetes. It reflects your average blood sugar over about 3 months.',
      ],
    ])}
    <div class="about">Standard ranges come from the performing laboratory and may differ between labs. A result slightly outside a range is common and not always a concern. Tests performed by a CLIA-certified partner laboratory, CLIA ID 05D7719342.</div>
    <div class="foot"><span>Printed 06/12/2025 9:03 PM from your account</span><span>Quillfield Direct Labs · Results for personal information</span><span>Page 2 of 2</span></div>
  `,
  truth: {
    glucose: '104 mg/dL',
    albumin: '4.4 g/dL',
    creatinine: '0.71 mg/dL',
    c_reactive_protein: null,
    lymphocyte_percent: '36.8 %',
    mean_cell_volume: '91.1 fL',
    red_cell_distribution_width: '15.6 %',
    alkaline_phosphatase: '31 U/L',
    white_blood_cell_count: '4.3 10^9/L',
    age: '53',
  },
};
