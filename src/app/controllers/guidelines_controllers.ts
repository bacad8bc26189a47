import type { LazyEntry } from '../../core/di/registry';
import type { AppRepositories } from '../repositories';

/** The guidelines controllers, in the root table's order; created on first lookup. */
export function guidelinesControllers(_repositories: AppRepositories): LazyEntry[] {
  return [];
}
