/*
 * Defines one A4 test report as data: the markup and styles of the page, plus the values a reader
 * should get from it. The table rows are built by the shared helpers while the `html` template is
 * evaluated, so the finished page is a plain string once the module has loaded. `truth` restates
 * some printed results in another notation: "0,42" mg/dl becomes 0.42 mg/dL, and 3,6 in 10^3/µL
 * becomes 3.6 10^9/L, the same quantity. The age of 69 is not printed and follows from the dates:
 * 2024 - 1955 = 69, the July birthday having passed by the September blood draw. A changed result
 * or date therefore needs the matching change in `truth`.
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * Built once and inserted in the first two tables; the lipid and electrophoresis tables start
 * directly with data, and their columns line up through the same `nth-child` widths in the CSS.
 * The labels follow the order of the four strings in a data row, as in 'Glucosio', '104 *',
 * 'mg/dl', '70 - 100', so moving a column means changing this row, the data of all four tables and
 * the CSS, which right-aligns column 2 for headings and results alike. It has to stand above the
 * exported layout, because that object's template reads it during module loading and a `const`
 * cannot be read before its initialisation.
 */
const heading = row('!Esame', '!Risultato', '!Unità di misura', '!Valori di riferimento');

/**
 * An Italian outpatient laboratory's report, every label in Italian: decimal commas,
 * conventional units with CRP in mg/dl, out-of-range results marked "*", the birth date and the
 * date the blood was drawn instead of an age.
 */
