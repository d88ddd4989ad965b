/*
 * Builds an Afrikaans pathology report as one layout object whose page is put together when the
 * module loads. Each of the three sections is a list of four-cell rows that section places under a
 * shared heading row, with flagged wrapping the results that are out of range. Decimal commas
 * appear in the chemistry and points in the blood count, while truth uses points throughout, so
 * the printed 6,3 is held as 6.3 mmol/L. Flags are chosen by hand for each result, and truth
 * leaves them out: the white cell count prints as 3.6 L and is listed as 3.6 10^9/L.
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * Built once and reused at the top of all three tables. This const and flagged must both be
 * initialised above the layout object, because its html template calls section and flagged as soon
 * as the module loads. The section function is hoisted, but its body reads heading, so moving the
 * layout object above this line would end in a ReferenceError on import. The titles follow the
 * cell order of the result rows: name, result, unit, reference interval. The leading "!" belongs
 * to the way cells are handed to row and is not part of the title.
 */
const heading = row('!Toets', '!Uitslag', '!Eenhede', '!Verwysingsinterval');

/** A section: its Afrikaans title over its own heading row and its results. */
function section(title: string, results: readonly (readonly string[])[], note = ''): string {
  // Without a third argument the note is empty and no row is added, so the table ends with its
  // last result; the chemistry and the blood count are called that way. The carbohydrate and lipid
  // section passes a sentence saying when its two glucose samples were taken. That explains why
  // 8,4 is set against 3,9 - 7,8 and 6,3 against 3,9 - 5,6: the first sample is random, the second
  // fasting, and truth lists the fasting one. The cell spans 4 columns to match the heading, and
  // the td.note rule indents it under the results.
  const noted = note === '' ? '' : `<tr><td colspan="4" class="note">${note}</td></tr>`;
  // The heading goes first because the table layout is fixed: the first row sets the column
  // widths, 270, 96 and 120 pixels with the remainder for the interval, and the note's wide cell
  // at the end cannot disturb them. Results are typed as plain string arrays, so the compiler does
  // not check that a row has four cells. The cholesterol ratio has no unit and passes an empty
  // third cell to keep its limit in the fourth column. Cells are written as HTML, with flagged
  // adding bold tags and the limits spelling their comparison signs as entities.
  return `<h2>${title}</h2><table>${heading}${rows(results)}${noted}</table>`;
}

/** An out-of-range result, bold with "H" (hoog) or "L" (laag) after it. */
const flagged = (result: string, flag: 'H' | 'L') => `<b>${result} ${flag}</b>`;

/**
 * A South African private pathology practice reporting in Afrikaans, English names in brackets
 * after some tests: decimal commas in the chemistry and points in the blood count, as the two
 * analysers send them, and the age in years beside the date of birth.
 */
