/*
 * Builds a synthetic Ghanaian hospital results sheet as HTML and pairs it with the answers
 * expected from reading it. Lists of strings become table rows through the shared row helper, and
 * each group is wrapped with a title bar and a common heading as its own small table. The page
 * text is produced once at module load, so the heading must be ready before the exported object
 * calls panel. Truth is kept by hand next to the page: it expects null for CRP, which the sheet
 * doesn't print, and an age of 38 that has to be worked out from the birth and collection dates.
 */
import type { ReportLayout } from '../layout.ts';
import { row } from './table.ts';

/**
 * Built once and repeated at the top of all four panels. Its six labels fix the order in which
 * panel hands over the cells, and the CSS widths go by the same positions, so a new column has to
 * be added in all three places. The date of the earlier request is part of the last label and
 * applies to the whole column; the rows hold bare numbers for it, and the remarks line names the
 * same date again when it compares the two HGB results.
 */
const heading = row('!Test', '!Result', '!Flag', '!Units', '!Ref. Range', '!Prev. 21-May-2025');

/**
 * A panel of the sheet: its title line with the bench and the time it was validated, then its
 * results, each with the result of the earlier request at the right ("" where none was done).
 */
function panel(title: string, bench: string, body: readonly (readonly string[])[]): string {
  // The type allows rows of any length, so the empty defaults fill up a short row to six cells and
  // a seventh entry would be dropped. Bold follows from a non-empty flag, with no check against
  // the range: HGB 11.8 with "L" is printed bold, and its earlier 12.4 stays plain. Rows such as
  // Sickling pass empty strings for unit, range and previous result so that later cells don't move
  // left. Nothing is escaped here, so the eGFR range writes its greater-than sign as an entity.
  // The final join keeps commas from appearing between the rows.
  const lines = body
    .map(([name = '', value = '', flag = '', unit = '', range = '', previous = '']) =>
      row(name, flag === '' ? value : `<b>${value}</b>`, flag, unit, range, previous),
    )
    .join('');
  // The bench text, which also names the specimen, sits in a span that the flex title bar pushes
  // to the right edge. Each panel is a separate table, and the fixed percentage widths in the CSS
  // help the columns line up from one to the next. The data passed in is consistent within itself:
  // the three FBC shares add up to 100 and their counts to the WBC of 5.84, and T. Prot 78 less
  // Albumin 42 gives Globulin 36, flagged "H" above 35. Truth wants RDW-CV at 14.8 %, not the
  // RDW-SD of 45.1 fL printed below it.
  return `<div class="panel"><div class="title">${title}<span>${bench}</span></div><table>${heading}${lines}</table></div>`;
}

/**
 * A Ghanaian teaching hospital's typed results sheet: the request's panels one under the other
 * ("FBC", "RFT", "LFT", "FBS") with an earlier result beside each, a folder number, dates written
 * "12-Aug-2025", the date of birth and no age, no CRP.
 */
