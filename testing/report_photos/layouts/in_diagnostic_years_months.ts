/*
 * Builds one report layout as a plain object: the page's CSS, its HTML and the expected readings
 * in `truth`. The HTML is a template literal evaluated once at module load, with the row helpers
 * filling two five-column tables. The figures in `truth` are typed separately from the rows, so a
 * changed result has to be changed in both places. They leave out the H or L flag and keep just
 * the years of the age. The count of 10,450 cells/cu.mm appears there as 10,450 /µL, the same
 * number because one cubic millimetre is one microlitre.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * One test row: name, result (bold where flagged, the flag after it), unit, interval and the
 * method in a column of its own; a note, when given, runs under the row across the columns.
 */
function test(
  name: string,
  result: string,
  unit: string,
  interval: string,
  method: string,
  note = '',
): string {
  // A result counts as flagged when its text ends in a space and a capital H or L, so the flag is
  // part of the string passed in and not a separate argument. '12.6 L' matches and becomes <b>12.6
  // L</b>, number and letter both bold, while '72' and '05' pass through as they are. A flag
  // written without the space, in lower case or with anything after it would print in normal
  // weight. The high or low is not worked out from the interval, so an edited result needs its
  // flag edited too.
  const shown = / [HL]$/.test(result) ? `<b>${result}</b>` : result;
  // The note becomes a second table row and not a line inside the first, which lets it run the
  // full width under the figures. Its colspan of 5 has to match the number of cells in a result
  // row. An empty note yields an empty string, so no row with a bare "Interpretation :" label
  // appears. The fasting sugar, eGFR and hs-CRP calls pass a note; the other calls rely on the
  // default.
  const under =
    note === '' ? '' : `<tr class="note"><td colspan="5"><i>Interpretation :</i> ${note}</td></tr>`;
  // The cell order has to follow the heading, and the CSS sets the first four widths by position,
  // leaving the method column the remaining 21%. An empty unit, as for the A/G ratio, still gets
  // its own cell, since dropping it would shift the interval and method one column left. The
  // arguments go into the markup unescaped, so callers write a less-than sign as an entity, as in
  // '&lt; 40' for SGOT. The note row comes last so that it lands directly under its own test.
  return `<tr><td>${name}</td><td>${shown}</td><td>${unit}</td><td>${interval}</td><td>${method}</td></tr>${under}`;
}

/**
 * Both tables on the page insert this same row, so a column added or moved here has to be matched
 * in the cells of `test` and in the two colspans of 5. It must stay above the layout object: the
 * HTML template reads it while the module loads, and a `const` read before its declaration has run
 * throws. The function `test` is hoisted and has no such limit.
 */
const heading =
  '<tr><th>Test Name</th><th>Result</th><th>Units</th><th>Biological Ref. Interval</th><th>Method</th></tr>';
/**
 * A title row across the five columns, made bold by the `.sub` rule. It does not enclose the rows
 * that follow, so a section has no end marker: the absolute counts simply come after Basophils
 * under 'Differential Count'. Those rows also hang together as figures. 72% of 10,450 is the 7,524
 * neutrophils and 18% is the 1,881 lymphocytes, so changing the total or a percentage means
 * recalculating the counts. Like the heading, this arrow function has to be defined before the
 * layout object calls it.
 */
const section = (title: string) => `<tr class="sub"><td colspan="5">${title}</td></tr>`;

/**
 * An Indian diagnostic centre's report: the age to the day in years, months and days, a method
 * column beside every result, counts per cu.mm with thousands commas, and interpretation notes
 * between rows.
 */
