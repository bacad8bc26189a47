/*
 * Exercises the Home tab of a signed-in manager: the pitch with its players, team info, joining a
 * week, paying a deposit and the update dialog. Small locator helpers narrow the search to a line
 * of the pitch, to the latest dialog or to what is visible, because covered screens keep their
 * content in the page. Most steps read a name or label first, act on it, and then look for the
 * same name in its new place. Tests choose their client through the token, since the outcome of
 * joining depends on that client's credit.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { browserForFile, openApp, screenshot } from './support/browser';
import { axeForFile } from './support/axe';
import { backendUrl } from './support/ports';

const browser = browserForFile();
const expectAccessible = axeForFile();

/**
 * `extra` is spread last, so a test can add values such as the language or replace a default.
 */
const signedIn = (token: string, extra: Record<string, string> = {}) => ({
  boarded: 'boarded',
  password: 'logged in',
  token,
  teamName: 'hasATeam',
  ...extra,
});

/** Covered screens stay in the page, hidden: act on what the user sees. */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Counts only visible kit pictures; those of a covered pitch would push the number past 15.
 */
const shirts = (page: Page) => page.locator('img[src^="images/kits/"]').filter({ visible: true });
/**
 * The pitch has one named group per position and one for the substitutes, so a player's group
 * tells where he stands.
 */
const line = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
const cellsOf = (page: Page, name: string) => line(page, name).getByRole('button');
/**
 * With several dialogs in the page, the last one is taken as the one on top.
 */
const sheetRow = (page: Page, label: string) => page.getByRole('dialog').last().getByText(label, { exact: true });

/**
 * The pitch counts as drawn once all 15 shirts, starters and bench together, are visible.
 * `count()` reads the page once without waiting, so it has to be polled.
 */
async function pitchDrawn(page: Page) {
  await line(page, 'Forward').waitFor();
  await expect.poll(() => shirts(page).count()).toBe(15);
}

