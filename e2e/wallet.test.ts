/*
 * Takes the Profile tab and its money pages through the browser: log-out, deposit, package,
 * withdrawal, credit transfer and the histories. The tests open their own context through
 * openProfileTab, and openApp posts the backend's reset first, so the sums start from a credit of
 * 120.0 and do not build on one another. What the screen shows is compared with fixed amounts and,
 * for transfers, also with the backend's own figures, read through readAs. Some transfer tests
 * tell the fake backend to delay or lose its reply, to see that money moves once and the credit
 * shown stays true. The last block walks the pages in both languages for the accessibility check.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { browserForFile, openApp, screenshot } from './support/browser';
import { axeForFile } from './support/axe';
import { backendUrl } from './support/ports';

const browser = browserForFile();
const expectAccessible = axeForFile();

/**
 * No language is set here; the tests that use it as it stands look for the English texts.
 */
const agent = { boarded: 'boarded', password: 'logged in', token: 'token-client-1', teamName: 'hasATeam' };

/**
 * The tab is found by its translated name, so the language preference decides which label is
 * clicked; without one it is "Profile".
 */
async function openProfileTab(prefs: Record<string, string> = agent) {
  const opened = await openApp(browser(), prefs);
  await opened.page.getByRole('tab', { name: prefs.language === 'am' ? 'ፕሮፋይል' : 'Profile' }).click();
  return opened;
}

/**
 * The exact match matters: "Transaction" would otherwise also find "Agent's Transaction".
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * The value is a string because the credit is shown as the backend wrote it: "120.0" at the start,
 * but "170" after a deposit. The exact match keeps "20 Coin" from being found inside "120 Coin".
 */
const credit = (page: Page, value: string) => page.getByText(`${value} Coin`, { exact: true });
/** A backend reply as the user of the token gets it. */
const readAs = (token: string, path: string) =>
  fetch(`${backendUrl}${path}`, { headers: { 'x-api-key': '0'.repeat(64), Authorization: `Bearer ${token}` } }).then((reply) => reply.json());

