/*
 * Builds a synthetic Finnish hospital report as an HTML sheet together with the answers expected
 * from reading it. Tuples of strings pass through a small mapping step that makes marked results
 * bold, then through the shared rows helper, and land in three tables for blood count, chemistry
 * and urine. The page text is assembled once at module load, so the shared heading has to be
 * defined above the exported object. The expected answers are kept by hand beside the page and use
 * decimal points and international units: 6,3 mmol/l on paper is 6.3 mmol/L there, and 8,9 E9/l is
 * 8.9 10^9/L.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * The six labels stand in the same order as the six strings of a result tuple, and the CSS sets
 * width and alignment by column position, so adding or moving a column means changing all three.
 * Every label starts with an exclamation mark, which no result cell does; the third is nothing but
 * that mark, because the column for "+" and "-" has no printed title. The blood count and
 * chemistry tables both use this row, wrapped in a list since rows takes a list of rows. The urine
 * table leaves it out and lines up with the others through the column widths alone.
 */
const heading = ['!Tutkimus', '!Tulos', '!', '!Yksikkö', '!Viitearvot', '!Huom.'];

/**
 * Result rows: the analysis, the result, its mark ("+" above, "-" below the reference values, or
 * ""), the unit, the reference values and a short remark.
 */
function analyses(table: readonly (readonly [string, string, string, string, string, string])[]) {
  // Bold depends only on the mark being non-empty; the result is never compared with its range, so
  // the mark must be typed to fit the numbers. P-Krea 98 with "+" against 50 - 90 comes out bold,
  // while P-Na 140 has an empty mark and stays plain. Nothing is escaped here, which is why ranges
  // with a less-than or greater-than sign are written as entities in the tuples. Truth takes
  // creatinine from P-Krea, not from U-Krea in the urine part. Age is expected as 61: the identity
  // code puts the birthday sixteen days after sampling, so 2024 less 1962 is one too many.
  return rows(
    table.map(([name, value, mark, unit, reference, remark]) => [
      name,
      mark === '' ? value : `<b>${value}</b>`,
      mark,
      unit,
      reference,
      remark,
    ]),
  );
}

/**
 * A Finnish central hospital's laboratory results in Finnish: every analysis by its short code
 * with the specimen before it ("fP-" fasting plasma, "B-" blood, "E-" red cells, "U-" urine),
 * decimal commas, lower-case litre units with counts in "E9/l", "+" and "-" marks in a column of
 * their own, and the patient known only by the personal identity code.
 */
