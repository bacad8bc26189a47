// Shared by the keystroke figures: a fake backend of their own, one timed key press, the median.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** A fake backend of its own on a free port; `stop` ends it. */
export async function startFakeBackend() {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'fake-backend/server.ts'], {
    env: { ...process.env, FAKE_BACKEND_PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let waited = 0; ; waited += 250) {
    try {
      await fetch(`${url}__health`);
      break;
    } catch {
      if (waited > 60_000) throw new Error('the fake backend did not start');
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  return { url, stop: () => process.kill(-child.pid, 'SIGTERM') };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Times one key press: from its keydown to the first task after the frame that follows the input. */
export async function timeKey(page, key) {
  await page.evaluate(() => {
    window.__keystroke = new Promise((resolve) => {
      let start = 0;
      addEventListener('keydown', () => (start = performance.now()), { once: true, capture: true });
      addEventListener(
        'input',
        () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0)),
        { once: true, capture: true },
      );
    });
  });
  await page.keyboard.press(key);
  return page.evaluate(() => window.__keystroke);
}


/** A phone-sized context whose backend requests go to the given fake backend, with the stored values set. */
export async function signedInContext(browser, backend, backendBaseUrl, prefs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.route(`${backendBaseUrl}**`, async (route) => {
    const url = route.request().url().replace(backendBaseUrl, backend.url);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, prefs);
  return context;
}
