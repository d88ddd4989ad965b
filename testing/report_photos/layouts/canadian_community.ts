/*
 * Defines one printed report as fixed CSS and HTML, with selected values repeated in truth. Two
 * tables, blood count and chemistry, are filled from inline row lists through the shared table
 * helpers and open with the same heading row. The templates are evaluated as the module loads, so
 * the shared constants must stand above the layout. Rows and truth are separate literals and have
 * to be edited together. lymphocyte_percent is null because the page gives lymphocytes as a count
 * alone; 1.5 of 5.2 would come to about 29 %, but that figure is nowhere on the sheet.
 */
import type { ReportLayout } from '../layout.ts';
import { row, rows } from './table.ts';

/**
 * Sets the column order for both tables: name, result, flag, reference, units. Each row below has
 * to give its five cells in this order, with an empty string where there is no flag, since leaving
 * that cell out would move the reference range under Flag. The stylesheet counts on the same
 * positions: the second cell is right-aligned and bold, the third is the 40px flag column. The
 * glucose row shows the fit: 6.3 lies above 3.6 - 6.0, so H stands third, before the range and
 * mmol/L.
 */
const header = row(
  '!Test / Analyse',
  '!Result / Résultat',
  '!Flag',
  '!Reference / Référence',
  '!Units / Unités',
);
/**
 * Holds markup so that the 9 is raised on the page. Six blood count rows share it, which keeps
 * their unit spelled alike; the RBC row writes its own because its exponent is 12. In truth the
 * unit is plain text, so the WBC result reads "5.2 10^9/L", without the x and the tag. The counts
 * fit together and should stay so when edited: 3.1 + 1.5 + 0.4 + 0.2 gives the 5.2 of the WBC row.
 */
const perLitre9 = 'x10<sup>9</sup>/L';

