/*
 * Composes a simulated Estonian report from four titled tables that share one heading list, and
 * records the expected values with decimal points, so "6,8" becomes 6.8. The age is printed
 * nowhere and must be worked out: a code starting with 4 means a woman born in the 1900s, and
 * 610814 puts her birthday in month 08 of 1961. The sample is from month 06 of 2024, so 2024 -
 * 1961 = 63, less one for the birthday still ahead, gives 62. Changing the code or the sampling
 * time therefore changes the age in truth, and the code is repeated in the footer.
 */
import type { ReportLayout } from '../layout.ts';
import { flaggedResultRows, titledTable } from './table.ts';

/**
 * Four headings serve rows of five strings, because the arrow in third place is printed in the
 * result's cell: '6,8', '↑', 'mmol/L' fills two columns, not three. An empty string stands for no
 * arrow, no unit or no range, and must stay so that later values keep their places. Sharing the
 * list and the column widths keeps the four tables aligned. The urine table repeats the names for
 * glucose and creatinine, but truth takes the blood values, 6.8 mmol/L and 58 µmol/L. Percentages
 * and counts agree: 46,3 % of 3,2 is 1,48, and the five cell shares add up to 100.
 */
const heading = ['!Analüüs', '!Tulemus', '!Ühik', '!Referentsväärtus'];

/**
 * An Estonian hospital laboratory's results in Estonian: decimal commas, arrows after the
 * result, counts in "10E9/L", and no age at all: only the personal code, whose first digit tells
 * the century and sex and whose next six are the birth date (YYMMDD), beside the sample's time.
 */
