/*
 * Assembles a Spanish laboratory report on letter paper as an HTML string, together with its CSS
 * and the values printed on it. Lists of four-part tuples go through studies, which turns them
 * into table rows, and group puts subheading rows between them; heading opens each of the three
 * tables. verificationCode draws the square block in the patient box from arithmetic alone, so the
 * html is the same on every load. The small markers "*" and "~" inside the tuples steer the
 * styling. truth is kept by hand beside the rows and leaves the star out: "112 *" is printed, "112
 * mg/dL" is recorded.
 */
import type { ReportLayout } from '../layout.ts';

/** One row: study, result, unit, reference values; a result ending in "*" is out of range. */
type Study = readonly [string, string, string, string];

/**
 * Written once and inserted into all three tables, which keeps their columns alike. The four cells
 * follow the order of the Study tuple, and the nth-child widths in the CSS rely on that order as
 * well. It has to be initialised before the exported layout, whose template reads it as the module
 * loads.
 */
const heading =
  '<tr><th>Estudio</th><th>Resultado</th><th>Unidades</th><th>Valores de referencia</th></tr>';

/** Rows of studies, out-of-range results in bold; a name starting with "~" is indented. */
function studies(list: readonly Study[]): string {
  // Rows come out in list order and an empty list gives an empty string. Nothing is calculated
  // from neighbouring rows, so derived studies are plain text too: 228 / 48 gives the printed 4.75
  // for CT/HDL, and 4.1 / 3.1 gives 1.32 for A/G. Changing a cholesterol or albumin value means
  // updating its ratio by hand.
  return list
    .map(([name, value, unit, reference]) => {
      // The "~" is a marker and must not be printed, so slice(1) removes it: "~Leucocitos" is
      // shown as "Leucocitos" in a cell of class in, which the CSS pads by 14px. Only the first
      // character counts; a "~" further along would be printed.
      const label = name.startsWith('~')
        ? `<td class="in">${name.slice(1)}</td>`
        : `<td>${name}</td>`;
      // The star has to be the very last character, so a trailing space would lose the bold. It
      // stays inside the bold text, because the note at the foot of the report explains it to the
      // reader: "6.1 *" becomes "<b>6.1 *</b>". The reference range plays no part in the choice.
      const shown = value.endsWith('*') ? `<b>${value}</b>` : value;
      // A study without a unit, such as a ratio, passes an empty string and still gets its cell;
      // without it the reference range would slide into the units column. The texts are inserted
      // as markup without escaping.
      return `<tr>${label}<td class="v">${shown}</td><td>${unit}</td><td>${reference}</td></tr>`;
    })
    .join('');
}

/** A subheading row across the table, as "Fórmula roja" over the red cell indices. */
const group = (title: string) => `<tr><td class="grp" colspan="4">${title}</td></tr>`;

/**
 * A verification code drawn as an SVG path of unit squares: three finder rings in the corners
 * and a fixed scatter, so the photo carries a dense dark block beside the patient details.
 */
