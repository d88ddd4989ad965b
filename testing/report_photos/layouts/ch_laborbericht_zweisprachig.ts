/*
 * Lays out a bilingual report as one six-column table and pairs it with the values expected from
 * it. Four lists of result tuples pass through section, which bolds flagged results, adds a title
 * row and returns markup for the html template; sharing one table keeps the columns of all
 * sections aligned. The template is evaluated as the module loads, so heading and lists must be
 * declared before the layout. truth takes current results, not previous ones: creatinine is 104,
 * not 92. Its age is 58 because 2024 - 1965 is 59 and the birthday on 27.11. comes after sampling
 * on 09.09.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * A result line: the label in German and French, the result, its flag ("+"/"-" in chemistry,
 * "H"/"L" in the blood count, "" when in range), the unit, the range and the result of the
 * previous sample ("" where that sample did not have the test).
 */
type Result = readonly [string, string, string, string, string, string];

/**
 * Must keep six entries in the order of the Result tuple. The third carries no text, yet it has to
 * stay: without it the unit heading would move over the flags and every later heading would be one
 * column off. The date under the last heading is the day of the previous sample; the comment block
 * in the html quotes the same date with the earlier creatinine of 92, so the two have to change
 * together.
 */
const heading = [
  '!Analyse / Analyse',
  '!Resultat / Résultat',
  '!',
  '!Einheit / Unité',
  '!Referenzbereich / Valeurs de réf.',
  '!Vorwert / Antérieur<br>14.03.2024',
];

/** A section: its title in both languages across the table, then its lines, flagged ones bold. */
function section(title: string, results: readonly Result[]): string {
  // The flag comes from the data and is not checked against the range. Both branches return six
  // cells in tuple order, and since all of them are strings, the type checker would not notice two
  // swapped ones. Only result and flag are bolded, so the haemoglobin line becomes name,
  // <b>118</b>, <b>L</b>, g/L, 121 - 154, 124. Unflagged lines skip the tags, which also avoids an
  // empty bold element in the flag cell. A "-" is a non-empty string and is bolded like "+".
  const lines = results.map(([name, result, flag, unit, range, previous]) =>
    flag === ''
      ? [name, result, '', unit, range, previous]
      : [name, `<b>${result}</b>`, `<b>${flag}</b>`, unit, range, previous],
  );
  // The title row is written out by hand because it needs the sec class for its styling and a
  // single cell across the table. The colspan of 6 has to follow the number of columns if one is
  // added or removed.
  return `<tr class="sec"><td colspan="6">${title}</td></tr>${rows(lines)}`;
}

/**
 * Flags here are letters, unlike the signs in chemistry. Haematocrit at 0.36 sits exactly on its
 * lower limit and counts as in range. The red cell figures depend on each other: 0.36 L/L over
 * 4.02 T/L gives the MCV of 89.6 fL, so changing one means recalculating the others.
 */
const bloodCount: readonly Result[] = [
  ['Hämoglobin / Hémoglobine', '118', 'L', 'g/L', '121 - 154', '124'],
  ['Hämatokrit / Hématocrite', '0.36', '', 'L/L', '0.36 - 0.46', '0.37'],
  ['Erythrozyten / Érythrocytes', '4.02', '', 'T/L', '3.90 - 5.20', '4.11'],
  ['MCV', '89.6', '', 'fL', '80 - 98', '88.9'],
  ['MCH', '29.4', '', 'pg', '26 - 34', '30.2'],
  ['MCHC', '328', '', 'g/L', '320 - 360', '339'],
  ['RDW', '15.1', 'H', '%', '11.5 - 14.5', '14.2'],
  ['Leukozyten / Leucocytes', '11.8', 'H', 'G/L', '3.5 - 10.0', '7.9'],
  ['Thrombozyten / Thrombocytes', '356', '', 'G/L', '150 - 400', '301'],
];

/**
 * The five percentages add up to 100.0, and the absolute counts are shares of the 11.8 leukocytes
 * above: 72.4 % gives 8.54 and 17.6 % gives 2.08. Share and count are flagged separately, each
 * against its own range, so neutrophils are H only as a count and lymphocytes L only as a
 * percentage. truth uses the 17.6.
 */
const differential: readonly Result[] = [
  ['Neutrophile % / Neutrophiles %', '72.4', '', '%', '40 - 75', '61.0'],
  ['Lymphozyten % / Lymphocytes %', '17.6', 'L', '%', '20 - 45', '27.3'],
  ['Monozyten % / Monocytes %', '7.2', '', '%', '2 - 10', ''],
  ['Eosinophile % / Éosinophiles %', '2.3', '', '%', '0 - 6', ''],
  ['Basophile % / Basophiles %', '0.5', '', '%', '0 - 2', ''],
  ['Neutrophile abs. / Neutrophiles abs.', '8.54', 'H', 'G/L', '1.80 - 7.50', '4.82'],
  ['Lymphozyten abs. / Lymphocytes abs.', '2.08', '', 'G/L', '1.00 - 4.00', '2.16'],
];

