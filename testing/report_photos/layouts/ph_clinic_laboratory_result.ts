/*
 * Describes a bilingual clinic report as CSS, HTML and the readings it carries. The blood count
 * goes through the imported flaggedResultRows, while the chemistry table needs two unit systems in
 * a row and so has its own builder here, with flagged serving that builder alone. The subheading
 * between the two CBC calls is written by hand because it spans the four columns. Truth is kept by
 * hand and follows the SI column, so glucose is 5.9 mmol/L and not the bracketed 106 mg/dL. The
 * lymphocyte fraction 0.31 becomes 31 %, and albumin and C-reactive protein are null because the
 * page does not print them.
 */
import type { ReportLayout } from '../layout.ts';
import { flaggedResultRows, row, rows } from './table.ts';

/** A result in bold with its flag after it when it has one. */
const flagged = (value: string, flag: string) => (flag === '' ? value : `<b>${value} ${flag}</b>`);

/**
 * Chemistry rows: the test, the SI result with its unit, the conventional result with its unit
 * in brackets beside it, then both normal values; a flag goes with both results.
 */
function chemistry(
  table: readonly (readonly [string, string, string, string, string, string, string, string])[],
): string {
  // Eight strings go in and six cells come out, under the six chemistry headings: the flag joins
  // the SI value, and the conventional value and unit merge into one bracketed cell. Uric acid,
  // given as 402, H, umol/L, 6.8, mg/dL, becomes <b>402 H</b>, umol/L, (6.8 mg/dL), then the two
  // ranges. An empty conventional value, as for SGPT, yields an empty cell instead of a stray pair
  // of brackets, and the cell stays so that the ranges keep their columns. The tuple type catches
  // a missing entry but not two swapped ones. Nothing converts units: creatinine's 97 and 1.10 are
  // typed separately and must be changed together.
  return rows(
    table.map(([name, si, flag, siUnit, conventional, unit, siRange, range]) => [
      name,
      flagged(si, flag),
      siUnit,
      conventional === '' ? '' : `(${conventional} ${unit})`,
      siRange,
      range,
    ]),
  );
}

/**
 * A Philippine diagnostic clinic's "Laboratory Result" with Tagalog labels beside the English
 * ones: a "CBC" block with the differential count as fractions of one, a "Blood Chemistry" block
 * with each result in SI units and the conventional result in brackets beside it, and the age
 * printed as "52 yrs old".
 */
