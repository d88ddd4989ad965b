/*
 * Assembles a single A4 page in Portuguese as a layout object, with the blood count as two tables
 * side by side and the chemistry as a two-column grid of blocks. Small helpers each return a piece
 * of markup, and the html template calls them once, when the module loads. Results travel as
 * complete strings of number, unit and an optional star, and the star is what turns a result bold.
 * The truth entries are written separately from the page, with a decimal point where the page has
 * a comma, so 1,28 mg/dL appears there as 1.28 mg/dL; a change to a result must be made in both.
 */
import type { ReportLayout } from '../layout.ts';

/** A result printed out of its reference is bold with a "*" after it. */
function result(value: string): string {
  // The star is part of the string the caller passes and is only looked for here, never added or
  // removed. '108 mg/dL *' comes back bold as a whole, with its unit and star, while '41 mg/dL'
  // comes back unchanged, and so would an empty string. No range is consulted, so the caller
  // decides what is out of range by typing the star. A star anywhere in the string counts, not
  // just at the end.
  return value.includes('*') ? `<b>${value}</b>` : value;
}

/**
 * One test as a block of its own: the name in capitals, the material and method under it, the
 * result, then the reference values, one line per band.
 */
function exam(
  name: string,
  material: string,
  method: string,
  value: string,
  references: readonly string[],
  note = '',
): string {
  // Each band becomes a div of its own, so the three glucose bands print as three indented lines,
  // and the 108 mg/dL falls in the second, 100 to 125. Joining with an empty string keeps the
  // commas of an array's default text form off the page. An empty list would leave the 'Valores de
  // referência:' line standing with nothing under it. Bands are plain text for the reader of the
  // page; nothing here works out which one applies.
  const lines = references.map((line) => `<div class="ref">${line}</div>`).join('');
  // The note is optional and defaults to an empty string, in which case no div is written at all
  // and the block ends after its last band. Three blocks pass one: HbA1c, creatinine and total
  // cholesterol. These notes bring more numbers close to the main result, such as an estimated
  // mean glucose of 123 mg/dL under HbA1c, while the glucose in truth is the measured 108 mg/dL.
  // The cholesterol note agrees with its block: 212 - 46 = 166 for the non-HDL part.
  const extra = note === '' ? '' : `<div class="obs">${note}</div>`;
  // The order of the divs is the reading order of the block, and each class name has its rule in
  // the stylesheet below, so the two must be renamed together. The no-break space keeps a visible
  // gap between material and method, since HTML collapses ordinary spaces into one. Only the value
  // passes through the bold rule; the other texts are inserted as given. The surrounding grid has
  // two columns and fills row by row, so the order of the calls sets the pairs: glucose beside
  // HbA1c, then creatinine beside urea.
  return `<div class="exam"><div class="name">${name}</div><div class="mm">Material: ${material} &nbsp; Método: ${method}</div><div class="res">Resultado: ${result(value)}</div><div class="vr">Valores de referência:</div>${lines}${extra}</div>`;
}

/** A blood count row: the name, the result and its unit, the reference. */
function count(name: string, value: string, reference: string): string {
  // Three cells, matching the three headings of the red cell table; the platelet heading inside
  // that table carries two empty cells for the same reason. The value holds its unit too, so '14,8
  // % *' turns bold with its percent sign and star, whereas '13,9 g/dL' stays plain. The reference
  // is printed without a unit in these rows. The indices fit the counts: 41,8 % over 4,62 million
  // gives a VCM of about 90,5, so altering one figure calls for altering the others.
  return `<tr><td>${name}</td><td class="v">${result(value)}</td><td>${reference}</td></tr>`;
}

/** A differential row: the share in %, the absolute count per mm³, then both references. */
function cell(name: string, percent: string, absolute: string, reference: string): string {
  // Four cells for the white cell table, whose total row is written out by hand because it has no
  // percentage and leaves that cell empty. Percent and absolute count are inserted directly,
  // without the star check, so a star passed here would print but not turn the figure bold. The
  // two columns must agree with the total of 6.200: 32,0 % of it is 1.984. The two indented rows
  // are parts of the neutrophils, 2,0 + 56,0 = 58,0 and 124 + 3.472 = 3.596, so they are not added
  // again when the shares are summed to 100.
  return `<tr><td>${name}</td><td class="v">${percent}</td><td class="v">${absolute}</td><td>${reference}</td></tr>`;
}

