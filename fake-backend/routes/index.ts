import type { Router } from '../router';
import { registerHomeRoutes } from './home';
import { registerAuthRoutes } from './auth';
import { registerGuidelinesRoutes } from './guidelines';
import { registerFixtureRoutes } from './fixture';
import { registerProfileRoutes } from './profile';
import { registerWalletRoutes } from './wallet';
import { registerScoutAndNoteRoutes } from './scouts_and_notes';
import { registerHomeTabControls } from './home_tab';

/** Each feature registers its own routes; add one line per feature file. */
export function registerRoutes(router: Router): void {
  registerAuthRoutes(router);
  registerProfileRoutes(router);
  registerFixtureRoutes(router);
  registerHomeRoutes(router);
  registerGuidelinesRoutes(router);
  registerWalletRoutes(router);
  registerScoutAndNoteRoutes(router);
  registerHomeTabControls(router);
  // feature routes
}
