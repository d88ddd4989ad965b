/*
 * Builds a ruled-grid report as an HTML string, with its stylesheet and expected values. Arrows
 * have a column of their own, so results go to `rows` unchanged and the stylesheet bolds the third
 * and fourth cells by position; a result in range needs an empty string there, or its unit would
 * slide into the flag column. `truth` is kept by hand, with decimal points and a capital L: "6,4"
 * in "mmol/l" is expected as "6.4 mmol/L". Some figures are linked: 18,4 % of 10,6 leukocytes
 * gives 1,95, and the eGFR of 0,93 per second times 60 gives the 56 per minute in the comment.
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * `row` takes the cells as separate arguments, while `rows` takes a list of rows, so this is one
 * finished row that the template inserts directly, before the data. It is built once and reused in
 * all three results tables. It has to come first in each: those tables use a fixed layout, which
 * takes column widths from the first row, and the widths are set on header cells. With a data row
 * on top, the six columns would come out equally wide. The sixth column has no width and gets what
 * the other five leave. The six labels match the six strings of each data row.
 */
const heading = row('!Code', '!Test', '!Result', '!Flag', '!Unit', '!Reference interval');

/**
 * A central European hospital laboratory's report in English printed as a fully ruled grid:
 * every cell of the header and of the results boxed in thin black lines, a test code before
 * each name, decimal commas, units in lower case and arrows in a flag column of their own.
 */