function verificationCode(side: number): string {
  // Has three answers: true for a dark cell of a corner ring, false for a light one, and null for
  // a cell outside all three corners. The caller depends on the difference between false and null.
  const ringAt = (x: number, y: number): boolean | null => {
    // Top-left cells of the three 7 by 7 corner squares. With a side of 25 they are (0, 0), (18,
    // 0) and (0, 18), which leaves the bottom-right corner to the scatter. Below a side of 14 the
    // squares would overlap and the first match would win.
    for (const [cx, cy] of [
      [0, 0],
      [side - 7, 0],
      [0, side - 7],
    ] as const) {
      // Position of the cell within this corner square. Cell (20, 3) measured from the corner at
      // (18, 0) gives (2, 3); measured from (0, 0) it gives (20, 3), which the range check then
      // turns down.
      const [dx, dy] = [x - cx, y - cy];
      // The minimum is the distance to the nearest edge of the square: 0 on the outer ring, 1 on
      // the ring inside it, 2 or 3 in the 3 by 3 core. Only distance 1 is light, so each corner
      // has 24 + 9 = 33 dark cells out of 49. For the offset (2, 3) the minimum is 2, hence dark.
      if (dx >= 0 && dy >= 0 && dx <= 6 && dy <= 6) return Math.min(dx, dy, 6 - dx, 6 - dy) !== 1;
    }
    // Reached only after all three corners have been tried, so a cell that misses the first can
    // still match the second or third.
    return null;
  };
  // Collects all dark cells in one path, so the svg holds a single element and one fill rule in
  // the CSS colours the whole block.
  let path = '';
  // Visits 25 * 25 = 625 cells for the side used here, of which 3 * 49 = 147 belong to the
  // corners.
  for (let y = 0; y < side; y += 1) {
    // Squares do not overlap, so the order of the two loops changes the text of the path but not
    // the drawing.
    for (let x = 0; x < side; x += 1) {
      // The operator must be ?? and not ||: a light ring cell answers false, and || would send it
      // on to the scatter and could fill it in. The comparison binds tighter than ??, so the
      // scatter gives a boolean as well. It repeats every four cells in both directions and
      // darkens 8 of each 16; at (7, 0) it gives 77 % 4 = 1, dark, and at (8, 0) 88 % 4 = 0,
      // light.
      if (ringAt(x, y) ?? (x * 11 + y * 5 + x * y) % 4 === 1)
        path += `M${String(x)} ${String(y)}h1v1h-1z`;
    }
  }
  // Starting the viewBox at -1 and adding 2 to the side leaves a margin one cell wide all round: a
  // side of 25 gives "-1 -1 27 27". The CSS scales this to 58px, a little over 2px for each cell.
  return `<svg class="code" viewBox="-1 -1 ${String(side + 2)} ${String(side + 2)}"><path d="${path}"/></svg>`;
}

/**
 * A Mexican private clinical laboratory's results, every label in Spanish: decimal points, US
 * units, sections with their own column headings, results out of range in bold with "*", the
 * age in years and the sample date, and a verification code in the patient block.
 */
