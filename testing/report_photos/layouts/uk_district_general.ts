import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/** A UK hospital's pathology report: SI units, date of birth instead of an age, no lymphocyte percent. */
export const ukDistrictGeneral: ReportLayout = {
  name: 'uk-district-general',
  tests:
    'UK wording and SI units ("White cell count", mmol/L, µmol/L, "Alk phos"), date of birth ' +
    'and collection date instead of an age, lymphocytes only as an absolute count in 10^9/L ' +
    '(no lymphocyte percent), no CRP, eGFR beside creatinine.',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 11.5px; padding: 40px 48px; }
    .trust { font-family: 'DejaVu Serif', serif; font-size: 17px; font-weight: bold; }
    .dept { font-size: 11px; margin-bottom: 8px; }
    .box { border: 1px solid #222; padding: 6px 8px; display: grid; grid-template-columns: 1.3fr 1fr; gap: 3px 20px; }
    h2 { font-size: 12.5px; margin: 16px 0 4px; text-transform: uppercase; border-bottom: 1px solid #222; padding-bottom: 2px; }
    table { border-collapse: collapse; width: 88%; }
    th { text-align: left; font-weight: normal; font-style: italic; padding: 2px 6px; }
    td { padding: 2px 6px; }
    td:nth-child(2) { text-align: right; font-weight: bold; width: 70px; }
    .note { font-size: 10.5px; margin: 6px 0 0 6px; }
    .foot { position: absolute; bottom: 30px; left: 48px; right: 48px; font-size: 10px; border-top: 1px dashed #444; padding-top: 4px; }
  `,
  html: `
    <div class="trust">Harrowgate Vale NHS Foundation Trust</div>
    <div class="dept">Department of Pathology · Blood Sciences · Tel 01632 960 418</div>
    <div class="box">
      <div>Name: <b>WHITTAKER, Susan Jane</b></div><div>Hospital No: HV0482217</div>
      <div>DOB: 14/03/1972 &nbsp; Sex: F</div><div>NHS No: 943 476 5919</div>
      <div>Location: Ashdown Surgery (GP)</div><div>Requested by: Dr K Meredith</div>
      <div>Collected: 02/05/2024 09:12</div><div>Received: 02/05/2024 13:47</div>
    </div>
    <h2>Haematology — Full blood count</h2>
    <table>
      ${rows([
        ['!Test', '!Result', '!Units', '!Reference range'],
        ['Haemoglobin', '138', 'g/L', '115 - 165'],
        ['White cell count', '6.3', '10^9/L', '4.0 - 11.0'],
        ['Platelet count', '264', '10^9/L', '150 - 400'],
        ['Red cell count', '4.61', '10^12/L', '3.80 - 5.80'],
        ['Haematocrit', '0.412', 'L/L', '0.370 - 0.470'],
        ['MCV', '89.6', 'fL', '80 - 100'],
        ['MCH', '29.9', 'pg', '27 - 32'],
        ['RDW', '13.1', '%', '11.5 - 15.0'],
        ['Neutrophils', '3.71', '10^9/L', '2.0 - 7.5'],
        ['Lymphocytes', '1.92', '10^9/L', '1.0 - 4.0'],
        ['Monocytes', '0.48', '10^9/L', '0.2 - 1.0'],
        ['Eosinophils', '0.15', '10^9/L', '0.0 - 0.4'],
        ['Basophils', '0.04', '10^9/L', '0.0 - 0.1'],
      ])}
    </table>
    <h2>Clinical Biochemistry</h2>
    <table>
      ${rows([
        ['!Test', '!Result', '!Units', '!Reference range'],
        ['Sodium', '139', 'mmol/L', '133 - 146'],
        ['Potassium', '4.4', 'mmol/L', '3.5 - 5.3'],
        ['Urea', '5.2', 'mmol/L', '2.5 - 7.8'],
        ['Creatinine', '88', 'µmol/L', '45 - 84'],
        ['eGFR', '66', 'mL/min/1.73m2', '&gt; 90'],
        ['Total protein', '71', 'g/L', '60 - 80'],
        ['Albumin', '43', 'g/L', '35 - 50'],
        ['Bilirubin', '9', 'µmol/L', '0 - 21'],
        ['ALT', '19', 'U/L', '0 - 33'],
        ['Alk phos', '72', 'U/L', '30 - 130'],
        ['Glucose (fasting)', '5.4', 'mmol/L', '3.0 - 6.0'],
      ])}
    </table>
    <div class="note">Creatinine above the reference range; eGFR 60-89 without other markers of kidney damage is not CKD. Repeat in 3 months.</div>
    <div class="foot">Authorised by: L. Ferreira, Clinical Scientist · 03/05/2024 10:21 · Results relate to the sample as received.</div>
  `,
  truth: {
    glucose: '5.4 mmol/L',
    albumin: '43 g/L',
    creatinine: '88 µmol/L',
    c_reactive_protein: null,
    lymphocyte_percent: null,
    mean_cell_volume: '89.6 fL',
    red_cell_distribution_width: '13.1 %',
    alkaline_phosphatase: '72 U/L',
    white_blood_cell_count: '6.3 10^9/L',
    age: '52',
  },
};
