/*
 * Walks the Fixtures and Ranking tabs as a signed-in manager, from lists down to a match, another
 * manager's team and a single player. Besides the visible text, the tests record the page's
 * backend requests, because the weeks, months and pages asked for can be checked exactly there.
 * The path through a test matters: dialogs and screens are left with the browser's back step, so
 * each opening has to be matched by one step back. Amharic runs repeat the main screens, where
 * some labels remain English.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { axeForFile } from './support/axe';
import { browserForFile, openApp, screenshot } from './support/browser';

const browser = browserForFile();
const expectAccessible = axeForFile();

const signedIn = { boarded: 'boarded', password: 'logged in', token: 'token-client-1', clientID: 'client-1', teamName: 'hasATeam' };
/**
 * Exact names keep a short tab label from matching a longer one.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Screens have a scroll box with the same test id; the last in the page is taken as the one on
 * top.
 */
const pageBox = (page: Page) => page.getByTestId('refresh-scroll').last();

/** The backend paths the app asks, from now on. */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeps path and query in the order of sending and leaves out requests to other paths, such as
    // pictures and scripts.
    if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/entitysport/')) seen.push(url.pathname + url.search);
  });
  return seen;
}

describe('the Fixtures tab', () => {
  test('lists the active week by day, picks a played week, and opens a match down to its statistics', async () => {
    const { context, page } = await openApp(browser(), signedIn);
    const seen = recordRequests(page);
    await tab(page, 'Fixtures').click();
    await page.getByRole('combobox', { name: 'Game week' }).filter({ hasText: 'GameWeek 17' }).waitFor();
    // Opening the tab must ask for the active week and the one after it, once each and in this
    // order. The made-up host is there only because `URL` cannot parse a bare path without a base.
    expect(seen.filter((path) => path.includes('/matches?')).map((path) => new URL(path, 'http://x').searchParams.get('paged'))).toEqual(['17', '18']);
    // Matches are grouped in one region per day, so more than one region shows that the week was
    // split.
    expect(await page.getByRole('region').count()).toBeGreaterThan(1);
    await screenshot(page, 'fixtures-week-17');
    await expectAccessible(page, 'fixtures');

    await page.getByRole('combobox', { name: 'Game week' }).click();
    await page.getByRole('option', { name: 'GameWeek 17', selected: true }).waitFor();
    // The list grows in; the picture is taken once it stands.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[role="listbox"]')!.parentElement!).opacity === '1');
    await screenshot(page, 'fixtures-week-picker');
    await expectAccessible(page, 'fixtures week picker');
    await page.getByRole('option', { name: 'GameWeek 16', exact: true }).click();
    await page.getByText('Finished').first().waitFor();
    await screenshot(page, 'fixtures-week-16');

    // The last match of the week was put back and is under way.
    const liveRow = page.getByRole('region').getByRole('button').filter({ hasText: 'Live' });
    await liveRow.click();
    await page.getByText('Match Details').waitFor();
    await page.getByLabel('Timeline').waitFor();
    await screenshot(page, 'match-detail-top');
    await expectAccessible(page, 'match detail');
    // Clearances lies further down the statistics, so the screenshot needs the scroll.
    await page.getByText('Clearances').scrollIntoViewIfNeeded();
    expect(await page.getByText('Ball Possession').isVisible()).toBe(true);
    await screenshot(page, 'match-detail-statistics');
    await expectAccessible(page, 'match statistics');
    await context.close();
  });

  test('reads the same in Amharic, with only its title translated', async () => {
    const { context, page } = await openApp(browser(), { ...signedIn, language: 'am' });
    await tab(page, 'ጨዋታዎች').click();
    await page.getByRole('heading', { name: 'ጨዋታዎች' }).waitFor();
    // The selector's label and its weeks are looked up in English here too: only the heading above
    // is expected in Amharic.
    await page.getByRole('combobox', { name: 'Game week' }).filter({ hasText: 'GameWeek 17' }).waitFor();
    await screenshot(page, 'fixtures-amharic');
    await expectAccessible(page, 'fixtures (am)');
    await page.getByRole('combobox', { name: 'Game week' }).click();
    await page.getByRole('option', { name: 'GameWeek 16', exact: true }).click();
    await page.getByRole('region').getByRole('button').filter({ hasText: 'Live' }).click();
    await page.getByLabel('Timeline').waitFor();
    await expectAccessible(page, 'match detail (am)');
    await context.close();
  });
});