export const eeLaboratooriumAnaluusid: ReportLayout = {
  name: 'ee-laboratoorium-analuusid',
  tests:
    'An Estonian hospital laboratory\'s "Laboratoorsete analüüside vastus" in Estonian ' +
    '(Analüüs | Tulemus | Ühik | Referentsväärtus): "Leukotsüüdid (WBC)" in 10E9/L flagged low, ' +
    '"MCV", "RDW-CV" in %, "Lümfotsüüdid %" beside "Lümfotsüüdid abs." in 10E9/L, "Settekiirus ' +
    '(SR)" in mm/h; "Glükoos" in mmol/L, "Kreatiniin" in µmol/L before "eGFR (CKD-EPI)", ' +
    '"Albumiin" g/L after "Üldvalk", "ALAT", "ASAT", "GGT", "Aluseline fosfataas" in U/L, ' +
    '"C-reaktiivne valk (CRP)" in mg/L against "< 5", lipids with a "Kolesterooli/HDL suhe" of no ' +
    'unit, HbA1c in % and mmol/mol, TSH, ferritin; a urine part with "Glükoos uriinis" as ' +
    '"negatiivne" and an "Albumiini/kreatiniini suhe" in mg/mmol; decimal commas, bold results ' +
    'with "↑"/"↓" after them in the same cell; no age and no date of birth, only "Isikukood: ' +
    '46108140278" (century and sex first, then YYMMDD, the birthday still to come) and "Proovi ' +
    'võtmise aeg: 03.06.2024 07:48" among arrival and answer times; a "Kommentaar" sentence with ' +
    'an older CRP and its date, "Lehekülg 1/1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.2px; padding: 26px 40px; color: #1b1b1b; }
    .top { display: flex; justify-content: space-between; align-items: center; padding-bottom: 6px; border-bottom: 2px solid #1d4f7a; }
    .top .logo { display: inline-block; width: 30px; height: 30px; border-radius: 50%; background: #1d4f7a; vertical-align: middle; margin-right: 8px; }
    .top b { font-size: 15.5px; color: #1d4f7a; vertical-align: middle; }
    .top .dept { font-size: 9.4px; color: #444; margin-left: 38px; }
    .top .right { text-align: right; font-size: 9px; line-height: 1.45; color: #333; }
    h1 { font-size: 12.5px; margin: 8px 0 5px; letter-spacing: 0.3px; }
    .pat { display: grid; grid-template-columns: 1fr 1fr; gap: 2px 20px; padding: 5px 8px 6px; background: #eef3f8; font-size: 9.8px; }
    .pat span { display: inline-block; width: 140px; color: #555; }
    .pat .who { font-size: 11.5px; font-weight: bold; }
    h2 { font-size: 10.6px; margin: 8px 0 1px; color: #1d4f7a; border-bottom: 1px solid #1d4f7a; padding-bottom: 1px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.8px; font-weight: normal; color: #666; padding: 1px 4px; }
    td { padding: 0.5px 4px; border-bottom: 1px solid #e3e8ee; }
    :is(td, th):nth-child(1) { width: 280px; }
    :is(td, th):nth-child(2) { width: 90px; }
    :is(td, th):nth-child(3) { width: 110px; }
    td:nth-child(4) { color: #444; }
    .msg { margin-top: 9px; font-size: 9.6px; line-height: 1.4; }
    .key { font-size: 8.8px; color: #444; margin-top: 3px; }
    .sign { margin-top: 10px; font-size: 9.4px; display: flex; justify-content: space-between; }
    .foot { position: absolute; bottom: 20px; left: 40px; right: 40px; font-size: 8.6px; color: #333; border-top: 1px solid #1d4f7a; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><span class="logo"></span><b>Tammemäe Keskhaigla</b><div class="dept">Laborimeditsiini keskus · Kliiniline keemia, hematoloogia, immunoloogia</div></div>
      <div class="right">Kaasiku tn 14, 00000 Tammemäe<br>Tel +372 000 0318 · labor@tammemae.invalid<br>Akrediteeritud EVS-EN ISO 15189</div>
    </div>
    <h1>Laboratoorsete analüüside vastus</h1>
    <div class="pat">
      <div class="who">Maret Kuusik-Lepaste</div><div><span>Tellimuse nr:</span> 24060300917</div>
      <div><span>Isikukood:</span> 46108140278</div><div><span>Proovi võtmise aeg:</span> 03.06.2024 07:48</div>
      <div><span>Tellija:</span> perearst dr K. Saarmets</div><div><span>Proovi saabumise aeg:</span> 03.06.2024 08:31</div>
      <div><span>Osakond:</span> sisehaiguste polikliinik</div><div><span>Vastuse aeg:</span> 03.06.2024 13:12</div>
      <div><span>Proovimaterjal:</span> veeniveri (EDTA, seerum), uriin</div><div><span>Vastuse staatus:</span> lõplik</div>
    </div>

    ${titledTable(
      'Hematoloogia',
      heading,
      flaggedResultRows([
        ['Leukotsüüdid (WBC)', '3,2', '↓', '10E9/L', '3,5 - 8,8'],
        ['Erütrotsüüdid (RBC)', '3,74', '↓', '10E12/L', '3,90 - 5,20'],
        ['Hemoglobiin (HGB)', '124', '', 'g/L', '117 - 153'],
        ['Hematokrit (HCT)', '37,9', '', '%', '35,0 - 46,0'],
        ['MCV', '101,4', '↑', 'fL', '82,0 - 98,0'],
        ['MCH', '33,2', '↑', 'pg', '27,0 - 33,0'],
        ['MCHC', '327', '', 'g/L', '317 - 357'],
        ['RDW-CV', '15,8', '↑', '%', '11,6 - 14,0'],
        ['Trombotsüüdid (PLT)', '171', '', '10E9/L', '150 - 400'],
        ['Neutrofiilid %', '42,1', '', '%', '40,0 - 75,0'],
        ['Neutrofiilid abs.', '1,35', '↓', '10E9/L', '1,80 - 7,70'],
        ['Lümfotsüüdid %', '46,3', '↑', '%', '20,0 - 45,0'],
        ['Lümfotsüüdid abs.', '1,48', '', '10E9/L', '1,00 - 4,80'],
        ['Monotsüüdid %', '8,4', '', '%', '2,0 - 10,0'],
        ['Eosinofiilid %', '2,6', '', '%', '0,0 - 6,0'],
        ['Basofiilid %', '0,6', '', '%', '0,0 - 1,5'],
        ['Settekiirus (SR)', '32', '↑', 'mm/h', '&lt; 30'],
      ]),
    )}

    ${titledTable(
      'Kliiniline keemia',
      heading,
      flaggedResultRows([
        ['Glükoos', '6,8', '↑', 'mmol/L', '4,1 - 6,0'],
        ['Uurea', '4,9', '', 'mmol/L', '3,2 - 8,2'],
        ['Kreatiniin', '58', '', 'µmol/L', '45 - 84'],
        ['eGFR (CKD-EPI)', '&gt; 90', '', 'mL/min/1,73m²', '&gt; 60'],
        ['Naatrium', '139', '', 'mmol/L', '136 - 145'],
        ['Kaalium', '5,3', '↑', 'mmol/L', '3,5 - 5,1'],
        ['Üldvalk', '66', '', 'g/L', '64 - 83'],
        ['Albumiin', '34,1', '↓', 'g/L', '35,0 - 52,0'],
        ['Üldbilirubiin', '14', '', 'µmol/L', '&lt; 21'],
        ['ALAT', '38', '↑', 'U/L', '&lt; 35'],
        ['ASAT', '41', '↑', 'U/L', '&lt; 35'],
        ['GGT', '57', '↑', 'U/L', '&lt; 40'],
        ['Aluseline fosfataas', '142', '↑', 'U/L', '35 - 105'],
        ['C-reaktiivne valk (CRP)', '27,5', '↑', 'mg/L', '&lt; 5'],
      ]),
    )}

    ${titledTable(
      'Lipiidid, süsivesikute ainevahetus, endokrinoloogia',
      heading,
      flaggedResultRows([
        ['Kolesterool', '6,3', '↑', 'mmol/L', '&lt; 5,0'],
        ['HDL-kolesterool', '1,58', '', 'mmol/L', '&gt; 1,2'],
        ['LDL-kolesterool', '4,1', '↑', 'mmol/L', '&lt; 3,0'],
        ['Triglütseriidid', '1,42', '', 'mmol/L', '&lt; 1,7'],
        ['Kolesterooli/HDL suhe', '4,0', '', '', '&lt; 5,0'],
        ['Glükohemoglobiin (HbA1c)', '6,2', '↑', '%', '4,0 - 6,0'],
        ['HbA1c (IFCC)', '44', '↑', 'mmol/mol', '20 - 42'],
        ['TSH', '1,84', '', 'mIU/L', '0,27 - 4,20'],
        ['Ferritiin', '212', '↑', 'µg/L', '13 - 150'],
      ]),
    )}

    ${titledTable(
      'Uriin',
      heading,
      flaggedResultRows([
        ['Glükoos uriinis', 'negatiivne', '', '', 'negatiivne'],
        ['Kreatiniin uriinis', '7,6', '', 'mmol/L', ''],
        ['Albumiini/kreatiniini suhe', '1,9', '', 'mg/mmol', '&lt; 3,0'],
      ]),
    )}
    <div class="msg"><b>Kommentaar:</b> CRP 27,5 mg/L on tõusnud (eelmine 6,1 mg/L 12.03.2024); koos leukopeenia ja makrotsütoosiga soovitame määrata B12-vitamiini ja folaadi ning korrata analüüse 2 nädala pärast.</div>
    <div class="key">↑ – üle referentsväärtuse · ↓ – alla referentsväärtuse · Referentsväärtused naistele vanuses 60–69 a.</div>
    <div class="sign"><span>Vastuse kinnitas: laboriarst dr E. Pärnoja</span><span>Trükitud: 03.06.2024 13:20</span></div>
    <div class="foot"><span>Maret Kuusik-Lepaste · 46108140278</span><span>Tellimus 24060300917</span><span>Lehekülg 1/1</span></div>
  `,
  truth: {
    glucose: '6.8 mmol/L',
    albumin: '34.1 g/L',
    creatinine: '58 µmol/L',
    c_reactive_protein: '27.5 mg/L',
    lymphocyte_percent: '46.3 %',
    mean_cell_volume: '101.4 fL',
    red_cell_distribution_width: '15.8 %',
    alkaline_phosphatase: '142 U/L',
    white_blood_cell_count: '3.2 10^9/L',
    age: '62',
  },
};
