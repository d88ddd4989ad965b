/*
 * Assembles a bilingual report as one long table. Four constant arrays hold the results; section
 * puts a title row in front of each array and hands its entries to line, while the Arabic helper
 * wraps text for headings, titles and patient labels alike. All of it runs once, when the exported
 * object is created, so the arrays and helpers have to come before it. The truth is kept by hand
 * beside the rows and rewrites some units: "6 420" per mm³ becomes "6420 /µL", the same volume,
 * and UI/L becomes U/L. Its age, 61, follows from 22/09/1963 and a sample taken on 15/09/2025, a
 * week before the birthday.
 */
import type { ReportLayout } from '../layout.ts';

/** Text in Arabic, set right to left. */
const ar = (text: string) => `<span class="ar" dir="rtl" lang="ar">${text}</span>`;

/**
 * One result line: name, result, unit, normal values and the earlier result; a flag "H" or "B"
 * (haut, bas) prints after an out-of-range result, both bold.
 */
type Line = readonly [
  name: string,
  result: string,
  unit: string,
  normal: string,
  previous: string,
  flag?: 'H' | 'B',
];

/**
 * Gives five cells whatever the input, which the five headings and the title row's colspan rely
 * on. An empty unit or earlier result leaves a blank cell and keeps the rest in place, as for
 * "Chlore", which has no earlier value. The texts are inserted as raw HTML, so limits need
 * entities such as "&lt; 5,0".
 */
function line([name, result, unit, normal, previous, flag]: Line): string {
  // The flag is the optional last entry of the tuple, so leaving it out, not passing an empty
  // string, is what marks a normal result. "15,1" with "H" prints as a bold "15,1 H" in a single
  // cell; "14,2" without a flag stays plain. It speaks for the current result only: the earlier
  // CRP of "7,9" lies above its limit and still prints unmarked.
  const shown = flag === undefined ? result : `<b>${result} ${flag}</b>`;
  // Cell order matters beyond the headings, because the style sheet sets widths by position: the
  // second column is aligned right and kept from wrapping, so "231 000" or a result with its flag
  // stays on one line.
  return (
    `<tr><td>${name}</td><td class="res">${shown}</td><td>${unit}</td>` +
    `<td>${normal}</td><td class="ant">${previous}</td></tr>`
  );
}

/** A section: its French title at the left and its Arabic title at the right, then its lines. */
function section(french: string, arabic: string, lines: readonly Line[]): string {
  // Returns bare rows with no table around them, so the result has to be placed inside the one
  // table of the page; that single table is what gives the four sections common columns and one
  // heading row. The title spans all five columns, and its inner div does the left and right
  // placing, which leaves the cell itself an ordinary table cell.
  return (
    `<tr><td colspan="5" class="sec"><div><span>${french}</span>${ar(arabic)}</div></td></tr>` +
    lines.map(line).join('')
  );
}

/** A column heading in French with its Arabic under it. */
const heading = (french: string, arabic: string) => `<th>${french}<br>${ar(arabic)}</th>`;

/**
 * Several figures here follow from others and should move together. Lymphocytes 1 759 is 27,4 % of
 * 6 420 leucocytes, and the earlier 2 152 is 30,1 % of 7 150. VGM 90,2 is 42,5 divided by 4,71 and
 * multiplied by ten, and the five percentages add up to 100,0. The truth uses the percentage row
 * for lymphocytes, not the count below it.
 */
