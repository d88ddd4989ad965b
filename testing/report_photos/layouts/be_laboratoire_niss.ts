/*
 * Builds a French blood report with a column of earlier results as CSS plus an HTML string, and
 * pairs it with the readings that hold for that page. Typed tuples go through a section helper
 * that marks flagged results, hands the lines to rows and adds a title and an optional closing
 * note. All of it runs while the module loads, so the arrays must be declared above the exported
 * object. Truth follows the current result, never the earlier one, with points for commas and no
 * flags. The age, 67, is worked out: the year difference is 68, and the birthday falls after
 * sampling.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * A result line: the analysis, the result, its flag ("+", "-" or ""), the unit, the reference
 * values and the result of the earlier sample ("" where the analysis was not asked then).
 */
type Result = readonly [string, string, string, string, string, string];

/**
 * Six entries in the order of the Result fields, so the earlier results end up under the last
 * heading. The third is a bare '!' because the flag column has no title. The date in the last
 * entry is repeated in the comment box of the page, where the earlier creatinine is quoted, so the
 * two have to be changed together.
 */
const heading = [
  '!Analyse',
  '!Résultat',
  '!',
  '!Unités',
  '!Valeurs de référence',
  '!Antériorité 17/06/2025',
];

/** A section: its title across the table, its lines with the flagged ones bold, then a note. */
function section(title: string, results: readonly Result[], note = ''): string {
  // All lines of a section go to rows in one call, since a note comes after the last line and not
  // between lines. The flag comes from the data and is not worked out from the range. It puts the
  // current result and itself in bold; the earlier value is passed on unchanged, so the earlier
  // glucose, 104 against '70 - 99', is printed without any mark.
  const lines = rows(
    results.map(([name, result, flag, unit, range, earlier]) =>
      flag === ''
        ? [name, result, '', unit, range, earlier]
        : [name, `<b>${result}</b>`, `<b>${flag}</b>`, unit, range, earlier],
    ),
  );
  // An empty note, which is also the default, adds no row at all, so sections such as
  // 'Hématologie' end with their last result. A note spans all six columns and takes its small
  // italic type and indent from the 'note' class.
  const noted = note === '' ? '' : `<tr class="note"><td colspan="6">${note}</td></tr>`;
  // The title comes first, then the lines, then the note, all as sibling rows of one table, so the
  // columns keep the same widths across sections. The colspan of 6 here and in the note must
  // follow the number of fields in Result.
  return `<tr class="sec"><td colspan="6">${title}</td></tr>${lines}${noted}`;
}

/**
 * RDW 14,9 is above 14,5 and platelets 412 are above 400, hence their '+'. Truth gives the RDW as
 * '14.9 %', without the flag. White cells stay 8.41 when the unit turns from 10³/µL into 10^9/L,
 * as both name the same concentration. VPM has no earlier value but keeps an empty sixth cell,
 * because the tuple type requires six.
 */
const bloodCount: readonly Result[] = [
  ['Globules rouges', '4,38', '', '10⁶/µL', '4,30 - 5,75', '4,51'],
  ['Hémoglobine', '13,4', '', 'g/dL', '13,0 - 17,0', '13,9'],
  ['Hématocrite', '41,2', '', '%', '40,0 - 50,0', '42,6'],
  ['VGM', '96,4', '', 'fL', '80,0 - 98,0', '94,8'],
  ['TCMH', '30,6', '', 'pg', '27,0 - 33,0', '30,8'],
  ['CCMH', '32,5', '', 'g/dL', '32,0 - 36,0', '32,6'],
  ['RDW', '14,9', '+', '%', '11,5 - 14,5', '14,1'],
  ['Globules blancs', '8,41', '', '10³/µL', '4,00 - 10,00', '6,97'],
  ['Plaquettes', '412', '+', '10³/µL', '150 - 400', '356'],
  ['VPM', '8,9', '', 'fL', '7,5 - 11,5', ''],
];

/**
 * Both samples are consistent in themselves: the current percentages add up to 100, as do the
 * earlier ones, and the counts follow from the white cells, 22,8 % of 8,41 being 1,92 and 31,0 %
 * of 6,97 being 2,16. The '%' and '#' in the labels tell the two lymphocyte lines apart; truth
 * uses the '%' one.
 */
