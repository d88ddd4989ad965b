/*
 * Describes a printed report with pen marks laid over it, as CSS, HTML and the readings it
 * carries. The marks are inline SVG and rotated text built by small helpers and placed inside the
 * table cells, so they travel with their rows, whereas the stamp and the "copy for patient" line
 * sit at fixed page offsets. Adding rows above the renal table therefore shifts the print but
 * leaves the stamp at 452px, over different rows. In truth, lymphocyte_percent is null because the
 * page prints an absolute count of 1.9 and no share, even though one could be worked out from the
 * white cell count.
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * One colour for the rings, ticks, underline, notes and "copy for patient" line; the stamp has its
 * own red. The SVG paths in the helpers carry no paint attributes, so the CSS rule using this
 * constant is what makes them strokes: by default SVG fills a path black and draws no outline.
 * Ring and underline have no viewBox, so their path numbers are pixels, while the tick's 20 by 16
 * box is drawn at 15 by 12, thinning its 1.6 stroke to 1.2. This and the helper constants must
 * precede the exported layout, whose templates use them as the module loads.
 */
const ink = '#1f3f9e';

/** A result ringed by hand: a loop drawn round it that overshoots where it closes. */
const circled = (text: string) =>
  `<span class="ring">${text}<svg><path d="M29 2 C14 1 2 5 2 13 C3 20 17 23 30 22 C41 20 45 13 43 7 C40 2 32 1 22 3" /></svg></span>`;

/** A quick tick in the margin beside a row. */
const tick = `<svg class="tick" viewBox="0 0 20 16"><path d="M2 9 C4 10 6 12 7 15 C10 8 14 4 19 1" /></svg>`;

/** A reference range with a hand-drawn stroke through its lower half. */
const underlined = (text: string) =>
  `<span class="under">${text}<svg><path d="M1 4 C11 2 24 5 41 2" /></svg></span>`;

/** A handwritten note in the right margin beside a row. */
const note = (text: string, turn: number, drop = 0) =>
  `<span class="note" style="transform: rotate(${String(turn)}deg); top: ${String(drop)}px">${text}</span>`;

/**
 * A community laboratory's printed report as the GP hands it back to the patient: the print
 * untouched, but marked in blue ink (results ringed, ticks down the margin, a stroke under a
 * range, notes in a cursive hand) and a red "SEEN" stamp set at an angle across the table.
 */
