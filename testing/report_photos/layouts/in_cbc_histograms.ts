/*
 * Composes a blood count page out of HTML strings and two inline SVG drawings computed here: size
 * histograms and a square code. While the module loads, investigation and group produce the table
 * rows, histogram turns a few bell curves into bars or an outline, and verificationCode turns a
 * digit string into black cells. Both drawings use fixed arithmetic and no randomness, so the same
 * input gives the same picture each time. The curves are not derived from the table's results, so
 * changing a count leaves its chart as it was. Truth repeats the printed results without their
 * flags.
 */
import type { ReportLayout } from '../layout.ts';

/** One test row: name, observed value (flag after it), unit, interval; a bold value when flagged. */
function investigation(name: string, value: string, unit: string, interval: string): string {
  // The flag is read from the end of the value itself: "11.6 L" matches and becomes bold, "4.21"
  // does not. The space before the letter is required and nothing may follow it, so "11.6L" or
  // "11.6 L " would stay plain. The attribute text brings its own leading space because it is
  // joined straight onto the tag name.
  const flagged = / [HL]$/.test(value) ? ' class="out"' : '';
  // The flag stays in the value's cell, so result and letter are printed together. An empty unit,
  // as for the NLR, still yields a cell and keeps the interval in the fourth column. Strings go in
  // raw, so intervals write a less-than sign as an entity.
  return `<tr><td>${name}</td><td${flagged}>${value}</td><td>${unit}</td><td>${interval}</td></tr>`;
}

/**
 * Shared by the blood count and biochemistry tables; its four headings must match the four cells
 * that investigation writes.
 */
const heading =
  '<tr><th>Investigation</th><th>Observed Value</th><th>Unit</th><th>Biological Reference Interval</th></tr>';
/**
 * The title cell spans all 4 columns, and the row's class is what makes it bold in the stylesheet.
 */
const group = (title: string) => `<tr class="group"><td colspan="4">${title}</td></tr>`;

/** A peak of an analyser's size distribution: centre and spread on the axis, relative height. */
type Peak = readonly [number, number, number];

/**
 * Width in pixels of each chart, also inserted into the stylesheet as the width of the column
 * beside the table, so the two change together.
 */
const chartWidth = 188;
/**
 * Height of the drawing area and also the y of the horizontal axis, since SVG counts y downwards
 * from the top. The picture itself is 16 pixels taller, 78, to hold the tick labels.
 */
const plotHeight = 62;

/**
 * An analyser's size histogram as it prints beside the count: the distribution over the axis from
 * 0 to the last tick, as bars or a filled curve, with the ticks numbered under it.
 */
