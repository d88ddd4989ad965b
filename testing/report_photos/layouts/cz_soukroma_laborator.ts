/*
 * Builds one report sheet as plain data: a CSS string, an HTML string and a truth table that
 * restates nine of the printed results plus an age. Both results tables in the HTML start with the
 * shared heading row and are filled by analytes, which turns six-field entries into five-cell
 * rows. The templates are evaluated while the module loads, so the finished markup sits in the
 * exported object and nothing is computed later. The truth values are typed separately from the
 * rows, so a changed result has to be changed in both places, and in the comment text under the
 * tables if it is quoted there.
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * Result rows: the analyte, the result with its arrow ("↑", "↓" or "") after it in the same cell,
 * the reference limits, the unit and the patient's previous result.
 */
function analytes(table: readonly (readonly [string, string, string, string, string, string])[]) {
  // Six fields become five cells because value and arrow share one, in the order of the heading
  // row and of the nth-child column widths. The leukocyte entry '3,6', '↓' gives <b>3,6 ↓</b>,
  // while haemoglobin '129' with an empty arrow stays plain, without a trailing space. The arrow
  // is taken from the entry and not worked out from the limits, so editing a value or its limits
  // means checking the arrow too. An arrow on a previous result is part of that string, as in
  // '1,81 ↑', and is not made bold. An empty previous result still fills its cell.
  return rows(
    table.map(([name, value, arrow, limits, unit, previous]) => [
      name,
      arrow === '' ? value : `<b>${value} ${arrow}</b>`,
      limits,
      unit,
      previous,
    ]),
  );
}

/**
 * Shared by both tables and read while the exported object is being built, so it has to be
 * initialised above it. Its five columns also fix the colspan of the differential subheading. The
 * truth table keeps the printed numbers and changes only notation: '3,6' in 10^9/l becomes '3.6
 * 10^9/L', and '1,92' in µkat/l becomes '1.92 µkat/L' with no conversion. The age is printed
 * nowhere and follows from the birth number: 61 is the year, 54 minus 50 gives April, and sampling
 * in October 2025 falls after that birthday, so 2025 - 1961 = 64.
 */
const heading = row('!Vyšetření', '!Výsledek', '!Ref. meze', '!Jednotky', '!Předchozí 11.03.2025');

/**
 * A Czech private laboratory's results in Czech: plain analyte names with no specimen prefix,
 * decimal commas, an arrow after a result out of its limits, the limits in a column before the
 * unit, the previous result in the last column, and the patient known only by her birth number.
 */
