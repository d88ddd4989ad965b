/*
 * Builds a cumulative results sheet on which each test has one row and three mornings stand side
 * by side. The heading row is made once and placed in both the hematology and the chemistry table,
 * so the two always show the same dates in the same order. The entries of truth come from the
 * first result column, the newest, with the flag letter dropped and the unit taken from the last
 * column: '118 H' with mg/dL becomes 118 mg/dL. Red cell width comes from RDW-CV in percent, 14.9,
 * not from RDW-SD in fL. Truth is typed separately and has to follow any edit to that column.
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * The order of these cells gives the numbers below their meaning: every data array lists the name,
 * then the newest, middle and oldest result, then range and units, and nothing sorts them. For WBC
 * that is 9.8, 12.6 H and 15.3 H, so swapping two dates here alone would put values under the
 * wrong morning. It also has to stay the first row of each table: the css sets widths on heading
 * cells, and a fixed table layout takes its column widths from the first row. The section rows
 * below span six columns, so a fourth morning would mean changing their colspan too.
 */
const mornings = row(
  '!Component',
  '!09/18/24 0512',
  '!09/17/24 0448',
  '!09/16/24 0530',
  '!Ref Range',
  '!Units',
);

/**
 * A US hospital's inpatient results flowsheet: three mornings of a stay side by side, the newest
 * on the left, flags beside every value out of range.
 */
