/*
 * Builds one fixed laboratory report page and exports it as a single object holding the page's
 * styles, its finished HTML and the values a correct reading should yield. Result rows are turned
 * into strings first, joined, and wrapped by section into three separate tables inside the html
 * template. All of this runs once, when the module is loaded, so the exported html is plain text
 * with nothing left to compute. The truth entries are typed by hand and not derived from the rows,
 * so a changed result must be changed in both places. Glucose there follows the fasting row, 118,
 * and not the random row, 168.
 */
import type { ReportLayout } from '../layout.ts';

/** One test row; a result starting with "!" is out of range and printed in bold red. */
function test(name: string, result: string, unit: string, range: string): string {
  // The mark comes from the caller: result is never compared with range, so editing a number or
  // its limits does not move the "!" by itself. Only the first character counts, and exactly one
  // is removed. For example, '!11.2' gives out = true and value = '11.2', so the cell gets class
  // "out", which the td.out rule colours red, while '4.21' passes through unchanged with no class.
  // Bold comes from the second-column rule and applies to both. The arguments go into the HTML
  // unescaped, which is why ranges are written with entities, such as '&lt; 140' for "< 140".
  const out = result.startsWith('!');
  const value = out ? result.slice(1) : result;
  return `<tr><td>${name}</td><td${out ? ' class="out"' : ''}>${value}</td><td>${unit}</td><td>${range}</td></tr>`;
}

/** A bordered section box with its shaded title and the column heading. */
function section(title: string, body: string): string {
  // Each call makes a table of its own with its own heading row, so the four headings appear once
  // per box. Their order must match the cells that test() writes, because the widths and the bold
  // result are set by column position in the css. The body has to be one string: callers use
  // join('') on their row arrays, since placing an array directly in a template would put commas
  // between the rows. The title also goes in unescaped. The class names box and boxtitle are the
  // ones the css below styles, so a rename has to be made in both.
  return `<div class="box"><div class="boxtitle">${title}</div><table><tr><th>Test Name</th><th>Result</th><th>Unit</th><th>Normal Range</th></tr>${body}</table></div>`;
}

/**
 * Makes a subheading row inside a section's table, used for "DLC" between the white count and the
 * five cell shares, which add up to 100 (76 + 18 + 4 + 2 + 0). The colspan of 4 equals the number
 * of columns in section(); adding a column there means raising it here. The bold underlined look
 * comes from the .block td rule. As a const, it must stay above the exported object: the html
 * template calls it while the module loads, and a later declaration would throw a ReferenceError.
 * The two function declarations above are hoisted and have no such limit.
 */
const block = (title: string) => `<tr class="block"><td colspan="4">${title}</td></tr>`;

/**
 * A Pakistani private hospital's laboratory report: a letterhead with a logo box, sections in
 * bordered boxes with shaded titles, results in bold and the out-of-range ones in bold red with
 * no flag letter, both a random and a fasting blood sugar.
 */
