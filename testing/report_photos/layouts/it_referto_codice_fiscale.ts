/*
 * Builds a one-page A4 report in which `section` turns lists of lines into rows, and four such
 * groups share one table, so their columns line up down the page. `truth` repeats the printed
 * results with decimal points. It takes "Linfociti %" (31,4) rather than the count 1,83, and
 * "Albumina" (4,0 g/dL) rather than the 57,9 % share. The age comes from 58R54 in the codice
 * fiscale: 1958, R for October, 54 - 40 = day 14. On 7 March 2025 that gives 2025 - 1958 = 67,
 * less one before the birthday, so 66.
 */
import type { ReportLayout } from '../layout.ts';
import { row } from './table.ts';

/**
 * Made once as a string and inserted by every call of `section`. Those calls run while the
 * exported object's template is evaluated, so this constant has to be initialised before it. There
 * are four columns and none for flags, because the arrow is part of the result text. The same four
 * are assumed by the `colspan="4"` cells in `section` and by the CSS, which aligns the second
 * column to the right, so a new column has to be added in all these places.
 */
const heading = row('!Esame', '!Esito', '!Unità di misura', '!Valori di riferimento');

/**
 * A section: its title, the heading, then its lines of test, result, unit and range. A result
 * ending in an arrow is out of range and printed bold; a line whose test starts with "~" is the
 * method of the line above, in small italics across the table.
 */
function section(
  title: string,
  lines: readonly (readonly [string, string?, string?, string?])[],
): string {
  // The empty defaults let a method line be a list of one string and still give `row` and the
  // pattern real strings. The "~" check comes first, and `slice(1)` drops the mark, so "~Metodo:
  // IFCC 37 °C" prints without it in a single cell across the table. Otherwise the end of the
  // result decides: "118 ↑" becomes `<b>118 ↑</b>`, and "0,74" passes unchanged. The arrow must be
  // the very last character, as a space after it would leave the result plain. Order is kept, so a
  // method has to be listed directly after its test.
  const body = lines.map(([name, result = '', unit = '', range = '']) =>
    name.startsWith('~')
      ? `<tr class="method"><td colspan="4">${name.slice(1)}</td></tr>`
      : row(name, /[↑↓]$/.test(result) ? `<b>${result}</b>` : result, unit, range),
  );
  // Returns bare rows without a table around them, so the caller must place the text inside one;
  // here that is the single `table.res`. The title cell spans all four columns, and its `sec`
  // class sets it apart from ordinary cells, just as `method` does for the method lines. `body` is
  // joined with an empty string, since inserting the array itself would put commas between the
  // rows. An empty list of lines still yields the title and the heading.
  return `<tr class="sec"><td colspan="4">${title}</td></tr>${heading}${body.join('')}`;
}

/**
 * An Italian private laboratory's report in Italian: decimal commas, conventional units, arrows
 * after out-of-range results, method lines in italics under many tests, and the patient's age
 * known only from the codice fiscale (year, month letter and day plus 40 for a woman) and the
 * date the blood was drawn.
 */
