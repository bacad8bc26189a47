/**
 * Settings fixed when the app is built. Each one is read by its full name so that the bundler
 * copies only these variables into the build, never the rest of the build's environment.
 * The defaults point at the local fake backend; `release_settings.ts` keeps a release build from
 * shipping them.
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

const env = import.meta.env;

export const appConfig = {
  backendBaseUrl: withSlash(setting(env.VITE_BACKEND_BASE_URL, demoDefaults.VITE_BACKEND_BASE_URL)),
  apiKey: setting(env.VITE_API_KEY, demoDefaults.VITE_API_KEY),
  requestTimeoutMs: Number(setting(env.VITE_REQUEST_TIMEOUT_MS, demoDefaults.VITE_REQUEST_TIMEOUT_MS)),
  footballDataBaseUrl: withSlash(setting(env.VITE_FOOTBALL_DATA_BASE_URL, demoDefaults.VITE_FOOTBALL_DATA_BASE_URL)),
  footballDataToken: setting(env.VITE_FOOTBALL_DATA_TOKEN, demoDefaults.VITE_FOOTBALL_DATA_TOKEN),
  footballCompetitionId: setting(env.VITE_FOOTBALL_COMPETITION_ID, demoDefaults.VITE_FOOTBALL_COMPETITION_ID),
  bankListPath: setting(env.VITE_BANK_LIST_PATH, demoDefaults.VITE_BANK_LIST_PATH),
  paymentCheckoutHosts: list(setting(env.VITE_PAYMENT_CHECKOUT_HOSTS, demoDefaults.VITE_PAYMENT_CHECKOUT_HOSTS)),
  imageHostUploadUrl: setting(env.VITE_IMAGE_HOST_UPLOAD_URL, demoDefaults.VITE_IMAGE_HOST_UPLOAD_URL),
  imageHostUploadPreset: setting(env.VITE_IMAGE_HOST_UPLOAD_PRESET, demoDefaults.VITE_IMAGE_HOST_UPLOAD_PRESET),
  pushSenderId: setting(env.VITE_PUSH_SENDER_ID, ''),
  firebaseApiKey: setting(env.VITE_FIREBASE_API_KEY, ''),
  firebaseAppId: setting(env.VITE_FIREBASE_APP_ID, ''),
  firebaseProjectId: setting(env.VITE_FIREBASE_PROJECT_ID, demoDefaults.VITE_FIREBASE_PROJECT_ID),
  firebaseStorageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, demoDefaults.VITE_FIREBASE_STORAGE_BUCKET),
} as const;
