/*
 * Builds a Czech laboratory report from several small tables that all draw their rows through
 * analytes, which marks up the cells and leaves the table rows to the imported rows helper. The
 * html template calls it once per table at module load. The truth is kept by hand beside the page,
 * with commas turned into points and litres in capitals, so 2,08 µkat/l becomes 2.08 µkat/L.
 * B-Lymfocyty appears in two tables, and the truth takes the relative one, 22.9 %; the absolute
 * 1,74 is that share of 7,6 leukocytes. The age of 65 comes from the dates, as the birthday on
 * 19.12. falls after the sampling on 03.12.2024.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * Six cells to match the six that analytes returns, the bare "!" holding the unlabelled arrow
 * column. Only the biochemistry and blood count tables print this row; the two differential tables
 * and the urine table start straight with results. Their columns still line up with the ones above
 * because the stylesheet sets widths by position on td as well as th. A column added here
 * therefore needs a matching cell in analytes and a look at those nth-child rules.
 */
const heading = ['!Vyšetření', '!Výsledek', '!', '!Jednotka', '!Ref. meze', '!Hodnocení'];

/** Where a result sits against its limits, for the small bar at the right of its row. */
type Position = 'low' | 'in' | 'high' | '';

/**
 * Result rows: the analyte, the result, its arrow ("↑", "↓" or ""), the unit, the reference
 * limits and where the result sits, drawn as a bar with a mark so no digit is added.
 */
function analytes(table: readonly (readonly [string, string, string, string, string, Position])[]) {
  // Arrow and position are separate inputs and neither is worked out from the limits, so both must
  // be set to agree with them. S-Kreatinin at 104 against 49 - 90 has "↑" and "high": the value
  // turns bold and the bar's mark sits 61px from the left, against 33px for "in" and 5px for
  // "low". The position doubles as the CSS class, so a new one needs its own rule. An empty
  // position leaves the cell blank without touching the bold, as for U-Leukocyty, which has an
  // arrow but no bar. The arrow needs no tag, since the stylesheet makes its column bold.
  return rows(
    table.map(([name, value, arrow, unit, limits, position]) => [
      name,
      arrow === '' ? value : `<b>${value}</b>`,
      arrow,
      unit,
      limits,
      position === '' ? '' : `<span class="bar ${position}"><i></i></span>`,
    ]),
  );
}

/**
 * A Czech regional hospital's laboratory results in Czech: every analyte named with its specimen
 * ("S-" serum, "B-" whole blood, "U-" urine), decimal commas, lower-case litre units, arrows
 * beside results out of their limits, and the patient known by birth number and date of birth.
 */
