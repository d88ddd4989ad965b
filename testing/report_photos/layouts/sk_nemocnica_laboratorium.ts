/*
 * Assembles a Slovak hospital report from four typed lists of results, which section turns into
 * rows of one shared table under a single header row. The html is built while the module loads, so
 * the heading and the lists have to be initialised above the exported layout. Truth repeats
 * current results by hand, with decimal points for the sheet's commas and a capital L for the
 * litre, and takes nothing from the previous-sample column or the urine part. The age comes from
 * the birth number: month 59 less 50 is September, later than the sampling day, so 63 by the years
 * becomes 62.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * A result line: the analyser's short code, the name, the result, its arrow ("↑", "↓" or ""),
 * the unit, the reference interval and the result of the previous sample ("" where it had none).
 */
type Result = readonly [string, string, string, string, string, string, string];

/**
 * Six labels for lines of seven parts, as the arrow goes into the result's cell. The html prints
 * this row once, wrapped in an array because rows takes a list of rows. The last label names the
 * day of the previous sample, which the note under the table quotes again with that sample's
 * creatinine of 81, so the two change together.
 */
const heading = [
  '!Kód',
  '!Vyšetrenie',
  '!Výsledok',
  '!Jednotka',
  '!Referenčný interval',
  '!Predch. 18.03.2024',
];

/** A section: its title across the table, then its lines, those out of range bold with the arrow. */
function section(title: string, results: readonly Result[]): string {
  // Seven parts become six cells in the heading's order. The WBC line turns 3,6 and ↓ into one
  // bold cell reading 3,6 ↓, while an empty arrow leaves the result as it is, without a trailing
  // space. The arrow concerns the current result alone: the previous value passes through
  // unmarked, so the earlier cholesterol of 6,40 prints plain although it is above 5,00.
  const lines = results.map(([code, name, result, arrow, unit, range, previous]) => [
    code,
    name,
    arrow === '' ? result : `<b>${result} ${arrow}</b>`,
    unit,
    range,
    previous,
  ]);
  // The span of six matches the cells of each line and has to follow any change in their number.
  // No table or header is added here, since the sections sit inside the one table in the html and
  // share its column widths. Bold tags and entities are already in the cells, so they must reach
  // the page unescaped.
  return `<tr class="sec"><td colspan="6">${title}</td></tr>${rows(lines)}`;
}

/**
 * Arrows are set by hand against the interval: WBC 3,6 is under 4,0 and RDW 14,9 is over 14,5, the
 * two lines marked here. Haemoglobin ties into its neighbours, as 124 over 4,12 gives the MCH of
 * 30,1 and 124 over 0,372 gives the MCHC of 333.
 */
const bloodCount: readonly Result[] = [
  ['WBC', 'Leukocyty', '3,6', '↓', '10^9/l', '4,0 – 10,0', '4,8'],
  ['RBC', 'Erytrocyty', '4,12', '', '10^12/l', '3,80 – 5,20', '4,20'],
  ['HGB', 'Hemoglobín', '124', '', 'g/l', '120 – 160', '127'],
  ['HCT', 'Hematokrit', '0,372', '', 'l/l', '0,350 – 0,470', '0,381'],
  ['MCV', 'Stredný objem erytrocytu', '93,4', '', 'fl', '82,0 – 98,0', '92,6'],
  ['MCH', 'Stredné množstvo Hb v erytrocyte', '30,1', '', 'pg', '28,0 – 34,0', '30,2'],
  ['MCHC', 'Stredná koncentrácia Hb', '333', '', 'g/l', '320 – 360', '333'],
  ['RDW', 'Distribučná šírka erytrocytov', '14,9', '↑', '%', '11,5 – 14,5', '14,1'],
  ['PLT', 'Trombocyty', '212', '', '10^9/l', '150 – 400', '231'],
];

/**
 * The five percentages add up to 100,0, and the absolute counts follow from the WBC line: 51,7 %
 * of 3,6 is 1,86 and 38,9 % is 1,40. That is why neutrophils are low as a count yet within range
 * as a share. The previous column obeys the same rule, with 58,3 % of 4,8 giving 2,80. An empty
 * last part means no earlier result.
 */
const differential: readonly Result[] = [
  ['NEU%', 'Neutrofily', '51,7', '', '%', '45,0 – 70,0', '58,3'],
  ['LYM%', 'Lymfocyty', '38,9', '', '%', '20,0 – 45,0', '31,0'],
  ['MON%', 'Monocyty', '6,4', '', '%', '2,0 – 12,0', '7,1'],
  ['EOS%', 'Eozinofily', '2,5', '', '%', '0,0 – 5,0', ''],
  ['BAS%', 'Bazofily', '0,5', '', '%', '0,0 – 2,0', ''],
  ['NEU#', 'Neutrofily abs.', '1,86', '↓', '10^9/l', '2,00 – 7,00', '2,80'],
  ['LYM#', 'Lymfocyty abs.', '1,40', '', '10^9/l', '0,80 – 4,00', '1,49'],
];

