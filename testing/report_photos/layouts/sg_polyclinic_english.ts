/*
 * Composes a clinic report with a haematology and a biochemistry table, both fed through
 * `results`, which accepts panel titles and result rows mixed in one list. `titledTable` then
 * joins a department name, the shared `heading` and those rows. `truth` is kept by hand beside the
 * page and carries no flags. Lymphocytes appear twice under one name, and `lymphocyte_percent`
 * takes the 17.8 % row, not the absolute 2.03; the two agree, as 17.8 % of 11.4 is about 2.03. The
 * age of 58 is copied from the printed header, since the page gives no date of birth to work it
 * out from.
 */
import type { ReportLayout } from '../layout.ts';
import { rows, titledTable } from './table.ts';

/**
 * These five labels serve both tables and follow the same order as the tuples given to `results`:
 * name, result, flag, unit, range. That shared order lets `results` copy the tail of a tuple
 * without rearranging it, so moving a label here means reordering every tuple and the column rules
 * in the stylesheet, which size and align cells by position. The first four columns have set
 * widths and the range takes what is left. Tests without a unit, such as the A/G Ratio and the
 * Total Cholesterol/HDL Ratio, pass an empty string so that their range stays under its own label.
 */
const heading = ['!Test', '!Result', '!Abnormal Flag', '!Units', '!Reference Range'];

/**
 * Result rows: the test, its result, the flag ("H", "L" or "HH" for a critical value) in a column
 * of its own, the unit and the reference range. A row of one cell is a panel's title.
 */
function results(
  table: readonly (readonly [string, string, string, string, string] | string)[],
): string {
  // The entry's type picks the case. A string such as 'Lipid Panel' becomes an underlined title
  // followed by four blank cells, so that the row is as wide as the others. It groups nothing in
  // the data: rows belong to it only by coming after it, up to the next title. A tuple keeps its
  // name, gets its result in bold if the flag is not empty, and has its last three parts copied by
  // `slice(2)`. Potassium thus yields 'Potassium', `<b>6.3</b>`, 'HH', 'mmol/L', '3.5 - 5.0'. 'H'
  // and 'HH' are bolded alike, and the flag is taken as given, not checked against the range.
  return rows(
    table.map((entry) =>
      typeof entry === 'string'
        ? [`<span class="panel">${entry}</span>`, '', '', '', '']
        : [entry[0], entry[2] === '' ? entry[1] : `<b>${entry[1]}</b>`, ...entry.slice(2)],
    ),
  );
}

/**
 * A public polyclinic's laboratory report in English as printed at a primary care clinic:
 * departments in capitals with panels under them, flags in an "Abnormal Flag" column, a boxed
 * header with a masked identity number, a "Lab Comments" box and a computer-generated footer.
 */
