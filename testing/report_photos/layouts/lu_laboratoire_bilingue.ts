/*
 * Prints a bilingual laboratory report in which one table carries results in conventional units on
 * the left and SI units on the right. Four arrays of eight-string tuples hold the data; section()
 * turns one array into a title row and result rows, using rows() for the cells, and the html
 * template places the four sections under a common heading. The arrays, like heading, are
 * constants read while the layout object is being built, so they must stand above it. The readings
 * in truth are typed separately and mostly follow the conventional columns, with decimal points in
 * place of commas.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * A result line: the label in French with German in brackets, the result, its flag ("↑", "↓" or
 * ""), unit and range in conventional units, then the result, unit and range in SI units ("" for
 * a test printed in one unit only).
 */
type Result = readonly [string, string, string, string, string, string, string, string];

/**
 * One heading serves the four sections, since they share a single table; it goes through rows() as
 * a list holding one row. Its eight entries follow the order of the Result tuple, with the third
 * left unlabelled above the arrows. The css addresses columns by position for headings and cells
 * alike: the second and sixth are right-aligned, and the sixth has the left border that divides
 * conventional from SI units. Inserting or moving a column therefore means changing the tuple, the
 * destructuring in section(), the css and the colspan of the title row together.
 */
const heading = [
  '!Analyse (Analyse)',
  '!Résultat',
  '!',
  '!Unité',
  '!Valeurs de réf.',
  '!Résultat SI',
  '!Unité SI',
  '!Valeurs de réf. SI',
];

/** A section: its title in both languages across the table, then its lines, flagged ones bold. */
function section(title: string, results: readonly Result[]) {
  // The flag alone decides the emphasis; values are not compared with their ranges. A flagged
  // glucose row gives bold "104", bold "↑" and bold "5,77", while units and ranges stay plain. The
  // one flag covers both halves of the line, so it should hold for the SI range as well. For a
  // flagged test with a single unit, such as the eGFR, the SI cell receives an empty bold element,
  // which shows nothing. Each result is wrapped in a list of its own because rows() takes a list
  // of rows, and it has to let the bold tags through as markup.
  const lines = results.map(([name, result, flag, unit, range, si, siUnit, siRange]) =>
    flag === ''
      ? rows([[name, result, '', unit, range, si, siUnit, siRange]])
      : rows([
          [
            name,
            `<b>${result}</b>`,
            `<b>${flag}</b>`,
            unit,
            range,
            `<b>${si}</b>`,
            siUnit,
            siRange,
          ],
        ]),
  );
  // The colspan equals the eight entries of a Result, so the title runs across the full table and
  // its bottom line reaches both edges. Joining with an empty string matters: an array placed
  // directly in a template string would put a comma between the rows. What comes back is a run of
  // table rows without a table around them, so it has to be used inside one, as the html template
  // does. An empty list of results would leave the title row by itself.
  return `<tr class="sec"><td colspan="8">${title}</td></tr>${lines.join('')}`;
}

/**
 * Cell counts keep the same digits in both halves because a litre holds 10⁶ microlitres: 10³/µL
 * equals 10⁹/L, and 10⁶/µL equals 10¹²/L. Haemoglobin does change, from 13,8 g/dL to 8,56 mmol/L,
 * and the haematocrit goes from a percentage to a fraction. VGM and IDR have one unit, so their
 * last three strings are empty but still present, as the tuple type demands eight. The indices
 * follow from the other rows: 41,2 and 4,52 give a VGM of 91,2, and 13,8 and 4,52 give a TCMH of
 * 30,5.
 */
const bloodCount: readonly Result[] = [
  ['Hémoglobine (Hämoglobin)', '13,8', '', 'g/dL', '12,0 - 16,0', '8,56', 'mmol/L', '7,4 - 9,9'],
  ['Hématocrite (Hämatokrit)', '41,2', '', '%', '36,0 - 46,0', '0,41', 'L/L', '0,36 - 0,46'],
  [
    'Érythrocytes (Erythrozyten)',
    '4,52',
    '',
    '10⁶/µL',
    '3,90 - 5,20',
    '4,52',
    '10¹²/L',
    '3,90 - 5,20',
  ],
  ['VGM (MCV)', '91,2', '', 'fL', '80,0 - 98,0', '', '', ''],
  ['TCMH (MCH)', '30,5', '', 'pg', '27,0 - 33,0', '1,89', 'fmol', '1,68 - 2,05'],
  ['CCMH (MCHC)', '33,5', '', 'g/dL', '32,0 - 36,0', '20,8', 'mmol/L', '19,9 - 22,3'],
  ['IDR (RDW-CV)', '13,2', '', '%', '11,5 - 14,5', '', '', ''],
  ['Leucocytes (Leukozyten)', '10,9', '↑', '10³/µL', '4,0 - 10,0', '10,9', '10⁹/L', '4,0 - 10,0'],
  ['Plaquettes (Thrombozyten)', '241', '', '10³/µL', '150 - 400', '241', '10⁹/L', '150 - 400'],
];

