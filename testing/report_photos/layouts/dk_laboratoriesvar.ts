/*
 * Lays out one fixed answer sheet as HTML with its CSS and the expected readings, built once at
 * import. Each of the three sections sends its six-part rows through analyses, which folds the
 * code into the name, and hands the outcome to titledTable together with the shared heading. The
 * truth is kept by hand beside the rows and sometimes needs a conversion: the lymphocyte fraction
 * 0,31 is expected as 31 %, while the count of 1,80 in the next row is not used. The age comes
 * from the first six digits of the CPR number, day, month and year: 17 September 1959 is 64 on 2
 * September 2024, fifteen days before the birthday.
 */
import type { ReportLayout } from '../layout.ts';
import { flaggedResultRows, titledTable } from './table.ts';

/**
 * Four titles stand over rows that carry five values after the code has been merged into the name,
 * because the flag shares the result's cell and has no title of its own. The order must match the
 * rows, and the CSS sets the widths of the first three columns by position for headings and data
 * alike: 300, 80 and 120 pixels, with the interval taking what is left. All three sections use
 * this one array, so their columns stay aligned down the page.
 */
const heading = ['!Analyse', '!Resultat', '!Enhed', '!Referenceinterval'];

/**
 * Result rows: the analysis with its code in small grey type before the name, then the result
 * with its flag, the unit and the reference interval.
 */
function analyses(table: readonly (readonly [string, string, string, string, string, string])[]) {
  // Takes six strings to five: code and name become one label, and the rest pattern carries
  // result, flag, unit and interval on in their order. The haemoglobin row thus turns into its
  // label followed by '7,9', an empty flag, 'mmol/L' and '7,3 - 9,5'. Blank parts must be written
  // as empty strings, such as the unit of B-Hæmatokrit or the interval of U-Kreatinin; the tuple
  // type rejects a row with a part left out. No space is put between code and name, since the CSS
  // gives the code a fixed box of 66 pixels, which also makes all names start at the same place.
  return flaggedResultRows(
    table.map(([code, name, ...result]) => [`<span class="code">${code}</span>${name}`, ...result]),
  );
}

/**
 * A Danish regional hospital's laboratory answer in Danish: an NPU code before every analysis,
 * the sample type prefixed to the name ("B-" blood, "P-" plasma, "U-" urine), decimal commas, the
 * haemoglobin in mmol/L, the lymphocytes as a fraction of one, and only the CPR number for age.
 */
