/*
 * Builds a one-page health-check report in which every section shares a single table, so the three
 * years line up from the body measurements down to the urinalysis. The template places the heading
 * once, then calls section for each group of tests, and the strings join into the page when the
 * module loads. The truth record repeats the 2024 figures only: glucose is 108, not the 96 or 101
 * printed to its left. It keeps the printed unit of the white cells, 5800 /µL, without converting
 * it. The remarks quote table values too, such as the +2.2 kg from 72.6 to 74.8, so edits have to
 * reach all three places.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * Seven columns are fixed here, and the rest of the layout counts on that number and order. The
 * CSS picks columns by position: the third and fourth are greyed as past years, the fifth is
 * shaded and bold. The class on the 2024 cell gives its heading the same shade, since the rule for
 * the fifth column matches only td cells. Adding a year therefore means changing this row, the
 * nth-child rules, the colspan in section and every test line together. The row is written as
 * plain HTML because one cell needs a class. It must be defined before the export, whose template
 * reads it at load time.
 */
const heading =
  '<tr class="head"><th>Test</th><th>Unit</th><th>2022</th><th>2023</th><th class="now">2024</th><th>Judgment</th><th>Reference</th></tr>';

/** A section's title row across the whole table, then its tests. */
function section(title: string, tests: readonly (readonly string[])[]): string {
  // The result is bare table rows with no table tag around them, so it is only valid inside the
  // table that the template opens. The colspan must equal the seven columns of the heading, or the
  // coloured title bar would stop short or stick out. Each test lists name, unit, 2022, 2023,
  // 2024, grade and reference in that order; the type accepts any number of strings, so the
  // compiler won't notice a missing one. A place with nothing to print gets an empty string:
  // height has no grade or reference, and urine protein has no unit. The title goes in as HTML,
  // unescaped.
  return `<tr class="sec"><td colspan="7">${title}</td></tr>${rows(tests)}`;
}

/**
 * An East Asian screening clinic's annual health-check report in English: three yearly
 * check-ups side by side, the current one on the right and shaded, a grade letter after it.
 */
