/**
 * Settings fixed when the app is built. Each one is read by its full name so that the bundler
 * copies only these variables into the build, never the rest of the build's environment.
 * The defaults point at the local fake backend; the release guard (`scripts/vite/release_guard.ts`) keeps a
 * release build from shipping them.
 */
import { demoDefaults } from './demo_defaults';

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function list(value: string): string[] {
  return value.split(',').map((entry) => entry.trim()).filter((entry) => entry.length > 0);
}

// Each as `import.meta.env.NAME`: an alias of `import.meta.env` would make the bundler copy the whole object.
export const appConfig = {
  backendBaseUrl: withSlash(setting(import.meta.env.VITE_BACKEND_BASE_URL, demoDefaults.VITE_BACKEND_BASE_URL)),
  apiKey: setting(import.meta.env.VITE_API_KEY, demoDefaults.VITE_API_KEY),
  requestTimeoutMs: Number(setting(import.meta.env.VITE_REQUEST_TIMEOUT_MS, demoDefaults.VITE_REQUEST_TIMEOUT_MS)),
  footballDataBaseUrl: withSlash(setting(import.meta.env.VITE_FOOTBALL_DATA_BASE_URL, demoDefaults.VITE_FOOTBALL_DATA_BASE_URL)),
  footballDataToken: setting(import.meta.env.VITE_FOOTBALL_DATA_TOKEN, demoDefaults.VITE_FOOTBALL_DATA_TOKEN),
  footballCompetitionId: setting(import.meta.env.VITE_FOOTBALL_COMPETITION_ID, demoDefaults.VITE_FOOTBALL_COMPETITION_ID),
  bankListPath: setting(import.meta.env.VITE_BANK_LIST_PATH, demoDefaults.VITE_BANK_LIST_PATH),
  paymentCheckoutHosts: list(setting(import.meta.env.VITE_PAYMENT_CHECKOUT_HOSTS, demoDefaults.VITE_PAYMENT_CHECKOUT_HOSTS)),
  imageHostUploadUrl: setting(import.meta.env.VITE_IMAGE_HOST_UPLOAD_URL, demoDefaults.VITE_IMAGE_HOST_UPLOAD_URL),
  imageHostUploadPreset: setting(import.meta.env.VITE_IMAGE_HOST_UPLOAD_PRESET, demoDefaults.VITE_IMAGE_HOST_UPLOAD_PRESET),
  pushSenderId: setting(import.meta.env.VITE_PUSH_SENDER_ID, ''),
  firebaseApiKey: setting(import.meta.env.VITE_FIREBASE_API_KEY, ''),
  firebaseAppId: setting(import.meta.env.VITE_FIREBASE_APP_ID, ''),
  firebaseProjectId: setting(import.meta.env.VITE_FIREBASE_PROJECT_ID, demoDefaults.VITE_FIREBASE_PROJECT_ID),
  firebaseStorageBucket: setting(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET, demoDefaults.VITE_FIREBASE_STORAGE_BUCKET),
} as const;
