import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchHeadlessChromium } from '../../scripts/headless_chromium.mjs';
import { watchPageFaults } from './page_faults';
import { appUrl, backendUrl } from './ports';

/** One browser for the test file: launched before its first test, closed after its last. */
export function browserForFile(): () => Browser {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchHeadlessChromium();
  });
  afterAll(async () => {
    await browser.close();
  });
  return () => browser;
}

/**
 * A phone-sized page with its own empty storage, holding the given preference values.
 * `faults()` lists the console errors, uncaught errors and policy violations seen so far.
 */
export async function openApp(
  browser: Browser,
  prefs: Record<string, string> = {},
): Promise<{ context: BrowserContext; page: Page; faults: () => Promise<string[]> }> {
  await fetch(`${backendUrl}__reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript((values: Record<string, string>) => {
    // The blank page a new tab starts on has no storage of its own.
    if (location.origin === 'null') return;
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, prefs);
  const faultsOf = await watchPageFaults(context);
  const page = await context.newPage();
  await page.goto(appUrl);
  return { context, page, faults: () => faultsOf(page) };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
