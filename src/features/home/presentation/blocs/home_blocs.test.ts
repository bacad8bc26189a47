/*
 * Puts the controllers through one table of rows, each naming a controller, its event, the
 * repository operation it must call and the states it must publish. Two parametrised tests use the
 * rows, one with the operation answering and one with it failing; statesOf records what a
 * controller publishes while an event runs, and the fake repository is built anew in each test.
 * The advertisement controller, which has no success, and two overlapping events are checked on
 * their own.
 */
import { describe, expect, it } from 'vitest';
import type { Bloc } from '@/core/bloc/bloc';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { fakeHomeRepository } from '@/features/home/test/fake_home_repository';
import { ActiveGameWeekBloc } from './active_game_week_bloc';
import { GetActiveGameWeekEvent } from './active_game_week_event';
import { AdvertisementBloc } from './advertisement_bloc';
import { GetAdvertisementEvent } from './advertisement_event';
import { AppVersionBloc } from './app_version_bloc';
import { GetAppVersionEvent } from './app_version_event';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { GetClientTeamEvent } from '@/features/team/presentation/blocs/client_team_event';
import { CoachBloc } from '@/features/team/presentation/blocs/coach_bloc';
import { GetCoachEvent } from '@/features/team/presentation/blocs/coach_event';
import { CreateTeamBloc } from './create_team_bloc';
import { PostTeamEvent } from './create_team_event';
import { JoinGameWeekTeamBloc } from './join_game_week_team_bloc';
import { PostJoinGameWeekTeamEvent } from './join_game_week_team_event';
import { JoinedClientGameWeekBloc } from './joined_client_game_week_bloc';
import { GetJoinedClientGameWeekEvent } from './joined_client_game_week_event';
import { JoinedGameWeekBloc } from '@/features/team/presentation/blocs/joined_game_week_bloc';
import { GetJoinedGameWeekEvent } from '@/features/team/presentation/blocs/joined_game_week_event';
import { JoinedGameWeekTeamBloc } from './joined_game_week_team_bloc';
import { GetJoinedGameWeekTeamEvent } from './joined_game_week_team_event';
import { MyCoachBloc } from './my_coach_bloc';
import { GetMyCoachEvent } from './my_coach_event';
import { PatchTeamBloc } from './patch_team_bloc';
import { UpdateTeamEvent } from './patch_team_event';
import { RecreateTeamBloc } from './recreate_team_bloc';
import { PatchRecreateTeamEvent } from './recreate_team_event';
import { ResetTeamBloc } from './reset_team_bloc';
import { PatchResetTeamEvent } from './reset_team_event';
import { SquadBloc } from '@/features/team/presentation/blocs/squad_bloc';
import { GetSquadEvent } from '@/features/team/presentation/blocs/squad_event';
import { SwapPlayerBloc } from './swap_player_bloc';
import { PatchSwapPlayerEvent } from './swap_player_event';
import { SwitchPlayerBloc } from './switch_player_bloc';
import { PatchSwitchPlayerEvent } from './switch_player_event';
import { TeamNameBloc } from './team_name_bloc';
import { CheckTeamNameEvent } from './team_name_event';
import { TransferHistoryBloc } from './transfer_history_bloc';
import { GetTransferHistoryEvent } from './transfer_history_event';
import { TransferModelBloc } from './transfer_model_bloc';
import { GetTransferModelEvent } from './transfer_model_event';
import { TransferPlayerBloc } from './transfer_player_bloc';
import { PatchTransferPlayerEvent } from './transfer_player_event';
import { TransferSquadBloc } from './transfer_squad_bloc';
import { GetTransferSquadEvent } from './transfer_squad_event';

/**
 * Wide enough to hold controllers with different events and states in one table.
 */
type AnyBloc = Bloc<object, object>;