function histogram(
  title: string,
  ticks: readonly number[],
  unit: string,
  peaks: readonly Peak[],
  bars: boolean,
): string {
  // The last tick sets the axis maximum, so ticks must be in ascending order and end above 0; a
  // last tick of 0 would make the positions 0 / 0. The fallback of 1 covers an empty list, which
  // would give a chart without ticks.
  const end = ticks[ticks.length - 1] ?? 1;
  // Space to the left of the vertical axis; it leaves room for half of the centred "0" label.
  const left = 14;
  // Axis length: 188 - 14 - 16 = 158, so the axis runs from x 14 to x 172. The 16 pixels kept on
  // the right hold the outer half of the last tick's label.
  const span = chartWidth - left - 16;
  // Height of the distribution at one point of the axis, as the sum of all peaks there. Peaks that
  // overlap add up, which fills the valley between the WBC peaks at 45 and 95. With no peaks the
  // sum is 0 and the chart is flat.
  const density = (at: number) =>
    peaks.reduce((sum, [centre, spread, height]) => {
      // Distance from the peak's centre counted in spreads; a spread of 0 would divide by zero, so
      // each peak needs a positive one.
      const z = (at - centre) / spread;
      // A bell curve scaled so that its top equals the given height, whatever the spread. The RBC
      // peak of 86, 15 and 0.92 gives 0.92 at 86 and about 0.56 at 101, one spread away.
      return sum + height * Math.exp((-z * z) / 2);
    }, 0);
  // Bars are sampled coarsely so that each stays visible, about 4.4 pixels apart; the curve takes
  // 90 short segments so that it looks smooth. On a 300 fL axis that is a sample every 8.3 fL or
  // every 3.3 fL.
  const steps = bars ? 36 : 90;
  // Takes steps + 1 samples so that both ends of the axis are included. A density of 1 becomes 56
  // pixels, so the RBC top of 0.92 is about 51.5 high. The cap of 58 applies when overlapping
  // peaks add up to more than about 1.04, and keeps the shape at least 4 pixels below the upper
  // edge.
  const heights = Array.from({ length: steps + 1 }, (_, i) =>
    Math.min(plotHeight - 4, density((end * i) / steps) * (plotHeight - 6)),
  );
  // Pixel position of a sample: index 0 falls on the vertical axis at 14 and the last index on the
  // right end at 172.
  const x = (i: number) => left + (span * i) / steps;
  // Bars leave out the last sample: there are 37 heights for 36 bars, and the extra one would
  // begin at the axis end and stick out past it. Each bar is 1 pixel narrower than its step, which
  // makes the gaps. The curve uses all its samples, starting on the baseline and dropping back to
  // it before closing, so the fill rests on the axis. In both, y is the plot height minus the bar
  // or curve height because y grows downwards.
  const shape = bars
    ? heights
        .slice(0, steps)
        .map(
          (h, i) =>
            `<rect x="${x(i).toFixed(1)}" y="${(plotHeight - h).toFixed(1)}" width="${(span / steps - 1).toFixed(1)}" height="${h.toFixed(1)}" fill="#4a4a4a"/>`,
        )
        .join('')
    : `<path d="M${String(left)} ${String(plotHeight)} ${heights.map((h, i) => `L${x(i).toFixed(1)} ${(plotHeight - h).toFixed(1)}`).join(' ')} L${String(left + span)} ${String(plotHeight)} Z" fill="#cfd8e3" stroke="#1f3b5c" stroke-width="1"/>`;
  // Ticks are placed by value, not by their index in the list, so unevenly spaced ticks would
  // still stand correctly under the distribution.
  const tickMarks = ticks
    .map((tick) => {
      // Uses the same scale as the samples, so labels and peaks agree: tick 100 on an axis to 300
      // lands at 14 + 158 / 3, about 66.7.
      const at = left + (span * tick) / end;
      // The mark reaches 3 pixels below the axis and the label's baseline lies 12 below it, at 74,
      // inside the picture's height of 78.
      return `<line x1="${at.toFixed(1)}" y1="${String(plotHeight)}" x2="${at.toFixed(1)}" y2="${String(plotHeight + 3)}" stroke="#000"/><text x="${at.toFixed(1)}" y="${String(plotHeight + 12)}" text-anchor="middle">${String(tick)}</text>`;
    })
    .join('');
  // The axes come first and the shape after them, so bars and curve are painted over the axis
  // lines; the ticks and the unit come last and stay on top. The unit ends at the axis's right end
  // near the top, where the distributions drawn here are already low.
  return (
    `<figure><figcaption>${title}</figcaption>` +
    `<svg width="${String(chartWidth)}" height="${String(plotHeight + 16)}" viewBox="0 0 ${String(chartWidth)} ${String(plotHeight + 16)}">` +
    `<line x1="${String(left)}" y1="2" x2="${String(left)}" y2="${String(plotHeight)}" stroke="#000"/>` +
    `<line x1="${String(left)}" y1="${String(plotHeight)}" x2="${String(left + span)}" y2="${String(plotHeight)}" stroke="#000"/>` +
    `${shape}${tickMarks}<text x="${String(left + span)}" y="10" text-anchor="end">${unit}</text></svg></figure>`
  );
}

/**
 * A square of black cells like a report's verification code: three nested corner squares and a
 * scatter of cells decided by the digits of the report number.
 */
