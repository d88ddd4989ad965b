/*
 * Builds a one-page Romanian laboratory report in which a single table holds three sections, next
 * to ten expected values under truth. Each call to section turns a title and its five-part lines
 * into table rows, repeating the shared heading under the title, and the results are joined into
 * the HTML once, as the module loads. The values in truth are literals of their own and must be
 * kept in step with the current results, not the earlier ones: creatinine is 1.34, not 1.18. The
 * age appears nowhere on the sheet and follows from two dates: 2025 minus 1949 is 76, less one
 * because 11 February comes before 7 March, so 75.
 */
import type { ReportLayout } from '../layout.ts';
import { row } from './table.ts';

/**
 * Made once as a finished string and reused by each section, so a change here shows under all
 * three titles. Its five cells set the column order that the line tuples, the colspan of 5 on the
 * title and method rows, and the nth-child widths in the CSS rely on; adding a column means
 * changing all of them. The date in the last cell is fixed text, and the note below the table
 * quotes the earlier creatinine of 1.18 with the same date, so the two belong together. It must be
 * declared above the exported layout, whose template calls section, and so reads this const,
 * during module load.
 */
const heading = row(
  '!Analiză',
  '!Rezultat',
  '!UM',
  '!Interval de referință',
  '!Rezultat anterior<br>(19.08.2024)',
);

/**
 * A section: its title across the table, then its lines of analysis, result, unit, interval and
 * earlier result. A result starting with "*" is out of its interval and printed bold; a line
 * whose analysis starts with "~" is the method of the line above, in small italics across it.
 */
function section(
  title: string,
  lines: readonly (readonly [string, string, string, string, string])[],
): string {
  // The "~" test comes first, so a method line uses only its name, with the marker cut off by
  // slice(1); its other four strings are ignored and are there because the tuple type asks for
  // five. The map keeps the order of the lines, which is what ties a method to the analysis above
  // it, so the pair must be moved together. For other lines a leading "*" makes the whole result
  // bold, star included: "* 13.2" becomes "<b>* 13.2</b>", and "7.85" stays as it is. The star is
  // typed by hand, never worked out from the interval, and a space before it would leave the
  // result plain.
  const body = lines.map(([name, result, unit, interval, earlier]) =>
    name.startsWith('~')
      ? `<tr class="method"><td colspan="5">${name.slice(1)}</td></tr>`
      : row(name, result.startsWith('*') ? `<b>${result}</b>` : result, unit, interval, earlier),
  );
  // Returns bare rows without a table tag, so that the caller can put the three sections into one
  // table and their columns line up. The join with an empty string matters: an array placed
  // straight into a template literal is joined with commas, and the HTML parser would move that
  // stray text out in front of the table. The sec class gives the title its colour, rule and
  // capitals, so "Biochimie" in the call prints as "BIOCHIMIE". Title and cells go in as HTML
  // without escaping here, hence "&lt;" and "&gt;" in the intervals. With no lines, the title and
  // heading would still be printed.
  return `<tr class="sec"><td colspan="5">${title}</td></tr>${heading}${body.join('')}`;
}

/**
 * A Romanian private laboratory's results in Romanian: decimal points, "*" before results out of
 * their interval, an earlier result in a column of its own, method lines under some analyses, and
 * the patient's age known only from the CNP, whose digits after the first are the birth date, and
 * the sampling date.
 */
