/**
 * One repository per feature over its own data source, built once at start-up.
 * Each feature's issue adds its field here, in the order of the root's table.
 */
export interface AppRepositories {
  // feature repositories
}

export function buildRepositories(): AppRepositories {
  return {
    // feature repositories
  };
}
