/*
 * Describes one printed A4 page as plain data: its style sheet, its markup and the answers a
 * reader should get from it. The markup is assembled once, when the module loads, with the table
 * helpers filling in the rows. The `truth` block is typed by hand and nothing links it to the
 * rows, so a changed result has to be changed in both. Its values swap the decimal comma for a
 * point and recase the units: "6,4 H" in mmol/l becomes "6.4 mmol/L". The age is worked out from
 * two printed dates: born 14-02-1959, sampled 03-10-2024, birthday already past, so 65.
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * Built once and placed only in the Hematologie table; the three tables after it start straight
 * with their results. Their columns still line up because the `.results` width rules count cells
 * by position (270, 90 and 130 pixels, the fourth taking the rest), so these labels and each
 * result row must keep the same four-cell order. A row without a unit, such as Chol/HDL-ratio,
 * keeps an empty string in third place, or its range would slide under Eenheid. Flags are part of
 * the result text: RDW 14,8 lies above 14,5, so its cell is written out as bold "14,8 H".
 */
const heading = row('!Bepaling', '!Uitslag', '!Eenheid', '!Referentiewaarde');

/**
 * A Dutch hospital laboratory's report for a general practitioner, every label in Dutch: decimal
 * commas, units in lower case with "10*9/l" for cell counts, "H" and "L" after the result, the
 * birth date and the date the blood was drawn instead of an age.
 */
