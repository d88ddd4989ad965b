/*
 * Builds a one-page A4 laboratory report as markup and exports it as one layout object, whose
 * `truth` record restates ten of the printed values. The html template is evaluated as the module
 * loads: it calls `determinations` for the two main tables and `differential` for each row of the
 * small table between them, and sets the returned strings into literal markup. The truth values
 * follow the current result column, with decimal commas turned into points ("1,12 mg/dl" becomes
 * "1.12 mg/dL") and "UI/l" written as "U/L". A reading changed in the html therefore has to be
 * changed in `truth` too.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * One determination: name, result with its unit, reference value, the earlier result (or ""),
 * and a method line (or ""). A result ending in "!" is out of its reference and printed bold.
 */
type Determination = readonly [string, string, string, string, string];

/**
 * Shared by the HEMOGRAMA and QUÍMICA tables, whose rows come from `determinations`; its four
 * cells must stay in the order of the four cells built there. The date of the earlier results
 * stands only here, so it holds for the whole last column of both tables. The differential table
 * has different columns and writes its own heading. This constant has to be set before the
 * exported object, because the html template reads it while the module is loading.
 */
const heading =
  '<tr><th>Determinación</th><th>Resultado</th><th>Valor de referencia</th><th>Anterior (22/04/2024)</th></tr>';

/** Rows of determinations, each with its method in small type under it where one is given. */
function determinations(list: readonly Determination[]): string {
  // Rows come out in list order, so the order of the tuples is the order on paper, and an empty
  // list gives an empty string. The destructuring relies on the position of each entry: as all
  // five are plain strings, the compiler won't notice a reference and an earlier result that have
  // changed places. The final join uses an empty separator because an array put straight into the
  // html template would be printed with commas between its rows.
  return list
    .map(([name, value, reference, earlier, method]) => {
      // The closing "!" is a mark for this function and must not reach the page, so it is cut off
      // before the rest goes into bold: "13,1 g/dl!" prints as 13,1 g/dl in bold, unit included,
      // while "90,4 fl" passes through unchanged. The mark has to be the very last character,
      // after the unit. Nothing here compares the number with the reference, so whoever edits a
      // value or its range must decide about the mark as well.
      const shown = value.endsWith('!') ? `<b>${value.slice(0, -1)}</b>` : value;
      // An empty method adds no markup, so "Uremia" is a bare name, while "Glucemia" is followed
      // by a small block reading "Método: enzimático (GOD-POD)". The block goes inside the name
      // cell, not into a row of its own, which keeps each determination at one row of four cells
      // and the method attached to its test.
      const methodLine = method === '' ? '' : `<div class="met">${method}</div>`;
      // All four cells are written even when the earlier result is "", as for "Uricemia", because
      // the stylesheet sets column widths by cell position. Cells align to the top, so a result
      // stays level with its test name when a method line makes the row taller. The strings go in
      // as markup without escaping: a reference needing "<" or "&" would have to be written as an
      // entity, and the present ones use words such as "Menor de".
      return `<tr><td>${name}${methodLine}</td><td class="v">${shown}</td><td>${reference}</td><td class="ant">${earlier}</td></tr>`;
    })
    .join('');
}

/** A differential row: the cell, its share in %, its count per mm³ and both references. */
function differential(name: string, share: string, count: string, references: string): string {
  // Share and count are both passed in as text and nothing is calculated, so they have to be kept
  // consistent by hand with the white cell count of 6.800 in the table above: 31 % of 6800 is
  // 2108, printed "2.108", and 57 % is 3876. The six shares add up to 100 and the six counts to
  // 6800. The "!" mark has no meaning here and would be printed as it stands. The `truth` entry
  // for lymphocytes takes the share, "31 %", not the count beside it.
  return `<tr><td class="in">${name}</td><td class="v">${share}</td><td class="v">${count}</td><td>${references}</td></tr>`;
}