/** A Canadian community lab's bilingual report: SI units, English and French names on one line. */
export const canadianCommunity: ReportLayout = {
  name: 'canadian-community',
  tests:
    'Bilingual English / French labels and headers ("WBC / Leucocytes", "Creatinine / ' +
    'Créatinine", "C-Reactive Protein / Protéine C-réactive", "Alkaline Phosphatase / ' +
    'Phosphatase alcaline"), SI units (x10⁹/L with a raised 9, µmol/L, mmol/L, g/L), ISO dates, ' +
    '"Glucose, fasting", lymphocytes only as an absolute count (no percent), "eGFR / DFGe", ' +
    'HbA1c, a Flag column, "Age/Âge: 61 yrs", "Page 1 of 1 / Page 1 de 1".',
  paper: 'letter',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 28px 36px; }
    .head { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 3px solid #7a1f2b; padding-bottom: 6px; }
    .head b { display: block; font-size: 17px; color: #7a1f2b; }
    .head i { font-size: 11px; color: #7a1f2b; }
    .head div:last-child { text-align: right; font-size: 9.5px; }
    .pat { display: grid; grid-template-columns: 1.5fr 1fr 1.2fr; gap: 2px 14px; margin: 8px 0; padding: 6px 8px; border: 1px solid #999; font-size: 10px; }
    .pat span { color: #555; }
    .sec { margin-top: 10px; font-weight: bold; font-size: 11px; color: #fff; background: #7a1f2b; padding: 2px 6px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9.5px; color: #333; border-bottom: 1px solid #7a1f2b; padding: 3px 4px; font-weight: bold; }
    td { padding: 2px 4px; border-bottom: 1px solid #e4e4e4; }
    td:nth-child(2) { text-align: right; font-weight: bold; padding-right: 10px; width: 70px; }
    td:nth-child(3) { width: 40px; font-weight: bold; }
    .note { font-size: 9.5px; margin: 5px 4px 0; color: #222; }
    .foot { position: absolute; bottom: 22px; left: 36px; right: 36px; font-size: 9px; border-top: 1px solid #7a1f2b; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="head">
      <div><b>RIVERBEND COMMUNITY LABORATORIES</b><i>Laboratoires communautaires Riverbend</i></div>
      <div>455 Champlain Street / rue Champlain, Dieppe NB E1A 0A0<br>Tel./Tél. 506-555-0142 · Licence/Permis 0000</div>
    </div>
    <div class="pat">
      <div><span>Patient:</span> BOUCHARD, Élise Marie</div><div><span>Age/Âge:</span> 61 yrs</div><div><span>Collected/Prélevé:</span> 2024-09-18 07:55</div>
      <div><span>DOB/DDN:</span> 1963-02-11</div><div><span>Sex/Sexe:</span> F</div><div><span>Received/Reçu:</span> 2024-09-18 09:30</div>
      <div><span>HCN/NAM:</span> 000 000 000</div><div><span>Accession:</span> RB24-0918-0337</div><div><span>Reported/Rapporté:</span> 2024-09-18 14:12</div>
      <div style="grid-column: span 2"><span>Ordering provider / Médecin:</span> Dr. Marc LeBlanc, Clinique Sainte-Anne</div><div><span>Copy to / Copie à:</span> Dr. R. Singh</div>
    </div>
    <div class="sec">HEMATOLOGY / HÉMATOLOGIE</div>
    <table>
      ${header}
      ${rows([
        ['WBC / Leucocytes', '5.2', '', '4.0 - 11.0', perLitre9],
        ['RBC / Érythrocytes', '4.35', '', '3.80 - 5.20', 'x10<sup>12</sup>/L'],
        ['Hemoglobin / Hémoglobine', '132', '', '115 - 155', 'g/L'],
        ['Hematocrit / Hématocrite', '0.40', '', '0.35 - 0.45', 'L/L'],
        ['MCV / VGM', '93.1', '', '80.0 - 100.0', 'fL'],
        ['MCH / TGMH', '30.3', '', '27.0 - 32.0', 'pg'],
        ['RDW / IDR', '12.8', '', '11.5 - 14.5', '%'],
        ['Platelets / Plaquettes', '228', '', '150 - 400', perLitre9],
        ['Neutrophils / Neutrophiles', '3.1', '', '2.0 - 7.5', perLitre9],
        ['Lymphocytes / Lymphocytes', '1.5', '', '1.0 - 3.5', perLitre9],
        ['Monocytes / Monocytes', '0.4', '', '0.2 - 0.8', perLitre9],
        ['Eosinophils / Éosinophiles', '0.2', '', '0.0 - 0.5', perLitre9],
      ])}
    </table>
    <div class="sec">CHEMISTRY / BIOCHIMIE</div>
    <table>
      ${header}
      ${rows([
        ['Glucose, fasting / Glucose à jeun', '6.3', 'H', '3.6 - 6.0', 'mmol/L'],
        ['Hemoglobin A1c / Hémoglobine A1c', '5.9', '', '&lt; 6.0', '%'],
        ['Sodium / Sodium', '141', '', '135 - 145', 'mmol/L'],
        ['Potassium / Potassium', '4.1', '', '3.5 - 5.0', 'mmol/L'],
        ['Creatinine / Créatinine', '71', '', '50 - 100', 'µmol/L'],
        ['eGFR / DFGe', '83', '', '&gt; 60', 'mL/min/1.73m²'],
        ['Total Protein / Protéines totales', '68', '', '60 - 80', 'g/L'],
        ['Albumin / Albumine', '39', '', '35 - 50', 'g/L'],
        ['Alkaline Phosphatase / Phosphatase alcaline', '104', '', '40 - 120', 'U/L'],
        ['ALT / ALAT', '18', '', '&lt; 36', 'U/L'],
        ['C-Reactive Protein / Protéine C-réactive', '1.9', '', '&lt; 8.0', 'mg/L'],
        ['TSH', '2.14', '', '0.32 - 4.00', 'mIU/L'],
      ])}
    </table>
    <div class="note">eGFR calculated with the CKD-EPI 2021 equation. / DFGe calculé selon l'équation CKD-EPI 2021.</div>
    <div class="foot"><span>Electronically validated / Validé électroniquement · Dr. C. Arsenault, Medical Director / Directrice médicale</span><span>Page 1 of 1 / Page 1 de 1</span></div>
  `,
  truth: {
    glucose: '6.3 mmol/L',
    albumin: '39 g/L',
    creatinine: '71 µmol/L',
    c_reactive_protein: '1.9 mg/L',
    lymphocyte_percent: null,
    mean_cell_volume: '93.1 fL',
    red_cell_distribution_width: '12.8 %',
    alkaline_phosphatase: '104 U/L',
    white_blood_cell_count: '5.2 10^9/L',
    age: '61',
  },
};
