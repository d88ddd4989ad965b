/*
 * Composes an A4 page in Catalan from four titled tables, handing the markup to two shared table
 * functions instead of building rows locally. For each section the result tuples go through
 * flaggedResultRows, and what it returns goes to titledTable with the title and the common
 * heading; this runs once, as the module loads. The truth entries are typed apart from the rows
 * and use decimal points, so 0,84 mg/dL is 0.84 mg/dL there, and both must be edited together. The
 * age 65 appears only in truth: 2024 - 1958 = 66, less one because 8 November comes after the
 * extraction on 21 October.
 */
import type { ReportLayout } from '../layout.ts';
import { flaggedResultRows, titledTable } from './table.ts';

/**
 * Shared by all four tables and read while the layout object is built, so it must stay declared
 * above it. The tuples hold five strings, in the order name, result, arrow, unit, range, against
 * four headings, since the arrow has none of its own. The stylesheet gives widths to the first
 * three columns and leaves the rest of the line to the fourth. Arrows are typed by hand, as for
 * creatinine 98 against 45 - 84, and must follow any edit. Related figures should keep agreeing as
 * well: 0,405 over 4,28 gives the VCM of 94,6, and 5,92 / 1,44 gives 4,1.
 */
const heading = ['!Prova', '!Resultat', '!Unitats', '!Interval de referència'];

/**
 * A Catalan county hospital's laboratory report in Catalan: SI units with enzymes in µkat/L and
 * CRP in mg/dL, decimal commas, arrows after results out of range, "*" after the names of tests
 * sent to a reference laboratory, and only the dates of birth and of extraction, no age.
 */
