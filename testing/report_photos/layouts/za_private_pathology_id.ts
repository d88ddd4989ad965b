/*
 * Holds a bilingual lab report as data, with four result tables built from one shared heading and
 * joined into the html string when the module loads. showLayout in studio.ts prints it on an A4
 * sheet and throws if the content runs more than a pixel over the sheet's height, so added rows or
 * larger type must still fit. The truth must agree with the tables, and its age with the identity
 * number: 610412 means born 12 April 1961, and on 2025/04/09 the birthday is three days off, so
 * 2025 - 1961 - 1 = 63. The creatinine in truth is the table's 118, not the older 104 in the
 * comment.
 */
import type { ReportLayout } from '../layout.ts';
import { flagColumnRows, titledTable } from './table.ts';

/**
 * Passed to all four titledTable calls, so an edit here shows in every section. Each row lists its
 * values in this order, with an empty string where there is no flag or, for the cholesterol/HDL
 * ratio, no unit; dropping the empty string would shift the later values one column left. The
 * styles set widths for columns 1 to 4 by position and leave the range the remaining space. A
 * result starting with a less-than sign is written as an entity because the html is parsed:
 * C-reactive protein is &lt;1.0 in its row, but prints as <1.0, which is the form truth holds and
 * checkTruth searches for.
 */
const heading = [
  '!Test / Toets',
  '!Result / Uitslag',
  '!Flag',
  '!Units / Eenhede',
  '!Reference range / Verwysingswaardes',
];

/**
 * A South African private pathology practice's report in English under Afrikaans headers as
 * well, SI units with decimal points, "H" and "L" in a flag column, and the patient known only
 * by the identity number, whose first six digits are the birth date, and the collection date.
 */
