/*
 * Builds a one-page hospital answer in which four groups of analyses share a single table,
 * together with the values expected from it. Each group passes through `section`, which returns
 * bare table rows, and the page markup supplies the table around them. The expected values are a
 * separate hand-kept copy with decimal points, so "7,2" here is "7.2 mmol/L" there, and both must
 * change together. The age is printed nowhere: 031257 gives 3 December 1957, the sample is from 21
 * October 2024, and the birthday is still ahead, so 66 and not 67. Creatinine is the plasma row,
 * 118 µmol/L, not the urine one.
 */
import type { ReportLayout } from '../layout.ts';
import { flagColumnRows, row } from './table.ts';

/**
 * The third label is empty but must stay: it holds the place of the flag column, and without it
 * Enhet and Referanseområde would each sit one column too far left. The style sheet also counts on
 * this order, since it right-aligns the second cell, centres and bolds the third at 22 pixels and
 * gives the fourth 118. Flags are typed next to the results and not computed from the range, so a
 * changed number needs its flag checked by hand. P-Natrium 136 is below 137 and carries "L", while
 * P-Kalium 4,6 equals its upper limit and carries none.
 */
const heading = row('!Analyse', '!Resultat', '!', '!Enhet', '!Referanseområde');

/**
 * A section: its title across the table, then rows of analysis, result, flag ("H", "L" or ""),
 * unit and reference range, the flagged results in bold.
 */
function section(
  title: string,
  table: readonly (readonly [string, string, string, string, string])[],
): string {
  // The title cell spans 5 columns to match the five labels and the five-string rows, so a new
  // column means changing all three. The labels are repeated under each title. Since the sections
  // end up in one table, the odd-row shading counts on through titles and labels, and one more row
  // in Hematologi shifts the stripes of everything below. A title can therefore land on an odd
  // row; `.title td` needs its `!important` there, because the stripe selector is the more
  // specific one and would otherwise shade it. Text goes in as markup, hence "&lt; 5" for the CRP
  // range.
  return `<tr class="title"><td colspan="5">${title}</td></tr>${heading}${flagColumnRows(table)}`;
}

/**
 * A Norwegian hospital laboratory's answer in Norwegian: the specimen before every name ("B-"
 * blood, "P-" plasma, "S-" serum, "U-" urine), decimal commas, haemoglobin in g/dL, the flag in
 * a column of its own, and only the eleven-digit national identity number for the age.
 */
