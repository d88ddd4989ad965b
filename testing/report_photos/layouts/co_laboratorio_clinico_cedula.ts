/*
 * Builds one fixed A4 page of a Spanish laboratory report as an HTML string, together with the
 * readings that the page shows. Each section call passes its tuples to exams for the rows and
 * wraps them in a band and a table, all while the html template is evaluated at module load. The
 * truth entries are typed by hand beside the page, not computed from the rows, so a changed result
 * must be changed in both places. They turn the decimal comma into a point (8,6 becomes 8.6) but
 * keep the thousands point of 7.850, giving /mm³ as the equal /µL.
 */
import type { ReportLayout } from '../layout.ts';

/** One exam: its name, result, unit and reference; a flag "H" or "L" marks it out of range. */
type Exam = readonly [name: string, result: string, unit: string, reference: string, flag?: string];

/**
 * Its five cells must match the five that exams writes for a row, in the same order. The blank
 * third cell stands above the flags: without it UNIDADES would slide over the flag column and
 * VALORES DE REFERENCIA over the units. The stylesheet also sizes th and td together by position,
 * so a missing cell would squeeze the wrong heading into the 18px column. The one string is reused
 * by every section, so a change here shows in all of the tables.
 */
const heading =
  '<tr><th>EXAMEN</th><th>RESULTADO</th><th></th><th>UNIDADES</th><th>VALORES DE REFERENCIA</th></tr>';

/** Result rows; an out-of-range result prints bold with its flag in its own narrow cell. */
function exams(table: readonly Exam[]): string {
  // Rows keep the order of the tuples, and an empty table gives an empty string, leaving only the
  // headings. The join with an empty string matters because an array placed straight in a template
  // would print a comma between rows. Name, result, unit and reference go into the markup as they
  // are, so a literal "<" or "&" in a tuple has to be written as an entity; the one-sided limits
  // here avoid that by using words, as in "Menor de 200".
  return table
    .map(([name, result, unit, reference, flag]) => {
      // Bold depends only on whether the tuple has a fifth element; nothing compares the result
      // with its reference, so the flag must be set by hand to agree with it. ADE at 14,9 against
      // 11,5 - 14,5 carries "H" and prints as <b>14,9</b> with H in the next cell, while VCM at
      // 89,6 has four elements and stays plain. An empty string as flag would still print bold,
      // since the test is for undefined. The flag cell is written even when blank, which keeps the
      // unit in the fourth column.
      const shown = flag === undefined ? result : `<b>${result}</b>`;
      return (
        `<tr><td>${name}</td><td class="v">${shown}</td><td class="f">${flag ?? ''}</td>` +
        `<td>${unit}</td><td>${reference}</td></tr>`
      );
    })
    .join('');
}

/** A section: its title in a shaded band, the column headings, then its exams. */
function section(title: string, table: readonly Exam[], sample: string): string {
  // The band is a flex row outside the table, which pushes the sample type to the right edge,
  // opposite the title. Each section gets a table of its own with the headings repeated, so
  // columns line up down the page only because the stylesheet gives the first four the same widths
  // in every table and leaves the rest to the fifth. The result is a finished block that the html
  // template can place anywhere in the sheet; for the first section it reads HEMATOLOGÍA on the
  // left and Sangre total EDTA on the right.
  return (
    `<div class="band"><span>${title}</span><span class="smp">${sample}</span></div>` +
    `<table>${heading}${exams(table)}</table>`
  );
}

/**
 * A Colombian clinical laboratory's report in Spanish: the patient's cédula, the age in years,
 * decimal commas, counts per mm³ with a thousands point, and the flag in a narrow column of its
 * own between the result and the unit.
 */
