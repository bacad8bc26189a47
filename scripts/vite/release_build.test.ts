// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { build } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';
import { releaseSettingFaults, type BuildEnv } from './build_settings';
import { demoBuildMark } from './demo_settings';
import { demoDefaults } from '../../src/core/config/demo_defaults';
import { minimumChromium, webViewUpdatePage } from './web_view_floor';

/**
 * The module's URL ends in scripts/vite/release_build.test.ts, so '../..' climbs from scripts/vite
 * to the project root. Vite finds its config and index.html there whatever folder the tests are
 * started from.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * The baseline that must give no faults. Each case below spreads it and overrides one setting or a
 * small group, so a reported fault can come from that change alone. VITE_REQUEST_TIMEOUT_MS and
 * VITE_BANK_LIST_PATH are absent on purpose of the rule under test: a release may leave them out.
 * The production build at the end searches its output for the API key given here, so the two
 * literals must stay equal.
 */
const release: BuildEnv = {
  VITE_BACKEND_BASE_URL: 'https://api.game.example/',
  VITE_API_KEY: 'release-api-key-5c1e',
  VITE_FOOTBALL_DATA_BASE_URL: 'https://football.example/v2/',
  VITE_FOOTBALL_DATA_TOKEN: 'release-football-token',
  VITE_PAYMENT_CHECKOUT_HOSTS: 'checkout.pay.example',
  VITE_IMAGE_HOST_UPLOAD_URL: 'https://upload.images.example/v1/upload',
  VITE_IMAGE_HOST_UPLOAD_PRESET: 'release-preset',
  VITE_IMAGE_HOSTS: 'https://cdn.images.example',
  VITE_PUSH_SENDER_ID: '512340987612',
  VITE_FIREBASE_API_KEY: 'release-firebase-api-key-9b1d',
  VITE_FIREBASE_APP_ID: '1:512340987612:android:5c0ffee5c0ffee00',
};

/**
 * Folders made by the running test. tempDir adds to the list and afterEach empties it, so a folder
 * made by any other means would be left on the disk.
 */
const temporary: string[] = [];
function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'release-build-'));
  temporary.push(dir);
  return dir;
}

/** A real build of the app with these variables in its environment; resolves to the output folder. */
async function buildApp(mode: string, env: BuildEnv): Promise<string> {
  // Vite keeps a NODE_ENV that is already set, and the test runner sets its own; without this line
  // the app would be bundled with the runner's value instead of a production one.
  vi.stubEnv('NODE_ENV', 'production');
  // The test runner's own environment holds the demo values; a build here sees only what it is given.
  for (const name of Object.keys(demoDefaults)) vi.stubEnv(name, undefined);
  // Must come after the loop that clears the demo names: the demo build passes VITE_API_KEY, which
  // is one of them, and the reverse order would wipe the value just given.
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  const outDir = tempDir();
  // No config file is named, so Vite loads the project's own from root, and its plugins take part
  // as in a real build. The output folder lies outside root, where Vite does not empty a folder
  // unless emptyOutDir says so.
  await build({
    root,
    mode,
    envDir: tempDir(), // no .env file of the working copy takes part
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, minify: false, reportCompressedSize: false },
  });
  return outDir;
}

/**
 * Walks the tree depth first and returns full paths of files; a folder contributes its contents
 * but not itself, and an empty one contributes nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Splits the policy into directive name and sources: "img-src 'self' data:; object-src 'none'"
 * gives img-src with two sources and object-src with one. The trim drops the space after a
 * semicolon, which would otherwise become an empty name. The sources keep their single quotes, so
 * expectations must write them too. Were a directive repeated, the map would hold the last one.
 */
function policyOf(html: string): Map<string, string[]> {
  const content = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1];
  if (content === undefined) throw new Error('no policy in the page');
  return new Map(content.split(';').map((directive) => {
    const [name, ...values] = directive.trim().split(/\s+/);
    return [name, values];
  }));
}