export const zaPrivatePathologyId: ReportLayout = {
  name: 'za-private-pathology-id',
  tests:
    'A South African private pathology practice\'s "Laboratory report / Laboratoriumverslag" ' +
    'in English with Afrikaans beside the headers (Test / Toets | Result / Uitslag | Flag | ' +
    'Units / Eenhede | Reference range / Verwysingswaardes) under every section title: SI ' +
    'units, "H"/"L" in a column of their own; "White cell count" and "Platelets" in ' +
    '"x10^9/L", "MCV", "RDW", "Lymphocytes" in % beside "Lymphocytes (abs)"; "Creatinine" in ' +
    'µmol/L and "eGFR (CKD-EPI 2021)"; "Albumin" in g/L after "Total protein" and "Globulin", ' +
    '"Alkaline phosphatase" in U/L; "Glucose (fasting)" in mmol/L, HbA1c in % and mmol/mol, ' +
    '"Total cholesterol/HDL ratio", "C-reactive protein" censored as "<1.0" mg/L; no age or ' +
    'birth date: only "ID No. / ID-nommer 6104125086086" (a man born 12.04.1961, Luhn check ' +
    'digit 6) and "Collected / Geneem 2025/04/09 08:14" (the birthday three days away), beside ' +
    'practice, lab and medical aid numbers and ICD-10 codes; a "Comment / Kommentaar" with an ' +
    'older creatinine, "Page 1 of 1 / Bladsy 1 van 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 9.8px; padding: 24px 36px; color: #151515; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 3px solid #8c5a12; padding-bottom: 5px; }
    .top b { display: block; font-size: 16px; color: #8c5a12; letter-spacing: 0.3px; }
    .top .sub { font-size: 9px; color: #333; }
    .top .right { text-align: right; font-size: 8.6px; line-height: 1.45; color: #333; }
    h1 { font-size: 12.5px; margin: 6px 0 4px; }
    .pat { display: grid; grid-template-columns: 1.15fr 1fr 1fr; gap: 2px 14px; padding: 4px 8px; border: 1px solid #d3b98f; background: #fbf7f0; font-size: 9.3px; }
    .pat span { color: #5a5a5a; }
    .pat .who { font-size: 11.5px; font-weight: bold; }
    h2 { font-size: 10.2px; color: #8c5a12; margin: 6px 0 0; padding-bottom: 1px; border-bottom: 1.5px solid #8c5a12; text-transform: uppercase; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.4px; font-weight: normal; color: #555; padding: 0 4px; border-bottom: 1px solid #d3b98f; }
    td { padding: 0.5px 4px; border-bottom: 1px solid #efe7da; }
    :is(td, th):nth-child(1) { width: 220px; }
    :is(td, th):nth-child(2) { width: 74px; text-align: right; padding-right: 10px; }
    :is(td, th):nth-child(3) { width: 30px; text-align: center; font-weight: bold; }
    :is(td, th):nth-child(4) { width: 90px; }
    .msg { margin-top: 7px; padding: 4px 8px; border-left: 3px solid #8c5a12; background: #fbf7f0; font-size: 9.3px; line-height: 1.45; }
    .sign { margin-top: 7px; font-size: 9.2px; display: flex; justify-content: space-between; }
    .foot { position: absolute; bottom: 18px; left: 36px; right: 36px; font-size: 8.3px; color: #333; border-top: 1px solid #8c5a12; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>KLIPRIVIER PATHOLOGY · KLIPRIVIER PATOLOGIE</b><div class="sub">Dr S. Pillay, Dr J. Grobbelaar &amp; Partners · Pathologists / Patoloë</div></div>
      <div class="right">Unit 4, Acacia Medical Park, 12 Protea Lane, Suikerbosrand 0000<br>Tel. 000 000 0000 · results@kliprivierpath.example<br>Practice No. / Praktyknr. 000 0000 · Accredited testing laboratory No. M0000</div>
    </div>
    <h1>LABORATORY REPORT / LABORATORIUMVERSLAG — FINAL</h1>
    <div class="pat">
      <div class="who">MR OLIVIER, PIETER HENDRIK</div><div><span>Lab No. / Labnr.:</span> KP25-0409-3377</div><div><span>Collected / Geneem:</span> 2025/04/09 08:14</div>
      <div><span>ID No. / ID-nommer:</span> 6104125086086</div><div><span>Sex / Geslag:</span> M</div><div><span>Received / Ontvang:</span> 2025/04/09 10:02</div>
      <div><span>Medical aid / Mediese fonds:</span> Sunveld Health · 00 000 0000</div><div><span>Dependant / Afhanklike:</span> 00</div><div><span>Reported / Gerapporteer:</span> 2025/04/09 15:47</div>
      <div><span>Referring doctor / Verwysende dokter:</span> Dr T. Mokoena (Pr. 000 0000)</div><div><span>ICD-10:</span> Z00.0, E78.5</div><div><span>Ward / Saal:</span> Outpatient</div>
    </div>
    ${titledTable(
      'Full blood count / Volbloedtelling',
      heading,
      flagColumnRows([
        ['Haemoglobin', '15.8', '', 'g/dL', '13.0 - 17.0'],
        ['Red cell count', '5.21', '', 'x10^12/L', '4.50 - 5.50'],
        ['Haematocrit', '0.468', '', 'L/L', '0.400 - 0.500'],
        ['MCV', '88.7', '', 'fL', '83.0 - 101.0'],
        ['MCH', '30.3', '', 'pg', '27.0 - 32.5'],
        ['MCHC', '33.8', '', 'g/dL', '31.5 - 34.5'],
        ['RDW', '12.9', '', '%', '11.6 - 14.0'],
        ['White cell count', '5.63', '', 'x10^9/L', '3.90 - 12.60'],
        ['Neutrophils', '49.1', '', '%', '40.0 - 75.0'],
        ['Lymphocytes', '38.2', '', '%', '20.0 - 45.0'],
        ['Monocytes', '8.4', '', '%', '2.0 - 10.0'],
        ['Eosinophils', '3.6', '', '%', '0.0 - 6.0'],
        ['Basophils', '0.7', '', '%', '0.0 - 1.0'],
        ['Neutrophils (abs)', '2.76', '', 'x10^9/L', '1.50 - 7.50'],
        ['Lymphocytes (abs)', '2.15', '', 'x10^9/L', '1.00 - 4.00'],
        ['Platelets', '138', 'L', 'x10^9/L', '150 - 450'],
      ]),
    )}
    ${titledTable(
      'Urea &amp; electrolytes / Ureum en elektroliete',
      heading,
      flagColumnRows([
        ['Sodium', '140', '', 'mmol/L', '136 - 145'],
        ['Potassium', '4.6', '', 'mmol/L', '3.5 - 5.1'],
        ['Chloride', '101', '', 'mmol/L', '98 - 107'],
        ['Bicarbonate', '24', '', 'mmol/L', '22 - 29'],
        ['Urea', '8.4', 'H', 'mmol/L', '2.1 - 7.1'],
        ['Creatinine', '118', 'H', 'µmol/L', '64 - 104'],
        ['eGFR (CKD-EPI 2021)', '62', 'L', 'mL/min/1.73m²', '&gt; 90'],
      ]),
    )}
    ${titledTable(
      'Liver function / Lewerfunksie',
      heading,
      flagColumnRows([
        ['Total protein', '74', '', 'g/L', '60 - 78'],
        ['Albumin', '44', '', 'g/L', '35 - 52'],
        ['Globulin', '30', '', 'g/L', '19 - 35'],
        ['Total bilirubin', '14', '', 'µmol/L', '5 - 21'],
        ['ALT', '47', 'H', 'U/L', '10 - 40'],
        ['AST', '33', '', 'U/L', '15 - 40'],
        ['Alkaline phosphatase', '87', '', 'U/L', '53 - 128'],
        ['Gamma GT', '72', 'H', 'U/L', '&lt; 68'],
      ]),
    )}
    ${titledTable(
      'Glucose, lipogram &amp; inflammation / Glukose, lipogram en inflammasie',
      heading,
      flagColumnRows([
        ['Glucose (fasting)', '5.4', '', 'mmol/L', '3.9 - 5.6'],
        ['HbA1c', '5.9', 'H', '%', '&lt; 5.7'],
        ['HbA1c (IFCC)', '41', 'H', 'mmol/mol', '&lt; 39'],
        ['Total cholesterol', '5.9', 'H', 'mmol/L', '&lt; 5.0'],
        ['HDL cholesterol', '1.12', '', 'mmol/L', '&gt; 1.00'],
        ['LDL cholesterol (calc.)', '3.96', 'H', 'mmol/L', '&lt; 3.00'],
        ['Triglycerides', '1.80', 'H', 'mmol/L', '&lt; 1.70'],
        ['Total cholesterol/HDL ratio', '5.3', 'H', '', '&lt; 5.0'],
        ['C-reactive protein', '&lt;1.0', '', 'mg/L', '&lt; 5.0'],
        ['TSH', '1.84', '', 'mIU/L', '0.27 - 4.20'],
        ['PSA (total)', '1.6', '', 'µg/L', '&lt; 4.0'],
      ]),
    )}
    <div class="msg"><b>Comment / Kommentaar:</b> Creatinine 104 µmol/L on 2024/09/12; mild rise since. eGFR 62 mL/min/1.73m² (CKD-EPI 2021, no race coefficient). Suggest repeat U&amp;E in 3 months. Platelet count confirmed on smear, no clumps seen.</div>
    <div class="sign"><span>Authorised / Gemagtig: Dr J. Grobbelaar, chemical pathologist · 2025/04/09 15:47</span><span>H = high / hoog · L = low / laag</span></div>
    <div class="foot"><span>OLIVIER, PIETER HENDRIK · KP25-0409-3377</span><span>Printed / Gedruk 2025/04/09 15:52</span><span>Page 1 of 1 / Bladsy 1 van 1</span></div>
  `,
  truth: {
    glucose: '5.4 mmol/L',
    albumin: '44 g/L',
    creatinine: '118 µmol/L',
    c_reactive_protein: '<1.0 mg/L',
    lymphocyte_percent: '38.2 %',
    mean_cell_volume: '88.7 fL',
    red_cell_distribution_width: '12.9 %',
    alkaline_phosphatase: '87 U/L',
    white_blood_cell_count: '5.63 10^9/L',
    age: '63',
  },
};