describe('the Ranking tab', () => {
  test('pages the busy week, picks a month and opens another manager\'s team', async () => {
    const { context, page } = await openApp(browser(), signedIn);
    // Recording begins after the app has opened, so requests sent during the start are not in the
    // list.
    const seen = recordRequests(page);
    await tab(page, 'Ranking').click();
    await page.getByText('This is not the final result').waitFor();
    await screenshot(page, 'ranking-weekly-live');
    await expectAccessible(page, 'weekly ranking');

    await page.getByRole('combobox', { name: 'Game week' }).click();
    await page.getByRole('option', { name: 'Game Week 16', exact: true }).click();
    await page.getByText('Best manager of the week').waitFor();
    await page.getByTestId('my-rank').waitFor();
    await screenshot(page, 'ranking-weekly-16');
    // Reaching the bottom of the board is what makes the app fetch the next page.
    await pageBox(page).evaluate((box) => box.scrollTo(0, box.scrollHeight));
    // The request follows the scroll with a delay, hence the poll. The pattern wants the week's
    // hexadecimal id and a query that ends at page 2.
    await expect.poll(() => seen.some((path) => /weeklyleaderboard\/[0-9a-f]+\?page=2$/.test(path))).toBe(true);

    await tab(page, 'Monthly').click();
    await page.getByRole('combobox', { name: 'Month' }).click();
    await page.getByRole('option', { name: 'November' }).click();
    const now = new Date();
    // A season is counted from August. In March 2030 the month number 3 is below 8, so November
    // means 2029-11; in September 2030 it means 2030-11. `getMonth()` counts from zero, which is
    // why 1 is added.
    const seasonStart = now.getMonth() + 1 >= 8 ? now.getFullYear() : now.getFullYear() - 1;
    await expect.poll(() => seen.includes(`/api/v1/gameweekteam/monthlyleaderboard?month=${seasonStart}-11&page=1`)).toBe(true);
    await page.getByTestId('rank-card').first().waitFor();
    await screenshot(page, 'ranking-monthly-november');
    await expectAccessible(page, 'monthly ranking');

    await tab(page, 'Weekly').click();
    await pageBox(page).evaluate((box) => box.scrollTo(0, 400));
    // The box may stop short of 400 if its content is not long enough, so the position reached is
    // read back and used for the comparison at the end.
    const scrolled = await pageBox(page).evaluate((box) => box.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    const team = page.getByRole('button', { name: /^Team of / }).filter({ visible: true }).first();
    // The manager's name is cut from the button's label, so the test works for whoever is listed
    // first.
    const manager = (await team.getAttribute('aria-label'))!.replace('Team of ', '');
    await team.click();
    await page.getByText(`${manager}'s Team`).waitFor();
    await page.getByRole('group', { name: 'Goalkeeper' }).getByRole('button').first().waitFor();
    await screenshot(page, 'ranking-other-team');
    await expectAccessible(page, 'another manager\'s team');
    await page.getByRole('group', { name: 'Forward' }).getByRole('button').first().click();
    await page.getByText('Player Information').waitFor();
    await screenshot(page, 'ranking-other-team-player');
    await expectAccessible(page, 'another manager\'s player');
    // Closes the player's dialog and stays on the team: an open dialog takes up one step of the
    // history.
    await page.goBack();
    // The logo opens the user's own joined weeks, none marked current.
    await page.getByRole('button', { name: 'Joined game weeks' }).click();
    await page.getByRole('dialog', { name: 'Joined game weeks' }).getByText('Select a Gameweek').waitFor();
    await screenshot(page, 'ranking-other-team-joined-weeks');
    await expectAccessible(page, 'joined weeks');
    // This step closes the dialog of joined weeks; the following one leaves the team.
    await page.goBack();
    // Back on the board, it stands where it was left.
    await page.goBack();
    await team.waitFor();
    // Compared with the position measured before the team was opened, to the exact value.
    expect(await pageBox(page).evaluate((box) => box.scrollTop)).toBe(scrolled);
    await context.close();
  });

  test('reads in Amharic', async () => {
    const { context, page } = await openApp(browser(), { ...signedIn, language: 'am' });
    await tab(page, 'ደረጃ').click();
    await page.getByText('ይህ የመጨረሻ ነጥብ አይደለም').waitFor();
    await tab(page, 'ወርሃዊ').click();
    // The month may show a best manager, plain rank cards or both. The outer `first()` is needed
    // because waiting on a locator with several matches is an error in Playwright.
    await page.getByText('የወሩ ምርጥ አሰልጣኝ').or(page.getByTestId('rank-card').first()).first().waitFor();
    await screenshot(page, 'ranking-amharic');
    await expectAccessible(page, 'monthly ranking (am)');
    await tab(page, 'ሳምንታዊ').click();
    await page.getByRole('combobox', { name: 'Game week' }).click();
    await page.getByRole('option', { name: 'የጨዋታ ሳምንት 16', exact: true }).click();
    await page.getByText('የሳምንቱ ምርጥ አሰልጣኝ').waitFor();
    await expectAccessible(page, 'weekly ranking (am)');
    await page.getByRole('button', { name: /^Team of / }).filter({ visible: true }).first().click();
    await page.getByRole('group', { name: 'Goalkeeper' }).getByRole('button').first().waitFor();
    await expectAccessible(page, "another manager's team (am)");
    await page.getByRole('group', { name: 'Forward' }).getByRole('button').first().click();
    await page.getByRole('dialog').waitFor();
    await expectAccessible(page, "another manager's player (am)");
    await page.goBack();
    await page.getByRole('button', { name: 'Joined game weeks' }).click();
    await page.getByRole('dialog', { name: 'Joined game weeks' }).waitFor();
    await expectAccessible(page, 'joined weeks (am)');
    await context.close();
  });
});
