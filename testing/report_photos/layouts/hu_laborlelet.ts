/*
 * Assembles a single-page report from fixed text and two result tables, and pairs it with the
 * expected readings in `truth`. Each table goes through `results` for its rows and then
 * `titledTable` for its title and captions, all while the exported object is created, so `heading`
 * has to be initialised before it. The readings are separate literals with decimal points and
 * other unit spellings: '8,9' in G/l is given as '8.9 10^9/L', since giga means 10^9. The age
 * follows from two printed dates: 2024 - 1961 is 63, less one because November 23 comes after the
 * sampling on November 5, so 62.
 */
import type { ReportLayout } from '../layout.ts';
import { rows, titledTable } from './table.ts';

/**
 * Both tables share these captions, and their order has to match the tuples given to `results`.
 * The stylesheet also counts on it: the second column is right-aligned with extra space on its
 * right, which keeps the numbers off the units, and the fifth is centred and bold. Moving a column
 * therefore means changing the captions, the tuple type, the mapping and the `nth-child` rules
 * together. The flag stands last, apart from the value, so a lone "-" is not printed directly
 * before or after the result; the eGFR row, for one, reads 47, unit, "> 60", "-".
 */
const heading = ['!Vizsgálat', '!Eredmény', '!Mértékegység', '!Referencia tartomány', '!Jelzés'];

/**
 * Result rows: the test, its result (bold where the flag is not empty), the unit, the reference
 * range and the flag, "+" above the range and "-" below it, in a column of its own.
 */
function results(table: readonly (readonly [string, string, string, string, string])[]): string {
  // Any non-empty flag makes the result bold, "+" and "-" alike, and nothing is worked out from
  // the range. 'Glükóz' with '6,8' and '+' gives `<b>6,8</b>`, while 'Húgysav' at '338' in '143 -
  // 339' has '' and stays plain. The flag itself is not wrapped, because the stylesheet already
  // makes the fifth column bold. An empty unit, as for the cholesterol ratio, still fills its cell
  // and holds the later columns in place. Related rows agree only because they were typed so: 5,94
  // / 1,18 gives the ratio 5,0, and 19,6 % of 8,9 gives 1,74 for "Limfocita #".
  return rows(
    table.map(([name, value, unit, range, flag]) => [
      name,
      flag === '' ? value : `<b>${value}</b>`,
      unit,
      range,
      flag,
    ]),
  );
}

/**
 * A Hungarian county hospital's laboratory report in Hungarian: decimal commas, lower-case SI
 * units with counts in G/l and T/l, "+"/"-" flags in their own column, the English abbreviation
 * in brackets after some names, and the patient known by insurance number and date of birth.
 */
