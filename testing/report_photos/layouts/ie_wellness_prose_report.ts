/*
 * Defines one lab report page as plain data: a stylesheet, an HTML body and, in truth, the ten
 * values that can be read off that page. The body is assembled once, when the module loads, by
 * calling group for each health topic and placing the returned strings inside the two-column
 * block. Nothing links truth to the sentences, so a changed result must be edited in its sentence,
 * in the summary box if repeated there, in the description and in truth. Truth holds this year's
 * figures, not last year's, and writes units its own way: the printed x10⁹/L becomes 10^9/L.
 */
import type { ReportLayout } from '../layout.ts';

/** One test as the report writes it: a bold heading, then a sentence or two about the result. */
type Test = readonly [string, string];

/**
 * Turns each pair into one paragraph, the name in bold, a line break, then the sentence; the empty
 * join keeps commas from appearing between paragraphs. An empty list would leave a heading with
 * nothing under it. Title, names and sentences go in as raw HTML, so a less-than sign must be
 * written as an entity or in words, as "target below 5.0 mmol/L" does. The stylesheet relies on
 * this shape: a paragraph may not break across columns, which keeps a name with its result, while
 * a section may, so a long group such as the blood count can flow into the second column.
 */
function group(title: string, tests: readonly Test[]): string {
  return `<section><h2>${title}</h2>${tests.map(([name, text]) => `<p><b>${name}</b><br>${text}</p>`).join('')}</section>`;
}

/**
 * An Irish private clinic's wellness report with no table: each test a short paragraph under its
 * own heading, the result, its unit and its range inside a sentence, often followed by last
 * year's result, in two columns of a brochure page, and a summary box that repeats some results.
 */
