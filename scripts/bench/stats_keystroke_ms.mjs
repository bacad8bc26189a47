// Bench figure statsKeystrokeMs: the player statistics page with 500 players, CPU slowed down 4 times; the median
// time from a keystroke in its search field to the list painted, every key's rows checked against the
// list its text selects. The backend is answered in the page
// itself (no server needed): one finished game week with 500 players, every other request refused.
import { byDescending, keystrokeFigure, namesHolding, timedTyping } from './keystroke_helpers.mjs';

const playerCount = 500;
const keystrokes = 20;
const positions = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'];
const clubs = ['Arsenal', 'Chelsea', 'Liverpool', 'Man City', 'Everton', 'Fulham', 'Brighton', 'Burnley', 'Luton', 'Tottenham'];
const first = ['Abel', 'Dawit', 'Henok', 'Kofi', 'Mateo', 'Nahom', 'Sami', 'Yonas', 'Lidetu', 'Bereket'];
const last = ['Gebre', 'Costa', 'Brandt', 'Okafor', 'Weller', 'Mekonnen', 'Desta', 'Abera', 'Quist', 'Lemma'];

function playerRow(i) {
  const zero = { minutesplayed: 90, goalscored: 0, assist: 0, passes: 1, shotsontarget: 0, cleansheet: 0, shotssaved: 0, penaltysaved: 0, tacklesuccessful: 1, yellowcard: 0, redcard: 0, owngoal: 0, goalsconceded: 0, penaltymissed: 0, interceptionwon: 0 };
  return {
    _id: `row${i}`,
    pid: String(1000 + i),
    full_name: `${first[i % 10]} ${last[Math.floor(i / 10) % 10]} ${i}`,
    position: positions[i % 4],
    tname: clubs[i % clubs.length],
    fantasy_point: (i * 37) % 23,
    ...zero,
    chancecreated: 0,
    starting11: 1,
    substitute: 0,
    stat: zero,
  };
}

const week = { id: 'gw1', game_week: '1', transfer_deadline: '2026-01-01T12:00:00Z', is_done: true };

/** Answers the page's backend requests; the players of the week. */
async function answerBackend(context) {
  const players = Array.from({ length: playerCount }, (_, i) => playerRow(i));
  await context.route(/\/api\/v1\/|\/entitysport\//, (route) => {
    const path = new URL(route.request().url()).pathname;
    let body = { status: 'FAILED', message: 'Not in the bench' };
    if (path.endsWith('/api/v1/gameweek')) body = { status: 'SUCCESS', data: { gameWeeks: [week] } };
    if (path.endsWith('/api/v1/playerstat/gw1/gameweek')) body = { status: 'SUCCESSS', data: { playerStat: { players } } };
    return route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: JSON.stringify(body) });
  });
  return players;
}

/**
 * The statistics page of the finished week, its search field focused. `listOf(text)` gives the names
 * its list shows for a search text: the players whose name holds it in the loaded order, or with no
 * text the goalkeepers by points, highest first.
 */
export async function openStatsSearch(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(() => {
      const prefs = { boarded: 'boarded', password: 'logged in', token: 'bench-token', teamName: 'hasATeam', clientID: 'bench-client' };
      for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    });
    const players = await answerBackend(context);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Info' }).click();
    await page.getByRole('button', { name: 'Player Stat', exact: true }).click();
    const search = page.getByRole('textbox', { name: 'Search All Players' });
    await search.waitFor({ timeout: 60_000 });
    // Tapped as a user would, so no pointer is left over the list.
    await search.click();
    const keepers = byDescending(
      players.filter((p) => p.position === 'Goalkeeper'),
      (p) => p.fantasy_point,
    ).map((p) => p.full_name);
    const listOf = (text) => (text === '' ? keepers : namesHolding(players, (p) => p.full_name, text));
    return { context, page, listOf, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * The median keystroke-to-paint time of the statistics search, in ms: the first letter opens the
 * search results untimed; then a second letter and a backspace in turn, each filtering the 500
 * players anew.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {{ cpuSlowdown?: number }} [helpers]
 * @returns {Promise<{ value: number, runs: number[] }>}
 */
export async function statsKeystrokeMs(browser, appUrl, helpers = {}) {
  const { cpuSlowdown = 4 } = helpers;
  const { context, page, listOf, close } = await openStatsSearch(browser, appUrl);
  try {
    const keys = Array.from({ length: keystrokes }, (_, i) => (i % 2 === 0 ? 'a' : 'Backspace'));
    return keystrokeFigure(await timedTyping(context, page, { cpuSlowdown, warmUp: ['e'], keys, listOf }));
  } finally {
    await close();
  }
}
