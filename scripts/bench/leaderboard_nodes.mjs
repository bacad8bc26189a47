// leaderboardNodes: the number of DOM elements of the page once the Ranking tab's weekly board
// of the fake backend's busy week (1,000+ contestants) is paged to its end.
// Its own fake backend holds the board.
import { openSignedIn, withFakeBackend } from './signed_in_page.mjs';

const endText = 'Total number of contestants reached';

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl the built app
 * @param {{ backendBaseUrl?: string }} [helpers]
 * @returns {Promise<number>} elements
 */
export async function leaderboardNodes(browser, appUrl, helpers = {}) {
  return withFakeBackend((backend) => countAfterPaging(browser, appUrl, backend, helpers));
}

async function countAfterPaging(browser, appUrl, backend, helpers) {
  const { context, page } = await openSignedIn(browser, appUrl, backend, helpers.backendBaseUrl);
  await page.getByRole('tab', { name: 'Ranking', exact: true }).click();
  await page.getByRole('combobox', { name: 'Game week' }).click();
  // The list is newest first: the busy week is the second entry.
  await page.getByRole('option').nth(1).click();
  await page.getByTestId('rank-card').first().waitFor();
  const box = page.getByTestId('refresh-scroll').last();
  for (let i = 0; i < 400 && !(await page.getByText(endText).isVisible()); i++) {
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(100);
  }
  const rows = await box.evaluate((el) => el.scrollHeight);
  const count = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  if (rows < 1000 * 70) throw new Error(`the board did not reach 1,000 rows (${rows} px)`);
  return count;
}
