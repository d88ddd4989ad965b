/*
 * Assembles a Spanish-language lab report from small tables of strings and exports it as a
 * ReportLayout with the expected answers. The tuples hold what is printed, the two line functions
 * turn them into HTML fragments, and the page template maps the tables through them and joins the
 * pieces with an empty string, because an array placed directly in a template would gain commas.
 * The answers are typed separately, with decimal points in place of the printed commas. The
 * expected age of 65 follows from the dates: born 27/04/1959, sample taken 11/04/2025, so the 66th
 * birthday has not yet come.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * One analysis as the laboratory prints it: the name in capitals, dot leaders to the result and
 * its unit, then "V.R.:" and the range; under it a small line with the method and, where there is
 * one, the earlier result and its date. A flag of "" leaves the result plain.
 */
type Analysis = readonly [
  name: string,
  result: string,
  unit: string,
  range: string,
  method: string,
  flag?: string,
];

/**
 * Takes the whole tuple as its single parameter, so it can be handed straight to map; the index
 * that map also passes is ignored. The strings enter the markup unescaped, which means an entry
 * containing a less-than sign or an ampersand would have to spell it as an entity.
 */
function analysis([name, result, unit, range, method, flag]: Analysis): string {
  // A tuple of five elements leaves the flag undefined and the result in normal weight, as for
  // "GLICEMIA". With "H" as the sixth element, "FOSFATASA ALCALINA" shows a bold 112, then an
  // italic H, then the unit, so the flag stands between the number and "U/L".
  const shown = flag === undefined ? result : `<b>${result}</b> <i>${flag}</i>`;
  // The empty span draws the dot leaders: the stylesheet lets it grow over the free space of the
  // flex row and gives it a dotted lower border, so it must stay between name and result. Result
  // and range have set widths, which keeps them aligned from line to line. The method is a
  // separate block after the row, because inside it the text would become another flex item; an
  // empty method, as for "URICEMIA", produces no block at all.
  return (
    `<div class="an"><span class="n">${name}</span><span class="lead"></span>` +
    `<span class="v">${shown} ${unit}</span><span class="vr">V.R.: ${range}</span></div>` +
    (method === '' ? '' : `<div class="met">${method}</div>`)
  );
}

/** A blood count line: name, result, unit and range after "V.R.:", in a grid. */
type CountLine = readonly [name: string, result: string, unit: string, range: string];

/**
 * Returns four bare spans with no wrapper, one for each of the four columns of the surrounding
 * grid. The grid places them purely by order, so leaving one out, even for an empty unit, would
 * shift every later cell by a column.
 */
const countLine = ([name, result, unit, range]: CountLine) =>
  `<span>${name}</span><span class="v">${result}</span><span>${unit}</span><span class="vr">V.R.: ${range}</span>`;

/**
 * Holds the white cells and platelets as well as the red cell values. Points group thousands and
 * commas mark decimals, so "6.400" per mm³ is 6400, and the answer gives it per µL, which is the
 * same volume. The figures depend on each other: 40,6 % over 4,48 million cells gives the VCM of
 * 90,6, and the differential's absolute counts are shares of 6400, such as 31,2 % for 1.997
 * lymphocytes. Changing one means recalculating the others.
 */
const redSeries: readonly CountLine[] = [
  ['Glóbulos rojos', '4.480.000', '/mm³', '4.200.000 - 5.400.000'],
  ['Hemoglobina', '13,4', 'g/dL', '12,0 - 16,0'],
  ['Hematocrito', '40,6', '%', '37,0 - 47,0'],
  ['VCM', '90,6', 'fL', '80,0 - 100,0'],
  ['HCM', '29,9', 'pg', '27,0 - 32,0'],
  ['CHCM', '33,0', 'g/dL', '32,0 - 36,0'],
  ['ADE', '14,1', '%', '11,5 - 14,5'],
  ['Glóbulos blancos', '6.400', '/mm³', '4.000 - 10.000'],
  ['Plaquetas', '262.000', '/mm³', '150.000 - 400.000'],
];

