import { demoDefaults, releaseMayKeep } from '../../src/core/config/demo_defaults.js';

export type BuildEnv = Record<string, string | undefined>;
type DefaultedSetting = keyof typeof demoDefaults;

/** A setting as the app will read it: the build's value, or its demo default when empty. */
export function effectiveSetting(env: BuildEnv, name: DefaultedSetting): string {
  const value = env[name];
  return value && value.length > 0 ? value : demoDefaults[name];
}

/** Extra origins the app's pictures come from (the image host's delivery address, say); not read by the app itself. */
export function imageHosts(env: BuildEnv): string[] {
  return (env.VITE_IMAGE_HOSTS ?? '').split(',').map((entry) => entry.trim()).filter((entry) => entry.length > 0);
}

const urlSettings = ['VITE_BACKEND_BASE_URL', 'VITE_FOOTBALL_DATA_BASE_URL', 'VITE_IMAGE_HOST_UPLOAD_URL'] as const;

function isHttps(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** What keeps these settings out of a release: addresses that are not https:, and values still at their demo default. */
export function releaseSettingFaults(env: BuildEnv): string[] {
  const faults: string[] = [];
  for (const name of urlSettings) {
    const value = effectiveSetting(env, name);
    if (!isHttps(value)) faults.push(`${name} is not an https: address (${value})`);
  }
  for (const origin of imageHosts(env)) {
    if (!isHttps(origin)) faults.push(`VITE_IMAGE_HOSTS holds ${origin}, not an https: address`);
  }
  for (const name of Object.keys(demoDefaults) as DefaultedSetting[]) {
    if (releaseMayKeep.has(name)) continue;
    if (effectiveSetting(env, name) === demoDefaults[name]) faults.push(`${name} still holds its demo value`);
  }
  return faults;
}
