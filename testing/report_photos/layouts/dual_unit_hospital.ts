/*
 * Lays out a simulated hospital report as HTML tables and lists the values a reader should take
 * from it. The blood count uses a four-column table of class "single", chemistry a seven-column
 * one of class "dual", and the stylesheet picks columns by position within each class. Where a
 * result is printed in two units, truth holds the SI one: 5.6 mmol/L for glucose, not 101 mg/dL.
 * It also drops the flag that shares the result's cell, so "14.9 H" becomes 14.9 %, and writes
 * "umol/L" and "ukat/L" with µ. Cells hold markup, hence "&lt;" and "&gt;" in the ranges.
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * The order must match the seven cells of each chemistry row, and this row must stay first, since
 * a fixed table layout takes its column widths from the first row. Columns 2 and 5 are bold and
 * column 5 draws the divider, so rows with one value, such as the A/G ratio, end in three empty
 * strings to keep that line unbroken. The two halves must agree after rounding: ALP 1.30 ukat/L x
 * 60 = 78 U/L, albumin 42 g/L = 4.2 g/dL, creatinine 88 / 88.4 = 1.00 mg/dL. A flag is typed in
 * both halves, as in "40 H" and "5.8 H".
 */
const dualHeading = row(
  '!Test',
  '!SI Result',
  '!SI Unit',
  '!SI Ref. Range',
  '!Conv. Result',
  '!Conv. Unit',
  '!Conv. Ref. Range',
);

/**
 * A Southeast Asian private hospital's report: every chemistry result printed twice, in SI and in
 * conventional units side by side, the blood count in one unit only.
 */