// Runs after failed tests as well, so neither stubbed variables nor build folders reach the next
// test. splice(0) returns the folders and empties the list in one step, so no folder is removed
// twice.
afterEach(() => {
  vi.unstubAllEnvs();
  for (const dir of temporary.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('what keeps settings out of a release', () => {
  // A row holds the case's name, its environment and the complete list of faults. An empty string
  // counts as not set, just like undefined. The time limit's bounds are inclusive: 1000 and 120000
  // pass while 999 and 120001 fail, and 030000 fails for its leading zero although it reads as
  // 30000.
  it.each<[string, BuildEnv, string[]]>([
    ['release settings', release, []],
    ['a cleartext backend', { ...release, VITE_BACKEND_BASE_URL: 'http://api.game.example/' }, ['VITE_BACKEND_BASE_URL is not an https: address (http://api.game.example/)']],
    ['an address that does not read', { ...release, VITE_FOOTBALL_DATA_BASE_URL: 'football.example' }, ['VITE_FOOTBALL_DATA_BASE_URL is not an https: address (football.example)']],
    ['a cleartext picture host', { ...release, VITE_IMAGE_HOSTS: 'https://a.example, http://b.example' }, ['VITE_IMAGE_HOSTS holds http://b.example, not an https: address']],
    ['a key given, but its demo value', { ...release, VITE_API_KEY: '0'.repeat(64) }, ['VITE_API_KEY still holds its demo value']],
    ['a setting left empty', { ...release, VITE_IMAGE_HOST_UPLOAD_PRESET: '' }, ['VITE_IMAGE_HOST_UPLOAD_PRESET is not set']],
    ['the time limit, bank list path and competition may keep theirs', { ...release, VITE_REQUEST_TIMEOUT_MS: undefined, VITE_BANK_LIST_PATH: undefined }, []],
    ['the push settings left out', { ...release, VITE_PUSH_SENDER_ID: undefined, VITE_FIREBASE_API_KEY: '', VITE_FIREBASE_APP_ID: undefined }, ['VITE_PUSH_SENDER_ID is not set', 'VITE_FIREBASE_API_KEY is not set', 'VITE_FIREBASE_APP_ID is not set']],
    ['a push sender at its demo value', { ...release, VITE_PUSH_SENDER_ID: 'demo-push-sender-id' }, ['VITE_PUSH_SENDER_ID still holds its demo value']],
    ...(['1000', '30000', '120000'].map((limit) => [`a time limit of ${limit} ms`, { ...release, VITE_REQUEST_TIMEOUT_MS: limit }, []]) as Array<[string, BuildEnv, string[]]>),
    ...(['30s', '0', '2500.5', '30', '999', '120001', '3000000000', '030000'].map((limit) => [`a time limit of ${limit}`, { ...release, VITE_REQUEST_TIMEOUT_MS: limit }, [`VITE_REQUEST_TIMEOUT_MS is not a whole number of milliseconds from 1000 to 120000 (${limit})`]]) as Array<[string, BuildEnv, string[]]>),
    ['a gateway list of commas only', { ...release, VITE_PAYMENT_CHECKOUT_HOSTS: ' , ' }, ['VITE_PAYMENT_CHECKOUT_HOSTS names no host']],
    ['a wildcard gateway', { ...release, VITE_PAYMENT_CHECKOUT_HOSTS: 'checkout.pay.example, *' }, ['VITE_PAYMENT_CHECKOUT_HOSTS holds a wildcard (*)']],
    ['a gateway with a scheme', { ...release, VITE_PAYMENT_CHECKOUT_HOSTS: 'https://checkout.pay.example' }, ['VITE_PAYMENT_CHECKOUT_HOSTS holds a scheme (https://checkout.pay.example); give the host only']],
    ['a gateway with a path', { ...release, VITE_PAYMENT_CHECKOUT_HOSTS: 'checkout.pay.example/pay' }, ['VITE_PAYMENT_CHECKOUT_HOSTS holds a path or no host (checkout.pay.example/pay)']],
    ['a loopback gateway', { ...release, VITE_PAYMENT_CHECKOUT_HOSTS: '127.0.0.1:8787' }, ['VITE_PAYMENT_CHECKOUT_HOSTS holds a loopback host (127.0.0.1:8787)']],
    ['a loopback backend', { ...release, VITE_BACKEND_BASE_URL: 'https://localhost/' }, ['VITE_BACKEND_BASE_URL is on a loopback host (https://localhost/)']],
    ['a loopback football data service', { ...release, VITE_FOOTBALL_DATA_BASE_URL: 'https://[::1]:8443/v2/' }, ['VITE_FOOTBALL_DATA_BASE_URL is on a loopback host (https://[::1]:8443/v2/)']],
    ['a loopback picture host', { ...release, VITE_IMAGE_HOSTS: 'https://127.0.0.2' }, ['VITE_IMAGE_HOSTS holds https://127.0.0.2, on a loopback host']],
    ['a loopback backend written with the root\'s dot', { ...release, VITE_BACKEND_BASE_URL: 'https://localhost./' }, ['VITE_BACKEND_BASE_URL is on a loopback host (https://localhost./)']],
    ['a loopback address written with the root\'s dot', { ...release, VITE_IMAGE_HOST_UPLOAD_URL: 'https://127.0.0.1./upload' }, ['VITE_IMAGE_HOST_UPLOAD_URL is on a loopback host (https://127.0.0.1./upload)']],
    ['a loopback gateway written with the root\'s dot', { ...release, VITE_PAYMENT_CHECKOUT_HOSTS: 'localhost.:8787' }, ['VITE_PAYMENT_CHECKOUT_HOSTS holds a loopback host (localhost.:8787)']],
    ['a real host that ends in the root\'s dot', { ...release, VITE_BACKEND_BASE_URL: 'https://api.game.example./' }, []],
  ])('%s', (_name, env, faults) => {
    // Compares the whole list, so an additional fault, a changed wording or another order fails
    // the case too.
    expect(releaseSettingFaults(env)).toEqual(faults);
  });

  // A semicolon ends a directive in a policy, so this host value would otherwise close its own
  // directive and open a second script-src. The policy builder has to throw rather than write it.
  it('a policy source that would add a directive is refused', () => {
    expect(() => contentSecurityPolicy({ ...release, VITE_PAYMENT_CHECKOUT_HOSTS: "pay.example; script-src 'unsafe-inline'" })).toThrow(/not a plain host/);
  });
});

/** The page a web view too old for the bundle is sent to, with what it needs, and the page's own check. */
function expectWebViewUpdatePage(outDir: string): void {
  const page = readFileSync(join(outDir, webViewUpdatePage), 'utf8');
  expect(page).toContain('Please update Android System WebView');
  expect(page).toContain('እባክዎ Android System WebViewን ያዘምኑ');
  // The page is shown to engines that cannot run the bundle, so it may depend on no script and no
  // separate stylesheet.
  expect(page).not.toMatch(/<script|modulepreload|rel="stylesheet"/);
  // Its Amharic is drawn with the app's own font files, which are in the build.
  const fonts = [...page.matchAll(/url\(["']?\.\/(assets\/[^)"']+\.woff2)["']?\)/g)].map(([, file]) => file);
  // Guards the loop below as well: with no font matched, that loop would check nothing and pass.
  expect(fonts.some((file) => file.includes('noto-sans-ethiopic'))).toBe(true);
  // statSync throws for a file that does not exist, so this covers both a wrong path and an empty
  // font.
  for (const file of fonts) expect(statSync(join(outDir, file)).size).toBeGreaterThan(0);
  // The check has to be a plain deferred script and not part of the module bundle, since it must
  // still run where the bundle cannot be read.
  expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toMatch(/<script src="\.\/web-view-check\.js" defer\s*><\/script>/);
  // The script in public is copied as it stands and spells the page's name out itself; this line
  // ties that spelling to webViewUpdatePage, so renaming one without the other fails here.
  expect(readFileSync(join(outDir, 'web-view-check.js'), 'utf8')).toContain(`location.replace('${webViewUpdatePage}')`);
}

describe('the web view the bundle is built for', () => {
  it('is the one the Android app asks for', async () => {
    // The config's default export is a function of mode and command, so it is called here the way
    // Vite calls it for a production build.
    const viteConfig = (await import('../../vite.config')).default as unknown as (env: { mode: string; command: string }) => { build: { target: string[] } };
    expect(viteConfig({ mode: 'production', command: 'build' }).build.target).toEqual(['es2022', `chrome${minimumChromium}`]);
  });

  // The check runs where the bundle cannot: each engine below lacks one call the app makes.
  const source = readFileSync(join(root, 'public/web-view-check.js'), 'utf8');
  // A function rather than a constant, because the cases delete members from what it returns; a
  // shared object would carry one case's deletion into the next.
  const complete = () => ({
    AbortSignal: { timeout: () => undefined },
    Array: { prototype: { findLast: () => undefined, findLastIndex: () => undefined } },
    crypto: { randomUUID: () => '' },
  });
  // The middle element takes one call away from the complete engine, and the last tells whether
  // the check must then send the reader to the update page.
  it.each<[string, (engine: ReturnType<typeof complete>) => unknown, boolean]>([
    ['a current engine', () => undefined, false],
    ['no AbortSignal.timeout', (engine) => delete (engine.AbortSignal as Partial<typeof engine.AbortSignal>).timeout, true],
    ['no AbortSignal', (engine) => delete (engine as Partial<typeof engine>).AbortSignal, true],
    ['no findLast', (engine) => delete (engine.Array.prototype as Partial<typeof engine.Array.prototype>).findLast, true],
    ['no findLastIndex', (engine) => delete (engine.Array.prototype as Partial<typeof engine.Array.prototype>).findLastIndex, true],
    ['no crypto.randomUUID', (engine) => delete (engine.crypto as Partial<typeof engine.crypto>).randomUUID, true],
    ['no crypto', (engine) => delete (engine as Partial<typeof engine>).crypto, true],
  ])('%s', (_name, remove, sent) => {
    const engine = complete();
    remove(engine);
    const replace = vi.fn();
    // A new context has the language's own globals but not AbortSignal or crypto, so those exist
    // just as far as the engine supplies them. The stub Array hides the built-in one, whose
    // findLast would otherwise make the deletion invisible.
    runInNewContext(source, { ...engine, location: { replace } });
    // Expects exactly one redirect, or none at all; an engine lacking something must not be sent
    // twice.
    expect(replace.mock.calls).toEqual(sent ? [[webViewUpdatePage]] : []);
  });
});

describe('a build', () => {
  it('in the production mode without settings is refused, naming each setting', async () => {
    // One build serves both expectations: they await the same rejected promise. No longer time
    // limit is needed, as the release guard throws once the config is resolved, before anything is
    // bundled.
    const refused = buildApp('production', {});
    await expect(refused).rejects.toThrow(/release build \(mode "production"\) is refused/);
    // The message puts one fault on a line, so [\s\S]* is used to cross the line breaks. The
    // pattern also fixes the order: backend, then API key, then the closing hint.
    await expect(refused).rejects.toThrow(/VITE_BACKEND_BASE_URL is not set[\s\S]*VITE_API_KEY is not set[\s\S]*--mode demo/);
  });

  it('in the demo mode fills in the demo values it was not given and marks its page', { timeout: 120_000 }, async () => {
    // One setting is given and the others are left to their defaults, so this build shows both
    // sides: the backend address is filled in, while the given key displaces its demo value.
    const outDir = await buildApp('demo', { VITE_API_KEY: 'given-demo-key-41d2' });
    // latin1 turns each byte into one character, so fonts and pictures can be searched along with
    // the scripts, and ASCII text is found unchanged.
    const texts = filesUnder(outDir).map((file) => readFileSync(file, 'latin1'));
    expect(texts.some((text) => text.includes(demoDefaults.VITE_BACKEND_BASE_URL))).toBe(true);
    expect(texts.some((text) => text.includes('given-demo-key-41d2'))).toBe(true);
    expect(texts.some((text) => text.includes(demoDefaults.VITE_API_KEY))).toBe(false);
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toContain(demoBuildMark);
    // The preferences' web side, read before the splash decides anything, comes with the page's script.
    const preloaded = [...readFileSync(join(outDir, 'index.html'), 'utf8').matchAll(/<link rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)];
    // Looks inside the preloaded files for a string of the preferences' web side, because chunk
    // names carry a hash and cannot be written down here.
    expect(preloaded.some(([, file]) => readFileSync(join(outDir, file), 'utf8').includes('CapacitorStorage'))).toBe(true);
    expectWebViewUpdatePage(outDir);
  });

  it('in the production mode with release settings finishes: the page has its policy, and an unused variable stays out', { timeout: 120_000 }, async () => {
    // Vite exposes variables with the VITE_ prefix to the app. Code that used import.meta.env as a
    // whole object would have them written into the bundle together, and this marker would then
    // show up.
    const marker = 'unused-marker-7f3a9c';
    const outDir = await buildApp('production', { ...release, VITE_NOT_A_SETTING: marker });
    const files = filesUnder(outDir);
    const texts = files.map((file) => readFileSync(file, 'latin1'));
    // Filters the file paths instead of asking for a yes or no, so a failure names the files that
    // carry the marker.
    expect(files.filter((_file, i) => texts[i].includes(marker))).toEqual([]);
    // The settings it reads did reach the build, so the marker's absence means something.
    expect(texts.some((text) => text.includes('release-api-key-5c1e'))).toBe(true);
    // The demo values are filled in at build time in the demo mode only.
    for (const demoValue of Object.values(demoDefaults)) expect(files.filter((_file, i) => texts[i].includes(demoValue)), demoValue).toEqual([]);
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).not.toContain(demoBuildMark);

    const policy = policyOf(readFileSync(join(outDir, 'index.html'), 'utf8'));
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    const pictures = ['https://api.game.example', 'https://football.example', 'https://upload.images.example', 'https://cdn.images.example'];
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', ...pictures]);
    // Both sides are sorted, so the order of the sources is left open here, unlike in img-src
    // above. A policy without connect-src gives undefined and fails.
    expect(policy.get('connect-src')?.sort()).toEqual(["'self'", ...pictures, 'checkout.pay.example'].sort());
    // The checkout host appears without a scheme, as it was given in the settings, while the
    // backend appears as an origin.
    expect(policy.get('frame-src')).toEqual(['checkout.pay.example', 'https://api.game.example']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
  });
});