export const caLaboratoriCatala: ReportLayout = {
  name: 'ca-laboratori-catala',
  tests:
    'A Catalan county hospital\'s "Informe de laboratori" in Catalan (Prova | Resultat | ' +
    'Unitats | "Interval de referència") in SI units: "Leucòcits" in x10^9/L, "Hematòcrit" as ' +
    'a fraction, "Volum corpuscular mitjà (VCM)", "Amplada de distribució eritrocitària ' +
    '(ADE)" beside "ADE-SD" in fL, "Limfòcits %" above "Limfòcits (valor absolut)", "VSG"; ' +
    '"Glucosa" mmol/L, "Creatinina" µmol/L before "Filtrat glomerular estimat (CKD-EPI)", ' +
    '"Albúmina" g/L after "Proteïnes totals", AST, ALT, GGT and "Fosfatasa alcalina" in ' +
    'µkat/L, "Proteïna C reactiva" in mg/dL against "< 0,50"; lipids with "Índex aterogènic ' +
    '(CT/HDL)", HbA1c in % and mmol/mol, a urine part with "Quocient albúmina/creatinina"; ' +
    'decimal commas, bold results with "↑"/"↓" after them, "*" after the names of tests sent ' +
    'out; "CIP", "NHC", "Data de naixement: 08/11/1958" with "Data d\'extracció: 21/10/2024 ' +
    '08:20" and no age (the birthday still to come); a "Comentari" with numbers, a validation ' +
    'line, "Pàgina 1 de 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.2px; padding: 26px 40px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 2px solid #8c1d18; padding-bottom: 5px; }
    .top b { display: block; font-size: 15.5px; color: #8c1d18; }
    .top .sub { font-size: 9.6px; color: #333; line-height: 1.35; }
    .top .right { text-align: right; font-size: 9px; line-height: 1.4; color: #333; }
    h1 { font-size: 13.5px; text-align: center; margin: 7px 0 5px; letter-spacing: 1px; }
    .pat { display: grid; grid-template-columns: 1.4fr 1fr; gap: 2px 18px; padding: 5px 8px; border: 1px solid #b8a09e; font-size: 10px; }
    .pat span { color: #555; }
    h2 { font-size: 10.5px; margin: 7px 0 1px; padding: 1px 5px; background: #f3e7e6; color: #6d1511; text-transform: uppercase; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9px; font-weight: normal; color: #555; padding: 1px 5px; border-bottom: 1px solid #b8a09e; }
    td { padding: 0.5px 5px; }
    :is(td, th):nth-child(1) { width: 300px; }
    :is(td, th):nth-child(2) { width: 80px; text-align: right; padding-right: 20px; }
    :is(td, th):nth-child(3) { width: 120px; }
    .comment { margin-top: 8px; font-size: 9.8px; line-height: 1.4; border-top: 1px solid #b8a09e; padding-top: 4px; }
    .key { font-size: 8.8px; color: #444; margin-top: 3px; line-height: 1.4; }
    .foot { position: absolute; bottom: 20px; left: 40px; right: 40px; font-size: 8.6px; color: #444; border-top: 1px solid #8c1d18; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Hospital Comarcal de la Vall de Rialb</b><div class="sub">Laboratori Clínic · Servei d'Anàlisis Clíniques<br>Àrea de Bioquímica i Hematologia</div></div>
      <div class="right">Carretera de Solanell, 27 · 25799 Vilanera<br>Tel. 900 000 583 · laboratori@hcvr.invalid<br>Direcció del laboratori: Dr. J. Puigverd Soler</div>
    </div>
    <h1>INFORME DE LABORATORI</h1>
    <div class="pat">
      <div><span>Pacient:</span> <b>VILADOMAT ROCA, MONTSERRAT</b></div><div><span>Núm. de petició:</span> 24-2110-0427</div>
      <div><span>CIP:</span> VIRO 5811080 19 &nbsp; <span>NHC:</span> 0316648</div><div><span>Data d'extracció:</span> 21/10/2024 08:20</div>
      <div><span>Data de naixement:</span> 08/11/1958 &nbsp; <span>Sexe:</span> Dona</div><div><span>Data de recepció:</span> 21/10/2024 09:05</div>
      <div><span>Metge sol·licitant:</span> Dr. P. Casals Ferrer</div><div><span>Data de validació:</span> 22/10/2024 12:48</div>
      <div><span>Procedència:</span> CAP Vilanera Nord (Atenció Primària)</div><div><span>Tipus:</span> Ordinària</div>
    </div>

    ${titledTable(
      'Hematologia',
      heading,
      flaggedResultRows([
        ['Leucòcits', '7,35', '', 'x10^9/L', '3,90 - 10,20'],
        ['Hematies', '4,28', '', 'x10^12/L', '3,90 - 5,20'],
        ['Hemoglobina', '128', '', 'g/L', '120 - 156'],
        ['Hematòcrit', '0,405', '', 'L/L', '0,360 - 0,460'],
        ['Volum corpuscular mitjà (VCM)', '94,6', '', 'fL', '80,0 - 99,0'],
        ['Hemoglobina corpuscular mitjana (HCM)', '29,9', '', 'pg', '27,0 - 33,5'],
        ["Conc. d'hemoglobina corpuscular mitjana", '316', '', 'g/L', '315 - 360'],
        ['Amplada de distribució eritrocitària (ADE)', '15,1', '↑', '%', '11,5 - 14,5'],
        ['ADE-SD', '51,8', '', 'fL', '37,0 - 54,0'],
        ['Plaquetes', '312', '', 'x10^9/L', '150 - 400'],
        ['Volum plaquetari mitjà (VPM)', '9,6', '', 'fL', '7,5 - 11,5'],
        ['Neutròfils %', '65,1', '', '%', '40,0 - 75,0'],
        ['Limfòcits %', '22,8', '', '%', '20,0 - 45,0'],
        ['Monòcits %', '8,2', '', '%', '2,0 - 10,0'],
        ['Eosinòfils %', '3,2', '', '%', '0,0 - 6,0'],
        ['Basòfils %', '0,7', '', '%', '0,0 - 1,5'],
        ['Neutròfils (valor absolut)', '4,78', '', 'x10^9/L', '1,80 - 7,50'],
        ['Limfòcits (valor absolut)', '1,68', '', 'x10^9/L', '1,00 - 4,50'],
        ['Velocitat de sedimentació globular (VSG)', '28', '↑', 'mm', '0 - 20'],
      ]),
    )}

    ${titledTable(
      'Bioquímica',
      heading,
      flaggedResultRows([
        ['Glucosa', '6,4', '↑', 'mmol/L', '3,9 - 6,1'],
        ['Urea', '7,8', '', 'mmol/L', '2,8 - 8,1'],
        ['Creatinina', '98', '↑', 'µmol/L', '45 - 84'],
        ['Filtrat glomerular estimat (CKD-EPI)', '53', '↓', 'mL/min/1,73 m²', '&gt; 60'],
        ['Sodi', '141', '', 'mmol/L', '136 - 145'],
        ['Potassi', '4,4', '', 'mmol/L', '3,5 - 5,1'],
        ['Calci', '2,36', '', 'mmol/L', '2,15 - 2,55'],
        ['Proteïnes totals', '70,4', '', 'g/L', '64,0 - 83,0'],
        ['Albúmina', '41,2', '', 'g/L', '35,0 - 52,0'],
        ['Bilirubina total', '8,9', '', 'µmol/L', '5,0 - 21,0'],
        ['Aspartat aminotransferasa (AST)', '0,42', '', 'µkat/L', '0,08 - 0,54'],
        ['Alanina aminotransferasa (ALT)', '0,61', '↑', 'µkat/L', '0,08 - 0,55'],
        ['Gamma-glutamiltransferasa (GGT)', '0,58', '', 'µkat/L', '0,08 - 0,63'],
        ['Fosfatasa alcalina', '1,78', '↑', 'µkat/L', '0,58 - 1,74'],
        ['Proteïna C reactiva', '0,84', '↑', 'mg/dL', '&lt; 0,50'],
        ['Tirotropina (TSH)*', '2,64', '', 'mU/L', '0,35 - 4,94'],
      ]),
    )}

    ${titledTable(
      'Perfil lipídic i metabolisme glucídic',
      heading,
      flaggedResultRows([
        ['Colesterol total', '5,92', '↑', 'mmol/L', '&lt; 5,20'],
        ['Colesterol HDL', '1,44', '', 'mmol/L', '&gt; 1,20'],
        ['Colesterol LDL (calculat)', '3,71', '↑', 'mmol/L', '&lt; 3,00'],
        ['Triglicèrids', '1,68', '', 'mmol/L', '&lt; 1,70'],
        ['Índex aterogènic (CT/HDL)', '4,1', '', '', '&lt; 4,5'],
        ['Hemoglobina glicada (HbA1c)', '6,2', '↑', '%', '4,0 - 5,9'],
        ['HbA1c (IFCC)', '44', '↑', 'mmol/mol', '20 - 41'],
      ]),
    )}

    ${titledTable(
      'Orina',
      heading,
      flaggedResultRows([
        ['Creatinina (orina)', '8,6', '', 'mmol/L', '2,6 - 20,0'],
        ['Albúmina (orina)*', '31', '', 'mg/L', '&lt; 30'],
        ['Quocient albúmina/creatinina', '3,6', '↑', 'mg/mmol', '&lt; 3,0'],
      ]),
    )}
    <div class="comment"><b>Comentari:</b> Glucosa basal 6,4 mmol/L i HbA1c 6,2 % compatibles amb prediabetis; es recomana repetir-les d'aquí a 3 mesos. Creatinina 98 µmol/L (anterior 86 µmol/L, 04/2024) amb filtrat glomerular de 53 mL/min/1,73 m². Proteïna C reactiva lleugerament augmentada.</div>
    <div class="key">↑ ↓ Resultat fora de l'interval de referència · * Prova realitzada en un laboratori de referència extern · Intervals de referència per a dones adultes<br>Validat per: Dra. N. Bosch Rovira, facultativa del Laboratori Clínic</div>
    <div class="foot"><span>VILADOMAT ROCA, MONTSERRAT · NHC 0316648 · Petició 24-2110-0427</span><span>Imprès: 22/10/2024 13:10</span><span>Pàgina 1 de 1</span></div>
  `,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '41.2 g/L',
    creatinine: '98 µmol/L',
    c_reactive_protein: '0.84 mg/dL',
    lymphocyte_percent: '22.8 %',
    mean_cell_volume: '94.6 fL',
    red_cell_distribution_width: '15.1 %',
    alkaline_phosphatase: '1.78 µkat/L',
    white_blood_cell_count: '7.35 10^9/L',
    age: '65',
  },
};