const haematology: readonly Line[] = [
  ['Hématies', '4,71', 'millions/mm³', '4,50 - 5,90', '4,80'],
  ['Hémoglobine', '14,2', 'g/dL', '13,0 - 17,0', '14,6'],
  ['Hématocrite', '42,5', '%', '40,0 - 52,0', '43,3'],
  ['VGM', '90,2', 'fL', '80,0 - 98,0', '90,0'],
  ['TCMH', '30,1', 'pg', '27,0 - 32,0', '30,4'],
  ['CCMH', '33,4', 'g/dL', '32,0 - 36,0', '33,7'],
  ['IDR', '15,1', '%', '11,5 - 14,5', '14,2', 'H'],
  ['Leucocytes', '6 420', '/mm³', '4 000 - 10 000', '7 150'],
  ['Polynucléaires neutrophiles', '61,8', '%', '40 - 75', '58,3'],
  ['Lymphocytes %', '27,4', '%', '20 - 40', '30,1'],
  ['Lymphocytes', '1 759', '/mm³', '1 000 - 4 000', '2 152'],
  ['Monocytes', '7,6', '%', '2 - 10', '8,0'],
  ['Éosinophiles', '2,7', '%', '1 - 5', '3,1'],
  ['Basophiles', '0,5', '%', '0 - 1', '0,5'],
  ['Plaquettes', '231 000', '/mm³', '150 000 - 400 000', '248 000'],
];

/**
 * The ratio near the end is derived: globulins are 71 less 43,6, or 27,4, and 43,6 divided by 27,4
 * gives 1,59. It has no unit, hence the empty string in third place. Glucose and HbA1c are quoted
 * again in the comment under the table, so a change here has to be made there as well.
 */
const chemistry: readonly Line[] = [
  ['Glycémie à jeun', '1,08', 'g/L', '0,70 - 1,00', '1,03', 'H'],
  ['HbA1c', '6,3', '%', '4,0 - 5,6', '6,0', 'H'],
  ['Urée', '0,41', 'g/L', '0,15 - 0,45', '0,37'],
  ['Créatinine', '11,9', 'mg/L', '7,0 - 12,0', '11,2'],
  ['DFG (CKD-EPI)', '68', 'mL/min/1,73m²', '&gt; 90', '74', 'B'],
  ['Acide urique', '71', 'mg/L', '35 - 72', '66'],
  ['Sodium', '141', 'mmol/L', '135 - 145', '139'],
  ['Potassium', '4,6', 'mmol/L', '3,5 - 5,1', '4,3'],
  ['Chlore', '103', 'mmol/L', '98 - 107', ''],
  ['Calcium', '94', 'mg/L', '86 - 102', ''],
  ['Protéines totales', '71', 'g/L', '64 - 83', '73'],
  ['Albumine', '43,6', 'g/L', '35,0 - 52,0', '44,8'],
  ['Rapport albumine / globulines', '1,59', '', '1,10 - 2,20', ''],
];

/**
 * Flags are set by hand against one-sided limits: ALAT 54 is over 41 and gets "H", ASAT 31 is
 * under 40 and gets none. The ALAT and Gamma GT results appear again in the comment text.
 */
const liver: readonly Line[] = [
  ['ASAT (SGOT)', '31', 'UI/L', '&lt; 40', '28'],
  ['ALAT (SGPT)', '54', 'UI/L', '&lt; 41', '47', 'H'],
  ['Gamma GT', '72', 'UI/L', '&lt; 60', '65', 'H'],
  ['Phosphatases alcalines', '96', 'UI/L', '40 - 130', '101'],
  ['Bilirubine totale', '8,4', 'mg/L', '&lt; 12,0', ''],
];

/**
 * The calculated LDL agrees with total less HDL less a fifth of the triglycerides, in g/L: 2,34 -
 * 0,39 - 0,392 gives 1,56, and the earlier column gives 2,41 - 0,41 - 0,37 = 1,63. Changing one of
 * the four lipids therefore affects the others. HDL has a lower limit, so 0,39 against "&gt; 0,40"
 * is marked "B", not "H". The truth takes CRP 3,2 from the result column, while the earlier 7,9 is
 * repeated in the comment text.
 */
const lipidsAndInflammation: readonly Line[] = [
  ['Cholestérol total', '2,34', 'g/L', '&lt; 2,00', '2,41', 'H'],
  ['HDL-cholestérol', '0,39', 'g/L', '&gt; 0,40', '0,41', 'B'],
  ['LDL-cholestérol calculé', '1,56', 'g/L', '&lt; 1,30', '1,63', 'H'],
  ['Triglycérides', '1,96', 'g/L', '&lt; 1,50', '1,85', 'H'],
  ['CRP', '3,2', 'mg/L', '&lt; 5,0', '7,9'],
  ['Ferritine', '188', 'ng/mL', '30 - 400', ''],
];

