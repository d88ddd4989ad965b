import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/** A panel's heading row across the five columns. */
const panel = (name: string) => `<tr class="panel"><td colspan="5">${name}</td></tr>`;

/** A note under a result, indented under the test name. */
const note = (text: string) => `<tr class="note"><td colspan="5">${text}</td></tr>`;

/**
 * A US reference laboratory's report where each result stands in one of two columns, "In Range"
 * or "Out Of Range", with the units only in the reference range after them and a performing-lab
 * code at the end of every row.
 */
export const usRangeColumns: ReportLayout = {
  name: 'us-range-columns',
  tests:
    'Results split over two columns, "In Range" and "Out Of Range" (flagged values such as ' +
    '"104 H" in the second, the rest in the first), so a row has an empty cell before or after ' +
    'its value; the units only inside the reference range ("65-99 mg/dL", "3.8-10.8 ' +
    'Thousand/uL", "> OR = 60 mL/min/1.73m2"); a "Lab" code column; upper case names and panel ' +
    'headings ("COMPREHENSIVE METABOLIC PANEL", "CBC (INCLUDES DIFF/PLT)"); "ABSOLUTE ' +
    'LYMPHOCYTES" in cells/uL beside the percentages; "ALKALINE PHOSPHATASE", "UREA NITROGEN ' +
    '(BUN)", "BUN/CREATININE RATIO" with "NOT APPLICABLE", "(calc)" ranges, "ALBUMIN/GLOBULIN ' +
    'RATIO"; HbA1c and "HS CRP" in mg/L each with a comment of cut-offs; a lipid panel with ' +
    '"CHOL/HDLC RATIO"; "Age: 58" in a patient box beside the date of birth; "Page 1 of 1".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 10px; padding: 22px 34px; color: #111; }
    .head { display: flex; justify-content: space-between; align-items: flex-end; padding-bottom: 4px; border-bottom: 2px solid #2a5a3a; }
    .head b { display: block; font-size: 18px; color: #2a5a3a; letter-spacing: 0.5px; }
    .head div:last-child { text-align: right; font-size: 9.5px; line-height: 1.35; }
    .boxes { display: grid; grid-template-columns: 1fr 1.15fr 1fr; gap: 6px; margin: 6px 0 6px; }
    .box { border: 1px solid #555; padding: 3px 6px; font-size: 9.5px; line-height: 1.35; }
    .box h4 { margin: 0 0 2px; font-size: 9.5px; background: #e4ece6; margin: -3px -6px 2px; padding: 1px 6px; border-bottom: 1px solid #555; }
    .box b { font-size: 11px; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 9.5px; text-align: left; padding: 2px 4px; border-top: 1px solid #222; border-bottom: 1px solid #222; background: #f0f0f0; }
    td { padding: 0.5px 4px; vertical-align: top; }
    td:nth-child(1), th:nth-child(1) { width: 225px; }
    td:nth-child(2), th:nth-child(2) { width: 100px; }
    td:nth-child(3), th:nth-child(3) { width: 92px; font-weight: bold; }
    td:nth-child(5), th:nth-child(5) { width: 30px; text-align: center; }
    .panel td { font-weight: bold; padding-top: 4px; font-size: 10px; }
    .note td { font-size: 8.5px; color: #333; padding: 0 4px 1px 22px; line-height: 1.25; }
    .foot { position: absolute; bottom: 16px; left: 34px; right: 34px; font-size: 8.5px; border-top: 1px solid #555; padding-top: 3px; line-height: 1.35; }
    .foot div { display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div><b>HARROWGATE REFERENCE LABORATORIES</b>4410 Meridian Park Blvd, Suite 200, Carrollton Springs, TX 75000 · Client Services 800-555-0142</div>
      <div>Report Status: <b style="display:inline;font-size:10px;color:#111">Final</b><br>Accession: HG482117K</div>
    </div>
    <div class="boxes">
      <div class="box"><h4>Patient Information</h4><b>PELLETIER, GORDON A</b><br>DOB: 06/22/1966 &nbsp; Age: 58<br>Gender: M &nbsp; Fasting: Y<br>Patient ID: 00731946</div>
      <div class="box"><h4>Specimen Information</h4>Specimen: TX 2291847-3<br>Requisition: 0094412<br>Collected: 03/14/2025 / 07:52 CDT<br>Received: 03/14/2025 / 19:40 CDT<br>Reported: 03/15/2025 / 06:12 CDT</div>
      <div class="box"><h4>Client Information</h4>Client #: 57210 &nbsp; LEWIS CREEK INTERNAL MED<br>Attn: R. VANTERPOOL, MD<br>1800 Cypress Row Ste 4<br>Lewis Creek, TX 75000</div>
    </div>
    <table>
      ${rows([['!Test Name', '!In Range', '!Out Of Range', '!Reference Range', '!Lab']])}
      ${panel('COMPREHENSIVE METABOLIC PANEL')}
      ${rows([['GLUCOSE', '', '104 H', '65-99 mg/dL', 'HR']])}
      ${note('Fasting reference interval. For someone without known diabetes, a glucose value between 100 and 125 mg/dL is consistent with prediabetes and should be confirmed with a follow-up test.')}
      ${rows([
        ['UREA NITROGEN (BUN)', '18', '', '7-25 mg/dL', 'HR'],
        ['CREATININE', '1.08', '', '0.70-1.33 mg/dL', 'HR'],
        ['EGFR', '78', '', '&gt; OR = 60 mL/min/1.73m2', 'HR'],
        ['BUN/CREATININE RATIO', 'NOT APPLICABLE', '', '6-22 (calc)', 'HR'],
        ['SODIUM', '139', '', '135-146 mmol/L', 'HR'],
        ['POTASSIUM', '', '5.4 H', '3.5-5.3 mmol/L', 'HR'],
        ['CHLORIDE', '103', '', '98-110 mmol/L', 'HR'],
        ['CARBON DIOXIDE', '27', '', '20-32 mmol/L', 'HR'],
        ['CALCIUM', '9.5', '', '8.6-10.3 mg/dL', 'HR'],
        ['PROTEIN, TOTAL', '7.1', '', '6.1-8.1 g/dL', 'HR'],
        ['ALBUMIN', '4.3', '', '3.6-5.1 g/dL', 'HR'],
        ['GLOBULIN', '2.8', '', '1.9-3.7 g/dL (calc)', 'HR'],
        ['ALBUMIN/GLOBULIN RATIO', '1.5', '', '1.0-2.5 (calc)', 'HR'],
        ['BILIRUBIN, TOTAL', '0.7', '', '0.2-1.2 mg/dL', 'HR'],
        ['ALKALINE PHOSPHATASE', '74', '', '35-144 U/L', 'HR'],
        ['AST', '31', '', '10-35 U/L', 'HR'],
        ['ALT', '', '48 H', '9-46 U/L', 'HR'],
      ])}
      ${panel('CBC (INCLUDES DIFF/PLT)')}
      ${rows([
        ['WHITE BLOOD CELL COUNT', '5.8', '', '3.8-10.8 Thousand/uL', 'HR'],
        ['RED BLOOD CELL COUNT', '', '4.12 L', '4.20-5.80 Million/uL', 'HR'],
        ['HEMOGLOBIN', '', '13.1 L', '13.2-17.1 g/dL', 'HR'],
        ['HEMATOCRIT', '39.4', '', '38.5-50.0 %', 'HR'],
        ['MCV', '95.6', '', '80.0-100.0 fL', 'HR'],
        ['MCH', '31.8', '', '27.0-33.0 pg', 'HR'],
        ['MCHC', '33.2', '', '32.0-36.0 g/dL', 'HR'],
        ['RDW', '', '15.3 H', '11.0-15.0 %', 'HR'],
        ['PLATELET COUNT', '212', '', '140-400 Thousand/uL', 'HR'],
        ['MPV', '10.4', '', '7.5-12.5 fL', 'HR'],
        ['ABSOLUTE NEUTROPHILS', '3596', '', '1500-7800 cells/uL', 'HR'],
        ['ABSOLUTE LYMPHOCYTES', '1398', '', '850-3900 cells/uL', 'HR'],
        ['ABSOLUTE MONOCYTES', '522', '', '200-950 cells/uL', 'HR'],
        ['ABSOLUTE EOSINOPHILS', '232', '', '15-500 cells/uL', 'HR'],
        ['ABSOLUTE BASOPHILS', '52', '', '0-200 cells/uL', 'HR'],
        ['NEUTROPHILS', '62.0', '', '%', 'HR'],
        ['LYMPHOCYTES', '24.1', '', '%', 'HR'],
        ['MONOCYTES', '9.0', '', '%', 'HR'],
        ['EOSINOPHILS', '4.0', '', '%', 'HR'],
        ['BASOPHILS', '0.9', '', '%', 'HR'],
      ])}
      ${panel('HEMOGLOBIN A1c')}
      ${rows([['HEMOGLOBIN A1c', '', '5.9 H', '&lt;5.7 % of total Hgb', 'HR']])}
      ${note('For someone without known diabetes, a hemoglobin A1c value between 5.7% and 6.4% is consistent with prediabetes and should be confirmed with a follow-up test.')}
      ${panel('HS CRP')}
      ${rows([['HS CRP', '', '3.4 H', 'mg/L', 'HR']])}
      ${note('Lower relative cardiovascular risk: &lt;1.0 mg/L. Average relative risk: 1.0-3.0 mg/L. Higher relative risk: &gt;3.0 mg/L. Persistent values above 10 mg/L may reflect a non-cardiovascular cause.')}
      ${panel('LIPID PANEL')}
      ${rows([
        ['CHOLESTEROL, TOTAL', '', '212 H', '&lt;200 mg/dL', 'HR'],
        ['HDL CHOLESTEROL', '46', '', '&gt; OR = 40 mg/dL', 'HR'],
        ['TRIGLYCERIDES', '138', '', '&lt;150 mg/dL', 'HR'],
        ['LDL-CHOLESTEROL', '', '138 H', 'mg/dL (calc)', 'HR'],
        ['CHOL/HDLC RATIO', '4.6', '', '&lt;5.0 (calc)', 'HR'],
        ['NON HDL CHOLESTEROL', '', '166 H', '&lt;130 mg/dL (calc)', 'HR'],
      ])}
    </table>
    <div class="foot">
      <div><span>PERFORMING SITE: HR &nbsp; HARROWGATE REFERENCE LABORATORIES, 4410 MERIDIAN PARK BLVD, CARROLLTON SPRINGS, TX 75000 &nbsp; Laboratory Director: E. Montrose-Adeyemi, MD</span></div>
      <div><span>PELLETIER, GORDON A · Patient ID 00731946 · Accession HG482117K</span><span>Page 1 of 1</span></div>
    </div>
  `,
  truth: {
    glucose: '104 mg/dL',
    albumin: '4.3 g/dL',
    creatinine: '1.08 mg/dL',
    c_reactive_protein: '3.4 mg/L',
    lymphocyte_percent: '24.1 %',
    mean_cell_volume: '95.6 fL',
    red_cell_distribution_width: '15.3 %',
    alkaline_phosphatase: '74 U/L',
    white_blood_cell_count: '5.8 10^9/L',
    age: '58',
  },
};