export const huLaborlelet: ReportLayout = {
  name: 'hu-laborlelet',
  tests:
    'A Hungarian county hospital\'s "Laboratóriumi lelet" in Hungarian (Vizsgálat | Eredmény | ' +
    'Mértékegység | "Referencia tartomány" | Jelzés) with "+"/"-" flags in the last column, the ' +
    'minus sign standing alone where a reader may take it for a range dash or a negative; ' +
    'decimal commas and lower-case SI units: "Glükóz" in mmol/l, "Kreatinin" in µmol/l beside ' +
    '"eGFR (CKD-EPI)" in ml/perc/1,73m², "Albumin" g/l after "Összfehérje", "Alkalikus ' +
    'foszfatáz (ALP)" in U/l after "GOT (AST)", "GPT (ALT)" and "GGT", "C-reaktív protein ' +
    '(CRP)" in mg/l, "Fehérvérsejtszám (WBC)" in G/l, "Vörösvértestszám (RBC)" in T/l, ' +
    '"Hematokrit" in l/l, "MCV" in fl, "RDW-CV" beside "RDW-SD" in fl, "Limfocita %" and ' +
    '"Limfocita #" in G/l; "HbA1c" in % and in mmol/mol, lipids, "Koleszterin/HDL arány"; ' +
    '"TAJ szám: 046 318 275", "Születési dátum: 1961.11.23." with "Mintavétel ideje: ' +
    '2024.11.05. 07:40" (the birthday still to come), year-first dates with trailing points; ' +
    'a "Megjegyzés" with numbers, a signature line and "1/1. oldal".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.2px; padding: 26px 36px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #1f4e79; padding-bottom: 5px; }
    .top b { display: block; font-size: 14.5px; color: #1f4e79; }
    .top .sub { font-size: 9.6px; color: #333; line-height: 1.35; }
    .top .right { text-align: right; font-size: 9px; line-height: 1.4; color: #333; }
    h1 { font-size: 14px; text-align: center; margin: 7px 0 5px; letter-spacing: 1px; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1.1fr; gap: 2px 14px; padding: 5px 8px; border: 1px solid #8aa2b8; font-size: 9.8px; }
    .pat span { color: #555; }
    .pat .who { font-size: 11.5px; font-weight: bold; }
    h2 { font-size: 10.5px; margin: 8px 0 1px; padding: 1px 5px; background: #e4ecf4; color: #1f4e79; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9px; font-weight: normal; color: #555; padding: 1px 5px; border-bottom: 1px solid #8aa2b8; }
    td { padding: 1px 5px; border-bottom: 1px dotted #cfd8e1; }
    :is(td, th):nth-child(1) { width: 235px; }
    :is(td, th):nth-child(2) { width: 70px; text-align: right; padding-right: 18px; }
    :is(td, th):nth-child(3) { width: 120px; }
    :is(td, th):nth-child(4) { width: 135px; }
    :is(td, th):nth-child(5) { text-align: center; font-weight: bold; }
    .msg { margin-top: 8px; padding: 4px 8px; border: 1px solid #8aa2b8; font-size: 9.6px; line-height: 1.4; }
    .key { font-size: 8.8px; color: #444; margin-top: 4px; }
    .sign { margin-top: 10px; font-size: 9.4px; display: flex; justify-content: space-between; align-items: flex-end; }
    .sign .line { border-top: 1px solid #333; padding-top: 2px; width: 220px; text-align: center; }
    .foot { position: absolute; bottom: 20px; left: 36px; right: 36px; font-size: 8.8px; color: #333; border-top: 1px solid #1f4e79; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Tiszavölgyi Megyei Kórház</b><div class="sub">Központi Laboratórium · Klinikai Kémiai és Hematológiai Részleg<br>Laboratóriumvezető: Dr. Kertész Zoltán</div></div>
      <div class="right">0000 Tiszavölgy, Kórház utca 14.<br>Tel.: +36 00 000 412 · Fax: +36 00 000 413<br>NEAK kód: 000000 · Akkreditált: NAH-0-0000/2022</div>
    </div>
    <h1>LABORATÓRIUMI LELET</h1>
    <div class="pat">
      <div class="who">Szabóné Fekete Erzsébet</div><div><span>TAJ szám:</span> 046 318 275</div><div><span>Minta azonosító:</span> 2411050318</div>
      <div><span>Születési dátum:</span> 1961.11.23. &nbsp; <span>Nem:</span> nő</div><div><span>Beküldő:</span> Belgyógyászati Szakrendelés</div><div><span>Mintavétel ideje:</span> 2024.11.05. 07:40</div>
      <div><span>Anyja neve:</span> Tóth Ilona</div><div><span>Kérő orvos:</span> Dr. Varga Péter</div><div><span>Beérkezés ideje:</span> 2024.11.05. 08:15</div>
    </div>

    ${titledTable(
      'Klinikai kémia',
      heading,
      results([
        ['Nátrium', '139', 'mmol/l', '136 - 145', ''],
        ['Kálium', '4,8', 'mmol/l', '3,5 - 5,1', ''],
        ['Klorid', '101', 'mmol/l', '98 - 107', ''],
        ['Glükóz', '6,8', 'mmol/l', '3,9 - 6,1', '+'],
        ['Karbamid', '7,9', 'mmol/l', '2,8 - 7,2', '+'],
        ['Kreatinin', '112', 'µmol/l', '45 - 84', '+'],
        ['eGFR (CKD-EPI)', '47', 'ml/perc/1,73m²', '> 60', '-'],
        ['Húgysav', '338', 'µmol/l', '143 - 339', ''],
        ['Összbilirubin', '9,6', 'µmol/l', '5,0 - 21,0', ''],
        ['GOT (AST)', '27', 'U/l', '0 - 32', ''],
        ['GPT (ALT)', '35', 'U/l', '0 - 33', '+'],
        ['GGT', '48', 'U/l', '5 - 36', '+'],
        ['Alkalikus foszfatáz (ALP)', '131', 'U/l', '35 - 105', '+'],
        ['Összfehérje', '69,8', 'g/l', '64,0 - 83,0', ''],
        ['Albumin', '38,4', 'g/l', '35,0 - 52,0', ''],
        ['C-reaktív protein (CRP)', '14,2', 'mg/l', '0,0 - 5,0', '+'],
        ['Koleszterin', '5,94', 'mmol/l', '< 5,20', '+'],
        ['HDL-koleszterin', '1,18', 'mmol/l', '> 1,20', '-'],
        ['LDL-koleszterin', '3,86', 'mmol/l', '< 3,00', '+'],
        ['Triglicerid', '1,92', 'mmol/l', '< 1,70', '+'],
        ['Koleszterin/HDL arány', '5,0', '', '< 4,5', '+'],
        ['HbA1c', '6,6', '%', '4,0 - 6,0', '+'],
        ['HbA1c (IFCC)', '49', 'mmol/mol', '20 - 42', '+'],
      ]),
    )}

    ${titledTable(
      'Hematológia – kvantitatív vérkép',
      heading,
      results([
        ['Fehérvérsejtszám (WBC)', '8,9', 'G/l', '4,0 - 10,0', ''],
        ['Vörösvértestszám (RBC)', '4,12', 'T/l', '3,80 - 5,20', ''],
        ['Hemoglobin', '124', 'g/l', '120 - 160', ''],
        ['Hematokrit', '0,381', 'l/l', '0,360 - 0,460', ''],
        ['MCV', '92,5', 'fl', '80,0 - 100,0', ''],
        ['MCH', '30,1', 'pg', '27,0 - 34,0', ''],
        ['MCHC', '325', 'g/l', '315 - 360', ''],
        ['RDW-CV', '14,9', '%', '11,5 - 14,5', '+'],
        ['RDW-SD', '50,2', 'fl', '37,0 - 54,0', ''],
        ['Thrombocytaszám (PLT)', '276', 'G/l', '150 - 400', ''],
        ['Neutrofil granulocita %', '67,8', '%', '42,0 - 75,0', ''],
        ['Limfocita %', '19,6', '%', '20,0 - 45,0', '-'],
        ['Monocita %', '8,4', '%', '2,0 - 11,0', ''],
        ['Eozinofil granulocita %', '3,5', '%', '0,0 - 6,0', ''],
        ['Bazofil granulocita %', '0,7', '%', '0,0 - 2,0', ''],
        ['Neutrofil granulocita #', '6,03', 'G/l', '2,00 - 7,00', ''],
        ['Limfocita #', '1,74', 'G/l', '1,00 - 4,00', ''],
        ['Monocita #', '0,75', 'G/l', '0,10 - 0,90', ''],
      ]),
    )}
    <div class="msg"><b>Megjegyzés:</b> A kreatinin 112 µmol/l (előző: 96 µmol/l, 2024.05.14.), eGFR 47 ml/perc/1,73m². Kontroll vizsgálat 4 hét múlva javasolt. A CRP 14,2 mg/l normál fehérvérsejtszám mellett.</div>
    <div class="key">Jelzés: + = a referencia tartomány felett · - = a referencia tartomány alatt · A referencia tartományok 60–69 éves nőkre vonatkoznak.</div>
    <div class="sign"><span>Leletezés ideje: 2024.11.05. 13:22 · Nyomtatva: 2024.11.05. 13:40</span><span class="line">Dr. Kertész Zoltán<br>laboratóriumi szakorvos</span></div>
    <div class="foot"><span>Szabóné Fekete Erzsébet · TAJ: 046 318 275</span><span>Minta azonosító: 2411050318</span><span>1/1. oldal</span></div>
  `,
  truth: {
    glucose: '6.8 mmol/L',
    albumin: '38.4 g/L',
    creatinine: '112 µmol/L',
    c_reactive_protein: '14.2 mg/L',
    lymphocyte_percent: '19.6 %',
    mean_cell_volume: '92.5 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '131 U/L',
    white_blood_cell_count: '8.9 10^9/L',
    age: '62',
  },
};
