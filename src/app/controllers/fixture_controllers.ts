import { lazyEntry, type LazyEntry } from '@/core/di/registry';
import { FixtureBloc } from '@/features/fixture/presentation/blocs/fixture_bloc';
import { MatchInfoBloc } from '@/features/fixture/presentation/blocs/match_info_bloc';
import type { AppRepositories } from '@/app/repositories';

/** The fixture controllers, in the root table's order; created on first lookup, without a first event. */
export function fixtureControllers(repositories: AppRepositories): LazyEntry[] {
  return [
    lazyEntry(FixtureBloc, () => new FixtureBloc(repositories.fixture)),
    lazyEntry(MatchInfoBloc, () => new MatchInfoBloc(repositories.fixture)),
  ];
}
