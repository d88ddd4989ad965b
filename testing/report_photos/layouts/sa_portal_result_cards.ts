/*
 * Builds one A4 page as a layout object: a stylesheet, the page's HTML and, under `truth`, the
 * readings that the page shows. The HTML is put together once, while the module loads, by passing
 * three literal panels through `group`, which turns each tuple into markup with `card`. Nothing
 * links `truth` to the cards, so a changed value has to be changed in both places; glucose 112
 * mg/dL is one such pair. CRP is null there because no card prints it. The white cell count is 6.1
 * in both places although the units differ, since x10³/µL and 10^9/L are numerically equal.
 */
import type { ReportLayout } from '../layout.ts';

/** One result card: name, value, unit, status word and the range as printed under it. */
type Card = readonly [string, string, string, 'Normal' | 'High' | 'Low', string];

/**
 * Reads the tuple by position, so swapping two strings still compiles and prints them in the wrong
 * place. The lower-cased status doubles as a CSS class: 'High' gives `card high`, which picks the
 * red status colour and the thick left border, so a new status word needs its own rules in the
 * stylesheet. The status is typed by hand and not worked out from the range; uric acid 7.4 against
 * 3.5 - 7.2 is High only because its tuple says so. Strings go into the markup unescaped, which is
 * why callers write `&gt; 60` for a range with a sign.
 */
function card([name, value, unit, status, range]: Card): string {
  return (
    `<div class="card ${status.toLowerCase()}"><div class="name">${name}</div>` +
    `<div class="value">${value}<small>${unit}</small></div>` +
    `<div class="status">${status}</div><div class="range">Range: ${range}</div></div>`
  );
}

/**
 * The heading sits outside the grid, so it takes the full width and each panel starts a fresh row
 * of cards. Cards fill the three columns in array order: twelve chemistry entries make four rows,
 * the first holding glucose, HbA1c and creatinine. Joining with an empty string matters, because
 * an array placed straight in a template would print commas between cards. `map` also passes an
 * index, so a second parameter added to `card` would receive it. The summary line does not count
 * these arrays: its 27 (12 + 12 + 3) and 8 (5 in chemistry, 3 in lipids) are typed text.
 */
const group = (title: string, cards: readonly Card[]) =>
  `<h2>${title}</h2><div class="grid">${cards.map(card).join('')}</div>`;

/**
 * A Gulf private clinic's patient portal print in English only: the results as cards three
 * across, each with the value large over a coloured status word and its range under it, so a
 * photo's lines run across three cards at once; conventional US units.
 */
