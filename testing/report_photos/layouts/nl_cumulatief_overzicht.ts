/*
 * Builds one fake Dutch report page on which each test shows three dated results, and pairs it
 * with the values a reader should pick out. The collections give the three right-hand headings,
 * while section turns groups of tests into rows of the same table and passes the results through
 * shown to embolden flagged ones. Position alone ties a result to its date. The truth is written
 * separately and takes the last result of a row, with a decimal point and without the flag:
 * glucose 6,4 H, 7,1 H, 6,6 H is expected as 6.6 mmol/L. The lymphocyte percentage is null because
 * the page prints none.
 */
import type { ReportLayout } from '../layout.ts';

/** The three collections across the page, oldest first: date, time and sample number. */
const collections = [
  ['12-11-2024', '08:41', 'L24-418207'],
  ['18-02-2025', '10:15', 'L25-061934'],
  ['13-05-2025', '08:02', 'L25-183350'],
] as const;

/** One test: name, reference, unit, then a result per collection, oldest first ("-" not done). */
type Line = readonly [string, string, string, readonly [string, string, string]];

/** A flag after a value prints bold with it. */
const shown = (value: string) => value.replace(/^(.*) ([LH])$/, '<b>$1&nbsp;$2</b>');

/**
 * Results must stand in the same order as the collections, since no date travels with them: for
 * CRP, 4 belongs to 12-11-2024, 38 H to 18-02-2025 and 12 H to 13-05-2025. A test that was not
 * done keeps its place with '-', as the middle HbA1c does; leaving it out would move the newest
 * result under an older date, and the three-part tuple in Line rejects that. The compiler does not
 * link that tuple to the collections, so a fourth collection means changing the array, the tuple
 * and the column span together. Texts go in as markup, hence '&lt; 30' for a range.
 */
function section(title: string, lines: readonly Line[]): string {
  // Only the three results pass through shown; the name, reference and unit are printed as given.
  // For Hb, '7,4 L' becomes bold with a non-breaking space before the L, so value and flag cannot
  // split over two lines, while '7,9' and '-' do not match the pattern and come back unchanged. A
  // flag is recognised just as one space and L or H at the very end of the string. The result
  // cells must stay last in the row, because the stylesheet tints the last .v cell as the newest
  // column. Both joins use an empty string, as an array placed directly in a template would print
  // commas.
  const body = lines
    .map(
      ([name, reference, unit, results]) =>
        `<tr><td>${name}</td><td class="ref">${reference}</td><td class="u">${unit}</td>` +
        results.map((result) => `<td class="v">${shown(result)}</td>`).join('') +
        '</tr>',
    )
    .join('');
  // The title band comes first and spans six columns: name, reference and unit, plus the three
  // results. Its cell has no v class, so the tint for the newest column skips it although it is
  // the last cell of its row. What is returned is a run of table rows without a table around them,
  // so it has to be placed inside the one table of the page. Both groups sit there under a single
  // heading row, which keeps their columns lined up. With no lines, the band would stand alone.
  return `<tr class="sec"><td colspan="6">${title}</td></tr>${body}`;
}

/**
 * A Dutch hospital's cumulative overview on upright A4: the reference and the unit before the
 * results, three collections across with the newest on the right, so the current result is the
 * last number of a row and the range's numbers come first; no differential count.
 */
