// Bench figure marketKeystrokeMs: the median time from a keystroke in the transfer market's search
// field to the list painted, over the fake backend's roster of 500 players, CPU slowed down 4 times.
// Target: at most 50 ms.
//
// Wiring: `import { marketKeystrokeMs } from './bench/market_keystroke_ms.mjs'` in scripts/bench.mjs,
// called like pickerKeystrokeMs with the browser and the served bench build. It starts its own fake
// backend and answers the app's backend requests from it. Standalone:
// `node scripts/bench/market_keystroke_ms.mjs http://127.0.0.1:PORT/` against a served build.
import { defaultBackend, medianTypingMs, printKeystrokeFigure, signedInContext, startFakeBackend } from './keystroke_helpers.mjs';

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl the built app
 * @param {{ cpuSlowdown?: number, backendBaseUrl?: string, rounds?: number }} [helpers]
 * @returns {Promise<number>} milliseconds
 */
export async function marketKeystrokeMs(browser, appUrl, helpers = {}) {
  const { cpuSlowdown = 4, backendBaseUrl = defaultBackend, rounds = 3 } = helpers;
  const backend = await startFakeBackend();
  // The seed manager with a saved squad opens on the Home tab.
  const context = await signedInContext(browser, backend, backendBaseUrl, {
    boarded: 'boarded',
    password: 'logged in',
    token: 'token-client-1',
    teamName: 'hasATeam',
    language: 'en',
  });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Transfers' }).click({ timeout: 60_000 });
    await page.getByRole('group', { name: 'Midfielder' }).getByRole('button').first().click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Transfer', exact: true }).last().click();
    await page.getByText('Points', { exact: true }).waitFor({ timeout: 60_000 });
    const roster = await fetch(`${backend.url}api/v1/fantasyroaster`, {
      headers: { 'x-api-key': '0'.repeat(64), Authorization: 'Bearer token-client-1' },
    }).then((r) => r.json());
    const rosterSize = roster.data.fantasyRoaster[0].players.length;
    if (rosterSize < 500) throw new Error(`the roster holds ${rosterSize} players, not 500`);
    await page.getByPlaceholder('Search All Players').click();
    return await medianTypingMs(context, page, cpuSlowdown, rounds);
  } finally {
    await context.close();
    backend.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await printKeystrokeFigure('marketKeystrokeMs', marketKeystrokeMs);
