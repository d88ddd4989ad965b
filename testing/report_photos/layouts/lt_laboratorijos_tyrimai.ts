/*
 * Lays out a laboratory report as four titled tables and states the readings expected from it. For
 * each table an array of five-string rows goes through flagColumnRows, and the outcome goes to
 * titledTable with a title and the shared heading; the calls sit inside the html template, so they
 * run while the module loads. Figures are repeated by hand in several places: the remark below the
 * tables quotes glucose, HbA1c, potassium, CRP and leukocytes again, and truth restates the values
 * with decimal points and a capital L, "12,6 mg/l" becoming "12.6 mg/L". A changed value has to be
 * followed through all of them.
 */
import type { ReportLayout } from '../layout.ts';
import { flagColumnRows, titledTable } from './table.ts';

/**
 * The five entries match the row order of name, result, flag, unit and range, and the css sets
 * widths for the first four by position. The third has no label because it heads the flag column,
 * and a row without a flag keeps an empty string there, or its unit would slide into that narrow
 * column. Rows also have to agree with one another: 18,4 % of 10,8 leukocytes gives 1,99
 * lymphocytes, and 6,12 / 1,08 gives the ratio 5,7. The age of 54 follows from the two dates, as
 * the March birthday has passed by October, and the personal code contains 700314.
 */
const heading = ['!Tyrimas', '!Rezultatas', '!', '!Vienetai', '!Norma'];

/**
 * A Lithuanian private laboratory's results in Lithuanian: long names with the English
 * abbreviation in brackets, decimal commas, lower-case litre units, "H"/"L" in a column of their
 * own, ISO dates, and the age printed beside the date of birth and the personal code.
 */
