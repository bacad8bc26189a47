/*
 * Runs the team screen inside the whole app, with a mocked leaderboard repository and a fake home
 * repository, and checks what the user sees and which requests go out. Every test goes through
 * openTeam, which starts the app, sends the team event and pushes the screen in the order the
 * board uses. The reply function given to it decides whether the screen ends in a pitch or in a
 * failure.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyApp } from '@/app/my_app';
import { buildRepositories } from '@/app/repositories';
import { JsonNumber } from '@/core/json/json_number';
import { Navigator } from '@/core/navigation/navigator';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { ClientPlayer } from '@/features/team/data/models/client_player';
import { fakeHomeRepository } from '@/features/home/test/fake_home_repository';
import { clientPlayerJson, wire } from '@/features/home/test/home_replies';
import { ClientId } from '@/features/leaderboard/data/models/client_id';
import { Leaderboard } from '@/features/leaderboard/data/models/leaderboard';
import type { LeaderboardRepositories } from '@/features/leaderboard/data/repositories/leaderboard_repositories';
import { LeaderClientTeamBloc } from '@/features/leaderboard/presentation/blocs/leader_client_team_bloc';
import { GetLeaderClientTeamEvent } from '@/features/leaderboard/presentation/blocs/leader_client_team_event';
import { Registry } from '@/core/di/registry';
import { LeaderClientTeamScreen } from './leader_client_team_screen';

/**
 * The id matches the one in openTeam's event, so a retry built from this leader can be compared
 * with the first request. The points are given as text, which lets the heading test check that
 * 57.5 is shown unchanged.
 */
const leader = new Leaderboard({
  clientId: new ClientId({ id: 'c-9', fullName: 'Selam Fikre', firstName: 'Selam', lastName: 'Fikre' }),
  totalFantasyPoint: new JsonNumber('57.5'),
  rank: new JsonNumber('4'),
});
/**
 * Goes through fromJson, so the players are parsed from a reply and not put together by hand.
 */
const player = (pid: string, position: string, bench = false) => ClientPlayer.fromJson(wire(clientPlayerJson(pid, { position, is_bench: bench })));

/** The board's "Team": the event first, then the screen over an earlier one. */
async function openTeam(getLeaderClientTeam: LeaderboardRepositories['getLeaderClientTeam'], home = fakeHomeRepository()) {
  // Wrapped in vi.fn so that the arguments of every call can be compared. It is the one method
  // provided, hence the cast through unknown further down.
  const leaderboard = { getLeaderClientTeam: vi.fn(getLeaderClientTeam) };
  const navigator = new Navigator();
  // A route underneath gives Back somewhere to return to.
  void navigator.push({ build: () => <div>Board</div> });
  // The app builds its registry internally, so the spy catches it: the real find still runs, and
  // the this value of its first call is the registry. The spy must be in place before render.
  const find = vi.spyOn(Registry.prototype, 'find');
  render(<MyApp navigator={navigator} repositories={{ ...buildRepositories(), home, leaderboard: leaderboard as unknown as LeaderboardRepositories }} />);
  const registry = find.mock.contexts[0] as Registry;
  find.mockRestore();
  // The async act lets the reply, the bloc's states and the redraw settle before a test looks at
  // the page.
  await act(async () => {
    // The screen does not ask for the team when it opens, so without this event the repository
    // would not be called.
    void registry.find(LeaderClientTeamBloc).add(new GetLeaderClientTeamEvent('gw-16', 'c-9'));
    void navigator.push({ build: () => <LeaderClientTeamScreen gameWeekId="gw-16" leader={leader} /> });
  });
  return { leaderboard, navigator };
}

