/*
 * Builds one fake Dutch practice printout and the values a reader should get from it. A single
 * heading row and three groups of lines are made as strings and placed in one table when the
 * module loads. The truth is kept by hand beside the markup and follows the current result, not
 * the earlier one: CRP is 18 mg/L, although <5 stands on the same line. It uses decimal points and
 * no flags, so 17,8 L becomes 17.8 %. The age is not printed but follows from the dates: born
 * 12-03-1961 and sampled 05-11-2024, after that year's birthday, gives 63.
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * Made once with row, which takes the cells as separate arguments, where rows takes a list of
 * lines. It is placed once at the top of the table, so the three groups share it and do not repeat
 * it. The order here must match the order of the strings in each group line, and also the
 * stylesheet, which sets the widths of the first four columns by position and leaves the rest of
 * the table to the earlier results. Being a constant, it must stay above the layout object, whose
 * html reads it while the module loads.
 */
const heading = row('!Bepaling', '!Uitslag', '!Eenheid', '!Referentie', '!Vorige uitslag');

/**
 * A group of results: its title across the table, then lines of test, result, unit, range and the
 * earlier result with its date. A result with a flag ("H", "L" or "*") after it is printed bold.
 */
function group(
  title: string,
  lines: readonly (readonly [string, string, string, string, string])[],
): string {
  // Only the current result is tested for a flag, which must be one space and then H, L or * at
  // the end: '11,4 H' and '52 *' are wrapped in bold, while '86' and '&gt;90' pass through
  // unchanged. The star is escaped in the pattern because it would otherwise be a repeat sign. An
  // earlier result such as '44 H (14-05-2024)' is copied as it stands, so its flag prints in
  // normal weight. The pattern has no g flag, so test keeps no position from one line to the next.
  // The five cells are returned in heading order.
  const body = lines.map(([name, result, unit, range, earlier]) => [
    name,
    / (?:H|L|\*)$/.test(result) ? `<b>${result}</b>` : result,
    unit,
    range,
    earlier,
  ]);
  // The band spans the five columns of the heading and comes before the lines it names. Its span
  // has to change along with the heading and the five-part tuple if a column is added. The result
  // is a piece of table content, not a table, and the three groups follow each other inside
  // table.res so that their columns align. The title goes in as markup, so special characters in a
  // new one need entities. The grp class lets the stylesheet give the band its bold type and extra
  // space above, with a selector specific enough to win over the plain .res td rule.
  return `<tr class="grp"><td colspan="5">${title}</td></tr>${rows(body)}`;
}

/**
 * A Dutch general practice's printout of the results its lab sent back, every label in Dutch: SI
 * units with decimal commas, "H"/"L" and "*" after results, the earlier result with its date on
 * every line, the birth date and the date the blood was drawn instead of an age, and a
 * conclusion in prose with numbers.
 */
