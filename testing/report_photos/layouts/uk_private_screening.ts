/*
 * Builds a one-page A4 screening report for a client, in which a paragraph of prose follows every
 * result. Five arrays of tests hold the data; group turns each into a headed table and calls test
 * for each entry, which looks up the band's colour class and returns two table rows. All this
 * happens while the exported object is being created at module load, so the arrays and bandClass
 * must be defined above it. Many figures are repeated by hand, in the paragraphs, the doctor's
 * summary and truth, and nothing checks that they agree. Changing one result means searching for
 * its other copies.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * Each member is both the word printed in the Band column and the key into bandClass. The band is
 * chosen by hand for each test and not worked out from result and range: HbA1c of 40 lies inside
 * 20 - 41 yet is marked Borderline.
 */
type Band = 'Normal' | 'Borderline' | 'Outside range';

/** One test's row and the paragraph printed under it. */
interface Test {
  /**
   * Inserted as HTML without escaping, like the other text fields, so a literal < or & has to be
   * written as an entity.
   */
  readonly name: string;
  /**
   * Kept as text, so the digits print exactly as typed and no rounding or reformatting takes
   * place. The unit is held apart in its own field, while truth joins the two, as in "5.9 mmol/L".
   */
  readonly result: string;
  readonly band: Band;
  /**
   * Printed as written, which may differ from the spelling in truth: the white cell row shows
   * x10^9/L where truth has 10^9/L.
   */
  readonly unit: string;
  /**
   * Free text for display, either two limits ("3.5 - 5.5") or one ("&lt; 5.0"). No code parses or
   * compares it.
   */
  readonly range: string;
  /**
   * Often quotes cut-offs, this test's own result or results from other rows, so an edit to a row
   * can leave a stale number in another row's paragraph.
   */
  readonly about: string;
}

/**
 * The values are class names defined in the layout's css, where ok is green, mid amber and out
 * red; renaming one means changing both. The Record type makes the compiler reject a band that has
 * no class here.
 */
const bandClass: Record<Band, string> = {
  Normal: 'ok',
  Borderline: 'mid',
  'Outside range': 'out',
};

/**
 * Returns two sibling table rows, so the result is valid only inside a table. The first has five
 * cells in the order of the headings in group, and the css sets widths by that position; the
 * second spans all five, so a new column means a larger colspan too. For ALT the band "Outside
 * range" gives the class "band out" around the printed words, followed by its paragraph in the
 * small type of tr.about.
 */
function test({ name, result, band, unit, range, about }: Test): string {
  return (
    `<tr class="row"><td>${name}</td><td class="res">${result}</td>` +
    `<td><span class="band ${bandClass[band]}">${band}</span></td><td>${unit}</td><td>${range}</td></tr>` +
    `<tr class="about"><td colspan="5">${about}</td></tr>`
  );
}

/**
 * The heading row carries no class, so the bold and width rules for tr.row leave it alone. An
 * empty list would still print the title and the column headings.
 */
function group(title: string, tests: readonly Test[]): string {
  // map also hands test an index and the array, which it ignores because it takes a single
  // parameter. A second parameter added to test would silently receive the index.
  return `<h2>${title}</h2><table><tr><th>Test</th><th>Your result</th><th>Band</th><th>Units</th><th>Range</th></tr>${tests.map(test).join('')}</table>`;
}

/**
 * Glucose of 5.9 is over the range's 5.5 but under the 6.1 where its paragraph starts impaired
 * fasting glucose, hence Borderline. Both results are quoted again in the doctor's summary.
 */
const diabetes: readonly Test[] = [
  {
    name: 'Fasting glucose',
    result: '5.9',
    band: 'Borderline',
    unit: 'mmol/L',
    range: '3.5 - 5.5',
    about:
      'A fasting glucose above 7.0 mmol/L on two occasions suggests diabetes; yours is 5.9. Between 6.1 and 6.9 is called impaired fasting glucose.',
  },
  {
    name: 'HbA1c',
    result: '40',
    band: 'Borderline',
    unit: 'mmol/mol',
    range: '20 - 41',
    about:
      'HbA1c shows your average sugar over 2 to 3 months. 42 to 47 mmol/mol is prediabetes and 48 or more diabetes; yours, 40, sits just below.',
  },
];

