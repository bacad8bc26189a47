import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterAll } from 'vitest';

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
    // A contrast is named by its two colours and the start of the text drawn in them, other findings by the element.
    const nameOf = (id: string, node: Node) => {
      const data = node.any[0]?.data;
      if (id !== 'color-contrast' || !data?.fgColor) return node.target.join(' ');
      const text = document.querySelector(String(node.target[0]))?.textContent?.trim().slice(0, 30) ?? '';
      return `${data.fgColor} on ${data.bgColor} "${text}"`;
    };
    return violations.map((v) => ({ rule: v.id, impact: v.impact ?? '', targets: v.nodes.map((n) => nameOf(v.id, n)) }));
  });
  const severe = found.filter((f) => f.impact === 'critical' || f.impact === 'serious');
  return { blocking: severe.filter((f) => f.rule !== 'color-contrast'), contrasts: severe.filter((f) => f.rule === 'color-contrast') };
}

/**
 * The axe check of one test file: `expectAccessible(page, screenName)` fails on any critical or
 * serious violation but a colour contrast; the contrasts seen are printed, by screen, after the
 * file's last test.
 */
export function axeForFile(): (page: Page, screenName: string) => Promise<void> {
  const contrasts = new Map<string, Set<string>>();
  afterAll(() => {
    if (contrasts.size > 0) console.log('colour contrasts:', JSON.stringify(Object.fromEntries([...contrasts].map(([screen, pairs]) => [screen, [...pairs]]))));
  });
  return async (page, screenName) => {
    const { blocking, contrasts: found } = await axeFindings(page);
    for (const finding of found) {
      const pairs = contrasts.get(screenName) ?? new Set<string>();
      for (const pair of finding.targets) pairs.add(pair);
      contrasts.set(screenName, pairs);
    }
    if (blocking.length > 0) throw new Error(`${screenName}: ${JSON.stringify(blocking, null, 2)}`);
  };
}
