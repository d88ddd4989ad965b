/*
 * Builds a one-page cumulative blood report as CSS plus an HTML string and pairs it with the
 * readings that hold for that page. The HTML is put together once, while the module loads, by
 * placing a shared header row and the output of rows inside two tables. The truth values come from
 * the newest visit, the fourth cell of a line, without its flag: '6.4 H' in mmol/L becomes '6.4
 * mmol/L'. Page and truth are separate literals, so a changed result must be changed in both. The
 * lymphocyte percentage is null because the page prints a count, 1.9, and no percentage.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * Both tables reuse this header, so its six cells must stay in step with the six-cell lines below:
 * label, three visits from oldest to newest, unit, range. The CSS styles columns by position, so
 * an extra or missing cell would shift widths and alignment. A visit without a result keeps its
 * place as an empty string, as the second HbA1c value does; leaving it out would move '6.0 H'
 * under the middle date. The 'when' class also pads the line directly after this row, through
 * '.when + tr td', so the row has to come immediately before the output of rows.
 */
const visits =
  '<tr class="when"><th>Date</th><th>12/02/24</th><th>03/06/24</th><th>18/09/24</th><th>Units</th><th>Ref Range</th></tr>';

/**
 * An Australian pathology practice's cumulative report in a fixed-width font: three visits side
 * by side with the newest on the right, "WCC", an absolute differential only.
 */
