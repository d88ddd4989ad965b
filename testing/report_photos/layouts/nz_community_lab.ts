/*
 * Lays out a dense ten-column report as three separate tables and records the values expected from
 * it. Every table gets the same label row first and then its results, both through the shared
 * `rows` helper. Only the Result column feeds the expected values; the two dated columns hold
 * older numbers that must not be taken instead, as with creatinine, 68 now against 71 and 66
 * before. The lymphocyte share comes from inside a cell, "1.9 (32%)" giving "32 %", and creatinine
 * is the serum row, not the urine one. These values are a hand-kept copy, so an edited result must
 * be edited there too.
 */
import type { ReportLayout } from '../layout.ts';
import { rows } from './table.ts';

/**
 * Kept as a plain array, since `rows` takes a list of rows and each of the three tables passes
 * this one wrapped in a list. It has to come first in the table: with `table-layout: fixed` the
 * first row sets the column widths, nine of them given by position and the tenth, Comment, taking
 * what is left. The empty sixth label holds the 12-pixel flag column. Every result row needs ten
 * strings in this order, with blanks kept, or later cells shift. For Urine creatinine the blank
 * before "Spot sample" is the absent 02-Oct-23 result; without it the remark would land under that
 * date.
 */
const heading = [
  '!Code',
  '!Test',
  '!Specimen',
  '!Units',
  '!Result',
  '!',
  '!Reference range',
  '!14-Feb-24',
  '!02-Oct-23',
  '!Comment',
];

/**
 * A New Zealand community laboratory's report set small and dense as if for landscape paper:
 * test codes before the names, the units column before the result, the differential as absolute
 * counts with the percentage in brackets on the same row, two earlier results beside each.
 */
