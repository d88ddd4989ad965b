/*
 * Builds a letter-size report page from tuples of strings, together with the values expected from
 * it. Five-string rows pass through `flagColumnRows` and mostly on into `section`, which adds the
 * band and column headings; the differential has seven columns and so gets its own builder. The
 * short table with ESR and the sickle screen stands after the differential with neither band nor
 * headings, and keeps its column widths through the class `res`. In `truth`, CRP is null because
 * the page prints none, the lymphocyte value is the share 50.6 % and not the count 1.97, and 3.9
 * x10^3/uL is written as the equal 3.9 10^9/L.
 */
import type { ReportLayout } from '../layout.ts';
import { flagColumnRows, row } from './table.ts';

/**
 * Kept as an array and spread into `row` by `section`, so the banded sections share one set of
 * headings. The order matches the five strings of a data row: 'WBC', '3.9', 'L', 'x10^3/uL', '4.0
 * - 11.0' puts the flag third, between result and unit. The CSS sizes the `res` columns by
 * position, with 38px and bold type for the third, so a reordering has to reach the data rows and
 * those rules as well. Each label starts with "!", which the data cells lack, so an added heading
 * should carry it too.
 */
const heading = ['!TEST', '!RESULT', '!FLAG', '!UNITS', '!REFERENCE INTERVAL'];

/** A section: a grey band with its title and specimen, then its table under the headings. */
function section(title: string, specimen: string, body: string): string {
  // The three arguments go into the markup unescaped, so a literal "<" or "&" in a title or
  // specimen has to be written as an entity. `body` must already be a string of complete table
  // rows: an HTML parser moves loose text inside a table out in front of it. The headings come
  // first so that they sit above the data, and the table is closed here, which is why the
  // differential that follows the blood count is a separate table and not part of `body`. The band
  // is a flex row with `space-between`, which pushes the title to the left edge and the specimen
  // to the right.
  return (
    `<div class="band"><b>${title}</b><span>${specimen}</span></div>` +
    `<table class="res">${row(...heading)}${body}</table>`
  );
}

/**
 * The automated differential: each cell type with its share and its absolute count, a flag
 * column after each, then the two reference intervals.
 */
function differential(
  cells: readonly (readonly [string, string, string, string, string, string, string])[],
): string {
  // The cell is written even when the mark is empty, because a row needs all seven cells to stay
  // under its headings. For LYMPHOCYTES the count has the mark '', giving an empty cell after
  // 1.97; if it were left out, "20.0 - 45.0" would slide under the second FLAG heading and "1.00 -
  // 4.80" under the percent interval. The class, and not the column position, carries the width
  // and bold type, so one rule serves both flag columns.
  const flag = (mark: string) => `<td class="flag">${mark}</td>`;
  // The mark decides the bold type but is not printed here; `flag` prints it in the next cell, so
  // both must be given the same mark. Share and count are judged apart: LYMPHOCYTES turns '50.6'
  // with 'H' into bold text, while '1.97' with '' stays plain in the same row. The test is for the
  // exact empty string, so a mark of one space would make the number bold with no visible flag
  // beside it. The class `num` is shared with the two numeric headings, which keeps them
  // right-aligned over their figures.
  const value = (text: string, mark: string) =>
    `<td class="num">${mark === '' ? text : `<b>${text}</b>`}</td>`;
  // The heading cells and the destructured tuple run in the same order: name, share, its flag,
  // count, its flag, share interval, count interval. All seven members are strings, so the type
  // checker accepts a swapped share and count; the figures themselves offer a check, since each
  // count is the share of the WBC of 3.9. NEUTROPHILS gives 3.9 x 0.368 = 1.435, printed as 1.44,
  // and LYMPHOCYTES gives 3.9 x 0.506 = 1.973, printed as 1.97. Changing the WBC therefore means
  // recalculating this column. The rows are joined with '' because an array turned into text
  // directly would put commas between them, and an empty list leaves just the heading row.
  return (
    `<table class="diff">` +
    `<tr><th>DIFFERENTIAL (AUTOMATED)</th><th class="num">%</th><th>FLAG</th>` +
    `<th class="num">ABSOLUTE</th><th>FLAG</th><th>REF. INTERVAL %</th>` +
    `<th>REF. INTERVAL x10^3/uL</th></tr>` +
    cells
      .map(
        ([name, share, shareFlag, count, countFlag, shareRange, countRange]) =>
          `<tr><td>${name}</td>${value(share, shareFlag)}${flag(shareFlag)}` +
          `${value(count, countFlag)}${flag(countFlag)}<td>${shareRange}</td><td>${countRange}</td></tr>`,
      )
      .join('') +
    `</table>`
  );
}

