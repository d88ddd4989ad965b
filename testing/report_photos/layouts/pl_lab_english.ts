/*
 * Assembles a fixed one-page report with Polish labels as a ready HTML string, together with its
 * styles and the expected readings. A heading row, three section titles and the rows made by the
 * shared table helper all go into one table, so the columns line up down the whole page. The truth
 * block restates selected results in another notation: '19,6 ↓' becomes '19.6 %', and 6,5 tys/µl
 * becomes 6.5 10^9/L, the same number because a thousand per microlitre equals 10^9 per litre. The
 * age is printed nowhere and has to be worked out: 2024 - 1961 = 63, the March birthday falling
 * before the September sampling.
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * Built once at load and placed a single time at the top of the table, so it must be declared
 * before the exported object that reads it. Its four cells set the column order for each
 * four-string row below: name, result, unit, range. Arrows are typed into the result string itself
 * and are not worked out from the range. Several results depend on others and should be changed
 * together: 6,5 x 19,6 % gives the lymphocyte count 1,27, 231 - 58 gives the non-HDL value 173,
 * and 231 - 58 - 134 / 5 gives the LDL value 146.
 */
const heading = row('!Badanie', '!Wynik', '!Jednostka', '!Zakres referencyjny');

/** A section's title row across the four columns. */
const section = (name: string) => `<tr class="section"><td colspan="4">${name}</td></tr>`;

/**
 * A Polish private laboratory's report whose labels are Polish with the English name or
 * abbreviation in brackets after them: decimal commas, counts in "tys/µl", arrows after
 * out-of-range results, the birth date and the date the blood was drawn instead of an age.
 */