/**
 * A Lebanese hospital laboratory's report in French with Arabic beside every French heading: the
 * results left to right with decimal commas, chemistry in g/L and mg/L, counts per mm³ grouped by
 * spaces, the earlier result in a column of its own, and a date of birth with no age.
 */
export const lbLaboratoireFrancaisArabe: ReportLayout = {
  name: 'lb-laboratoire-francais-arabe',
  tests:
    'A Lebanese hospital laboratory\'s "Résultats d\'analyses" in French with Arabic beside every ' +
    'French heading: the letterhead, the patient box labels ("Nom", "Date de naissance", "Date ' +
    'de prélèvement" each with its Arabic), the column headings (Analyse | Résultat | Unités | ' +
    '"Valeurs normales" | "Antériorités 04/03/2025", the Arabic under each) and the section ' +
    'titles; decimal commas, "H"/"B" after out-of-range results in bold, every earlier result ' +
    'without a unit at the right; "Leucocytes 6 420 /mm³" and counts grouped by spaces, ' +
    '"Lymphocytes %" beside "Lymphocytes" in /mm³, "VGM", "IDR"; "Glycémie à jeun 1,08 g/L", ' +
    '"Créatinine 11,9 mg/L" before "DFG (CKD-EPI)", "Albumine" in g/L after "Protéines ' +
    'totales" and before "Rapport albumine / globulines", "Phosphatases alcalines" in UI/L, ' +
    '"CRP" in mg/L below its earlier "7,9"; ions in mmol/L, urea and lipids in g/L, uric acid and ' +
    'calcium in mg/L; no age: "Date de naissance : 22/09/1963" and "Date de prélèvement : ' +
    '15/09/2025" (the birthday a week away); a "Commentaire" with numbers and dates, a ' +
    'biologist\'s validation, a bilingual "Page 1/1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 10px; color: #111; padding: 22px 34px; }
    .ar { font-family: 'DejaVu Sans', sans-serif; unicode-bidi: isolate; }
    .head { display: flex; justify-content: space-between; align-items: center; border-bottom: 2px solid #8c1c13; padding-bottom: 5px; }
    .head .fr, .head .arb { font-size: 8.4px; line-height: 1.4; color: #333; }
    .head .fr b, .head .arb b { display: block; font-size: 13px; color: #8c1c13; }
    .head .arb { text-align: right; font-size: 9.2px; }
    .cedar { width: 46px; height: 46px; border: 2px solid #1d6b2f; border-radius: 50%; color: #1d6b2f; font-weight: bold; font-size: 13px; display: flex; align-items: center; justify-content: center; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 2px 16px; margin-top: 6px; border: 1px solid #8c1c13; padding: 4px 8px; font-size: 9.2px; line-height: 1.4; }
    .pat span { color: #555; }
    h1 { display: flex; justify-content: center; gap: 24px; font-size: 12px; margin: 6px 0 3px; color: #8c1c13; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 8.3px; color: #444; font-weight: normal; text-align: left; border-bottom: 1px solid #8c1c13; padding: 1px 3px; line-height: 1.3; }
    td { padding: 1px 3px; }
    :is(td, th):nth-child(1) { width: 220px; }
    :is(td, th):nth-child(2) { width: 82px; text-align: right; padding-right: 10px; white-space: nowrap; }
    :is(td, th):nth-child(3) { width: 90px; }
    :is(td, th):nth-child(4) { width: 120px; }
    td.ant { color: #555; border-left: 1px solid #bbb; padding-left: 10px; }
    td.sec { font-weight: bold; font-size: 10.5px; color: #8c1c13; padding-top: 5px; border-bottom: 1px solid #e0bdb9; }
    td.sec div { display: flex; justify-content: space-between; }
    .comment { margin-top: 7px; font-size: 9.6px; line-height: 1.4; border-top: 1px solid #999; padding-top: 3px; }
    .valid { display: flex; justify-content: space-between; margin-top: 8px; font-size: 9.2px; }
    .foot { position: absolute; bottom: 14px; left: 34px; right: 34px; font-size: 7.6px; color: #444; border-top: 1px solid #8c1c13; padding-top: 3px; display: flex; justify-content: space-between; gap: 12px; }
  `,
  html: `
    <div class="head">
      <div class="fr"><b>Centre Hospitalier Saint-Élie du Mont</b>Laboratoire de biologie médicale<br>Chef de service : Dr Rita Haddad-Khoury<br>Rue des Pins, Beit Chabab El Fawka · Tél. 04 000 471</div>
      <div class="cedar">CHSE</div>
      <div class="arb ar" dir="rtl" lang="ar"><b>مستشفى مار الياس الجبل</b>مختبر الطب الحيوي<br>رئيسة القسم: الدكتورة ريتا حداد خوري<br>شارع الصنوبر · هاتف 04 000 471</div>
    </div>
    <div class="pat">
      <div><span>Nom ${ar('الاسم')} :</span> <b>M. Karim Samir NASRALLAH</b><br><span>Date de naissance ${ar('تاريخ الولادة')} :</span> 22/09/1963<br><span>Sexe :</span> M</div>
      <div><span>N° dossier ${ar('رقم الملف')} :</span> 25-041873<br><span>Date de prélèvement ${ar('تاريخ سحب العينة')} :</span> 15/09/2025 07:40<br><span>Édité le :</span> 15/09/2025 16:05</div>
      <div><span>Service :</span> Consultations externes<br><span>Médecin ${ar('الطبيب')} :</span> Dr Fadi Abou Jaoudé<br><span>À jeun :</span> oui</div>
    </div>
    <h1><span>RÉSULTATS D'ANALYSES</span>${ar('نتائج التحاليل المخبرية')}</h1>
    <table>
      <tr>${heading('Analyse', 'التحليل')}${heading('Résultat', 'النتيجة')}${heading('Unités', 'الوحدة')}${heading('Valeurs normales', 'القيم الطبيعية')}${heading('Antériorités 04/03/2025', 'النتائج السابقة')}</tr>
      ${section('HÉMATOLOGIE — NFS', 'أمراض الدم', haematology)}
      ${section('BIOCHIMIE SANGUINE', 'الكيمياء الحيوية', chemistry)}
      ${section('BILAN HÉPATIQUE', 'وظائف الكبد', liver)}
      ${section('LIPIDES — INFLAMMATION', 'الدهون والالتهاب', lipidsAndInflammation)}
    </table>
    <div class="comment"><b>Commentaire ${ar('ملاحظة')} :</b> Glycémie à jeun à 1,08 g/L et HbA1c à 6,3 % (6,0 % le 04/03/2025) : hyperglycémie modérée à jeun, contrôle conseillé dans 3 mois. CRP normalisée (7,9 mg/L le 04/03/2025). Discrète cytolyse (ALAT 54 UI/L, GGT 72 UI/L). LDL-cholestérol 1,56 g/L.</div>
    <div class="valid"><span>Validé le 15/09/2025 par Dr Rita Haddad-Khoury, biologiste</span><span>H : élevé · B : bas</span></div>
    <div class="foot"><span>NASRALLAH Karim · 25-041873</span><span>${ar('صفحة 1 من 1')}</span><span>Page 1/1</span></div>
  `,
  truth: {
    glucose: '1.08 g/L',
    albumin: '43.6 g/L',
    creatinine: '11.9 mg/L',
    c_reactive_protein: '3.2 mg/L',
    lymphocyte_percent: '27.4 %',
    mean_cell_volume: '90.2 fL',
    red_cell_distribution_width: '15.1 %',
    alkaline_phosphatase: '96 U/L',
    white_blood_cell_count: '6420 /µL',
    age: '61',
  },
};
