import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Registry } from '@/core/di/registry';
import { debugLog } from '@/core/logging/diagnostics';
import type { FirebaseApi } from '@/core/platform/push/firebase_api';
import { PrefService } from '@/core/services/pref_service';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { rootEntries } from './controller_table';
import { MyApp } from './my_app';
import { buildRepositories } from './repositories';
import { reachableDestinations, storedStart } from './splash/start_destination';
import { preloadStartScreens } from './splash/start_screens';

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
 * beside it, so a phone without network does not wait on a blank page. From here, while the first
 * screen is still being drawn, the screens the stored start can lead to begin to load, and a start that
 * goes to the Home tab has its squad on the way.
 */
export function startApp(container: HTMLElement, loadPush: () => Promise<FirebaseApi>): Root {
  const registry = new Registry(rootEntries(buildRepositories()));
  // Read once at launch. A store that cannot be read leaves the squad to the Home tab and the screens
  // to load when wanted; the splash meets the same failure when it chooses where to go.
  void storedStart(new PrefService())
    .then((start) => {
      void preloadStartScreens(reachableDestinations(start));
      if (start === 'shell') registry.find(ClientTeamBloc);
    })
    .catch(() => undefined);
  // Portrait only, upright and upside down: the Android activity's sensorPortrait setting holds it.
  const root = createRoot(container);
  root.render(
    <StrictMode>
      <MyApp registry={registry} />
    </StrictMode>,
  );
  void initPush(loadPush);
  return root;
}
