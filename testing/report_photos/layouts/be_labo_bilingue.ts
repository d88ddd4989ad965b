/*
 * Builds a bilingual blood report as CSS plus an HTML string and pairs it with the readings that
 * hold for that page. Results sit in typed tuples, one array per section; a helper turns them into
 * rows, with a title on top and an optional note under a single line. This runs while the module
 * loads, so the arrays and the heading must be declared above the exported object. The truth
 * values swap decimal commas for points and drop the flags. The age, 66, is printed nowhere: the
 * birth year gives 67, less one because the birthday falls two weeks after sampling.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * A result line: the label in Dutch and French, the result, its flag ("+", "-" or ""), the unit
 * and the reference values.
 */
type Result = readonly [string, string, string, string, string];

/**
 * The order matches the fields of Result, and the third entry has no text because it stands over
 * the flags. The '!' is put before heading cells and not before result cells. This is a single
 * line, so it is wrapped in an array when passed to rows, which takes a list of lines.
 */
const heading = [
  '!Analyse / Analyse',
  '!Resultaat / Résultat',
  '!',
  '!Eenheid / Unité',
  '!Referentiewaarden / Valeurs de référence',
];

/**
 * A section: its title in both languages across the table, then its lines, flagged ones bold,
 * and under a line the note the lab prints for it ("" for none).
 */
function section(title: string, results: readonly Result[], notes: Record<string, string> = {}) {
  // rows is called for one result at a time, not once for the whole section, so that a note can be
  // slipped in right after the line it belongs to.
  const lines = results.map(([name, result, flag, unit, range]) => {
    // The flag is written by hand in the data; nothing here compares the result with its range.
    // When there is one, result and flag both go bold: '138' with '-' for the platelets. Unit and
    // range stay plain, and both branches pass five cells, so the columns line up.
    const line =
      flag === ''
        ? rows([[name, result, '', unit, range]])
        : rows([[name, `<b>${result}</b>`, `<b>${flag}</b>`, unit, range]]);
    // The note is found by the full label, so the key must match it character for character,
    // accents and slash included. A label that is reworded in the array but not in the notes loses
    // its note without an error.
    const note = notes[name];
    // Absence is tested with undefined, so a label without a key gets no extra row, whereas a key
    // holding '' would still print an empty one. 'Glucose nuchter / Glucose à jeun' yields two
    // rows, the result and its note; 'HbA1c' yields one.
    return note === undefined ? line : `${line}<tr class="note"><td colspan="5">${note}</td></tr>`;
  });
  // The colspan equals the five fields of Result and must change with them. The title is inserted
  // as markup, and the lines are joined without a separator, since an array in a template literal
  // would print commas between them.
  return `<tr class="sec"><td colspan="5">${title}</td></tr>${lines.join('')}`;
}

/**
 * The red cell values agree with each other: MCV is 42,6 / 4,64 x 10 = 91,8 and MCH is 14,2 / 4,64
 * x 10 = 30,6, so editing one number calls for the rest. Leukocytes keep their number in truth,
 * 6.84, because 10³ per µL equals 10^9 per litre.
 */
const bloodCount: readonly Result[] = [
  ['Hemoglobine / Hémoglobine', '14,2', '', 'g/dL', '13,0 - 17,0'],
  ['Hematocriet / Hématocrite', '42,6', '', '%', '40,0 - 50,0'],
  ['Erytrocyten / Érythrocytes', '4,64', '', '10⁶/µL', '4,30 - 5,70'],
  ['MCV', '91,8', '', 'fL', '80,0 - 98,0'],
  ['MCH', '30,6', '', 'pg', '27,0 - 33,0'],
  ['MCHC', '33,3', '', 'g/dL', '32,0 - 36,0'],
  ['RDW', '13,6', '', '%', '11,5 - 14,5'],
  ['Leukocyten / Leucocytes', '6,84', '', '10³/µL', '4,00 - 10,00'],
  ['Bloedplaatjes / Plaquettes', '138', '-', '10³/µL', '150 - 400'],
];

/**
 * The five percentages add up to 100, and the absolute lines follow from the leukocytes in
 * bloodCount: 27,2 % of 6,84 is 1,86. Truth takes the 27,2, not the count, so the two lymphocyte
 * lines must keep distinct labels and units.
 */
const differential: readonly Result[] = [
  ['Neutrofielen / Neutrophiles', '63,9', '', '%', '40,0 - 75,0'],
  ['Lymfocyten / Lymphocytes', '27,2', '', '%', '20,0 - 45,0'],
  ['Monocyten / Monocytes', '6,1', '', '%', '2,0 - 10,0'],
  ['Eosinofielen / Éosinophiles', '2,3', '', '%', '0,0 - 6,0'],
  ['Basofielen / Basophiles', '0,5', '', '%', '0,0 - 2,0'],
  ['Neutrofielen abs. / Neutrophiles abs.', '4,37', '', '10³/µL', '1,80 - 7,50'],
  ['Lymfocyten abs. / Lymphocytes abs.', '1,86', '', '10³/µL', '1,00 - 4,00'],
];