/**
 * A Brazilian private clinical laboratory's "laudo", every word in Portuguese: each test a block
 * with its name in capitals, "Resultado:" and "Valores de referência:" written in words, decimal
 * commas, and absolute counts per mm³ with thousands points as such labs print them.
 */
export const brLaudoLaboratorio: ReportLayout = {
  name: 'br-laudo-laboratorio',
  tests:
    'A Brazilian lab\'s "Laudo de exames" in Portuguese: a "HEMOGRAMA COMPLETO" of an ' +
    '"Eritrograma" and a "Leucograma" table, "Leucócitos 6.200" in /mm³ with a thousands point ' +
    '("3.600 a 11.000 /mm³"), "Plaquetas 245.000 /mm³", the differential in "%" and "/mm³" ' +
    'columns ("Linfócitos 32,0 1.984"), "VCM", "RDW"; the chemistry as blocks two to a row, ' +
    'each name in capitals, then "Material: Soro  Método: Enzimático", "Resultado: 108 mg/dL *" ' +
    'on a line of its own and "Valores de referência:" bands in words ("Normal: 70 a 99 mg/dL", ' +
    '"Glicemia de jejum alterada: 100 a 125 mg/dL", "Inferior a 5,0 mg/L"); "GLICOSE", ' +
    '"CREATININA" with an eGFR line, "ALBUMINA", "FOSFATASE ALCALINA", "PROTEÍNA C REATIVA" in ' +
    'mg/L, HbA1c with "Glicose média estimada", TGO/TGP, lipids; "*" after results out of ' +
    'range; "Idade: 58 anos" beside "Data de nascimento" and "Data da coleta"; "Página 1 de 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Liberation Sans', sans-serif; font-size: 10px; padding: 24px 38px; }
    .top { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid #7a1f3d; padding-bottom: 5px; }
    .top b { display: block; font-size: 17px; color: #7a1f3d; }
    .top .sub { font-size: 9px; color: #444; }
    .top .right { text-align: right; font-size: 8.5px; color: #444; line-height: 1.35; }
    h1 { font-size: 13px; text-align: center; margin: 6px 0 4px; letter-spacing: 1px; }
    .pat { display: grid; grid-template-columns: 1.6fr 1fr; gap: 1px 18px; border: 1px solid #aaa; padding: 4px 8px; font-size: 9.5px; }
    .pat span { color: #555; }
    h2 { font-size: 10.5px; margin: 7px 0 3px; color: #7a1f3d; border-bottom: 1px solid #7a1f3d; text-transform: uppercase; letter-spacing: 0.5px; }
    .hemo { font-weight: bold; font-size: 10.5px; }
    .hemo + .mm { margin-bottom: 2px; }
    .mm { font-size: 8.5px; color: #555; }
    .cbc { display: grid; grid-template-columns: 1fr 1.25fr; gap: 0 24px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9px; font-weight: bold; border-bottom: 1px solid #999; padding: 1px 3px; }
    td { padding: 0 3px; line-height: 1.3; }
    td.v { text-align: right; padding-right: 10px; }
    .exams { display: grid; grid-template-columns: 1fr 1fr; gap: 5px 26px; }
    .exam { border-bottom: 1px dotted #bbb; padding-bottom: 3px; }
    .exam .name { font-weight: bold; font-size: 10px; }
    .exam .res { margin-top: 1px; }
    .exam .vr { font-size: 9px; color: #333; }
    .exam .ref { font-size: 9px; color: #333; padding-left: 10px; }
    .exam .obs { font-size: 8.5px; color: #555; font-style: italic; }
    .note { margin-top: 6px; font-size: 9px; line-height: 1.35; }
    .sign { margin-top: 8px; text-align: right; font-size: 9px; }
    .foot { position: absolute; bottom: 16px; left: 38px; right: 38px; font-size: 8px; color: #444; border-top: 1px solid #7a1f3d; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Laboratório Vale do Araçá</b><div class="sub">Análises Clínicas · Unidade Jardim Primavera</div></div>
      <div class="right">Rua dos Jequitibás, 418 · Centro · CEP 00000-000 · Araçá do Norte<br>Tel. (00) 3000-0000 · Responsável técnico: Dra. Helena M. Quintanilha · CRF 00000</div>
    </div>
    <h1>LAUDO DE EXAMES</h1>
    <div class="pat">
      <div><span>Paciente:</span> <b>JOSÉ ROBERTO DAMASCENO VIEIRA</b></div><div><span>Atendimento:</span> 0924-118507</div>
      <div><span>Data de nascimento:</span> 04/06/1966 &nbsp; <span>Idade:</span> 58 anos &nbsp; <span>Sexo:</span> Masculino</div><div><span>Data da coleta:</span> 19/09/2024 07:42</div>
      <div><span>Médico solicitante:</span> Dr. Caio F. Menezes · CRM 000000</div><div><span>Data de liberação:</span> 19/09/2024 16:10</div>
      <div><span>Convênio:</span> Particular</div><div><span>Jejum:</span> 12 horas</div>
    </div>
    <h2>Hematologia</h2>
    <div class="hemo">HEMOGRAMA COMPLETO</div>
    <div class="mm">Material: Sangue total (EDTA) &nbsp; Método: Automatizado (impedância e citometria de fluxo)</div>
    <div class="cbc">
      <table>
        <tr><th>Eritrograma</th><th>Resultado</th><th>Valores de referência</th></tr>
        ${count('Hemácias', '4,62 milhões/mm³', '4,50 a 5,90')}
        ${count('Hemoglobina', '13,9 g/dL', '13,5 a 17,5')}
        ${count('Hematócrito', '41,8 %', '41,0 a 53,0')}
        ${count('VCM', '90,5 fL', '80,0 a 100,0')}
        ${count('HCM', '30,1 pg', '26,0 a 34,0')}
        ${count('CHCM', '33,3 g/dL', '31,0 a 37,0')}
        ${count('RDW', '14,8 % *', '11,5 a 14,5')}
        <tr><th>Plaquetograma</th><th></th><th></th></tr>
        ${count('Plaquetas', '245.000 /mm³', '150.000 a 450.000')}
        ${count('VPM', '9,6 fL', '7,4 a 10,4')}
      </table>
      <table>
        <tr><th>Leucograma</th><th class="v">%</th><th class="v">/mm³</th><th>Valores de referência</th></tr>
        <tr><td>Leucócitos</td><td></td><td class="v">6.200</td><td>3.600 a 11.000 /mm³</td></tr>
        ${cell('Neutrófilos', '58,0', '3.596', '40 a 70 % · 1.700 a 7.000')}
        ${cell('&nbsp; Bastonetes', '2,0', '124', '0 a 5 % · 0 a 500')}
        ${cell('&nbsp; Segmentados', '56,0', '3.472', '40 a 65 % · 1.700 a 6.500')}
        ${cell('Eosinófilos', '3,0', '186', '1 a 5 % · 50 a 500')}
        ${cell('Basófilos', '1,0', '62', '0 a 2 % · 0 a 200')}
        ${cell('Linfócitos', '32,0', '1.984', '20 a 40 % · 1.000 a 4.000')}
        ${cell('Monócitos', '6,0', '372', '2 a 10 % · 100 a 1.000')}
      </table>
    </div>
    <div class="mm">Hematoscopia: série vermelha com discreta anisocitose; série branca e plaquetas sem alterações morfológicas.</div>
    <h2>Bioquímica</h2>
    <div class="exams">
      ${exam('GLICOSE', 'Plasma (fluoreto)', 'Enzimático (hexoquinase)', '108 mg/dL *', ['Normal: 70 a 99 mg/dL', 'Glicemia de jejum alterada: 100 a 125 mg/dL', 'Diabetes: igual ou superior a 126 mg/dL'])}
      ${exam('HEMOGLOBINA GLICADA (HbA1c)', 'Sangue total (EDTA)', 'HPLC', '5,9 % *', ['Normal: inferior a 5,7 %', 'Pré-diabetes: 5,7 a 6,4 %', 'Diabetes: igual ou superior a 6,5 %'], 'Glicose média estimada: 123 mg/dL')}
      ${exam('CREATININA', 'Soro', 'Cinético (Jaffé)', '1,28 mg/dL *', ['Homens: 0,70 a 1,20 mg/dL', 'Mulheres: 0,50 a 0,90 mg/dL'], 'Taxa de filtração glomerular estimada (CKD-EPI 2021): 64 mL/min/1,73 m² · superior a 60')}
      ${exam('UREIA', 'Soro', 'Enzimático (urease)', '41 mg/dL', ['15 a 45 mg/dL'])}
      ${exam('ALBUMINA', 'Soro', 'Colorimétrico (verde de bromocresol)', '4,3 g/dL', ['3,5 a 5,2 g/dL'])}
      ${exam('FOSFATASE ALCALINA', 'Soro', 'Cinético (IFCC)', '134 U/L *', ['Adultos: 40 a 129 U/L'])}
      ${exam('PROTEÍNA C REATIVA', 'Soro', 'Imunoturbidimetria', '6,8 mg/L *', ['Inferior a 5,0 mg/L'])}
      ${exam('SÓDIO / POTÁSSIO', 'Soro', 'Eletrodo íon seletivo', '140 mEq/L / 4,7 mEq/L', ['Sódio: 136 a 145 mEq/L · Potássio: 3,5 a 5,1 mEq/L'])}
      ${exam('TRANSAMINASE OXALACÉTICA (TGO/AST)', 'Soro', 'Cinético (IFCC)', '24 U/L', ['Inferior a 40 U/L'])}
      ${exam('TRANSAMINASE PIRÚVICA (TGP/ALT)', 'Soro', 'Cinético (IFCC)', '47 U/L *', ['Inferior a 41 U/L'])}
      ${exam('GAMA GLUTAMIL TRANSFERASE (GGT)', 'Soro', 'Cinético (Szasz)', '52 U/L', ['10 a 71 U/L'])}
      ${exam('COLESTEROL TOTAL E FRAÇÕES', 'Soro', 'Enzimático colorimétrico', '212 mg/dL', ['Desejável: inferior a 190 mg/dL'], 'HDL 46 mg/dL (desejável superior a 40) · LDL 137 mg/dL · Não-HDL 166 mg/dL')}
      ${exam('TRIGLICERÍDEOS', 'Soro', 'Enzimático colorimétrico', '148 mg/dL', ['Desejável: inferior a 150 mg/dL'])}
      ${exam('TSH (HORMÔNIO TIREOESTIMULANTE)', 'Soro', 'Quimioluminescência', '2,14 µUI/mL', ['0,45 a 4,50 µUI/mL'])}
    </div>
    <div class="note"><b>Observação:</b> (*) resultado fora dos valores de referência. Glicose e creatinina confirmadas em nova dosagem na mesma amostra. Resultado anterior de creatinina: 1,15 mg/dL em 12/03/2024. Os resultados devem ser interpretados pelo médico em conjunto com os dados clínicos.</div>
    <div class="sign">Liberado eletronicamente por: Dr. Otávio L. Sampaio · Biomédico · CRBM 00000</div>
    <div class="foot"><span>JOSÉ ROBERTO DAMASCENO VIEIRA · Atendimento 0924-118507</span><span>Impresso em 19/09/2024 16:22</span><span>Página 1 de 1</span></div>
  `,
  truth: {
    glucose: '108 mg/dL',
    albumin: '4.3 g/dL',
    creatinine: '1.28 mg/dL',
    c_reactive_protein: '6.8 mg/L',
    lymphocyte_percent: '32.0 %',
    mean_cell_volume: '90.5 fL',
    red_cell_distribution_width: '14.8 %',
    alkaline_phosphatase: '134 U/L',
    white_blood_cell_count: '6.200 /µL',
    age: '58',
  },
};
