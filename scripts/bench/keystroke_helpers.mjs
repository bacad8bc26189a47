// Shared by the keystroke figures: one timed key press with the rows it drew, the typing rounds they
// time and check, and a signed-in page whose backend is a fake of its own.
import { median, startFakeBackend } from './fake_backend.mjs';


/** The backend address the bench build keeps. */
export const defaultBackend = 'http://localhost:8787/';

/** The fake backend's API key, which the bench's own requests to it send. */
export const apiKey = '0'.repeat(64);

/**
 * Times one key press: from the key event (its time stamp, so a busy page's wait counts) to the first
 * task after the frame that follows the input. The names of the list rows drawn are read in that
 * same task, so a list drawn later than the timed frame does not pass for the key's list.
 */
export async function timeKey(page, key) {
  await page.evaluate(() => {
    window.__keystroke = new Promise((resolve) => {
      let start = 0;
      addEventListener('keydown', (event) => (start = event.timeStamp), { once: true, capture: true });
      addEventListener(
        'input',
        () =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              const ms = performance.now() - start;
              // A row is a button with its shirt picture first and the name first beside it; hidden lists do not count.
              const names = [...document.querySelectorAll('button > [class*="row-shirt-"] + * > :first-child')].filter((el) => el.checkVisibility({ visibilityProperty: true })).map((el) => el.textContent);
              resolve({ ms, names });
            }, 0),
          ),
        { once: true, capture: true },
      );
    });
  });
  await page.keyboard.press(key);
  return page.evaluate(() => window.__keystroke);
}

/** At least this many rows are drawn of a list that has them (a phone's screen shows more). */
const fewestDrawn = 5;

/**
 * Throws unless the rows drawn are the first of the list the text selects, in its order, and as many
 * as the screen holds of it.
 */
export function checkRows(text, drawn, wanted) {
  const enough = Math.min(wanted.length, fewestDrawn);
  const inOrder = drawn.every((name, i) => name === wanted[i]);
  if (drawn.length < enough || !inOrder) {
    const show = (names) => JSON.stringify(names.slice(0, fewestDrawn));
    throw new Error(`after "${text}" the list drew ${drawn.length} rows ${show(drawn)}, not the ${wanted.length} of ${show(wanted)}`);
  }
}

/** The names of the players whose name holds the text, case aside, in the given order. */
export const namesHolding = (players, nameOf, text) => {
  const upper = text.toUpperCase();
  return players.map(nameOf).filter((name) => name.toUpperCase().includes(upper));
};

/** Highest first, equal keys in their given order. */
export const byDescending = (players, keyOf) => [...players].sort((a, b) => keyOf(b) - keyOf(a));

/**
 * The times of the given keys, typed into the focused search field with the CPU slowed down
 * `cpuSlowdown` times, after `warmUp` keys that are typed and checked but not timed. `listOf(text)`
 * is the list of names that the text selects; every key's rows are checked against it.
 */
export async function timedTyping(context, page, { cpuSlowdown, keys, warmUp = [], listOf }) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  let text = '';
  const samples = [];
  for (const [i, key] of [...warmUp, ...keys].entries()) {
    const { ms, names } = await timeKey(page, key);
    text = key === 'Backspace' ? text.slice(0, -1) : text + key;
    checkRows(text, names, listOf(text));
    if (i >= warmUp.length) samples.push(Math.round(ms * 10) / 10);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return samples;
}

/** The keys that type the word and erase it again, `rounds` times. */
export const typeAndErase = (word, rounds) => Array.from({ length: rounds }, () => [...word, ...Array.from(word, () => 'Backspace')]).flat();

/** A figure of many timed keys: their median and every key's time in the order typed. */
export const keystrokeFigure = (runs) => ({ value: median(runs), runs });

/**
 * The figure of a search that `open` brings up (see `openWithBackend`): `word` typed and erased
 * `rounds` times, every key timed.
 */
export async function typingFigure(open, browser, appUrl, helpers, word) {
  const { cpuSlowdown = 4, rounds = 3 } = helpers;
  const { context, page, listOf, close } = await open(browser, appUrl, helpers);
  try {
    return keystrokeFigure(await timedTyping(context, page, { cpuSlowdown, keys: typeAndErase(word, rounds), listOf }));
  } finally {
    await close();
  }
}

/**
 * A page signed in with the stored values, its backend a fake of its own; `setUp(page, backend)`
 * brings up the search and gives its `listOf`. Gives the context, the page, `listOf` and `close`.
 */
export async function openWithBackend(browser, appUrl, { backendBaseUrl = defaultBackend }, prefs, setUp) {
  const backend = await startFakeBackend();
  const context = await signedInContext(browser, backend, backendBaseUrl, prefs);
  const close = () => context.close().finally(() => backend.stop());
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    const listOf = await setUp(page, backend);
    return { context, page, listOf, close };
  } catch (error) {
    await close();
    throw error;
  }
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

/** A GET to the fake backend as the given signed-in account; the reply's `data`. */
export async function backendData(backend, path, token) {
  const reply = await fetch(`${backend.url}${path}`, { headers: { 'x-api-key': apiKey, Authorization: `Bearer ${token}` } }).then((r) => r.json());
  return reply.data;
}
