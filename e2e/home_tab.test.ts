import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { browserForFile, openApp, screenshot } from './support/browser';
import { backendUrl } from './support/ports';

const browser = browserForFile();

const signedIn = (token: string, extra: Record<string, string> = {}) => ({
  boarded: 'boarded',
  password: 'logged in',
  token,
  teamName: 'hasATeam',
  ...extra,
});

/** Covered screens stay in the page, hidden: act on what the user sees. */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const shirts = (page: Page) => page.locator('img[src^="images/kits/"]').filter({ visible: true });
const line = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
const cellsOf = (page: Page, name: string) => line(page, name).getByRole('button');
const sheetRow = (page: Page, label: string) => page.getByRole('dialog').last().getByText(label, { exact: true });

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
    await page.getByText(/^Budget : \d+\.\d ZC$/).waitFor();
    await page.getByText(/^Total FP : \d+\.\d$/).waitFor();
    await page.getByText(/^GW 17 FP : \d+\.\d$/).waitFor();
    await screenshot(page, 'home-pitch');

    // A starting defender goes to the bench for the bench defender.
    const starter = (await cellsOf(page, 'Defender').first().getAttribute('data-name'))!;
    const substitute = (await cellsOf(page, 'Substitute').nth(1).getAttribute('data-name'))!;
    await cellsOf(page, 'Defender').first().click();
    await screenshot(page, 'home-player-sheet');
    await sheetRow(page, 'Switch Player').click();
    await screenshot(page, 'home-switch-mode');
    await line(page, 'Substitute').getByRole('button', { name: substitute }).click();
    await line(page, 'Defender').getByRole('button', { name: substitute }).waitFor();
    await line(page, 'Substitute').getByRole('button', { name: starter }).waitFor();

    // The vice captain becomes captain.
    const vice = page.locator('button[data-name]:has([aria-label="Vice captain"])');
    const viceName = (await vice.first().getAttribute('data-name'))!;
    await vice.first().click();
    await sheetRow(page, 'Make Captain').click();
    await page.locator(`button[data-name="${viceName}"]:has([aria-label="Captain"])`).waitFor();

    // Details, then "More".
    await page.getByRole('button', { name: viceName }).click();
    await sheetRow(page, 'Player Information').click();
    await page.getByRole('dialog').getByText('Details', { exact: true }).waitFor();
    await screenshot(page, 'home-player-details');
    await page.getByRole('dialog').getByText('More', { exact: true }).click();
    await visible(page, 'Performance').waitFor();
    await screenshot(page, 'home-player-performance');
    // Back returns to the pitch, not to the dialog.
    await page.goBack();
    await visible(page, 'Performance').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await pitchDrawn(page);

    await context.close();
  });

  test('edits the team info, joins with enough credit and opens a past week', async () => {
    const { context, page } = await openApp(browser(), signedIn('token-client-1'));
    await pitchDrawn(page);
    await page.getByRole('button', { name: 'team info button' }).click();
    await page.getByRole('dialog').getByText('Tactical Style:').waitFor();
    await page.getByRole('dialog').getByText('Tiki-Taka', { exact: true }).waitFor();
    await screenshot(page, 'home-team-info');
    await page.getByRole('dialog').getByText('Edit', { exact: true }).click();
    await visible(page, 'Edit Preference').waitFor();
    await page.getByRole('combobox', { name: 'Tactical style' }).filter({ visible: true }).click();
    await page.getByRole('option', { name: 'Rush' }).click();
    await screenshot(page, 'home-edit-team-info');
    await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
    await visible(page, 'Edit Preference').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: 'team info button' }).click();
    await page.getByRole('dialog').getByText('Rush', { exact: true }).waitFor();
    await page.mouse.click(8, 8);

    await page.getByRole('tab', { name: 'Join Now' }).click();
    await page.getByRole('dialog').getByText('Don’t miss out this week').waitFor();
    await screenshot(page, 'home-join-dialog');
    await page.getByRole('dialog').getByRole('button', { name: 'Join', exact: true }).click();
    await page.getByRole('tab', { name: 'Joined' }).waitFor();
    await page.getByRole('tab', { name: 'Joined' }).click();
    await page.getByRole('dialog').getByText('Already joined the gameweek').waitFor();
    await page.mouse.click(8, 8);

    await visible(page, 'Game Week 17').click();
    await page.getByRole('dialog').getByText('Select a Gameweek').waitFor();
    await screenshot(page, 'home-game-week-sheet');
    await page.getByRole('dialog').getByText('GW 16', { exact: true }).click();
    await page.getByText(/^GW 16 FP : /).waitFor();
    await visible(page, 'Game week 16').waitFor();
    await expect.poll(() => shirts(page).count()).toBe(15);
    await screenshot(page, 'home-past-week');
    await context.close();
  });

  test('with too little credit pays a deposit through the gateway and comes back joined', async () => {
    const { context, page } = await openApp(browser(), signedIn('token-client-4', { phoneNumber: '977001122' }));
    await pitchDrawn(page);
    await page.getByRole('tab', { name: 'Join Now' }).click();
    await page.getByRole('dialog').getByText('You don’t have enough credits').waitFor();
    await screenshot(page, 'home-low-credit');
    await page.getByRole('dialog').getByRole('button', { name: 'Deposit' }).click();
    await page.getByRole('radio', { name: 'Deposit' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('Amount').fill('50');
    await page.getByRole('button', { name: 'Deposit', exact: true }).last().click();
    const checkout = page.frameLocator('iframe[title="Checkout"]');
    await checkout.getByText('Pay now').click();
    await page.getByText('Payment Completed!').waitFor();
    await page.getByRole('button', { name: 'Check your profile' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Joined' }).waitFor();
    await screenshot(page, 'home-joined-after-deposit');
    await context.close();
  });

  test('in Amharic, and a raised compulsory version opens the update dialog that stays', async () => {
    const { context, page } = await openApp(browser(), signedIn('token-client-1', { language: 'am' }));
    await fetch(`${backendUrl}__app-version`, { method: 'POST', body: JSON.stringify({ latest_version: '9.9.9', highly_severe: true }) });
    await page.reload();
    await pitchDrawn(page);
    await visible(page, 'የኔ ቡድን').waitFor();
    await page.getByText(/^በጀት : \d+\.\d ZC$/).waitFor();
    await page.getByText(/Exciting News! Update is now available/).waitFor();
    await page.mouse.click(8, 8);
    await page.getByText(/Exciting News! Update is now available/).waitFor();
    await screenshot(page, 'home-update-am');
    await context.close();

    const second = await openApp(browser(), signedIn('token-client-1', { language: 'am' }));
    await pitchDrawn(second.page);
    await cellsOf(second.page, 'Forward').first().click();
    await sheetRow(second.page, 'የተጫዋች መረጃ').waitFor();
    await screenshot(second.page, 'home-sheet-am');
    await second.context.close();
  });
});
