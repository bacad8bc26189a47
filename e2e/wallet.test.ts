import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { browserForFile, openApp, screenshot } from './support/browser';
import { backendUrl } from './support/ports';

const browser = browserForFile();

const agent = { boarded: 'boarded', password: 'logged in', token: 'token-client-1', teamName: 'hasATeam' };

async function openProfileTab(prefs: Record<string, string> = agent) {
  const opened = await openApp(browser(), prefs);
  await opened.page.getByRole('tab', { name: prefs.language === 'am' ? 'ፕሮፋይል' : 'Profile' }).click();
  return opened;
}

const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const credit = (page: Page, value: string) => page.getByText(`${value} Coin`, { exact: true });

describe('the Profile tab', () => {
  test('shows the client, the credit as the backend wrote it and the referral code, in both languages', async () => {
    const { context, page, faults } = await openProfileTab();
    await page.getByText('Abebe Kebede').waitFor();
    await credit(page, '120.0').waitFor();
    expect(await page.getByLabel('Referral code').inputValue()).toBe('ZB1001');
    await screenshot(page, 'wallet-profile-en');
    await page.getByLabel('Copy').click();
    await page.getByText('Text Copied!').waitFor();
    await page.getByText('Eng').click();
    await page.getByText('ቀሪ ሂሳብዎ', { exact: true }).waitFor();
    await screenshot(page, 'wallet-profile-am');
    expect(await faults()).toEqual([]);
    await context.close();
  });

  test('the log-out dialog: a tap beside it keeps the user, "Logout" signs out', async () => {
    const { context, page, faults } = await openProfileTab();
    await row(page, 'Logout').click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await screenshot(page, 'wallet-logout-dialog');
    await page.mouse.click(20, 20);
    await page.getByText('Are you sure you want to logout?').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBe('token-client-1');
    await row(page, 'Logout').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Login to your account').first().waitFor();
    const kept = await page.evaluate(() => ['password', 'token', 'teamName'].map((key) => localStorage.getItem(`CapacitorStorage.${key}`)));
    expect(kept).toEqual([null, null, null]);
    expect(await faults()).toEqual([]);
    await context.close();
  });
});

describe('money', () => {
  test('a deposit through the fake gateway ends on the success page and the Profile tab shows the new credit', async () => {
    const { context, page, faults } = await openProfileTab();
    await credit(page, '120.0').waitFor();
    await row(page, 'Deposit credit').click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Please select one of the payment options').waitFor();
    await page.getByRole('radio', { name: 'Deposit' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('Amount').fill('50');
    await page.getByRole('button', { name: 'Deposit', exact: true }).click();
    const checkout = page.frameLocator('iframe[title="Checkout"]');
    await checkout.getByText('Pay now').waitFor();
    await screenshot(page, 'wallet-checkout');
    await checkout.getByText('Pay and return with a reference').click();
    await page.getByText('Payment Completed!').waitFor();
    await screenshot(page, 'wallet-payment-success');
    await page.getByRole('button', { name: 'Check your profile' }).click();
    await credit(page, '170').waitFor();
    expect(await faults()).toEqual([]);
    await context.close();
  });

  test('a cancelled checkout closes with "Payment was not completed" and nothing is paid', async () => {
    const { context, page, faults } = await openProfileTab();
    await row(page, 'Deposit credit').click();
    await page.getByRole('radio', { name: 'Deposit' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('Amount').fill('30');
    await page.getByRole('button', { name: 'Deposit', exact: true }).click();
    await page.frameLocator('iframe[title="Checkout"]').getByText('Cancel payment').click();
    await page.getByText('Payment was not completed').waitFor();
    await page.getByText('Payment Methods').waitFor();
    expect(await faults()).toEqual([]);
    await context.close();
  });

  test('a package bought from the credit', async () => {
    const { context, page, faults } = await openProfileTab();
    await credit(page, '120.0').waitFor();
    await row(page, 'Purchase package').click();
    await page.getByRole('radio', { name: 'Purchase a package with many discount offers from your app credit' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('10.0%').first().waitFor();
    await screenshot(page, 'wallet-packages');
    await page.locator('[aria-hidden="false"]').getByRole('button', { name: 'Choose' }).click();
    await page.getByText('You have successfully purchased a package. Check your profile').first().waitFor();
    await page.getByRole('button', { name: 'Check your profile' }).click();
    await page.getByText('3 Round', { exact: true }).waitFor();
    await credit(page, '30').waitFor();
    expect(await faults()).toEqual([]);
    await context.close();
  });

  test('a withdrawal of the prize to a bank', async () => {
    const { context, page, faults } = await openProfileTab();
    await row(page, 'My Awards').click();
    await page.getByText('LISTS OF AWARDS').waitFor();
    await page.getByRole('button', { name: 'Withdraw' }).click();
    await page.getByRole('radio', { name: 'To Bank' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Withdraw' }).click();
    await page.getByText('Value can not be empty').waitFor();
    await page.getByLabel('Bank Types').click();
    await page.getByRole('option', { name: 'telebirr' }).click();
    await page.getByLabel('Account Name').fill('Abebe Kebede');
    await page.getByLabel('Phone Number').fill('0911223344');
    expect(await page.getByLabel('Amount').inputValue()).toBe('150');
    await page.getByLabel('Amount').fill('100');
    await screenshot(page, 'wallet-withdraw-bank');
    await page.getByRole('button', { name: 'Withdraw' }).click();
    await page.getByText('Abebe Kebede').waitFor();
    await row(page, 'My Awards').click();
    await page.getByText('50', { exact: true }).waitFor();
    expect(await faults()).toEqual([]);
    await context.close();
  });

  test('a credit transfer to another phone number, and the amount rules', async () => {
    const { context, page, faults } = await openProfileTab();
    await credit(page, '120.0').waitFor();
    await row(page, 'Transfer credit').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Phone Number').fill('922334455');
    await dialog.getByLabel('Amount').fill('500');
    await dialog.getByRole('button', { name: 'Transfer' }).click();
    await page.getByText('Insufficient Balance').waitFor();
    await dialog.getByLabel('Amount').fill('0.5');
    await dialog.getByRole('button', { name: 'Transfer' }).click();
    await page.getByText('Amount can not be less than 1').waitFor();
    await dialog.getByLabel('Amount').fill('20');
    await screenshot(page, 'wallet-transfer');
    await dialog.getByRole('button', { name: 'Transfer' }).click();
    await page.getByText('Transfer Completed!').waitFor();
    await page.getByRole('button', { name: 'Check your credit' }).click();
    await credit(page, '100').waitFor();
    const received = await fetch(`${backendUrl}api/v1/client/profile`, {
      headers: { 'x-api-key': '0'.repeat(64), Authorization: 'Bearer token-client-2' },
    }).then((reply) => reply.json());
    expect(received.data.client.credit).toBe(40);
    expect(await faults()).toEqual([]);
    await context.close();
  });

  test('the histories page by ten', async () => {
    const { context, page, faults } = await openProfileTab();
    await row(page, 'Transaction').click();
    await page.getByText('Transactions by Abebe Kebede').waitFor();
    expect(await page.getByTestId('history-row').count()).toBe(10);
    await page.getByRole('button', { name: 'More' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="history-row"]').length === 14);
    expect(await page.getByRole('button', { name: 'More' }).count()).toBe(0);
    await screenshot(page, 'wallet-transactions');
    await page.goBack();
    await row(page, "Agent's Transaction").click();
    await page.getByText('10.').waitFor();
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByText('12.').waitFor();
    expect(await faults()).toEqual([]);
    await context.close();
  });
});
