import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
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

/**
 * Draws one SVG picture into a WebP file with a transparent background, at the picture's own size:
 * the same screenshot as `renderSvgToPng`, encoded by the browser. The default quality is lossy with
 * clean edges at the sizes the app draws its pictures (the alpha channel is kept whole).
 */
export async function renderSvgToWebp(page, svg, path, quality = 0.8) {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const png = await page.locator('body > svg').screenshot({ omitBackground: true });
  const dataUrl = await page.evaluate(
    async ([base64, q]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d').drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', q);
    },
    [png.toString('base64'), quality],
  );
  if (!dataUrl.startsWith('data:image/webp')) throw new Error('this chromium cannot encode WebP');
  writeFileSync(path, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
}