export const czLaboratorniVysledky: ReportLayout = {
  name: 'cz-laboratorni-vysledky',
  tests:
    'A Czech hospital laboratory\'s "Výsledky laboratorních vyšetření" in Czech (Vyšetření | ' +
    'Výsledek | arrow | Jednotka | "Ref. meze" | a drawn position bar): every name with its ' +
    'specimen prefix ("S-Glukóza", "S-Kreatinin", "S-Albumin", "S-ALP" in µkat/l, "S-CRP" in ' +
    'mg/l, "B-Leukocyty" in 10^9/l, "B-MCV" in fl, "B-RDW"), "B-Lymfocyty" twice under the same ' +
    'name, as a share in % in the relative differential and as a count in 10^9/l in the absolute ' +
    'one; decimal commas, lower-case units (mmol/l, µmol/l, g/l); "↑"/"↓" in a column of their ' +
    'own; "S-Kreatinin" followed by "eGFR (CKD-EPI)" in ml/s/1,73m², "B-Hematokrit" as a ' +
    'fraction, "B-HbA1c" in mmol/mol, "S-ALT"/"S-AST"/"S-GMT" in µkat/l, lipids, a urine part ' +
    'with "U-Glukóza" and "U-Leukocyty"; "Rodné číslo" 586219/3172 and "Datum narození ' +
    '19.12.1958" with "Datum odběru 03.12.2024" (the birthday still to come); "Komentář" with ' +
    'numbers, laboratory and print dates, "Strana 1/1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.2px; padding: 28px 38px; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #7a1f2b; padding-bottom: 5px; }
    .top b { display: block; font-size: 15px; color: #7a1f2b; }
    .top .sub { font-size: 9.5px; color: #333; }
    .top .right { text-align: right; font-size: 9px; line-height: 1.4; color: #333; }
    h1 { font-size: 13px; text-align: center; margin: 7px 0 4px; letter-spacing: 0.4px; }
    .pat { display: grid; grid-template-columns: 1.35fr 1fr 1fr; gap: 2px 14px; padding: 5px 8px; border: 1px solid #b9a3a6; font-size: 9.8px; }
    .pat span { color: #555; }
    .pat .who { font-size: 11.5px; font-weight: bold; }
    h2 { font-size: 10.5px; margin: 8px 0 1px; padding: 1px 4px; background: #f1e6e7; color: #5b1620; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9px; font-weight: normal; color: #555; padding: 1px 4px; border-bottom: 1px solid #b9a3a6; }
    td { padding: 1px 4px; border-bottom: 1px dotted #d8cdce; }
    :is(td, th):nth-child(1) { width: 205px; }
    :is(td, th):nth-child(2) { width: 60px; text-align: right; }
    :is(td, th):nth-child(3) { width: 16px; font-weight: bold; text-align: center; }
    :is(td, th):nth-child(4) { width: 105px; }
    :is(td, th):nth-child(5) { width: 110px; }
    .bar { display: inline-block; position: relative; width: 70px; height: 6px; border: 1px solid #999; vertical-align: middle; background: linear-gradient(90deg, #eee 0 25%, #fff 25% 75%, #eee 75%); }
    .bar i { position: absolute; top: -1px; width: 4px; height: 8px; background: #333; }
    .bar.in i { left: 33px; }
    .bar.low i { left: 5px; }
    .bar.high i { left: 61px; }
    .sub2 { font-size: 9px; font-style: italic; color: #444; padding: 2px 4px 0; }
    .msg { margin-top: 8px; padding: 4px 8px; border: 1px solid #b9a3a6; font-size: 9.6px; line-height: 1.4; }
    .key { font-size: 8.8px; color: #444; margin-top: 4px; }
    .sign { margin-top: 8px; font-size: 9.4px; display: flex; justify-content: space-between; }
    .foot { position: absolute; bottom: 20px; left: 38px; right: 38px; font-size: 8.8px; color: #333; border-top: 1px solid #7a1f2b; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Nemocnice Kamenný Brod, a.s.</b><div class="sub">Oddělení klinické biochemie a hematologie · Centrální laboratoř</div></div>
      <div class="right">Nádražní 1207, 000 00 Kamenný Brod<br>Tel.: 000 000 311 · IČ 00000000<br>Laboratoř akreditovaná dle ČSN EN ISO 15189, č. 0000</div>
    </div>
    <h1>Výsledky laboratorních vyšetření</h1>
    <div class="pat">
      <div class="who">Horáková Jarmila</div><div><span>Rodné číslo:</span> 586219/3172</div><div><span>Číslo žádanky:</span> 2412030417</div>
      <div><span>Datum narození:</span> 19.12.1958 &nbsp; <span>Pohlaví:</span> Ž</div><div><span>Pojišťovna:</span> 111</div><div><span>Datum odběru:</span> 03.12.2024 07:25</div>
      <div><span>Odesílající lékař:</span> MUDr. Tomáš Kubíček</div><div><span>Oddělení:</span> Interní ambulance</div><div><span>Příjem vzorku:</span> 03.12.2024 08:02</div>
    </div>

    <h2>Biochemie – sérum</h2>
    <table>
      ${rows([heading])}
      ${analytes([
        ['S-Natrium', '140', '', 'mmol/l', '136 - 146', 'in'],
        ['S-Kalium', '4,6', '', 'mmol/l', '3,8 - 5,0', 'in'],
        ['S-Chloridy', '103', '', 'mmol/l', '97 - 108', 'in'],
        ['S-Urea', '8,4', '↑', 'mmol/l', '2,8 - 8,0', 'high'],
        ['S-Kreatinin', '104', '↑', 'µmol/l', '49 - 90', 'high'],
        ['eGFR (CKD-EPI)', '0,82', '↓', 'ml/s/1,73m²', '1,00 - 2,50', 'low'],
        ['S-Kyselina močová', '352', '↑', 'µmol/l', '143 - 339', 'high'],
        ['S-Glukóza', '6,4', '↑', 'mmol/l', '3,9 - 5,6', 'high'],
        ['S-Bilirubin celkový', '11,2', '', 'µmol/l', '2,0 - 17,0', 'in'],
        ['S-ALT', '0,46', '', 'µkat/l', '0,10 - 0,60', 'in'],
        ['S-AST', '0,39', '', 'µkat/l', '0,10 - 0,60', 'in'],
        ['S-GMT', '0,71', '↑', 'µkat/l', '0,10 - 0,65', 'high'],
        ['S-ALP', '2,08', '↑', 'µkat/l', '0,58 - 1,74', 'high'],
        ['S-Celková bílkovina', '68,5', '', 'g/l', '64,0 - 83,0', 'in'],
        ['S-Albumin', '36,2', '', 'g/l', '35,0 - 52,0', 'in'],
        ['S-CRP', '12,7', '↑', 'mg/l', '0,0 - 5,0', 'high'],
        ['S-Cholesterol', '5,82', '↑', 'mmol/l', '2,90 - 5,00', 'high'],
        ['S-HDL cholesterol', '1,31', '', 'mmol/l', '1,20 - 2,70', 'in'],
        ['S-LDL cholesterol', '3,74', '↑', 'mmol/l', '1,20 - 3,00', 'high'],
        ['S-Triacylglyceroly', '1,68', '', 'mmol/l', '0,45 - 1,70', 'in'],
        ['B-HbA1c (IFCC)', '44', '↑', 'mmol/mol', '20 - 42', 'high'],
      ])}
    </table>

    <h2>Hematologie – krevní obraz</h2>
    <table>
      ${rows([heading])}
      ${analytes([
        ['B-Leukocyty', '7,6', '', '10^9/l', '4,0 - 10,0', 'in'],
        ['B-Erytrocyty', '4,21', '', '10^12/l', '3,80 - 5,20', 'in'],
        ['B-Hemoglobin', '128', '', 'g/l', '120 - 160', 'in'],
        ['B-Hematokrit', '0,386', '', '', '0,350 - 0,470', 'in'],
        ['B-MCV', '91,7', '', 'fl', '82,0 - 98,0', 'in'],
        ['B-MCH', '30,4', '', 'pg', '28,0 - 34,0', 'in'],
        ['B-MCHC', '332', '', 'g/l', '320 - 360', 'in'],
        ['B-RDW', '15,3', '↑', '%', '10,0 - 15,2', 'high'],
        ['B-Trombocyty', '286', '', '10^9/l', '150 - 400', 'in'],
      ])}
    </table>
    <div class="sub2">Diferenciální rozpočet leukocytů – relativní</div>
    <table>
      ${analytes([
        ['B-Neutrofily', '63,1', '', '%', '45,0 - 70,0', 'in'],
        ['B-Lymfocyty', '22,9', '', '%', '20,0 - 45,0', 'in'],
        ['B-Monocyty', '9,8', '', '%', '2,0 - 12,0', 'in'],
        ['B-Eozinofily', '3,6', '', '%', '0,0 - 5,0', 'in'],
        ['B-Bazofily', '0,6', '', '%', '0,0 - 2,0', 'in'],
      ])}
    </table>
    <div class="sub2">Diferenciální rozpočet leukocytů – absolutní</div>
    <table>
      ${analytes([
        ['B-Neutrofily', '4,80', '', '10^9/l', '2,00 - 7,00', 'in'],
        ['B-Lymfocyty', '1,74', '', '10^9/l', '0,80 - 4,00', 'in'],
        ['B-Monocyty', '0,74', '', '10^9/l', '0,08 - 1,20', 'in'],
      ])}
    </table>

    <h2>Moč chemicky</h2>
    <table>
      ${analytes([
        ['U-Glukóza', 'negat.', '', 'arb.j.', '0', ''],
        ['U-Leukocyty', '1', '↑', 'arb.j.', '0', ''],
        ['U-Bílkovina', 'negat.', '', 'arb.j.', '0', ''],
      ])}
    </table>
    <div class="msg"><b>Komentář:</b> S-Kreatinin 104 µmol/l (předchozí 92 µmol/l, 14.05.2024), eGFR 0,82 ml/s/1,73m² – doporučujeme kontrolu za 4 týdny. CRP 12,7 mg/l při normálním počtu leukocytů.</div>
    <div class="key">↑ = hodnota nad referenční mezí · ↓ = hodnota pod referenční mezí · Referenční meze pro ženy 60–69 let</div>
    <div class="sign"><span>Uvolnil: Mgr. Lucie Vondráčková, odborný pracovník v laboratorních metodách · 03.12.2024 13:48</span><span>Garant: RNDr. Pavel Šebek</span></div>
    <div class="foot"><span>Horáková Jarmila · 586219/3172</span><span>Vytištěno: 03.12.2024 14:05</span><span>Strana 1/1</span></div>
  `,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '36.2 g/L',
    creatinine: '104 µmol/L',
    c_reactive_protein: '12.7 mg/L',
    lymphocyte_percent: '22.9 %',
    mean_cell_volume: '91.7 fL',
    red_cell_distribution_width: '15.3 %',
    alkaline_phosphatase: '2.08 µkat/L',
    white_blood_cell_count: '7.6 10^9/L',
    age: '65',
  },
};
