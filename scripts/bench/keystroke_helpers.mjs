// Shared by the keystroke figures: one timed key press, and a signed-in page whose backend is a fake of its own.
export { median, startFakeBackend } from './fake_backend.mjs';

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
