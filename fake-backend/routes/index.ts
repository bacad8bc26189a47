import type { Router } from '../router';

/** Each feature registers its own routes; add one line per feature file. */
export function registerRoutes(_router: Router): void {
  // feature routes
}