export const phClinicLaboratoryResult: ReportLayout = {
  name: 'ph-clinic-laboratory-result',
  tests:
    'A Philippine diagnostic clinic\'s "LABORATORY RESULT / Resulta ng Pagsusuri" with Tagalog ' +
    'labels beside the English ones ("Pangalan / Name", "Edad / Age: 52 yrs old", "Kasarian / ' +
    'Sex", "Petsa / Date"); a "CBC" block (Test | Result | Unit | Normal Values) with "WBC" in ' +
    'x10^9/L, "Hemoglobin" in g/L, "Hematocrit 0.41" with no unit, "MCV", "RDW-CV", and the ' +
    'differential as fractions of one with no unit ("Neutrophils 0.58", "Lymphocytes 0.31 ' +
    '0.20-0.40", so 31 %), "Stab", a "Total 1.00" line; a "BLOOD CHEMISTRY" block with SI and ' +
    'conventional results side by side, the conventional one in brackets ("FBS 5.9 mmol/L (106 ' +
    'mg/dL) 3.9-6.1 70-110", "Creatinine 97 umol/L (1.10 mg/dL)"), "BUN", "BUA", a lipid ' +
    'profile, "SGPT" and "SGOT", "Alkaline Phosphatase" in U/L, "HbA1c"; no albumin and no CRP; ' +
    'a Tagalog "Paalala" with fasting hours and glucose cut-offs, an OR number, a "Medical ' +
    'Technologist" and a "Pathologist" with licence numbers, "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 10.5px; padding: 26px 40px; }
    .head { display: flex; align-items: center; gap: 14px; border-bottom: 3px double #0b6b3a; padding-bottom: 6px; }
    .logo { width: 54px; height: 54px; border-radius: 50%; border: 3px solid #0b6b3a; display: flex; align-items: center; justify-content: center; font-weight: bold; color: #0b6b3a; font-size: 16px; }
    .head b { display: block; font-size: 17px; color: #0b6b3a; }
    .head span { display: block; font-size: 9.5px; color: #333; }
    .title { text-align: center; font-size: 15px; font-weight: bold; letter-spacing: 3px; margin: 8px 0 0; }
    .title i { display: block; font-size: 10px; letter-spacing: 1px; font-weight: normal; }
    .pat { display: grid; grid-template-columns: 1.6fr 1fr 1fr; gap: 3px 12px; margin: 8px 0 4px; font-size: 10.5px; }
    .pat u { text-decoration: none; border-bottom: 1px solid #333; font-weight: bold; padding: 0 4px; }
    h2 { font-size: 12px; margin: 10px 0 2px; background: #0b6b3a; color: #fff; padding: 2px 6px; letter-spacing: 1px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 9.5px; border-bottom: 1px solid #0b6b3a; padding: 2px 5px; }
    td { padding: 1.5px 5px; border-bottom: 1px dotted #bbb; }
    .cbc td:first-child { width: 230px; }
    .cbc td:nth-child(2) { width: 90px; }
    .cbc td:nth-child(3) { width: 90px; }
    .cbc .sub td { font-weight: bold; font-style: italic; border-bottom: none; padding-top: 4px; }
    .chem td:first-child { width: 150px; }
    .chem td:nth-child(2) { width: 56px; }
    .chem td:nth-child(3) { width: 62px; }
    .chem td:nth-child(4) { width: 110px; color: #333; }
    .note { font-size: 9.5px; margin: 8px 0 0; border: 1px solid #999; padding: 4px 7px; line-height: 1.4; }
    .sign { position: absolute; bottom: 70px; left: 60px; right: 60px; display: flex; justify-content: space-between; text-align: center; font-size: 9.5px; }
    .sign div { width: 240px; border-top: 1px solid #222; padding-top: 2px; }
    .sign b { display: block; font-size: 10.5px; }
    .foot { position: absolute; bottom: 24px; left: 40px; right: 40px; display: flex; justify-content: space-between; font-size: 8.5px; color: #444; border-top: 1px solid #0b6b3a; padding-top: 2px; }
  `,
  html: `
    <div class="head">
      <div class="logo">SRD</div>
      <div>
        <b>SAN ROQUE DIAGNOSTIC &amp; MEDICAL CLINIC</b>
        <span>2/F Dalisay Bldg., 118 Rizal Ave. cor. Mabini St., Poblacion, Sta. Lucia · Tel. (044) 555-0193 · 0917-000-4821</span>
        <span>DOH-licensed Clinical Laboratory · License No. 03-1187-CL · Bukas Lunes - Sabado, 6:00 AM - 5:00 PM</span>
      </div>
    </div>
    <div class="title">LABORATORY RESULT<i>Resulta ng Pagsusuri sa Laboratoryo</i></div>
    <div class="pat">
      <div>Pangalan / Name: <u>MANALO, TERESITA B.</u></div><div>Edad / Age: <u>52 yrs old</u></div><div>Kasarian / Sex: <u>Female</u></div>
      <div>Doktor / Physician: <u>Dra. Lorna P. Cabrera</u></div><div>Petsa / Date: <u>09/22/2025</u></div><div>Lab No.: <u>SR-25-09-2207</u></div>
      <div>Tirahan / Address: <u>Purok 4, Brgy. San Isidro</u></div><div>OR No.: <u>0048813</u></div><div>Company: <u>Walk-in</u></div>
    </div>
    <h2>CBC (COMPLETE BLOOD COUNT)</h2>
    <table class="cbc">
      ${row('!TEST', '!RESULT', '!UNIT', '!NORMAL VALUES')}
      ${flaggedResultRows([
        ['Hemoglobin', '124', '', 'g/L', 'F: 120 - 160'],
        ['Hematocrit', '0.41', '', '', 'F: 0.37 - 0.47'],
        ['RBC', '4.52', '', 'x10^12/L', '4.00 - 5.50'],
        ['WBC', '7.4', '', 'x10^9/L', '5.0 - 10.0'],
        ['Platelet Count', '268', '', 'x10^9/L', '150 - 400'],
        ['MCV', '90.7', '', 'fL', '80 - 100'],
        ['MCH', '27.4', '', 'pg', '27 - 32'],
        ['MCHC', '302', 'L', 'g/L', '320 - 360'],
        ['RDW-CV', '13.6', '', '%', '11.0 - 16.0'],
      ])}
      <tr class="sub"><td colspan="4">Differential Count</td></tr>
      ${flaggedResultRows([
        ['Neutrophils', '0.58', '', '', '0.50 - 0.70'],
        ['Lymphocytes', '0.31', '', '', '0.20 - 0.40'],
        ['Monocytes', '0.06', '', '', '0.02 - 0.08'],
        ['Eosinophils', '0.04', '', '', '0.01 - 0.04'],
        ['Basophils', '0.01', '', '', '0.00 - 0.01'],
        ['Stab', '0.00', '', '', '0.00 - 0.05'],
        ['Total', '1.00', '', '', ''],
      ])}
    </table>
    <h2>BLOOD CHEMISTRY</h2>
    <table class="chem">
      ${row('!TEST', '!RESULT', '!SI UNIT', '!CONVENTIONAL', '!NORMAL (SI)', '!NORMAL (CONV.)')}
      ${chemistry([
        ['FBS', '5.9', '', 'mmol/L', '106', 'mg/dL', '3.9 - 6.1', '70 - 110'],
        ['BUN', '4.6', '', 'mmol/L', '12.9', 'mg/dL', '2.5 - 7.1', '7 - 20'],
        ['Creatinine', '97', '', 'umol/L', '1.10', 'mg/dL', '53 - 115', '0.6 - 1.3'],
        ['BUA (Uric Acid)', '402', 'H', 'umol/L', '6.8', 'mg/dL', '142 - 339', '2.4 - 5.7'],
        ['Total Cholesterol', '5.92', 'H', 'mmol/L', '229', 'mg/dL', '&lt; 5.20', '&lt; 200'],
        ['Triglycerides', '1.86', 'H', 'mmol/L', '165', 'mg/dL', '&lt; 1.70', '&lt; 150'],
        ['HDL', '1.12', '', 'mmol/L', '43', 'mg/dL', '&gt; 1.04', '&gt; 40'],
        ['LDL', '3.95', 'H', 'mmol/L', '153', 'mg/dL', '&lt; 3.36', '&lt; 130'],
        ['SGPT (ALT)', '38', '', 'U/L', '', '', '0 - 40', ''],
        ['SGOT (AST)', '29', '', 'U/L', '', '', '0 - 38', ''],
        ['Alkaline Phosphatase', '84', '', 'U/L', '', '', '42 - 98', ''],
        ['HbA1c', '5.8', 'H', '%', '', '', '4.0 - 5.6', ''],
      ])}
    </table>
    <div class="note">
      <b>Paalala / Note:</b> Kailangang mag-fasting ng 8 - 10 oras bago kunan ng dugo para sa FBS at Lipid Profile.
      FBS 5.6 - 6.9 mmol/L (100 - 125 mg/dL): impaired fasting glucose; 7.0 mmol/L (126 mg/dL) pataas: ulitin ang pagsusuri.
      Specimen: serum at EDTA whole blood, kinuha 09/22/2025 6:48 AM, fasting 10 oras ayon sa pasyente.
    </div>
    <div class="sign">
      <div><b>JOANNA MAE R. SANTIAGO, RMT</b>Medical Technologist · Lic. No. 0089127</div>
      <div><b>ERNESTO V. DIMACULANGAN, MD, FPSP</b>Pathologist · Lic. No. 0071346</div>
    </div>
    <div class="foot"><span>SRD-LAB-F-012 Rev. 03</span><span>Date Released: 09/22/2025 10:35 AM · Hindi balido kung walang pirma at tatak</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '5.9 mmol/L',
    albumin: null,
    creatinine: '97 µmol/L',
    c_reactive_protein: null,
    lymphocyte_percent: '31 %',
    mean_cell_volume: '90.7 fL',
    red_cell_distribution_width: '13.6 %',
    alkaline_phosphatase: '84 U/L',
    white_blood_cell_count: '7.4 10^9/L',
    age: '52',
  },
};