/**
 * Limits with a comparison sign are written as entities, because the cells end up in the html. The
 * eGFR is per second, so 0,93 corresponds to about 56 ml/min and is low against 1,00. Potassium
 * 5,3, creatinine 96 and eGFR 0,93 are repeated in the note under the table and have to be changed
 * in both places.
 */
const chemistry: readonly Result[] = [
  ['NA', 'Sodík', '139', '', 'mmol/l', '136 – 145', '141'],
  ['K', 'Draslík', '5,3', '↑', 'mmol/l', '3,5 – 5,1', '4,7'],
  ['CL', 'Chloridy', '102', '', 'mmol/l', '98 – 107', ''],
  ['GLU', 'Glukóza', '5,9', '↑', 'mmol/l', '3,9 – 5,6', '5,4'],
  ['UREA', 'Močovina', '7,1', '', 'mmol/l', '2,8 – 8,1', '6,3'],
  ['KREA', 'Kreatinín', '96', '↑', 'µmol/l', '45 – 84', '81'],
  ['eGFR', 'eGFR (CKD-EPI)', '0,93', '↓', 'ml/s/1,73 m²', '&gt; 1,00', '1,14'],
  ['KM', 'Kyselina močová', '301', '', 'µmol/l', '155 – 357', ''],
  ['CB', 'Celkové bielkoviny', '71,4', '', 'g/l', '64,0 – 83,0', ''],
  ['ALB', 'Albumín', '41,8', '', 'g/l', '35,0 – 52,0', '40,2'],
  ['BIL', 'Bilirubín celkový', '8,6', '', 'µmol/l', '&lt; 21,0', ''],
  ['ALT', 'ALT', '0,38', '', 'µkat/l', '0,10 – 0,55', '0,41'],
  ['AST', 'AST', '0,42', '', 'µkat/l', '0,10 – 0,58', ''],
  ['GGT', 'GGT', '0,29', '', 'µkat/l', '0,10 – 0,63', ''],
  ['ALP', 'Alkalická fosfatáza', '1,92', '↑', 'µkat/l', '0,58 – 1,74', '1,70'],
  ['CRP', 'C-reaktívny proteín', '0,8', '', 'mg/l', '&lt; 5,0', '1,2'],
  ['CHOL', 'Cholesterol celkový', '6,12', '↑', 'mmol/l', '&lt; 5,00', '6,40'],
  ['HDL', 'HDL cholesterol', '1,58', '', 'mmol/l', '&gt; 1,20', ''],
  ['LDL', 'LDL cholesterol', '3,91', '↑', 'mmol/l', '&lt; 3,00', ''],
  ['TAG', 'Triacylglyceroly', '1,38', '', 'mmol/l', '&lt; 1,70', ''],
  ['A1C', 'Glykovaný hemoglobín (HbA1c)', '40', '', 'mmol/mol', '20 – 42', '39'],
  ['TSH', 'TSH', '2,84', '', 'mIU/l', '0,27 – 4,20', ''],
];

/**
 * Results here are words or grades, so the unit is empty except for the graded line, and 1+ counts
 * as raised against an interval of negat. All seven parts are still required by the tuple type,
 * hence the empty strings. The U- codes keep urine glucose apart from the GLU line, which supplies
 * the 5.9 in truth.
 */
const urine: readonly Result[] = [
  ['U-GLU', 'Glukóza v moči', 'negat.', '', '', 'negat.', ''],
  ['U-BIE', 'Bielkovina v moči', 'negat.', '', '', 'negat.', ''],
  ['U-LEU', 'Leukocyty v moči', '1+', '↑', 'arb. j.', 'negat.', ''],
];

/**
 * A Slovak university hospital's laboratory report in Slovak: a column of analyser codes before
 * the names, decimal commas, lower-case litre units, and the patient known only by the birth
 * number (a woman's month with 50 added), so the age is the reader's to work out.
 */