export const sgPolyclinicEnglish: ReportLayout = {
  name: 'sg-polyclinic-english',
  tests:
    'A public polyclinic\'s lab report in English (Test | Result | "Abnormal Flag" | Units | ' +
    '"Reference Range"): "HAEMATOLOGY" with a "Haemogram" panel ("Total White Count" in ' +
    'x10^9/L, "Haemoglobin" in g/dL, "MCV", "RDW", "Platelet Count") and a differential with ' +
    '"Lymphocytes" twice under the same name, as a share in % and as an absolute count in ' +
    'x10^9/L; "BIOCHEMISTRY" with "Glucose (Fasting)" in mmol/L, "HbA1c", "Creatinine" in ' +
    'umol/L beside "eGFR (CKD-EPI)", "Albumin" g/L between "Total Protein" and "Globulin", an ' +
    '"A/G Ratio", "Alkaline Phosphatase" U/L, "C-Reactive Protein" mg/L, lipids with a "Total ' +
    'Cholesterol/HDL Ratio", a potassium flagged "HH"; a urine panel with "Urine Creatinine" ' +
    'and "Urine Albumin/Creatinine Ratio"; a boxed header with "NRIC/FIN: S****417J", "Age: 58 ' +
    'Years", "Date Collected" and "Date Reported" with times, "Requesting Doctor", a "Lab ' +
    'Comments" box with numbers and a telephone time, "This is a computer-generated report. No ' +
    'signature is required." and "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10px; padding: 24px 36px; }
    .top { display: flex; justify-content: space-between; align-items: center; padding-bottom: 5px; border-bottom: 2px solid #00616e; }
    .logo { width: 40px; height: 40px; border-radius: 50%; background: #00616e; color: #fff; font-weight: bold; font-size: 15px; display: flex; align-items: center; justify-content: center; margin-right: 10px; }
    .brand { display: flex; align-items: center; }
    .brand b { display: block; font-size: 14px; color: #00616e; }
    .brand .sub { font-size: 9.2px; color: #444; }
    .top .right { text-align: right; font-size: 8.8px; line-height: 1.4; color: #333; }
    h1 { font-size: 12.5px; text-align: center; margin: 6px 0 4px; letter-spacing: 1.2px; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1.1fr; gap: 2px 12px; padding: 5px 8px; border: 1px solid #333; font-size: 9.6px; }
    .pat span { color: #444; }
    h2 { font-size: 10.8px; margin: 8px 0 1px; padding: 1px 4px; border-bottom: 1.5px solid #00616e; color: #00616e; letter-spacing: 0.8px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.8px; color: #333; padding: 1px 5px; border-bottom: 1px solid #777; background: #eef4f5; }
    td { padding: 1px 5px; }
    .panel { font-weight: bold; text-decoration: underline; }
    :is(td, th):nth-child(1) { width: 230px; }
    :is(td, th):nth-child(2) { width: 62px; text-align: right; padding-right: 14px; }
    :is(td, th):nth-child(3) { width: 82px; text-align: center; font-weight: bold; }
    :is(td, th):nth-child(4) { width: 110px; }
    .spec { font-size: 8.6px; color: #555; font-style: italic; margin: 1px 5px 0; }
    .msg { margin-top: 8px; padding: 4px 8px; border: 1px solid #333; font-size: 9.4px; line-height: 1.4; }
    .msg b { display: block; }
    .key { font-size: 8.6px; color: #444; margin-top: 4px; }
    .foot { position: absolute; bottom: 18px; left: 36px; right: 36px; font-size: 8.6px; color: #333; border-top: 1px solid #00616e; padding-top: 3px; }
    .foot div { display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div class="brand"><div class="logo">HP</div><div><b>Harbourline Polyclinic</b><div class="sub">Eastmere Primary Healthcare Group · Clinical Laboratory</div></div></div>
      <div class="right">Blk 000 Harbourline Avenue 3, #01-20, Singapore 000000<br>Tel: 6000 0000 · Lab Tel: 6000 0142</div>
    </div>
    <h1>LABORATORY REPORT</h1>
    <div class="pat">
      <div><span>Patient Name:</span> <b>LIM SIEW HWA</b></div><div><span>NRIC/FIN:</span> S****417J</div><div><span>Lab No.:</span> 24-PL-0871365</div>
      <div><span>Age:</span> 58 Years &nbsp; <span>Sex:</span> Female</div><div><span>Date Collected:</span> 14/10/2024 08:12</div><div><span>Visit No.:</span> V2410140093</div>
      <div><span>Requesting Doctor:</span> Dr Ong Kai Xiang</div><div><span>Date Reported:</span> 14/10/2024 16:05</div><div><span>Location:</span> Chronic Disease Clinic 2</div>
    </div>

    ${titledTable(
      'HAEMATOLOGY',
      heading,
      results([
        'Haemogram',
        ['Haemoglobin', '12.3', '', 'g/dL', '11.5 - 15.5'],
        ['Red Blood Cell Count', '4.18', '', 'x10^12/L', '3.80 - 5.20'],
        ['Haematocrit', '37.6', '', '%', '35.0 - 46.0'],
        ['MCV', '90.0', '', 'fL', '80.0 - 100.0'],
        ['MCH', '29.4', '', 'pg', '27.0 - 34.0'],
        ['MCHC', '32.7', '', 'g/dL', '32.0 - 36.0'],
        ['RDW', '15.2', 'H', '%', '11.5 - 14.5'],
        ['Total White Count', '11.4', 'H', 'x10^9/L', '4.0 - 10.0'],
        ['Platelet Count', '418', 'H', 'x10^9/L', '140 - 400'],
        'White Cell Differential',
        ['Neutrophils', '72.6', '', '%', '40.0 - 75.0'],
        ['Lymphocytes', '17.8', 'L', '%', '20.0 - 45.0'],
        ['Monocytes', '6.4', '', '%', '2.0 - 10.0'],
        ['Eosinophils', '2.7', '', '%', '1.0 - 6.0'],
        ['Basophils', '0.5', '', '%', '0.0 - 1.0'],
        ['Neutrophils', '8.28', 'H', 'x10^9/L', '2.00 - 7.50'],
        ['Lymphocytes', '2.03', '', 'x10^9/L', '1.00 - 3.50'],
        ['Monocytes', '0.73', '', 'x10^9/L', '0.20 - 1.00'],
      ]),
    )}
    <div class="spec">Specimen: Whole blood (EDTA) · Collected 14/10/2024 08:12 · Received 14/10/2024 09:30</div>

    ${titledTable(
      'BIOCHEMISTRY',
      heading,
      results([
        ['Glucose (Fasting)', '8.4', 'H', 'mmol/L', '3.9 - 6.0'],
        ['HbA1c', '7.9', 'H', '%', '4.5 - 6.0'],
        ['Sodium', '138', '', 'mmol/L', '135 - 145'],
        ['Potassium', '6.3', 'HH', 'mmol/L', '3.5 - 5.0'],
        ['Chloride', '103', '', 'mmol/L', '96 - 108'],
        ['Urea', '7.9', 'H', 'mmol/L', '2.8 - 7.7'],
        ['Creatinine', '96', 'H', 'umol/L', '45 - 90'],
        ['eGFR (CKD-EPI)', '58', 'L', 'mL/min/1.73m2', '&gt; 60'],
        ['Total Protein', '74', '', 'g/L', '64 - 83'],
        ['Albumin', '39', '', 'g/L', '35 - 50'],
        ['Globulin', '35', '', 'g/L', '24 - 36'],
        ['A/G Ratio', '1.1', '', '', '1.0 - 2.2'],
        ['Total Bilirubin', '9', '', 'umol/L', '3 - 20'],
        ['Alkaline Phosphatase', '112', 'H', 'U/L', '32 - 103'],
        ['ALT', '41', 'H', 'U/L', '8 - 36'],
        ['AST', '28', '', 'U/L', '10 - 35'],
        ['Gamma-GT', '36', '', 'U/L', '9 - 40'],
        ['C-Reactive Protein', '6.8', 'H', 'mg/L', '0.0 - 5.0'],
        'Lipid Panel',
        ['Total Cholesterol', '5.62', 'H', 'mmol/L', '&lt; 5.20'],
        ['HDL Cholesterol', '1.12', '', 'mmol/L', '&gt; 1.00'],
        ['LDL Cholesterol (calc)', '3.57', 'H', 'mmol/L', '&lt; 3.40'],
        ['Triglycerides', '2.05', 'H', 'mmol/L', '&lt; 1.70'],
        ['Total Cholesterol/HDL Ratio', '5.0', 'H', '', '&lt; 4.5'],
        'Urine Microalbumin',
        ['Urine Creatinine', '7.2', '', 'mmol/L', '2.5 - 20.0'],
        ['Urine Albumin/Creatinine Ratio', '4.2', 'H', 'mg/mmol', '&lt; 3.0'],
      ]),
    )}
    <div class="msg"><b>Lab Comments:</b>Potassium 6.3 mmol/L verified on repeat; sample mildly haemolysed. Result telephoned to Dr Ong at 14:52 on 14/10/2024. Suggest repeat potassium and creatinine within 1 week. HbA1c 7.9 % (previous 7.2 % on 08/04/2024).</div>
    <div class="key">H = High · L = Low · HH = Critically high · LL = Critically low · Reference ranges apply to adult females.</div>
    <div class="foot">
      <div><span>Verified by: Chua Mei Ling, Senior Medical Technologist · 14/10/2024 15:58</span><span>Printed: 14/10/2024 16:20</span></div>
      <div><span>This is a computer-generated report. No signature is required.</span><span>Page 1 of 1</span></div>
    </div>
  `,
  truth: {
    glucose: '8.4 mmol/L',
    albumin: '39 g/L',
    creatinine: '96 µmol/L',
    c_reactive_protein: '6.8 mg/L',
    lymphocyte_percent: '17.8 %',
    mean_cell_volume: '90.0 fL',
    red_cell_distribution_width: '15.2 %',
    alkaline_phosphatase: '112 U/L',
    white_blood_cell_count: '11.4 10^9/L',
    age: '58',
  },
};
