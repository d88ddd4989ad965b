/*
 * Builds one report page as a single object, holding the paper size, styles, page markup and the
 * values a reader should find on it. The markup is put together once, when the module loads: the
 * heading row is made from the dated collections, then four blocks of analyses become table rows,
 * each result passing through the flag formatting. Results are tied to collections by position
 * alone, so the first result of a line belongs to the newest date. The expected values at the end
 * are written by hand from that first result column, with decimal points for commas, so '6,4 +'
 * for glucose is expected as 6.4 mmol/L. The expected age of 65 follows from 17.09.1959 and
 * 21.05.2025, since the birthday falls later in the year.
 */
import type { ReportLayout } from '../layout.ts';

/** The collections across the page, the newest first: a date over a time and an order number. */
const collections = [
  ['21.05.2025', '07:20', 'A-2514 0931'],
  ['14.05.2025', '16:45', 'A-2513 7702'],
  ['02.04.2025', '10:40', 'A-2509 1186'],
] as const;

/** One analysis: name, unit, range, then a result for each collection ('' where not done). */
type Line = readonly [string, string, string, readonly [string, string, string]];

/** A result with its "+" or "-" flag after it, both bold. */
const flagged = (value: string) =>
  / [+-]$/.test(value) ? `<b>${value.slice(0, -2)}&nbsp;${value.slice(-1)}</b>` : value;

/**
 * Returns bare table rows, so the result has to be placed inside a table that already has its
 * heading row. Titles, names, units and ranges go into the markup unescaped, which is why limits
 * are written as '&lt; 5' and '&gt; 60'; a plain "<" there could be read as the start of a tag.
 * Lines keep the order they are given in. An empty list gives the title row alone.
 */
function section(title: string, lines: readonly Line[]): string {
  // Every line becomes six cells: name, unit, range and three results. A result that was not done
  // still gets its own empty cell, because skipping it would slide later results under the wrong
  // date. HbA1c with ['', '', '6,1 +'] therefore shows its one value under 02.04.2025. The flag is
  // split off only when a space and a sign end the text, so '14,8 +' becomes a bold 14,8 and +
  // joined by a non-breaking space, while '&lt; 3' and '' pass through as they are.
  const body = lines
    .map(
      ([name, unit, range, results]) =>
        `<tr><td>${name}</td><td class="u">${unit}</td><td class="ref">${range}</td>${results.map((result) => `<td class="r">${flagged(result)}</td>`).join('')}</tr>`,
    )
    .join('');
  // The title spans six columns, three fixed ones plus one for each collection. A fourth
  // collection would need this span, the result tuple in the line type and every line of data
  // changed together. The title cell is the first child of its row, so the tint that the styles
  // give to the fourth cell marks the newest results without touching the section titles.
  return `<tr class="sec"><td colspan="6">${title}</td></tr>${body}`;
}

/**
 * This row has to stay first in the table: with a fixed table layout the browser takes column
 * widths from the first row, here 190, 72 and 100 pixels, and the three collections share what is
 * left. If a section title came first, its single spanning cell would set the widths instead. The
 * collections are mapped in array order, so the newest lands in the fourth column, the one the
 * styles tint in both heading and body. Reordering the array without reordering each line's
 * results would put values under the wrong dates.
 */
const heading = `<tr><th>Analyse</th><th>Einheit</th><th>Referenzbereich</th>${collections
  .map(([day, time, order]) => `<th class="when">${day}<br>${time}<br><span>${order}</span></th>`)
  .join('')}</tr>`;

/**
 * A Swiss hospital's cumulative findings ("Kumulativbefund") on upright A4: the unit and the
 * reference range come right after the name and before three dated collections, the newest on
 * the left, so the current result is the first number after the range and the oldest ends the
 * row; SI units, "+" and "-" after values, the birth date and the last collection only.
 */
