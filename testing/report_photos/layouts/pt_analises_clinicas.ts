/*
 * Produces a one-page A4 report in Portuguese as an HTML string, with its CSS and expected
 * readings. Ordinary tables take the shared heading and pass their tuples through analyses, which
 * turns a trailing "!" into bold before handing the cells to rows. The differential table skips
 * that step and calls row and rows directly, because its third column is a count, not a unit.
 * Everything is built when the module loads, so both constants must precede the export. The truth
 * entries are separate literals with decimal points: '7,42' x10^3/µL on the page is '7.42 10^9/L'
 * there.
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * Shared by the main heading and the differential table's own heading, so the date is the same
 * above every earlier result. It contains a line break tag, so it has to reach the page as markup.
 * The closing remarks in the html name the same date next to the earlier C-reactive protein of 2,4
 * mg/L, and that text is typed separately: a new date here must be copied there.
 */
const earlier = 'Resultado anterior<br>(07/03/2023)';
/**
 * Built once and inserted at the top of both the haematology and the biochemistry table. Its five
 * cells must keep the order of the tuples given to analyses, since the stylesheet sets widths and
 * right alignment by column position, not by class. The "!" here stands in front of the text and
 * goes to row as it is; it is unrelated to the "!" at the end of a result, which analyses removes.
 * The name earlier must already be defined at this point, because the string is put together
 * immediately.
 */
const heading = row('!Análise', '!Resultado', '!Unidades', '!Valores de referência', `!${earlier}`);

/**
 * Analysis rows: name, result, unit, reference values and the earlier result. A result ending in
 * "!" is out of its reference and printed bold.
 */
function analyses(list: readonly (readonly [string, string, string, string, string])[]): string {
  // Only the result is examined; the other four cells pass through unchanged, so an empty earlier
  // result stays an empty cell and the columns do not shift. '14,9!' for RDW loses its last
  // character and becomes 14,9 inside a b tag, while '7,42' is passed on as it stands. The marker
  // must be the very last character: a space after it would leave it in the printed text. No
  // number is compared with its reference, so the marker has to be added or removed by hand when
  // either changes.
  return rows(
    list.map(([name, value, unit, reference, before]) => [
      name,
      value.endsWith('!') ? `<b>${value.slice(0, -1)}</b>` : value,
      unit,
      reference,
      before,
    ]),
  );
}

/**
 * A private clinical analysis laboratory's report in European Portuguese: conventional units
 * with decimal commas, counts in x10^3/µL, the white cell differential as a share and a count on
 * one line, results out of range in bold, and the earlier result in a column of its own.
 */
