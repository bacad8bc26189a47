// A phone-sized page of the app, signed in as the fake backend's demo user with a team.
const viewport = { width: 390, height: 844 };
const demoUser = { boarded: 'boarded', password: 'logged in', token: 'token-client-1', clientID: 'client-1', teamName: 'hasATeam' };

export async function openSignedIn(browser, appUrl) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, demoUser);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Fixtures', exact: true }).waitFor({ timeout: 60_000 });
  return { context, page };
}