export const nlZiekenhuisLab: ReportLayout = {
  name: 'nl-ziekenhuis-lab',
  tests:
    'A Dutch hospital report entirely in Dutch ("Uitslagen laboratoriumonderzoek", Bepaling | ' +
    'Uitslag | Eenheid | Referentiewaarde): "Glucose nuchter", "Kreatinine", "Albumine", ' +
    '"Alkalisch fosfatase", "CRP", "Leukocyten", "Lymfocyten" in % beside "Lymfocyten abs.", ' +
    '"MCV", "RDW"; decimal commas; lower case units ("mmol/l", "µmol/l", "g/l", "U/l", "mg/l", ' +
    '"fl") and "10*9/l" for counts; haemoglobin in mmol/l and haematocrit in l/l; "H"/"L" after ' +
    'the result in its cell ("6,4 H"); "eGFR (CKD-EPI)", "Ureum", "Natrium", "Kalium", HbA1c ' +
    'in mmol/mol, "Chol/HDL-ratio", BSE in mm/uur; an "Opmerking" with an earlier creatinine ' +
    'and other numbers; "Geboortedatum: 14-02-1959" with "Afnamedatum: 03-10-2024", no age; ' +
    '"Pagina 1 van 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Sans', 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 30px 44px; }
    .top { display: flex; justify-content: space-between; align-items: flex-start; }
    .top b { display: block; font-size: 16px; color: #1b3f73; }
    .top .sub { font-size: 10px; color: #333; line-height: 1.35; }
    .top .right { text-align: right; font-size: 9.5px; line-height: 1.4; color: #333; }
    h1 { font-size: 14px; margin: 10px 0 6px; border-bottom: 2px solid #1b3f73; padding-bottom: 3px; color: #1b3f73; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr; gap: 1px 24px; background: #f1f4f8; padding: 5px 8px; font-size: 10.5px; }
    .pat span { display: inline-block; width: 118px; color: #555; }
    h3 { font-size: 11px; margin: 8px 0 1px; color: #1b3f73; border-bottom: 1px solid #9fb0c8; }
    table.results { width: 100%; border-collapse: collapse; }
    .results th { text-align: left; font-size: 9.5px; color: #444; font-weight: normal; font-style: italic; padding: 1px 4px; }
    .results td { padding: 0.5px 4px; }
    .results :is(td, th):nth-child(1) { width: 270px; }
    .results :is(td, th):nth-child(2) { width: 90px; }
    .results :is(td, th):nth-child(3) { width: 130px; }
    .results b { font-weight: bold; }
    .remark { margin-top: 9px; font-size: 10px; line-height: 1.45; border: 1px solid #9fb0c8; padding: 4px 6px; }
    .sign { margin-top: 6px; font-size: 9.5px; color: #333; }
    .foot { position: absolute; bottom: 22px; left: 44px; right: 44px; font-size: 8.5px; color: #444; border-top: 1px solid #1b3f73; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div><b>Ziekenhuis Oostervaart</b><div class="sub">Klinisch Chemisch en Hematologisch Laboratorium<br>Locatie Weideveld</div></div>
      <div class="right">Polderlaan 208, 9999 ZX Oostervaart<br>Tel. 000 - 555 4410 · Fax 000 - 555 4419<br>Klinisch chemicus: dr. H.W. Brandsma</div>
    </div>
    <h1>Uitslagen laboratoriumonderzoek</h1>
    <div class="pat">
      <div><span>Naam:</span> <b>Dhr. G.J. van Dillen</b></div><div><span>Labnummer:</span> 24-27745-0312</div>
      <div><span>Geboortedatum:</span> 14-02-1959</div><div><span>Afnamedatum:</span> 03-10-2024 08:12</div>
      <div><span>Geslacht:</span> M &nbsp; <span style="width:auto">Patiëntnr.:</span> 7004518</div><div><span>Ontvangstdatum:</span> 03-10-2024 09:40</div>
      <div><span>Aanvrager:</span> Huisartsenpraktijk De Meerkoet</div><div><span>Rapportagedatum:</span> 03-10-2024 15:22</div>
    </div>
    <h3>Hematologie</h3>
    <table class="results">
      ${heading}
      ${rows([
        ['Hemoglobine', '8,8', 'mmol/l', '8,5 - 11,0'],
        ['Hematocriet', '0,42', 'l/l', '0,41 - 0,51'],
        ['Erytrocyten', '4,52', '10*12/l', '4,20 - 5,70'],
        ['MCV', '93', 'fl', '80 - 100'],
        ['RDW', '<b>14,8 H</b>', '%', '11,5 - 14,5'],
        ['Trombocyten', '262', '10*9/l', '150 - 400'],
        ['Leukocyten', '7,9', '10*9/l', '4,0 - 10,0'],
        ['BSE', '<b>24 H</b>', 'mm/uur', '&lt; 20'],
      ])}
    </table>
    <h3>Leukocytendifferentiatie</h3>
    <table class="results">
      ${rows([
        ['Neutrofielen', '66,3', '%', '40,0 - 75,0'],
        ['Lymfocyten', '<b>19,2 L</b>', '%', '20,0 - 45,0'],
        ['Monocyten', '9,1', '%', '2,0 - 10,0'],
        ['Eosinofielen', '4,6', '%', '0,0 - 6,0'],
        ['Basofielen', '0,8', '%', '0,0 - 1,5'],
        ['Neutrofielen abs.', '5,24', '10*9/l', '1,50 - 7,50'],
        ['Lymfocyten abs.', '1,52', '10*9/l', '1,00 - 4,00'],
      ])}
    </table>
    <h3>Klinische chemie</h3>
    <table class="results">
      ${rows([
        ['Glucose nuchter', '<b>6,4 H</b>', 'mmol/l', '4,0 - 6,0'],
        ['HbA1c', '<b>46 H</b>', 'mmol/mol', '20 - 42'],
        ['Natrium', '139', 'mmol/l', '135 - 145'],
        ['Kalium', '4,7', 'mmol/l', '3,5 - 5,0'],
        ['Ureum', '<b>8,1 H</b>', 'mmol/l', '2,5 - 7,5'],
        ['Kreatinine', '<b>112 H</b>', 'µmol/l', '64 - 104'],
        ['eGFR (CKD-EPI)', '62', 'ml/min/1,73m²', '&gt; 60'],
        ['Totaal eiwit', '71', 'g/l', '60 - 80'],
        ['Albumine', '38', 'g/l', '35 - 50'],
        ['Bilirubine totaal', '9', 'µmol/l', '&lt; 17'],
        ['ASAT', '27', 'U/l', '&lt; 35'],
        ['ALAT', '34', 'U/l', '&lt; 45'],
        ['Gamma-GT', '<b>61 H</b>', 'U/l', '&lt; 55'],
        ['Alkalisch fosfatase', '<b>132 H</b>', 'U/l', '40 - 115'],
        ['CRP', '<b>14 H</b>', 'mg/l', '&lt; 10'],
        ['TSH', '2,31', 'mE/l', '0,40 - 4,00'],
      ])}
    </table>
    <h3>Lipidenspectrum</h3>
    <table class="results">
      ${rows([
        ['Cholesterol totaal', '5,9', 'mmol/l', '&lt; 6,5'],
        ['HDL-cholesterol', '1,21', 'mmol/l', '&gt; 0,90'],
        ['LDL-cholesterol', '3,83', 'mmol/l', '&lt; 4,10'],
        ['Triglyceriden', '<b>2,06 H</b>', 'mmol/l', '&lt; 2,00'],
        ['Chol/HDL-ratio', '4,9', '', '&lt; 5,0'],
      ])}
    </table>
    <div class="remark"><b>Opmerking:</b> Kreatinine gestegen ten opzichte van 12-03-2024 (98 µmol/l, eGFR 73). Glucose nuchter 6,4 mmol/l en HbA1c 46 mmol/mol passen bij een gestoorde nuchtere glucose; herhalen over 3 maanden geadviseerd. Bij een CRP tussen 10 en 50 mg/l is een virale infectie waarschijnlijker dan een bacteriële.</div>
    <div class="sign">H = hoger dan referentiewaarde, L = lager dan referentiewaarde · Geautoriseerd door: ing. M. Kooistra, 03-10-2024 15:20</div>
    <div class="foot"><span>Dhr. G.J. van Dillen · 14-02-1959 · Labnr. 24-27745-0312</span><span>Afgedrukt: 03-10-2024 15:31</span><span>Pagina 1 van 1</span></div>
  `,
  truth: {
    glucose: '6.4 mmol/L',
    albumin: '38 g/L',
    creatinine: '112 µmol/L',
    c_reactive_protein: '14 mg/L',
    lymphocyte_percent: '19.2 %',
    mean_cell_volume: '93 fL',
    red_cell_distribution_width: '14.8 %',
    alkaline_phosphatase: '132 U/L',
    white_blood_cell_count: '7.9 10^9/L',
    age: '65',
  },
};
