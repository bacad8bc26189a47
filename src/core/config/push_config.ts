import { setting } from './app_config';

/** The Firebase project's own values, which a build may replace. */
export const pushSettingDefaults = {
  VITE_FIREBASE_PROJECT_ID: 'zanbo-ffa',
  VITE_FIREBASE_STORAGE_BUCKET: 'zanbo-ffa.appspot.com',
} as const;

/** The push messaging settings, fixed when the app is built; read by the push set-up alone. */
export const pushConfig = {
  pushSenderId: setting(import.meta.env.VITE_PUSH_SENDER_ID),
  firebaseApiKey: setting(import.meta.env.VITE_FIREBASE_API_KEY),
  firebaseAppId: setting(import.meta.env.VITE_FIREBASE_APP_ID),
  firebaseProjectId: setting(import.meta.env.VITE_FIREBASE_PROJECT_ID, pushSettingDefaults.VITE_FIREBASE_PROJECT_ID),
  firebaseStorageBucket: setting(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET, pushSettingDefaults.VITE_FIREBASE_STORAGE_BUCKET),
} as const;
