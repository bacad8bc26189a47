/**
 * Settings fixed when the app is built. Each one is read by its full name so that the bundler
 * copies only these variables into the build, never the rest of the build's environment.
 * A demo, test or dev-server build has the local fake backend's values filled in at build time; the
 * release guard (`scripts/vite/release_guard.ts`) keeps a release build from going without them.
 */
import { settingDefaults } from './setting_defaults';

export function setting(value: string | undefined, fallback = ''): string {
  return value && value.length > 0 ? value : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function list(value: string): string[] {
  return value.split(',').map((entry) => entry.trim()).filter((entry) => entry.length > 0);
}

// The push settings are in push_config.ts, read only by the push set-up, which loads after the first screen.
// Each as `import.meta.env.NAME`: an alias of `import.meta.env` would make the bundler copy the whole object.
export const appConfig = {
  backendBaseUrl: withSlash(setting(import.meta.env.VITE_BACKEND_BASE_URL)),
  apiKey: setting(import.meta.env.VITE_API_KEY),
  requestTimeoutMs: Number(setting(import.meta.env.VITE_REQUEST_TIMEOUT_MS, settingDefaults.VITE_REQUEST_TIMEOUT_MS)),
  footballDataBaseUrl: withSlash(setting(import.meta.env.VITE_FOOTBALL_DATA_BASE_URL)),
  footballDataToken: setting(import.meta.env.VITE_FOOTBALL_DATA_TOKEN),
  footballCompetitionId: setting(import.meta.env.VITE_FOOTBALL_COMPETITION_ID, settingDefaults.VITE_FOOTBALL_COMPETITION_ID),
  bankListPath: setting(import.meta.env.VITE_BANK_LIST_PATH, settingDefaults.VITE_BANK_LIST_PATH),
  paymentCheckoutHosts: list(setting(import.meta.env.VITE_PAYMENT_CHECKOUT_HOSTS)),
  imageHostUploadUrl: setting(import.meta.env.VITE_IMAGE_HOST_UPLOAD_URL),
  imageHostUploadPreset: setting(import.meta.env.VITE_IMAGE_HOST_UPLOAD_PRESET),
  /** A build against the local fake backend (`--mode demo`): the demo, the end-to-end tests and the bench. */
  demoBuild: import.meta.env.MODE === 'demo',
} as const;