export const nlHuisartsUitslagen: ReportLayout = {
  name: 'nl-huisarts-uitslagen',
  tests:
    'A Dutch general practice\'s printout "Uitslagen laboratorium" from its practice system ' +
    '(Bepaling | Uitslag | Eenheid | Referentie | "Vorige uitslag" with its date on every line, ' +
    '"5,9 (14-05-2024)", some earlier results with "H" or "*" too): SI units, decimal commas, ' +
    '"H"/"L" after results in bold and "*" after an abnormal result without a range side; ' +
    '"Leukocyten" and "Trombocyten" in 10^9/l, "Lymfocyten %" beside "Lymfocyten abs.", "MCV" ' +
    'in fl, "RDW", haemoglobin in mmol/l; "Glucose nuchter" in mmol/l, HbA1c in mmol/mol, ' +
    '"Kreatinine" in µmol/l with an "eGFR (CKD-EPI)" line under it, "Albumine" in g/l, ' +
    '"Alkalische fosfatase", "CRP" in mg/l; lipids with "Chol/HDL-ratio"; TSH and "Vrij T4"; the ' +
    'practice header, "Geb.datum: 12-03-1961" and "Afname: 05-11-2024", no age; a "Conclusie" ' +
    'paragraph with numbers and a printed-by line, "Pagina 1 van 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 9.5px; padding: 26px 40px; color: #141414; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 1px solid #555; padding-bottom: 5px; }
    .top b { display: block; font-size: 14px; }
    .top .sub { font-size: 9px; color: #333; line-height: 1.4; }
    .top .right { text-align: right; font-size: 8.6px; line-height: 1.45; color: #333; }
    h1 { font-size: 13px; margin: 8px 0 4px; }
    .pat { display: grid; grid-template-columns: 1.2fr 1fr; gap: 1px 20px; font-size: 9.8px; padding: 4px 0 6px; border-bottom: 1px solid #555; }
    .pat span { display: inline-block; width: 92px; color: #444; }
    .lab { font-size: 8.8px; color: #333; margin: 4px 0 2px; }
    table.res { width: 100%; border-collapse: collapse; }
    .res th { text-align: left; font-size: 8.8px; padding: 2px 4px; background: #e6e6e6; border-bottom: 1px solid #777; }
    .res td { padding: 0.5px 4px; border-bottom: 1px solid #eee; }
    .res tr.grp td { font-weight: bold; padding-top: 6px; border-bottom: 1px solid #999; }
    .res :is(td, th):nth-child(1) { width: 190px; }
    .res :is(td, th):nth-child(2) { width: 70px; }
    .res :is(td, th):nth-child(3) { width: 100px; }
    .res :is(td, th):nth-child(4) { width: 100px; }
    .res td:nth-child(5) { color: #444; }
    .concl { margin-top: 9px; font-size: 9.6px; line-height: 1.5; border-left: 3px solid #777; padding: 2px 0 2px 8px; }
    .key { font-size: 8.4px; color: #444; margin-top: 5px; }
    .foot { position: absolute; bottom: 18px; left: 40px; right: 40px; font-size: 8.2px; color: #444; border-top: 1px solid #555; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Huisartsenpraktijk De Wilgenhoek</b><div class="sub">J.P. Hoogeveen en R. Sarmo, huisartsen<br>Kerkpad 7, 9999 XY Wilgendam</div></div>
      <div class="right">Tel. 000 - 555 2081 (spoed 000 - 555 2089)<br>AGB-code 00000000<br>Afgedrukt: 07-11-2024 10:14</div>
    </div>
    <h1>Uitslagen laboratorium</h1>
    <div class="pat">
      <div><span>Patiënt:</span> <b>Mevr. H.A. Bosgraaf-Tiemens</b></div><div><span>Afname:</span> 05-11-2024 08:30</div>
      <div><span>Geb.datum:</span> 12-03-1961 (V)</div><div><span>Ontvangen:</span> 06-11-2024 14:02</div>
      <div><span>Patiëntnr.:</span> 40217</div><div><span>Aanvrager:</span> R. Sarmo, huisarts</div>
    </div>
    <div class="lab">Uitvoerend laboratorium: Regionaal Diagnostisch Centrum Eemsveld · ordernr. E24-118305</div>
    <table class="res">
      ${heading}
      ${group('Hematologie', [
        ['Hemoglobine', '7,9', 'mmol/l', '7,5 - 10,0', '8,1 (14-05-2024)'],
        ['Hematocriet', '0,39', 'l/l', '0,36 - 0,46', '0,40 (14-05-2024)'],
        ['MCV', '86', 'fl', '80 - 100', '87 (14-05-2024)'],
        ['RDW', '13,2', '%', '11,5 - 14,5', '12,9 (14-05-2024)'],
        ['Trombocyten', '312', '10^9/l', '150 - 400', '288 (14-05-2024)'],
        ['Leukocyten', '11,4 H', '10^9/l', '4,0 - 10,0', '7,2 (14-05-2024)'],
        ['Neutrofielen %', '72,6', '%', '40 - 75', '61,0 (14-05-2024)'],
        ['Lymfocyten %', '17,8 L', '%', '20 - 45', '28,4 (14-05-2024)'],
        ['Lymfocyten abs.', '2,03', '10^9/l', '1,0 - 3,5', '2,04 (14-05-2024)'],
        ['BSE', '28 H', 'mm/uur', '&lt; 20', '12 (14-05-2024)'],
      ])}
      ${group('Klinische chemie', [
        ['Glucose nuchter', '6,3 H', 'mmol/l', '4,0 - 6,0', '5,9 (14-05-2024)'],
        ['HbA1c', '43 H', 'mmol/mol', '20 - 42', '41 (14-05-2024)'],
        ['Natrium', '138', 'mmol/l', '135 - 145', '141 (14-05-2024)'],
        ['Kalium', '4,1', 'mmol/l', '3,5 - 5,0', '4,4 (14-05-2024)'],
        ['Kreatinine', '71', 'µmol/l', '49 - 90', '68 (14-05-2024)'],
        ['eGFR (CKD-EPI)', '&gt;90', 'ml/min/1,73m²', '&gt; 60', '&gt;90 (14-05-2024)'],
        ['Albumine', '41', 'g/l', '35 - 50', '43 (14-05-2024)'],
        ['ALAT', '38 H', 'U/l', '&lt; 35', '44 H (14-05-2024)'],
        ['Gamma-GT', '52 *', 'U/l', '&lt; 40', '57 * (14-05-2024)'],
        ['Alkalische fosfatase', '84', 'U/l', '40 - 120', '79 (14-05-2024)'],
        ['CRP', '18 H', 'mg/l', '&lt; 10', '&lt;5 (14-05-2024)'],
        ['TSH', '1,84', 'mE/l', '0,40 - 4,00', '2,10 (14-05-2024)'],
        ['Vrij T4', '15,2', 'pmol/l', '10,0 - 23,0', '-'],
      ])}
      ${group('Lipiden', [
        ['Cholesterol totaal', '6,1', 'mmol/l', '&lt; 6,5', '6,4 (14-05-2024)'],
        ['HDL-cholesterol', '1,52', 'mmol/l', '&gt; 1,00', '1,48 (14-05-2024)'],
        ['LDL-cholesterol', '3,91', 'mmol/l', '&lt; 4,10', '4,22 * (14-05-2024)'],
        ['Triglyceriden', '1,48', 'mmol/l', '&lt; 2,00', '1,55 (14-05-2024)'],
        ['Chol/HDL-ratio', '4,0', '', '&lt; 5,0', '4,3 (14-05-2024)'],
      ])}
    </table>
    <div class="concl"><b>Conclusie:</b> Leukocytose 11,4 met relatief lage lymfocyten (17,8 %) en CRP 18 mg/l, passend bij de luchtweginfectie van 01-11-2024; controle over 4 weken. Glucose nuchter 6,3 mmol/l en HbA1c 43 mmol/mol: gestoorde nuchtere glucose, leefstijladvies gegeven. Nierfunctie goed (kreatinine 71, eGFR &gt;90). ALAT en gamma-GT licht verhoogd, lager dan in mei.</div>
    <div class="key">H = hoger dan referentie · L = lager dan referentie · * = afwijkend · Vorige uitslag met datum van afname</div>
    <div class="foot"><span>Mevr. H.A. Bosgraaf-Tiemens · 12-03-1961 · nr. 40217</span><span>Afgedrukt door: assistente L. Wolters</span><span>Pagina 1 van 1</span></div>
  `,
  truth: {
    glucose: '6.3 mmol/L',
    albumin: '41 g/L',
    creatinine: '71 µmol/L',
    c_reactive_protein: '18 mg/L',
    lymphocyte_percent: '17.8 %',
    mean_cell_volume: '86 fL',
    red_cell_distribution_width: '13.2 %',
    alkaline_phosphatase: '84 U/L',
    white_blood_cell_count: '11.4 10^9/L',
    age: '63',
  },
};