export const euGridBordered: ReportLayout = {
  name: 'eu-grid-bordered',
  tests:
    'Every cell of the header and of the results boxed in thin black lines (Code | Test | ' +
    'Result | Flag | Unit | Reference interval); a test code before each name ("S-GLU", ' +
    '"S-CREA", "S-ALB", "S-ALP", "S-CRP", "B-WBC", "B-LY%", "B-LY#", "B-MCV", "B-RDW"); decimal ' +
    'commas; units in lower case ("mmol/l", "µmol/l", "g/l", "U/l", "10⁹/l", "fl"); arrows in ' +
    'their own column ("↑", "↓"); "B-LY%" beside "B-LY#" in 10⁹/l, "eGFR (CKD-EPI)" in ' +
    'ml/s/1,73 m², "S-Urea", HbA1c in mmol/mol, lipids with an atherogenic index; a boxed ' +
    'header with "Birth number / date of birth: 12.04.1957", "Sampled", "Received" and ' +
    '"Printed" dates and no age; a validation line and "Page 1/1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.8px; padding: 30px 40px; }
    .lab { display: flex; justify-content: space-between; align-items: flex-end; margin-bottom: 6px; }
    .lab b { display: block; font-size: 16px; }
    .lab div { font-size: 9.5px; line-height: 1.35; }
    .lab .right { text-align: right; }
    table { width: 100%; border-collapse: collapse; }
    td, th { border: 1px solid #111; padding: 2px 5px; }
    .head td { font-size: 10px; padding: 3px 6px; }
    .head span { color: #444; }
    h2 { font-size: 11px; margin: 9px 0 0; padding: 2px 5px; border: 1px solid #111; border-bottom: none; background: #e9e9e9; }
    .res { table-layout: fixed; }
    .res th { font-size: 9.5px; text-align: left; background: #f4f4f4; }
    .res th:nth-child(1) { width: 68px; }
    .res th:nth-child(2) { width: 232px; }
    .res th:nth-child(3) { width: 64px; }
    .res th:nth-child(4) { width: 34px; }
    .res th:nth-child(5) { width: 110px; }
    .res td:nth-child(3) { text-align: right; font-weight: bold; }
    .res td:nth-child(4) { text-align: center; font-weight: bold; }
    .note td { font-size: 9.8px; line-height: 1.4; }
    .foot { position: absolute; bottom: 24px; left: 40px; right: 40px; }
    .foot td { font-size: 9px; }
    .foot td:last-child { text-align: right; width: 70px; }
  `,
  html: `
    <div class="lab">
      <div><b>Regional Hospital Lipová Vrchovina</b>Department of Clinical Biochemistry and Haematology<br>Nemocniční 14, 000 00 Lipová Vrchovina · Tel. +420 000 000 000</div>
      <div class="right">Accredited medical laboratory no. 0000<br>according to ČSN EN ISO 15189</div>
    </div>
    <table class="head">
      <tr><td><span>Patient:</span> <b>NOVÁKOVÁ Jarmila</b></td><td><span>Birth number / date of birth:</span> 12.04.1957</td><td><span>Sex:</span> F</td></tr>
      <tr><td><span>Insurance:</span> 111</td><td><span>Sampled:</span> 03.09.2024 07:15</td><td><span>Request no.:</span> 2409030418</td></tr>
      <tr><td><span>Requesting physician:</span> MUDr. P. Dvořák, Internal Medicine OPD</td><td><span>Received:</span> 03.09.2024 07:52</td><td><span>Printed:</span> 03.09.2024 13:26</td></tr>
    </table>
    <h2>Haematology</h2>
    <table class="res">
      ${heading}
      ${rows([
        ['B-WBC', 'Leukocytes', '10,6', '↑', '10⁹/l', '4,0 - 10,0'],
        ['B-RBC', 'Erythrocytes', '4,12', '', '10¹²/l', '3,80 - 5,20'],
        ['B-HGB', 'Haemoglobin', '124', '', 'g/l', '120 - 160'],
        ['B-HCT', 'Haematocrit', '0,372', '', '1', '0,350 - 0,470'],
        ['B-MCV', 'Mean cell volume', '91,3', '', 'fl', '82,0 - 98,0'],
        ['B-MCH', 'Mean cell haemoglobin', '30,1', '', 'pg', '28,0 - 34,0'],
        ['B-MCHC', 'Mean cell haemoglobin conc.', '330', '', 'g/l', '320 - 360'],
        ['B-RDW', 'Red cell distribution width', '15,6', '↑', '%', '11,5 - 14,5'],
        ['B-PLT', 'Platelets', '318', '', '10⁹/l', '150 - 400'],
        ['B-NE%', 'Neutrophils', '71,2', '↑', '%', '45,0 - 70,0'],
        ['B-LY%', 'Lymphocytes', '18,4', '↓', '%', '20,0 - 45,0'],
        ['B-LY#', 'Lymphocytes absolute', '1,95', '', '10⁹/l', '1,00 - 4,00'],
        ['B-MO%', 'Monocytes', '7,1', '', '%', '2,0 - 12,0'],
        ['B-EO%', 'Eosinophils', '2,6', '', '%', '0,0 - 5,0'],
        ['B-BA%', 'Basophils', '0,7', '', '%', '0,0 - 1,0'],
      ])}
    </table>
    <h2>Clinical biochemistry</h2>
    <table class="res">
      ${heading}
      ${rows([
        ['S-NA', 'Sodium', '139', '', 'mmol/l', '136 - 145'],
        ['S-K', 'Potassium', '4,6', '', 'mmol/l', '3,5 - 5,1'],
        ['S-CL', 'Chloride', '102', '', 'mmol/l', '98 - 107'],
        ['S-GLU', 'Glucose', '6,4', '↑', 'mmol/l', '3,9 - 5,6'],
        ['S-Urea', 'Urea', '7,9', '', 'mmol/l', '2,8 - 8,1'],
        ['S-CREA', 'Creatinine', '96', '↑', 'µmol/l', '44 - 80'],
        ['S-eGFR', 'eGFR (CKD-EPI)', '0,93', '↓', 'ml/s/1,73 m²', '&gt; 1,00'],
        ['S-UA', 'Uric acid', '312', '', 'µmol/l', '143 - 339'],
        ['S-BILT', 'Bilirubin total', '11,2', '', 'µmol/l', '2,0 - 17,0'],
        ['S-ALT', 'ALT', '31', '', 'U/l', '0 - 33'],
        ['S-AST', 'AST', '24', '', 'U/l', '0 - 32'],
        ['S-GGT', 'GGT', '48', '↑', 'U/l', '0 - 40'],
        ['S-ALP', 'Alkaline phosphatase', '118', '↑', 'U/l', '35 - 104'],
        ['S-TP', 'Total protein', '71,4', '', 'g/l', '64,0 - 83,0'],
        ['S-ALB', 'Albumin', '38,6', '', 'g/l', '35,0 - 52,0'],
        ['S-CRP', 'C-reactive protein', '12,4', '↑', 'mg/l', '0,0 - 5,0'],
        ['B-HBA1C', 'Glycated haemoglobin HbA1c (IFCC)', '44', '↑', 'mmol/mol', '20 - 42'],
        ['S-TSH', 'TSH', '2,14', '', 'mIU/l', '0,27 - 4,20'],
      ])}
    </table>
    <h2>Lipids</h2>
    <table class="res">
      ${heading}
      ${rows([
        ['S-CHOL', 'Cholesterol total', '6,12', '↑', 'mmol/l', '2,90 - 5,00'],
        ['S-TG', 'Triacylglycerols', '1,84', '↑', 'mmol/l', '0,45 - 1,70'],
        ['S-HDL', 'HDL cholesterol', '1,38', '', 'mmol/l', '1,20 - 2,70'],
        ['S-LDL', 'LDL cholesterol', '3,91', '↑', 'mmol/l', '1,20 - 3,00'],
        ['S-AIP', 'Atherogenic index (CHOL/HDL)', '4,43', '', '1', '&lt; 5,00'],
      ])}
    </table>
    <table class="note" style="margin-top: 8px">
      <tr><td>Comment: glucose sampled fasting. eGFR 0,93 ml/s/1,73 m² corresponds to 56 ml/min/1,73 m².</td></tr>
    </table>
    <div class="foot"><table>
      <tr><td>Validated: Ing. M. Horáková, 03.09.2024 12:58 · Medical supervision: MUDr. K. Svoboda, Ph.D.</td><td>Page 1/1</td></tr>
    </table></div>
  `,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '38.6 g/L',
    creatinine: '96 µmol/L',
    c_reactive_protein: '12.4 mg/L',
    lymphocyte_percent: '18.4 %',
    mean_cell_volume: '91.3 fL',
    red_cell_distribution_width: '15.6 %',
    alkaline_phosphatase: '118 U/L',
    white_blood_cell_count: '10.6 10^9/L',
    age: '67',
  },
};
