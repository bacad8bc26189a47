// A phone-sized page of the app, signed in as the fake backend's demo user with a team, its backend
// requests answered by a fake backend of the figure's own (the build may point anywhere).
import { startFakeBackend } from './fake_backend.mjs';

const viewport = { width: 390, height: 844 };
const demoUser = { boarded: 'boarded', password: 'logged in', token: 'token-client-1', clientID: 'client-1', teamName: 'hasATeam' };
const defaultBackend = 'http://localhost:8787/';

export async function openSignedIn(browser, appUrl, backend, backendBaseUrl = defaultBackend) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // The football data service lies under the same address in the demo settings.
  await context.route(`${backendBaseUrl}**`, async (route) => {
    const url = route.request().url().replace(backendBaseUrl, backend.url);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, demoUser);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Fixtures', exact: true }).waitFor({ timeout: 60_000 });
  return { context, page };
}

/** Runs the figure with a fake backend that lives as long as the figure. */
export async function withFakeBackend(run) {
  const backend = await startFakeBackend();
  try {
    return await run(backend);
  } finally {
    backend.stop();
  }
}
