/*
 * Holds one printed lab report as data: page markup, its stylesheet and the values a reader should
 * get back from it. The table helpers build the rows while the module loads, so the html is a
 * finished string by the time showLayout in studio.ts puts it into the sheet element. There
 * checkTruth looks up the number of each truth value except the age in the printed text, so a
 * changed result has to change in its table row, in truth and in the clinical comment where that
 * repeats it. The age follows from the printed dates: born 1971/11/19, collected 2024/11/05, so
 * 2024 - 1971 = 53, less one for the birthday still to come, gives 52.
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * Shared by the chemistry and blood count tables, whose rows carry six values in this same order;
 * the differential count has seven columns and so a heading of its own. The order is also fixed in
 * the .res styles, which pick columns by position: 2 is the centred flag, 3 the bold right-aligned
 * result, 6 the grey earlier value. With table-layout fixed the first row sets the column widths,
 * so this heading has to stay above the rows. Truth takes column 3, not column 6: potassium reads
 * 5.3 with an up arrow, being above 5.1, beside an earlier 4.9.
 */
const heading = row('!Test', '!', '!Result', '!Units', '!Reference Range', '!Previous (12/08/24)');

/**
 * A Southern African private pathology practice: the flag in a column of its own before the
 * result, arrows in chemistry and H or L in the blood count, an earlier result after the range.
 */
