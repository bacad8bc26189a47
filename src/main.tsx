import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { CapacitorPreferences } from './core/platform/preferences/capacitor_preferences';
import { SharedPreferences } from './core/platform/preferences/shared_preferences';
import { KeystoreSecureStorage } from './core/platform/secure_storage/keystore_secure_storage';
import { PreferencesSecureStorage } from './core/platform/secure_storage/preferences_secure_storage';
import { SecureStore } from './core/platform/secure_storage/secure_store';
import { buildFirebaseApi, initPush } from './core/platform/push/push_setup';
import { secureKeys } from './core/services/pref_service';
import './core/theme/fonts';
import './core/theme/global.css';

async function main(): Promise<void> {
  SharedPreferences.choosePort(new CapacitorPreferences());
  if (Capacitor.isNativePlatform()) SecureStore.choosePort(new KeystoreSecureStorage(), secureKeys);
  else SecureStore.choosePort(new PreferencesSecureStorage());
  // Permission and token before the first view; the rest of the push set-up goes on in the background.
  await initPush(buildFirebaseApi());
  // Portrait only, upright and upside down: the Android activity's sensorPortrait setting holds it.
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
