import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/** A panel's heading row, its own order code before its name, across the six columns. */
const panel = (code: string, name: string) =>
  `<tr class="panel"><td colspan="6">${code} &nbsp;${name}</td></tr>`;

/** A note under a result, indented under the test name. */
const note = (text: string) => `<tr class="note"><td colspan="6">${text}</td></tr>`;

/** A test's name after its six-digit order code, with a footnote's mark where it has one. */
const test = (code: string, name: string, mark = '') =>
  `<span class="code">${code}</span>${name}${mark === '' ? '' : `<sup>${mark}</sup>`}`;

/**
 * A large US reference laboratory's patient report: every test and panel led by its six-digit order
 * code, results with a "Flag" column, and the performing site's code at the end of each row,
 * explained with the site's address, telephone and certificate number in the footer.
 */
export const referenceLabCodes: ReportLayout = {
  name: 'reference-lab-codes',
  tests:
    'A US reference laboratory report whose every row starts with a six-digit order code ' +
    '("001453 Glucose", "005025 WBC") and whose panels carry their own codes ("324110 ' +
    'CMP14+eGFR", "005009 CBC With Differential/Platelet"); Tests | Result | Flag | Units | ' +
    'Reference Interval | Lab, the flag spelled out ("High", "Low") in its own column and a site ' +
    'code ("01", "02") at the end of each row; superscript footnote marks after names ' +
    '("Creatinine¹", "C-Reactive Protein, Cardiac²") explained at the foot; conventional US units ' +
    '(mg/dL, g/dL, x10E3/uL, x10E6/uL, IU/L), "Lymphs" in % beside "Lymphs (Absolute)", "Not ' +
    'Estab." intervals, "BUN/Creatinine Ratio", "A/G Ratio", HbA1c and cardiac CRP with comments ' +
    'of cut-offs; a header box with "DOB: 05/17/1966" and "Age: 58"; performing-lab addresses ' +
    'with telephone numbers, directors and CLIA-like numbers in the footer, "Page 1 of 1".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 10px; padding: 20px 32px; color: #111; }
    .head { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #223e6b; padding-bottom: 4px; }
    .head b { display: block; font-size: 17px; color: #223e6b; letter-spacing: 0.4px; }
    .head div:last-child { text-align: right; font-size: 9px; line-height: 1.35; }
    .boxes { display: grid; grid-template-columns: 1.1fr 1fr 1fr; gap: 6px; margin: 5px 0; }
    .box { border: 1px solid #444; padding: 3px 6px; font-size: 9px; line-height: 1.35; }
    .box h4 { font-size: 9px; background: #e2e8f1; margin: -3px -6px 2px; padding: 1px 6px; border-bottom: 1px solid #444; }
    .box b { font-size: 10.5px; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 9px; text-align: left; padding: 2px 4px; border-top: 1px solid #222; border-bottom: 1px solid #222; background: #eef0f3; }
    td { padding: 0 4px; vertical-align: top; line-height: 1.3; }
    td:nth-child(1), th:nth-child(1) { width: 250px; }
    td:nth-child(2), th:nth-child(2) { width: 58px; font-weight: bold; }
    td:nth-child(3), th:nth-child(3) { width: 42px; }
    td:nth-child(4), th:nth-child(4) { width: 98px; }
    td:nth-child(6), th:nth-child(6) { width: 28px; text-align: center; }
    .code { display: inline-block; width: 46px; color: #333; }
    sup { font-size: 8px; line-height: 0; }
    .panel td { font-weight: bold; padding-top: 4px; font-size: 9.5px; }
    .note td { font-size: 8px; color: #333; padding: 0 4px 1px 54px; line-height: 1.25; }
    .foot { position: absolute; bottom: 14px; left: 32px; right: 32px; font-size: 8px; border-top: 1px solid #444; padding-top: 3px; line-height: 1.35; }
    .foot .fn { margin-bottom: 3px; }
    .foot .site { display: grid; grid-template-columns: 22px 1.25fr 1fr; gap: 0 6px; }
    .foot .end { display: flex; justify-content: space-between; margin-top: 3px; }
  `,
  html: `
    <div class="head">
      <div><b>CALDER RIDGE REFERENCE LABORATORIES</b>Patient Report · 2250 Ashgrove Parkway, Brookfield Falls, NC 27000 · Customer Service 800-555-0178</div>
      <div>Report Status: Final<br>Specimen ID: 296-481-3307-0</div>
    </div>
    <div class="boxes">
      <div class="box"><h4>Patient Details</h4><b>DUCHARME, LORRAINE M</b><br>DOB: 05/17/1966 &nbsp; Age: 58<br>Sex: Female &nbsp; Fasting: Yes<br>Patient ID: 4410928</div>
      <div class="box"><h4>Specimen Details</h4>Date Collected: 10/22/2024 0738 Local<br>Date Received: 10/22/2024<br>Date Entered: 10/22/2024<br>Date Reported: 10/23/2024 0412 ET</div>
      <div class="box"><h4>Physician Details</h4>Ordering: K OKONKWO-BRANDT<br>Account: 04471230 &nbsp; Phone: 336-555-0126<br>Harlan Fork Family Medicine<br>718 Depot St, Harlan Fork, NC 27000</div>
    </div>
    <table>
      ${rows([['!Tests', '!Result', '!Flag', '!Units', '!Reference Interval', '!Lab']])}
      ${panel('324110', 'CMP14+eGFR')}
      ${rows([
        [test('001453', 'Glucose'), '108', 'High', 'mg/dL', '70-99', '01'],
        [test('001040', 'BUN'), '17', '', 'mg/dL', '6-24', '01'],
        [test('001370', 'Creatinine', '¹'), '0.94', '', 'mg/dL', '0.57-1.00', '01'],
        [test('100791', 'eGFR'), '70', '', 'mL/min/1.73', '&gt;59', '01'],
        [test('011577', 'BUN/Creatinine Ratio'), '18', '', '', '9-23', '01'],
        [test('001198', 'Sodium'), '140', '', 'mmol/L', '134-144', '01'],
        [test('001180', 'Potassium'), '4.6', '', 'mmol/L', '3.5-5.2', '01'],
        [test('001206', 'Chloride'), '102', '', 'mmol/L', '96-106', '01'],
        [test('001578', 'Carbon Dioxide, Total'), '23', '', 'mmol/L', '20-29', '01'],
        [test('001016', 'Calcium'), '9.6', '', 'mg/dL', '8.7-10.2', '01'],
        [test('001073', 'Protein, Total'), '7.1', '', 'g/dL', '6.0-8.5', '01'],
        [test('001081', 'Albumin'), '4.3', '', 'g/dL', '3.8-4.9', '01'],
        [test('012039', 'Globulin, Total'), '2.8', '', 'g/dL', '1.5-4.5', '01'],
        [test('011602', 'A/G Ratio'), '1.5', '', '', '1.2-2.2', '01'],
        [test('001099', 'Bilirubin, Total'), '0.5', '', 'mg/dL', '0.0-1.2', '01'],
        [test('001107', 'Alkaline Phosphatase'), '131', 'High', 'IU/L', '44-121', '01'],
        [test('001123', 'AST (SGOT)'), '24', '', 'IU/L', '0-40', '01'],
        [test('001545', 'ALT (SGPT)'), '38', 'High', 'IU/L', '0-32', '01'],
      ])}
      ${panel('005009', 'CBC With Differential/Platelet')}
      ${rows([
        [test('005025', 'WBC'), '8.7', '', 'x10E3/uL', '3.4-10.8', '01'],
        [test('005033', 'RBC'), '4.52', '', 'x10E6/uL', '3.77-5.28', '01'],
        [test('005041', 'Hemoglobin'), '13.6', '', 'g/dL', '11.1-15.9', '01'],
        [test('005058', 'Hematocrit'), '41.2', '', '%', '34.0-46.6', '01'],
        [test('015065', 'MCV'), '91', '', 'fL', '79-97', '01'],
        [test('015073', 'MCH'), '30.1', '', 'pg', '26.6-33.0', '01'],
        [test('015081', 'MCHC'), '33.0', '', 'g/dL', '31.5-35.7', '01'],
        [test('105007', 'RDW'), '15.8', 'High', '%', '11.7-15.4', '01'],
        [test('015172', 'Platelets'), '312', '', 'x10E3/uL', '150-450', '01'],
        [test('015107', 'Neutrophils'), '68', '', '%', 'Not Estab.', '01'],
        [test('015123', 'Lymphs'), '19', '', '%', 'Not Estab.', '01'],
        [test('015131', 'Monocytes'), '8', '', '%', 'Not Estab.', '01'],
        [test('015149', 'Eos'), '4', '', '%', 'Not Estab.', '01'],
        [test('015156', 'Basos'), '1', '', '%', 'Not Estab.', '01'],
        [test('015909', 'Neutrophils (Absolute)'), '5.9', '', 'x10E3/uL', '1.4-7.0', '01'],
        [test('015917', 'Lymphs (Absolute)'), '1.7', '', 'x10E3/uL', '0.7-3.1', '01'],
        [test('015925', 'Monocytes(Absolute)'), '0.7', '', 'x10E3/uL', '0.1-0.9', '01'],
        [test('015911', 'Immature Granulocytes'), '0', '', '%', 'Not Estab.', '01'],
      ])}
      ${panel('001480', 'Hemoglobin A1c')}
      ${rows([[test('001482', 'Hemoglobin A1c'), '6.1', 'High', '%', '4.8-5.6', '02']])}
      ${note('Prediabetes: 5.7 - 6.4 &nbsp; Diabetes: &gt;6.4 &nbsp; Glycemic control for adults with diabetes: &lt;7.0')}
      ${panel('120766', 'C-Reactive Protein, Cardiac')}
      ${rows([[test('120767', 'C-Reactive Protein, Cardiac', '²'), '4.12', 'High', 'mg/L', '0.00-3.00', '02']])}
      ${note('Relative Risk for Future Cardiovascular Event: Low &lt;1.00 &nbsp; Average 1.00 - 3.00 &nbsp; High &gt;3.00')}
      ${panel('004259', 'TSH')}
      ${rows([[test('004260', 'TSH'), '2.310', '', 'uIU/mL', '0.450-4.500', '02']])}
    </table>
    <div class="foot">
      <div class="fn">¹ Creatinine by an enzymatic method traceable to IDMS; eGFR by the 2021 CKD-EPI creatinine equation. &nbsp; ² The cardiac CRP assay is not intended for the diagnosis of infection or inflammation.</div>
      <div class="site"><span>01</span><span>BR Calder Ridge Reference Laboratories, 2250 Ashgrove Parkway, Brookfield Falls, NC 27000</span><span>Dir: Priya Castellanos-Whitby, MD · Phone: 800-555-0178 · CLIA 34D0917264</span></div>
      <div class="site"><span>02</span><span>EV Calder Ridge Eastvale Laboratory, 1450 Foundry Street, Eastvale, VA 22000</span><span>Dir: Tobias Nakagawa-Reyes, PhD · Phone: 877-555-0193 · CLIA 49D0583316</span></div>
      <div class="end"><span>DUCHARME, LORRAINE M · DOB: 05/17/1966 · Patient Report · Specimen ID: 296-481-3307-0</span><span>This document contains private and confidential health information. &nbsp; Page 1 of 1</span></div>
    </div>
  `,
  truth: {
    glucose: '108 mg/dL',
    albumin: '4.3 g/dL',
    creatinine: '0.94 mg/dL',
    c_reactive_protein: '4.12 mg/L',
    lymphocyte_percent: '19 %',
    mean_cell_volume: '91 fL',
    red_cell_distribution_width: '15.8 %',
    alkaline_phosphatase: '131 U/L',
    white_blood_cell_count: '8.7 10^9/L',
    age: '58',
  },
};
