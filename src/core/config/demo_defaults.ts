/**
 * The values a build falls back to when a setting is not given: the local fake backend and its
 * stand-ins. Fine for the demo and the tests; a release build refuses to finish with any of them.
 */
export const demoDefaults = {
  VITE_BACKEND_BASE_URL: 'http://localhost:8787/',
  VITE_API_KEY: '0000000000000000000000000000000000000000000000000000000000000000',
  VITE_REQUEST_TIMEOUT_MS: '30000',
  VITE_FOOTBALL_DATA_BASE_URL: 'http://localhost:8787/entitysport/',
  VITE_FOOTBALL_DATA_TOKEN: 'demo-football-token',
  VITE_FOOTBALL_COMPETITION_ID: '992',
  VITE_BANK_LIST_PATH: 'api/v1/payment/banks',
  VITE_PAYMENT_CHECKOUT_HOSTS: 'localhost:8787',
  VITE_IMAGE_HOST_UPLOAD_URL: 'http://localhost:8787/image-host/upload',
  VITE_IMAGE_HOST_UPLOAD_PRESET: 'demo-unsigned-preset',
  VITE_FIREBASE_PROJECT_ID: 'zanbo-ffa',
  VITE_FIREBASE_STORAGE_BUCKET: 'zanbo-ffa.appspot.com',
} as const;

/** Settings whose demo value is allowed in a release (not a host, key or secret). */
export const releaseMayKeep: ReadonlySet<keyof typeof demoDefaults> = new Set([
  'VITE_REQUEST_TIMEOUT_MS',
  'VITE_BANK_LIST_PATH',
  'VITE_FOOTBALL_COMPETITION_ID',
]);
