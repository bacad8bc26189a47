/*
 * Plays one midfielder transfer through the built app, in English and in Amharic, against the fake
 * backend. No player names are fixed in the test: transferPlan reads the saved squad and the
 * roster from the backend and works out who is sold, who is bought, who must be refused and what
 * the bank holds afterwards. The screens are then checked against that plan, from the tab through
 * the market to the history. The plan is read after openApp, which posts the backend's reset, and
 * with the same token that the app is signed in with.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { axeForFile } from './support/axe';
import { backendUrl } from './support/ports';
import { browserForFile, openApp, screenshot } from './support/browser';
import { button, playerRow } from './support/page_queries';

/**
 * A getter, not the browser itself: the launch happens in beforeAll, so it may be called only
 * inside a test.
 */
const browser = browserForFile();
const expectAccessible = axeForFile();

/**
 * openApp writes these under the app's storage prefix before the page's scripts run, so the app
 * starts signed in.
 */
const signedIn = (language: string) => ({ boarded: 'boarded', password: 'logged in', token: 'token-client-1', teamName: 'hasATeam', language });
const flashBar = (page: Page) => page.locator('[role="alert"][data-edge]');
/**
 * The page can hold more than one button with the same label; the last in document order is taken.
 */
const sheetRow = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).last();

/**
 * The price is a number here, while the roster gives its counterpart, the rating, as a string;
 * transferPlan converts before comparing.
 */
interface SavedPlayer {
  pid: string;
  full_name: string;
  position: string;
  price: number;
  club: string;
}
interface RosterPlayer {
  pid: string;
  pname: string;
  rating: string;
  role: string;
  team: { abbr: string };
}

/**
 * T is the caller's word for the shape under "data"; nothing checks it at run time.
 */
async function backend<T>(path: string): Promise<T> {
  const reply = await fetch(`${backendUrl}${path}`, { headers: { 'x-api-key': '0'.repeat(64), Authorization: 'Bearer token-client-1' } });
  return (await reply.json()).data as T;
}

/** The first saved midfielder, a roster midfielder the rules let replace him, and a defender for the refused case. */
async function transferPlan() {
  const { team } = await backend<{ team: { budget: number; players: SavedPlayer[] } }>('api/v1/team/clientteam');
  const roster = (await backend<{ fantasyRoaster: Array<{ players: RosterPlayer[] }> }>('api/v1/fantasyroaster')).fantasyRoaster[0].players;
  const owned = new Set(team.players.map((p) => p.pid));
  const sold = team.players.find((p) => p.position === 'Midfielder')!;
  const clubCount = (club: string) => team.players.filter((p) => p.club === club).length;
  // Money is compared in whole tenths, because 0.7 + 0.1 gives 0.7999999999999999 and would
  // wrongly rule out a player rated 0.8. A player from the sold one's club fits at any count,
  // since the sale frees a place; from another club, fewer than three may be owned already.
  const bought = roster.find(
    (p) =>
      p.role === 'Midfielder' &&
      !owned.has(p.pid) &&
      Math.round(Number(p.rating) * 10) <= Math.round((sold.price + team.budget) * 10) &&
      (p.team.abbr === sold.club || clubCount(p.team.abbr) < 3),
  )!;
  const defender = roster.find((p) => p.role === 'Defender' && !owned.has(p.pid))!;
  // Worked in tenths again: a budget of 1.5, a sale at 8.0 and a purchase at 8.5 give (15 + 80 -
  // 85) / 10 = 1, which toFixed writes as "1.0".
  const bank = (Math.round(team.budget * 10) + Math.round(sold.price * 10) - Math.round(Number(bought.rating) * 10)) / 10;
  return { sold, bought, defender, bankAfter: bank.toFixed(1) };
}

/** Opens the market from the sold player's sheet and finds a player by the search. */
async function searchMarket(page: Page, name: string) {
  const search = page.getByPlaceholder('Search All Players').filter({ visible: true });
  await search.fill(name);
  await playerRow(page, name).click();
}

describe.each([
  ['en', 'Transfers', 'Unlimited', 'Bank : '],
  ['am', 'ዝውውር', 'ገደብ አልባ', 'ባንክ : '],
])('transfers in %s', (language, tabName, freeText, bankLabel) => {
  test('sells and buys one midfielder through the market to the reloaded pitch; the history shows it', async () => {
    const { context, page, faults } = await openApp(browser(), signedIn(language));
    const plan = await transferPlan();
    await page.getByRole('tab', { name: tabName }).click();
    await page.getByText(freeText).waitFor();
    await page.getByText(bankLabel.trim()).first().waitFor();
    await screenshot(page, `transfers-${language}-tab`);
    await expectAccessible(page, `transfers tab (${language})`);
    // Opened only to be scanned; Cancel leaves the squad as the plan read it.
    await button(page, 'reset team').click();
    await page.getByRole('dialog', { name: 'Reset Team' }).waitFor();
    await expectAccessible(page, `reset team (${language})`);
    await button(page, 'Cancel').click();

    await button(page, plan.sold.full_name).click();
    await sheetRow(page, 'Transfer').waitFor();
    await screenshot(page, `transfers-${language}-sheet`);
    await expectAccessible(page, `transfer sheet (${language})`);
    await sheetRow(page, 'Transfer').click();
    await page.getByRole('tab', { name: 'MID', selected: true }).waitFor();
    await screenshot(page, `transfers-${language}-market`);
    await expectAccessible(page, `market (${language})`);

    // A defender for a midfielder is refused with the rule's text; the sheet stays.
    await searchMarket(page, plan.defender.pname);
    await sheetRow(page, 'Transfer').click();
    await flashBar(page).getByText('Can not transfer players of different positions').waitFor();
    // A tap beside the sheet closes it.
    await page.mouse.click(195, 100);

    await searchMarket(page, plan.bought.pname);
    await sheetRow(page, 'Add To Scout').waitFor();
    await screenshot(page, `transfers-${language}-market-sheet`);
    await expectAccessible(page, `market sheet (${language})`);
    await sheetRow(page, 'Transfer').click();
    await button(page, 'Confirm').waitFor();
    await screenshot(page, `transfers-${language}-check`);
    await expectAccessible(page, `transfer check (${language})`);
    await button(page, 'Confirm').click();

    // Back on the tab, the squad reloads with the new player and the bank after the deal.
    await button(page, plan.bought.pname).waitFor();
    await page.getByText(`${plan.bankAfter} ZC`).first().waitFor();
    // count() does not wait, so it must follow the waits for the new player and the new bank;
    // earlier it could still see the old pitch.
    expect(await button(page, plan.sold.full_name).count()).toBe(0);
    await screenshot(page, `transfers-${language}-reloaded`);

    await button(page, 'transfer history button').click();
    const newest = page.getByTestId('transfer-history-box').first();
    await newest.getByText(plan.bought.pname).waitFor();
    await newest.getByText(plan.sold.full_name).waitFor();
    await screenshot(page, `transfers-${language}-history`);
    await expectAccessible(page, `transfer history (${language})`);
    // The seed's twelve and this one: a full first page offers "More", the second page ends it.
    await button(page, 'More').click();
    await expect.poll(() => page.getByTestId('transfer-history-box').count()).toBe(13);
    expect(await button(page, 'More').count()).toBe(0);

    // The policy violations are read out of the live page, so this has to come before the context
    // is closed.
    expect(await faults()).toEqual([]);
    await context.close();
  });
});
