/*
 * Builds a one-page A4 report whose four result tables come from `titledTable` and `rows`, called
 * inside the `html` template while the module loads. The page prints decimal commas and `truth`
 * holds the same numbers with points, so "7,9" becomes "7.9 mmol/L". The age has to be derived:
 * 271158 is 27 November 1958 and the final 9 marks the 1900s, so on 16 October 2024 the count is
 * 2024 - 1958 = 66, less one for the birthday still ahead, giving 65. Changing the kennitala or
 * the sampling date changes that answer.
 */
import type { ReportLayout } from '../layout.ts';
import { rows, titledTable } from './table.ts';

/**
 * Shared by all four tables, so its order is the order of every row: test, result, flag, unit,
 * range. The CSS styles columns by position, the third being the narrow bold one for flags, so a
 * row without a flag or unit keeps empty strings there. Similar names need care when editing:
 * `truth` takes "Eitilfrumur %" (14,6), not the count 1,72, which is 11,8 × 0,146. Glucose and
 * albumin come from the chemistry table, not from the urine rows, and creatinine is the current
 * 118, not the older 97 in the closing remark.
 */
const heading = ['!Rannsókn', '!Niðurstaða', '!Flagg', '!Eining', '!Viðmiðunarmörk'];

/**
 * An Icelandic hospital laboratory's answer in Icelandic: decimal commas, the flag in a column of
 * its own, and no age: only the kennitala, the birth date (DDMMYY) and two serial digits, a check
 * digit, then the century's digit, beside the day the sample was taken.
 */
