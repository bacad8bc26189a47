// Bench figure pickerKeystrokeMs: the median time from a keystroke in the player picker's search
// field to the filtered list painted, over the fake backend's roster of 500 players, CPU slowed down.
//
// The app under test may point at any backend address (the bench build keeps the default
// http://localhost:8787/); this module starts its own fake backend on a free port and answers the
// app's backend requests from it, so nothing else has to run.
import { defaultBackend, medianTypingMs, printKeystrokeFigure, signedInContext, startFakeBackend } from './keystroke_helpers.mjs';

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
  // A signed-in account without a team opens on the favourite-coach form.
  const context = await signedInContext(browser, backend, backendBaseUrl, { boarded: 'boarded', password: 'logged in', token: 'token-client-2' });
  try {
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
    return await medianTypingMs(context, page, cpuSlowdown, rounds);
  } finally {
    await context.close();
    backend.stop();
  }
}

// Standalone: node scripts/bench/picker_keystroke_ms.mjs http://127.0.0.1:PORT/
if (import.meta.url === `file://${process.argv[1]}`) await printKeystrokeFigure('pickerKeystrokeMs', pickerKeystrokeMs);