describe('the Profile tab', () => {
  test('shows the client, the credit as the backend wrote it and the referral code, in both languages', async () => {
    const { context, page, faults } = await openProfileTab();
    await page.getByText('Abebe Kebede').waitFor();
    await credit(page, '120.0').waitFor();
    expect(await page.getByLabel('Referral code').inputValue()).toBe('ZB1001');
    await screenshot(page, 'wallet-profile-en');
    await expectAccessible(page, 'profile tab');
    await page.getByLabel('Copy').click();
    await page.getByText('Text Copied!').waitFor();
    // Switches the language on the open page, without a reload by the test; the wait for the
    // Amharic text keeps the screenshot and the scan from catching the English one.
    await page.getByText('Eng').click();
    await page.getByText('ቀሪ ሂሳብዎ', { exact: true }).waitFor();
    await screenshot(page, 'wallet-profile-am');
    await expectAccessible(page, 'profile tab (am)');
    expect(await faults()).toEqual([]);
    await context.close();
  });

  test('the log-out dialog: a tap beside it keeps the user, "Logout" signs out', async () => {
    const { context, page, faults } = await openProfileTab();
    await row(page, 'Logout').click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await screenshot(page, 'wallet-logout-dialog');
    // A point near the top left corner of the 390 by 844 page, outside the dialog.
    await page.mouse.click(20, 20);
    await page.getByText('Are you sure you want to logout?').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBe('token-client-1');
    await row(page, 'Logout').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Login to your account').first().waitFor();
    // getItem gives null only for a key that is absent, so the comparison below fails if log-out
    // merely blanks a value.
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
    // Pressed with no option chosen, to bring up the message that asks for one.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Please select one of the payment options').waitFor();
    await page.getByRole('radio', { name: 'Deposit' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('Amount').fill('50');
    await expectAccessible(page, 'deposit dialog');
    await page.getByRole('button', { name: 'Deposit', exact: true }).click();
    // A frame locator is resolved at the time of use, so it can be made before the checkout has
    // loaded in its iframe.
    const checkout = page.frameLocator('iframe[title="Checkout"]');
    await checkout.getByText('Pay now').waitFor();
    await screenshot(page, 'wallet-checkout');
    await expectAccessible(page, 'checkout');
    await checkout.getByText('Pay and return with a reference').click();
    await page.getByText('Payment Completed!').waitFor();
    await screenshot(page, 'wallet-payment-success');
    await expectAccessible(page, 'payment success');
    await page.getByRole('button', { name: 'Check your profile' }).click();
    // 120.0 and the 50 paid in.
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
    // After the cancelled checkout the user is back at the choice of payment methods, not on the
    // Profile tab.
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
    // Several packages can be in the page at once; the button is taken from the part marked as not
    // hidden.
    await page.locator('[aria-hidden="false"]').getByRole('button', { name: 'Choose' }).click();
    await page.getByText('You have successfully purchased a package. Check your profile').first().waitFor();
    await page.getByRole('button', { name: 'Check your profile' }).click();
    await page.getByText('3 Round', { exact: true }).waitFor();
    // The credit falls from 120.0 to 30, so the package took 90.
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
    // Submitted while still empty, to see the required-field message before anything is filled in.
    await page.getByRole('button', { name: 'Withdraw' }).click();
    await page.getByText('Value can not be empty').waitFor();
    await page.getByLabel('Bank Types').click();
    await page.getByRole('option', { name: 'telebirr' }).click();
    await page.getByLabel('Account Name').fill('Abebe Kebede');
    await page.getByLabel('Phone Number').fill('0911223344');
    // The form opens with the whole prize of 150 as its amount. Withdrawing 100 of it leaves the
    // 50 looked for at the end of the test.
    expect(await page.getByLabel('Amount').inputValue()).toBe('150');
    await page.getByLabel('Amount').fill('100');
    await screenshot(page, 'wallet-withdraw-bank');
    await expectAccessible(page, 'withdrawal to a bank');
    await page.getByRole('button', { name: 'Withdraw' }).click();
    // A text search does not look at what was typed into a field, so this waits for the name on
    // the Profile tab rather than finding the account name filled in above.
    await page.getByText('Abebe Kebede').waitFor();
    await row(page, 'My Awards').click();
    // The exact match is needed here, as "150" contains "50" and would pass before the award had
    // changed.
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
    // 500 is above the credit of 120.0 and the 0.5 tried next is below the minimum of 1; the
    // dialog stays open after both, so the same fields are filled again.
    await dialog.getByLabel('Amount').fill('500');
    await dialog.getByRole('button', { name: 'Transfer' }).click();
    await page.getByText('Insufficient Balance').waitFor();
    await dialog.getByLabel('Amount').fill('0.5');
    await dialog.getByRole('button', { name: 'Transfer' }).click();
    await page.getByText('Amount can not be less than 1').waitFor();
    await dialog.getByLabel('Amount').fill('20');
    await screenshot(page, 'wallet-transfer');
    await expectAccessible(page, 'credit transfer');
    await dialog.getByRole('button', { name: 'Transfer' }).click();
    await page.getByText('Transfer Completed!').waitFor();
    await page.getByRole('button', { name: 'Check your credit' }).click();
    await credit(page, '100').waitFor();
    // The receiver's side, read from the backend as a number: 40 once the 20 has arrived.
    expect((await readAs('token-client-2', 'api/v1/client/profile')).data.client.credit).toBe(40);
    expect(await faults()).toEqual([]);
    await context.close();
  });

  test('a transfer whose answer comes after the time limit is carried out once, however often the user taps', async () => {
    const { context, page, faults } = await openProfileTab();
    // Sets how long the fake holds back its answers on the transfer path; zero ends the delay.
    const hold = (ms: number) =>
      fetch(`${backendUrl}__hold-replies`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path: '/api/v1/credit/transfer', ms }) });
    // Gathers the idempotency key of the transfer requests in the order they are sent. The
    // listener is attached before the first tap, so none is missed.
    const keys: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/v1/credit/transfer')) keys.push(request.headers()['idempotency-key']);
    });
    await credit(page, '120.0').waitFor();
    // Longer than the app's 5-s limit of the end-to-end build: the fake moves the money at once, its answer comes late.
    await hold(8000);
    await row(page, 'Transfer credit').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Phone Number').fill('922334455');
    await dialog.getByLabel('Amount').fill('20');
    const timedOut = page.getByText('Timeout Error, Please try again!');
    for (let tap = 1; tap <= 3; tap++) {
      await dialog.getByRole('button', { name: 'Transfer' }).click();
      // The wait has to outlast the app's own limit of 5 s, after which the message appears.
      await timedOut.waitFor({ timeout: 10_000 });
      // The profile behind the dialog is read again: the first transfer went through.
      await credit(page, '100').waitFor();
      if (tap === 1) await screenshot(page, 'wallet-transfer-timeout');
      // The message must be gone before the next tap, or the next round's wait would be met by the
      // old one.
      await timedOut.waitFor({ state: 'detached' });
    }
    // With the delay lifted, the fourth tap gets its answer in time and the dialog can finish.
    await hold(0);
    await dialog.getByRole('button', { name: 'Transfer' }).click();
    await page.getByText('Transfer Completed!').waitFor();
    await page.getByRole('button', { name: 'Check your credit' }).click();
    // Still 100 after four requests for 20; had they all been carried out, the credit would be 40.
    await credit(page, '100').waitFor();

    // Three taps that timed out and one that was answered. They share a single key, which is what
    // lets the backend know them as one transfer; a new key per tap would make the set larger than
    // one.
    expect(keys).toHaveLength(4);
    expect(new Set(keys).size).toBe(1);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const history = await readAs('token-client-1', 'api/v1/transaction/?page=1');
    // The sender's history must hold one entry for the four requests, and the receiver's 40 below
    // confirms it: four payments of 20 would have brought that account to 100.
    expect(history.data.transactions.filter((t: { transactionType: string }) => t.transactionType === 'Transfer Sent')).toHaveLength(1);
    expect((await readAs('token-client-2', 'api/v1/client/profile')).data.client.credit).toBe(40);
    expect(await faults()).toEqual([]);
    await context.close();
  });

  /** The transfer dialog sends `amount` coins to the second account. */
  async function sendTransfer(page: Page, amount: string) {
    // Returns once the button is pressed, without waiting for an outcome, because the callers
    // expect different messages.
    await row(page, 'Transfer credit').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Phone Number').fill('922334455');
    await dialog.getByLabel('Amount').fill(amount);
    await dialog.getByRole('button', { name: 'Transfer' }).click();
  }

  // The columns are the title's wording, the kind of loss asked of the fake, the text the app must
  // show, and the piece of the browser's console error that is allowed for it.
  test.each([
    ["a proxy's 502 page", 'gatewayPage', 'Something went wrong, Please try again!', 'the server responded with a status of 502'],
    ['a reset connection', 'reset', 'Slow or Low Internet Connection. Please Check Your Internet Connection or try Again.', 'net::ERR_CONNECTION_RESET'],
  ])('a transfer whose answer is lost to %s: the credit shown is read again and is the backend\'s', async (_name, loss, text, consoleError) => {
    const { context, page, faults } = await openProfileTab();
    await credit(page, '120.0').waitFor();
    // The fake moves the money, then the answer is lost on the way.
    await fetch(`${backendUrl}__lose-replies`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path: '/api/v1/credit/transfer', loss }) });
    await sendTransfer(page, '20');
    await page.getByText(text).waitFor();
    // The app was told of a failure, yet 20 has left the account; only a fresh read of the profile
    // can turn the 120.0 on the screen into 100.
    await credit(page, '100').waitFor();
    expect((await readAs('token-client-1', 'api/v1/client/profile')).data.client.credit).toBe(100);
    // The browser reports the lost answer itself.
    const seen = await faults();
    // Needed beside the next check, which an empty list would also pass. Together they demand at
    // least one fault and accept none but the expected console error.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((fault) => !fault.includes(consoleError))).toEqual([]);
    await context.close();
  });

  test('a transfer the backend refuses, the credit having been spent elsewhere: the credit shown is the backend\'s', async () => {
    const { context, page, faults } = await openProfileTab();
    await credit(page, '120.0').waitFor();
    // Spends 100 straight through the backend, behind the app's back, so the open page goes on
    // showing 120.0.
    const spent = await fetch(`${backendUrl}api/v1/credit/transfer`, {
      method: 'POST',
      headers: { 'x-api-key': '0'.repeat(64), Authorization: 'Bearer token-client-1', 'Content-Type': 'application/json' },
      body: JSON.stringify({ amount: 100, to: '+251922334455' }),
    }).then((reply) => reply.json());
    // If this payment failed, 50 would still be covered and the refusal below would not be tested.
    expect(spent.status).toBe('SUCCESS');
    // Within the 120.0 shown, above the 20 left.
    await sendTransfer(page, '50');
    // The dialog shows this same text for an amount above the credit it knows. As 50 is below the
    // 120.0 shown, here it has to come from the backend's refusal.
    await page.getByText('Insufficient Balance').waitFor();
    await credit(page, '20').waitFor();
    await screenshot(page, 'wallet-transfer-refused');
    // Unlike a lost answer, this refusal must leave no error in the console.
    expect(await faults()).toEqual([]);
    await context.close();
  });

  test('the histories page by ten', async () => {
    const { context, page, faults } = await openProfileTab();
    await row(page, 'Transaction').click();
    await page.getByText('Transactions by Abebe Kebede').waitFor();
    expect(await page.getByTestId('history-row').count()).toBe(10);
    await page.getByRole('button', { name: 'More' }).click();
    // The second page is added to the first, 10 and 4 rows. The wait is needed because the count
    // below, which finds no further "More", reads the page at once.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="history-row"]').length === 14);
    expect(await page.getByRole('button', { name: 'More' }).count()).toBe(0);
    await screenshot(page, 'wallet-transactions');
    await page.goBack();
    await row(page, "Agent's Transaction").click();
    // The rows of this list are numbered: "10." closes the first page, and "12." can appear only
    // once the second has loaded.
    await page.getByText('10.').waitFor();
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByText('12.').waitFor();
    expect(await faults()).toEqual([]);
    await context.close();
  });
});

