/*
 * Builds one report page as an object with its styles, its markup and the values expected to be
 * read from it. Tuples of text become table rows in one function, and a second one wraps those
 * rows with a title and column headings; the page markup calls the second for its main sections
 * and the first directly for the two sub-tables of white cells. All of this runs once, when the
 * module loads. Whether a result is out of range is decided by an asterisk in the data, not by
 * comparing numbers. The expected values are kept by hand beside the markup, so a changed result
 * has to be changed there too, and the expected age is only the years of the printed age.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * The four headings stand in the same order as the cells of each exam row, and the two must change
 * together. The styles set the first three column widths for heading and body cells alike, at 255,
 * 95 and 120 pixels, and leave the rest to the reference. That keeps separate tables lined up with
 * each other, including the two white cell tables that have no heading row. Because the page
 * markup is evaluated at load time, this constant has to be initialised above the exported layout,
 * or building the first section would throw.
 */
const heading =
  '<tr><th>Examen</th><th>Resultado</th><th>Unidad</th><th>Valor de referencia</th></tr>';

/**
 * Result rows of exam, result, unit and reference. A result ending in "*" is out of its
 * reference: printed bold with "(*)" after it, as the legend under the report explains.
 */
function exams(table: readonly (readonly [string, string, string, string])[]): string {
  // Gives rows without a surrounding table, so a caller must supply one, as the white cell tables
  // in the page markup do. Rows keep the order of the data, and an empty list gives an empty
  // string. Some data depends on other data: the absolute counts are the percentages applied to
  // the white cell count, so 70,2 % of 9.600 is 6.739 and 19,4 % is 1.862. Changing the white cell
  // count or a percentage means working these out again to keep the page consistent.
  return table
    .map(([name, value, unit, reference]) => {
      // Only the last character is tested, and it is cut off before the printed mark is added;
      // without the cut, '104*' would come out as "104* (*)" instead of "104 (*)". The reference
      // is not consulted, so the asterisk has to be set by hand whenever a value or its limits
      // change. GGT at 67 against "Hasta 60" carries one, while alkaline phosphatase at 118 within
      // 40 - 129 does not and prints in normal weight.
      const shown = value.endsWith('*') ? `<b>${value.slice(0, -1)} (*)</b>` : value;
      // Uses the marked-up form of the result, not the raw tuple value, so the asterisk from the
      // data never reaches the page on its own. The texts are inserted as markup without escaping,
      // which the bold tag relies on; a name or reference containing "<" or "&" would have to be
      // written as an entity. An empty unit still produces a cell, so for "Relación A/G" the
      // reference stays in the fourth column instead of moving into the third.
      return `<tr><td>${name}</td><td class="v">${shown}</td><td>${unit}</td><td>${reference}</td></tr>`;
    })
    .join('');
}

/** A section: its title and its exams under the column headings. */
function section(title: string, table: readonly (readonly [string, string, string, string])[]) {
  // The title sits outside the table, and the headings come in again for each section, so every
  // section is a complete table of its own. A section of three exams, such as the electrolytes,
  // therefore has four rows. The differential and absolute counts don't go through here: they have
  // smaller italic titles and no repeated headings, so they read as a continuation of the blood
  // count above them.
  return `<h2>${title}</h2><table>${heading}${exams(table)}</table>`;
}

/**
 * A Chilean clinical laboratory's report in Spanish: conventional units, decimal commas and
 * thousands points, counts in células/mm³, "(*)" after a result out of range, the patient's RUT
 * with its check digit, and the age in years, months and days.
 */
