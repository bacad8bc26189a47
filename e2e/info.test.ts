/*
 * Drives the app in a browser through the Info tab's menu, pages, poll, feedback form and
 * statistics, then through the screens outside that tab, in English and Amharic. The Info tests
 * start at openInfoTab, which opens the app with a signed-in stored state and files the page's
 * fault reader in a WeakMap. expectNoFaults later finds that reader by the same page, and its
 * calls come before the context is closed. A menu walk depends on back() reaching the menu again,
 * because the next row is looked up on the screen on top. The last suite calls openApp directly,
 * as it needs other stored states.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { axeForFile } from './support/axe';
import { browserForFile, openApp, screenshot } from './support/browser';
import { oneTimeCode } from './support/one_time_code';

const browser = browserForFile();
const expectAccessible = axeForFile();

/**
 * Stored state for a user with a team; teamName holds a flag, not the team's name. Callers spread
 * it and add the language, so the shared object stays unchanged.
 */
const signedIn = { boarded: 'boarded', password: 'logged in', token: 'token-client-1', teamName: 'hasATeam', clientID: 'client-1' };

/**
 * Keyed by page, so a helper that is handed just a Page can still reach the reader openApp
 * returned with it. The weak key lets an entry go once its page is no longer referenced.
 */
const faultsOf = new WeakMap<Page, () => Promise<string[]>>();

/**
 * The tab's accessible name is translated, so the name to click must follow the language the app
 * was opened in.
 */
async function openInfoTab(language: 'en' | 'am' = 'en'): Promise<Page> {
  const { page, faults } = await openApp(browser(), { ...signedIn, language });
  faultsOf.set(page, faults);
  await page.getByRole('tab', { name: language === 'en' ? 'Info' : 'መረጃ' }).click();
  return page;
}

/** No console error, uncaught error or policy violation on the way. */
async function expectNoFaults(page: Page): Promise<void> {
  // The non-null assertion holds for pages from openInfoTab; a page opened another way has no
  // entry and the call would throw. Comparing with an empty list, rather than checking a length,
  // prints the fault texts on failure.
  expect(await faultsOf.get(page)!()).toEqual([]);
}

/** The screen on top; the covered ones stay in the page, hidden. */
const shownScreen = (page: Page) => page.locator('main[aria-hidden="false"]');
/**
 * The exact match keeps a short name such as Poll from also matching a longer button name, which
 * would make the click fail as ambiguous.
 */
const row = (page: Page, name: string) => shownScreen(page).getByRole('button', { name, exact: true });

/**
 * Takes one step back in the history and returns once the menu is up again, so a caller can click
 * the next row at once.
 */
