/*
 * Builds one bilingual lab report page as a constant layout object holding its CSS, its HTML and a
 * `truth` record of selected values. Tuples from four tables go through `results`, which moves a
 * flagged value one column to the right, and then through `rows` into the HTML template. Panel
 * headings and notes are full-width rows placed between those groups, so the order of the calls in
 * the template is the order on the page. The template is evaluated once, when the module loads, so
 * the tables and helpers must be initialised above it. `truth` repeats its values by hand, so a
 * changed result must be changed there too.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * A result line: the label in English and Spanish, the result, its flag ("H", "L" or "" when in
 * range), the unit and the reference range.
 */
type Result = readonly [string, string, string, string, string];

/** A panel's heading across the five columns, in both languages. */
const panel = (title: string) => `<tr class="panel"><td colspan="5">${title}</td></tr>`;

/** A note under a result, indented under the test name. */
const note = (text: string) => `<tr class="note"><td colspan="5">${text}</td></tr>`;

/**
 * Result rows where the value stands in the "In Range" column or, flagged, in the "Out of Range"
 * one, the other cell left empty.
 */
const results = (table: readonly Result[]) =>
  rows(
    table.map(([name, value, flag, unit, range]) =>
      flag === '' ? [name, value, '', unit, range] : [name, '', `${value} ${flag}`, unit, range],
    ),
  );

/**
 * Glucose must stay first: the template prints `slice(0, 1)`, then the fasting note, then
 * `slice(1)`, so another first row would take the note away from glucose. Flags are typed in, not
 * worked out from the range, so a new value may need a new flag. Glucose becomes the cells name,
 * '', '118 H', 'mg/dL', '70-99', while creatinine keeps '0.92' in the second cell and leaves the
 * third empty. The derived rows agree with their sources: 16 / 0.92 gives 17, 7.2 - 3.9 gives
 * globulin 3.3, and 3.9 / 3.3 gives 1.2. The education text repeats the 118 in both languages.
 */
const metabolic: readonly Result[] = [
  ['Glucose / Glucosa', '118', 'H', 'mg/dL', '70-99'],
  ['BUN (Urea Nitrogen) / Nitrógeno ureico', '16', '', 'mg/dL', '7-20'],
  ['Creatinine / Creatinina', '0.92', '', 'mg/dL', '0.57-1.00'],
  ['eGFR / Tasa de filtración glomerular', '71', '', 'mL/min/1.73m2', '&gt;59'],
  ['BUN/Creatinine Ratio / Relación BUN/creatinina', '17', '', '', '9-23'],
  ['Sodium / Sodio', '140', '', 'mmol/L', '136-145'],
  ['Potassium / Potasio', '4.1', '', 'mmol/L', '3.5-5.1'],
  ['Chloride / Cloruro', '104', '', 'mmol/L', '98-107'],
  ['Carbon Dioxide / Dióxido de carbono', '25', '', 'mmol/L', '22-29'],
  ['Calcium / Calcio', '9.4', '', 'mg/dL', '8.6-10.3'],
  ['Total Protein / Proteína total', '7.2', '', 'g/dL', '6.0-8.3'],
  ['Albumin / Albúmina', '3.9', '', 'g/dL', '3.5-5.0'],
  ['Globulin / Globulina', '3.3', '', 'g/dL', '2.0-3.5'],
  ['A/G Ratio / Relación A/G', '1.2', '', '', '1.1-2.5'],
  ['Bilirubin, Total / Bilirrubina total', '0.5', '', 'mg/dL', '0.1-1.2'],
  ['Alkaline Phosphatase / Fosfatasa alcalina', '132', 'H', 'U/L', '44-121'],
  ['AST (SGOT) / AST (TGO)', '24', '', 'U/L', '10-35'],
  ['ALT (SGPT) / ALT (TGP)', '38', 'H', 'U/L', '7-33'],
];

