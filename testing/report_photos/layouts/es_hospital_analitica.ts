/*
 * Builds a hospital report as an HTML string, with its stylesheet and expected values. Each
 * results table passes through `flagged`, which bolds starred results, and then through `rows`,
 * which makes the markup; this happens once, when the module loads. `truth` is written by hand and
 * leaves out the star: "14,9*" is expected as "14.9 %". Glucose, creatinine and leukocytes appear
 * again under urine, but the expected values are the blood ones, so creatinine is 1.21 and not
 * 128. Related figures must stay in step: 24,6 % of 6,8 leukocytes gives the absolute count 1,67,
 * and 218 over 48 gives the index 4,5.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * The "!" is a mark for `rows` and not printed text: the heading on the page reads "Prueba", and
 * the stylesheet has separate rules for header cells. This is a single row, so it is wrapped in an
 * array when given to `rows`, which takes a list of rows. It does not go through `flagged`, which
 * is meant for results. The blood count and biochemistry tables use it, while the lipid and urine
 * tables start straight with data and keep the same columns because the first three widths are set
 * by position. Its four labels follow the order of the data cells.
 */
const heading = ['!Prueba', '!Resultado', '!Unidades', '!Valores de referencia'];

/** A result cell: an out-of-range result ends in "*" and is printed bold. */
function flagged(table: readonly (readonly string[])[]): string[][] {
  // Builds new rows and leaves the input as it was. Just the second cell is examined: "112*"
  // becomes bold with its star kept, because the key under the comment explains the star, while
  // "46" passes through unchanged. No number is parsed, so a text result such as "Negativo" works
  // too. The star must be the last character. The defaults turn an absent name or result into an
  // empty string, so `endsWith` has a string to work on; unit and range follow untouched in
  // `rest`. The bold tags are added before `rows` runs, so the page relies on `rows` keeping
  // markup in cells.
  return table.map(([name = '', result = '', ...rest]) => [
    name,
    result.endsWith('*') ? `<b>${result}</b>` : result,
    ...rest,
  ]);
}

/**
 * A Spanish public hospital's laboratory report, every label in Spanish: decimal commas,
 * conventional units, out-of-range results bold with "*", the birth date and the date the blood
 * was drawn instead of an age.
 */