/**
 * A Jamaican private laboratory's report in English with US units: a FLAG column in every table,
 * a blood count whose automated differential gives each cell type in % and as an absolute count
 * side by side, a sickle screen, and no CRP.
 */
export const jmPrivateLabDifferential: ReportLayout = {
  name: 'jm-private-lab-differential',
  tests:
    "A Jamaican private laboratory's report in English (TEST | RESULT | FLAG | UNITS | REFERENCE " +
    'INTERVAL under a grey band per section with the specimen type at its right): US units, ' +
    '"WBC 3.9 L x10^3/uL", "HGB", "HCT", "MCV", "RDW-CV" flagged "H", "PLT", "MPV"; the ' +
    'automated differential as a table of its own with the share and the absolute count side by ' +
    'side, each with its own flag column, then both reference intervals (DIFFERENTIAL ' +
    '(AUTOMATED) | % | FLAG | ABSOLUTE | FLAG | "REF. INTERVAL %" | "REF. INTERVAL x10^3/uL"), ' +
    'so "LYMPHOCYTES 50.6 H 1.97 20.0 - 45.0 1.00 - 4.80" holds five numbers; ESR, "SICKLE ' +
    'SCREEN Negative"; "GLUCOSE, FASTING 108 H mg/dL", "CREATININE" in mg/dL before "eGFR ' +
    '(CKD-EPI 2021)", "ALBUMIN" in g/dL between "TOTAL PROTEIN" and "GLOBULIN", "ALKALINE ' +
    'PHOSPHATASE" in U/L, HbA1c with "eAG", lipids with "CHOL/HDL RATIO", TSH; no CRP; "DOB: ' +
    '03/07/1978" day first beside "Age: 46 Y", "Collected: 14/01/2025 07:48", a lab number and ' +
    'branch; a comment with numbers and an earlier WBC, two sign-off names, "Page 1 of 1".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.2px; color: #111; padding: 22px 34px; }
    .head { display: flex; justify-content: space-between; align-items: center; border-bottom: 3px solid #1f5f3a; padding-bottom: 4px; }
    .head .name b { display: block; font-size: 16px; letter-spacing: 0.6px; color: #1f5f3a; }
    .head .name span { font-size: 8.6px; color: #444; }
    .head .addr { text-align: right; font-size: 8.4px; line-height: 1.4; color: #333; }
    .leaf { width: 36px; height: 36px; background: #1f5f3a; color: #f2c230; border-radius: 6px; display: flex; align-items: center; justify-content: center; font-weight: bold; font-size: 13px; margin-right: 10px; }
    .brand { display: flex; align-items: center; }
    .pat { display: grid; grid-template-columns: 1.5fr 1fr 1.1fr; border: 1px solid #777; margin-top: 5px; padding: 3px 7px; gap: 0 12px; font-size: 9.4px; line-height: 1.45; }
    .pat span { color: #555; font-size: 8.4px; text-transform: uppercase; }
    .band { display: flex; justify-content: space-between; background: #e4e7e5; border-top: 1px solid #9aa49e; padding: 1.5px 6px; margin-top: 6px; }
    .band b { font-size: 10px; letter-spacing: 0.4px; }
    .band span { font-size: 8.4px; color: #333; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.2px; color: #333; padding: 1px 5px; border-bottom: 1px solid #9aa49e; }
    td { padding: 0.4px 5px; line-height: 1.3; }
    table.res td:nth-child(1) { width: 215px; }
    table.res td:nth-child(2) { width: 70px; text-align: right; padding-right: 14px; }
    table.res td:nth-child(3) { width: 38px; font-weight: bold; }
    table.res td:nth-child(4) { width: 110px; }
    table.diff { margin-top: 2px; }
    table.diff td:nth-child(1) { width: 150px; }
    table.diff .num { text-align: right; padding-right: 10px; width: 48px; }
    table.diff td.flag { width: 30px; font-weight: bold; }
    .comment { margin-top: 6px; border: 1px solid #9aa49e; background: #f6f7f6; padding: 3px 7px; font-size: 9.1px; line-height: 1.4; }
    .sign { display: flex; justify-content: space-between; margin-top: 8px; font-size: 9px; }
    .foot { position: absolute; bottom: 14px; left: 34px; right: 34px; font-size: 8px; color: #333; border-top: 1px solid #1f5f3a; padding-top: 2px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div class="brand"><div class="leaf">BM</div><div class="name"><b>BLUE MAHOE MEDICAL LABORATORIES LTD.</b><span>Kingston · Portmore · Mandeville · Montego Bay</span></div></div>
      <div class="addr">7 Guango Tree Drive, Kingston 8, Jamaica W.I.<br>Tel: (876) 000-2741 · results@bluemahoe-labs.example</div>
    </div>
    <div class="pat">
      <div><span>Patient</span> <b>CAMPBELL-EBANKS, Marcia A.</b></div>
      <div><span>Lab No.</span> 25-0114-0387</div>
      <div><span>Collected</span> 14/01/2025 07:48</div>
      <div><span>DOB</span> 03/07/1978 &nbsp; <span>Age</span> 46 Y &nbsp; <span>Sex</span> F</div>
      <div><span>Patient ID</span> BMM-662417</div>
      <div><span>Received</span> 14/01/2025 09:15</div>
      <div><span>Referring Dr.</span> Dr. O. Grant-Whyte, Lignum Vitae Family Practice</div>
      <div><span>Branch</span> Half Way Tree</div>
      <div><span>Reported</span> 14/01/2025 16:32</div>
    </div>
    ${section(
      'HAEMATOLOGY — COMPLETE BLOOD COUNT',
      'Specimen: Whole blood (EDTA)',
      flagColumnRows([
        ['WBC', '3.9', 'L', 'x10^3/uL', '4.0 - 11.0'],
        ['RBC', '4.41', '', 'x10^6/uL', '3.90 - 5.20'],
        ['HGB', '12.6', '', 'g/dL', '12.0 - 15.5'],
        ['HCT', '38.4', '', '%', '36.0 - 46.0'],
        ['MCV', '87.1', '', 'fL', '80.0 - 98.0'],
        ['MCH', '28.6', '', 'pg', '27.0 - 33.0'],
        ['MCHC', '32.8', '', 'g/dL', '32.0 - 36.0'],
        ['RDW-CV', '14.7', 'H', '%', '11.5 - 14.5'],
        ['PLT', '268', '', 'x10^3/uL', '150 - 400'],
        ['MPV', '9.8', '', 'fL', '7.5 - 11.5'],
      ]),
    )}
    ${differential([
      ['NEUTROPHILS', '36.8', 'L', '1.44', 'L', '40.0 - 75.0', '1.80 - 7.70'],
      ['LYMPHOCYTES', '50.6', 'H', '1.97', '', '20.0 - 45.0', '1.00 - 4.80'],
      ['MONOCYTES', '8.5', '', '0.33', '', '2.0 - 10.0', '0.20 - 0.95'],
      ['EOSINOPHILS', '3.6', '', '0.14', '', '0.0 - 6.0', '0.00 - 0.50'],
      ['BASOPHILS', '0.5', '', '0.02', '', '0.0 - 2.0', '0.00 - 0.20'],
    ])}
    <table class="res">
      ${flagColumnRows([
        ['ESR (WESTERGREN)', '24', 'H', 'mm/hr', '0 - 20'],
        ['SICKLE SCREEN', 'Negative', '', '', 'Negative'],
      ])}
    </table>
    ${section(
      'CHEMISTRY',
      'Specimen: Serum · Fasting 10 h',
      flagColumnRows([
        ['GLUCOSE, FASTING', '108', 'H', 'mg/dL', '70 - 99'],
        ['BUN', '12', '', 'mg/dL', '7 - 20'],
        ['CREATININE', '0.84', '', 'mg/dL', '0.55 - 1.02'],
        ['eGFR (CKD-EPI 2021)', '86', '', 'mL/min/1.73m2', '&gt;= 60'],
        ['URIC ACID', '5.1', '', 'mg/dL', '2.6 - 6.0'],
        ['SODIUM', '139', '', 'mmol/L', '136 - 145'],
        ['POTASSIUM', '4.0', '', 'mmol/L', '3.5 - 5.1'],
        ['CHLORIDE', '103', '', 'mmol/L', '98 - 107'],
        ['TOTAL PROTEIN', '8.1', '', 'g/dL', '6.4 - 8.3'],
        ['ALBUMIN', '4.2', '', 'g/dL', '3.5 - 5.2'],
        ['GLOBULIN', '3.9', 'H', 'g/dL', '2.0 - 3.5'],
        ['A/G RATIO', '1.1', '', '', '1.1 - 2.2'],
        ['TOTAL BILIRUBIN', '0.6', '', 'mg/dL', '0.2 - 1.2'],
        ['AST (SGOT)', '21', '', 'U/L', '5 - 32'],
        ['ALT (SGPT)', '18', '', 'U/L', '5 - 33'],
        ['GGT', '27', '', 'U/L', '6 - 42'],
        ['ALKALINE PHOSPHATASE', '96', '', 'U/L', '35 - 104'],
        ['HbA1c', '6.0', 'H', '%', '4.0 - 5.6'],
        ['eAG (estimated average glucose)', '126', '', 'mg/dL', ''],
      ]),
    )}
    ${section(
      'LIPID PROFILE · THYROID',
      'Specimen: Serum',
      flagColumnRows([
        ['CHOLESTEROL, TOTAL', '204', 'H', 'mg/dL', '&lt; 200'],
        ['TRIGLYCERIDES', '88', '', 'mg/dL', '&lt; 150'],
        ['HDL CHOLESTEROL', '62', '', 'mg/dL', '&gt; 50'],
        ['LDL CHOLESTEROL (calc.)', '124', 'H', 'mg/dL', '&lt; 100'],
        ['CHOL/HDL RATIO', '3.3', '', '', '&lt; 4.5'],
        ['TSH', '1.86', '', 'uIU/mL', '0.27 - 4.20'],
      ]),
    )}
    <div class="comment"><b>Comment:</b> WBC 3.9 x10^3/uL with absolute neutrophils 1.44 x10^3/uL (previous WBC 4.1 on 22/07/2024): mild neutropenia, often a constitutional finding in persons of African ancestry; correlate clinically. Fasting glucose 108 mg/dL and HbA1c 6.0 % lie in the prediabetes range. Globulin 3.9 g/dL, consider serum protein electrophoresis if persistent.</div>
    <div class="sign"><span>Verified by: K. Wray, Medical Technologist · 14/01/2025 15:58</span><span>Authorised by: Dr. S. Chin-Lyn, MBBS, DM (Path), Consultant Pathologist</span></div>
    <div class="foot"><span>CAMPBELL-EBANKS, Marcia A. · Lab No. 25-0114-0387</span><span>Results relate only to the specimen received.</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '108 mg/dL',
    albumin: '4.2 g/dL',
    creatinine: '0.84 mg/dL',
    c_reactive_protein: null,
    lymphocyte_percent: '50.6 %',
    mean_cell_volume: '87.1 fL',
    red_cell_distribution_width: '14.7 %',
    alkaline_phosphatase: '96 U/L',
    white_blood_cell_count: '3.9 10^9/L',
    age: '46',
  },
};
