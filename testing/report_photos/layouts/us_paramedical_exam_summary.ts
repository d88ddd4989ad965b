/*
 * Builds an insurance exam summary whose blood and urine results stand in two tables side by side.
 * form makes the header boxes; for the results, rows and panel make the table rows, column wraps
 * them in a table with its own heading, and a two-column grid places the tables in pairs. In truth
 * the number comes from the result cell without its flag and the unit from the end of the
 * reference cell, so '131 H' and '44-121 U/L' give 131 U/L. Creatinine is the blood value, 1.14,
 * not the urine one, 146. CRP is not printed and is null; the age, 53, follows from the dates.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * The form header: a ruled table whose every line of boxes is a row of labels in small capitals
 * over a row of the values filled in, one [label, value] pair a box.
 */
function form(lines: readonly (readonly (readonly [string, string])[])[]): string {
  // Each line of boxes becomes two table rows, the first with the labels and the second with the
  // values. Both maps walk the same pairs in the same order, so a value always lands under its own
  // label. The header passes two lines of six pairs, which gives four rows and 24 cells. All lines
  // share one table, so they should have equally many boxes; a shorter one would leave a gap at
  // its right end. The css removes the border between a label row and its value row, so the two
  // look like one box. Labels and values are inserted as markup, unescaped.
  const body = lines.map(
    (boxes) =>
      `<tr class="label">${boxes.map(([label]) => `<td>${label}</td>`).join('')}</tr>` +
      `<tr>${boxes.map(([, value]) => `<td>${value}</td>`).join('')}</tr>`,
  );
  // body is still an array here, and joining it with an empty string keeps commas out from between
  // the lines of boxes. The form class is what the css needs to set this table apart from the
  // result tables: it fixes the layout and gives the first box 25% of the width, so with six boxes
  // the other five get 15% each. Cells do not wrap and hide what overflows, so a value too long
  // for its box is cut off instead of widening it; the first position has the most room, and the
  // applicant's name stands there.
  return `<table class="form">${body.join('')}</table>`;
}

/** A panel's title row across the three columns. */
const panel = (name: string) => `<tr class="panel"><td colspan="3">${name}</td></tr>`;

/** One column of the blood profile: its own Test | Result | Reference heading over its panels. */
const column = (body: string) =>
  `<table>${rows([['!Test', '!Result', '!Reference']])}${body}</table>`;

/**
 * The lab summary an insurer's paramedical examiner sends back: a form header of filled-in boxes,
 * the applicant's vitals, then the blood profile in two tables side by side, so each printed line
 * of the page holds two tests; the unit sits in the reference column after the range, a flag after
 * the result, and the page says it carries on over a second one.
 */
