/*
 * Builds a dark, single-column results page as an HTML string from three lists of test records.
 * Each list is mapped through tile, which writes one card and calls sparkline for its trend
 * drawing, and the joined cards go under the section headings. This happens once, while the module
 * loads, so the lists must be initialised above the exported object. The header counts, the card
 * data and the truth table are written by hand and have to be kept in step.
 */
import type { ReportLayout } from '../layout.ts';

/**
 * One card's data. The strings are placed in the markup as they are, so they must already be valid
 * HTML: a greater-than sign is written as &gt;, as in '&gt;90'. Only the numbers in trend are used
 * for arithmetic.
 */
interface Tile {
  readonly name: string;
  /**
   * Kept as text, apart from the numeric trend, so that the printed form is exact and can hold a
   * sign such as '&gt;90'. The last number in trend stands for this same result, so the two are
   * edited together: '5.4' here goes with a trend ending in 5.4.
   */
  readonly value: string;
  readonly unit: string;
  /**
   * Display text only. Nothing parses it or compares the value with it, so a changed range does
   * not change the chip.
   */
  readonly range: string;
  /**
   * Left out for a result within its range, which tile reads as false. It selects both the chip
   * and the colour of the trend line.
   */
  readonly high?: boolean;
  /** Earlier results, oldest first, the last one before this result. */
  readonly trend: readonly number[];
}

/** A sparkline of the earlier results and this one, the newest as a dot at the right. */
function sparkline(points: readonly number[], colour: string): string {
  // The smallest point becomes the bottom of the drawing, so every line is scaled to its own
  // series and heights can't be compared between cards.
  const low = Math.min(...points);
  // Subtraction binds tighter than ||, so the fallback replaces a difference of 0. Without it a
  // flat series would divide 0 by 0 and give NaN coordinates. The eGFR trend of four 90s gets a
  // span of 1, and all its points land on y = 20, a level line at the bottom.
  const span = Math.max(...points) - low || 1;
  // Spreads the points evenly over x from 4 to 76 and y from 20 up to 4, subtracting because SVG's
  // y grows downwards. The margin of 4 leaves room for the dot of radius 2.6 inside the 80 by 24
  // box. For glucose, 5.0, 5.2, 5.1, 5.4 gives x = 4, 28, 52, 76 and y = 20, 12, 16, 4. At least
  // two points are needed, since a single one would make the x step 0 / 0.
  const xy = points.map((p, at) => [
    4 + (at * 72) / (points.length - 1),
    20 - ((p - low) / span) * 16,
  ]);
  // The newest point, taken after scaling so that the dot sits on the end of the line. The
  // fallback applies only to an empty series, which has no last element.
  const last = xy[xy.length - 1] ?? [0, 0];
  // One decimal keeps the attribute short and hides floating-point tails. The glucose series
  // becomes "4.0,20.0 28.0,12.0 52.0,16.0 76.0,4.0".
  const line = xy.map(([x, y]) => `${(x ?? 0).toFixed(1)},${(y ?? 0).toFixed(1)}`).join(' ');
  // The viewBox matches the width and height, so the coordinates above are plain CSS pixels. The
  // polyline needs fill="none", because SVG would otherwise fill the area it encloses with black.
  return `<svg width="80" height="24" viewBox="0 0 80 24"><polyline points="${line}" fill="none" stroke="${colour}" stroke-width="1.6" stroke-linejoin="round"/><circle cx="${String(last[0])}" cy="${String(last[1])}" r="2.6" fill="${colour}"/></svg>`;
}

/** One test's card: name, the value large with its unit small, the range under it, a chip, a trend. */
function tile({ name, value, unit, range, high = false, trend }: Tile): string {
  // The choice rests on the flag alone and has two outcomes, with no chip for a low result. The
  // class names high and ok are the ones the stylesheet colours.
  const chip = high
    ? '<span class="chip high">High</span>'
    : '<span class="chip ok">In range</span>';
  // The trend ends with the card's own result, so the one before it is second from the end: 5.1
  // for glucose's 5.0, 5.2, 5.1, 5.4. A trend needs two entries or more, or the card would print
  // "undefined".
  const previous = trend[trend.length - 2];
  // The card has four children, name, value with range, chip and trend, and the stylesheet's grid
  // lays them out in four columns in that order, so adding or dropping one shifts the rest. The
  // amber and green passed to sparkline go with the high and ok chips. The previous result is
  // printed from a number, so a trailing zero would be lost: 4.0 would show as "4".
  return `<div class="card"><div class="name">${name}</div><div><div class="value">${value}<small>${unit}</small></div><div class="range">Range ${range}</div></div>${chip}<div class="trend">${sparkline(trend, high ? '#f0a93b' : '#5fcf86')}<span>Previous ${String(previous)}</span></div></div>`;
}