/** The white cell differential: name, share, count per mm³ and the range of the share. */
const formula: readonly (readonly [string, string, string, string])[] = [
  ['Neutrófilos segmentados', '57,8', '3.699', '40 - 75'],
  ['Linfocitos', '31,2', '1.997', '20 - 45'],
  ['Monocitos', '7,1', '454', '2 - 10'],
  ['Eosinófilos', '3,4', '218', '1 - 6'],
  ['Basófilos', '0,5', '32', '0 - 1'],
];

/**
 * Earlier results are part of the method text, so a line can carry two values for one test:
 * glucose shows 0,94 and, beneath it, 0,98 from 22/10/2024. The expected answers use the current
 * one. The unit is repeated inside most ranges because the line function adds none there. The
 * observations paragraph quotes the alkaline phosphatase, its earlier value and the GGT as fixed
 * text, so edits here have to be carried over to it.
 */
const chemistry: readonly Analysis[] = [
  [
    'GLICEMIA',
    '0,94',
    'g/L',
    '0,70 - 1,10 g/L',
    'Método: enzimático (glucosa oxidasa). Resultado anterior: 0,98 g/L (22/10/2024)',
  ],
  ['AZOEMIA', '0,36', 'g/L', '0,15 - 0,45 g/L', 'Método: ureasa - UV cinético'],
  [
    'CREATININEMIA',
    '0,86',
    'mg/dL',
    '0,50 - 0,90 mg/dL',
    'Método: Jaffé cinético compensado. Resultado anterior: 0,81 mg/dL (22/10/2024)',
  ],
  [
    'FILTRADO GLOMERULAR ESTIMADO',
    '73',
    'mL/min/1,73 m²',
    'mayor a 60',
    'Calculado por CKD-EPI 2021 con sexo y edad',
  ],
  ['URICEMIA', '4,8', 'mg/dL', '2,4 - 5,7 mg/dL', ''],
  ['PROTEÍNAS TOTALES', '7,1', 'g/dL', '6,4 - 8,3 g/dL', ''],
  ['ALBÚMINA', '4,2', 'g/dL', '3,5 - 5,2 g/dL', 'Método: verde de bromocresol'],
  ['BILIRRUBINA TOTAL', '0,54', 'mg/dL', 'hasta 1,20 mg/dL', ''],
  ['TGO (AST)', '22', 'U/L', 'hasta 32 U/L', ''],
  ['TGP (ALT)', '19', 'U/L', 'hasta 33 U/L', ''],
  ['GAMMA GT', '24', 'U/L', '5 - 36 U/L', ''],
  [
    'FOSFATASA ALCALINA',
    '112',
    'U/L',
    '35 - 104 U/L',
    'Método: IFCC 37 °C. Resultado anterior: 98 U/L (22/10/2024)',
    'H',
  ],
];

/**
 * A flag can only be given after a method, so "COLESTEROL TOTAL" has an empty string in the fifth
 * place before its "H". The LDL value agrees with the formula named under it, in g/L: 2,16 - 0,58
 * - 1,35 / 5 = 1,31, so it moves with the other three lipids. The expected C-reactive protein
 * comes from this table, not from the chemistry one, and the total cholesterol is quoted again in
 * the observations.
 */
const lipidsAndOthers: readonly Analysis[] = [
  ['COLESTEROL TOTAL', '2,16', 'g/L', 'deseable menor a 2,00 g/L', '', 'H'],
  ['COLESTEROL HDL', '0,58', 'g/L', 'mayor a 0,45 g/L', ''],
  ['COLESTEROL LDL (calculado)', '1,31', 'g/L', 'óptimo menor a 1,30 g/L', 'Fórmula de Friedewald'],
  ['TRIGLICÉRIDOS', '1,35', 'g/L', 'menor a 1,50 g/L', ''],
  ['HEMOGLOBINA GLICOSILADA (HbA1c)', '5,6', '%', '4,0 - 6,0 %', 'Método: HPLC certificado'],
  ['PROTEÍNA C REACTIVA (PCR)', '2,1', 'mg/L', 'menor a 5,0 mg/L', 'Método: inmunoturbidimetría'],
  ['TSH', '1,92', 'µUI/mL', '0,27 - 4,20 µUI/mL', ''],
];

