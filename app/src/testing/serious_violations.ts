import axe from 'axe-core';

/**
 * What axe-core finds on the whole document that a screen reader user or one with low vision
 * would stumble on (serious and critical), one line a rule with the elements it names.
 */
export async function seriousViolations(): Promise<string[]> {
  // The window title is empty by design: the installed app shows its name instead.
  const { violations } = await axe.run(document, {
    rules: { 'document-title': { enabled: false } },
  });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`);
}