export const ptAnalisesClinicas: ReportLayout = {
  name: 'pt-analises-clinicas',
  tests:
    'A Portuguese private lab\'s "Análises Clínicas" report in European Portuguese (Análise | ' +
    'Resultado | Unidades | "Valores de referência" | "Resultado anterior" with "(07/03/2023)" ' +
    'under it, earlier results without units): "Eritrócitos" in x10^6/µL, "Volume globular ' +
    'médio" in fL, "Hemoglobina globular média", "RDW", "Leucócitos 7,42 x10^3/µL"; a "Fórmula ' +
    'leucocitária" with each cell\'s share and count on one line under "%" and "x10^3/µL" ' +
    '("Linfócitos 29,7 2,20"), both references in one cell; "Velocidade de sedimentação"; ' +
    '"Glicose (jejum)", "Ureia", "Creatinina" in mg/dL before "Taxa de filtração glomerular", ' +
    '"Albumina" in g/dL after "Proteínas totais", "AST (TGO)", "ALT (TGP)", "Fosfatase ' +
    'alcalina" in U/L, "Proteína C reactiva" in mg/L against "< 5,0", an "Índice aterogénico ' +
    '(CT/HDL)", HbA1c in % and mmol/mol; decimal commas, results out of range only in bold; ' +
    '"Idade: 58 anos", "Data de colheita"; "Observações" with numbers, a signature, "Página 1 ' +
    'de 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 9.6px; padding: 24px 36px; }
    .top { display: flex; justify-content: space-between; align-items: center; border-bottom: 2px solid #7a1f3d; padding-bottom: 5px; }
    .brand b { display: block; font-size: 15px; color: #7a1f3d; }
    .brand .sub { font-size: 9px; color: #444; }
    .top .right { text-align: right; font-size: 8.4px; color: #444; line-height: 1.4; }
    .pat { display: grid; grid-template-columns: 1.5fr 1fr 1fr; gap: 2px 14px; margin-top: 6px; padding: 4px 8px; background: #f6eef1; font-size: 9.4px; }
    .pat span { color: #555; }
    h2 { font-size: 10.5px; color: #7a1f3d; margin: 7px 0 1px; border-bottom: 1px solid #7a1f3d; letter-spacing: 0.6px; }
    h3 { font-size: 9.6px; margin: 4px 0 0; font-style: italic; color: #333; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.4px; font-weight: normal; color: #555; padding: 0 5px; border-bottom: 1px solid #d2b4bf; vertical-align: bottom; }
    td { padding: 0 5px; line-height: 1.32; }
    :is(td, th):nth-child(1) { width: 245px; }
    :is(td, th):nth-child(2) { width: 75px; text-align: right; padding-right: 16px; }
    :is(td, th):nth-child(3) { width: 95px; }
    :is(td, th):nth-child(4) { width: 145px; }
    :is(td, th):nth-child(5) { text-align: right; padding-right: 20px; color: #555; }
    .diff :is(td, th):nth-child(1) { padding-left: 14px; }
    .diff :is(td, th):nth-child(3) { text-align: right; padding-right: 22px; }
    .note { font-size: 8.8px; color: #333; margin-top: 7px; line-height: 1.4; border-top: 1px dotted #7a1f3d; padding-top: 3px; }
    .sign { display: flex; justify-content: space-between; align-items: flex-end; margin-top: 12px; font-size: 8.8px; }
    .sign .line { text-align: center; border-top: 1px solid #333; padding-top: 2px; width: 230px; }
    .foot { position: absolute; bottom: 16px; left: 36px; right: 36px; font-size: 8px; color: #444; border-top: 1px solid #7a1f3d; padding-top: 2px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div class="brand"><b>Laboratório de Análises Clínicas Quinta da Amoreira</b><div class="sub">Análises Clínicas · Hematologia · Imunologia · Microbiologia</div></div>
      <div class="right">Rua das Tílias, 118 · 0000-000 Vila Amoreira<br>Tel. 200 000 417 · Posto de colheitas: Largo do Rossio, 3<br>Directora técnica: Dr.ª Helena Vasconcelos Brito</div>
    </div>
    <div class="pat">
      <div><span>Nome:</span> <b>Maria da Conceição Figueiredo Lopes</b></div><div><span>Nº de utente:</span> 304 182 759</div><div><span>Data de colheita:</span> 21/10/2024</div>
      <div><span>Idade:</span> 58 anos &nbsp; <span>Sexo:</span> Feminino</div><div><span>Nº de requisição:</span> 24-0931-6</div><div><span>Data do relatório:</span> 22/10/2024</div>
      <div><span>Médico requisitante:</span> Dr. Rui Sequeira Pinto</div><div><span>Entidade:</span> Particular</div><div><span>Jejum:</span> 12 horas</div>
    </div>

    <h2>HEMATOLOGIA</h2>
    <table>
      ${heading}
      ${analyses([
        ['Eritrócitos', '4,36', 'x10^6/µL', '3,80 - 4,80', '4,41'],
        ['Hemoglobina', '12,6', 'g/dL', '12,0 - 15,0', '12,9'],
        ['Hematócrito', '38,4', '%', '36,0 - 46,0', '39,0'],
        ['Volume globular médio', '88,1', 'fL', '83,0 - 101,0', '88,4'],
        ['Hemoglobina globular média', '28,9', 'pg', '27,0 - 32,0', '29,3'],
        ['Concentração de hemoglobina globular média', '32,8', 'g/dL', '31,5 - 34,5', '33,1'],
        ['RDW', '14,9!', '%', '11,6 - 14,0', '13,8'],
        ['Leucócitos', '7,42', 'x10^3/µL', '4,00 - 10,00', '6,85'],
        ['Plaquetas', '287', 'x10^3/µL', '150 - 400', '265'],
        ['Velocidade de sedimentação (1ª hora)', '31!', 'mm', '< 25', '22'],
      ])}
    </table>
    <h3>Fórmula leucocitária</h3>
    <table class="diff">
      ${row('!', '!%', '!x10^3/µL', '!Valores de referência', `!${earlier}`)}
      ${rows([
        ['Neutrófilos', '59,6', '4,42', '40,0 - 80,0 % · 2,00 - 7,00', '58,1'],
        ['Linfócitos', '29,7', '2,20', '20,0 - 40,0 % · 1,00 - 3,00', '31,2'],
        ['Monócitos', '7,3', '0,54', '2,0 - 10,0 % · 0,20 - 1,00', '7,0'],
        ['Eosinófilos', '2,8', '0,21', '1,0 - 6,0 % · 0,02 - 0,50', '3,1'],
        ['Basófilos', '0,6', '0,04', '0,0 - 2,0 % · 0,00 - 0,10', '0,6'],
      ])}
    </table>

    <h2>BIOQUÍMICA</h2>
    <table>
      ${heading}
      ${analyses([
        ['Glicose (jejum)', '108!', 'mg/dL', '70 - 100', '98'],
        ['Ureia', '36', 'mg/dL', '17 - 43', '31'],
        ['Creatinina', '0,94', 'mg/dL', '0,51 - 0,95', '0,86'],
        ['Taxa de filtração glomerular (CKD-EPI)', '69', 'mL/min/1,73m²', '> 90', '77'],
        ['Ácido úrico', '5,2', 'mg/dL', '2,6 - 6,0', ''],
        ['Proteínas totais', '7,3', 'g/dL', '6,6 - 8,3', ''],
        ['Albumina', '4,2', 'g/dL', '3,5 - 5,2', '4,4'],
        ['Bilirrubina total', '0,61', 'mg/dL', '< 1,20', ''],
        ['AST (TGO)', '26', 'U/L', '< 32', '23'],
        ['ALT (TGP)', '38!', 'U/L', '< 33', '29'],
        ['Gama-GT', '41!', 'U/L', '< 40', '35'],
        ['Fosfatase alcalina', '112!', 'U/L', '35 - 104', '96'],
        ['Sódio', '141', 'mmol/L', '136 - 145', ''],
        ['Potássio', '4,5', 'mmol/L', '3,5 - 5,1', ''],
        ['Cloro', '103', 'mmol/L', '98 - 107', ''],
        ['Colesterol total', '236!', 'mg/dL', '< 190', '219'],
        ['Colesterol HDL', '58', 'mg/dL', '> 45', '61'],
        ['Colesterol LDL', '152!', 'mg/dL', '< 115', '134'],
        ['Triglicéridos', '131', 'mg/dL', '< 150', '118'],
        ['Índice aterogénico (CT/HDL)', '4,07', '', '< 4,50', '3,59'],
        ['Hemoglobina A1c', '5,9!', '%', '4,0 - 5,6', '5,7'],
        ['Hemoglobina A1c (IFCC)', '41!', 'mmol/mol', '20 - 38', '39'],
        ['TSH', '3,12', 'µUI/mL', '0,27 - 4,20', ''],
        ['Ferritina', '64', 'ng/mL', '13 - 150', ''],
        ['Proteína C reactiva', '7,8!', 'mg/L', '< 5,0', '2,4'],
      ])}
    </table>
    <div class="note"><b>Observações:</b> Os resultados fora dos valores de referência são impressos a negrito. Proteína C reactiva de 7,8 mg/L (2,4 mg/L em 07/03/2023); glicose em jejum entre 100 e 125 mg/dL e HbA1c de 5,7 a 6,4 % indicam risco aumentado de diabetes. Sugere-se repetição em 4 a 6 semanas.</div>
    <div class="sign"><span>Validado em 22/10/2024 11:18</span><span class="line">Dr.ª Helena Vasconcelos Brito<br>Directora técnica · Análises Clínicas · OF 0000</span></div>
    <div class="foot"><span>Maria da Conceição Figueiredo Lopes · Req. 24-0931-6</span><span>Laboratório certificado NP EN ISO 9001</span><span>Página 1 de 1</span></div>
  `,
  truth: {
    glucose: '108 mg/dL',
    albumin: '4.2 g/dL',
    creatinine: '0.94 mg/dL',
    c_reactive_protein: '7.8 mg/L',
    lymphocyte_percent: '29.7 %',
    mean_cell_volume: '88.1 fL',
    red_cell_distribution_width: '14.9 %',
    alkaline_phosphatase: '112 U/L',
    white_blood_cell_count: '7.42 10^9/L',
    age: '58',
  },
};
