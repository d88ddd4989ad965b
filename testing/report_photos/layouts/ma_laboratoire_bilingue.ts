/*
 * Builds a one-page French and Arabic laboratory report from typed lists of results. Each list
 * goes through `section`, which wraps it in a bilingual title row and an optional note and calls
 * `line` for every result; the rows of all five sections land in a single table under one header.
 * Text goes into the markup as it stands, with no escaping, so the lists must already hold valid
 * HTML. `truth` restates nine results and the age with decimal points, and some values also recur
 * in the closing comment paragraph, so an edit to a result may have to be made in three places.
 */
import type { ReportLayout } from '../layout.ts';

/** Text in Arabic, set right to left. */
const ar = (text: string) => `<span class="ar" dir="rtl" lang="ar">${text}</span>`;

/**
 * One result line: the result with its unit, maybe the same result in a second unit under it,
 * the range, and the previous result. An out-of-range result is bold with "H" or "L" after it.
 */
interface Line {
  /**
   * Printed as given, with the French wording of the report; `truth` uses its own keys, so for
   * example "IDR" here answers to `red_cell_distribution_width` there.
   */
  readonly name: string;
  /**
   * Kept as text because the printed form matters: decimal commas as in '1,08', and a space
   * between thousands in '268 000' but none in '5840'. A number would lose these differences.
   */
  readonly result: string;
  /**
   * Required, but may be empty: the cholesterol ratio has no unit and prints an empty cell, which
   * keeps the later columns in place.
   */
  readonly unit: string;
  /**
   * Goes into the HTML unescaped, so a one-sided limit is written with an entity, as in '&lt;
   * 5,0'. It is only printed; nothing compares the result with it.
   */
  readonly range: string;
  /**
   * Set by hand, not worked out from `range`. A result moved across its limit needs this changed
   * too: 6,2 against 4,0 - 6,0 carries 'H', while 1,08 against 0,70 - 1,10 carries nothing.
   */
  readonly flag?: 'H' | 'L';
  /**
   * Must include its own unit, since the unit cell belongs to the first result alone. Only
   * creatinine uses it, with '86,6 µmol/L'.
   */
  readonly second?: string;
  /**
   * The value from the earlier date in the table header, written without a unit. When left out,
   * the cell stays empty but is still printed.
   */
  readonly previous?: string;
}

/**
 * Writes one table row of five cells in the order of the table's header: name, result, unit,
 * range, previous result. The class on each cell is what the stylesheet uses for width and
 * alignment, so renaming one means changing the CSS too. Optional parts turn into empty text,
 * never into a missing cell, because a missing cell would shift those after it to the left.
 */
function line(test: Line): string {
  // The letter sits inside the bold tag with the result, so a flagged 6,2 becomes `<b>6,2 H</b>`
  // in the result cell and there is no separate flag column.
  const result = test.flag === undefined ? test.result : `<b>${test.result} ${test.flag}</b>`;
  // The `<i>` tag is more than italics here: the rule for `td.res i` makes it a block, which drops
  // the second result onto a line of its own under the first.
  const second = test.second === undefined ? '' : `<i>${test.second}</i>`;
  return (
    `<tr><td class="name">${test.name}</td><td class="res">${result}${second}</td>` +
    `<td class="unit">${test.unit}</td><td class="ref">${test.range}</td>` +
    `<td class="ant">${test.previous ?? ''}</td></tr>`
  );
}

/** A section: its French title at the left and its Arabic title at the right, then its lines. */
function section(french: string, arabic: string, lines: readonly Line[], note = ''): string {
  // An omitted note adds no row at all, rather than an empty one. The span of 5 matches the number
  // of columns and has to follow if a column is added, as does the span of the title row below.
  // The note comes after the results, so it reads as a footnote to its section.
  const noted = note === '' ? '' : `<tr><td colspan="5" class="note">${note}</td></tr>`;
  return (
    `<tr><td colspan="5" class="sec"><div><span>${french}</span>${ar(arabic)}</div></td></tr>` +
    `${lines.map(line).join('')}${noted}`
  );
}

/**
 * The figures agree with one another, so change them together. The five white cell shares add up
 * to 100 (58,2 + 31,5 + 7,1 + 2,6 + 0,6), and 31,5 % of 5840 is the absolute count of 1840. VGM
 * follows from the rows above it: 38,4 / 4,38 × 10 = 87,7. `truth` takes the lymphocyte
 * percentage, not the count, and gives the white cells as '5840 /µL', since one mm³ is one µL.
 */
