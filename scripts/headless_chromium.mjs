import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

/** Debian's chromium on PATH, or the one CHROMIUM_PATH names. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

// The machine's network is closed: background connections would only be refused.
const quietFlags = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** A headless chromium for the tests, the bench and the drawing scripts. */
export function launchHeadlessChromium() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: quietFlags });
}

/** Draws one SVG picture into a PNG file with a transparent background, at the picture's own size. */
export async function renderSvgToPng(page, svg, path) {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('body > svg').screenshot({ path, omitBackground: true });
}
