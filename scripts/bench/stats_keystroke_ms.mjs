// Bench figure statsKeystrokeMs: the player statistics page with 500 players, CPU slowed down 4 times; the median
// time from a keystroke in its search field to the list painted. The backend is answered in the page
// itself (no server needed): one finished game week with 500 players, every other request refused.
import { median } from './fake_backend.mjs';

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

async function answerBackend(context) {
  const players = Array.from({ length: playerCount }, (_, i) => playerRow(i));
  await context.route(/\/api\/v1\/|\/entitysport\//, (route) => {
    const path = new URL(route.request().url()).pathname;
    let body = { status: 'FAILED', message: 'Not in the bench' };
    if (path.endsWith('/api/v1/gameweek')) body = { status: 'SUCCESS', data: { gameWeeks: [week] } };
    if (path.endsWith('/api/v1/playerstat/gw1/gameweek')) body = { status: 'SUCCESSS', data: { playerStat: { players } } };
    return route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: JSON.stringify(body) });
  });
}

/**
 * The median keystroke-to-paint time of the statistics search, in ms.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {{ cpuSlowdown?: number }} [helpers]
 */
export async function statsKeystrokeMs(browser, appUrl, helpers = {}) {
  const { cpuSlowdown = 4 } = helpers;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript(() => {
    const prefs = { boarded: 'boarded', password: 'logged in', token: 'bench-token', teamName: 'hasATeam', clientID: 'bench-client' };
    for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  });
  await answerBackend(context);
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Info' }).click();
    await page.getByRole('button', { name: 'Player Stat', exact: true }).click();
    const search = page.getByRole('textbox', { name: 'Search All Players' });
    await search.waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await search.focus();
    // Each key's time runs from the key event to the first moment after the next paint.
    await page.evaluate(() => {
      window.__keyTimes = [];
      document.addEventListener(
        'keydown',
        (event) => {
          const start = event.timeStamp;
          setTimeout(() => requestAnimationFrame(() => setTimeout(() => window.__keyTimes.push(performance.now() - start))));
        },
        true,
      );
    });
    // The first letter opens the search results; then a second letter and a backspace in turn, each
    // filtering the 500 players anew.
    await page.keyboard.press('e');
    await page.waitForFunction(() => window.__keyTimes.length >= 1);
    for (let i = 1; i <= keystrokes; i++) {
      await page.keyboard.press(i % 2 === 1 ? 'a' : 'Backspace');
      await page.waitForFunction((n) => window.__keyTimes.length >= n, i + 1);
    }
    const times = await page.evaluate(() => window.__keyTimes.slice(1));
    return Math.round(median(times));
  } finally {
    await context.close();
  }
}