export const pkHospitalLab: ReportLayout = {
  name: 'pk-hospital-lab',
  tests:
    'A hospital letterhead with a logo box; "Patient Name: … Age: 47 Years Gender: Female" on ' +
    'one line, "Consultant", "Sample Collected On: 12-Aug-2024 09:14"; sections in ' +
    'bordered boxes with shaded titles ("HAEMATOLOGY", "CLINICAL CHEMISTRY", "SPECIAL ' +
    'CHEMISTRY"), Test Name | Result | Unit | Normal Range, results bold and the out-of-range ' +
    'ones bold red with no flag letter; lower case units ("x10^9/l", "g/dl", "fl", "mg/dl"); ' +
    '"TLC" for the white count, a "DLC" block with "Lymphocytes" in %; "Random Blood ' +
    'Sugar" before "Fasting Blood Sugar" (fasting is the truth), "Serum Creatinine", eGFR, ' +
    '"Serum Albumin", "A/G Ratio", "Alkaline Phosphatase", "C-Reactive Protein (CRP)" in mg/L; ' +
    'a comment; a "Verified by Pathologist" stamp, "This is a computer generated ' +
    'report", "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 24px 34px; }
    .head { display: flex; align-items: center; gap: 14px; border-bottom: 3px solid #0d5c3f; padding-bottom: 6px; }
    .logo { width: 58px; height: 58px; border: 2px solid #0d5c3f; border-radius: 6px; display: flex; align-items: center; justify-content: center; font-size: 22px; font-weight: bold; color: #0d5c3f; font-family: 'DejaVu Serif', serif; }
    .name b { display: block; font-size: 20px; color: #0d5c3f; letter-spacing: 0.5px; }
    .name span { display: block; font-size: 9.5px; color: #333; }
    .dept { margin-left: auto; text-align: right; font-size: 9.5px; }
    .dept b { font-size: 12px; display: block; }
    .pat { border: 1px solid #555; margin: 7px 0 5px; padding: 4px 8px; display: grid; grid-template-columns: 1.6fr 1fr; gap: 2px 16px; font-size: 10.5px; }
    .pat i { font-style: normal; font-weight: bold; }
    .box { border: 1px solid #444; margin-top: 6px; }
    .boxtitle { background: #d9d9d9; border-bottom: 1px solid #444; text-align: center; font-weight: bold; font-size: 11.5px; letter-spacing: 1px; padding: 2px 0; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 10px; border-bottom: 1px solid #888; padding: 2px 8px; }
    td { padding: 1px 8px; }
    td:first-child { width: 40%; }
    td:nth-child(2) { width: 15%; font-weight: bold; }
    td:nth-child(3) { width: 16%; }
    td.out { color: #c8102e; }
    .block td { font-weight: bold; text-decoration: underline; padding-top: 3px; }
    .note { font-size: 9.5px; margin: 5px 2px 0; }
    .stamp { position: absolute; bottom: 74px; right: 70px; transform: rotate(-8deg); border: 2px solid #1f4fa0; color: #1f4fa0; border-radius: 6px; padding: 4px 10px; text-align: center; font-size: 10px; }
    .stamp b { display: block; font-size: 12.5px; letter-spacing: 1px; }
    .sign { position: absolute; bottom: 50px; left: 34px; font-size: 9.5px; border-top: 1px solid #555; padding-top: 2px; width: 220px; }
    .foot { position: absolute; bottom: 18px; left: 34px; right: 34px; display: flex; justify-content: space-between; font-size: 8.5px; color: #444; border-top: 1px solid #0d5c3f; padding-top: 2px; }
  `,
  html: `
    <div class="head">
      <div class="logo">SG</div>
      <div class="name"><b>SHALIMAR GATE HOSPITAL</b><span>Department of Pathology &amp; Laboratory Medicine</span><span>42-C, Canal View Road, Gulberg Extension, Lahore · UAN: 042-111-000-742</span></div>
      <div class="dept"><b>LABORATORY REPORT</b>Helpline: 0300-0000000<br>lab@shalimargate.example</div>
    </div>
    <div class="pat">
      <div>Patient Name: <i>Mrs. NASREEN AKHTAR</i> &nbsp; Age: <i>47 Years</i> &nbsp; Gender: <i>Female</i></div><div>Lab No: <i>2408-12-00573</i></div>
      <div>Consultant: Dr. Farah Qureshi (Medicine OPD)</div><div>MR No: SGH-118-4427</div>
      <div>Sample Collected On: 12-Aug-2024 09:14</div><div>Reported On: 12-Aug-2024 15:38</div>
    </div>
    ${section(
      'HAEMATOLOGY',
      [
        test('Haemoglobin', '!11.2', 'g/dl', '12.0 - 15.5'),
        test('Total RBC Count', '4.21', 'x10^12/l', '3.80 - 4.80'),
        test('HCT', '!34.8', '%', '36 - 46'),
        test('MCV', '82.7', 'fl', '80 - 100'),
        test('MCH', '!26.6', 'pg', '27 - 32'),
        test('MCHC', '32.2', 'g/dl', '31.5 - 34.5'),
        test('RDW', '!15.4', '%', '11.5 - 14.5'),
        test('Platelet Count', '312', 'x10^9/l', '150 - 400'),
        test('TLC', '!11.6', 'x10^9/l', '4.0 - 11.0'),
        block('DLC'),
        test('Neutrophils', '!76', '%', '40 - 75'),
        test('Lymphocytes', '!18', '%', '20 - 45'),
        test('Monocytes', '4', '%', '2 - 10'),
        test('Eosinophils', '2', '%', '1 - 6'),
        test('Basophils', '0', '%', '0 - 1'),
        test('ESR (Westergren)', '!28', 'mm/1st hr', '0 - 20'),
      ].join(''),
    )}
    ${section(
      'CLINICAL CHEMISTRY',
      [
        test('Random Blood Sugar', '!168', 'mg/dl', '&lt; 140'),
        test('Fasting Blood Sugar', '!118', 'mg/dl', '70 - 100'),
        test('HbA1c', '!6.2', '%', '4.0 - 5.6'),
        test('Blood Urea', '31', 'mg/dl', '15 - 45'),
        test('Serum Creatinine', '0.86', 'mg/dl', '0.50 - 1.10'),
        test('eGFR (CKD-EPI)', '82', 'ml/min/1.73m²', '&gt; 90'),
        test('Serum Sodium', '138', 'mmol/l', '135 - 145'),
        test('Serum Potassium', '4.3', 'mmol/l', '3.5 - 5.1'),
        test('Serum Chloride', '102', 'mmol/l', '98 - 107'),
        test('Serum Uric Acid', '5.4', 'mg/dl', '2.6 - 6.0'),
        test('Total Bilirubin', '0.62', 'mg/dl', '0.1 - 1.2'),
        test('ALT (SGPT)', '!46', 'U/L', '&lt; 33'),
        test('AST (SGOT)', '29', 'U/L', '&lt; 32'),
        test('Alkaline Phosphatase', '!131', 'U/L', '35 - 104'),
        test('Total Protein', '7.4', 'g/dl', '6.4 - 8.3'),
        test('Serum Albumin', '3.7', 'g/dl', '3.5 - 5.2'),
        test('Globulin', '3.7', 'g/dl', '2.0 - 3.5'),
        test('A/G Ratio', '1.00', '', '1.1 - 2.2'),
      ].join(''),
    )}
    ${section(
      'SPECIAL CHEMISTRY',
      [
        test('C-Reactive Protein (CRP)', '!14.2', 'mg/L', '&lt; 5.0'),
        test('Serum Ferritin', '!11.8', 'ng/ml', '13 - 150'),
        test('Vitamin D (25-OH)', '!16.4', 'ng/ml', '30 - 100'),
        test('TSH', '2.14', 'µIU/ml', '0.27 - 4.20'),
      ].join(''),
    )}
    <div class="note"><b>Comments:</b> Fasting blood sugar 100 - 125 mg/dl and HbA1c 5.7 - 6.4 % suggest impaired glucose regulation; random sample taken at 11:40 after breakfast. Advised repeat HbA1c after 3 months.</div>
    <div class="stamp"><b>VERIFIED BY PATHOLOGIST</b>12-Aug-2024 · Quality Assured</div>
    <div class="sign">Dr. Imran Siddiqui<br>MBBS, FCPS (Haematology), Consultant Pathologist</div>
    <div class="foot"><span>This is a computer generated report and does not require signature.</span><span>Printed: 12-Aug-2024 15:52</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '118 mg/dL',
    albumin: '3.7 g/dL',
    creatinine: '0.86 mg/dL',
    c_reactive_protein: '14.2 mg/L',
    lymphocyte_percent: '18 %',
    mean_cell_volume: '82.7 fL',
    red_cell_distribution_width: '15.4 %',
    alkaline_phosphatase: '131 U/L',
    white_blood_cell_count: '11.6 10^9/L',
    age: '47',
  },
};
