/*
 * Checks the frame around the app's content: the splash, onboarding, the choice of first screen,
 * the tabs, the language toggle, sign-out and the back press. Apart from the splash comparison,
 * the tests open the app through openApp with a chosen stored state, and that state decides which
 * screen comes up. Several then read localStorage directly, under the CapacitorStorage prefix, to
 * see what the app kept. Each test closes the contexts it opened, so stored state does not pass
 * from one to another.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { browserForFile, openApp, screenshot } from './support/browser';
import { appUrl } from './support/ports';

const browser = browserForFile();

const signedInWithTeam = { boarded: 'boarded', password: 'logged in', token: 'token-client-1', teamName: 'hasATeam' };

/** True when the Ethiopic font is loaded for the text, so real glyphs are drawn rather than empty boxes. */
async function drawsEthiopic(page: Page, text: string): Promise<boolean> {
  // The callback runs inside the page and cannot see the test's variables, so the text is passed
  // in as an argument.
  return page.evaluate(async (sample) => {
    await document.fonts.ready;
    // Asks for the faces the sample needs and waits for them; the check below merely reports and
    // would not start a load.
    await document.fonts.load('16px "Noto Sans Ethiopic"', sample);
    return document.fonts.check('16px "Noto Sans Ethiopic"', sample);
  }, text);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

describe('the splash', () => {
  test('index.html draws it before any script, and the app takes it over without a visible change', async () => {
    // Takes one picture of the splash, with or without scripts. Both calls use the same viewport
    // and scale, without which the two pictures could not be compared byte for byte.
    const frame = async (javaScriptEnabled: boolean) => {
      const context = await browser().newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, javaScriptEnabled });
      const page = await context.newPage();
      await page.goto(appUrl);
      // With scripts off nothing removes the static splash, so these waits would run into their
      // timeout.
      if (javaScriptEnabled) {
        // The app's splash is up and has removed the static one; the hand-over comes 2 s later.
        await page.locator('#static-splash').waitFor({ state: 'detached' });
        await page.locator('#root img[src="images/logo.webp"]').waitFor();
      }
      // A picture taken while the logo was still loading would differ from the other for that
      // reason alone.
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      const shot = await page.screenshot();
      await context.close();
      return shot;
    };
    const staticSplash = await frame(false);
    const appSplash = await frame(true);
    // Two blank pictures would also be equal. The minimum of 10,000 bytes makes sure there is
    // something drawn to compare.
    expect(staticSplash.length).toBeGreaterThan(10_000);
    // Compares the encoded bytes, so a difference of a single pixel is enough to fail.
    expect(appSplash.equals(staticSplash)).toBe(true);
  });
});

describe('a fresh start', () => {
  test('goes from the splash through onboarding to the sign-in screen, in either language', async () => {
    // No stored state is passed, so onboarding is still ahead.
    const { context, page, faults } = await openApp(browser());
    expect(await page.title()).toBe('Zanbo Fantasy Football App');
    await page.locator('#root img[src="images/logo.webp"]').waitFor();
    await screenshot(page, 'shell-splash');

    const next = page.getByRole('button', { name: 'Next' });
    await next.waitFor();
    await screenshot(page, 'shell-onboarding-1');
    await next.click();
    // The page label confirms the turn; the pause after it gives the slide time to finish before
    // the screenshot.
    await page.getByLabel('Page 2 of 6').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'shell-onboarding-2');

    // Skip goes from page 2 straight to the last page, the one with Get Started.
    await page.getByRole('button', { name: 'Skip' }).click();
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    await getStarted.waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'shell-onboarding-last');
    await getStarted.click();

    await page.getByText('Login to your account').first().waitFor();
    // Finishing onboarding must have stored the flag by the time sign-in shows.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.boarded'))).toBe('boarded');
    await page.getByText('Eng').click();
    await page.getByText('ወደ መለያዎ ይግቡ').waitFor();
    expect(await drawsEthiopic(page, 'ወደ መለያዎ ይግቡ')).toBe(true);
    await screenshot(page, 'shell-sign-in-am');
    expect(await faults()).toEqual([]);
    await context.close();
  });

  test('onboarding pages turn with a swipe', async () => {
    const { context, page } = await openApp(browser());
    await page.getByLabel('Page 1 of 6').waitFor();
    // Supplies the height of the swipe, so the drag starts level with the page's text.
    // boundingBox() gives null for an element that is not visible, hence the wait for page 1
    // first.
    const box = (await page.getByText('Craft Your Dream Team').boundingBox())!;
    await page.mouse.move(330, box.y);
    await page.mouse.down();
    // The drag runs left from 330 to 60, 270 pixels in two legs of six steps. The intermediate
    // moves let the page follow the pointer as it would a finger.
    await page.mouse.move(200, box.y, { steps: 6 });
    await page.mouse.move(60, box.y, { steps: 6 });
    await page.mouse.up();
    await page.getByLabel('Page 2 of 6').waitFor();
    await context.close();
  });
});

