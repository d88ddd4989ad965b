/*
 * Builds a one-page Romanian laboratory report as CSS and HTML strings, next to ten expected
 * values under truth. The HTML is put together once, when the module loads: heading and the
 * literal result tuples go through analyses and rows into table markup, which is placed between
 * the fixed patient block and the footer. The printed cells and truth are separate literals, so a
 * changed result has to be changed in both. The two differ in notation: "10,8 ↑" in *10^3/µL is
 * held as "10.8 10^9/L", with a decimal point, no arrow and an equal unit, since 10^3 per µL is
 * 10^9 per litre.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * The order of these four cells has to match the tuples given to analyses (name, result, unit,
 * interval) and the nth-child rules in the CSS, which right-align the second column and fix the
 * widths of the first three; swapping two cells here alone would put titles over the wrong data.
 * This is a single row, so callers wrap it as rows([heading]), because rows takes a list of rows.
 * It must stay above the exported layout: the template there reads it while the module loads, and
 * a const read before its declaration throws a ReferenceError.
 */
const heading = ['!Denumire analiză', '!Rezultat', '!UM', '!Interval biologic de referință'];

/**
 * Result rows: the analysis, the result, the unit and the reference interval. A result ending in
 * "↑" or "↓" is out of its interval and printed bold with the arrow after it.
 */
function analyses(table: readonly (readonly [string, string, string, string])[]) {
  // Bold depends only on the last character of the result: "10,8 ↑" becomes "<b>10,8 ↑</b>" with
  // the arrow kept in the cell, while "4,58" passes through unchanged. Nothing here compares the
  // number with its interval, so whoever edits a result or an interval must add or drop the arrow
  // by hand; "108 ↑" carries one because 108 is above the 106 that ends "74 - 106". A space after
  // the arrow would defeat the pattern and leave the cell plain. Cells are HTML, not plain text,
  // which is why the tables write "&lt; 200" for an upper limit and why the bold tag can be added
  // here.
  return rows(
    table.map(([name, value, unit, interval]) => [
      name,
      /[↑↓]$/.test(value) ? `<b>${value}</b>` : value,
      unit,
      interval,
    ]),
  );
}

/**
 * A Romanian private laboratory's analysis bulletin in Romanian: a complete blood count with
 * shares and counts of each white cell on rows of their own, chemistry in US units with decimal
 * commas, results out of their interval bold with an arrow, and a laboratory doctor's signature
 * with a stamp at the foot.
 */
