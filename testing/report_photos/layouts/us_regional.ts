import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/** A US lab's panel report: mg/dL, a flag column, ratios and comments beside the markers. */
export const usRegional: ReportLayout = {
  name: 'us-regional',
  tests:
    'US units (mg/dL, g/dL, x10E3/uL), "WBC", "Alk Phos", "hs-CRP", a Flag column, ' +
    '"Albumin/Globulin Ratio", "BUN/Creatinine Ratio", "eGFR", HbA1c with "Estimated average ' +
    'glucose", comment sentences under a result, "Age: 47".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 11.5px; padding: 28px 40px; }
    .head { display: flex; justify-content: space-between; border-bottom: 2px solid #1d3f73; padding-bottom: 6px; }
    .lab { color: #1d3f73; font-size: 21px; font-weight: bold; letter-spacing: 0.5px; }
    .lab small { display: block; font-size: 10px; font-weight: normal; color: #333; letter-spacing: 0; }
    .patient { display: grid; grid-template-columns: 1fr 1fr 1fr; gap: 2px 16px; margin: 8px 0 10px; font-size: 10.5px; }
    .patient b { font-weight: bold; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 10px; border-bottom: 1px solid #000; padding: 3px 4px; }
    td { padding: 1.5px 4px; vertical-align: top; }
    .panel td { font-weight: bold; padding-top: 6px; font-size: 12px; }
    .comment td { font-size: 9.5px; color: #333; padding: 0 4px 4px 14px; }
    .flag { font-weight: bold; }
    .foot { position: absolute; bottom: 26px; left: 44px; right: 44px; border-top: 1px solid #999; padding-top: 4px; font-size: 9px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div class="lab">LAKESHORE REGIONAL LABORATORIES<small>2200 Commerce Pkwy, Suite 140, Brookfield, WI 53005 · CLIA 52D0000000</small></div>
      <div style="text-align:right">Final Report<br>Accession: LR-24-118742</div>
    </div>
    <div class="patient">
      <div><b>Patient:</b> DORAN, MICHAEL J</div><div><b>Age:</b> 47</div><div><b>Sex:</b> Male</div>
      <div><b>DOB:</b> 08/19/1976</div><div><b>Collected:</b> 04/11/2024 07:42</div><div><b>Reported:</b> 04/12/2024 14:05</div>
      <div><b>Ordering:</b> R. Castillo, MD</div><div><b>Fasting:</b> Yes</div><div><b>Account:</b> 40381</div>
    </div>
    <table>
      ${rows([['!Tests', '!Result', '!Flag', '!Units', '!Reference Interval', '!Lab']])}
      <tr class="panel"><td colspan="6">Comp. Metabolic Panel (14)</td></tr>
      ${rows([
        ['Glucose', '97', '', 'mg/dL', '70-99', '01'],
        ['BUN', '14', '', 'mg/dL', '6-24', '01'],
        ['Creatinine', '0.94', '', 'mg/dL', '0.76-1.27', '01'],
        ['eGFR', '101', '', 'mL/min/1.73', '&gt;59', '01'],
        ['BUN/Creatinine Ratio', '15', '', '', '9-20', '01'],
        ['Sodium', '140', '', 'mmol/L', '134-144', '01'],
        ['Potassium', '4.3', '', 'mmol/L', '3.5-5.2', '01'],
        ['Calcium', '9.6', '', 'mg/dL', '8.7-10.2', '01'],
        ['Protein, Total', '6.9', '', 'g/dL', '6.0-8.5', '01'],
        ['Albumin', '4.4', '', 'g/dL', '4.1-5.1', '01'],
        ['Globulin, Total', '2.5', '', 'g/dL', '1.5-4.5', '01'],
        ['Albumin/Globulin Ratio', '1.8', '', '', '1.2-2.2', '01'],
        ['Bilirubin, Total', '0.6', '', 'mg/dL', '0.0-1.2', '01'],
        ['Alk Phos', '82', '', 'IU/L', '44-121', '01'],
        ['AST (SGOT)', '23', '', 'IU/L', '0-40', '01'],
        ['ALT (SGPT)', '27', '', 'IU/L', '0-44', '01'],
      ])}
      <tr class="panel"><td colspan="6">Hemoglobin A1c</td></tr>
      ${rows([
        ['Hemoglobin A1c', '5.8', '<span class="flag">H</span>', '%', '4.8-5.6', '01'],
        ['Estimated average glucose', '120', '', 'mg/dL', '', '01'],
      ])}
      <tr class="comment"><td colspan="6">Prediabetes: 5.7 - 6.4. Diabetes: &gt;6.4. Glycemic control for adults with diabetes: &lt;7.0</td></tr>
      <tr class="panel"><td colspan="6">C-Reactive Protein, Cardiac</td></tr>
      ${rows([['hs-CRP', '2.31', '', 'mg/L', '0.00-3.00', '01']])}
      <tr class="comment"><td colspan="6">Relative risk for future cardiovascular event: Low &lt;1.00, Average 1.00 - 3.00, High &gt;3.00</td></tr>
      <tr class="panel"><td colspan="6">CBC With Differential/Platelet</td></tr>
      ${rows([
        ['WBC', '6.8', '', 'x10E3/uL', '3.4-10.8', '01'],
        ['RBC', '4.92', '', 'x10E6/uL', '4.14-5.80', '01'],
        ['Hemoglobin', '15.1', '', 'g/dL', '13.0-17.7', '01'],
        ['Hematocrit', '44.8', '', '%', '37.5-51.0', '01'],
        ['MCV', '91', '', 'fL', '79-97', '01'],
        ['MCH', '30.7', '', 'pg', '26.6-33.0', '01'],
        ['MCHC', '33.7', '', 'g/dL', '31.5-35.7', '01'],
        ['RDW', '13.4', '', '%', '11.6-15.4', '01'],
        ['Platelets', '251', '', 'x10E3/uL', '150-450', '01'],
        ['Neutrophils', '58', '', '%', 'Not Estab.', '01'],
        ['Lymphs', '31', '', '%', 'Not Estab.', '01'],
        ['Monocytes', '8', '', '%', 'Not Estab.', '01'],
        ['Eos', '2', '', '%', 'Not Estab.', '01'],
        ['Lymphs (Absolute)', '2.1', '', 'x10E3/uL', '0.7-3.1', '01'],
      ])}
    </table>
    <div class="foot"><span>01 Lakeshore Regional Laboratories, Brookfield WI · Director: P. Anand, MD</span><span>DORAN, MICHAEL J · Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '97 mg/dL',
    albumin: '4.4 g/dL',
    creatinine: '0.94 mg/dL',
    c_reactive_protein: '2.31 mg/L',
    lymphocyte_percent: '31 %',
    mean_cell_volume: '91 fL',
    red_cell_distribution_width: '13.4 %',
    alkaline_phosphatase: '82 U/L',
    white_blood_cell_count: '6.8 10^9/L',
    age: '47',
  },
};