export const ieWellnessProseReport: ReportLayout = {
  name: 'ie-wellness-prose-report',
  tests:
    "An Irish private clinic's wellness report in two newspaper columns with no table: each " +
    'test a bold heading ("Glucose (fasting)", "White cell count", "Lymphocytes", "Mean cell ' +
    'volume (MCV)", "Red cell distribution width (RDW)", "Creatinine", "Albumin", "Alkaline ' +
    'phosphatase (ALP)", "C-reactive protein (CRP)") over a sentence with the result, unit and ' +
    'range in it ("Your result was 5.8 mmol/L (reference 3.9–5.5 mmol/L), slightly above the ' +
    'range."), many followed by last year\'s result ("up from 5.2 mmol/L last year"); the ' +
    'lymphocytes as "24.6% of your white cells" with the count after it ("which is 1.38 ' +
    'x10⁹/L"); cholesterol, HDL, ' +
    'LDL, triglycerides, the cholesterol/HDL ratio, HbA1c, eGFR, ferritin, vitamin D, B12, TSH, ' +
    'free T4 and more the same way; "Age: 49" in the header with a client number and the ' +
    "collection date; a summary box at the end repeating some results with last year's; " +
    'a line of measurements ("blood pressure 128/82 mmHg", "BMI 24.7") and advice with other ' +
    'numbers; "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Serif', 'DejaVu Serif', serif; font-size: 12.5px; padding: 30px 42px; color: #1b2a2a; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 3px solid #2e7d6b; padding-bottom: 5px; }
    .top b { display: block; font-family: 'Liberation Sans', sans-serif; font-size: 22px; color: #2e7d6b; }
    .top .sub { font-family: 'Liberation Sans', sans-serif; font-size: 10.5px; color: #555; }
    .top .right { text-align: right; font-family: 'Liberation Sans', sans-serif; font-size: 10px; line-height: 1.4; color: #444; }
    .client { display: flex; justify-content: space-between; font-family: 'Liberation Sans', sans-serif; font-size: 11.5px; background: #eef6f3; padding: 5px 8px; margin: 8px 0 4px; }
    .client span { color: #555; }
    .intro { font-size: 12px; line-height: 1.3; margin: 4px 0 3px; }
    .measures { font-family: 'Liberation Sans', sans-serif; font-size: 11px; margin: 0 0 6px; color: #333; }
    .cols { column-count: 2; column-gap: 26px; }
    section { break-inside: auto; }
    h2 { font-family: 'Liberation Sans', sans-serif; font-size: 13px; color: #2e7d6b; margin: 6px 0 3px; border-bottom: 1px solid #9cc9bd; break-after: avoid; }
    p { margin: 0 0 6px; line-height: 1.28; break-inside: avoid; }
    p b { font-family: 'Liberation Sans', sans-serif; font-size: 12px; }
    .summary { border: 2px solid #2e7d6b; background: #f4faf8; padding: 5px 12px; margin-top: 8px; font-size: 12px; line-height: 1.35; }
    .summary h3 { font-family: 'Liberation Sans', sans-serif; font-size: 13.5px; margin: 0 0 2px; color: #2e7d6b; }
    .summary ul { margin: 0; padding-left: 16px; }
    .foot { position: absolute; bottom: 16px; left: 40px; right: 40px; font-family: 'Liberation Sans', sans-serif; font-size: 9.5px; color: #555; border-top: 1px solid #2e7d6b; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Ballinacree Wellness Clinic</b><div class="sub">Private health assessments · Blackwater Road, Ballinacree, Co. Cork · P00 XK27</div></div>
      <div class="right">Tel. 021 000 4417<br>Report issued 14/02/2025<br>Reviewing doctor: Dr M. Ní Fhlannagáin</div>
    </div>
    <div class="client">
      <div><span>Client:</span> <b>Ms Gráinne Holohan</b></div><div><span>Age:</span> 49</div><div><span>Sex:</span> Female</div><div><span>Client no.:</span> BWC-20871</div><div><span>Sample taken:</span> 11/02/2025 08:20 (fasting)</div>
    </div>
    <div class="intro">Thank you for attending your annual health assessment. Each result is explained below and, where we have it, compared with your assessment of February 2024.</div>
    <div class="measures"><b>Your measurements:</b> blood pressure 128/82 mmHg · weight 68.2 kg · height 1.66 m · BMI 24.7 · waist 81 cm · resting pulse 64/min</div>
    <div class="cols">
      ${group('Blood sugar', [
        [
          'Glucose (fasting)',
          'Your result was 5.8 mmol/L (reference 3.9–5.5 mmol/L), slightly above the range, up from 5.2 mmol/L last year.',
        ],
        [
          'HbA1c',
          'Your result was 39 mmol/mol (reference 20–41 mmol/mol), within the range, up from 36 mmol/mol last year.',
        ],
      ])}
      ${group('Heart health', [
        [
          'Total cholesterol',
          'Your result was 5.9 mmol/L (target below 5.0 mmol/L), above the target, up from 5.4 mmol/L last year.',
        ],
        [
          'LDL cholesterol',
          'Your result was 3.7 mmol/L (target below 3.0 mmol/L), above the target.',
        ],
        ['HDL cholesterol', 'Your result was 1.46 mmol/L (target above 1.2 mmol/L), a good level.'],
        [
          'Triglycerides',
          'Your result was 1.5 mmol/L (target below 1.7 mmol/L), within the target.',
        ],
        ['Cholesterol/HDL ratio', 'Your ratio was 4.0 (target below 4.5), within the target.'],
      ])}
      ${group('Kidney health', [
        [
          'Creatinine',
          'Your result was 74 µmol/L (reference 45–84 µmol/L), within the range, the same as 74 µmol/L last year.',
        ],
        [
          'Kidney filtration (eGFR)',
          'Your result was 82 mL/min/1.73m² (reference above 60), normal kidney function.',
        ],
        [
          'Sodium and potassium',
          'Your sodium was 140 mmol/L (reference 133–146) and your potassium 4.3 mmol/L (reference 3.5–5.3), both normal.',
        ],
        ['Urea', 'Your result was 4.8 mmol/L (reference 2.5–7.8 mmol/L), within the range.'],
      ])}
      ${group('Liver and protein', [
        ['Albumin', 'Your result was 44 g/L (reference 35–50 g/L), within the range.'],
        [
          'Alkaline phosphatase (ALP)',
          'Your result was 96 U/L (reference 30–130 U/L), within the range, up from 81 U/L last year.',
        ],
        ['ALT', 'Your result was 23 U/L (reference below 33 U/L), within the range.'],
        ['Gamma GT', 'Your result was 19 U/L (reference below 40 U/L), within the range.'],
      ])}
      ${group('Full blood count', [
        [
          'White cell count',
          'Your result was 5.6 x10⁹/L (reference 4.0–11.0 x10⁹/L), within the range.',
        ],
        [
          'Lymphocytes',
          'Your lymphocytes were 24.6% of your white cells (reference 20–45%), which is 1.38 x10⁹/L, within the range.',
        ],
        [
          'Haemoglobin',
          'Your result was 127 g/L (reference 120–150 g/L), within the range, down from 134 g/L last year.',
        ],
        [
          'Mean cell volume (MCV)',
          'Your result was 88.4 fL (reference 80–100 fL), within the range.',
        ],
        [
          'Red cell distribution width (RDW)',
          'Your result was 14.8% (reference 11.5–14.5%), slightly above the range, up from 13.9% last year.',
        ],
        ['Platelets', 'Your result was 286 x10⁹/L (reference 150–400 x10⁹/L), within the range.'],
      ])}
      ${group('Inflammation', [
        [
          'C-reactive protein (CRP)',
          'Your result was 3.1 mg/L (reference below 5 mg/L), within the range, down from 6.4 mg/L last year.',
        ],
      ])}
      ${group('Iron, vitamins and thyroid', [
        [
          'Ferritin',
          'Your result was 21 µg/L (reference 15–150 µg/L), at the low end of the range, down from 33 µg/L last year.',
        ],
        ['Vitamin D', 'Your result was 38 nmol/L (reference 50–125 nmol/L), below the range.'],
        ['Vitamin B12', 'Your result was 342 ng/L (reference 197–771 ng/L), within the range.'],
        [
          'TSH (thyroid)',
          'Your result was 2.4 mU/L (reference 0.27–4.2 mU/L), within the range. Your free T4 was 15.1 pmol/L (reference 12–22).',
        ],
      ])}
    </div>
    <div class="summary">
      <h3>Your summary</h3>
      <ul>
        <li>Fasting glucose 5.8 mmol/L is slightly high (5.2 last year) and HbA1c 39 mmol/mol is still normal: we suggest a repeat in 6 months.</li>
        <li>Total cholesterol 5.9 mmol/L and LDL 3.7 mmol/L are above target; 150 minutes of activity a week and less saturated fat can help.</li>
        <li>Vitamin D 38 nmol/L is low: consider 1,000 IU a day from October to March. Ferritin 21 µg/L is low-normal.</li>
        <li>RDW 14.8% is just above the range; with your ferritin this may reflect low iron stores.</li>
      </ul>
    </div>
    <div class="foot"><span>Ballinacree Wellness Clinic · Registered in Ireland No. 000000 · Results are not a diagnosis; discuss them with your GP.</span><span>Holohan, Gráinne · BWC-20871</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '5.8 mmol/L',
    albumin: '44 g/L',
    creatinine: '74 µmol/L',
    c_reactive_protein: '3.1 mg/L',
    lymphocyte_percent: '24.6 %',
    mean_cell_volume: '88.4 fL',
    red_cell_distribution_width: '14.8 %',
    alkaline_phosphatase: '96 U/L',
    white_blood_cell_count: '5.6 10^9/L',
    age: '49',
  },
};
