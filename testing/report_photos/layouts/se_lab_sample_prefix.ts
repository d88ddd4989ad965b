/*
 * Produces a Swedish report of three tables from compact rows of six strings. `analyses` expands
 * each row to the seven columns named in `heading`, adding the shared `earlier` date where a
 * previous result exists, and `rows` from the table module turns the cells into markup. `truth` is
 * typed separately and takes the current result, not the previous one, with decimal points in
 * place of the printed commas: '6,8' for P-Glukos is stored as 6.8 mmol/L. The age of 64 comes
 * from the personal number, since 1959-11-23 lies eighteen days short of the 65th birthday on the
 * sampling date, 2024-11-05.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * The labels must stay in the order in which `analyses` emits its cells, because nothing but
 * position ties them together. The third entry is a bare '!' with no text after it: the flag
 * column prints no title, yet it needs its cell, or 'Enhet' and all that follow would slide one
 * column to the left. `rows` takes a list of rows, hence the wrapping as `[heading]` where it is
 * used. The first two tables print this row and the urine table does not; its columns still line
 * up because the widths are set by child position for every table.
 */
const heading = [
  '!Analys',
  '!Resultat',
  '!',
  '!Enhet',
  '!Ref.intervall',
  '!Föreg. resultat',
  '!Datum',
];

/** The date the earlier results of this patient were taken. */
const earlier = '2024-03-12';

/**
 * Result rows: the analysis, the result, its flag ("H", "L" or ""), unit, reference interval and
 * the earlier result, printed with the earlier date when there is one.
 */
function analyses(table: readonly (readonly [string, string, string, string, string, string])[]) {
  // Six strings go in and seven cells come out. P-Kreatinin gives its name, `<b>96</b>`, 'H',
  // 'µmol/L', '45 - 90', '84' and '2024-03-12'. Bold depends on the flag alone, with no comparison
  // against the interval, so value and flag have to be kept in step by hand. An empty previous
  // result leaves the date empty too, as for S-TSH, while '&lt;5' or '6,3*' counts as a result and
  // gets the date. Blank units and intervals, as in the U-Kreatinin row, stay as empty cells to
  // hold the columns in place. All rows share one earlier date; a second date would need another
  // field.
  return rows(
    table.map(([name, value, flag, unit, interval, previous]) => [
      name,
      flag === '' ? value : `<b>${value}</b>`,
      flag,
      unit,
      interval,
      previous,
      previous === '' ? '' : earlier,
    ]),
  );
}

/**
 * A Swedish county hospital's laboratory answer in Swedish: every analysis named with the
 * specimen it was measured in ("P-" plasma, "B-" blood, "S-" serum, "U-" urine), decimal commas,
 * a flag column, and the patient's previous result with its date at the right.
 */