export const chSpitalKumulativRangeFirst: ReportLayout = {
  name: 'ch-spital-kumulativ-range-first',
  tests:
    'A Swiss hospital\'s "Kumulativbefund" from its central laboratory on upright A4 ' +
    '(Analyse | Einheit | Referenzbereich | three collections), each collection headed by a ' +
    'date over a time over an order number ("21.05.2025" / "07:20" / "A-2514 0931"), the newest ' +
    'on the left and right after the range, so a row reads "Leukozyten G/l 3,5 - 10,0 9,6 14,8 + ' +
    '6,4" and the current result is the first number after the limits; decimal commas, "+"/"-" ' +
    'bold after values in every column; section rows "Hämatologie", "Differenzierung", ' +
    '"Klinische Chemie", "Entzündung"; SI units: "Leukozyten" and "Thrombozyten" in G/l, ' +
    '"Erythrozyten" in T/l, "Hämoglobin" in g/l, "Hämatokrit" in l/l, "MCV" in fl, "RDW" in %, ' +
    '"Lymphozyten %" beside "Lymphozyten absolut" in G/l, "Glukose nüchtern" in mmol/l, ' +
    '"Kreatinin ¹" in µmol/l with a footnote mark and "eGFR (CKD-EPI)" under it, "Harnstoff" in ' +
    'mmol/l, "Albumin" in g/l, "ASAT", "ALAT", "GGT" and "Alkalische Phosphatase" in U/l, "CRP" ' +
    'in mg/l against "< 5", "Procalcitonin" in µg/l and HbA1c done only in some columns (empty ' +
    'cells); "Geburtsdatum: 17.09.1959" and "Abnahme: 21.05.2025 07:20" (the birthday still to ' +
    'come), no age; a PID and a case number; footnotes with a method change and an offset in ' +
    'µmol/l and a CRP cut-off, "Seite 1 von 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Liberation Sans', sans-serif; font-size: 10px; padding: 26px 38px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; }
    .top b { display: block; font-size: 17px; color: #b3121f; letter-spacing: 0.3px; }
    .top .sub { font-size: 10px; color: #333; }
    .top .right { text-align: right; font-size: 9px; line-height: 1.4; color: #333; }
    .bar { height: 3px; background: #b3121f; margin: 5px 0 6px; }
    h1 { font-size: 15px; margin: 0 0 4px; font-weight: normal; letter-spacing: 0.5px; }
    .pt { display: grid; grid-template-columns: 1.4fr 1fr 1fr; gap: 1px 16px; background: #f3f3f3; padding: 4px 6px; font-size: 10px; }
    .pt span { color: #666; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; margin-top: 6px; }
    th { font-size: 9px; text-align: left; padding: 2px 4px; border-bottom: 1.5px solid #333; vertical-align: bottom; }
    th:nth-child(1) { width: 190px; }
    th:nth-child(2) { width: 72px; }
    th:nth-child(3) { width: 100px; }
    th.when { text-align: right; font-size: 9.5px; }
    th.when span { font-weight: normal; font-size: 8.5px; color: #555; }
    th.when:nth-child(4) { background: #fbe9ea; }
    td { padding: 0.5px 4px; border-bottom: 1px solid #e2e2e2; white-space: nowrap; }
    td.u, td.ref { color: #333; }
    td.r { text-align: right; }
    td.r:nth-child(4) { background: #fbe9ea; }
    .sec td { font-weight: bold; padding-top: 5px; border-bottom: 1px solid #999; }
    .notes { margin-top: 6px; font-size: 9px; line-height: 1.4; color: #222; }
    .val { margin-top: 6px; font-size: 9.5px; }
    .foot { position: absolute; bottom: 18px; left: 38px; right: 38px; font-size: 8.5px; color: #444; border-top: 1px solid #b3121f; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Spital Oberes Lindental</b><div class="sub">Zentrallabor · Klinische Chemie und Hämatologie</div></div>
      <div class="right">Auftraggeber: Medizinische Klinik, Station 3 Ost<br>Ärztliche Leitung Labor: Dr. sc. nat. B. Aeschlimann<br>Tel. 000 000 44 10 · Ausdruck 21.05.2025 11:05</div>
    </div>
    <div class="bar"></div>
    <h1>Kumulativbefund</h1>
    <div class="pt">
      <div><span>Patient:</span> <b>Zwahlen-Brügger, Ernst</b></div><div><span>Geburtsdatum:</span> 17.09.1959</div><div><span>Geschlecht:</span> männlich</div>
      <div><span>PID:</span> 00 418 2297</div><div><span>Fall-Nr.:</span> 25 088 413</div><div><span>Abnahme:</span> 21.05.2025 07:20</div>
    </div>
    <table>
      ${heading}
      ${section('Hämatologie', [
        ['Leukozyten', 'G/l', '3,5 - 10,0', ['9,6', '14,8 +', '6,4']],
        ['Erythrozyten', 'T/l', '4,30 - 5,80', ['4,38', '4,21 -', '4,62']],
        ['Hämoglobin', 'g/l', '133 - 177', ['131 -', '126 -', '142']],
        ['Hämatokrit', 'l/l', '0,40 - 0,52', ['0,39 -', '0,37 -', '0,42']],
        ['MCV', 'fl', '80 - 98', ['89,4', '88,6', '90,9']],
        ['MCH', 'pg', '26 - 34', ['29,9', '29,9', '30,7']],
        ['MCHC', 'g/l', '310 - 360', ['335', '338', '338']],
        ['RDW', '%', '11,5 - 14,5', ['14,8 +', '14,1', '13,2']],
        ['Thrombozyten', 'G/l', '150 - 400', ['412 +', '298', '251']],
      ])}
      ${section('Differenzierung', [
        ['Neutrophile %', '%', '40 - 75', ['68,1', '84,2 +', '58,0']],
        ['Lymphozyten %', '%', '20 - 45', ['21,3', '9,8 -', '31,5']],
        ['Monozyten %', '%', '2 - 10', ['8,2', '5,1', '7,4']],
        ['Eosinophile %', '%', '1 - 6', ['1,9', '0,4 -', '2,6']],
        ['Lymphozyten absolut', 'G/l', '1,00 - 4,00', ['2,04', '1,45', '2,02']],
      ])}
      ${section('Klinische Chemie', [
        ['Natrium', 'mmol/l', '136 - 145', ['138', '133 -', '140']],
        ['Kalium', 'mmol/l', '3,5 - 5,1', ['4,2', '3,7', '4,4']],
        ['Glukose nüchtern', 'mmol/l', '3,9 - 5,6', ['6,4 +', '', '5,6']],
        ['HbA1c', '%', '4,0 - 6,0', ['', '', '6,1 +']],
        ['Harnstoff', 'mmol/l', '2,8 - 8,1', ['6,2', '9,8 +', '5,4']],
        ['Kreatinin ¹', 'µmol/l', '62 - 106', ['92', '118 +', '97']],
        ['eGFR (CKD-EPI)', 'ml/min/1,73m²', '&gt; 60', ['78', '57 -', '73']],
        ['Albumin', 'g/l', '35 - 52', ['33 -', '30 -', '41']],
        ['Bilirubin total', 'µmol/l', '&lt; 21', ['9', '14', '11']],
        ['ASAT', 'U/l', '&lt; 50', ['34', '41', '27']],
        ['ALAT', 'U/l', '&lt; 50', ['39', '36', '24']],
        ['GGT', 'U/l', '&lt; 60', ['71 +', '58', '33']],
        ['Alkalische Phosphatase', 'U/l', '40 - 129', ['132 +', '108', '84']],
      ])}
      ${section('Entzündung', [
        ['CRP ²', 'mg/l', '&lt; 5', ['38 +', '186 +', '&lt; 3']],
        ['Procalcitonin', 'µg/l', '&lt; 0,10', ['0,21 +', '2,84 +', '']],
      ])}
    </table>
    <div class="notes">
      ¹ Seit 01.05.2025 enzymatische Bestimmung; Werte bis 30.04.2025 (Jaffé) liegen im Mittel um 8 µmol/l höher.<br>
      ² CRP 5 - 50 mg/l: leichte bis mässige Entzündung; über 100 mg/l spricht für eine bakterielle Infektion.<br>
      + über, - unter dem Referenzbereich · leeres Feld: nicht angefordert · Referenzbereiche für Männer 18 - 70 Jahre
    </div>
    <div class="val">Technisch validiert: M. Känzig, BMA · Medizinisch validiert: Dr. med. R. Tschanz, 21.05.2025 10:52</div>
    <div class="foot"><span>Zwahlen-Brügger, Ernst · 17.09.1959 · PID 00 418 2297</span><span>Spital Oberes Lindental · Zentrallabor</span><span>Seite 1 von 1</span></div>
  `,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '33 g/L',
    creatinine: '92 µmol/L',
    c_reactive_protein: '38 mg/L',
    lymphocyte_percent: '21.3 %',
    mean_cell_volume: '89.4 fL',
    red_cell_distribution_width: '14.8 %',
    alkaline_phosphatase: '132 U/L',
    white_blood_cell_count: '9.6 10^9/L',
    age: '65',
  },
};