function verificationCode(digits: string): string {
  // Cells along one edge. The corner squares and their reserved areas are computed from it, so
  // they move with the edge if it changes.
  const side = 23;
  // Pixels per cell, which makes the whole picture 23 * 3 = 69 pixels wide and high.
  const cell = 3;
  // Each corner is three squares painted in order, black 7, white 5, black 3 cells wide, each one
  // cell further in; another order would hide the inner ones. The top right corner starts at cell
  // 16, so 16 + 7 reaches the edge at 23, with squares at 48, 51 and 54 pixels. The bottom right
  // has none. The defaults of 0 do not come into play, since every pair here has both numbers.
  const corners = [
    [0, 0],
    [side - 7, 0],
    [0, side - 7],
  ]
    .map(
      ([cx = 0, cy = 0]) =>
        `<rect x="${String(cx * cell)}" y="${String(cy * cell)}" width="${String(7 * cell)}" height="${String(7 * cell)}"/>` +
        `<rect x="${String((cx + 1) * cell)}" y="${String((cy + 1) * cell)}" width="${String(5 * cell)}" height="${String(5 * cell)}" fill="#fff"/>` +
        `<rect x="${String((cx + 2) * cell)}" y="${String((cy + 2) * cell)}" width="${String(3 * cell)}" height="${String(3 * cell)}"/>`,
    )
    .join('');
  // Reserves 8 cells for a 7-cell corner, so a white line one cell wide separates it from the
  // scatter. On the far side that means cells 15 to 22.
  const inCorner = (x: number, y: number) =>
    (x < 8 && y < 8) || (x > side - 9 && y < 8) || (x < 8 && y > side - 9);
  // Collects the black cells only; white ones are left undrawn and show the background.
  const cells: string[] = [];
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Picks a digit by position and wraps round at the end of the string, stepping 3 digits per
      // column and 5 per row so that neighbouring rows differ. An empty string or a letter gives
      // NaN, which fails the test below and leaves the cell white.
      const digit = Number(digits[(x * 3 + y * 5) % digits.length]);
      // The position is mixed in so that the pattern does not simply repeat with the digits. About
      // a third of the cells can be expected to turn black. With the number used here, column 10
      // of row 0 takes index 30 % 13 = 4, the digit 0, and 0 % 3 is 0, so it is drawn; column 8
      // takes index 11, the digit 7, and stays white.
      if (!inCorner(x, y) && (digit + x * y + y) % 3 === 0) {
        cells.push(
          `<rect x="${String(x * cell)}" y="${String(y * cell)}" width="${String(cell)}" height="${String(cell)}"/>`,
        );
      }
    }
  }
  // Used for both the size and the viewBox, so one drawing unit equals one pixel and the cells
  // keep whole-pixel edges.
  const size = String(side * cell);
  return `<svg class="qr" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${corners}${cells.join('')}</svg>`;
}

/**
 * An Indian pathology laboratory's complete blood count page: the analyser's three size
 * histograms printed to the right of the count table, a biochemistry part under it.
 */