/**
 * Flags switch to "+" and "-" here, in step with the legend at the foot of the page. A low result
 * such as eGFR 51 against a limit of 60 takes "-". Tests without a previous result keep an empty
 * last string, because the tuple type demands six entries.
 */
const chemistry: readonly Result[] = [
  ['Glukose nüchtern / Glucose à jeun', '6.4', '+', 'mmol/L', '3.9 - 5.6', '6.0'],
  ['HbA1c', '6.1', '+', '%', '&lt; 5.7', '5.9'],
  ['Natrium / Sodium', '138', '', 'mmol/L', '135 - 145', '140'],
  ['Kalium / Potassium', '4.6', '', 'mmol/L', '3.5 - 5.1', '4.3'],
  ['Harnstoff / Urée', '6.8', '', 'mmol/L', '2.5 - 7.5', '5.9'],
  ['Kreatinin / Créatinine', '104', '+', 'µmol/L', '45 - 84', '92'],
  ['eGFR (CKD-EPI) / DFGe', '51', '-', 'mL/min/1.73m²', '&gt; 60', '59'],
  ['Harnsäure / Acide urique', '388', '+', 'µmol/L', '143 - 339', ''],
  ['Protein total / Protéines totales', '68', '', 'g/L', '64 - 83', ''],
  ['Albumin / Albumine', '33.8', '-', 'g/L', '35.0 - 52.0', '36.1'],
  ['ASAT (GOT)', '31', '', 'U/L', '&lt; 35', '26'],
  ['ALAT (GPT)', '28', '', 'U/L', '&lt; 35', '24'],
  ['Gamma-GT', '64', '+', 'U/L', '&lt; 40', '51'],
  ['Alkalische Phosphatase / Phosphatase alcaline', '142', '+', 'U/L', '35 - 105', '118'],
  ['Bilirubin total / Bilirubine totale', '9', '', 'µmol/L', '&lt; 21', ''],
];

/**
 * The quotient has no unit, so its fourth string is empty and the range stays in its column. It is
 * derived from the lines above it: 5.9 / 1.31 is about 4.5. CRP has both a current 14.2 and a
 * previous 3.6, and the comment block repeats the older figure, so it appears twice on the page.
 */
const lipidsAndInflammation: readonly Result[] = [
  ['Cholesterin total / Cholestérol total', '5.9', '+', 'mmol/L', '&lt; 5.2', '6.2'],
  ['HDL-Cholesterin / Cholestérol HDL', '1.31', '', 'mmol/L', '&gt; 1.20', ''],
  ['LDL-Cholesterin / Cholestérol LDL', '3.8', '+', 'mmol/L', '&lt; 3.0', ''],
  ['Triglyceride / Triglycérides', '1.9', '+', 'mmol/L', '&lt; 1.7', ''],
  ['Quotient Chol./HDL / Rapport chol./HDL', '4.5', '', '', '&lt; 5.0', ''],
  ['CRP / Protéine C-réactive', '14.2', '+', 'mg/L', '&lt; 5.0', '3.6'],
  ['TSH', '2.10', '', 'mU/L', '0.27 - 4.20', ''],
];

/**
 * A Swiss regional hospital laboratory's report for the bilingual part of the country: every
 * label in German and French, SI units with counts in G/L, the flag in a column of its own, the
 * results of the previous sample in the last column, the birth date and sampling date only.
 */