export const healthCheckYears: ReportLayout = {
  name: 'health-check-years',
  tests:
    'An annual health-check report with the unit in a column after the name and three yearly ' +
    'results side by side under their years ("2022 | 2023 | 2024"), the current year right-most ' +
    'and shaded, a "Judgment" grade letter (A-D) after it and a "Reference" column at the far ' +
    'right; sections "Blood sugar", "Kidney function", "Liver function", "Blood count", ' +
    '"Inflammation", body measurements and lipids; "Fasting blood glucose" in mg/dL, ' +
    'creatinine and albumin in US units, "White blood cells" in /µL (5800), red cells and ' +
    'platelets in 10^4/µL, "Lymphocyte ratio" beside other ratios, CRP in mg/dL, a urinalysis ' +
    'with its own "Urine glucose (−)"; "Age 48" ' +
    'beside the examinee number; an overall judgment box and a grade legend at the bottom.',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 10px; padding: 24px 34px; color: #1b1b1b; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 3px double #3a5f7d; padding-bottom: 5px; }
    .clinic b { display: block; font-size: 17px; color: #24496b; }
    .clinic span { font-size: 9px; color: #444; }
    .title { text-align: right; }
    .title b { display: block; font-size: 15px; letter-spacing: 1px; }
    .title span { font-size: 9px; }
    .who { display: grid; grid-template-columns: 1.3fr 1fr 1fr 1fr; gap: 2px 10px; margin: 7px 0 6px; padding: 5px 8px; border: 1px solid #9bb0c2; font-size: 10px; }
    .overall { display: flex; gap: 12px; margin-bottom: 6px; font-size: 9.5px; align-items: center; }
    .overall b.grade { font-size: 18px; border: 2px solid #24496b; padding: 0 8px; color: #24496b; }
    table { border-collapse: collapse; width: 100%; }
    th, td { border: 1px solid #a9b7c4; padding: 1.5px 5px; text-align: right; white-space: nowrap; }
    th { background: #e4ebf1; font-weight: bold; font-size: 9.5px; text-align: center; }
    td:first-child { text-align: left; width: 190px; }
    td:nth-child(2) { text-align: left; width: 82px; font-size: 9px; }
    td:nth-child(3), td:nth-child(4), td:nth-child(5) { width: 58px; }
    td:nth-child(4) { color: #444; }
    td:nth-child(3) { color: #555; }
    td:nth-child(5), th.now { background: #dcdcdc; font-weight: bold; }
    td:nth-child(6) { text-align: center; width: 50px; }
    td:nth-child(7) { text-align: left; font-size: 9px; }
    tr.sec td { background: #3a5f7d; color: #fff; font-weight: bold; text-align: left; font-size: 10px; padding: 2px 6px; }
    .remarks { margin-top: 6px; border: 1px solid #9bb0c2; padding: 4px 8px; font-size: 9.5px; line-height: 1.4; }
    .legend { margin-top: 5px; font-size: 9px; color: #333; }
    .foot { position: absolute; bottom: 18px; left: 34px; right: 34px; display: flex; justify-content: space-between; font-size: 8.5px; color: #555; border-top: 1px solid #9bb0c2; padding-top: 3px; }
  `,
  html: `
    <div class="top">
      <div class="clinic"><b>Hoshimizu Preventive Medicine Center</b><span>Health Screening Division · 4-11-2 Minamidai, Kitahama City · Tel 000-555-0148</span></div>
      <div class="title"><b>ANNUAL HEALTH CHECK REPORT</b><span>Results of comprehensive check-up (English edition)</span></div>
    </div>
    <div class="who">
      <div>Name: TAKARA Shunsuke</div><div>Examinee No. 20-0734152</div><div>Age 48</div><div>Sex: Male</div>
      <div>Date of examination: 2024/10/16</div><div>Course: Standard B</div><div>Company: Aoba Logistics</div><div>Issued: 2024/10/30</div>
    </div>
    <div class="overall"><span>Overall judgment</span><b class="grade">C</b><span>Follow-up recommended for liver function and lipids. Please see a physician within 3 months and retest in 6 months.</span></div>
    <table>
      ${heading}
      ${section('Body measurements', [
        ['Height', 'cm', '171.4', '171.3', '171.2', '', ''],
        ['Weight', 'kg', '72.6', '73.9', '74.8', '', ''],
        ['BMI', 'kg/m²', '24.7', '25.2', '25.5', 'B', '18.5-24.9'],
        ['Waist circumference', 'cm', '86.0', '87.5', '88.0', 'B', '&lt;85.0'],
        ['Blood pressure (systolic)', 'mmHg', '128', '131', '134', 'B', '&lt;130'],
        ['Blood pressure (diastolic)', 'mmHg', '82', '84', '86', 'B', '&lt;85'],
      ])}
      ${section('Blood sugar', [
        ['Fasting blood glucose', 'mg/dL', '96', '101', '108', 'B', '70-99'],
        ['HbA1c (NGSP)', '%', '5.5', '5.7', '5.9', 'B', '4.6-5.5'],
      ])}
      ${section('Kidney function', [
        ['Creatinine', 'mg/dL', '0.92', '0.95', '1.01', 'A', '0.65-1.07'],
        ['eGFR', 'mL/min/1.73m²', '70.1', '67.6', '62.9', 'B', '≥60.0'],
        ['Urea nitrogen (BUN)', 'mg/dL', '14.2', '15.8', '16.4', 'A', '8.0-20.0'],
        ['Uric acid', 'mg/dL', '6.8', '7.2', '7.4', 'B', '3.7-7.0'],
      ])}
      ${section('Liver function', [
        ['Total protein', 'g/dL', '7.2', '7.1', '7.3', 'A', '6.6-8.1'],
        ['Albumin', 'g/dL', '4.5', '4.4', '4.3', 'A', '4.1-5.1'],
        ['AST (GOT)', 'U/L', '22', '25', '27', 'A', '≤30'],
        ['ALT (GPT)', 'U/L', '28', '35', '42', 'C', '≤30'],
        ['γ-GT', 'U/L', '45', '52', '61', 'B', '≤50'],
        ['ALP', 'U/L', '78', '81', '84', 'A', '38-113'],
        ['Total bilirubin', 'mg/dL', '0.8', '0.7', '0.9', 'A', '0.4-1.5'],
      ])}
      ${section('Lipids', [
        ['Total cholesterol', 'mg/dL', '212', '218', '226', 'B', '140-199'],
        ['HDL cholesterol', 'mg/dL', '52', '50', '48', 'A', '≥40'],
        ['LDL cholesterol', 'mg/dL', '132', '138', '146', 'C', '60-119'],
        ['Triglycerides', 'mg/dL', '148', '162', '175', 'B', '30-149'],
      ])}
      ${section('Blood count', [
        ['White blood cells', '/µL', '5400', '6100', '5800', 'A', '3300-8600'],
        ['Red blood cells', '×10⁴/µL', '478', '472', '469', 'A', '435-555'],
        ['Hemoglobin', 'g/dL', '15.1', '14.9', '14.8', 'A', '13.7-16.8'],
        ['Hematocrit', '%', '44.8', '44.2', '43.9', 'A', '40.7-50.1'],
        ['MCV', 'fL', '92.4', '93.1', '93.6', 'A', '83.6-98.2'],
        ['MCH', 'pg', '31.2', '31.4', '31.6', 'A', '27.5-33.2'],
        ['MCHC', 'g/dL', '33.7', '33.6', '33.7', 'A', '31.7-35.3'],
        ['RDW', '%', '12.8', '13.1', '13.4', 'A', '11.5-14.5'],
        ['Platelets', '×10⁴/µL', '23.4', '22.8', '24.1', 'A', '15.8-34.8'],
        ['Neutrophil ratio', '%', '58.2', '55.4', '60.1', 'A', '40.0-74.0'],
        ['Lymphocyte ratio', '%', '32.5', '35.1', '29.8', 'A', '18.0-50.0'],
        ['Monocyte ratio', '%', '6.1', '5.9', '6.6', 'A', '2.0-10.0'],
        ['Eosinophil ratio', '%', '2.7', '3.1', '2.9', 'A', '0.0-6.0'],
        ['Basophil ratio', '%', '0.5', '0.5', '0.6', 'A', '0.0-2.0'],
      ])}
      ${section('Inflammation', [['CRP', 'mg/dL', '0.04', '0.12', '0.21', 'B', '≤0.14']])}
      ${section('Urinalysis and other examinations', [
        ['Urine protein', '', '(−)', '(−)', '(±)', 'B', '(−)'],
        ['Urine glucose', '', '(−)', '(−)', '(−)', 'A', '(−)'],
        ['Urine occult blood', '', '(−)', '(−)', '(−)', 'A', '(−)'],
        ['Chest X-ray', '', 'No findings', 'No findings', 'No findings', 'A', ''],
        ['Resting ECG', '', 'Normal', 'Normal', 'Sinus brady.', 'B', 'HR 52 /min'],
      ])}
    </table>
    <div class="remarks"><b>Physician's remarks:</b> ALT has risen from 28 to 42 U/L over three years together with weight (+2.2 kg). Reduce alcohol to 2 days a week or less and aim for 7,000 steps a day. Fasting glucose 108 mg/dL and HbA1c 5.9% are in the borderline range.</div>
    <div class="legend"><b>Judgment:</b> A: normal, B: slightly abnormal (no action needed), C: follow-up required (retest in 3-6 months), D: treatment or detailed examination required. Blank: not graded.</div>
    <div class="foot"><span>Examining physician: Dr. K. Morinaga · Screening accredited No. 00-000</span><span>20-0734152 · Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '108 mg/dL',
    albumin: '4.3 g/dL',
    creatinine: '1.01 mg/dL',
    c_reactive_protein: '0.21 mg/dL',
    lymphocyte_percent: '29.8 %',
    mean_cell_volume: '93.6 fL',
    red_cell_distribution_width: '13.4 %',
    alkaline_phosphatase: '84 U/L',
    white_blood_cell_count: '5800 /µL',
    age: '48',
  },
};
