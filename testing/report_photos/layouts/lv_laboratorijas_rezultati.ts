/*
 * Holds one A4 report page as data: markup, stylesheet and, in `truth`, the nine results and the
 * age that the page shows. The helpers from `table.ts` build the three result tables while the
 * module loads, so the finished HTML is a plain string. `truth` repeats printed values with a
 * decimal point, "6,4" becoming '6.4 mmol/L', so an edited row needs the same edit there. The age
 * is derived, not printed: 150361-1 means 15 March 1961, and with the sample taken on 12.11.2024
 * that makes 63. Changing either date can change the answer.
 */
import type { ReportLayout } from '../layout.ts';
import { flaggedResultRows, titledTable } from './table.ts';

/**
 * Shared by all three tables, so they keep the same columns. The rows passed to
 * `flaggedResultRows` carry five items for these four titles: name, value, arrow, unit and range,
 * the arrow being printed beside the value. An empty arrow marks a result within its range; the
 * arrows are typed by hand, such as "↑" for 11,6 against 4,0–10,0, so a changed value needs its
 * arrow checked. The stylesheet sets the widths of the first three columns by position (290, 80
 * and 120 px), so a new column order must be carried through the rows and the CSS as well.
 */
const heading = ['!Izmeklējums', '!Rezultāts', '!Mērvienība', '!References intervāls'];

/**
 * A Latvian private laboratory's results in Latvian: decimal commas, arrows for flags, and no age
 * at all: only the personal code, whose first six digits are the birth date (DDMMYY) and whose
 * digit after the dash gives the century, beside the date the sample was taken.
 */
