/*
 * Builds one A4 report as an HTML string, with its stylesheet and the values expected from reading
 * it. The helpers turn tuples into table rows while the exported object is being created, so the
 * page is fixed text once the module has loaded. Nothing ties the printed cells to `truth`: a
 * changed result must be edited in both, with the comma turned into a point ("4,4" becomes "4.4
 * g/dL"). Some figures depend on others, such as total cholesterol 236 over HDL 61 giving the
 * index 3,9. The expected age is 57, not 58, because the birthday falls after the draw.
 */
import type { ReportLayout } from '../layout.ts';

/** A result row: test, result (an arrow after it when out of range), unit, range, earlier result. */
type Line = readonly [string, string, string, string, string];

/**
 * Maps each five-string tuple to one table row and joins the rows with an empty string, since the
 * default separator would put commas between them in the HTML. The order of the tuple is the order
 * of the columns, and the stylesheet sets widths by position, so swapping two fields also swaps
 * their widths and alignment. The tuple type makes a row with too few cells a compile error. An
 * empty table gives an empty string.
 */
function lines(table: readonly Line[]): string {
  return table
    .map(([name, result, unit, range, earlier]) => {
      // The arrow typed into the result decides the bold print; the number is not compared with
      // the range. It has to be the last character: "236 ↑" matches, "98" does not, and a space
      // after the arrow would stop the match. The earlier result is not tested, so "248 ↑" in the
      // last column keeps its arrow but stays in normal weight.
      const out = /[↑↓]$/.test(result);
      // Cells go into the markup unescaped, so the tables must write "<" and ">" as HTML entities,
      // as the range of total cholesterol does. The bold wraps the whole result, arrow included.
      // An empty unit, as in the atherogenic index row, still produces its cell; dropping it would
      // move the range and the earlier result one column to the left. The dash for no earlier
      // result comes from the table, not from here.
      return `<tr><td>${name}</td><td class="r">${out ? `<b>${result}</b>` : result}</td><td>${unit}</td><td>${range}</td><td class="prev">${earlier}</td></tr>`;
    })
    .join('');
}

/**
 * Makes a one-cell row that splits a table into series. The span of 5 equals the number of cells
 * `lines` writes per row and must change with it. Because the title is a row and not a new table,
 * the red, white and platelet series share one set of columns under a single heading. The title is
 * inserted as raw HTML, like the cells.
 */
const sub = (title: string) => `<tr class="sub"><td colspan="5">${title}</td></tr>`;

/**
 * Shared by the blood count and chemistry tables; the hormone table goes without it and lines up
 * through the widths set by column position. The order and the two class names match the cells
 * from `lines`, so the result and earlier-result headings are right-aligned like their numbers.
 * The date of the earlier report is fixed in this text and repeated in the `tests` description, so
 * both change together. It must stay above the exported object, whose template reads it at load.
 */
const heading =
  '<tr><th>Determinación</th><th class="r">Resultado</th><th>Unidades</th><th>Valores de referencia</th><th class="prev">Resultado anterior<br>18/10/2024</th></tr>';

/**
 * A Spanish primary-care centre's "Informe de resultados" from the area laboratory, in Spanish:
 * a blood count split into red, white and platelet series, the chemistry after it, decimal
 * commas, arrows after out-of-range results and the previous result of October in a last column;
 * the birth date and the date the blood was drawn instead of an age.
 */
