import type { ReportLayout } from '../layout.ts';

/**
 * A UK general practice's letter to a patient about her blood tests: no table, the results
 * written into sentences and comma-separated lists, the age only from the date of birth in the
 * "Re:" line and the date the bloods were taken.
 */
export const gpLetterInline: ReportLayout = {
  name: 'gp-letter-inline',
  tests:
    'A GP letter with the results inline in sentences and comma-separated lists, no table ' +
    '("Full blood count: Hb 118 g/L (slightly low), WCC 7.2 x10^9/L, ... lymphocytes 31.2 % ' +
    '(2.25 x10^9/L)."), short names (WCC, MCV, RDW, ALP, ALT, CRP, eGFR >90), "Fasting glucose ' +
    '6.2 mmol/L" with an earlier glucose after it ("up from 5.8 mmol/L in May"), HbA1c in ' +
    'mmol/mol, advice with other numbers ("below 5 mmol/L", "recheck in 3 months", "150 ' +
    'minutes"), a letterhead with telephone numbers and postcodes, "Re: Mrs Joanna Pettigrew, DOB ' +
    '03/09/1968", "NHS No", the letter date and "Bloods taken on 12/11/2024" instead of an age, ' +
    'a signature.',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 12px; padding: 40px 62px; line-height: 1.5; color: #1a1a1a; }
    .head { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #2e5e3e; padding-bottom: 8px; }
    .head b { display: block; font-size: 20px; color: #2e5e3e; letter-spacing: 0.3px; }
    .head .gps { font-size: 10px; color: #444; line-height: 1.4; }
    .head .addr { text-align: right; font-size: 10.5px; line-height: 1.4; }
    .to { margin-top: 26px; line-height: 1.4; }
    .date { text-align: right; margin-top: -16px; }
    .ref { margin-top: 20px; font-size: 11px; color: #444; }
    .re { margin: 16px 0 10px; font-weight: bold; }
    p { margin: 0 0 10px; text-align: justify; }
    .sign { margin-top: 24px; line-height: 1.4; }
    .sign i { display: block; font-family: 'Liberation Serif', serif; font-size: 22px; color: #23305e; margin-bottom: 2px; }
    .foot { position: absolute; bottom: 28px; left: 62px; right: 62px; font-size: 9px; color: #555; text-align: center; border-top: 1px solid #2e5e3e; padding-top: 4px; line-height: 1.4; }
  `,
  html: `
    <div class="head">
      <div><b>Hollinsbrook Surgery</b><div class="gps">Dr M. Achterberg · Dr S. Nwankwo-Reid · Dr T. Halloran<br>Practice Nurse: K. Ferreira-Lunn</div></div>
      <div class="addr">14 Weir Lane, Kelsby Bridge<br>North Yorkshire YO99 7HD<br>Tel: 01632 960 481 · Fax: 01632 960 482<br>www.hollinsbrook-surgery.example</div>
    </div>
    <div class="to">Mrs Joanna Pettigrew<br>27 Orchard Rise<br>Kelsby Bridge<br>YO99 8LT</div>
    <div class="date">19 November 2024</div>
    <div class="ref">Our ref: SN/JP/2411 &nbsp;·&nbsp; NHS No: 999 000 4417</div>
    <div class="re">Re: Mrs Joanna Pettigrew, DOB 03/09/1968</div>
    <p>Dear Mrs Pettigrew,</p>
    <p>Thank you for coming in for your annual health check. Bloods taken on 12/11/2024 have now come back and I have been through them. Most are normal; the details are below for your records.</p>
    <p>Full blood count: Hb 118 g/L (slightly low), WCC 7.2 x10^9/L, platelets 265 x10^9/L, MCV 91.4 fL, RDW 13.6 %, neutrophils 4.18 x10^9/L, lymphocytes 31.2 % (2.25 x10^9/L). Ferritin 19 ug/L, at the low end of normal.</p>
    <p>Renal and liver profile: sodium 139 mmol/L, potassium 4.4 mmol/L, urea 5.1 mmol/L, creatinine 82 umol/L, eGFR &gt;90, albumin 41 g/L, bilirubin 9 umol/L, ALP 88 U/L, ALT 23 U/L. CRP 3 mg/L. TSH 2.1 mU/L. Fasting glucose 6.2 mmol/L (high), up from 5.8 mmol/L in May, HbA1c 44 mmol/mol. Total cholesterol 5.9 mmol/L, HDL 1.42 mmol/L, ratio 4.2.</p>
    <p>Your HbA1c of 44 mmol/mol is in the range we call pre-diabetes (42 to 47 mmol/mol). This is not diabetes, but it does mean a higher risk of developing it. Losing 5 to 10 % of your body weight and building up to 150 minutes of brisk activity a week can bring it back to normal. We would also like your total cholesterol below 5 mmol/L.</p>
    <p>Please book a blood test with the practice nurse to recheck your HbA1c and full blood count in 3 months, and an appointment with me a week after that. If you have any questions in the meantime, please ring the surgery after 2 pm.</p>
    <p>Yours sincerely,</p>
    <div class="sign"><i>S. Nwankwo-Reid</i>Dr Sade Nwankwo-Reid MBChB MRCGP<br>General Practitioner</div>
    <div class="foot">Hollinsbrook Surgery · 14 Weir Lane, Kelsby Bridge, North Yorkshire YO99 7HD · Tel 01632 960 481<br>This letter contains confidential patient information. Page 1 of 1</div>
  `,
  truth: {
    glucose: '6.2 mmol/L',
    albumin: '41 g/L',
    creatinine: '82 µmol/L',
    c_reactive_protein: '3 mg/L',
    lymphocyte_percent: '31.2 %',
    mean_cell_volume: '91.4 fL',
    red_cell_distribution_width: '13.6 %',
    alkaline_phosphatase: '88 U/L',
    white_blood_cell_count: '7.2 10^9/L',
    age: '56',
  },
};
