/**
 * The values a demo, test or dev-server build falls back to when a setting is not given: the local
 * fake backend and its stand-ins. They are filled in at build time in those modes only
 * (`scripts/vite/demo_settings.ts`); a release bundle never holds them, and its build refuses to
 * finish while a setting is missing or still holds one of them.
 */
export const demoDefaults = {
  VITE_BACKEND_BASE_URL: 'http://localhost:8787/',
  VITE_API_KEY: '0000000000000000000000000000000000000000000000000000000000000000',
  VITE_FOOTBALL_DATA_BASE_URL: 'http://localhost:8787/entitysport/',
  VITE_FOOTBALL_DATA_TOKEN: 'demo-football-token',
  VITE_PAYMENT_CHECKOUT_HOSTS: 'localhost:8787',
  VITE_IMAGE_HOST_UPLOAD_URL: 'http://localhost:8787/image-host/upload',
  VITE_IMAGE_HOST_UPLOAD_PRESET: 'demo-unsigned-preset',
  VITE_PUSH_SENDER_ID: 'demo-push-sender-id',
  VITE_FIREBASE_API_KEY: 'demo-firebase-api-key',
  VITE_FIREBASE_APP_ID: 'demo-firebase-app-id',
} as const;