/**
 * Units differ from line to line: glucose and creatinine are in mg/dL but albumin is in g/L, and
 * truth keeps each as printed. The glucose label doubles as the key of its note. The creatinine of
 * 1,24 also appears in the comment box beside an older 1,09, so a change has to reach that text
 * too.
 */
const chemistry: readonly Result[] = [
  ['Glucose nuchter / Glucose à jeun', '112', '+', 'mg/dL', '70 - 99'],
  ['HbA1c', '6,1', '+', '%', '&lt; 5,7'],
  ['Ureum / Urée', '46', '+', 'mg/dL', '17 - 43'],
  ['Creatinine / Créatinine', '1,24', '+', 'mg/dL', '0,67 - 1,17'],
  ['eGFR (CKD-EPI) / DFGe (CKD-EPI)', '63', '-', 'mL/min/1,73m²', '&gt; 90'],
  ['Urinezuur / Acide urique', '7,4', '+', 'mg/dL', '3,5 - 7,2'],
  ['Natrium / Sodium', '141', '', 'mmol/L', '136 - 145'],
  ['Kalium / Potassium', '4,4', '', 'mmol/L', '3,5 - 5,1'],
  ['Chloride / Chlorure', '103', '', 'mmol/L', '98 - 107'],
  ['Totaal eiwit / Protéines totales', '69', '', 'g/L', '64 - 83'],
  ['Albumine / Albumine', '41,3', '', 'g/L', '35,0 - 52,0'],
  ['Bilirubine totaal / Bilirubine totale', '0,74', '', 'mg/dL', '&lt; 1,20'],
  ['AST (GOT)', '27', '', 'U/L', '&lt; 40'],
  ['ALT (GPT)', '34', '', 'U/L', '&lt; 41'],
  ['Gamma-GT', '71', '+', 'U/L', '&lt; 60'],
  ['Alkalische fosfatase / Phosphatase alcaline', '104', '', 'U/L', '40 - 129'],
];

/**
 * Two lines are derived from others: LDL is 214 - 47 - 142 / 5, about 139, and the ratio is 214 /
 * 47, about 4,6. The ratio has no unit, so its fourth cell is '' to keep the range in the fifth
 * column.
 */
const lipidsAndInflammation: readonly Result[] = [
  ['Cholesterol totaal / Cholestérol total', '214', '+', 'mg/dL', '&lt; 190'],
  ['HDL-cholesterol / Cholestérol HDL', '47', '', 'mg/dL', '&gt; 40'],
  ['LDL-cholesterol (berekend / calculé)', '139', '+', 'mg/dL', '&lt; 115'],
  ['Triglyceriden / Triglycérides', '142', '', 'mg/dL', '&lt; 150'],
  ['Ratio cholesterol/HDL / Rapport chol./HDL', '4,6', '', '', '&lt; 5,0'],
  ['CRP / Protéine C-réactive', '7,4', '+', 'mg/L', '&lt; 5,0'],
  ['TSH', '1,92', '', 'mU/L', '0,27 - 4,20'],
  ['Ferritine / Ferritine', '246', '', 'µg/L', '30 - 400'],
];

/**
 * A Belgian private laboratory's report printed in Dutch and French side by side, with the
 * conventional units such labs keep for the chemistry (mg/dL) beside SI ones, decimal commas,
 * "+"/"-" flags in a column of their own, and the age left to a date of birth and sampling date.
 */