const bloodCount: readonly Line[] = [
  { name: 'Hématies', result: '4,38', unit: 'T/L', range: '3,80 - 5,20', previous: '4,45' },
  { name: 'Hémoglobine', result: '12,6', unit: 'g/dL', range: '12,0 - 16,0', previous: '12,9' },
  { name: 'Hématocrite', result: '38,4', unit: '%', range: '36,0 - 46,0', previous: '39,1' },
  { name: 'VGM', result: '87,7', unit: 'fL', range: '80,0 - 100,0', previous: '88,1' },
  { name: 'TCMH', result: '28,8', unit: 'pg', range: '27,0 - 32,0' },
  { name: 'CCMH', result: '32,8', unit: 'g/dL', range: '32,0 - 36,0' },
  { name: 'IDR', result: '13,6', unit: '%', range: '11,5 - 14,5', previous: '13,2' },
  { name: 'Leucocytes', result: '5840', unit: '/mm³', range: '4000 - 10000', previous: '6210' },
  { name: 'Polynucléaires neutrophiles', result: '58,2', unit: '%', range: '45 - 70' },
  { name: 'Lymphocytes %', result: '31,5', unit: '%', range: '20 - 40', previous: '29,8' },
  { name: 'Lymphocytes (valeur absolue)', result: '1840', unit: '/mm³', range: '1500 - 4000' },
  { name: 'Monocytes', result: '7,1', unit: '%', range: '2 - 10' },
  { name: 'Polynucléaires éosinophiles', result: '2,6', unit: '%', range: '1 - 5' },
  { name: 'Polynucléaires basophiles', result: '0,6', unit: '%', range: '0 - 1' },
  { name: 'Plaquettes', result: '268 000', unit: '/mm³', range: '150 000 - 400 000' },
  {
    name: 'Vitesse de sédimentation (1ère h)',
    result: '24',
    unit: 'mm',
    range: '&lt; 20',
    flag: 'H',
  },
];

/**
 * Creatinine appears twice in one cell: 9,8 mg/L divided by its molar mass of about 113 g/mol
 * gives the 86,6 µmol/L below it. `truth` holds the first form, so a new value needs both texts
 * and that entry changed. Glucose and creatinine also have earlier values on the same row, 1,02
 * and 9,1, which are not the expected answers.
 */
const chemistry: readonly Line[] = [
  {
    name: 'Glycémie à jeun',
    result: '1,08',
    unit: 'g/L',
    range: '0,70 - 1,10',
    previous: '1,02',
  },
  {
    name: 'Hémoglobine glyquée (HbA1c)',
    result: '6,2',
    unit: '%',
    range: '4,0 - 6,0',
    flag: 'H',
    previous: '5,9',
  },
  { name: 'Urée', result: '0,31', unit: 'g/L', range: '0,15 - 0,45', previous: '0,28' },
  {
    name: 'Créatinine',
    result: '9,8',
    unit: 'mg/L',
    range: '5,7 - 11,1',
    second: '86,6 µmol/L',
    previous: '9,1',
  },
  {
    name: 'DFG estimé (CKD-EPI)',
    result: '66',
    unit: 'mL/min/1,73m²',
    range: '&gt; 90',
    flag: 'L',
  },
  { name: 'Acide urique', result: '62', unit: 'mg/L', range: '26 - 60', flag: 'H' },
  { name: 'Sodium', result: '139', unit: 'mEq/L', range: '136 - 145' },
  { name: 'Potassium', result: '4,1', unit: 'mEq/L', range: '3,5 - 5,1' },
  { name: 'Chlore', result: '102', unit: 'mEq/L', range: '98 - 107' },
  { name: 'Protéines totales', result: '72', unit: 'g/L', range: '64 - 83' },
  { name: 'Albumine', result: '41,5', unit: 'g/L', range: '35,0 - 52,0', previous: '42,3' },
];

/**
 * The unit is printed the French way, 'UI/L', while `truth` writes the same unit as 'U/L'.
 * Alkaline phosphatase is the row it refers to: 112 is above 104 and flagged, and the earlier 98
 * beside it was still within the range.
 */
const liver: readonly Line[] = [
  { name: 'ASAT (TGO)', result: '24', unit: 'UI/L', range: '&lt; 32' },
  { name: 'ALAT (TGP)', result: '38', unit: 'UI/L', range: '&lt; 33', flag: 'H', previous: '29' },
  { name: 'Gamma GT', result: '41', unit: 'UI/L', range: '&lt; 38', flag: 'H' },
  {
    name: 'Phosphatases alcalines',
    result: '112',
    unit: 'UI/L',
    range: '35 - 104',
    flag: 'H',
    previous: '98',
  },
  { name: 'Bilirubine totale', result: '6,2', unit: 'mg/L', range: '&lt; 12,0' },
];