async function back(page: Page): Promise<void> {
  await page.goBack();
  // The About us row stands for the whole menu. Role queries skip aria-hidden content, so a menu
  // still covered by a page does not satisfy the wait. Accepting either language spares callers
  // from passing one.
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
  // One browser page walks all the rows, so each pass must leave the menu as it found it, or the
  // next row is not found.
  test('every menu row opens its page with the backend data, each page passes axe', async () => {
    const page = await openInfoTab();
    await row(page, 'Poll').waitFor();
    await expectAccessible(page, 'info menu');
    await screenshot(page, 'info-menu');
    for (const [name, shown, shot] of pages) {
      await row(page, name).click();
      // The categories are options of a closed combobox, so it has to be opened before Bug report
      // can be awaited.
      if (name === 'Feedback') await page.getByRole('combobox', { name: 'Categories' }).click();
      // The option is sought in the whole page, not within the shown screen. Other rows wait for
      // their text as a substring, and first() is needed because a word like Players can occur
      // several times on a page.
      await (name === 'Feedback' ? page.getByRole('option', { name: /^Bug report/ }) : shownScreen(page).getByText(shown, { exact: false }).first()).waitFor();
      // The text can be present before the page has come to rest; the fixed pause comes before
      // both the screenshot and the axe run.
      await page.waitForTimeout(300);
      await screenshot(page, `info-${shot}`);
      await expectAccessible(page, name);
      // Pressed while the option menu is still open, so that the step back starts from the plain
      // page.
      if (name === 'Feedback') await page.keyboard.press('Escape');
      await back(page);
    }
    await expectNoFaults(page);
    await page.context().close();
  });

  test('in Amharic the menu and the pages speak Amharic', async () => {
    const page = await openInfoTab('am');
    // The label መረጃ names the tab itself and may stand elsewhere too, so first() avoids an
    // ambiguous match.
    for (const label of ['መረጃ', 'ፖል', 'መመሪያዎች', 'ድጋፍ']) await page.getByText(label, { exact: true }).first().waitFor();
    await screenshot(page, 'info-menu-am');
    await expectAccessible(page, 'info menu (am)');
    // Same tuple as the English list, in a different order. The third entry also labels the axe
    // run here, which keeps failure messages readable in Latin letters.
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
    // Feedback needs no special case in this loop: the text awaited for it is the categories label
    // on the page, not an option inside the menu.
    for (const [name, shown, shot] of amharic) {
      await row(page, name).click();
      await shownScreen(page).getByText(shown, { exact: false }).first().waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `info-${shot}-am`);
      await expectAccessible(page, `${shot} (am)`);
      await back(page);
    }
    await expectNoFaults(page);
    await page.context().close();
  });

  test('a vote counts and the poll shows its results', async () => {
    const page = await openInfoTab();
    await row(page, 'Poll').click();
    // Every div around the heading matches, outer ones first in document order, so last() is the
    // innermost one: the card of this poll alone. The counts below would otherwise mix in other
    // polls.
    const card = page.locator('div', { has: page.getByRole('heading', { name: /^Do you make transfers every week\?/ }) }).last();
    await card.getByText('63 votes').waitFor();
    await card.getByRole('button', { name: /^Sometimes/ }).click();
    // The total moves from 63 to 64. This wait also has to precede the button count below, because
    // count() reads once and does not retry.
    await card.getByText('64 votes').waitFor();
    // After a vote the card offers no buttons, so a second vote cannot be clicked.
    expect(await card.getByRole('button').count()).toBe(0);
    // The share is taken over the new total: 23 of 64 votes is 0.359, shown as 35.9%.
    await card.getByText('35.9%').waitFor();
    await screenshot(page, 'info-poll-voted');
    await page.getByRole('tab', { name: 'Closed' }).click();
    await page.getByText('Player of the month?', { exact: false }).waitFor();
    await expectAccessible(page, 'polls closed');
    await page.context().close();
  });

  test('a feedback is checked, sent, and the form empties', async () => {
    const page = await openInfoTab();
    await row(page, 'Feedback').click();
    // The first of three sends: nothing is filled in yet, so the empty check answers.
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Value can not be empty').waitFor();
    await page.getByRole('combobox', { name: 'Categories' }).click();
    await page.getByRole('option', { name: /^Feature request/ }).click();
    // Nine characters with the space, one below the minimum of 10, so this hits the length rule at
    // its edge.
    await page.getByRole('textbox', { name: 'Your Feedback' }).fill('Too short');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Value can not be less than 10 characters').waitFor();
    await page.getByRole('textbox', { name: 'Your Feedback' }).fill('Please add private leagues.');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Thank you!, Your Feedback has been successfully sent!').waitFor();
    await screenshot(page, 'info-feedback-sent');
    // inputValue() reads once, so it follows the success message, when the form has been reset.
    expect(await page.getByRole('textbox', { name: 'Your Feedback' }).inputValue()).toBe('');
    await page.getByText('Options').waitFor();
    await expectNoFaults(page);
    await page.context().close();
  });
});

