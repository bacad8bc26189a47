/*
 * Opens the app in one browser shared by the whole file and checks that its name stands both on
 * the page and in the document title. The browser is closed after the tests.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchBrowser, openApp, screenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('the app starts in a phone viewport', async () => {
  const { context, page } = await openApp(browser);
  await page.getByText('Zanbo Fantasy Football App').first().waitFor();
  await screenshot(page, 'app-start');
  expect(await page.title()).toBe('Zanbo Fantasy Football App');
  await context.close();
});
