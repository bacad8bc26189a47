import type { LazyEntry } from '../../core/di/registry';
import type { AppRepositories } from '../repositories';

/** The auth controllers, in the root table's order; created on first lookup. */
export function authControllers(_repositories: AppRepositories): LazyEntry[] {
  return [];
}
