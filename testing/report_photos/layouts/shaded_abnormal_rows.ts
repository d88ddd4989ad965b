/*
 * Builds one finished English lab report sheet as strings while the module loads. Each panel call
 * in the html turns a list of rows into table markup; the css then sizes columns by position and
 * lays the translucent row band above the faint watermark, so both stay visible. The truth object
 * restates nine printed results and the age by hand, so a changed row needs the same change there.
 * White cells keep the number 11.8 across the change of unit, because 10^3 per µL equals 10^9 per
 * L. The age is 61 by the years alone, less one because the birthday falls after collection.
 */
import type { ReportLayout } from '../layout.ts';

/** A result row: the test, its result, its flag, the unit and the reference interval. */
type Result = readonly [string, string, string, string, string];

/**
 * Result rows under a panel's title; a row with a flag is shaded and its result printed bold, as
 * the lab marks every result out of its interval. A string among the rows is a comment under the
 * row above it.
 */
function panel(title: string, table: readonly (Result | string)[]): string {
  // Rows come out in the order given, which keeps a comment under the result it belongs to.
  // Joining with an empty string matters: an array put straight into a template literal is joined
  // with commas, and that text would land between the table rows. An empty list gives an empty
  // body and leaves the title row alone. Names, units and intervals enter the markup as they
  // stand, so a comparison sign in the data is written as an entity, as in the eGFR interval that
  // prints as >=60.
  const body = table
    .map((entry) => {
      // The type test has to come before the destructuring, since a string can be destructured too
      // and would fill the five names with its first five characters. For a result, the flag alone
      // decides the shading; the value is not compared with the interval, so the two must agree in
      // the data. Potassium 6.3 with HH gets the out class and a bold result, just as a plain H
      // would, while Chloride 104 with an empty flag gets neither. An empty flag still produces
      // its cell, or the unit would slide into the narrow third column.
      if (typeof entry === 'string') return `<tr class="note"><td colspan="5">${entry}</td></tr>`;
      const [name, value, flag, unit, range] = entry;
      const shaded = flag !== '';
      return (
        `<tr${shaded ? ' class="out"' : ''}><td>${name}</td>` +
        `<td class="res">${shaded ? `<b>${value}</b>` : value}</td><td class="flag">${flag}</td>` +
        `<td>${unit}</td><td>${range}</td></tr>`
      );
    })
    .join('');
  // The title cell spans five columns, the number of cells in a result row; a new column has to
  // reach this span, the comment row's span, the header row and the positional widths in the css.
  // The rows are returned without a table around them, because the panels share one table and
  // header in the html and so line up. The Hemoglobin A1c panel, two results and a comment,
  // becomes four rows. Some numbers depend on others: lymphocytes at 17.0 % of 11.8 white cells
  // give the absolute 2.01, and cholesterol 212 over HDL 58 gives the ratio 3.7.
  return `<tr class="panel"><td colspan="5">${title}</td></tr>${body}`;
}

/**
 * A commercial lab's English report where every result out of range sits on a light grey band
 * with its result in bold, the flag in a narrow column of its own, and "PATIENT COPY" printed
 * faintly across the sheet behind the table.
 */
