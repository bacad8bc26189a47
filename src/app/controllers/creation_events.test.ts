/*
 * Builds a registry from the home and fixture controllers over fake repositories and checks what a
 * first lookup sets off. ClientTeamBloc must start loading the squad at once; the others must wait
 * in their initial state. Each test calls root for a fresh registry and fresh mocks, so call
 * counts do not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Bloc } from '@/core/bloc/bloc';
import { Registry } from '@/core/di/registry';
import type { FixtureRepositories } from '@/features/fixture/data/repositories/fixture_repositories';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { ClientTeamLoadingState } from '@/features/team/presentation/blocs/client_team_state';
import { fakeHomeRepository } from '@/features/home/test/fake_home_repository';
import type { AppRepositories } from '@/app/repositories';
import { fixtureControllers } from './fixture_controllers';
import { homeControllers } from './home_controllers';

function root() {
  const home = fakeHomeRepository();
  // A request that never ends holds ClientTeamBloc in its loading state, so the test can look at
  // it without a race.
  home.getClientTeam.mockReturnValue(new Promise(() => {}));
  const fixture = { getMatches: vi.fn(), getMatchInfo: vi.fn() };
  const repositories = { home, fixture: fixture as unknown as FixtureRepositories } as unknown as AppRepositories;
  const entries = [...homeControllers(repositories), ...fixtureControllers(repositories)];
  return { registry: new Registry(entries), entries, home, fixture };
}

describe('the team and fixture controllers at the root', () => {
  it('registers the 22 team controllers and the 2 fixture controllers, each once', () => {
    const { entries } = root();
    expect(entries).toHaveLength(24);
    // The set drops repeated classes, so a size of 24 shows that no type is registered twice.
    expect(new Set(entries.map((entry) => entry.type)).size).toBe(24);
  });

  it('creates nothing and asks nothing before a lookup', () => {
    const { registry, entries, home } = root();
    expect(entries.some((entry) => registry.isCreated(entry.type))).toBe(false);
    expect(home.getClientTeam).not.toHaveBeenCalled();
  });

  it('starts loading the squad on the first lookup of ClientTeamBloc, and only then', () => {
    const { registry, home } = root();
    const bloc = registry.find(ClientTeamBloc);
    expect(bloc.state).toBeInstanceOf(ClientTeamLoadingState);
    // A second lookup must return the same instance; together with the single call below it shows
    // that looking up again starts no new load.
    expect(registry.find(ClientTeamBloc)).toBe(bloc);
    expect(home.getClientTeam).toHaveBeenCalledTimes(1);
  });

  it('gives every other controller no first event: each stays in its Initial state', () => {
    const { registry, entries, fixture } = root();
    const others = entries.filter((entry) => entry.type !== ClientTeamBloc);
    // find creates the controller, so its state is read right after creation. The names are
    // collected so that a failure lists the states that are not initial.
    const states = others.map((entry) => (registry.find(entry.type) as Bloc<object, object>).state.constructor.name);
    expect(states.filter((name) => !name.endsWith('InitialState'))).toEqual([]);
    expect(fixture.getMatches).not.toHaveBeenCalled();
    expect(fixture.getMatchInfo).not.toHaveBeenCalled();
  });
});
