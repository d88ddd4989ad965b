/*
 * Assembles a one-page German lab printout as an HTML string, with its stylesheet and a truth
 * table beside it. A single results table is put together from the heading, then alternating title
 * rows from block and groups of result rows from the imported rows helper. All of it is evaluated
 * when the module loads, so heading and block have to be defined before the exported object. The
 * results are literal strings, and the flags, the comment paragraph and the truth table repeat or
 * judge them by hand, so an edited value must be followed through all of these.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * Sets the column order for every result row, for block's colspan of 5 and for the nth-child
 * widths. An entry keeps an empty string where it has no unit or flag, as the LDL/HDL ratio does,
 * or later cells would move left. The truth table changes only notation: 6,3 /nl is 6.3 10^9/L,
 * since a nanolitre is 10^-9 litre, and '1,18' mg/dl becomes '1.18 mg/dL'. The age is worked out
 * from the patient box: 2024 - 1958 = 66, less one because the sample was taken before that year's
 * birthday, so 65.
 */
const heading = ['!Parameter', '!Ergebnis', '!Einheit', '!Referenzbereich', '!Bewertung'];

/** A block title row across the table, as the practice software groups the lab's order. */
const block = (title: string) => `<tr><td class="block" colspan="5">${title}</td></tr>`;

/**
 * A German general practice's printout of a lab result from its own practice software: the
 * patient line with the birth date and the sampling date, one table of the lab's findings with
 * the assessment ("+", "++", "-", "↑") in a column of its own after the reference range, decimal
 * commas and the lower-case units German labs print, no age.
 */