/**
 * An Argentine private clinical laboratory's report, every word in Spanish: a blood count with
 * counts per mm³ grouped by thousands points, chemistry named the way such labs name it
 * ("Glucemia", "Uremia", "Creatininemia"), decimal commas, each result with its unit after it,
 * results out of range only in bold, an earlier result column and the biochemist's signature.
 */
export const arLaboratorioAnalisis: ReportLayout = {
  name: 'ar-laboratorio-analisis',
  tests:
    "An Argentine private lab's report in Spanish (Determinación | Resultado with its unit in " +
    'the same cell | "Valor de referencia" with the unit too, "70 - 110 mg/dl" | "Anterior" with ' +
    'a date in its heading and results with units): "HEMOGRAMA" with "Glóbulos rojos 4.380.000 ' +
    '/mm³", "Glóbulos blancos 6.800 /mm³", "VCM", "ADE", "Plaquetas 231.000 /mm³", ' +
    '"Eritrosedimentación" in mm; "Fórmula leucocitaria" with "Linfocitos" in % and in /mm³ on ' +
    'one row ("31 %", "2.108") and both references in one cell; "QUÍMICA" with "Glucemia", ' +
    '"Uremia", "Creatininemia", "Albúmina", "Fosfatasa alcalina" in UI/l, "PCR ultrasensible" in ' +
    'mg/l with risk bands under it; "Ionograma" in mEq/l, "Filtrado glomerular estimado", ' +
    '"Índice CT/HDL"; method lines under names; decimal commas; results out of range only in ' +
    'bold, no flag; "Edad: 61 años", a DNI with thousands points, "Fecha de extracción"; a ' +
    '"Bioquímica" signature with "M.P." and "M.N." numbers; "Hoja 1 de 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 9.6px; padding: 24px 38px; }
    .top { display: flex; justify-content: space-between; align-items: center; border-bottom: 2px solid #0f6b5c; padding-bottom: 5px; }
    .brand b { display: block; font-size: 16px; color: #0f6b5c; letter-spacing: 0.4px; }
    .brand .sub { font-size: 9px; color: #444; }
    .top .right { text-align: right; font-size: 8.4px; color: #444; line-height: 1.4; }
    .pat { display: grid; grid-template-columns: 1.4fr 1fr 1fr; gap: 1px 14px; margin-top: 6px; padding: 4px 8px; background: #eef6f4; font-size: 9.4px; }
    .pat span { color: #555; }
    h2 { font-size: 10.5px; color: #0f6b5c; margin: 7px 0 1px; border-bottom: 1px solid #0f6b5c; letter-spacing: 0.8px; }
    h3 { font-size: 9.6px; margin: 4px 0 0; font-style: italic; color: #333; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.6px; font-weight: normal; color: #555; padding: 0 4px; border-bottom: 1px solid #b7cfc9; }
    td { padding: 0 4px; line-height: 1.3; vertical-align: top; }
    :is(td, th):nth-child(1) { width: 215px; }
    :is(td, th):nth-child(2) { width: 100px; }
    :is(td, th):nth-child(3) { width: 170px; }
    td.ant { color: #555; }
    td.in { padding-left: 14px; }
    .diff :is(td, th):nth-child(2), .diff :is(td, th):nth-child(3) { width: 70px; text-align: right; padding-right: 14px; }
    .diff :is(td, th):nth-child(4) { width: auto; }
    .met { font-size: 7.6px; color: #666; font-style: italic; }
    .bands { font-size: 8.4px; color: #333; margin: 1px 0 0 219px; line-height: 1.3; }
    .note { font-size: 8.6px; color: #333; margin-top: 6px; line-height: 1.35; border-top: 1px dotted #0f6b5c; padding-top: 3px; }
    .sign { display: flex; justify-content: flex-end; gap: 40px; margin-top: 12px; font-size: 8.8px; }
    .sign div { text-align: center; border-top: 1px solid #333; padding-top: 2px; width: 210px; }
    .foot { position: absolute; bottom: 16px; left: 38px; right: 38px; font-size: 8px; color: #444; border-top: 1px solid #0f6b5c; padding-top: 2px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div class="brand"><b>LABORATORIO BIOQUÍMICO ALTOS DEL TALA</b><div class="sub">Análisis clínicos · Bacteriología · Endocrinología</div></div>
      <div class="right">Av. Belgrano Oeste 2145 · (0000) Villa del Tala<br>Tel. (0000) 42-1187 · WhatsApp 0000 15 000000<br>Dirección técnica: Bioq. Hernán Casaretto · M.P. 2290</div>
    </div>
    <div class="pat">
      <div><span>Paciente:</span> <b>GIORDANO, RUBÉN OSVALDO</b></div><div><span>Protocolo N°:</span> 24-118053</div><div><span>Fecha de extracción:</span> 18/11/2024</div>
      <div><span>DNI:</span> 12.947.518 &nbsp; <span>Sexo:</span> M</div><div><span>Edad:</span> 61 años</div><div><span>Fecha de emisión:</span> 19/11/2024</div>
      <div><span>Médico solicitante:</span> Dr. Claudio Fenoglio</div><div><span>Obra social:</span> OSPAT 310</div><div><span>Ayuno:</span> 12 horas</div>
    </div>

    <h2>HEMOGRAMA</h2>
    <table>
      ${heading}
      ${determinations([
        ['Glóbulos rojos', '4.380.000 /mm³', '4.500.000 - 5.900.000 /mm³', '4.510.000 /mm³', ''],
        ['Hemoglobina', '13,1 g/dl!', '13,5 - 17,5 g/dl', '13,8 g/dl', ''],
        ['Hematocrito', '39,6 %!', '41,0 - 53,0 %', '41,2 %', ''],
        ['VCM', '90,4 fl', '80,0 - 100,0 fl', '91,3 fl', ''],
        ['HCM', '29,9 pg', '27,0 - 33,0 pg', '30,6 pg', ''],
        ['CHCM', '33,1 g/dl', '32,0 - 36,0 g/dl', '33,5 g/dl', ''],
        ['ADE', '14,8 %!', '11,5 - 14,5 %', '13,9 %', ''],
        ['Glóbulos blancos', '6.800 /mm³', '4.000 - 10.000 /mm³', '7.300 /mm³', ''],
        ['Plaquetas', '231.000 /mm³', '150.000 - 400.000 /mm³', '248.000 /mm³', ''],
        ['Eritrosedimentación (VSG)', '28 mm!', 'Hasta 20 mm 1ª hora', '', 'Método: Westergren'],
      ])}
    </table>
    <h3>Fórmula leucocitaria</h3>
    <table class="diff">
      <tr><th></th><th>%</th><th>/mm³</th><th>Valor de referencia (% · /mm³)</th></tr>
      ${differential('Neutrófilos en cayado', '1', '68', '0 - 5 % · 0 - 500')}
      ${differential('Neutrófilos segmentados', '57', '3.876', '50 - 70 % · 2.000 - 7.000')}
      ${differential('Eosinófilos', '4', '272', '1 - 4 % · 50 - 500')}
      ${differential('Basófilos', '0', '0', '0 - 1 % · 0 - 100')}
      ${differential('Linfocitos', '31', '2.108', '20 - 40 % · 1.000 - 4.000')}
      ${differential('Monocitos', '7', '476', '2 - 8 % · 100 - 800')}
    </table>

    <h2>QUÍMICA</h2>
    <table>
      ${heading}
      ${determinations([
        ['Glucemia', '118 mg/dl!', '70 - 110 mg/dl', '104 mg/dl', 'Método: enzimático (GOD-POD)'],
        ['Uremia', '46 mg/dl!', '15 - 45 mg/dl', '39 mg/dl', ''],
        [
          'Creatininemia',
          '1,12 mg/dl',
          '0,70 - 1,20 mg/dl',
          '1,04 mg/dl',
          'Método: Jaffé cinético',
        ],
        [
          'Filtrado glomerular estimado (CKD-EPI)',
          '72 ml/min/1,73 m²',
          'Mayor de 90 ml/min/1,73 m²',
          '80 ml/min/1,73 m²',
          '',
        ],
        ['Uricemia', '6,9 mg/dl', '3,4 - 7,0 mg/dl', '', ''],
        ['Proteínas totales', '7,0 g/dl', '6,4 - 8,3 g/dl', '', ''],
        ['Albúmina', '3,8 g/dl', '3,5 - 5,2 g/dl', '4,1 g/dl', 'Método: verde de bromocresol'],
        ['Bilirrubina total', '0,74 mg/dl', 'Hasta 1,20 mg/dl', '', ''],
        ['GOT (AST)', '28 UI/l', 'Hasta 40 UI/l', '25 UI/l', ''],
        ['GPT (ALT)', '46 UI/l!', 'Hasta 41 UI/l', '38 UI/l', ''],
        ['Gamma GT', '52 UI/l', '10 - 71 UI/l', '', ''],
        ['Fosfatasa alcalina', '138 UI/l!', '40 - 129 UI/l', '117 UI/l', 'Método: IFCC, 37 °C'],
        ['Colesterol total', '214 mg/dl!', 'Deseable: menor de 200 mg/dl', '226 mg/dl', ''],
        ['Colesterol HDL', '42 mg/dl', 'Mayor de 40 mg/dl', '', ''],
        ['Colesterol LDL (Friedewald)', '138 mg/dl!', 'Óptimo: menor de 100 mg/dl', '', ''],
        ['Triglicéridos', '168 mg/dl!', 'Menor de 150 mg/dl', '181 mg/dl', ''],
        ['Índice CT/HDL', '5,1!', 'Menor de 5,0', '', ''],
        [
          'Hemoglobina glicosilada (HbA1c)',
          '6,1 %!',
          '4,0 - 5,6 %',
          '5,9 %',
          'Método: HPLC, certificado NGSP',
        ],
        ['Ionograma: Sodio', '141 mEq/l', '136 - 145 mEq/l', '', ''],
        ['Ionograma: Potasio', '4,4 mEq/l', '3,5 - 5,1 mEq/l', '', ''],
        ['Ionograma: Cloro', '102 mEq/l', '98 - 107 mEq/l', '', ''],
        ['TSH', '2,35 µUI/ml', '0,27 - 4,20 µUI/ml', '', 'Método: electroquimioluminiscencia'],
        [
          'PCR ultrasensible',
          '4,2 mg/l!',
          'Menor de 3,0 mg/l',
          '2,6 mg/l',
          'Método: inmunoturbidimetría',
        ],
      ])}
    </table>
    <div class="bands">Riesgo cardiovascular (PCR us): bajo menor de 1,0 mg/l · intermedio 1,0 - 3,0 mg/l · alto mayor de 3,0 mg/l</div>
    <div class="note">Los resultados fuera del valor de referencia se imprimen en negrita. Valores de referencia para varones adultos. Se sugiere repetir PCR ultrasensible en 2 a 3 semanas si no hay proceso inflamatorio agudo; glucemia en ayunas de 100 a 125 mg/dl y HbA1c de 5,7 a 6,4 % indican riesgo aumentado.</div>
    <div class="sign"><div>Bioq. Mariela S. Quiroga<br>Bioquímica · M.P. 4817 · M.N. 11.204</div></div>
    <div class="foot"><span>GIORDANO, RUBÉN OSVALDO · Protocolo 24-118053</span><span>Documento firmado digitalmente</span><span>Hoja 1 de 1</span></div>
  `,
  truth: {
    glucose: '118 mg/dL',
    albumin: '3.8 g/dL',
    creatinine: '1.12 mg/dL',
    c_reactive_protein: '4.2 mg/L',
    lymphocyte_percent: '31 %',
    mean_cell_volume: '90.4 fL',
    red_cell_distribution_width: '14.8 %',
    alkaline_phosphatase: '138 U/L',
    white_blood_cell_count: '6.800 /µL',
    age: '61',
  },
};
