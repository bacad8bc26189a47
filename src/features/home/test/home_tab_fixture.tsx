/*
 * Puts the real app on its Home tab over a mocked home repository, with a team built from the same
 * JSON a backend would send. squadPlayers feeds clientTeam, and clientTeam is the default answer
 * openHomeTab gives to the squad request. Besides the navigator and the repository, the caller
 * gets the app's own registry, taken from inside the render.
 */
import { act, render } from '@testing-library/react';
import { MyApp } from '@/app/my_app';
import { buildRepositories } from '@/app/repositories';
import { JsonNumber } from '@/core/json/json_number';
import { Registry } from '@/core/di/registry';
import { Navigator } from '@/core/navigation/navigator';
import { ClientPlayer } from '@/features/team/data/models/client_player';
import { ClientTeam } from '@/features/team/data/models/client_team';
import { GameWeek } from '@/features/team/data/models/game_week';
import { JoinedGameWeekTeam } from '@/features/team/data/models/joined_game_week_team';
import { IndexScreen } from '@/app/shell/index_screen';
import { fakeHomeRepository, type FakeHomeRepository } from './fake_home_repository';
import { clientPlayerJson, gameWeekJson, joinedGameWeekTeamJson, wire } from './home_replies';

/** A 2-5-5-3 squad: starters g1 d1-d4 m1-m4 f1 f2, substitutes g2 d5 m5 f3; m1 captain, m2 vice captain. */
export function squadPlayers(changes: Record<string, Record<string, unknown>> = {}): ClientPlayer[] {
  const rows: Array<[string, string, boolean]> = [
    ['g1', 'Goalkeeper', false],
    ['d1', 'Defender', false],
    ['d2', 'Defender', false],
    ['d3', 'Defender', false],
    ['d4', 'Defender', false],
    ['m1', 'Midfielder', false],
    ['m2', 'Midfielder', false],
    ['m3', 'Midfielder', false],
    ['m4', 'Midfielder', false],
    ['f1', 'Forward', false],
    ['f2', 'Forward', false],
    ['g2', 'Goalkeeper', true],
    ['d5', 'Defender', true],
    ['m5', 'Midfielder', true],
    ['f3', 'Forward', true],
  ];
  // Changes are keyed by pid and spread last, so { m1: { is_captain: false } } leaves the squad
  // without a captain. A pid outside the rows has no effect.
  return rows.map(([pid, position, isBench]) =>
    ClientPlayer.fromJson(
      wire(
        clientPlayerJson(pid, {
          full_name: `Name ${pid.toUpperCase()}`,
          position,
          is_bench: isBench,
          is_captain: pid === 'm1',
          is_vice_captain: pid === 'm2',
          ...changes[pid],
        }),
      ),
    ),
  );
}

/**
 * Leaving activeGameWeek out gives week 17, while null means no active week. The entry fields are
 * laid over a reply without a joined team, so a test can add one or change single flags.
 */
export interface TeamOptions {
  players?: ClientPlayer[];
  entry?: Record<string, unknown>;
  activeGameWeek?: GameWeek | null;
  budget?: string;
  totalFantasyPoint?: string;
  favoriteTactic?: string;
}

export function clientTeam({
  players = squadPlayers(),
  entry = {},
  activeGameWeek,
  budget = '100',
  totalFantasyPoint = '45',
  favoriteTactic = 'Tiki-Taka',
}: TeamOptions = {}): ClientTeam {
  return new ClientTeam({
    id: 'team-1',
    competition: 'comp-1',
    teamName: 'Lions',
    favoriteCoach: 'coach-1',
    favoriteTactic,
    budget: new JsonNumber(budget),
    totalFantasyPoint: new JsonNumber(totalFantasyPoint),
    gameWeekPoint: new JsonNumber('12'),
    players,
    activeGameWeek: activeGameWeek === undefined ? GameWeek.fromJson(wire(gameWeekJson('17'))) : activeGameWeek,
    joinedGameWeekTeam: JoinedGameWeekTeam.fromJson(wire(joinedGameWeekTeamJson({ clientGameWeekTeam: null, ...entry }))),
  });
}

/** The main shell on its Home tab over a fake squad repository; the registry is caught on its first lookup. */
export async function openHomeTab(repository: FakeHomeRepository = fakeHomeRepository(), team: ClientTeam = clientTeam()) {
  // This replaces any answer the test gave getClientTeam before, so a different squad must come in
  // through the team argument.
  repository.getClientTeam.mockResolvedValue(team);
  // An answer the test has already set for the app version is kept; only a bare mock gets null.
  if (!repository.getAppVersion.getMockImplementation()) repository.getAppVersion.mockResolvedValue(null);
  const navigator = new Navigator();
  void navigator.push({ build: () => <IndexScreen initialIndex={0} /> });
  const registry: { current: Registry | null } = { current: null };
  const find = Registry.prototype.find;
  // The patch must be in place before the render, as the lookups happen during it. The first
  // registry seen is kept, and each lookup still goes to the real method.
  Registry.prototype.find = function (this: Registry, type) {
    registry.current ??= this;
    return find.call(this, type);
  } as Registry['find'];
  render(<MyApp navigator={navigator} repositories={{ ...buildRepositories(), home: repository }} />);
  // Put back at once, so that later lookups and other tests do not run through the wrapper.
  Registry.prototype.find = find;
  // Gives the resolved mock answers a turn inside act, so the React updates they cause are applied
  // before the test looks at the screen.
  await act(() => Promise.resolve());
  // The assertion relies on at least one lookup during the render; without one, registry would be
  // null despite its type.
  return { navigator, repository, registry: registry.current! };
}