export const plLabEnglish: ReportLayout = {
  name: 'pl-lab-english',
  tests:
    'A Polish private lab report (Badanie | Wynik | Jednostka | Zakres referencyjny), Polish ' +
    'names with the English one in brackets: "Leukocyty (WBC)" in "tys/µl", "Limfocyty % ' +
    '(LYM%)" beside "Limfocyty # (LYM#)", "RDW-CV" beside "RDW-SD", "Glukoza (Glucose)", ' +
    '"Kreatynina (Creatinine)", "Albuminy (Albumin)" in g/dl, "Fosfataza zasadowa (ALP)" in ' +
    'U/l, "Białko C-reaktywne (CRP)" in mg/l; decimal commas, "↑"/"↓" after results; "Sód", ' +
    '"Potas", "Mocznik", "eGFR" as "> 60", HbA1c in % and mmol/mol, a lipid panel, TSH; a ' +
    'PESEL number, "Data urodzenia: 1961-03-08" with "Data pobrania", "Data rejestracji" and ' +
    '"Data wydruku", no age; "Uwagi" with numbers, a signing lab scientist with a licence ' +
    'number, "Strona 1 z 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Liberation Sans', sans-serif; font-size: 10px; padding: 26px 40px; color: #161616; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #0f6b5c; padding-bottom: 5px; }
    .top b { display: block; font-size: 16px; color: #0f6b5c; letter-spacing: 0.3px; }
    .top .sub { font-size: 9px; color: #333; line-height: 1.4; }
    .top .right { text-align: right; font-size: 9px; line-height: 1.4; color: #333; }
    h1 { font-size: 13px; margin: 7px 0 5px; letter-spacing: 1px; text-transform: uppercase; }
    .pat { display: grid; grid-template-columns: 1.2fr 1fr; gap: 1px 24px; font-size: 10px; background: #f1f6f5; border: 1px solid #b9d0cb; padding: 5px 9px; }
    .pat span { color: #4a4a4a; }
    table.results { width: 100%; border-collapse: collapse; margin-top: 5px; }
    .results th { text-align: left; font-size: 9px; color: #fff; background: #0f6b5c; padding: 2px 5px; }
    .results td { padding: 0.5px 5px; border-bottom: 1px solid #e3ebe9; }
    .results :is(td, th):nth-child(1) { width: 285px; }
    .results :is(td, th):nth-child(2) { width: 85px; text-align: right; padding-right: 22px; font-weight: bold; }
    .results :is(td, th):nth-child(3) { width: 120px; }
    .results .section td { font-weight: bold; color: #0f6b5c; font-size: 10.5px; padding-top: 6px; border-bottom: 1px solid #0f6b5c; text-align: left; }
    .note { margin-top: 7px; font-size: 9.5px; line-height: 1.4; }
    .key { font-size: 8.5px; color: #444; margin-top: 3px; }
    .sign { margin-top: 8px; font-size: 9.5px; text-align: right; line-height: 1.4; }
    .foot { position: absolute; bottom: 18px; left: 40px; right: 40px; font-size: 8px; color: #444; border-top: 1px solid #0f6b5c; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Laboratorium Medyczne Brzozowy Gaj</b><div class="sub">Punkt pobrań ul. Jaśminowa 17 · 00-000 Zielonka Dolna<br>Kierownik laboratorium: dr n. med. H. Wierzbicka-Sołtys</div></div>
      <div class="right">tel. 00 555 14 82 · www.brzozowygaj.example<br>NIP 000-000-00-00 · REGON 000000000<br>Nr wpisu do ewidencji KIDL: 0000</div>
    </div>
    <h1>Sprawozdanie z badań laboratoryjnych</h1>
    <div class="pat">
      <div><span>Pacjent:</span> <b>NOWICKA JADWIGA</b></div><div><span>Nr zlecenia:</span> 2409120317</div>
      <div><span>PESEL:</span> 61030804826 &nbsp; <span>Płeć:</span> K</div><div><span>Data pobrania:</span> 2024-09-12 07:52</div>
      <div><span>Data urodzenia:</span> 1961-03-08</div><div><span>Data rejestracji:</span> 2024-09-12 07:49</div>
      <div><span>Zlecający:</span> lek. Piotr Zaremba-Kulesza</div><div><span>Data wydruku:</span> 2024-09-13 10:06</div>
    </div>
    <table class="results">
      ${heading}
      ${section('Morfologia krwi z rozmazem automatycznym')}
      ${rows([
        ['Leukocyty (WBC)', '6,5', 'tys/µl', '4,0 - 10,0'],
        ['Erytrocyty (RBC)', '4,41', 'mln/µl', '3,80 - 5,20'],
        ['Hemoglobina (HGB)', '13,4', 'g/dl', '12,0 - 16,0'],
        ['Hematokryt (HCT)', '40,3', '%', '37,0 - 47,0'],
        ['MCV', '91,4', 'fl', '80,0 - 99,0'],
        ['MCH', '30,4', 'pg', '27,0 - 32,0'],
        ['MCHC', '33,3', 'g/dl', '32,0 - 36,0'],
        ['RDW-CV', '15,2 ↑', '%', '11,5 - 14,5'],
        ['RDW-SD', '49,8', 'fl', '37,0 - 54,0'],
        ['Płytki krwi (PLT)', '287', 'tys/µl', '150 - 400'],
        ['MPV', '10,1', 'fl', '7,5 - 12,0'],
        ['Neutrofile % (NEU%)', '67,9', '%', '40,0 - 70,0'],
        ['Limfocyty % (LYM%)', '19,6 ↓', '%', '20,0 - 45,0'],
        ['Monocyty % (MON%)', '8,4', '%', '2,0 - 10,0'],
        ['Eozynofile % (EOS%)', '3,3', '%', '0,0 - 5,0'],
        ['Bazofile % (BAS%)', '0,8', '%', '0,0 - 1,0'],
        ['Neutrofile # (NEU#)', '4,41', 'tys/µl', '1,80 - 7,70'],
        ['Limfocyty # (LYM#)', '1,27', 'tys/µl', '1,00 - 4,50'],
      ])}
      ${section('Biochemia')}
      ${rows([
        ['Glukoza (Glucose)', '95', 'mg/dl', '70 - 99'],
        ['Mocznik (Urea)', '41', 'mg/dl', '17 - 43'],
        ['Kreatynina (Creatinine)', '0,9', 'mg/dl', '0,5 - 0,9'],
        ['eGFR (CKD-EPI)', '&gt; 60', 'ml/min/1,73m²', '&gt; 60'],
        ['Sód (Sodium)', '140', 'mmol/l', '136 - 145'],
        ['Potas (Potassium)', '5,3 ↑', 'mmol/l', '3,5 - 5,1'],
        ['Aminotransferaza alaninowa (ALT)', '38 ↑', 'U/l', '&lt; 33'],
        ['Aminotransferaza asparaginianowa (AST)', '27', 'U/l', '&lt; 32'],
        ['Gamma-glutamylotransferaza (GGTP)', '24', 'U/l', '&lt; 40'],
        ['Fosfataza zasadowa (ALP)', '68', 'U/l', '35 - 105'],
        ['Bilirubina całkowita (Bilirubin)', '0,62', 'mg/dl', '0,30 - 1,20'],
        ['Białko całkowite (Total protein)', '7,0', 'g/dl', '6,4 - 8,3'],
        ['Albuminy (Albumin)', '4,3', 'g/dl', '3,5 - 5,2'],
        ['Białko C-reaktywne (CRP)', '2,1', 'mg/l', '&lt; 5,0'],
        ['Hemoglobina glikowana (HbA1c)', '5,9 ↑', '%', '4,0 - 5,6'],
        ['Hemoglobina glikowana (HbA1c IFCC)', '41 ↑', 'mmol/mol', '20 - 38'],
        ['TSH', '1,84', 'µIU/ml', '0,27 - 4,20'],
      ])}
      ${section('Lipidogram')}
      ${rows([
        ['Cholesterol całkowity (Total cholesterol)', '231 ↑', 'mg/dl', '&lt; 190'],
        ['Cholesterol HDL', '58', 'mg/dl', '&gt; 45'],
        ['Cholesterol LDL (wyliczony)', '146 ↑', 'mg/dl', '&lt; 115'],
        ['Triglicerydy (Triglycerides)', '134', 'mg/dl', '&lt; 150'],
        ['Cholesterol nie-HDL (non-HDL)', '173 ↑', 'mg/dl', '&lt; 145'],
      ])}
    </table>
    <div class="note"><b>Uwagi:</b> Materiał: krew żylna, na czczo. Wartość HbA1c 5,9 % (41 mmol/mol) w przedziale 5,7 - 6,4 % wskazuje na stan przedcukrzycowy; zaleca się kontrolę glukozy za 3 miesiące. Poprzedni wynik cholesterolu całkowitego: 218 mg/dl (2023-10-04).</div>
    <div class="key">↑ wynik powyżej zakresu referencyjnego · ↓ wynik poniżej zakresu referencyjnego · Zakresy referencyjne dla kobiet, dorośli</div>
    <div class="sign">Wynik autoryzował: mgr Tomasz Grabowiecki<br>diagnosta laboratoryjny, nr PWZDL 00000 · 2024-09-12 14:37</div>
    <div class="foot"><span>NOWICKA JADWIGA · Nr zlecenia 2409120317</span><span>Wynik dostępny również w serwisie pacjenta</span><span>Strona 1 z 1</span></div>
  `,
  truth: {
    glucose: '95 mg/dL',
    albumin: '4.3 g/dL',
    creatinine: '0.9 mg/dL',
    c_reactive_protein: '2.1 mg/L',
    lymphocyte_percent: '19.6 %',
    mean_cell_volume: '91.4 fL',
    red_cell_distribution_width: '15.2 %',
    alkaline_phosphatase: '68 U/L',
    white_blood_cell_count: '6.5 10^9/L',
    age: '63',
  },
};