export const lvLaboratorijasRezultati: ReportLayout = {
  name: 'lv-laboratorijas-rezultati',
  tests:
    'A Latvian private laboratory\'s "Laboratorisko izmeklējumu rezultāti" in Latvian ' +
    '(Izmeklējums | Rezultāts | Mērvienība | References intervāls): "Leikocīti (WBC)" in ' +
    '×10^9/l, "MCV" in fl, "RDW-CV" before "RDW-SD"; each white cell\'s share with its count ' +
    'on the next row ("Limfocīti %" 16,2 then "Limfocīti abs." 1,88 ×10^9/l); "EGĀ" in mm/h; "Glikoze" in mmol/l, ' +
    '"Kreatinīns" in µmol/l before "eGFR (CKD-EPI)", "Albumīns" g/l after "Kopējais ' +
    'olbaltums", "ALAT", "ASAT", "GGT", "Sārmainā fosfatāze" in U/l, "C reaktīvais olbaltums ' +
    '(CRP)" in mg/l against "< 5,0", lipids with "ABL"/"ZBL", HbA1c, "TSH"; decimal commas, ' +
    'en-dash ranges ("3,9–6,1"), bold results with "↑"/"↓" after them in the same cell; no age ' +
    'and no date of birth, only "Personas kods: 150361-11434" (DDMMYY, the century digit after ' +
    'the dash) and "Parauga ņemšanas datums: 12.11.2024 08:24" among registration and result ' +
    'dates; a "Komentārs" sentence with numbers, a signature, "Lapa 1 no 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.2px; padding: 26px 40px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; }
    .top b { display: block; font-size: 16px; color: #7a1f2b; letter-spacing: 0.3px; }
    .top .sub { font-size: 9.4px; color: #444; }
    .top .right { text-align: right; font-size: 9px; line-height: 1.4; color: #333; }
    .band { height: 4px; background: #7a1f2b; margin: 5px 0 0; }
    h1 { font-size: 12.5px; margin: 8px 0 5px; text-transform: uppercase; letter-spacing: 0.8px; }
    .pat { display: grid; grid-template-columns: 1.2fr 1fr; gap: 2px 20px; padding: 5px 0 6px; border-top: 1px solid #999; border-bottom: 1px solid #999; font-size: 9.8px; }
    .pat span { display: inline-block; width: 150px; color: #555; }
    .pat .who { font-size: 11.5px; font-weight: bold; }
    h2 { font-size: 10.4px; margin: 8px 0 1px; padding: 1px 4px; background: #f3e9ea; color: #7a1f2b; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.8px; font-weight: normal; color: #666; padding: 1px 4px; border-bottom: 1px solid #bbb; }
    td { padding: 0.5px 4px; border-bottom: 1px dotted #d6c8ca; }
    :is(td, th):nth-child(1) { width: 290px; }
    :is(td, th):nth-child(2) { width: 80px; }
    :is(td, th):nth-child(3) { width: 120px; }
    .msg { margin-top: 9px; font-size: 9.6px; line-height: 1.4; }
    .key { font-size: 8.8px; color: #444; margin-top: 3px; }
    .sign { margin-top: 12px; font-size: 9.4px; display: flex; justify-content: space-between; align-items: flex-end; }
    .sign .line { border-top: 1px solid #333; padding-top: 2px; width: 240px; text-align: center; }
    .foot { position: absolute; bottom: 20px; left: 40px; right: 40px; font-size: 8.6px; color: #333; border-top: 1px solid #7a1f2b; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Laboratorija „Dzelmes Diagnostika”, SIA</b><div class="sub">Klīniskās laboratorijas nodaļa · Hematoloģija, bioķīmija, imunoloģija</div></div>
      <div class="right">Ozolkalna iela 23, Vecliepāja, LV-0000<br>Tālr. +371 00 000 318 · rezultati@dzelme.invalid<br>Reģ. Nr. 00000000000</div>
    </div>
    <div class="band"></div>
    <h1>Laboratorisko izmeklējumu rezultāti</h1>
    <div class="pat">
      <div class="who">Dzintra Kalnāre-Vītola</div><div><span>Pasūtījuma Nr.:</span> 2411120583</div>
      <div><span>Personas kods:</span> 150361-11434</div><div><span>Parauga ņemšanas datums:</span> 12.11.2024 08:24</div>
      <div><span>Dzimums:</span> sieviete</div><div><span>Parauga reģistrēšanas datums:</span> 12.11.2024 09:02</div>
      <div><span>Nosūtītājs:</span> ģimenes ārste M. Liepkalne</div><div><span>Rezultātu izsniegšanas datums:</span> 12.11.2024 14:51</div>
      <div><span>Paraugs:</span> venozās asinis (EDTA, serums)</div><div><span>Filiāle:</span> Ņemšanas punkts Nr. 4</div>
    </div>

    ${titledTable(
      'Pilna asins aina',
      heading,
      flaggedResultRows([
        ['Leikocīti (WBC)', '11,6', '↑', '×10^9/l', '4,0–10,0'],
        ['Eritrocīti (RBC)', '4,31', '', '×10^12/l', '3,80–5,10'],
        ['Hemoglobīns (HGB)', '128', '', 'g/l', '120–150'],
        ['Hematokrīts (HCT)', '38,9', '', '%', '36,0–46,0'],
        ['MCV', '90,3', '', 'fl', '80,0–98,0'],
        ['MCH', '29,7', '', 'pg', '27,0–33,0'],
        ['MCHC', '329', '', 'g/l', '320–360'],
        ['RDW-CV', '15,1', '↑', '%', '11,5–14,5'],
        ['RDW-SD', '49,6', '↑', 'fl', '37,0–47,0'],
        ['Trombocīti (PLT)', '412', '↑', '×10^9/l', '150–400'],
        ['Neitrofīli %', '74,8', '↑', '%', '40,0–72,0'],
        ['Neitrofīli abs.', '8,68', '↑', '×10^9/l', '2,00–7,00'],
        ['Limfocīti %', '16,2', '↓', '%', '20,0–45,0'],
        ['Limfocīti abs.', '1,88', '', '×10^9/l', '1,00–4,00'],
        ['Monocīti %', '6,1', '', '%', '2,0–10,0'],
        ['Monocīti abs.', '0,71', '', '×10^9/l', '0,20–0,80'],
        ['Eozinofīli %', '2,3', '', '%', '0,0–6,0'],
        ['Bazofīli %', '0,6', '', '%', '0,0–1,5'],
        ['Eritrocītu grimšanas ātrums (EGĀ)', '24', '↑', 'mm/h', '0–20'],
      ]),
    )}

    ${titledTable(
      'Bioķīmija',
      heading,
      flaggedResultRows([
        ['Glikoze', '6,4', '↑', 'mmol/l', '3,9–6,1'],
        ['Urīnviela', '5,8', '', 'mmol/l', '2,6–6,4'],
        ['Kreatinīns', '71', '', 'µmol/l', '45–84'],
        ['eGFR (CKD-EPI)', '79', '↓', 'ml/min/1,73 m²', '&gt; 90'],
        ['Nātrijs', '141', '', 'mmol/l', '136–145'],
        ['Kālijs', '3,4', '↓', 'mmol/l', '3,5–5,1'],
        ['Kopējais olbaltums', '69,2', '', 'g/l', '64,0–83,0'],
        ['Albumīns', '36,4', '', 'g/l', '35,0–52,0'],
        ['Kopējais bilirubīns', '9,8', '', 'µmol/l', '5,0–21,0'],
        ['ALAT', '23', '', 'U/l', '&lt; 33'],
        ['ASAT', '27', '', 'U/l', '&lt; 32'],
        ['GGT', '48', '↑', 'U/l', '&lt; 40'],
        ['Sārmainā fosfatāze', '131', '↑', 'U/l', '35–104'],
        ['C reaktīvais olbaltums (CRP)', '18,4', '↑', 'mg/l', '&lt; 5,0'],
      ]),
    )}

    ${titledTable(
      'Lipīdu profils, ogļhidrātu vielmaiņa, vairogdziedzeris',
      heading,
      flaggedResultRows([
        ['Kopējais holesterīns', '5,94', '↑', 'mmol/l', '&lt; 5,0'],
        ['ABL holesterīns', '1,32', '', 'mmol/l', '&gt; 1,2'],
        ['ZBL holesterīns', '3,86', '↑', 'mmol/l', '&lt; 3,0'],
        ['Triglicerīdi', '1,66', '', 'mmol/l', '&lt; 1,7'],
        ['Glikētais hemoglobīns (HbA1c)', '6,1', '↑', '%', '4,0–6,0'],
        ['Tireotropais hormons (TSH)', '2,41', '', 'mIU/l', '0,27–4,20'],
      ]),
    )}
    <div class="msg"><b>Komentārs:</b> Paaugstināts CRP 18,4 mg/l kopā ar leikocītiem 11,6 ×10^9/l un EGĀ 24 mm/h liecina par iekaisumu; ieteicams atkārtot pēc 2–3 nedēļām. Kālijs 3,4 mmol/l – vēlams kontrolēt.</div>
    <div class="key">↑ – virs references intervāla · ↓ – zem references intervāla · Intervāli norādīti sievietēm 60–69 g. vecumā.</div>
    <div class="sign"><span>Izdrukāts: 12.11.2024 14:55</span><span class="line">Dr. L. Grīnvalde-Ozola<br>laboratorijas ārste</span></div>
    <div class="foot"><span>Dzintra Kalnāre-Vītola · 150361-11434</span><span>Pasūtījums 2411120583</span><span>Lapa 1 no 1</span></div>
  `,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '36.4 g/L',
    creatinine: '71 µmol/L',
    c_reactive_protein: '18.4 mg/L',
    lymphocyte_percent: '16.2 %',
    mean_cell_volume: '90.3 fL',
    red_cell_distribution_width: '15.1 %',
    alkaline_phosphatase: '131 U/L',
    white_blood_cell_count: '11.6 10^9/L',
    age: '63',
  },
};
