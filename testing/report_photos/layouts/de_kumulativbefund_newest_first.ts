/*
 * Builds one fixed test page as an HTML string, its CSS and the values a reader should find on it,
 * all in one exported object. The three tables come from calls to section, which run while the
 * object literal is evaluated at import, so the date list and the flag helper have to be
 * initialised above it. Results and dates are matched purely by position in their arrays. The
 * truth entries are written by hand, not computed from the rows, so a changed result must be
 * changed there too: decimal commas become points, and an empty newest cell means taking the next
 * value to its right, as with glucose 128.
 */
import type { ReportLayout } from '../layout.ts';

/** The collections across the page, the newest first, as each column heading prints them. */
const collections = [
  '19.03.2025 07:10',
  '17.03.2025 06:45',
  '15.03.2025 22:30',
  '03.12.2024 09:15',
] as const;

/** One test: its name, a result for each collection ('' where it was not done), unit, range. */
type Line = readonly [string, readonly string[], string, string];

/**
 * Rewrites a trailing flag so that it stands in bold behind a non-breaking space: '12,6 +' becomes
 * 12,6, the space, then a bold +. The pattern needs a space before the sign and the end of the
 * string after it, so a plain '9,84' and an empty result pass through unchanged, and a run such as
 * ' ++' would be made bold as a whole. A sign written directly against the number would stay in
 * normal weight.
 */
const flagged = (value: string) => value.replace(/ ([+-]+)$/, '&nbsp;<b>$1</b>');

/**
 * Returns one complete table of seven columns: the name, four results, the unit and the range.
 * Each results array needs exactly one entry per collection, in the same order, and the type does
 * not enforce this because it accepts a string array of any length. Leaving out the empty first
 * entry of glucose would move 128 from 17.03. to 19.03. and pull the unit and range one column to
 * the left. All strings go into the markup unescaped, which is why ranges write their less-than
 * and greater-than signs as HTML entities.
 */
function section(title: string, lines: readonly Line[]): string {
  // Every section repeats the same date cells, since each is a table of its own and would
  // otherwise have no dates above its results. The cells carry no width in the CSS: under the
  // fixed table layout the title, unit and range columns take 200, 100 and 110 pixels and the four
  // dates share the rest equally, so the columns line up from one section to the next.
  const heading = collections.map((when) => `<th class="when">${when}</th>`).join('');
  // An empty result still produces a cell, which keeps the later values under their own dates. For
  // HbA1c that gives three blank cells and then 6,3 with its bold + under 03.12.2024. The name has
  // to stay the first cell and the newest result the second, because the CSS picks out the second
  // child to print the current result in bold. Both joins use an empty string, as an array placed
  // straight into a template would bring commas between the cells and rows.
  const body = lines
    .map(
      ([name, results, unit, range]) =>
        `<tr><td>${name}</td>${results.map((result) => `<td class="r">${flagged(result)}</td>`).join('')}<td class="u">${unit}</td><td>${range}</td></tr>`,
    )
    .join('');
  // The heading row must come first: with a fixed table layout the browser takes the column widths
  // from the first row, and the width rules sit on the heading classes, not on the data cells. The
  // unit heading and the unit cells share the same left padding of 26 pixels, which separates the
  // unit from the right-aligned oldest result beside it. An empty list of lines would leave a
  // table with its heading alone.
  return `<table><tr><th class="title">${title}</th>${heading}<th class="unit">Einheit</th><th class="range">Referenzbereich</th></tr>${body}</table>`;
}

/**
 * A German hospital's cumulative findings ("Kumulativbefund") on A4 turned landscape: four dated
 * collections across with the newest on the left, the unit and the reference range only after
 * the last (oldest) result, so the current result is the leftmost number of a row and the one
 * nearest its unit is the oldest.
 */
