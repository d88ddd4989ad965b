/*
 * Assembles one fixed letter as HTML, with its CSS and the answers expected from it, when the
 * module is imported. Four result tables are filled through the shared rows helper, and their rows
 * all keep one order of five strings that the CSS relies on by column position. The truth values
 * are typed in separately, so an edit to a row has to be repeated there. Names that occur twice
 * are settled by choosing the blood result: albumin is 4,36 g/dl and not the 61,4 % of the
 * electrophoresis, creatinine 0,87 and not the urine's 112. The age of 62 follows from the dates:
 * by January 2025 the birthday in March 1962 has not yet come round, so subtracting the years
 * alone would give 63.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * Column titles in the order that the data rows follow: name, value, flag, reference, unit. The
 * third entry has no title but must stay, because it holds the place of the narrow flag column;
 * without it the last two titles would stand one column too far left. Data rows keep an empty
 * string there for the same reason, as the CSS makes the second and third cells bold and sets
 * widths by position. The first two tables pass this as a row of its own, wrapped in an array
 * because the helper takes a list of rows; the electrophoresis and urine tables print no titles.
 */
const heading = ['!Test', '!Result', '!', '!Ref.', '!Unit'];

/**
 * A German practice laboratory's findings letter in English translation: a letterhead with the
 * sender line over the address window, decimal commas and conventional German units, the
 * result before the reference and "+" / "-" or arrows beside the value, the birth date only.
 */