/** The states a bloc publishes while one event runs, by class name. */
async function statesOf(bloc: AnyBloc, event: object): Promise<object[]> {
  const seen: object[] = [];
  // Subscribed before the event is added, or Loading would be missed. The lists expected below
  // hold no Initial state, so subscribing must not replay the current one.
  bloc.subscribe((state) => seen.push(state));
  // Waiting here is what makes the list complete: the promise must settle only after the handler's
  // last state.
  await bloc.add(event);
  return seen;
}
/**
 * Class names are compared as text, so renaming a state class breaks the rows even when the code
 * still compiles.
 */
const names = (states: object[]) => states.map((state) => state.constructor.name);

// Stand-ins for the records: the controllers pass them through untouched.
const record = (what: string) => ({ what });
/**
 * Different contents in each record make a mixed-up argument or result show in the comparison.
 */
const teamModel = record('team model');
const bought = record('bought player');
const players = [record('player')];

interface Row {
  /**
   * A function and not an instance, so each test starts with a fresh controller in its Initial
   * state.
   */
  make: (repository: HomeRepositories) => AnyBloc;
  event: object;
  op: string;
  /**
   * The exact arguments expected by the operation; a matcher may stand in for a value the
   * controller makes itself.
   */
  args: unknown[];
  /**
   * Prefix of the four state class names. It need not follow the controller's name: SquadBloc uses
   * GetSquad, giving GetSquadLoadingState.
   */
  stem: string;
  /** The Successful state's field and the operation's result, or the result alone when the state carries nothing. */
  carries?: string;
  /**
   * What the fake operation resolves with, also for rows whose Successful state must drop it.
   */
  result: unknown;
  /**
   * False where the Failed state has no message field, as for ActiveGameWeekBloc.
   */
  failedText: boolean;
  /** Fields every Successful and Failed state carries besides its result. */
  also?: Record<string, unknown>;
}

/**
 * Several rows cover edges. A/B? and gw/1 must reach the repository as typed, unescaped. A taken
 * name (false) and a missing version (null) must still end in Successful. The join event is given
 * just comp1 and the second argument comes from the controller, so the row can only ask for a
 * string.
 */
