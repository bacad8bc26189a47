/*
 * Walks a user through building a fantasy squad against the fake backend, from registration or
 * from a reset squad to the Home tab. The helpers are stages to be called in order, each starting
 * on the screen the one before it left: register, fillPreferences, pickFifteen,
 * chooseBenchAndCaptains. The rebuild test enters at pickFifteen, since its account already
 * exists. cheapSquad reads the roster over HTTP and settles the names beforehand, so the picks
 * stay within the squad rules. The token ties the two sides together: the browser and the direct
 * requests act as the same user.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { axeForFile } from './support/axe';
import { backendUrl } from './support/ports';
import { browserForFile, openApp, screenshot } from './support/browser';
import { oneTimeCode } from './support/one_time_code';
import { button, playerRow, shown, stored } from './support/page_queries';

const browser = browserForFile();
const expectAccessible = axeForFile();

/**
 * The data-edge attribute tells this bar from other elements with the alert role.
 */
const flashBar = (page: Page) => page.locator('[role="alert"][data-edge]');

/**
 * Starts on the sign-in screen and ends with the one-time code sent off. It does not wait for the
 * screen that follows; the next helper does.
 */
async function register(page: Page, phone: string) {
  await button(page, 'Create Account').click();
  await shown(page, 'First Name').fill('Meron');
  await shown(page, 'Last Name').fill('Haile');
  await shown(page, 'Phone Number').fill(phone);
  await button(page, 'Date of birth').click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).waitFor();
  await expectAccessible(page, 'date of birth');
  // Accepts the date the dialog opens with, without choosing one.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await shown(page, 'Pin').fill('2468');
  await shown(page, 'Confirm Pin').fill('2468');
  await page.getByRole('checkbox').click();
  await button(page, 'SignUp').click();
  await shown(page, 'Digit 1').click();
  // Typed from the first box on; the focus has to move along by itself.
  await page.keyboard.type(oneTimeCode);
  await button(page, 'Verify').click();
}

async function fillPreferences(page: Page, name: string) {
  await page.getByText('Informations').waitFor();
  await screenshot(page, 'squad-coach-form');
  await expectAccessible(page, 'coach form');
  const nameField = shown(page, 'Team Name');
  // A seed team's name is taken.
  await nameField.fill('Addis Lions');
  // A click outside the field takes the focus from it, after which the message about the taken
  // name is awaited.
  await page.getByText('Informations').click();
  await page.getByText('Team name already exists, please change the name!').waitFor();
  // fill() replaces the old text, so the taken name does not remain in front of the new one.
  await nameField.fill(name);
  await page.getByRole('combobox', { name: 'Favourite coach' }).click();
  await page.getByRole('option').first().waitFor();
  await screenshot(page, 'squad-coach-menu');
  // The menu grows in; its colours are read once it stands.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[role="listbox"]')!.parentElement!).opacity === '1');
  await expectAccessible(page, 'coach menu');
  // The index counts from zero, so this is the second coach; the test depends on no coach's name.
  await page.getByRole('option').nth(1).click();
  await page.getByRole('combobox', { name: 'Tactical style' }).click();
  await page.getByRole('option', { name: 'Tiki-Taka' }).click();
  await screenshot(page, 'squad-coach-form-filled');
  await button(page, 'Next').click();
}

/**
 * The roster fields used here. The rating arrives as text and must go through Number() before it
 * is compared, or 10 would sort ahead of 9.
 */
interface RosterPlayer {
  pname: string;
  rating: string;
  role: string;
  team: { abbr: string };
}

/** The cheapest squad the rules allow, read from the fake backend's roster: names by position. */
async function cheapSquad(token: string): Promise<Map<string, string[]>> {
  const reply = await fetch(`${backendUrl}api/v1/fantasyroaster`, {
    headers: { 'x-api-key': '0'.repeat(64), Authorization: `Bearer ${token}` },
  }).then((r) => r.json());
  // Cheapest first, so that the loop below can take the first players that fit.
  const roster = (reply.data.fantasyRoaster[0].players as RosterPlayer[]).sort((a, b) => Number(a.rating) - Number(b.rating));
  // Counted across all positions, not per position: a club with a goalkeeper and two defenders
  // already chosen is full when midfielders are picked.
  const perClub = new Map<string, number>();
  const squad = new Map<string, string[]>();
  // 2 + 5 + 5 + 3 makes the fifteen. The Map keeps this order, and pickFifteen fills the pitch in
  // it.
  for (const [role, count] of [['Goalkeeper', 2], ['Defender', 5], ['Midfielder', 5], ['Forward', 3]] as const) {
    const names: string[] = [];
    for (const player of roster) {
      if (names.length === count) break;
      // Passes over a player of another position or of a club that already has three, and moves on
      // to the next cheapest. A club not yet counted reads as 0.
      if (player.role !== role || (perClub.get(player.team.abbr) ?? 0) >= 3) continue;
      perClub.set(player.team.abbr, (perClub.get(player.team.abbr) ?? 0) + 1);
      names.push(player.pname);
    }
    squad.set(role, names);
  }
  return squad;
}

