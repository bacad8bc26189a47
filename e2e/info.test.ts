import type { Page } from 'playwright-core';
import { afterAll, describe, expect, test } from 'vitest';
import { expectAccessible } from './support/axe';
import { browserForFile, openApp, screenshot } from './support/browser';

const browser = browserForFile();
const contrasts = new Map<string, string[]>();
afterAll(() => {
  // For the record: colour contrasts of the app's given palette, by screen.
  if (contrasts.size > 0) console.log('colour contrasts:', JSON.stringify(Object.fromEntries([...contrasts].map(([k, v]) => [k, [...new Set(v)]]))));
});

const signedIn = { boarded: 'boarded', password: 'logged in', token: 'token-client-1', teamName: 'hasATeam', clientID: 'client-1' };

const faultsOf = new WeakMap<Page, () => Promise<string[]>>();

async function openInfoTab(language: 'en' | 'am' = 'en'): Promise<Page> {
  const { page, faults } = await openApp(browser(), { ...signedIn, language });
  faultsOf.set(page, faults);
  await page.getByRole('tab', { name: language === 'en' ? 'Info' : 'መረጃ' }).click();
  return page;
}

/** No console error, uncaught error or policy violation on the way. */
async function expectNoFaults(page: Page): Promise<void> {
  expect(await faultsOf.get(page)!()).toEqual([]);
}

/** The screen on top; the covered ones stay in the page, hidden. */
const shownScreen = (page: Page) => page.locator('main[aria-hidden="false"]');
const row = (page: Page, name: string) => shownScreen(page).getByRole('button', { name, exact: true });

async function back(page: Page): Promise<void> {
  await page.goBack();
  await page.getByRole('button', { name: 'About us', exact: true }).or(page.getByRole('button', { name: 'ስለ እኛ', exact: true })).waitFor();
}

/** Each menu row, the text its page shows from the fake backend, and the screenshot's name. */
const pages: Array<[row: string, shown: string, name: string]> = [
  ['Poll', 'Who will win the title this season?', 'poll'],
  ['Player Stat', 'Players', 'player-stat'],
  ['Player Selection Stat', 'Most Selected Player', 'selection-stat'],
  ['Injured/Banned Players List', 'Chance', 'injured'],
  ['How to play in Zanbo', 'Create your Team', 'how-to-play'],
  ['Points system of Zanbo', 'Goal Scored By A Forward', 'point-system'],
  ['FAQ', 'Frequently Asked Questions', 'faq'],
  ['Terms & Conditions', '7 March, 2024', 'terms'],
  ['Privacy policy', '5 March, 2024', 'privacy'],
  ['Feedback', 'Bug report', 'feedback'],
  ['About us', 'Latest Version: 1.0.0', 'about-us'],
];

