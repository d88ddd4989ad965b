/*
 * Builds one printable A4 report as a single constant: styles, markup and, under truth, ten of the
 * printed values in plain form. The four result tables are rendered while the html template is
 * evaluated at import, so the helpers above must already be initialised by then. Nothing links the
 * markup to truth, so a changed result has to be edited in both places. Truth uses decimal points
 * and drops the multiplication sign: the printed 6,4 becomes 6.4 mmol/L and ×10^9/L becomes
 * 10^9/L. Glukoza and Leukociti also appear in the urine table, but truth takes the serum and
 * blood count figures, 6.4 and 11.4.
 */
import type { ReportLayout } from '../layout.ts';
import { flagColumnRows, titledTable } from './table.ts';

/**
 * Five entries in the same order as each row tuple: name, result, arrow, unit, interval. The third
 * has no words after its mark because the arrow column is untitled, yet it must stay, or the later
 * headings would slide one column left and the nth-child widths in css would no longer fit them.
 * Arrows are typed by hand, not computed, so a new value needs its arrow checked against the
 * interval: 14.9 lies above 14.0 and gets ↑. Related rows agree as well: 18.6 % of 11.4 gives the
 * 2.12 of Limfociti #, and 6,3 / 1,08 gives the index 5,8.
 */
const heading = ['!Analiza', '!Rezultat', '!', '!Jedinica', '!Referentne vrednosti'];

/** A section of result rows: the analysis, the result, its arrow, the unit and the interval. */
const section = (
  title: string,
  table: readonly (readonly [string, string, string, string, string])[],
): string => titledTable(title, heading, flagColumnRows(table));

/**
 * A Serbian private laboratory's findings in Serbian Latin script: the analyser's blood count with
 * decimal points beside chemistry with decimal commas, arrows in their own column, and the patient
 * known by a printed age and a thirteen-digit personal number (JMBG) whose first seven digits are
 * the date of birth.
 */