export const roBuletinAnalize: ReportLayout = {
  name: 'ro-buletin-analize',
  tests:
    'A Romanian private lab\'s "Buletin de analize medicale" in Romanian (Denumire analiză | ' +
    'Rezultat | UM | "Interval biologic de referință"): "Hemoleucogramă completă" with ' +
    '"Leucocite" in *10^3/µL, "VEM" in fL, "HEM", "CHEM", "RDW-CV" beside "RDW-SD" in fL, "VTM" ' +
    'in fL, "Limfocite %" and "Limfocite #" among the other shares and counts, "VSH" in mm/h; ' +
    '"Glicemie", "Creatinină serică" and "Albumină serică" in mg/dL and g/dL, "Fosfatază ' +
    'alcalină" in U/L, "Proteina C reactivă" in mg/L, "RFGe" right after the creatinine, "TGO ' +
    '(AST)"/"TGP (ALT)", lipids, HbA1c in %, "Fier seric" in µg/dL; decimal commas; results out ' +
    'of range bold with "↑"/"↓" in the same cell; "Vârsta: 56 ani" beside a 13-digit "CNP", ' +
    '"Data recoltării", "Data eliberării"; an "Observații" line with numbers, a "Medic de ' +
    'laborator" signature with a stamp, "Pagina 1 din 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10px; padding: 26px 40px; }
    .top { display: flex; justify-content: space-between; align-items: center; border-bottom: 2px solid #2b6e3f; padding-bottom: 5px; }
    .brand { display: flex; align-items: center; gap: 8px; }
    .logo { width: 30px; height: 30px; border-radius: 50%; background: #2b6e3f; }
    .brand b { display: block; font-size: 15px; color: #2b6e3f; }
    .brand .sub { font-size: 9px; color: #444; }
    .top .right { text-align: right; font-size: 8.6px; color: #444; line-height: 1.4; }
    h1 { font-size: 13px; text-align: center; margin: 7px 0 4px; letter-spacing: 0.5px; }
    .pat { display: grid; grid-template-columns: 1.35fr 1fr 1fr; gap: 2px 14px; padding: 5px 8px; border: 1px solid #a9c4b1; font-size: 9.6px; }
    .pat span { color: #555; }
    .pat .who { font-size: 11px; font-weight: bold; }
    h2 { font-size: 10.5px; margin: 8px 0 1px; padding: 1px 4px; background: #e8f1ea; color: #1f5330; }
    h3 { font-size: 9.8px; margin: 3px 0 0; font-style: italic; color: #333; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9px; font-weight: normal; color: #555; padding: 1px 4px; border-bottom: 1px solid #a9c4b1; }
    td { padding: 1px 4px; border-bottom: 1px dotted #cfdcd2; }
    :is(td, th):nth-child(1) { width: 220px; }
    :is(td, th):nth-child(2) { width: 72px; text-align: right; padding-right: 14px; }
    :is(td, th):nth-child(3) { width: 92px; }
    .msg { margin-top: 8px; padding: 4px 8px; border: 1px solid #a9c4b1; font-size: 9.5px; line-height: 1.4; }
    .key { font-size: 8.8px; color: #444; margin-top: 4px; }
    .sign { margin-top: 10px; display: flex; justify-content: flex-end; gap: 18px; align-items: center; font-size: 9.4px; }
    .sign svg { width: 90px; height: 28px; }
    .stamp { width: 64px; height: 64px; border: 2px solid #3553a0; border-radius: 50%; color: #3553a0; font-size: 7px; text-align: center; display: flex; align-items: center; justify-content: center; line-height: 1.2; transform: rotate(-12deg); opacity: 0.75; }
    .foot { position: absolute; bottom: 20px; left: 40px; right: 40px; font-size: 8.6px; color: #333; border-top: 1px solid #2b6e3f; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div class="brand"><div class="logo"></div><div><b>Laboratoarele Crinul Alb</b><div class="sub">Analize medicale de laborator · Punct de recoltare Calea Viilor</div></div></div>
      <div class="right">Str. Fagului nr. 17, 000000 Valea Mare<br>Tel.: 0000 000 412 · contact@laborator.invalid<br>Laborator acreditat conform SR EN ISO 15189, certificat LM 000</div>
    </div>
    <h1>BULETIN DE ANALIZE MEDICALE</h1>
    <div class="pat">
      <div class="who">Nume: Dobrescu Viorica-Elena</div><div><span>Vârsta:</span> 56 ani &nbsp; <span>Sex:</span> F</div><div><span>Nr. buletin:</span> 24101408731</div>
      <div><span>CNP:</span> 2680412400187</div><div><span>Data recoltării:</span> 14.10.2024 08:12</div><div><span>Data primirii:</span> 14.10.2024 09:05</div>
      <div><span>Medic trimițător:</span> Dr. Sorin Pătrașcu</div><div><span>Tip probă:</span> sânge venos</div><div><span>Data eliberării:</span> 14.10.2024 15:40</div>
    </div>

    <h2>HEMATOLOGIE</h2>
    <h3>Hemoleucogramă completă</h3>
    <table>
      ${rows([heading])}
      ${analyses([
        ['Leucocite', '10,8 ↑', '*10^3/µL', '4,0 - 10,0'],
        ['Hematii', '4,58', '*10^6/µL', '3,90 - 5,20'],
        ['Hemoglobină', '13,7', 'g/dL', '12,0 - 15,5'],
        ['Hematocrit', '41,0', '%', '36,0 - 46,0'],
        ['VEM', '89,6', 'fL', '80,0 - 98,0'],
        ['HEM', '29,9', 'pg', '27,0 - 33,0'],
        ['CHEM', '33,4', 'g/dL', '32,0 - 36,0'],
        ['RDW-CV', '13,8', '%', '11,5 - 14,5'],
        ['RDW-SD', '45,2', 'fL', '37,0 - 54,0'],
        ['Trombocite', '268', '*10^3/µL', '150 - 400'],
        ['VTM', '10,4', 'fL', '7,4 - 12,0'],
        ['Neutrofile %', '66,5', '%', '40,0 - 75,0'],
        ['Limfocite %', '21,3', '%', '20,0 - 45,0'],
        ['Monocite %', '8,7', '%', '2,0 - 10,0'],
        ['Eozinofile %', '2,9', '%', '0,0 - 6,0'],
        ['Bazofile %', '0,6', '%', '0,0 - 1,0'],
        ['Neutrofile #', '7,18 ↑', '*10^3/µL', '1,80 - 7,00'],
        ['Limfocite #', '2,30', '*10^3/µL', '1,00 - 4,00'],
        ['Monocite #', '0,94 ↑', '*10^3/µL', '0,20 - 0,90'],
        ['VSH', '24 ↑', 'mm/h', '2 - 20'],
      ])}
    </table>

    <h2>BIOCHIMIE</h2>
    <table>
      ${rows([heading])}
      ${analyses([
        ['Glicemie', '108 ↑', 'mg/dL', '74 - 106'],
        ['Uree serică', '41', 'mg/dL', '17 - 43'],
        ['Creatinină serică', '1,12 ↑', 'mg/dL', '0,51 - 0,95'],
        ['RFGe (CKD-EPI)', '56 ↓', 'mL/min/1,73m²', '&gt; 60'],
        ['Acid uric', '5,9 ↑', 'mg/dL', '2,4 - 5,7'],
        ['Colesterol total', '231 ↑', 'mg/dL', '&lt; 200'],
        ['HDL colesterol', '54', 'mg/dL', '&gt; 45'],
        ['LDL colesterol', '149 ↑', 'mg/dL', '&lt; 130'],
        ['Trigliceride', '139', 'mg/dL', '&lt; 150'],
        ['TGO (AST)', '24', 'U/L', '&lt; 32'],
        ['TGP (ALT)', '29', 'U/L', '&lt; 33'],
        ['GGT', '35', 'U/L', '6 - 42'],
        ['Fosfatază alcalină', '96', 'U/L', '35 - 104'],
        ['Bilirubină totală', '0,64', 'mg/dL', '0,20 - 1,20'],
        ['Proteine totale', '7,1', 'g/dL', '6,4 - 8,3'],
        ['Albumină serică', '3,9', 'g/dL', '3,5 - 5,2'],
        ['Sodiu (Na)', '139', 'mmol/L', '136 - 145'],
        ['Potasiu (K)', '4,6', 'mmol/L', '3,5 - 5,1'],
        ['Calciu seric total', '9,4', 'mg/dL', '8,6 - 10,2'],
        ['Fier seric', '72', 'µg/dL', '50 - 170'],
        ['Hemoglobină glicată (HbA1c)', '6,1 ↑', '%', '4,0 - 5,6'],
      ])}
    </table>

    <h2>IMUNOLOGIE</h2>
    <table>
      ${analyses([
        ['Proteina C reactivă', '8,4 ↑', 'mg/L', '0 - 5'],
        ['TSH', '2,36', 'µUI/mL', '0,27 - 4,20'],
      ])}
    </table>
    <div class="msg"><b>Observații:</b> Creatinină serică în creștere față de 0,94 mg/dL (03.2024); RFGe 56 mL/min/1,73m². Se recomandă repetarea analizelor peste 4 săptămâni.</div>
    <div class="key">Rezultatele marcate cu ↑ / ↓ se află în afara intervalului biologic de referință. Intervalele sunt pentru femei 50-59 ani.</div>
    <div class="sign">
      <div>Medic de laborator:<br><b>Dr. Ioana-Raluca Stănciulescu</b><br>medic primar medicină de laborator</div>
      <svg viewBox="0 0 90 28"><path d="M4 20 C14 2, 20 26, 30 12 S44 4, 50 18 S66 24, 72 8 S84 14, 88 10" fill="none" stroke="#1c2f78" stroke-width="1.4"/></svg>
      <div class="stamp">LABORATOARELE<br>CRINUL ALB<br>medic primar</div>
    </div>
    <div class="foot"><span>Dobrescu Viorica-Elena · Nr. buletin 24101408731</span><span>Tipărit: 14.10.2024 15:42</span><span>Pagina 1 din 1</span></div>
  `,
  truth: {
    glucose: '108 mg/dL',
    albumin: '3.9 g/dL',
    creatinine: '1.12 mg/dL',
    c_reactive_protein: '8.4 mg/L',
    lymphocyte_percent: '21.3 %',
    mean_cell_volume: '89.6 fL',
    red_cell_distribution_width: '13.8 %',
    alkaline_phosphatase: '96 U/L',
    white_blood_cell_count: '10.8 10^9/L',
    age: '56',
  },
};