export const usParamedicalExamSummary: ReportLayout = {
  name: 'us-paramedical-exam-summary',
  tests:
    'A US insurance paramedical exam lab summary: a form header of boxes, the label in small ' +
    'capitals above the value ("APPLICANT", "DOB" as mm/dd/yyyy, "EXAM DATE", "POLICY NO.", ' +
    '"EXAMINER ID") and a second header ' +
    'line "Continued on page 2", no age; a vitals block (height 5\' 10", weight in lb, blood ' +
    'pressure "138/88", pulse) above the blood profile as two tables side by side, each with ' +
    'Test | Result | Reference, the flag after the result ("104 H") and the unit after the range ' +
    '("65-99 mg/dL"); chemistry left ("Glucose", "Creatinine" beside "BUN/Creatinine ratio", ' +
    '"Albumin" before "Globulin" and "Albumin/Globulin ratio", "Alkaline phosphatase", ' +
    'HbA1c with "Estimated average glucose"), blood count and lipids right ' +
    '("WBC" in K/uL, "MCV", "RDW", "Lymphocytes" in % beside "Lymphocytes, absolute", ' +
    '"Chol/HDL ratio", "Cotinine" as a word); urine tests after the grid ("Urine ' +
    'creatinine", "Urine protein/creatinine ratio", "Urine glucose"), no CRP; an underwriting ' +
    'note with numbers, "Page 1 of 2" in the footer.',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 9.8px; padding: 18px 30px; color: #111; }
    .head { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2.5px solid #1f3d6b; padding-bottom: 3px; }
    .head b { display: block; font-size: 16px; color: #1f3d6b; letter-spacing: 0.4px; }
    .head div:last-child { text-align: right; font-size: 9px; line-height: 1.35; }
    .cont { display: flex; justify-content: space-between; font-size: 9px; padding: 2px 0; border-bottom: 1px solid #777; }
    table.form { margin: 6px 0; table-layout: fixed; }
    .form td { border: 1px solid #333; border-top: none; padding: 0 5px 2px; font-size: 10.5px; font-weight: bold; line-height: 1.25; overflow: hidden; }
    .form tr.label td { border-top: 1px solid #333; border-bottom: none; padding: 1px 5px 0; font-size: 7.2px; font-weight: normal; letter-spacing: 0.4px; color: #333; line-height: 1.2; }
    .form td:nth-child(1) { width: 25%; }
    h2 { font-size: 10.4px; margin: 6px 0 2px; padding: 1px 4px; background: #1f3d6b; color: #fff; letter-spacing: 0.5px; }
    .vitals { display: grid; grid-template-columns: repeat(4, 1fr); border: 1px solid #555; font-size: 10px; }
    .vitals div { padding: 2px 6px; border-right: 1px solid #aaa; }
    .vitals div:last-child { border-right: none; }
    .pair { display: grid; grid-template-columns: 1fr 1fr; gap: 18px; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 9px; text-align: left; padding: 1px 4px; border-bottom: 1.5px solid #222; background: #e4e9f1; }
    td { padding: 0 4px; line-height: 1.32; white-space: nowrap; }
    .pair :is(td, th):nth-child(1) { width: 46%; }
    .pair :is(td, th):nth-child(2) { width: 20%; font-weight: bold; }
    .panel td { font-weight: bold; font-size: 9.4px; padding-top: 3px; border-bottom: 0.5px solid #999; }
    .note { margin-top: 8px; border: 1px solid #888; padding: 4px 8px; font-size: 9px; line-height: 1.45; }
    .foot { position: absolute; bottom: 14px; left: 30px; right: 30px; font-size: 8.2px; line-height: 1.35; border-top: 1px solid #333; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div><b>BRIGHTWATER RISK LABORATORIES</b>Insurance Testing Services · 4410 Meridian Quarry Rd, Lenexa Falls, KS 66000 · 800-555-0127</div>
      <div>Paramedical Examination<br>Laboratory Summary</div>
    </div>
    <div class="cont"><span>Sample ID 24-PX-0693418 · Kit 7719-204-58</span><span>Continued on page 2</span></div>
    ${form([
      [
        ['APPLICANT', 'DELACROIX-HOLT, RAYMOND J'],
        ['DOB', '05/19/1971'],
        ['SEX', 'M'],
        ['EXAM DATE', '09/23/2024 07:55'],
        ['POLICY NO.', 'LT-4418270'],
        ['EXAMINER ID', 'PX-30871'],
      ],
      [
        ['CARRIER', 'HARROWGATE MUTUAL LIFE'],
        ['RECEIVED', '09/24/2024'],
        ['FASTING', '11 HRS'],
        ['REPORTED', '09/25/2024 04:12'],
        ['AGENT CODE', '5502-17'],
        ['CASE NO.', 'UW-918733'],
      ],
    ])}
    <h2>VITALS</h2>
    <div class="vitals">
      <div>Height: 5' 10"</div>
      <div>Weight: 212 lb</div>
      <div>Blood pressure: 138/88 mmHg</div>
      <div>Pulse: 74 /min</div>
    </div>
    <h2>BLOOD PROFILE</h2>
    <div class="pair">
      ${column(`
        ${panel('Glucose / Diabetes')}
        ${rows([
          ['Glucose', '104 H', '65-99 mg/dL'],
          ['Hemoglobin A1c', '6.1 H', '4.0-5.6 %'],
          ['Estimated average glucose', '128', 'mg/dL'],
          ['Fructosamine', '248', '190-270 umol/L'],
        ])}
        ${panel('Kidney')}
        ${rows([
          ['BUN', '18', '6-24 mg/dL'],
          ['Creatinine', '1.14', '0.76-1.27 mg/dL'],
          ['BUN/Creatinine ratio', '16', '9-20'],
          ['eGFR', '77', '&gt;59 mL/min/1.73'],
        ])}
        ${panel('Liver / Protein')}
        ${rows([
          ['Total protein', '7.2', '6.0-8.5 g/dL'],
          ['Albumin', '4.3', '3.8-4.9 g/dL'],
          ['Globulin', '2.9', '1.5-4.5 g/dL'],
          ['Albumin/Globulin ratio', '1.5', '1.2-2.2'],
          ['Bilirubin, total', '0.6', '0.0-1.2 mg/dL'],
          ['Alkaline phosphatase', '131 H', '44-121 U/L'],
          ['AST (SGOT)', '31', '0-40 U/L'],
          ['ALT (SGPT)', '52 H', '0-44 U/L'],
          ['GGT', '67 H', '0-65 U/L'],
        ])}
      `)}
      ${column(`
        ${panel('Hematology')}
        ${rows([
          ['WBC', '6.8', '3.4-10.8 K/uL'],
          ['Hemoglobin', '15.1', '13.0-17.7 g/dL'],
          ['Hematocrit', '44.6', '37.5-51.0 %'],
          ['MCV', '91', '79-97 fL'],
          ['RDW', '13.2', '11.6-15.4 %'],
          ['Platelets', '231', '150-450 K/uL'],
          ['Neutrophils', '58', '%'],
          ['Lymphocytes', '31', '%'],
          ['Lymphocytes, absolute', '2.1', '0.7-3.1 K/uL'],
        ])}
        ${panel('Lipids')}
        ${rows([
          ['Cholesterol, total', '236 H', '100-199 mg/dL'],
          ['HDL cholesterol', '39 L', '&gt;39 mg/dL'],
          ['Chol/HDL ratio', '6.05 H', '0.00-5.00'],
          ['Triglycerides', '188 H', '0-149 mg/dL'],
          ['LDL cholesterol, calc', '159 H', '0-99 mg/dL'],
        ])}
        ${panel('Other')}
        ${rows([
          ['PSA, total', '1.4', '0.0-4.0 ng/mL'],
          ['Cotinine', 'Negative', 'Negative'],
          ['HIV-1/2 antibody', 'Non-reactive', 'Non-reactive'],
        ])}
      `)}
    </div>
    <h2>URINE PROFILE</h2>
    <div class="pair">
      ${column(
        rows([
          ['Urine creatinine', '146', '20-400 mg/dL'],
          ['Urine protein/creatinine ratio', '0.11', '0.00-0.20 mg/mg'],
          ['Urine glucose', 'Negative', 'Negative'],
        ]),
      )}
      ${column(
        rows([
          ['Specific gravity', '1.019', '1.005-1.030'],
          ['Cocaine metabolite', 'Negative', '&lt;150 ng/mL'],
          ['Urine nicotine', 'Negative', 'Negative'],
        ]),
      )}
    </div>
    <div class="note"><b>Underwriting note:</b> Glucose 104 mg/dL with HbA1c 6.1 % (estimated average glucose 128 mg/dL). ALT 52 and GGT 67 U/L mildly raised. Blood pressure 138/88 taken seated after 5 minutes, second reading 134/86. Results go to the carrier only; the applicant may ask the carrier for a copy.</div>
    <div class="foot"><span>DELACROIX-HOLT, RAYMOND J · DOB 05/19/1971 · Policy LT-4418270 · Lab director: Ingrid Mbeki-Sorensen, MD · CLIA 17D0992214</span><span>Page 1 of 2</span></div>
  `,
  truth: {
    glucose: '104 mg/dL',
    albumin: '4.3 g/dL',
    creatinine: '1.14 mg/dL',
    c_reactive_protein: null,
    lymphocyte_percent: '31 %',
    mean_cell_volume: '91 fL',
    red_cell_distribution_width: '13.2 %',
    alkaline_phosphatase: '131 U/L',
    white_blood_cell_count: '6.8 10^9/L',
    age: '53',
  },
};