export const skNemocnicaLaboratorium: ReportLayout = {
  name: 'sk-nemocnica-laboratorium',
  tests:
    'A Slovak university hospital\'s "Výsledky laboratórnych vyšetrení" in Slovak (Kód | ' +
    'Vyšetrenie | Výsledok | Jednotka | "Referenčný interval" | "Predch. 18.03.2024"): analyser ' +
    'codes before each name ("WBC Leukocyty", "GLU Glukóza", "KREA Kreatinín", "ALB Albumín", ' +
    '"ALP Alkalická fosfatáza", "LYM% Lymfocyty" beside "LYM# Lymfocyty abs."), MCV and RDW ' +
    'spelled out in Slovak after their codes; bold results with "↑"/"↓" after them in the same ' +
    'cell, "Leukocyty" in 10^9/l flagged low, en-dash ranges, decimal commas, lower-case units ' +
    '(mmol/l, µmol/l, g/l, fl, µkat/l for ALP and ALT), "eGFR (CKD-EPI)" in ml/s/1,73 m², ' +
    '"C-reaktívny proteín" in mg/l against "< 5,0", HbA1c in mmol/mol, lipids, a urine part; no ' +
    'age and no date of birth, only "Rodné číslo: 615927/4187" (a woman: the month with 50 ' +
    'added; the birthday still to come) and "Odber: 12.09.2024 07:40" among other times; a ' +
    '"Poznámka" with an older creatinine and its date, "Strana 1 z 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10px; padding: 26px 36px; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #0d5c4a; padding-bottom: 5px; }
    .top b { display: block; font-size: 15px; color: #0d5c4a; }
    .top .sub { font-size: 9.5px; color: #333; }
    .top .right { text-align: right; font-size: 8.8px; line-height: 1.4; color: #333; }
    h1 { font-size: 12.5px; margin: 7px 0 4px; letter-spacing: 0.3px; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 2px 14px; padding: 5px 8px; background: #eef5f3; font-size: 9.6px; }
    .pat span { color: #555; }
    .pat .who { font-size: 11.5px; font-weight: bold; }
    table { width: 100%; border-collapse: collapse; margin-top: 6px; }
    th { text-align: left; font-size: 8.8px; font-weight: normal; color: #555; padding: 1px 4px; border-bottom: 1px solid #0d5c4a; }
    td { padding: 1px 4px; border-bottom: 1px solid #e2ebe8; }
    tr.sec td { font-weight: bold; color: #0d5c4a; padding-top: 6px; border-bottom: 1px solid #0d5c4a; }
    :is(td, th):nth-child(1) { width: 42px; color: #555; font-size: 8.8px; }
    :is(td, th):nth-child(2) { width: 210px; }
    :is(td, th):nth-child(3) { width: 66px; text-align: right; padding-right: 12px; }
    :is(td, th):nth-child(4) { width: 82px; }
    :is(td, th):nth-child(5) { width: 112px; }
    :is(td, th):nth-child(6) { color: #555; text-align: right; }
    .msg { margin-top: 8px; padding: 4px 8px; border-left: 3px solid #0d5c4a; font-size: 9.5px; line-height: 1.4; }
    .sign { margin-top: 8px; font-size: 9.2px; display: flex; justify-content: space-between; }
    .foot { position: absolute; bottom: 20px; left: 36px; right: 36px; font-size: 8.6px; color: #333; border-top: 1px solid #0d5c4a; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Univerzitná nemocnica Podhorany</b><div class="sub">Ústav laboratórnej medicíny · Oddelenie klinickej biochémie a hematológie</div></div>
      <div class="right">Lipová 44, 000 00 Podhorany<br>Tel.: 000 000 420 · IČO 00000000<br>Akreditované podľa STN EN ISO 15189, č. 000/M-000</div>
    </div>
    <h1>Výsledky laboratórnych vyšetrení</h1>
    <div class="pat">
      <div class="who">Kováčiková Zuzana</div><div><span>Rodné číslo:</span> 615927/4187</div><div><span>Číslo žiadanky:</span> 24091200387</div>
      <div><span>Poisťovňa:</span> 25 &nbsp; <span>Diagnóza:</span> E78.0</div><div><span>Odber:</span> 12.09.2024 07:40</div><div><span>Príjem vzorky:</span> 12.09.2024 08:15</div>
      <div><span>Odosielajúci lekár:</span> MUDr. Peter Hrnčiar</div><div><span>Oddelenie:</span> Interná ambulancia</div><div><span>Validované:</span> 12.09.2024 13:22</div>
    </div>
    <table>
      ${rows([heading])}
      ${section('Hematológia – krvný obraz', bloodCount)}
      ${section('Diferenciálny rozpočet leukocytov', differential)}
      ${section('Biochémia – sérum', chemistry)}
      ${section('Moč – chemické vyšetrenie', urine)}
    </table>
    <div class="msg"><b>Poznámka:</b> Kreatinín 96 µmol/l (predchádzajúci 81 µmol/l, 18.03.2024), eGFR 0,93 ml/s/1,73 m² – odporúčame kontrolu o 4 týždne. Draslík 5,3 mmol/l, vzorka bez hemolýzy.</div>
    <div class="sign"><span>Vyšetrenie uvoľnil: Ing. Martina Sládečková, laboratórny diagnostik · 12.09.2024 13:22</span><span>Vedúci lekár: MUDr. Ján Bystrický</span></div>
    <div class="foot"><span>Kováčiková Zuzana · RČ 615927/4187</span><span>Vytlačené: 12.09.2024 14:01</span><span>Strana 1 z 1</span></div>
  `,
  truth: {
    glucose: '5.9 mmol/L',
    albumin: '41.8 g/L',
    creatinine: '96 µmol/L',
    c_reactive_protein: '0.8 mg/L',
    lymphocyte_percent: '38.9 %',
    mean_cell_volume: '93.4 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '1.92 µkat/L',
    white_blood_cell_count: '3.6 10^9/L',
    age: '62',
  },
};
