/*
 * Builds the markup, styles and expected values of a one-page A4 laboratory report. Tuples of
 * formatted strings pass through row builders, and their output is interpolated into the page
 * while the exported object is created, so the const helpers and tables must be initialised above
 * it. Flags, SI results, the comment paragraph and the truth values are typed by hand, so a
 * changed figure has to be changed in each place it appears. Truth uses decimal points: "5,90
 * 10³/mm³" becomes 5.90 10^9/L, the same quantity. Its age is 53, since on 06/03/2025 the birthday
 * of 17/03 is still ahead (2025 - 1971 - 1).
 */
import type { ReportLayout } from '../layout.ts';

/** Text in Arabic, set right to left. */
const ar = (text: string) => `<span class="ar" dir="rtl" lang="ar">${text}</span>`;

/** A result in bold with "(H)" or "(B)" (haut, bas) after it, or plain where the flag is "". */
const flagged = (value: string, flag: string) =>
  flag === '' ? value : `<b>${value}</b> <b class="fl">(${flag})</b>`;

/** A blood count line: name, result, flag, unit, usual values and the earlier result. */
type CountLine = readonly [string, string, string, string, string, string];

/**
 * Turns six strings into five cells, because the flag has no column of its own and is merged into
 * the result by flagged(). Five is also the number of headings in the "nfs" table and the span
 * given to its title row, so a new cell here means changing those and the column widths set by
 * position. The strings are read by position and share one type, so two swapped entries still
 * compile and print in the wrong column.
 */
function countLines(lines: readonly CountLine[]): string {
  // With the line for IDR-CV, '15,3' and 'H' become "<b>15,3</b>" followed by a small bold "(H)",
  // while '4,36' with '' stays plain text. The rows are joined with an empty string because an
  // array placed straight into a template literal is joined with commas, and stray text between
  // table rows is moved out in front of the table by an HTML parser. An empty list gives an empty
  // string, which leaves the table valid.
  return lines
    .map(
      ([name, value, flag, unit, usual, previous]) =>
        `<tr><td>${name}</td><td class="res">${flagged(value, flag)}</td><td>${unit}</td>` +
        `<td>${usual}</td><td class="ant">${previous}</td></tr>`,
    )
    .join('');
}

/**
 * A chemistry line: the name with its usual values in small type under it, the result in
 * conventional units and again in SI units ("—" where there is one unit only), and the earlier
 * result in the conventional unit.
 */
type ChemistryLine = readonly [
  name: string,
  usual: string,
  value: string,
  unit: string,
  si: string,
  siUnit: string,
  previous: string,
  flag?: string,
];

/**
 * Packs up to eight strings into six cells: the usual values sit inside the name cell, and the
 * flag goes into both result cells. One flag serves both units because they express the same
 * measurement, so total cholesterol prints as 2,14 (H) and again as 5,53 (H). The six cells match
 * the six headings of the "bio" table and the span of 6 passed to title(). Strings are inserted as
 * markup without escaping, which is why the usual values spell their comparison signs as entities.
 */
function chemistryLines(lines: readonly ChemistryLine[]): string {
  // A tuple that ends after the earlier result gets '' as its flag through the default, so
  // flagged() leaves its figures plain. The SI cell is compared with the exact character "—"
  // first: CRP carries 'H', and without this test its dash would come out bold with "(H)" after
  // it. Another kind of dash would miss the comparison and be treated as a result. The "VU : "
  // prefix is added here, so the usual values are stored without it.
  return lines
    .map(
      ([name, usual, value, unit, si, siUnit, previous, flag = '']) =>
        `<tr><td>${name}<div class="vu">VU : ${usual}</div></td>` +
        `<td class="res">${flagged(value, flag)}</td><td>${unit}</td>` +
        `<td class="res si">${si === '—' ? si : flagged(si, flag)}</td><td>${siUnit}</td>` +
        `<td class="ant">${previous}</td></tr>`,
    )
    .join('');
}

/** A section title in French at the left and Arabic at the right, across the table. */
const title = (french: string, arabic: string, columns: number) =>
  `<tr><td colspan="${columns}" class="sec"><div><span>${french}</span>${ar(arabic)}</div></td></tr>`;

/**
 * Rows print in this order, and the flag is set by hand: IDR-CV has 'H' because 15,3 exceeds 15,0.
 * The figures agree with one another, so changing one affects others. VGM is 37,9 / 4,36 × 10 =
 * 86,9 and TCMH is 12,4 / 4,36 × 10 = 28,4. The white cell count also sets the counts of the
 * leukocyte formula, where lymphocytes are 31,5 % of 5,90 = 1,86. VGM, IDR-CV and the white cells
 * are repeated in the truth values.
 */