describe("another manager's team", () => {
  it('heads the page with the total points as received and the full name', async () => {
    await openTeam(async () => []);
    expect(screen.getByText('Total FP : 57.5')).toBeInTheDocument();
    expect(screen.getByText("Selam Fikre's Team")).toBeInTheDocument();
    expect(screen.getByText('Substitutes')).toBeInTheDocument();
  });

  it('"You have not created a team yet." says so and goes back, the user still signed in', async () => {
    // Set before the app starts, so that it runs with a stored token whose survival can be checked
    // at the end.
    SharedPreferences.choosePort(new InMemoryPreferences({ token: 't', password: 'logged in' }));
    const { navigator } = await openTeam(async () => {
      throw new Error('You have not created a team yet.');
    });
    expect(screen.getByText('You have not created a team yet.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // One route left means the team screen was popped and the board is still there.
    expect(navigator.routes).toHaveLength(1);
    expect((await SharedPreferences.getInstance()).getString('token')).toBe('t');
  });

  it('a slow connection shows the connection picture, and "Try Again" asks the same week and manager', async () => {
    const { leaderboard } = await openTeam(async () => {
      throw new Error('Slow or Low Internet Connection. Please Check Your Internet Connection or try Again.');
    });
    expect(document.querySelector('img[src="images/connection.webp"]')).not.toBeNull();
    // The second request fails as well; act waits for it, so the call is recorded before the
    // comparison.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    // The first pair comes from openTeam's event, the second from the screen's own gameWeekId and
    // leader, so equal pairs show that the retry kept both.
    expect(leaderboard.getLeaderClientTeam.mock.calls).toEqual([
      ['gw-16', 'c-9'],
      ['gw-16', 'c-9'],
    ]);
  });
});

describe("another manager's pitch", () => {
  it('puts starters in position lines in squad order and the bench goalkeeper apart from the other substitutes', async () => {
    // Listed out of position order on purpose of the checks below: the bench forward 3 stands
    // before the bench defender 5, and player 7 has a position that matches none of the four
    // lines.
    const players = [
      player('1', 'Goalkeeper'),
      player('2', 'Goalkeeper', true),
      player('3', 'Forward', true),
      player('4', 'Defender'),
      player('5', 'Defender', true),
      player('6', 'Defender'),
      player('7', 'Coach'),
    ];
    await openTeam(async () => players);
    // A shirt shows its player's name with his points after it.
    const names = (group: HTMLElement) =>
      within(group)
        .queryAllByRole('button')
        .map((button) => players.find((p) => button.textContent?.startsWith(p.fullName))?.pid);
    // Defenders 4 and 6 keep their squad order, and 5 is missing because he is on the bench. The
    // forward line is empty for the same reason: the one forward is a substitute.
    expect(['Goalkeeper', 'Defender', 'Midfielder', 'Forward'].map((line) => names(screen.getByRole('group', { name: line })))).toEqual([
      ['1'],
      ['4', '6'],
      [],
      [],
    ]);
    const strip = screen.getByRole('group', { name: 'Substitutes' });
    const [left, right] = Array.from(strip.children) as HTMLElement[];
    // The bench goalkeeper stands alone on the left. On the right, 5 comes before 3 although the
    // squad lists 3 first, so substitutes follow the order of the position lines.
    expect([names(left), names(right)]).toEqual([['2'], ['5', '3']]);
    expect(screen.queryByText(players[6].fullName)).toBeNull();
  });

  it("a player's shirt opens his read-only sheet, and the logo the user's own joined weeks, asked for once when never loaded", async () => {
    const players = [player('1', 'Goalkeeper')];
    const home = fakeHomeRepository();
    home.getJoinedGameWeeks.mockResolvedValue([]);
    const { navigator } = await openTeam(async () => players, home);
    // A string name must match the whole accessible name, so the shirt is labelled with the
    // player's name alone, even though its visible text continues with his points.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: players[0].fullName })));
    expect(screen.getByText('Player Information')).toBeInTheDocument();
    expect(screen.queryByText('Make Captain')).toBeNull();
    // The sheet is a route of its own, and popping it brings the team page back for the next step.
    await act(async () => navigator.pop());
    // Opened twice because the reply is an empty list: an empty answer has to count as loaded, or
    // the second opening would ask again and the call count below would be 2.
    for (let open = 0; open < 2; open++) {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Joined game weeks' })));
      expect(screen.getByRole('dialog', { name: 'Joined game weeks' })).toHaveTextContent('You have not joined any game week');
      await act(async () => navigator.pop());
    }
    expect(home.getJoinedGameWeeks).toHaveBeenCalledTimes(1);
  });
});