export const deLaborBefund: ReportLayout = {
  name: 'de-labor-befund',
  tests:
    'A findings letter in a serif font with a letterhead, a sender line over the address ' +
    'window and an information block beside it; decimal commas; "Leukocytes" in /nl, CRP in ' +
    'mg/dl against "< 0,5", "AP (alkaline phosphatase)" in U/l, creatinine and glucose in mg/dl, ' +
    'albumin in g/dl beside a protein electrophoresis with "Albumin" in %; flags "+", "-" and ' +
    '"↑" in their own column beside the value (Test | Result | flag | Ref. | Unit); ' +
    '"Lymphocytes" in % beside "Lymphocytes abs." in /nl; a urine test strip with "Leukocytes" ' +
    'and "Glucose" and a urine albumin/creatinine ratio; "born 14.03.1962" with "Date received" ' +
    '(the birthday still to come in the year), no age.',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Nimbus Roman', 'Liberation Serif', serif; font-size: 11.5px; padding: 34px 52px; }
    .head { display: flex; justify-content: space-between; align-items: flex-start; }
    .head b { font-family: 'URW Gothic', 'DejaVu Sans', sans-serif; font-size: 20px; color: #7a1f1f; letter-spacing: 0.5px; }
    .head .sub { font-family: 'URW Gothic', 'DejaVu Sans', sans-serif; font-size: 10px; color: #444; }
    .head .right { text-align: right; font-size: 10px; line-height: 1.4; }
    .window { display: flex; justify-content: space-between; margin-top: 18px; }
    .address { width: 300px; }
    .sender { font-size: 8.5px; text-decoration: underline; margin-bottom: 6px; }
    .address div { line-height: 1.35; }
    .info { font-size: 10.5px; line-height: 1.45; }
    .info td { padding: 0 4px; border: none; }
    h1 { font-size: 17px; margin: 16px 0 2px; font-weight: bold; }
    .pat { font-size: 12px; margin-bottom: 6px; }
    h3 { font-size: 12px; font-style: italic; margin: 8px 0 1px; border-bottom: 1px solid #7a1f1f; }
    table.results { width: 100%; border-collapse: collapse; }
    .results th { text-align: left; font-weight: normal; font-size: 10px; color: #555; padding: 0 4px; }
    .results td { padding: 0.5px 4px; }
    .results td:nth-child(1) { width: 250px; }
    .results :is(td, th):nth-child(2) { width: 70px; text-align: right; }
    .results td:nth-child(2) { font-weight: bold; }
    .results td:nth-child(3) { width: 20px; font-weight: bold; }
    .results td:nth-child(4) { width: 110px; }
    .legend { font-size: 9.5px; color: #333; margin-top: 6px; }
    .sign { margin-top: 8px; font-size: 11px; line-height: 1.4; }
    .foot { position: absolute; bottom: 22px; left: 52px; right: 52px; font-size: 8.5px; color: #444; border-top: 1px solid #7a1f1f; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div><b>Laboratory Dr. Kessler &amp; Partners</b><div class="sub">Laboratory medicine · Microbiology · Transfusion medicine</div></div>
      <div class="right">Lindenweg 4 · 79100 Breisach-Nord<br>Tel. 07600 00 41-0 · Fax -99<br>Accredited to DIN EN ISO 15189</div>
    </div>
    <div class="window">
      <div class="address">
        <div class="sender">Lab. Dr. Kessler &amp; Partners · Lindenweg 4 · 79100 Breisach-Nord</div>
        <div>Joint practice</div><div>Dr. med. U. Hartmann &amp; Dr. med. P. Yilmaz</div><div>Marktplatz 9</div><div>79101 Breisach-Süd</div>
      </div>
      <table class="info">
        <tr><td>Order no.:</td><td>2501-21-0877</td></tr>
        <tr><td>Sampling:</td><td>20.01.2025</td></tr>
        <tr><td>Date received:</td><td>21.01.2025 07:48</td></tr>
        <tr><td>Report date:</td><td>21.01.2025 16:20</td></tr>
        <tr><td>Status:</td><td>Final findings</td></tr>
      </table>
    </div>
    <h1>Findings</h1>
    <div class="pat">Patient: <b>Schubert, Renate</b>, born 14.03.1962, female · Ins. no. X000000000</div>
    <h3>Haematology</h3>
    <table class="results">
      ${rows([heading])}
      ${rows([
        ['Leukocytes', '7,84', '', '3,9 - 10,2', '/nl'],
        ['Erythrocytes', '4,52', '', '3,9 - 5,2', '/pl'],
        ['Haemoglobin', '13,6', '', '12,0 - 15,4', 'g/dl'],
        ['Haematocrit', '40,8', '', '35,5 - 45,0', '%'],
        ['MCV', '90,3', '', '80 - 99', 'fl'],
        ['MCH (HbE)', '30,1', '', '27 - 33,5', 'pg'],
        ['MCHC', '33,3', '', '31,5 - 36,0', 'g/dl'],
        ['RDW', '13,2', '', '11,6 - 14,4', '%'],
        ['Thrombocytes', '263', '', '150 - 370', '/nl'],
        ['Neutrophils', '62,4', '', '42 - 77', '%'],
        ['Lymphocytes', '24,9', '-', '25 - 40', '%'],
        ['Monocytes', '8,1', '', '2 - 10', '%'],
        ['Eosinophils', '3,6', '', '&lt; 7', '%'],
        ['Basophils', '1,0', '', '&lt; 2', '%'],
        ['Lymphocytes abs.', '1,95', '', '1,10 - 4,50', '/nl'],
      ])}
    </table>
    <h3>Clinical chemistry</h3>
    <table class="results">
      ${rows([heading])}
      ${rows([
        ['Glucose (fasting, NaF plasma)', '104', '+', '70 - 100', 'mg/dl'],
        ['HbA1c', '5,9', '↑', '&lt; 5,7', '%'],
        ['Creatinine', '0,87', '', '0,51 - 0,95', 'mg/dl'],
        ['GFR (CKD-EPI)', '74', '', '&gt; 60', 'ml/min/1,73m²'],
        ['Urea', '32', '', '17 - 43', 'mg/dl'],
        ['Total protein', '7,1', '', '6,6 - 8,3', 'g/dl'],
        ['Albumin', '4,36', '', '3,5 - 5,2', 'g/dl'],
        ['AP (alkaline phosphatase)', '94', '', '35 - 105', 'U/l'],
        ['GGT', '28', '', '&lt; 40', 'U/l'],
        ['GPT (ALT)', '21', '', '&lt; 35', 'U/l'],
        ['CRP', '0,62', '+', '&lt; 0,5', 'mg/dl'],
        ['Cholesterol', '232', '+', '&lt; 200', 'mg/dl'],
      ])}
    </table>
    <h3>Protein electrophoresis</h3>
    <table class="results">
      ${rows([
        ['Albumin', '61,4', '', '55,8 - 66,1', '%'],
        ['Alpha-1-globulin', '3,9', '', '2,9 - 4,9', '%'],
        ['Gamma-globulin', '14,8', '', '11,1 - 18,8', '%'],
      ])}
    </table>
    <h3>Urine</h3>
    <table class="results">
      ${rows([
        ['Leukocytes (test strip)', '25', '+', 'neg.', '/µl'],
        ['Glucose (test strip)', 'neg.', '', 'neg.', ''],
        ['Creatinine (urine)', '112', '', '28 - 217', 'mg/dl'],
        ['Albumin/creatinine ratio (urine)', '16', '', '&lt; 30', 'mg/g'],
      ])}
    </table>
    <div class="legend">+ / - above / below the reference range · ↑ ↓ markedly raised / lowered · Ref. = reference range for women of the patient's age</div>
    <div class="sign">Assessment: mildly raised CRP and fasting glucose, HbA1c in the prediabetic range. Leukocytes in the urine test strip; a urine culture is recommended if symptomatic.<br>Kind regards, Dr. med. F. Kessler, specialist in laboratory medicine</div>
    <div class="foot"><span>Schubert, Renate · born 14.03.1962 · Order 2501-21-0877</span><span>Laboratory Dr. Kessler &amp; Partners · Managing director Dr. med. F. Kessler</span><span>Page 1/1</span></div>
  `,
  truth: {
    glucose: '104 mg/dL',
    albumin: '4.36 g/dL',
    creatinine: '0.87 mg/dL',
    c_reactive_protein: '0.62 mg/dL',
    lymphocyte_percent: '24.9 %',
    mean_cell_volume: '90.3 fL',
    red_cell_distribution_width: '13.2 %',
    alkaline_phosphatase: '94 U/L',
    white_blood_cell_count: '7.84 10^9/L',
    age: '62',
  },
};
