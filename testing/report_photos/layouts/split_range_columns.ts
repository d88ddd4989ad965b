/*
 * Builds one A4 report as a plain object when the module loads: styles, the sheet's HTML with two
 * six-column tables, and under truth the values the sheet stands for. The table cells pass through
 * row and rows, which join them into one string set into the html template. Nothing links the
 * tables to truth or to the comment paragraph, so a changed result has to be changed in each place
 * it stands: creatinine 118 is in the table, the comment and truth. The age is printed nowhere:
 * 2024 - 1957 = 67, the birthday on 30 June being past by the sampling on 28 November.
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * Shared by both tables, so their columns carry the same names in the same order. The "!" makes
 * these th cells, and the th width rules count by position; with table-layout: fixed the first row
 * sets the column widths, so this row has to come before the results. The six names match six
 * cells a row: a missing limit or flag is passed as "" and still gives an empty td. Eosinophils,
 * with "" for Low, keeps 6.0 under High; leaving the "" out would move 6.0 under Low. Moving a
 * column means changing this row, the nth-child rules and the rows of both tables.
 */
const heading = row('!Test', '!Unit', '!Result', '!Low', '!High', '!Flag');

/**
 * A continental European hospital laboratory's report in English: the unit before the result,
 * the reference limits in two columns of their own, one of them empty for one-sided limits.
 */
