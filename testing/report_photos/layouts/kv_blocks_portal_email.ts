/*
 * Builds a printed results email in which each test is a small stack of key-value lines instead of
 * a table row. The lists of `Block` objects hold the data, `block` renders one of them, and
 * `section` sets a list under its heading; the exported object puts the sections between the
 * mail's greeting and the doctor's comments as the module loads. The age in `truth` is worked out
 * from the printed birth date and sample date: 2024 - 1965 is 59, and the birthday had already
 * passed. The strings are inserted as HTML, so the lists write `&lt;1 mg/L` where `truth` has a
 * plain `<1 mg/L`.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * One test as it is to be printed. The fields are finished text, not numbers, and nothing parses
 * or compares them.
 */
interface Block {
  readonly test: string;
  /**
   * Value and unit together in one string, as they share a line. A ratio has no unit and is the
   * bare number.
   */
  readonly result: string;
  /**
   * Carries its unit again, so a change of unit has to be made here and in `result`.
   */
  readonly range: string;
  /**
   * Set by hand to agree with `result` and `range`; it is not calculated. It decides both the
   * printed word and whether that line stands out.
   */
  readonly status: 'Normal' | 'High' | 'Low';
  /** An earlier result the message repeats under some tests, with its date. */
  readonly previous?: string;
}

/** One test as the results message writes it: a key and a value a line. */
function block({ test, result, range, status, previous }: Block): string {
  // High and Low share one look, bold and red, and only the status line gets it, not the value.
  // The space at the front belongs to the string because it is placed directly after `<div`; a
  // normal result then leaves a plain `<div>`.
  const tone = status === 'Normal' ? '' : ' class="out"';
  // Tests without an earlier result get no line at all. Only a missing value is left out; an empty
  // string would still print the "Previous result:" label with nothing after it.
  const before = previous === undefined ? '' : `<div>Previous result: ${previous}</div>`;
  // Each pair has a `div` of its own, which is what puts it on a new line. The earlier result
  // comes last, so the four lines before it keep the same order in each block.
  return `<div class="test"><div>Test: ${test}</div><div>Result: ${result}</div><div>Reference range: ${range}</div><div${tone}>Status: ${status}</div>${before}</div>`;
}

/** A heading over its tests, three blocks to a row. */
function section(heading: string, tests: readonly Block[]): string {
  // The three columns come from the `.tests` grid in the CSS, not from here, so a list of any
  // length works: the five kidney tests fill one row of three and one of two. Blocks run from left
  // to right in list order, and reordering a list changes which tests stand side by side.
  return `<h3>${heading}</h3><div class="tests">${tests.map(block).join('')}</div>`;
}

/**
 * Creatinine 97 is above 84 and so High; eGFR 58 is below 90 and so Low. The doctor's paragraph
 * quotes the eGFR and the creatinine is repeated in `truth`, so neither can be changed here alone.
 */
const kidneys: readonly Block[] = [
  { test: 'Sodium', result: '140 mmol/L', range: '133 - 146 mmol/L', status: 'Normal' },
  { test: 'Potassium', result: '4.3 mmol/L', range: '3.5 - 5.3 mmol/L', status: 'Normal' },
  { test: 'Urea', result: '5.1 mmol/L', range: '2.5 - 7.8 mmol/L', status: 'Normal' },
  { test: 'Serum creatinine', result: '97 µmol/L', range: '45 - 84 µmol/L', status: 'High' },
  { test: 'eGFR', result: '58 mL/min/1.73m2', range: '&gt; 90 mL/min/1.73m2', status: 'Low' },
];

/**
 * Albumin has two values in its block, 41 now and 39 before; `truth` holds the current one.
 */
const liver: readonly Block[] = [
  {
    test: 'Serum albumin',
    result: '41 g/L',
    range: '35 - 50 g/L',
    status: 'Normal',
    previous: '39 g/L (12/03/2024)',
  },
  { test: 'Alkaline phosphatase', result: '84 U/L', range: '30 - 130 U/L', status: 'Normal' },
  { test: 'ALT', result: '19 U/L', range: '0 - 33 U/L', status: 'Normal' },
  { test: 'Bilirubin', result: '8 µmol/L', range: '0 - 21 µmol/L', status: 'Normal' },
  { test: 'Total protein', result: '72 g/L', range: '60 - 80 g/L', status: 'Normal' },
];

/**
 * Lymphocytes appear as a share and as a count that must agree: 28 % of 7.2 is 2.0. `truth` uses
 * the share.
 */