export const deHausarztNlUnits: ReportLayout = {
  name: 'de-hausarzt-nl-units',
  tests:
    'A German general practice\'s software printout of a "Laborbefund": a practice letterhead, ' +
    'a patient box with "Geb.-Datum: 23.11.1958" and "Abnahme: 04.11.2024" (the birthday still ' +
    'to come in the year), no age; one table Parameter | Ergebnis | Einheit | Referenzbereich | ' +
    'Bewertung, the flag last on the line ("+", "++", "-", "↑") after a range with no unit; ' +
    'block rows ("Blutbild", "Differentialblutbild", "Klinische Chemie", "Fettstoffwechsel"); ' +
    'decimal commas; "Leukozyten 6,3 /nl", "Lymphozyten %" beside "Lymphozyten abs." in /nl, ' +
    '"MCV" in fl, "RDW"; "Glucose i.S. (nüchtern)", "Kreatinin i.S." in mg/dl with "eGFR ' +
    '(CKD-EPI)" in ml/min/1,73m², "Albumin" in g/dl, "AP (alk. Phosphatase)" and "Gamma-GT" in ' +
    'U/l, "CRP" in mg/l against "< 5,0"; HbA1c in % and mmol/mol, "LDL/HDL-Quotient"; a ' +
    'legend of the flags, a comment "Bitte Kontrolle in 3 Monaten", "Seite 1 von 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Liberation Sans', sans-serif; font-size: 10.2px; padding: 30px 46px; }
    .head { display: flex; justify-content: space-between; align-items: flex-start; }
    .head b { display: block; font-size: 14px; }
    .head .sub { font-size: 9.5px; color: #333; line-height: 1.35; }
    .head .right { text-align: right; font-size: 9px; color: #333; line-height: 1.4; }
    h1 { font-size: 16px; margin: 14px 0 6px; letter-spacing: 0.5px; }
    .pat { background: #ececec; border: 1px solid #888; padding: 5px 8px; display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 2px 14px; font-size: 10px; }
    .pat span { color: #444; }
    .order { font-size: 9px; color: #444; margin: 4px 0 6px; }
    table.results { width: 100%; border-collapse: collapse; }
    .results th { text-align: left; font-size: 9.5px; border-top: 1px solid #333; border-bottom: 1px solid #333; padding: 2px 4px; background: #f4f4f4; }
    .results td { padding: 0.5px 4px; line-height: 1.3; }
    .results :is(td, th):nth-child(1) { width: 230px; }
    .results :is(td, th):nth-child(2) { width: 70px; text-align: right; padding-right: 14px; }
    .results :is(td, th):nth-child(3) { width: 105px; }
    .results :is(td, th):nth-child(4) { width: 120px; }
    .results td:nth-child(5) { font-weight: bold; padding-left: 14px; }
    .results td.block { font-weight: bold; padding-top: 4px; border-bottom: 1px solid #bbb; }
    .legend { font-size: 8.8px; color: #333; margin-top: 5px; border-top: 1px solid #333; padding-top: 3px; }
    .comment { margin-top: 8px; font-size: 10px; line-height: 1.45; }
    .comment b { display: block; }
    .foot { position: absolute; bottom: 20px; left: 46px; right: 46px; font-size: 8.5px; color: #444; border-top: 1px solid #888; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div><b>Hausarztpraxis am Mühlbach</b><div class="sub">Dr. med. Sabine Leitner · Dr. med. Jonas Ferstl<br>Fachärzte für Allgemeinmedizin</div></div>
      <div class="right">Mühlbachstraße 17 · 84000 Unterhaindorf<br>Tel. 08000 00 318 · Fax 08000 00 319<br>BSNR 000000000</div>
    </div>
    <h1>Laborbefund</h1>
    <div class="pat">
      <div><span>Patient:</span> <b>Brandl, Werner</b></div><div><span>Geb.-Datum:</span> 23.11.1958</div><div><span>Geschlecht:</span> m</div>
      <div><span>Versicherung:</span> gesetzlich, Nr. X000000000</div><div><span>Abnahme:</span> 04.11.2024 08:12</div><div><span>Eingang:</span> 05.11.2024</div>
    </div>
    <div class="order">Auftrag 24-11-0417 · Einsendelabor: Labor Dr. Wendt &amp; Kollegen, Unterhaindorf · Befund vom 05.11.2024 · gedruckt am 06.11.2024 10:41</div>
    <table class="results">
      ${rows([heading])}
      ${block('Blutbild')}
      ${rows([
        ['Leukozyten', '6,3', '/nl', '3,9 - 10,2', ''],
        ['Erythrozyten', '4,71', '/pl', '4,3 - 5,8', ''],
        ['Hämoglobin', '14,6', 'g/dl', '13,5 - 17,2', ''],
        ['Hämatokrit', '43,2', '%', '40 - 52', ''],
        ['MCV', '91,7', 'fl', '80 - 99', ''],
        ['MCH', '31,0', 'pg', '27 - 34', ''],
        ['MCHC', '33,8', 'g/dl', '31,5 - 36,0', ''],
        ['RDW', '15,1', '%', '11,5 - 15,0', '+'],
        ['Thrombozyten', '212', '/nl', '150 - 400', ''],
      ])}
      ${block('Differentialblutbild')}
      ${rows([
        ['Neutrophile %', '63,5', '%', '40 - 75', ''],
        ['Lymphozyten %', '18,9', '%', '20 - 44', '-'],
        ['Monozyten %', '9,2', '%', '2 - 10', ''],
        ['Eosinophile %', '7,4', '%', '0 - 7', '+'],
        ['Basophile %', '1,0', '%', '0 - 1,2', ''],
        ['Neutrophile abs.', '4,00', '/nl', '1,8 - 7,7', ''],
        ['Lymphozyten abs.', '1,19', '/nl', '1,1 - 4,5', ''],
      ])}
      ${block('Klinische Chemie')}
      ${rows([
        ['Glucose i.S. (nüchtern)', '118', 'mg/dl', '70 - 100', '+'],
        ['HbA1c', '6,2', '%', '&lt; 5,7', '+'],
        ['HbA1c (IFCC)', '44', 'mmol/mol', '&lt; 39', '+'],
        ['Natrium', '141', 'mmol/l', '135 - 145', ''],
        ['Kalium', '4,6', 'mmol/l', '3,5 - 5,1', ''],
        ['Kreatinin i.S.', '1,18', 'mg/dl', '0,70 - 1,20', ''],
        ['eGFR (CKD-EPI)', '66', 'ml/min/1,73m²', '&gt; 90', '-'],
        ['Harnstoff', '41', 'mg/dl', '17 - 49', ''],
        ['Harnsäure', '7,4', 'mg/dl', '3,4 - 7,0', '+'],
        ['Gesamteiweiß', '7,0', 'g/dl', '6,4 - 8,3', ''],
        ['Albumin', '4,3', 'g/dl', '3,5 - 5,2', ''],
        ['GOT (AST)', '29', 'U/l', '&lt; 50', ''],
        ['GPT (ALT)', '54', 'U/l', '&lt; 50', '+'],
        ['Gamma-GT', '96', 'U/l', '&lt; 60', '++'],
        ['AP (alk. Phosphatase)', '81', 'U/l', '40 - 130', ''],
        ['Bilirubin gesamt', '0,6', 'mg/dl', '&lt; 1,2', ''],
        ['CRP', '6,8', 'mg/l', '&lt; 5,0', '+'],
        ['TSH basal', '2,14', 'mU/l', '0,27 - 4,20', ''],
      ])}
      ${block('Fettstoffwechsel')}
      ${rows([
        ['Cholesterin gesamt', '241', 'mg/dl', '&lt; 200', '+'],
        ['HDL-Cholesterin', '44', 'mg/dl', '&gt; 40', ''],
        ['LDL-Cholesterin', '158', 'mg/dl', '&lt; 116', '↑'],
        ['Triglyceride', '312', 'mg/dl', '&lt; 150', '++'],
        ['LDL/HDL-Quotient', '3,6', '', '&lt; 3,0', '+'],
      ])}
    </table>
    <div class="legend">Bewertung: + erhöht · ++ deutlich erhöht · - erniedrigt · ↑ über dem Zielwert (LDL bei hohem Risiko &lt; 116 mg/dl). Referenzbereiche für Männer ab 60 Jahren.</div>
    <div class="comment"><b>Kommentar:</b>Nüchternglucose und HbA1c im Bereich eines Prädiabetes; GPT und Gamma-GT leicht erhöht, CRP 6,8 mg/l bei Infekt vor 2 Wochen. Ernährungsberatung empfohlen, Alkoholkarenz.<br>Bitte Kontrolle in 3 Monaten (nüchtern, mit Lipiden und HbA1c).<br>Dr. med. S. Leitner</div>
    <div class="foot"><span>Brandl, Werner · geb. 23.11.1958</span><span>Hausarztpraxis am Mühlbach · Laborbefund</span><span>Seite 1 von 1</span></div>
  `,
  truth: {
    glucose: '118 mg/dL',
    albumin: '4.3 g/dL',
    creatinine: '1.18 mg/dL',
    c_reactive_protein: '6.8 mg/L',
    lymphocyte_percent: '18.9 %',
    mean_cell_volume: '91.7 fL',
    red_cell_distribution_width: '15.1 %',
    alkaline_phosphatase: '81 U/L',
    white_blood_cell_count: '6.3 10^9/L',
    age: '65',
  },
};
