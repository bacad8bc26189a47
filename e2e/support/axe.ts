import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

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
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: Array<{ id: string; impact: string | null; nodes: Array<{ target: unknown[] }> }> }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.map((v) => ({ rule: v.id, impact: v.impact ?? '', targets: v.nodes.map((n) => n.target.join(' ')) }));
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
