import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * A Nordic university hospital's report in English: the reference interval printed before the
 * result, system prefixes on the names (B- blood, P- plasma, fP- fasting plasma), decimal commas.
 */
export const rangeFirst: ReportLayout = {
  name: 'range-first',
  tests:
    'The reference interval printed before the result (Analysis | Reference | Result | Unit), ' +
    'including "< 5" before the CRP; decimal commas; names with system prefixes ' +
    '("B-Leukocytes", "fP-Glucose", "P-Albumin", "P-ALP", "P-CRP"); "RDW-CV" beside "RDW-SD" in ' +
    'fL; "B-Lymphocytes (rel.)" in % beside "(abs.)" in 10^9/L; ALP in µkat/L, creatinine in ' +
    'µmol/L; flags beside ("6,3 H") and stuck to values ("34L"); "P-Protein (total)", eGFR, ' +
    'HbA1c; a "Message to requester"; the date of birth and sampling date instead of an age ' +
    '(the birthday still to come in the year); "Page 1 of 2".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 11px; padding: 34px 44px; }
    .top { display: flex; justify-content: space-between; border-bottom: 1px solid #1c4c7c; padding-bottom: 6px; }
    .top b { display: block; font-size: 17px; color: #1c4c7c; }
    .top div:last-child { text-align: right; font-size: 10px; line-height: 1.4; }
    .ids { display: grid; grid-template-columns: 1.2fr 1fr 1fr; gap: 2px 18px; margin: 8px 0 4px; font-size: 10.5px; }
    .ids span { color: #555; }
    h2 { font-size: 11.5px; color: #1c4c7c; margin: 12px 0 2px; border-bottom: 1px solid #1c4c7c; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 10px; font-weight: normal; color: #555; padding: 2px 5px; }
    td { padding: 2px 5px; border-bottom: 1px solid #e3e8ee; }
    td:first-child { width: 210px; }
    td:nth-child(2) { width: 120px; color: #333; }
    td:nth-child(3) { width: 70px; font-weight: bold; }
    .msg { margin-top: 12px; padding: 5px 8px; background: #f2f5f9; font-size: 10.5px; line-height: 1.4; }
    .foot { position: absolute; bottom: 26px; left: 44px; right: 44px; font-size: 9.5px; border-top: 1px solid #1c4c7c; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Norrvik University Hospital</b>Clinical Chemistry and Haematology · Laboratory Medicine</div>
      <div>Strandvägen 18, 901 00 Norrvik<br>Accredited laboratory no. 0000, ISO 15189</div>
    </div>
    <div class="ids">
      <div><span>Patient:</span> Eklund, Margareta</div><div><span>Date of birth:</span> 1958-11-03</div><div><span>Sex:</span> Female</div>
      <div><span>Requester:</span> Björkhagen Health Centre</div><div><span>Sampled:</span> 2024-10-14 08:20</div><div><span>Lab ID:</span> 24-287-04412</div>
      <div><span>Doctor:</span> Dr. J. Halvorsen</div><div><span>Received:</span> 2024-10-14 10:05</div><div><span>Final report:</span> 2024-10-14 15:48</div>
    </div>
    <h2>Haematology</h2>
    <table>
      ${rows([['!Analysis', '!Reference', '!Result', '!Unit']])}
      ${rows([
        ['B-Haemoglobin', '117 - 153', '128', 'g/L'],
        ['B-Leukocytes', '3,5 - 8,8', '7,3', '10^9/L'],
        ['B-Erythrocytes', '3,9 - 5,2', '4,21', '10^12/L'],
        ['B-EVF', '0,35 - 0,46', '0,39', ''],
        ['Erc(B)-MCV', '82 - 98', '94,2', 'fL'],
        ['Erc(B)-MCH', '27 - 33', '30,4', 'pg'],
        ['Erc(B)-RDW-CV', '11,5 - 14,5', '13,8', '%'],
        ['Erc(B)-RDW-SD', '37 - 54', '46,9', 'fL'],
        ['B-Platelets', '165 - 387', '286', '10^9/L'],
        ['B-Neutrophils (abs.)', '1,8 - 6,3', '4,41', '10^9/L'],
        ['B-Lymphocytes (rel.)', '20 - 45', '31,6', '%'],
        ['B-Lymphocytes (abs.)', '1,1 - 4,8', '2,31', '10^9/L'],
      ])}
    </table>
    <h2>Clinical chemistry</h2>
    <table>
      ${rows([['!Analysis', '!Reference', '!Result', '!Unit']])}
      ${rows([
        ['fP-Glucose', '4,0 - 6,0', '6,3 H', 'mmol/L'],
        ['B-HbA1c (IFCC)', '27 - 42', '44 H', 'mmol/mol'],
        ['P-Sodium', '137 - 145', '141', 'mmol/L'],
        ['P-Potassium', '3,5 - 4,6', '4,2', 'mmol/L'],
        ['P-Creatinine', '45 - 90', '72', 'µmol/L'],
        ['eGFR (creatinine)', '&gt; 60', '74', 'mL/min/1,73 m²'],
        ['P-Protein (total)', '64 - 83', '66', 'g/L'],
        ['P-Albumin', '36 - 48', '34L', 'g/L'],
        ['P-ALP', '0,60 - 1,80', '1,16', 'µkat/L'],
        ['P-ALT', '0,15 - 0,75', '0,31', 'µkat/L'],
        ['P-CRP', '&lt; 5', '2,4', 'mg/L'],
        ['P-TSH', '0,4 - 4,0', '1,9', 'mIE/L'],
      ])}
    </table>
    <div class="msg"><b>Message to requester:</b> fasting glucose and HbA1c above the reference; suggest a repeat fasting sample within 3 months. The albumin is slightly low, with normal CRP.</div>
    <div class="foot"><span>Approved by: K. Lindgren, Biomedical Scientist · 2024-10-14 15:48</span><span>Eklund, Margareta · 1958-11-03</span><span>Page 1 of 2</span></div>
  `,
  truth: {
    glucose: '6.3 mmol/L',
    albumin: '34 g/L',
    creatinine: '72 µmol/L',
    c_reactive_protein: '2.4 mg/L',
    lymphocyte_percent: '31.6 %',
    mean_cell_volume: '94.2 fL',
    red_cell_distribution_width: '13.8 %',
    alkaline_phosphatase: '1.16 µkat/L',
    white_blood_cell_count: '7.3 10^9/L',
    age: '65',
  },
};