/**
 * None of these seven is flagged. Glucose and creatinine are repeated in the truth table. Every
 * trend in the three lists has four entries, which the footer's "last 4 results" relies on.
 */
const metabolic: readonly Tile[] = [
  {
    name: 'Glucose, fasting',
    value: '5.4',
    unit: 'mmol/L',
    range: '3.9 – 5.5',
    trend: [5.0, 5.2, 5.1, 5.4],
  },
  { name: 'HbA1c', value: '36', unit: 'mmol/mol', range: '20 – 41', trend: [34, 35, 35, 36] },
  { name: 'Creatinine', value: '68', unit: 'µmol/L', range: '45 – 90', trend: [71, 66, 70, 68] },
  {
    name: 'eGFR',
    value: '&gt;90',
    unit: 'mL/min/1.73m²',
    range: '&gt; 60',
    trend: [90, 90, 90, 90],
  },
  { name: 'Sodium', value: '140', unit: 'mmol/L', range: '135 – 145', trend: [139, 141, 138, 140] },
  {
    name: 'Potassium',
    value: '4.1',
    unit: 'mmol/L',
    range: '3.5 – 5.3',
    trend: [4.4, 4.0, 4.3, 4.1],
  },
  { name: 'Urea', value: '4.6', unit: 'mmol/L', range: '2.5 – 7.8', trend: [5.1, 4.2, 4.9, 4.6] },
];

/**
 * Three of the four flagged results are here: ALT 38 against 0 – 33, cholesterol 5.8 against < 5.0
 * and C-reactive protein 3.6 against < 3.0. With RDW from the blood count they make the "4 to
 * review" in the header. Albumin, alkaline phosphatase and C-reactive protein also feed the truth
 * table.
 */
const liverAndLipids: readonly Tile[] = [
  { name: 'Albumin', value: '44', unit: 'g/L', range: '35 – 50', trend: [45, 43, 46, 44] },
  {
    name: 'Alkaline phosphatase',
    value: '72',
    unit: 'U/L',
    range: '30 – 130',
    trend: [65, 70, 68, 72],
  },
  { name: 'ALT', value: '38', unit: 'U/L', range: '0 – 33', high: true, trend: [22, 27, 31, 38] },
  {
    name: 'Total cholesterol',
    value: '5.8',
    unit: 'mmol/L',
    range: '&lt; 5.0',
    high: true,
    trend: [5.1, 5.4, 5.3, 5.8],
  },
  {
    name: 'C-reactive protein (hs)',
    value: '3.6',
    unit: 'mg/L',
    range: '&lt; 3.0',
    high: true,
    trend: [1.2, 0.9, 2.1, 3.6],
  },
];

/**
 * Eight cards, which with the seven and five above give the header's "20 tests". RDW is flagged
 * because 15.1 is just over 15.0. The white cell unit is printed as ×10⁹/L and written 10^9/L in
 * the truth table, with the same number.
 */
const bloodCount: readonly Tile[] = [
  {
    name: 'White blood cells',
    value: '6.2',
    unit: '×10⁹/L',
    range: '4.0 – 11.0',
    trend: [5.8, 7.1, 6.4, 6.2],
  },
  {
    name: 'Haemoglobin',
    value: '128',
    unit: 'g/L',
    range: '115 – 165',
    trend: [131, 126, 130, 128],
  },
  {
    name: 'Platelets',
    value: '287',
    unit: '×10⁹/L',
    range: '150 – 400',
    trend: [262, 301, 275, 287],
  },
  { name: 'MCV', value: '88.4', unit: 'fL', range: '80 – 100', trend: [89.1, 87.9, 88.8, 88.4] },
  {
    name: 'RDW',
    value: '15.1',
    unit: '%',
    range: '11.5 – 15.0',
    high: true,
    trend: [13.4, 13.9, 14.6, 15.1],
  },
  {
    name: 'Neutrophils',
    value: '57.8',
    unit: '%',
    range: '40 – 75',
    trend: [61.2, 55.0, 59.4, 57.8],
  },
  {
    name: 'Lymphocytes',
    value: '34.2',
    unit: '%',
    range: '20 – 45',
    trend: [30.1, 36.4, 31.8, 34.2],
  },
  { name: 'Ferritin', value: '18', unit: 'µg/L', range: '15 – 150', trend: [34, 27, 22, 18] },
];