describe('a signed-in user with a team', () => {
  test('lands on the Home tab, and every tab opens with its header, with no console error or policy violation', async () => {
    const { context, page, faults } = await openApp(browser(), signedInWithTeam);
    await tab(page, 'Home').waitFor();
    expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'shell-home');

    // Tab name and a text from its header. Home is left out because it was checked on landing.
    const headers: Array<[string, string]> = [
      ['Ranking', 'Ranking'],
      ['Profile', 'Take control of your profile, rewards, and credits'],
      ['Fixtures', 'Fixtures'],
      ['Info', 'Discover the winning playbook'],
    ];
    for (const [name, header] of headers) {
      await tab(page, name).click();
      expect(await tab(page, name).getAttribute('aria-selected')).toBe('true');
      await page.getByText(header, { exact: false }).first().waitFor();
      await screenshot(page, `shell-tab-${name.toLowerCase()}`);
    }
    await tab(page, 'Home').click();
    // Lets outstanding requests finish, so that a fault raised by a late reply is in the list when
    // it is read.
    await page.waitForLoadState('networkidle');
    expect(await faults()).toEqual([]);
    await context.close();
  });

  test('the Profile tab toggle switches the whole shell to Amharic', async () => {
    const { context, page } = await openApp(browser(), signedInWithTeam);
    await tab(page, 'Profile').click();
    await page.getByText('Eng').click();
    // The tab is now found by its Amharic name, which shows that the tab bar changed along with
    // the page.
    await tab(page, 'ፕሮፋይል').waitFor();
    await page.getByText('የእርስዎን ፕሮፋይል፣ ሽልማቶች እና ክሬዲቶች ይቆጣጠሩ!').waitFor();
    for (const label of ['መነሻ', 'ደረጃ', 'ጨዋታዎች', 'መረጃ']) await tab(page, label).waitFor();
    expect(await drawsEthiopic(page, 'መነሻ ደረጃ ፕሮፋይል ጨዋታዎች መረጃ')).toBe(true);
    await screenshot(page, 'shell-profile-am');
    await tab(page, 'መረጃ').click();
    await page.getByText('አሸናፊውን የጨዋታ ደብተር ያግኙ', { exact: false }).waitFor();
    await screenshot(page, 'shell-info-am');
    await context.close();
  });

  test('the Profile tab signs out to the sign-in screen and keeps only the onboarding flag', async () => {
    const { context, page } = await openApp(browser(), signedInWithTeam);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Logout' }).click();
    // Through the confirmation dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Login to your account').first().waitFor();
    // getItem() gives null for a missing key, so a null below means the entry was removed, not
    // emptied.
    const kept = await page.evaluate(() => ['boarded', 'password', 'token', 'teamName'].map((key) => localStorage.getItem(`CapacitorStorage.${key}`)));
    expect(kept).toEqual(['boarded', null, null, null]);
    await context.close();
  });

  test('back twice within 2 s: the first press shows the toast', async () => {
    const { context, page } = await openApp(browser(), signedInWithTeam);
    await tab(page, 'Home').waitFor();
    await page.goBack();
    await page.getByRole('status').filter({ hasText: 'Tap twice to exit' }).waitFor();
    await screenshot(page, 'shell-tap-twice');
    await context.close();
  });
});

describe('a signed-in user without a stored team flag', () => {
  test('the profile decides: a team opens the shell, no team the favourite-coach screen', async () => {
    // Has a token but no teamName, so the app must learn from the profile whether there is a team.
    const withTeam = await openApp(browser(), { boarded: 'boarded', password: 'logged in', token: 'token-client-1' });
    await tab(withTeam.page, 'Home').waitFor();
    // The shell opened on the profile's word, and the flag is still not stored at this point.
    expect(await withTeam.page.evaluate(() => localStorage.getItem('CapacitorStorage.teamName'))).toBeNull();
    await withTeam.context.close();

    const withoutTeam = await openApp(browser(), { boarded: 'boarded', password: 'logged in', token: 'token-client-2' });
    // The next checks are for absence, and count() does not wait. Made at once, they would pass on
    // the splash alone, so the fixed time lets the app settle on its screen first.
    await withoutTeam.page.waitForTimeout(3000);
    expect(await withoutTeam.page.getByRole('tab').count()).toBe(0);
    expect(await withoutTeam.page.getByText('Login to your account').count()).toBe(0);
    await screenshot(withoutTeam.page, 'shell-create-coach');
    await withoutTeam.context.close();
  });

  test('a token the backend refuses leads to sign-in and keeps what is stored', async () => {
    const { context, page } = await openApp(browser(), { boarded: 'boarded', password: 'logged in', token: 'stale-token' });
    await page.getByText('Login to your account').first().waitFor();
    // A refused token sends the user to sign-in, but unlike a logout it does not clear the store.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBe('stale-token');
    await context.close();
  });
});