export const esHospitalAnalitica: ReportLayout = {
  name: 'es-hospital-analitica',
  tests:
    'A Spanish public hospital report entirely in Spanish (Prueba | Resultado | Unidades | ' +
    'Valores de referencia): "Glucosa", "Albúmina", "Creatinina", "Proteína C reactiva" in ' +
    'mg/L, "Leucocitos" in x10^3/µL, "Linfocitos %" beside "Linfocitos (abs.)", "VCM", "ADE", ' +
    '"Fosfatasa alcalina", "GPT/ALT", "Filtrado glomerular (CKD-EPI)"; decimal commas ("6,8"); ' +
    'out-of-range results bold with "*"; "Índice aterogénico (CT/HDL)", HbA1c in % and ' +
    'mmol/mol; a urine section with its own "Glucosa" (Negativo), "Leucocitos" in Leu/µL and ' +
    'an albúmina/creatinina ratio; a comment with numbers; "Fecha de nacimiento: 14/03/1961" ' +
    'beside "Fecha de extracción", "Fecha de recepción" and "Fecha de validación", no age ' +
    'printed; "Página 1 de 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 28px 44px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #00563f; padding-bottom: 6px; }
    .top b { display: block; font-size: 16px; color: #00563f; }
    .top .sub { font-size: 10px; color: #333; line-height: 1.35; }
    .top .right { text-align: right; font-size: 9.5px; line-height: 1.4; color: #333; }
    h1 { font-size: 14px; text-align: center; margin: 8px 0 6px; letter-spacing: 1px; }
    .pat { display: grid; grid-template-columns: 1.5fr 1fr; gap: 1px 20px; border: 1px solid #999; padding: 5px 8px; font-size: 10.5px; }
    .pat span { color: #555; }
    h3 { font-size: 11px; margin: 8px 0 1px; background: #e4efe9; padding: 1px 4px; text-transform: uppercase; }
    table.results { width: 100%; border-collapse: collapse; }
    .results th { text-align: left; font-size: 9.5px; color: #444; border-bottom: 1px solid #999; padding: 1px 4px; }
    .results td { padding: 0.5px 4px; }
    .results :is(td, th):nth-child(1) { width: 290px; }
    .results :is(td, th):nth-child(2) { width: 80px; text-align: right; padding-right: 18px; }
    .results :is(td, th):nth-child(3) { width: 120px; }
    .note { font-size: 9.5px; color: #333; margin: 1px 0 0 4px; font-style: italic; }
    .comment { margin-top: 8px; font-size: 10px; line-height: 1.4; border-top: 1px solid #999; padding-top: 4px; }
    .key { font-size: 9px; color: #444; margin-top: 3px; }
    .foot { position: absolute; bottom: 20px; left: 44px; right: 44px; font-size: 8.5px; color: #444; border-top: 1px solid #00563f; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Hospital General Universitario de Valdeolmos</b><div class="sub">Servicio de Análisis Clínicos · Laboratorio Central<br>Área de Salud Valdeolmos-Sierra</div></div>
      <div class="right">Avda. de los Almendros, 112 · 28799 Valdeolmos<br>Tel. 900 000 417 · Ext. 3302<br>Responsable: Dra. M. Ortega Lluch</div>
    </div>
    <h1>INFORME DE LABORATORIO</h1>
    <div class="pat">
      <div><span>Paciente:</span> <b>MORALES IBÁÑEZ, FRANCISCO JAVIER</b></div><div><span>Nº petición:</span> 24-1002-0318</div>
      <div><span>NHC:</span> 0048213 &nbsp; <span>Sexo:</span> Varón</div><div><span>Fecha de extracción:</span> 02/10/2024 08:15</div>
      <div><span>Fecha de nacimiento:</span> 14/03/1961</div><div><span>Fecha de recepción:</span> 02/10/2024 09:02</div>
      <div><span>Médico solicitante:</span> Dra. A. Cuesta Herrero</div><div><span>Fecha de validación:</span> 03/10/2024 13:40</div>
      <div><span>Procedencia:</span> C.S. Fuente del Olmo (Atención Primaria)</div><div><span>Cama:</span> — &nbsp; <span>Tipo:</span> Ordinaria</div>
    </div>
    <h3>Hematología</h3>
    <table class="results">
      ${rows([heading])}
      ${rows(
        flagged([
          ['Hemoglobina', '14,2', 'g/dL', '13,0 - 17,0'],
          ['Hematíes', '4,71', 'x10^6/µL', '4,30 - 5,70'],
          ['Hematocrito', '42,5', '%', '39,0 - 50,0'],
          ['VCM', '91,2', 'fL', '80,0 - 99,0'],
          ['HCM', '30,1', 'pg', '27,0 - 33,5'],
          ['CHCM', '33,4', 'g/dL', '31,5 - 36,0'],
          ['ADE', '14,9*', '%', '11,5 - 14,5'],
          ['Plaquetas', '231', 'x10^3/µL', '150 - 400'],
          ['VPM', '9,8', 'fL', '7,5 - 11,5'],
          ['Leucocitos', '6,8', 'x10^3/µL', '3,9 - 10,2'],
          ['Neutrófilos %', '63,2', '%', '40,0 - 75,0'],
          ['Linfocitos %', '24,6', '%', '20,0 - 45,0'],
          ['Monocitos %', '8,1', '%', '2,0 - 10,0'],
          ['Eosinófilos %', '3,4', '%', '0,0 - 6,0'],
          ['Basófilos %', '0,7', '%', '0,0 - 1,5'],
          ['Neutrófilos (abs.)', '4,30', 'x10^3/µL', '1,80 - 7,50'],
          ['Linfocitos (abs.)', '1,67', 'x10^3/µL', '1,00 - 4,50'],
          ['Monocitos (abs.)', '0,55', 'x10^3/µL', '0,20 - 1,00'],
        ]),
      )}
    </table>
    <h3>Bioquímica</h3>
    <table class="results">
      ${rows([heading])}
      ${rows(
        flagged([
          ['Glucosa', '112*', 'mg/dL', '74 - 106'],
          ['Urea', '46', 'mg/dL', '17 - 49'],
          ['Creatinina', '1,21*', 'mg/dL', '0,70 - 1,20'],
          ['Filtrado glomerular (CKD-EPI)', '65', 'mL/min/1,73 m²', '&gt; 60'],
          ['Sodio', '139', 'mmol/L', '136 - 145'],
          ['Potasio', '4,6', 'mmol/L', '3,5 - 5,1'],
          ['Calcio', '9,4', 'mg/dL', '8,6 - 10,2'],
          ['Proteínas totales', '7,0', 'g/dL', '6,4 - 8,3'],
          ['Albúmina', '4,1', 'g/dL', '3,5 - 5,2'],
          ['Bilirrubina total', '0,6', 'mg/dL', '0,3 - 1,2'],
          ['GOT/AST', '27', 'U/L', '5 - 40'],
          ['GPT/ALT', '47*', 'U/L', '5 - 41'],
          ['GGT', '58*', 'U/L', '8 - 55'],
          ['Fosfatasa alcalina', '96', 'U/L', '40 - 129'],
          ['Proteína C reactiva', '7,4*', 'mg/L', '0,0 - 5,0'],
          ['Hemoglobina glicada (HbA1c)', '6,1*', '%', '4,0 - 5,6'],
          ['HbA1c (IFCC)', '43*', 'mmol/mol', '20 - 38'],
        ]),
      )}
    </table>
    <h3>Perfil lipídico</h3>
    <table class="results">
      ${rows(
        flagged([
          ['Colesterol total', '218*', 'mg/dL', '&lt; 200'],
          ['Colesterol HDL', '48', 'mg/dL', '&gt; 40'],
          ['Colesterol LDL (calculado)', '142*', 'mg/dL', '&lt; 130'],
          ['Triglicéridos', '140', 'mg/dL', '&lt; 150'],
          ['Índice aterogénico (CT/HDL)', '4,5', '', '&lt; 5,0'],
        ]),
      )}
    </table>
    <h3>Orina</h3>
    <table class="results">
      ${rows(
        flagged([
          ['Glucosa (tira reactiva)', 'Negativo', '', 'Negativo'],
          ['Leucocitos (tira reactiva)', '25*', 'Leu/µL', 'Negativo'],
          ['Creatinina en orina', '128', 'mg/dL', '40 - 300'],
          ['Cociente albúmina/creatinina', '14', 'mg/g', '&lt; 30'],
        ]),
      )}
    </table>
    <div class="comment"><b>Comentario:</b> Glucosa basal 112 mg/dL y HbA1c 6,1 % compatibles con prediabetes; se recomienda repetir en 3 meses. Creatinina 1,21 mg/dL (previa 1,08 mg/dL, 11/2023). Proteína C reactiva discretamente elevada.</div>
    <div class="key">* Resultado fuera del intervalo de referencia · Valores de referencia para varones adultos · Validado por: Dr. R. Pastor Quiroga, Facultativo Especialista</div>
    <div class="foot"><span>MORALES IBÁÑEZ, FRANCISCO JAVIER · NHC 0048213 · Petición 24-1002-0318</span><span>Impreso: 03/10/2024 14:05</span><span>Página 1 de 1</span></div>
  `,
  truth: {
    glucose: '112 mg/dL',
    albumin: '4.1 g/dL',
    creatinine: '1.21 mg/dL',
    c_reactive_protein: '7.4 mg/L',
    lymphocyte_percent: '24.6 %',
    mean_cell_volume: '91.2 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '96 U/L',
    white_blood_cell_count: '6.8 10^9/L',
    age: '63',
  },
};