export const zaPathologyAfrikaans: ReportLayout = {
  name: 'za-pathology-afrikaans',
  tests:
    'A South African private pathology practice\'s "Pasiëntverslag" in Afrikaans with English in ' +
    'brackets after some names (Toets | Uitslag | Eenhede | Verwysingsinterval), flags "H"/"L" ' +
    'bold after the result in its cell; decimal commas in the chemistry ("Kalium (Potassium) ' +
    '4,6", "3,5 - 5,1") and decimal points in the blood count; "Glukose (vastend)" after ' +
    '"Glukose (ewekansig)", "Kreatinien" and "Totale bilirubien" in µmol/L, "eGFR (CKD-EPI)" as ' +
    '">90" in mL/min/1,73m², "Albumien" in g/L after "Totale proteïen", "Alkaliese fosfatase", ' +
    '"Gamma-GT", HbA1c in % and mmol/mol, "Cholesterol/HDL-verhouding" with no unit, ' +
    '"C-reaktiewe proteïen (CRP)" in mg/L against "< 10"; "Volbloedtelling (FBC)" with ' +
    '"Hemoglobien" in g/dL, "Witseltelling (WCC)" in x10^9/L flagged low, "MCV", "RDW", ' +
    '"Limfosiete %" beside "Limfosiete (absoluut)"; a comment with an earlier glucose and its ' +
    'date; "Ouderdom: 49 j" beside "Geboortedatum: 1975-04-22" and "Datum versamel", the ' +
    'doctor\'s practice number, a medical aid number, "Bladsy 1 van 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 10px; padding: 26px 38px; }
    .head { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #1f4e79; padding-bottom: 5px; }
    .head b { display: block; font-size: 16px; color: #1f4e79; }
    .head .addr { font-size: 8.6px; color: #333; line-height: 1.4; }
    .head .right { text-align: right; font-size: 8.6px; line-height: 1.4; }
    h1 { font-size: 12px; margin: 6px 0 3px; letter-spacing: 1px; color: #1f4e79; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1.1fr; gap: 1px 12px; padding: 4px 7px; border: 1px solid #9fb6cd; font-size: 9.2px; }
    .pat span { color: #555; }
    h2 { font-size: 10.2px; margin: 7px 0 1px; padding: 1px 0; border-bottom: 1px solid #1f4e79; color: #1f4e79; text-transform: uppercase; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; }
    th { font-size: 8.6px; text-align: left; font-weight: normal; font-style: italic; color: #444; padding: 1px 4px; }
    td { padding: 1.4px 4px; }
    :is(td, th):nth-child(1) { width: 270px; }
    :is(td, th):nth-child(2) { width: 96px; }
    :is(td, th):nth-child(3) { width: 120px; }
    td:nth-child(2) { text-align: right; padding-right: 22px; }
    th:nth-child(2) { text-align: right; padding-right: 22px; }
    td.note { font-size: 9px; color: #333; padding: 2px 4px 2px 18px; }
    .comment { margin-top: 8px; font-size: 9.4px; line-height: 1.4; border-left: 3px solid #1f4e79; padding-left: 6px; }
    .sign { margin-top: 8px; font-size: 9px; color: #333; }
    .foot { position: absolute; bottom: 18px; left: 38px; right: 38px; font-size: 8.4px; color: #333; border-top: 1px solid #1f4e79; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div><b>Rooiheuwel Patologie Ing.</b>
      <div class="addr">Patoloë in privaat praktyk · Kerkstraat 118, Rooiheuwel 6851<br>Tel. 023 555 0147 · Faks 023 555 0148 · Praktyknr. 0000000</div></div>
      <div class="right">Laboratoriumnr.: RH 24-771306<br>Verwysende dokter: Dr. J.H. Steenkamp<br>Praktyknr. 0000412 · Kopie aan: pasiënt</div>
    </div>
    <h1>PASIËNTVERSLAG</h1>
    <div class="pat">
      <div><span>Pasiënt:</span> <b>BOTHA, HENDRIK WILLEM</b></div><div><span>Ouderdom:</span> 49 j &nbsp; <span>Geslag:</span> M</div><div><span>Datum versamel:</span> 2024-11-12 08:05</div>
      <div><span>Geboortedatum:</span> 1975-04-22</div><div><span>ID-nr.:</span> 750422 0000 08 0</div><div><span>Datum gerapporteer:</span> 2024-11-12 16:40</div>
      <div><span>Mediese fonds:</span> Suidkus Gesondheid 40077231</div><div><span>Afdeling:</span> Buitepasiënt</div><div><span>Verwysingsnr.:</span> 2024/11/12-0931</div>
    </div>

    ${section('Chemiese patologie', [
      ['Natrium (Sodium)', '138', 'mmol/L', '136 - 145'],
      ['Kalium (Potassium)', '4,6', 'mmol/L', '3,5 - 5,1'],
      ['Chloried (Chloride)', '103', 'mmol/L', '98 - 107'],
      ['Ureum (Urea)', '5,4', 'mmol/L', '2,1 - 7,1'],
      ['Kreatinien', '88', 'µmol/L', '64 - 104'],
      ['eGFR (CKD-EPI)', '&gt;90', 'mL/min/1,73m²', '&gt; 60'],
      ['Totale proteïen', '72', 'g/L', '60 - 78'],
      ['Albumien', '44', 'g/L', '35 - 52'],
      ['Totale bilirubien', '14', 'µmol/L', '5 - 21'],
      ['ALT', flagged('52', 'H'), 'U/L', '10 - 40'],
      ['AST', '31', 'U/L', '15 - 40'],
      ['Gamma-GT (GGT)', '47', 'U/L', '&lt; 60'],
      ['Alkaliese fosfatase', '74', 'U/L', '53 - 128'],
    ])}

    ${section(
      'Koolhidraat- en lipiedmetabolisme',
      [
        ['Glukose (ewekansig)', flagged('8,4', 'H'), 'mmol/L', '3,9 - 7,8'],
        ['Glukose (vastend)', flagged('6,3', 'H'), 'mmol/L', '3,9 - 5,6'],
        ['HbA1c', flagged('6,1', 'H'), '%', '&lt; 5,7'],
        ['HbA1c (IFCC)', flagged('43', 'H'), 'mmol/mol', '&lt; 39'],
        ['Cholesterol (totaal)', flagged('6,2', 'H'), 'mmol/L', '&lt; 5,0'],
        ['Trigliseriede', flagged('1,9', 'H'), 'mmol/L', '&lt; 1,7'],
        ['HDL-cholesterol', '1,08', 'mmol/L', '&gt; 1,00'],
        ['LDL-cholesterol', flagged('4,2', 'H'), 'mmol/L', '&lt; 3,0'],
        ['Cholesterol/HDL-verhouding', flagged('5,7', 'H'), '', '&lt; 5,0'],
        ['C-reaktiewe proteïen (CRP)', flagged('14', 'H'), 'mg/L', '&lt; 10'],
      ],
      'Ewekansige glukose op 2024-11-11 om 15:20 geneem; vastende monster 2024-11-12 (10 h vas).',
    )}

    ${section('Hematologie — Volbloedtelling (FBC)', [
      ['Hemoglobien', '15.2', 'g/dL', '13.0 - 17.0'],
      ['Rooiseltelling (RCC)', '5.02', 'x10^12/L', '4.50 - 5.50'],
      ['Hematokrit', '0.45', 'L/L', '0.40 - 0.50'],
      ['MCV', '89.6', 'fL', '83.0 - 101.0'],
      ['MCH', '30.3', 'pg', '27.0 - 32.5'],
      ['MCHC', '33.8', 'g/dL', '31.5 - 34.5'],
      ['RDW', '13.4', '%', '12.0 - 15.0'],
      ['Witseltelling (WCC)', flagged('3.6', 'L'), 'x10^9/L', '4.0 - 10.0'],
      ['Bloedplaatjies (Platelets)', '262', 'x10^9/L', '150 - 450'],
      ['Neutrofiele %', '51.2', '%', '40.0 - 75.0'],
      ['Limfosiete %', '38.9', '%', '20.0 - 40.0'],
      ['Monosiete %', '7.1', '%', '2.0 - 10.0'],
      ['Eosinofiele %', '2.3', '%', '1.0 - 6.0'],
      ['Basofiele %', '0.5', '%', '0.0 - 1.0'],
      ['Neutrofiele (absoluut)', flagged('1.84', 'L'), 'x10^9/L', '2.00 - 7.50'],
      ['Limfosiete (absoluut)', '1.40', 'x10^9/L', '1.00 - 4.00'],
    ])}
    <div class="comment"><b>Opmerking:</b> Vastende glukose 6,3 mmol/L en HbA1c 6,1 % dui op pre-diabetes (vorige vastende glukose 5,9 mmol/L op 2024-05-06). Herhaal oor 3 maande. Ligte neutropenie; herhaal die volbloedtelling oor 4 tot 6 weke.</div>
    <div class="sign">Geverifieer deur: Dr. A. Nel, Patoloog (MB ChB, MMed Path) · Verslag gefinaliseer 2024-11-12 16:40</div>
    <div class="foot"><span>BOTHA, HENDRIK WILLEM · RH 24-771306</span><span>H = hoog · L = laag</span><span>Bladsy 1 van 1</span></div>
  `,
  truth: {
    glucose: '6.3 mmol/L',
    albumin: '44 g/L',
    creatinine: '88 µmol/L',
    c_reactive_protein: '14 mg/L',
    lymphocyte_percent: '38.9 %',
    mean_cell_volume: '89.6 fL',
    red_cell_distribution_width: '13.4 %',
    alkaline_phosphatase: '74 U/L',
    white_blood_cell_count: '3.6 10^9/L',
    age: '49',
  },
};
