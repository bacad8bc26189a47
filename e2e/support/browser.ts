import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchHeadlessChromium } from '../../scripts/headless_chromium.mjs';
import { appUrl, backendUrl } from './ports';

export function launchBrowser(): Promise<Browser> {
  return launchHeadlessChromium();
}

/** A phone-sized page with its own empty storage, holding the given preference values. */
export async function openApp(browser: Browser, prefs: Record<string, string> = {}): Promise<{ context: BrowserContext; page: Page }> {
  await fetch(`${backendUrl}__reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, prefs);
  const page = await context.newPage();
  await page.goto(appUrl);
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
