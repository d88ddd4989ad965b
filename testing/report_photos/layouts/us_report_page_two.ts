import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/** A panel's title row across the five columns. */
const panel = (name: string) => `<tr class="panel"><td colspan="5">${name}</td></tr>`;

/** A note under a result, indented under the test name. */
const note = (text: string) => `<tr class="note"><td colspan="5">${text}</td></tr>`;

/**
 * The second page of a US lab report photographed on its own: a one-line running header in
 * place of the first page's letterhead and patient box, and a results table that carries on from
 * the first page without its column headings, so nothing above the rows names the columns.
 */
export const usReportPageTwo: ReportLayout = {
  name: 'us-report-page-two',
  tests:
    'The second page of a US lab report on its own: only a running header ("Patient: ' +
    'KOWALCZYK, MARTA DOB: 02/17/1966 Collected: 09/30/2024 Page 2 of 2"), no letterhead, no ' +
    'age, no column headings (Test Result Flag Units Reference Interval rows carry on from ' +
    'page 1); the blood count picks up at "Hematocrit" with no panel title, "MCV", "RDW", ' +
    '"Platelets", then "WBC", "Lymphs" in % beside "Lymphs (Absolute)" in x10E3/uL, "Not ' +
    'Estab."; "Comp. Metabolic Panel (14)" under a ruled panel title, "BUN/Creatinine Ratio", ' +
    '"A/G Ratio", "Alkaline Phosphatase" in IU/L; "C-Reactive Protein, Quant" in mg/L, ' +
    'lipids, HbA1c with cut-offs; footnote marks explained under the table, lab director, ' +
    'address and telephone, "Reported: 10/01/2024".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 10px; padding: 20px 36px; color: #141414; }
    .run { display: flex; justify-content: space-between; font-size: 9.5px; border-bottom: 1px solid #555; padding-bottom: 3px; margin-bottom: 4px; }
    .run span:first-child b { font-size: 10px; }
    table { width: 100%; border-collapse: collapse; }
    td { padding: 0.5px 4px; vertical-align: top; line-height: 1.32; }
    td:nth-child(1) { width: 240px; padding-left: 14px; }
    td:nth-child(2) { width: 70px; font-weight: bold; }
    td:nth-child(3) { width: 52px; font-weight: bold; }
    td:nth-child(4) { width: 96px; }
    sup { font-size: 7.5px; line-height: 0; }
    .panel td { font-weight: bold; font-size: 10.5px; padding: 5px 4px 1px; border-bottom: 1px solid #999; }
    .note td { font-size: 8.5px; color: #333; padding: 0 4px 1px 28px; line-height: 1.25; }
    .fn { margin-top: 10px; font-size: 8.5px; line-height: 1.4; border-top: 1px dashed #888; padding-top: 4px; }
    .end { margin-top: 8px; text-align: center; font-size: 9px; letter-spacing: 1px; }
    .foot { position: absolute; bottom: 16px; left: 36px; right: 36px; font-size: 8.5px; border-top: 1px solid #555; padding-top: 3px; line-height: 1.4; display: flex; justify-content: space-between; }
    .foot div:last-child { text-align: right; }
  `,
  html: `
    <div class="run"><span><b>Patient: KOWALCZYK, MARTA</b> &nbsp; DOB: 02/17/1966 &nbsp; Collected: 09/30/2024</span><span>Page 2 of 2</span></div>
    <table>
      ${rows([
        ['Hematocrit', '39.8', '', '%', '34.0-46.6'],
        ['MCV', '94', '', 'fL', '79-97'],
        ['MCH', '31.6', '', 'pg', '26.6-33.0'],
        ['MCHC', '33.7', '', 'g/dL', '31.5-35.7'],
        ['RDW', '12.6', '', '%', '11.7-15.4'],
        ['Platelets', '412', '', 'x10E3/uL', '150-450'],
        ['WBC', '11.2', 'High', 'x10E3/uL', '3.4-10.8'],
        ['Neutrophils', '76', '', '%', 'Not Estab.'],
        ['Lymphs', '14', '', '%', 'Not Estab.'],
        ['Monocytes', '7', '', '%', 'Not Estab.'],
        ['Eos', '2', '', '%', 'Not Estab.'],
        ['Basos', '1', '', '%', 'Not Estab.'],
        ['Neutrophils (Absolute)', '8.5', 'High', 'x10E3/uL', '1.4-7.0'],
        ['Lymphs (Absolute)', '1.6', '', 'x10E3/uL', '0.7-3.1'],
        ['Monocytes(Absolute)', '0.8', '', 'x10E3/uL', '0.1-0.9'],
        ['Eos (Absolute)', '0.2', '', 'x10E3/uL', '0.0-0.4'],
        ['Baso (Absolute)', '0.1', '', 'x10E3/uL', '0.0-0.2'],
        ['Immature Granulocytes', '0', '', '%', 'Not Estab.'],
      ])}
      ${panel('Comp. Metabolic Panel (14)')}
      ${rows([
        ['Glucose', '112', 'High', 'mg/dL', '70-99'],
        ['BUN', '14', '', 'mg/dL', '6-24'],
        ['Creatinine<sup>1</sup>', '0.71', '', 'mg/dL', '0.57-1.00'],
        ['eGFR', '99', '', 'mL/min/1.73', '&gt;59'],
        ['BUN/Creatinine Ratio', '20', '', '', '9-23'],
        ['Sodium', '138', '', 'mmol/L', '134-144'],
        ['Potassium', '4.2', '', 'mmol/L', '3.5-5.2'],
        ['Chloride', '101', '', 'mmol/L', '96-106'],
        ['Carbon Dioxide, Total', '21', '', 'mmol/L', '20-29'],
        ['Calcium', '9.3', '', 'mg/dL', '8.7-10.2'],
        ['Protein, Total', '7.4', '', 'g/dL', '6.0-8.5'],
        ['Albumin', '3.7', 'Low', 'g/dL', '3.8-4.9'],
        ['Globulin, Total', '3.7', '', 'g/dL', '1.5-4.5'],
        ['A/G Ratio', '1.0', 'Low', '', '1.2-2.2'],
        ['Bilirubin, Total', '0.4', '', 'mg/dL', '0.0-1.2'],
        ['Alkaline Phosphatase', '97', '', 'IU/L', '44-121'],
        ['AST (SGOT)', '19', '', 'IU/L', '0-40'],
        ['ALT (SGPT)', '22', '', 'IU/L', '0-32'],
      ])}
      ${panel('C-Reactive Protein, Quant')}
      ${rows([['C-Reactive Protein, Quant<sup>2</sup>', '7.9', 'High', 'mg/L', '0.0-4.9']])}
      ${panel('Lipid Panel')}
      ${rows([
        ['Cholesterol, Total', '204', 'High', 'mg/dL', '100-199'],
        ['Triglycerides', '118', '', 'mg/dL', '0-149'],
        ['HDL Cholesterol', '63', '', 'mg/dL', '&gt;39'],
        ['VLDL Cholesterol Cal', '21', '', 'mg/dL', '5-40'],
        ['LDL Chol Calc (NIH)', '120', 'High', 'mg/dL', '0-99'],
      ])}
      ${panel('Hemoglobin A1c')}
      ${rows([['Hemoglobin A1c', '5.8', 'High', '%', '4.8-5.6']])}
      ${note('Prediabetes: 5.7 - 6.4 &nbsp; Diabetes: &gt;6.4 &nbsp; Glycemic control for adults with diabetes: &lt;7.0')}
    </table>
    <div class="fn">
      <sup>1</sup> Creatinine by an enzymatic method traceable to IDMS. eGFR by the 2021 CKD-EPI creatinine equation, which does not use race.<br>
      <sup>2</sup> This assay is not a high-sensitivity CRP and should not be used to assess cardiovascular risk. Results above 10.0 mg/L are reported to one decimal.<br>
      Results flagged High or Low fall outside the reference interval for a female aged 50-59 years. Reference intervals on page 1 apply to this page.
    </div>
    <div class="end">*** End of report ***</div>
    <div class="foot">
      <div>Performed at: Alder Mesa Clinical Laboratory, 4470 Quarry Bend Road, Suite 200, Pinecrest Hollow, MN 55000<br>Laboratory Director: Renata Vasquez-Oyelaran, MD, PhD · CLIA 24D0381957 · 651-555-0147</div>
      <div>Reported: 10/01/2024 06:18 CT<br>Client Services 800-555-0162 · Final</div>
    </div>
  `,
  truth: {
    glucose: '112 mg/dL',
    albumin: '3.7 g/dL',
    creatinine: '0.71 mg/dL',
    c_reactive_protein: '7.9 mg/L',
    lymphocyte_percent: '14 %',
    mean_cell_volume: '94 fL',
    red_cell_distribution_width: '12.6 %',
    alkaline_phosphatase: '97 U/L',
    white_blood_cell_count: '11.2 10^9/L',
    age: '58',
  },
};