export const isRannsoknastofa: ReportLayout = {
  name: 'is-rannsoknastofa',
  tests:
    'An Icelandic hospital laboratory\'s "Svar frá rannsóknastofu" in Icelandic (Rannsókn | ' +
    'Niðurstaða | Flagg | Eining | Viðmiðunarmörk) with "H"/"L" in a column of their own and the ' +
    'results plain: "Hvít blóðkorn" in ×10⁹/L, "Blóðrauði" in g/L, "MCV", "RDW", "Eitilfrumur %" ' +
    'among the shares and "Eitilfrumur" in ×10⁹/L among the counts under it, "Sökk" in mm/klst; ' +
    '"Glúkósi" in mmol/L, "Kreatínín" in µmol/L before "eGFR (CKD-EPI)", "Þvagefni", "Albúmín" ' +
    'g/L after "Heildarprótein", "ALAT", "ASAT", "GGT", "Alkalískur fosfatasi (ALP)" in U/L, ' +
    '"CRP" in mg/L against "< 10", lipids, HbA1c in mmol/mol, TSH; a urine part with "Glúkósi í ' +
    'þvagi" as "neikvætt" and an "Albúmín/kreatínín hlutfall" in mg/mmol; decimal commas; only ' +
    'the kennitala "271158-4169" (DDMMYY, a check digit, the century\'s digit last; the birthday ' +
    'still to come) and "Sýni tekið: 16.10.2024 kl. 08:12", no age; an "Athugasemd" sentence ' +
    'with an older creatinine and its date, "Síða 1 af 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.2px; padding: 28px 42px; color: #171717; }
    .head { display: grid; grid-template-columns: 1fr auto; align-items: end; padding-bottom: 5px; border-bottom: 2px solid #0f5a52; }
    .head b { font-size: 16.5px; color: #0f5a52; }
    .head .dept { font-size: 10px; margin-top: 2px; }
    .head .addr { font-size: 9px; text-align: right; line-height: 1.45; color: #3a3a3a; }
    .kind { margin: 8px 0 5px; font-size: 13px; font-weight: bold; }
    .pat { display: grid; grid-template-columns: 96px 1fr 112px 1fr; gap: 2px 8px; padding: 5px 9px; border: 1px solid #9bbab6; font-size: 9.9px; }
    .pat span { color: #555; }
    .pat .who { font-weight: bold; font-size: 11.5px; }
    h2 { font-size: 10.8px; margin: 8px 0 1px; color: #0f5a52; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.9px; font-weight: normal; color: #666; padding: 1px 4px; border-bottom: 1px solid #0f5a52; }
    td { padding: 0.8px 4px; }
    tr:nth-child(even) td { background: #f2f7f6; }
    :is(td, th):nth-child(1) { width: 240px; }
    :is(td, th):nth-child(2) { width: 74px; text-align: right; }
    :is(td, th):nth-child(3) { width: 38px; text-align: center; font-weight: bold; }
    :is(td, th):nth-child(4) { width: 104px; }
    .msg { margin-top: 10px; font-size: 9.8px; line-height: 1.45; }
    .key { margin-top: 4px; font-size: 8.9px; color: #4a4a4a; }
    .sign { margin-top: 9px; font-size: 9.4px; }
    .foot { position: absolute; bottom: 22px; left: 42px; right: 42px; display: flex; justify-content: space-between; font-size: 8.8px; color: #3a3a3a; border-top: 1px solid #9bbab6; padding-top: 3px; }
  `,
  html: `
    <div class="head">
      <div><b>Sjúkrahús Norðurfjarðar</b><div class="dept">Rannsóknastofa í klínískri lífefnafræði og blóðmeinafræði</div></div>
      <div class="addr">Pósthólf 000, 000 Norðurfjörður · Sími 000 0000<br>rannsokn@nordurfjordur.invalid</div>
    </div>
    <div class="kind">Svar frá rannsóknastofu</div>
    <div class="pat">
      <span>Nafn:</span><div class="who">Sigurður Hallgrímsson</div><span>Kennitala:</span><div>271158-4169</div>
      <span>Beiðandi:</span><div>Heilsugæslan Norðurfirði, Þ. Ólafsdóttir læknir</div><span>Beiðni nr.:</span><div>R24-108352</div>
      <span>Sýni tekið:</span><div>16.10.2024 kl. 08:12</div><span>Sýni móttekið:</span><div>16.10.2024 kl. 09:05</div>
      <span>Staða svars:</span><div>Lokasvar</div><span>Svar útgefið:</span><div>16.10.2024 kl. 14:37</div>
    </div>

    ${titledTable(
      'Blóðhagur',
      heading,
      rows([
        ['Hvít blóðkorn', '11,8', 'H', '×10⁹/L', '4,0 - 10,5'],
        ['Rauð blóðkorn', '4,52', '', '×10¹²/L', '4,50 - 5,90'],
        ['Blóðrauði', '138', '', 'g/L', '134 - 171'],
        ['Hematókrít', '0,41', '', 'L/L', '0,39 - 0,50'],
        ['MCV', '92,4', '', 'fL', '82 - 98'],
        ['MCH', '30,5', '', 'pg', '27 - 33'],
        ['MCHC', '331', '', 'g/L', '320 - 360'],
        ['RDW', '14,9', 'H', '%', '11,5 - 14,5'],
        ['Blóðflögur', '402', 'H', '×10⁹/L', '150 - 400'],
        ['Daufkyrningar %', '77,1', 'H', '%', '40 - 75'],
        ['Eitilfrumur %', '14,6', 'L', '%', '20 - 45'],
        ['Einkyrningar %', '6,2', '', '%', '2 - 10'],
        ['Daufkyrningar', '9,10', 'H', '×10⁹/L', '1,8 - 7,5'],
        ['Eitilfrumur', '1,72', '', '×10⁹/L', '1,0 - 4,0'],
        ['Einkyrningar', '0,73', '', '×10⁹/L', '0,2 - 0,8'],
        ['Rauðkyrningar', '0,19', '', '×10⁹/L', '0,0 - 0,5'],
        ['Sökk', '28', 'H', 'mm/klst', '&lt; 20'],
      ]),
    )}

    ${titledTable(
      'Klínísk lífefnafræði',
      heading,
      rows([
        ['Natríum', '137', '', 'mmol/L', '137 - 145'],
        ['Kalíum', '4,2', '', 'mmol/L', '3,5 - 5,0'],
        ['Kreatínín', '118', 'H', 'µmol/L', '60 - 100'],
        ['eGFR (CKD-EPI)', '58', 'L', 'mL/mín/1,73m²', '&gt; 60'],
        ['Þvagefni', '9,1', 'H', 'mmol/L', '3,2 - 8,1'],
        ['Glúkósi', '7,9', 'H', 'mmol/L', '4,0 - 6,0'],
        ['Heildarprótein', '71', '', 'g/L', '62 - 78'],
        ['Albúmín', '38', '', 'g/L', '36 - 48'],
        ['Bilirúbín', '11', '', 'µmol/L', '5 - 25'],
        ['ALAT', '44', '', 'U/L', '&lt; 70'],
        ['ASAT', '29', '', 'U/L', '&lt; 45'],
        ['GGT', '81', 'H', 'U/L', '&lt; 75'],
        ['Alkalískur fosfatasi (ALP)', '96', '', 'U/L', '35 - 105'],
        ['CRP', '23', 'H', 'mg/L', '&lt; 10'],
      ]),
    )}

    ${titledTable(
      'Blóðfitur og innkirtlar',
      heading,
      rows([
        ['Kólesteról', '5,6', '', 'mmol/L', '&lt; 6,0'],
        ['HDL-kólesteról', '0,94', 'L', 'mmol/L', '&gt; 1,0'],
        ['LDL-kólesteról', '3,7', 'H', 'mmol/L', '&lt; 3,0'],
        ['Þríglýseríðar', '2,1', 'H', 'mmol/L', '&lt; 1,7'],
        ['HbA1c', '53', 'H', 'mmol/mol', '20 - 42'],
        ['TSH', '2,7', '', 'mU/L', '0,4 - 4,0'],
      ]),
    )}

    ${titledTable(
      'Þvag',
      heading,
      rows([
        ['Glúkósi í þvagi', 'neikvætt', '', '', 'neikvætt'],
        ['Kreatínín í þvagi', '11,4', '', 'mmol/L', ''],
        ['Albúmín/kreatínín hlutfall', '4,8', 'H', 'mg/mmol', '&lt; 3,0'],
      ]),
    )}
    <div class="msg"><b>Athugasemd:</b> Kreatínín hefur hækkað úr 97 µmol/L þann 04.04.2024 í 118 µmol/L; mælt er með endurmælingu nýrnastarfsemi eftir 4 vikur. Hækkuð hvít blóðkorn (11,8) og CRP 23 mg/L samrýmast sýkingu.</div>
    <div class="key">H = yfir viðmiðunarmörkum · L = undir viðmiðunarmörkum · Viðmiðunarmörk fyrir karla 18 ára og eldri</div>
    <div class="sign">Samþykkt af: lífeindafræðingur G. Bergþórsdóttir · sérfræðilæknir H. Einarsson</div>
    <div class="foot"><span>Sjúkrahús Norðurfjarðar · Rannsóknastofa · Prentað 16.10.2024 14:40</span><span>271158-4169 · Sigurður Hallgrímsson</span><span>Síða 1 af 1</span></div>
  `,
  truth: {
    glucose: '7.9 mmol/L',
    albumin: '38 g/L',
    creatinine: '118 µmol/L',
    c_reactive_protein: '23 mg/L',
    lymphocyte_percent: '14.6 %',
    mean_cell_volume: '92.4 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '96 U/L',
    white_blood_cell_count: '11.8 10^9/L',
    age: '65',
  },
};