const bloodCount: readonly Block[] = [
  { test: 'Haemoglobin', result: '128 g/L', range: '115 - 165 g/L', status: 'Normal' },
  {
    test: 'White blood cell count',
    result: '7.2 x10^9/L',
    range: '4.0 - 11.0 x10^9/L',
    status: 'Normal',
  },
  { test: 'Platelets', result: '254 x10^9/L', range: '150 - 450 x10^9/L', status: 'Normal' },
  { test: 'Mean cell volume (MCV)', result: '91 fL', range: '80 - 100 fL', status: 'Normal' },
  {
    test: 'Red cell distribution width',
    result: '13.1 %',
    range: '11.5 - 15.0 %',
    status: 'Normal',
  },
  { test: 'Neutrophils', result: '4.4 x10^9/L', range: '2.0 - 7.5 x10^9/L', status: 'Normal' },
  { test: 'Lymphocytes', result: '28 %', range: '20 - 40 %', status: 'Normal' },
  { test: 'Lymphocyte count', result: '2.0 x10^9/L', range: '1.0 - 4.0 x10^9/L', status: 'Normal' },
];

/**
 * The comments paragraph repeats the glucose of 6.4 and the HbA1c of 44, so they must be edited
 * there too. Glucose also shows an earlier 6.1, which `truth` leaves out.
 */
const sugarAndOther: readonly Block[] = [
  {
    test: 'Fasting glucose',
    result: '6.4 mmol/L',
    range: '3.0 - 6.0 mmol/L',
    status: 'High',
    previous: '6.1 mmol/L (12/03/2024)',
  },
  { test: 'HbA1c', result: '44 mmol/mol', range: '20 - 41 mmol/mol', status: 'High' },
  { test: 'C-reactive protein', result: '&lt;1 mg/L', range: '0 - 5 mg/L', status: 'Normal' },
  { test: 'TSH', result: '2.1 mU/L', range: '0.35 - 4.94 mU/L', status: 'Normal' },
  { test: 'Ferritin', result: '62 µg/L', range: '13 - 150 µg/L', status: 'Normal' },
];

/**
 * The ratio follows from the first two rows: 5.8 / 1.4 is 4.1 after rounding. None of these values
 * appear in `truth`.
 */
const cholesterol: readonly Block[] = [
  { test: 'Total cholesterol', result: '5.8 mmol/L', range: '&lt; 5.0 mmol/L', status: 'High' },
  { test: 'HDL cholesterol', result: '1.4 mmol/L', range: '&gt; 1.2 mmol/L', status: 'Normal' },
  { test: 'LDL cholesterol', result: '3.7 mmol/L', range: '&lt; 3.0 mmol/L', status: 'High' },
  { test: 'Triglycerides', result: '1.5 mmol/L', range: '&lt; 1.7 mmol/L', status: 'Normal' },
  { test: 'Cholesterol/HDL ratio', result: '4.1', range: '&lt; 4.5', status: 'Normal' },
];

/**
 * A practice's results message as a desktop mail client prints it: the browser's print header
 * and footer, the mail's own header, then each test as a block of key-value lines.
 */