/**
 * The ratio row follows from two others: 5.8 divided by 1.3 is 4.46, printed as 4.5, so a new
 * total or HDL value changes it as well. The total cholesterol paragraph also quotes LDL and HDL.
 * CRP sits in this group, and its 3.4 is the figure in truth.
 */
const heart: readonly Test[] = [
  {
    name: 'Total cholesterol',
    result: '5.8',
    band: 'Borderline',
    unit: 'mmol/L',
    range: '&lt; 5.0',
    about: 'Aim for under 5.0 mmol/L. Yours is mostly LDL (3.7) rather than protective HDL (1.3).',
  },
  {
    name: 'HDL cholesterol',
    result: '1.3',
    band: 'Normal',
    unit: 'mmol/L',
    range: '&gt; 1.0',
    about: 'HDL carries cholesterol away from the arteries; above 1.0 mmol/L in men is good.',
  },
  {
    name: 'LDL cholesterol',
    result: '3.7',
    band: 'Borderline',
    unit: 'mmol/L',
    range: '&lt; 3.0',
    about: 'Every 1.0 mmol/L lower LDL cuts heart risk by about a fifth over 5 years.',
  },
  {
    name: 'Triglycerides',
    result: '1.6',
    band: 'Normal',
    unit: 'mmol/L',
    range: '&lt; 1.7',
    about: 'Fasting triglycerides under 1.7 mmol/L are normal; they rise after alcohol.',
  },
  {
    name: 'Cholesterol : HDL ratio',
    result: '4.5',
    band: 'Normal',
    unit: 'ratio',
    range: '&lt; 6.0',
    about: 'Your total cholesterol of 5.8 divided by HDL of 1.3 gives 4.5; under 4.0 is ideal.',
  },
  {
    name: 'C-reactive protein (CRP)',
    result: '3.4',
    band: 'Borderline',
    unit: 'mg/L',
    range: '&lt; 3.0',
    about:
      'CRP rises with inflammation. For heart risk, under 1.0 mg/L is low and 1.0 to 3.0 average; a cold can push it above 10.',
  },
];

/**
 * Two paragraphs quote a neighbouring row: creatinine's gives the eGFR of 77 and sodium's gives
 * the potassium of 4.6. Only the creatinine of 96 appears in truth.
 */
const kidney: readonly Test[] = [
  {
    name: 'Creatinine',
    result: '96',
    band: 'Normal',
    unit: 'µmol/L',
    range: '59 - 104',
    about:
      'Creatinine comes from muscle and is cleared by the kidneys. Yours gives an eGFR of 77; below 60 for 3 months suggests kidney disease.',
  },
  {
    name: 'eGFR',
    result: '77',
    band: 'Normal',
    unit: 'mL/min/1.73m²',
    range: '&gt; 60',
    about: 'Estimated filtration falls by about 1 mL/min each year after 40.',
  },
  {
    name: 'Urea',
    result: '5.8',
    band: 'Normal',
    unit: 'mmol/L',
    range: '2.5 - 7.8',
    about: 'Urea rises with dehydration and a high protein diet.',
  },
  {
    name: 'Sodium',
    result: '140',
    band: 'Normal',
    unit: 'mmol/L',
    range: '133 - 146',
    about: 'Sodium and potassium (4.6) keep your fluid balance and nerves working.',
  },
  {
    name: 'Potassium',
    result: '4.6',
    band: 'Normal',
    unit: 'mmol/L',
    range: '3.5 - 5.3',
    about: 'A delay of over 4 hours before testing can raise potassium falsely.',
  },
];

/**
 * ALT of 52 is over its limit of 45 and GGT of 71 over 60, the report's two Outside range results.
 * ALT's paragraph quotes the GGT figure, and the doctor's summary repeats both. Albumin and ALP
 * are the values that truth takes from this group.
 */