export const nzCommunityLab: ReportLayout = {
  name: 'nz-community-lab',
  tests:
    'A dense narrow-font table with ten columns: test codes before the names, the units ' +
    'column before the result (Code | Test | Specimen | Units | Result | Flag | Reference ' +
    'range | two earlier results | Comment); "Leucocytes" in x10^9/L, the differential as ' +
    'counts with the percentage in brackets on the same row ("Lymphocytes 1.9 (32%)"); "CRP" ' +
    'in mg/L flagged beside "<5"; "ALP", creatinine in µmol/L, "Glucose (fasting)"; a urine ' +
    'albumin:creatinine ratio and urine creatinine; "DOB 03-Feb-1971 (53y)".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'Nimbus Sans Narrow', 'Liberation Sans Narrow', sans-serif; font-size: 10px; padding: 26px 30px; }
    .band { display: flex; justify-content: space-between; align-items: flex-end; background: #0f5e5b; color: #fff; padding: 7px 10px; }
    .band b { font-size: 18px; letter-spacing: 0.3px; }
    .band div:last-child { text-align: right; font-size: 10px; line-height: 1.35; }
    .who { display: grid; grid-template-columns: 1.5fr 1fr 1fr 1fr; gap: 1px 12px; padding: 6px 2px; border-bottom: 1px solid #0f5e5b; font-size: 10.5px; }
    .who span { color: #4a4a4a; }
    h4 { margin: 8px 0 1px; font-size: 11px; color: #0f5e5b; text-transform: uppercase; letter-spacing: 1px; }
    table { width: 100%; border-collapse: collapse; table-layout: fixed; }
    th { text-align: left; font-weight: bold; font-size: 9.5px; padding: 1px 3px; border-bottom: 1px solid #777; background: #e6efee; }
    td { padding: 0.5px 3px; border-bottom: 1px solid #eceeee; }
    :is(td, th):nth-child(1) { width: 36px; }
    :is(td, th):nth-child(2) { width: 140px; }
    :is(td, th):nth-child(3) { width: 58px; }
    :is(td, th):nth-child(4) { width: 66px; }
    :is(td, th):nth-child(5) { width: 60px; }
    :is(td, th):nth-child(6) { width: 12px; }
    :is(td, th):nth-child(7) { width: 76px; }
    :is(td, th):nth-child(8), :is(td, th):nth-child(9) { width: 50px; }
    td:nth-child(1), td:nth-child(3) { color: #555; }
    td:nth-child(5), td:nth-child(6) { font-weight: bold; }
    td:nth-child(8), td:nth-child(9) { color: #555; }
    td:nth-child(10) { font-size: 9px; color: #333; }
    .note { margin-top: 7px; font-size: 10px; line-height: 1.35; border-left: 3px solid #0f5e5b; padding-left: 6px; }
    .foot { position: absolute; bottom: 22px; left: 30px; right: 30px; font-size: 9px; border-top: 1px solid #0f5e5b; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="band">
      <b>Riverbend Community Laboratories</b>
      <div>14 Kōwhai Street, Te Rapa 3200 · Ph 07 000 4417<br>IANZ accredited laboratory · Lab no. RB24-226-0193</div>
    </div>
    <div class="who">
      <div><span>Patient</span> WATENE, Aroha Mere</div><div><span>NHI</span> ZZZ0016</div><div><span>Sex</span> F</div><div><span>DOB</span> 03-Feb-1971 (53y)</div>
      <div><span>Requester</span> Dr S. Faleolo, Riverside Medical</div><div><span>Collected</span> 12-Aug-2024 09:14</div><div><span>Received</span> 12-Aug-2024 11:02</div><div><span>Reported</span> 13-Aug-2024 08:31</div>
      <div><span>Copy to</span> Waikato Diabetes Nurse Service</div><div><span>Fasting</span> Yes (10 h)</div><div><span>Clinical details</span> annual review</div><div><span>Status</span> Complete</div>
    </div>
    <h4>Haematology</h4>
    <table>
      ${rows([heading])}
      ${rows([
        ['HB', 'Haemoglobin', 'EDTA', 'g/L', '131', '', '115-155', '129', '127', ''],
        ['WBC', 'Leucocytes', 'EDTA', 'x10^9/L', '6.1', '', '4.0-11.0', '5.8', '6.4', ''],
        ['PLT', 'Platelets', 'EDTA', 'x10^9/L', '254', '', '150-400', '262', '248', ''],
        ['RBC', 'Red cell count', 'EDTA', 'x10^12/L', '4.46', '', '3.80-5.80', '4.41', '4.38', ''],
        ['HCT', 'Haematocrit', 'EDTA', 'L/L', '0.40', '', '0.35-0.47', '0.39', '0.39', ''],
        ['MCV', 'MCV', 'EDTA', 'fL', '89', '', '80-99', '90', '91', ''],
        ['MCH', 'MCH', 'EDTA', 'pg', '29.4', '', '27.0-33.0', '29.3', '29.8', ''],
        ['RDW', 'RDW', 'EDTA', '%', '13.1', '', '&lt;15.0', '13.4', '13.6', ''],
        ['NEUT', 'Neutrophils', 'EDTA', 'x10^9/L', '3.4 (56%)', '', '1.9-7.5', '3.3', '3.9', ''],
        ['LYM', 'Lymphocytes', 'EDTA', 'x10^9/L', '1.9 (32%)', '', '1.0-4.0', '1.8', '1.7', ''],
        ['MONO', 'Monocytes', 'EDTA', 'x10^9/L', '0.5 (8%)', '', '0.2-1.0', '0.5', '0.5', ''],
        ['EOS', 'Eosinophils', 'EDTA', 'x10^9/L', '0.2 (3%)', '', '0.0-0.5', '0.2', '0.2', ''],
        ['BASO', 'Basophils', 'EDTA', 'x10^9/L', '0.04 (1%)', '', '0.0-0.2', '0.03', '0.05', ''],
      ])}
    </table>
    <h4>Biochemistry</h4>
    <table>
      ${rows([heading])}
      ${rows([
        ['NA', 'Sodium', 'Serum', 'mmol/L', '139', '', '135-145', '140', '141', ''],
        ['K', 'Potassium', 'Serum', 'mmol/L', '4.4', '', '3.5-5.2', '4.2', '4.5', ''],
        ['CREA', 'Creatinine', 'Serum', 'µmol/L', '68', '', '45-90', '71', '66', ''],
        [
          'EGFR',
          'eGFR (CKD-EPI)',
          'Serum',
          'mL/min/1.73m²',
          '&gt;90',
          '',
          '&gt;60',
          '88',
          '&gt;90',
          '',
        ],
        ['ALB', 'Albumin', 'Serum', 'g/L', '41', '', '35-50', '40', '42', ''],
        ['TP', 'Total protein', 'Serum', 'g/L', '72', '', '60-80', '71', '73', ''],
        ['BILI', 'Bilirubin', 'Serum', 'µmol/L', '9', '', '&lt;21', '8', '11', ''],
        ['ALP', 'ALP', 'Serum', 'U/L', '78', '', '40-130', '74', '81', ''],
        ['GGT', 'GGT', 'Serum', 'U/L', '22', '', '&lt;50', '25', '24', ''],
        ['ALT', 'ALT', 'Serum', 'U/L', '19', '', '&lt;35', '21', '23', ''],
        [
          'GLUF',
          'Glucose (fasting)',
          'Fl plasma',
          'mmol/L',
          '5.4',
          '',
          '3.6-6.0',
          '5.6',
          '5.3',
          '',
        ],
        [
          'HBA1C',
          'HbA1c',
          'EDTA',
          'mmol/mol',
          '41',
          'H',
          '&lt;41 normal',
          '43',
          '40',
          'Prediabetes range 41-49',
        ],
        ['CRP', 'CRP', 'Serum', 'mg/L', '6', 'H', '&lt;5', '2', '3', 'Mild elevation'],
        ['CHOL', 'Cholesterol', 'Serum', 'mmol/L', '5.2', '', '&lt;5.0', '5.5', '5.8', ''],
        ['TRIG', 'Triglyceride', 'Serum', 'mmol/L', '1.3', '', '&lt;1.7', '1.5', '1.6', ''],
      ])}
    </table>
    <h4>Urine chemistry</h4>
    <table>
      ${rows([heading])}
      ${rows([
        ['UCR', 'Urine creatinine', 'Urine', 'mmol/L', '8.4', '', '', '9.1', '', 'Spot sample'],
        ['UALB', 'Urine albumin', 'Urine', 'mg/L', '11', '', '', '14', '', ''],
        [
          'ACR',
          'Urine albumin:creatinine ratio',
          'Urine',
          'mg/mmol',
          '1.3',
          '',
          '&lt;3.0',
          '1.5',
          '',
          '',
        ],
      ])}
    </table>
    <div class="note"><b>Comment:</b> CRP mildly raised, no earlier result above 5 mg/L. HbA1c at the lower limit of the prediabetes range, repeat in 12 months with a fasting glucose. Differential counts are given as x10^9/L with the percentage of leucocytes in brackets.</div>
    <div class="foot"><span>Authorised by M. Tuilagi, Clinical Biochemist · 13-Aug-2024</span><span>WATENE, Aroha Mere · ZZZ0016</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '5.4 mmol/L',
    albumin: '41 g/L',
    creatinine: '68 µmol/L',
    c_reactive_protein: '6 mg/L',
    lymphocyte_percent: '32 %',
    mean_cell_volume: '89 fL',
    red_cell_distribution_width: '13.1 %',
    alkaline_phosphatase: '78 U/L',
    white_blood_cell_count: '6.1 10^9/L',
    age: '53',
  },
};
