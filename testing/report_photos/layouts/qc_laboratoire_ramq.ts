/*
 * Builds a one-page French laboratory report as an HTML string, with its CSS and expected
 * readings. Three sections follow the same path: five-cell tuples go through flagColumnRows, and
 * titledTable receives the result with a title and the shared heading. Blood and urine both list
 * creatinine and albumin, and truth holds the blood values, 96 µmol/L and 33 g/L. No age is
 * printed: 5759 2307 gives year 57, month 59 - 50 = 9 and day 23, and sampling on 14 May 2025
 * comes before that birthday, so 2025 - 1957 - 1 = 67.
 */
import type { ReportLayout } from '../layout.ts';
import { flagColumnRows, titledTable } from './table.ts';

/**
 * Passed to all three titledTable calls, so one edit changes every section. The order has to match
 * the tuples: name, result, flag, unit, reference. The stylesheet centres and bolds the third
 * column by position, so a flag moved elsewhere would lose its look and another cell would gain
 * it. An unflagged row keeps an empty string in third place, which holds the unit and reference in
 * their columns. Flags are typed, not computed: leucocytes at 3,6 carry "B" against a lower limit
 * of 4,0.
 */
const heading = ['!Analyse', '!Résultat', '!Ind.', '!Unités', '!Valeurs de référence'];

/**
 * A Quebec hospital laboratory's report in French: Canadian SI units with decimal commas, "H"
 * (haut) and "B" (bas) in a flag column, and the patient known only by the health insurance
 * number, whose middle digits are the birth date with 50 added to a woman's month, and the
 * sampling date.
 */
