/*
 * Hands the same router to the registration function of each feature and returns nothing: the
 * caller passes in its own Router and finds the routes on it afterwards. Besides the app's API
 * paths this brings in the test controls, such as the published app version and the upload
 * failures. A test that needs only some features can call their functions directly.
 */
import type { Router } from '../router';
import { registerHomeRoutes } from './home';
import { registerAuthRoutes } from './auth';
import { registerGuidelinesRoutes } from './guidelines';
import { registerFixtureRoutes } from './fixture';
import { registerProfileRoutes } from './profile';
import { registerLeaderboardRoutes } from './leaderboard';
import { registerAccountRoutes } from './account';
import { registerImageHostRoutes } from './image_host';
import { registerNotesRoutes } from './notes';
import { registerScoutRoutes } from './scouts';
import { registerWalletRoutes } from './wallet';
import { registerHomeTabControls } from './home_tab';

/** Each feature registers its own routes; add one line per feature file. */
export function registerRoutes(router: Router): void {
  registerAuthRoutes(router);
  registerProfileRoutes(router);
  registerFixtureRoutes(router);
  registerHomeRoutes(router);
  registerGuidelinesRoutes(router);
  registerLeaderboardRoutes(router);
  registerAccountRoutes(router);
  registerScoutRoutes(router);
  registerNotesRoutes(router);
  registerImageHostRoutes(router);
  registerWalletRoutes(router);
  registerHomeTabControls(router);
  // feature routes
}
