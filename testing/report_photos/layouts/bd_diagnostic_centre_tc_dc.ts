/*
 * Builds a two-part blood report as CSS plus an HTML string and pairs it with the readings that
 * hold for that page. The test lines are arrays of strings that a local helper turns into table
 * rows while the module loads; both tables share it and one header row. The truth values restate
 * the printed ones in another notation: '8,600' per cmm becomes '8600 /µL', since a cubic
 * millimetre is a microlitre. Glucose is the fasting 6.8, not the random 9.2 or the older 6.3 in
 * the note. Tests without a line on the page are null.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * One line of the report: the test, a colon in a column of its own, the result, the unit and the
 * reference value; an out-of-range result bold. A line of one cell is a group title.
 */
function lines(table: readonly (readonly string[])[]): string {
  // Cell text goes into the markup as it stands, with no escaping, so a literal ampersand or angle
  // bracket has to be written as an HTML entity in the data, as the ranges with a limit on one
  // side do. Rows keep the order of the table. Joining with an empty string matters because an
  // array placed in a template literal would print commas between the rows. An empty table gives
  // an empty string.
  return table
    .map((cells) => {
      // The number of cells alone decides the kind of line, so a test needs at least two cells or
      // it would be printed as a title. ['Total Count (TC)'] has one and becomes a single cell
      // across all five columns, without a colon. The 'group' class sets a left padding of 5px
      // against the 16px of test names, so titles stand out to the left. With a length of 1 the
      // cell exists, so the fallback to '' does not show on the page.
      if (cells.length === 1)
        return `<tr class="group"><td colspan="5">${cells[0] ?? ''}</td></tr>`;
      // Position gives a cell its meaning, so a test without a unit would need '' in third place;
      // dropping the cell would print the range as the unit. The defaults let a normal result
      // leave out the fifth cell: the MCV line has four, so out becomes ''. A line with no cells
      // at all would also get here and print a row holding just the colon.
      const [name = '', value = '', unit = '', range = '', out = ''] = cells;
      // The result is not compared with its range here: the fifth cell decides, and any non-empty
      // text in it counts. FBS '6.8' against '3.3 - 6.1' carries 'out' and is printed bold, while
      // RDW-CV '13.9' against an upper limit of 14.0 has no mark and stays plain. Whoever edits a
      // result or a range must therefore set or remove the mark by hand.
      const shown = out === '' ? value : `<b>${value}</b>`;
      // The colon is added here and not stored in the data, so four printed values fill five
      // columns and the result lands in the third. The nth-child widths in the CSS, the blank cell
      // in the header and the colspan of the group titles all depend on that count of five.
      return `<tr><td>${name}</td><td>:</td><td>${shown}</td><td>${unit}</td><td>${range}</td></tr>`;
    })
    .join('');
}

/**
 * The blank second cell stands above the colons. Without it 'Result' would sit over the colon
 * column and the later headings would each be one column too far left. The cells are th, so they
 * take the ruled lines above and below from the CSS, while the column widths come from the td
 * rules.
 */
const heading =
  '<tr><th>Test Name</th><th></th><th>Result</th><th>Unit</th><th>Reference Value</th></tr>';

/**
 * A Bangladeshi diagnostic centre's report in English: a haematology page part with the white
 * count as "TC of WBC" and the differential as "DC", a biochemistry part with fasting and random
 * blood sugar, a colon between every test and its result, three signatures at the foot.
 */