export const czSoukromaLaborator: ReportLayout = {
  name: 'cz-soukroma-laborator',
  tests:
    'A Czech private laboratory\'s "Laboratorní nález" in Czech (Vyšetření | Výsledek | "Ref. ' +
    'meze" | Jednotky | "Předchozí 11.03.2025"), the limits before the unit so a row reads ' +
    '"Leukocyty 3,6 ↓ 4,0 - 10,0 10^9/l 4,2"; plain names with no specimen prefix ' +
    '("Leukocyty", "MCV", "RDW", "Lymfocyty %" beside "Lymfocyty abs.", "Glukóza", "Kreatinin" ' +
    'before "eGFR (CKD-EPI)" in ml/s, "Albumin" after "Celková bílkovina", "ALP" in µkat/l among ' +
    'ALT, AST and GGT in µkat/l, "CRP" in mg/l); the arrow after the result in its cell ("12,4 ' +
    '↑") and after some previous results; decimal commas, lower-case litre units; a "Komentář" ' +
    'with numbers; no age and no birth date, only "Rodné číslo: 615409/2186" (a woman: the ' +
    'month with 50 added) with "Odběr: 14.10.2025"; sample and order numbers, an ICP, ' +
    '"Strana 1 z 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 28px 42px; }
    .head { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #7b2d6e; padding-bottom: 5px; }
    .head b { display: block; font-size: 18px; color: #7b2d6e; letter-spacing: 0.5px; }
    .head span { font-size: 9.5px; color: #333; }
    .head .right { text-align: right; font-size: 9px; line-height: 1.4; }
    h1 { font-size: 14px; margin: 10px 0 4px; letter-spacing: 1px; }
    .pat { display: grid; grid-template-columns: 1.2fr 1fr; gap: 2px 24px; border: 1px solid #b9a3b5; padding: 5px 8px; font-size: 10.5px; }
    .pat span { color: #555; display: inline-block; width: 108px; }
    h2 { font-size: 11.5px; margin: 10px 0 1px; color: #7b2d6e; border-bottom: 1px solid #7b2d6e; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-weight: normal; font-size: 9.5px; color: #555; padding: 1px 5px; }
    td { padding: 1px 5px; }
    tr:nth-child(even) td { background: #f6f1f5; }
    td:nth-child(1), th:nth-child(1) { width: 210px; }
    td:nth-child(2), th:nth-child(2) { width: 80px; }
    td:nth-child(3), th:nth-child(3) { width: 120px; }
    td:nth-child(4), th:nth-child(4) { width: 120px; }
    td:nth-child(5) { color: #444; }
    .sub td { font-style: italic; background: #fff !important; padding-top: 3px; }
    .comment { margin-top: 8px; font-size: 10px; line-height: 1.4; }
    .legend { margin-top: 5px; font-size: 9px; color: #444; }
    .sign { margin-top: 10px; font-size: 10px; }
    .foot { position: absolute; bottom: 22px; left: 42px; right: 42px; display: flex; justify-content: space-between; font-size: 8.5px; color: #444; border-top: 1px solid #7b2d6e; padding-top: 3px; }
  `,
  html: `
    <div class="head">
      <div><b>LABORATOŘ U TŘÍ LIP s.r.o.</b><span>Klinická biochemie · Hematologie · Imunologie</span></div>
      <div class="right">Nádražní 1184, 379 01 Lipová nad Lužnicí<br>tel. 380 000 412 · IČO 00004127<br>Akreditovaná zdravotnická laboratoř dle ČSN EN ISO 15189</div>
    </div>
    <h1>LABORATORNÍ NÁLEZ</h1>
    <div class="pat">
      <div><span>Pacient:</span> <b>Vlčková Dagmar</b></div><div><span>Číslo vzorku:</span> 2510140233</div>
      <div><span>Rodné číslo:</span> 615409/2186</div><div><span>Odběr:</span> 14.10.2025 07:20</div>
      <div><span>Bydliště:</span> Husova 27, Lipová n. L.</div><div><span>Příjem do lab.:</span> 14.10.2025 08:45</div>
      <div><span>Odesílající lékař:</span> MUDr. Petr Souček, PL</div><div><span>Vydáno:</span> 14.10.2025 14:05</div>
      <div><span>IČP:</span> 00000123 · odb. 001</div><div><span>Číslo žádanky:</span> Z-0771904</div>
    </div>
    <h2>Hematologie - krevní obraz</h2>
    <table>
      ${heading}
      ${analytes([
        ['Leukocyty', '3,6', '↓', '4,0 - 10,0', '10^9/l', '4,2'],
        ['Erytrocyty', '4,21', '', '3,80 - 5,20', '10^12/l', '4,30'],
        ['Hemoglobin', '129', '', '120 - 160', 'g/l', '131'],
        ['Hematokrit', '0,392', '', '0,350 - 0,470', '', '0,398'],
        ['MCV', '93,1', '', '82,0 - 98,0', 'fl', '92,6'],
        ['MCH', '30,6', '', '28,0 - 34,0', 'pg', '30,5'],
        ['MCHC', '329', '', '320 - 360', 'g/l', '329'],
        ['RDW', '12,8', '', '10,0 - 15,2', '%', '13,0'],
        ['Trombocyty', '241', '', '150 - 400', '10^9/l', '226'],
      ])}
      <tr class="sub"><td colspan="5">Diferenciální rozpočet leukocytů (automatický)</td></tr>
      ${analytes([
        ['Neutrofily %', '48,6', '', '45,0 - 70,0', '%', '55,3'],
        ['Lymfocyty %', '41,2', '', '20,0 - 45,0', '%', '35,1'],
        ['Monocyty %', '7,1', '', '2,0 - 12,0', '%', '6,4'],
        ['Eozinofily %', '2,4', '', '0,0 - 5,0', '%', '2,5'],
        ['Bazofily %', '0,7', '', '0,0 - 2,0', '%', '0,7'],
        ['Neutrofily abs.', '1,75', '↓', '2,00 - 7,00', '10^9/l', '2,32'],
        ['Lymfocyty abs.', '1,48', '', '0,80 - 4,00', '10^9/l', '1,47'],
      ])}
    </table>
    <h2>Klinická biochemie - sérum</h2>
    <table>
      ${heading}
      ${analytes([
        ['Glukóza', '5,4', '', '3,9 - 5,6', 'mmol/l', '5,2'],
        ['Urea', '4,9', '', '2,8 - 8,1', 'mmol/l', '5,3'],
        ['Kreatinin', '58', '', '44 - 80', 'µmol/l', '61'],
        ['eGFR (CKD-EPI)', '1,60', '', '&gt; 1,00', 'ml/s/1,73 m²', '1,55'],
        ['Celková bílkovina', '70', '', '64 - 83', 'g/l', ''],
        ['Albumin', '44,1', '', '35,0 - 52,0', 'g/l', '43,6'],
        ['Bilirubin celkový', '11,2', '', '2,0 - 17,0', 'µmol/l', '9,8'],
        ['ALT', '0,38', '', '0,10 - 0,55', 'µkat/l', '0,35'],
        ['AST', '0,41', '', '0,10 - 0,53', 'µkat/l', '0,37'],
        ['GGT', '0,29', '', '0,10 - 0,63', 'µkat/l', '0,31'],
        ['ALP', '1,92', '↑', '0,58 - 1,74', 'µkat/l', '1,81 ↑'],
        ['Cholesterol', '6,12', '↑', '2,90 - 5,00', 'mmol/l', '5,94 ↑'],
        ['TSH', '2,31', '', '0,27 - 4,20', 'mIU/l', ''],
        ['CRP', '12,4', '↑', '0,0 - 5,0', 'mg/l', '3,1'],
      ])}
    </table>
    <div class="comment"><b>Komentář:</b> Leukopenie 3,6 × 10^9/l s mírnou neutropenií 1,75 × 10^9/l, doporučena kontrola krevního obrazu za 4 - 6 týdnů. CRP 12,4 mg/l (při předchozím odběru 3,1 mg/l), hodnotit s ohledem na klinický stav. ALP mírně zvýšená již 11.03.2025.</div>
    <div class="legend">↑ ↓ výsledek nad / pod referenčními mezemi · Referenční meze platné pro ženy 18 - 70 let · Předchozí = poslední výsledek pacienta v této laboratoři</div>
    <div class="sign">Nález uvolnil: Mgr. Jana Dvořáková, klinický bioanalytik · 14.10.2025 14:05 · elektronicky podepsáno</div>
    <div class="foot"><span>Vlčková Dagmar · RČ 615409/2186 · vzorek 2510140233</span><span>Vytištěno 15.10.2025 09:12</span><span>Strana 1 z 1</span></div>
  `,
  truth: {
    glucose: '5.4 mmol/L',
    albumin: '44.1 g/L',
    creatinine: '58 µmol/L',
    c_reactive_protein: '12.4 mg/L',
    lymphocyte_percent: '41.2 %',
    mean_cell_volume: '93.1 fL',
    red_cell_distribution_width: '12.8 %',
    alkaline_phosphatase: '1.92 µkat/L',
    white_blood_cell_count: '3.6 10^9/L',
    age: '64',
  },
};