export const deKumulativbefundNewestFirst: ReportLayout = {
  name: 'de-kumulativbefund-newest-first',
  tests:
    'A German hospital\'s "Kumulativbefund" on A4 turned landscape and photographed with the ' +
    'phone sideways: four dated collections across with the newest on the left (headed ' +
    '"19.03.2025 07:10" down to "03.12.2024 09:15"), "Einheit" and "Referenzbereich" after the ' +
    'four results, so the current result is the leftmost number of a row and the oldest stands ' +
    'next to the unit; decimal commas; "+"/"-" bold after values; cells left empty, among them ' +
    'the newest glucose (the current one is two days older) and the middle albumin; ' +
    '"Leukozyten" in Tsd/µl, "Lymphozyten %" beside "Lymphozyten abs.", "MCV", "RDW", ' +
    '"Glucose" and "Kreatinin" in mg/dl beside "eGFR (CKD-EPI)", "Albumin" in g/l beside ' +
    '"Gesamteiweiß", "Alkalische Phosphatase" in U/l, "CRP" in mg/l against "< 5,0" beside ' +
    'procalcitonin; HbA1c done only in December; a urine strip with "Leukozyten (Urin)" and ' +
    '"Glucose (Urin)" done only on 15.03; "Geb.-Dat.: 04.08.1957 (67 J.)"; a findings comment ' +
    'with dates and numbers; "Seite 1 von 1".',
  paper: 'a4Landscape',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Liberation Sans', sans-serif; font-size: 10.5px; padding: 22px 34px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #1d3f6e; padding-bottom: 4px; }
    .top b { display: block; font-size: 16px; color: #1d3f6e; }
    .top .right { text-align: right; font-size: 9.5px; line-height: 1.35; }
    h1 { font-size: 13px; margin: 5px 0 2px; }
    .pt { display: grid; grid-template-columns: 1.5fr 1.2fr 1fr 1.2fr; gap: 1px 18px; margin: 2px 0 3px; font-size: 10.5px; }
    .pt span { color: #555; }
    .note { font-size: 9px; color: #444; margin-bottom: 1px; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; margin-top: 5px; }
    th { font-size: 9.5px; text-align: left; padding: 1px 3px; border-bottom: 1px solid #1d3f6e; border-top: 1px solid #1d3f6e; background: #e8eef6; }
    th.title { font-size: 10.5px; width: 200px; }
    th.when { text-align: right; font-weight: normal; }
    th.unit { width: 100px; padding-left: 26px; }
    th.range { width: 110px; }
    td { padding: 1px 3px; border-bottom: 1px dotted #bbb; white-space: nowrap; }
    td.r { text-align: right; }
    td.r:nth-child(2) { font-weight: bold; }
    td.u { padding-left: 26px; color: #333; }
    td:last-child { color: #333; }
    .comment { margin-top: 6px; font-size: 10px; line-height: 1.35; border: 1px solid #888; padding: 3px 6px; }
    .foot { position: absolute; bottom: 16px; left: 34px; right: 34px; font-size: 9px; border-top: 1px solid #1d3f6e; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Klinikum Auenthal-Ostheim</b>Institut für Laboratoriumsmedizin und Klinische Chemie</div>
      <div class="right">Einsender: Medizinische Klinik II, Station M2.3 (Kardiologie)<br>Ausdruck 19.03.2025 10:42 · Benutzer LABOR-KS</div>
    </div>
    <h1>Kumulativbefund</h1>
    <div class="pt">
      <div><span>Patient:</span> Wendtland, Hiltrud</div><div><span>Geb.-Dat.:</span> 04.08.1957 (67 J.)</div><div><span>Geschlecht:</span> weiblich</div><div><span>Fall-Nr.:</span> 25004187</div>
      <div><span>Aufnahme:</span> 15.03.2025</div><div><span>Behandelnde Ärztin:</span> Dr. med. C. Ostrowski</div><div><span>Aufträge:</span> 4</div><div><span>Letzte Abnahme:</span> 19.03.2025 07:10</div>
    </div>
    <div class="note">Neuester Befund links. + = über, - = unter dem Referenzbereich. Leeres Feld = nicht angefordert.</div>
    ${section('Hämatologie', [
      ['Leukozyten', ['9,84', '12,6 +', '14,9 +', '7,12'], 'Tsd/µl', '3,9 - 10,2'],
      ['Erythrozyten', ['3,81 -', '3,74 -', '3,96 -', '4,38'], 'Mio/µl', '4,10 - 5,10'],
      ['Hämoglobin', ['11,4 -', '11,1 -', '11,9 -', '13,2'], 'g/dl', '12,0 - 15,4'],
      ['Hämatokrit', ['34,6 -', '33,9 -', '35,8', '39,7'], '%', '35,5 - 45,0'],
      ['MCV', ['90,8', '90,6', '90,4', '90,6'], 'fl', '80 - 96'],
      ['MCH', ['29,9', '29,7', '30,1', '30,1'], 'pg', '27 - 33'],
      ['MCHC', ['32,9', '32,7', '33,2', '33,2'], 'g/dl', '31,5 - 36,0'],
      ['RDW', ['14,9 +', '14,6 +', '14,3', '13,6'], '%', '11,6 - 14,4'],
      ['Thrombozyten', ['214', '187', '176', '256'], 'Tsd/µl', '150 - 370'],
      ['Neutrophile %', ['71,2', '78,9 +', '83,4 +', '61,5'], '%', '42 - 77'],
      ['Lymphozyten %', ['17,4 -', '12,8 -', '9,6 -', '27,3'], '%', '20 - 44'],
      ['Lymphozyten abs.', ['1,71', '1,61', '1,43', '1,94'], 'Tsd/µl', '1,10 - 4,50'],
      ['Monozyten %', ['8,6', '6,9', '5,8', '7,9'], '%', '2 - 10'],
      ['Eosinophile %', ['2,1', '1,0', '0,8', '2,6'], '%', '&lt; 7'],
    ])}
    ${section('Klinische Chemie', [
      ['Natrium', ['137', '134 -', '133 -', '140'], 'mmol/l', '136 - 145'],
      ['Kalium', ['4,1', '3,4 -', '3,6', '4,3'], 'mmol/l', '3,5 - 5,1'],
      ['Glucose', ['', '128 +', '187 +', '104 +'], 'mg/dl', '70 - 100'],
      ['HbA1c', ['', '', '', '6,3 +'], '%', '4,0 - 6,0'],
      ['Harnstoff', ['46', '58 +', '64 +', '34'], 'mg/dl', '17 - 49'],
      ['Kreatinin', ['1,08 +', '1,24 +', '1,37 +', '0,86'], 'mg/dl', '0,50 - 0,90'],
      ['eGFR (CKD-EPI)', ['53 -', '45 -', '39 -', '70'], 'ml/min/1,73m²', '&gt; 60'],
      ['Gesamteiweiß', ['61', '', '58 -', '71'], 'g/l', '64 - 83'],
      ['Albumin', ['33,8 -', '', '31,2 -', '41,5'], 'g/l', '35 - 52'],
      ['Bilirubin gesamt', ['0,6', '0,8', '0,9', '0,5'], 'mg/dl', '&lt; 1,2'],
      ['GOT (AST)', ['28', '34', '41 +', '22'], 'U/l', '&lt; 35'],
      ['GPT (ALT)', ['31', '29', '33', '19'], 'U/l', '&lt; 35'],
      ['Gamma-GT', ['52 +', '57 +', '49 +', '27'], 'U/l', '&lt; 40'],
      ['Alkalische Phosphatase', ['112 +', '118 +', '', '84'], 'U/l', '35 - 104'],
      ['CRP', ['48,6 +', '96,2 +', '142,0 +', '2,1'], 'mg/l', '&lt; 5,0'],
      ['Procalcitonin', ['', '0,41 +', '0,86 +', ''], 'ng/ml', '&lt; 0,10'],
    ])}
    ${section('Urinstatus', [
      ['Leukozyten (Urin)', ['', '', '250 +', ''], '/µl', 'negativ'],
      ['Glucose (Urin)', ['', '', '50 +', ''], 'mg/dl', 'negativ'],
      ['Albumin/Kreatinin-Quotient', ['', '', '48 +', '12'], 'mg/g', '&lt; 30'],
    ])}
    <div class="comment"><b>Befundkommentar:</b> CRP rückläufig (142,0 mg/l am 15.03. auf 48,6 mg/l am 19.03.2025), Kreatinin 1,08 mg/dl gegenüber Ausgangswert 0,86 mg/dl vom 03.12.2024. Glucose am 19.03. nicht angefordert. Kontrolle Blutbild und CRP am 21.03.2025 empfohlen. Validiert: Dr. rer. nat. J. Pfannkuch</div>
    <div class="foot"><span>Klinikum Auenthal-Ostheim · Institut für Laboratoriumsmedizin · Tel. 06999 12-3400</span><span>Wendtland, Hiltrud · Geb.-Dat. 04.08.1957 · Fall 25004187</span><span>Seite 1 von 1</span></div>
  `,
  truth: {
    glucose: '128 mg/dL',
    albumin: '33.8 g/L',
    creatinine: '1.08 mg/dL',
    c_reactive_protein: '48.6 mg/L',
    lymphocyte_percent: '17.4 %',
    mean_cell_volume: '90.8 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '112 U/L',
    white_blood_cell_count: '9.84 10^9/L',
    age: '67',
  },
};