const redCells: readonly CountLine[] = [
  ['Globules rouges', '4,36', '', '10⁶/mm³', '3,80 - 5,20', '4,41'],
  ['Hémoglobine', '12,4', '', 'g/dL', '12,0 - 16,0', '12,7'],
  ['Hématocrite', '37,9', '', '%', '36,0 - 46,0', '38,6'],
  ['VGM', '86,9', '', 'fl', '80,0 - 100,0', '88,1'],
  ['TCMH', '28,4', '', 'pg', '27,0 - 32,0', '28,8'],
  ['CCMH', '32,7', '', 'g/dL', '32,0 - 36,0', '32,9'],
  ['IDR-CV', '15,3', 'H', '%', '11,0 - 15,0', '14,2'],
  ['Globules blancs', '5,90', '', '10³/mm³', '4,00 - 10,00', '6,35'],
  ['Plaquettes', '312', '', '10³/mm³', '150 - 400', '296'],
];

/** The leukocyte formula: name, share, count in 10³/mm³ and the usual values of each. */
const formula: readonly (readonly [string, string, string, string, string])[] = [
  ['Polynucléaires neutrophiles', '58,6', '3,46', '45 - 70', '1,80 - 7,50'],
  ['Polynucléaires éosinophiles', '2,9', '0,17', '1 - 5', '0,04 - 0,50'],
  ['Polynucléaires basophiles', '0,4', '0,02', '0 - 1', '0,00 - 0,10'],
  ['Lymphocytes', '31,5', '1,86', '20 - 40', '1,00 - 4,00'],
  ['Monocytes', '6,6', '0,39', '3 - 10', '0,20 - 1,00'],
];

/**
 * Both results of a line must describe the same amount: 1,04 g/L of glucose is 5,77 mmol/L, and
 * 8,6 mg/L of creatinine is 76 µmol/L. The earlier result is in the conventional unit, so 0,97
 * compares with 1,04 and not with 5,77. Where the SI result is "—" its unit is '', and an empty
 * earlier result still takes its place in the tuple. LDL follows from the other lipids: 2,14 -
 * 0,52 - 1,22 / 5 = 1,38. Truth takes glucose, creatinine, albumin and alkaline phosphatase from
 * here in conventional units.
 */
const biochemistry: readonly ChemistryLine[] = [
  [
    'Glycémie à jeun',
    '0,70 - 1,10 g/L · 3,89 - 6,11 mmol/L',
    '1,04',
    'g/L',
    '5,77',
    'mmol/L',
    '0,97',
  ],
  ['Urémie', '0,15 - 0,45 g/L · 2,50 - 7,50 mmol/L', '0,28', 'g/L', '4,66', 'mmol/L', '0,31'],
  ['Créatininémie', '5,0 - 10,0 mg/L · 44 - 88 µmol/L', '8,6', 'mg/L', '76', 'µmol/L', '8,1'],
  ['Uricémie', '25 - 60 mg/L · 149 - 357 µmol/L', '48', 'mg/L', '286', 'µmol/L', ''],
  ['Albuminémie', '35 - 52 g/L', '41,2', 'g/L', '—', '', '42,5'],
  ['Phosphatases alcalines', '35 - 105 UI/L', '74', 'UI/L', '—', '', '69'],
  ['ASAT (TGO)', '&lt; 35 UI/L', '19', 'UI/L', '—', '', ''],
  ['ALAT (TGP)', '&lt; 35 UI/L', '16', 'UI/L', '—', '', ''],
  ['Gamma GT', '&lt; 38 UI/L', '21', 'UI/L', '—', '', ''],
  [
    'Cholestérol total',
    '&lt; 2,00 g/L · &lt; 5,17 mmol/L',
    '2,14',
    'g/L',
    '5,53',
    'mmol/L',
    '2,22',
    'H',
  ],
  ['Triglycérides', '&lt; 1,50 g/L · &lt; 1,71 mmol/L', '1,22', 'g/L', '1,39', 'mmol/L', '1,30'],
  ['HDL-cholestérol', '&gt; 0,45 g/L · &gt; 1,16 mmol/L', '0,52', 'g/L', '1,34', 'mmol/L', ''],
  ['LDL-cholestérol', '&lt; 1,60 g/L · &lt; 4,14 mmol/L', '1,38', 'g/L', '3,57', 'mmol/L', ''],
];

/**
 * These lines go into the same table as the biochemistry, under a second title row, so they need
 * the same six-column shape. Ferritin shows why the empty earlier result must be written out:
 * without that '', the 'B' would move into its place and print as an earlier result. It is low
 * because 18 is under 20, and CRP is high because 7,4 is over 6,0. HbA1c has two units, 5,8 % and
 * 40 mmol/mol. The comment paragraph quotes all three, and truth takes CRP.
 */
