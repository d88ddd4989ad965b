import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/** A South Asian diagnostics centre: "Age/Sex", counts per cumm, a differential count section. */
export const southAsianDiagnostics: ReportLayout = {
  name: 'south-asian-diagnostics',
  tests:
    '"Age/Sex: 52Y/F", "Total Leucocyte Count" in /cumm, a "Differential Leucocyte Count" ' +
    'section with lymphocytes in %, "Bio. Ref. Interval", "RDW-CV" beside "RDW-SD", ' +
    '"A/G Ratio", "Blood Sugar Fasting", ALP and hs-CRP, "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans Condensed', 'DejaVu Sans', sans-serif; font-size: 12px; padding: 30px 40px; }
    .brand { text-align: center; border-bottom: 3px double #8b1c1c; padding-bottom: 6px; }
    .brand b { display: block; font-size: 22px; color: #8b1c1c; letter-spacing: 1px; }
    .brand span { font-size: 10.5px; }
    .pat { display: grid; grid-template-columns: 1fr 1fr; gap: 2px 24px; margin: 10px 0; border-bottom: 1px solid #444; padding-bottom: 6px; }
    .title { text-align: center; font-weight: bold; text-decoration: underline; margin: 8px 0 4px; font-size: 13px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; border-top: 1px solid #000; border-bottom: 1px solid #000; padding: 3px 4px; }
    td { padding: 2px 4px; }
    .sub td { font-weight: bold; padding-top: 7px; text-decoration: underline; }
    .foot { position: absolute; bottom: 26px; left: 40px; right: 40px; display: flex; justify-content: space-between; font-size: 10.5px; }
  `,
  html: `
    <div class="brand"><b>SHREE ANANTA DIAGNOSTICS</b><span>NABL-style accredited pathology · 14, Ring Road, Sector 9, Navapur 411 057 · Ph: 020-2661 4400</span></div>
    <div class="pat">
      <div>Patient Name : Mrs. KAVITA DESHMUKH</div><div>Lab No. : SAD/24/06/11823</div>
      <div>Age/Sex : 52Y/F</div><div>Collected On : 21-Jun-2024 08:40 AM</div>
      <div>Ref. By : Dr. S. PATIL</div><div>Reported On : 21-Jun-2024 05:15 PM</div>
    </div>
    <div class="title">HAEMATOLOGY — COMPLETE BLOOD COUNT</div>
    <table>
      ${rows([['!Test Name', '!Result', '!Unit', '!Bio. Ref. Interval']])}
      ${rows([
        ['Haemoglobin', '11.8', 'g/dL', '12.0 - 15.0'],
        ['Total Leucocyte Count', '7800', '/cumm', '4000 - 10000'],
        ['RBC Count', '4.12', 'mill/cumm', '3.8 - 4.8'],
        ['PCV', '36.1', '%', '36 - 46'],
        ['MCV', '87.6', 'fL', '83 - 101'],
        ['MCH', '28.6', 'pg', '27 - 32'],
        ['RDW-CV', '14.6', '%', '11.6 - 14.0'],
        ['RDW-SD', '47.2', 'fL', '39 - 46'],
        ['Platelet Count', '2.41', 'lakhs/cumm', '1.5 - 4.1'],
      ])}
      <tr class="sub"><td colspan="4">Differential Leucocyte Count</td></tr>
      ${rows([
        ['Neutrophils', '60', '%', '40 - 80'],
        ['Lymphocytes', '30', '%', '20 - 40'],
        ['Eosinophils', '04', '%', '01 - 06'],
        ['Monocytes', '06', '%', '02 - 10'],
        ['Basophils', '00', '%', '00 - 02'],
      ])}
    </table>
    <div class="title">BIOCHEMISTRY</div>
    <table>
      ${rows([['!Test Name', '!Result', '!Unit', '!Bio. Ref. Interval']])}
      ${rows([
        ['Blood Sugar Fasting', '104', 'mg/dL', '70 - 100'],
        ['Serum Creatinine', '0.82', 'mg/dL', '0.6 - 1.1'],
        ['Total Protein', '7.1', 'g/dL', '6.4 - 8.3'],
        ['Albumin', '4.1', 'g/dL', '3.5 - 5.2'],
        ['Globulin', '3.0', 'g/dL', '2.3 - 3.5'],
        ['A/G Ratio', '1.37', '', '1.0 - 2.1'],
        ['Alkaline Phosphatase (ALP)', '96', 'U/L', '35 - 104'],
        ['hs-CRP', '3.4', 'mg/L', '&lt; 3.0'],
      ])}
    </table>
    <p style="font-size:10.5px">Kindly correlate clinically. Sample processed on fully automated analysers.</p>
    <div class="foot"><span>Dr. R. KULKARNI, MD (Pathology)</span><span>*** End of Report ***</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '104 mg/dL',
    albumin: '4.1 g/dL',
    creatinine: '0.82 mg/dL',
    c_reactive_protein: '3.4 mg/L',
    lymphocyte_percent: '30 %',
    mean_cell_volume: '87.6 fL',
    red_cell_distribution_width: '14.6 %',
    alkaline_phosphatase: '96 U/L',
    white_blood_cell_count: '7800 /µL',
    age: '52',
  },
};
