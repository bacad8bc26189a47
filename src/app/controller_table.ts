/*
 * Joins the features' entry lists into the single list from which a Registry is built. One
 * repositories object is passed to the controller groups, and calling this creates no controller,
 * as entries hold factories that run at first lookup.
 */
import type { LazyEntry } from '@/core/di/registry';
import { authControllers } from './controllers/auth_controllers';
import { fixtureControllers } from './controllers/fixture_controllers';
import { guidelinesControllers } from './controllers/guidelines_controllers';
import { homeControllers } from './controllers/home_controllers';
import { leaderboardControllers } from './controllers/leaderboard_controllers';
import { notifierEntries } from './notifiers';
import { profileControllers } from './controllers/profile_controllers';
import type { AppRepositories } from './repositories';

/** Every controller of the app in the root's order, then the app-wide notifiers. */
export function rootEntries(repositories: AppRepositories): LazyEntry[] {
  // The order of these spreads is the order that controller_table.test.ts expects, so a moved
  // group fails there.
  return [
    ...authControllers(repositories),
    ...homeControllers(repositories),
    ...guidelinesControllers(repositories),
    ...profileControllers(repositories),
    ...fixtureControllers(repositories),
    ...leaderboardControllers(repositories),
    ...notifierEntries(),
  ];
}