export const qcLaboratoireRamq: ReportLayout = {
  name: 'qc-laboratoire-ramq',
  tests:
    'A Quebec hospital laboratory\'s "Rapport de laboratoire" in French (Analyse | Résultat | ' +
    '"Ind." flag column with "H" (haut) and "B" (bas) | Unités | "Valeurs de référence"), the ' +
    'heading under every section title: Canadian SI units, decimal commas; ' +
    '"Hématologie" with "Leucocytes" and "Plaquettes" in "x 10*9/L", ' +
    '"VGM" in fL, "IDR" in %, "Lymphocytes" in % beside "Lymphocytes (absolu)" ' +
    'in 10*9/L; "Biochimie" with "Glucose à jeun" in mmol/L, ' +
    '"Créatinine" in µmol/L then "DFGe (CKD-EPI)", "Protéines totales" and ' +
    '"Albumine" in g/L, "ALT" and "Phosphatase alcaline" in U/L, "Protéine ' +
    'C-réactive" in mg/L against "< 5,0", HbA1c as a fraction and in %, lipids with "Rapport ' +
    'CT/HDL"; an "Urine" section with "Rapport albumine/créatinine" in mg/mmol; no age or birth ' +
    'date: only "NAM (RAMQ) LAPH 5759 2307" (a woman born 23.09.1957, month plus 50) and ' +
    '"Prélèvement 2025-05-14 07:52" (birthday still to come); ' +
    'a "Commentaire" with an earlier result and its date, "Page 1 de 1".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 9.6px; padding: 24px 38px; color: #141414; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #1d3f75; padding-bottom: 5px; }
    .top b { display: block; font-size: 15px; color: #1d3f75; }
    .top .sub { font-size: 9.2px; color: #333; }
    .top .right { text-align: right; font-size: 8.6px; line-height: 1.45; color: #333; }
    h1 { font-size: 13px; margin: 6px 0 4px; letter-spacing: 0.4px; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 2px 14px; padding: 4px 8px; border: 1px solid #9db0cf; font-size: 9.6px; }
    .pat span { color: #555; }
    .pat .who { font-size: 11.5px; font-weight: bold; }
    h2 { font-size: 10.4px; color: #1d3f75; margin: 6px 0 0; padding-bottom: 1px; border-bottom: 1.5px solid #1d3f75; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.6px; font-weight: normal; color: #555; padding: 0 4px; border-bottom: 1px solid #9db0cf; }
    td { padding: 0.5px 4px; border-bottom: 1px solid #ececec; }
    :is(td, th):nth-child(1) { width: 230px; }
    :is(td, th):nth-child(2) { width: 70px; text-align: right; padding-right: 10px; }
    :is(td, th):nth-child(3) { width: 34px; text-align: center; font-weight: bold; }
    :is(td, th):nth-child(4) { width: 90px; }
    .msg { margin-top: 7px; padding: 4px 8px; background: #eef2f8; font-size: 9.4px; line-height: 1.45; }
    .key { font-size: 8.6px; color: #444; margin-top: 4px; }
    .sign { margin-top: 8px; font-size: 9.4px; display: flex; justify-content: space-between; }
    .foot { position: absolute; bottom: 18px; left: 38px; right: 38px; font-size: 8.4px; color: #333; border-top: 1px solid #1d3f75; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Centre hospitalier régional des Trois-Érables</b><div class="sub">Service de biologie médicale · Laboratoire de biochimie et d'hématologie</div></div>
      <div class="right">1450, boulevard des Pruches, Saint-Aubin-des-Monts (Québec) X0X 0X0<br>Tél. : 000 555-0142, poste 3318 · labo@chr-erables.example<br>Directrice médicale : Dre Francine Ouellet-Dubé, biochimiste clinique</div>
    </div>
    <h1>RAPPORT DE LABORATOIRE — RÉSULTATS FINAUX</h1>
    <div class="pat">
      <div class="who">LAPOINTE, HUGUETTE</div><div><span>N° dossier :</span> 0418273</div><div><span>N° épisode :</span> 25-134-08817</div>
      <div><span>NAM (RAMQ) :</span> LAPH 5759 2307</div><div><span>Sexe :</span> F</div><div><span>Unité :</span> Clinique externe, méd. interne</div>
      <div><span>Prescripteur :</span> Dr Réjean Bouchard-Lévesque</div><div><span>Prélèvement :</span> 2025-05-14 07:52</div><div><span>Reçu :</span> 2025-05-14 08:31</div>
      <div><span>Copie à :</span> GMF des Quatre-Saisons</div><div><span>Spécimen :</span> sang veineux</div><div><span>Validé :</span> 2025-05-14 13:06</div>
    </div>
      ${titledTable(
        'Hématologie — Formule sanguine complète',
        heading,
        flagColumnRows([
          ['Leucocytes', '3,6', 'B', 'x 10*9/L', '4,0 - 11,0'],
          ['Érythrocytes', '4,02', '', 'x 10*12/L', '3,80 - 5,20'],
          ['Hémoglobine', '124', '', 'g/L', '115 - 155'],
          ['Hématocrite', '0,378', '', 'L/L', '0,350 - 0,460'],
          ['VGM', '94,2', '', 'fL', '80,0 - 100,0'],
          ['TGMH', '30,8', '', 'pg', '27,0 - 33,0'],
          ['CGMH', '328', '', 'g/L', '320 - 360'],
          ['IDR', '15,1', 'H', '%', '11,5 - 14,5'],
          ['Plaquettes', '162', '', 'x 10*9/L', '140 - 400'],
          ['VPM', '10,9', '', 'fL', '7,4 - 11,5'],
          ['Neutrophiles', '56,2', '', '%', '40,0 - 75,0'],
          ['Lymphocytes', '31,4', '', '%', '20,0 - 45,0'],
          ['Monocytes', '9,1', '', '%', '2,0 - 10,0'],
          ['Éosinophiles', '2,7', '', '%', '0,0 - 6,0'],
          ['Basophiles', '0,6', '', '%', '0,0 - 2,0'],
          ['Neutrophiles (absolu)', '2,02', '', 'x 10*9/L', '1,80 - 7,50'],
          ['Lymphocytes (absolu)', '1,13', '', 'x 10*9/L', '1,00 - 4,00'],
          ['Monocytes (absolu)', '0,33', '', 'x 10*9/L', '0,20 - 1,00'],
        ]),
      )}
      ${titledTable(
        'Biochimie',
        heading,
        flagColumnRows([
          ['Glucose à jeun', '6,4', 'H', 'mmol/L', '3,6 - 6,0'],
          ['Hémoglobine glyquée (HbA1c)', '0,062', 'H', 'fraction', '&lt; 0,060'],
          ['HbA1c (NGSP)', '6,2', 'H', '%', '&lt; 6,0'],
          ['Sodium', '138', '', 'mmol/L', '135 - 145'],
          ['Potassium', '4,8', '', 'mmol/L', '3,5 - 5,0'],
          ['Chlorure', '103', '', 'mmol/L', '98 - 107'],
          ['Urée', '8,1', 'H', 'mmol/L', '2,5 - 7,5'],
          ['Créatinine', '96', 'H', 'µmol/L', '45 - 90'],
          ['DFGe (CKD-EPI)', '54', 'B', 'mL/min/1,73 m²', '&gt; 60'],
          ['Protéines totales', '66', '', 'g/L', '64 - 83'],
          ['Albumine', '33', 'B', 'g/L', '35 - 50'],
          ['Bilirubine totale', '9', '', 'µmol/L', '&lt; 21'],
          ['ALT', '22', '', 'U/L', '&lt; 33'],
          ['AST', '27', '', 'U/L', '&lt; 35'],
          ['GGT', '41', '', 'U/L', '&lt; 40'],
          ['Phosphatase alcaline', '128', 'H', 'U/L', '40 - 120'],
          ['Cholestérol total', '5,42', '', 'mmol/L', '&lt; 5,20'],
          ['Cholestérol HDL', '1,38', '', 'mmol/L', '&gt; 1,30'],
          ['Cholestérol LDL (calculé)', '3,31', '', 'mmol/L', '&lt; 3,50'],
          ['Triglycérides', '1,60', '', 'mmol/L', '&lt; 1,70'],
          ['Rapport CT/HDL', '3,9', '', '', '&lt; 5,0'],
          ['Protéine C-réactive', '12,6', 'H', 'mg/L', '&lt; 5,0'],
          ['TSH', '3,12', '', 'mUI/L', '0,35 - 5,00'],
        ]),
      )}
      ${titledTable(
        'Urine — miction aléatoire',
        heading,
        flagColumnRows([
          ['Créatinine urinaire', '7,4', '', 'mmol/L', '2,5 - 20,0'],
          ['Albumine urinaire', '24', '', 'mg/L', '&lt; 20'],
          ['Rapport albumine/créatinine', '3,2', 'H', 'mg/mmol', '&lt; 3,0'],
        ]),
      )}
    <div class="msg"><b>Commentaire :</b> Créatinine 84 µmol/L le 2024-11-06. Leucopénie légère déjà notée; frottis revu par la technologiste, aucune cellule anormale. DFGe calculé sans correction pour l'origine ethnique.</div>
    <div class="key">H = haut · B = bas · Valeurs de référence pour femme adulte. Résultats transmis au Dossier Santé Québec.</div>
    <div class="sign"><span>Validé par : Mélanie Côté-Fortin, T.M., technologiste médicale</span><span>Biochimiste de garde : Dr Yannick Pelletier, Ph. D.</span></div>
    <div class="foot"><span>LAPOINTE, HUGUETTE · Dossier 0418273</span><span>Imprimé le 2025-05-14 13:10</span><span>Page 1 de 1</span></div>
  `,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '33 g/L',
    creatinine: '96 µmol/L',
    c_reactive_protein: '12.6 mg/L',
    lymphocyte_percent: '31.4 %',
    mean_cell_volume: '94.2 fL',
    red_cell_distribution_width: '15.1 %',
    alkaline_phosphatase: '128 U/L',
    white_blood_cell_count: '3.6 10^9/L',
    age: '67',
  },
};
