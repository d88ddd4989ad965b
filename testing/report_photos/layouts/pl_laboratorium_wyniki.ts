/*
 * Produces a fixed Polish hospital report as one HTML string with its styles and the readings
 * expected from it. One table holds four titled groups, and the last, for urine, reuses names from
 * the blood groups, so a name alone does not identify a value. The truth block takes the blood
 * rows: glucose 108 and not "nieobecna", creatinine 1.12 and not 142, albumin 4.1 g/dL and not 18
 * mg/l. Likewise it takes the lymphocyte share, 17.4 %, and not the count 1,95, and RDW-CV, 12.9
 * %, and not RDW-SD. It is kept by hand, with points for the printed commas, so edits to rows must
 * be repeated there.
 */
import type { ReportLayout } from '../layout.ts';
import { flaggedResultRows, row } from './table.ts';

/**
 * Four headings stand over rows that are given as five strings: name, result, flag, unit, range.
 * The flag has no heading because it shares the result's cell, so the section title's colspan
 * stays 4. An empty string fills the flag, unit or range where there is none, which keeps the
 * later values in their places; the AST/ALT ratio leaves all three empty. Flags are typed in, not
 * computed. Linked numbers need to change together: 35 / 46 gives 0,76, 11,2 x 17,4 % gives 1,95,
 * 214 / 44 gives 4,9, and 18 mg/l over 142 mg/dl (1,42 g/l) gives 12,7 mg/g.
 */
const heading = row('!Badanie', '!Wynik', '!Jednostka', '!Zakres referencyjny');

/** A section's title row across the four columns. */
const section = (name: string) => `<tr class="section"><td colspan="4">${name}</td></tr>`;

/**
 * A Polish hospital laboratory's results in Polish only: no English names in brackets, decimal
 * commas, counts in "tys/µl", "H"/"L" after the result in its cell, the age beside the date of
 * birth, and a urine part that repeats the names of blood tests.
 */
