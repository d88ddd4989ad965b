import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/** A small box of the patient grid: its label in tiny capitals above its value. */
const box = (label: string, value: string) =>
  `<div class="box"><span>${label}</span>${value}</div>`;

/** A panel's heading row across the six columns. */
const panel = (name: string) => `<tr class="panel"><td colspan="6">${name}</td></tr>`;

/** A comment under a result, indented under the test name. */
const note = (text: string) => `<tr class="note"><td colspan="6">${text}</td></tr>`;

/**
 * A US reference laboratory's first page whose patient details fill a grid of small ruled boxes,
 * each label printed in tiny capitals above its value, so a label and its value sit on two lines;
 * the results put the reference interval before the units and a one-letter flag in a column of
 * its own, and numbered notes fill the foot of the page.
 */
export const usBoxedDemographics: ReportLayout = {
  name: 'us-boxed-demographics',
  tests:
    'A US reference-lab page whose patient details are a grid of small ruled boxes, the label in ' +
    'tiny capitals above the value ("PATIENT NAME", "DOB", "AGE", "SEX", "COLLECTED", ' +
    '"RECEIVED", "REPORTED", "SPECIMEN ID", "ACCOUNT" over their values, "AGE" over "61 Y"), ' +
    'then Test | Result | Flag | Reference Interval | Units | Lab with the interval before the ' +
    'units, "H"/"L" in their own column and "01"/"02" at the end of each row; US units (mg/dL, ' +
    'g/dL, U/L, x10E3/uL, x10E6/uL); "WBC", "Lymphs" in % beside "Lymphs (Absolute)", "MCV", ' +
    '"RDW", "Alkaline Phosphatase", "C-Reactive Protein, Cardiac" in mg/L, "Not Estab." ' +
    'intervals, "BUN/Creatinine Ratio", "A/G Ratio", a lipid panel with "LDL Chol Calc (NIH)", ' +
    'HbA1c and vitamin D; superscript note marks explained in a numbered "Notes" section with ' +
    'cut-off numbers; "Page 1 of 2" in the footer.',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 10px; padding: 18px 30px; color: #111; }
    .head { display: flex; justify-content: space-between; align-items: flex-end; padding-bottom: 4px; border-bottom: 2.5px solid #5b2a6e; }
    .head b { display: block; font-size: 18px; letter-spacing: 0.6px; color: #5b2a6e; }
    .head div:last-child { text-align: right; font-size: 9px; line-height: 1.35; }
    .grid { display: grid; grid-template-columns: 1.7fr 0.9fr 0.6fr 0.6fr 1fr 1.3fr; margin: 6px 0 6px; border-top: 1px solid #333; border-left: 1px solid #333; }
    .box { border-right: 1px solid #333; border-bottom: 1px solid #333; padding: 1px 5px 2px; font-size: 10.5px; font-weight: bold; line-height: 1.25; white-space: nowrap; overflow: hidden; }
    .box span { display: block; font-size: 7px; font-weight: normal; letter-spacing: 0.4px; color: #333; line-height: 1.2; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 9px; text-align: left; padding: 2px 4px; border-bottom: 1.5px solid #222; background: #ece6ef; }
    td { padding: 0 4px; vertical-align: top; line-height: 1.28; }
    td:nth-child(1), th:nth-child(1) { width: 255px; }
    td:nth-child(2), th:nth-child(2) { width: 62px; font-weight: bold; }
    td:nth-child(3), th:nth-child(3) { width: 36px; font-weight: bold; }
    td:nth-child(4), th:nth-child(4) { width: 120px; }
    td:nth-child(6), th:nth-child(6) { width: 28px; text-align: center; }
    sup { font-size: 7.5px; line-height: 0; }
    .panel td { font-weight: bold; padding-top: 4px; font-size: 9.5px; border-bottom: 0.5px solid #999; }
    .note td { font-size: 8px; color: #333; padding: 0 4px 1px 18px; line-height: 1.25; }
    .foot { position: absolute; bottom: 12px; left: 30px; right: 30px; font-size: 8px; line-height: 1.35; }
    .foot h5 { margin: 0 0 1px; font-size: 8.5px; border-top: 1px solid #333; padding-top: 2px; }
    .foot ol { margin: 0 0 3px; padding-left: 14px; }
    .foot .site { border-top: 0.5px solid #777; padding-top: 2px; }
    .foot .end { display: flex; justify-content: space-between; border-top: 1px solid #333; margin-top: 3px; padding-top: 2px; }
  `,
  html: `
    <div class="head">
      <div><b>WILLOWMERE CLINICAL LABORATORIES</b>Patient Report · 6120 Larkspur Commons Dr, Fenwick Heights, OH 43000 · 888-555-0164</div>
      <div>Final Report<br>Control #: 77-3318-4092</div>
    </div>
    <div class="grid">
      ${box('PATIENT NAME', 'HALVORSEN, DOUGLAS R')}
      ${box('DOB', '08/27/1963')}
      ${box('AGE', '61 Y')}
      ${box('SEX', 'M')}
      ${box('PATIENT ID', '0058-21947')}
      ${box('SPECIMEN ID', '318-204-7756-0')}
      ${box('ORDERING PHYSICIAN', 'T. MARCHETTI-OWUSU, DO')}
      ${box('ACCOUNT', '30917745')}
      ${box('FASTING', 'YES')}
      ${box('STATUS', 'FINAL')}
      ${box('COLLECTED', '11/04/2024 07:41')}
      ${box('RECEIVED', '11/04/2024 15:26')}
      ${box('CLIENT', 'ORCHARD GAP PRIMARY CARE')}
      ${box('PHONE', '614-555-0139')}
      ${box('ROOM', '—')}
      ${box('TUBE', 'SST / EDTA')}
      ${box('REPORTED', '11/05/2024 05:18')}
      ${box('PAGE', '1 of 2')}
    </div>
    <table>
      ${rows([['!Test', '!Result', '!Flag', '!Reference Interval', '!Units', '!Lab']])}
      ${panel('Comprehensive Metabolic Panel (14)')}
      ${rows([
        ['Glucose', '112', 'H', '70-99', 'mg/dL', '01'],
        ['BUN', '15', '', '8-27', 'mg/dL', '01'],
        ['Creatinine<sup>1</sup>', '1.08', '', '0.76-1.27', 'mg/dL', '01'],
        ['eGFR', '77', '', '&gt;59', 'mL/min/1.73', '01'],
        ['BUN/Creatinine Ratio', '14', '', '10-24', '', '01'],
        ['Sodium', '141', '', '134-144', 'mmol/L', '01'],
        ['Potassium', '4.3', '', '3.5-5.2', 'mmol/L', '01'],
        ['Chloride', '101', '', '96-106', 'mmol/L', '01'],
        ['Carbon Dioxide, Total', '24', '', '20-29', 'mmol/L', '01'],
        ['Calcium', '9.4', '', '8.6-10.2', 'mg/dL', '01'],
        ['Protein, Total', '6.9', '', '6.0-8.5', 'g/dL', '01'],
        ['Albumin', '4.1', '', '3.9-4.9', 'g/dL', '01'],
        ['Globulin, Total', '2.8', '', '1.5-4.5', 'g/dL', '01'],
        ['A/G Ratio', '1.5', '', '1.2-2.2', '', '01'],
        ['Bilirubin, Total', '0.7', '', '0.0-1.2', 'mg/dL', '01'],
        ['Alkaline Phosphatase', '128', 'H', '44-121', 'U/L', '01'],
        ['AST (SGOT)', '22', '', '0-40', 'U/L', '01'],
        ['ALT (SGPT)', '47', 'H', '0-44', 'U/L', '01'],
      ])}
      ${panel('CBC With Differential/Platelet')}
      ${rows([
        ['WBC', '4.1', '', '3.4-10.8', 'x10E3/uL', '01'],
        ['RBC', '4.62', '', '4.14-5.80', 'x10E6/uL', '01'],
        ['Hemoglobin', '14.2', '', '13.0-17.7', 'g/dL', '01'],
        ['Hematocrit', '42.5', '', '37.5-51.0', '%', '01'],
        ['MCV', '92', '', '79-97', 'fL', '01'],
        ['MCH', '30.7', '', '26.6-33.0', 'pg', '01'],
        ['MCHC', '33.4', '', '31.5-35.7', 'g/dL', '01'],
        ['RDW', '14.1', '', '11.6-15.4', '%', '01'],
        ['Platelets', '142', 'L', '150-450', 'x10E3/uL', '01'],
        ['Neutrophils', '66', '', 'Not Estab.', '%', '01'],
        ['Lymphs', '22', '', 'Not Estab.', '%', '01'],
        ['Monocytes', '9', '', 'Not Estab.', '%', '01'],
        ['Eos', '2', '', 'Not Estab.', '%', '01'],
        ['Basos', '1', '', 'Not Estab.', '%', '01'],
        ['Neutrophils (Absolute)', '2.7', '', '1.4-7.0', 'x10E3/uL', '01'],
        ['Lymphs (Absolute)', '0.9', '', '0.7-3.1', 'x10E3/uL', '01'],
      ])}
      ${panel('Hemoglobin A1c')}
      ${rows([['Hemoglobin A1c<sup>2</sup>', '5.9', 'H', '4.8-5.6', '%', '01']])}
      ${panel('C-Reactive Protein, Cardiac')}
      ${rows([['C-Reactive Protein, Cardiac<sup>3</sup>', '0.62', '', '0.00-3.00', 'mg/L', '01']])}
      ${panel('Lipid Panel')}
      ${rows([
        ['Cholesterol, Total', '214', 'H', '100-199', 'mg/dL', '01'],
        ['Triglycerides', '162', 'H', '0-149', 'mg/dL', '01'],
        ['HDL Cholesterol', '44', '', '&gt;39', 'mg/dL', '01'],
        ['LDL Chol Calc (NIH)', '139', 'H', '0-99', 'mg/dL', '01'],
      ])}
      ${panel('Vitamin D, 25-Hydroxy')}
      ${rows([['Vitamin D, 25-Hydroxy', '27.4', 'L', '30.0-100.0', 'ng/mL', '02']])}
      ${note('Vitamin D deficiency is defined as &lt;20 ng/mL and insufficiency as 21-29 ng/mL.')}
    </table>
    <div class="foot">
      <h5>Notes</h5>
      <ol>
        <li>Creatinine by an enzymatic method; eGFR by the 2021 CKD-EPI creatinine equation, reported in mL/min/1.73m2.</li>
        <li>Hemoglobin A1c: prediabetes 5.7 - 6.4; diabetes &gt;6.4; glycemic control for adults with diabetes &lt;7.0.</li>
        <li>Relative risk for future cardiovascular event: low &lt;1.00, average 1.00 - 3.00, high &gt;3.00 mg/L.</li>
      </ol>
      <div class="site">01 &nbsp;WF Willowmere Clinical Laboratories, 6120 Larkspur Commons Dr, Fenwick Heights, OH 43000 · Dir: Marguerite Oyelaran-Fisk, MD · CLIA 36D0884150<br>02 &nbsp;WS Willowmere Specialty Testing, 90 Quarry Bend Rd, Ashby Mills, PA 16000 · Dir: Henrik Castañeda-Loy, PhD · CLIA 39D0716322</div>
      <div class="end"><span>HALVORSEN, DOUGLAS R · DOB 08/27/1963 · Specimen 318-204-7756-0</span><span>Confidential patient information &nbsp; Page 1 of 2</span></div>
    </div>
  `,
  truth: {
    glucose: '112 mg/dL',
    albumin: '4.1 g/dL',
    creatinine: '1.08 mg/dL',
    c_reactive_protein: '0.62 mg/L',
    lymphocyte_percent: '22 %',
    mean_cell_volume: '92 fL',
    red_cell_distribution_width: '14.1 %',
    alkaline_phosphatase: '128 U/L',
    white_blood_cell_count: '4.1 10^9/L',
    age: '61',
  },
};