export const inDiagnosticYearsMonths: ReportLayout = {
  name: 'in-diagnostic-years-months',
  tests:
    "An Indian diagnostic centre's report in English, Test Name | Result | Units | " +
    '"Biological Ref. Interval" | Method, the method in a column of its own ' +
    '("Hexokinase", "Jaffe Kinetic", "Bromocresol Green", "IFCC", "Impedance", "Flow ' +
    'cytometry", "Immunoturbidimetry"); "Age : 58 Years 4 Months 12 Days" beside ' +
    '"Gender : Male", "Sample Collected On : 22/07/2024 07:48 AM" among other times; ' +
    '"Total WBC Count" 10,450 in cells/cu.mm against "4,000 - 10,000"; a "Differential ' +
    'Count" section with lymphocytes in %, then "Absolute Lymphocyte Count" in cells/cu.mm; ' +
    '"RDW-CV" then "RDW-SD", platelets in lakhs/cu.mm; "Fasting Blood Sugar (FBS)" in mg/dL ' +
    'with HbA1c, "Serum Creatinine", "BUN/Creatinine Ratio", "eGFR (CKD-EPI 2021)", "Serum ' +
    'Albumin" in g/dL before "Globulin" and "A/G Ratio", "Alkaline Phosphatase", "hs-CRP" in ' +
    'mg/L; bold results with " H"/" L"; italic "Interpretation :" notes with numbers ' +
    'under three tests; the pathologist\'s signature block, "*** End of Report ***", ' +
    '"Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans Condensed', 'DejaVu Sans', sans-serif; font-size: 9.8px; padding: 22px 32px; }
    .brand { display: flex; align-items: center; gap: 12px; border-bottom: 2px solid #0b6e4f; padding-bottom: 4px; }
    .logo { width: 38px; height: 38px; border-radius: 50%; background: #0b6e4f; color: #fff; font-size: 15px; font-weight: bold; display: flex; align-items: center; justify-content: center; }
    .brand b { display: block; font-size: 18px; color: #0b6e4f; letter-spacing: 0.6px; }
    .brand span { font-size: 9px; color: #333; }
    .pat { display: grid; grid-template-columns: 1.2fr 1fr; gap: 1px 18px; margin: 5px 0 3px; padding: 4px 6px; border: 1px solid #0b6e4f; font-size: 9.8px; }
    .pat span { display: inline-block; width: 118px; }
    .dept { text-align: center; font-weight: bold; font-size: 11px; margin: 6px 0 2px; text-decoration: underline; letter-spacing: 0.5px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; border-top: 1px solid #000; border-bottom: 1px solid #000; padding: 2px 4px; font-size: 9.6px; }
    td { padding: 0.3px 4px; vertical-align: top; }
    td:nth-child(1) { width: 33%; }
    td:nth-child(2) { width: 12%; }
    td:nth-child(3) { width: 14%; }
    td:nth-child(4) { width: 20%; }
    .sub td { font-weight: bold; padding-top: 3px; }
    .note td { font-size: 8.4px; color: #333; padding: 0 4px 2px 14px; line-height: 1.2; }
    .end { text-align: center; font-size: 9.6px; margin: 7px 0 0; letter-spacing: 1px; }
    .sign { position: absolute; bottom: 36px; left: 32px; right: 32px; display: flex; justify-content: space-between; align-items: flex-end; font-size: 9.2px; }
    .sign .doc { width: 210px; text-align: center; border-top: 1px solid #555; padding-top: 2px; }
    .foot { position: absolute; bottom: 16px; left: 32px; right: 32px; font-size: 8.4px; color: #444; display: flex; justify-content: space-between; border-top: 1px solid #0b6e4f; padding-top: 2px; }
  `,
  html: `
    <div class="brand">
      <div class="logo">SV</div>
      <div><b>SRI VAIGAI DIAGNOSTIC CENTRE</b><span>Pathology · Biochemistry · Imaging &nbsp;|&nbsp; No. 14, 2nd Cross, Temple Car Street, Thiruvalavur - 600 000 &nbsp;|&nbsp; Ph: 044-0000 4521</span></div>
    </div>
    <div class="pat">
      <div><span>Patient Name</span>: Mr. GOPALAKRISHNAN V. NATARAJAN</div><div><span>Lab No.</span>: SVD/2407/22/0391</div>
      <div><span>Age</span>: 58 Years 4 Months 12 Days</div><div><span>Gender</span>: Male</div>
      <div><span>Referred By</span>: Dr. R. THIRUMALAI, MD</div><div><span>UHID</span>: 1100248573</div>
      <div><span>Sample Collected On</span>: 22/07/2024 07:48 AM</div><div><span>Registered On</span>: 22/07/2024 07:41 AM</div>
      <div><span>Sample Type</span>: Whole Blood EDTA, Serum, Fluoride</div><div><span>Reported On</span>: 22/07/2024 03:12 PM</div>
    </div>
    <div class="dept">HAEMATOLOGY — COMPLETE BLOOD COUNT</div>
    <table>
      ${heading}
      ${test('Haemoglobin', '12.6 L', 'g/dL', '13.0 - 17.0', 'Photometric')}
      ${test('Total WBC Count', '10,450 H', 'cells/cu.mm', '4,000 - 10,000', 'Impedance')}
      ${section('Differential Count')}
      ${test('Neutrophils', '72', '%', '40 - 80', 'Flow cytometry')}
      ${test('Lymphocytes', '18 L', '%', '20 - 40', 'Flow cytometry')}
      ${test('Eosinophils', '05', '%', '01 - 06', 'Flow cytometry')}
      ${test('Monocytes', '04', '%', '02 - 10', 'Flow cytometry')}
      ${test('Basophils', '01', '%', '00 - 02', 'Flow cytometry')}
      ${test('Absolute Neutrophil Count', '7,524 H', 'cells/cu.mm', '2,000 - 7,000', 'Calculated')}
      ${test('Absolute Lymphocyte Count', '1,881', 'cells/cu.mm', '1,000 - 3,000', 'Calculated')}
      ${test('Total RBC Count', '4.52', 'million/cu.mm', '4.50 - 5.50', 'Impedance')}
      ${test('Packed Cell Volume (PCV)', '39.8 L', '%', '40 - 50', 'Calculated')}
      ${test('MCV', '88.1', 'fL', '83 - 101', 'Calculated')}
      ${test('MCH', '27.9', 'pg', '27 - 32', 'Calculated')}
      ${test('MCHC', '31.7', 'g/dL', '31.5 - 34.5', 'Calculated')}
      ${test('RDW-CV', '14.6 H', '%', '11.6 - 14.0', 'Calculated')}
      ${test('RDW-SD', '47.2 H', 'fL', '39.0 - 46.0', 'Calculated')}
      ${test('Platelet Count', '2.84', 'lakhs/cu.mm', '1.50 - 4.10', 'Impedance')}
      ${test('ESR', '28 H', 'mm/hr', '0 - 15', 'Westergren')}
    </table>
    <div class="dept">CLINICAL BIOCHEMISTRY</div>
    <table>
      ${heading}
      ${test(
        'Fasting Blood Sugar (FBS)',
        '132 H',
        'mg/dL',
        '70 - 100',
        'Hexokinase',
        'Fasting 100 - 125 mg/dL: impaired fasting glucose; 126 mg/dL or more on two occasions: diabetes mellitus (ADA).',
      )}
      ${test('HbA1c (Glycated Haemoglobin)', '7.1 H', '%', '4.0 - 5.6', 'HPLC')}
      ${test('Blood Urea', '38', 'mg/dL', '17 - 43', 'Urease - GLDH')}
      ${test('Blood Urea Nitrogen (BUN)', '17.8', 'mg/dL', '7 - 20', 'Calculated')}
      ${test('Serum Creatinine', '1.32 H', 'mg/dL', '0.70 - 1.30', 'Jaffe Kinetic')}
      ${test('BUN/Creatinine Ratio', '13.5', '', '10 - 20', 'Calculated')}
      ${test(
        'eGFR (CKD-EPI 2021)',
        '62 L',
        'mL/min/1.73m²',
        '&gt;= 90',
        'Calculated',
        'eGFR 60 - 89 is mildly decreased; below 60 for 3 months or more indicates chronic kidney disease.',
      )}
      ${test('Serum Uric Acid', '6.8', 'mg/dL', '3.5 - 7.2', 'Uricase - POD')}
      ${test('Serum Sodium', '137', 'mmol/L', '136 - 145', 'ISE Direct')}
      ${test('Serum Potassium', '4.9', 'mmol/L', '3.5 - 5.1', 'ISE Direct')}
      ${test('Serum Chloride', '101', 'mmol/L', '98 - 107', 'ISE Direct')}
      ${section('Liver Function Test')}
      ${test('Total Bilirubin', '0.9', 'mg/dL', '0.3 - 1.2', 'Diazo')}
      ${test('SGOT (AST)', '36', 'U/L', '&lt; 40', 'IFCC')}
      ${test('SGPT (ALT)', '54 H', 'U/L', '&lt; 41', 'IFCC')}
      ${test('Alkaline Phosphatase', '142 H', 'U/L', '40 - 129', 'IFCC')}
      ${test('Gamma GT (GGT)', '44', 'U/L', '&lt; 55', 'IFCC')}
      ${test('Total Protein', '7.4', 'g/dL', '6.6 - 8.3', 'Biuret')}
      ${test('Serum Albumin', '3.4 L', 'g/dL', '3.5 - 5.2', 'Bromocresol Green')}
      ${test('Globulin', '4.0 H', 'g/dL', '2.0 - 3.5', 'Calculated')}
      ${test('A/G Ratio', '0.85 L', '', '1.1 - 2.2', 'Calculated')}
      ${section('Cardiac Risk Marker')}
      ${test(
        'hs-CRP',
        '5.6 H',
        'mg/L',
        '&lt; 1.0',
        'Immunoturbidimetry',
        'Cardiovascular risk: below 1.0 mg/L low, 1.0 - 3.0 mg/L average, above 3.0 mg/L high; above 10 mg/L suggests acute inflammation, repeat after 2 weeks.',
      )}
    </table>
    <div class="end">*** End of Report ***</div>
    <div class="sign">
      <span>Checked by : K. Saranya, Lab Technologist</span>
      <div class="doc">Dr. P. MEENAKSHI SUNDARAM<br>MD (Pathology), Consultant Pathologist<br>Reg. No. 00000</div>
    </div>
    <div class="foot"><span>Printed On : 22/07/2024 03:20 PM</span><span>Results relate only to the sample received.</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '132 mg/dL',
    albumin: '3.4 g/dL',
    creatinine: '1.32 mg/dL',
    c_reactive_protein: '5.6 mg/L',
    lymphocyte_percent: '18 %',
    mean_cell_volume: '88.1 fL',
    red_cell_distribution_width: '14.6 %',
    alkaline_phosphatase: '142 U/L',
    white_blood_cell_count: '10,450 /µL',
    age: '58',
  },
};
