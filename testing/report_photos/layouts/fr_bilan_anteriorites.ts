/*
 * Builds a synthetic French laboratory report as an HTML page together with the answers expected
 * from reading it. Records grouped by section are turned into table rows of six cells, each group
 * gets a title row and sometimes a note row, and all groups share one table so that their columns
 * line up. The page is put together once at module load, so the record lists must stand above the
 * exported object that uses them. The expected answers are typed separately, with decimal points,
 * and take glucose and creatinine from the second unit but albumin and CRP from the first.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * One result line: the result in the lab's own unit with its range, maybe the same result in a
 * second unit with its range, and the previous result with its date. An out-of-range result ends
 * in "*" and is printed bold.
 */
interface Line {
  /**
   * Goes into the cell as markup without escaping, like the other texts of a record.
   */
  readonly name: string;
  /**
   * Number, unit and the out-of-range star share one string, as in "14,8 %*". The star is typed by
   * hand and has to agree with the range beside it.
   */
  readonly first: string;
  /**
   * The brackets belong to the data, and a one-sided limit uses an entity for its less-than or
   * greater-than sign, since nothing escapes it later.
   */
  readonly firstRange: string;
  /**
   * Holds either the same result converted, such as 0,95 g/L as 5,27 mmol/L, or for white cell
   * types the absolute count beside the percentage. It carries a star of its own.
   */
  readonly second?: string;
  /**
   * Given wherever second is given, and expressed in the unit of that second result.
   */
  readonly secondRange?: string;
  /**
   * The date and the bare number in one string. The number is in the unit of first, so 0,91 for
   * glucose means g/L and not mmol/L. It is never made bold.
   */
  readonly previous?: string;
}

/**
 * A star anywhere in the text is enough, and it stays visible inside the bold. Empty text comes
 * back unchanged, so a missing second result leaves an empty cell.
 */
function result(text: string): string {
  return text.includes('*') ? `<b>${text}</b>` : text;
}

/**
 * Every row gets six cells even when the optional fields are absent; the fallback to an empty
 * string keeps the word "undefined" off the page and the previous results in the sixth column. The
 * two results are tested apart, so a star on one doesn't make the other bold.
 */
function line(test: Line): string {
  const cells = [
    `<td class="name">${test.name}</td>`,
    `<td class="res">${result(test.first)}</td>`,
    `<td class="ref">${test.firstRange}</td>`,
    `<td class="res">${result(test.second ?? '')}</td>`,
    `<td class="ref">${test.secondRange ?? ''}</td>`,
    `<td class="ant">${test.previous ?? ''}</td>`,
  ];
  // Joining with an empty string matters: an array placed straight into the template would print
  // commas between the cells.
  return `<tr>${cells.join('')}</tr>`;
}

/** A section: its title, its lines, and maybe a small note under them. */
function section(title: string, lines: readonly Line[], note = ''): string {
  // An empty note yields no row at all, not a blank one. The span of 6 has to match the number of
  // cells that line produces.
  const noted = note === '' ? '' : `<tr><td colspan="6" class="note">${note}</td></tr>`;
  // The title is a row of the same table, so the columns run on unbroken from section to section.
  // Because map also hands over the index and the array, line must keep to a single parameter or
  // it would receive the index as its second.
  return `<tr><td colspan="6" class="sec">${title}</td></tr>${lines.map(line).join('')}${noted}`;
}

/**
 * The white cell percentages add up to 100, and each count follows from the 6,42 G/L total: 30,2 %
 * of it is 1,94 lymphocytes. Truth expects the 30.2 %, so the count and the earlier 27,6 in the
 * same row are the wrong picks. IDR has a star because 14,8 exceeds 14,5.
 */
