// Bench figure homePitchMs: signed in with a squad, the fake backend answering at once and the CPU
// slowed 4 times, the median time from the end of the splash delay ("splash-end" mark) to the Home
// tab's pitch drawn with its 15 shirts. Target: at most 600 ms.
// slowHomePitchMs: the same start on the slow network (./slow_network.mjs), from the navigation to the
// pitch drawn. Target: at most 3,500 ms.
//
// Wiring: `import { homePitchMs } from './bench/home_pitch_ms.mjs'` in scripts/bench.mjs and add it to
// `screenFigures`. The app may point at any backend address: the module answers the app's backend
// requests from a fake backend of its own.
import { median, startFakeBackend } from './fake_backend.mjs';
import { throttle } from './slow_network.mjs';

const runs = 5;
const viewport = { width: 390, height: 844 };
// The seed manager of the fake backend, signed in with a squad.
const signedIn = { boarded: 'boarded', password: 'logged in', token: 'token-client-1', teamName: 'hasATeam', language: 'en' };
// Requests the app sends to its backend and to the football data service, whatever their host.
const backendPath = /^\/(api\/|entitysport\/|images\/(coach|clubs|ads)\/)/;

/** Records when 15 loaded shirts first stand on the page, after the frame that shows them. */
function watchPitch() {
  const shirtsDrawn = () => {
    const shirts = [...document.querySelectorAll('img[src^="images/kits/"]')];
    return shirts.length === 15 && shirts.every((img) => img.complete && img.naturalWidth > 0);
  };
  const check = () => {
    if (window.__pitchAt !== undefined || !shirtsDrawn()) return;
    window.__pitchAt = -1;
    requestAnimationFrame(() => (window.__pitchAt = performance.now()));
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('load', check, true);
}

async function onePitch(browser, appUrl, backendUrl, cpuSlowdown, slow) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript((prefs) => {
    for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, signedIn);
  await context.addInitScript(watchPitch);
  const appOrigin = new URL(appUrl).origin;
  // Sent on to the fake backend rather than fulfilled here, so that the replies cross the page's network.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === appOrigin || !backendPath.test(url.pathname)) return route.continue();
    return route.continue({ url: `${backendUrl}${url.pathname.slice(1)}${url.search}` });
  });
  const page = await context.newPage();
  if (slow) await throttle(context, page, cpuSlowdown);
  else await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(appUrl);
  await page.waitForFunction(() => window.__pitchAt > 0 && performance.getEntriesByName('splash-end').length > 0, null, { timeout: 60_000 });
  const ms = await page.evaluate((fromNavigation) => window.__pitchAt - (fromNavigation ? 0 : performance.getEntriesByName('splash-end')[0].startTime), slow);
  await context.close();
  return ms;
}

/** The median of five signed-in starts, in whole milliseconds. */
async function medianPitch(browser, appUrl, cpuSlowdown, slow) {
  const backend = await startFakeBackend();
  try {
    const times = [];
    for (let i = 0; i < runs; i++) {
      await fetch(`${backend.url}__reset`, { method: 'POST' });
      times.push(Math.round(await onePitch(browser, appUrl, backend.url, cpuSlowdown, slow)));
    }
    console.log(`home pitch ${slow ? 'on the slow network, from the navigation' : 'after the splash'}: ${times.join(', ')} ms`);
    return Math.round(median(times));
  } finally {
    backend.stop();
  }
}

/** @param {{ cpuSlowdown?: number }} [helpers] */
export const homePitchMs = (browser, appUrl, { cpuSlowdown = 4 } = {}) => medianPitch(browser, appUrl, cpuSlowdown, false);

/** @param {{ cpuSlowdown?: number }} [helpers] */
export const slowHomePitchMs = (browser, appUrl, { cpuSlowdown = 4 } = {}) => medianPitch(browser, appUrl, cpuSlowdown, true);