const differential: readonly Result[] = [
  ['Neutrophiles %', '66,7', '', '%', '40,0 - 75,0', '58,3'],
  ['Lymphocytes %', '22,8', '', '%', '20,0 - 45,0', '31,0'],
  ['Monocytes %', '7,6', '', '%', '2,0 - 10,0', '7,2'],
  ['Éosinophiles %', '2,4', '', '%', '0,0 - 6,0', '2,9'],
  ['Basophiles %', '0,5', '', '%', '0,0 - 2,0', '0,6'],
  ['Neutrophiles #', '5,61', '', '10³/µL', '1,80 - 7,50', '4,06'],
  ['Lymphocytes #', '1,92', '', '10³/µL', '1,00 - 4,00', '2,16'],
];

/**
 * The albumin in truth is the 39,6 g/L from this section. HbA1c is given twice, as 6,3 % and as 45
 * mmol/mol, so both lines must move together. Creatinine 1,31, its earlier 1,18 and the filtration
 * rate of 56 are quoted again in the comment box. A '-' marks a result below its limit, as 56 is
 * against a lower limit of 60.
 */
const chemistry: readonly Result[] = [
  ['Glycémie à jeun', '118', '+', 'mg/dL', '70 - 99', '104'],
  ['Hémoglobine glyquée (HbA1c)', '6,3', '+', '%', '&lt; 5,7', '6,0'],
  ['HbA1c (IFCC)', '45', '+', 'mmol/mol', '&lt; 39', '42'],
  ['Urée', '52', '+', 'mg/dL', '17 - 43', '44'],
  ['Créatinine', '1,31', '+', 'mg/dL', '0,70 - 1,20', '1,18'],
  ['DFG estimé (CKD-EPI)', '56', '-', 'mL/min/1,73m²', '&gt; 60', '64'],
  ['Acide urique', '6,8', '', 'mg/dL', '3,5 - 7,2', ''],
  ['Sodium', '139', '', 'mmol/L', '136 - 145', '141'],
  ['Potassium', '5,3', '+', 'mmol/L', '3,5 - 5,1', '4,7'],
  ['Chlorures', '102', '', 'mmol/L', '98 - 107', '103'],
  ['Calcium', '9,4', '', 'mg/dL', '8,6 - 10,2', ''],
  ['Protéines totales', '71', '', 'g/L', '64 - 83', '72'],
  ['Albumine', '39,6', '', 'g/L', '35,0 - 52,0', '42,1'],
  ['Bilirubine totale', '0,62', '', 'mg/dL', '&lt; 1,20', '0,70'],
  ['ASAT (GOT)', '31', '', 'U/L', '&lt; 40', '28'],
  ['ALAT (GPT)', '38', '', 'U/L', '&lt; 41', '35'],
  ['Gamma-GT', '88', '+', 'U/L', '&lt; 60', '64'],
  ['Phosphatase alcaline', '142', '+', 'U/L', '40 - 129', '121'],
  ['LDH', '196', '', 'U/L', '135 - 225', ''],
];

/**
 * The label 'Albumine' occurs here a second time, as a share of the total protein: 56,8 %, not a
 * concentration. A lookup by label alone would therefore be ambiguous; the unit settles it. The
 * five fractions add up to 100. Limits count as normal: alpha-1 at 4,9 equals its upper limit and
 * has no flag, while alpha-2 at 12,6 exceeds 11,8 and has one. The sixth cells are all empty, as
 * there is no earlier electrophoresis.
 */
const electrophoresis: readonly Result[] = [
  ['Albumine', '56,8', '', '%', '55,8 - 66,1', ''],
  ['Alpha-1 globulines', '4,9', '', '%', '2,9 - 4,9', ''],
  ['Alpha-2 globulines', '12,6', '+', '%', '7,1 - 11,8', ''],
  ['Bêta globulines', '11,2', '', '%', '8,4 - 13,1', ''],
  ['Gamma globulines', '14,5', '', '%', '11,1 - 18,8', ''],
  ['Rapport albumine/globulines', '1,32', '', '', '1,10 - 2,20', ''],
];