/** Fills every slot through the picker, finding each player of the squad by the search field. */
async function pickFifteen(page: Page, shotPrefix: string, token: string) {
  const squad = await cheapSquad(token);
  await page.getByText('Create Team').waitFor();
  await screenshot(page, `${shotPrefix}-pitch-empty`);
  await expectAccessible(page, `${shotPrefix} pitch`);
  // The picker is photographed and checked by axe on the first of the fifteen rounds; the other
  // rounds would repeat the same screen.
  let first = true;
  for (const [position, names] of squad) {
    for (const name of names) {
      // The first Add button is the next empty slot. This relies on a filled slot no longer
      // carrying that name.
      await page.getByRole('group', { name: position }).getByRole('button', { name: `Add ${position}` }).first().click();
      await shown(page, 'Search All Players').waitFor();
      if (first) {
        await page.getByText('Points', { exact: true }).waitFor();
        await screenshot(page, `${shotPrefix}-picker`);
        await expectAccessible(page, `${shotPrefix} picker`);
      }
      await shown(page, 'Search All Players').fill(name);
      if (first) {
        await screenshot(page, `${shotPrefix}-picker-search`);
        await expectAccessible(page, `${shotPrefix} picker search`);
      }
      first = false;
      await playerRow(page, name).click();
      // Waits until the pitch is visible again, as the next slot can be clicked only there.
      await page.getByText('Create Team').filter({ visible: true }).waitFor();
    }
  }
  await screenshot(page, `${shotPrefix}-pitch-full`);
}

async function chooseBenchAndCaptains(page: Page, shotPrefix: string) {
  await button(page, 'Next').click();
  await page.getByText('Select Your Bench').waitFor();
  // Finds the i-th button of a position, counting from zero. The visibility filter passes over the
  // same groups on steps that remain in the page but are covered.
  const cell = (position: string, i: number) => page.getByRole('group', { name: position }).filter({ visible: true }).getByRole('button').nth(i);
  // The bench takes the last player of each position: index 1 of 2 goalkeepers, 4 of 5 defenders,
  // 4 of 5 midfielders and 2 of 3 forwards. That is four on the bench and eleven in the team.
  await cell('Goalkeeper', 1).click();
  await cell('Defender', 4).click();
  // A second goalkeeper is refused with its rule's text.
  await cell('Goalkeeper', 0).click();
  await flashBar(page).getByText('Only one goal keeper allowed in benches').waitFor();
  await cell('Midfielder', 4).click();
  await cell('Forward', 2).click();
  await screenshot(page, `${shotPrefix}-bench`);
  await expectAccessible(page, `${shotPrefix} bench`);
  await button(page, 'Next').click();

  await page.getByText('Select Your Captains').waitFor();
  // Finish stays locked while no captain is chosen.
  expect(await button(page, 'Finish').isDisabled()).toBe(true);
  await cell('Forward', 0).click();
  await page.getByText('Make Captain').waitFor();
  await screenshot(page, `${shotPrefix}-captain-sheet`);
  await expectAccessible(page, `${shotPrefix} captain sheet`);
  await page.getByText('Make Captain').click();
  // A different player from the captain, chosen from those not on the bench.
  await cell('Midfielder', 0).click();
  await page.getByText('Make Vice Captain').click();
  // The sheet must be gone before the screenshot and the axe run, which are meant for the pitch
  // behind it.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await screenshot(page, `${shotPrefix}-captains`);
  await expectAccessible(page, `${shotPrefix} captains`);
  await button(page, 'Finish').click();
}

test('a new user registers and builds a full squad through every step, landing on the Home tab', async () => {
  const { context, page } = await openApp(browser(), { boarded: 'boarded' });
  await page.getByText('Login to your account').first().waitFor();
  await register(page, '955667788');
  await fillPreferences(page, 'Sheger Stars');
  // The token exists only once registration is through, so it is read from the store here rather
  // than fixed in advance.
  await pickFifteen(page, 'squad', (await stored(page, 'token'))!);
  // Back on the filled pitch asks before the squad is dropped.
  await page.goBack();
  await page.getByRole('dialog', { name: 'Leave the team' }).waitFor();
  await expectAccessible(page, 'leave dialog');
  // Cancel keeps the fifteen players, and the bench step that follows depends on them.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await chooseBenchAndCaptains(page, 'squad');

  await page.getByRole('tab', { name: 'Home' }).waitFor();
  expect(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
  // Finishing the squad stores the flag, which was absent when this test began.
  expect(await stored(page, 'teamName')).toBe('hasATeam');
  await screenshot(page, 'squad-home');
  // The backend holds the new squad: the name is taken now.
  const taken = await fetch(`${backendUrl}api/v1/team/checkteamname/${encodeURIComponent('Sheger Stars')}`, {
    headers: { 'x-api-key': '0'.repeat(64), Authorization: `Bearer ${await stored(page, 'token')}` },
  }).then((r) => r.json());
  expect(taken.is_name_available).toBe(false);
  await context.close();
}, 120_000);

test('an account whose squad was reset rebuilds it, in Amharic too, and keeps its stored flag', async () => {
  // The flag says there is a team, yet this account is expected to land on the empty pitch, so the
  // flag alone does not open the shell.
  const prefs = { boarded: 'boarded', password: 'logged in', token: 'token-client-3', teamName: 'hasATeam', language: 'am' };
  const { context, page } = await openApp(browser(), prefs);
  // The rebuild pitch replaces the shell; these pages speak English in either language.
  await pickFifteen(page, 'rebuild', 'token-client-3');
  await chooseBenchAndCaptains(page, 'rebuild');
  // Any tab will do as a sign that the shell is back; its names are in Amharic here.
  await page.getByRole('tab').first().waitFor();
  expect(await stored(page, 'teamName')).toBe('hasATeam');
  await screenshot(page, 'rebuild-home-am');
  await context.close();
}, 120_000);
