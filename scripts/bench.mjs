// Start-up bench: builds the app into dist-bench, reports the gzipped size of what the
// first screen needs and of the whole bundle, then times five cold loads on a phone-sized,
// CPU-throttled headless chromium: the first contentful paint and the app's "first-screen" mark; the
// same on a slow mobile network (./bench/slow_network.mjs) up to the onboarding drawn.
// The last line printed is one JSON object with the results.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchHeadlessChromium } from './headless_chromium.mjs';
import { pickerKeystrokeMs } from './bench/picker_keystroke_ms.mjs';
import { statsKeystrokeMs } from './bench/stats_keystroke_ms.mjs';
import { median } from './bench/fake_backend.mjs';
import { fixturesMs } from './bench/fixtures_ms.mjs';
import { leaderboardNodes } from './bench/leaderboard_nodes.mjs';
import { homePitchMs, slowHomePitchMs } from './bench/home_pitch_ms.mjs';
import { slowColdLoad } from './bench/slow_cold_load.mjs';
import { slowNetworkProfile } from './bench/slow_network.mjs';
import { marketKeystrokeMs } from './bench/market_keystroke_ms.mjs';
import { serve } from './bench/static_server.mjs';
import { build } from 'vite';

const outDir = resolve('dist-bench');
const runs = 5;
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };

const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The files a built index.html loads before anything runs, and the JS they import statically. */
function initialFiles() {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const attr = (tag, name) => tag.match(new RegExp(`${name}="([^"]+)"`))?.[1];
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  const js = new Set();
  const css = new Set();
  for (const tag of tags) {
    if (tag.startsWith('<script') && /type="module"/.test(tag) && attr(tag, 'src')) js.add(join(outDir, attr(tag, 'src')));
    if (tag.startsWith('<link') && /rel="modulepreload"/.test(tag)) js.add(join(outDir, attr(tag, 'href')));
    if (tag.startsWith('<link') && /rel="stylesheet"/.test(tag)) css.add(join(outDir, attr(tag, 'href')));
  }
  // Follow static imports (not dynamic import() calls) from each script already counted.
  const staticImport = /(?:^|[;}\n])\s*(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.js)["']/g;
  const queue = [...js];
  while (queue.length > 0) {
    const file = queue.pop();
    for (const match of readFileSync(file, 'utf8').matchAll(staticImport)) {
      const target = resolve(file, '..', match[1]);
      if (!js.has(target) && existsSync(target)) {
        js.add(target);
        queue.push(target);
      }
    }
  }
  return { js: [...js], css: [...css] };
}

async function timeColdLoad(browser, url) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, { timeout: 60_000 });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 60_000 });
  const times = await page.evaluate(() => ({
    firstScreen: performance.getEntriesByName('first-screen')[0].startTime,
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
  }));
  await context.close();
  return times;
}

// The demo mode: the bench measures the app, not the release settings.
await build({ mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true } });

const initial = initialFiles();
const sum = (files) => files.reduce((total, file) => total + gzipBytes(file), 0);
const allFiles = filesUnder(outDir);
const sizes = {
  initialJsGzipBytes: sum(initial.js),
  initialCssGzipBytes: sum(initial.css),
  totalGzipBytes: sum(allFiles.filter((f) => /\.(js|css)$/.test(f))),
  allFilesGzipBytes: sum(allFiles),
};
console.log('first screen loads:', [...initial.js, ...initial.css].map((f) => relative(outDir, f)).join(', '));
for (const file of initial.js) console.log(`  ${relative(outDir, file)}: ${gzipBytes(file)} B gzip`);

const server = await serve(outDir);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await launchHeadlessChromium();
const firstScreenRuns = [];
const fcpRuns = [];
const slowFirstScreenRuns = [];
const slowFcpRuns = [];
// Figures of single screens, each measured on the same build and browser after the cold loads.
const screenFigures = { homePitchMs, slowHomePitchMs, pickerKeystrokeMs, marketKeystrokeMs, statsKeystrokeMs, fixturesMs, leaderboardNodes };
const screenResults = {};
try {
  for (let i = 0; i < runs; i++) {
    const { firstScreen, fcp } = await timeColdLoad(browser, url);
    firstScreenRuns.push(Math.round(firstScreen));
    fcpRuns.push(Math.round(fcp));
    console.log(`cold load ${i + 1}: first contentful paint at ${Math.round(fcp)} ms, first screen at ${Math.round(firstScreen)} ms`);
  }
  for (let i = 0; i < runs; i++) {
    const { firstScreen, fcp } = await slowColdLoad(browser, url, cpuSlowdown);
    slowFirstScreenRuns.push(Math.round(firstScreen));
    slowFcpRuns.push(Math.round(fcp));
    console.log(`slow cold load ${i + 1}: first contentful paint at ${Math.round(fcp)} ms, onboarding drawn at ${Math.round(firstScreen)} ms`);
  }
  for (const [name, measure] of Object.entries(screenFigures)) {
    try {
      // A figure of many samples gives its median as `value` and the samples as `runs`, printed beside it.
      const result = await measure(browser, url, { cpuSlowdown });
      screenResults[name] = Math.round(typeof result === 'number' ? result : result.value);
      if (typeof result === 'number') console.log(`${name}: ${screenResults[name]}`);
      else {
        screenResults[name.replace(/Ms$/, 'RunsMs')] = result.runs;
        console.log(`${name}: ${screenResults[name]} (runs: ${result.runs.map(Math.round).join(', ')})`);
      }
    } catch (error) {
      // One figure that cannot be taken must not hide the others.
      console.log(`${name} failed: ${error instanceof Error ? error.message : String(error)}`);
      screenResults[name] = null;
    }
  }
} finally {
  await browser.close();
  server.close();
}

console.log(
  JSON.stringify({
    ...sizes,
    firstScreenMs: Math.round(median(firstScreenRuns)),
    firstScreenRunsMs: firstScreenRuns,
    fcpMs: Math.round(median(fcpRuns)),
    fcpRunsMs: fcpRuns,
    slowFcpMs: Math.round(median(slowFcpRuns)),
    slowFcpRunsMs: slowFcpRuns,
    slowFirstScreenMs: Math.round(median(slowFirstScreenRuns)),
    slowFirstScreenRunsMs: slowFirstScreenRuns,
    ...screenResults,
    cpuSlowdown,
    slowNetwork: slowNetworkProfile,
    viewport: `${viewport.width}x${viewport.height}`,
  }),
);
