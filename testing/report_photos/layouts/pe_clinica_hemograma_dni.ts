/*
 * Describes one printed blood report as data: the CSS and HTML of the page, a prose account of
 * what it exercises, and the readings it carries. While the exported object is evaluated at module
 * load, small helpers turn results into cell arrays and rows turns those into the table markup
 * spliced into the HTML. Nothing ties truth to the cells, so a changed result must be edited in
 * both, and in the tests text where it is quoted. Spelling may differ between them: the page
 * prints 7,240 /mm³ and truth holds 7240 /µL, the same quantity, since a cubic millimetre is a
 * microlitre.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * Shared by the blood count, chemistry and immunology tables, so an edit here changes three
 * headings at once. Its four cells stand over the four that analysis returns, in the same order;
 * adding or moving a column means changing both, along with the table.res width rules, which pick
 * columns by position. The white cell differential has five columns and therefore spells out its
 * own heading inline. As a const it must stay above the exported layout, whose template reads it
 * as the module loads; the function declarations below are hoisted and have no such constraint.
 */
const heading = ['!Análisis', '!Resultado', '!Unidades', '!Valores referenciales'];

/** A result row; an out-of-range result is bold with "(*)" after it. */
function analysis(name: string, value: string, unit: string, range: string, out = false): string[] {
  // The caller decides whether a result is out of range; value and range are display strings and
  // are never compared. They could not be compared simply, as ranges come in forms such as "hasta
  // 40" and "menor de 200", and red cells are written 4'860,000. The sedimentation rate, 22
  // against "0 - 20" with out set to true, gives the cell <b>22 (*)</b>, while urea, with out
  // omitted, stays a bare 31. Cell text is markup, so a less-than sign is passed as &lt;. An empty
  // unit, as for "Relación A/G", still fills its cell and keeps the range in the fourth column.
  return [name, out ? `<b>${value} (*)</b>` : value, unit, range];
}

/**
 * One row of the white cell differential: the share and the count per mm³ side by side, each
 * with its own reference.
 */
function differential(
  name: string,
  share: string,
  count: string,
  shareRange: string,
  countRange: string,
): string[] {
  // The cells are not in parameter order: callers give both figures and then both references, and
  // this line puts each reference straight after its figure. Lymphocytes arrive as 32, 2,317, 20 -
  // 45, 1,000 - 4,500 and leave as 32, 20 - 45, 2,317, 1,000 - 4,500, matching the inline
  // five-cell heading. The table.diff CSS bolds the second and fourth cells, so another order
  // would embolden a reference instead of a result. Counts are typed in, not computed; they follow
  // from the 7,240 leucocytes, as 32 % of that is 2,316.8, printed as 2,317. Change the total and
  // these need reworking by hand.
  return [name, share, shareRange, count, countRange];
}

/**
 * A Peruvian private clinic's laboratory report in Spanish: a complete blood count with the
 * differential as shares and counts side by side, chemistry and immunology under it, the
 * patient's DNI and age in years.
 */