/**
 * No row here has a flag, so each value lands in the second column and the third stays empty. The
 * figures depend on one another: 39.1 / 4.38 x 10 gives MCV 89.3, the five percentages add up to
 * 100.0, and 31.6 % of 7.4 gives the absolute lymphocyte count 2.34. Change one and the related
 * rows need changing as well. `truth` takes its lymphocyte figure from the percent row, not the
 * absolute one. It also states the white cell count as 7.4 10^9/L, the same number as 7.4 K/uL,
 * because a thousand per microlitre equals 10^9 per litre.
 */
const bloodCount: readonly Result[] = [
  ['White Blood Cell Count / Recuento de glóbulos blancos', '7.4', '', 'K/uL', '3.4-10.8'],
  ['Red Blood Cell Count / Recuento de glóbulos rojos', '4.38', '', 'M/uL', '3.77-5.28'],
  ['Hemoglobin / Hemoglobina', '12.9', '', 'g/dL', '11.1-15.9'],
  ['Hematocrit / Hematocrito', '39.1', '', '%', '34.0-46.6'],
  ['MCV / Volumen corpuscular medio', '89.3', '', 'fL', '79-97'],
  ['MCH / Hemoglobina corpuscular media', '29.5', '', 'pg', '26.6-33.0'],
  ['MCHC / Concentración de Hb corpuscular media', '33.0', '', 'g/dL', '31.5-35.7'],
  ['RDW / Amplitud de distribución eritrocitaria', '14.1', '', '%', '11.7-15.4'],
  ['Platelet Count / Recuento de plaquetas', '268', '', 'K/uL', '150-450'],
  ['Neutrophils % / Neutrófilos %', '58.2', '', '%', '40-74'],
  ['Lymphocytes % / Linfocitos %', '31.6', '', '%', '14-46'],
  ['Monocytes % / Monocitos %', '7.1', '', '%', '4-12'],
  ['Eosinophils % / Eosinófilos %', '2.5', '', '%', '0-5'],
  ['Basophils % / Basófilos %', '0.6', '', '%', '0-3'],
  ['Neutrophils, Absolute / Neutrófilos, absoluto', '4.31', '', 'K/uL', '1.40-7.00'],
  ['Lymphocytes, Absolute / Linfocitos, absoluto', '2.34', '', 'K/uL', '0.70-3.10'],
];

/**
 * None of these rows has an entry in `truth`; they are further numbers on the page beside the ones
 * recorded there. The calculated LDL follows from the others: 221 - 52 - 138 / 5 is 141.4, printed
 * as 141, and 221 / 52 gives the ratio 4.3. That ratio has neither flag nor unit, so its row has
 * two empty cells in a row between the value and the range. The empty strings must stay in the
 * tuple, since `results` reads it by position and the range would otherwise slide into the unit's
 * place.
 */
const lipids: readonly Result[] = [
  ['Cholesterol, Total / Colesterol total', '221', 'H', 'mg/dL', '100-199'],
  ['HDL Cholesterol / Colesterol HDL', '52', '', 'mg/dL', '&gt;39'],
  ['LDL Cholesterol (calc) / Colesterol LDL (calc.)', '141', 'H', 'mg/dL', '0-99'],
  ['Triglycerides / Triglicéridos', '138', '', 'mg/dL', '0-149'],
  ['Chol/HDL Ratio / Relación Col/HDL', '4.3', '', '', '0.0-4.4'],
];

/**
 * These rows close the table, with two flagged results before one in range, so the value moves
 * back from the third column to the second at TSH. The A1c of 6.3 is repeated in the English and
 * Spanish education paragraphs, where it falls within the quoted 5.7% to 6.4%, so all three places
 * must change together. Only C-reactive protein is also in `truth`, as '6.8 mg/L': the H that
 * `results` appends to the printed value, giving '6.8 H', is left out there and the unit is joined
 * on from its own column.
 */
const other: readonly Result[] = [
  ['Hemoglobin A1c / Hemoglobina A1c', '6.3', 'H', '%', '4.8-5.6'],
  ['C-Reactive Protein / Proteína C reactiva', '6.8', 'H', 'mg/L', '0.0-4.9'],
  ['TSH / Hormona estimulante de la tiroides', '2.14', '', 'uIU/mL', '0.45-4.50'],
];

