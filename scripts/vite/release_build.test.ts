// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';
import { releaseSettingFaults, type BuildEnv } from './build_settings';

const root = fileURLToPath(new URL('../..', import.meta.url));

const release: BuildEnv = {
  VITE_BACKEND_BASE_URL: 'https://api.game.example/',
  VITE_API_KEY: 'release-api-key-5c1e',
  VITE_FOOTBALL_DATA_BASE_URL: 'https://football.example/v2/',
  VITE_FOOTBALL_DATA_TOKEN: 'release-football-token',
  VITE_PAYMENT_CHECKOUT_HOSTS: 'checkout.pay.example',
  VITE_IMAGE_HOST_UPLOAD_URL: 'https://upload.images.example/v1/upload',
  VITE_IMAGE_HOST_UPLOAD_PRESET: 'release-preset',
  VITE_IMAGE_HOSTS: 'https://cdn.images.example',
  VITE_FIREBASE_PROJECT_ID: 'release-project',
  VITE_FIREBASE_STORAGE_BUCKET: 'release-project.appspot.com',
};

const temporary: string[] = [];
function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'release-build-'));
  temporary.push(dir);
  return dir;
}

/** A real build of the app with these variables in its environment; resolves to the output folder. */
async function buildApp(mode: string, env: BuildEnv): Promise<string> {
  vi.stubEnv('NODE_ENV', 'production');
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  const outDir = tempDir();
  await build({
    root,
    mode,
    envDir: tempDir(), // no .env file of the working copy takes part
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, minify: false, reportCompressedSize: false },
  });
  return outDir;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function policyOf(html: string): Map<string, string[]> {
  const content = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1];
  if (content === undefined) throw new Error('no policy in the page');
  return new Map(content.split(';').map((directive) => {
    const [name, ...values] = directive.trim().split(/\s+/);
    return [name, values];
  }));
}

afterEach(() => {
  vi.unstubAllEnvs();
  for (const dir of temporary.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('what keeps settings out of a release', () => {
  it.each<[string, BuildEnv, string[]]>([
    ['release settings', release, []],
    ['a cleartext backend', { ...release, VITE_BACKEND_BASE_URL: 'http://api.game.example/' }, ['VITE_BACKEND_BASE_URL is not an https: address (http://api.game.example/)']],
    ['an address that does not read', { ...release, VITE_FOOTBALL_DATA_BASE_URL: 'football.example' }, ['VITE_FOOTBALL_DATA_BASE_URL is not an https: address (football.example)']],
    ['a cleartext picture host', { ...release, VITE_IMAGE_HOSTS: 'https://a.example, http://b.example' }, ['VITE_IMAGE_HOSTS holds http://b.example, not an https: address']],
    ['a key given, but its demo value', { ...release, VITE_API_KEY: '0'.repeat(64) }, ['VITE_API_KEY still holds its demo value']],
    ['an empty value falls back to the demo one', { ...release, VITE_IMAGE_HOST_UPLOAD_PRESET: '' }, ['VITE_IMAGE_HOST_UPLOAD_PRESET still holds its demo value']],
    ['the time limit, bank list path and competition may keep theirs', { ...release, VITE_REQUEST_TIMEOUT_MS: undefined, VITE_BANK_LIST_PATH: undefined }, []],
  ])('%s', (_name, env, faults) => {
    expect(releaseSettingFaults(env)).toEqual(faults);
  });

  it('a policy source that would add a directive is refused', () => {
    expect(() => contentSecurityPolicy({ ...release, VITE_PAYMENT_CHECKOUT_HOSTS: "pay.example; script-src 'unsafe-inline'" })).toThrow(/not a plain host/);
  });
});

describe('a build', () => {
  it('in the production mode with the demo defaults is refused, naming each setting', async () => {
    const refused = buildApp('production', {});
    await expect(refused).rejects.toThrow(/release build \(mode "production"\) is refused/);
    await expect(refused).rejects.toThrow(/VITE_BACKEND_BASE_URL is not an https: address[\s\S]*VITE_API_KEY still holds its demo value[\s\S]*--mode demo/);
  });

  it('in the production mode with release settings finishes: the page has its policy, and an unused variable stays out', { timeout: 120_000 }, async () => {
    const marker = 'unused-marker-7f3a9c';
    const outDir = await buildApp('production', { ...release, VITE_NOT_A_SETTING: marker });
    const files = filesUnder(outDir);
    const texts = files.map((file) => readFileSync(file, 'latin1'));
    expect(files.filter((_file, i) => texts[i].includes(marker))).toEqual([]);
    // The settings it reads did reach the build, so the marker's absence means something.
    expect(texts.some((text) => text.includes('release-api-key-5c1e'))).toBe(true);

    const policy = policyOf(readFileSync(join(outDir, 'index.html'), 'utf8'));
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    const pictures = ['https://api.game.example', 'https://football.example', 'https://upload.images.example', 'https://cdn.images.example'];
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', ...pictures]);
    expect(policy.get('connect-src')?.sort()).toEqual([...pictures, 'checkout.pay.example'].sort());
    expect(policy.get('frame-src')).toEqual(['checkout.pay.example', 'https://api.game.example']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
  });
});