/**
 * Here the SI half is not a conversion of the left half but the absolute count, the share
 * multiplied by the 10,9 leukocytes in bloodCount: 19,2 % gives 2,09 and 71,4 % gives 7,78.
 * Changing the leukocytes means recalculating these five counts, and the shares have to go on
 * adding up to 100. The arrow refers to the share. Lymphocytes are below 20,0 % while 2,09 lies
 * within 1,00 - 4,00, yet section() sets both numbers in bold.
 */
const differential: readonly Result[] = [
  ['Neutrophiles (Neutrophile) %', '71,4', '', '%', '40,0 - 75,0', '7,78', '10⁹/L', '1,80 - 7,70'],
  ['Lymphocytes (Lymphozyten) %', '19,2', '↓', '%', '20,0 - 45,0', '2,09', '10⁹/L', '1,00 - 4,00'],
  ['Monocytes (Monozyten) %', '6,8', '', '%', '2,0 - 10,0', '0,74', '10⁹/L', '0,20 - 1,00'],
  ['Éosinophiles (Eosinophile) %', '2,1', '', '%', '0,0 - 6,0', '0,23', '10⁹/L', '0,00 - 0,50'],
  ['Basophiles (Basophile) %', '0,5', '', '%', '0,0 - 2,0', '0,05', '10⁹/L', '0,00 - 0,20'],
];

/**
 * Both halves are typed in, so a new value needs its SI partner and both ranges recalculated.
 * Glucose is divided by about 18, taking 104 mg/dL to 5,77 mmol/L; creatinine is multiplied by
 * 88,4, taking 0,98 to 86,6 and the upper limit 0,95 to 84; enzymes are divided by 60, taking 88
 * U/L to 1,47 µkat/L. Sodium and potassium are in mmol/L already and repeat unchanged. The
 * creatinine pair and the eGFR appear again in the remark under the table and must match it.
 * One-sided ranges use entities because the strings end up in HTML.
 */
const chemistry: readonly Result[] = [
  [
    'Glucose à jeun (Nüchternglukose)',
    '104',
    '↑',
    'mg/dL',
    '70 - 99',
    '5,77',
    'mmol/L',
    '3,89 - 5,49',
  ],
  ['HbA1c (Hämoglobin A1c)', '5,9', '↑', '%', '&lt; 5,7', '41', 'mmol/mol', '&lt; 39'],
  ['Urée (Harnstoff)', '38', '', 'mg/dL', '17 - 49', '6,3', 'mmol/L', '2,8 - 8,1'],
  ['Créatinine (Kreatinin)', '0,98', '↑', 'mg/dL', '0,51 - 0,95', '86,6', 'µmol/L', '45 - 84'],
  ['DFG estimé (eGFR) CKD-EPI', '61', '↓', 'mL/min/1,73m²', '&gt; 90', '', '', ''],
  ['Acide urique (Harnsäure)', '6,1', '↑', 'mg/dL', '2,4 - 5,7', '363', 'µmol/L', '143 - 339'],
  ['Sodium (Natrium)', '139', '', 'mmol/L', '136 - 145', '139', 'mmol/L', '136 - 145'],
  ['Potassium (Kalium)', '4,3', '', 'mmol/L', '3,5 - 5,1', '4,3', 'mmol/L', '3,5 - 5,1'],
  ['Calcium (Kalzium)', '9,6', '', 'mg/dL', '8,6 - 10,2', '2,40', 'mmol/L', '2,15 - 2,55'],
  ['Protéines totales (Gesamteiweiß)', '7,0', '', 'g/dL', '6,4 - 8,3', '70', 'g/L', '64 - 83'],
  ['Albumine (Albumin)', '4,2', '', 'g/dL', '3,5 - 5,2', '42', 'g/L', '35 - 52'],
  [
    'Bilirubine totale (Gesamtbilirubin)',
    '0,8',
    '',
    'mg/dL',
    '&lt; 1,2',
    '13,7',
    'µmol/L',
    '&lt; 20,5',
  ],
  ['ASAT (GOT)', '28', '', 'U/L', '&lt; 32', '0,47', 'µkat/L', '&lt; 0,53'],
  ['ALAT (GPT)', '45', '↑', 'U/L', '&lt; 33', '0,75', 'µkat/L', '&lt; 0,55'],
  ['Gamma-GT (Gamma-GT)', '62', '↑', 'U/L', '&lt; 40', '1,03', 'µkat/L', '&lt; 0,67'],
  [
    'Phosphatase alcaline (Alkalische Phosphatase)',
    '88',
    '',
    'U/L',
    '35 - 104',
    '1,47',
    'µkat/L',
    '0,58 - 1,73',
  ],
];