export const coLaboratorioClinicoCedula: ReportLayout = {
  name: 'co-laboratorio-clinico-cedula',
  tests:
    "A Colombian clinical laboratory's report in Spanish (EXAMEN | RESULTADO | flag | UNIDADES | " +
    '"VALORES DE REFERENCIA" under every section band, the sample type at the band\'s right): ' +
    '"HEMATOLOGÍA" with "Recuento de leucocitos 7.850" in /mm³ with a thousands point, ' +
    '"Recuento de plaquetas 286.000", "Linfocitos %" beside "Linfocitos #" in /mm³ (and ' +
    '"Neutrófilos %" and "#"), "VCM", "ADE"; "QUÍMICA SANGUÍNEA" with "Glucosa en ayunas" in ' +
    'mg/dL, "Nitrógeno ureico (BUN)", "Creatinina" in mg/dL then "TFG estimada", "Albúmina" ' +
    'between "Proteínas totales" and "Globulinas" and "Relación A/G", "Fosfatasa alcalina" in ' +
    'U/L, transaminases, electrolytes in mEq/L, lipids; "INMUNOLOGÍA" with "Proteína C reactiva" ' +
    'in mg/L, TSH, PSA; decimal commas; H/L in a narrow column of their own, the result bold; ' +
    '"C.C. 41.873.205" and the lab\'s NIT, "Edad: 61 Años", "Fecha de toma: 18/03/2025"; a ' +
    '"Nota" with numbers, a bacteriologist\'s signature, "Página 1 de 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 9.6px; padding: 22px 34px; color: #111; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; padding-bottom: 4px; border-bottom: 3px solid #0b5d8c; }
    .brand b { display: block; font-size: 16px; color: #0b5d8c; }
    .brand .sub { font-size: 8.4px; color: #444; line-height: 1.4; }
    .top .right { text-align: right; font-size: 8.2px; color: #333; line-height: 1.45; }
    .pat { display: grid; grid-template-columns: 1.6fr 1fr 1.1fr; gap: 1px 14px; margin-top: 6px; padding: 4px 8px; background: #eef4f8; border: 1px solid #9fbdd0; font-size: 9.4px; line-height: 1.4; }
    .pat span { color: #4a5a66; }
    .band { display: flex; justify-content: space-between; margin-top: 7px; padding: 1px 6px; background: #0b5d8c; color: #fff; font-weight: bold; font-size: 10px; letter-spacing: 0.8px; }
    .band .smp { font-weight: normal; font-size: 8.4px; letter-spacing: 0; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.2px; color: #0b5d8c; padding: 1px 4px; border-bottom: 1px solid #9fbdd0; }
    td { padding: 0.6px 4px; line-height: 1.3; border-bottom: 1px dotted #d5e1ea; }
    :is(td, th):nth-child(1) { width: 240px; }
    :is(td, th):nth-child(2) { width: 80px; text-align: right; padding-right: 6px; }
    :is(td, th):nth-child(3) { width: 18px; font-weight: bold; }
    :is(td, th):nth-child(4) { width: 105px; }
    .note { margin-top: 7px; font-size: 8.7px; line-height: 1.4; border-top: 1px solid #0b5d8c; padding-top: 3px; }
    .sign { display: flex; justify-content: space-between; align-items: flex-end; margin-top: 12px; font-size: 8.8px; }
    .sign .line { text-align: center; border-top: 1px solid #333; padding-top: 2px; width: 240px; }
    .foot { position: absolute; bottom: 14px; left: 34px; right: 34px; font-size: 7.8px; color: #444; border-top: 1px solid #0b5d8c; padding-top: 2px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div class="brand"><b>LABORATORIO CLÍNICO SAN JACINTO DEL VALLE</b><div class="sub">Habilitado por la Secretaría de Salud · Código de prestador 76-000-04718<br>Hematología · Química · Inmunología · Microbiología</div></div>
      <div class="right">NIT 900.418.273-5<br>Calle 14 N° 23-57, Consultorio 201 · Palmira del Río<br>PBX (602) 000 4718 · resultados@sanjacinto.example</div>
    </div>
    <div class="pat">
      <div><span>Paciente:</span> <b>GLORIA ESPERANZA MONTOYA RESTREPO</b></div><div><span>C.C.</span> 41.873.205</div><div><span>Fecha de toma:</span> 18/03/2025 07:12</div>
      <div><span>Edad:</span> 61 Años &nbsp; <span>Sexo:</span> Femenino</div><div><span>Orden N°:</span> 2503180291</div><div><span>Fecha de reporte:</span> 18/03/2025 14:36</div>
      <div><span>Médico:</span> Dr. Andrés Felipe Quintero Salazar</div><div><span>EPS:</span> Salud Integral Andina</div><div><span>Sede:</span> Principal · Ambulatorio</div>
    </div>

    ${section(
      'HEMATOLOGÍA',
      [
        ['Hemoglobina', '13,1', 'g/dL', '12,0 - 15,5'],
        ['Hematocrito', '39,6', '%', '36,0 - 46,0'],
        ['Recuento de eritrocitos', '4,42', 'x10⁶/mm³', '4,00 - 5,20'],
        ['VCM', '89,6', 'fL', '80,0 - 98,0'],
        ['HCM', '29,6', 'pg', '27,0 - 32,0'],
        ['CHCM', '33,1', 'g/dL', '32,0 - 36,0'],
        ['ADE', '14,9', '%', '11,5 - 14,5', 'H'],
        ['Recuento de leucocitos', '7.850', '/mm³', '4.500 - 11.000'],
        ['Neutrófilos %', '68,4', '%', '40,0 - 70,0'],
        ['Linfocitos %', '18,7', '%', '20,0 - 45,0', 'L'],
        ['Monocitos %', '8,1', '%', '2,0 - 10,0'],
        ['Eosinófilos %', '4,2', '%', '0,0 - 5,0'],
        ['Basófilos %', '0,6', '%', '0,0 - 1,0'],
        ['Neutrófilos #', '5.369', '/mm³', '1.800 - 7.700'],
        ['Linfocitos #', '1.468', '/mm³', '1.000 - 4.800'],
        ['Recuento de plaquetas', '286.000', '/mm³', '150.000 - 450.000'],
        ['VSG', '28', 'mm/h', '0 - 20', 'H'],
      ],
      'Sangre total EDTA',
    )}

    ${section(
      'QUÍMICA SANGUÍNEA',
      [
        ['Glucosa en ayunas', '112', 'mg/dL', '70 - 100', 'H'],
        ['Hemoglobina glicosilada (HbA1c)', '6,1', '%', '4,0 - 5,6', 'H'],
        ['Nitrógeno ureico (BUN)', '16,8', 'mg/dL', '7,0 - 20,0'],
        ['Creatinina', '0,94', 'mg/dL', '0,50 - 0,90', 'H'],
        ['TFG estimada (CKD-EPI)', '67', 'mL/min/1,73 m²', 'Mayor de 90', 'L'],
        ['Ácido úrico', '5,2', 'mg/dL', '2,4 - 5,7'],
        ['Proteínas totales', '7,0', 'g/dL', '6,4 - 8,3'],
        ['Albúmina', '4,1', 'g/dL', '3,5 - 5,2'],
        ['Globulinas', '2,9', 'g/dL', '2,0 - 3,5'],
        ['Relación A/G', '1,41', '', '1,10 - 2,20'],
        ['Transaminasa oxalacética (AST)', '27', 'U/L', 'Hasta 32'],
        ['Transaminasa pirúvica (ALT)', '36', 'U/L', 'Hasta 33', 'H'],
        ['Fosfatasa alcalina', '131', 'U/L', '35 - 104', 'H'],
        ['Bilirrubina total', '0,68', 'mg/dL', '0,20 - 1,20'],
        ['Sodio', '140', 'mEq/L', '136 - 145'],
        ['Potasio', '4,4', 'mEq/L', '3,5 - 5,1'],
        ['Colesterol total', '226', 'mg/dL', 'Menor de 200', 'H'],
        ['Colesterol HDL', '52', 'mg/dL', 'Mayor de 50'],
        ['Colesterol LDL (Friedewald)', '141', 'mg/dL', 'Menor de 130', 'H'],
        ['Triglicéridos', '165', 'mg/dL', 'Menor de 150', 'H'],
      ],
      'Suero',
    )}

    ${section(
      'INMUNOLOGÍA',
      [
        ['Proteína C reactiva', '8,6', 'mg/L', 'Menor de 5,0', 'H'],
        ['TSH', '3,12', 'µUI/mL', '0,27 - 4,20'],
        ['Factor reumatoideo', 'Menor de 10', 'UI/mL', 'Menor de 14'],
      ],
      'Suero',
    )}

    <div class="note"><b>Nota:</b> H: valor por encima del rango de referencia · L: valor por debajo. Glucosa en ayunas entre 100 y 125 mg/dL con HbA1c de 5,7 a 6,4 % sugiere prediabetes; en el control del 02/09/2024 la glucosa fue 104 mg/dL. Proteína C reactiva 8,6 mg/L: correlacionar con la clínica. Muestra tomada con 12 horas de ayuno.</div>
    <div class="sign"><span>Impreso: 18/03/2025 14:40</span><span class="line">Bact. Luz Marina Cárdenas Ospina<br>Bacterióloga · Registro 31.408.772</span></div>
    <div class="foot"><span>MONTOYA RESTREPO GLORIA ESPERANZA · C.C. 41.873.205</span><span>Orden 2503180291</span><span>Página 1 de 1</span></div>
  `,
  truth: {
    glucose: '112 mg/dL',
    albumin: '4.1 g/dL',
    creatinine: '0.94 mg/dL',
    c_reactive_protein: '8.6 mg/L',
    lymphocyte_percent: '18.7 %',
    mean_cell_volume: '89.6 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '131 U/L',
    white_blood_cell_count: '7.850 /µL',
    age: '61',
  },
};