const others: readonly ChemistryLine[] = [
  ['CRP', '&lt; 6,0 mg/L', '7,4', 'mg/L', '—', '', '3,1', 'H'],
  ['Hémoglobine glyquée (HbA1c)', '4,0 - 6,0 %', '5,8', '%', '40', 'mmol/mol', '5,6'],
  ['Ferritinémie', '20 - 200 ng/mL', '18', 'ng/mL', '—', '', '', 'B'],
  ['TSH us', '0,27 - 4,20 µUI/mL', '2,08', 'µUI/mL', '—', '', ''],
];

/**
 * A Tunisian private laboratory's report in French with an Arabic letterhead block and section
 * titles: the blood count ("NFS") with its earlier results, the chemistry with each result in
 * conventional and SI units side by side and its usual values under its name, a date of birth
 * and the sampling date, no age.
 */
export const tnLaboratoireNfs: ReportLayout = {
  name: 'tn-laboratoire-nfs',
  tests:
    'A Tunisian private laboratory\'s "Compte rendu" in French with the letterhead and every ' +
    'section title also in Arabic (which the recognizer garbles); decimal commas, "(H)"/"(B)" ' +
    'after out-of-range results in bold; "NUMÉRATION FORMULE SANGUINE (NFS)" (Analyse | ' +
    'Résultat | Unité | "Valeurs usuelles" | "Antériorité 12/09/2024") with "Globules blancs ' +
    '5,90 10³/mm³", "VGM" in fl, "IDR-CV 15,3 (H)", then the leukocyte formula in % and in ' +
    '10³/mm³ side by side ("Lymphocytes 31,5 % 1,86"); the chemistry with the result in ' +
    'conventional units and again in SI units on its line (Analyse | Résultat | Unité | ' +
    '"Résultat SI" | Unité | Antériorité: "Glycémie à jeun 1,04 g/L 5,77 mmol/L", "Urémie", ' +
    '"Créatininémie 8,6 mg/L 76 µmol/L", "Uricémie", lipids) and its usual values in both units ' +
    'in small type under its name ("VU : 0,70 - 1,10 g/L · 3,89 - 6,11 mmol/L"), "—" in the SI ' +
    'column for "Albuminémie" in g/L, "Phosphatases alcalines" and transaminases in UI/L; "CRP" ' +
    'in mg/L against "< 6,0", HbA1c in % and mmol/mol, ferritin, TSH; "Né(e) le : 17/03/1971" ' +
    'and "Prélevé le : 06/03/2025 à 07h55" (the birthday eleven days away), no age; a ' +
    '"Commentaire" with numbers, the biologist\'s signature, "Page 1/1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 10px; color: #121212; padding: 22px 34px; }
    .ar { unicode-bidi: isolate; }
    .head { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #a01818; padding-bottom: 4px; }
    .head .fr { font-size: 8.6px; line-height: 1.4; }
    .head .fr b { display: block; font-size: 13px; color: #a01818; }
    .head .arb { text-align: right; font-size: 9.6px; line-height: 1.45; }
    .head .arb b { display: block; font-size: 13px; color: #a01818; }
    .mark { width: 42px; height: 42px; border: 2px solid #a01818; color: #a01818; display: flex; align-items: center; justify-content: center; font-weight: bold; font-size: 15px; transform: rotate(45deg); margin-top: 6px; }
    .mark span { transform: rotate(-45deg); }
    .pat { display: grid; grid-template-columns: 1.4fr 1fr; gap: 0 20px; margin-top: 6px; padding: 3px 8px; background: #f6f1ee; border-left: 3px solid #a01818; font-size: 9.4px; line-height: 1.5; }
    .pat span { color: #555; }
    h1 { font-size: 12px; text-align: center; letter-spacing: 1.5px; margin: 5px 0 2px; }
    table { width: 100%; border-collapse: collapse; margin-top: 3px; }
    th { font-size: 8.2px; font-weight: normal; font-style: italic; color: #444; text-align: left; border-bottom: 1px solid #a01818; padding: 1px 4px; }
    td { padding: 0.3px 4px; line-height: 1.3; vertical-align: top; }
    td.res { text-align: right; padding-right: 8px; white-space: nowrap; }
    td.si { border-left: 1px dotted #bbb; }
    td.ant { color: #555; text-align: right; padding-right: 12px; }
    td .fl { font-size: 8.2px; }
    td.sec { font-weight: bold; font-size: 10px; color: #a01818; padding-top: 4px; border-bottom: 0.8px solid #e2c3c3; }
    td.sec div { display: flex; justify-content: space-between; }
    td.sub { font-style: italic; color: #333; padding-top: 2px; }
    .vu { font-size: 7.5px; color: #666; line-height: 1.15; }
    table.nfs td:nth-child(1) { width: 210px; }
    table.nfs td:nth-child(2) { width: 80px; }
    table.nfs td:nth-child(3) { width: 80px; }
    table.nfs td:nth-child(4) { width: 130px; }
    table.bio td:nth-child(1) { width: 240px; }
    table.bio td:nth-child(2) { width: 72px; }
    table.bio td:nth-child(3) { width: 52px; }
    table.bio td:nth-child(4) { width: 72px; }
    table.bio td:nth-child(5) { width: 74px; }
    .comment { margin-top: 6px; border: 1px solid #d8b6b6; padding: 3px 8px; font-size: 9.1px; line-height: 1.45; }
    .sign { display: flex; justify-content: space-between; margin-top: 8px; font-size: 9px; }
    .sign .who { text-align: center; }
    .foot { position: absolute; bottom: 14px; left: 34px; right: 34px; font-size: 7.8px; color: #444; border-top: 1px solid #a01818; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div class="fr"><b>Laboratoire d'Analyses Médicales Dr Amel JAZIRI</b>Biologiste · Ancienne assistante hospitalo-universitaire<br>12, rue des Orangers · 2080 Ariana<br>Tél. : 70 000 418 · Fax : 70 000 419</div>
      <div class="mark"><span>AJ</span></div>
      <div class="arb ar" dir="rtl" lang="ar"><b>مخبر التحاليل الطبية</b>الدكتورة أمل الجزيري<br>12، نهج البرتقال · 2080 أريانة<br>الهاتف: 70 000 418</div>
    </div>
    <div class="pat">
      <div><span>Patient(e) :</span> <b>Mme MEJRI ép. BEN HASSINE Najet</b></div>
      <div><span>Dossier N° :</span> 2503-0614</div>
      <div><span>Né(e) le :</span> 17/03/1971 &nbsp; <span>Sexe :</span> F</div>
      <div><span>Prélevé le :</span> 06/03/2025 à 07h55</div>
      <div><span>Prescripteur :</span> Dr Walid TRABELSI, médecine interne</div>
      <div><span>Édité le :</span> 06/03/2025 à 14h20</div>
    </div>
    <h1>COMPTE RENDU D'ANALYSES</h1>
    <table class="nfs">
      <tr><th>Analyse</th><th>Résultat</th><th>Unité</th><th>Valeurs usuelles</th><th>Antériorité 12/09/2024</th></tr>
      ${title('NUMÉRATION FORMULE SANGUINE (NFS)', 'تعداد الدم', 5)}
      ${countLines(redCells)}
      <tr><td class="sub">Formule leucocytaire</td><td class="res sub">%</td><td class="sub">10³/mm³</td><td class="sub">Valeurs usuelles %</td><td class="sub ant">10³/mm³</td></tr>
      ${formula
        .map(
          ([name, share, count, shareRange, countRange]) =>
            `<tr><td>${name}</td><td class="res">${share}</td><td>${count}</td><td>${shareRange}</td><td class="ant">${countRange}</td></tr>`,
        )
        .join('')}
    </table>
    <table class="bio">
      <tr><th>Analyse</th><th>Résultat</th><th>Unité</th><th>Résultat SI</th><th>Unité</th><th>Antériorité 12/09/2024</th></tr>
      ${title('BIOCHIMIE SANGUINE', 'الكيمياء الحيوية', 6)}
      ${chemistryLines(biochemistry)}
      ${title('INFLAMMATION · DIVERS', 'تحاليل أخرى', 6)}
      ${chemistryLines(others)}
    </table>
    <div class="comment"><b>Commentaire :</b> Anisocytose (IDR-CV 15,3 %) avec ferritinémie basse (18 ng/mL), en faveur d'une carence martiale débutante. CRP discrètement élevée à 7,4 mg/L (3,1 mg/L le 12/09/2024). Glycémie à jeun 1,04 g/L, à contrôler ; HbA1c 5,8 %.</div>
    <div class="sign"><span>Résultats validés le 06/03/2025 à 13h50</span><span class="who">Dr Amel JAZIRI<br>Biologiste</span></div>
    <div class="foot"><span>MEJRI ép. BEN HASSINE Najet · Dossier 2503-0614</span><span>${ar('صفحة 1/1')}</span><span>Page 1/1</span></div>
  `,
  truth: {
    glucose: '1.04 g/L',
    albumin: '41.2 g/L',
    creatinine: '8.6 mg/L',
    c_reactive_protein: '7.4 mg/L',
    lymphocyte_percent: '31.5 %',
    mean_cell_volume: '86.9 fL',
    red_cell_distribution_width: '15.3 %',
    alkaline_phosphatase: '74 U/L',
    white_blood_cell_count: '5.90 10^9/L',
    age: '53',
  },
};
