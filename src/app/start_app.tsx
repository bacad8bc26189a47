import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { debugLog } from '@/core/logging/diagnostics';
import type { FirebaseApi } from '@/core/platform/push/firebase_api';
import { MyApp } from './my_app';

/** Start-up must go on when the platform's push set-up fails (no network for the token, say). */
async function initPush(loadPush: () => Promise<FirebaseApi>): Promise<void> {
  try {
    await (await loadPush()).initNotifications();
  } catch (e) {
    debugLog(`Push set-up failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * Draws the root view at once; the push set-up (its code, the permission, the device token) runs
 * beside it, so a phone without network does not wait on a blank page.
 */
export function startApp(container: HTMLElement, loadPush: () => Promise<FirebaseApi>): Root {
  // Portrait only, upright and upside down: the Android activity's sensorPortrait setting holds it.
  const root = createRoot(container);
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  void initPush(loadPush);
  return root;
}