const bloodCount: readonly Line[] = [
  { name: 'Hématies', first: '4,62 T/L', firstRange: '(4,28 - 5,79)', previous: '12/01/24 : 4,71' },
  {
    name: 'Hémoglobine',
    first: '14,1 g/dL',
    firstRange: '(13,4 - 16,7)',
    previous: '12/01/24 : 14,4',
  },
  { name: 'Hématocrite', first: '42,3 %', firstRange: '(39,2 - 48,6)' },
  { name: 'VGM', first: '91,6 fL', firstRange: '(78,0 - 97,0)', previous: '12/01/24 : 90,8' },
  { name: 'TCMH', first: '30,5 pg', firstRange: '(26,3 - 32,8)' },
  { name: 'CCMH', first: '33,3 g/dL', firstRange: '(32,4 - 36,3)' },
  { name: 'IDR', first: '14,8 %*', firstRange: '(11,0 - 14,5)', previous: '12/01/24 : 13,9' },
  {
    name: 'Leucocytes',
    first: '6,42 G/L',
    firstRange: '(4,00 - 10,00)',
    previous: '12/01/24 : 7,15',
  },
  {
    name: 'Polynucléaires neutrophiles',
    first: '57,4 %',
    firstRange: '(40 - 75)',
    second: '3,69 G/L',
    secondRange: '(1,80 - 7,50)',
  },
  {
    name: 'Lymphocytes',
    first: '30,2 %',
    firstRange: '(20 - 40)',
    second: '1,94 G/L',
    secondRange: '(1,00 - 4,00)',
    previous: '12/01/24 : 27,6',
  },
  {
    name: 'Monocytes',
    first: '8,6 %',
    firstRange: '(2 - 10)',
    second: '0,55 G/L',
    secondRange: '(0,20 - 1,00)',
  },
  {
    name: 'Polynucléaires éosinophiles',
    first: '3,1 %',
    firstRange: '(0 - 7)',
    second: '0,20 G/L',
    secondRange: '(0,00 - 0,50)',
  },
  {
    name: 'Polynucléaires basophiles',
    first: '0,7 %',
    firstRange: '(0 - 2)',
    second: '0,04 G/L',
    secondRange: '(0,00 - 0,20)',
  },
  { name: 'Plaquettes', first: '238 G/L', firstRange: '(150 - 400)', previous: '12/01/24 : 251' },
];

/**
 * Both units of a row describe one measurement and must be changed together, ranges included:
 * glucose at 0,95 g/L divided by 180,16 g/mol gives 5,27 mmol/L. HbA1c is above both of its
 * limits, 6,1 over 6,0 and 43 over 42, so both texts have the star. The closing comment on the
 * page repeats the HbA1c values.
 */
const chemistry: readonly Line[] = [
  {
    name: 'Glycémie à jeun',
    first: '0,95 g/L',
    firstRange: '(0,70 - 1,10)',
    second: '5,27 mmol/L',
    secondRange: '(3,89 - 6,11)',
    previous: '12/01/24 : 0,91',
  },
  {
    name: 'Hémoglobine glyquée (HbA1c)',
    first: '6,1 %*',
    firstRange: '(4,0 - 6,0)',
    second: '43 mmol/mol*',
    secondRange: '(20 - 42)',
    previous: '12/01/24 : 5,9',
  },
  {
    name: 'Urée',
    first: '0,34 g/L',
    firstRange: '(0,15 - 0,45)',
    second: '5,66 mmol/L',
    secondRange: '(2,50 - 7,50)',
  },
  {
    name: 'Créatinine',
    first: '9,1 mg/L',
    firstRange: '(7,2 - 12,5)',
    second: '80,5 µmol/L',
    secondRange: '(64 - 111)',
    previous: '12/01/24 : 8,7',
  },
  {
    name: 'DFG estimé (CKD-EPI)',
    first: '88 mL/min/1,73m²',
    firstRange: '(&gt; 90)',
    previous: '12/01/24 : 93',
  },
  { name: 'Sodium', first: '140 mmol/L', firstRange: '(136 - 145)' },
  { name: 'Potassium', first: '4,3 mmol/L', firstRange: '(3,5 - 5,1)' },
  { name: 'Chlore', first: '103 mmol/L', firstRange: '(98 - 107)' },
  { name: 'Protéines totales', first: '71 g/L', firstRange: '(64 - 83)' },
  { name: 'Albumine', first: '41,2 g/L', firstRange: '(35,0 - 52,0)', previous: '12/01/24 : 42,0' },
];

/**
 * Only bilirubin has a second unit here; the enzyme rows leave those two cells empty. ALAT 48 is
 * starred against a limit of 41 and is quoted again in the page's closing comment. Alkaline
 * phosphatase is printed in UI/L but expected in truth as 88 U/L.
 */