export const ghTeachingHospitalFolder: ReportLayout = {
  name: 'gh-teaching-hospital-folder',
  tests:
    'A Ghanaian teaching hospital\'s "Laboratory Results Sheet" typed in a fixed-width face ' +
    'under a serif letterhead: a patient block of label and value pairs ("Folder No.: ' +
    'ATH/0824/17", "D.O.B.: 07-Mar-1987", "Sex: F", ward, clinician, "Req. No.", ' +
    '"Collected: 12-Aug-2025 08:10", "Validated: 12-Aug-2025 14:20"), every date written ' +
    '"12-Aug-2025", no age; panels one under the other, each with a title line that names its ' +
    'bench and the heading Test | Result | Flag | Units | Ref. Range | "Prev. 21-May-2025", so ' +
    'most results are followed by an earlier one: "FBC" from a three-part analyser ("WBC" in ' +
    'x10^9/L against "2.50 - 8.50", "LYM%", "MID%", "GRA%", then "LYM#", "MID#", "GRA#", "RBC", ' +
    '"HGB" in g/dL, "HCT", "MCV", "MCH", "MCHC", "RDW-CV" beside "RDW-SD" in fL, "PLT", ' +
    '"MPV"), "Sickling" as a word, "RFT" with "Urea" and "Creatinine" in µmol/L then eGFR and ' +
    'electrolytes, "LFT" with "T. Bil", "D. Bil", "AST", "ALT", "ALP" in U/L, "GGT", "T. Prot", ' +
    '"Albumin" in g/L and "Globulin", a "FBS" panel in mmol/L; "H"/"L" in a column of their ' +
    'own; no CRP; a "Remarks" line with numbers and an earlier date, a typed name over ' +
    '"Biomedical Scientist", a form number and "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Mono', 'DejaVu Sans Mono', monospace; font-size: 10.5px; padding: 26px 36px; color: #161616; }
    .lh { text-align: center; font-family: 'Liberation Serif', 'DejaVu Serif', serif; border-bottom: 1px solid #222; padding-bottom: 4px; }
    .lh b { display: block; font-size: 18px; letter-spacing: 1px; }
    .lh span { display: block; font-size: 10.5px; }
    .form { text-align: center; font-family: 'Liberation Serif', serif; font-weight: bold; font-size: 13px; margin: 6px 0 4px; text-decoration: underline; letter-spacing: 1.5px; }
    .pat { display: grid; grid-template-columns: 1.35fr 1fr; gap: 0 18px; font-size: 10px; line-height: 1.45; border-bottom: 1px dashed #333; padding-bottom: 4px; }
    .pat div { white-space: pre; }
    .panel { margin-top: 6px; }
    .title { font-weight: bold; border-bottom: 1px solid #222; display: flex; justify-content: space-between; font-size: 11px; }
    .title span { font-weight: normal; font-size: 9px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-weight: normal; font-size: 9px; padding: 1px 4px; border-bottom: 1px dashed #666; }
    td { padding: 0 4px; }
    td:first-child { width: 24%; }
    td:nth-child(2) { width: 12%; text-align: right; padding-right: 12px; }
    td:nth-child(3) { width: 6%; }
    td:nth-child(4) { width: 15%; }
    td:nth-child(5) { width: 20%; }
    .remarks { margin-top: 7px; font-size: 9.5px; line-height: 1.4; border-top: 1px dashed #333; padding-top: 3px; }
    .sign { margin-top: 12px; font-size: 9.5px; display: flex; justify-content: space-between; }
    .sign div { width: 230px; border-top: 1px solid #222; padding-top: 2px; }
    .foot { position: absolute; bottom: 18px; left: 36px; right: 36px; font-size: 8.5px; border-top: 1px solid #222; padding-top: 2px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="lh">
      <b>ABREFA TEACHING HOSPITAL</b>
      <span>Department of Laboratory Medicine · P.O. Box AT 318, Abrefa · Tel: 030 000 4180</span>
    </div>
    <div class="form">LABORATORY RESULTS SHEET</div>
    <div class="pat">
      <div>Name      : ADWOA SERWAA OFORI-MENSAH</div><div>Folder No.: ATH/0824/17</div>
      <div>D.O.B.    : 07-Mar-1987</div><div>Sex       : F</div>
      <div>Ward/Unit : Polyclinic - Medical OPD</div><div>Req. No.  : LM25-081244</div>
      <div>Clinician : Dr. K. Asante-Boadu</div><div>Requested : 11-Aug-2025</div>
      <div>Collected : 12-Aug-2025 08:10</div><div>Validated : 12-Aug-2025 14:20</div>
    </div>
    ${panel('FBC', 'Haematology bench · EDTA', [
      ['WBC', '5.84', '', 'x10^9/L', '2.50 - 8.50', '6.10'],
      ['LYM%', '44.6', '', '%', '20.0 - 50.0', '41.2'],
      ['MID%', '8.1', '', '%', '3.0 - 14.0', '7.5'],
      ['GRA%', '47.3', '', '%', '40.0 - 75.0', '51.3'],
      ['LYM#', '2.60', '', 'x10^9/L', '1.00 - 3.70', '2.51'],
      ['MID#', '0.47', '', 'x10^9/L', '0.10 - 0.90', '0.46'],
      ['GRA#', '2.77', '', 'x10^9/L', '1.20 - 6.00', '3.13'],
      ['RBC', '4.21', '', 'x10^12/L', '3.80 - 5.20', '4.35'],
      ['HGB', '11.8', 'L', 'g/dL', '12.0 - 15.5', '12.4'],
      ['HCT', '35.9', 'L', '%', '36.0 - 46.0', '37.1'],
      ['MCV', '85.3', '', 'fL', '80.0 - 97.0', '85.3'],
      ['MCH', '28.0', '', 'pg', '27.0 - 33.0', '28.5'],
      ['MCHC', '32.9', '', 'g/dL', '31.5 - 35.5', '33.4'],
      ['RDW-CV', '14.8', 'H', '%', '11.5 - 14.5', '14.1'],
      ['RDW-SD', '45.1', '', 'fL', '37.0 - 54.0', '43.9'],
      ['PLT', '212', '', 'x10^9/L', '150 - 400', '236'],
      ['MPV', '9.4', '', 'fL', '7.0 - 11.0', '9.1'],
      ['Sickling', 'Negative', '', '', '', ''],
    ])}
    ${panel('RFT', 'Chemical Pathology bench · Serum', [
      ['Urea', '3.6', '', 'mmol/L', '2.5 - 7.1', '3.9'],
      ['Creatinine', '68', '', 'µmol/L', '44 - 97', '71'],
      ['eGFR (CKD-EPI)', '98', '', 'mL/min', '&gt; 90', ''],
      ['Sodium', '139', '', 'mmol/L', '135 - 145', '141'],
      ['Potassium', '4.1', '', 'mmol/L', '3.5 - 5.1', '4.4'],
      ['Chloride', '102', '', 'mmol/L', '98 - 107', ''],
    ])}
    ${panel('LFT', 'Chemical Pathology bench · Serum', [
      ['T. Bil', '9.4', '', 'µmol/L', '3.4 - 20.5', ''],
      ['D. Bil', '2.8', '', 'µmol/L', '0.0 - 5.1', ''],
      ['AST', '22', '', 'U/L', '0 - 32', ''],
      ['ALT', '19', '', 'U/L', '0 - 33', ''],
      ['ALP', '88', '', 'U/L', '35 - 104', ''],
      ['GGT', '24', '', 'U/L', '6 - 42', ''],
      ['T. Prot', '78', '', 'g/L', '66 - 83', ''],
      ['Albumin', '42', '', 'g/L', '35 - 52', ''],
      ['Globulin', '36', 'H', 'g/L', '20 - 35', ''],
    ])}
    ${panel('FBS', 'Chemical Pathology bench · Fluoride', [['Glucose (fasting)', '5.2', '', 'mmol/L', '3.9 - 6.1', '5.6']])}
    <div class="remarks">Remarks: HGB 11.8 g/dL, down from 12.4 g/dL on 21-May-2025; mild anaemia, suggest iron studies. WBC 2.50 - 8.50 x10^9/L is the local adult range. Next review 26-Aug-2025.</div>
    <div class="sign"><div>E. K. Darko-Yeboah<br>Biomedical Scientist</div><div>Checked: A. Nyarko<br>12-Aug-2025 14:20</div></div>
    <div class="foot"><span>ATH/LAB/F-07 Rev. 3</span><span>Printed 12-Aug-2025 14:31 · Folder ATH/0824/17</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '5.2 mmol/L',
    albumin: '42 g/L',
    creatinine: '68 µmol/L',
    c_reactive_protein: null,
    lymphocyte_percent: '44.6 %',
    mean_cell_volume: '85.3 fL',
    red_cell_distribution_width: '14.8 %',
    alkaline_phosphatase: '88 U/L',
    white_blood_cell_count: '5.84 10^9/L',
    age: '38',
  },
};