/**
 * LDL and the ratio are derived in both samples: 226 - 44 - 172 / 5 is about 148 and 226 / 44
 * about 5,1, against 163 and 5,7 earlier. A new total, HDL or triglyceride value changes them too.
 * CRP shows why the columns must not be mixed up: 14,2 is flagged and is the one in truth, while
 * the earlier 3,1 lies within the range.
 */
const lipidsAndInflammation: readonly Result[] = [
  ['Cholestérol total', '226', '+', 'mg/dL', '&lt; 190', '241'],
  ['Cholestérol HDL', '44', '', 'mg/dL', '&gt; 40', '42'],
  ['Cholestérol LDL (Friedewald)', '148', '+', 'mg/dL', '&lt; 115', '163'],
  ['Triglycérides', '172', '+', 'mg/dL', '&lt; 150', '181'],
  ['Rapport cholestérol total/HDL', '5,1', '+', '', '&lt; 5,0', '5,7'],
  ['CRP', '14,2', '+', 'mg/L', '&lt; 5,0', '3,1'],
  ['Ferritine', '318', '', 'µg/L', '30 - 400', ''],
  ['TSH', '2,47', '', 'mUI/L', '0,27 - 4,20', '2,10'],
];

/**
 * A private laboratory in Wallonia printing in French only, with the conventional units Belgian
 * labs keep for the chemistry, the result of the earlier sample at the right of every line, a
 * protein electrophoresis whose albumin is a percentage, and the patient known only by the
 * national register number, whose first six digits are the birth date.
 */