/**
 * Cholesterol values are divided by about 38,67 and triglycerides by about 88,6, so 232 mg/dL
 * becomes 6,00 mmol/L and 131 becomes 1,48. The ratio comes from the conventional column, 232 / 58
 * = 4,0, and has neither a unit nor an SI half. CRP differs between its halves by a factor of ten,
 * 0,74 mg/dL against 7,4 mg/L, so a number read with the unit of the other half is wrong tenfold;
 * truth holds the mg/dL pair. For HDL the limit is a lower one, which is why 58 against "&gt; 45"
 * has no arrow.
 */
const lipidsAndInflammation: readonly Result[] = [
  [
    'Cholestérol total (Gesamtcholesterin)',
    '232',
    '↑',
    'mg/dL',
    '&lt; 190',
    '6,00',
    'mmol/L',
    '&lt; 4,91',
  ],
  [
    'Cholestérol HDL (HDL-Cholesterin)',
    '58',
    '',
    'mg/dL',
    '&gt; 45',
    '1,50',
    'mmol/L',
    '&gt; 1,16',
  ],
  [
    'Cholestérol LDL (LDL-Cholesterin)',
    '148',
    '↑',
    'mg/dL',
    '&lt; 116',
    '3,83',
    'mmol/L',
    '&lt; 3,00',
  ],
  ['Triglycérides (Triglyzeride)', '131', '', 'mg/dL', '&lt; 150', '1,48', 'mmol/L', '&lt; 1,70'],
  ['Rapport Chol./HDL (Quotient)', '4,0', '', '', '&lt; 5,0', '', '', ''],
  ['Protéine C réactive (CRP)', '0,74', '↑', 'mg/dL', '&lt; 0,50', '7,4', 'mg/L', '&lt; 5,0'],
  ['TSH', '1,86', '', 'mUI/L', '0,27 - 4,20', '', '', ''],
];

/**
 * A Luxembourg laboratory's report in French with German in brackets, every chemistry result
 * printed twice on its line, conventional units first and SI units after, with decimal commas and
 * the age left to a date of birth and a sampling date and time.
 */