export const penMarkedGpCopy: ReportLayout = {
  name: 'pen-marked-gp-copy',
  tests:
    'A printed lab report marked by hand in blue ink as the GP hands it back: ink loops drawn ' +
    'round three results (the fasting glucose, HbA1c and ALT) that cross the digits beside ' +
    'them, ticks in a column of their own beside many rows, a wavy stroke under the cholesterol ' +
    'range, cursive notes in the right margin ("repeat 3/12", "discussed 21/10", "diet + ' +
    'exercise", "recheck LFT 6/52"), a red "SEEN" stamp with the date and initials turned 12° ' +
    'across the units and ranges of the renal rows; UK units ("Glucose (fasting)" mmol/L, ' +
    '"Creatinine" umol/L, "Albumin" g/L, "Alkaline phosphatase" U/L, "C-reactive protein" mg/L ' +
    'against "<5", "White cell count" x10^9/L), "Lymphocytes" as an absolute count only (no ' +
    'percent), a Flag column with "H"; "Chol/HDL ratio", "Non-HDL cholesterol", eGFR, HbA1c in ' +
    'mmol/mol, TSH; "DOB: 02/05/1975" with "Age: 49" and "Collected: 15/10/2024 08:35"; a ' +
    'laboratory comment with numbers; "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 11px; padding: 30px 40px; }
    .head { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #2b5f3a; padding-bottom: 5px; }
    .head b { display: block; font-size: 18px; color: #2b5f3a; }
    .head .addr { text-align: right; font-size: 9.5px; line-height: 1.4; color: #333; }
    .pt { display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 2px 16px; margin: 8px 0; padding: 5px 7px; border: 1px solid #999; font-size: 10.5px; width: 560px; }
    .pt span { color: #555; }
    h2 { font-size: 11.5px; margin: 10px 0 2px; color: #2b5f3a; width: 580px; border-bottom: 1px solid #2b5f3a; }
    table { width: 580px; border-collapse: collapse; }
    th { text-align: left; font-size: 9.5px; color: #444; font-weight: normal; padding: 1px 4px; }
    td { padding: 2px 4px; border-bottom: 1px solid #e6e6e6; position: relative; }
    td:nth-child(1) { width: 200px; }
    td:nth-child(2) { width: 62px; text-align: right; font-weight: bold; }
    td:nth-child(3) { width: 30px; font-weight: bold; }
    td:nth-child(4) { width: 92px; }
    td:nth-child(6) { width: 22px; border-bottom: none; overflow: visible; }
    .ring { position: relative; display: inline-block; }
    .ring svg { position: absolute; right: -14px; top: -5px; width: 46px; height: 24px; overflow: visible; }
    .ring path, .tick path, .under path { fill: none; stroke: ${ink}; stroke-width: 1.6px; stroke-linecap: round; }
    .tick { width: 15px; height: 12px; overflow: visible; }
    .under { position: relative; display: inline-block; }
    .under svg { position: absolute; left: -4px; bottom: -4px; width: 42px; height: 7px; overflow: visible; }
    .note { position: absolute; left: 28px; white-space: nowrap; font-family: 'Z003', 'URW Chancery L', cursive; font-size: 17px; color: ${ink}; transform-origin: left center; }
    .stamp { position: absolute; left: 390px; top: 452px; transform: rotate(-12deg); border: 2.5px solid #c0282d; border-radius: 5px; color: #c0282d; padding: 2px 12px 3px; text-align: center; font-family: 'Liberation Sans', sans-serif; font-size: 10px; opacity: 0.78; mix-blend-mode: multiply; }
    .stamp b { display: block; font-size: 24px; letter-spacing: 5px; }
    .comment { width: 570px; margin-top: 10px; padding: 4px 6px; border-left: 3px solid #2b5f3a; background: #f3f6f3; font-size: 10px; line-height: 1.4; }
    .sign { position: absolute; left: 610px; top: 150px; font-family: 'Z003', 'URW Chancery L', cursive; font-size: 19px; color: ${ink}; transform: rotate(-5deg); }
    .foot { position: absolute; bottom: 24px; left: 40px; right: 40px; font-size: 9px; border-top: 1px solid #999; padding-top: 3px; display: flex; justify-content: space-between; color: #333; }
  `,
  html: `
    <div class="head">
      <div><b>Calderbrook Community Pathology</b>Blood Sciences · Haematology and Clinical Biochemistry</div>
      <div class="addr">Unit 4, Wrenfield Business Park, Calderbrook CB98 2QJ<br>Enquiries 01632 960 418 · UKAS accredited medical laboratory</div>
    </div>
    <div class="pt">
      <div><span>Patient:</span> HOLLOWAY, Denise Margaret</div><div><span>DOB:</span> 02/05/1975</div><div><span>Age:</span> 49 &nbsp; <span>Sex:</span> F</div>
      <div><span>NHS No:</span> 000 111 2222</div><div><span>Collected:</span> 15/10/2024 08:35</div><div><span>Lab No:</span> CB24-419877</div>
      <div><span>Requested by:</span> Dr P. Okonjo, Millbeck Surgery</div><div><span>Received:</span> 15/10/2024 13:02</div><div><span>Reported:</span> 16/10/2024 09:47</div>
    </div>
    <div class="sign">copy for patient</div>
    <h2>Full blood count</h2>
    <table>
      ${row('!Test', '!Result', '!Flag', '!Units', '!Reference range', '!')}
      ${rows([
        ['Haemoglobin', '131', '', 'g/L', '115 - 165', tick],
        ['White cell count', '6.8', '', 'x10^9/L', '4.0 - 11.0', tick],
        ['Platelets', '254', '', 'x10^9/L', '150 - 400', tick],
        ['Red cell count', '4.41', '', 'x10^12/L', '3.80 - 5.80', ''],
        ['Haematocrit', '0.40', '', 'L/L', '0.37 - 0.47', ''],
        ['Mean cell volume (MCV)', '90.8', '', 'fL', '80 - 100', tick],
        ['Mean cell haemoglobin', '29.7', '', 'pg', '27.0 - 32.0', ''],
        ['Red cell distribution width', '13.1', '', '%', '11.5 - 15.0', ''],
        ['Neutrophils', '4.1', '', 'x10^9/L', '2.0 - 7.5', ''],
        ['Lymphocytes', '1.9', '', 'x10^9/L', '1.0 - 4.0', ''],
        ['Monocytes', '0.5', '', 'x10^9/L', '0.2 - 1.0', ''],
        ['Eosinophils', '0.2', '', 'x10^9/L', '0.0 - 0.4', ''],
      ])}
    </table>
    <h2>Renal and liver function</h2>
    <table>
      ${row('!Test', '!Result', '!Flag', '!Units', '!Reference range', '!')}
      ${rows([
        ['Sodium', '139', '', 'mmol/L', '133 - 146', tick],
        ['Potassium', '4.6', '', 'mmol/L', '3.5 - 5.3', tick],
        ['Urea', '5.8', '', 'mmol/L', '2.5 - 7.8', ''],
        ['Creatinine', '71', '', 'umol/L', '45 - 84', tick],
        ['eGFR (CKD-EPI)', '&gt;90', '', 'mL/min/1.73m2', '&gt;60', ''],
        ['Bilirubin', '9', '', 'umol/L', '0 - 21', ''],
        ['ALT', circled('46'), 'H', 'U/L', '0 - 33', note('recheck LFT 6/52', -4)],
        ['Alkaline phosphatase', '118', '', 'U/L', '30 - 130', tick],
        ['Albumin', '44', '', 'g/L', '35 - 50', ''],
        ['Total protein', '72', '', 'g/L', '60 - 80', ''],
        ['Globulin', '28', '', 'g/L', '18 - 36', ''],
      ])}
    </table>
    <h2>Diabetes, lipids and other tests</h2>
    <table>
      ${row('!Test', '!Result', '!Flag', '!Units', '!Reference range', '!')}
      ${rows([
        [
          'Glucose (fasting)',
          circled('6.6'),
          'H',
          'mmol/L',
          '3.0 - 6.0',
          note('discussed 21/10', -6, -4),
        ],
        ['HbA1c (IFCC)', circled('47'), 'H', 'mmol/mol', '20 - 41', note('repeat 3/12', -3, 2)],
        [
          'Total cholesterol',
          '5.9',
          'H',
          'mmol/L',
          underlined('&lt; 5.0'),
          note('diet + exercise', 3, 4),
        ],
        ['HDL cholesterol', '1.20', '', 'mmol/L', '&gt; 1.20', ''],
        ['LDL cholesterol (calc.)', '3.8', 'H', 'mmol/L', '&lt; 3.0', ''],
        ['Triglycerides', '1.9', 'H', 'mmol/L', '&lt; 1.7', ''],
        ['Non-HDL cholesterol', '4.7', 'H', 'mmol/L', '&lt; 4.0', ''],
        ['Chol/HDL ratio', '4.9', '', '', '&lt; 5.0', tick],
        ['C-reactive protein', '6', 'H', 'mg/L', '&lt; 5', ''],
        ['TSH', '2.1', '', 'mU/L', '0.27 - 4.20', tick],
        ['Free T4', '14.2', '', 'pmol/L', '12.0 - 22.0', ''],
      ])}
    </table>
    <div class="stamp"><b>SEEN</b>21 OCT 2024 · PO</div>
    <div class="comment"><b>Comment:</b> Fasting glucose 6.1 - 6.9 mmol/L suggests impaired fasting glycaemia; HbA1c 42 - 47 mmol/mol indicates a high risk of diabetes. Suggest repeat HbA1c in 3 months. Mildly raised ALT, please interpret with alcohol history. Authorised by M. Strand, Clinical Scientist.</div>
    <div class="foot"><span>Calderbrook Community Pathology · CB24-419877 · HOLLOWAY, Denise Margaret</span><span>Printed 16/10/2024 10:12</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '6.6 mmol/L',
    albumin: '44 g/L',
    creatinine: '71 µmol/L',
    c_reactive_protein: '6 mg/L',
    lymphocyte_percent: null,
    mean_cell_volume: '90.8 fL',
    red_cell_distribution_width: '13.1 %',
    alkaline_phosphatase: '118 U/L',
    white_blood_cell_count: '6.8 10^9/L',
    age: '49',
  },
};