export const clLaboratorioClinico: ReportLayout = {
  name: 'cl-laboratorio-clinico',
  tests:
    'A Chilean clinical lab\'s report in Spanish (Examen | Resultado | Unidad | "Valor de ' +
    'referencia"): "HEMOGRAMA" with "Recuento de eritrocitos" in x10⁶/µL, "VCM", "ADE ' +
    '(RDW-CV)", "Recuento de leucocitos 9.600" in "células/mm³", ' +
    '"Recuento de plaquetas 312.000"; "Fórmula leucocitaria" with "Linfocitos %" and the ' +
    'other percentages, then "Recuentos absolutos" with the same names again in células/mm³; ' +
    '"PERFIL BIOQUÍMICO" with "Glicemia", "Nitrógeno ureico" beside "Uremia", "Albúmina" after ' +
    '"Proteínas totales" and before "Globulinas" and "Relación A/G", ' +
    '"Fosfatasa alcalina" in U/L, "Creatinina" then "VFG estimada (CKD-EPI)"; electrolytes in ' +
    'mEq/L, "Proteína C reactiva" in mg/L; an urine section with "Microalbuminuria" in mg/L, ' +
    '"Creatinina en orina" in mg/dL and their ratio in mg/g; decimal commas; results out of ' +
    'range bold with "(*)" after them; "Edad: 58 años 3 meses 12 días", the RUT "9.847.216-9" ' +
    'and the lab\'s own RUT, a ten-digit order number; a "Nota" with numbers, "Página 1 de 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 9.3px; padding: 22px 36px; }
    .top { display: flex; justify-content: space-between; align-items: center; border-bottom: 2px solid #7a1f3d; padding-bottom: 4px; }
    .brand b { display: block; font-size: 15px; color: #7a1f3d; letter-spacing: 0.5px; }
    .brand .sub { font-size: 8.6px; color: #444; }
    .top .right { text-align: right; font-size: 8.2px; color: #444; line-height: 1.4; }
    h1 { font-size: 11.5px; text-align: center; margin: 5px 0 3px; letter-spacing: 1.2px; color: #333; }
    .pat { display: grid; grid-template-columns: 1.5fr 1fr 1.1fr; gap: 1px 12px; padding: 4px 8px; border: 1px solid #c9a3b1; font-size: 9.1px; }
    .pat span { color: #555; }
    h2 { font-size: 9.8px; color: #7a1f3d; margin: 6px 0 1px; border-bottom: 1px solid #7a1f3d; letter-spacing: 0.8px; }
    h3 { font-size: 9.2px; margin: 3px 0 0; font-style: italic; color: #333; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.3px; font-weight: normal; color: #555; padding: 0 4px; border-bottom: 1px solid #dcc3cc; }
    td { padding: 0 4px; line-height: 1.28; }
    :is(td, th):nth-child(1) { width: 255px; }
    :is(td, th):nth-child(2) { width: 95px; }
    :is(td, th):nth-child(3) { width: 120px; }
    td.sub { padding-left: 14px; }
    .note { font-size: 8.6px; color: #333; margin-top: 6px; line-height: 1.35; border-top: 1px dotted #7a1f3d; padding-top: 3px; }
    .sign { display: flex; justify-content: space-between; align-items: flex-end; margin-top: 10px; font-size: 8.8px; }
    .sign .line { text-align: center; border-top: 1px solid #333; padding-top: 2px; width: 230px; }
    .foot { position: absolute; bottom: 16px; left: 36px; right: 36px; font-size: 8px; color: #444; border-top: 1px solid #7a1f3d; padding-top: 2px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div class="brand"><b>LABORATORIO CLÍNICO CORDILLERA AUSTRAL</b><div class="sub">Hematología · Bioquímica · Inmunología · Microbiología</div></div>
      <div class="right">RUT 76.418.293-6 · Av. Los Aromos 1540, Puerto Quillén<br>Fono (00) 2 000 4718 · contacto@cordilleraaustral.example<br>Director técnico: TM Patricio Lagos Benavente</div>
    </div>
    <h1>INFORME DE RESULTADOS</h1>
    <div class="pat">
      <div><span>Nombre:</span> <b>HERNÁN PATRICIO VALDEBENITO SOTO</b></div><div><span>RUT:</span> 9.847.216-9</div><div><span>Toma de muestra:</span> 14/10/2024 08:05</div>
      <div><span>Edad:</span> 58 años 3 meses 12 días</div><div><span>Sexo:</span> Masculino</div><div><span>Recepción:</span> 14/10/2024 08:41</div>
      <div><span>Médico:</span> Dra. Carolina Ibáñez Fuentes</div><div><span>N° Orden:</span> 2410140537</div><div><span>Validación:</span> 14/10/2024 15:12</div>
      <div><span>Procedencia:</span> Consulta ambulatoria</div><div><span>Muestra:</span> sangre venosa, orina</div><div><span>Ayuno:</span> 10 horas</div>
    </div>

    ${section('HEMOGRAMA', [
      ['Recuento de eritrocitos', '4,86', 'x10⁶/µL', '4,50 - 5,90'],
      ['Hemoglobina', '14,6', 'g/dL', '13,5 - 17,5'],
      ['Hematocrito', '43,8', '%', '40,0 - 52,0'],
      ['VCM', '90,1', 'fL', '80,0 - 100,0'],
      ['HCM', '30,0', 'pg', '27,0 - 33,0'],
      ['CHCM', '33,3', 'g/dL', '32,0 - 36,0'],
      ['ADE (RDW-CV)', '13,2', '%', '11,5 - 14,5'],
      ['Recuento de leucocitos', '9.600', 'células/mm³', '4.500 - 10.000'],
      ['Recuento de plaquetas', '312.000', 'células/mm³', '150.000 - 450.000'],
      ['VHS', '18', 'mm/h', '0 - 20'],
    ])}
    <h3>Fórmula leucocitaria</h3>
    <table>
      ${exams([
        ['Baciliformes %', '1,0', '%', '0 - 5'],
        ['Segmentados %', '70,2*', '%', '45 - 70'],
        ['Linfocitos %', '19,4*', '%', '20 - 40'],
        ['Monocitos %', '6,8', '%', '2 - 10'],
        ['Eosinófilos %', '2,1', '%', '0 - 5'],
        ['Basófilos %', '0,5', '%', '0 - 1'],
      ])}
    </table>
    <h3>Recuentos absolutos</h3>
    <table>
      ${exams([
        ['Segmentados', '6.739', 'células/mm³', '1.800 - 7.000'],
        ['Linfocitos', '1.862', 'células/mm³', '1.000 - 4.000'],
        ['Monocitos', '653', 'células/mm³', '200 - 1.000'],
        ['Eosinófilos', '202', 'células/mm³', '0 - 500'],
      ])}
    </table>

    ${section('PERFIL BIOQUÍMICO', [
      ['Glicemia', '104*', 'mg/dL', '70 - 100'],
      ['Nitrógeno ureico (BUN)', '17,2', 'mg/dL', '6,0 - 20,0'],
      ['Uremia', '36,8', 'mg/dL', '12,8 - 42,8'],
      ['Ácido úrico', '6,4', 'mg/dL', '3,4 - 7,0'],
      ['Calcio', '9,4', 'mg/dL', '8,6 - 10,2'],
      ['Fósforo', '3,5', 'mg/dL', '2,5 - 4,5'],
      ['Proteínas totales', '7,2', 'g/dL', '6,4 - 8,3'],
      ['Albúmina', '4,3', 'g/dL', '3,5 - 5,2'],
      ['Globulinas', '2,9', 'g/dL', '2,0 - 3,5'],
      ['Relación A/G', '1,48', '', '1,10 - 2,20'],
      ['Bilirrubina total', '0,82', 'mg/dL', '0,20 - 1,20'],
      ['Bilirrubina directa', '0,21', 'mg/dL', '0,00 - 0,30'],
      ['GOT/AST', '31', 'U/L', 'Hasta 40'],
      ['GPT/ALT', '48*', 'U/L', 'Hasta 41'],
      ['GGT', '67*', 'U/L', 'Hasta 60'],
      ['Fosfatasa alcalina', '118', 'U/L', '40 - 129'],
      ['LDH', '182', 'U/L', '135 - 225'],
      ['Creatinina', '1,18', 'mg/dL', '0,70 - 1,20'],
      ['VFG estimada (CKD-EPI)', '71*', 'mL/min/1,73 m²', 'Mayor a 90'],
    ])}

    ${section('ELECTROLITOS PLASMÁTICOS', [
      ['Sodio', '139', 'mEq/L', '136 - 145'],
      ['Potasio', '4,3', 'mEq/L', '3,5 - 5,1'],
      ['Cloro', '101', 'mEq/L', '98 - 107'],
    ])}

    ${section('PERFIL LIPÍDICO', [
      ['Colesterol total', '231*', 'mg/dL', 'Menor a 200'],
      ['Colesterol HDL', '38*', 'mg/dL', 'Mayor a 40'],
      ['Colesterol LDL (calculado)', '149*', 'mg/dL', 'Menor a 130'],
      ['Triglicéridos', '221*', 'mg/dL', 'Menor a 150'],
      ['Colesterol no HDL', '193*', 'mg/dL', 'Menor a 160'],
    ])}

    ${section('OTROS EXÁMENES', [
      ['Hemoglobina glicosilada A1c', '6,0*', '%', '4,0 - 5,6'],
      ['Proteína C reactiva', '12,4*', 'mg/L', 'Menor a 5,0'],
      ['TSH', '2,81', 'µUI/mL', '0,27 - 4,20'],
    ])}

    ${section('ORINA AISLADA', [
      ['Microalbuminuria', '24,6', 'mg/L', 'Menor a 30'],
      ['Creatinina en orina', '138,2', 'mg/dL', '39 - 259'],
      ['Relación albúmina/creatinina (RAC)', '17,8', 'mg/g', 'Menor a 30'],
    ])}
    <div class="note"><b>Nota:</b> (*) Valor fuera del rango de referencia. Glicemia en ayunas entre 100 y 125 mg/dL y HbA1c entre 5,7 y 6,4 % sugieren riesgo aumentado; se recomienda control en 3 meses. Proteína C reactiva 12,4 mg/L con leucocitos 9.600 células/mm³: correlacionar con la clínica.</div>
    <div class="sign"><span>Impreso: 14/10/2024 15:20</span><span class="line">Validado por: TM Rodrigo Araya Fuenzalida<br>Tecnólogo Médico · Registro 48.217</span></div>
    <div class="foot"><span>VALDEBENITO SOTO, HERNÁN · N° Orden 2410140537</span><span>Verifique este informe con el código 7F3K-2Q9M</span><span>Página 1 de 1</span></div>
  `,
  truth: {
    glucose: '104 mg/dL',
    albumin: '4.3 g/dL',
    creatinine: '1.18 mg/dL',
    c_reactive_protein: '12.4 mg/L',
    lymphocyte_percent: '19.4 %',
    mean_cell_volume: '90.1 fL',
    red_cell_distribution_width: '13.2 %',
    alkaline_phosphatase: '118 U/L',
    white_blood_cell_count: '9.600 /µL',
    age: '58',
  },
};