export const usHospitalInpatient: ReportLayout = {
  name: 'us-hospital-inpatient',
  tests:
    'A cumulative flowsheet with three dated result columns, the newest on the left, flags ' +
    'beside values ("12.6 H"), upper-case names ("LYMPH %" beside "LYMPH #", "ALK PHOS", ' +
    '"RDW-CV" beside "RDW-SD" in fL), K/uL, CRP in mg/dL, a random glucose, "BUN/CREATININE ' +
    'RATIO", eGFR, "TOTAL PROTEIN", the reference range and units after the results, ' +
    '"Age/Sex: 68/M".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 10.5px; padding: 24px 34px; }
    .bar { display: flex; justify-content: space-between; background: #dfe6ee; padding: 4px 8px; font-size: 10px; }
    .bar b { font-size: 13px; }
    .pat { display: grid; grid-template-columns: 1.4fr 1fr 1fr 1.2fr; gap: 1px 12px; padding: 5px 8px; border-bottom: 1px solid #6b7a8a; font-size: 10px; }
    h2 { font-size: 12px; margin: 8px 0 3px; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; }
    th:nth-child(2), th:nth-child(3), th:nth-child(4) { width: 92px; }
    th:nth-child(5) { width: 110px; }
    th { font-size: 9.5px; text-align: right; padding: 2px 6px; border-bottom: 1px solid #333; background: #f1f4f7; }
    th:first-child, td:first-child { text-align: left; }
    td { padding: 1.5px 6px; text-align: right; border-bottom: 1px solid #eceff2; }
    th:first-child { width: 180px; }
    td:nth-child(2), th:nth-child(2) { background: #fbfbe8; }
    td:nth-child(5), td:nth-child(6), th:nth-child(5), th:nth-child(6) { text-align: left; padding-left: 18px; }
    .sub td { font-weight: bold; background: #fff; padding-top: 6px; border-bottom: none; }
    .foot { position: absolute; bottom: 20px; left: 34px; right: 34px; font-size: 9px; color: #333; display: flex; justify-content: space-between; border-top: 1px solid #6b7a8a; padding-top: 3px; }
  `,
  html: `
    <div class="bar"><div><b>St. Aldric Regional Medical Center</b> &nbsp; Laboratory Results — Cumulative</div><div>Printed 09/18/2024 10:14</div></div>
    <div class="pat">
      <div>HARTLEY, DONALD R</div><div>MRN: 00482117</div><div>Age/Sex: 68/M</div><div>DOB: 03/02/1956</div>
      <div>Attending: Okafor, Chinedu MD</div><div>Adm: 09/14/2024</div><div>Unit: 4 West 412-B</div><div>FIN: 7730019458</div>
    </div>
    <h2>Hematology</h2>
    <table>
      ${mornings}
      <tr class="sub"><td colspan="6">CBC W/ AUTO DIFF</td></tr>
      ${rows([
        ['WBC', '9.8', '12.6 H', '15.3 H', '4.0-10.5', 'K/uL'],
        ['RBC', '3.92 L', '3.85 L', '4.01 L', '4.50-5.90', 'M/uL'],
        ['HGB', '11.9 L', '11.6 L', '12.2 L', '13.5-17.5', 'g/dL'],
        ['HCT', '35.8 L', '34.9 L', '36.4 L', '41.0-53.0', '%'],
        ['MCV', '91.3', '90.6', '90.8', '80.0-100.0', 'fL'],
        ['MCH', '30.4', '30.1', '30.4', '26.0-34.0', 'pg'],
        ['MCHC', '33.2', '33.2', '33.5', '31.0-37.0', 'g/dL'],
        ['RDW-CV', '14.9 H', '14.7 H', '14.4', '11.5-14.5', '%'],
        ['RDW-SD', '49.6', '48.8', '47.9', '39.0-52.0', 'fL'],
        ['PLT', '212', '198', '187', '150-400', 'K/uL'],
        ['NEUT %', '71.2', '79.4 H', '84.1 H', '40.0-75.0', '%'],
        ['LYMPH %', '18.9 L', '12.2 L', '8.6 L', '20.0-45.0', '%'],
        ['MONO %', '7.1', '6.3', '5.4', '2.0-12.0', '%'],
        ['EOS %', '2.4', '1.7', '1.6', '0.0-7.0', '%'],
        ['NEUT #', '6.98', '10.00 H', '12.87 H', '1.80-7.70', 'K/uL'],
        ['LYMPH #', '1.85', '1.54', '1.32', '1.00-4.80', 'K/uL'],
        ['MONO #', '0.70', '0.79', '0.83', '0.20-1.10', 'K/uL'],
      ])}
    </table>
    <h2>Chemistry</h2>
    <table>
      ${mornings}
      <tr class="sub"><td colspan="6">COMPREHENSIVE METABOLIC PANEL</td></tr>
      ${rows([
        ['SODIUM', '138', '136', '134 L', '136-145', 'mmol/L'],
        ['POTASSIUM', '4.0', '3.6', '3.4 L', '3.5-5.1', 'mmol/L'],
        ['GLUCOSE', '118 H', '141 H', '162 H', '70-99', 'mg/dL'],
        ['BUN', '19', '24 H', '27 H', '8-23', 'mg/dL'],
        ['CREATININE', '1.08', '1.21', '1.34 H', '0.70-1.30', 'mg/dL'],
        ['BUN/CREATININE RATIO', '18', '20', '20', '10-20', ''],
        ['eGFR', '72', '63', '56 L', '&gt;60', 'mL/min/1.73m2'],
        ['CALCIUM', '8.7', '8.5', '8.4 L', '8.6-10.3', 'mg/dL'],
        ['TOTAL PROTEIN', '6.2', '6.0', '5.9 L', '6.0-8.3', 'g/dL'],
        ['ALBUMIN', '3.3 L', '3.1 L', '3.0 L', '3.5-5.0', 'g/dL'],
        ['ALK PHOS', '96', '102', '110', '40-129', 'IU/L'],
        ['AST', '31', '38', '44 H', '10-40', 'IU/L'],
        ['ALT', '28', '33', '35', '7-52', 'IU/L'],
        ['BILIRUBIN, TOTAL', '0.8', '1.0', '1.1', '0.2-1.2', 'mg/dL'],
      ])}
      <tr class="sub"><td colspan="6">INFLAMMATORY MARKERS</td></tr>
      ${rows([
        ['CRP', '4.6 H', '9.8 H', '14.2 H', '&lt;0.5', 'mg/dL'],
        ['PROCALCITONIN', '0.21', '0.48 H', '0.93 H', '&lt;0.25', 'ng/mL'],
      ])}
    </table>
    <div class="foot"><span>H = High, L = Low. Results validated by the Clinical Laboratory, St. Aldric Regional Medical Center. CLIA 00D0000000</span><span>HARTLEY, DONALD R · MRN 00482117 · Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '118 mg/dL',
    albumin: '3.3 g/dL',
    creatinine: '1.08 mg/dL',
    c_reactive_protein: '4.6 mg/dL',
    lymphocyte_percent: '18.9 %',
    mean_cell_volume: '91.3 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '96 U/L',
    white_blood_cell_count: '9.8 10^9/L',
    age: '68',
  },
};