/**
 * A phone health app's lab results screen saved as a PDF in dark mode and printed: light text on
 * a near-black sheet, one rounded card a test in a single column, each with a trend line.
 */
export const darkAppExport: ReportLayout = {
  name: 'dark-app-export',
  tests:
    'A phone app screen saved in dark mode: light grey and white text on a near-black sheet, ' +
    'one rounded card a test in a single column with the value large and its unit small after ' +
    'it ("5.4mmol/L"), "Range 3.9 – 5.5" under the value, a coloured status chip ("In range", ' +
    '"High"), an SVG sparkline with "Previous 5.1" under it; SI units, "Glucose, fasting", ' +
    '"C-reactive protein (hs)" flagged high, "White blood cells" in ×10⁹/L, "Lymphocytes" in % ' +
    'with no absolute count, "eGFR >90", ferritin in µg/L; "Age 36" in the profile header.',
  paper: 'a4',
  css: `
    #sheet { background: #111; color: #e6e6e6; font-family: 'DejaVu Sans', sans-serif; font-size: 10px; padding: 22px 40px; }
    .bar { display: flex; justify-content: space-between; font-size: 9px; color: #8c8c8c; }
    .profile { display: flex; align-items: center; gap: 12px; margin: 10px 0 4px; }
    .avatar { width: 38px; height: 38px; border-radius: 50%; background: #3b3f6e; color: #fff; font-size: 15px; font-weight: bold; display: flex; align-items: center; justify-content: center; }
    .profile b { font-size: 16px; color: #fff; display: block; }
    .profile span { color: #a3a3a3; font-size: 10px; }
    .profile .count { margin-left: auto; text-align: right; }
    h2 { font-size: 11px; color: #a3a3a3; text-transform: uppercase; letter-spacing: 1.5px; margin: 9px 0 4px 4px; font-weight: bold; }
    .card { display: grid; grid-template-columns: 210px 220px 90px 1fr; align-items: center; background: #1e1e21; border-radius: 12px; padding: 4px 16px; margin-bottom: 4px; }
    .name { font-size: 11.5px; color: #f2f2f2; font-weight: bold; }
    .value { font-size: 18px; font-weight: bold; color: #fff; line-height: 1.15; }
    .value small { font-size: 10px; font-weight: normal; color: #a8a8a8; margin-left: 3px; }
    .range { font-size: 9px; color: #9a9a9a; }
    .chip { justify-self: start; font-size: 9.5px; font-weight: bold; padding: 2px 9px; border-radius: 10px; }
    .ok { background: #16392a; color: #6fdc98; }
    .high { background: #3e2d10; color: #f5b549; }
    .trend { display: flex; flex-direction: column; align-items: flex-end; }
    .trend span { font-size: 8.5px; color: #858585; }
    .foot { position: absolute; bottom: 16px; left: 40px; right: 40px; display: flex; justify-content: space-between; font-size: 8.5px; color: #7c7c7c; border-top: 1px solid #2c2c2f; padding-top: 4px; }
  `,
  html: `
    <div class="bar"><span>21:47</span><span>Lab results · Shared from Ostrel</span><span>5G · 64%</span></div>
    <div class="profile">
      <div class="avatar">MV</div>
      <div><b>Mira Velasquez-Orr</b><span>Age 36 · Female · Member ID 7F3-20418</span></div>
      <div class="count"><span>Collected 12 Nov 2024, 07:55<br>Tellmark Diagnostics · 20 tests · 4 to review</span></div>
    </div>
    <h2>Metabolic &amp; kidney</h2>
    ${metabolic.map(tile).join('')}
    <h2>Liver, lipids &amp; inflammation</h2>
    ${liverAndLipids.map(tile).join('')}
    <h2>Blood count</h2>
    ${bloodCount.map(tile).join('')}
    <div class="foot"><span>Trends show your last 4 results. Not medical advice; talk to your clinician about results outside the range.</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '5.4 mmol/L',
    albumin: '44 g/L',
    creatinine: '68 µmol/L',
    c_reactive_protein: '3.6 mg/L',
    lymphocyte_percent: '34.2 %',
    mean_cell_volume: '88.4 fL',
    red_cell_distribution_width: '15.1 %',
    alkaline_phosphatase: '72 U/L',
    white_blood_cell_count: '6.2 10^9/L',
    age: '36',
  },
};
