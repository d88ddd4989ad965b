import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * An Irish general practice's referral letter to a hospital consultant: prose with the patient's
 * own numbers, then the recent bloods pasted in as a borderless two-column list of name and
 * value with its unit (no ranges, no flags), then more prose with an older result. The age is only
 * in the date of birth on the "Re:" line and the date the bloods were taken.
 */
export const ieGpLetterTable: ReportLayout = {
  name: 'ie-gp-letter-table',
  tests:
    'An Irish GP referral letter to a consultant: a letterhead with Eircodes, telephone numbers ' +
    'and a GMS number, the letter date, "Re: Mrs Aoife Brannigan, DOB 04/09/1957", prose with ' +
    'other numbers ("blood pressure 148/92", "82 kg", "BMI 30.1"), then "Her recent bloods ' +
    '(taken 02/10/2024):" and a borderless two-column list of name and value with its unit, no ' +
    'ranges or flags ("Haemoglobin 12.9 g/dL", "White cell count 6.8 x10^9/L", "Lymphocytes ' +
    '31%", "Fasting glucose 6.4 mmol/L", "Creatinine 79 µmol/L", "ALP 96 IU/L", "CRP 4 mg/L", ' +
    '"HbA1c 46 mmol/mol", "eGFR 72" with no unit), an absolute neutrophil count, lipids and ' +
    '"Cholesterol/HDL ratio"; then prose with earlier results ("Her previous creatinine in 2022 ' +
    'was 70 µmol/L", "HbA1c 41 mmol/mol in March"), doses, "Yours sincerely" and a signature.',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Serif', serif; font-size: 12.5px; padding: 34px 64px; line-height: 1.42; color: #1b1b1b; }
    .head { text-align: center; border-bottom: 1.5px solid #1f4f46; padding-bottom: 6px; }
    .head b { display: block; font-size: 21px; letter-spacing: 1px; color: #1f4f46; font-variant: small-caps; }
    .head .gps { font-size: 11px; font-style: italic; }
    .head .addr { font-family: 'Liberation Sans', sans-serif; font-size: 9.5px; color: #333; line-height: 1.4; margin-top: 2px; }
    .top { display: flex; justify-content: space-between; margin-top: 16px; line-height: 1.35; }
    .top .date { text-align: right; }
    .re { margin: 14px 0 8px; font-weight: bold; }
    p { margin: 0 0 8px; text-align: justify; }
    table { border-collapse: collapse; margin: 2px 0 8px 28px; font-size: 12px; }
    td { padding: 0 0; line-height: 1.32; }
    td:first-child { width: 230px; }
    .sign { margin-top: 14px; line-height: 1.35; }
    .sign i { display: block; font-size: 23px; color: #22306a; margin-bottom: 1px; }
    .foot { position: absolute; bottom: 24px; left: 64px; right: 64px; font-family: 'Liberation Sans', sans-serif; font-size: 8.5px; color: #555; text-align: center; border-top: 1px solid #1f4f46; padding-top: 3px; line-height: 1.4; }
  `,
  html: `
    <div class="head">
      <b>Ballinacree Medical Centre</b>
      <div class="gps">Dr Niamh Ó Dálaigh MICGP · Dr Declan Furlong MICGP · Dr Ruth Adeyemi-Keane MICGP</div>
      <div class="addr">Main Street, Ballinacree, Co. Westmeath N91 X7T4 · Tel: (044) 936 1170 · Fax: (044) 936 1171 · reception@ballinacree-mc.example</div>
    </div>
    <div class="top">
      <div>Dr Ciarán Mulvey<br>Consultant Endocrinologist<br>Diabetes Day Centre<br>Kilcarrig University Hospital<br>Kilcarrig, Co. Offaly R35 K2W9</div>
      <div class="date">8 October 2024<br><br>Our ref: DF/AB/1024<br>GMS No: 60417C</div>
    </div>
    <div class="re">Re: Mrs Aoife Brannigan, DOB 04/09/1957<br>14 Lough Ree Road, Ballinacree, Co. Westmeath N91 P3H8</div>
    <p>Dear Dr Mulvey,</p>
    <p>I would be grateful if you could see this retired teacher whose blood sugars have been creeping up over the last two years despite good efforts with diet. She walks 30 minutes most days. At review last week her blood pressure was 148/92 (repeat 144/90), weight 82 kg, BMI 30.1, waist 98 cm. She has had no polyuria or weight loss. She is a non-smoker and drinks about 6 units a week.</p>
    <p>Her recent bloods (taken 02/10/2024):</p>
    <table>
      ${rows([
        ['Haemoglobin', '12.9 g/dL'],
        ['White cell count', '6.8 x10^9/L'],
        ['Platelets', '251 x10^9/L'],
        ['Neutrophils', '3.9 x10^9/L'],
        ['Lymphocytes', '31%'],
        ['MCV', '88 fL'],
        ['RDW', '13.9%'],
        ['Ferritin', '64 ng/mL'],
        ['Sodium', '140 mmol/L'],
        ['Potassium', '4.5 mmol/L'],
        ['Urea', '5.6 mmol/L'],
        ['Creatinine', '79 µmol/L'],
        ['eGFR', '72'],
        ['Fasting glucose', '6.4 mmol/L'],
        ['HbA1c', '46 mmol/mol'],
        ['Albumin', '41 g/L'],
        ['Bilirubin', '8 µmol/L'],
        ['ALP', '96 IU/L'],
        ['ALT', '34 IU/L'],
        ['GGT', '41 IU/L'],
        ['CRP', '4 mg/L'],
        ['TSH', '1.8 mIU/L'],
        ['Total cholesterol', '5.6 mmol/L'],
        ['HDL cholesterol', '1.21 mmol/L'],
        ['LDL cholesterol', '3.5 mmol/L'],
        ['Triglycerides', '1.9 mmol/L'],
        ['Cholesterol/HDL ratio', '4.6'],
      ])}
    </table>
    <p>Her previous creatinine in 2022 was 70 µmol/L and her HbA1c was 41 mmol/mol in March, so this is a steady rise. Urine ACR was 2.1 mg/mmol. I have started her on ramipril 2.5 mg once daily for her blood pressure and would value your opinion on whether to begin metformin 500 mg now or to try a further 3 months of lifestyle measures first.</p>
    <p>Many thanks for seeing her.</p>
    <p>Yours sincerely,</p>
    <div class="sign"><i>Declan Furlong</i>Dr Declan Furlong MB BCh BAO MICGP<br>General Practitioner</div>
    <div class="foot">Ballinacree Medical Centre · Main Street, Ballinacree, Co. Westmeath N91 X7T4 · Tel (044) 936 1170<br>Confidential: this letter contains personal health information intended only for the addressee. Page 1 of 1</div>
  `,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '41 g/L',
    creatinine: '79 µmol/L',
    c_reactive_protein: '4 mg/L',
    lymphocyte_percent: '31 %',
    mean_cell_volume: '88 fL',
    red_cell_distribution_width: '13.9 %',
    alkaline_phosphatase: '96 U/L',
    white_blood_cell_count: '6.8 10^9/L',
    age: '67',
  },
};