export const rsLaboratorijaNalaz: ReportLayout = {
  name: 'rs-laboratorija-nalaz',
  tests:
    'A Serbian private laboratory\'s "Laboratorijski nalaz" in Serbian Latin script (Analiza | ' +
    'Rezultat | arrow | Jedinica | "Referentne vrednosti"): "Hematologija" from the analyser ' +
    'with decimal points ("Leukociti 11.4" in ×10^9/L, "MCV", "RDW", "Limfociti %" beside ' +
    '"Limfociti #" and "Neutrofili #"), "Sedimentacija" in mm/h; "Biohemija" with decimal ' +
    'commas ("Glukoza 6,4", "Urea", "Kreatinin" in µmol/L before "eGFR (CKD-EPI)" in ' +
    'mL/min/1,73m², "Albumin" in g/L, "Alkalna fosfataza", "AST", "ALT", "GGT" in U/L, ' +
    '"Natrijum", "Kalijum", lipids with "Indeks ateroskleroze (Hol/HDL)"); "C-reaktivni protein ' +
    '(CRP)" against "< 5,0", HbA1c in % and mmol/mol; arrows "↑"/"↓" in a column of their own; a ' +
    'urine section "Pregled urina" with its own "Glukoza" (negativan) and "Leukociti 2-4 /vp"; ' +
    '"Starost: 54 god." beside a thirteen-digit "JMBG: 1703970712342" (valid check digit) and ' +
    '"Datum uzorkovanja: 11.11.2024. 07:40", no date of birth; a "Napomena" with numbers, a ' +
    'laboratory number, an approval line and "Strana 1 od 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 9.6px; padding: 26px 36px; color: #161616; }
    .top { display: flex; justify-content: space-between; align-items: center; border-bottom: 2px solid #7a1f2b; padding-bottom: 6px; }
    .top .mark { width: 38px; height: 38px; border-radius: 50%; background: #7a1f2b; color: #fff; font-size: 17px; font-weight: bold; display: flex; align-items: center; justify-content: center; margin-right: 10px; }
    .top .name { display: flex; align-items: center; }
    .top b { display: block; font-size: 15.5px; color: #7a1f2b; }
    .top .sub { font-size: 9.2px; color: #333; }
    .top .right { text-align: right; font-size: 8.8px; line-height: 1.45; color: #333; }
    h1 { font-size: 13.5px; text-align: center; margin: 8px 0 5px; letter-spacing: 1px; }
    .pat { display: grid; grid-template-columns: 1.25fr 1fr 1.15fr; gap: 2px 14px; padding: 5px 8px; border: 1px solid #c9a3a8; background: #faf4f5; font-size: 9.6px; }
    .pat span { color: #555; }
    .pat .who { font-size: 11.5px; font-weight: bold; }
    h2 { font-size: 10.4px; margin: 7px 0 1px; padding: 1px 4px; color: #fff; background: #7a1f2b; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.8px; font-weight: normal; color: #555; padding: 1px 4px; border-bottom: 1px solid #c9a3a8; }
    td { padding: 0.5px 4px; border-bottom: 1px dotted #d8c3c6; }
    :is(td, th):nth-child(1) { width: 230px; }
    :is(td, th):nth-child(2) { width: 64px; text-align: right; }
    :is(td, th):nth-child(3) { width: 18px; text-align: center; color: #b00020; }
    :is(td, th):nth-child(4) { width: 110px; }
    .msg { margin-top: 7px; padding: 4px 8px; border-left: 3px solid #7a1f2b; background: #faf4f5; font-size: 9.4px; line-height: 1.45; }
    .key { font-size: 8.6px; color: #444; margin-top: 4px; }
    .sign { margin-top: 10px; font-size: 9.4px; display: flex; justify-content: space-between; }
    .foot { position: absolute; bottom: 20px; left: 36px; right: 36px; font-size: 8.6px; color: #333; border-top: 1px solid #7a1f2b; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div class="name"><div class="mark">JL</div><div><b>Javorova Lab d.o.o.</b><div class="sub">Privatna laboratorija za medicinsku biohemiju i hematologiju</div></div></div>
      <div class="right">Javorova 14, 11000 Beograd<br>Tel.: 011 555 0173 · info@javorovalab.example<br>Radno vreme: 07:00 – 19:00, subotom 08:00 – 14:00</div>
    </div>
    <h1>LABORATORIJSKI NALAZ</h1>
    <div class="pat">
      <div class="who">Stanojević Dragoljub</div><div><span>JMBG:</span> 1703970712342</div><div><span>Broj protokola:</span> 24-11-0417</div>
      <div><span>Starost:</span> 54 god. &nbsp; <span>Pol:</span> M</div><div><span>Uputio:</span> dr Milena Radulović</div><div><span>Datum uzorkovanja:</span> 11.11.2024. 07:40</div>
      <div><span>Vrsta uzorka:</span> krv, urin</div><div><span>Ustanova:</span> samoinicijativno</div><div><span>Datum izdavanja:</span> 11.11.2024. 13:05</div>
    </div>

    ${section('Hematologija – kompletna krvna slika', [
      ['Leukociti', '11.4', '↑', '×10^9/L', '3.9 - 10.0'],
      ['Eritrociti', '4.68', '', '×10^12/L', '4.34 - 5.72'],
      ['Hemoglobin', '148', '', 'g/L', '138 - 175'],
      ['Hematokrit', '0.441', '', 'L/L', '0.415 - 0.530'],
      ['MCV', '94.2', '', 'fL', '83.0 - 97.2'],
      ['MCH', '31.6', '', 'pg', '27.4 - 33.9'],
      ['MCHC', '336', '', 'g/L', '320 - 345'],
      ['RDW', '14.9', '↑', '%', '9.0 - 14.0'],
      ['Trombociti', '262', '', '×10^9/L', '158 - 424'],
      ['MPV', '10.1', '', 'fL', '6.8 - 10.4'],
      ['Neutrofili %', '70.8', '', '%', '44.0 - 72.0'],
      ['Limfociti %', '18.6', '↓', '%', '20.0 - 46.0'],
      ['Monociti %', '7.4', '', '%', '2.0 - 12.0'],
      ['Eozinofili %', '2.6', '', '%', '0.0 - 7.0'],
      ['Bazofili %', '0.6', '', '%', '0.0 - 1.0'],
      ['Neutrofili #', '8.07', '↑', '×10^9/L', '2.06 - 6.49'],
      ['Limfociti #', '2.12', '', '×10^9/L', '1.19 - 3.35'],
      ['Sedimentacija (SE)', '22', '↑', 'mm/h', '2 - 20'],
    ])}

    ${section('Biohemija (serum)', [
      ['Glukoza', '6,4', '↑', 'mmol/L', '3,9 - 6,1'],
      ['Urea', '7,9', '', 'mmol/L', '3,0 - 8,0'],
      ['Kreatinin', '112', '↑', 'µmol/L', '62 - 106'],
      ['eGFR (CKD-EPI)', '67', '', 'mL/min/1,73m²', '> 60'],
      ['Mokraćna kiselina', '398', '', 'µmol/L', '202 - 417'],
      ['Ukupni proteini', '72', '', 'g/L', '66 - 83'],
      ['Albumin', '41,3', '', 'g/L', '35,0 - 52,0'],
      ['Ukupni bilirubin', '14,2', '', 'µmol/L', '5,0 - 21,0'],
      ['AST', '31', '', 'U/L', '< 40'],
      ['ALT', '54', '↑', 'U/L', '< 41'],
      ['GGT', '68', '↑', 'U/L', '< 60'],
      ['Alkalna fosfataza', '84', '', 'U/L', '40 - 129'],
      ['Natrijum', '141', '', 'mmol/L', '136 - 145'],
      ['Kalijum', '4,6', '', 'mmol/L', '3,5 - 5,1'],
      ['Gvožđe', '17,8', '', 'µmol/L', '10,6 - 28,3'],
      ['Ukupni holesterol', '6,3', '↑', 'mmol/L', '< 5,2'],
      ['HDL holesterol', '1,08', '', 'mmol/L', '> 1,00'],
      ['LDL holesterol', '4,4', '↑', 'mmol/L', '< 3,0'],
      ['Trigliceridi', '1,98', '↑', 'mmol/L', '< 1,70'],
      ['Indeks ateroskleroze (Hol/HDL)', '5,8', '↑', '', '< 5,0'],
    ])}

    ${section('Imunohemija i glikozilirani hemoglobin', [
      ['C-reaktivni protein (CRP)', '7,8', '↑', 'mg/L', '< 5,0'],
      ['HbA1c', '6,2', '↑', '%', '4,0 - 6,0'],
      ['HbA1c (IFCC)', '44', '↑', 'mmol/mol', '20 - 42'],
    ])}

    ${section('Pregled urina', [
      ['Glukoza', 'negativan', '', '', 'negativan'],
      ['Proteini', 'negativan', '', '', 'negativan'],
      ['Leukociti', '2-4', '', '/vp', '0 - 5'],
    ])}
    <div class="msg"><b>Napomena:</b> Glukoza našte i HbA1c blago povišeni; preporučuje se kontrola za 3 meseca. Kreatinin u odnosu na prethodni nalaz iz 05.2023. (98 µmol/L) u porastu.</div>
    <div class="key">↑ = iznad referentnih vrednosti · ↓ = ispod referentnih vrednosti · Referentne vrednosti za muškarce 18–65 godina</div>
    <div class="sign"><span>Nalaz overila: dr Jelena Vukašinović, spec. kliničke biohemije</span><span>Štampano: 11.11.2024. 13:07</span></div>
    <div class="foot"><span>Stanojević Dragoljub · JMBG 1703970712342 · 24-11-0417</span><span>Strana 1 od 1</span></div>
  `,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '41.3 g/L',
    creatinine: '112 µmol/L',
    c_reactive_protein: '7.8 mg/L',
    lymphocyte_percent: '18.6 %',
    mean_cell_volume: '94.2 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '84 U/L',
    white_blood_cell_count: '11.4 10^9/L',
    age: '54',
  },
};
