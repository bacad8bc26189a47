// Bench figure marketKeystrokeMs: the median time from a keystroke in the transfer market's search
// field to the list painted, over the fake backend's roster of 500 players, CPU slowed down 4 times;
// every key's rows are checked against the list its text selects. It starts its own fake backend
// and answers the app's backend requests from it.
import { backendData, byDescending, namesHolding, openWithBackend, typingFigure } from './keystroke_helpers.mjs';

const token = 'token-client-1';

/**
 * The market for the seed manager's first midfielder, its search field focused. `listOf(text)` gives
 * the names its list shows for a search text: the roster by price, highest first, without the saved
 * squad's players, of every position whose name holds the text, or with no text the midfielders.
 */
export function openMarketSearch(browser, appUrl, helpers = {}) {
  // The seed manager with a saved squad opens on the Home tab.
  const prefs = { boarded: 'boarded', password: 'logged in', token, teamName: 'hasATeam', language: 'en' };
  return openWithBackend(browser, appUrl, helpers, prefs, async (page, backend) => {
    await page.getByRole('tab', { name: 'Transfers' }).click({ timeout: 60_000 });
    await page.getByRole('group', { name: 'Midfielder' }).getByRole('button').first().click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Transfer', exact: true }).last().click();
    await page.getByText('Points', { exact: true }).waitFor({ timeout: 60_000 });
    const players = (await backendData(backend, 'api/v1/fantasyroaster', token)).fantasyRoaster[0].players;
    if (players.length < 500) throw new Error(`the roster holds ${players.length} players, not 500`);
    const team = new Set((await backendData(backend, 'api/v1/team/clientteam', token)).team.players.map((p) => p.pid));
    const offered = byDescending(players, (p) => Number(p.rating)).filter((p) => !team.has(p.pid));
    const midfielders = offered.filter((p) => p.role === 'Midfielder').map((p) => p.pname);
    await page.getByPlaceholder('Search All Players').click();
    return (text) => (text === '' ? midfielders : namesHolding(offered, (p) => p.pname, text));
  });
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl the built app
 * @param {{ cpuSlowdown?: number, backendBaseUrl?: string, rounds?: number }} [helpers]
 * @returns {Promise<{ value: number, runs: number[] }>} milliseconds
 */
export const marketKeystrokeMs = (browser, appUrl, helpers = {}) => typingFigure(openMarketSearch, browser, appUrl, helpers, 'kassa');
