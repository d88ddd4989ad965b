/*
 * Builds one static report page as an HTML string, with its stylesheet, and sets beside it the
 * values printed there in a normalised form. The three tables are made by `section` while the
 * exported object is being created, so `heading` and `previousDate` must be initialised above it.
 * `truth` is written by hand and not derived from the rows: '10,8' in ×10^9/L becomes '10.8
 * 10^9/L', and a changed row needs the same change there. The age is printed nowhere: 2024 - 1962
 * gives 62, less one because the December 23 birthday follows the December 9 sampling, so 61.
 */
import type { ReportLayout } from '../layout.ts';
import { rows, titledTable } from './table.ts';

/**
 * Goes into the last column's caption only. The same date is typed out again in the `tests`
 * description and in the "Komentar" sentence, which ties it to a creatinine of 88 µmol/L, the very
 * value in the last cell of the "Kreatinin" row. A new date here therefore has to be carried into
 * both texts, or the page contradicts itself. The closing point belongs to the Croatian way of
 * writing dates, as in the other dates on the page.
 */
const previousDate = '12.06.2024.';

/**
 * One caption for each cell of a result row, in the same order, shared by all three sections. The
 * bare '!' gives the flag column no caption but keeps its place: the stylesheet picks columns by
 * position, so without it "Jedinica" would move into the 16px red third column and the captions
 * after it would stand over the wrong cells. The `<br>` puts the date on a second line, and the
 * bottom alignment of `th` keeps the one-line captions level with it.
 */
const heading = [
  '!Pretraga',
  '!Rezultat',
  '!',
  '!Jedinica',
  '!Referentni interval',
  `!Prethodni nalaz<br>${previousDate}`,
];

/**
 * A section of result rows: the test, the result, its flag ("H", "L" or "") in a column of its
 * own, the unit, the reference interval and the previous result, blank where none was done.
 */
function section(
  title: string,
  table: readonly (readonly [string, string, string, string, string, string])[],
): string {
  // The flag alone decides the bold type; the value is not compared with its range, so whoever
  // edits a number must set the flag too. 'Leukociti' with '10,8' and 'H' gives `<b>10,8</b>` and
  // `<b>H</b>`, while 'Hemoglobin' with '121' and '' stays plain and keeps an empty third cell, so
  // the unit does not slide left. The previous result passes through as typed, with any flag
  // inside its own text, as in '6,5 H'. Cells carry markup, yet a range such as '< 5,0' needs no
  // entity because HTML reads "<" before a space as text.
  const body = rows(
    table.map(([name, value, flag, unit, range, previous]) => [
      name,
      flag === '' ? value : `<b>${value}</b>`,
      flag === '' ? '' : `<b>${flag}</b>`,
      unit,
      range,
      previous,
    ]),
  );
  // Every section gets the same captions, and the fixed widths by column position let the separate
  // tables line up down the page. The result is a plain string that the `html` template puts in
  // place. Rows are not checked against each other, so related ones must be kept in step by hand:
  // 10,8 leukocytes at 72,4 % neutrophils make 7,82, and at 17,9 % lymphocytes 1,93, the figures
  // in the two "(apsolutni)" rows. `truth` takes the lymphocyte share, not that count.
  return titledTable(title, heading, body);
}

/**
 * A Croatian general hospital's laboratory findings in Croatian: decimal commas, flags in their
 * own column, a previous result with its date at the right of every row, and the patient known
 * by date of birth and sampling date only.
 */