const rows: Array<[string, Row]> = [
  ['ClientTeamBloc', { make: (r) => new ClientTeamBloc(r), event: new GetClientTeamEvent(), op: 'getClientTeam', args: [], stem: 'ClientTeam', carries: 'clientTeam', result: record('team'), failedText: true }],
  ['CreateTeamBloc', { make: (r) => new CreateTeamBloc(r), event: new PostTeamEvent(teamModel as never), op: 'createTeam', args: [teamModel], stem: 'CreateTeam', result: undefined, failedText: true }],
  ['TeamNameBloc (a taken name is a success)', { make: (r) => new TeamNameBloc(r), event: new CheckTeamNameEvent('A/B?'), op: 'checkTeamNameAvailability', args: ['A/B?'], stem: 'TeamName', carries: 'isAvailable', result: false, failedText: true, also: { teamName: 'A/B?' } }],
  ['CoachBloc', { make: (r) => new CoachBloc(r), event: new GetCoachEvent(), op: 'getCoaches', args: [], stem: 'GetCoach', carries: 'coaches', result: [record('coach')], failedText: true }],
  ['MyCoachBloc', { make: (r) => new MyCoachBloc(r), event: new GetMyCoachEvent('c1', true), op: 'getCoach', args: ['c1', true], stem: 'GetMyCoach', carries: 'coach', result: record('coach'), failedText: true }],
  ['PatchTeamBloc', { make: (r) => new PatchTeamBloc(r), event: new UpdateTeamEvent('c1', 'Rush', 't1'), op: 'patchTeam', args: ['c1', 'Rush', 't1'], stem: 'PatchTeam', result: undefined, failedText: true }],
  ['SquadBloc', { make: (r) => new SquadBloc(r), event: new GetSquadEvent(), op: 'getSquads', args: [], stem: 'GetSquad', carries: 'squad', result: players, failedText: true }],
  ['TransferSquadBloc', { make: (r) => new TransferSquadBloc(r), event: new GetTransferSquadEvent(), op: 'getTransferSquads', args: [], stem: 'GetTransferSquad', carries: 'transferSquad', result: record('squad'), failedText: true }],
  ['TransferModelBloc', { make: (r) => new TransferModelBloc(r), event: new GetTransferModelEvent(), op: 'getTransferModel', args: [], stem: 'GetTransferModel', carries: 'transferModel', result: record('model'), failedText: true }],
  ['TransferPlayerBloc', { make: (r) => new TransferPlayerBloc(r), event: new PatchTransferPlayerEvent('p9', bought as never), op: 'transferPlayers', args: ['p9', bought], stem: 'TransferPlayer', result: undefined, failedText: true }],
  ['TransferHistoryBloc', { make: (r) => new TransferHistoryBloc(r), event: new GetTransferHistoryEvent('3'), op: 'getTransferHistory', args: ['3'], stem: 'GetTransferHistory', carries: 'transferHistories', result: [record('history')], failedText: true }],
  ['SwapPlayerBloc', { make: (r) => new SwapPlayerBloc(r), event: new PatchSwapPlayerEvent('new', 'old'), op: 'swapPlayers', args: ['new', 'old'], stem: 'SwapPlayer', result: undefined, failedText: true }],
  ['SwitchPlayerBloc', { make: (r) => new SwitchPlayerBloc(r), event: new PatchSwitchPlayerEvent('in', 'out'), op: 'switchPlayers', args: ['in', 'out'], stem: 'SwitchPlayer', result: undefined, failedText: true }],
  ['ResetTeamBloc', { make: (r) => new ResetTeamBloc(r), event: new PatchResetTeamEvent(), op: 'resetTeam', args: [], stem: 'ResetTeam', result: undefined, failedText: true }],
  ['RecreateTeamBloc', { make: (r) => new RecreateTeamBloc(r), event: new PatchRecreateTeamEvent(players as never), op: 'recreateTeam', args: [players], stem: 'RecreateTeam', result: undefined, failedText: true }],
  ['JoinGameWeekTeamBloc', { make: (r) => new JoinGameWeekTeamBloc(r), event: new PostJoinGameWeekTeamEvent('comp1'), op: 'joinGameWeekTeam', args: ['comp1', expect.any(String)], stem: 'PostJoinGameWeekTeam', result: undefined, failedText: true }],
  ['JoinedGameWeekBloc', { make: (r) => new JoinedGameWeekBloc(r), event: new GetJoinedGameWeekEvent(), op: 'getJoinedGameWeeks', args: [], stem: 'GetJoinedGameWeek', carries: 'gameWeekTeams', result: [record('week')], failedText: true }],
  ['JoinedClientGameWeekBloc', { make: (r) => new JoinedClientGameWeekBloc(r), event: new GetJoinedClientGameWeekEvent('gw/1'), op: 'getJoinedClientGameWeek', args: ['gw/1'], stem: 'GetJoinedClientGameWeek', carries: 'gameWeekTeam', result: record('week team'), failedText: true }],
  ['AppVersionBloc (no published version)', { make: (r) => new AppVersionBloc(r), event: new GetAppVersionEvent('Android'), op: 'getAppVersion', args: [], stem: 'GetAppVersion', carries: 'appUpdate', result: null, failedText: true }],
  ['ActiveGameWeekBloc (drops an active week)', { make: (r) => new ActiveGameWeekBloc(r), event: new GetActiveGameWeekEvent(), op: 'getActiveGameWeek', args: [], stem: 'GetActiveGameWeek', result: record('week 12'), failedText: false }],
  ['JoinedGameWeekTeamBloc', { make: (r) => new JoinedGameWeekTeamBloc(r), event: new GetJoinedGameWeekTeamEvent(), op: 'getJoinedGameWeekTeam', args: [], stem: 'GetJoinedGameWeekTeam', result: record('standing'), failedText: false }],
];