export const zaPracticeArrows: ReportLayout = {
  name: 'za-practice-arrows',
  tests:
    'The flag in its own column before the result, arrows ("↑", "↓") in chemistry and "H", "L" ' +
    'in the blood count; a "Previous (12/08/24)" column after the reference range, filled for ' +
    'some tests; "C-Reactive Protein (CRP)", "Alkaline Phosphatase (ALP)", "Gamma GT (GGT)", ' +
    '"White Cell Count", "Mean Cell Volume", "Red Cell Distribution Width"; a "Differential ' +
    'Count" with % and ×10^9/L side by side on each line ("Lymphocytes 28.4 % 1.92 ×10^9/L"); ' +
    'HbA1c in % and mmol/mol, eGFR, a clinical comment with numbers; only the date of birth ' +
    '(YYYY/MM/DD, the birthday still to come in the year) and "Date collected"; "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 10.6px; padding: 28px 36px; }
    .head { display: flex; justify-content: space-between; align-items: flex-start; }
    .head b { display: block; font-size: 16px; color: #6a1f3b; letter-spacing: 0.3px; }
    .head .addr { font-size: 8.8px; color: #333; line-height: 1.35; }
    .head .right { text-align: right; font-size: 8.8px; line-height: 1.35; }
    .pat { display: grid; grid-template-columns: 1.35fr 1fr 1fr; gap: 1px 14px; margin-top: 6px; padding: 5px 7px; background: #f5eef1; border-top: 2px solid #6a1f3b; font-size: 9.3px; }
    .pat span { color: #555; }
    h2 { font-size: 10.5px; color: #6a1f3b; margin: 8px 0 1px; border-bottom: 1px solid #6a1f3b; padding-bottom: 1px; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; }
    th { font-size: 8.8px; text-align: left; font-weight: normal; color: #444; padding: 1px 4px; }
    td { padding: 1.8px 4px; }
    .res th:first-child { width: 222px; }
    .res th:nth-child(2) { width: 22px; }
    .res th:nth-child(3) { width: 62px; }
    .res th:nth-child(4) { width: 104px; }
    .res th:nth-child(5) { width: 124px; }
    .res td:nth-child(2) { font-weight: bold; text-align: center; }
    .res td:nth-child(3) { font-weight: bold; text-align: right; padding-right: 10px; }
    .res td:nth-child(6) { color: #444; }
    .diff th:first-child { width: 160px; }
    .diff th:nth-child(2) { width: 22px; }
    .diff th:nth-child(3) { width: 52px; }
    .diff th:nth-child(4) { width: 30px; }
    .diff th:nth-child(5) { width: 60px; }
    .diff th:nth-child(6) { width: 88px; }
    .diff td:nth-child(2) { font-weight: bold; text-align: center; }
    .diff td:nth-child(3), .diff td:nth-child(5) { font-weight: bold; text-align: right; }
    .comment { margin-top: 9px; font-size: 10px; line-height: 1.35; }
    .foot { position: absolute; bottom: 18px; left: 36px; right: 36px; font-size: 9px; color: #333; border-top: 1px solid #6a1f3b; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div><b>Kloofrand &amp; Partners Pathology Inc.</b>
      <div class="addr">Pathologists in private practice · 41 Msasa Crescent, Kloofrand 3610<br>Tel 031 555 0190 · Practice No. 0000000</div></div>
      <div class="right">Lab Ref: KP 4411-0968<br>Episode: 2024/11/05-2207<br>Requested by: Dr T. Ngcobo (GP)</div>
    </div>
    <div class="pat">
      <div><span>Patient:</span> <b>VAN DER MERWE, ELSABE</b></div><div><span>Date of birth:</span> 1971/11/19</div><div><span>Sex:</span> F</div>
      <div><span>Medical aid:</span> Umhlali Health Plan 77120045</div><div><span>Date collected:</span> 2024/11/05 07:45</div><div><span>Reported:</span> 2024/11/05 15:12</div>
    </div>
    <h2>CHEMISTRY</h2>
    <table class="res">
      ${heading}
      ${rows([
        ['Sodium', '', '137', 'mmol/L', '136 - 145', '139'],
        ['Potassium', '↑', '5.3', 'mmol/L', '3.5 - 5.1', '4.9'],
        ['Chloride', '', '101', 'mmol/L', '98 - 107', ''],
        ['Urea', '↑', '7.9', 'mmol/L', '2.1 - 7.1', '7.2'],
        ['Creatinine', '↑', '97', 'µmol/L', '49 - 90', '91'],
        ['eGFR (CKD-EPI)', '↓', '58', 'mL/min/1.73m²', '&gt; 60', '63'],
        ['Total Protein', '', '71', 'g/L', '60 - 78', ''],
        ['Albumin', '↓', '33', 'g/L', '35 - 52', '36'],
        ['Total Bilirubin', '', '9', 'µmol/L', '5 - 21', ''],
        ['Alanine Transaminase (ALT)', '', '24', 'U/L', '7 - 35', ''],
        ['Aspartate Transaminase (AST)', '', '28', 'U/L', '13 - 35', ''],
        ['Gamma GT (GGT)', '↑', '61', 'U/L', '&lt; 40', '52'],
        ['Alkaline Phosphatase (ALP)', '↑', '142', 'U/L', '42 - 98', '121'],
        ['Glucose (Fasting)', '↑', '7.4', 'mmol/L', '3.9 - 5.6', '6.9'],
        ['HbA1c', '↑', '7.1', '%', '&lt; 6.5', '6.8'],
        ['HbA1c (IFCC)', '↑', '54', 'mmol/mol', '&lt; 48', '51'],
        ['C-Reactive Protein (CRP)', '↑', '12', 'mg/L', '&lt; 10', '4'],
        ['Total Cholesterol', '↑', '5.9', 'mmol/L', '&lt; 5.0', ''],
        ['Triglycerides', '', '1.6', 'mmol/L', '&lt; 1.7', ''],
        ['HDL Cholesterol', '', '1.24', 'mmol/L', '&gt; 1.20', ''],
        ['LDL Cholesterol', '↑', '3.9', 'mmol/L', '&lt; 3.0', ''],
      ])}
    </table>
    <h2>HAEMATOLOGY — FULL BLOOD COUNT</h2>
    <table class="res">
      ${heading}
      ${rows([
        ['Haemoglobin', '', '12.1', 'g/dL', '12.0 - 15.0', '12.6'],
        ['Red Cell Count', '', '4.18', '×10^12/L', '3.80 - 4.80', ''],
        ['Haematocrit', '', '0.37', 'L/L', '0.36 - 0.46', ''],
        ['Mean Cell Volume', '', '88.5', 'fL', '83.0 - 101.0', '87.9'],
        ['Mean Cell Haemoglobin', '', '28.9', 'pg', '27.0 - 32.5', ''],
        ['Mean Cell Haemoglobin Conc.', '', '32.7', 'g/dL', '31.5 - 34.5', ''],
        ['Red Cell Distribution Width', 'H', '15.8', '%', '12.0 - 15.0', '15.1'],
        ['White Cell Count', '', '6.76', '×10^9/L', '3.92 - 10.40', '7.10'],
        ['Platelet Count', '', '312', '×10^9/L', '178 - 400', '298'],
        ['ESR (Westergren)', 'H', '28', 'mm/h', '0 - 20', ''],
      ])}
    </table>
    <h2>Differential Count</h2>
    <table class="diff">
      ${row('!', '!', '!Percent', '!', '!Absolute', '!', '!Reference Range')}
      ${rows([
        ['Neutrophils', '', '61.2', '%', '4.14', '×10^9/L', '1.60 - 6.98'],
        ['Lymphocytes', '', '28.4', '%', '1.92', '×10^9/L', '1.40 - 4.20'],
        ['Monocytes', '', '7.1', '%', '0.48', '×10^9/L', '0.30 - 0.80'],
        ['Eosinophils', '', '2.8', '%', '0.19', '×10^9/L', '0.02 - 0.50'],
        ['Basophils', 'L', '0.5', '%', '0.03', '×10^9/L', '0.04 - 0.10'],
      ])}
    </table>
    <div class="comment"><b>Comment:</b> Fasting glucose 7.4 mmol/L and HbA1c 7.1 % (54 mmol/mol) are consistent with diabetes mellitus; previous HbA1c 6.8 % on 12/08/24. eGFR 58 mL/min/1.73m² (stage G3a): please repeat in 3 months with a urine albumin:creatinine ratio. Mildly raised CRP.</div>
    <div class="comment">↑ / H = above, ↓ / L = below the reference range. Electronically authorised by Dr A. Pillay, Pathologist, 2024/11/05 15:12.</div>
    <div class="foot"><span>VAN DER MERWE, ELSABE · DOB 1971/11/19 · Lab Ref KP 4411-0968</span><span>Results relate only to the sample as received</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '7.4 mmol/L',
    albumin: '33 g/L',
    creatinine: '97 µmol/L',
    c_reactive_protein: '12 mg/L',
    lymphocyte_percent: '28.4 %',
    mean_cell_volume: '88.5 fL',
    red_cell_distribution_width: '15.8 %',
    alkaline_phosphatase: '142 U/L',
    white_blood_cell_count: '6.76 10^9/L',
    age: '52',
  },
};
