/*
 * Composes a one-page Slovenian hospital report as strings when the module loads, with each group
 * of results passed through section and the shared table helpers before it lands in the html. The
 * sheet and the truth object hold the same results in two notations: 7,2 with a decimal comma in
 * the glucose row is 7.2 with a point in truth, and the two are kept equal by hand. Truth takes
 * the current creatinine, 94, and not the earlier 81 quoted in the note below the tables. The age
 * is 64 by the years alone, less one because the birthday falls after sampling, which gives 63.
 */
import type { ReportLayout } from '../layout.ts';
import { flaggedResultRows, titledTable } from './table.ts';

/** A result line: the test, the result, its arrow ("↑", "↓" or ""), the unit and the interval. */
type Result = readonly [string, string, string, string, string];

/**
 * Four labels serve lines of five parts, because the arrow is printed after the result and has no
 * column of its own. Their order is the column order, and the css relies on it: the first three
 * columns get fixed widths by position, the second is right-aligned, and the interval takes what
 * is left. The leading ! sits on the header labels and on none of the data cells here. This
 * constant has to be initialised before the exported layout, whose html calls section while the
 * module loads; placed below it, the first call would throw a ReferenceError.
 */
const heading = ['!Preiskava', '!Rezultat', '!Enota', '!Referenčne vrednosti'];

/** A section: its title, then its lines, those out of range bold with the arrow after the result. */
function section(title: string, results: readonly Result[]): string {
  // The lines are formatted first, then joined with the title and the common heading. The html
  // sets each returned string straight into the page with no table around it, so a section has to
  // come back as complete markup. The arrow is part of the data and must match the interval:
  // Levkociti 11,6 lies above 10,0 and carries ↑, eGFR 56 lies under 60 and carries ↓. Lines also
  // depend on each other across sections: 16,2 % of 11,6 white cells gives the absolute
  // lymphocytes 1,88, and cholesterol 5,9 over HDL 1,32 gives the ratio 4,5.
  return titledTable(title, heading, flaggedResultRows(results));
}

/**
 * A Slovenian general hospital's laboratory report in Slovenian: decimal commas, SI units with
 * the enzymes in µkat/L, arrows after out-of-range results, and the patient known only by the
 * EMŠO (whose first seven digits hold the birth date) and the sampling date.
 */