export const bdDiagnosticCentreTcDc: ReportLayout = {
  name: 'bd-diagnostic-centre-tc-dc',
  tests:
    "A Bangladeshi diagnostic centre's report in English: a letterhead with a hotline, a " +
    'patient box ("Age: 47 Y", "Sex: Male", "Ref. by: Prof. Dr. … MBBS, FCPS (Medicine)", ' +
    'patient ID and bill numbers, collection and report times with AM/PM); "HAEMATOLOGY ' +
    'REPORT" with the lines Test Name | ":" in a column of its own | Result | Unit | ' +
    '"Reference Value": "ESR (Westergren)" in "mm in 1st hour", group titles "Total Count (TC)" ' +
    'with "TC of RBC" in million/cmm, "TC of WBC 8,600 /cmm" and "Platelet Count 2,65,000 /cmm" ' +
    '(lakh grouping), "Differential Count (DC)" with "Neutrophils 62 %" and "Lymphocytes 30 %" ' +
    'and leading zeros ("05", "00"), "Red Cell Indices" with "HCT (PCV)", "MCV", "RDW-CV"; a ' +
    'peripheral blood film paragraph; "BIOCHEMISTRY REPORT" with "FBS" before "RBS" (a later ' +
    'random sample; fasting is the result) in mmol/L, "Serum Creatinine" in mg/dl, "SGPT ' +
    '(ALT)", HbA1c, a fasting lipid profile in mg/dl, "CRP (Quantitative)" in mg/L; out-of-range ' +
    'results bold with no flag; no albumin and no alkaline phosphatase; a note with numbers, ' +
    'three signature blocks (technologist, checker, consultant pathologist with degrees), a ' +
    'footer with a print time and "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Serif', 'DejaVu Serif', serif; font-size: 11px; padding: 24px 38px; color: #111; }
    .head { text-align: center; border-bottom: 2px solid #0e5a2b; padding-bottom: 4px; }
    .head b { display: block; font-family: 'Liberation Sans', sans-serif; font-size: 20px; color: #0e5a2b; letter-spacing: 0.6px; }
    .head span { display: block; font-size: 9.5px; }
    .head .hot { font-weight: bold; color: #a11; }
    .pat { display: grid; grid-template-columns: 1.5fr 1fr; gap: 1px 20px; border: 1px solid #444; padding: 4px 8px; margin-top: 6px; font-size: 10.5px; }
    .rep { text-align: center; font-family: 'Liberation Sans', sans-serif; font-weight: bold; font-size: 12px; margin: 7px 0 2px; }
    .rep span { border: 1px solid #111; padding: 1px 14px; }
    .sub { font-weight: bold; font-size: 10.5px; margin: 3px 0 1px; text-decoration: underline; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; border-top: 1px solid #111; border-bottom: 1px solid #111; padding: 1px 5px; font-size: 10.5px; }
    td { padding: 0.5px 5px; }
    td:first-child { width: 36%; padding-left: 16px; }
    td:nth-child(2) { width: 3%; }
    td:nth-child(3) { width: 14%; }
    td:nth-child(4) { width: 17%; }
    tr.group td { font-weight: bold; padding-left: 5px; padding-top: 3px; }
    .film { font-size: 10px; margin: 3px 0 0 5px; line-height: 1.35; }
    .note { font-size: 9.5px; margin-top: 6px; line-height: 1.35; }
    .sign { position: absolute; bottom: 46px; left: 38px; right: 38px; display: flex; justify-content: space-between; font-size: 9.5px; }
    .sign div { width: 200px; border-top: 1px solid #333; padding-top: 2px; line-height: 1.3; }
    .foot { position: absolute; bottom: 18px; left: 38px; right: 38px; font-size: 8.5px; border-top: 1px solid #0e5a2b; padding-top: 2px; display: flex; justify-content: space-between; color: #333; }
  `,
  html: `
    <div class="head">
      <b>NABAPUR MEDICARE DIAGNOSTIC CENTRE</b>
      <span>House 12, Road 7, Sector 4, Nabapur Model Town · Phone: 02-000-4415 · info@nabapur-medicare.example</span>
      <span class="hot">Hotline: 10600 (8 AM - 10 PM) · Reports also collected online</span>
    </div>
    <div class="pat">
      <div>Patient Name : <b>Md. Abdul Karim Talukder</b></div><div>Patient ID : 2508170642</div>
      <div>Age : 47 Y &nbsp;&nbsp; Sex : Male</div><div>Bill No : NMD-250817-0388</div>
      <div>Ref. by : Prof. Dr. Shahidul Alam Chowdhury, MBBS, FCPS (Medicine)</div><div>Specimen : Blood</div>
      <div>Collection : 17/08/2025 08:20 AM</div><div>Report : 17/08/2025 04:45 PM</div>
    </div>
    <div class="rep"><span>HAEMATOLOGY REPORT</span></div>
    <div class="sub">Complete Blood Count (CBC)</div>
    <table>
      ${heading}
      ${lines([
        ['Haemoglobin', '13.8', 'g/dl', '13.0 - 17.0'],
        ['ESR (Westergren)', '24', 'mm in 1st hour', '0 - 10', 'out'],
        ['Total Count (TC)'],
        ['TC of RBC', '4.92', 'million/cmm', '4.50 - 5.50'],
        ['TC of WBC', '8,600', '/cmm', '4,000 - 11,000'],
        ['Platelet Count', '2,65,000', '/cmm', '1,50,000 - 4,00,000'],
        ['Differential Count (DC)'],
        ['Neutrophils', '62', '%', '40 - 75'],
        ['Lymphocytes', '30', '%', '20 - 40'],
        ['Monocytes', '05', '%', '02 - 10'],
        ['Eosinophils', '03', '%', '01 - 06'],
        ['Basophils', '00', '%', '00 - 01'],
        ['Red Cell Indices'],
        ['HCT (PCV)', '42.6', '%', '40.0 - 50.0'],
        ['MCV', '86.6', 'fL', '83.0 - 101.0'],
        ['MCH', '28.0', 'pg', '27.0 - 32.0'],
        ['MCHC', '32.4', 'g/dl', '31.5 - 34.5'],
        ['RDW-CV', '13.9', '%', '11.6 - 14.0'],
      ])}
    </table>
    <div class="film"><b>Peripheral Blood Film :</b> RBC - Normocytic normochromic. WBC - Normal in number and morphology. Platelets - Adequate. No parasite seen.</div>
    <div class="rep"><span>BIOCHEMISTRY REPORT</span></div>
    <table>
      ${heading}
      ${lines([
        ['Blood Glucose'],
        ['FBS', '6.8', 'mmol/L', '3.3 - 6.1', 'out'],
        ['RBS (11:40 AM)', '9.2', 'mmol/L', '&lt; 7.8', 'out'],
        ['HbA1c', '6.7', '%', '4.0 - 6.0', 'out'],
        ['Renal &amp; Liver'],
        ['Serum Creatinine', '1.08', 'mg/dl', '0.70 - 1.30'],
        ['Serum Uric Acid', '6.6', 'mg/dl', '3.5 - 7.2'],
        ['SGPT (ALT)', '38', 'U/L', 'Up to 41'],
        ['Lipid Profile (Fasting)'],
        ['Total Cholesterol', '212', 'mg/dl', '&lt; 200', 'out'],
        ['Triglyceride', '188', 'mg/dl', '&lt; 150', 'out'],
        ['HDL Cholesterol', '38', 'mg/dl', '&gt; 40', 'out'],
        ['LDL Cholesterol', '136', 'mg/dl', '&lt; 130', 'out'],
        ['Immunology'],
        ['CRP (Quantitative)', '7.4', 'mg/L', '&lt; 6.0', 'out'],
      ])}
    </table>
    <div class="note"><b>Note :</b> FBS 6.1 - 6.9 mmol/L with HbA1c 5.7 - 6.4 % suggests prediabetes; HbA1c ≥ 6.5 % on repeat is diagnostic of diabetes. Previous FBS (02/06/2025): 6.3 mmol/L. Please correlate clinically.</div>
    <div class="sign">
      <div>Prepared by<br>Rokeya Sultana<br>Medical Technologist (Lab)</div>
      <div>Checked by<br>Md. Faruk Hossain<br>Senior Technologist</div>
      <div><b>Dr. Nasreen Akter Jahan</b><br>MBBS, M.Phil (Pathology)<br>Consultant Pathologist</div>
    </div>
    <div class="foot"><span>Printed : 17/08/2025 04:52 PM · User : lab02</span><span>This report is not valid for medico-legal purposes.</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '6.8 mmol/L',
    albumin: null,
    creatinine: '1.08 mg/dL',
    c_reactive_protein: '7.4 mg/L',
    lymphocyte_percent: '30 %',
    mean_cell_volume: '86.6 fL',
    red_cell_distribution_width: '13.9 %',
    alkaline_phosphatase: null,
    white_blood_cell_count: '8600 /µL',
    age: '47',
  },
};