export const noSykehusLaboratorium: ReportLayout = {
  name: 'no-sykehus-laboratorium',
  tests:
    'A Norwegian hospital laboratory\'s "Svarrapport" in Norwegian (Analyse | Resultat | flag | ' +
    'Enhet | Referanseområde) with the section titles inside one table: every name with its ' +
    'specimen prefix ("B-Leukocytter" in 10⁹/L, "B-MCV", "B-RDW", "P-Glukose", "P-Albumin", ' +
    '"P-Kreatinin", "P-Alkalisk fosfatase (ALP)" in U/L, "P-CRP" against "< 5"), "B-Lymfocytter ' +
    '%" beside "B-Lymfocytter" in 10⁹/L; "B-Hemoglobin" and "B-MCHC" in g/dL, "P-eGFR ' +
    '(CKD-EPI)", "B-HbA1c" in mmol/mol, "P-Karbamid", lipids in "S-", "S-TSH", "S-Ferritin" in ' +
    'µg/L; a urine part with "U-Kreatinin" and "U-Albumin/kreatinin-ratio" in mg/mmol; decimal ' +
    'commas; "H"/"L" in a column of their own; only the fødselsnummer with a space inside ' +
    '("031257 44167", the birthday still to come) and "Prøvetatt: 21.10.2024 kl. 07:35", no ' +
    'age; a "Kommentar" with numbers, "Side 1 av 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.4px; padding: 30px 42px; color: #161616; }
    .head { display: grid; grid-template-columns: 1fr auto; align-items: end; padding-bottom: 6px; border-bottom: 3px double #7a1f2b; }
    .head b { font-size: 17px; color: #7a1f2b; letter-spacing: 0.2px; }
    .head .dept { font-size: 10.5px; margin-top: 2px; }
    .head .addr { font-size: 9px; text-align: right; line-height: 1.45; color: #3a3a3a; }
    .kind { margin: 8px 0 5px; font-size: 13px; font-weight: bold; }
    .pat { display: grid; grid-template-columns: 110px 1fr 100px 1fr; gap: 2px 8px; padding: 6px 9px; border: 1px solid #b9a3a6; font-size: 10px; }
    .pat span { color: #5a5a5a; }
    .pat .who { font-weight: bold; font-size: 11.5px; }
    table { width: 100%; border-collapse: collapse; margin-top: 6px; }
    .title td { padding: 8px 4px 2px; font-weight: bold; font-size: 11px; color: #7a1f2b; border-bottom: 1px solid #7a1f2b; }
    th { text-align: left; font-size: 9px; font-weight: normal; color: #666; padding: 1px 4px; }
    td { padding: 1.5px 4px; }
    tr:nth-child(odd) td { background: #faf6f6; }
    .title td { background: none !important; }
    :is(td, th):nth-child(1) { width: 232px; }
    :is(td, th):nth-child(2) { width: 64px; text-align: right; }
    :is(td, th):nth-child(3) { width: 22px; text-align: center; font-weight: bold; }
    :is(td, th):nth-child(4) { width: 118px; }
    .msg { margin-top: 12px; font-size: 10px; line-height: 1.45; }
    .key { margin-top: 5px; font-size: 9px; color: #4a4a4a; }
    .sign { margin-top: 10px; font-size: 9.5px; }
    .foot { position: absolute; bottom: 22px; left: 42px; right: 42px; display: flex; justify-content: space-between; font-size: 9px; color: #3a3a3a; border-top: 1px solid #b9a3a6; padding-top: 3px; }
  `,
  html: `
    <div class="head">
      <div><b>Fjordvik sykehus HF</b><div class="dept">Avdeling for medisinsk biokjemi og blodbank</div></div>
      <div class="addr">Postboks 000, 0000 Fjordvik · Sentralbord 00 00 00 00<br>Akkreditert etter NS-EN ISO 15189, reg. nr. TEST 000</div>
    </div>
    <div class="kind">Svarrapport – laboratorieanalyser</div>
    <div class="pat">
      <span>Navn:</span><div class="who">Haugland, Torbjørn Egil</div><span>Fødselsnummer:</span><div>031257 44167</div>
      <span>Rekvirent:</span><div>Fjordvik legesenter, lege H. Rønningen</div><span>Prøvenummer:</span><div>24-2951-0407</div>
      <span>Prøvetatt:</span><div>21.10.2024 kl. 07:35</div><span>Mottatt:</span><div>21.10.2024 kl. 09:02</div>
      <span>Svarstatus:</span><div>Endelig svar</div><span>Besvart:</span><div>21.10.2024 kl. 13:48</div>
    </div>
    <table>
      ${section('Hematologi', [
        ['B-Hemoglobin', '12,8', 'L', 'g/dL', '13,4 - 17,0'],
        ['B-Erytrocytter', '3,91', 'L', '10¹²/L', '4,25 - 5,70'],
        ['B-Hematokrit', '0,38', 'L', '', '0,40 - 0,50'],
        ['B-MCV', '99', 'H', 'fL', '82 - 98'],
        ['B-MCH', '32,7', '', 'pg', '27 - 33'],
        ['B-MCHC', '33,2', '', 'g/dL', '32 - 36'],
        ['B-RDW', '15,2', 'H', '%', '11,5 - 14,5'],
        ['B-Trombocytter', '162', '', '10⁹/L', '145 - 390'],
        ['B-Leukocytter', '3,1', 'L', '10⁹/L', '3,5 - 10,0'],
        ['B-Nøytrofile granulocytter', '1,38', 'L', '10⁹/L', '1,5 - 7,3'],
        ['B-Lymfocytter %', '36,5', '', '%', '20 - 45'],
        ['B-Lymfocytter', '1,13', '', '10⁹/L', '0,7 - 5,3'],
        ['B-Monocytter', '0,41', '', '10⁹/L', '0,2 - 0,8'],
        ['B-Eosinofile granulocytter', '0,15', '', '10⁹/L', '0,0 - 0,5'],
        ['B-Basofile granulocytter', '0,03', '', '10⁹/L', '0,0 - 0,1'],
      ])}
      ${section('Klinisk kjemi', [
        ['P-Natrium', '136', 'L', 'mmol/L', '137 - 145'],
        ['P-Kalium', '4,6', '', 'mmol/L', '3,6 - 4,6'],
        ['P-Kreatinin', '118', 'H', 'µmol/L', '60 - 105'],
        ['P-eGFR (CKD-EPI)', '57', 'L', 'mL/min/1,73m²', '&gt; 60'],
        ['P-Karbamid', '8,4', 'H', 'mmol/L', '3,2 - 8,1'],
        ['P-Glukose', '7,2', 'H', 'mmol/L', '4,0 - 6,0'],
        ['B-HbA1c', '49', 'H', 'mmol/mol', '&lt; 42'],
        ['P-Albumin', '34', 'L', 'g/L', '36 - 48'],
        ['P-Bilirubin', '12', '', 'µmol/L', '5 - 25'],
        ['P-ALAT', '31', '', 'U/L', '10 - 70'],
        ['P-ASAT', '28', '', 'U/L', '15 - 45'],
        ['P-GT', '62', '', 'U/L', '15 - 115'],
        ['P-Alkalisk fosfatase (ALP)', '134', 'H', 'U/L', '35 - 105'],
        ['P-Kalsium', '2,31', '', 'mmol/L', '2,15 - 2,51'],
        ['P-CRP', '17', 'H', 'mg/L', '&lt; 5'],
      ])}
      ${section('Lipider og endokrinologi', [
        ['S-Kolesterol', '6,1', '', 'mmol/L', ''],
        ['S-HDL-kolesterol', '1,05', '', 'mmol/L', '&gt; 1,0'],
        ['S-LDL-kolesterol', '4,2', 'H', 'mmol/L', '&lt; 3,0'],
        ['S-Triglyserider', '2,3', 'H', 'mmol/L', '&lt; 1,7'],
        ['S-TSH', '3,1', '', 'mIE/L', '0,5 - 4,1'],
        ['S-Ferritin', '210', '', 'µg/L', '30 - 400'],
      ])}
      ${section('Urin', [
        ['U-Kreatinin', '9,8', '', 'mmol/L', ''],
        ['U-Albumin/kreatinin-ratio', '5,4', 'H', 'mg/mmol', '&lt; 3,0'],
      ])}
    </table>
    <div class="msg"><b>Kommentar:</b> P-Kreatinin økt fra 101 til 118 µmol/L siden 12.04.2024, eGFR nå 57 mL/min/1,73m². Lett leukopeni (3,1) og makrocytose (MCV 99 fL); anbefaler B12 og folat, og ny kontroll av nyrefunksjon om 4-6 uker.</div>
    <div class="key">H = over referanseområdet · L = under referanseområdet · Referanseområder for menn 18 år og eldre</div>
    <div class="sign">Godkjent av: bioingeniør S. Fossheim · lege i medisinsk biokjemi K. Aasland</div>
    <div class="foot"><span>Fjordvik sykehus HF · Medisinsk biokjemi · Utskrevet 21.10.2024 14:02</span><span>031257 44167 · Haugland, Torbjørn Egil</span><span>Side 1 av 1</span></div>
  `,
  truth: {
    glucose: '7.2 mmol/L',
    albumin: '34 g/L',
    creatinine: '118 µmol/L',
    c_reactive_protein: '17 mg/L',
    lymphocyte_percent: '36.5 %',
    mean_cell_volume: '99 fL',
    red_cell_distribution_width: '15.2 %',
    alkaline_phosphatase: '134 U/L',
    white_blood_cell_count: '3.1 10^9/L',
    age: '66',
  },
};
