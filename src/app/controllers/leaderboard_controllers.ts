import type { LazyEntry } from '@/core/di/registry';
import type { AppRepositories } from '@/app/repositories';

/** The leaderboard controllers, in the root table's order; created on first lookup. */
export function leaderboardControllers(_repositories: AppRepositories): LazyEntry[] {
  return [];
}