const liver: readonly Line[] = [
  {
    name: 'Bilirubine totale',
    first: '7,3 mg/L',
    firstRange: '(&lt; 12,0)',
    second: '12,5 µmol/L',
    secondRange: '(&lt; 20,5)',
  },
  { name: 'ASAT (TGO)', first: '27 UI/L', firstRange: '(&lt; 40)' },
  { name: 'ALAT (TGP)', first: '48 UI/L*', firstRange: '(&lt; 41)', previous: '12/01/24 : 39' },
  { name: 'Gamma GT', first: '61 UI/L*', firstRange: '(&lt; 60)', previous: '12/01/24 : 55' },
  {
    name: 'Phosphatases alcalines',
    first: '88 UI/L',
    firstRange: '(40 - 129)',
    previous: '12/01/24 : 81',
  },
];

/**
 * The derived rows follow from the measured ones: LDL is 2,24 less 0,52 less a fifth of 1,20,
 * which gives 1,48 g/L, and the ratio is 2,24 over 0,52, or 4,31, with no unit. None of these rows
 * is asked for in truth.
 */
const lipids: readonly Line[] = [
  {
    name: 'Cholestérol total',
    first: '2,24 g/L*',
    firstRange: '(&lt; 2,00)',
    second: '5,79 mmol/L*',
    secondRange: '(&lt; 5,17)',
    previous: '12/01/24 : 2,31',
  },
  {
    name: 'Cholestérol HDL',
    first: '0,52 g/L',
    firstRange: '(&gt; 0,40)',
    second: '1,34 mmol/L',
    secondRange: '(&gt; 1,03)',
  },
  {
    name: 'Cholestérol LDL calculé',
    first: '1,48 g/L*',
    firstRange: '(&lt; 1,30)',
    second: '3,83 mmol/L*',
    secondRange: '(&lt; 3,36)',
  },
  {
    name: 'Triglycérides',
    first: '1,20 g/L',
    firstRange: '(&lt; 1,50)',
    second: '1,37 mmol/L',
    secondRange: '(&lt; 1,71)',
  },
  { name: 'Rapport cholestérol total / HDL', first: '4,31', firstRange: '(&lt; 5,00)' },
];

/**
 * CRP at 7,8 is starred against a limit of 5,0. Truth and the page's closing comment both repeat
 * that figure, while the earlier 3,2 is there only as a previous result.
 */
const inflammation: readonly Line[] = [
  {
    name: 'Protéine C réactive (CRP)',
    first: '7,8 mg/L*',
    firstRange: '(&lt; 5,0)',
    previous: '12/01/24 : 3,2',
  },
  { name: 'Ferritine', first: '142 µg/L', firstRange: '(30 - 400)' },
  { name: 'TSH ultrasensible', first: '1,85 mUI/L', firstRange: '(0,27 - 4,20)' },
];

/**
 * A French private medical laboratory's report of analyses: decimal commas, many results printed
 * in two units side by side with a range after each, the previous result with its date in a
 * column at the right, the birth date and the sampling date but no age.
 */