/**
 * A Uruguayan clinical laboratory's report in Spanish: "V.R.:" and the range after every result,
 * the chemistry as lines with dot leaders and a method line under them, the blood count with a
 * leukocyte formula in % and per mm³, the cédula number, a date of birth and no age.
 */
export const uyAnalisisClinicos: ReportLayout = {
  name: 'uy-analisis-clinicos',
  tests:
    "A Uruguayan clinical laboratory's report in Spanish with no table: every result on a line " +
    'of its own with the range after it, "V.R.: 0,70 - 1,10 g/L"; the chemistry as capitalised ' +
    'names with dot leaders to the result ("GLICEMIA ....... 0,94 g/L", "AZOEMIA 0,36 g/L" (urea), ' +
    '"CREATININEMIA 0,86 mg/dL", "ALBÚMINA 4,2 g/dL", "FOSFATASA ALCALINA 112 H U/L", "PROTEÍNA C ' +
    'REACTIVA (PCR) 2,1 mg/L" against "menor a 5,0 mg/L") and a small line under most of them ' +
    'with the method and an earlier result and its date ("Resultado anterior: 0,98 g/L ' +
    '(22/10/2024)"); "HEMOGRAMA" as a grid with "Glóbulos rojos 4.480.000 /mm³", "VCM", "ADE", ' +
    '"Glóbulos blancos 6.400 /mm³" and a "FÓRMULA LEUCOCITARIA" with Relativa and Absoluta ' +
    'columns ("Linfocitos 31,2 % 1.997 /mm³"); lipids in g/L, "FILTRADO GLOMERULAR ESTIMADO", ' +
    'HbA1c, TSH; decimal commas and thousands points; "C.I.: 1.984.372-8", "Fecha de nacimiento: ' +
    '27/04/1959" and "Fecha de extracción: 11/04/2025" (the birthday two weeks away), no age; ' +
    '"Observaciones" with numbers, a validation line, "Página 1 de 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Serif', 'DejaVu Serif', serif; font-size: 11.3px; color: #161616; padding: 26px 42px; }
    .head { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 1.5px solid #2b4a2b; padding-bottom: 4px; }
    .head b { font-family: 'Liberation Sans', sans-serif; font-size: 17px; color: #2b4a2b; letter-spacing: 0.4px; display: block; }
    .head .sub { font-size: 9.6px; font-style: italic; }
    .head .right { text-align: right; font-size: 9px; line-height: 1.4; }
    .pat { display: grid; grid-template-columns: 1.45fr 1fr; gap: 0 24px; margin: 6px 0 4px; font-size: 10.4px; line-height: 1.45; }
    .pat span { font-variant: small-caps; color: #444; }
    h2 { font-family: 'Liberation Sans', sans-serif; font-size: 10.8px; letter-spacing: 1px; margin: 7px 0 2px; border-bottom: 0.8px solid #777; color: #2b4a2b; }
    .grid { display: grid; grid-template-columns: 170px 78px 44px 1fr; column-gap: 8px; line-height: 1.34; }
    .grid .v { text-align: right; }
    .grid .vr, .an .vr, .formula .vr { color: #333; font-size: 9.6px; }
    .formula { display: grid; grid-template-columns: 170px 64px 88px 1fr; column-gap: 8px; line-height: 1.34; margin-top: 3px; }
    .formula .h { font-style: italic; font-size: 9.4px; color: #444; border-bottom: 0.6px dotted #999; }
    .formula .r { text-align: right; }
    .an { display: flex; align-items: baseline; margin-top: 2px; line-height: 1.3; }
    .an .n { white-space: nowrap; }
    .an .lead { flex: 1; border-bottom: 1px dotted #777; margin: 0 5px; min-width: 20px; }
    .an .v { width: 120px; white-space: nowrap; }
    .an .vr { width: 190px; }
    .met { font-size: 8.4px; color: #555; font-style: italic; margin-left: 14px; line-height: 1.2; }
    .obs { margin-top: 7px; border-top: 0.8px solid #777; padding-top: 3px; font-size: 9.8px; line-height: 1.4; }
    .valid { margin-top: 8px; display: flex; justify-content: space-between; font-size: 9.6px; }
    .foot { position: absolute; bottom: 16px; left: 42px; right: 42px; font-size: 8.4px; color: #444; border-top: 1px solid #2b4a2b; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div><b>LABORATORIO CLÍNICO LOS TALAS</b><span class="sub">Análisis clínicos · Hematología · Química clínica · Inmunología</span></div>
      <div class="right">Calle Los Aromos 2417 · Montevideo<br>Tel. 2000 4815 · Dirección técnica: Q.F. Lucía Bentancor</div>
    </div>
    <div class="pat">
      <div><span>Paciente:</span> <b>FERREIRA OLIVERA, María Noel</b></div><div><span>N° de protocolo:</span> 250411-0327</div>
      <div><span>C.I.:</span> 1.984.372-8 &nbsp; <span>Sexo:</span> Femenino</div><div><span>Fecha de extracción:</span> 11/04/2025 07:40</div>
      <div><span>Fecha de nacimiento:</span> 27/04/1959</div><div><span>Fecha de emisión:</span> 11/04/2025 15:12</div>
      <div><span>Institución:</span> Cooperativa Asistencial del Litoral Oeste</div><div><span>Médico solicitante:</span> Dr. Gonzalo Rivero</div>
    </div>
    <h2>HEMOGRAMA</h2>
    <div class="grid">${redSeries.map(countLine).join('')}</div>
    <div class="formula">
      <span class="h">Fórmula leucocitaria</span><span class="h r">Relativa</span><span class="h r">Absoluta</span><span class="h"></span>
      ${formula
        .map(
          ([name, share, count, range]) =>
            `<span>${name}</span><span class="r">${share} %</span><span class="r">${count} /mm³</span><span class="vr">V.R.: ${range} %</span>`,
        )
        .join('')}
    </div>
    <div class="met">Recuento en contador hematológico automatizado; frotis revisado, sin alteraciones morfológicas.</div>
    <h2>QUÍMICA CLÍNICA</h2>
    ${chemistry.map(analysis).join('')}
    <h2>LÍPIDOS · OTROS</h2>
    ${lipidsAndOthers.map(analysis).join('')}
    <div class="obs"><b>Observaciones:</b> Ayuno de 12 horas. Fosfatasa alcalina levemente aumentada (112 U/L; 98 U/L el 22/10/2024) con GGT normal (24 U/L). Colesterol total 2,16 g/L. Se sugiere control en 6 meses.</div>
    <div class="valid"><span>Validado por: Lic. Lab. Clín. Andrés Pintos · 11/04/2025</span><span>Q.F. Lucía Bentancor · Directora Técnica</span></div>
    <div class="foot"><span>FERREIRA OLIVERA, María Noel · C.I. 1.984.372-8 · Protocolo 250411-0327</span><span>Página 1 de 1</span></div>
  `,
  truth: {
    glucose: '0.94 g/L',
    albumin: '4.2 g/dL',
    creatinine: '0.86 mg/dL',
    c_reactive_protein: '2.1 mg/L',
    lymphocyte_percent: '31.2 %',
    mean_cell_volume: '90.6 fL',
    red_cell_distribution_width: '14.1 %',
    alkaline_phosphatase: '112 U/L',
    white_blood_cell_count: '6400 /µL',
    age: '65',
  },
};
