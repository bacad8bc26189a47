// Bench figure pickerKeystrokeMs: the median time from a keystroke in the player picker's search
// field to the filtered list painted, over the fake backend's roster of 500 players, CPU slowed down;
// every key's rows are checked against the list its text selects.
//
// The app under test may point at any backend address (the bench build keeps the default
// http://localhost:8787/); this module starts its own fake backend on a free port and answers the
// app's backend requests from it, so nothing else has to run.
import { backendData, byDescending, namesHolding, openWithBackend, typingFigure } from './keystroke_helpers.mjs';

const token = 'token-client-2';

/**
 * The picker of the first defender's slot of a new squad, its search field focused.
 * `listOf(text)` gives the names its list shows for a search text: the defenders whose name holds
 * it in roster order, or with no text the defenders by price, highest first.
 */
export function openPickerSearch(browser, appUrl, helpers = {}) {
  // A signed-in account without a team opens on the favourite-coach form.
  return openWithBackend(browser, appUrl, helpers, { boarded: 'boarded', password: 'logged in', token }, async (page, backend) => {
    await page.getByLabel('Team Name', { exact: true }).fill('Bench Runners', { timeout: 60_000 });
    await page.getByRole('combobox', { name: 'Favourite coach' }).click();
    await page.getByRole('option').first().click();
    await page.getByRole('combobox', { name: 'Tactical style' }).click();
    await page.getByRole('option', { name: 'Rush' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: 'Add Defender' }).first().click();
    await page.getByText('Points', { exact: true }).waitFor({ timeout: 60_000 });
    const players = (await backendData(backend, 'api/v1/fantasyroaster', token)).fantasyRoaster[0].players;
    if (players.length < 500) throw new Error(`the roster holds ${players.length} players, not 500`);
    const defenders = players.filter((p) => p.role === 'Defender');
    const byPrice = byDescending(defenders, (p) => Number(p.rating)).map((p) => p.pname);
    await page.getByLabel('Search All Players', { exact: true }).click();
    return (text) => (text === '' ? byPrice : namesHolding(defenders, (p) => p.pname, text));
  });
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl the built app
 * @param {{ cpuSlowdown?: number, backendBaseUrl?: string, rounds?: number }} [helpers]
 * @returns {Promise<{ value: number, runs: number[] }>} milliseconds
 */
export const pickerKeystrokeMs = (browser, appUrl, helpers = {}) => typingFigure(openPickerSearch, browser, appUrl, helpers, 'kassa');