describe('the Home tab of a signed-in manager', () => {
  test('signs in to the pitch, switches a starter, swaps the captains and shows a player\'s details and performance', async () => {
    const { context, page } = await openApp(browser(), { boarded: 'boarded' });
    await page.getByText('Login to your account').first().waitFor();
    await page.getByLabel('Phone Number', { exact: true }).fill('911223344');
    await page.getByLabel('Pin', { exact: true }).fill('1234');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await pitchDrawn(page);
    await visible(page, 'Game Week 17').waitFor();
    // These patterns check the form of the amounts, with one digit after the point, and not their
    // values.
    await page.getByText(/^Budget : \d+\.\d ZC$/).waitFor();
    await page.getByText(/^Total FP : \d+\.\d$/).waitFor();
    await page.getByText(/^GW 17 FP : \d+\.\d$/).waitFor();
    await screenshot(page, 'home-pitch');
    await expectAccessible(page, 'pitch');

    // A starting defender goes to the bench for the bench defender.
    const starter = (await cellsOf(page, 'Defender').first().getAttribute('data-name'))!;
    // Both names are read before anything is clicked, because the cells hold other players after
    // the switch. `nth(1)` is the second place on the bench, counted from zero.
    const substitute = (await cellsOf(page, 'Substitute').nth(1).getAttribute('data-name'))!;
    await cellsOf(page, 'Defender').first().click();
    await screenshot(page, 'home-player-sheet');
    await expectAccessible(page, 'player sheet');
    await sheetRow(page, 'Switch Player').click();
    await screenshot(page, 'home-switch-mode');
    await expectAccessible(page, 'switch mode');
    await line(page, 'Substitute').getByRole('button', { name: substitute }).click();
    // Both directions are checked: the substitute has to appear among the defenders and the
    // starter on the bench.
    await line(page, 'Defender').getByRole('button', { name: substitute }).waitFor();
    await line(page, 'Substitute').getByRole('button', { name: starter }).waitFor();

    // The vice captain becomes captain.
    const vice = page.locator('button[data-name]:has([aria-label="Vice captain"])');
    // The name is kept because the badge moves: after the change this locator would find a
    // different player, or none.
    const viceName = (await vice.first().getAttribute('data-name'))!;
    await vice.first().click();
    await sheetRow(page, 'Make Captain').click();
    await page.locator(`button[data-name="${viceName}"]:has([aria-label="Captain"])`).waitFor();

    // Details, then "More".
    await page.getByRole('button', { name: viceName }).click();
    await sheetRow(page, 'Player Information').click();
    await page.getByRole('dialog').getByText('Details', { exact: true }).waitFor();
    await screenshot(page, 'home-player-details');
    await expectAccessible(page, 'player details');
    await page.getByRole('dialog').getByText('More', { exact: true }).click();
    await visible(page, 'Performance').waitFor();
    await screenshot(page, 'home-player-performance');
    await expectAccessible(page, 'player performance');
    // Back returns to the pitch, not to the dialog.
    await page.goBack();
    await visible(page, 'Performance').waitFor({ state: 'detached' });
    // The details dialog opened the performance screen, so the test makes sure that going back
    // does not bring it up again.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await pitchDrawn(page);

    await context.close();
  });

  for (const language of ['en', 'am'] as const) {
    test(`edits the team info, joins with enough credit and opens a past week (${language})`, async () => {
      const t = lookupAppLocalizations(language);
      const { context, page } = await openApp(browser(), signedIn('token-client-1', { language }));
      await pitchDrawn(page);
      await page.getByRole('button', { name: 'team info button' }).click();
      await page.getByRole('dialog').getByText('Tactical Style:').waitFor();
      // The style before the edit, so that 'Rush' further down can only come from the change.
      await page.getByRole('dialog').getByText('Tiki-Taka', { exact: true }).waitFor();
      await screenshot(page, `home-team-info-${language}`);
      await expectAccessible(page, `team info (${language})`);
      await page.getByRole('dialog').getByText('Edit', { exact: true }).click();
      await visible(page, 'Edit Preference').waitFor();
      await page.getByRole('combobox', { name: 'Tactical style' }).filter({ visible: true }).click();
      await page.getByRole('option', { name: 'Rush' }).click();
      // The menu fades out; the page is read once it is gone.
      await page.getByText('Gegenpressing').waitFor({ state: 'detached' });
      await screenshot(page, `home-edit-team-info-${language}`);
      await expectAccessible(page, `edit team info (${language})`);
      // Other buttons named Edit may be in the page; the last one is the form's own.
      await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
      await visible(page, 'Edit Preference').waitFor({ state: 'detached' });
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      // Opening the info again reads the style from the team, not from the form that was just
      // closed.
      await page.getByRole('button', { name: 'team info button' }).click();
      await page.getByRole('dialog').getByText('Rush', { exact: true }).waitFor();
      // A tap near the corner, outside the dialog, closes it.
      await page.mouse.click(8, 8);

      // The join control sits among the tabs and has their role, and its label tells the state: it
      // changes once the week is joined.
      await page.getByRole('tab', { name: t.joinFaceJoinNow }).click();
      await page.getByRole('dialog').getByText('Don’t miss out this week').waitFor();
      await screenshot(page, `home-join-dialog-${language}`);
      await expectAccessible(page, `join dialog (${language})`);
      await page.getByRole('dialog').getByRole('button', { name: 'Join', exact: true }).click();
      await page.getByRole('tab', { name: t.joinFaceJoined }).waitFor();
      // Pressed again after joining, the same control must open a notice instead of a second offer
      // to join.
      await page.getByRole('tab', { name: t.joinFaceJoined }).click();
      await page.getByRole('dialog').getByText('Already joined the gameweek').waitFor();
      await expectAccessible(page, `already joined (${language})`);
      await page.mouse.click(8, 8);

      // The week in the header is itself the button for the list of weeks.
      await visible(page, `${t.homeHeaderGameWeek} 17`).click();
      await page.getByRole('dialog').getByText(t.selectAGameweek).waitFor();
      await screenshot(page, `home-game-week-sheet-${language}`);
      await expectAccessible(page, `game-week sheet (${language})`);
      await page.getByRole('dialog').getByText('GW 16', { exact: true }).click();
      await page.getByText(/^GW 16 FP : /).waitFor();
      // This title is expected in English in both runs, while the header above is looked up in the
      // chosen language.
      await visible(page, 'Game week 16').waitFor();
      await expect.poll(() => shirts(page).count()).toBe(15);
      await screenshot(page, `home-past-week-${language}`);
      await expectAccessible(page, `past week (${language})`);
      await context.close();
    });
  }

  for (const language of ['en', 'am'] as const) {
    test(`with too little credit pays a deposit through the gateway and comes back joined (${language})`, async () => {
      const t = lookupAppLocalizations(language);
      // This client has too little credit, so the same tab opens the deposit offer instead of the
      // join dialog.
      const { context, page } = await openApp(browser(), signedIn('token-client-4', { phoneNumber: '977001122', language }));
      await pitchDrawn(page);
      await page.getByRole('tab', { name: t.joinFaceJoinNow }).click();
      await page.getByRole('dialog').getByText('You don’t have enough credits').waitFor();
      await screenshot(page, `home-low-credit-${language}`);
      await expectAccessible(page, `low credit (${language})`);
      await page.getByRole('dialog').getByRole('button', { name: 'Deposit' }).click();
      await page.getByRole('radio', { name: t.depositOption }).click();
      await page.getByRole('button', { name: t.next }).click();
      await page.getByLabel(t.coinAmountHint).fill('50');
      await page.getByRole('button', { name: t.depositButton, exact: true }).last().click();
      // The gateway's page runs in an iframe, which ordinary page locators do not search.
      const checkout = page.frameLocator('iframe[title="Checkout"]');
      await checkout.getByText('Pay now').click();
      await page.getByText('Payment Completed!').waitFor();
      await page.getByRole('button', { name: 'Check your profile' }).click();
      await page.getByRole('tab', { name: t.tabHome }).click();
      // Join is not pressed again after the payment, so the changed label shows that the deposit
      // path also joined the week.
      await page.getByRole('tab', { name: t.joinFaceJoined }).waitFor();
      await screenshot(page, `home-joined-after-deposit-${language}`);
      await expectAccessible(page, `joined (${language})`);
      await context.close();
    });
  }

  test('in Amharic, and a raised compulsory version opens the update dialog that stays', async () => {
    const { context, page } = await openApp(browser(), signedIn('token-client-1', { language: 'am' }));
    // The version is raised while the app is already open; the reload makes it start again and
    // meet the new value.
    await fetch(`${backendUrl}__app-version`, { method: 'POST', body: JSON.stringify({ latest_version: '9.9.9', highly_severe: true }) });
    await page.reload();
    await pitchDrawn(page);
    await visible(page, 'የኔ ቡድን').waitFor();
    await page.getByText(/^በጀት : \d+\.\d ZC$/).waitFor();
    await page.getByText(/Exciting News! Update is now available/).waitFor();
    // The same tap that closes the other dialogs must leave this one standing.
    await page.mouse.click(8, 8);
    await page.getByText(/Exciting News! Update is now available/).waitFor();
    await screenshot(page, 'home-update-am');
    await expectAccessible(page, 'update (am)');
    await context.close();

    // The clicks below need a pitch with no update dialog over it, so this second opening has to
    // start from the usual version again.
    const second = await openApp(browser(), signedIn('token-client-1', { language: 'am' }));
    await pitchDrawn(second.page);
    await expectAccessible(second.page, 'pitch (am)');
    await cellsOf(second.page, 'Forward').first().click();
    await sheetRow(second.page, 'የተጫዋች መረጃ').waitFor();
    await screenshot(second.page, 'home-sheet-am');
    await expectAccessible(second.page, 'player sheet (am)');
    await sheetRow(second.page, 'የተጫዋች መረጃ').click();
    // In Amharic the rows of the player sheet are translated, while 'Details', 'More' and
    // 'Performance' are still looked up in English.
    await second.page.getByRole('dialog').getByText('Details', { exact: true }).waitFor();
    await expectAccessible(second.page, 'player details (am)');
    await second.page.getByRole('dialog').getByText('More', { exact: true }).click();
    await visible(second.page, 'Performance').waitFor();
    await expectAccessible(second.page, 'player performance (am)');
    // Back from the performance screen to the pitch, so that a player sheet can be opened afresh
    // for the switch mode.
    await second.page.goBack();
    await pitchDrawn(second.page);
    await cellsOf(second.page, 'Forward').first().click();
    await sheetRow(second.page, 'ተጫዋች ቀይር').click();
    await expectAccessible(second.page, 'switch mode (am)');
    await second.context.close();
  });
});