export const splitRangeColumns: ReportLayout = {
  name: 'split-range-columns',
  tests:
    'The reference range split over a "Low" and a "High" column, the unit before the result ' +
    '("Test | Unit | Result | Low | High | Flag", "Glucose | mmol/L | 5.9 | 3.9 | 6.1"); tests ' +
    'with only a High limit ("CRP | mg/L | 2.1 | | 5.0", ALT, GGT, bilirubin) or only a Low ' +
    'one (eGFR); flags "H"/"L" in the last column; "Leukocytes (WBC)", "MCV", "RDW-CV", "ALP", ' +
    '"Lymphocytes" in % beside "Lymphocytes abs."; HbA1c in mmol/mol; a comment with numbers; ' +
    'only "Date of birth 1957-06-30" and "Sampling time 2024-11-28 07:40" for the age; an ' +
    'accreditation footer and "Page 1/1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 10.8px; padding: 28px 40px; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; }
    .top b { display: block; font-size: 16px; color: #23395d; }
    .top .dept { font-size: 10px; color: #333; }
    .top .right { text-align: right; font-size: 9px; line-height: 1.4; color: #333; }
    .pat { display: grid; grid-template-columns: 1.25fr 1fr 1fr; gap: 1px 14px; margin-top: 7px; padding: 5px 0; border-top: 2px solid #23395d; border-bottom: 1px solid #23395d; font-size: 9.6px; }
    .pat span { color: #555; }
    h2 { font-size: 10.8px; margin: 9px 0 1px; color: #23395d; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; }
    th { text-align: left; font-size: 9px; color: #333; font-weight: bold; background: #e8ecf2; padding: 2px 5px; }
    td { padding: 2.4px 5px; border-bottom: 1px dotted #c8ced8; }
    th:first-child { width: 230px; }
    th:nth-child(2) { width: 120px; }
    th:nth-child(3), th:nth-child(4), th:nth-child(5) { width: 70px; text-align: right; }
    td:nth-child(3), td:nth-child(4), td:nth-child(5) { text-align: right; }
    td:nth-child(3) { font-weight: bold; }
    td:nth-child(6) { font-weight: bold; padding-left: 18px; }
    .comment { margin-top: 10px; font-size: 9.8px; line-height: 1.4; }
    .auth { margin-top: 8px; font-size: 9.4px; color: #333; }
    .foot { position: absolute; bottom: 18px; left: 40px; right: 40px; font-size: 8.6px; color: #444; border-top: 1px solid #23395d; padding-top: 3px; display: flex; justify-content: space-between; gap: 20px; }
    .foot span:last-child { white-space: nowrap; }
  `,
  html: `
    <div class="top">
      <div><b>Sint-Aldric Hospital Velmhoven</b><span class="dept">Department of Laboratory Medicine · Clinical Chemistry and Haematology</span></div>
      <div class="right">Kanaalstraat 120, 3900 Velmhoven<br>Laboratory enquiries +00 11 555 43 20</div>
    </div>
    <div class="pat">
      <div><span>Patient:</span> <b>VERHAEGEN, Dirk</b></div><div><span>Date of birth</span> 1957-06-30</div><div><span>Sex</span> M</div>
      <div><span>Patient no.</span> 0071 3384 25</div><div><span>Sampling time</span> 2024-11-28 07:40</div><div><span>Request no.</span> 24.332.1187</div>
      <div><span>Requester:</span> Internal Medicine, ward C3</div><div><span>Received</span> 2024-11-28 08:22</div><div><span>Validated</span> 2024-11-28 11:56</div>
    </div>
    <h2>Haematology</h2>
    <table>
      ${heading}
      ${rows([
        ['Haemoglobin', 'g/L', '128', '134', '170', 'L'],
        ['Leukocytes (WBC)', '10^9/L', '6.4', '3.5', '10.0', ''],
        ['Erythrocytes', '10^12/L', '4.02', '4.25', '5.70', 'L'],
        ['Haematocrit', 'L/L', '0.39', '0.39', '0.50', ''],
        ['MCV', 'fL', '97.8', '82.0', '98.0', ''],
        ['MCH', 'pg', '31.8', '27.0', '33.0', ''],
        ['MCHC', 'g/L', '327', '317', '357', ''],
        ['RDW-CV', '%', '14.9', '11.5', '14.5', 'H'],
        ['Platelets', '10^9/L', '187', '145', '348', ''],
        ['Neutrophils', '%', '58.0', '40.0', '75.0', ''],
        ['Lymphocytes', '%', '29.5', '20.0', '45.0', ''],
        ['Monocytes', '%', '8.9', '2.0', '10.0', ''],
        ['Eosinophils', '%', '2.8', '', '6.0', ''],
        ['Neutrophils abs.', '10^9/L', '3.71', '1.80', '7.00', ''],
        ['Lymphocytes abs.', '10^9/L', '1.89', '1.00', '4.00', ''],
      ])}
    </table>
    <h2>Clinical chemistry</h2>
    <table>
      ${heading}
      ${rows([
        ['Sodium', 'mmol/L', '140', '136', '145', ''],
        ['Potassium', 'mmol/L', '4.6', '3.5', '5.1', ''],
        ['Urea', 'mmol/L', '8.4', '2.8', '8.1', 'H'],
        ['Creatinine', 'µmol/L', '118', '64', '104', 'H'],
        ['eGFR (CKD-EPI)', 'mL/min/1.73m²', '56', '60', '', 'L'],
        ['Glucose', 'mmol/L', '5.9', '3.9', '6.1', ''],
        ['HbA1c (IFCC)', 'mmol/mol', '41', '20', '42', ''],
        ['Total protein', 'g/L', '68', '64', '83', ''],
        ['Albumin', 'g/L', '36', '35', '52', ''],
        ['Bilirubin, total', 'µmol/L', '11', '', '21', ''],
        ['ALT', 'U/L', '19', '', '41', ''],
        ['AST', 'U/L', '24', '', '40', ''],
        ['GGT', 'U/L', '71', '', '60', 'H'],
        ['ALP', 'U/L', '131', '40', '129', 'H'],
        ['CRP', 'mg/L', '2.1', '', '5.0', ''],
        ['TSH', 'mIU/L', '1.84', '0.27', '4.20', ''],
      ])}
    </table>
    <div class="comment"><b>Comment:</b> eGFR 56 mL/min/1.73m² (creatinine 118 µmol/L), stage G3a if it persists for more than 3 months; previous creatinine 102 µmol/L on 2024-05-14. Suggest a repeat with urine albumin/creatinine ratio in 3 months. MCV 97.8 fL at the upper limit.</div>
    <div class="auth">Validated by: dr. M. Vandeputte, clinical biologist · 2024-11-28 11:56</div>
    <div class="foot"><span>Laboratory accredited to EN ISO 15189:2022 by the national accreditation body, certificate no. 000-MED. Tests outside the scope of accreditation are marked *.</span><span>Page 1/1</span></div>
  `,
  truth: {
    glucose: '5.9 mmol/L',
    albumin: '36 g/L',
    creatinine: '118 µmol/L',
    c_reactive_protein: '2.1 mg/L',
    lymphocyte_percent: '29.5 %',
    mean_cell_volume: '97.8 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '131 U/L',
    white_blood_cell_count: '6.4 10^9/L',
    age: '67',
  },
};