export const dualUnitHospital: ReportLayout = {
  name: 'dual-unit-hospital',
  tests:
    'Each chemistry result printed twice on its line, in SI and in conventional units (Test | SI ' +
    'Result | SI Unit | SI Ref. Range | Conv. Result | Conv. Unit | Conv. Ref. Range): glucose ' +
    'in mmol/L and mg/dL, creatinine in µmol/L and mg/dL, albumin in g/L and g/dL, ALP in µkat/L ' +
    'and U/L, CRP in mg/L and mg/dL, HbA1c in mmol/mol and %, flags on both results; the blood ' +
    'count in one unit with "Lymphocytes %" and "Lymphocytes Abs."; "A/G Ratio" and eGFR with ' +
    'one value; an interpretation note with numbers; "Age/Sex: 47 Y / M"; a pathologist\'s ' +
    'signature block, "End of report", "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Nimbus Sans', 'Liberation Sans', sans-serif; font-size: 10.5px; padding: 28px 36px; }
    .head { display: flex; align-items: center; gap: 14px; border-bottom: 2px solid #0d6b6e; padding-bottom: 6px; }
    .logo { width: 40px; height: 40px; border-radius: 50%; background: #0d6b6e; color: #fff; font-size: 17px; font-weight: bold; display: flex; align-items: center; justify-content: center; }
    .head b { display: block; font-size: 17px; color: #0d6b6e; }
    .head .addr { font-size: 9.5px; color: #333; }
    .title { text-align: center; font-weight: bold; font-size: 12.5px; margin: 6px 0 4px; letter-spacing: 0.5px; }
    .pat { display: grid; grid-template-columns: 1.5fr 1fr 1.1fr; gap: 2px 16px; border: 1px solid #9bb; padding: 5px 8px; font-size: 10px; }
    .pat span { color: #555; }
    h2 { font-size: 11px; background: #e2eff0; color: #0d4b4e; margin: 9px 0 2px; padding: 2px 5px; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; }
    th { font-size: 9.5px; text-align: left; padding: 2px 4px; border-bottom: 1px solid #444; }
    td { padding: 1.5px 4px; border-bottom: 1px solid #e6ecec; }
    .dual th:first-child { width: 164px; }
    .dual th:nth-child(2), .dual th:nth-child(5) { width: 62px; }
    .dual th:nth-child(3) { width: 84px; }
    .dual th:nth-child(6) { width: 62px; }
    .dual td:nth-child(2), .dual td:nth-child(5) { font-weight: bold; }
    .dual td:nth-child(5), .dual th:nth-child(5) { border-left: 1px solid #9bb; padding-left: 8px; }
    .single th:first-child { width: 190px; }
    .single th:nth-child(2) { width: 80px; }
    .single th:nth-child(3) { width: 90px; }
    .single td:nth-child(2) { font-weight: bold; }
    .sub td { font-style: italic; color: #0d4b4e; padding-top: 4px; border-bottom: none; }
    .note { margin-top: 8px; font-size: 9.5px; line-height: 1.35; border-left: 3px solid #0d6b6e; padding-left: 7px; }
    .sign { display: flex; justify-content: space-between; margin-top: 14px; font-size: 10px; }
    .sign div { width: 230px; border-top: 1px solid #333; padding-top: 3px; }
    .end { text-align: center; font-size: 10px; margin-top: 10px; letter-spacing: 1px; }
    .foot { position: absolute; bottom: 20px; left: 36px; right: 36px; font-size: 9px; color: #333; border-top: 1px solid #0d6b6e; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div class="logo">PS</div>
      <div><b>Permata Sentosa Specialist Hospital</b>
      <div class="addr">Department of Pathology &amp; Laboratory Medicine · 27 Jalan Cempaka Raya, 47610 Taman Seri Bayu · Tel 03-7788 2100</div></div>
    </div>
    <div class="title">LABORATORY REPORT</div>
    <div class="pat">
      <div><span>Name:</span> <b>MR. HAZRUL BIN ISMADI</b></div><div><span>Age/Sex:</span> 47 Y / M</div><div><span>MRN:</span> PSH-0318842</div>
      <div><span>Doctor:</span> Dr. Lee Siew Ping (Internal Medicine)</div><div><span>Location:</span> Clinic 2B</div><div><span>Lab No.:</span> 2411-05-0762</div>
      <div><span>Collected:</span> 05/11/2024 08:12</div><div><span>Received:</span> 05/11/2024 08:40</div><div><span>Reported:</span> 05/11/2024 13:26</div>
    </div>
    <h2>HAEMATOLOGY</h2>
    <table class="single">
      ${row('!Test', '!Result', '!Unit', '!Ref. Range')}
      ${rows([
        ['Haemoglobin', '14.8', 'g/dL', '13.0 - 17.0'],
        ['Red Blood Cell', '5.02', 'x10^12/L', '4.50 - 5.50'],
        ['Haematocrit', '0.44', 'L/L', '0.40 - 0.50'],
        ['MCV', '87.6', 'fL', '80.0 - 100.0'],
        ['MCH', '29.5', 'pg', '27.0 - 32.0'],
        ['MCHC', '33.6', 'g/dL', '31.5 - 34.5'],
        ['RDW-CV', '14.9 H', '%', '11.6 - 14.0'],
        ['Platelet', '262', 'x10^9/L', '150 - 410'],
        ['WBC', '11.2 H', 'x10^9/L', '4.0 - 10.0'],
      ])}
      <tr class="sub"><td colspan="4">Differential</td></tr>
      ${rows([
        ['Neutrophils %', '68.3', '%', '40.0 - 75.0'],
        ['Lymphocytes %', '22.1', '%', '20.0 - 45.0'],
        ['Monocytes %', '6.4', '%', '2.0 - 10.0'],
        ['Eosinophils %', '2.7', '%', '1.0 - 6.0'],
        ['Basophils %', '0.5', '%', '0.0 - 1.0'],
        ['Neutrophils Abs.', '7.65 H', 'x10^9/L', '2.00 - 7.00'],
        ['Lymphocytes Abs.', '2.48', 'x10^9/L', '1.00 - 3.00'],
        ['ESR', '18 H', 'mm/hr', '0 - 15'],
      ])}
    </table>
    <h2>CHEMISTRY</h2>
    <table class="dual">
      ${dualHeading}
      ${rows([
        ['Glucose (Fasting)', '5.6', 'mmol/L', '3.9 - 6.0', '101', 'mg/dL', '70 - 108'],
        ['HbA1c', '40 H', 'mmol/mol', '20 - 38', '5.8 H', '%', '4.0 - 5.6'],
        ['Urea', '6.1', 'mmol/L', '2.5 - 7.1', '17', 'mg/dL', '7 - 20'],
        ['Creatinine', '88', 'umol/L', '62 - 106', '1.00', 'mg/dL', '0.70 - 1.20'],
        ['eGFR (CKD-EPI)', '92', 'mL/min/1.73m2', '&gt; 90', '', '', ''],
        ['Uric Acid', '452 H', 'umol/L', '202 - 416', '7.6 H', 'mg/dL', '3.4 - 7.0'],
        ['Sodium', '139', 'mmol/L', '136 - 145', '139', 'mEq/L', '136 - 145'],
        ['Potassium', '4.3', 'mmol/L', '3.5 - 5.1', '4.3', 'mEq/L', '3.5 - 5.1'],
        ['Chloride', '102', 'mmol/L', '98 - 107', '102', 'mEq/L', '98 - 107'],
        ['Calcium', '2.36', 'mmol/L', '2.15 - 2.55', '9.5', 'mg/dL', '8.6 - 10.2'],
        ['Total Protein', '74', 'g/L', '64 - 83', '7.4', 'g/dL', '6.4 - 8.3'],
        ['Albumin', '42', 'g/L', '35 - 52', '4.2', 'g/dL', '3.5 - 5.2'],
        ['Globulin', '32', 'g/L', '20 - 35', '3.2', 'g/dL', '2.0 - 3.5'],
        ['A/G Ratio', '1.3', '', '1.0 - 2.2', '', '', ''],
        ['Total Bilirubin', '14', 'umol/L', '5 - 21', '0.8', 'mg/dL', '0.3 - 1.2'],
        ['Alkaline Phosphatase', '1.30', 'ukat/L', '0.67 - 2.15', '78', 'U/L', '40 - 129'],
        ['ALT', '0.90 H', 'ukat/L', '0.00 - 0.85', '54 H', 'U/L', '0 - 50'],
        ['AST', '0.52', 'ukat/L', '0.00 - 0.85', '31', 'U/L', '0 - 50'],
        ['GGT', '0.78', 'ukat/L', '0.17 - 1.19', '47', 'U/L', '10 - 71'],
        ['C-Reactive Protein', '3.8', 'mg/L', '&lt; 5.0', '0.38', 'mg/dL', '&lt; 0.50'],
        ['Total Cholesterol', '5.8 H', 'mmol/L', '&lt; 5.2', '224 H', 'mg/dL', '&lt; 200'],
        ['Triglycerides', '1.9 H', 'mmol/L', '&lt; 1.7', '168 H', 'mg/dL', '&lt; 150'],
        ['HDL Cholesterol', '1.12', 'mmol/L', '&gt; 1.04', '43', 'mg/dL', '&gt; 40'],
        ['LDL Cholesterol', '3.9 H', 'mmol/L', '&lt; 3.4', '151 H', 'mg/dL', '&lt; 130'],
      ])}
    </table>
    <div class="note"><b>Interpretation:</b> HbA1c 39 - 47 mmol/mol (5.7 - 6.4 %) indicates an increased risk of diabetes; 48 mmol/mol (6.5 %) and above is consistent with diabetes. Conventional units are calculated from the SI result and rounded. H = above, L = below the reference range.</div>
    <div class="sign">
      <div>Dr. Nurul Aisyah Kamarudin<br>MBBS, MPath (Chemical Pathology)<br>Consultant Pathologist</div>
      <div>Verified: 05/11/2024 13:26<br>Medical Laboratory Technologist: Tan K. W.</div>
    </div>
    <div class="end">*** End of report ***</div>
    <div class="foot"><span>MR. HAZRUL BIN ISMADI · MRN PSH-0318842 · Lab No. 2411-05-0762</span><span>Printed 05/11/2024 13:40</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '5.6 mmol/L',
    albumin: '42 g/L',
    creatinine: '88 µmol/L',
    c_reactive_protein: '3.8 mg/L',
    lymphocyte_percent: '22.1 %',
    mean_cell_volume: '87.6 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '1.30 µkat/L',
    white_blood_cell_count: '11.2 10^9/L',
    age: '47',
  },
};
