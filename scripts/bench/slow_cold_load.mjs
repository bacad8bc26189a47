// Bench figures slowFcpMs and slowFirstScreenMs: a cold load of a new install on the slow network
// (./slow_network.mjs), from the navigation to the first contentful paint and to the onboarding's first
// page drawn with its picture, in the frame after the picture has loaded.
import { throttle } from './slow_network.mjs';

const viewport = { width: 390, height: 844 };
const firstPageTitle = 'Craft Your Dream Team';

/** Records when the onboarding's first page and its loaded picture first stand on the page. */
function watchOnboarding(title) {
  const drawn = () => {
    const heading = [...document.querySelectorAll('h2')].find((h) => h.textContent === title);
    const picture = heading?.parentElement?.querySelector('img');
    return Boolean(picture?.complete && picture.naturalWidth > 0);
  };
  const check = () => {
    if (window.__onboardingAt !== undefined || !drawn()) return;
    window.__onboardingAt = -1;
    requestAnimationFrame(() => (window.__onboardingAt = performance.now()));
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('load', check, true);
}

/**
 * One cold load in a new context, in milliseconds from the navigation.
 * @returns {Promise<{ fcp: number, firstScreen: number }>}
 */
export async function slowColdLoad(browser, appUrl, cpuSlowdown) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript(watchOnboarding, firstPageTitle);
  const page = await context.newPage();
  await throttle(context, page, cpuSlowdown);
  await page.goto(appUrl);
  await page.waitForFunction(() => window.__onboardingAt > 0, null, { timeout: 60_000 });
  const times = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    firstScreen: window.__onboardingAt,
  }));
  await context.close();
  return times;
}