export const luLaboratoireBilingue: ReportLayout = {
  name: 'lu-laboratoire-bilingue',
  tests:
    'A Luxembourg laboratory\'s "Compte rendu d\'analyses / Laborbefund" in French with German ' +
    'in brackets (Analyse (Analyse) | Résultat | flag | Unité | Valeurs de réf. | Résultat SI | ' +
    'Unité SI | Valeurs de réf. SI): each result twice on its line, conventional then SI, a range ' +
    'for each ("Glucose à jeun (Nüchternglukose)" 104 mg/dL then 5,77 mmol/L, "Créatinine ' +
    '(Kreatinin)" mg/dL then µmol/L, "Albumine (Albumin)" g/dL then g/L, "Phosphatase alcaline ' +
    '(Alkalische Phosphatase)" U/L then µkat/L, "Protéine C réactive (CRP)" mg/dL then mg/L); in ' +
    'the differential the second column holds the count ("Lymphocytes (Lymphozyten) %" 19,2 then ' +
    '2,09 10⁹/L); "VGM (MCV)", "IDR (RDW-CV)", "Leucocytes (Leukozyten)" in 10³/µL then 10⁹/L, ' +
    '"↑"/"↓" in a column of their own; decimal commas; no age, only "Né(e) ' +
    'le / Geboren am: 23.05.1959" and "Prélèvement / Entnahme: 14.03.2025 07:42" (the birthday ' +
    'still to come); a matricule with the birth date; a "Commentaire / Kommentar" ' +
    'with an older creatinine, "Page 1/1 - Seite 1/1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 9.4px; padding: 26px 30px; color: #111; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #1d3f7a; padding-bottom: 5px; }
    .top b { display: block; font-size: 15px; color: #1d3f7a; }
    .top .sub { font-size: 9px; color: #333; }
    .top .right { text-align: right; font-size: 8.6px; line-height: 1.4; color: #333; }
    h1 { font-size: 12px; margin: 7px 0 4px; }
    .pat { display: grid; grid-template-columns: 1.2fr 1fr; gap: 2px 18px; padding: 5px 8px; border: 1px solid #9fb1d2; font-size: 9.2px; }
    .pat span { color: #555; }
    .pat .who { font-size: 11.5px; font-weight: bold; }
    table { width: 100%; border-collapse: collapse; margin-top: 6px; }
    th { text-align: left; font-size: 8.4px; font-weight: bold; color: #1d3f7a; padding: 1px 3px; border-bottom: 1px solid #1d3f7a; vertical-align: bottom; }
    td { padding: 1px 3px; border-bottom: 1px solid #e4e8f0; vertical-align: top; }
    tr.sec td { font-weight: bold; color: #1d3f7a; padding-top: 6px; border-bottom: 1px solid #1d3f7a; }
    :is(td, th):nth-child(1) { width: 196px; }
    :is(td, th):nth-child(2) { width: 50px; text-align: right; }
    :is(td, th):nth-child(3) { width: 14px; text-align: center; }
    :is(td, th):nth-child(4) { width: 72px; }
    :is(td, th):nth-child(5) { width: 70px; }
    :is(td, th):nth-child(6) { width: 56px; text-align: right; border-left: 1px solid #9fb1d2; }
    :is(td, th):nth-child(7) { width: 56px; }
    .msg { margin-top: 8px; padding: 4px 8px; background: #eef2f9; font-size: 9.2px; line-height: 1.4; }
    .sign { margin-top: 6px; font-size: 9px; }
    .foot { position: absolute; bottom: 20px; left: 30px; right: 30px; font-size: 8.6px; color: #333; border-top: 1px solid #1d3f7a; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Laboratoire d'Analyses Médicales Val-de-Sûre</b><div class="sub">Biologie clinique · Klinische Biologie</div></div>
      <div class="right">14, rue des Tanneurs · L-0000 Erpelbourg<br>Tél. (+352) 00 00 00-1 · agrément n° 00/000<br>Biologiste responsable / Verantwortlich: Dr. C. Wenzelbach</div>
    </div>
    <h1>Compte rendu d'analyses / Laborbefund</h1>
    <div class="pat">
      <div class="who">Mme SCHMITZ-FEIDT Annette</div><div><span>N° de dossier / Auftragsnr.:</span> 250314-0419</div>
      <div><span>Né(e) le / Geboren am:</span> 23.05.1959 &nbsp; <span>Sexe / Geschlecht:</span> F</div><div><span>Prélèvement / Entnahme:</span> 14.03.2025 07:42</div>
      <div><span>Matricule / Sozialversicherungsnr.:</span> 1959 0523 481 27</div><div><span>Réception / Eingang:</span> 14.03.2025 08:55</div>
      <div><span>Médecin prescripteur / Überweisender Arzt:</span> Dr. P. Hoscheid-Marx</div><div><span>Validation / Freigabe:</span> 14.03.2025 15:20 · définitif / endgültig</div>
    </div>
    <table>
      ${rows([heading])}
      ${section('Hématologie (Hämatologie)', bloodCount)}
      ${section('Formule leucocytaire (Differenzialblutbild)', differential)}
      ${section('Biochimie (Klinische Chemie)', chemistry)}
      ${section('Lipides et inflammation (Lipide und Entzündung)', lipidsAndInflammation)}
    </table>
    <div class="msg"><b>Commentaire / Kommentar:</b> créatinine 0,98 mg/dL (86,6 µmol/L), antérieur / Vorwert 0,84 mg/dL (74,3 µmol/L) le / am 02.09.2024; DFG / eGFR 61 mL/min/1,73m². Contrôle conseillé dans 3 mois / Kontrolle in 3 Monaten empfohlen.</div>
    <div class="sign">Validé par / Freigegeben von: Dr. C. Wenzelbach, biologiste / Fachärztin für Laboratoriumsmedizin · 14.03.2025 15:20</div>
    <div class="foot"><span>SCHMITZ-FEIDT Annette · 23.05.1959</span><span>Imprimé / Gedruckt: 14.03.2025 15:31</span><span>Page 1/1 - Seite 1/1</span></div>
  `,
  truth: {
    glucose: '104 mg/dL',
    albumin: '4.2 g/dL',
    creatinine: '0.98 mg/dL',
    c_reactive_protein: '0.74 mg/dL',
    lymphocyte_percent: '19.2 %',
    mean_cell_volume: '91.2 fL',
    red_cell_distribution_width: '13.2 %',
    alkaline_phosphatase: '88 U/L',
    white_blood_cell_count: '10.9 10^9/L',
    age: '65',
  },
};
