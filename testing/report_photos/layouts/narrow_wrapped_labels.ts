import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * A clinic's compact results sheet: the results table takes the left of the page beside a notes
 * panel, so long test names wrap onto a second line of their narrow column.
 */
export const narrowWrappedLabels: ReportLayout = {
  name: 'narrow-wrapped-labels',
  tests:
    'Test names wrapped over two lines in a narrow column, with the result on the first line ' +
    '("Alkaline / Phosphatase", "Red Cell Distribution / Width", "Mean Corpuscular / Volume", ' +
    '"White Blood Cell / Count", "Glucose, / Fasting", "Lymphocytes / (Absolute)" after ' +
    '"Lymphocytes / (Percent)", "Albumin/Globulin / Ratio"), a notes panel beside the table ' +
    'with numbers in its sentences, x10^3/uL, mg/dL, a flag beside a value, "F 52Y" with no ' +
    'age label.',
  paper: 'letter',
  css: `
    #sheet { font-family: 'DejaVu Sans Condensed', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 26px 34px; }
    .head { display: flex; justify-content: space-between; border-bottom: 1px solid #234; padding-bottom: 4px; }
    .head b { font-size: 15px; color: #234; }
    .head div:last-child { text-align: right; font-size: 9.5px; }
    .pt { margin: 6px 0 8px; font-size: 11px; background: #f0f2f4; padding: 4px 6px; display: flex; gap: 26px; }
    .pt b { letter-spacing: 0.3px; }
    .body { display: flex; gap: 16px; }
    .results { width: 455px; }
    .side { flex: 1; border-left: 1px solid #aab; padding-left: 12px; font-size: 9.5px; line-height: 1.35; }
    .side h4 { font-size: 10px; margin: 0 0 3px; text-transform: uppercase; }
    .side p { margin: 0 0 8px; }
    h3 { font-size: 10.5px; margin: 6px 0 2px; text-transform: uppercase; color: #234; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; }
    th { font-size: 9px; text-align: left; border-bottom: 1px solid #234; padding: 1px 3px; }
    td { vertical-align: top; padding: 2px 3px; border-bottom: 1px solid #dde; line-height: 1.2; }
    th:first-child { width: 112px; }
    th:nth-child(2) { width: 44px; }
    th:nth-child(3) { width: 14px; }
    th:nth-child(4) { width: 84px; }
    td:nth-child(2) { text-align: right; font-weight: bold; }
    td:nth-child(3) { font-weight: bold; }
    .foot { position: absolute; bottom: 20px; left: 34px; right: 34px; font-size: 9px; border-top: 1px solid #234; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div><b>Juniper Ridge Medical Group — Clinical Laboratory</b><br>1450 Aspen Loop, Suite 2 · Flagstaff Springs, AZ 86099 · (928) 555-0190</div>
      <div>CLIA 03D0000000<br>Lab Director: M. Castellanos, MD</div>
    </div>
    <div class="pt"><span><b>NGUYEN, LINH T</b> &nbsp; F &nbsp; 52Y</span><span>DOB 07/22/1972</span><span>Acct 55-20931</span><span>Collected 10/03/2024 08:10</span><span>Provider: A. Whitfield, DO</span></div>
    <div class="body">
      <div class="results">
        <h3>Chemistry</h3>
        <table>
          ${rows([['!Test', '!Result', '!', '!Units', '!Reference']])}
          ${rows([
            ['Glucose,<br>Fasting', '103', 'H', 'mg/dL', '65 - 99'],
            ['Urea Nitrogen<br>(BUN)', '12', '', 'mg/dL', '7 - 25'],
            ['Creatinine,<br>Serum', '0.71', '', 'mg/dL', '0.50 - 1.03'],
            ['eGFR', '101', '', 'mL/min/1.73m2', '&gt; OR = 60'],
            ['Protein, Total', '7.1', '', 'g/dL', '6.1 - 8.1'],
            ['Albumin', '4.3', '', 'g/dL', '3.6 - 5.1'],
            ['Albumin/Globulin<br>Ratio', '1.5', '', '', '1.0 - 2.5'],
            ['Alkaline<br>Phosphatase', '67', '', 'U/L', '37 - 153'],
            ['C-Reactive<br>Protein, hs', '1.4', '', 'mg/L', '&lt; 1.0 low risk'],
          ])}
        </table>
        <h3>Hematology</h3>
        <table>
          ${rows([['!Test', '!Result', '!', '!Units', '!Reference']])}
          ${rows([
            ['White Blood Cell<br>Count', '5.4', '', 'x10^3/uL', '3.8 - 10.8'],
            ['Red Blood Cell<br>Count', '4.38', '', 'x10^6/uL', '3.80 - 5.10'],
            ['Hemoglobin', '13.2', '', 'g/dL', '11.7 - 15.5'],
            ['Hematocrit', '39.6', '', '%', '35.0 - 45.0'],
            ['Mean Corpuscular<br>Volume', '90.4', '', 'fL', '80.0 - 100.0'],
            ['Mean Corpuscular<br>Hemoglobin', '30.1', '', 'pg', '27.0 - 33.0'],
            ['Red Cell Distribution<br>Width', '13.6', '', '%', '11.0 - 15.0'],
            ['Platelet Count', '246', '', 'x10^3/uL', '140 - 400'],
            ['Neutrophils<br>(Percent)', '55.9', '', '%', '38 - 80'],
            ['Lymphocytes<br>(Percent)', '33.1', '', '%', '15 - 49'],
            ['Lymphocytes<br>(Absolute)', '1.79', '', 'x10^3/uL', '0.85 - 3.90'],
            ['Monocytes<br>(Percent)', '7.8', '', '%', '0 - 13'],
          ])}
        </table>
      </div>
      <div class="side">
        <h4>Interpretive notes</h4>
        <p>Glucose, fasting: 100 - 125 mg/dL is consistent with impaired fasting glucose; 126 mg/dL or more on two occasions is consistent with diabetes.</p>
        <p>hs-CRP and relative cardiovascular risk: below 1.0 mg/L low, 1.0 - 3.0 mg/L average, above 3.0 mg/L high. Values above 10 mg/L suggest acute inflammation; repeat in 2 weeks.</p>
        <p>eGFR is calculated with the CKD-EPI 2021 equation, which does not use a race coefficient.</p>
        <h4>Specimen</h4>
        <p>Serum, whole blood (EDTA). Received 10/03/2024 09:44. Fasting: yes, 12 hours.</p>
        <h4>Performing site</h4>
        <p>Juniper Ridge Medical Group Clinical Laboratory, 1450 Aspen Loop, Suite 2.</p>
      </div>
    </div>
    <div class="foot"><span>Final report · NGUYEN, LINH T · 10/03/2024</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '103 mg/dL',
    albumin: '4.3 g/dL',
    creatinine: '0.71 mg/dL',
    c_reactive_protein: '1.4 mg/L',
    lymphocyte_percent: '33.1 %',
    mean_cell_volume: '90.4 fL',
    red_cell_distribution_width: '13.6 %',
    alkaline_phosphatase: '67 U/L',
    white_blood_cell_count: '5.4 10^9/L',
    age: '52',
  },
};
