// Bench figure homePitchMs: signed in with a squad, the fake backend answering at once and the CPU
// slowed 4 times, the median time from the end of the splash delay ("splash-end" mark) to the Home
// tab's pitch drawn with its 15 shirts. Target: at most 600 ms.
//
// Wiring: `import { homePitchMs } from './bench/home_pitch_ms.mjs'` in scripts/bench.mjs and add it to
// `screenFigures`. Standalone: `node scripts/bench/home_pitch_ms.mjs` builds into dist-bench-home and
// prints the figure.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const runs = 5;
const viewport = { width: 390, height: 844 };
// The seed manager of the fake backend, signed in with a squad.
const signedIn = { boarded: 'boarded', password: 'logged in', token: 'token-client-1', teamName: 'hasATeam', language: 'en' };
// Requests the app sends to its backend and to the football data service, whatever their host.
const backendPath = /^\/(api\/|entitysport\/|images\/(coach|clubs|ads)\/)/;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function waitFor(url, timeoutMs = 60_000) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`${url} did not answer`);
}

/** The fake backend in its own process group on a port of its own. */
async function startFakeBackend() {
  const port = 20000 + Math.floor(Math.random() * 20000);
  const child = spawn('npx', ['tsx', 'fake-backend/server.ts'], {
    env: { ...process.env, FAKE_BACKEND_PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  const origin = `http://127.0.0.1:${port}`;
  await waitFor(`${origin}/__health`);
  return { origin, stop: () => child.pid && process.kill(-child.pid, 'SIGTERM') };
}

/** Records when 15 loaded shirts first stand on the page, after the frame that shows them. */
function watchPitch() {
  const shirtsDrawn = () => {
    const shirts = [...document.querySelectorAll('img[src^="images/kits/"]')];
    return shirts.length === 15 && shirts.every((img) => img.complete && img.naturalWidth > 0);
  };
  const check = () => {
    if (window.__pitchAt !== undefined || !shirtsDrawn()) return;
    window.__pitchAt = -1;
    requestAnimationFrame(() => (window.__pitchAt = performance.now()));
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('load', check, true);
}

async function onePitch(browser, appUrl, backendOrigin, cpuSlowdown) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript((prefs) => {
    for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, signedIn);
  await context.addInitScript(watchPitch);
  const appOrigin = new URL(appUrl).origin;
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin === appOrigin || !backendPath.test(url.pathname)) return route.continue();
    const request = route.request();
    const reply = await fetch(`${backendOrigin}${url.pathname}${url.search}`, {
      method: request.method(),
      headers: request.headers(),
      body: request.method() === 'GET' || request.method() === 'HEAD' ? undefined : request.postDataBuffer(),
    });
    await route.fulfill({ status: reply.status, headers: Object.fromEntries(reply.headers), body: Buffer.from(await reply.arrayBuffer()) });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(appUrl);
  await page.waitForFunction(() => window.__pitchAt > 0 && performance.getEntriesByName('splash-end').length > 0, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__pitchAt - performance.getEntriesByName('splash-end')[0].startTime);
  await context.close();
  return ms;
}

/**
 * The median of five signed-in starts, in whole milliseconds.
 * @param {{ cpuSlowdown?: number }} [helpers]
 */
export async function homePitchMs(browser, appUrl, helpers = {}) {
  const { cpuSlowdown = 4 } = helpers;
  const backend = await startFakeBackend();
  try {
    const times = [];
    for (let i = 0; i < runs; i++) {
      await fetch(`${backend.origin}/__reset`, { method: 'POST' });
      times.push(Math.round(await onePitch(browser, appUrl, backend.origin, cpuSlowdown)));
    }
    console.log(`home pitch after the splash: ${times.join(', ')} ms`);
    return Math.round(median(times));
  } finally {
    backend.stop();
  }
}

const contentTypes = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.wasm': 'application/wasm' };

function serve(dir) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir + sep) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { build } = await import('vite');
  const { launchHeadlessChromium } = await import('../headless_chromium.mjs');
  const outDir = resolve('dist-bench-home');
  await build({ mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await serve(outDir);
  const browser = await launchHeadlessChromium();
  try {
    console.log(JSON.stringify({ homePitchMs: await homePitchMs(browser, `http://127.0.0.1:${server.address().port}/`) }));
  } finally {
    await browser.close();
    server.close();
  }
}
