import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * A UK hospital's discharge summary to the patient's GP: the diagnosis, the course in hospital,
 * the medication on discharge and the follow-up, with a small table of the admission and discharge
 * bloods in the middle of the letter. The current result of a test is the latest one printed: the
 * discharge column where it has a value, the admission column for a test taken only on admission.
 */
export const dischargeSummaryLabs: ReportLayout = {
  name: 'discharge-summary-labs',
  tests:
    'A hospital discharge summary letter to the GP (diagnosis, course in hospital, medication ' +
    'on discharge, follow-up) with a small results table of two dated columns, "On admission ' +
    '(03/09/2024)" and "At discharge (08/09/2024)", the current result the latest printed per ' +
    'test: the discharge column, or the admission one for a test taken only then (random glucose, ' +
    'HbA1c, lactate, with "—" at discharge); flags "H"/"L" beside values; the course in prose ' +
    'with other results ("CRP peaked at 212 mg/L on day 2", "creatinine 178 µmol/L on admission ' +
    '(baseline 112 µmol/L)", "eGFR 48", "SpO2 89%", "CURB-65 score 2"); doses and dates in the ' +
    'medication list ("500 mg three times a day", "restart at 2.5 mg if creatinine below 130 ' +
    'µmol/L"); "WCC", "ALP", lymphocytes only as a count; UK units (mmol/L, µmol/L, g/L, ' +
    '10^9/L); "DOB 22/06/1950" with the admission, discharge and letter dates instead of an age; ' +
    'a signature, "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 10px; padding: 24px 52px; line-height: 1.36; color: #1a1a1a; }
    .head { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #1f4e79; padding-bottom: 6px; }
    .head b { display: block; font-size: 18px; color: #1f4e79; }
    .head .dept { font-size: 10px; color: #333; }
    .head .addr { text-align: right; font-size: 9.5px; line-height: 1.35; }
    .top { display: flex; justify-content: space-between; margin-top: 10px; }
    .to { line-height: 1.35; }
    .date { text-align: right; line-height: 1.35; }
    h1 { font-size: 13px; margin: 8px 0 3px; letter-spacing: 0.5px; color: #1f4e79; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 1px 14px; border: 1px solid #8aa2bd; background: #f3f6fa; padding: 4px 8px; font-size: 10px; }
    .pat span { color: #555; }
    h2 { font-size: 11px; margin: 8px 0 2px; color: #1f4e79; }
    p { margin: 0 0 4px; text-align: justify; }
    ol { margin: 0 0 2px; padding-left: 18px; }
    table.bloods { border-collapse: collapse; margin: 3px 0 2px; font-size: 9.5px; width: 100%; }
    table.bloods th { text-align: left; font-weight: bold; background: #e4ebf3; padding: 1.5px 6px; border-bottom: 1px solid #1f4e79; }
    table.bloods td { padding: 0.5px 6px; border-bottom: 1px solid #e6e9ee; }
    table.bloods td:first-child { width: 170px; }
    table.bloods td:nth-child(2), table.bloods td:nth-child(3) { width: 130px; }
    table.bloods td:nth-child(4) { width: 70px; }
    table.bloods .grp td { font-weight: bold; font-style: italic; background: #fff; padding-top: 3px; }
    .note { font-size: 9px; color: #444; margin-bottom: 4px; }
    table.meds { border-collapse: collapse; width: 100%; font-size: 9.5px; margin-top: 2px; }
    table.meds th { text-align: left; background: #e4ebf3; padding: 1.5px 6px; border-bottom: 1px solid #1f4e79; }
    table.meds td { padding: 0.5px 6px; border-bottom: 1px solid #e6e9ee; vertical-align: top; }
    .sign { margin-top: 5px; line-height: 1.35; }
    .sign i { display: block; font-family: 'Liberation Serif', serif; font-size: 19px; color: #23305e; }
    .foot { position: absolute; bottom: 20px; left: 52px; right: 52px; font-size: 8.5px; color: #555; border-top: 1px solid #1f4e79; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div><b>Ashworth Vale General Hospital</b><div class="dept">Department of Respiratory Medicine · Beech Ward</div></div>
      <div class="addr">Ashworth Road, Ellerby Moor<br>Lancashire LA99 4QT<br>Switchboard: 01632 961 200 · Ward: 01632 961 347<br>Secretary: 01632 961 352</div>
    </div>
    <div class="top">
      <div class="to">Dr F. Oyelaran-Hughes<br>Millbeck Medical Practice<br>3 Tannery Lane, Ellerby Moor<br>LA99 6RN</div>
      <div class="date">Date: 09/09/2024<br>Our ref: RM/KD/AV0448217</div>
    </div>
    <h1>DISCHARGE SUMMARY</h1>
    <div class="pat">
      <div><span>Patient:</span> Mr Leonard Quarrington</div><div><span>DOB</span> 22/06/1950</div><div><span>NHS No:</span> 999 000 7312</div>
      <div><span>Address:</span> 41 Cragside View, Ellerby Moor</div><div><span>Admitted:</span> 03/09/2024</div><div><span>Hospital No:</span> AV0448217</div>
      <div><span>Consultant:</span> Dr R. Mbatha-Lindqvist</div><div><span>Discharged:</span> 08/09/2024</div><div><span>Ward:</span> Beech (Respiratory)</div>
    </div>
    <h2>Diagnosis</h2>
    <ol>
      <li>Community-acquired pneumonia, right lower lobe (CURB-65 score 2 on admission)</li>
      <li>Acute kidney injury, stage 1, pre-renal, improving</li>
      <li>HbA1c in the diabetes range, to be confirmed once recovered</li>
    </ol>
    <p style="margin-top:2px"><b>Background:</b> hypertension, hypercholesterolaemia, ex-smoker (30 pack-years, stopped 2009).</p>
    <h2>Course in hospital</h2>
    <p>Mr Quarrington presented to the Emergency Department with a 4-day history of productive cough, fever and breathlessness. On arrival his temperature was 38.6 °C, heart rate 108, blood pressure 104/62 and SpO2 89% on air. The chest X-ray showed right lower lobe consolidation. He was treated with IV co-amoxiclav 1.2 g three times a day and oral clarithromycin 500 mg twice a day for 48 hours, then stepped down to oral amoxicillin. CRP peaked at 212 mg/L on day 2 and has fallen steadily since. Blood cultures showed no growth at 5 days; the urinary pneumococcal and Legionella antigens were negative.</p>
    <p>His creatinine was 178 µmol/L on admission (baseline 112 µmol/L in March 2024) and improved with IV fluids and holding his ramipril, to 133 µmol/L at discharge, eGFR 48. A random glucose on admission was raised and the HbA1c of 50 mmol/mol is in the diabetes range, but was taken during an acute illness. At discharge he was mobilising independently, with saturations of 95% on air.</p>
    <table class="bloods">
      ${row('!Test', '!On admission (03/09/2024)', '!At discharge (08/09/2024)', '!Units', '!Reference range')}
      <tr class="grp"><td colspan="5">Full blood count</td></tr>
      ${rows([
        ['Haemoglobin', '131', '124 L', 'g/L', '130 - 170'],
        ['WCC', '16.8 H', '9.4', '10^9/L', '4.0 - 11.0'],
        ['Neutrophils', '14.2 H', '6.9', '10^9/L', '2.0 - 7.5'],
        ['Lymphocytes', '0.8 L', '1.5', '10^9/L', '1.0 - 4.0'],
        ['Platelets', '221', '338', '10^9/L', '150 - 400'],
        ['MCV', '88.4', '89.1', 'fL', '80 - 100'],
        ['RDW', '13.9', '14.2', '%', '11.5 - 15.0'],
      ])}
      <tr class="grp"><td colspan="5">Biochemistry</td></tr>
      ${rows([
        ['Sodium', '131 L', '137', 'mmol/L', '133 - 146'],
        ['Potassium', '3.3 L', '4.1', 'mmol/L', '3.5 - 5.3'],
        ['Urea', '14.6 H', '7.9', 'mmol/L', '2.5 - 7.8'],
        ['Creatinine', '178 H', '133 H', 'µmol/L', '59 - 104'],
        ['eGFR', '34', '48', 'mL/min/1.73m²', '&gt; 90'],
        ['Albumin', '33 L', '30 L', 'g/L', '35 - 50'],
        ['Bilirubin', '14', '9', 'µmol/L', '0 - 21'],
        ['ALT', '41', '36', 'U/L', '0 - 41'],
        ['ALP', '104', '118', 'U/L', '30 - 130'],
        ['Adjusted calcium', '2.31', '2.36', 'mmol/L', '2.20 - 2.60'],
        ['Magnesium', '0.68 L', '0.81', 'mmol/L', '0.70 - 1.00'],
        ['CRP', '168 H', '38 H', 'mg/L', '0 - 5'],
        ['Glucose (random)', '11.2 H', '—', 'mmol/L', '3.0 - 7.8'],
        ['HbA1c', '50 H', '—', 'mmol/mol', '20 - 41'],
        ['Lactate', '2.4 H', '—', 'mmol/L', '0.5 - 2.2'],
      ])}
    </table>
    <div class="note">Full results are available on the hospital results system. H = above, L = below the reference range.</div>
    <h2>Medication on discharge</h2>
    <table class="meds">
      ${row('!Medicine', '!Dose and frequency', '!Status')}
      ${rows([
        [
          'Amoxicillin 500 mg capsules',
          'One three times a day for 2 more days',
          'New (completes 7 days)',
        ],
        ['Amlodipine 5 mg tablets', 'One once a day', 'Continued'],
        ['Atorvastatin 20 mg tablets', 'One at night', 'Continued'],
        ['Paracetamol 500 mg tablets', 'Two up to four times a day when needed', 'Continued'],
        [
          'Ramipril 5 mg capsules',
          'Withheld: restart at 2.5 mg once a day if creatinine below 130 µmol/L',
          'Stopped for now',
        ],
      ])}
    </table>
    <h2>Follow-up</h2>
    <p>Please repeat U&amp;E, FBC and CRP at the practice in 1 week (by 15/09/2024) and restart the ramipril as above. Please repeat the HbA1c in 3 months, when a second result of 48 mmol/mol or more would confirm diabetes. He will have a chest X-ray in 6 weeks to confirm resolution; the request has been made from here. No hospital follow-up is planned.</p>
    <div class="sign">Yours sincerely,<i>K. Dabrowska-Penhale</i>Dr Kasia Dabrowska-Penhale, Specialty Registrar, for Dr R. Mbatha-Lindqvist, Consultant Respiratory Physician</div>
    <div class="foot"><span>Dictated 08/09/2024 · typed 09/09/2024 KD/lm</span><span>Mr Leonard Quarrington · NHS No 999 000 7312</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '11.2 mmol/L',
    albumin: '30 g/L',
    creatinine: '133 µmol/L',
    c_reactive_protein: '38 mg/L',
    lymphocyte_percent: null,
    mean_cell_volume: '89.1 fL',
    red_cell_distribution_width: '14.2 %',
    alkaline_phosphatase: '118 U/L',
    white_blood_cell_count: '9.4 10^9/L',
    age: '74',
  },
};
