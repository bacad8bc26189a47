import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { CapacitorPreferences } from './core/platform/preferences/capacitor_preferences';
import { SharedPreferences } from './core/platform/preferences/shared_preferences';
import { buildFirebaseApi, initPush } from './core/platform/push/push_setup';
import './core/theme/fonts';
import './core/theme/global.css';

async function main(): Promise<void> {
  SharedPreferences.choosePort(new CapacitorPreferences());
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