export const hrBolnicaLaboratorij: ReportLayout = {
  name: 'hr-bolnica-laboratorij',
  tests:
    'A Croatian general hospital\'s "Laboratorijski nalaz" in Croatian (Pretraga | Rezultat | ' +
    'flag | Jedinica | "Referentni interval" | "Prethodni nalaz 12.06.2024." with the earlier ' +
    'result, some flagged, at the right of most rows): decimal commas throughout ("10,8", ' +
    '"0,368 L/L", "mL/min/1,73 m²"), "H"/"L" in a column of their own; "Kompletna krvna ' +
    'slika" with "Leukociti" in ×10^9/L, "MCV", "RDW", "Trombociti", "Limfociti %" beside ' +
    '"Limfociti (apsolutni)" and "Neutrofili (apsolutni)" in ×10^9/L; "Biokemija" with ' +
    '"Glukoza", "Ureja", "Kreatinin" in µmol/L followed by "eGFR (CKD-EPI)", "Ukupni proteini", ' +
    '"Albumin" in g/L, "Alkalna fosfataza", "AST", "ALT", "GGT" in U/L, "CRP" in mg/L against ' +
    '"< 5,0", cholesterol; "HbA1c" in % and "HbA1c (IFCC)" in mmol/mol; "MBO", "Datum ' +
    'rođenja 23.12.1962." and "Datum uzorkovanja 09.12.2024. 07:35" instead of an age (the ' +
    'birthday still to come); a "Komentar" sentence with the older ' +
    'creatinine values and their dates, an approval line and "Stranica 1 od 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 9.6px; padding: 26px 34px; color: #151515; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #0f5c4a; padding-bottom: 5px; }
    .top b { display: block; font-size: 15px; color: #0f5c4a; }
    .top .sub { font-size: 9.4px; color: #333; }
    .top .right { text-align: right; font-size: 8.8px; line-height: 1.45; color: #333; }
    h1 { font-size: 13.5px; text-align: center; margin: 8px 0 5px; letter-spacing: 0.6px; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1.1fr; gap: 2px 14px; padding: 5px 8px; border: 1px solid #8fb3a9; background: #f3f8f6; font-size: 9.6px; }
    .pat span { color: #555; }
    .pat .who { font-size: 11.5px; font-weight: bold; }
    h2 { font-size: 10.4px; margin: 8px 0 1px; padding: 1px 4px; color: #0f5c4a; border-bottom: 1.5px solid #0f5c4a; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.8px; font-weight: normal; color: #555; padding: 1px 4px; border-bottom: 1px solid #8fb3a9; vertical-align: bottom; }
    td { padding: 0.5px 4px; border-bottom: 1px solid #e2ebe8; }
    :is(td, th):nth-child(1) { width: 200px; }
    :is(td, th):nth-child(2) { width: 58px; text-align: right; }
    :is(td, th):nth-child(3) { width: 16px; text-align: center; color: #b00020; }
    :is(td, th):nth-child(4) { width: 100px; }
    :is(td, th):nth-child(5) { width: 120px; }
    :is(td, th):nth-child(6) { text-align: right; color: #444; }
    .msg { margin-top: 8px; padding: 4px 8px; border: 1px solid #8fb3a9; font-size: 9.5px; line-height: 1.45; }
    .key { font-size: 8.6px; color: #444; margin-top: 4px; }
    .sign { margin-top: 10px; font-size: 9.4px; display: flex; justify-content: space-between; }
    .foot { position: absolute; bottom: 20px; left: 34px; right: 34px; font-size: 8.6px; color: #333; border-top: 1px solid #0f5c4a; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Opća bolnica Kamenograd</b><div class="sub">Služba za laboratorijsku dijagnostiku · Odjel medicinske biokemije i hematologije</div></div>
      <div class="right">Trg sv. Roka 3, 00000 Kamenograd<br>Tel.: 000 555 0142 · laboratorij@obkamenograd.example<br>Voditeljica: dr. sc. Vesna Marušić, spec. med. biokem.</div>
    </div>
    <h1>LABORATORIJSKI NALAZ</h1>
    <div class="pat">
      <div class="who">Kovačević Snježana</div><div><span>MBO:</span> 000412837</div><div><span>Broj uzorka:</span> 24-120903-116</div>
      <div><span>Datum rođenja:</span> 23.12.1962. &nbsp; <span>Spol:</span> Ž</div><div><span>Uputio:</span> dr. Ivan Perković</div><div><span>Datum uzorkovanja:</span> 09.12.2024. 07:35</div>
      <div><span>Odjel:</span> Internistička ambulanta</div><div><span>Uputna dijagnoza:</span> E11.9</div><div><span>Zaprimljeno:</span> 09.12.2024. 08:10</div>
    </div>

    ${section('Kompletna krvna slika (K3EDTA)', [
      ['Leukociti', '10,8', 'H', '×10^9/L', '3,4 - 9,7', '8,9'],
      ['Eritrociti', '4,02', '', '×10^12/L', '3,86 - 5,08', '4,15'],
      ['Hemoglobin', '121', '', 'g/L', '119 - 157', '125'],
      ['Hematokrit', '0,368', '', 'L/L', '0,356 - 0,470', '0,377'],
      ['MCV', '91,5', '', 'fL', '83,0 - 97,2', '90,8'],
      ['MCH', '30,1', '', 'pg', '27,4 - 33,9', '30,1'],
      ['MCHC', '329', '', 'g/L', '320 - 345', '332'],
      ['RDW', '15,3', 'H', '%', '9,0 - 15,0', '14,6'],
      ['Trombociti', '389', '', '×10^9/L', '158 - 424', '341'],
      ['MPV', '9,8', '', 'fL', '6,8 - 10,4', '9,6'],
      ['Neutrofili %', '72,4', 'H', '%', '44,0 - 72,0', '64,1'],
      ['Limfociti %', '17,9', 'L', '%', '20,0 - 46,0', '24,3'],
      ['Monociti %', '6,8', '', '%', '2,0 - 12,0', '7,9'],
      ['Eozinofili %', '2,3', '', '%', '0,0 - 7,0', '3,1'],
      ['Bazofili %', '0,6', '', '%', '0,0 - 1,0', '0,6'],
      ['Neutrofili (apsolutni)', '7,82', 'H', '×10^9/L', '2,06 - 6,49', '5,70'],
      ['Limfociti (apsolutni)', '1,93', '', '×10^9/L', '1,19 - 3,35', '2,16'],
    ])}

    ${section('Biokemija (serum)', [
      ['Glukoza', '6,9', 'H', 'mmol/L', '4,4 - 6,4', '6,5 H'],
      ['Ureja', '7,4', '', 'mmol/L', '2,8 - 8,3', '6,1'],
      ['Kreatinin', '107', 'H', 'µmol/L', '49 - 90', '88'],
      ['eGFR (CKD-EPI)', '51', 'L', 'mL/min/1,73 m²', '> 60', '63'],
      ['Natrij', '140', '', 'mmol/L', '137 - 146', '139'],
      ['Kalij', '4,9', '', 'mmol/L', '3,9 - 5,1', '4,6'],
      ['Ukupni proteini', '71', '', 'g/L', '66 - 81', '73'],
      ['Albumin', '36,2', 'L', 'g/L', '40,2 - 51,0', '39,1 L'],
      ['Ukupni bilirubin', '9', '', 'µmol/L', '3 - 20', '11'],
      ['AST', '28', '', 'U/L', '8 - 30', '24'],
      ['ALT', '41', 'H', 'U/L', '10 - 36', '33'],
      ['GGT', '52', 'H', 'U/L', '9 - 35', '47 H'],
      ['Alkalna fosfataza', '131', 'H', 'U/L', '54 - 119', '112'],
      ['Kolesterol', '6,1', 'H', 'mmol/L', '< 5,0', '6,4 H'],
      ['CRP', '18,4', 'H', 'mg/L', '< 5,0', '3,2'],
    ])}

    ${section('Glikirani hemoglobin (K3EDTA)', [
      ['HbA1c', '6,6', 'H', '%', '4,0 - 6,0', '6,3 H'],
      ['HbA1c (IFCC)', '49', 'H', 'mmol/mol', '20 - 42', '45 H'],
    ])}
    <div class="msg"><b>Komentar:</b> Vrijednost kreatinina u porastu u odnosu na ranije nalaze (12.06.2024.: 88 µmol/L; 14.02.2023.: 79 µmol/L). Preporučuje se kontrola bubrežne funkcije za 4 tjedna.</div>
    <div class="key">H = iznad referentnog intervala · L = ispod referentnog intervala · Referentni intervali za žene 50–69 godina</div>
    <div class="sign"><span>Nalaz odobrila: Martina Horvat, mag. med. biochem. · 09.12.2024. 12:54</span><span>Ispisano: 09.12.2024. 13:12</span></div>
    <div class="foot"><span>Kovačević Snježana · MBO 000412837 · 24-120903-116</span><span>Stranica 1 od 1</span></div>
  `,
  truth: {
    glucose: '6.9 mmol/L',
    albumin: '36.2 g/L',
    creatinine: '107 µmol/L',
    c_reactive_protein: '18.4 mg/L',
    lymphocyte_percent: '17.9 %',
    mean_cell_volume: '91.5 fL',
    red_cell_distribution_width: '15.3 %',
    alkaline_phosphatase: '131 U/L',
    white_blood_cell_count: '10.8 10^9/L',
    age: '61',
  },
};
