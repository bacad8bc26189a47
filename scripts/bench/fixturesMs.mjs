// fixturesMs: with the CPU slowed down 4 times, the median time from the tap on the Fixtures tab
// to the active week's match rows drawn (the tab's code, the requests and the first frame).
// Needs the fake backend at the address the build talks to; it answers at once.
import { openSignedIn } from './signed_in_page.mjs';

const runs = 5;

async function timeOneTap(browser, appUrl) {
  const { context, page } = await openSignedIn(browser, appUrl);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const tab = [...document.querySelectorAll('[role="tab"]')].find((el) => el.textContent.trim() === 'Fixtures');
        const start = performance.now();
        const drawn = () => document.querySelector('button[aria-label*=" against "]') !== null;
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

export default async function fixturesMs(browser, appUrl) {
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await timeOneTap(browser, appUrl));
  times.sort((a, b) => a - b);
  return Math.round(times[Math.floor(runs / 2)]);
}