export const dkLaboratoriesvar: ReportLayout = {
  name: 'dk-laboratoriesvar',
  tests:
    'A Danish regional hospital\'s "Laboratoriesvar" in Danish (Analyse | Resultat | Enhed | ' +
    'Referenceinterval) with an NPU or DNK code in small grey type before every name ' +
    '("NPU02319 B-Hæmoglobin", "DNK35302 P-Kreatinin; eGFR"), the digits of the code standing ' +
    'where a reader looks for a number; "B-Hæmoglobin" and "Erc(B)-MCHC" in mmol/L, ' +
    '"B-Leukocytter" in ×10⁹/L, "B-MCV" in fL, "B-RDW" in %, "B-Lymfocytter (andel)" as a ' +
    'fraction of one with no unit beside "B-Lymfocytter" in ×10⁹/L; "P-Glukose" in mmol/L, ' +
    '"P-Kreatinin" in µmol/L, "P-Carbamid", "P-Albumin" g/L, "P-Basisk fosfatase" and ' +
    '"P-Alanintransaminase (ALAT)" in U/L, "P-C-reaktivt protein (CRP)" in mg/L against ' +
    '"< 8,0", "B-Hæmoglobin A1c (IFCC)" in mmol/mol, lipids, TSH in "× 10⁻³ IU/L", ' +
    '"U-Albumin/Kreatinin-ratio" in mg/g; decimal commas, "H"/"L" after the result in its ' +
    'cell; only a CPR number ("170959-2846", the birthday still to come) and "Prøvetagning: ' +
    '02.09.2024 kl. 08:14", no age; a "Kommentar" with numbers, "Side 1 af 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.3px; padding: 28px 40px; color: #141414; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #00556e; padding-bottom: 5px; }
    .top b { display: block; font-size: 16px; color: #00556e; }
    .top .sub { font-size: 9.5px; color: #333; }
    .top .right { text-align: right; font-size: 9px; line-height: 1.4; color: #333; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 2px 14px; margin: 7px 0 2px; padding: 5px 8px; background: #edf4f6; font-size: 10px; }
    .pat span { color: #555; }
    .pat .who { font-size: 12px; font-weight: bold; }
    h2 { font-size: 11px; color: #00556e; margin: 8px 0 1px; padding-bottom: 1px; border-bottom: 1px solid #00556e; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9.5px; font-weight: normal; color: #555; padding: 1px 4px; }
    td { padding: 1px 4px; border-bottom: 1px solid #e2eaed; }
    :is(td, th):nth-child(1) { width: 300px; }
    :is(td, th):nth-child(2) { width: 80px; text-align: right; padding-right: 16px; }
    :is(td, th):nth-child(3) { width: 120px; }
    .code { display: inline-block; width: 66px; font-size: 8.5px; color: #777; }
    .msg { margin-top: 9px; padding: 5px 8px; border-left: 3px solid #00556e; background: #f3f6f7; font-size: 10px; line-height: 1.4; }
    .key { font-size: 9px; color: #444; margin-top: 4px; }
    .foot { position: absolute; bottom: 20px; left: 40px; right: 40px; font-size: 9px; color: #333; border-top: 1px solid #00556e; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Regionshospitalet Skovkær</b><div class="sub">Klinisk Biokemisk Afdeling · Laboratoriesvar</div></div>
      <div class="right">Hospitalsvej 12, 0000 Skovkær<br>Tlf. 00 00 00 00 · Akkrediteret af DANAK, reg. nr. 000</div>
    </div>
    <div class="pat">
      <div class="who">Mortensen, Inger Lise</div><div><span>CPR-nr.:</span> 170959-2846</div><div><span>Rekv.-nr.:</span> 4471 0926 03</div>
      <div><span>Rekvirent:</span> Lægehuset Birkebakken</div><div><span>Prøvetagning:</span> 02.09.2024 kl. 08:14</div><div><span>Modtaget:</span> 02.09.2024 09:40</div>
      <div><span>Ansvarlig læge:</span> Læge K. Bendtsen</div><div><span>Svar afgivet:</span> 02.09.2024 13:55</div><div><span>Status:</span> Endeligt svar</div>
    </div>
    ${titledTable(
      'Hæmatologi',
      heading,
      analyses([
        ['NPU02319', 'B-Hæmoglobin', '7,9', '', 'mmol/L', '7,3 - 9,5'],
        ['NPU01960', 'B-Erytrocytter', '4,35', '', '×10¹²/L', '3,90 - 5,20'],
        ['NPU01961', 'B-Hæmatokrit', '0,39', '', '', '0,35 - 0,46'],
        ['NPU01944', 'B-MCV', '91', '', 'fL', '82 - 98'],
        ['NPU02320', 'Erc(B)-MCHC', '21,1', '', 'mmol/L', '19,7 - 22,3'],
        ['DNK05451', 'B-RDW', '15,3', 'H', '%', '11,6 - 14,0'],
        ['NPU03568', 'B-Trombocytter', '341', '', '×10⁹/L', '165 - 400'],
        ['NPU02593', 'B-Leukocytter', '5,8', '', '×10⁹/L', '3,5 - 8,8'],
        ['NPU02902', 'B-Neutrofilocytter', '3,41', '', '×10⁹/L', '1,60 - 5,90'],
        ['NPU02636', 'B-Lymfocytter (andel)', '0,31', '', '', '0,20 - 0,45'],
        ['NPU02635', 'B-Lymfocytter', '1,80', '', '×10⁹/L', '1,00 - 3,50'],
        ['NPU02840', 'B-Monocytter', '0,46', '', '×10⁹/L', '0,20 - 0,80'],
        ['NPU01933', 'B-Eosinofilocytter', '0,12', '', '×10⁹/L', '0,00 - 0,50'],
      ]),
    )}
    ${titledTable(
      'Klinisk biokemi',
      heading,
      analyses([
        ['NPU03429', 'P-Natrium', '137', '', 'mmol/L', '137 - 145'],
        ['NPU03230', 'P-Kalium', '3,4', 'L', 'mmol/L', '3,5 - 4,4'],
        ['NPU18016', 'P-Kreatinin', '104', 'H', 'µmol/L', '45 - 90'],
        ['DNK35302', 'P-Kreatinin; eGFR', '49', 'L', 'mL/min/1,73 m²', '&gt; 60'],
        ['NPU01459', 'P-Carbamid', '8,9', 'H', 'mmol/L', '3,1 - 8,1'],
        ['NPU02192', 'P-Glukose', '7,4', 'H', 'mmol/L', '4,2 - 6,0'],
        ['NPU27300', 'B-Hæmoglobin A1c (IFCC)', '51', 'H', 'mmol/mol', '&lt; 48'],
        ['NPU19673', 'P-Albumin', '33', 'L', 'g/L', '36 - 45'],
        ['NPU19651', 'P-Alanintransaminase (ALAT)', '22', '', 'U/L', '10 - 45'],
        ['NPU27783', 'P-Basisk fosfatase', '128', 'H', 'U/L', '35 - 105'],
        ['NPU01370', 'P-Bilirubin', '7', '', 'µmol/L', '5 - 25'],
        ['NPU19748', 'P-C-reaktivt protein (CRP)', '23', 'H', 'mg/L', '&lt; 8,0'],
        ['NPU01566', 'P-Kolesterol', '5,9', '', 'mmol/L', '&lt; 5,0'],
        ['NPU01567', 'P-Kolesterol HDL', '1,2', '', 'mmol/L', '&gt; 1,2'],
        ['NPU01568', 'P-Kolesterol LDL', '3,9', 'H', 'mmol/L', '&lt; 3,0'],
        ['NPU04094', 'P-Triglycerid', '2,1', 'H', 'mmol/L', '&lt; 2,0'],
        ['NPU03577', 'P-Thyrotropin (TSH)', '2,8', '', '× 10⁻³ IU/L', '0,30 - 4,00'],
      ]),
    )}
    ${titledTable(
      'Urin',
      heading,
      analyses([
        ['NPU19661', 'U-Kreatinin', '6,4', '', 'mmol/L', ''],
        ['DNK35145', 'U-Albumin/Kreatinin-ratio', '41', 'H', 'mg/g', '&lt; 30'],
      ]),
    )}
    <div class="msg"><b>Kommentar:</b> P-Kreatinin steget fra 88 til 104 µmol/L siden 14.03.2024, eGFR 49 mL/min/1,73 m². CRP 23 mg/L. Anbefaler kontrol af nyrefunktion og CRP om 2-3 uger.</div>
    <div class="key">H = over referenceinterval · L = under referenceinterval · Referenceintervaller for kvinder, 18 år og derover</div>
    <div class="foot"><span>Godkendt af: bioanalytiker M. Kjærgaard · 02.09.2024 13:55</span><span>170959-2846 · Mortensen, Inger Lise</span><span>Side 1 af 1</span></div>
  `,
  truth: {
    glucose: '7.4 mmol/L',
    albumin: '33 g/L',
    creatinine: '104 µmol/L',
    c_reactive_protein: '23 mg/L',
    lymphocyte_percent: '31 %',
    mean_cell_volume: '91 fL',
    red_cell_distribution_width: '15.3 %',
    alkaline_phosphatase: '128 U/L',
    white_blood_cell_count: '5.8 10^9/L',
    age: '64',
  },
};
