/*
 * Builds a one-page A4 pathology report as an HTML string with its CSS, and pairs it with the
 * values printed on it. Each result passes through result, which shapes five cells, then block,
 * which wraps the rows in a titled section, and the finished section lands in the html template.
 * That template is evaluated once, when the module loads, so the layout is a plain constant
 * afterwards. truth is typed by hand and not read from the rows, so a changed result must be
 * changed in both places. Its age of 58 is printed nowhere: 2025 - 1966 is 59, less one because 17
 * June comes after the collection on 4 March.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * The order here must match the array that result returns, and also the nth-child rules in the
 * CSS, which right-align column two and centre column three in bold. Adding or moving a column
 * therefore means changing all three, plus the colspan of 5 in block. The "!" stays on the text
 * when it is handed to rows. As a const, this must also stand above the exported layout: the
 * template there calls block while the module loads, and reading heading before its initialisation
 * would throw.
 */
const heading = ['!Test', '!Result', '!Flag', '!Units', '!Reference Range'];

/** One result row: the range printed in square brackets, a flagged result in bold. */
function result(name: string, value: string, flag: string, unit: string, range: string): string[] {
  // The flag alone decides the bold; value and range are never compared, so the caller has to pass
  // a flag that agrees with the numbers. ESR with "24", "H" and "0 - 20" becomes "<b>24</b>", "H"
  // and "[0 - 20]", while Urea with an empty flag keeps "5.8" as it is. An empty range stays
  // empty, which avoids a stray pair of brackets. Nothing is escaped here, so a range with a
  // comparison sign has to arrive as an entity: "&gt; 60" turns into "[&gt; 60]". Empty cells are
  // kept, since dropping one would shift the later columns to the left.
  return [
    name,
    flag === '' ? value : `<b>${value}</b>`,
    flag,
    unit,
    range === '' ? '' : `[${range}]`,
  ];
}

/**
 * A block of the report: its discipline, the specimen line under it and its results; a row of
 * one cell is a sub-heading across the table.
 */
function block(title: string, specimen: string, body: readonly string[][]): string {
  // The number of cells tells the two kinds of row apart: ['Renal'] has one and becomes a
  // sub-heading, while what result returns has five and goes to rows. Each result row is passed to
  // rows on its own, wrapped in a one-element list, so that sub-headings keep their place between
  // the results around them. The fallback to an empty string is there for the type of an indexed
  // read; with a length of exactly one, the cell exists. The colspan has to equal the number of
  // headings, or the sub-heading would not reach across the table.
  const lines = body
    .map((cells) =>
      cells.length === 1
        ? `<tr class="sub"><td colspan="5">${cells[0] ?? ''}</td></tr>`
        : rows([cells]),
    )
    .join('');
  // The heading row is written inside every block, so each section has a complete table of its own
  // and the two can differ in length without affecting each other. An empty body would still give
  // the title, the specimen line and a table with headings only. title and specimen go into the
  // markup unescaped, so an ampersand or angle bracket in them has to be written as an entity by
  // the caller. The class names disc and spec tie these lines to the CSS of the layout below.
  return (
    `<section><div class="disc">${title}</div><div class="spec">${specimen}</div>` +
    `<table>${rows([heading])}${lines}</table></section>`
  );
}

/**
 * A Maltese general hospital's pathology report in English: a "Haematology" and a "Clinical
 * Chemistry" block each with its own specimen line, ranges in square brackets, the identity card
 * number and date of birth in the patient box and no age.
 */