export const ltLaboratorijosTyrimai: ReportLayout = {
  name: 'lt-laboratorijos-tyrimai',
  tests:
    'A Lithuanian private laboratory\'s "Laboratorinių tyrimų rezultatai" in Lithuanian ' +
    '(Tyrimas | Rezultatas | flag | Vienetai | Norma): "Leukocitai (WBC)" in ×10^9/l, ' +
    '"Vidutinis eritrocitų tūris (MCV)" in fl, "RDW-CV" beside "RDW-SD", "ENG" in mm/val; a ' +
    '"Leukocitų formulė" heading over "Limfocitai %" among the shares and "Limfocitai #" ' +
    'among the counts; "Gliukozė" in mmol/l, "Kreatininas" in µmol/l before "GFG (CKD-EPI)", ' +
    '"Albuminas" g/l after "Bendras baltymas", "ALT", "GGT", "Šarminė fosfatazė" in U/l, "C ' +
    'reaktyvusis baltymas (CRB)" in mg/l against "< 5,0", lipids with "DTL", "MTL" and a ' +
    '"Cholesterolio/DTL santykis", HbA1c in % and mmol/mol, "TTH"; decimal commas, en-dash ' +
    'ranges ("3,9–6,1"), "H"/"L" in a narrow column of their own; "Amžius: 54 m." beside ' +
    '"Gimimo data: 1970-03-14", an 11-digit "Asmens kodas" holding the birth date and ' +
    '"Mėginio paėmimo data: 2024-10-08 08:12"; a "Komentaras" with numbers, a signature, ' +
    '"Puslapis 1 iš 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.2px; padding: 26px 38px; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #1b5e20; padding-bottom: 5px; }
    .top b { display: block; font-size: 15px; color: #1b5e20; }
    .top .sub { font-size: 9.5px; color: #333; }
    .top .right { text-align: right; font-size: 9px; line-height: 1.4; color: #333; }
    h1 { font-size: 13px; text-align: center; margin: 7px 0 4px; letter-spacing: 0.5px; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1.1fr; gap: 2px 14px; padding: 5px 8px; background: #f1f6f1; border: 1px solid #a5bfa6; font-size: 9.8px; }
    .pat span { color: #555; }
    .pat .who { font-size: 11.5px; font-weight: bold; }
    h2 { font-size: 10.5px; margin: 7px 0 1px; padding: 1px 0; border-bottom: 1px solid #1b5e20; color: #1b5e20; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9px; font-weight: normal; color: #555; padding: 1px 4px; }
    td { padding: 0.5px 4px; border-bottom: 1px solid #e3ebe3; }
    :is(td, th):nth-child(1) { width: 270px; }
    :is(td, th):nth-child(2) { width: 70px; text-align: right; }
    :is(td, th):nth-child(3) { width: 22px; text-align: center; font-weight: bold; }
    :is(td, th):nth-child(4) { width: 110px; }
    .msg { margin-top: 8px; font-size: 9.6px; line-height: 1.4; }
    .key { font-size: 8.8px; color: #444; margin-top: 3px; }
    .sign { margin-top: 10px; font-size: 9.4px; display: flex; justify-content: space-between; align-items: flex-end; }
    .sign .line { border-top: 1px solid #333; padding-top: 2px; width: 230px; text-align: center; }
    .foot { position: absolute; bottom: 20px; left: 38px; right: 38px; font-size: 8.6px; color: #333; border-top: 1px solid #1b5e20; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Nerijos diagnostikos centras, UAB</b><div class="sub">Klinikinė laboratorija · Biochemijos ir hematologijos skyrius</div></div>
      <div class="right">Žalgirio g. 48, LT-00000 Girulava<br>Tel. +370 000 00 417 · info@ndc.invalid<br>Įmonės kodas 000000000</div>
    </div>
    <h1>LABORATORINIŲ TYRIMŲ REZULTATAI</h1>
    <div class="pat">
      <div class="who">Vytautas Jankauskėlis</div><div><span>Asmens kodas:</span> 37003140426</div><div><span>Užsakymo Nr.:</span> 241008-0317</div>
      <div><span>Gimimo data:</span> 1970-03-14 &nbsp; <span>Amžius:</span> 54 m.</div><div><span>Lytis:</span> vyras</div><div><span>Mėginio paėmimo data:</span> 2024-10-08 08:12</div>
      <div><span>Siuntėjas:</span> Šeimos klinika „Pušynėlis“</div><div><span>Gydytojas:</span> R. Stankevičienė</div><div><span>Rezultatų data:</span> 2024-10-08 15:36</div>
    </div>

    ${titledTable(
      'Bendrasis kraujo tyrimas',
      heading,
      flagColumnRows([
        ['Leukocitai (WBC)', '10,8', 'H', '×10^9/l', '4,0–10,0'],
        ['Eritrocitai (RBC)', '4,92', '', '×10^12/l', '4,50–5,90'],
        ['Hemoglobinas (HGB)', '148', '', 'g/l', '135–175'],
        ['Hematokritas (HCT)', '43,6', '', '%', '40,0–52,0'],
        ['Vidutinis eritrocitų tūris (MCV)', '88,9', '', 'fl', '80,0–99,0'],
        ['Vid. hemoglobino kiekis eritrocite (MCH)', '30,1', '', 'pg', '27,0–34,0'],
        ['Vid. hemoglobino koncentracija (MCHC)', '339', '', 'g/l', '320–360'],
        ['RDW-CV', '13,2', '', '%', '11,5–14,5'],
        ['RDW-SD', '42,7', '', 'fl', '37,0–54,0'],
        ['Trombocitai (PLT)', '356', '', '×10^9/l', '150–400'],
        ['Vidutinis trombocitų tūris (MPV)', '10,2', '', 'fl', '7,5–11,5'],
        ['Eritrocitų nusėdimo greitis (ENG)', '18', 'H', 'mm/val', '0–15'],
      ]),
    )}

    ${titledTable(
      'Leukocitų formulė',
      heading,
      flagColumnRows([
        ['Neutrofilai %', '71,9', '', '%', '40,0–75,0'],
        ['Limfocitai %', '18,4', 'L', '%', '20,0–45,0'],
        ['Monocitai %', '6,8', '', '%', '2,0–10,0'],
        ['Eozinofilai %', '2,4', '', '%', '0,0–6,0'],
        ['Bazofilai %', '0,5', '', '%', '0,0–1,5'],
        ['Neutrofilai #', '7,77', 'H', '×10^9/l', '1,80–7,50'],
        ['Limfocitai #', '1,99', '', '×10^9/l', '1,00–4,50'],
        ['Monocitai #', '0,73', '', '×10^9/l', '0,20–1,00'],
      ]),
    )}

    ${titledTable(
      'Biocheminiai tyrimai',
      heading,
      flagColumnRows([
        ['Gliukozė', '6,3', 'H', 'mmol/l', '3,9–6,1'],
        ['Šlapalas', '6,1', '', 'mmol/l', '2,8–8,1'],
        ['Kreatininas', '104', '', 'µmol/l', '62–106'],
        ['GFG (CKD-EPI)', '74', 'L', 'ml/min/1,73 m²', '&gt; 90'],
        ['Natris', '140', '', 'mmol/l', '136–145'],
        ['Kalis', '5,4', 'H', 'mmol/l', '3,5–5,1'],
        ['Bendras baltymas', '71,6', '', 'g/l', '64,0–83,0'],
        ['Albuminas', '39,8', '', 'g/l', '35,0–52,0'],
        ['Bendras bilirubinas', '14,2', '', 'µmol/l', '5,0–21,0'],
        ['ALT', '52', 'H', 'U/l', '&lt; 41'],
        ['AST', '34', '', 'U/l', '&lt; 40'],
        ['GGT', '67', 'H', 'U/l', '10–60'],
        ['Šarminė fosfatazė', '118', '', 'U/l', '40–129'],
        ['C reaktyvusis baltymas (CRB)', '12,6', 'H', 'mg/l', '&lt; 5,0'],
        ['Tirotropinas (TTH)', '1,87', '', 'mU/l', '0,27–4,20'],
      ]),
    )}

    ${titledTable(
      'Lipidograma ir angliavandenių apykaita',
      heading,
      flagColumnRows([
        ['Cholesterolis', '6,12', 'H', 'mmol/l', '&lt; 5,2'],
        ['DTL cholesterolis', '1,08', '', 'mmol/l', '&gt; 1,0'],
        ['MTL cholesterolis', '4,07', 'H', 'mmol/l', '&lt; 3,0'],
        ['Trigliceridai', '2,13', 'H', 'mmol/l', '&lt; 1,7'],
        ['Cholesterolio/DTL santykis', '5,7', 'H', '', '&lt; 5,0'],
        ['Glikuotas hemoglobinas (HbA1c)', '6,0', 'H', '%', '4,0–5,6'],
        ['HbA1c (IFCC)', '42', 'H', 'mmol/mol', '20–38'],
      ]),
    )}
    <div class="msg"><b>Komentaras:</b> Gliukozė 6,3 mmol/l ir HbA1c 6,0 % – rekomenduojama pakartoti po 3 mėn. Kalis 5,4 mmol/l: mėginys šiek tiek hemolizuotas, rezultatą vertinti atsargiai. CRB 12,6 mg/l esant leukocitų 10,8 ×10^9/l.</div>
    <div class="key">H – virš normos ribų · L – žemiau normos ribų · Normos nurodytos 50–59 m. vyrams.</div>
    <div class="sign"><span>Atspausdinta: 2024-10-08 15:40</span><span class="line">Gyd. A. Valiukaitė-Morkūnienė<br>laboratorinės medicinos gydytoja</span></div>
    <div class="foot"><span>Vytautas Jankauskėlis · 37003140426</span><span>Užsakymo Nr. 241008-0317</span><span>Puslapis 1 iš 1</span></div>
  `,
  truth: {
    glucose: '6.3 mmol/L',
    albumin: '39.8 g/L',
    creatinine: '104 µmol/L',
    c_reactive_protein: '12.6 mg/L',
    lymphocyte_percent: '18.4 %',
    mean_cell_volume: '88.9 fL',
    red_cell_distribution_width: '13.2 %',
    alkaline_phosphatase: '118 U/L',
    white_blood_cell_count: '10.8 10^9/L',
    age: '54',
  },
};