export const kvBlocksPortalEmail: ReportLayout = {
  name: 'kv-blocks-portal-email',
  tests:
    'A results email printed from a desktop mail client: the print header and footer of the ' +
    'browser (a date and time, the message title, a web address, "1/1"), the mail header ' +
    '("From", "To", "Subject: Your test results", "Date"), a greeting, then each test as a ' +
    'block of key-value lines, three blocks to a row so their lines sit side by side ("Test: ' +
    'Serum albumin" / "Result: 41 g/L" / "Reference range: 35 - 50 g/L" / "Status: Normal"), ' +
    'a "Previous result: 39 g/L (12/03/2024)" line under some blocks; UK units, "White blood ' +
    'cell count" in x10^9/L, "Lymphocytes" in % beside "Lymphocyte count", "Mean cell volume ' +
    '(MCV)", "Red cell distribution width", "Fasting glucose", a censored CRP ("<1 mg/L"), ' +
    'HbA1c in mmol/mol, eGFR, "Cholesterol/HDL ratio"; a "Comments from your doctor:" ' +
    'paragraph with numbers; only "Date of birth: 14/03/1965" and "Sample taken: 02/10/2024"; ' +
    'a mail footer with the practice address and an unsubscribe line.',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 10px; padding: 16px 30px; color: #202124; }
    .print { display: flex; justify-content: space-between; font-size: 8.5px; color: #444; }
    .account { display: flex; justify-content: space-between; align-items: center; border-bottom: 1px solid #999; padding: 8px 0 5px; font-size: 10.5px; }
    .account b { font-size: 14px; color: #555; }
    .subject { font-size: 16px; margin: 8px 0 1px; }
    .count { font-size: 9px; color: #666; border-bottom: 1px solid #ccc; padding-bottom: 5px; }
    .mail { display: grid; grid-template-columns: 52px 1fr; gap: 1px 6px; margin: 6px 0; font-size: 10px; }
    .mail span { color: #5f6368; }
    .body { line-height: 1.35; }
    .body p { margin: 4px 0; }
    .who { display: grid; grid-template-columns: 1fr 1fr 1fr; margin: 5px 0; padding: 4px 6px; background: #f3f6f9; }
    h3 { font-size: 11px; margin: 7px 0 3px; color: #1a4d7a; border-bottom: 1px solid #c9d7e3; }
    .tests { display: grid; grid-template-columns: 1fr 1fr 1fr; gap: 4px 10px; }
    .test { border-left: 3px solid #c9d7e3; padding: 1px 0 1px 6px; line-height: 1.3; }
    .out { font-weight: bold; color: #a4261b; }
    .doctor { margin-top: 7px; padding: 4px 6px; border: 1px solid #d5dde5; line-height: 1.35; }
    .mailfoot { margin-top: 8px; border-top: 1px solid #ccc; padding-top: 4px; font-size: 8.5px; color: #5f6368; line-height: 1.35; }
    .mailfoot u { color: #1a4d7a; }
    .urlbar { position: absolute; bottom: 12px; left: 30px; right: 30px; display: flex; justify-content: space-between; font-size: 8.5px; color: #444; }
  `,
  html: `
    <div class="print"><span>04/10/2024, 09:20</span><span>Your test results - s.pellow@mailbox.example</span></div>
    <div class="account"><b>Mailbox</b><span>Sam Pellow &lt;s.pellow@mailbox.example&gt;</span></div>
    <div class="subject">Your test results</div>
    <div class="count">1 message</div>
    <div class="mail">
      <span>From:</span><div><b>Brookfold Medical Practice</b> &lt;results@brookfoldmedical.example&gt;</div>
      <span>To:</span><div>Sam Pellow &lt;s.pellow@mailbox.example&gt;</div>
      <span>Subject:</span><div>Your test results</div>
      <span>Date:</span><div>Thu, 3 Oct 2024 at 17:46</div>
    </div>
    <div class="body">
      <p>Dear Sam,</p>
      <p>Your blood test results have been reviewed by your doctor and are shown below. Results outside the reference range are marked High or Low; this does not always mean something is wrong.</p>
      <div class="who"><div>Patient: Samantha Pellow</div><div>Date of birth: 14/03/1965</div><div>Patient ID: BMP-204417</div><div>Sample taken: 02/10/2024</div><div>Reported: 03/10/2024</div><div>Requested by: Dr R. Halloran</div></div>
      ${section('Kidney function', kidneys)}
      ${section('Liver function', liver)}
      ${section('Full blood count', bloodCount)}
      ${section('Diabetes, inflammation and thyroid', sugarAndOther)}
      ${section('Cholesterol', cholesterol)}
      <div class="doctor"><b>Comments from your doctor:</b> Your fasting glucose (6.4 mmol/L) and HbA1c (44 mmol/mol) are a little raised, in the pre-diabetes range of 42 - 47 mmol/mol. Your kidney function is mildly reduced (eGFR 58), which we would like to recheck in 3 months. Please book a routine appointment within 4 weeks. Dr R. Halloran</div>
      <div class="mailfoot">Brookfold Medical Practice, 12 Kestrel Lane, Brookfold BF4 2QT · Tel 01632 960 000<br>This is an automated message; please do not reply to this email. You receive it because you chose to get your results online. <u>Unsubscribe from result emails</u> · <u>Privacy notice</u></div>
    </div>
    <div class="urlbar"><span>https://mail.mailbox.example/inbox/msg/18f2a07c4be91d3e</span><span>1/1</span></div>
  `,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '41 g/L',
    creatinine: '97 µmol/L',
    c_reactive_protein: '<1 mg/L',
    lymphocyte_percent: '28 %',
    mean_cell_volume: '91 fL',
    red_cell_distribution_width: '13.1 %',
    alkaline_phosphatase: '84 U/L',
    white_blood_cell_count: '7.2 10^9/L',
    age: '59',
  },
};