export const plLaboratoriumWyniki: ReportLayout = {
  name: 'pl-laboratorium-wyniki',
  tests:
    'A Polish hospital laboratory\'s "Wyniki badań laboratoryjnych" in Polish only (Badanie | ' +
    'Wynik | Jednostka | Zakres referencyjny), "H"/"L" after the result in the same cell ' +
    '("11,2 H"): "Leukocyty (WBC)" in tys/µl, "MCV", "RDW-CV" beside "RDW-SD" in fl, ' +
    '"Limfocyty %" among the shares and "Limfocyty" in tys/µl among the counts, "OB" in mm/h; ' +
    '"Glukoza" in mg/dl, "Kreatynina" in mg/dl before "eGFR (CKD-EPI)", "Albumina" in g/dl after ' +
    '"Białko całkowite", "ALT", "AST", a "Wskaźnik AST/ALT" with no unit, "Fosfataza zasadowa" ' +
    'in U/l, "Białko C-reaktywne (CRP)" in mg/l against "< 5,0", HbA1c, lipids with a ' +
    '"Cholesterol całkowity/HDL"; a urine part repeating the names ("Glukoza" as "nieobecna", ' +
    '"Kreatynina w moczu" in mg/dl, "Albumina w moczu" in mg/l, a "Wskaźnik ' +
    'albumina/kreatynina" in mg/g); decimal commas; "Wiek: 58 lat" beside "Data urodzenia: ' +
    '21.05.1966", a PESEL and "Data pobrania: 15.10.2024 07:35" in dd.mm.yyyy; "Uwagi" with ' +
    'numbers, a signature with a licence number, "Strona 1 z 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10px; padding: 24px 38px; color: #151515; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #8a1c1c; padding-bottom: 5px; }
    .top b { display: block; font-size: 15px; color: #8a1c1c; }
    .top .sub { font-size: 9px; color: #333; line-height: 1.4; }
    .top .right { text-align: right; font-size: 9px; line-height: 1.4; color: #333; }
    h1 { font-size: 12.5px; text-align: center; margin: 6px 0 4px; letter-spacing: 0.5px; }
    .pat { display: grid; grid-template-columns: 1.25fr 1fr 1fr; gap: 1px 14px; font-size: 9.8px; border: 1px solid #b8a3a3; padding: 4px 8px; }
    .pat span { color: #555; }
    table.results { width: 100%; border-collapse: collapse; margin-top: 4px; }
    .results th { text-align: left; font-size: 9px; background: #efe6e6; border-bottom: 1px solid #8a1c1c; padding: 2px 5px; }
    .results td { padding: 0.5px 5px; border-bottom: 1px solid #ece6e6; }
    .results :is(td, th):nth-child(1) { width: 270px; }
    .results :is(td, th):nth-child(2) { width: 90px; text-align: right; padding-right: 20px; }
    .results :is(td, th):nth-child(3) { width: 115px; }
    .results .section td { font-weight: bold; color: #8a1c1c; font-size: 10.2px; padding-top: 5px; border-bottom: 1px solid #8a1c1c; text-align: left; }
    .note { margin-top: 6px; font-size: 9.5px; line-height: 1.4; }
    .key { font-size: 8.5px; color: #444; margin-top: 3px; }
    .sign { margin-top: 6px; font-size: 9.5px; text-align: right; line-height: 1.4; }
    .foot { position: absolute; bottom: 16px; left: 38px; right: 38px; font-size: 8px; color: #444; border-top: 1px solid #8a1c1c; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Szpital Powiatowy w Modrzewiu Górnym</b><div class="sub">Zakład Diagnostyki Laboratoryjnej · ul. Kasztanowa 9, 00-000 Modrzew Górny<br>Kierownik: dr n. med. A. Przybylska-Garnek</div></div>
      <div class="right">tel. 00 555 30 71 wew. 214<br>Laboratorium wpisane do ewidencji KIDL pod nr 0000<br>Nr zlecenia: 24-1015-0388</div>
    </div>
    <h1>WYNIKI BADAŃ LABORATORYJNYCH</h1>
    <div class="pat">
      <div><span>Pacjent:</span> <b>KOWALCZYK ZBIGNIEW</b></div><div><span>PESEL:</span> 66052108356</div><div><span>Płeć:</span> M</div>
      <div><span>Data urodzenia:</span> 21.05.1966</div><div><span>Wiek:</span> 58 lat</div><div><span>Oddział:</span> Poradnia Internistyczna</div>
      <div><span>Lekarz kierujący:</span> lek. Marta Ożarowska</div><div><span>Data pobrania:</span> 15.10.2024 07:35</div><div><span>Data wydania:</span> 15.10.2024 13:12</div>
    </div>
    <table class="results">
      ${heading}
      ${section('Morfologia krwi z rozmazem')}
      ${flaggedResultRows([
        ['Leukocyty (WBC)', '11,2', 'H', 'tys/µl', '4,0 - 10,0'],
        ['Erytrocyty (RBC)', '4,92', '', 'mln/µl', '4,50 - 5,90'],
        ['Hemoglobina (HGB)', '14,8', '', 'g/dl', '13,5 - 17,5'],
        ['Hematokryt (HCT)', '43,9', '', '%', '40,0 - 52,0'],
        ['MCV', '89,2', '', 'fl', '80,0 - 99,0'],
        ['MCH', '30,1', '', 'pg', '27,0 - 33,0'],
        ['MCHC', '33,7', '', 'g/dl', '32,0 - 36,0'],
        ['RDW-CV', '12,9', '', '%', '11,5 - 14,5'],
        ['RDW-SD', '42,1', '', 'fl', '37,0 - 54,0'],
        ['Płytki krwi (PLT)', '264', '', 'tys/µl', '150 - 400'],
        ['Neutrofile %', '72,8', 'H', '%', '40,0 - 70,0'],
        ['Limfocyty %', '17,4', 'L', '%', '20,0 - 45,0'],
        ['Monocyty %', '7,1', '', '%', '2,0 - 10,0'],
        ['Eozynofile %', '2,1', '', '%', '0,0 - 5,0'],
        ['Bazofile %', '0,6', '', '%', '0,0 - 1,0'],
        ['Neutrofile', '8,15', 'H', 'tys/µl', '1,80 - 7,70'],
        ['Limfocyty', '1,95', '', 'tys/µl', '1,00 - 4,50'],
        ['Monocyty', '0,80', '', 'tys/µl', '0,20 - 1,00'],
        ['OB (odczyn Biernackiego)', '18', '', 'mm/h', '&lt; 20'],
      ])}
      ${section('Biochemia')}
      ${flaggedResultRows([
        ['Glukoza', '108', 'H', 'mg/dl', '70 - 99'],
        ['Hemoglobina glikowana HbA1c', '6,1', 'H', '%', '4,0 - 5,6'],
        ['Mocznik', '38', '', 'mg/dl', '17 - 43'],
        ['Kreatynina', '1,12', '', 'mg/dl', '0,70 - 1,20'],
        ['eGFR (CKD-EPI)', '74', '', 'ml/min/1,73 m²', '&gt; 60'],
        ['Kwas moczowy', '6,8', '', 'mg/dl', '3,4 - 7,0'],
        ['Sód', '139', '', 'mmol/l', '136 - 145'],
        ['Potas', '4,6', '', 'mmol/l', '3,5 - 5,1'],
        ['Aminotransferaza alaninowa (ALT)', '46', 'H', 'U/l', '&lt; 41'],
        ['Aminotransferaza asparaginianowa (AST)', '35', '', 'U/l', '&lt; 40'],
        ['Wskaźnik AST/ALT', '0,76', '', '', ''],
        ['Gamma-glutamylotranspeptydaza (GGTP)', '71', 'H', 'U/l', '&lt; 60'],
        ['Fosfataza zasadowa', '94', '', 'U/l', '40 - 129'],
        ['Bilirubina całkowita', '0,84', '', 'mg/dl', '0,30 - 1,20'],
        ['Białko całkowite', '6,9', '', 'g/dl', '6,4 - 8,3'],
        ['Albumina', '4,1', '', 'g/dl', '3,5 - 5,2'],
        ['Białko C-reaktywne (CRP)', '7,4', 'H', 'mg/l', '&lt; 5,0'],
      ])}
      ${section('Lipidogram')}
      ${flaggedResultRows([
        ['Cholesterol całkowity', '214', 'H', 'mg/dl', '&lt; 190'],
        ['Cholesterol HDL', '44', '', 'mg/dl', '&gt; 40'],
        ['Cholesterol LDL (wyliczony)', '138', 'H', 'mg/dl', '&lt; 115'],
        ['Triglicerydy', '162', 'H', 'mg/dl', '&lt; 150'],
        ['Cholesterol całkowity/HDL', '4,9', '', '', '&lt; 5,0'],
      ])}
      ${section('Badanie ogólne moczu')}
      ${flaggedResultRows([
        ['Ciężar właściwy', '1,021', '', 'g/ml', '1,015 - 1,025'],
        ['Odczyn (pH)', '6,0', '', '', '5,0 - 7,0'],
        ['Białko', 'nieobecne', '', '', 'nieobecne'],
        ['Glukoza', 'nieobecna', '', '', 'nieobecna'],
        ['Kreatynina w moczu', '142', '', 'mg/dl', '39 - 259'],
        ['Albumina w moczu', '18', '', 'mg/l', '&lt; 20'],
        ['Wskaźnik albumina/kreatynina', '12,7', '', 'mg/g', '&lt; 30'],
      ])}
    </table>
    <div class="note"><b>Uwagi:</b> Materiał: krew żylna na czczo, mocz poranny. Glukoza 108 mg/dl i HbA1c 6,1 % wskazują na nieprawidłową glikemię na czczo; zalecana kontrola za 3 miesiące. CRP 7,4 mg/l przy leukocytozie 11,2 tys/µl. Poprzedni wynik ALT: 39 U/l (12.03.2024).</div>
    <div class="key">H - wynik powyżej zakresu referencyjnego · L - wynik poniżej zakresu referencyjnego · zakresy dla mężczyzn, dorośli</div>
    <div class="sign">Wynik autoryzował: mgr Karol Wędrychowski<br>diagnosta laboratoryjny, nr PWZDL 00000 · 15.10.2024 13:12</div>
    <div class="foot"><span>KOWALCZYK ZBIGNIEW · PESEL 66052108356</span><span>Nr zlecenia 24-1015-0388</span><span>Strona 1 z 1</span></div>
  `,
  truth: {
    glucose: '108 mg/dL',
    albumin: '4.1 g/dL',
    creatinine: '1.12 mg/dL',
    c_reactive_protein: '7.4 mg/L',
    lymphocyte_percent: '17.4 %',
    mean_cell_volume: '89.2 fL',
    red_cell_distribution_width: '12.9 %',
    alkaline_phosphatase: '94 U/L',
    white_blood_cell_count: '11.2 10^9/L',
    age: '58',
  },
};