export const itRefertoCodiceFiscale: ReportLayout = {
  name: 'it-referto-codice-fiscale',
  tests:
    'An Italian private laboratory\'s "Referto" in Italian (Esame | Esito | "Unità di misura" | ' +
    '"Valori di riferimento", the heading under every section title): decimal commas, "↑"/"↓" ' +
    'after out-of-range results in bold ("118 ↑"); a method line in small italics under most ' +
    'tests, some with numbers ("Metodo: IFCC 37 °C"); ' +
    '"Emocromo" with "Globuli bianchi (WBC)" in 10^3/µL, "Linfociti %" beside "Linfociti #", ' +
    '"MCV", "RDW-CV" beside "RDW-SD"; "Glucosio", "Creatinina" in mg/dL with "eGFR (CKD-EPI)", ' +
    '"Albumina" in g/dL, "Fosfatasi alcalina", "Proteina C reattiva" in mg/L against "< 5,0"; a ' +
    'protein electrophoresis with "Albumina %" and "Rapporto A/G"; HbA1c in mmol/mol and %; no ' +
    'age or birth date: only "Codice fiscale: FRRRLL58R54D612H" (a woman born 14/10/1958) and ' +
    '"Data prelievo: 07/03/2025" (birthday still to come); "Note" with numbers; "Pagina 1 di 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 9.6px; padding: 26px 40px; color: #1b1b1b; }
    .top { display: flex; justify-content: space-between; align-items: center; padding-bottom: 6px; border-bottom: 2px solid #1d5a4c; }
    .brand { display: flex; gap: 9px; align-items: center; }
    .mark { width: 28px; height: 28px; border-radius: 50%; border: 5px solid #1d5a4c; box-sizing: border-box; }
    .brand b { display: block; font-size: 15.5px; color: #1d5a4c; }
    .brand .sub { font-size: 8.8px; color: #444; }
    .top .right { text-align: right; font-size: 8.4px; line-height: 1.45; color: #444; }
    h1 { font-size: 14px; margin: 7px 0 4px; letter-spacing: 2px; text-align: center; }
    .pat { display: grid; grid-template-columns: 1.35fr 1fr; gap: 2px 18px; padding: 4px 8px; border: 1px solid #9bb8af; font-size: 9.8px; }
    .pat span { color: #555; }
    table.res { width: 100%; border-collapse: collapse; margin-top: 2px; }
    .res th { text-align: left; font-size: 8.4px; font-weight: normal; color: #666; padding: 0 4px; border-bottom: 1px solid #c5d6d1; }
    .res td { padding: 0.5px 4px; }
    .res tr.sec td { font-weight: bold; font-size: 10.4px; color: #1d5a4c; padding-top: 6px; text-transform: uppercase; letter-spacing: 0.4px; }
    .res tr.method td { font-style: italic; font-size: 8px; color: #555; padding: 0 4px 1px 16px; }
    .res :is(td, th):nth-child(1) { width: 250px; }
    .res :is(td, th):nth-child(2) { width: 84px; text-align: right; padding-right: 18px; }
    .res :is(td, th):nth-child(3) { width: 110px; }
    .note { margin-top: 7px; font-size: 9.4px; line-height: 1.45; }
    .key { font-size: 8.4px; color: #444; margin-top: 4px; }
    .sign { margin-top: 8px; font-size: 9.4px; text-align: right; }
    .foot { position: absolute; bottom: 18px; left: 40px; right: 40px; font-size: 8.2px; color: #444; border-top: 1px solid #1d5a4c; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div class="brand"><div class="mark"></div><div><b>Centro Diagnostico Colle Aurelio</b><div class="sub">Laboratorio analisi privato · Chimica clinica, Ematologia, Immunometria</div></div></div>
      <div class="right">Viale delle Acacie, 12 · 00000 Colle Aurelio (XX)<br>Tel. 000 555 7731 · P. IVA 00000000000<br>Direttore tecnico: Dott. R. Galvagni</div>
    </div>
    <h1>REFERTO</h1>
    <div class="pat">
      <div><span>Paziente:</span> <b>FERRANTINI ORNELLA</b></div><div><span>N. campione:</span> 25-030714</div>
      <div><span>Codice fiscale:</span> FRRRLL58R54D612H</div><div><span>Data prelievo:</span> 07/03/2025 08:05</div>
      <div><span>Medico:</span> Dott.ssa E. Calvisi</div><div><span>Data referto:</span> 08/03/2025 11:40</div>
    </div>
    <table class="res">
      ${section('Ematologia', [
        ['Globuli bianchi (WBC)', '5,82', '10^3/µL', '4,00 - 10,00'],
        ['~Metodo: citometria a flusso, 2 canali'],
        ['Globuli rossi (RBC)', '4,21', '10^6/µL', '4,00 - 5,20'],
        ['Emoglobina (Hb)', '12,4', 'g/dL', '12,0 - 15,5'],
        ['Ematocrito (Hct)', '37,6', '%', '36,0 - 46,0'],
        ['MCV', '89,3', 'fL', '80,0 - 99,0'],
        ['MCHC', '33,0', 'g/dL', '32,0 - 36,0'],
        ['RDW-CV', '15,3 ↑', '%', '11,5 - 14,5'],
        ['RDW-SD', '49,8', 'fL', '37,0 - 54,0'],
        ['Piastrine (PLT)', '243', '10^3/µL', '150 - 450'],
        ['Neutrofili %', '58,1', '%', '40,0 - 75,0'],
        ['Linfociti %', '31,4', '%', '20,0 - 45,0'],
        ['Monociti %', '7,0', '%', '2,0 - 10,0'],
        ['Eosinofili %', '3,1', '%', '0,0 - 6,0'],
        ['Basofili %', '0,4', '%', '0,0 - 1,5'],
        ['Linfociti #', '1,83', '10^3/µL', '1,00 - 4,00'],
      ])}
      ${section('Chimica clinica', [
        ['Glucosio', '112 ↑', 'mg/dL', '70 - 100'],
        ['~Metodo: enzimatico (esochinasi)'],
        ['Emoglobina glicata (HbA1c)', '44 ↑', 'mmol/mol', '20 - 42'],
        ['Emoglobina glicata (HbA1c) %', '6,2 ↑', '%', '4,0 - 6,0'],
        ['~Metodo: HPLC, allineato IFCC/DCCT'],
        ['Azotemia', '38', 'mg/dL', '15 - 50'],
        ['Creatinina', '0,74', 'mg/dL', '0,50 - 0,95'],
        ['~Metodo: enzimatico, tracciabile IDMS'],
        ['eGFR (CKD-EPI 2021)', '88', 'mL/min/1,73 m²', '&gt; 60'],
        ['Sodio', '140', 'mmol/L', '136 - 145'],
        ['Potassio', '3,4 ↓', 'mmol/L', '3,5 - 5,1'],
        ['AST (GOT)', '24', 'U/L', '&lt; 32'],
        ['ALT (GPT)', '29', 'U/L', '&lt; 33'],
        ['Gamma GT', '41 ↑', 'U/L', '&lt; 40'],
        ['Fosfatasi alcalina', '118 ↑', 'U/L', '35 - 104'],
        ['~Metodo: IFCC 37 °C'],
        ['Bilirubina totale', '0,62', 'mg/dL', '0,20 - 1,20'],
        ['Proteine totali', '7,1', 'g/dL', '6,4 - 8,3'],
        ['Albumina', '4,0', 'g/dL', '3,5 - 5,2'],
        ['~Metodo: verde di bromocresolo'],
        ['Colesterolo totale', '228 ↑', 'mg/dL', '&lt; 200'],
        ['Colesterolo HDL', '58', 'mg/dL', '&gt; 45'],
        ['Trigliceridi', '134', 'mg/dL', '&lt; 150'],
        ['Rapporto colesterolo totale/HDL', '3,93', '', '&lt; 5,00'],
      ])}
      ${section('Proteine specifiche', [
        ['Proteina C reattiva', '6,2 ↑', 'mg/L', '&lt; 5,0'],
        ['~Metodo: immunoturbidimetria, sensibilità 0,3 mg/L'],
        ['Ferritina', '46', 'ng/mL', '15 - 150'],
      ])}
      ${section('Elettroforesi sieroproteica', [
        ['Albumina %', '57,9', '%', '55,8 - 66,1'],
        ['Gamma globuline %', '16,2', '%', '11,1 - 18,8'],
        ['Rapporto A/G', '1,38', '', '1,20 - 2,00'],
      ])}
    </table>
    <div class="note"><b>Note:</b> Glicemia 112 mg/dL con HbA1c 44 mmol/mol (6,2 %): alterata glicemia a digiuno; si consiglia controllo tra 3 mesi. Lieve aumento della PCR (precedente 3,1 mg/L del 12/09/2024). Potassio 3,4 mmol/L da ricontrollare.</div>
    <div class="key">↑ ↓ Valore superiore / inferiore all'intervallo di riferimento · Valori di riferimento per adulti di sesso femminile</div>
    <div class="sign">Il Biologo responsabile<br>Dott.ssa M. Ansaldi</div>
    <div class="foot"><span>FERRANTINI ORNELLA · FRRRLL58R54D612H</span><span>Campione 25-030714</span><span>Pagina 1 di 1</span></div>
  `,
  truth: {
    glucose: '112 mg/dL',
    albumin: '4.0 g/dL',
    creatinine: '0.74 mg/dL',
    c_reactive_protein: '6.2 mg/L',
    lymphocyte_percent: '31.4 %',
    mean_cell_volume: '89.3 fL',
    red_cell_distribution_width: '15.3 %',
    alkaline_phosphatase: '118 U/L',
    white_blood_cell_count: '5.82 10^9/L',
    age: '66',
  },
};