/**
 * Two rows are calculated from the others. LDL is total cholesterol less HDL less a fifth of the
 * triglycerides, in g/L: 2,18 - 0,48 - 1,40 / 5 = 1,42. The ratio is 2,18 / 0,48 = 4,54. Changing
 * one of the measured values means working these out again, and the LDL figure is repeated in the
 * comment paragraph.
 */
const lipids: readonly Line[] = [
  { name: 'Cholestérol total', result: '2,18', unit: 'g/L', range: '&lt; 2,00', flag: 'H' },
  { name: 'Cholestérol HDL', result: '0,48', unit: 'g/L', range: '&gt; 0,45' },
  { name: 'Cholestérol LDL calculé', result: '1,42', unit: 'g/L', range: '&lt; 1,30', flag: 'H' },
  { name: 'Triglycérides', result: '1,40', unit: 'g/L', range: '&lt; 1,50' },
  { name: 'Rapport cholestérol total / HDL', result: '4,54', unit: '', range: '&lt; 5,00' },
];

/**
 * CRP carries a current and an earlier value that fall on opposite sides of the limit of 5,0: 6,4
 * is flagged and is the one in `truth`, while 3,1 is from the earlier date. The 6,4 is also quoted
 * in the comment paragraph below the table.
 */
const inflammation: readonly Line[] = [
  {
    name: 'Protéine C réactive (CRP)',
    result: '6,4',
    unit: 'mg/L',
    range: '&lt; 5,0',
    flag: 'H',
    previous: '3,1',
  },
  { name: 'TSH ultrasensible', result: '2,31', unit: 'µUI/mL', range: '0,27 - 4,20' },
];

/**
 * A Moroccan private medical laboratory's report: a letterhead in French at the left and Arabic at
 * the right, section titles in both, the results in French left to right with decimal commas,
 * chemistry in g/L and mg/L, counts per mm³, and the previous results in a column of their own.
 */
