import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/** A panel's title row across the five columns. */
const panel = (name: string) => `<tr class="panel"><td colspan="5">${name}</td></tr>`;

/** A comment under a result, indented under the component's name. */
const comment = (text: string) => `<tr class="note"><td colspan="5">${text}</td></tr>`;

/**
 * A US outpatient clinic's lab print whose flag is a spelled-out word in its own column between
 * the range and the units, so a result's unit comes last on its line after the range and flag.
 */
export const usClinicFlagColumn: ReportLayout = {
  name: 'us-clinic-flag-column',
  tests:
    'Component | Your Value | Standard Range | Flag | Units: the range (with no unit) before a ' +
    'spelled-out flag ("High", "Low", "Critical") and the unit last on the line, after them ' +
    '("108 65 - 99 High mg/dL"), an empty flag cell for results in range; US units (mg/dL, ' +
    'g/dL, U/L, K/uL, fL, %); "BUN/Creatinine Ratio", "Globulin", "A/G Ratio" with no unit, ' +
    '"eGFR" as ">60"; "Lymphocytes %" beside "Lymphocytes Absolute" in K/uL; "Hemoglobin A1c" ' +
    'with "Estimated Average Glucose" in mg/dL; "hs-CRP" in mg/L with a risk-category table ' +
    'under it (Low risk <1.0, Average 1.0-3.0, High >3.0); a critical potassium with a comment ' +
    'of a call time and date; a lipid panel; "Patient: … Age: 58 yrs Sex: M MRN: …", ' +
    '"Specimen collected 11/04/2024 8:12 AM"; "Page 1 of 1".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 10px; padding: 22px 36px; color: #151515; }
    .head { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #1d4e7a; padding-bottom: 4px; }
    .head b { display: block; font-size: 17px; color: #1d4e7a; }
    .head div:last-child { text-align: right; font-size: 9.5px; line-height: 1.35; }
    .pat { margin: 6px 0 2px; font-size: 10.5px; line-height: 1.45; }
    .pat b { font-size: 11px; }
    .pat span { margin-right: 18px; }
    .ord { font-size: 9.5px; color: #333; margin-bottom: 5px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9.5px; padding: 2px 5px; border-bottom: 1.5px solid #1d4e7a; background: #eef3f8; }
    td { padding: 0.5px 5px; border-bottom: 1px solid #ececec; }
    td:nth-child(1), th:nth-child(1) { width: 230px; }
    td:nth-child(2), th:nth-child(2) { width: 85px; font-weight: bold; }
    td:nth-child(3), th:nth-child(3) { width: 120px; }
    td:nth-child(4), th:nth-child(4) { width: 70px; font-weight: bold; }
    .panel td { font-weight: bold; font-size: 10.5px; color: #1d4e7a; padding-top: 5px; border-bottom: 1px solid #9db3c8; }
    .note td { font-size: 8.5px; color: #333; padding: 0 5px 1px 20px; line-height: 1.25; border-bottom: none; }
    .risk { margin: 1px 0 2px 20px; border-collapse: collapse; width: auto; }
    .risk td { font-size: 8.5px; border: 1px solid #aaa; padding: 0 6px; width: auto; font-weight: normal; }
    .foot { position: absolute; bottom: 16px; left: 36px; right: 36px; font-size: 8.5px; border-top: 1px solid #1d4e7a; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div><b>Birchfield Valley Medical Group</b>Outpatient Laboratory · 318 Sorrel Ridge Dr, Marlow Heights, OH 45000 · (555) 013-7720</div>
      <div>Ordering: Priya Hadley-Monroe, MD<br>Printed 11/05/2024 3:47 PM</div>
    </div>
    <div class="pat">
      <span><b>Patient: WHITCOMB, DEAN R</b></span><span>Age: 58 yrs</span><span>Sex: M</span><span>MRN: 00482213</span><br>
      <span>Specimen collected 11/04/2024 8:12 AM</span><span>Resulted 11/04/2024 2:05 PM</span><span>Fasting: Yes</span>
    </div>
    <div class="ord">Order #LB-7731942 · Annual physical labs · Status: Final</div>
    <table>
      ${rows([['!Component', '!Your Value', '!Standard Range', '!Flag', '!Units']])}
      ${panel('Comprehensive Metabolic Panel')}
      ${rows([
        ['Glucose', '108', '65 - 99', 'High', 'mg/dL'],
        ['BUN', '19', '7 - 25', '', 'mg/dL'],
        ['Creatinine', '1.14', '0.70 - 1.30', '', 'mg/dL'],
        ['BUN/Creatinine Ratio', '17', '6 - 22', '', ''],
        ['eGFR', '&gt;60', '&gt;=60', '', 'mL/min/1.73m2'],
        ['Sodium', '140', '135 - 146', '', 'mmol/L'],
        ['Potassium', '6.1', '3.5 - 5.3', 'Critical', 'mmol/L'],
      ])}
      ${comment('Specimen slightly hemolyzed. Critical value read back and called to J. Ortega, RN at 10:41 AM on 11/04/2024; recollection advised.')}
      ${rows([
        ['Chloride', '103', '98 - 110', '', 'mmol/L'],
        ['Carbon Dioxide', '26', '20 - 32', '', 'mmol/L'],
        ['Calcium', '9.6', '8.6 - 10.3', '', 'mg/dL'],
        ['Protein, Total', '7.3', '6.1 - 8.1', '', 'g/dL'],
        ['Albumin', '4.1', '3.6 - 5.1', '', 'g/dL'],
        ['Globulin', '3.2', '1.9 - 3.7', '', 'g/dL'],
        ['A/G Ratio', '1.3', '1.0 - 2.5', '', ''],
        ['Bilirubin, Total', '0.8', '0.2 - 1.2', '', 'mg/dL'],
        ['Alkaline Phosphatase', '62', '35 - 144', '', 'U/L'],
        ['AST', '34', '10 - 35', '', 'U/L'],
        ['ALT', '52', '9 - 46', 'High', 'U/L'],
      ])}
      ${panel('CBC with Differential')}
      ${rows([
        ['WBC', '11.6', '4.0 - 10.5', 'High', 'K/uL'],
        ['RBC', '4.88', '4.20 - 5.80', '', 'M/uL'],
        ['Hemoglobin', '15.2', '13.2 - 17.1', '', 'g/dL'],
        ['Hematocrit', '45.1', '38.5 - 50.0', '', '%'],
        ['MCV', '92.4', '80.0 - 100.0', '', 'fL'],
        ['MCH', '31.1', '27.0 - 33.0', '', 'pg'],
        ['MCHC', '33.7', '32.0 - 36.0', '', 'g/dL'],
        ['RDW', '13.2', '11.0 - 15.0', '', '%'],
        ['Platelets', '268', '140 - 400', '', 'K/uL'],
        ['Neutrophils %', '75.9', '40.0 - 75.0', 'High', '%'],
        ['Lymphocytes %', '16.4', '20.0 - 45.0', 'Low', '%'],
        ['Monocytes %', '6.1', '2.0 - 12.0', '', '%'],
        ['Eosinophils %', '1.2', '0.0 - 6.0', '', '%'],
        ['Neutrophils Absolute', '8.80', '1.50 - 7.80', 'High', 'K/uL'],
        ['Lymphocytes Absolute', '1.90', '0.85 - 3.90', '', 'K/uL'],
      ])}
      ${panel('Hemoglobin A1c')}
      ${rows([
        ['Hemoglobin A1c', '6.1', '&lt;5.7', 'High', '%'],
        ['Estimated Average Glucose', '128', '', '', 'mg/dL'],
      ])}
      ${comment('5.7 - 6.4 % suggests increased risk of diabetes (prediabetes); 6.5 % or higher is consistent with diabetes.')}
      ${panel('hs-CRP')}
      ${rows([['hs-CRP', '2.4', '&lt;3.0', '', 'mg/L']])}
      <tr class="note"><td colspan="5"><table class="risk"><tr><td>Cardiovascular risk category</td><td>Low risk &lt;1.0</td><td>Average 1.0-3.0</td><td>High &gt;3.0</td><td>mg/L</td></tr></table></td></tr>
      ${panel('Lipid Panel')}
      ${rows([
        ['Cholesterol, Total', '224', '&lt;200', 'High', 'mg/dL'],
        ['Triglycerides', '171', '&lt;150', 'High', 'mg/dL'],
        ['HDL Cholesterol', '41', '&gt;39', '', 'mg/dL'],
        ['LDL Cholesterol (calc)', '149', '&lt;100', 'High', 'mg/dL'],
        ['Chol/HDL Ratio', '5.5', '&lt;5.0', 'High', ''],
      ])}
    </table>
    <div class="foot"><span>Birchfield Valley Medical Group Outpatient Laboratory · CLIA 00D0000000 · Director: L. Abernathy-Cruz, MD · WHITCOMB, DEAN R · MRN 00482213</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '108 mg/dL',
    albumin: '4.1 g/dL',
    creatinine: '1.14 mg/dL',
    c_reactive_protein: '2.4 mg/L',
    lymphocyte_percent: '16.4 %',
    mean_cell_volume: '92.4 fL',
    red_cell_distribution_width: '13.2 %',
    alkaline_phosphatase: '62 U/L',
    white_blood_cell_count: '11.6 10^9/L',
    age: '58',
  },
};