export const saPortalResultCards: ReportLayout = {
  name: 'sa-portal-result-cards',
  tests:
    "A Saudi private clinic's patient portal print in English only on A4: a header with a " +
    'square placeholder for a verification code ("Scan to verify"), "Age/Gender: 49 Y / Male", ' +
    'an MRN, a visit number, a national ID with its digits masked and "Collected: 12-Feb-2025 ' +
    '08:14"; a summary line of counts ("27 tests · 8 outside the range"); results as cards three ' +
    'across under each panel title, every card the name in small type, the value large with the ' +
    'unit small after it ("112 mg/dL"), a coloured status word under it ("Normal", "High", ' +
    '"Low") and "Range: 70 - 99 mg/dL" under that, so each photographed line holds three names, ' +
    'three values, three statuses or three ranges side by side; US units ("White Blood Cells" ' +
    'in x10³/µL, "Hemoglobin" in g/dL, "MCV" in fL, "RDW" in %, "Lymphocytes %" beside ' +
    '"Lymphocytes #" in x10³/µL, "Glucose, Fasting" and "Creatinine" in mg/dL, "eGFR" in ' +
    'mL/min/1.73m², "Albumin" in g/dL, "Alkaline Phosphatase" in U/L, "Vitamin D (25-OH)" in ' +
    "ng/mL, lipids in mg/dL); no CRP; a doctor's note with cut-offs and an earlier glucose, a " +
    'footer with a call-centre number, a mobile number, a print time and "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Liberation Sans', sans-serif; font-size: 10px; padding: 22px 30px; color: #1d2430; }
    .top { display: flex; justify-content: space-between; align-items: center; }
    .brand b { display: block; font-size: 18px; color: #0e6e73; }
    .brand span { font-size: 9px; color: #555; }
    .qr { width: 64px; height: 64px; border: 2px dashed #777; display: flex; align-items: center; justify-content: center; text-align: center; font-size: 8px; color: #666; }
    .pt { margin-top: 6px; border-radius: 8px; background: #eef5f6; padding: 6px 10px; display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 2px 14px; font-size: 10px; }
    .pt span { color: #5b6775; }
    .summary { margin: 6px 0 0; font-size: 10px; color: #333; }
    h2 { font-size: 11.5px; margin: 8px 0 3px; color: #0e6e73; border-bottom: 1px solid #cfe0e2; padding-bottom: 1px; }
    .grid { display: grid; grid-template-columns: repeat(3, 1fr); gap: 5px 8px; }
    .card { border: 1px solid #d6dde3; border-radius: 7px; padding: 3px 8px 4px; }
    .card .name { font-size: 9px; color: #5b6775; }
    .card .value { font-size: 17px; font-weight: bold; line-height: 1.15; }
    .card .value small { font-size: 9px; font-weight: normal; color: #5b6775; margin-left: 4px; }
    .card .status { font-size: 9.5px; font-weight: bold; }
    .card.normal .status { color: #1d8a4a; }
    .card.high .status { color: #c8321e; }
    .card.low .status { color: #d07a00; }
    .card.high, .card.low { border-left: 4px solid currentColor; }
    .card .range { font-size: 8.5px; color: #5b6775; }
    .note { margin-top: 7px; font-size: 9.5px; line-height: 1.35; background: #fff8e6; border: 1px solid #f0d48a; border-radius: 6px; padding: 4px 8px; }
    .foot { position: absolute; bottom: 16px; left: 30px; right: 30px; font-size: 8.5px; color: #555; border-top: 1px solid #cfe0e2; padding-top: 3px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="top">
      <div class="brand"><b>Murjan Crest Clinics</b><span>Patient Portal · Laboratory Results · Eastern District Branch</span></div>
      <div class="qr">QR<br>Scan to<br>verify</div>
    </div>
    <div class="pt">
      <div><span>Patient:</span> <b>Mr. Khalid Mansour Al-Dawsari</b></div><div><span>Age/Gender:</span> 49 Y / Male</div><div><span>MRN:</span> 00-2261-874</div>
      <div><span>National ID:</span> 10******83</div><div><span>Visit No.:</span> V25-0212-0447</div><div><span>Collected:</span> 12-Feb-2025 08:14</div>
      <div><span>Physician:</span> Dr. Reem Al-Sulaimi, Internal Medicine</div><div><span>Status:</span> Final</div><div><span>Released:</span> 12-Feb-2025 13:26</div>
    </div>
    <div class="summary">Results summary: <b>27 tests</b> · <b>8 outside the range</b> · Fasting 10 hours</div>
    ${group('Complete Blood Count (CBC)', [
      ['White Blood Cells', '6.1', 'x10³/µL', 'Normal', '4.0 - 11.0 x10³/µL'],
      ['Red Blood Cells', '5.21', 'x10⁶/µL', 'Normal', '4.50 - 5.90 x10⁶/µL'],
      ['Hemoglobin', '15.2', 'g/dL', 'Normal', '13.5 - 17.5 g/dL'],
      ['Hematocrit', '45.3', '%', 'Normal', '41.0 - 53.0 %'],
      ['MCV', '87.0', 'fL', 'Normal', '80.0 - 100.0 fL'],
      ['MCH', '29.2', 'pg', 'Normal', '27.0 - 33.0 pg'],
      ['RDW', '12.9', '%', 'Normal', '11.5 - 14.5 %'],
      ['Platelets', '233', 'x10³/µL', 'Normal', '150 - 450 x10³/µL'],
      ['Neutrophils %', '52.4', '%', 'Normal', '40.0 - 75.0 %'],
      ['Lymphocytes %', '36.8', '%', 'Normal', '20.0 - 45.0 %'],
      ['Lymphocytes #', '2.24', 'x10³/µL', 'Normal', '1.00 - 4.80 x10³/µL'],
      ['Monocytes %', '7.6', '%', 'Normal', '2.0 - 10.0 %'],
    ])}
    ${group('Chemistry', [
      ['Glucose, Fasting', '112', 'mg/dL', 'High', '70 - 99 mg/dL'],
      ['HbA1c', '6.0', '%', 'High', '4.0 - 5.6 %'],
      ['Creatinine', '1.06', 'mg/dL', 'Normal', '0.70 - 1.30 mg/dL'],
      ['BUN', '15', 'mg/dL', 'Normal', '7 - 20 mg/dL'],
      ['eGFR', '86', 'mL/min/1.73m²', 'Normal', '&gt; 60 mL/min/1.73m²'],
      ['Uric Acid', '7.4', 'mg/dL', 'High', '3.5 - 7.2 mg/dL'],
      ['Total Protein', '7.6', 'g/dL', 'Normal', '6.4 - 8.3 g/dL'],
      ['Albumin', '4.5', 'g/dL', 'Normal', '3.5 - 5.2 g/dL'],
      ['Alkaline Phosphatase', '71', 'U/L', 'Normal', '40 - 129 U/L'],
      ['ALT (SGPT)', '48', 'U/L', 'High', '0 - 41 U/L'],
      ['AST (SGOT)', '30', 'U/L', 'Normal', '0 - 40 U/L'],
      ['Vitamin D (25-OH)', '18', 'ng/mL', 'Low', '30 - 100 ng/mL'],
    ])}
    ${group('Lipid Profile', [
      ['Cholesterol, Total', '214', 'mg/dL', 'High', '&lt; 200 mg/dL'],
      ['LDL Cholesterol', '141', 'mg/dL', 'High', '&lt; 130 mg/dL'],
      ['HDL Cholesterol', '38', 'mg/dL', 'Low', '&gt; 40 mg/dL'],
    ])}
    <div class="note"><b>Doctor's note:</b> Fasting glucose 100 - 125 mg/dL and HbA1c 5.7 - 6.4 % are in the prediabetes range; your glucose was 104 mg/dL on 03-Sep-2024. Please book a follow-up visit in 3 months. Vitamin D below 20 ng/mL: supplement as prescribed.</div>
    <div class="foot"><span>Call centre 9200 00000 · Mobile +966 50 000 0417 · portal.murjancrest.example</span><span>Printed 13-Feb-2025 19:02</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '112 mg/dL',
    albumin: '4.5 g/dL',
    creatinine: '1.06 mg/dL',
    c_reactive_protein: null,
    lymphocyte_percent: '36.8 %',
    mean_cell_volume: '87.0 fL',
    red_cell_distribution_width: '12.9 %',
    alkaline_phosphatase: '71 U/L',
    white_blood_cell_count: '6.1 10^9/L',
    age: '49',
  },
};