describe.each(['en', 'am'] as const)('the statistics pages (%s)', (language) => {
  // Labels come from the app's own text table for the language. The strings written out in these
  // tests, such as All Time or Performance, are expected in English in both runs.
  const t = lookupAppLocalizations(language);

  test('a player row opens its sheet, the dialog and the detail page; each passes axe', async () => {
    const page = await openInfoTab(language);
    await row(page, t.infoPlayerStat).click();
    await page.getByRole('tab', { name: t.tabFor }).click();
    await page.getByRole('combobox', { name: t.gameWeeksHint }).click();
    await page.getByRole('option', { name: 'All Time' }).click();
    await shownScreen(page).getByText('Points', { exact: true }).waitFor();
    await page.getByRole('textbox', { name: t.searchAllPlayers }).fill('a');
    // Picks the first button on the shown screen whose text ends in a digit, as a player row with
    // its points does. A button such as More does not match, and no player's name has to be known.
    const first = shownScreen(page).locator('button').filter({ hasText: /\d$/ }).first();
    await first.click();
    await page.getByRole('button', { name: 'Player Information' }).waitFor();
    await screenshot(page, `info-player-sheet-${language}`);
    await expectAccessible(page, `player sheet (${language})`);
    await page.getByRole('button', { name: 'Player Information' }).click();
    await page.getByRole('heading', { name: 'Details' }).waitFor();
    await expectAccessible(page, `player dialog (${language})`);
    // From here the dialog gives way to a full screen, so the next wait looks in the shown screen
    // again.
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await shownScreen(page).getByText('Performance', { exact: true }).waitFor();
    await screenshot(page, `info-player-detail-${language}`);
    await expectAccessible(page, `player detail (${language})`);
    await page.getByRole('button', { name: 'Swap' }).click();
    await page.getByText('Minutes Played').waitFor();
    await expectNoFaults(page);
    await page.context().close();
  });

  test('the selection statistics switch to a game week through the sheet', async () => {
    const page = await openInfoTab(language);
    await row(page, t.infoPlayerSelectionStat).click();
    await page.getByText(t.transfersMade).waitFor();
    await page.getByRole('button', { name: /All Time Stat/ }).click();
    await page.getByText('Select a Gameweek').waitFor();
    await screenshot(page, `info-selection-sheet-${language}`);
    await expectAccessible(page, `selection sheet (${language})`);
    await page.getByRole('button', { name: /^GW 3/ }).click();
    // Waits for the game week's heading, built from two translated words around the number. Only
    // then does the absence check below mean that the all-time figures are gone.
    await page.getByText(`${t.gameWeekWord} 3 ${t.summaryWord}`).waitFor();
    expect(await page.getByText(t.transfersMade).count()).toBe(0);
    // A single step back must reach the menu. If the closed sheet left a history entry of its own,
    // the wait for the About us row would time out.
    await back(page);
    await page.context().close();
  });
});