const liver: readonly Test[] = [
  {
    name: 'Albumin',
    result: '44',
    band: 'Normal',
    unit: 'g/L',
    range: '35 - 50',
    about: 'Albumin is the main protein made by your liver; below 35 g/L can mean poor nutrition.',
  },
  {
    name: 'Alkaline phosphatase (ALP)',
    result: '104',
    band: 'Normal',
    unit: 'U/L',
    range: '30 - 130',
    about: 'ALP comes from liver and bone. Levels up to 130 U/L are normal in adults.',
  },
  {
    name: 'ALT',
    result: '52',
    band: 'Outside range',
    unit: 'U/L',
    range: '0 - 45',
    about:
      'ALT above 45 U/L, with GGT of 71, often reflects fatty liver or alcohol; more than 14 units a week raises it.',
  },
  {
    name: 'Gamma GT (GGT)',
    result: '71',
    band: 'Outside range',
    unit: 'U/L',
    range: '0 - 60',
    about: 'GGT usually settles within 4 to 6 weeks of cutting down alcohol.',
  },
  {
    name: 'Bilirubin',
    result: '11',
    band: 'Normal',
    unit: 'µmol/L',
    range: '0 - 21',
    about: 'A mildly raised bilirubin, up to 50, is often harmless Gilbert’s syndrome.',
  },
];

/**
 * Lymphocytes appear twice, as a share and as a count, and the figures have to agree: 1.76 divided
 * by 5.4 is 0.326, or 32.6%. Truth takes the percentage row, not the absolute one. The white cell
 * paragraph repeats the neutrophil and lymphocyte counts, so a change to any of these rows reaches
 * into the others' text.
 */
const bloodCount: readonly Test[] = [
  {
    name: 'Haemoglobin',
    result: '148',
    band: 'Normal',
    unit: 'g/L',
    range: '130 - 170',
    about: 'Haemoglobin carries oxygen; below 130 g/L in men is anaemia.',
  },
  {
    name: 'White blood cells (WBC)',
    result: '5.4',
    band: 'Normal',
    unit: 'x10^9/L',
    range: '4.0 - 11.0',
    about:
      'White cells fight infection. Yours, 5.4, are made up of neutrophils (3.1) and lymphocytes (1.76) mainly.',
  },
  {
    name: 'Lymphocytes',
    result: '32.6',
    band: 'Normal',
    unit: '%',
    range: '20 - 40',
    about:
      'Lymphocytes made up 32.6% of your white cells, which is 1.76 x10^9/L of your 5.4 total.',
  },
  {
    name: 'Lymphocytes (absolute)',
    result: '1.76',
    band: 'Normal',
    unit: 'x10^9/L',
    range: '1.0 - 4.0',
    about: 'Counts below 1.0 can follow a viral illness and usually recover in 2 to 4 weeks.',
  },
  {
    name: 'Neutrophils',
    result: '3.1',
    band: 'Normal',
    unit: 'x10^9/L',
    range: '2.0 - 7.5',
    about: 'Neutrophils are the first responders to bacterial infection.',
  },
  {
    name: 'Platelets',
    result: '231',
    band: 'Normal',
    unit: 'x10^9/L',
    range: '150 - 400',
    about: 'Platelets help your blood clot.',
  },
  {
    name: 'Mean cell volume (MCV)',
    result: '93.4',
    band: 'Normal',
    unit: 'fL',
    range: '80 - 100',
    about: 'MCV is red cell size; above 100 fL can point to low B12, folate or alcohol.',
  },
  {
    name: 'Red cell distribution width (RDW)',
    result: '13.1',
    band: 'Normal',
    unit: '%',
    range: '11.5 - 15.0',
    about: 'RDW shows how varied your red cells are in size; a value over 15 is worth a recheck.',
  },
];

/**
 * A private health screening report written for the client: each test a row of result, band
 * word, unit and range, then a short explanation under it in small type that quotes cut-offs,
 * counts of weeks and other results.
 */
