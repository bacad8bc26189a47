// fixturesMs: with the CPU slowed down 4 times, the median time from the tap on the Fixtures tab
// to the active week's match rows drawn (the tab's code, the requests and the first frame).
// Its own fake backend answers at once.
import { openSignedIn, withFakeBackend } from './signed_in_page.mjs';

const runs = 5;

async function timeOneTap(browser, appUrl, backend, helpers) {
  const { context, page } = await openSignedIn(browser, appUrl, backend, helpers.backendBaseUrl);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: helpers.cpuSlowdown ?? 4 });
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const tab = [...document.querySelectorAll('[role="tab"]')].find((el) => el.textContent.trim() === 'Fixtures');
        const start = performance.now();
        // A day's card holds the match rows; the skeleton draws none.
        const drawn = () => document.querySelector('section[aria-label] button') !== null;
        const observer = new MutationObserver(() => {
          if (!drawn()) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        tab.click();
      }),
  );
  await context.close();
  return ms;
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl the built app
 * @param {{ cpuSlowdown?: number, backendBaseUrl?: string }} [helpers]
 * @returns {Promise<number>} milliseconds
 */
export async function fixturesMs(browser, appUrl, helpers = {}) {
  return withFakeBackend(async (backend) => {
    const times = [];
    for (let i = 0; i < runs; i++) times.push(await timeOneTap(browser, appUrl, backend, helpers));
    times.sort((a, b) => a - b);
    return Math.round(times[Math.floor(runs / 2)]);
  });
}