describe.each(['en', 'am'] as const)('the other screens pass axe (%s)', (language) => {
  // The same road in either language, by the app's own texts.
  const t = lookupAppLocalizations(language);
  // Puts the language in the axe label, so a failure tells which of the two runs it came from.
  const screenIn = (name: string) => `${name} (${language})`;

  test('the splash, onboarding, sign-in, sign-up, its terms and calendar, the forgotten PIN to its success page, the coach and every tab of the shell', async () => {
    const fresh = await openApp(browser(), { language });
    // The #root prefix picks the logo drawn by the app, not one in the static markup.
    await fresh.page.locator('#root img[src="images/logo.webp"]').waitFor();
    await expectAccessible(fresh.page, screenIn('splash'));
    await fresh.page.getByRole('button', { name: t.onboardNext }).waitFor();
    await expectAccessible(fresh.page, screenIn('onboarding'));
    await fresh.page.getByRole('button', { name: t.onboardSkip }).click();
    await fresh.page.getByRole('button', { name: t.onboardGetStarted }).click();
    await fresh.page.getByText(t.signInTitle).first().waitFor();
    await expectAccessible(fresh.page, screenIn('sign-in'));
    await fresh.page.getByRole('button', { name: t.signInCreateAccount }).click();
    await fresh.page.getByRole('button', { name: t.signUpButton }).waitFor();
    await expectAccessible(fresh.page, screenIn('sign-up'));
    await fresh.page.getByRole('button', { name: t.signUpTermsLink, exact: true }).click();
    // The sign-up's own terms are English in either language.
    await fresh.page.getByRole('dialog').getByText('Last Updated:').waitFor();
    await expectAccessible(fresh.page, screenIn('terms dialog'));
    // A point near the corner lies outside the dialog, so the click dismisses it.
    await fresh.page.mouse.click(8, 8);
    // The dialog must be gone from the page before the next button, which lies beneath it, is
    // clicked.
    await fresh.page.getByRole('dialog').waitFor({ state: 'detached' });
    await fresh.page.getByRole('button', { name: t.signUpBirthDateHint, exact: true }).click();
    await fresh.page.getByRole('dialog', { name: 'Date of birth' }).waitFor();
    await expectAccessible(fresh.page, screenIn('date of birth'));
    await fresh.page.mouse.click(8, 8);
    await fresh.page.getByRole('dialog').waitFor({ state: 'detached' });
    // Leaves sign-up for the sign-in screen, where the forgotten PIN link is.
    await fresh.page.goBack();
    await fresh.page.getByRole('button', { name: t.signInForgotPin, exact: true }).click();
    // Covered screens stay in the page and may hold a field with the same label; the visibility
    // filter leaves the one in front.
    await fresh.page.getByLabel(t.authPhoneHint, { exact: true }).filter({ visible: true }).fill('911223344');
    await expectAccessible(fresh.page, screenIn('forgotten PIN'));
    await fresh.page.getByRole('button', { name: t.forgotPinSubmit, exact: true }).click();
    await fresh.page.getByRole('button', { name: t.otpPinResetVerify, exact: true }).waitFor();
    await expectAccessible(fresh.page, screenIn('one-time code'));
    // Focus goes to the first box alone and the whole code is typed from there, so the boxes must
    // pass the focus on as digits arrive.
    await fresh.page.getByLabel('Digit 1', { exact: true }).filter({ visible: true }).click();
    await fresh.page.keyboard.type(oneTimeCode);
    await fresh.page.getByRole('button', { name: t.otpPinResetVerify, exact: true }).click();
    await fresh.page.getByText(t.resetPinSubtitle).waitFor();
    await expectAccessible(fresh.page, screenIn('new PIN'));
    await fresh.page.getByLabel(t.authPinHint, { exact: true }).filter({ visible: true }).fill('1357');
    await fresh.page.getByLabel(t.authConfirmPinHint, { exact: true }).filter({ visible: true }).fill('1357');
    await fresh.page.getByRole('button', { name: t.resetPinSave, exact: true }).click();
    await fresh.page.getByText(t.resetSuccessCardText).waitFor();
    await expectAccessible(fresh.page, screenIn('PIN reset success'));
    await fresh.context.close();

    const withoutTeam = await openApp(browser(), { boarded: 'boarded', password: 'logged in', token: 'token-client-2', language });
    // The wait is a fixed time rather than a text, long enough to outlast the splash, so axe does
    // not check the splash by mistake.
    await withoutTeam.page.waitForTimeout(3000);
    await expectAccessible(withoutTeam.page, screenIn('favourite coach'));
    await withoutTeam.context.close();

    const { context, page } = await openApp(browser(), { ...signedIn, language });
    // Clicks Home as well, so every tab is checked after the same click and pause.
    for (const tab of [t.tabHome, t.tabRanking, t.tabProfile, t.tabFixtures, t.tabInfo]) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(300);
      await expectAccessible(page, screenIn(`${tab} tab`));
    }
    await context.close();
  });
});