export const fiLaboratorioTulokset: ReportLayout = {
  name: 'fi-laboratorio-tulokset',
  tests:
    'A Finnish central hospital laboratory\'s "Laboratoriotutkimukset" in Finnish (Tutkimus | ' +
    'Tulos | mark | Yksikkö | Viitearvot | Huom.): analyses by their short codes with specimen ' +
    'prefixes ("fP-Gluk", "P-Krea", "P-Alb", "P-AFOS" in U/l, "P-CRP" in mg/l, "B-Leuk" in E9/l ' +
    'with no "10", "E-MCV" in fl, "E-RDW"), "B-Ly %" as the share beside "B-Lymf (abs.)" in E9/l ' +
    'in the "B-Diffi" part; decimal commas; "+" above and "-" below the reference values in a ' +
    'column of their own, the "-" beside a result ("34 -"); "P-GFReEPI" right after "P-Krea", ' +
    '"B-HKR" as a fraction, "B-HbA1c" in mmol/mol, "P-ALAT", "P-GT", lipids, "P-TSH", a urine ' +
    'part with "U-Alb/Krea"; only "Henkilötunnus 281162-3186" (the birthday still to come) with ' +
    '"Näytteenottoaika 12.11.2024 klo 07.42"; "Lausunto" with numbers, "Sivu 1/1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.2px; padding: 28px 40px; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #1d4f91; padding-bottom: 5px; }
    .top b { display: block; font-size: 15px; color: #1d4f91; }
    .top .sub { font-size: 9.5px; color: #333; }
    .top .right { text-align: right; font-size: 9px; line-height: 1.4; color: #333; }
    h1 { font-size: 13px; margin: 8px 0 4px; letter-spacing: 0.3px; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 2px 14px; padding: 5px 8px; background: #edf2f9; font-size: 9.8px; }
    .pat span { color: #555; }
    .pat .who { font-size: 11.5px; font-weight: bold; }
    h2 { font-size: 10.5px; color: #1d4f91; margin: 8px 0 1px; padding-bottom: 1px; border-bottom: 1px solid #1d4f91; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9px; font-weight: normal; color: #555; padding: 1px 4px; }
    td { padding: 1px 4px; border-bottom: 1px solid #e3e8f0; }
    :is(td, th):nth-child(1) { width: 150px; }
    :is(td, th):nth-child(2) { width: 56px; text-align: right; }
    :is(td, th):nth-child(3) { width: 16px; font-weight: bold; text-align: center; }
    :is(td, th):nth-child(4) { width: 100px; }
    :is(td, th):nth-child(5) { width: 110px; }
    :is(td, th):nth-child(6) { font-size: 9px; color: #444; }
    .msg { margin-top: 9px; padding: 4px 8px; border-left: 3px solid #1d4f91; background: #f3f6fa; font-size: 9.6px; line-height: 1.4; }
    .key { font-size: 8.8px; color: #444; margin-top: 4px; }
    .foot { position: absolute; bottom: 20px; left: 40px; right: 40px; font-size: 8.8px; color: #333; border-top: 1px solid #1d4f91; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Järvilaakson keskussairaala</b><div class="sub">Laboratoriokeskus · Kliininen kemia ja hematologia</div></div>
      <div class="right">Sairaalantie 9, 00000 Järvilaakso<br>Puh. 000 000 4100 · Akkreditoitu testauslaboratorio T000</div>
    </div>
    <h1>Laboratoriotutkimukset</h1>
    <div class="pat">
      <div class="who">Hakulinen Terttu Annikki</div><div><span>Henkilötunnus:</span> 281162-3186</div><div><span>Pyyntönumero:</span> 2411-120734</div>
      <div><span>Lähettäjä:</span> Terveyskeskus, Kuusiranta</div><div><span>Näytteenottoaika:</span> 12.11.2024 klo 07.42</div><div><span>Saapunut:</span> 12.11.2024 klo 08.35</div>
      <div><span>Hoitava lääkäri:</span> LL Matias Rönkkö</div><div><span>Vastaus valmis:</span> 12.11.2024 klo 13.20</div><div><span>Vastauksen tila:</span> Lopullinen</div>
    </div>

    <h2>Perusverenkuva ja B-Diffi</h2>
    <table>
      ${rows([heading])}
      ${analyses([
        ['B-Hb', '126', '', 'g/l', '117 - 155', ''],
        ['B-Eryt', '4,12', '', 'E12/l', '3,90 - 5,20', ''],
        ['B-HKR', '0,38', '', '', '0,35 - 0,46', ''],
        ['E-MCV', '93', '', 'fl', '82 - 98', ''],
        ['E-MCH', '30,6', '', 'pg', '27 - 33', ''],
        ['E-MCHC', '330', '', 'g/l', '317 - 357', ''],
        ['E-RDW', '14,8', '+', '%', '11,6 - 14,0', ''],
        ['B-Trom', '298', '', 'E9/l', '150 - 360', ''],
        ['B-Leuk', '8,9', '+', 'E9/l', '3,4 - 8,2', ''],
        ['B-Neut', '5,86', '', 'E9/l', '1,5 - 6,7', ''],
        ['B-Ly %', '24,6', '', '%', '20 - 45', 'laskettu'],
        ['B-Lymf (abs.)', '2,19', '', 'E9/l', '1,3 - 3,6', ''],
        ['B-Mono', '0,62', '', 'E9/l', '0,2 - 0,8', ''],
        ['B-Eos', '0,19', '', 'E9/l', '0,03 - 0,44', ''],
        ['B-Baso', '0,04', '', 'E9/l', '0,0 - 0,1', ''],
      ])}
    </table>

    <h2>Kliininen kemia</h2>
    <table>
      ${rows([heading])}
      ${analyses([
        ['P-Na', '140', '', 'mmol/l', '137 - 145', ''],
        ['P-K', '4,3', '', 'mmol/l', '3,3 - 4,8', ''],
        ['P-Krea', '98', '+', 'µmol/l', '50 - 90', ''],
        ['P-GFReEPI', '55', '-', 'ml/min/1,73m2', '&gt; 60', 'CKD-EPI'],
        ['P-Urea', '6,9', '+', 'mmol/l', '2,6 - 6,4', ''],
        ['P-Alb', '34', '-', 'g/l', '36 - 48', ''],
        ['P-Bil', '10', '', 'µmol/l', '5 - 25', ''],
        ['P-ALAT', '31', '', 'U/l', '&lt; 35', ''],
        ['P-GT', '44', '', 'U/l', '&lt; 50', ''],
        ['P-AFOS', '128', '+', 'U/l', '35 - 105', ''],
        ['P-CRP', '9', '+', 'mg/l', '&lt; 3', ''],
        ['fP-Gluk', '6,3', '+', 'mmol/l', '4,0 - 6,0', 'paastonäyte'],
        ['B-HbA1c', '45', '+', 'mmol/mol', '20 - 42', ''],
        ['fP-Kol', '5,4', '+', 'mmol/l', '&lt; 5,0', ''],
        ['fP-Kol-LDL', '3,3', '+', 'mmol/l', '&lt; 3,0', ''],
        ['fP-Kol-HDL', '1,52', '', 'mmol/l', '&gt; 1,2', ''],
        ['fP-Trigly', '1,38', '', 'mmol/l', '&lt; 1,7', ''],
        ['P-TSH', '2,1', '', 'mU/l', '0,5 - 3,6', ''],
      ])}
    </table>

    <h2>Virtsa</h2>
    <table>
      ${analyses([
        ['U-Alb/Krea', '3,4', '+', 'mg/mmol', '&lt; 3,0', ''],
        ['U-Krea', '7,8', '', 'mmol/l', '', ''],
      ])}
    </table>
    <div class="msg"><b>Lausunto:</b> P-Krea noussut (86 → 98 µmol/l, 05/2024), P-GFReEPI 55 ml/min/1,73m2. P-CRP 9 mg/l, aiemmin &lt; 3. Suositellaan kontrollia 3-4 viikon kuluttua.</div>
    <div class="key">+ = viitearvojen yläpuolella · - = viitearvojen alapuolella · Viitearvot: naiset 18-69 v.</div>
    <div class="foot"><span>Hyväksyjä: sairaalakemisti FT Outi Lehtimäki · 12.11.2024 13.20</span><span>Hakulinen Terttu Annikki · 281162-3186</span><span>Sivu 1/1</span></div>
  `,
  truth: {
    glucose: '6.3 mmol/L',
    albumin: '34 g/L',
    creatinine: '98 µmol/L',
    c_reactive_protein: '9 mg/L',
    lymphocyte_percent: '24.6 %',
    mean_cell_volume: '93 fL',
    red_cell_distribution_width: '14.8 %',
    alkaline_phosphatase: '128 U/L',
    white_blood_cell_count: '8.9 10^9/L',
    age: '61',
  },
};