export const esCentroSaludResultadoAnterior: ReportLayout = {
  name: 'es-centro-salud-resultado-anterior',
  tests:
    'A Spanish primary-care centre\'s "Informe de resultados" from its area laboratory, every ' +
    'label in Spanish (Determinación | Resultado | Unidades | Valores de referencia | ' +
    '"Resultado anterior 18/10/2024"), the earlier result after the range so a row reads ' +
    '"Glucosa basal 98 mg/dL 74 - 106 104"; "HEMOGRAMA" split by "Serie roja", "Serie blanca" ' +
    'and "Serie plaquetar" rows: "Hematíes" in 10^6/µL, "Hemoglobina" in g/dL, "VCM" in fL, ' +
    '"HCM", "CHCM", no ADE/RDW, "Leucocitos" in 10^3/µL, "Neutrófilos %" and "Neutrófilos #", ' +
    '"Linfocitos %" beside "Linfocitos #", "Plaquetas", "VPM"; "BIOQUÍMICA" with "Glucosa basal", ' +
    '"Urea", "Creatinina" in mg/dL before "Filtrado glomerular estimado (CKD-EPI)", "Ácido ' +
    'úrico", lipids and "Índice aterogénico", "GOT (AST)", "GPT (ALT)", "GGT", "Fosfatasa ' +
    'alcalina" in U/L, "Albúmina" in g/dL, "Proteína C reactiva" in mg/dL against "< 0,50", ' +
    'sodium and potassium; "HORMONAS" with TSH and "T4 libre"; decimal commas, "↑"/"↓" after ' +
    'bold results and after some earlier ones, "—" where there is none; "CIP", "NHC", "Nº de ' +
    'petición", "Fecha de nacimiento: 05/06/1967" and "Fecha de extracción: 27/05/2025" (the ' +
    'birthday nine days away), no age; a "Comentario" with numbers, the validating ' +
    'specialist, "Página 1 de 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 26px 40px; }
    .top { display: grid; grid-template-columns: 1.2fr 1fr; gap: 12px; align-items: start; }
    .top b { display: block; font-size: 13px; color: #5a2d82; }
    .top .sub { font-size: 9.5px; color: #333; line-height: 1.35; }
    .dest { border: 1px solid #5a2d82; border-radius: 4px; padding: 4px 8px; font-size: 10px; line-height: 1.4; }
    h1 { font-size: 15px; margin: 10px 0 5px; color: #5a2d82; font-weight: normal; letter-spacing: 0.5px; border-bottom: 2px solid #5a2d82; }
    .pat { display: grid; grid-template-columns: 1.6fr 1fr; gap: 1px 18px; font-size: 10px; }
    .pat span { color: #555; }
    h3 { font-size: 11px; margin: 9px 0 1px; letter-spacing: 1px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9px; font-weight: normal; color: #444; border-bottom: 1px solid #777; padding: 1px 4px; vertical-align: bottom; }
    td { padding: 0.5px 4px; }
    :is(td, th):nth-child(1) { width: 260px; }
    :is(td, th):nth-child(2) { width: 74px; padding-right: 14px; }
    :is(td, th):nth-child(3) { width: 78px; }
    :is(td, th):nth-child(4) { width: 120px; }
    .r { text-align: right; }
    .prev { color: #555; text-align: right; }
    .sub td { font-style: italic; color: #5a2d82; padding-top: 2px; }
    .comment { margin-top: 8px; font-size: 9.8px; line-height: 1.4; border-left: 3px solid #5a2d82; padding: 2px 8px; }
    .val { margin-top: 6px; font-size: 9.5px; color: #333; }
    .foot { position: absolute; bottom: 18px; left: 40px; right: 40px; font-size: 8.5px; color: #444; border-top: 1px solid #5a2d82; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Laboratorio de Área · Hospital Comarcal del Alcor</b><div class="sub">Servicio de Análisis Clínicos<br>Ctra. de los Pinares, km 2 · 41999 Villanueva del Alcor · Tel. 900 000 261</div></div>
      <div class="dest">Centro de Salud Vega del Alcor Norte<br>Consulta 7 · Medicina de Familia<br>Dra. I. Berrocal Tejada</div>
    </div>
    <h1>Informe de resultados</h1>
    <div class="pat">
      <div><span>Paciente:</span> <b>CABALLERO ROJAS, MARÍA DEL CARMEN</b></div><div><span>Nº de petición:</span> 2505270 0318</div>
      <div><span>CIP:</span> CBRJ670605 0 012 &nbsp; <span>NHC:</span> 0223418</div><div><span>Fecha de extracción:</span> 27/05/2025 08:40</div>
      <div><span>Fecha de nacimiento:</span> 05/06/1967 &nbsp; <span>Sexo:</span> Mujer</div><div><span>Fecha de validación:</span> 28/05/2025 12:15</div>
    </div>
    <h3>HEMOGRAMA</h3>
    <table>
      ${heading}
      ${sub('Serie roja')}
      ${lines([
        ['Hematíes', '4,36', '10^6/µL', '3,80 - 5,20', '4,41'],
        ['Hemoglobina', '13,1', 'g/dL', '12,0 - 15,5', '13,4'],
        ['Hematocrito', '39,8', '%', '36,0 - 46,0', '40,6'],
        ['VCM', '91,3', 'fL', '80,0 - 97,0', '92,1'],
        ['HCM', '30,0', 'pg', '27,0 - 33,0', '30,4'],
        ['CHCM', '32,9', 'g/dL', '32,0 - 36,0', '33,0'],
      ])}
      ${sub('Serie blanca')}
      ${lines([
        ['Leucocitos', '5,42', '10^3/µL', '4,00 - 10,50', '6,10'],
        ['Neutrófilos %', '49,6', '%', '45,0 - 75,0', '55,2'],
        ['Linfocitos %', '38,4', '%', '20,0 - 45,0', '33,9'],
        ['Monocitos %', '8,5', '%', '2,0 - 10,0', '7,6'],
        ['Eosinófilos %', '2,9', '%', '0,5 - 5,0', '2,6'],
        ['Basófilos %', '0,6', '%', '0,0 - 1,5', '0,7'],
        ['Neutrófilos #', '2,69', '10^3/µL', '1,80 - 7,70', '3,37'],
        ['Linfocitos #', '2,08', '10^3/µL', '1,00 - 4,00', '2,07'],
      ])}
      ${sub('Serie plaquetar')}
      ${lines([
        ['Plaquetas', '287', '10^3/µL', '150 - 400', '301'],
        ['VPM', '10,1', 'fL', '7,4 - 11,0', '9,9'],
      ])}
    </table>
    <h3>BIOQUÍMICA</h3>
    <table>
      ${heading}
      ${lines([
        ['Glucosa basal', '98', 'mg/dL', '74 - 106', '104'],
        ['Urea', '34', 'mg/dL', '17 - 49', '31'],
        ['Creatinina', '0,79', 'mg/dL', '0,50 - 0,90', '0,76'],
        [
          'Filtrado glomerular estimado (CKD-EPI)',
          '&gt; 90',
          'mL/min/1,73 m²',
          '&gt; 60',
          '&gt; 90',
        ],
        ['Ácido úrico', '4,6', 'mg/dL', '2,4 - 5,7', '—'],
        ['Colesterol total', '236 ↑', 'mg/dL', '&lt; 200', '248 ↑'],
        ['Colesterol HDL', '61', 'mg/dL', '&gt; 45', '58'],
        ['Colesterol LDL (Friedewald)', '151 ↑', 'mg/dL', '&lt; 130', '162 ↑'],
        ['Triglicéridos', '118', 'mg/dL', '&lt; 150', '140'],
        ['Índice aterogénico (CT/HDL)', '3,9', '', '&lt; 4,5', '4,3'],
        ['GOT (AST)', '22', 'U/L', '5 - 32', '24'],
        ['GPT (ALT)', '19', 'U/L', '5 - 33', '26'],
        ['GGT', '17', 'U/L', '6 - 42', '21'],
        ['Fosfatasa alcalina', '88', 'U/L', '35 - 104', '—'],
        ['Albúmina', '4,4', 'g/dL', '3,5 - 5,2', '—'],
        ['Proteína C reactiva', '0,84 ↑', 'mg/dL', '&lt; 0,50', '0,31'],
        ['Sodio', '140', 'mmol/L', '136 - 145', '141'],
        ['Potasio', '4,3', 'mmol/L', '3,5 - 5,1', '4,5'],
      ])}
    </table>
    <h3>HORMONAS</h3>
    <table>
      ${lines([
        ['TSH', '3,62', 'µUI/mL', '0,35 - 4,94', '2,85'],
        ['T4 libre', '1,02', 'ng/dL', '0,70 - 1,48', '—'],
      ])}
    </table>
    <div class="comment"><b>Comentario:</b> Descenso de colesterol LDL respecto a octubre (162 → 151 mg/dL), aún por encima del objetivo. PCR 0,84 mg/dL levemente elevada; valorar repetir en 4 - 6 semanas si no hay clínica. Glucosa basal 98 mg/dL (previa 104 mg/dL).</div>
    <div class="val">Valores marcados con ↑ / ↓: por encima / por debajo del intervalo de referencia. Validado por: Dr. J. L. Manzanares Prieto, Facultativo Especialista de Área.</div>
    <div class="foot"><span>CABALLERO ROJAS, MARÍA DEL CARMEN · NHC 0223418 · Petición 2505270 0318</span><span>Impreso: 28/05/2025 12:31</span><span>Página 1 de 1</span></div>
  `,
  truth: {
    glucose: '98 mg/dL',
    albumin: '4.4 g/dL',
    creatinine: '0.79 mg/dL',
    c_reactive_protein: '0.84 mg/dL',
    lymphocyte_percent: '38.4 %',
    mean_cell_volume: '91.3 fL',
    red_cell_distribution_width: null,
    alkaline_phosphatase: '88 U/L',
    white_blood_cell_count: '5.42 10^9/L',
    age: '57',
  },
};
