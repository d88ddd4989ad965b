import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * An Ontario community hospital's discharge letter to the family physician: the hospital course
 * as a paragraph of prose with its own numbers, then a short "Labs on discharge" table with the
 * discharge result first and the admission result beside it where one was taken, the medication
 * changes and the follow-up. The patient is known by date of birth and health card, with no age.
 */
export const caOnDischargeLetter: ReportLayout = {
  name: 'ca-on-discharge-letter',
  tests:
    'An Ontario hospital discharge letter to the family physician in a serif font: a paragraph ' +
    'of prose with its own results ("creatinine peaked at 168 µmol/L", "CRP fell from 142 to 31 ' +
    'mg/L", "random glucose 8 to 14 mmol/L", "HbA1c 8.1%", "baseline Cr 110"), then a short ' +
    '"Labs on discharge" table (Test | Discharge 2025-09-18 | Admission 2025-09-11 | Units | ' +
    'Ref.) with the current result in the first value column and some admission values in the ' +
    'second (others "—"), flags "H"/"L" stuck after a value; abbreviations ("WBC", "Hgb", ' +
    '"Plt", "Lymph" as a count in x10^9/L so no lymphocyte percent, "MCV", "RDW", "Glucose ' +
    '(random)", "Cr" before "eGFR", "Alb", "ALP", "CRP"), SI units; ISO dates, "DOB: ' +
    '1949-11-02" with "Discharged: 2025-09-18" (the birthday still to come) and no age, a ' +
    'health card number and an MRN; a medication list with doses, follow-up with a target ' +
    '"K below 5.0", a dictation line with job number, "Page 1 of 1".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Serif', 'DejaVu Serif', serif; font-size: 11px; padding: 30px 56px; line-height: 1.38; }
    .head { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 1.5px solid #2b4c3f; padding-bottom: 5px; }
    .head b { display: block; font-family: 'Liberation Sans', sans-serif; font-size: 17px; color: #2b4c3f; }
    .head .dept { font-family: 'Liberation Sans', sans-serif; font-size: 9.5px; color: #333; }
    .head .addr { text-align: right; font-family: 'Liberation Sans', sans-serif; font-size: 9px; line-height: 1.35; }
    .meta { display: flex; justify-content: space-between; margin-top: 10px; }
    .meta .re { font-family: 'Liberation Sans', sans-serif; font-size: 10px; line-height: 1.4; border: 1px solid #9bb0a6; padding: 3px 8px; }
    h1 { font-family: 'Liberation Sans', sans-serif; font-size: 12.5px; margin: 10px 0 4px; letter-spacing: 1px; }
    p { margin: 0 0 6px; text-align: justify; }
    h2 { font-family: 'Liberation Sans', sans-serif; font-size: 11px; margin: 8px 0 2px; }
    table.labs { border-collapse: collapse; font-family: 'Liberation Sans', sans-serif; font-size: 10px; margin: 2px 0 4px; }
    .labs th { text-align: left; border-bottom: 1px solid #2b4c3f; padding: 1px 10px 1px 4px; font-weight: bold; white-space: nowrap; }
    .labs td { padding: 0.5px 10px 0.5px 4px; }
    .labs td:first-child { width: 120px; }
    .labs td:nth-child(2), .labs td:nth-child(3) { width: 100px; }
    .labs td:nth-child(4) { width: 80px; }
    ul { margin: 0 0 4px; padding-left: 18px; }
    .sign { margin-top: 8px; }
    .sign i { display: block; font-size: 20px; color: #1d2a55; }
    .dict { margin-top: 6px; font-family: 'Liberation Sans', sans-serif; font-size: 8.5px; color: #444; }
    .foot { position: absolute; bottom: 20px; left: 56px; right: 56px; display: flex; justify-content: space-between; font-family: 'Liberation Sans', sans-serif; font-size: 8.5px; color: #555; border-top: 1px solid #2b4c3f; padding-top: 2px; }
  `,
  html: `
    <div class="head">
      <div><b>Harcourt Lake Memorial Hospital</b><div class="dept">Department of Medicine · General Internal Medicine, 4 West</div></div>
      <div class="addr">310 Ferrier Street, Port Ashby, ON K0L 9Z9<br>Tel. 705-555-0142 · Fax 705-555-0199<br>Health Records: ext. 2210</div>
    </div>
    <div class="meta">
      <div>Dr. Anita Sokolowski<br>Harbourview Family Health Team<br>88 Lakeview Rd., Port Ashby, ON K0L 9Z7<br>Fax 705-555-0317</div>
      <div class="re">
        RE: <b>WHITMORE-BELL, Douglas</b><br>
        DOB: 1949-11-02 · Sex: M<br>
        HCN: 0000-000-417-XB · MRN: H0917734<br>
        Admitted: 2025-09-11 · Discharged: 2025-09-18
      </div>
    </div>
    <h1>DISCHARGE SUMMARY</h1>
    <p>Dear Dr. Sokolowski,</p>
    <p>Thank you for your ongoing care of Mr. Whitmore-Bell, who was admitted under General Internal Medicine with left lower leg cellulitis and an acute kidney injury on a background of type 2 diabetes, CKD stage 3a (baseline Cr 110 µmol/L in June), atrial fibrillation on apixaban 5 mg twice daily and hypertension. He was febrile to 38.9 °C with a heart rate of 112 in the Emergency Department. He received IV cefazolin 2 g every 8 hours for 4 days and was stepped down to oral cephalexin 500 mg four times daily on 2025-09-15, with good regression of the erythema. His creatinine peaked at 168 µmol/L on day 2 and improved with IV fluids and holding his metformin and ramipril. The CRP fell from 142 to 31 mg/L. Blood cultures x2 were negative at 5 days. His random glucose ranged from 8 to 14 mmol/L on insulin glargine 10 units at bedtime, and his HbA1c was 8.1% on admission. The potassium of 5.4 on admission settled once the ramipril was held.</p>
    <h2>Labs on discharge</h2>
    <table class="labs">
      ${row('!Test', '!Discharge 2025-09-18', '!Admission 2025-09-11', '!Units', '!Ref.')}
      ${rows([
        ['WBC', '8.9', '15.7H', 'x10^9/L', '4.0-11.0'],
        ['Hgb', '121L', '130L', 'g/L', '135-175'],
        ['Plt', '288', '241', 'x10^9/L', '150-400'],
        ['Lymph', '1.6', '0.9L', 'x10^9/L', '1.0-3.5'],
        ['MCV', '87', '—', 'fL', '80-100'],
        ['RDW', '14.2', '—', '%', '11.5-14.5'],
        ['Na', '138', '133L', 'mmol/L', '135-145'],
        ['K', '4.6', '5.4H', 'mmol/L', '3.5-5.0'],
        ['Glucose (random)', '9.4H', '13.8H', 'mmol/L', '3.6-7.8'],
        ['Cr', '121H', '168H', 'µmol/L', '60-110'],
        ['eGFR', '52', '34', 'mL/min/1.73m²', '&gt;60'],
        ['Alb', '30L', '—', 'g/L', '35-50'],
        ['ALP', '104', '—', 'U/L', '40-129'],
        ['CRP', '31H', '142H', 'mg/L', '&lt;8.0'],
      ])}
    </table>
    <h2>Medications on discharge</h2>
    <ul>
      <li>NEW: cephalexin 500 mg PO four times daily until 2025-09-22 (10 days of antibiotics in total)</li>
      <li>NEW: insulin glargine 10 units subcutaneously at bedtime</li>
      <li>HELD: ramipril 5 mg daily and metformin 1000 mg twice daily, until reviewed by you</li>
      <li>CONTINUED: apixaban 5 mg twice daily, bisoprolol 2.5 mg daily, atorvastatin 40 mg daily</li>
    </ul>
    <h2>Follow-up</h2>
    <p>Please repeat CBC, creatinine and electrolytes in 1 week. Consider restarting ramipril once Cr is below 130 µmol/L and K below 5.0 mmol/L, and metformin if eGFR stays above 45. Wound care by home care nursing three times weekly. He will be seen in the Internal Medicine clinic in 4 weeks.</p>
    <div class="sign">Sincerely,<i>M. Okonkwo-Reid</i>Dr. Marcus Okonkwo-Reid, MD, FRCPC · General Internal Medicine</div>
    <div class="dict">D: 2025-09-18 15:40 · T: 2025-09-19 08:12 · Job #: 5581470 · cc: Dr. L. Tremblay (Nephrology), patient chart</div>
    <div class="foot"><span>WHITMORE-BELL, Douglas · MRN H0917734</span><span>CONFIDENTIAL: contains personal health information</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '9.4 mmol/L',
    albumin: '30 g/L',
    creatinine: '121 µmol/L',
    c_reactive_protein: '31 mg/L',
    lymphocyte_percent: null,
    mean_cell_volume: '87 fL',
    red_cell_distribution_width: '14.2 %',
    alkaline_phosphatase: '104 U/L',
    white_blood_cell_count: '8.9 10^9/L',
    age: '75',
  },
};