export const seLabSamplePrefix: ReportLayout = {
  name: 'se-lab-sample-prefix',
  tests:
    'A Swedish hospital lab answer in Swedish (Analys | Resultat | flag | Enhet | ' +
    'Ref.intervall | "Föreg. resultat" | Datum): every name with its specimen prefix ' +
    '("P-Glukos", "P-Albumin", "P-Kreatinin", "P-CRP", "P-ALP" in µkat/L, "B-Leukocyter" in ' +
    'x10⁹/L, "B-MCV", "B-EVF", "B-RDW"), "B-Lymfocyter, andel" in % beside "B-Lymfocyter" in ' +
    'x10⁹/L; decimal commas; "H"/"L" in a column of their own, earlier results with "*" ' +
    '("6,3*") and a censored one ("<5") in the previous column with its date; "P-Kreatinin, ' +
    'eGFR", "B-HbA1c" in mmol/mol, "P-ALAT" in µkat/L, lipids, "S-TSH"; a urine part with ' +
    '"U-Kreatinin" in mmol/L and "U-Albumin/Kreatinin"; only the personal number ' +
    '("19591123-4182", the birthday still to come) and "Provtagningsdatum"; "Kommentar" with ' +
    'numbers, "Sida 1 av 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 30px 40px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #004b87; padding-bottom: 6px; }
    .top b { display: block; font-size: 16px; color: #004b87; }
    .top .sub { font-size: 10px; color: #333; }
    .top .right { text-align: right; font-size: 9.5px; line-height: 1.4; color: #333; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 2px 16px; margin: 7px 0 3px; padding: 5px 8px; background: #eef3f8; font-size: 10px; }
    .pat span { color: #555; }
    .pat .who { font-size: 12px; font-weight: bold; }
    h2 { font-size: 11px; color: #004b87; margin: 9px 0 1px; padding-bottom: 1px; border-bottom: 1px solid #004b87; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9.5px; font-weight: normal; color: #555; padding: 1px 4px; }
    td { padding: 1px 4px; border-bottom: 1px solid #e4e9ef; }
    :is(td, th):nth-child(1) { width: 190px; }
    :is(td, th):nth-child(2) { width: 62px; text-align: right; }
    :is(td, th):nth-child(3) { width: 18px; font-weight: bold; }
    :is(td, th):nth-child(4) { width: 92px; }
    :is(td, th):nth-child(5) { width: 100px; }
    :is(td, th):nth-child(6) { width: 78px; text-align: right; color: #333; }
    :is(td, th):nth-child(7) { color: #555; font-size: 9.5px; padding-left: 12px; }
    .msg { margin-top: 10px; padding: 5px 8px; border-left: 3px solid #004b87; background: #f4f6f9; font-size: 10px; line-height: 1.4; }
    .key { font-size: 9px; color: #444; margin-top: 4px; }
    .foot { position: absolute; bottom: 22px; left: 40px; right: 40px; font-size: 9px; color: #333; border-top: 1px solid #004b87; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Länssjukhuset Älvsund</b><div class="sub">Laboratoriemedicin · Klinisk kemi och transfusionsmedicin</div></div>
      <div class="right">Sjukhusvägen 4, 000 00 Älvsund<br>Tel. 000-00 00 00 · Ackrediterat laboratorium nr 0000</div>
    </div>
    <div class="pat">
      <div class="who">Lindqvist, Britt-Marie</div><div><span>Personnummer:</span> 19591123-4182</div><div><span>Labnr:</span> 24-3109-0082</div>
      <div><span>Remittent:</span> Vårdcentralen Granbacken</div><div><span>Provtagningsdatum:</span> 2024-11-05 07:50</div><div><span>Ankomst:</span> 2024-11-05 09:12</div>
      <div><span>Ansvarig läkare:</span> Dr. P. Hedenström</div><div><span>Svar utfärdat:</span> 2024-11-05 14:31</div><div><span>Svarsstatus:</span> Slutsvar</div>
    </div>
    <h2>Hematologi</h2>
    <table>
      ${rows([heading])}
      ${analyses([
        ['B-Hemoglobin (Hb)', '124', '', 'g/L', '117 - 153', '131'],
        ['B-Erytrocyter', '4,18', '', 'x10¹²/L', '3,9 - 5,2', '4,35'],
        ['B-EVF', '0,37', '', '', '0,35 - 0,46', '0,39'],
        ['B-MCV', '88,6', '', 'fL', '82 - 98', '89,4'],
        ['B-MCH', '29,7', '', 'pg', '27 - 33', '30,1'],
        ['B-MCHC', '335', '', 'g/L', '317 - 357', '337'],
        ['B-RDW', '15,1', 'H', '%', '11,5 - 14,5', '14,2'],
        ['B-Trombocyter', '312', '', 'x10⁹/L', '165 - 387', '288'],
        ['B-Leukocyter', '9,6', 'H', 'x10⁹/L', '3,5 - 8,8', '7,8'],
        ['B-Neutrofila', '6,12', '', 'x10⁹/L', '1,8 - 6,3', '4,90'],
        ['B-Lymfocyter, andel', '24,5', '', '%', '20 - 45', '28,1'],
        ['B-Lymfocyter', '2,35', '', 'x10⁹/L', '1,1 - 4,8', '2,19'],
        ['B-Monocyter', '0,71', '', 'x10⁹/L', '0,2 - 0,8', '0,52'],
        ['B-Eosinofila', '0,34', '', 'x10⁹/L', '0,0 - 0,5', '0,15'],
        ['B-Basofila', '0,08', '', 'x10⁹/L', '0,0 - 0,1', '0,04'],
      ])}
    </table>
    <h2>Klinisk kemi</h2>
    <table>
      ${rows([heading])}
      ${analyses([
        ['P-Natrium', '139', '', 'mmol/L', '137 - 145', '141'],
        ['P-Kalium', '4,4', '', 'mmol/L', '3,5 - 4,6', '4,1'],
        ['P-Kreatinin', '96', 'H', 'µmol/L', '45 - 90', '84'],
        ['P-Kreatinin, eGFR', '54', 'L', 'mL/min/1,73m²', '&gt; 60', '63'],
        ['P-Urea', '7,2', '', 'mmol/L', '3,1 - 7,9', '6,4'],
        ['P-Albumin', '35', 'L', 'g/L', '36 - 45', '38'],
        ['P-Bilirubin', '9', '', 'µmol/L', '5 - 25', '11'],
        ['P-ALP', '1,92', 'H', 'µkat/L', '0,60 - 1,80', '1,64'],
        ['P-ALAT', '0,52', '', 'µkat/L', '0,15 - 0,75', '0,47'],
        ['P-ASAT', '0,41', '', 'µkat/L', '0,25 - 0,60', '0,38'],
        ['P-GT', '0,62', '', 'µkat/L', '0,15 - 0,75', '0,55'],
        ['P-CRP', '14', 'H', 'mg/L', '&lt; 5', '&lt;5'],
        ['P-Glukos', '6,8', 'H', 'mmol/L', '4,2 - 6,0', '6,3*'],
        ['B-HbA1c', '46', 'H', 'mmol/mol', '27 - 42', '44*'],
        ['P-Kolesterol', '5,6', '', 'mmol/L', '3,9 - 7,8', '5,9'],
        ['P-LDL-kolesterol', '3,6', '', 'mmol/L', '2,0 - 5,3', '3,8'],
        ['P-HDL-kolesterol', '1,4', '', 'mmol/L', '1,0 - 2,7', '1,3'],
        ['P-Triglycerid', '1,7', '', 'mmol/L', '0,45 - 2,6', '1,9'],
        ['S-TSH', '2,4', '', 'mIE/L', '0,4 - 4,0', ''],
      ])}
    </table>
    <h2>Urin</h2>
    <table>
      ${analyses([
        ['U-Kreatinin', '8,2', '', 'mmol/L', '', ''],
        ['U-Albumin/Kreatinin', '4,1', 'H', 'g/mol', '&lt; 3,0', '2,6'],
      ])}
    </table>
    <div class="msg"><b>Kommentar:</b> Stigande P-Kreatinin (84 → 96 µmol/L) och eGFR 54 mL/min/1,73m². CRP 14 mg/L, tidigare &lt;5. Föreslår kontroll av njurfunktion och CRP om 2-4 veckor.</div>
    <div class="key">H = över referensintervall · L = under referensintervall · * = avvikande tidigare resultat · Referensintervall för kvinnor 50-69 år</div>
    <div class="foot"><span>Vidimerat av: E. Sundqvist, biomedicinsk analytiker · 2024-11-05 14:31</span><span>19591123-4182 · Lindqvist, Britt-Marie</span><span>Sida 1 av 1</span></div>
  `,
  truth: {
    glucose: '6.8 mmol/L',
    albumin: '35 g/L',
    creatinine: '96 µmol/L',
    c_reactive_protein: '14 mg/L',
    lymphocyte_percent: '24.5 %',
    mean_cell_volume: '88.6 fL',
    red_cell_distribution_width: '15.1 %',
    alkaline_phosphatase: '1.92 µkat/L',
    white_blood_cell_count: '9.6 10^9/L',
    age: '64',
  },
};