export const siBolnisnicaLaboratorij: ReportLayout = {
  name: 'si-bolnisnica-laboratorij',
  tests:
    'A Slovenian general hospital\'s "Laboratorijski izvid" in Slovenian (Preiskava | ' +
    'Rezultat | Enota | "Referenčne vrednosti"): decimal commas throughout ("0,384", "mL/min/' +
    '1,73 m²"), "↑"/"↓" after out-of-range results in bold ("11,6 ↑"); "Krvna slika" with ' +
    '"Levkociti" in 10^9/L, "MCV", "RDW", "Trombociti"; "Diferencialna krvna slika" with ' +
    '"Limfociti" in % beside "Limfociti (abs.)" in 10^9/L; "Biokemija" with "Glukoza (na ' +
    'tešče)", "Sečnina", "Kreatinin" in µmol/L followed by "eGFR (CKD-EPI)", "Albumin" in g/L ' +
    'under "Celokupne beljakovine", AST, ALT, GGT and "Alkalna fosfataza" in µkat/L, "CRP" in ' +
    'mg/L against "< 5"; a lipid panel with "Razmerje holesterol/HDL"; HbA1c in % and mmol/mol; ' +
    'no age or birth date: only "EMŠO 1408961505278" (born 14.08.1961) and "Odvzem 03.02.2025 ' +
    '07:20" (the birthday still to come), beside a "ZZZS št." insurance number; an "Opomba" ' +
    'with an earlier creatinine and its date, a sign-off and "Stran 1 od 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10px; padding: 26px 36px; color: #111; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #1d4f91; padding-bottom: 6px; }
    .top b { display: block; font-size: 16px; color: #1d4f91; }
    .top .sub { font-size: 9.6px; color: #333; line-height: 1.4; }
    .top .right { text-align: right; font-size: 9px; line-height: 1.45; color: #333; }
    h1 { font-size: 14px; margin: 8px 0 5px; letter-spacing: 0.8px; }
    .pat { display: grid; grid-template-columns: 1.2fr 1fr 1fr; gap: 2px 16px; padding: 5px 8px; border: 1px solid #9db3d3; font-size: 9.8px; }
    .pat span { color: #555; }
    .pat .who { font-size: 12px; font-weight: bold; }
    h2 { font-size: 10.6px; margin: 8px 0 1px; padding: 1px 4px; background: #e8eef7; color: #1d4f91; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9px; font-weight: normal; color: #555; padding: 1px 4px; border-bottom: 1px solid #9db3d3; }
    td { padding: 0.5px 4px; border-bottom: 1px dotted #c9d4e4; }
    :is(td, th):nth-child(1) { width: 230px; }
    :is(td, th):nth-child(2) { width: 80px; text-align: right; padding-right: 14px; }
    :is(td, th):nth-child(3) { width: 120px; }
    .msg { margin-top: 8px; font-size: 9.6px; line-height: 1.45; }
    .key { font-size: 8.8px; color: #444; margin-top: 4px; }
    .sign { margin-top: 10px; font-size: 9.6px; display: flex; justify-content: space-between; }
    .foot { position: absolute; bottom: 20px; left: 36px; right: 36px; font-size: 8.6px; color: #333; border-top: 1px solid #1d4f91; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Splošna bolnišnica Brezovje</b><div class="sub">Oddelek za laboratorijsko diagnostiko<br>Hematološki in biokemični laboratorij</div></div>
      <div class="right">Cesta na Griču 12, 0000 Brezovje<br>Tel.: 00 555 01 70 · lab@sb-brezovje.example<br>Vodja: mag. Tanja Zupančič, spec. med. biokem.</div>
    </div>
    <h1>LABORATORIJSKI IZVID</h1>
    <div class="pat">
      <div class="who">Kranjc Marjeta</div><div><span>EMŠO:</span> 1408961505278</div><div><span>Št. vzorca:</span> 25-0203-0417</div>
      <div><span>Spol:</span> Ž &nbsp; <span>ZZZS št.:</span> 004817263</div><div><span>Naročnik:</span> Internistična ambulanta</div><div><span>Odvzem:</span> 03.02.2025 07:20</div>
      <div><span>Napotni zdravnik:</span> Andrej Golob, dr. med.</div><div><span>Dg.:</span> E11.9</div><div><span>Sprejem vzorca:</span> 03.02.2025 07:58</div>
    </div>

    ${section('Krvna slika (K3EDTA)', [
      ['Levkociti', '11,6', '↑', '10^9/L', '4,0 – 10,0'],
      ['Eritrociti', '4,21', '', '10^12/L', '3,86 – 5,08'],
      ['Hemoglobin', '128', '', 'g/L', '119 – 157'],
      ['Hematokrit', '0,384', '', 'L/L', '0,356 – 0,470'],
      ['MCV', '91,2', '', 'fL', '83,0 – 97,2'],
      ['MCH', '30,4', '', 'pg', '27,4 – 33,9'],
      ['MCHC', '333', '', 'g/L', '320 – 345'],
      ['RDW', '15,8', '↑', '%', '11,6 – 14,0'],
      ['Trombociti', '312', '', '10^9/L', '150 – 410'],
    ])}

    ${section('Diferencialna krvna slika', [
      ['Nevtrofilci', '76,3', '↑', '%', '40,0 – 75,0'],
      ['Limfociti', '16,2', '↓', '%', '20,0 – 45,0'],
      ['Monociti', '5,4', '', '%', '2,0 – 10,0'],
      ['Eozinofilci', '1,6', '', '%', '0,0 – 6,0'],
      ['Bazofilci', '0,5', '', '%', '0,0 – 2,0'],
      ['Nevtrofilci (abs.)', '8,85', '↑', '10^9/L', '2,00 – 7,00'],
      ['Limfociti (abs.)', '1,88', '', '10^9/L', '1,00 – 4,00'],
    ])}

    ${section('Biokemija (serum, plazma)', [
      ['Glukoza (na tešče)', '7,2', '↑', 'mmol/L', '3,6 – 6,1'],
      ['Sečnina', '6,8', '', 'mmol/L', '2,8 – 7,5'],
      ['Kreatinin', '94', '↑', 'µmol/L', '44 – 80'],
      ['eGFR (CKD-EPI)', '56', '↓', 'mL/min/1,73 m²', '> 60'],
      ['Natrij', '139', '', 'mmol/L', '135 – 145'],
      ['Kalij', '4,6', '', 'mmol/L', '3,8 – 5,5'],
      ['Celokupne beljakovine', '69', '', 'g/L', '66 – 83'],
      ['Albumin', '37', '↓', 'g/L', '40 – 49'],
      ['Celokupni bilirubin', '11', '', 'µmol/L', '< 21'],
      ['AST', '0,41', '', 'µkat/L', '< 0,52'],
      ['ALT', '0,58', '↑', 'µkat/L', '< 0,56'],
      ['GGT', '0,71', '↑', 'µkat/L', '< 0,63'],
      ['Alkalna fosfataza', '1,92', '↑', 'µkat/L', '0,58 – 1,74'],
      ['CRP', '14', '↑', 'mg/L', '< 5'],
    ])}

    ${section('Lipidogram', [
      ['Holesterol', '5,9', '↑', 'mmol/L', '< 5,0'],
      ['HDL holesterol', '1,32', '', 'mmol/L', '> 1,20'],
      ['LDL holesterol', '3,8', '↑', 'mmol/L', '< 3,0'],
      ['Trigliceridi', '1,64', '', 'mmol/L', '< 1,70'],
      ['Razmerje holesterol/HDL', '4,5', '', '', '< 5,0'],
    ])}

    ${section('Glikirani hemoglobin (K3EDTA)', [
      ['HbA1c', '6,8', '↑', '%', '4,0 – 6,0'],
      ['HbA1c (IFCC)', '51', '↑', 'mmol/mol', '20 – 42'],
    ])}
    <div class="msg"><b>Opomba:</b> Kreatinin višji kot ob zadnjem odvzemu (12.11.2024: 81 µmol/L). Priporočamo kontrolo ledvične funkcije čez 4 tedne. Vzorec rahlo lipemičen.</div>
    <div class="key">↑ nad referenčnimi vrednostmi · ↓ pod referenčnimi vrednostmi · Referenčne vrednosti veljajo za ženske, 50–69 let</div>
    <div class="sign"><span>Izvid potrdila: Petra Vidmar, mag. farm., spec. med. biokem. · 03.02.2025 11:42</span><span>Natisnjeno: 03.02.2025 12:05</span></div>
    <div class="foot"><span>Kranjc Marjeta · EMŠO 1408961505278 · 25-0203-0417</span><span>Stran 1 od 1</span></div>
  `,
  truth: {
    glucose: '7.2 mmol/L',
    albumin: '37 g/L',
    creatinine: '94 µmol/L',
    c_reactive_protein: '14 mg/L',
    lymphocyte_percent: '16.2 %',
    mean_cell_volume: '91.2 fL',
    red_cell_distribution_width: '15.8 %',
    alkaline_phosphatase: '1.92 µkat/L',
    white_blood_cell_count: '11.6 10^9/L',
    age: '63',
  },
};
