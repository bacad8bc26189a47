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
import { storedStart } from './splash/start_destination';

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
 * beside it, so a phone without network does not wait on a blank page. A start that goes to the Home
 * tab has its squad on the way from here, while the first screen is still being drawn.
 */
export function startApp(container: HTMLElement, loadPush: () => Promise<FirebaseApi>): Root {
  const registry = new Registry(rootEntries(buildRepositories()));
  // A store that cannot be read leaves the squad to the Home tab; the splash meets the same failure.
  void storedStart(new PrefService())
    .then((start) => {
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
