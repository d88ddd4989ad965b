import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * A South Asian diagnostics centre's health check on one page in two columns: the blood count
 * on the left and the biochemistry on the right, their rows level with each other.
 */
export const southAsianTwoColumn: ReportLayout = {
  name: 'south-asian-two-column',
  tests:
    'Two tables side by side on one page (haematology left, biochemistry right) with rows at ' +
    'the same heights; analyser names ("WBC Count" in /cumm, "LYM%" beside "LYM#", "MID%", ' +
    '"RDW-CV" beside "RDW-SD" in fL); "Plasma Glucose Fasting" with a flag beside it; ' +
    '"Serum Creatinine" in mg/dL; "Total Protein", "A/G Ratio", HbA1c with "Estimated Average ' +
    'Glucose (eAG)", "BUN/Creatinine Ratio", "CRP (Quantitative)", ALP in IU/L; ' +
    '"Age/Gender : 44 Y/M".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans Condensed', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 26px 32px; }
    .brand { display: flex; align-items: center; gap: 12px; border-bottom: 2px solid #0d6b5e; padding-bottom: 5px; }
    .logo { width: 40px; height: 40px; border-radius: 50%; background: #0d6b5e; color: #fff; font: bold 17px 'DejaVu Sans', sans-serif; display: flex; align-items: center; justify-content: center; }
    .brand b { display: block; font-size: 19px; color: #0d6b5e; letter-spacing: 0.5px; }
    .brand span { font-size: 9.5px; }
    .pat { display: grid; grid-template-columns: 1.2fr 1fr 1fr; gap: 2px 14px; margin: 7px 0; padding-bottom: 5px; border-bottom: 1px solid #555; font-size: 10.5px; }
    .cols { display: flex; gap: 18px; }
    .cols > div { flex: 1; }
    .title { text-align: center; font-weight: bold; background: #e3f0ee; padding: 2px; margin: 6px 0 2px; font-size: 11px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9.5px; border-bottom: 1px solid #000; padding: 2px 3px; }
    td { padding: 1.5px 3px; white-space: nowrap; }
    td:nth-child(2) { font-weight: bold; text-align: right; padding-right: 8px; }
    .sub td { font-weight: bold; text-decoration: underline; padding-top: 5px; }
    .remark { font-size: 9.5px; margin-top: 10px; line-height: 1.4; }
    .sign { display: flex; justify-content: space-between; margin-top: 26px; font-size: 10px; }
    .foot { position: absolute; bottom: 22px; left: 32px; right: 32px; display: flex; justify-content: space-between; font-size: 9.5px; border-top: 1px solid #0d6b5e; padding-top: 3px; }
  `,
  html: `
    <div class="brand"><div class="logo">PD</div><div><b>PRAGATI DIAGNOSTIC CENTRE</b><span>Computerised Pathology Laboratory · Plot 22, MG Road, Near Bus Stand, Rampura 452 099 · Ph: 0731-400 1177 · Home collection available</span></div></div>
    <div class="pat">
      <div>Name : Mr. RAJESH VERMA</div><div>Age/Gender : 44 Y/M</div><div>Reg. No. : PDC-2408-07765</div>
      <div>Ref. By : Dr. A. K. SHARMA (MD)</div><div>Sample : Blood, Urine</div><div>Collected : 12/08/2024 08:15</div>
      <div>Package : EXECUTIVE HEALTH CHECK</div><div>Centre : Main Lab</div><div>Reported : 12/08/2024 18:40</div>
    </div>
    <div class="cols">
      <div>
        <div class="title">COMPLETE BLOOD COUNT (CBC)</div>
        <table>
          ${rows([['!Investigation', '!Result', '!Unit', '!Ref. Range']])}
          ${rows([
            ['Haemoglobin (HGB)', '14.1', 'g/dL', '13.0-17.0'],
            ['WBC Count', '6900', '/cumm', '4000-11000'],
            ['RBC Count', '4.82', 'mill/cumm', '4.5-5.5'],
            ['HCT (PCV)', '42.6', '%', '40-50'],
            ['MCV', '88.4', 'fL', '83-101'],
            ['MCH', '29.3', 'pg', '27-32'],
            ['MCHC', '33.1', 'g/dL', '31.5-34.5'],
            ['RDW-CV', '13.1', '%', '11.6-14.0'],
            ['RDW-SD', '42.5', 'fL', '39-46'],
            ['Platelet Count', '2.61', 'lakh/cumm', '1.5-4.1'],
          ])}
          <tr class="sub"><td colspan="4">Differential Count</td></tr>
          ${rows([
            ['NEU%', '58.6', '%', '40-80'],
            ['LYM%', '34.2', '%', '20-40'],
            ['MID%', '7.2', '%', '3-15'],
            ['NEU#', '4.04', '10^3/uL', '2.0-7.0'],
            ['LYM#', '2.36', '10^3/uL', '1.0-3.0'],
          ])}
          <tr class="sub"><td colspan="4">ESR</td></tr>
          ${rows([['ESR (Westergren)', '12', 'mm/1st hr', '0-15']])}
        </table>
      </div>
      <div>
        <div class="title">BIOCHEMISTRY</div>
        <table>
          ${rows([['!Investigation', '!Result', '!Unit', '!Ref. Range']])}
          ${rows([
            ['Plasma Glucose Fasting', '112 H', 'mg/dL', '70-100'],
            ['HbA1c', '6.1', '%', '4.0-5.6'],
            ['Estimated Average Glucose (eAG)', '128', 'mg/dL', ''],
            ['Blood Urea', '26.4', 'mg/dL', '17-43'],
            ['BUN', '12.3', 'mg/dL', '8-20'],
            ['Serum Creatinine', '0.96', 'mg/dL', '0.7-1.3'],
            ['BUN/Creatinine Ratio', '12.8', '', '10-20'],
            ['Serum Uric Acid', '6.2', 'mg/dL', '3.5-7.2'],
            ['Total Protein', '7.4', 'g/dL', '6.6-8.3'],
            ['Albumin', '4.6', 'g/dL', '3.5-5.2'],
            ['Globulin', '2.8', 'g/dL', '2.0-3.5'],
            ['A/G Ratio', '1.64', '', '1.2-2.2'],
            ['Alkaline Phosphatase', '78', 'IU/L', '53-128'],
            ['SGOT (AST)', '24', 'IU/L', '&lt;40'],
            ['SGPT (ALT)', '31', 'IU/L', '&lt;41'],
            ['CRP (Quantitative)', '1.8', 'mg/L', '&lt;6.0'],
          ])}
        </table>
      </div>
    </div>
    <div class="remark"><b>Remarks:</b> Fasting plasma glucose 100-125 mg/dL: impaired fasting glucose. HbA1c 5.7-6.4 %: increased risk of diabetes. Kindly correlate clinically. Urine routine examination reported separately.</div>
    <div class="sign"><span>Checked by : S. Pawar (Lab Technologist)</span><span>Dr. NEHA JOSHI, MD (Pathology) · Consultant Pathologist</span></div>
    <div class="foot"><span>Not valid for medico-legal purposes.</span><span>*** End of Report ***</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '112 mg/dL',
    albumin: '4.6 g/dL',
    creatinine: '0.96 mg/dL',
    c_reactive_protein: '1.8 mg/L',
    lymphocyte_percent: '34.2 %',
    mean_cell_volume: '88.4 fL',
    red_cell_distribution_width: '13.1 %',
    alkaline_phosphatase: '78 U/L',
    white_blood_cell_count: '6900 /µL',
    age: '44',
  },
};
