// Shared by the keystroke figures: one timed key press, the typing rounds they time, a signed-in page whose
// backend is a fake of its own, and the standalone run.
import { median, startFakeBackend } from './fake_backend.mjs';

export { median, startFakeBackend };

/** The backend address the bench build keeps. */
export const defaultBackend = 'http://localhost:8787/';

/** Times one key press: from its keydown to the first task after the frame that follows the input. */
export async function timeKey(page, key) {
  await page.evaluate(() => {
    window.__keystroke = new Promise((resolve) => {
      let start = 0;
      addEventListener('keydown', () => (start = performance.now()), { once: true, capture: true });
      addEventListener(
        'input',
        () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0)),
        { once: true, capture: true },
      );
    });
  });
  await page.keyboard.press(key);
  return page.evaluate(() => window.__keystroke);
}

/** A phone-sized context whose backend requests go to the given fake backend, with the stored values set. */
export async function signedInContext(browser, backend, backendBaseUrl, prefs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.route(`${backendBaseUrl}**`, async (route) => {
    const url = route.request().url().replace(backendBaseUrl, backend.url);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, prefs);
  return context;
}

/**
 * The median time of the keys that type a search word and erase it again, `rounds` times, with the CPU
 * slowed down `cpuSlowdown` times. The search field must hold the focus.
 */
export async function medianTypingMs(context, page, cpuSlowdown, rounds) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const word = 'kassa';
  const samples = [];
  for (let round = 0; round < rounds; round++) {
    for (const letter of word) samples.push(await timeKey(page, letter));
    for (let i = 0; i < word.length; i++) samples.push(await timeKey(page, 'Backspace'));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (process.env.BENCH_VERBOSE) console.log(samples.map((s) => Math.round(s)).join(' '));
  return median(samples);
}

/** Run as `node <figure file> [app url] [backend address of the build]`: prints the figure as JSON. */
export async function printKeystrokeFigure(name, measure) {
  const { launchHeadlessChromium } = await import('../headless_chromium.mjs');
  const browser = await launchHeadlessChromium();
  try {
    const ms = await measure(browser, process.argv[2] ?? 'http://127.0.0.1:4173/', { backendBaseUrl: process.argv[3] ?? defaultBackend });
    console.log(JSON.stringify({ [name]: Math.round(ms * 10) / 10 }));
  } finally {
    await browser.close();
  }
}
