// A look at where one key's time goes in each of the three player searches: builds the app with
// React's profiling build and unminified names into dist-profile, then, with the CPU slowed down
// 4 times, records one key of each search in a Chrome trace and prints the key's time, the main
// thread's time by kind (script, style, layout, paint) and the React components that rendered, by
// self time. Each trace is written to dist-profile/<search>-key.json: open it in Chrome's
// performance panel ("Load profile"), where React's "Components ⚛" and "Scheduler ⚛" tracks show too.
//
// node scripts/bench/profile_keystroke.mjs [picker|market|stats ...]
// PROFILE_KEYS="k a Backspace" types the keys given and records the last one instead of each search's own.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { launchHeadlessChromium } from '../headless_chromium.mjs';
import { timeKey } from './keystroke_helpers.mjs';
import { openMarketSearch } from './market_keystroke_ms.mjs';
import { openPickerSearch } from './picker_keystroke_ms.mjs';
import { serve } from './static_server.mjs';
import { openStatsSearch } from './stats_keystroke_ms.mjs';

const outDir = resolve('dist-profile');
const cpuSlowdown = 4;

// The keys typed before the recorded one, and the recorded key.
const searches = {
  picker: { open: openPickerSearch, before: ['k'], key: 'a' },
  market: { open: openMarketSearch, before: ['k'], key: 'a' },
  stats: { open: openStatsSearch, before: ['e', 'a'], key: 'Backspace' },
};

// Trace events by the kind of main-thread work their own time is.
const kinds = {
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet', 'ScheduleStyleRecalculation'],
  layout: ['Layout', 'UpdateLayerTree', 'IntersectionObserverController::computeIntersections'],
  paint: ['Paint', 'PrePaint', 'Layerize', 'Commit', 'PaintImage', 'Decode Image', 'RasterTask', 'CompositeLayers'],
  script: ['FunctionCall', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'v8.callFunction', 'V8.Execute', 'RunMicrotasks', 'EvaluateScript', 'MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'BlinkGC.AtomicPhase'],
};
const kindOf = new Map(Object.entries(kinds).flatMap(([kind, names]) => names.map((name) => [name, kind])));

/** Self times (ms) by kind of the renderer main thread's complete events between two trace times (µs). */
function mainThreadTimes(events, from, to) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const own = events.filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.ts >= from && e.ts <= to).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const times = { script: 0, style: 0, layout: 0, paint: 0, other: 0 };
  const stack = [];
  const credit = (event, us) => {
    // Work inside a task of no known kind counts for the nearest known kind around it.
    const known = [event, ...stack.slice().reverse()].find((e) => kindOf.has(e.name));
    times[known ? kindOf.get(known.name) : 'other'] += us / 1000;
  };
  for (const event of own) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop();
    if (stack.length) credit(stack.at(-1), -event.dur);
    credit(event, event.dur);
    stack.push(event);
  }
  return Object.fromEntries(Object.entries(times).map(([kind, ms]) => [kind, Math.round(ms * 10) / 10]));
}

/** React's component entries (profiling build) by component: renders and self time, the longest first. */
function componentTimes(entries) {
  const components = entries.filter((e) => e.track === 'Components ⚛').sort((a, b) => a.start - b.start || b.end - a.end);
  const byName = new Map();
  const stack = [];
  for (const entry of components) {
    while (stack.length && stack.at(-1).end <= entry.start) stack.pop();
    if (stack.length) byName.get(stack.at(-1).name).self -= entry.end - entry.start;
    const total = byName.get(entry.name) ?? { renders: 0, self: 0 };
    total.renders += 1;
    total.self += entry.end - entry.start;
    byName.set(entry.name, total);
    stack.push(entry);
  }
  return [...byName].map(([name, t]) => ({ name, renders: t.renders, selfMs: Math.round(t.self * 10) / 10 })).sort((a, b) => b.selfMs - a.selfMs);
}

/** The sampled JS functions by self time between two trace times (µs), the longest first. */
function functionTimes(profile, from, to) {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    if (at < from || at > to) return;
    const { functionName, url, lineNumber } = byNode.get(id).callFrame;
    const name = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  });
  return [...self].map(([name, ms]) => ({ name, ms: Math.round(ms * 10) / 10 })).sort((a, b) => b.ms - a.ms);
}

async function profileOne(browser, appUrl, name) {
  const keys = process.env.PROFILE_KEYS?.split(' ');
  const { open, before, key } = { ...searches[name], ...(keys && { before: keys.slice(0, -1), key: keys.at(-1) }) };
  const { context, page, close } = await open(browser, appUrl);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    for (const k of before) await timeKey(page, k);
    const keyFrom = await page.evaluate(() => ((window.__reactTimings.length = 0), performance.now()));
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'] }, transferMode: 'ReportEvents' });
    const { ms } = await timeKey(page, key);
    await cdp.send('Tracing.end');
    await done;
    const { profile } = await cdp.send('Profiler.stop');
    // React reports a render's waits when the next one starts: only what began with the key counts.
    const reactTimings = (await page.evaluate(() => window.__reactTimings)).filter((e) => e.start >= keyFrom);
    writeFileSync(resolve(outDir, `${name}-key.json`), JSON.stringify({ traceEvents: events }));
    const dispatch = events.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'keydown');
    const from = dispatch.length ? dispatch[0].ts : Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
    const to = from + ms * 1000;
    console.log(`\n${name}: "${key}" in ${Math.round(ms)} ms; main thread (ms):`, JSON.stringify(mainThreadTimes(events, from, to)));
    const phases = reactTimings.filter((e) => e.track !== 'Components ⚛').map((e) => `${e.name} ${Math.round((e.end - e.start) * 10) / 10}`);
    console.log(`  React: ${phases.join(', ')}`);
    for (const c of componentTimes(reactTimings).slice(0, 12)) console.log(`  ${c.name}: ${c.renders} render(s), ${c.selfMs} ms self`);
    console.log('  JS functions by self time (ms):');
    for (const f of functionTimes(profile, from, to).slice(0, 15)) console.log(`    ${f.ms} ${f.name}`);
  } finally {
    await close();
  }
}

await build({
  mode: 'demo',
  logLevel: 'warn',
  resolve: { alias: { 'react-dom/client': 'react-dom/profiling' } },
  build: { outDir, emptyOutDir: true, rolldownOptions: { output: { minify: false } } },
});
const server = await serve(outDir);
const browser = await launchHeadlessChromium();
// React's profiling build reports each component's render with console.timeStamp once it sees a
// developer tools hook; a stand-in hook turns that on, and a copy of each report is kept.
const recordReact = () => {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = { supportsFiber: true, inject: () => 1, onCommitFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {} };
  window.__reactTimings = [];
  const original = console.timeStamp.bind(console);
  console.timeStamp = (name, start, end, track, ...rest) => {
    if (typeof start === 'number') window.__reactTimings.push({ name, start, end, track });
    original(name, start, end, track, ...rest);
  };
};
const withReactTimings = (browserToWrap) => ({
  newContext: async (options) => {
    const context = await browserToWrap.newContext(options);
    await context.addInitScript(recordReact);
    return context;
  },
});
try {
  const names = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(searches);
  for (const name of names) await profileOne(withReactTimings(browser), `http://127.0.0.1:${server.address().port}/`, name);
} finally {
  await browser.close();
  server.close();
}