export const roLaboratorCnp: ReportLayout = {
  name: 'ro-laborator-cnp',
  tests:
    'A Romanian private laboratory\'s "Rezultate analize medicale" in Romanian (Analiză | ' +
    'Rezultat | UM | "Interval de referință" in square brackets | "Rezultat anterior ' +
    '(19.08.2024)" on some lines), the heading under every section: ' +
    'decimal points, "*" before results out of their interval in bold ("* 1.34"); "Hemogramă" ' +
    'with "Leucocite" in 10^3/µL, "MCV" in fL, "RDW-CV" ' +
    'in % beside "RDW-SD" in fL, "Limfocite %" and "Limfocite #"; "Biochimie" with "Glucoză", "Creatinină serică" in mg/dL, "eRFG (CKD-EPI)", ' +
    '"Albumină serică" in g/dL, "Raport A/G", "ALAT"/"ASAT", "GGT" and "Fosfatază alcalină" in ' +
    'U/L; "Imunologie" with "Proteina C reactivă" in mg/L; method lines in italics ("Metodă: ' +
    'spectrofotometrie") under some analyses; HbA1c in % and mmol/mol; no age or birth date: only ' +
    '"CNP 1490307223182" (a man born 07.03.1949) and "Data ' +
    'recoltării 11.02.2025 08:20" (the birthday still to come); a "Notă" with numbers, ' +
    '"Pagina 1 / 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 9.4px; padding: 26px 38px; color: #1a1a1a; }
    .top { display: flex; justify-content: space-between; align-items: center; padding-bottom: 6px; border-bottom: 2px solid #b3541e; }
    .brand { display: flex; gap: 8px; align-items: center; }
    .mark { width: 26px; height: 26px; transform: rotate(45deg); background: #b3541e; }
    .brand b { display: block; font-size: 15px; color: #b3541e; }
    .brand .sub { font-size: 8.8px; color: #444; }
    .top .right { text-align: right; font-size: 8.4px; line-height: 1.45; color: #444; }
    h1 { font-size: 13px; margin: 7px 0 4px; text-align: center; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 2px 14px; padding: 4px 8px; background: #f7efe9; font-size: 9.4px; }
    .pat span { color: #555; }
    .pat .who { font-size: 11px; font-weight: bold; }
    table.res { width: 100%; border-collapse: collapse; margin-top: 4px; }
    .res th { text-align: left; font-size: 8.2px; font-weight: normal; color: #555; padding: 0 4px; border-bottom: 1px solid #c9a48d; line-height: 1.15; }
    .res td { padding: 0.5px 4px; border-bottom: 1px dotted #ddd; }
    .res tr.sec td { font-weight: bold; font-size: 10.2px; color: #b3541e; padding-top: 6px; border-bottom: 1.5px solid #b3541e; text-transform: uppercase; }
    .res tr.method td { font-size: 7.8px; font-style: italic; color: #666; padding: 0 4px 1px 16px; border-bottom: 1px dotted #ddd; }
    .res :is(td, th):nth-child(1) { width: 220px; }
    .res :is(td, th):nth-child(2) { width: 70px; text-align: right; padding-right: 12px; }
    .res :is(td, th):nth-child(3) { width: 80px; }
    .res :is(td, th):nth-child(4) { width: 140px; }
    .res :is(td, th):nth-child(5) { color: #555; }
    .msg { margin-top: 8px; padding: 4px 8px; border-left: 3px solid #b3541e; font-size: 9.2px; line-height: 1.45; }
    .key { font-size: 8.4px; color: #444; margin-top: 4px; }
    .sign { margin-top: 10px; font-size: 9.2px; display: flex; justify-content: space-between; }
    .foot { position: absolute; bottom: 20px; left: 38px; right: 38px; font-size: 8.2px; color: #333; border-top: 1px solid #b3541e; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div class="brand"><div class="mark"></div><div><b>Centrul Medical Pădurea Verde</b><div class="sub">Laborator de analize medicale · Punct de lucru Str. Teilor</div></div></div>
      <div class="right">Bd. Castanilor nr. 42, 000000 Dealu Mic, jud. Exemplu<br>Tel.: 0000 000 731 · rezultate@padureaverde.example<br>Acreditat RENAR cf. SR EN ISO 15189 · nr. LM 000</div>
    </div>
    <h1>REZULTATE ANALIZE MEDICALE</h1>
    <div class="pat">
      <div class="who">Pacient: CIOBANU GHEORGHE-MIRCEA</div><div><span>CNP:</span> 1490307223182</div><div><span>Cod probă:</span> 2502110457</div>
      <div><span>Sex:</span> M</div><div><span>Data recoltării:</span> 11.02.2025 08:20</div><div><span>Data validării:</span> 11.02.2025 14:48</div>
      <div><span>Medic trimițător:</span> Dr. Cornel Bălănescu</div><div><span>Contract:</span> CAS / bilet nr. 0318846</div><div><span>Tip probă:</span> ser, sânge EDTA</div>
    </div>
    <table class="res">
      ${section('Hematologie', [
        ['Leucocite', '7.85', '10^3/µL', '[ 4.00 - 10.00 ]', '6.92'],
        ['Hematii', '4.31', '10^6/µL', '[ 4.50 - 5.90 ]', '4.48'],
        ['Hemoglobină', '* 13.2', 'g/dL', '[ 13.5 - 17.5 ]', '13.9'],
        ['Hematocrit', '40.6', '%', '[ 40.0 - 52.0 ]', '41.8'],
        ['MCV', '97.4', 'fL', '[ 80.0 - 98.0 ]', '96.1'],
        ['MCH', '30.6', 'pg', '[ 27.0 - 33.0 ]', ''],
        ['MCHC', '32.5', 'g/dL', '[ 32.0 - 36.0 ]', ''],
        ['RDW-CV', '* 14.8', '%', '[ 11.5 - 14.5 ]', '14.1'],
        ['RDW-SD', '51.9', 'fL', '[ 39.0 - 52.0 ]', ''],
        ['Trombocite', '211', '10^3/µL', '[ 150 - 400 ]', '236'],
        ['Neutrofile %', '* 71.8', '%', '[ 40.0 - 70.0 ]', '64.2'],
        ['Limfocite %', '* 18.9', '%', '[ 20.0 - 45.0 ]', '24.7'],
        ['Monocite %', '7.1', '%', '[ 3.0 - 10.0 ]', ''],
        ['Eozinofile %', '1.7', '%', '[ 1.0 - 5.0 ]', ''],
        ['Bazofile %', '0.5', '%', '[ 0.0 - 1.0 ]', ''],
        ['Neutrofile #', '5.64', '10^3/µL', '[ 1.80 - 7.00 ]', ''],
        ['Limfocite #', '1.48', '10^3/µL', '[ 1.00 - 4.00 ]', ''],
        ['~Metodă: citometrie în flux, impedanță; formula leucocitară automată', '', '', '', ''],
        ['VSH', '* 28', 'mm/1h', '[ 2 - 20 ]', '17'],
      ])}
      ${section('Biochimie', [
        ['Glucoză', '* 112', 'mg/dL', '[ 70 - 105 ]', '104'],
        ['~Metodă: spectrofotometrie (hexokinază)', '', '', '', ''],
        ['Hemoglobină glicozilată (HbA1c)', '* 6.3', '%', '[ 4.0 - 6.0 ]', '6.1'],
        ['HbA1c (IFCC)', '* 45', 'mmol/mol', '[ 20 - 42 ]', ''],
        ['Uree serică', '* 52', 'mg/dL', '[ 17 - 49 ]', '44'],
        ['Creatinină serică', '* 1.34', 'mg/dL', '[ 0.70 - 1.20 ]', '1.18'],
        ['eRFG (CKD-EPI 2021)', '* 55', 'mL/min/1.73m²', '[ &gt; 60 ]', '64'],
        ['Acid uric', '6.8', 'mg/dL', '[ 3.4 - 7.0 ]', ''],
        ['Proteine totale serice', '6.9', 'g/dL', '[ 6.4 - 8.3 ]', ''],
        ['Albumină serică', '3.6', 'g/dL', '[ 3.5 - 5.2 ]', '3.9'],
        ['Raport A/G', '1.09', '', '[ 1.10 - 2.20 ]', ''],
        ['ALAT (TGP)', '19', 'U/L', '[ &lt; 41 ]', ''],
        ['ASAT (TGO)', '24', 'U/L', '[ &lt; 40 ]', ''],
        ['GGT', '* 67', 'U/L', '[ 10 - 60 ]', '58'],
        ['Fosfatază alcalină', '* 138', 'U/L', '[ 40 - 130 ]', '121'],
        ['Bilirubină totală', '0.82', 'mg/dL', '[ 0.30 - 1.20 ]', ''],
        ['Colesterol total', '187', 'mg/dL', '[ &lt; 200 ]', ''],
        ['HDL colesterol', '* 38', 'mg/dL', '[ &gt; 40 ]', ''],
        ['LDL colesterol', '118', 'mg/dL', '[ &lt; 130 ]', ''],
        ['Trigliceride', '154', 'mg/dL', '[ &lt; 150 ]', ''],
        ['Sodiu seric', '141', 'mmol/L', '[ 136 - 145 ]', ''],
        ['Potasiu seric', '4.9', 'mmol/L', '[ 3.5 - 5.1 ]', ''],
        ['Sideremie', '81', 'µg/dL', '[ 65 - 175 ]', ''],
      ])}
      ${section('Imunologie', [
        ['Proteina C reactivă', '* 6.2', 'mg/L', '[ 0.0 - 5.0 ]', '3.4'],
        ['~Metodă: imunoturbidimetrie', '', '', '', ''],
        ['PSA total', '2.86', 'ng/mL', '[ 0.00 - 4.00 ]', ''],
      ])}
    </table>
    <div class="msg"><b>Notă:</b> Creatinină serică 1.18 mg/dL la 19.08.2024; se recomandă reevaluarea funcției renale în 3 luni. Proba recoltată à jeun (post alimentar 12 ore).</div>
    <div class="key">Rezultatele marcate cu * se află în afara intervalului de referință. Intervalele de referință sunt pentru bărbați adulți.</div>
    <div class="sign"><span>Validat de: Dr. Adriana-Maria Vlădescu, medic primar medicină de laborator</span><span>Parafă și semnătură electronică</span></div>
    <div class="foot"><span>CIOBANU GHEORGHE-MIRCEA · Cod probă 2502110457</span><span>Tipărit: 11.02.2025 14:52</span><span>Pagina 1 / 1</span></div>
  `,
  truth: {
    glucose: '112 mg/dL',
    albumin: '3.6 g/dL',
    creatinine: '1.34 mg/dL',
    c_reactive_protein: '6.2 mg/L',
    lymphocyte_percent: '18.9 %',
    mean_cell_volume: '97.4 fL',
    red_cell_distribution_width: '14.8 %',
    alkaline_phosphatase: '138 U/L',
    white_blood_cell_count: '7.85 10^9/L',
    age: '75',
  },
};