export const shadedAbnormalRows: ReportLayout = {
  name: 'shaded-abnormal-rows',
  tests:
    'A commercial lab report in English (Test | Result | Flag | Units | Reference Interval) ' +
    'where every out-of-range row is shaded with a light grey band and its result printed ' +
    'bold, the flag ("H", "L", "HH") in a narrow column of its own; a faint diagonal "PATIENT ' +
    'COPY" watermark across the sheet behind the table; US units ("Glucose" and "Creatinine" in ' +
    'mg/dL, "Albumin" g/dL, "Alkaline Phosphatase" U/L, "White Blood Cell Count" in x10E3/uL, ' +
    '"hs-CRP" mg/L, "RDW" %); "Lymphocytes" % beside "Absolute Lymphocytes" in x10E3/uL; ' +
    '"BUN/Creatinine Ratio", "Albumin/Globulin Ratio" and "Chol/HDLC Ratio" with no unit; ' +
    '"eGFR" against ">=60"; "Hemoglobin A1c" with "eAG" in mg/dL; a critical potassium "HH" with ' +
    'a call comment holding a time; an hs-CRP comment with risk cut-offs; "DOB: Nov 18, 1963" ' +
    'and "Collected: Oct 22, 2024 07:55" with no age (the birthday still to come), "Received" ' +
    'and "Reported" dates in the same "MMM dd, yyyy" form; an accession number; "Page 1 of 1".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 10px; padding: 22px 36px; color: #161616; }
    .mark { position: absolute; top: 470px; left: 60px; width: 680px; text-align: center; transform: rotate(-32deg); font-size: 92px; font-weight: bold; letter-spacing: 6px; color: rgba(0, 0, 0, 0.07); z-index: 0; white-space: nowrap; }
    .head, .pat, table, .end { position: relative; z-index: 1; }
    .head { display: flex; justify-content: space-between; align-items: flex-end; padding-bottom: 5px; border-bottom: 2px solid #222; }
    .head b { display: block; font-size: 17px; letter-spacing: 0.5px; }
    .head .sub { font-size: 9px; color: #333; }
    .head .acc { text-align: right; font-size: 9.2px; line-height: 1.4; }
    .pat { display: grid; grid-template-columns: 1.5fr 1fr 1fr; gap: 2px 14px; margin: 6px 0 6px; padding: 4px 8px; border: 1px solid #555; font-size: 9.8px; }
    .pat .name { font-weight: bold; font-size: 11px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9.2px; padding: 2px 5px; border-top: 1px solid #222; border-bottom: 1px solid #222; }
    td { padding: 1px 5px; }
    :is(td, th):nth-child(1) { width: 250px; }
    :is(td, th):nth-child(2) { width: 70px; text-align: right; padding-right: 10px; }
    :is(td, th):nth-child(3) { width: 26px; text-align: center; font-weight: bold; }
    :is(td, th):nth-child(4) { width: 110px; }
    tr.out td { background: rgba(0, 0, 0, 0.11); }
    .panel td { font-weight: bold; font-size: 10.4px; padding-top: 6px; border-bottom: 1px solid #999; }
    .note td { font-size: 8.6px; color: #333; padding: 0 5px 2px 22px; line-height: 1.3; }
    .end { margin-top: 8px; font-size: 8.8px; color: #333; line-height: 1.4; }
    .foot { position: absolute; bottom: 16px; left: 36px; right: 36px; z-index: 1; display: flex; justify-content: space-between; font-size: 8.5px; border-top: 1px solid #222; padding-top: 3px; }
  `,
  html: `
    <div class="mark">PATIENT COPY</div>
    <div class="head">
      <div><b>Quillmark Clinical Laboratories</b><span class="sub">2271 Fenwick Commerce Pkwy, Suite 140 · Dalebrook, NC 27000 · Client Services (555) 014-3390</span></div>
      <div class="acc">Accession: QM24-2981176<br>Client: Westmere Family Practice #40817<br>Ordering: Tobias Rennick-Ade, MD</div>
    </div>
    <div class="pat">
      <div class="name">Patient: OKAFOR-LINDQVIST, MARGARET A</div>
      <div>DOB: Nov 18, 1963</div>
      <div>Sex: Female</div>
      <div>Patient ID: 7730-41182</div>
      <div>Collected: Oct 22, 2024 07:55</div>
      <div>Fasting: Yes</div>
      <div>Phone: (555) 018-2264</div>
      <div>Received: Oct 22, 2024 11:20</div>
      <div>Reported: Oct 23, 2024 06:14</div>
    </div>
    <table>
      <tr><th>Test</th><th>Result</th><th>Flag</th><th>Units</th><th>Reference Interval</th></tr>
      ${panel('Comprehensive Metabolic Panel', [
        ['Glucose', '118', 'H', 'mg/dL', '65-99'],
        ['Urea Nitrogen (BUN)', '21', '', 'mg/dL', '7-25'],
        ['Creatinine', '1.21', 'H', 'mg/dL', '0.50-1.05'],
        ['eGFR', '50', 'L', 'mL/min/1.73m2', '&gt;=60'],
        ['BUN/Creatinine Ratio', '17', '', '', '6-22'],
        ['Sodium', '139', '', 'mmol/L', '135-146'],
        ['Potassium', '6.3', 'HH', 'mmol/L', '3.5-5.3'],
        'Critical result called to and read back by K. Ambrose-Tull at 10:52 on Oct 23, 2024. Hemolysis not observed; suggest repeat.',
        ['Chloride', '104', '', 'mmol/L', '98-110'],
        ['Carbon Dioxide', '24', '', 'mmol/L', '20-32'],
        ['Calcium', '9.4', '', 'mg/dL', '8.6-10.4'],
        ['Protein, Total', '6.8', '', 'g/dL', '6.1-8.1'],
        ['Albumin', '3.4', 'L', 'g/dL', '3.6-5.1'],
        ['Globulin', '3.4', '', 'g/dL', '1.9-3.7'],
        ['Albumin/Globulin Ratio', '1.0', '', '', '1.0-2.5'],
        ['Bilirubin, Total', '0.6', '', 'mg/dL', '0.2-1.2'],
        ['Alkaline Phosphatase', '131', '', 'U/L', '37-153'],
        ['AST', '22', '', 'U/L', '10-35'],
        ['ALT', '19', '', 'U/L', '6-29'],
      ])}
      ${panel('CBC (includes Differential/Platelet)', [
        ['White Blood Cell Count', '11.8', 'H', 'x10E3/uL', '3.8-10.8'],
        ['Red Blood Cell Count', '4.02', '', 'x10E6/uL', '3.80-5.10'],
        ['Hemoglobin', '11.6', 'L', 'g/dL', '11.7-15.5'],
        ['Hematocrit', '35.9', '', '%', '35.0-45.0'],
        ['MCV', '89.3', '', 'fL', '80.0-100.0'],
        ['MCHC', '32.3', '', 'g/dL', '32.0-36.0'],
        ['RDW', '15.8', 'H', '%', '11.0-15.0'],
        ['Platelet Count', '412', 'H', 'x10E3/uL', '140-400'],
        ['Neutrophils', '73.0', '', '%', '38.0-80.0'],
        ['Lymphocytes', '17.0', 'L', '%', '20.0-45.0'],
        ['Monocytes', '7.2', '', '%', '2.0-12.0'],
        ['Eosinophils', '2.3', '', '%', '0.0-6.0'],
        ['Absolute Neutrophils', '8.61', 'H', 'x10E3/uL', '1.50-7.80'],
        ['Absolute Lymphocytes', '2.01', '', 'x10E3/uL', '0.85-3.90'],
      ])}
      ${panel('Hemoglobin A1c', [
        ['Hemoglobin A1c', '6.3', 'H', '%', '&lt;5.7'],
        ['eAG (estimated average glucose)', '134', '', 'mg/dL', ''],
        'Prediabetes: 5.7-6.4 %. Diabetes: 6.5 % or higher, confirmed on a repeat test.',
      ])}
      ${panel('Inflammation', [
        ['hs-CRP', '7.9', 'H', 'mg/L', '&lt;1.0'],
        'For cardiovascular risk: &lt;1.0 lower, 1.0-3.0 average, &gt;3.0 higher relative risk. A result above 10 mg/L may reflect acute inflammation; repeat in 2 weeks.',
      ])}
      ${panel('Lipid Panel', [
        ['Cholesterol, Total', '212', 'H', 'mg/dL', '&lt;200'],
        ['HDL Cholesterol', '58', '', 'mg/dL', '&gt;=50'],
        ['Triglycerides', '134', '', 'mg/dL', '&lt;150'],
        ['LDL-Cholesterol (calc)', '127', 'H', 'mg/dL', '&lt;100'],
        ['Chol/HDLC Ratio', '3.7', '', '', '&lt;5.0'],
      ])}
    </table>
    <div class="end">Shaded rows are outside the reference interval. H High · L Low · HH Critical high.<br>Performing site: Quillmark Clinical Laboratories, Dalebrook. Medical Director: Ines Vardakis-Hale, MD, PhD.</div>
    <div class="foot"><span>OKAFOR-LINDQVIST, MARGARET A · DOB: Nov 18, 1963 · Accession QM24-2981176 · FINAL REPORT</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '118 mg/dL',
    albumin: '3.4 g/dL',
    creatinine: '1.21 mg/dL',
    c_reactive_protein: '7.9 mg/L',
    lymphocyte_percent: '17.0 %',
    mean_cell_volume: '89.3 fL',
    red_cell_distribution_width: '15.8 %',
    alkaline_phosphatase: '131 U/L',
    white_blood_cell_count: '11.8 10^9/L',
    age: '60',
  },
};
