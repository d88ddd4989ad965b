import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/** A continental European university lab, in English: decimal commas, µkat/L, a censored CRP. */
export const euUniversityHospital: ReportLayout = {
  name: 'eu-university-hospital',
  tests:
    'Decimal commas throughout, "Leukocytes", "Lymphocytes %" beside "Lymphocytes #", ALP in ' +
    'µkat/L, creatinine in µmol/L, a censored CRP ("<0,6"), a flag stuck to a value ("6,8H"), ' +
    '"Page 1 of 2" in the footer, "Age: 61 y".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans Narrow', 'Liberation Sans', sans-serif; font-size: 12.5px; padding: 36px 46px; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; }
    .name { font-size: 20px; font-weight: bold; color: #0b5a3c; }
    .addr { font-size: 11px; color: #333; }
    .pat { margin: 10px 0; background: #eef3f0; padding: 6px 10px; display: flex; gap: 34px; }
    .sec { font-weight: bold; background: #0b5a3c; color: #fff; padding: 2px 6px; margin-top: 12px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-weight: bold; border-bottom: 1px solid #555; padding: 2px 5px; font-size: 11.5px; }
    td { padding: 1.5px 5px; border-bottom: 1px dotted #bbb; }
    td:nth-child(2) { text-align: right; padding-right: 24px; }
    .foot { position: absolute; bottom: 28px; left: 46px; right: 46px; display: flex; justify-content: space-between; font-size: 10.5px; color: #333; border-top: 1px solid #0b5a3c; padding-top: 3px; }
  `,
  html: `
    <div class="top">
      <div><div class="name">Klinikum Nordhafen · Central Laboratory</div>
      <div class="addr">Institute of Laboratory Medicine · Hafenallee 12 · 24103 Nordhafen · accredited ISO 15189</div></div>
      <div class="addr">Report no. 2024-0617-3381</div>
    </div>
    <div class="pat">
      <div>Patient: <b>Lindqvist, Annika</b></div><div>Age: 61 y</div><div>Sex: female</div>
      <div>Sampled: 17.06.2024 08:05</div><div>Ward: Cardiology OPD</div>
    </div>
    <div class="sec">Haematology</div>
    <table>
      ${rows([
        ['!Analyte', '!Result', '!Unit', '!Reference', '!Previous'],
        ['Leukocytes', '5,94', '10^9/L', '3,50 - 8,80', '6,10'],
        ['Erythrocytes', '4,38', '10^12/L', '3,90 - 5,20', '4,41'],
        ['Haemoglobin', '131', 'g/L', '117 - 153', '134'],
        ['Haematocrit', '0,39', 'L/L', '0,35 - 0,46', '0,40'],
        ['MCV', '88,4', 'fL', '82,0 - 98,0', '88,9'],
        ['MCH', '29,9', 'pg', '27,0 - 33,0', '30,1'],
        ['RDW', '12,9', '%', '11,5 - 14,5', '13,0'],
        ['Platelets', '231', '10^9/L', '165 - 387', '240'],
        ['Neutrophils %', '55,1', '%', '42,0 - 75,0', ''],
        ['Lymphocytes %', '34,2', '%', '20,0 - 45,0', '32,8'],
        ['Monocytes %', '7,4', '%', '2,0 - 10,0', ''],
        ['Lymphocytes #', '2,03', '10^9/L', '1,10 - 4,80', '2,00'],
      ])}
    </table>
    <div class="sec">Clinical chemistry</div>
    <table>
      ${rows([
        ['!Analyte', '!Result', '!Unit', '!Reference', '!Previous'],
        ['Glucose, fasting (plasma)', '6,8H', 'mmol/L', '4,0 - 6,0', '6,1'],
        ['Creatinine', '76', 'µmol/L', '45 - 90', '79'],
        ['Urea', '5,9', 'mmol/L', '3,2 - 8,1', ''],
        ['Albumin', '44,1', 'g/L', '36,0 - 48,0', '43,5'],
        ['ALP', '1,12', 'µkat/L', '0,58 - 1,74', '1,05'],
        ['ALT', '0,38', 'µkat/L', '0,17 - 0,60', ''],
        ['GGT', '0,42', 'µkat/L', '0,14 - 0,68', ''],
        ['CRP', '&lt;0,6', 'mg/L', '&lt; 5,0', '1,2'],
        ['Cholesterol', '5,6', 'mmol/L', '&lt; 5,0', ''],
      ])}
    </table>
    <div class="foot"><span>Validated: Dr. med. H. Brandt, 17.06.2024 15:40</span><span>Lindqvist, Annika · 1963-04-09</span><span>Page 1 of 2</span></div>
  `,
  truth: {
    glucose: '6.8 mmol/L',
    albumin: '44.1 g/L',
    creatinine: '76 µmol/L',
    c_reactive_protein: '<0.6 mg/L',
    lymphocyte_percent: '34.2 %',
    mean_cell_volume: '88.4 fL',
    red_cell_distribution_width: '12.9 %',
    alkaline_phosphatase: '1.12 µkat/L',
    white_blood_cell_count: '5.94 10^9/L',
    age: '61',
  },
};
