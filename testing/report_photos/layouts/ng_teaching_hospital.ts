/*
 * Builds one fake lab report page as strings: a stylesheet, the markup it styles, and the values a
 * reader should get from the page. The tables come from row arrays, with panel handling the four
 * paired boxes and the FBC table calling rows directly, and the string is assembled once when the
 * module loads. The truth entries are written out separately, so a changed result must be changed
 * there too. They drop the printed flag and use their own unit spelling: ALP is typed as 128 H in
 * IU/L and expected as 128 U/L. The lymphocyte percentage comes from the differential line below
 * the table.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * Column order shared by the four panels and the FBC table, so a test row must give name, result,
 * unit and range in that order. The stylesheet picks out the second cell by position to set it in
 * the bold typewriter face, and moving a column would put that face on the wrong text. There is no
 * flag column: a flag is part of the result string, as in '6.9 H' for urea. The leading '!' is put
 * on heading texts and not on test cells. This constant has to be initialised before the layout
 * object below, because building its html reads it straight away.
 */
const heads = ['!Test', '!Result', '!Unit', '!Ref. Range'];

/** One ruled box of the form: its printed title over a table whose results are typed in. */
function panel(title: string, tests: readonly (readonly string[])[]): string {
  // The heading row is put in front of the tests and both go to rows in one call, so callers pass
  // test rows alone: LIPID PROFILE passes four and its table gets five. An empty list would still
  // give a titled box with its headings. The title is inserted as markup, so a '<' or '&' in a new
  // one must be written as an entity. Two of these boxes share each two-column .pair grid, and
  // since both start with a title and a heading row, their lines run level from the top: Sodium
  // stands beside Total Bilirubin, and the seventh LFT line, Albumin, has no neighbour.
  return `<div class="panel"><div class="title">${title}</div><table>${rows([heads, ...tests])}</table></div>`;
}

/**
 * A West African teaching hospital's combined chemical pathology and haematology result form:
 * printed boxes and rules with the results typed into them, panels by their short ward names.
 */