export const itRefertoLaboratorio: ReportLayout = {
  name: 'it-referto-laboratorio',
  tests:
    'An Italian outpatient report entirely in Italian ("Referto di laboratorio", Esame | ' +
    'Risultato | Unità di misura | Valori di riferimento): "Glucosio", "Creatinina", ' +
    '"Albumina" in g/dl, "Fosfatasi alcalina", "Proteina C reattiva" in mg/dl ("0,42"), ' +
    '"Globuli bianchi (WBC)" in 10^3/µL, "Linfociti %" beside "Linfociti #", "Volume ' +
    'globulare medio (MCV)", "RDW-CV" beside "RDW-SD"; decimal commas; out-of-range results ' +
    'bold with " *" after them; "Azotemia", "Sodio" in mEq/L, "eGFR (CKD-EPI)", "Colesterolo ' +
    'totale" with "Rapporto colesterolo totale/HDL", "Emoglobina glicata" in % and mmol/mol, a ' +
    'protein electrophoresis with its own "Albumina %" and "Rapporto A/G"; a "Note" paragraph ' +
    'with numbers; "Data di nascita: 22/07/1955" with "Data prelievo: 18/09/2024", no age; ' +
    '"Pag. 1 di 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Serif', 'DejaVu Serif', serif; font-size: 11px; padding: 28px 44px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 1.5px solid #7a1f2b; padding-bottom: 5px; }
    .top b { display: block; font-size: 17px; color: #7a1f2b; font-variant: small-caps; }
    .top .sub { font-size: 10px; color: #333; line-height: 1.35; }
    .top .right { text-align: right; font-size: 9.5px; line-height: 1.4; color: #333; }
    h1 { font-size: 14px; text-align: center; margin: 8px 0 6px; font-weight: bold; }
    .pat { border: 1px solid #888; border-radius: 4px; padding: 5px 10px; display: grid; grid-template-columns: 1.4fr 1fr; gap: 1px 20px; font-size: 10.5px; }
    .pat span { color: #555; }
    h3 { font-size: 11px; margin: 8px 0 1px; text-transform: uppercase; letter-spacing: 0.5px; border-bottom: 1px solid #7a1f2b; color: #7a1f2b; }
    h4 { font-size: 10.5px; margin: 4px 0 0; font-style: italic; font-weight: normal; }
    table.results { width: 100%; border-collapse: collapse; }
    .results th { text-align: left; font-size: 9.5px; color: #444; padding: 1px 4px; border-bottom: 1px dotted #888; }
    .results td { padding: 0.5px 4px; }
    .results :is(td, th):nth-child(1) { width: 280px; }
    .results :is(td, th):nth-child(2) { width: 80px; text-align: right; padding-right: 20px; }
    .results :is(td, th):nth-child(3) { width: 120px; }
    .note { margin-top: 8px; font-size: 10px; line-height: 1.4; }
    .key { font-size: 9px; color: #444; margin-top: 4px; }
    .sign { margin-top: 8px; font-size: 10px; text-align: right; }
    .foot { position: absolute; bottom: 20px; left: 44px; right: 44px; font-size: 8.5px; color: #444; border-top: 1px solid #7a1f2b; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Laboratorio Analisi Cliniche Val di Sorreno</b><div class="sub">Poliambulatorio convenzionato · Settore Chimica Clinica ed Ematologia<br>Direttore Sanitario: Dott.ssa L. Ferraresi</div></div>
      <div class="right">Via dei Mandorli, 41 · 00000 Sorreno (XX)<br>Tel. 000 555 2290 · P. IVA 00000000000<br>Aut. Reg. n. 118/2019</div>
    </div>
    <h1>Referto di laboratorio</h1>
    <div class="pat">
      <div><span>Paziente:</span> <b>BERTOLDI MARIA TERESA</b></div><div><span>N. accettazione:</span> 240918/0442</div>
      <div><span>Data di nascita:</span> 22/07/1955 &nbsp; <span>Sesso:</span> F</div><div><span>Data prelievo:</span> 18/09/2024 07:45</div>
      <div><span>Medico richiedente:</span> Dott. P. Lanzoni</div><div><span>Data accettazione:</span> 18/09/2024 07:38</div>
      <div><span>Provenienza:</span> Esterno (SSN)</div><div><span>Data referto:</span> 19/09/2024 12:10</div>
    </div>
    <h3>Ematologia</h3>
    <h4>Emocromo con formula leucocitaria</h4>
    <table class="results">
      ${heading}
      ${rows([
        ['Globuli bianchi (WBC)', '<b>3,6 *</b>', '10^3/µL', '4,0 - 10,0'],
        ['Globuli rossi (RBC)', '4,38', '10^6/µL', '4,00 - 5,20'],
        ['Emoglobina (HGB)', '12,9', 'g/dl', '12,0 - 16,0'],
        ['Ematocrito (HCT)', '39,1', '%', '36,0 - 46,0'],
        ['Volume globulare medio (MCV)', '89,3', 'fL', '80,0 - 99,0'],
        ['Contenuto Hb medio (MCH)', '29,5', 'pg', '27,0 - 33,0'],
        ['Concentrazione Hb media (MCHC)', '33,0', 'g/dl', '32,0 - 36,0'],
        ['RDW-CV', '13,1', '%', '11,5 - 14,5'],
        ['RDW-SD', '42,6', 'fL', '37,0 - 54,0'],
        ['Piastrine (PLT)', '198', '10^3/µL', '150 - 400'],
        ['Neutrofili %', '43,1', '%', '40,0 - 75,0'],
        ['Linfociti %', '<b>46,3 *</b>', '%', '20,0 - 45,0'],
        ['Monociti %', '7,2', '%', '2,0 - 10,0'],
        ['Eosinofili %', '2,8', '%', '0,0 - 6,0'],
        ['Basofili %', '0,6', '%', '0,0 - 1,5'],
        ['Neutrofili #', '<b>1,55 *</b>', '10^3/µL', '2,00 - 7,00'],
        ['Linfociti #', '1,67', '10^3/µL', '1,00 - 4,00'],
      ])}
    </table>
    <h3>Chimica clinica</h3>
    <table class="results">
      ${heading}
      ${rows([
        ['Glucosio', '<b>104 *</b>', 'mg/dl', '70 - 100'],
        ['Azotemia', '<b>52 *</b>', 'mg/dl', '10 - 50'],
        ['Creatinina', '<b>0,98 *</b>', 'mg/dl', '0,50 - 0,95'],
        ['eGFR (CKD-EPI)', '<b>59 *</b>', 'mL/min/1,73m²', '&gt; 60'],
        ['Sodio', '141', 'mEq/L', '136 - 145'],
        ['Potassio', '4,3', 'mEq/L', '3,5 - 5,1'],
        ['Calcio', '9,6', 'mg/dl', '8,6 - 10,2'],
        ['AST (GOT)', '22', 'U/L', '&lt; 35'],
        ['ALT (GPT)', '19', 'U/L', '&lt; 35'],
        ['Gamma GT', '17', 'U/L', '&lt; 38'],
        ['Fosfatasi alcalina', '88', 'U/L', '35 - 104'],
        ['Bilirubina totale', '0,71', 'mg/dl', '0,20 - 1,10'],
        ['Proteine totali', '6,9', 'g/dl', '6,4 - 8,3'],
        ['Albumina', '4,2', 'g/dl', '3,5 - 5,2'],
        ['Proteina C reattiva', '0,42', 'mg/dl', '&lt; 0,50'],
        ['Emoglobina glicata (HbA1c)', '<b>6,0 *</b>', '%', '4,0 - 5,9'],
        ['Emoglobina glicata (IFCC)', '<b>42 *</b>', 'mmol/mol', '20 - 41'],
      ])}
    </table>
    <h3>Assetto lipidico</h3>
    <table class="results">
      ${rows([
        ['Colesterolo totale', '<b>236 *</b>', 'mg/dl', '&lt; 200'],
        ['Colesterolo HDL', '61', 'mg/dl', '&gt; 45'],
        ['Colesterolo LDL (calcolato)', '<b>149 *</b>', 'mg/dl', '&lt; 130'],
        ['Trigliceridi', '128', 'mg/dl', '&lt; 150'],
        ['Rapporto colesterolo totale/HDL', '3,87', '', '&lt; 4,50'],
      ])}
    </table>
    <h3>Elettroforesi proteica</h3>
    <table class="results">
      ${rows([
        ['Albumina %', '60,8', '%', '55,8 - 66,1'],
        ['Gamma globuline %', '14,9', '%', '11,1 - 18,8'],
        ['Rapporto A/G', '1,55', '', '1,20 - 2,00'],
      ])}
    </table>
    <div class="note"><b>Note:</b> Emoglobina glicata 42 mmol/mol (6,0 %): valori compresi tra 39 e 47 mmol/mol indicano un rischio aumentato di diabete; si consiglia di ripetere la glicemia a digiuno tra 6 mesi. Lieve riduzione dei globuli bianchi (precedente 4,1 10^3/µL del 05/03/2024). eGFR calcolato con formula CKD-EPI 2009.</div>
    <div class="key">* Valore al di fuori dell'intervallo di riferimento · I valori di riferimento si riferiscono a soggetti adulti di sesso femminile</div>
    <div class="sign">Il Dirigente Biologo<br>Dott. A. Scarpellini</div>
    <div class="foot"><span>BERTOLDI MARIA TERESA · Acc. 240918/0442</span><span>Stampato il 19/09/2024 12:14</span><span>Pag. 1 di 1</span></div>
  `,
  truth: {
    glucose: '104 mg/dL',
    albumin: '4.2 g/dL',
    creatinine: '0.98 mg/dL',
    c_reactive_protein: '0.42 mg/dL',
    lymphocyte_percent: '46.3 %',
    mean_cell_volume: '89.3 fL',
    red_cell_distribution_width: '13.1 %',
    alkaline_phosphatase: '88 U/L',
    white_blood_cell_count: '3.6 10^9/L',
    age: '69',
  },
};
