/** A table row of the given cells; a cell starting with "!" is a header cell. */
export function row(...cells: readonly string[]): string {
  const cell = (text: string) =>
    text.startsWith('!') ? `<th>${text.slice(1)}</th>` : `<td>${text}</td>`;
  return `<tr>${cells.map(cell).join('')}</tr>`;
}

/** Rows of cells, one array a row. */
export function rows(table: readonly (readonly string[])[]): string {
  return table.map((cells) => row(...cells)).join('');
}

/** Text as HTML: for fixed-width lines, padded before escaping so "<" and ">" take one column. */
export function escapedHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A section of a report: its title, then a table of its rows under the column headings. */
export function titledTable(title: string, heading: readonly string[], body: string): string {
  return `<h2>${title}</h2><table>${row(...heading)}${body}</table>`;
}

/**
 * Result rows of test, result, flag, unit and range, the flag printed after the result in its
 * cell and both in bold; a flag of "" leaves the result plain.
 */
export function flaggedResultRows(
  table: readonly (readonly [string, string, string, string, string])[],
): string {
  return rows(
    table.map(([name, value, flag, unit, range]) => [
      name,
      flag === '' ? value : `<b>${value} ${flag}</b>`,
      unit,
      range,
    ]),
  );
}

/**
 * Result rows of test, result, flag, unit and range, the flag in a column of its own and a
 * flagged result in bold; a flag of "" leaves the result plain.
 */
export function flagColumnRows(
  table: readonly (readonly [string, string, string, string, string])[],
): string {
  return rows(
    table.map(([name, value, flag, unit, range]) => [
      name,
      flag === '' ? value : `<b>${value}</b>`,
      flag,
      unit,
      range,
    ]),
  );
}