/**
 * A US community health clinic's report printed in English and Spanish on every label, heading
 * and note, each result in an "In Range" or an "Out of Range" column, with a patient education
 * paragraph in both languages full of numbers under the table.
 */
export const usClinicBilingualSpanish: ReportLayout = {
  name: 'us-clinic-bilingual-spanish',
  tests:
    "A US community health clinic's lab report in English and Spanish on every label and heading " +
    '(Test / Prueba | In Range / Dentro del rango | Out of Range / Fuera del rango | Units / ' +
    'Unidades | Reference Range / Rango de referencia), each result in only one of the two result ' +
    'columns, "118 H" in the second, so a row has an empty cell before or after its value; long ' +
    'labels ("White Blood Cell Count / Recuento de glóbulos blancos" in K/uL, "Lymphocytes % / ' +
    'Linfocitos %" beside "Lymphocytes, Absolute / Linfocitos, absoluto", "MCV / Volumen ' +
    'corpuscular medio", "RDW / Amplitud de distribución eritrocitaria", "Glucose / Glucosa", ' +
    '"Albumin / Albúmina" in g/dL before "Globulin" and "A/G Ratio", "Alkaline Phosphatase / ' +
    'Fosfatasa alcalina", "C-Reactive Protein / Proteína C reactiva" in mg/L); ratios with no ' +
    'unit, eGFR, HbA1c; "Age / Edad: 61" beside "DOB / Fecha de nacimiento: 08/14/1963"; a ' +
    'fasting note under glucose, a patient education paragraph in both languages with numbers; ' +
    '"Page 1 of 1 / Página 1 de 1".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 9.4px; padding: 20px 32px; color: #111; }
    .head { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 3px solid #1f6f78; padding-bottom: 4px; }
    .head b { display: block; font-size: 16px; color: #1f6f78; }
    .head .sub { font-size: 9px; color: #333; }
    .head .right { text-align: right; font-size: 8.6px; line-height: 1.35; }
    h1 { font-size: 11.5px; margin: 5px 0 4px; text-align: center; letter-spacing: 0.3px; }
    .pat { display: grid; grid-template-columns: 1.2fr 1fr 1fr; gap: 1px 14px; padding: 4px 7px; border: 1px solid #7aa9ad; background: #f2f8f8; font-size: 9px; line-height: 1.35; }
    .pat span { color: #444; }
    .pat .who { font-size: 11px; font-weight: bold; }
    table { width: 100%; border-collapse: collapse; margin-top: 5px; }
    th { text-align: left; font-size: 8.4px; padding: 2px 4px; background: #dcebec; border-top: 1px solid #1f6f78; border-bottom: 1px solid #1f6f78; vertical-align: bottom; }
    td { padding: 0.5px 4px; border-bottom: 1px solid #e6eeee; vertical-align: top; }
    :is(td, th):nth-child(1) { width: 268px; }
    :is(td, th):nth-child(2) { width: 82px; }
    :is(td, th):nth-child(3) { width: 82px; font-weight: bold; }
    :is(td, th):nth-child(4) { width: 82px; }
    .panel td { font-weight: bold; color: #1f6f78; padding-top: 4px; border-bottom: 1px solid #7aa9ad; }
    .note td { font-size: 8.2px; font-style: italic; color: #333; padding-left: 18px; }
    .edu { margin-top: 6px; display: grid; grid-template-columns: 1fr 1fr; gap: 12px; font-size: 8.6px; line-height: 1.35; border: 1px solid #7aa9ad; padding: 4px 7px; }
    .edu b { display: block; color: #1f6f78; font-size: 9.2px; }
    .sign { margin-top: 4px; font-size: 8.6px; }
    .foot { position: absolute; bottom: 14px; left: 32px; right: 32px; font-size: 8.2px; border-top: 1px solid #1f6f78; padding-top: 2px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div><b>Arroyo Verde Community Health Center</b><div class="sub">Clinical Laboratory / Laboratorio clínico · CLIA 00D0000000</div></div>
      <div class="right">2150 Mesquite Row, Suite B, Palo Quemado, NM 87000<br>Phone / Teléfono: (505) 555-0186 · Fax: (505) 555-0187<br>Lab Director / Director del laboratorio: T. Okonkwo-Reyes, MD</div>
    </div>
    <h1>LABORATORY REPORT / INFORME DE LABORATORIO</h1>
    <div class="pat">
      <div class="who">GUTIERREZ SALAS, MARIA E.</div><div><span>MRN / Expediente:</span> 4471-0932</div><div><span>Collected / Recolectado:</span> 10/02/2024 08:14</div>
      <div><span>DOB / Fecha de nacimiento:</span> 08/14/1963</div><div><span>Age / Edad:</span> <b>61</b> &nbsp; <span>Sex / Sexo:</span> F</div><div><span>Received / Recibido:</span> 10/02/2024 09:02</div>
      <div><span>Provider / Proveedor:</span> L. Baca-Whitfield, FNP</div><div><span>Fasting / En ayunas:</span> Yes / Sí</div><div><span>Reported / Reportado:</span> 10/02/2024 15:47</div>
    </div>
    <table>
      ${rows([['!Test / Prueba', '!In Range / Dentro del rango', '!Out of Range / Fuera del rango', '!Units / Unidades', '!Reference Range / Rango de referencia']])}
      ${panel('Comprehensive Metabolic Panel / Panel metabólico completo')}
      ${results(metabolic.slice(0, 1))}
      ${note('Fasting 100-125 mg/dL: prediabetes / En ayunas 100-125 mg/dL: prediabetes; 126 mg/dL or more / o más: diabetes.')}
      ${results(metabolic.slice(1))}
      ${panel('Complete Blood Count with Differential / Hemograma completo con diferencial')}
      ${results(bloodCount)}
      ${panel('Lipid Panel / Perfil de lípidos')}
      ${results(lipids)}
      ${panel('Other Tests / Otras pruebas')}
      ${results(other)}
    </table>
    <div class="edu">
      <div><b>What your results mean</b>Your fasting glucose was 118 mg/dL and your A1c 6.3%. A fasting glucose of 100 to 125 mg/dL or an A1c of 5.7% to 6.4% means prediabetes. Walking 30 minutes a day, 5 days a week, and losing 5 to 7% of your weight can lower your risk by about 58%. Keep your blood pressure under 130/80. Ask your provider about a repeat test in 3 months.</div>
      <div><b>Qué significan sus resultados</b>Su glucosa en ayunas fue 118 mg/dL y su A1c 6.3%. Una glucosa en ayunas de 100 a 125 mg/dL o una A1c de 5.7% a 6.4% indica prediabetes. Caminar 30 minutos al día, 5 días por semana, y bajar de 5 a 7% de su peso puede reducir su riesgo en un 58%. Mantenga su presión arterial debajo de 130/80. Pregunte a su proveedor por una nueva prueba en 3 meses.</div>
    </div>
    <div class="sign">Results reviewed by / Resultados revisados por: L. Baca-Whitfield, FNP · 10/02/2024 16:05</div>
    <div class="foot"><span>GUTIERREZ SALAS, MARIA E. · MRN 4471-0932 · DOB 08/14/1963</span><span>Printed / Impreso: 10/03/2024 09:12</span><span>Page 1 of 1 / Página 1 de 1</span></div>
  `,
  truth: {
    glucose: '118 mg/dL',
    albumin: '3.9 g/dL',
    creatinine: '0.92 mg/dL',
    c_reactive_protein: '6.8 mg/L',
    lymphocyte_percent: '31.6 %',
    mean_cell_volume: '89.3 fL',
    red_cell_distribution_width: '14.1 %',
    alkaline_phosphatase: '132 U/L',
    white_blood_cell_count: '7.4 10^9/L',
    age: '61',
  },
};