export const ukPrivateScreening: ReportLayout = {
  name: 'uk-private-screening',
  tests:
    'A UK private health-screening report for the client ("Your results explained"): groups ' +
    '"Diabetes", "Heart health", "Kidney health", "Liver health", "Blood count", each test a row ' +
    '(Test | Your result | Band | Units | Range) with a coloured band word ("Normal", ' +
    '"Borderline", "Outside range"), and UNDER every row a smaller paragraph with numbers of its ' +
    'own: cut-offs ("A fasting glucose above 7.0 mmol/L on two occasions suggests diabetes; ' +
    'yours is 5.9"), weeks and units of alcohol, and other results quoted ("1.76 x10^9/L of ' +
    'your 5.4 total"); "White blood cells (WBC)" in x10^9/L, "Lymphocytes" in % then ' +
    '"Lymphocytes (absolute)", "C-reactive protein (CRP)" under heart health, "Alkaline ' +
    'phosphatase (ALP)", "Cholesterol : HDL ratio", HbA1c in mmol/mol; "Age at test: 52", a ' +
    'client number and clinic, a doctor\'s summary with numbers, "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', 'Liberation Sans', sans-serif; font-size: 11px; color: #1e2a32; padding: 20px 38px; }
    .brand { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 3px solid #0f7c80; padding-bottom: 4px; }
    .brand b { font-size: 16px; color: #0f7c80; }
    .brand span { font-size: 8.5px; color: #556; text-align: right; line-height: 1.35; }
    h1 { font-size: 14px; margin: 6px 0 2px; }
    .client { display: grid; grid-template-columns: 1.6fr 1fr 1fr; gap: 1px 16px; font-size: 10px; background: #eef6f6; padding: 3px 8px; border-radius: 4px; }
    .client span { color: #556; }
    h2 { font-size: 12px; color: #0f7c80; margin: 7px 0 0; border-bottom: 1px solid #9cc; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; font-size: 8.5px; color: #667; font-weight: normal; padding: 0 4px; }
    td { padding: 0 4px; }
    tr.row td { font-weight: bold; padding-top: 2px; }
    tr.row td:nth-child(1) { width: 220px; }
    tr.row td:nth-child(2) { width: 70px; text-align: right; padding-right: 14px; }
    tr.row td:nth-child(3) { width: 100px; }
    tr.row td:nth-child(4) { width: 100px; font-weight: normal; }
    tr.row td:nth-child(5) { font-weight: normal; }
    .band { font-size: 9.5px; padding: 0 5px; border-radius: 6px; }
    .ok { background: #d8f0e0; color: #17633a; }
    .mid { background: #fdebc8; color: #8a5300; }
    .out { background: #f8d4d4; color: #9b1c1c; }
    tr.about td { font-size: 9px; color: #4b5860; padding: 0 4px 1px 14px; line-height: 1.2; }
    .summary { margin-top: 7px; font-size: 10px; line-height: 1.35; border: 1px solid #9cc; border-radius: 4px; padding: 3px 8px; }
    .foot { position: absolute; bottom: 12px; left: 38px; right: 38px; font-size: 7.8px; color: #667; border-top: 1px solid #9cc; padding-top: 2px; display: flex; justify-content: space-between; }
  `,
  html: `
    <div class="brand"><b>Hollinbrook Health Screening</b><span>Hollinbrook Clinic, 27 Marlow Row, Leeming Bridge LB4 9QT<br>Tel 0300 000 4412 · results@hollinbrook.example</span></div>
    <h1>Your results explained</h1>
    <div class="client"><div><span>Name:</span> <b>Mr Graham Ashworth-Pyle</b></div><div><span>Age at test:</span> 52</div><div><span>Sex:</span> Male</div><div><span>Client no:</span> HB-204718</div><div><span>Sample taken:</span> 19 Nov 2024, 08:40 (fasting)</div></div>
    ${group('Diabetes', diabetes)}
    ${group('Heart health', heart)}
    ${group('Kidney health', kidney)}
    ${group('Liver health', liver)}
    ${group('Blood count', bloodCount)}
    <div class="summary"><b>Doctor’s summary:</b> Your glucose (5.9) and HbA1c (40) are borderline: losing 5 to 7 kg and 150 minutes of activity a week can bring them back. ALT 52 and GGT 71 are raised; we suggest a repeat liver test in 3 months. Reviewed by Dr Anya Kerslake.</div>
    <div class="foot"><span>Graham Ashworth-Pyle · HB-204718 · Report issued 21 Nov 2024</span><span>Samples analysed by an accredited partner laboratory</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '5.9 mmol/L',
    albumin: '44 g/L',
    creatinine: '96 µmol/L',
    c_reactive_protein: '3.4 mg/L',
    lymphocyte_percent: '32.6 %',
    mean_cell_volume: '93.4 fL',
    red_cell_distribution_width: '13.1 %',
    alkaline_phosphatase: '104 U/L',
    white_blood_cell_count: '5.4 10^9/L',
    age: '52',
  },
};
