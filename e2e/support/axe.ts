import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

// Evaluated rather than added as a script tag: the app's content policy admits no inline script.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * The "critical" and "serious" violations of the screen shown, by axe-core.
 * Colour contrasts are returned apart: the app's palette is given, so those are
 * listed for the record rather than failed.
 */
export async function axeFindings(page: Page): Promise<{ blocking: AxeFinding[]; contrasts: AxeFinding[] }> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    type Node = { target: unknown[]; any: Array<{ data?: { fgColor?: string; bgColor?: string } | null }> };
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: Array<{ id: string; impact: string | null; nodes: Node[] }> }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    // A contrast is named by its two colours, other findings by the element.
    const nameOf = (id: string, node: Node) => {
      const data = node.any[0]?.data;
      return id === 'color-contrast' && data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : node.target.join(' ');
    };
    return violations.map((v) => ({ rule: v.id, impact: v.impact ?? '', targets: v.nodes.map((n) => nameOf(v.id, n)) }));
  });
  const severe = found.filter((f) => f.impact === 'critical' || f.impact === 'serious');
  return { blocking: severe.filter((f) => f.rule !== 'color-contrast'), contrasts: severe.filter((f) => f.rule === 'color-contrast') };
}

/** Fails on any critical or serious violation but a colour contrast, and keeps the contrasts seen for the report. */
export async function expectAccessible(page: Page, screenName: string, contrastLog: Map<string, string[]>): Promise<void> {
  const { blocking, contrasts } = await axeFindings(page);
  for (const finding of contrasts) contrastLog.set(screenName, [...(contrastLog.get(screenName) ?? []), ...finding.targets]);
  if (blocking.length > 0) throw new Error(`${screenName}: ${JSON.stringify(blocking, null, 2)}`);
}
