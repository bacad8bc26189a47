/*
 * Takes the sign-in, registration and PIN-reset forms through a browser, starting from an app with
 * nobody signed in. The long first test carries one account through registration, a refused and an
 * accepted sign-in and a PIN reset, so its stages depend on their order. Between stages the stored
 * sign-in is wiped and the page reloaded, while the backend keeps the account. Shorter tests cover
 * the Amharic forms and a sign-in request that gets no answer.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { axeForFile } from './support/axe';
import { browserForFile, openApp, screenshot } from './support/browser';
import { oneTimeCode } from './support/one_time_code';
import { button, shown, stored } from './support/page_queries';

const browser = browserForFile();
const expectAccessible = axeForFile();

async function enterCode(page: Page) {
  // Only the first box is clicked; the typed digits go to whichever box has the focus.
  await shown(page, 'Digit 1').click();
  // Each digit moves the focus on to the next box.
  await page.keyboard.type(oneTimeCode);
}

/** What the log-out road leaves behind, then a fresh start of the app on the same backend. */
async function signedOutRestart(page: Page) {
  // Only the sign-in values go; others, such as 'boarded', stay. The reload is needed because
  // clearing storage does not by itself change the screen of the running app.
  await page.evaluate(() => ['password', 'coach', 'token', 'teamName'].forEach((k) => localStorage.removeItem(`CapacitorStorage.${k}`)));
  await page.reload();
  await page.getByText('Login to your account').first().waitFor();
}

/**
 * Returns right after the click, without waiting for an outcome, because callers expect different
 * ones: a refusal, a stored sign-in or a time-out.
 */
async function signIn(page: Page, phone: string, pin: string) {
  await shown(page, 'Phone Number').fill(phone);
  await shown(page, 'Pin').fill(pin);
  await button(page, 'Login').click();
}

test('a new user registers with a referral code, signs out, signs in and resets a forgotten PIN', async () => {
  const { context, page } = await openApp(browser(), { boarded: 'boarded' });
  await page.getByText('Login to your account').first().waitFor();
  await screenshot(page, 'auth-sign-in');

  // Registration with a referral code.
  await button(page, 'Create Account').click();
  await button(page, 'Terms & Conditions').click();
  await page.getByRole('dialog').getByText('Last Updated:').waitFor();
  await screenshot(page, 'auth-terms-dialog');
  // A tap beside the dialog closes it.
  await page.mouse.click(8, 8);
  // Waits until the dialog has left the page, so that it cannot lie over the form filled in next.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await shown(page, 'First Name').fill('Selam');
  await shown(page, 'Last Name').fill('Girma');
  await shown(page, 'Phone Number').fill('933445566');
  await button(page, 'Date of birth').click();
  await screenshot(page, 'auth-birth-date-picker');
  // No day is picked, so OK accepts the date the calendar opens with.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await shown(page, 'Pin').fill('2468');
  await shown(page, 'Confirm Pin').fill('2468');
  await shown(page, 'Referral Code (Optional)').fill('ZB1001');
  await page.getByRole('checkbox').click();
  await screenshot(page, 'auth-sign-up');
  await button(page, 'SignUp').click();

  await page.getByText('We have sent a 5-digit code to +251933445566').waitFor();
  // The countdown may have ticked once before it is read, so both 01:00 and 00:59 pass. The count
  // of one also rules out a second countdown text.
  expect(await page.getByText('Resend OTP in 01:00').or(page.getByText('Resend OTP in 00:59')).count()).toBe(1);
  await enterCode(page);
  await screenshot(page, 'auth-sign-up-code');
  await expectAccessible(page, 'sign-up code');
  await button(page, 'Verify').click();

  // The favourite-coach screen, alone on the stack, with the new account signed in.
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.password') === 'logged in');
  // 'detached' is stricter than hidden: the code screen must have been taken off the stack, not
  // just covered.
  await page.getByText('We have sent a 5-digit code to').waitFor({ state: 'detached' });
  // Stored as typed, without the +251 shown in the message about the code.
  expect(await stored(page, 'phoneNumber')).toBe('933445566');
  expect(await stored(page, 'token')).toMatch(/^token-/);
  await screenshot(page, 'auth-favourite-coach');

  // Signed out; a wrong PIN shows the backend's message, the right one signs in.
  await signedOutRestart(page);
  await signIn(page, '933445566', '1111');
  await page.getByText('Invalid phone number or pin').waitFor();
  // The bar slides in over one second.
  await page.waitForTimeout(1100);
  await screenshot(page, 'auth-wrong-pin');
  await expectAccessible(page, 'sign-in refused');
  // Only the PIN is typed again, so this also relies on the form keeping the phone number after a
  // refusal.
  await shown(page, 'Pin').fill('2468');
  await button(page, 'Login').click();
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.password') === 'logged in');
  await page.getByText('Login to your account').waitFor({ state: 'detached' });

  // Forgotten PIN, to the success page and back to a fresh sign-in with the new PIN.
  await signedOutRestart(page);
  await button(page, 'Forgot Pin?').click();
  await shown(page, 'Phone Number').fill('933445566');
  await button(page, 'Submit').click();
  await enterCode(page);
  await button(page, 'Verify').click();
  await page.getByText('Please create a new password here and confirm.').waitFor();
  await shown(page, 'Pin').fill('1357');
  await shown(page, 'Confirm Pin').fill('1357');
  await button(page, 'Save').click();
  await page.getByText('Awesome. You have successfully reset the pin for your account.').waitFor();
  await screenshot(page, 'auth-pin-reset-success');
  await button(page, 'Go To Login Page').click();
  // The account was created with 2468, so signing in with 1357 proves that the reset reached the
  // backend.
  await signIn(page, '933445566', '1357');
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.password') === 'logged in');
  await context.close();
});

test('the sign-in screen in Amharic', async () => {
  const { context, page } = await openApp(browser(), { boarded: 'boarded', language: 'am' });
  await page.getByText('ወደ መለያዎ ይግቡ').first().waitFor();
  expect(await page.getByText('አማ').count()).toBe(1);
  await screenshot(page, 'auth-sign-in-amharic');
  // The sign-up form and its calendar speak Amharic too.
  await button(page, 'መለያ ይክፈቱ?').click();
  await button(page, 'የልደት ቀን').click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: 'እሺ' }).waitFor();
  // `count()` does not wait, so a zero means something only because the calendar's OK button was
  // awaited first.
  expect(await picker.getByText('SELECT DATE').count()).toBe(0);
  await screenshot(page, 'auth-birth-date-picker-amharic');
  await picker.getByRole('button', { name: 'ይቅር' }).click();
  await screenshot(page, 'auth-sign-up-amharic');
  await context.close();
});

test('a backend that never answers the sign-in ends in the time-out text and the Login button again', async () => {
  const { context, page } = await openApp(browser(), { boarded: 'boarded' });
  // The handler neither answers nor passes the request on, so it hangs and only the app's own time
  // limit can end it.
  await page.route('**/api/v1/client/login', () => {
    // Never answered.
  });
  await page.getByText('Login to your account').first().waitFor();
  await signIn(page, '911223344', '1234');
  // The 15 seconds are the test's patience; the app has to give up sooner.
  await page.getByText('Timeout Error, Please try again!').waitFor({ timeout: 15_000 });
  await button(page, 'Login').waitFor();
  await screenshot(page, 'auth-sign-in-timeout');
  await context.close();
});