export const peClinicaHemogramaDni: ReportLayout = {
  name: 'pe-clinica-hemograma-dni',
  tests:
    'A Peruvian private clinic\'s "Informe de resultados" in Spanish on A4, conventional units ' +
    'with decimal points and thousands commas: "HEMOGRAMA COMPLETO" (Análisis | Resultado | ' +
    'Unidades | "Valores referenciales") with "Hematíes 4\'860,000 /mm³" (a millions ' +
    'apostrophe), "Leucocitos 7,240 /mm³", "Plaquetas 238,000 /mm³", "Volumen corpuscular ' +
    'medio (VCM)" in fL, "Amplitud de distribución eritrocitaria (RDW-CV)" in %, "Velocidad de ' +
    'sedimentación (VSG)"; then a "Fórmula leucocitaria" table of its own (Células | Relativo ' +
    '% | V.R. % | Absoluto /mm³ | V.R. /mm³), "Abastonados" and "Segmentados" before ' +
    '"Linfocitos 32 20 - 45 2,317 1,000 - 4,500", so a share, its range, a count and its ' +
    'range share a line with no unit; "BIOQUÍMICA" with "Glucosa ' +
    'basal" in mg/dL, "Urea", "Creatinina" in mg/dL, "Proteínas totales", "Albúmina" in g/dL ' +
    'before "Globulina" and "Relación A/G", "TGO"/"TGP", "Fosfatasa alcalina" in U/L, lipids; ' +
    '"INMUNOLOGÍA" with "Proteína C reactiva cuantitativa" in mg/dL against "< 0.50" and ' +
    '"Factor reumatoideo"; out-of-range results bold with "(*)"; "DNI: 09183746", "Edad: 59 ' +
    'años", "H.C.", the clinic\'s RUC, "Fecha de toma de muestra: 22/07/2025"; a method line ' +
    'under each section, an "Observación" with numbers, a medical technologist\'s signature ' +
    'with "C.T.M.P.", "Pág. 1 de 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Liberation Sans', sans-serif; font-size: 10px; padding: 24px 36px; color: #141414; }
    .head { display: flex; align-items: center; gap: 12px; }
    .logo { width: 46px; height: 46px; border-radius: 8px; background: #1d6f5a; color: #fff; font-weight: bold; font-size: 18px; display: flex; align-items: center; justify-content: center; }
    .head b { display: block; font-size: 16px; color: #1d6f5a; letter-spacing: 0.3px; }
    .head span { display: block; font-size: 8.5px; color: #444; }
    .title { text-align: center; font-weight: bold; font-size: 12.5px; margin: 7px 0 4px; background: #1d6f5a; color: #fff; padding: 3px; letter-spacing: 1px; }
    .pat { display: grid; grid-template-columns: 1.6fr 1fr 1fr; gap: 2px 10px; font-size: 9.5px; border-bottom: 1px solid #1d6f5a; padding-bottom: 5px; }
    .pat b { font-weight: bold; }
    h2 { font-size: 11px; margin: 8px 0 1px; color: #1d6f5a; border-bottom: 1.5px solid #1d6f5a; }
    .method { font-size: 8px; font-style: italic; color: #555; margin: 1px 0 2px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9px; background: #e9f2ef; padding: 2px 5px; }
    td { padding: 1px 5px; border-bottom: 1px dotted #bbb; }
    table.res td:first-child { width: 44%; }
    table.res td:nth-child(2) { width: 15%; }
    table.res td:nth-child(3) { width: 12%; }
    table.diff td:first-child { width: 24%; }
    table.diff td:nth-child(2), table.diff td:nth-child(4) { font-weight: bold; }
    .obs { margin-top: 7px; font-size: 9px; line-height: 1.4; border: 1px solid #aaa; padding: 3px 6px; }
    .sign { position: absolute; bottom: 54px; right: 60px; width: 210px; text-align: center; font-size: 9px; border-top: 1px solid #333; padding-top: 2px; }
    .foot { position: absolute; bottom: 20px; left: 36px; right: 36px; font-size: 8px; color: #444; border-top: 1px solid #1d6f5a; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div class="logo">CM</div>
      <div><b>CLÍNICA MIRAQUILLA S.A.C.</b><span>Servicio de Patología Clínica · RUC 20512348871</span><span>Av. Los Cedros 1450, Urb. Las Lomas · Central telefónica (01) 000-4400 · resultados@miraquilla.example</span></div>
    </div>
    <div class="title">INFORME DE RESULTADOS</div>
    <div class="pat">
      <div>Paciente: <b>QUISPE HUAMÁN, TEODORO ANTONIO</b></div><div>DNI: 09183746</div><div>N° de orden: 25-0722-0381</div>
      <div>Médico solicitante: Dr. Renzo Valdivia Ccori</div><div>Edad: 59 años</div><div>Sexo: Masculino</div>
      <div>Procedencia: Consultorio externo – Medicina interna</div><div>H.C.: 0147725</div><div>Seguro: Particular</div>
      <div>Fecha de toma de muestra: 22/07/2025 07:40</div><div>Recepción: 22/07/2025 08:05</div><div>Emisión: 22/07/2025 12:15</div>
    </div>
    <h2>HEMOGRAMA COMPLETO</h2>
    <div class="method">Muestra: sangre total EDTA · Método: citometría de flujo y lectura de lámina</div>
    <table class="res">
      ${rows([
        heading,
        analysis('Hematíes', "4'860,000", '/mm³', "4'500,000 - 5'900,000"),
        analysis('Hemoglobina', '14.6', 'g/dL', '13.5 - 17.5'),
        analysis('Hematocrito', '43.8', '%', '41.0 - 53.0'),
        analysis('Volumen corpuscular medio (VCM)', '90.1', 'fL', '80.0 - 100.0'),
        analysis('Hemoglobina corpuscular media (HCM)', '30.0', 'pg', '27.0 - 33.0'),
        analysis('Conc. de Hb corpuscular media (CHCM)', '33.3', 'g/dL', '32.0 - 36.0'),
        analysis('Amplitud de distribución eritrocitaria (RDW-CV)', '13.6', '%', '11.5 - 14.5'),
        analysis('Leucocitos', '7,240', '/mm³', '4,500 - 11,000'),
        analysis('Plaquetas', '238,000', '/mm³', '150,000 - 450,000'),
        analysis('Velocidad de sedimentación (VSG)', '22', 'mm/h', '0 - 20', true),
      ])}
    </table>
    <h2 style="font-size: 10px; margin-top: 5px;">Fórmula leucocitaria</h2>
    <table class="diff">
      ${rows([
        ['!Células', '!Relativo %', '!V.R. %', '!Absoluto /mm³', '!V.R. /mm³'],
        differential('Abastonados', '1', '72', '0 - 5', '0 - 500'),
        differential('Segmentados', '58', '4,199', '40 - 70', '2,000 - 7,000'),
        differential('Eosinófilos', '3', '217', '0 - 5', '0 - 500'),
        differential('Basófilos', '0', '0', '0 - 1', '0 - 100'),
        differential('Monocitos', '6', '434', '2 - 10', '100 - 1,000'),
        differential('Linfocitos', '32', '2,317', '20 - 45', '1,000 - 4,500'),
      ])}
    </table>
    <h2>BIOQUÍMICA</h2>
    <div class="method">Muestra: suero · Método: espectrofotometría enzimática · Ayuno: 10 horas</div>
    <table class="res">
      ${rows([
        heading,
        analysis('Glucosa basal', '104', 'mg/dL', '70 - 100', true),
        analysis('Urea', '31', 'mg/dL', '15 - 45'),
        analysis('Creatinina', '0.97', 'mg/dL', '0.70 - 1.20'),
        analysis('Ácido úrico', '6.1', 'mg/dL', '3.4 - 7.0'),
        analysis('Proteínas totales', '7.2', 'g/dL', '6.4 - 8.3'),
        analysis('Albúmina', '4.1', 'g/dL', '3.5 - 5.2'),
        analysis('Globulina', '3.1', 'g/dL', '2.3 - 3.5'),
        analysis('Relación A/G', '1.32', '', '1.10 - 2.20'),
        analysis('TGO (AST)', '24', 'U/L', 'hasta 40'),
        analysis('TGP (ALT)', '31', 'U/L', 'hasta 41'),
        analysis('Fosfatasa alcalina', '118', 'U/L', '40 - 129'),
        analysis('Colesterol total', '214', 'mg/dL', 'menor de 200', true),
        analysis('Triglicéridos', '167', 'mg/dL', 'menor de 150', true),
      ])}
    </table>
    <h2>INMUNOLOGÍA</h2>
    <div class="method">Muestra: suero · Método: inmunoturbidimetría</div>
    <table class="res">
      ${rows([
        heading,
        analysis('Proteína C reactiva cuantitativa', '0.62', 'mg/dL', '&lt; 0.50', true),
        analysis('Factor reumatoideo', '8.4', 'UI/mL', '&lt; 14.0'),
      ])}
    </table>
    <div class="obs"><b>Observación:</b> Glucosa basal entre 100 y 125 mg/dL: glucosa en ayunas alterada, se sugiere control con HbA1c. PCR 0.62 mg/dL (6.2 mg/L): inflamación leve. Resultado anterior de glucosa (14/01/2025): 98 mg/dL.</div>
    <div class="sign">Lic. T.M. Rosa Elvira Ticona Mamani<br>Tecnólogo Médico · C.T.M.P. 10472</div>
    <div class="foot"><span>Orden 25-0722-0381 · DNI 09183746 · Impreso 22/07/2025 12:20</span><span>Los resultados corresponden a la muestra recibida.</span><span>Pág. 1 de 1</span></div>
  `,
  truth: {
    glucose: '104 mg/dL',
    albumin: '4.1 g/dL',
    creatinine: '0.97 mg/dL',
    c_reactive_protein: '0.62 mg/dL',
    lymphocyte_percent: '32 %',
    mean_cell_volume: '90.1 fL',
    red_cell_distribution_width: '13.6 %',
    alkaline_phosphatase: '118 U/L',
    white_blood_cell_count: '7240 /µL',
    age: '59',
  },
};