export const mtGeneralHospitalPathology: ReportLayout = {
  name: 'mt-general-hospital-pathology',
  tests:
    "A Maltese general hospital's pathology report in English with the department's Maltese " +
    'name beside the English one; two bordered blocks, "Haematology" and "Clinical Chemistry", ' +
    'each with a specimen line under its title ("Specimen: EDTA whole blood · Collected ' +
    '04/03/2025 07:52") and the heading Test | Result | Flag | Units | Reference Range, every ' +
    'range in square brackets ("[4.00 - 11.00]"), "H"/"L" in a column of their own and the ' +
    'flagged result bold; SI units: "White Blood Cells" in x10^9/L, haemoglobin in g/dL, ' +
    'haematocrit in L/L, "Mean Cell Volume", "Red Cell Distribution Width", "Lymphocytes %" ' +
    'after the absolute counts "Neutrophils #" and "Lymphocytes #", ESR in mm/hr; sub-headings ' +
    'in the chemistry block ("Renal", "Liver", "Glucose", "Inflammatory markers", "Lipids"), ' +
    '"Glucose (fasting plasma)" in mmol/L, HbA1c in mmol/mol and in %, "Creatinine" in µmol/L ' +
    'with eGFR under it, "Albumin" in g/L after "Total Protein", "Alkaline Phosphatase" in U/L, ' +
    '"C-Reactive Protein" in mg/L against "< 5.0"; no age: only "ID Card No.: 0458671M", ' +
    '"Date of Birth: 17/06/1966" and the collection date 04/03/2025 (the birthday still to ' +
    'come), beside hospital and episode numbers; a comment with numbers and an earlier HbA1c ' +
    'with its date, an authorising scientist, "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 26px 38px; color: #111; }
    .head { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #0b4a7d; padding-bottom: 5px; }
    .head b { display: block; font-size: 17px; color: #0b4a7d; }
    .head span { display: block; font-size: 9.5px; color: #333; }
    .head .right { text-align: right; }
    .pat { display: grid; grid-template-columns: 1.4fr 1fr 1fr; gap: 2px 14px; border: 1px solid #0b4a7d; margin-top: 7px; padding: 5px 7px; font-size: 10px; }
    .pat i { font-style: normal; color: #555; }
    h1 { font-size: 13px; text-align: center; margin: 8px 0 4px; letter-spacing: 1px; }
    section { border: 1px solid #777; margin-bottom: 7px; }
    .disc { background: #dfe9f2; font-weight: bold; font-size: 11.5px; padding: 2px 6px; border-bottom: 1px solid #777; }
    .spec { font-size: 9px; color: #333; padding: 1px 6px 2px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9.5px; font-weight: normal; font-style: italic; border-bottom: 1px solid #999; padding: 1px 6px; }
    td { padding: 1px 6px; }
    td:first-child { width: 36%; }
    td:nth-child(2) { width: 13%; text-align: right; }
    td:nth-child(3) { width: 7%; text-align: center; font-weight: bold; }
    td:nth-child(4) { width: 17%; }
    tr.sub td { font-weight: bold; text-decoration: underline; padding-top: 3px; font-size: 10px; }
    .comment { border: 1px solid #777; padding: 4px 6px; font-size: 9.5px; line-height: 1.4; }
    .auth { margin-top: 8px; font-size: 9.5px; display: flex; justify-content: space-between; }
    .foot { position: absolute; bottom: 20px; left: 38px; right: 38px; border-top: 1px solid #0b4a7d; padding-top: 3px; font-size: 8.5px; color: #333; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div><b>Ħal Kirmet General Hospital</b><span>Dipartiment tal-Patoloġija · Department of Pathology</span><span>Triq il-Wied tal-Għasel, Ħal Kirmet KRM 1402 · Tel: 2000 4417</span></div>
      <div class="right"><span>Laboratory Report</span><span>Episode No.: 25P0413387</span><span>Lab Ref.: HK/CHM/77120</span></div>
    </div>
    <div class="pat">
      <div><i>Patient:</i> <b>BORG CASSAR, Marija Rita</b></div>
      <div><i>ID Card No.:</i> 0458671M</div>
      <div><i>Hospital No.:</i> 1186402</div>
      <div><i>Date of Birth:</i> 17/06/1966</div>
      <div><i>Sex:</i> Female</div>
      <div><i>Location:</i> OPD Diabetes Clinic 3</div>
      <div><i>Requested by:</i> Dr J. Zammit Mifsud (Consultant)</div>
      <div><i>Received:</i> 04/03/2025 08:41</div>
      <div><i>Reported:</i> 04/03/2025 13:18</div>
    </div>
    <h1>PATHOLOGY RESULTS</h1>
    ${block(
      'Haematology',
      'Specimen: EDTA whole blood · Collected 04/03/2025 07:52 · Full Blood Count',
      [
        result('White Blood Cells', '7.92', '', 'x10^9/L', '4.00 - 11.00'),
        result('Red Blood Cells', '4.38', '', 'x10^12/L', '3.80 - 5.20'),
        result('Haemoglobin', '12.9', '', 'g/dL', '11.5 - 15.5'),
        result('Haematocrit', '0.392', '', 'L/L', '0.360 - 0.460'),
        result('Mean Cell Volume', '89.5', '', 'fL', '80.0 - 98.0'),
        result('Mean Cell Haemoglobin', '29.5', '', 'pg', '27.0 - 33.0'),
        result('MCHC', '32.9', '', 'g/dL', '31.5 - 35.5'),
        result('Red Cell Distribution Width', '14.2', '', '%', '11.5 - 14.5'),
        result('Platelets', '281', '', 'x10^9/L', '150 - 410'),
        result('Neutrophils #', '4.61', '', 'x10^9/L', '2.00 - 7.50'),
        result('Lymphocytes #', '2.19', '', 'x10^9/L', '1.00 - 4.00'),
        result('Monocytes #', '0.71', '', 'x10^9/L', '0.20 - 1.00'),
        result('Eosinophils #', '0.36', '', 'x10^9/L', '0.02 - 0.50'),
        result('Neutrophils %', '58.2', '', '%', '40.0 - 75.0'),
        result('Lymphocytes %', '27.6', '', '%', '20.0 - 45.0'),
        result('ESR', '24', 'H', 'mm/hr', '0 - 20'),
      ],
    )}
    ${block(
      'Clinical Chemistry',
      'Specimen: Serum / Fluoride plasma · Collected 04/03/2025 07:52 · Fasting: Yes',
      [
        ['Renal'],
        result('Urea', '5.8', '', 'mmol/L', '2.8 - 8.1'),
        result('Creatinine', '74', '', 'µmol/L', '45 - 84'),
        result('eGFR (CKD-EPI)', '79', '', 'mL/min/1.73m²', '&gt; 60'),
        result('Sodium', '140', '', 'mmol/L', '136 - 145'),
        result('Potassium', '4.6', '', 'mmol/L', '3.5 - 5.1'),
        ['Liver'],
        result('Total Protein', '72', '', 'g/L', '64 - 83'),
        result('Albumin', '41', '', 'g/L', '35 - 52'),
        result('Total Bilirubin', '8', '', 'µmol/L', '0 - 21'),
        result('ALT', '27', '', 'U/L', '0 - 33'),
        result('Alkaline Phosphatase', '112', 'H', 'U/L', '35 - 104'),
        result('Gamma GT', '31', '', 'U/L', '6 - 42'),
        ['Glucose'],
        result('Glucose (fasting plasma)', '6.4', 'H', 'mmol/L', '3.9 - 6.0'),
        result('HbA1c (IFCC)', '46', 'H', 'mmol/mol', '20 - 41'),
        result('HbA1c (DCCT)', '6.4', 'H', '%', '4.0 - 5.9'),
        ['Inflammatory markers'],
        result('C-Reactive Protein', '3.8', '', 'mg/L', '&lt; 5.0'),
        ['Lipids'],
        result('Total Cholesterol', '5.3', 'H', 'mmol/L', '&lt; 5.2'),
        result('HDL Cholesterol', '1.42', '', 'mmol/L', '&gt; 1.20'),
        result('LDL Cholesterol (calc.)', '3.2', 'H', 'mmol/L', '&lt; 3.0'),
        result('Triglycerides', '1.51', '', 'mmol/L', '&lt; 1.70'),
      ],
    )}
    <div class="comment"><b>Comment:</b> Fasting glucose 6.1 - 6.9 mmol/L with HbA1c 42 - 47 mmol/mol indicates increased risk of diabetes. Previous HbA1c 41 mmol/mol on 12/09/2024. Suggest repeat HbA1c in 6 months. ALP mildly raised with normal GGT: ? bone origin, consider repeat with calcium and vitamin D.</div>
    <div class="auth"><span>Authorised by: R. Galea Farrugia, Senior Scientific Officer · 04/03/2025 13:18</span><span>Report status: FINAL</span></div>
    <div class="foot"><span>Episode 25P0413387 · ID 0458671M · Printed 04/03/2025 15:06</span><span>Results relate only to the specimen received.</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '41 g/L',
    creatinine: '74 µmol/L',
    c_reactive_protein: '3.8 mg/L',
    lymphocyte_percent: '27.6 %',
    mean_cell_volume: '89.5 fL',
    red_cell_distribution_width: '14.2 %',
    alkaline_phosphatase: '112 U/L',
    white_blood_cell_count: '7.92 10^9/L',
    age: '58',
  },
};