export const maLaboratoireBilingue: ReportLayout = {
  name: 'ma-laboratoire-bilingue',
  tests:
    'A Moroccan private laboratory\'s "Compte rendu d\'analyses" in French with an Arabic ' +
    'letterhead block at the right (which the recognizer garbles) and every section title in ' +
    'French at the left and Arabic at the right; results left to right (Analyse | Résultat | ' +
    'Unités | Valeurs de référence | Antériorités 18/12/2023) with decimal commas: "Glycémie ' +
    'à jeun 1,08 g/L", "Urée" in g/L, "Créatinine 9,8 mg/L" with "86,6 µmol/L" in italics ' +
    'under it in the same cell, "Albumine" in g/L, "Phosphatases alcalines" and transaminases ' +
    'in UI/L, "Protéine C réactive (CRP)" in mg/L; "Leucocytes 5840 /mm³" and counts per mm³ ' +
    '("Plaquettes 268 000"), "Lymphocytes %" beside "Lymphocytes (valeur absolue)" in /mm³, ' +
    '"VGM", "IDR"; ions in mEq/L, uric acid in mg/L, lipids in g/L, HbA1c, eGFR, ESR in mm; ' +
    'out-of-range results bold with "H"/"L" after them, earlier results without units; "Âge : ' +
    '52 ans" with no date of birth; a comment with numbers in French, a validation line, a ' +
    'bilingual footer with "Page 1/1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 11px; color: #111; padding: 24px 36px; }
    .ar { font-family: 'DejaVu Sans', sans-serif; unicode-bidi: isolate; }
    .head { display: flex; justify-content: space-between; align-items: center; border-bottom: 2px solid #0d6b5e; padding-bottom: 5px; }
    .head .fr, .head .arb { font-size: 8.5px; line-height: 1.4; color: #333; }
    .head .fr b, .head .arb b { display: block; font-size: 13.5px; color: #0d6b5e; }
    .head .arb { text-align: right; font-size: 9.5px; }
    .logo { width: 50px; height: 50px; border: 2px solid #0d6b5e; border-radius: 8px; color: #0d6b5e; font-weight: bold; font-size: 15px; display: flex; align-items: center; justify-content: center; }
    .pat { display: grid; grid-template-columns: 1.4fr 1fr 1fr; gap: 1px 18px; margin-top: 6px; border: 1px solid #0d6b5e; border-radius: 3px; padding: 4px 8px; font-size: 9.5px; line-height: 1.45; }
    .pat span { color: #555; }
    h1 { display: flex; justify-content: center; gap: 24px; font-size: 12.5px; margin: 6px 0 3px; color: #0d6b5e; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 8.5px; color: #444; font-weight: normal; font-style: italic; text-align: left; border-bottom: 1px solid #0d6b5e; padding: 1px 3px; }
    td { padding: 1.3px 3px; vertical-align: top; }
    td.name { width: 232px; }
    td.res { width: 82px; text-align: right; padding-right: 8px; white-space: nowrap; }
    td.res i { display: block; font-size: 9px; color: #444; }
    td.unit { width: 84px; }
    td.ref { width: 110px; color: #333; }
    td.ant { color: #555; border-left: 1px solid #bbb; padding-left: 8px; }
    td.sec { font-weight: bold; font-size: 11.5px; color: #0d6b5e; padding-top: 6px; border-bottom: 1px solid #b9d6d1; }
    td.sec div { display: flex; justify-content: space-between; }
    td.note { font-size: 8.5px; font-style: italic; color: #444; padding-left: 12px; }
    .comment { margin-top: 8px; font-size: 10.5px; line-height: 1.4; border-top: 1px solid #999; padding-top: 3px; }
    .valid { display: flex; justify-content: space-between; margin-top: 6px; font-size: 9.5px; }
    .foot { position: absolute; bottom: 14px; left: 34px; right: 34px; font-size: 7.5px; color: #444; border-top: 1px solid #0d6b5e; padding-top: 3px; display: flex; justify-content: space-between; gap: 12px; }
  `,
  html: `
    <div class="head">
      <div class="fr"><b>Laboratoire d'Analyses Médicales Bab Zitoune</b>Dr Kawtar Lahlimi · Pharmacien biologiste<br>Ancienne interne des hôpitaux · Biochimie - Hématologie - Immunologie<br>27, avenue des Orangers, 1er étage · Meknès · Tél. 05 00 00 47 18</div>
      <div class="logo">LBZ</div>
      <div class="arb ar" dir="rtl" lang="ar"><b>مختبر باب الزيتون للتحاليل الطبية</b>الدكتورة كوثر الحليمي · صيدلانية بيولوجية<br>الكيمياء الحيوية - علم الدم - علم المناعة<br>27، شارع البرتقال، الطابق الأول · مكناس</div>
    </div>
    <div class="pat">
      <div><b>Mme EL OUAFI Nezha</b><br><span>Âge :</span> 52 ans &nbsp; <span>Sexe :</span> F<br><span>Prescripteur :</span> Dr Youssef Amrani-Bekkali</div>
      <div><span>N° dossier :</span> 240603-0318<br><span>Prélevé le :</span> 03/06/2024 à 08:05<br><span>Édité le :</span> 03/06/2024 à 17:40</div>
      <div><span>Nature :</span> sang veineux<br><span>À jeun :</span> oui (12 h)<br><span>Organisme :</span> CNSS</div>
    </div>
    <h1><span>COMPTE RENDU D'ANALYSES</span>${ar('نتائج التحاليل الطبية')}</h1>
    <table>
      <tr><th>Analyse</th><th>Résultat</th><th>Unités</th><th>Valeurs de référence</th><th>Antériorités 18/12/2023</th></tr>
      ${section('HÉMATOLOGIE — Numération formule sanguine', 'علم الدم', bloodCount, "Sang total EDTA · Automate d'hématologie, formule contrôlée au frottis")}
      ${section('BIOCHIMIE', 'الكيمياء الحيوية', chemistry, 'Créatinine : méthode enzymatique. DFG en mL/min/1,73m².')}
      ${section('BILAN HÉPATIQUE', 'وظائف الكبد', liver)}
      ${section('BILAN LIPIDIQUE', 'الدهنيات', lipids)}
      ${section('INFLAMMATION — HORMONOLOGIE', 'الالتهاب والهرمونات', inflammation)}
    </table>
    <div class="comment"><b>Commentaire :</b> HbA1c à 6,2 % (5,9 % le 18/12/2023), glycémie à jeun à 1,08 g/L : à surveiller. Discrète élévation de la CRP (6,4 mg/L) et des ALAT (38 UI/L). LDL-cholestérol à 1,42 g/L, objectif &lt; 1,30 g/L.</div>
    <div class="valid"><span>Résultats validés le 03/06/2024 par Dr K. Lahlimi</span><span>H : supérieur · L : inférieur aux valeurs de référence</span></div>
    <div class="foot"><span>INPE 000000000 · ICE 000000000000000 · Patente 00000000</span><span>${ar('الهاتف 05 00 00 47 18 · مكناس')}</span><span>EL OUAFI Nezha · 240603-0318 · Page 1/1</span></div>
  `,
  truth: {
    glucose: '1.08 g/L',
    albumin: '41.5 g/L',
    creatinine: '9.8 mg/L',
    c_reactive_protein: '6.4 mg/L',
    lymphocyte_percent: '31.5 %',
    mean_cell_volume: '87.7 fL',
    red_cell_distribution_width: '13.6 %',
    alkaline_phosphatase: '112 U/L',
    white_blood_cell_count: '5840 /µL',
    age: '52',
  },
};