export const auPathology: ReportLayout = {
  name: 'au-pathology',
  tests:
    'A cumulative report with three dated result columns, the newest on the right, in a ' +
    'fixed-width font; "WCC", lymphocytes only as an absolute count in x10^9/L (no percent), ' +
    'flags stuck to earlier values ("11.6H") and beside the latest ("6.4 H"), HbA1c in % and ' +
    'mmol/mol, eGFR, "Total Protein", a "MESSAGE" line, "Age: 61Y" beside the date of birth.',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Mono', 'DejaVu Sans Mono', monospace; font-size: 11px; padding: 30px 38px; }
    .lab { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #222; padding-bottom: 5px; }
    .lab b { font-family: 'Liberation Sans', sans-serif; font-size: 19px; letter-spacing: 0.5px; }
    .lab div { font-size: 10px; line-height: 1.35; }
    .pat { display: grid; grid-template-columns: 1.8fr 1fr 1fr; gap: 1px 14px; margin: 7px 0; font-size: 10.5px; }
    .notes { font-size: 10.5px; border-bottom: 1px solid #222; padding-bottom: 5px; }
    h3 { font-size: 11px; margin: 9px 0 2px; letter-spacing: 2px; }
    table { border-collapse: collapse; }
    td, th { padding: 0 6px; white-space: pre; font-weight: normal; text-align: right; }
    td:first-child, th:first-child { text-align: left; width: 176px; padding-left: 0; }
    td:nth-child(2), td:nth-child(3), td:nth-child(4), th:nth-child(2), th:nth-child(3), th:nth-child(4) { width: 66px; }
    td:nth-child(5), th:nth-child(5) { text-align: left; width: 108px; padding-left: 16px; }
    td:nth-child(6), th:nth-child(6) { text-align: left; }
    .when th { border-bottom: 1px dashed #555; padding-bottom: 2px; }
    .when + tr td { padding-top: 3px; }
    .msg { margin-top: 8px; font-size: 10.5px; }
    .foot { position: absolute; bottom: 24px; left: 38px; right: 38px; font-size: 9.5px; border-top: 1px solid #222; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="lab">
      <b>BANKSIA COAST PATHOLOGY</b>
      <div>ABN 00 000 000 000 · NATA/RCPA Accredited Laboratory No. 0000<br>7 Tidewater Drive, Coolangatta Heights QLD 4227 · Ph (07) 5500 1234</div>
    </div>
    <div class="pat">
      <div>Patient : HOLLOWAY, Graham Peter</div><div>Age: 61Y</div><div>Sex : M</div>
      <div>Address : 22 Wattle Grove, Currumbin Vale QLD</div><div>DOB : 14/08/1963</div><div>Medicare : 0000 00000 0</div>
      <div>Referred by : Dr Priya Menon, Seabreeze Family Practice</div><div>Lab Ref : 24-9188231</div><div>Your Ref : GPH0814</div>
      <div>Copy to : Dr T. Nakamura (Cardiology)</div><div>Collected : 18/09/2024 08:02</div><div>Reported : 18/09/2024 16:40</div>
    </div>
    <div class="notes">Clinical notes : Annual review. Fatigue. On atorvastatin.</div>
    <h3>HAEMATOLOGY</h3>
    <table>
      ${visits}
      ${rows([
        ['Time', '08:15', '07:40', '08:02', '', ''],
        ['Lab No.', '4411234', '4423987', '4438812', '', ''],
        ['Haemoglobin', '141', '138', '144', 'g/L', '130-180'],
        ['WCC', '7.9', '8.4', '6.7', 'x10^9/L', '4.0-11.0'],
        ['Platelets', '262', '281', '254', 'x10^9/L', '150-450'],
        ['Haematocrit', '0.42', '0.41', '0.43', '', '0.40-0.54'],
        ['RCC', '4.71', '4.62', '4.80', 'x10^12/L', '4.50-6.50'],
        ['MCV', '90', '89', '92', 'fL', '80-98'],
        ['MCH', '29.9', '29.9', '30.0', 'pg', '27.0-33.0'],
        ['MCHC', '336', '337', '335', 'g/L', '310-360'],
        ['RDW', '13.2', '13.6', '14.1', '%', '&lt;15.0'],
        ['Neutrophils', '4.8', '5.3', '4.0', 'x10^9/L', '2.0-7.5'],
        ['Lymphocytes', '2.2', '2.3', '1.9', 'x10^9/L', '1.1-4.0'],
        ['Monocytes', '0.6', '0.6', '0.5', 'x10^9/L', '0.2-1.0'],
        ['Eosinophils', '0.25', '0.18', '0.22', 'x10^9/L', '0.04-0.40'],
        ['Basophils', '0.05', '0.04', '0.04', 'x10^9/L', '&lt;0.21'],
      ])}
    </table>
    <h3>BIOCHEMISTRY</h3>
    <table>
      ${visits}
      ${rows([
        ['Sodium', '139', '141', '140', 'mmol/L', '135-145'],
        ['Potassium', '4.6', '4.2', '4.4', 'mmol/L', '3.5-5.2'],
        ['Urea', '6.1', '5.8', '6.5', 'mmol/L', '3.0-8.0'],
        ['Creatinine', '84', '91', '88', 'umol/L', '60-110'],
        ['eGFR', '89', '80', '85', 'mL/min/1.73m2', '&gt;59'],
        ['Glucose (fasting)', '5.9', '6.2H', '6.4 H', 'mmol/L', '3.0-6.0'],
        ['Total Protein', '72', '74', '71', 'g/L', '60-80'],
        ['Albumin', '42', '40', '41', 'g/L', '35-50'],
        ['Globulin', '30', '34', '30', 'g/L', '25-45'],
        ['Bilirubin (Total)', '11', '9', '12', 'umol/L', '&lt;21'],
        ['ALP', '78', '86', '81', 'U/L', '30-110'],
        ['GGT', '34', '47', '38', 'U/L', '&lt;51'],
        ['ALT', '27', '31', '24', 'U/L', '&lt;41'],
        ['AST', '22', '25', '21', 'U/L', '&lt;41'],
        ['CRP', '4.1', '11.6H', '3.1', 'mg/L', '&lt;5.0'],
        ['HbA1c (NGSP)', '5.7', '', '6.0 H', '%', '4.0-5.9'],
        ['HbA1c (IFCC)', '39', '', '42 H', 'mmol/mol', '20-41'],
      ])}
    </table>
    <div class="msg">MESSAGE : HbA1c 6.0% (42 mmol/mol) is in the range where diabetes is not diagnosed but risk is raised; suggest repeat in 12 months.<br>Tests completed : FBC, E/LFT, GLU, CRP, HBA1C &nbsp; Tests pending : Nil</div>
    <div class="foot"><span>Pathologist : Dr A. Fairweather FRCPA · Laboratory Manager : S. O'Rourke</span><span>HOLLOWAY, Graham Peter · Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '41 g/L',
    creatinine: '88 µmol/L',
    c_reactive_protein: '3.1 mg/L',
    lymphocyte_percent: null,
    mean_cell_volume: '92 fL',
    red_cell_distribution_width: '14.1 %',
    alkaline_phosphatase: '81 U/L',
    white_blood_cell_count: '6.7 10^9/L',
    age: '61',
  },
};