export const beLaboBilingue: ReportLayout = {
  name: 'be-labo-bilingue',
  tests:
    'A Belgian laboratory\'s "Verslag / Protocole" with every label in Dutch and French ' +
    '(Analyse / Analyse | Resultaat / Résultat | flag | Eenheid / Unité | Referentiewaarden), ' +
    'the longest wrapping in their narrow column; "+"/"-" bold in a column of their own; decimal ' +
    'commas; mg/dL for "Glucose nuchter / Glucose à jeun" (a bilingual note of numbers under ' +
    'it), "Creatinine / Créatinine", urea and lipids, g/dL for haemoglobin, but "Albumine" in ' +
    'g/L, "Alkalische fosfatase / Phosphatase alcaline" in U/L, "CRP" in mg/L against "< 5,0"; ' +
    'counts in 10³/µL with a superscript ("Leukocyten / Leucocytes", "Bloedplaatjes" flagged ' +
    'low), "Lymfocyten / Lymphocytes" in % beside "Lymfocyten abs."; eGFR, HbA1c in %; no age, ' +
    'only "Geboortedatum / Date de naissance 19/11/1957" (the birthday still to come), ' +
    '"Staalname / Prélèvement 05/11/2024" and a national register number; a "Commentaar / ' +
    'Commentaire" with an older creatinine, "Pagina 1/1 - Page 1/1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10px; padding: 26px 36px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #8a2a14; padding-bottom: 5px; }
    .top b { display: block; font-size: 15px; color: #8a2a14; }
    .top .sub { font-size: 9.2px; color: #333; }
    .top .right { text-align: right; font-size: 8.8px; line-height: 1.4; color: #333; }
    h1 { font-size: 12px; margin: 7px 0 4px; }
    .pat { display: grid; grid-template-columns: 1.25fr 1fr; gap: 2px 18px; padding: 5px 8px; border: 1px solid #c9a79d; font-size: 9.4px; }
    .pat span { color: #555; }
    .pat .who { font-size: 11.5px; font-weight: bold; }
    table { width: 100%; border-collapse: collapse; margin-top: 6px; }
    th { text-align: left; font-size: 8.6px; font-weight: normal; color: #555; padding: 1px 4px; border-bottom: 1px solid #8a2a14; vertical-align: bottom; }
    td { padding: 1px 4px; border-bottom: 1px solid #eee3df; vertical-align: top; }
    tr.sec td { font-weight: bold; color: #8a2a14; padding-top: 6px; border-bottom: 1px solid #8a2a14; }
    tr.note td { font-size: 8.6px; font-style: italic; color: #444; padding-left: 16px; }
    :is(td, th):nth-child(1) { width: 190px; }
    :is(td, th):nth-child(2) { width: 78px; text-align: right; }
    :is(td, th):nth-child(3) { width: 18px; text-align: center; }
    :is(td, th):nth-child(4) { width: 92px; }
    .msg { margin-top: 8px; padding: 4px 8px; background: #f7efec; font-size: 9.3px; line-height: 1.4; }
    .sign { margin-top: 6px; font-size: 9px; }
    .foot { position: absolute; bottom: 20px; left: 36px; right: 36px; font-size: 8.6px; color: #333; border-top: 1px solid #8a2a14; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Labo Dijlevallei · Laboratoire Val-de-Dyle</b><div class="sub">Klinische biologie · Biologie clinique</div></div>
      <div class="right">Kapucijnenstraat 27, 0000 Dijlevallei<br>Tel. 000 00 00 00 · erkenning/agrément 0-00000-00-000<br>Verantwoordelijke / Responsable: Apr. biol. L. Verhaeghe</div>
    </div>
    <h1>Verslag laboratoriumonderzoek / Protocole d'analyses de laboratoire</h1>
    <div class="pat">
      <div class="who">Dewaele Marc</div><div><span>Protocolnummer / N° de protocole:</span> 2411-05-0738</div>
      <div><span>Geboortedatum / Date de naissance:</span> 19/11/1957 &nbsp; <span>Geslacht / Sexe:</span> M</div><div><span>Staalname / Prélèvement:</span> 05/11/2024 07:55</div>
      <div><span>Rijksregisternr. / N° registre national:</span> 57.11.19-283.33</div><div><span>Ontvangst / Réception:</span> 05/11/2024 09:10</div>
      <div><span>Aanvragende arts / Médecin prescripteur:</span> Dr. A. Van den Broucke (1-00000-00-000)</div><div><span>Verslag / Rapport:</span> 05/11/2024 16:32 · volledig / complet</div>
    </div>
    <table>
      ${rows([heading])}
      ${section('Hematologie / Hématologie', bloodCount)}
      ${section('Leukocytenformule / Formule leucocytaire', differential)}
      ${section('Scheikunde / Chimie', chemistry, {
        'Glucose nuchter / Glucose à jeun':
          'Nuchter 100 - 125 mg/dL: gestoorde nuchtere glycemie · À jeun 100 - 125 mg/dL: glycémie à jeun anormale; ≥ 126 mg/dL: diabetes / diabète',
      })}
      ${section('Lipiden, ontsteking / Lipides, inflammation', lipidsAndInflammation)}
    </table>
    <div class="msg"><b>Commentaar / Commentaire:</b> creatinine 1,24 mg/dL (vorige / précédent 1,09 mg/dL op / le 14/05/2024); eGFR 63 mL/min/1,73m². Controle aanbevolen / contrôle conseillé binnen / dans 3 maanden / mois.</div>
    <div class="sign">Gevalideerd door / Validé par: Dr. S. Lambrechts, klinisch bioloog / biologiste clinicien · 05/11/2024 16:32</div>
    <div class="foot"><span>Dewaele Marc · 19/11/1957</span><span>Afgedrukt / Imprimé: 05/11/2024 16:40</span><span>Pagina 1/1 - Page 1/1</span></div>
  `,
  truth: {
    glucose: '112 mg/dL',
    albumin: '41.3 g/L',
    creatinine: '1.24 mg/dL',
    c_reactive_protein: '7.4 mg/L',
    lymphocyte_percent: '27.2 %',
    mean_cell_volume: '91.8 fL',
    red_cell_distribution_width: '13.6 %',
    alkaline_phosphatase: '104 U/L',
    white_blood_cell_count: '6.84 10^9/L',
    age: '66',
  },
};