export const frBilanAnteriorites: ReportLayout = {
  name: 'fr-bilan-anteriorites',
  tests:
    'A French private laboratory\'s "Compte rendu d\'analyses" entirely in French, decimal ' +
    'commas: chemistry results in two units on one line, each with its range in brackets ' +
    '("Glycémie à jeun 0,95 g/L (0,70 - 1,10) 5,27 mmol/L (3,89 - 6,11)", "Créatinine 9,1 mg/L ' +
    '… 80,5 µmol/L", urea, bilirubin and lipids likewise), "Albumine" in g/L only; an ' +
    '"Antériorités" column at the right with a previous date and value ("12/01/24 : 0,91", in ' +
    'the first unit); "Leucocytes" and counts in G/L, "Lymphocytes" with % and G/L on one line, ' +
    '"VGM", "IDR", "Phosphatases alcalines" in UI/L, "Protéine C réactive (CRP)" in mg/L; HbA1c ' +
    'in % and mmol/mol; out-of-range results bold with "*"; "Rapport cholestérol total / HDL"; ' +
    'a comment with numbers; "Né(e) le 23/05/1966" and "Prélevé le 14/10/2024" only; "Page 1/1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 11.5px; color: #111; padding: 24px 36px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; }
    .lab b { display: block; font-size: 15px; color: #1f3c88; }
    .lab { font-size: 9px; line-height: 1.35; color: #333; }
    .bio { font-size: 8.5px; line-height: 1.35; color: #333; text-align: right; }
    .pat { display: flex; justify-content: space-between; margin-top: 6px; border: 1px solid #1f3c88; border-radius: 4px; padding: 4px 8px; font-size: 10px; line-height: 1.4; }
    .pat b { font-size: 11.5px; }
    .pat span { color: #555; }
    h1 { font-size: 13px; text-align: center; margin: 6px 0 3px; color: #1f3c88; letter-spacing: 0.5px; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 9.5px; color: #444; font-weight: normal; font-style: italic; text-align: left; border-bottom: 1px solid #1f3c88; padding: 1px 3px; }
    td { padding: 1.2px 3px; vertical-align: baseline; }
    td.name { width: 196px; }
    td.res { width: 88px; text-align: right; padding-right: 6px; white-space: nowrap; }
    td.ref { width: 84px; font-size: 10px; color: #333; }
    td.ant { font-size: 10px; color: #555; border-left: 1px solid #bbb; padding-left: 6px; }
    td.sec { font-weight: bold; font-size: 11.5px; text-transform: uppercase; color: #1f3c88; padding-top: 5px; border-bottom: 1px solid #ccd; }
    td.note { font-size: 9.5px; font-style: italic; color: #444; padding-left: 12px; }
    .comment { margin-top: 8px; font-size: 10.5px; line-height: 1.4; border-top: 1px solid #999; padding-top: 3px; }
    .foot { position: absolute; bottom: 16px; left: 36px; right: 36px; font-size: 8px; color: #444; border-top: 1px solid #1f3c88; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div class="lab"><b>Laboratoire de Biologie Médicale des Tilleuls</b>Site de Montreval-sur-Orne · 14 rue des Capucines · 61990 Montreval<br>Tél. 02 00 00 41 87 · Fax 02 00 00 41 88 · Du lundi au samedi 7h00 - 12h30</div>
      <div class="bio">Biologistes :<br>Dr Hélène Marchadier<br>Dr Bastien Roucaute<br>Dr Inès Vallerand</div>
    </div>
    <div class="pat">
      <div><b>Monsieur GARNIER-VAUTRIN Olivier</b><br><span>Né(e) le :</span> 23/05/1966 &nbsp; <span>Sexe :</span> M<br>8 allée des Vergers, 61990 Montreval</div>
      <div><span>Dossier n° :</span> 241014-0387<br><span>Prélevé le :</span> 14/10/2024 à 07:52<br><span>Reçu le :</span> 14/10/2024 à 09:10 · <span>Édité le :</span> 15/10/2024</div>
      <div><span>Prescripteur :</span><br>Dr Laurent Pichonnat<br>Médecine générale</div>
    </div>
    <h1>COMPTE RENDU D'ANALYSES</h1>
    <table>
      <tr><th>Analyse</th><th>Résultat</th><th>Valeurs de référence</th><th>Résultat</th><th>Valeurs de référence</th><th>Antériorités</th></tr>
      ${section('Hématologie — Numération formule sanguine', bloodCount, 'Sang total EDTA · Cytométrie en flux')}
      ${section('Biochimie sanguine', chemistry, 'Créatinine : méthode enzymatique. DFG estimé selon CKD-EPI, en mL/min/1,73m².')}
      ${section('Bilan hépatique', liver)}
      ${section('Bilan lipidique', lipids)}
      ${section('Inflammation — Fer — Thyroïde', inflammation)}
    </table>
    <div class="comment"><b>Commentaire du biologiste :</b> HbA1c à 6,1 % (5,9 % le 12/01/24) : à contrôler dans 3 à 6 mois. Discrète élévation de la CRP à 7,8 mg/L et des transaminases (ALAT 48 UI/L). Objectif LDL &lt; 1,00 g/L selon le risque cardiovasculaire.</div>
    <div class="foot"><span>GARNIER-VAUTRIN Olivier · Dossier 241014-0387 · Validé le 15/10/2024 par Dr H. Marchadier</span><span>* : résultat hors valeurs de référence</span><span>Page 1/1</span></div>
  `,
  truth: {
    glucose: '5.27 mmol/L',
    albumin: '41.2 g/L',
    creatinine: '80.5 µmol/L',
    c_reactive_protein: '7.8 mg/L',
    lymphocyte_percent: '30.2 %',
    mean_cell_volume: '91.6 fL',
    red_cell_distribution_width: '14.8 %',
    alkaline_phosphatase: '88 U/L',
    white_blood_cell_count: '6.42 10^9/L',
    age: '58',
  },
};