export const inCbcHistograms: ReportLayout = {
  name: 'in-cbc-histograms',
  tests:
    'Three small analyser histograms (WBC as bars, RBC and PLT as curves) printed to the right ' +
    'of the blood count table, their axis ticks numbered ("0 100 200 300 fL", "0 10 20 30 fL") ' +
    'on the same lines as result rows and titled "WBC", "RBC", "PLT"; Investigation | Observed ' +
    'Value | Unit | "Biological Reference Interval"; upper case names ("HAEMOGLOBIN", "TOTAL ' +
    'LEUCOCYTE COUNT" in 10^3/µL, "LYMPHOCYTES" in % before "ABSOLUTE LYMPHOCYTE COUNT", "MCV", ' +
    '"RDW-CV" beside "RDW-SD"), an "NLR" ratio; a biochemistry part below: "GLUCOSE, FASTING ' +
    '(F)" before "GLUCOSE, POST PRANDIAL (PP)", HbA1c, "CREATININE, SERUM", eGFR, "ALBUMIN", ' +
    '"A/G RATIO", "ALKALINE PHOSPHATASE", "C-REACTIVE PROTEIN (CRP), QUANTITATIVE" in mg/L; ' +
    'flags " H"/" L" after bold values; a square of black cells in the header; "Age/Sex : 44 Y / ' +
    'F"; a smear comment, "*** End of Report ***", signatures, "Page 1 of 1".',
  paper: 'a4',
  css: `
    #sheet { font-family: 'DejaVu Sans', sans-serif; font-size: 10px; padding: 22px 32px; }
    .top { display: flex; justify-content: space-between; align-items: center; border-bottom: 2px solid #7a1f2b; padding-bottom: 5px; }
    .top b { display: block; font-size: 18px; color: #7a1f2b; letter-spacing: 0.4px; }
    .top span { display: block; font-size: 9px; color: #333; }
    .qr { display: block; }
    .pat { display: grid; grid-template-columns: 1.3fr 1fr 1fr; gap: 1px 14px; padding: 5px 0; border-bottom: 1px solid #7a1f2b; font-size: 9.5px; }
    .dept { text-align: center; font-weight: bold; font-size: 11px; margin: 5px 0 2px; text-decoration: underline; }
    .cbc { display: flex; gap: 14px; align-items: flex-start; }
    .cbc table { flex: 1; }
    .charts { width: ${String(chartWidth)}px; padding-top: 18px; }
    figure { margin: 0 0 10px; border: 1px solid #999; padding: 2px 3px; }
    figcaption { font-size: 9px; font-weight: bold; }
    svg text { font-size: 8px; font-family: 'DejaVu Sans', sans-serif; }
    table { width: 100%; border-collapse: collapse; }
    th { text-align: left; border-top: 1px solid #000; border-bottom: 1px solid #000; padding: 2px 4px; font-size: 9.5px; }
    td { padding: 1px 4px; }
    td:first-child { width: 42%; }
    td:nth-child(2) { width: 17%; }
    td:nth-child(3) { width: 13%; }
    td.out { font-weight: bold; }
    .group td { font-weight: bold; padding-top: 3px; }
    .note { font-size: 8.8px; color: #333; margin-top: 3px; }
    .end { text-align: center; font-size: 10px; margin: 8px 0 0; }
    .sign { position: absolute; bottom: 42px; left: 32px; right: 32px; display: flex; justify-content: space-between; font-size: 9px; text-align: center; }
    .sign div { width: 190px; border-top: 1px solid #555; padding-top: 2px; }
    .foot { position: absolute; bottom: 18px; left: 32px; right: 32px; font-size: 8.5px; color: #444; display: flex; justify-content: space-between; border-top: 1px solid #7a1f2b; padding-top: 2px; }
  `,
  html: `
    <div class="top">
      <div><b>SHRIVANI PATHCARE LABORATORIES</b><span>14/2 Gandhi Chowk, Station Road, Ratnapur - 482 011 · Ph: 0761-240 5566</span><span>Email: reports@shrivani-pathcare.example · Home collection: 90000 00000</span></div>
      ${verificationCode('2410048833172')}
    </div>
    <div class="pat">
      <div>Name : Mrs. KAVITA S. RAGHUNATHAN</div><div>Age/Sex : 44 Y / F</div><div>Lab No. : SPL/2410/48833</div>
      <div>Ref. By : Dr. P. N. MISHRA, MBBS, MD</div><div>UHID : 100044871</div><div>Sample : EDTA WB / Serum / Fl. Plasma</div>
      <div>Collected : 04/10/2024 08:12 AM</div><div>Received : 04/10/2024 09:03 AM</div><div>Reported : 04/10/2024 03:47 PM</div>
    </div>
    <div class="dept">HAEMATOLOGY — COMPLETE BLOOD COUNT (CBC)</div>
    <div class="cbc">
      <table>
        ${heading}
        ${investigation('HAEMOGLOBIN', '11.6 L', 'g/dL', '12.0 - 15.0')}
        ${investigation('TOTAL RBC COUNT', '4.21', '10^6/µL', '3.80 - 4.80')}
        ${investigation('HAEMATOCRIT (PCV)', '35.4 L', '%', '36.0 - 46.0')}
        ${investigation('MCV', '84.1', 'fL', '83.0 - 101.0')}
        ${investigation('MCH', '27.6', 'pg', '27.0 - 32.0')}
        ${investigation('MCHC', '32.8', 'g/dL', '31.5 - 34.5')}
        ${investigation('RDW-CV', '15.1 H', '%', '11.6 - 14.0')}
        ${investigation('RDW-SD', '46.8 H', 'fL', '39.0 - 46.0')}
        ${investigation('TOTAL LEUCOCYTE COUNT', '6.8', '10^3/µL', '4.0 - 10.0')}
        ${group('DIFFERENTIAL LEUCOCYTE COUNT')}
        ${investigation('NEUTROPHILS', '63.2', '%', '40.0 - 80.0')}
        ${investigation('LYMPHOCYTES', '27.4', '%', '20.0 - 40.0')}
        ${investigation('MONOCYTES', '6.1', '%', '2.0 - 10.0')}
        ${investigation('EOSINOPHILS', '2.9', '%', '1.0 - 6.0')}
        ${investigation('BASOPHILS', '0.4', '%', '0.0 - 2.0')}
        ${group('ABSOLUTE LEUCOCYTE COUNT')}
        ${investigation('ABSOLUTE NEUTROPHIL COUNT', '4.30', '10^3/µL', '2.00 - 7.00')}
        ${investigation('ABSOLUTE LYMPHOCYTE COUNT', '1.86', '10^3/µL', '1.00 - 3.00')}
        ${investigation('ABSOLUTE MONOCYTE COUNT', '0.41', '10^3/µL', '0.20 - 1.00')}
        ${investigation('ABSOLUTE EOSINOPHIL COUNT', '0.20', '10^3/µL', '0.02 - 0.50')}
        ${investigation('NEUTROPHIL LYMPHOCYTE RATIO (NLR)', '2.31', '', '0.78 - 3.53')}
        ${investigation('PLATELET COUNT', '268', '10^3/µL', '150 - 410')}
        ${investigation('MPV', '10.2', 'fL', '7.5 - 11.5')}
        ${investigation('PDW', '12.8', 'fL', '9.0 - 17.0')}
      </table>
      <div class="charts">
        ${histogram(
          'WBC',
          [0, 100, 200, 300],
          'fL',
          [
            [45, 14, 0.75],
            [95, 18, 0.22],
            [165, 30, 0.55],
          ],
          true,
        )}
        ${histogram('RBC', [0, 100, 200, 300], 'fL', [[86, 15, 0.92]], false)}
        ${histogram(
          'PLT',
          [0, 10, 20, 30],
          'fL',
          [
            [6.5, 2.6, 0.9],
            [14, 5, 0.18],
          ],
          false,
        )}
      </div>
    </div>
    <div class="note">Peripheral smear : RBCs are predominantly normocytic normochromic with mild anisocytosis. WBCs are normal in number and distribution. Platelets are adequate. No haemoparasites seen.</div>
    <div class="dept">BIOCHEMISTRY</div>
    <table>
      ${heading}
      ${investigation('GLUCOSE, FASTING (F)', '104 H', 'mg/dL', '70 - 100')}
      ${investigation('GLUCOSE, POST PRANDIAL (PP)', '148 H', 'mg/dL', '70 - 140')}
      ${investigation('HbA1c (GLYCOSYLATED HAEMOGLOBIN)', '6.0 H', '%', '4.0 - 5.6')}
      ${investigation('UREA, SERUM', '24', 'mg/dL', '17 - 43')}
      ${investigation('BLOOD UREA NITROGEN (BUN)', '11.2', 'mg/dL', '7.9 - 20.1')}
      ${investigation('CREATININE, SERUM', '0.78', 'mg/dL', '0.55 - 1.02')}
      ${investigation('eGFR (CKD-EPI 2021)', '96', 'mL/min/1.73m²', '&gt; 90')}
      ${investigation('URIC ACID', '5.1', 'mg/dL', '2.6 - 6.0')}
      ${investigation('SODIUM', '138', 'mmol/L', '136 - 145')}
      ${investigation('POTASSIUM', '4.3', 'mmol/L', '3.5 - 5.1')}
      ${investigation('CHLORIDE', '103', 'mmol/L', '98 - 107')}
      ${investigation('BILIRUBIN, TOTAL', '0.62', 'mg/dL', '0.30 - 1.20')}
      ${investigation('SGOT (AST)', '22', 'U/L', '&lt; 32')}
      ${investigation('SGPT (ALT)', '31', 'U/L', '&lt; 33')}
      ${investigation('ALKALINE PHOSPHATASE', '128 H', 'U/L', '35 - 104')}
      ${investigation('GAMMA GT (GGT)', '18', 'U/L', '6 - 42')}
      ${investigation('TOTAL PROTEIN', '7.3', 'g/dL', '6.4 - 8.3')}
      ${investigation('ALBUMIN', '4.2', 'g/dL', '3.5 - 5.2')}
      ${investigation('GLOBULIN', '3.1', 'g/dL', '2.0 - 3.5')}
      ${investigation('A/G RATIO', '1.35', '', '1.10 - 2.20')}
      ${investigation('C-REACTIVE PROTEIN (CRP), QUANTITATIVE', '8.4 H', 'mg/L', '&lt; 5.0')}
    </table>
    <div class="note">Note : HbA1c 5.7 - 6.4 % suggests prediabetes; repeat fasting glucose after 3 months advised. CRP 5 - 10 mg/L may be seen in mild inflammation.</div>
    <div class="end">*** End of Report ***</div>
    <div class="sign"><div>Dr. ANJALI VERMA<br>MD (Pathology)</div><div>Dr. R. K. SAXENA<br>MD (Biochemistry)</div></div>
    <div class="foot"><span>Lab No. SPL/2410/48833 · Printed 04/10/2024 03:52 PM</span><span>Results relate only to the sample received.</span><span>Page 1 of 1</span></div>
  `,
  truth: {
    glucose: '104 mg/dL',
    albumin: '4.2 g/dL',
    creatinine: '0.78 mg/dL',
    c_reactive_protein: '8.4 mg/L',
    lymphocyte_percent: '27.4 %',
    mean_cell_volume: '84.1 fL',
    red_cell_distribution_width: '15.1 %',
    alkaline_phosphatase: '128 U/L',
    white_blood_cell_count: '6.8 10^9/L',
    age: '44',
  },
};