describe('the Info tab', () => {
  test('every menu row opens its page with the backend data, each page passes axe', async () => {
    const page = await openInfoTab();
    await row(page, 'Poll').waitFor();
    await expectAccessible(page, 'info menu', contrasts);
    await screenshot(page, 'info-menu');
    for (const [name, shown, shot] of pages) {
      await row(page, name).click();
      if (name === 'Feedback') await page.getByRole('combobox', { name: 'Categories' }).click();
      await (name === 'Feedback' ? page.getByRole('option', { name: /^Bug report/ }) : shownScreen(page).getByText(shown, { exact: false }).first()).waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `info-${shot}`);
      await expectAccessible(page, name, contrasts);
      if (name === 'Feedback') await page.keyboard.press('Escape');
      await back(page);
    }
    await expectNoFaults(page);
    await page.context().close();
  });

  test('in Amharic the menu and the pages speak Amharic', async () => {
    const page = await openInfoTab('am');
    for (const label of ['መረጃ', 'ፖል', 'መመሪያዎች', 'ድጋፍ']) await page.getByText(label, { exact: true }).first().waitFor();
    await screenshot(page, 'info-menu-am');
    const amharic: Array<[string, string, string]> = [
      ['በዛንቦ ውስጥ እንዴት መጫወት እንደሚችሉ', 'ማስታወሻ:', 'how-to-play'],
      ['የዛንቦ ነጥብ አሰጣጥ ስራዕት', 'አሉታዊ ነጥቦች', 'point-system'],
      ['ውል እና ሁኔታዎች', '7 March, 2024', 'terms'],
      ['አስተያየት', 'ምድቦች', 'feedback'],
      ['የተጫዋች መረጃ', 'ግጠ', 'player-stat'],
      ['የተጎዱ/የተቀጡ ተጫዋቾች ዝርዝር', 'የተጎዱ/የተቀጡ ተጫዋቾች', 'injured'],
      ['የተጫዋች ምርጫ መረጃ', 'የሁሉም ጊዜ ማጠቃለያ', 'selection-stat'],
      ['ፖል', 'ክፈት', 'poll'],
      ['ስለ እኛ', 'አጭር መረጃ', 'about-us'],
    ];
    for (const [name, shown, shot] of amharic) {
      await row(page, name).click();
      await shownScreen(page).getByText(shown, { exact: false }).first().waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `info-${shot}-am`);
      await back(page);
    }
    await expectNoFaults(page);
    await page.context().close();
  });

  test('a vote counts and the poll shows its results', async () => {
    const page = await openInfoTab();
    await row(page, 'Poll').click();
    const card = page.locator('div', { has: page.getByRole('heading', { name: /^Do you make transfers every week\?/ }) }).last();
    await card.getByText('63 votes').waitFor();
    await card.getByRole('button', { name: /^Sometimes/ }).click();
    await card.getByText('64 votes').waitFor();
    expect(await card.getByRole('button').count()).toBe(0);
    await card.getByText('35.9%').waitFor();
    await screenshot(page, 'info-poll-voted');
    await page.getByRole('tab', { name: 'Closed' }).click();
    await page.getByText('Player of the month?', { exact: false }).waitFor();
    await expectAccessible(page, 'polls closed', contrasts);
    await page.context().close();
  });

  test('a feedback is checked, sent, and the form empties', async () => {
    const page = await openInfoTab();
    await row(page, 'Feedback').click();
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Value can not be empty').waitFor();
    await page.getByRole('combobox', { name: 'Categories' }).click();
    await page.getByRole('option', { name: /^Feature request/ }).click();
    await page.getByRole('textbox', { name: 'Your Feedback' }).fill('Too short');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Value can not be less than 10 characters').waitFor();
    await page.getByRole('textbox', { name: 'Your Feedback' }).fill('Please add private leagues.');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Thank you!, Your Feedback has been successfully sent!').waitFor();
    await screenshot(page, 'info-feedback-sent');
    expect(await page.getByRole('textbox', { name: 'Your Feedback' }).inputValue()).toBe('');
    await page.getByText('Options').waitFor();
    await expectNoFaults(page);
    await page.context().close();
  });

  test('a player row opens its sheet, the dialog and the detail page; each passes axe', async () => {
    const page = await openInfoTab();
    await row(page, 'Player Stat').click();
    await page.getByRole('tab', { name: 'FOR' }).click();
    await page.getByRole('combobox', { name: 'Game Weeks' }).click();
    await page.getByRole('option', { name: 'All Time' }).click();
    await shownScreen(page).getByText('Points', { exact: true }).waitFor();
    await page.getByRole('textbox', { name: 'Search All Players' }).fill('a');
    const first = shownScreen(page).locator('button').filter({ hasText: /\d$/ }).first();
    await first.click();
    await page.getByRole('button', { name: 'Player Information' }).waitFor();
    await screenshot(page, 'info-player-sheet');
    await expectAccessible(page, 'player sheet', contrasts);
    await page.getByRole('button', { name: 'Player Information' }).click();
    await page.getByRole('heading', { name: 'Details' }).waitFor();
    await expectAccessible(page, 'player dialog', contrasts);
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await shownScreen(page).getByText('Performance', { exact: true }).waitFor();
    await screenshot(page, 'info-player-detail');
    await expectAccessible(page, 'player detail', contrasts);
    await page.getByRole('button', { name: 'Swap' }).click();
    await page.getByText('Minutes Played').waitFor();
    await expectNoFaults(page);
    await page.context().close();
  });

  test('the selection statistics switch to a game week through the sheet', async () => {
    const page = await openInfoTab();
    await row(page, 'Player Selection Stat').click();
    await page.getByText('Transfers Made').waitFor();
    await page.getByRole('button', { name: /All Time Stat/ }).click();
    await page.getByText('Select a Gameweek').waitFor();
    await screenshot(page, 'info-selection-sheet');
    await expectAccessible(page, 'selection sheet', contrasts);
    await page.getByRole('button', { name: /^GW 3/ }).click();
    await page.getByText('Game Week 3 Summary').waitFor();
    expect(await page.getByText('Transfers Made').count()).toBe(0);
    await back(page);
    await page.context().close();
  });
});

describe('the other screens pass axe', () => {
  test('the splash, onboarding, sign-in, sign-up, its terms, the forgotten PIN, the code, the coach and every tab of the shell', async () => {
    const fresh = await openApp(browser());
    await fresh.page.locator('#root img[src="images/logo.png"]').waitFor();
    await expectAccessible(fresh.page, 'splash', contrasts);
    await fresh.page.getByRole('button', { name: 'Next' }).waitFor();
    await expectAccessible(fresh.page, 'onboarding', contrasts);
    await fresh.page.getByRole('button', { name: 'Skip' }).click();
    await fresh.page.getByRole('button', { name: 'Get Started' }).click();
    await fresh.page.getByText('Login to your account').first().waitFor();
    await expectAccessible(fresh.page, 'sign-in', contrasts);
    await fresh.page.getByRole('button', { name: 'Create Account' }).click();
    await fresh.page.getByRole('button', { name: 'SignUp' }).waitFor();
    await expectAccessible(fresh.page, 'sign-up', contrasts);
    await fresh.page.getByRole('button', { name: 'Terms & Conditions', exact: true }).click();
    await fresh.page.getByRole('dialog').getByText('Last Updated:').waitFor();
    await expectAccessible(fresh.page, 'terms dialog', contrasts);
    await fresh.page.mouse.click(8, 8);
    await fresh.page.getByRole('dialog').waitFor({ state: 'detached' });
    await fresh.page.goBack();
    await fresh.page.getByRole('button', { name: 'Forgot Pin?', exact: true }).click();
    await fresh.page.getByLabel('Phone Number', { exact: true }).filter({ visible: true }).fill('911223344');
    await expectAccessible(fresh.page, 'forgotten PIN', contrasts);
    await fresh.page.getByRole('button', { name: 'Submit', exact: true }).click();
    await fresh.page.getByRole('button', { name: 'Verify', exact: true }).waitFor();
    await expectAccessible(fresh.page, 'one-time code', contrasts);
    await fresh.context.close();

    const withoutTeam = await openApp(browser(), { boarded: 'boarded', password: 'logged in', token: 'token-client-2' });
    await withoutTeam.page.waitForTimeout(3000);
    await expectAccessible(withoutTeam.page, 'favourite coach', contrasts);
    await withoutTeam.context.close();

    const { context, page } = await openApp(browser(), signedIn);
    for (const tab of ['Home', 'Ranking', 'Profile', 'Fixtures', 'Info']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(300);
      await expectAccessible(page, `${tab} tab`, contrasts);
    }
    await context.close();
  });
});
