import type { LazyEntry } from '../../core/di/registry';
import type { AppRepositories } from '../repositories';

/** The home controllers, in the root table's order; created on first lookup. */
export function homeControllers(_repositories: AppRepositories): LazyEntry[] {
  return [];
}