export const chLaborberichtZweisprachig: ReportLayout = {
  name: 'ch-laborbericht-zweisprachig',
  tests:
    'A Swiss hospital laboratory report with every label in German and French ("Leukozyten / ' +
    'Leucocytes" in G/L, "Lymphozyten % / Lymphocytes %" beside "Lymphozyten abs. / ' +
    'Lymphocytes abs.", "Glukose nüchtern / Glucose à jeun", "Kreatinin / Créatinine" in ' +
    'µmol/L, "Albumin / Albumine" in g/L, "Alkalische Phosphatase / Phosphatase alcaline", ' +
    '"CRP / Protéine C-réactive"), "MCV", "RDW", bilingual column headings (Analyse | Resultat / ' +
    'Résultat | flag | Einheit / Unité | Referenzbereich | Vorwert / Antérieur 14.03.2024) with ' +
    'flags "+"/"-" in chemistry and "H"/"L" in the blood count in their own column and the ' +
    'previous result after the range; "Quotient Chol./HDL", eGFR, HbA1c, red cells in T/L and ' +
    'haematocrit in L/L; only "Geburtsdatum / Date de naissance 27.11.1965" and "Entnahme / ' +
    'Prélèvement 09.09.2024" (the birthday still to come), no age; a "Kommentar / Commentaire" ' +
    'in both languages with an older creatinine and CRP; "Seite 1 von 1 / Page 1 de 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.5px; color: #111; padding: 26px 36px; }
    .head { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #b0122b; padding-bottom: 5px; }
    .head b { display: block; font-size: 15px; color: #b0122b; }
    .head .lab { font-size: 9px; line-height: 1.4; color: #333; }
    .head .addr { font-size: 9px; line-height: 1.4; text-align: right; color: #333; }
    .cross { display: inline-block; width: 22px; height: 22px; background: #b0122b; color: #fff; font-weight: bold; font-size: 18px; text-align: center; line-height: 22px; margin-right: 6px; vertical-align: middle; }
    h1 { font-size: 13px; margin: 7px 0 4px; }
    .pat { display: grid; grid-template-columns: 190px 1fr 190px 1fr; gap: 1px 6px; font-size: 9.5px; border: 1px solid #999; padding: 4px 8px; margin-bottom: 5px; }
    .pat span:nth-child(odd) { color: #555; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 8.5px; font-weight: bold; color: #333; text-align: left; border-bottom: 1px solid #333; padding: 1px 3px; vertical-align: bottom; }
    td { padding: 1px 3px; }
    td:nth-child(1) { width: 250px; }
    :is(td, th):nth-child(2) { width: 64px; text-align: right; padding-right: 6px; }
    td:nth-child(3) { width: 14px; text-align: center; }
    td:nth-child(4) { width: 86px; }
    td:nth-child(5) { width: 104px; color: #333; }
    :is(td, th):nth-child(6) { color: #555; text-align: right; padding-right: 10px; }
    tr.sec td { font-weight: bold; font-size: 10.5px; color: #b0122b; padding-top: 6px; border-bottom: 1px solid #d9a3ab; text-align: left; }
    .comment { margin-top: 8px; font-size: 9.8px; line-height: 1.4; border-top: 1px solid #999; padding-top: 3px; }
    .legend { margin-top: 5px; font-size: 8.5px; color: #444; }
    .valid { margin-top: 6px; font-size: 9.5px; }
    .foot { position: absolute; bottom: 16px; left: 36px; right: 36px; display: flex; justify-content: space-between; font-size: 8px; color: #444; border-top: 1px solid #b0122b; padding-top: 3px; }
  `,
  html: `
    <div class="head">
      <div class="lab"><b><span class="cross">+</span>Spital Saanegrund · Zentrallabor</b>Hôpital de Saanegrund · Laboratoire central<br>Klinische Chemie, Hämatologie / Chimie clinique, hématologie<br>Leitung / Direction: Dr. sc. nat. Corinne Wälchli-Perret, FAMH</div>
      <div class="addr">Spitalstrasse 18 / Rue de l'Hôpital 18<br>3299 Saanegrund-Les Prés<br>Tel. 026 000 41 70 · labor@spital-saanegrund.invalid</div>
    </div>
    <h1>Laborbericht / Rapport de laboratoire</h1>
    <div class="pat">
      <span>Patient(in) / Patient(e):</span><span><b>Rüfenacht-Cosandey Béatrice</b></span><span>Auftrag / Demande:</span><span>24-0909-07713</span>
      <span>Geburtsdatum / Date de naissance:</span><span>27.11.1965</span><span>Entnahme / Prélèvement:</span><span>09.09.2024 07:20</span>
      <span>Geschlecht / Sexe:</span><span>W / F</span><span>Eingang / Réception:</span><span>09.09.2024 08:02</span>
      <span>Station / Service:</span><span>Medizin 3 / Médecine 3</span><span>Auftraggeber / Prescripteur:</span><span>Dr. med. Luc Aebischer</span>
    </div>
    <table>
      ${rows([heading])}
      ${section('Hämatologie / Hématologie', bloodCount)}
      ${section('Differenzierung / Formule leucocytaire', differential)}
      ${section('Klinische Chemie / Chimie clinique', chemistry)}
      ${section('Lipide und Entzündung / Lipides et inflammation', lipidsAndInflammation)}
    </table>
    <div class="comment"><b>Kommentar / Commentaire:</b> Kreatinin gegenüber Vorwert angestiegen (92 µmol/L am 14.03.2024), CRP erhöht (Vorwert 3.6 mg/L). Kontrolle in 4 Wochen empfohlen.<br>Créatinine en hausse par rapport à la valeur antérieure (92 µmol/L le 14.03.2024), CRP élevée. Contrôle recommandé dans 4 semaines.</div>
    <div class="legend">+ / H = erhöht / élevé · - / L = erniedrigt / abaissé · Referenzbereiche alters- und geschlechtsspezifisch / Valeurs de référence selon l'âge et le sexe</div>
    <div class="valid">Technisch validiert / Validé techniquement: S. Baeriswyl, BMA · Medizinisch validiert / Validé médicalement: Dr. C. Wälchli-Perret, 09.09.2024 11:46</div>
    <div class="foot"><span>Akkreditiert nach ISO 15189 / Accrédité selon ISO 15189 · Nr. 0000</span><span>Gedruckt / Imprimé 09.09.2024 11:52</span><span>Seite 1 von 1 / Page 1 de 1</span></div>
  `,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '33.8 g/L',
    creatinine: '104 µmol/L',
    c_reactive_protein: '14.2 mg/L',
    lymphocyte_percent: '17.6 %',
    mean_cell_volume: '89.6 fL',
    red_cell_distribution_width: '15.1 %',
    alkaline_phosphatase: '142 U/L',
    white_blood_cell_count: '11.8 10^9/L',
    age: '58',
  },
};