export const beLaboratoireNiss: ReportLayout = {
  name: 'be-laboratoire-niss',
  tests:
    'A laboratory in Wallonia\'s "Protocole d\'analyses" in French only (Analyse | Résultat | ' +
    'flag | Unités | Valeurs de référence | "Antériorité 17/06/2025"), so most results are ' +
    'followed by the earlier one at the right; "+"/"-" bold in a column of their own, decimal ' +
    'commas; "Hématologie" with "Globules blancs" and "Plaquettes" in 10³/µL (a superscript), ' +
    '"VGM", "RDW"; "Formule leucocytaire" with "Lymphocytes %" beside "Lymphocytes #"; "Chimie" ' +
    'with "Glycémie à jeun", "Urée" and "Créatinine" in mg/dL, "DFG estimé (CKD-EPI)", ' +
    '"Albumine" in g/L, "Phosphatase alcaline" in U/L; an "Électrophorèse des protéines" with ' +
    'a second "Albumine" in % and "Rapport albumine/globulines"; "CRP" in mg/L against "< 5,0", ' +
    'HbA1c in % and mmol/mol, "Rapport cholestérol total/HDL"; no age or birth date: only ' +
    '"N° NISS 57.11.19-283.33" (a man born 19.11.1957) and "Date du prélèvement 04/11/2025 ' +
    '07:38" (the birthday still to come), beside a protocol number and an INAMI number; a ' +
    '"Commentaire" with numbers, "Page 1/1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 9.8px; padding: 24px 34px; color: #161616; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #2f5d3a; padding-bottom: 5px; }
    .top b { display: block; font-size: 15px; color: #2f5d3a; }
    .top .sub { font-size: 9.2px; color: #333; }
    .top .right { text-align: right; font-size: 8.6px; line-height: 1.4; color: #333; }
    h1 { font-size: 12.5px; margin: 6px 0 4px; }
    .pat { display: grid; grid-template-columns: 1.2fr 1fr; gap: 2px 18px; padding: 4px 8px; border: 1px solid #a9c2ae; font-size: 9.4px; }
    .pat span { color: #555; }
    .pat .who { font-size: 11.5px; font-weight: bold; }
    table { width: 100%; border-collapse: collapse; margin-top: 5px; }
    th { text-align: left; font-size: 8.6px; font-weight: normal; color: #555; padding: 1px 4px; border-bottom: 1px solid #2f5d3a; }
    td { padding: 0.5px 4px; border-bottom: 1px solid #e6ede7; }
    tr.sec td { font-weight: bold; color: #2f5d3a; padding-top: 5px; border-bottom: 1px solid #2f5d3a; }
    tr.note td { font-size: 8.6px; font-style: italic; color: #444; padding-left: 14px; }
    :is(td, th):nth-child(1) { width: 200px; }
    :is(td, th):nth-child(2) { width: 64px; text-align: right; }
    :is(td, th):nth-child(3) { width: 16px; text-align: center; }
    :is(td, th):nth-child(4) { width: 86px; }
    :is(td, th):nth-child(5) { width: 110px; }
    :is(td, th):nth-child(6) { text-align: right; color: #555; }
    .msg { margin-top: 7px; padding: 4px 8px; background: #eef4ef; font-size: 9.2px; line-height: 1.4; }
    .sign { margin-top: 6px; font-size: 9px; display: flex; justify-content: space-between; }
    .foot { position: absolute; bottom: 18px; left: 34px; right: 34px; font-size: 8.4px; color: #333; border-top: 1px solid #2f5d3a; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Laboratoire de Biologie Clinique des Hautes-Fagnes</b><div class="sub">Laboratoire privé agréé · Biologie clinique · Hématologie · Chimie</div></div>
      <div class="right">Rue des Bouleaux 14, 0000 Bellevaux-sur-Hoëgne<br>Tél. 000 00 00 00 · resultats@labo-hautesfagnes.example<br>Agrément 0-00000-00-000 · Biologiste responsable : Dr Ph. Gilquin</div>
    </div>
    <h1>PROTOCOLE D'ANALYSES — RÉSULTATS COMPLETS</h1>
    <div class="pat">
      <div class="who">M. LEJEUNE Albert</div><div><span>N° de protocole :</span> 25-1104-0583</div>
      <div><span>N° NISS :</span> 57.11.19-283.33 &nbsp; <span>Sexe :</span> M</div><div><span>Date du prélèvement :</span> 04/11/2025 07:38</div>
      <div><span>Adresse :</span> Chemin du Moulin 3, 0000 Sart-les-Pins</div><div><span>Date de réception :</span> 04/11/2025 09:02</div>
      <div><span>Médecin prescripteur :</span> Dr C. Dethier (INAMI 1-00000-00-000)</div><div><span>Date du protocole :</span> 04/11/2025 15:21 · complet</div>
    </div>
    <table>
      ${rows([heading])}
      ${section('Hématologie', bloodCount)}
      ${section('Formule leucocytaire', differential)}
      ${section('Chimie', chemistry, 'Glycémie à jeun : 100 - 125 mg/dL glycémie à jeun anormale, ≥ 126 mg/dL à deux reprises : diabète.')}
      ${section('Électrophorèse des protéines sériques', electrophoresis, 'Profil électrophorétique : discrète augmentation des alpha-2 globulines, compatible avec un syndrome inflammatoire.')}
      ${section('Lipides, inflammation, thyroïde', lipidsAndInflammation)}
    </table>
    <div class="msg"><b>Commentaire :</b> créatinine 1,31 mg/dL (1,18 mg/dL le 17/06/2025), DFG estimé 56 mL/min/1,73m². Potassium contrôlé sur le même tube, pas d'hémolyse. Contrôle conseillé dans 3 mois.</div>
    <div class="sign"><span>Validé par : Dr M.-F. Collignon, biologiste clinique · 04/11/2025 15:21</span><span>+ / - : au-dessus / en dessous des valeurs de référence</span></div>
    <div class="foot"><span>LEJEUNE Albert · 57.11.19-283.33</span><span>Imprimé le 04/11/2025 15:30</span><span>Page 1/1</span></div>
  `,
  truth: {
    glucose: '118 mg/dL',
    albumin: '39.6 g/L',
    creatinine: '1.31 mg/dL',
    c_reactive_protein: '14.2 mg/L',
    lymphocyte_percent: '22.8 %',
    mean_cell_volume: '96.4 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '142 U/L',
    white_blood_cell_count: '8.41 10^9/L',
    age: '67',
  },
};