describe('team state controllers', () => {
  it.each(rows)('%s: starts Initial, then Loading and Successful with the result', async (_name, row) => {
    const repository = fakeHomeRepository();
    repository[row.op].mockResolvedValue(row.result);
    const bloc = row.make(repository);
    expect(bloc.state.constructor.name).toBe(`${row.stem}InitialState`);
    const states = await statesOf(bloc, row.event);
    expect(names(states)).toEqual([`${row.stem}LoadingState`, `${row.stem}SuccessfulState`]);
    // Exactly once: a handler that asked twice could still publish the right states.
    expect(repository[row.op]).toHaveBeenCalledExactlyOnceWith(...row.args);
    // Spreading leaves the state's own fields, so the whole content is compared. For TeamNameBloc
    // this is isAvailable false plus teamName A/B?; for ActiveGameWeekBloc it is an empty object,
    // which proves that week 12 was dropped.
    expect({ ...states[1] }).toEqual({ ...(row.carries ? { [row.carries]: row.result } : {}), ...row.also });
  });

  it.each(rows)('%s: Loading, then Failed with the error text where it carries one', async (_name, row) => {
    const repository = fakeHomeRepository();
    // An ordinary Error, whose message text is expected unchanged in the Failed state.
    repository[row.op].mockRejectedValue(new Error('jwt expired'));
    const states = await statesOf(row.make(repository), row.event);
    expect(names(states)).toEqual([`${row.stem}LoadingState`, `${row.stem}FailedState`]);
    // Rows with failedText false must give an empty object, so an added message field would fail
    // here; TeamNameBloc must keep the name it asked about.
    expect({ ...states[1] }).toEqual({ ...(row.failedText ? { message: 'jwt expired' } : {}), ...row.also });
  });

  it('AdvertisementBloc asks nothing and fails without text', async () => {
    const repository = fakeHomeRepository();
    const bloc = new AdvertisementBloc(repository);
    expect(bloc.state.constructor.name).toBe('GetAdvertisementInitialState');
    const states = await statesOf(bloc, new GetAdvertisementEvent('fixture_page'));
    expect(names(states)).toEqual(['GetAdvertisementLoadingState', 'GetAdvertisementFailedState']);
    // No message field at all, so a screen cannot expect a text from this state.
    expect({ ...states[1] }).toEqual({});
  });

  it('runs two quick events side by side, each with its own states, the last to finish staying', async () => {
    const repository = fakeHomeRepository();
    // Keeps the resolve function of each request in call order, so the test decides which one
    // finishes first.
    const answers: Array<(team: unknown) => void> = [];
    repository.getClientTeam.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const bloc = new ClientTeamBloc(repository);
    const seen: object[] = [];
    bloc.subscribe((state) => seen.push(state));
    const first = bloc.add(new GetClientTeamEvent());
    // Neither add is awaited, so the second request starts while the first is open. Both must have
    // reached the repository by the time add returns, otherwise answers[1] below would be
    // undefined.
    const second = bloc.add(new GetClientTeamEvent());
    // The later request is answered first, so finishing order is the reverse of starting order.
    answers[1]('second');
    answers[0]('first');
    await Promise.all([first, second]);
    // Both Loading states come before either result; one event running after the other would give
    // Loading, Successful, Loading, Successful.
    expect(names(seen)).toEqual(['ClientTeamLoadingState', 'ClientTeamLoadingState', 'ClientTeamSuccessfulState', 'ClientTeamSuccessfulState']);
    // The two Loading states are separate objects, so the state must be made anew for each event.
    expect(seen[0]).not.toBe(seen[1]);
    // The request started first finished last, and its answer replaces the newer one.
    expect(bloc.state).toEqual({ clientTeam: 'first' });
  });
});
