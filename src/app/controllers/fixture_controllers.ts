import type { LazyEntry } from '../../core/di/registry';
import type { AppRepositories } from '../repositories';

/** The fixture controllers, in the root table's order; created on first lookup. */
export function fixtureControllers(_repositories: AppRepositories): LazyEntry[] {
  return [];
}