// The const assertion keeps the two languages as literal types instead of plain strings, which the
// lookup of the texts is given.
describe.each(['en', 'am'] as const)('every Profile page (%s)', (language) => {
  // The labels come from the app's own translations, so one walk serves both languages.
  const t = lookupAppLocalizations(language);

  test('each page, dialog and withdrawal road from the Profile tab passes axe', async () => {
    const { context, page, faults } = await openProfileTab({ ...agent, language });
    const check = (name: string) => expectAccessible(page, `${name} (${language})`);
    // Some screens are known by a text and others by a field's label, so either will do. Taking
    // the first visible match avoids Playwright's error when a locator that must be single finds
    // several.
    const seen = (text: string) => page.getByText(text, { exact: false }).or(page.getByLabel(text, { exact: true })).filter({ visible: true }).first();
    // A locator searches anew at each use, so this one serves as the sign of the Profile tab
    // throughout the walk.
    const profileTab = seen(t.menuPersonalInformation);
    // One back at a time, each once the page behind it is up.
    const backTo = async (...pages: Locator[]) => {
      // The arguments are the pages to land on, nearest first, and their number is the number of
      // steps back: two locators mean going back twice.
      for (const behind of pages) {
        await page.goBack();
        await behind.waitFor();
      }
    };
    const open = async (rowText: string, shown: string) => {
      await row(page, rowText).click();
      await seen(shown).waitFor();
    };
    // Presses the one visible button with the given label, whatever that label is; the awards page
    // uses it for its withdrawal button too.
    const next = (label: string) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).click();
    await profileTab.waitFor();

    // These pages lie one step from the Profile tab, so a single back returns from them; the
    // longer roads follow one by one.
    const pages: Array<[rowText: string, shown: string, name: string]> = [
      [t.menuPersonalInformation, t.accountProfileInformation, 'personal information'],
      [t.menuChangePin, t.changePinOld, 'change PIN'],
      [t.walletRow, t.earned, 'wallet'],
      [t.agentsTransactionRow, t.agentsTitle, "agent's transactions"],
      [t.transactionRow, t.transactionTitle, 'transactions'],
    ];
    for (const [rowText, shown, name] of pages) {
      await open(rowText, shown);
      await check(name);
      await backTo(profileTab);
    }

    await row(page, t.transferCreditRow).click();
    await page.getByRole('dialog', { name: t.transferTitle }).waitFor();
    await check('credit transfer');
    await page.goBack();
    // Waits for the dialog to go rather than for the tab: the tab lies behind it, and Playwright
    // counts a covered element as visible, so that wait could end too early.
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await open(t.depositCreditRow, t.paymentMethods);
    await check('payment methods');
    await page.getByRole('radio', { name: t.depositOption }).click();
    await next(t.next);
    await page.getByRole('dialog', { name: t.depositTitle }).waitFor();
    await check('deposit dialog');
    // The first step back closes the deposit dialog, the second leaves the payment methods.
    await backTo(seen(t.paymentMethods), profileTab);

    await row(page, t.purchasePackageRow).click();
    await page.getByRole('radio', { name: t.creditPackageOption }).click();
    await check('package choice');
    await next(t.next);
    await page.getByText(t.packagesOffer).waitFor();
    await check('packages');
    await backTo(page.getByRole('radio', { name: t.creditPackageOption }), profileTab);

    await open(t.myAwards, t.listsOfAwards);
    await check('awards');
    await next(t.withdrawTitle);
    // Marks the page where the kind of withdrawal is chosen; it is the landing point on the way
    // back from both forms.
    const toBank = page.getByRole('radio', { name: t.toBank });
    await page.getByRole('radio', { name: t.toAppCredit }).click();
    await check('withdrawal choice');
    await next(t.withdrawNext);
    await seen(t.coinAmountHint).waitFor();
    await check('withdrawal to the app credit');
    await backTo(toBank);
    await toBank.click();
    await next(t.withdrawNext);
    await seen(t.bankTypes).waitFor();
    await check('withdrawal to a bank');
    // Three steps back: from the bank form to the choice, then to the awards, then to the Profile
    // tab.
    await backTo(toBank, seen(t.listsOfAwards), profileTab);

    await row(page, t.profileLogout).click();
    // This name is "Logout" in both languages, so it is not taken from the translations.
    await page.getByRole('dialog', { name: 'Logout' }).waitFor();
    await check('log-out dialog');
    await page.mouse.click(20, 20);
    expect(await faults()).toEqual([]);
    await context.close();
  });
});