export const ngTeachingHospital: ReportLayout = {
  name: 'ng-teaching-hospital',
  tests:
    'A printed result form with ruled boxes and the results typed in a typewriter face: ' +
    'demographic boxes ("Lab. No.", "Hospital No.", "Ward/Clinic", "Age: 45yrs", "Sex: F"), ' +
    'clinical details with a dose and a blood pressure; chemistry panels two to a row so their ' +
    'lines sit side by side ("E/U/Cr" with sodium, potassium, chloride, bicarbonate, urea in ' +
    'mmol/L and creatinine in µmol/L beside "LFT" with "ALP" in IU/L and "Albumin"), "FBS" ' +
    'beside "2HPP" glucose, HbA1c in %, uric acid in mmol/L, "CRP" in mg/L beside a lipid ' +
    'profile; an "FBC" with "PCV" for the haematocrit, "WBC 6.4 x10^9/L", the differential ' +
    'typed in one cell as a comma list ("Neutrophils 52%, Lymphocytes 41%, ..."), "MCV", ' +
    '"RDW", ESR in mm/hr; flags "H"/"L" after values; a pathologist\'s comment with numbers, a ' +
    'tilted "VERIFIED" stamp, a signature line and a form-number footer with "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Liberation Serif', serif; font-size: 11px; padding: 26px 34px; }
    .crest { display: flex; align-items: center; gap: 14px; border-bottom: 3px double #222; padding-bottom: 6px; }
    .seal { width: 54px; height: 54px; border: 2px solid #1f5130; border-radius: 50%; display: flex; align-items: center; justify-content: center; font-size: 9px; font-weight: bold; color: #1f5130; }
    .crest h1 { font-size: 17px; margin: 0; letter-spacing: 0.5px; }
    .crest div { line-height: 1.35; font-size: 10.5px; }
    .form { text-align: center; font-weight: bold; font-size: 12.5px; margin: 6px 0; letter-spacing: 1px; }
    .typed, td:nth-child(2), .diff { font-family: 'Liberation Mono', monospace; }
    .boxes { display: grid; grid-template-columns: 2.2fr 1fr 1fr; border-left: 1px solid #222; border-top: 1px solid #222; }
    .boxes div { border-right: 1px solid #222; border-bottom: 1px solid #222; padding: 2px 5px 3px; }
    .boxes span { display: block; font-size: 8.5px; color: #333; }
    .clin { border: 1px solid #222; border-top: none; padding: 3px 5px; }
    h2 { font-size: 12px; margin: 9px 0 3px; text-decoration: underline; letter-spacing: 0.5px; }
    .pair { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; margin-bottom: 6px; }
    .panel { border: 1px solid #222; }
    .title { font-weight: bold; background: #e8e8e2; border-bottom: 1px solid #222; padding: 2px 5px; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 9px; text-align: left; border-bottom: 1px solid #222; padding: 1px 4px; }
    td { padding: 1.5px 4px; border-bottom: 1px dotted #999; }
    td:nth-child(2) { font-weight: bold; }
    .fbc { border: 1px solid #222; }
    .fbc table td:first-child { width: 190px; }
    .diff { padding: 3px 5px; border-top: 1px solid #222; }
    .diff b { font-family: 'Liberation Serif', serif; }
    .comment { border: 1px solid #222; margin-top: 7px; padding: 4px 6px; line-height: 1.4; min-height: 34px; }
    .sign { display: flex; justify-content: space-between; align-items: flex-end; margin-top: 14px; }
    .line { width: 230px; border-top: 1px solid #222; padding-top: 2px; font-size: 10px; }
    .stamp { transform: rotate(-6deg); border: 3px double #243f95; color: #243f95; padding: 4px 12px; text-align: center; font-family: 'Liberation Sans', sans-serif; font-size: 9.5px; }
    .stamp b { display: block; font-size: 17px; letter-spacing: 2px; }
    .foot { position: absolute; bottom: 22px; left: 34px; right: 34px; border-top: 1px solid #222; padding-top: 3px; font-size: 9px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="crest">
      <div class="seal">EUTH</div>
      <div><h1>EZINWA UNIVERSITY TEACHING HOSPITAL</h1>P.M.B. 1042, Amaukwu Road, Ezinwa · Tel: 0800 000 0000<br>Departments of Chemical Pathology and Haematology &amp; Blood Transfusion</div>
    </div>
    <div class="form">LABORATORY RESULT FORM</div>
    <div class="boxes">
      <div><span>Name of Patient</span><b class="typed">ADAEZE N. OKONKWO-EZE</b></div>
      <div><span>Hospital No.</span><b class="typed">EUTH/24/08813</b></div>
      <div><span>Lab. No.</span><b class="typed">CP 24/5127</b></div>
      <div><span>Ward/Clinic</span><b class="typed">Medical Out-Patient (MOP) 2</b></div>
      <div class="typed">Age: 45yrs</div>
      <div class="typed">Sex: F</div>
      <div><span>Consultant / Requesting Doctor</span><b class="typed">Dr. I. O. Balogun</b></div>
      <div><span>Date of Collection</span><b class="typed">07/11/2024</b></div>
      <div><span>Specimen</span><b class="typed">Blood: Plain, EDTA, FLO</b></div>
    </div>
    <div class="clin"><b>Clinical details:</b> <span class="typed">Known hypertensive x 6yrs on Amlodipine 10mg daily. ?T2DM. BP 150/95mmHg.</span></div>
    <h2>CHEMICAL PATHOLOGY</h2>
    <div class="pair">
      ${panel('E/U/Cr', [
        ['Sodium', '136', 'mmol/L', '135 - 145'],
        ['Potassium', '4.8', 'mmol/L', '3.5 - 5.0'],
        ['Chloride', '99', 'mmol/L', '95 - 105'],
        ['Bicarbonate', '23', 'mmol/L', '22 - 30'],
        ['Urea', '6.9 H', 'mmol/L', '2.5 - 6.6'],
        ['Creatinine', '91', 'µmol/L', '44 - 106'],
      ])}
      ${panel('LFT', [
        ['Total Bilirubin', '11', 'µmol/L', '3 - 17'],
        ['Conj. Bilirubin', '3', 'µmol/L', '0 - 5'],
        ['AST', '24', 'IU/L', '5 - 35'],
        ['ALT', '31', 'IU/L', '5 - 40'],
        ['ALP', '128 H', 'IU/L', '30 - 120'],
        ['Total Protein', '76', 'g/L', '60 - 80'],
        ['Albumin', '38', 'g/L', '35 - 50'],
      ])}
    </div>
    <div class="pair">
      ${panel('GLUCOSE / OTHERS', [
        ['FBS', '7.4 H', 'mmol/L', '3.5 - 6.1'],
        ['2HPP', '11.2 H', 'mmol/L', '&lt; 7.8'],
        ['HbA1c', '6.9 H', '%', '4.0 - 6.0'],
        ['Uric Acid', '0.38 H', 'mmol/L', '0.15 - 0.36'],
        ['CRP', '14.6 H', 'mg/L', '&lt; 6.0'],
      ])}
      ${panel('LIPID PROFILE', [
        ['Total Cholesterol', '5.6 H', 'mmol/L', '&lt; 5.2'],
        ['Triglycerides', '1.9 H', 'mmol/L', '&lt; 1.7'],
        ['HDL-C', '1.1', 'mmol/L', '&gt; 1.0'],
        ['LDL-C', '3.6 H', 'mmol/L', '&lt; 3.4'],
      ])}
    </div>
    <h2>HAEMATOLOGY</h2>
    <div class="fbc">
      <div class="title">FBC</div>
      <table>
        ${rows([
          heads,
          ['Haemoglobin', '11.4 L', 'g/dL', '12.0 - 16.0'],
          ['PCV', '34 L', '%', '36 - 46'],
          ['WBC', '6.4', 'x10^9/L', '4.0 - 11.0'],
          ['Platelets', '268', 'x10^9/L', '150 - 400'],
          ['MCV', '79 L', 'fL', '80 - 96'],
          ['MCH', '26.1 L', 'pg', '27 - 32'],
          ['MCHC', '33.0', 'g/dL', '32 - 36'],
          ['RDW', '15.9 H', '%', '11.5 - 14.5'],
          ['ESR (Westergren)', '32 H', 'mm/hr', '0 - 20'],
        ])}
      </table>
      <div class="diff"><b>Differential:</b> Neutrophils 52%, Lymphocytes 41%, Monocytes 5%, Eosinophils 2%</div>
    </div>
    <div class="comment"><b>Comment:</b> <span class="typed">FBS 7.4mmol/L and HbA1c 6.9% are in keeping with diabetes mellitus. Microcytic indices with RDW 15.9%: suggest serum ferritin. Repeat E/U/Cr in 3 months.</span></div>
    <div class="sign">
      <div class="line">Medical Laboratory Scientist (Sign/Date)</div>
      <div class="stamp"><b>VERIFIED</b>CHEM. PATH. LAB · 08 NOV 2024</div>
      <div class="line">Consultant Pathologist: Dr. F. A. Nwachukwu</div>
    </div>
    <div class="foot"><span>EUTH/LAB/F-07 Rev. 3</span><span>Results are valid only with the laboratory stamp. Please bring this form to your next clinic visit.</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '7.4 mmol/L',
    albumin: '38 g/L',
    creatinine: '91 µmol/L',
    c_reactive_protein: '14.6 mg/L',
    lymphocyte_percent: '41 %',
    mean_cell_volume: '79 fL',
    red_cell_distribution_width: '15.9 %',
    alkaline_phosphatase: '128 U/L',
    white_blood_cell_count: '6.4 10^9/L',
    age: '45',
  },
};
