import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * A US lab's wellness panel with a urinalysis between the blood chemistry and the blood count:
 * the urine's glucose, WBC and creatinine rows carry the same names as the blood's.
 */
export const urineSections: ReportLayout = {
  name: 'urine-sections',
  tests:
    'A "Urinalysis, Complete" section between the metabolic panel and the blood count, with ' +
    'its own "Glucose" (Negative), "WBC" (12 /HPF, flagged) and "Leukocyte Esterase" rows, ' +
    'and a urine microalbumin panel ("Creatinine, Urine", "Microalbumin, Urine", ' +
    '"Microalb/Creat Ratio"); "Lymphs" beside "Lymphs (Absolute)", x10E3/uL, "Protein, ' +
    'Total", "A/G Ratio", eGFR, no CRP, "Age: 45".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 10.5px; padding: 24px 38px; }
    .head { display: grid; grid-template-columns: 1.3fr 1fr; border: 1px solid #444; }
    .head > div { padding: 5px 8px; }
    .head > div + div { border-left: 1px solid #444; font-size: 10px; line-height: 1.4; }
    .head b { font-size: 15px; display: block; }
    .pat { display: grid; grid-template-columns: repeat(4, 1fr); border: 1px solid #444; border-top: none; font-size: 10px; }
    .pat div { padding: 2px 8px; }
    .pat span { display: block; font-size: 8.5px; color: #555; text-transform: uppercase; }
    table { width: 100%; border-collapse: collapse; margin-top: 8px; }
    th { text-align: left; font-size: 9.5px; padding: 2px 5px; border-top: 2px solid #444; border-bottom: 1px solid #444; }
    td { padding: 1px 5px; }
    td:first-child { padding-left: 16px; width: 220px; }
    td:nth-child(3) { font-weight: bold; }
    .panel td { font-weight: bold; padding: 5px 5px 1px; text-transform: uppercase; font-size: 10.5px; }
    .comment td { font-size: 9px; padding: 0 5px 3px 24px; color: #333; }
    .foot { position: absolute; bottom: 20px; left: 38px; right: 38px; font-size: 9px; border-top: 1px solid #444; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div><b>Cedar Hollow Medical Laboratory</b>Wellness Screening Report · Final</div>
      <div>3100 Orchard Mill Road, Lebanon Junction, KY 40099<br>Client: Maple Street Employee Health · Acct 60114</div>
    </div>
    <div class="pat">
      <div><span>Patient</span>REYES, DANIEL A</div><div><span>Demographics</span>Age: 45 &nbsp; Sex: M</div><div><span>Collected</span>08/27/2024 07:35</div><div><span>Reported</span>08/28/2024 11:02</div>
      <div><span>DOB</span>01/30/1979</div><div><span>Specimen</span>CH24-0827-5512</div><div><span>Fasting</span>Yes</div><div><span>Physician</span>L. Adebayo, MD</div>
    </div>
    <table>
      ${rows([['!Test Name', '!Result', '!Flag', '!Units', '!Reference Range']])}
      <tr class="panel"><td colspan="5">Comprehensive Metabolic Panel</td></tr>
      ${rows([
        ['Glucose', '92', '', 'mg/dL', '65-99'],
        ['Urea Nitrogen (BUN)', '15', '', 'mg/dL', '7-25'],
        ['Creatinine', '1.02', '', 'mg/dL', '0.60-1.29'],
        ['eGFR', '91', '', 'mL/min/1.73m2', '&gt; OR = 60'],
        ['Sodium', '140', '', 'mmol/L', '135-146'],
        ['Potassium', '4.5', '', 'mmol/L', '3.5-5.3'],
        ['Calcium', '9.5', '', 'mg/dL', '8.6-10.3'],
        ['Protein, Total', '7.2', '', 'g/dL', '6.1-8.1'],
        ['Albumin', '4.6', '', 'g/dL', '3.6-5.1'],
        ['A/G Ratio', '1.8', '', '', '1.0-2.5'],
        ['Alkaline Phosphatase', '58', '', 'U/L', '36-130'],
        ['AST', '21', '', 'U/L', '10-40'],
        ['ALT', '26', '', 'U/L', '9-46'],
      ])}
      <tr class="panel"><td colspan="5">Urinalysis, Complete</td></tr>
      ${rows([
        ['Color', 'YELLOW', '', '', 'YELLOW'],
        ['Appearance', 'CLEAR', '', '', 'CLEAR'],
        ['Specific Gravity', '1.021', '', '', '1.001-1.035'],
        ['pH', '6.0', '', '', '5.0-8.0'],
        ['Glucose', 'NEGATIVE', '', '', 'NEGATIVE'],
        ['Protein', 'NEGATIVE', '', '', 'NEGATIVE'],
        ['Ketones', 'NEGATIVE', '', '', 'NEGATIVE'],
        ['Occult Blood', 'NEGATIVE', '', '', 'NEGATIVE'],
        ['Leukocyte Esterase', '1+', 'A', '', 'NEGATIVE'],
        ['Nitrite', 'NEGATIVE', '', '', 'NEGATIVE'],
        ['WBC', '12', 'H', '/HPF', '&lt; OR = 5'],
        ['RBC', '2', '', '/HPF', '&lt; OR = 2'],
        ['Squamous Epithelial Cells', 'NONE SEEN', '', '/HPF', '&lt; OR = 5'],
        ['Bacteria', 'FEW', '', '/HPF', 'NONE SEEN'],
      ])}
      <tr class="comment"><td colspan="5">Urine culture was not reflexed: the criteria (more than 20 WBC/HPF or positive nitrite) were not met. Please submit a clean-catch specimen if symptomatic.</td></tr>
      <tr class="panel"><td colspan="5">Microalbumin, Random Urine with Creatinine</td></tr>
      ${rows([
        ['Creatinine, Urine', '164', '', 'mg/dL', '20-320'],
        ['Microalbumin, Urine', '1.2', '', 'mg/dL', 'See Note'],
        ['Microalb/Creat Ratio', '7', '', 'mg/g creat', '&lt;30'],
      ])}
      <tr class="panel"><td colspan="5">CBC (includes Differential and Platelets)</td></tr>
      ${rows([
        ['WBC', '7.3', '', 'x10E3/uL', '3.8-10.8'],
        ['RBC', '5.06', '', 'x10E6/uL', '4.20-5.80'],
        ['Hemoglobin', '15.4', '', 'g/dL', '13.2-17.1'],
        ['Hematocrit', '45.9', '', '%', '38.5-50.0'],
        ['MCV', '90.7', '', 'fL', '80.0-100.0'],
        ['MCH', '30.4', '', 'pg', '27.0-33.0'],
        ['RDW', '12.4', '', '%', '11.0-15.0'],
        ['Platelet Count', '263', '', 'x10E3/uL', '140-400'],
        ['Neutrophils', '54', '', '%', ''],
        ['Lymphs', '36', '', '%', ''],
        ['Monocytes', '7', '', '%', ''],
        ['Lymphs (Absolute)', '2.6', '', 'x10E3/uL', '0.9-3.3'],
      ])}
    </table>
    <div class="foot"><span>A = Abnormal, H = High · Cedar Hollow Medical Laboratory · Medical Director: J. Whitcombe, MD</span><span>REYES, DANIEL A · Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '92 mg/dL',
    albumin: '4.6 g/dL',
    creatinine: '1.02 mg/dL',
    c_reactive_protein: null,
    lymphocyte_percent: '36 %',
    mean_cell_volume: '90.7 fL',
    red_cell_distribution_width: '12.4 %',
    alkaline_phosphatase: '58 U/L',
    white_blood_cell_count: '7.3 10^9/L',
    age: '45',
  },
};