export const nlCumulatiefOverzicht: ReportLayout = {
  name: 'nl-cumulatief-overzicht',
  tests:
    'A Dutch hospital\'s "Cumulatief overzicht laboratoriumuitslagen" on upright A4: Bepaling ' +
    '| Referentie | Eenheid | then three collections as columns, the oldest on the left and ' +
    'the newest on the right, each headed by a date over a time and a sample number ' +
    '("13-05-2025" / "08:02" / "L25-183350"), so the range comes first on a row and the current ' +
    'result is its last number; Dutch abbreviations ("Hb" in mmol/l, "Ht" in l/l, "Leuko\'s" ' +
    'and "Trombo\'s" in 10^9/l, "MCV" in fl, "RDW", "Glucose nuchter" in mmol/l, "HbA1c" in ' +
    'mmol/mol, "Kreatinine" in µmol/l with "eGFR (CKD-EPI)" under it, "Albumine" in g/l, "Alk. ' +
    'fosfatase" and "ALAT", "gamma-GT" in U/l, "CRP" in mg/l against "< 10"); decimal commas, ' +
    '"L"/"H" bold after values in any column, "-" where a test was not done (the middle HbA1c); ' +
    'no differential count, so no lymphocyte percent; "Geb.datum: 03-07-1950 (74 jaar)", a BSN, ' +
    'a patient number; an "Opmerking" with a falling CRP and an earlier creatinine, a legend of ' +
    'the flags, a print time and "Pagina 1 van 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', sans-serif; font-size: 11px; padding: 34px 44px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; }
    .top .name { font-size: 18px; font-weight: bold; color: #274d8c; }
    .top .lab { font-size: 10.5px; color: #333; }
    .top .right { text-align: right; font-size: 9.5px; color: #333; line-height: 1.4; }
    h1 { font-size: 14px; margin: 10px 0 5px; border-bottom: 2px solid #274d8c; padding-bottom: 3px; }
    .pt { display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 2px 16px; font-size: 10.5px; margin-bottom: 8px; }
    .pt span { color: #555; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 9.5px; text-align: left; font-weight: normal; color: #333; padding: 2px 5px; border-bottom: 1.5px solid #274d8c; vertical-align: bottom; }
    th.when { text-align: right; line-height: 1.3; }
    th.when b { font-size: 10.5px; color: #111; }
    td { padding: 1.5px 5px; border-bottom: 1px solid #e2e6ee; }
    td:first-child { width: 170px; }
    td.ref { width: 100px; color: #333; }
    td.u { width: 100px; color: #333; }
    td.v { text-align: right; width: 82px; }
    td.v:last-child { background: #f1f4fa; }
    tr.sec td { font-weight: bold; padding-top: 8px; border-bottom: 1px solid #274d8c; color: #274d8c; }
    .legend { font-size: 9.5px; color: #333; margin-top: 6px; }
    .comment { margin-top: 10px; font-size: 10.5px; line-height: 1.45; border: 1px solid #b9c3d6; padding: 5px 8px; }
    .foot { position: absolute; bottom: 22px; left: 44px; right: 44px; font-size: 9px; color: #333; border-top: 1px solid #274d8c; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><div class="name">Lingehoeve Ziekenhuis</div><div class="lab">Klinisch Chemisch en Hematologisch Laboratorium</div></div>
      <div class="right">Dijkstraat 112, 4191 AX Ooijerwaard<br>Laboratorium: 0344 - 790 418<br>Klinisch chemicus: dr. H.W. Smeenk</div>
    </div>
    <h1>Cumulatief overzicht laboratoriumuitslagen</h1>
    <div class="pt">
      <div><span>Patiënt:</span> <b>Mw. J.M. van Loenen-Bakker</b></div><div><span>Geb.datum:</span> 03-07-1950 (74 jaar)</div><div><span>Geslacht:</span> V</div>
      <div><span>Aanvrager:</span> M.L. de Ruijter, internist</div><div><span>Patiëntnr.:</span> 4183027</div><div><span>BSN:</span> 148 903 276</div>
      <div><span>Afdeling:</span> Polikliniek Interne Geneeskunde</div><div><span>Periode:</span> 12-11-2024 t/m 13-05-2025</div><div><span>Aantal afnames:</span> 3</div>
    </div>
    <table>
      <tr><th>Bepaling</th><th>Referentie</th><th>Eenheid</th>${collections
        .map(
          ([date, time, sample]) => `<th class="when"><b>${date}</b><br>${time}<br>${sample}</th>`,
        )
        .join('')}</tr>
      ${section('Hematologie', [
        ['Hb', '7,5 - 10,0', 'mmol/l', ['7,9', '7,4 L', '7,2 L']],
        ['Ht', '0,36 - 0,46', 'l/l', ['0,39', '0,37', '0,36']],
        ["Leuko's", '4,0 - 10,0', '10^9/l', ['6,8', '11,2 H', '9,4']],
        ["Trombo's", '150 - 400', '10^9/l', ['312', '398', '356']],
        ['MCV', '80 - 100', 'fl', ['88', '86', '84']],
        ['RDW', '11,5 - 14,5', '%', ['13,2', '14,8 H', '15,1 H']],
        ['BSE', '&lt; 30', 'mm/uur', ['12', '34 H', '-']],
      ])}
      ${section('Klinische chemie', [
        ['Natrium', '135 - 145', 'mmol/l', ['139', '136', '138']],
        ['Kalium', '3,5 - 5,0', 'mmol/l', ['4,2', '4,8', '4,5']],
        ['Glucose nuchter', '4,0 - 6,0', 'mmol/l', ['6,4 H', '7,1 H', '6,6 H']],
        ['HbA1c', '20 - 42', 'mmol/mol', ['46 H', '-', '49 H']],
        ['Kreatinine', '45 - 90', 'µmol/l', ['84', '96 H', '91 H']],
        ['eGFR (CKD-EPI)', '&gt; 60', 'ml/min/1,73m²', ['60', '52 L', '55 L']],
        ['Albumine', '35 - 50', 'g/l', ['40', '34 L', '36']],
        ['Alk. fosfatase', '&lt; 120', 'U/l', ['88', '131 H', '117']],
        ['ALAT', '&lt; 35', 'U/l', ['22', '41 H', '28']],
        ['gamma-GT', '&lt; 40', 'U/l', ['31', '58 H', '44 H']],
        ['CRP', '&lt; 10', 'mg/l', ['4', '38 H', '12 H']],
      ])}
    </table>
    <div class="legend">L = lager dan de referentiewaarde · H = hoger dan de referentiewaarde · - = niet bepaald · Meest recente afname rechts.</div>
    <div class="comment"><b>Opmerking:</b> CRP gedaald van 38 naar 12 mg/l sinds 18-02-2025. Kreatinine in 2023 nog 78 µmol/l; eGFR 45 - 59 past bij CKD stadium G3a. Nuchtere glucose herhaaldelijk boven 6,0 mmol/l, HbA1c 49 mmol/mol (grens 53 mmol/mol).</div>
    <div class="foot"><span>Afgedrukt: 14-05-2025 11:32 door M. Verbeek (poli IG)</span><span>Uitslagen met * zijn gecorrigeerd</span><span>Pagina 1 van 1</span></div>
  `,
  truth: {
    glucose: '6.6 mmol/L',
    albumin: '36 g/L',
    creatinine: '91 µmol/L',
    c_reactive_protein: '12 mg/L',
    lymphocyte_percent: null,
    mean_cell_volume: '84 fL',
    red_cell_distribution_width: '15.1 %',
    alkaline_phosphatase: '117 U/L',
    white_blood_cell_count: '9.4 10^9/L',
    age: '74',
  },
};
