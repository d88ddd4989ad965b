import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * A UK general practice's printout of test results from its clinical record: long coded test
 * names, value and unit in one field, the date of birth but no age, the first of two pages.
 */
export const ukGpSummary: ReportLayout = {
  name: 'uk-gp-summary',
  tests:
    'A GP record printout: coded test names ("Serum albumin", "Plasma glucose level", "Serum ' +
    'alkaline phosphatase level", "Total white cell count", "Mean cell volume", "Red blood cell ' +
    'distribution width", "Serum C reactive protein level"), value and unit in one field ' +
    '("8.1 10*9/L"), ranges in brackets, "Lymphocyte count" as an absolute count only (no ' +
    'percent), "Serum total protein", eGFR, HbA1c in mmol/mol, "D.O.B." and the sample date ' +
    'instead of an age, "Practice Manager", a "Message" line, "Page 1 of 2".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 11px; padding: 36px 46px; }
    .practice { text-align: right; font-size: 10px; line-height: 1.4; }
    .practice b { font-size: 14px; }
    .title { font-size: 15px; font-weight: bold; margin: 10px 0 6px; }
    .pt { display: grid; grid-template-columns: 1fr 1fr; gap: 2px 30px; padding: 6px 0; border-top: 1px solid #000; border-bottom: 1px solid #000; font-size: 11px; }
    .req { margin: 10px 0 2px; font-weight: bold; font-size: 11.5px; }
    .meta { font-size: 10px; color: #333; margin-bottom: 4px; }
    table { width: 100%; border-collapse: collapse; margin-bottom: 6px; }
    th { text-align: left; font-size: 10px; font-weight: bold; padding: 2px 4px; border-bottom: 1px solid #777; }
    td { padding: 1.5px 4px; }
    td:first-child { width: 330px; }
    td:nth-child(2) { width: 120px; }
    td:nth-child(4) { font-weight: bold; }
    .msg { font-size: 10.5px; margin-top: 6px; border: 1px solid #777; padding: 4px 6px; }
    .foot { position: absolute; bottom: 28px; left: 46px; right: 46px; font-size: 9.5px; display: flex; justify-content: space-between; border-top: 1px solid #000; padding-top: 3px; }
  `,
  html: `
    <div class="practice"><b>Fernhill Lane Medical Practice</b><br>41 Fernhill Lane, Ashby Marsh, Leicestershire LE99 4QT<br>Tel: 01632 960 227</div>
    <div class="title">Test results</div>
    <div class="pt">
      <div>Patient: Mr Alan Robert PRIESTLEY</div><div>NHS number: 999 000 1234</div>
      <div>D.O.B.: 12-Jan-1967 &nbsp; Gender: Male</div><div>Usual GP: Dr Helen Sato</div>
      <div>Address: 8 Mill Row, Ashby Marsh LE99 4RB</div><div>Printed: 11-Mar-2024 by Reception</div>
    </div>
    <div class="req">Full blood count - FBC</div>
    <div class="meta">Sample date: 05-Mar-2024 &nbsp; Received: 06-Mar-2024 &nbsp; Filed by Dr H Sato · Normal, no action</div>
    <table>
      ${rows([['!Test', '!Result', '!Range', '!']])}
      ${rows([
        ['Haemoglobin estimation', '146 g/L', '[130.0 - 180.0]', ''],
        ['Total white cell count', '8.1 10*9/L', '[4.0 - 11.0]', ''],
        ['Platelet count', '233 10*9/L', '[150.0 - 400.0]', ''],
        ['Red blood cell count', '4.72 10*12/L', '[4.50 - 6.50]', ''],
        ['Haematocrit', '0.44 L/L', '[0.40 - 0.54]', ''],
        ['Mean cell volume', '96.2 fL', '[80.0 - 100.0]', ''],
        ['Mean cell haemoglobin level', '30.9 pg', '[27.0 - 32.0]', ''],
        ['Red blood cell distribution width', '14.4 %', '[11.5 - 15.0]', ''],
        ['Neutrophil count', '5.1 10*9/L', '[2.0 - 7.5]', ''],
        ['Lymphocyte count', '2.3 10*9/L', '[1.0 - 4.5]', ''],
        ['Monocyte count', '0.5 10*9/L', '[0.2 - 0.8]', ''],
        ['Eosinophil count', '0.2 10*9/L', '[0.0 - 0.4]', ''],
      ])}
    </table>
    <div class="req">Renal profile, liver function, glucose, CRP, HbA1c</div>
    <div class="meta">Sample date: 05-Mar-2024 &nbsp; Received: 06-Mar-2024 &nbsp; Filed by Dr H Sato · Abnormal, non urgent appointment</div>
    <table>
      ${rows([['!Test', '!Result', '!Range', '!']])}
      ${rows([
        ['Serum sodium', '139 mmol/L', '[133.0 - 146.0]', ''],
        ['Serum potassium', '4.8 mmol/L', '[3.5 - 5.3]', ''],
        ['Serum urea level', '6.9 mmol/L', '[2.5 - 7.8]', ''],
        ['Serum creatinine', '97 umol/L', '[59.0 - 104.0]', ''],
        ['eGFR using creatinine (CKD-EPI) per 1.73 square metres', '77 mL/min', '[&gt;90.0]', 'L'],
        ['Serum total protein', '73 g/L', '[60.0 - 80.0]', ''],
        ['Serum albumin', '45 g/L', '[35.0 - 50.0]', ''],
        ['Serum total bilirubin level', '14 umol/L', '[0.0 - 21.0]', ''],
        ['Serum alkaline phosphatase level', '92 U/L', '[30.0 - 130.0]', ''],
        ['Serum ALT level', '38 U/L', '[0.0 - 41.0]', ''],
        ['Plasma glucose level', '5.8 mmol/L', '[3.0 - 6.0]', ''],
        ['Haemoglobin A1c level - IFCC standardised', '44 mmol/mol', '[20.0 - 41.0]', 'H'],
        ['Serum C reactive protein level', '7 mg/L', '[0.0 - 5.0]', 'H'],
      ])}
    </table>
    <div class="msg">Message from the practice: HbA1c in the range 42 - 47 mmol/mol; please book a review with the practice nurse and repeat HbA1c in 12 months.</div>
    <div class="foot"><span>Printed by J. Oduya, Practice Manager · Fernhill Lane Medical Practice</span><span>PRIESTLEY, Alan Robert · 999 000 1234</span><span>Page 1 of 2</span></div>
  `,
  truth: {
    glucose: '5.8 mmol/L',
    albumin: '45 g/L',
    creatinine: '97 µmol/L',
    c_reactive_protein: '7 mg/L',
    lymphocyte_percent: null,
    mean_cell_volume: '96.2 fL',
    red_cell_distribution_width: '14.4 %',
    alkaline_phosphatase: '92 U/L',
    white_blood_cell_count: '8.1 10^9/L',
    age: '57',
  },
};
