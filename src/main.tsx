/*
 * Starts the app: it first decides where preferences and secrets are stored, then hands the page's
 * root element to startApp, along with a function that loads the push code only when called.
 */
import { Capacitor } from '@capacitor/core';
import { startApp } from '@/app/start_app';
import { CapacitorPreferences } from '@/core/platform/preferences/capacitor_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { KeystoreSecureStorage } from '@/core/platform/secure_storage/keystore_secure_storage';
import { PreferencesSecureStorage } from '@/core/platform/secure_storage/preferences_secure_storage';
import { SecureStore } from '@/core/platform/secure_storage/secure_store';
import { secureKeys } from '@/core/services/pref_service';
import '@/core/theme/fonts';
import '@/core/theme/global.css';

// Both stores get their port before startApp runs, so the app's first read finds one.
SharedPreferences.choosePort(new CapacitorPreferences());
// Native builds use the keystore and also pass secureKeys; a browser falls back on preferences.
if (Capacitor.isNativePlatform()) SecureStore.choosePort(new KeystoreSecureStorage(), secureKeys);
else SecureStore.choosePort(new PreferencesSecureStorage());
// The push set-up's code is not needed for the first screen.
startApp(document.getElementById('root')!, () => import('@/core/platform/push/push_setup').then((m) => m.buildFirebaseApi()));
