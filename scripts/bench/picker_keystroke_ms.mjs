// Bench figure pickerKeystrokeMs: the median time from a keystroke in the player picker's search
// field to the filtered list painted, over the fake backend's roster of 500 players, CPU slowed down.
//
// The app under test may point at any backend address (the bench build keeps the default
// http://localhost:8787/); this module starts its own fake backend on a free port and answers the
// app's backend requests from it, so nothing else has to run.
import { median, startFakeBackend } from './fake_backend.mjs';
import { timeKey } from './keystroke_helpers.mjs';

const defaultBackend = 'http://localhost:8787/';
const apiKey = '0'.repeat(64);

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl the built app
 * @param {{ cpuSlowdown?: number, backendBaseUrl?: string, rounds?: number }} [helpers]
 * @returns {Promise<number>} milliseconds
 */
export async function pickerKeystrokeMs(browser, appUrl, helpers = {}) {
  const { cpuSlowdown = 4, backendBaseUrl = defaultBackend, rounds = 3 } = helpers;
  const backend = await startFakeBackend();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    await context.route(`${backendBaseUrl}**`, async (route) => {
      const url = route.request().url().replace(backendBaseUrl, backend.url);
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    // A signed-in account without a team opens on the favourite-coach form.
    await context.addInitScript(() => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      for (const [key, value] of Object.entries({ boarded: 'boarded', password: 'logged in', token: 'token-client-2' })) {
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
    });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByLabel('Team Name', { exact: true }).fill('Bench Runners', { timeout: 60_000 });
    await page.getByRole('combobox', { name: 'Favourite coach' }).click();
    await page.getByRole('option').first().click();
    await page.getByRole('combobox', { name: 'Tactical style' }).click();
    await page.getByRole('option', { name: 'Rush' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: 'Add Defender' }).first().click();
    const search = page.getByLabel('Search All Players', { exact: true });
    await page.getByText('Points', { exact: true }).waitFor({ timeout: 60_000 });
    const rosterSize = await fetch(`${backend.url}api/v1/fantasyroaster`, {
      headers: { 'x-api-key': apiKey, Authorization: 'Bearer token-client-2' },
    })
      .then((r) => r.json())
      .then((reply) => reply.data.fantasyRoaster[0].players.length);
    if (rosterSize < 500) throw new Error(`the roster holds ${rosterSize} players, not 500`);
    await search.click();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const word = 'kassa';
    const samples = [];
    for (let round = 0; round < rounds; round++) {
      for (const letter of word) samples.push(await timeKey(page, letter));
      for (let i = 0; i < word.length; i++) samples.push(await timeKey(page, 'Backspace'));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (process.env.BENCH_VERBOSE) console.log(samples.map((s) => Math.round(s)).join(" "));
    return median(samples);
  } finally {
    await context.close();
    backend.stop();
  }
}

// Standalone: node scripts/bench/picker_keystroke_ms.mjs http://127.0.0.1:PORT/
if (import.meta.url === `file://${process.argv[1]}`) {
  const { launchHeadlessChromium } = await import('../headless_chromium.mjs');
  const browser = await launchHeadlessChromium();
  try {
    const ms = await pickerKeystrokeMs(browser, process.argv[2] ?? 'http://127.0.0.1:4173/', { backendBaseUrl: process.argv[3] ?? defaultBackend });
    console.log(JSON.stringify({ pickerKeystrokeMs: Math.round(ms * 10) / 10 }));
  } finally {
    await browser.close();
  }
}
