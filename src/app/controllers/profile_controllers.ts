import type { LazyEntry } from '@/core/di/registry';
import type { AppRepositories } from '@/app/repositories';

/** The profile controllers, in the root table's order; created on first lookup. */
export function profileControllers(_repositories: AppRepositories): LazyEntry[] {
  return [];
}
