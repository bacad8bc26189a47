import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { FirebaseApi } from '@/core/platform/push/firebase_api';
import { initPush } from '@/core/platform/push/push_setup';
import { MyApp } from './my_app';

/**
 * Draws the root view at once; the push set-up (permission, device token) runs beside it, so a
 * phone without network does not wait on a blank page.
 */
export function startApp(container: HTMLElement, push: FirebaseApi): Root {
  // Portrait only, upright and upside down: the Android activity's sensorPortrait setting holds it.
  const root = createRoot(container);
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  void initPush(push);
  return root;
}