export const mxQuimicaBiometria: ReportLayout = {
  name: 'mx-quimica-biometria',
  tests:
    "A Mexican private lab's report in Spanish on US Letter (Estudio | Resultado | Unidades | " +
    'Valores de referencia) in "QUÍMICA SANGUÍNEA", "BIOMETRÍA HEMÁTICA" (with "Fórmula roja" and ' +
    '"Fórmula blanca" rows) and "PRUEBAS DE FUNCIÓN HEPÁTICA"; "Glucosa", "Creatinina", ' +
    '"Albúmina", "Fosfatasa alcalina", "Proteína C reactiva (PCR)" in mg/L against "Hasta 5.0"; ' +
    '"Leucocitos" in x10³/µL, the absolute counts in "miles/µL" ("Linfocitos absolutos" after ' +
    '"Linfocitos" in %), "Volumen corpuscular medio (VCM)", "Ancho de distribución eritrocitaria ' +
    '(ADE)", "VPM" in fL; ranges "70 - 100", "Hasta 40", "Menor de 200"; results out of range ' +
    'bold with "*" ("112 *"); "Relación BUN/Creatinina", "Índice aterogénico" and "Relación A/G" ' +
    'rows; method lines; "Edad: 54 años" beside "Fecha de toma de muestra" and a code-like block ' +
    'of squares; a note that the report goes on, "Página 1 de 2".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 9.6px; padding: 22px 40px; }
    .top { display: flex; justify-content: space-between; align-items: center; border-bottom: 3px solid #1d4f91; padding-bottom: 4px; }
    .brand { display: flex; align-items: center; gap: 8px; }
    .mark { width: 30px; height: 30px; border-radius: 50%; background: #1d4f91; color: #fff; font-weight: bold; font-size: 13px; display: flex; align-items: center; justify-content: center; }
    .brand b { display: block; font-size: 15px; color: #1d4f91; letter-spacing: 0.3px; }
    .brand .sub { font-size: 8.5px; color: #444; }
    .top .right { text-align: right; font-size: 8px; color: #444; line-height: 1.35; }
    .pat { display: flex; gap: 12px; margin-top: 6px; border: 1px solid #9aa9c0; padding: 4px 8px; }
    .pat .grid { flex: 1; display: grid; grid-template-columns: 1.45fr 1fr; gap: 1px 16px; font-size: 9.2px; }
    .pat span { color: #555; }
    .code { width: 58px; height: 58px; }
    .code path { fill: #111; }
    .codenote { font-size: 6.5px; color: #555; width: 62px; text-align: center; }
    h2 { font-size: 10.5px; color: #fff; background: #1d4f91; margin: 6px 0 0; padding: 1px 5px; letter-spacing: 0.6px; }
    .method { font-size: 7.8px; color: #555; font-style: italic; margin: 0 0 1px 5px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.6px; color: #1d4f91; border-bottom: 1px solid #9aa9c0; padding: 0 4px; }
    td { padding: 0 4px; line-height: 1.28; }
    :is(td, th):nth-child(1) { width: 285px; }
    :is(td, th):nth-child(2) { width: 75px; text-align: right; padding-right: 16px; }
    :is(td, th):nth-child(3) { width: 95px; }
    td.in { padding-left: 14px; }
    td.grp { font-weight: bold; font-style: italic; padding-top: 2px; color: #333; }
    .note { font-size: 8.4px; color: #333; margin-top: 5px; line-height: 1.35; border-top: 1px dotted #9aa9c0; padding-top: 3px; }
    .sign { display: flex; justify-content: space-between; margin-top: 8px; font-size: 8.5px; }
    .sign div { text-align: center; border-top: 1px solid #333; padding-top: 2px; width: 220px; }
    .foot { position: absolute; bottom: 14px; left: 40px; right: 40px; font-size: 7.8px; color: #444; border-top: 1px solid #1d4f91; padding-top: 2px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div class="brand"><div class="mark">LC</div><div><b>Laboratorio Clínico Cañada del Roble</b><div class="sub">Análisis clínicos · Sucursal Jardines de la Presa</div></div></div>
      <div class="right">Av. Lázaro Anaya 1820, Col. Jardines de la Presa, C.P. 00000<br>Tel. (000) 000 4417 · Atención a clientes 800 000 0000<br>Responsable sanitario: QFB Lorena Ibarra Tapia · Céd. Prof. 0000000</div>
    </div>
    <div class="pat">
      <div class="grid">
        <div><span>Paciente:</span> <b>OROZCO BECERRIL MARÍA GUADALUPE</b></div><div><span>Folio:</span> 241014-0392</div>
        <div><span>Edad:</span> 54 años &nbsp; <span>Sexo:</span> Femenino</div><div><span>Fecha de toma de muestra:</span> 14/10/2024 07:38</div>
        <div><span>Médico:</span> Dr. Efraín Solís Montaño</div><div><span>Fecha de emisión:</span> 14/10/2024 13:52</div>
        <div><span>Procedencia:</span> Particular · Ayuno: 11 h</div><div><span>Tipo de muestra:</span> Suero / Sangre total EDTA</div>
      </div>
      <div>${verificationCode(25)}<div class="codenote">Verifique sus resultados en línea</div></div>
    </div>

    <h2>QUÍMICA SANGUÍNEA</h2>
    <div class="method">Método: Espectrofotometría automatizada (enzimático colorimétrico)</div>
    <table>
      ${heading}
      ${studies([
        ['Glucosa', '112 *', 'mg/dL', '70 - 100'],
        ['Urea', '34.2', 'mg/dL', '15.0 - 43.0'],
        ['Nitrógeno ureico (BUN)', '16.0', 'mg/dL', '7.0 - 20.0'],
        ['Creatinina', '0.82', 'mg/dL', '0.50 - 1.10'],
        ['Relación BUN/Creatinina', '19.5', '', '10.0 - 20.0'],
        ['Ácido úrico', '6.4 *', 'mg/dL', '2.4 - 6.0'],
        ['Colesterol total', '228 *', 'mg/dL', 'Menor de 200'],
        ['Triglicéridos', '186 *', 'mg/dL', 'Menor de 150'],
        ['Colesterol HDL', '48', 'mg/dL', 'Mayor de 45'],
        ['Colesterol LDL (calculado)', '143 *', 'mg/dL', 'Menor de 130'],
        ['Índice aterogénico (CT/HDL)', '4.75 *', '', 'Menor de 4.5'],
        ['Sodio', '139', 'mmol/L', '136 - 145'],
        ['Potasio', '4.3', 'mmol/L', '3.5 - 5.1'],
        ['Hemoglobina glucosilada (HbA1c)', '6.1 *', '%', '4.0 - 5.6'],
        ['Proteína C reactiva (PCR)', '7.8 *', 'mg/L', 'Hasta 5.0'],
      ])}
    </table>

    <h2>BIOMETRÍA HEMÁTICA</h2>
    <div class="method">Método: Citometría de flujo e impedancia · Frotis revisado</div>
    <table>
      ${heading}
      ${group('Fórmula roja')}
      ${studies([
        ['~Eritrocitos', '4.48', 'millones/µL', '4.00 - 5.40'],
        ['~Hemoglobina', '13.2', 'g/dL', '12.0 - 16.0'],
        ['~Hematocrito', '40.1', '%', '36.0 - 47.0'],
        ['~Volumen corpuscular medio (VCM)', '89.5', 'fL', '80.0 - 100.0'],
        ['~Hemoglobina corpuscular media (HCM)', '29.5', 'pg', '27.0 - 33.0'],
        ['~Conc. media de hemoglobina corpuscular (CMHC)', '32.9', 'g/dL', '32.0 - 36.0'],
        ['~Ancho de distribución eritrocitaria (ADE)', '14.9 *', '%', '11.5 - 14.5'],
      ])}
      ${group('Fórmula blanca')}
      ${studies([
        ['~Leucocitos', '5.9', 'x10³/µL', '4.5 - 11.0'],
        ['~Neutrófilos', '58.2', '%', '40.0 - 70.0'],
        ['~Linfocitos', '28.6', '%', '20.0 - 40.0'],
        ['~Monocitos', '8.4', '%', '2.0 - 10.0'],
        ['~Eosinófilos', '3.9', '%', '1.0 - 6.0'],
        ['~Basófilos', '0.9', '%', '0.0 - 2.0'],
        ['~Neutrófilos absolutos', '3.43', 'miles/µL', '1.80 - 7.70'],
        ['~Linfocitos absolutos', '1.69', 'miles/µL', '1.00 - 4.80'],
        ['~Monocitos absolutos', '0.50', 'miles/µL', '0.10 - 1.00'],
      ])}
      ${group('Plaquetas')}
      ${studies([
        ['~Plaquetas', '268', 'x10³/µL', '150 - 450'],
        ['~Volumen plaquetario medio (VPM)', '9.8', 'fL', '7.4 - 10.4'],
      ])}
    </table>

    <h2>PRUEBAS DE FUNCIÓN HEPÁTICA</h2>
    <table>
      ${heading}
      ${studies([
        ['Bilirrubina total', '0.78', 'mg/dL', '0.20 - 1.20'],
        ['Bilirrubina directa', '0.18', 'mg/dL', 'Hasta 0.30'],
        ['Bilirrubina indirecta', '0.60', 'mg/dL', 'Menor de 1.0'],
        ['Proteínas totales', '7.2', 'g/dL', '6.4 - 8.3'],
        ['Albúmina', '4.1', 'g/dL', '3.5 - 5.2'],
        ['Globulina', '3.1', 'g/dL', '2.3 - 3.5'],
        ['Relación A/G', '1.32', '', '1.10 - 2.20'],
        ['Aspartato aminotransferasa (AST/TGO)', '24', 'U/L', 'Hasta 32'],
        ['Alanino aminotransferasa (ALT/TGP)', '38 *', 'U/L', 'Hasta 33'],
        ['Fosfatasa alcalina', '128 *', 'U/L', '35 - 104'],
        ['Gamma glutamil transpeptidasa (GGT)', '41 *', 'U/L', 'Hasta 40'],
        ['Deshidrogenasa láctica (DHL)', '182', 'U/L', '135 - 214'],
      ])}
    </table>
    <div class="note">Los resultados marcados con * se encuentran fuera de los valores de referencia. Valores de referencia para mujeres adultas. Glucosa en ayuno de 8 a 12 horas; HbA1c de 5.7 a 6.4 % sugiere riesgo aumentado de diabetes. El examen general de orina se reporta en la página 2.</div>
    <div class="sign"><div>QFB Lorena Ibarra Tapia<br>Responsable sanitario</div><div>Q.C. Arturo Meléndez Ríos<br>Validó</div></div>
    <div class="foot"><span>OROZCO BECERRIL MARÍA GUADALUPE · Folio 241014-0392</span><span>Este informe no es válido sin firma electrónica</span><span>Página 1 de 2</span></div>
  `,
  truth: {
    glucose: '112 mg/dL',
    albumin: '4.1 g/dL',
    creatinine: '0.82 mg/dL',
    c_reactive_protein: '7.8 mg/L',
    lymphocyte_percent: '28.6 %',
    mean_cell_volume: '89.5 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '128 U/L',
    white_blood_cell_count: '5.9 10^9/L',
    age: '54',
  },
};
