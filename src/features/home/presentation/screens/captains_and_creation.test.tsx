/*
 * Drives the captain step, team creation and the rebuild through rendered screens, against a mock
 * backend that records what it is sent. The helpers prepare a squad of 15 with four on the bench,
 * then set marks and press "Finish" as a user would. The tests compare the request log, the
 * navigator's routes, the stored preferences and the selection. The save reply can be held back,
 * which lets a test look at the screen in the middle of a request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { isValidElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { backendUrl, useMockBackend } from '@/test/msw';
import { CreateTeamModel } from '@/features/home/data/models/create_team_model';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import { coinsText } from '@/features/team/presentation/providers/coins';
import { ok, rosterPlayerJson } from '@/features/home/test/home_replies';
import { candidateName } from '@/features/home/test/candidate_name';
import { flashTexts, renderSquadScreen } from '@/features/home/test/render_squad_screen';
import { fullSquadPlayers, squadWith } from '@/features/home/test/squad_fixtures';
import { IndexScreen } from '@/app/shell/index_screen';
import { PlayerChoiceCaptainsScreen } from './player_choice_captains_screen';
import { ResetTeamBuildScreen } from './reset_team_build_screen';
import { ResetTeamCaptainsScreen } from './reset_team_captains_screen';

const server = useMockBackend();
// Whole-app screens with menus and sheets: slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The trailing space in the name is deliberate test data: the request must carry it untrimmed. The
 * competition is a placeholder that the sent body must not contain.
 */
const teamModel = new CreateTeamModel({ competition: 'competition', teamName: 'Lions ', favoriteCoach: 'coach-7', favoriteTactic: 'Rush', players: [] });

interface Sent {
  line: string;
  body: string;
}

/** Records every backend request; the save waits for the test unless `answerAtOnce`. */
function backend(saveReply: object, answerAtOnce = true) {
  const sent: Sent[] = [];
  // Held-back replies, each stored as a function that resolves its response.
  const pending: Array<() => void> = [];
  const record = async (request: Request) => {
    const url = new URL(request.url);
    // Cuts the path down to what follows api/v1/, so a save is logged as "POST team". The body is
    // kept as raw text, because parsing would lose how numbers were written.
    sent.push({ line: `${request.method} ${url.pathname.replace(/^.*?api\/v1\//, '')}`, body: await request.text() });
  };
  // Shared by creation and rebuild. The request is recorded before the reply is held, so a test
  // can see it in the log while the screen still waits.
  const save = async ({ request }: { request: Request }) => {
    await record(request);
    if (answerAtOnce) return HttpResponse.json(saveReply);
    return new Promise<Response>((resolve) => pending.push(() => resolve(HttpResponse.json(saveReply))));
  };
  // The first matching handler answers, so the catch-all has to stay last or it would swallow the
  // saves.
  server.use(
    http.get(backendUrl('api/v1/competitions'), async ({ request }) => {
      await record(request);
      // Two competitions are offered so that the creation test can tell that the first one,
      // comp-9, is used.
      return HttpResponse.json(ok({ data: { competetions: [{ _id: 'comp-9' }, { _id: 'comp-10' }] } }));
    }),
    http.post(backendUrl('api/v1/team'), save),
    http.patch(backendUrl('api/v1/team/recreateteam'), save),
    // Whatever the shell asks for once it opens.
    http.all(/.*/, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ status: 'FAILED', message: 'not served' });
    }),
  );
  // splice(0) empties the list while taking its entries, so a second call does not resolve the
  // same replies again. act lets React handle the updates that follow.
  return { sent, answer: () => act(async () => pending.splice(0).forEach((go) => go())) };
}

/** A full squad picked in slot order, its last four outfield-and-keeper picks on the bench, as the bench step leaves it. */
function builtSquad(selected: SelectedPlayersProvider) {
  const players = fullSquadPlayers();
  squadWith(players, selected);
  // One player of each role goes to the bench: p2 goalkeeper, p7 defender, p12 midfielder and p15
  // forward. That leaves eleven for the captain step to show.
  for (const pid of ['p2', 'p7', 'p12', 'p15']) selected.addBenchPlayer(players.find((p) => p.pid === pid)!);
  return players;
}

function openCaptains(screenView: () => ReactNode) {
  // Assigned inside the setup callback, which the compiler cannot follow, hence the `!`.
  let selected!: SelectedPlayersProvider;
  const view = renderSquadScreen(screenView, (registry) => {
    selected = registry.find(SelectedPlayersProvider);
    builtSquad(selected);
  });
  return { ...view, selected: () => selected };
}

/**
 * A string name has to match in full, so "First Last1" does not also find "First Last13".
 */
const cellOf = (name: string) => screen.getByRole('button', { name });
/**
 * Opens the player's sheet and waits for it before choosing. The search stays within the sheet, so
 * a button elsewhere on the screen cannot be hit by mistake.
 */
async function make(player: string, role: 'Make Captain' | 'Make Vice Captain') {
  fireEvent.click(cellOf(player));
  const sheet = await screen.findByRole('dialog');
  await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: role })));
}
const finish = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Finish' })));

describe('the captain step', () => {
  it('enables "Finish" only with both marks, keeps the two apart and moves a mark on a second choice', async () => {
    openCaptains(() => <PlayerChoiceCaptainsScreen teamModel={teamModel} />);
    expect(screen.queryByRole('button', { name: 'First Last2' })).toBeNull(); // bench players are left out
    await make('First Last13', 'Make Captain');
    // One mark is not enough.
    expect(screen.getByRole('button', { name: 'Finish' })).toBeDisabled();
    fireEvent.click(cellOf('First Last13'));
    const sheet = await screen.findByRole('dialog');
    // The captain's own sheet no longer offers the role he has, but still offers the other one,
    // which is then refused.
    expect(within(sheet).queryByRole('button', { name: 'Make Captain' })).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Make Vice Captain' }));
    await waitFor(() => expect(flashTexts()).toEqual(['Player can not be both captain and vice captain']));
    // A refusal leaves the sheet open, so the test has to close it before it can tap another
    // player.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // A tap beside the sheet closes it.
    act(() => fireEvent.click(sheet.parentElement!));
    await make('First Last8', 'Make Vice Captain');
    expect(screen.getByRole('button', { name: 'Finish' })).toBeEnabled();
    await make('First Last14', 'Make Captain');
    expect(within(cellOf('First Last14')).getByLabelText('Captain')).toBeInTheDocument();
    // Choosing First Last14 must take the mark from First Last13, so that there is one captain at
    // a time.
    expect(within(cellOf('First Last13')).queryByLabelText('Captain')).toBeNull();
  });

  it.each([
    ['creation', () => <PlayerChoiceCaptainsScreen teamModel={teamModel} />],
    ['rebuild', () => <ResetTeamCaptainsScreen />],
  ])('the %s\'s "Finish" is white with 15 players, disabled or not, and grey with fewer', async (_page, page) => {
    const { selected } = openCaptains(page);
    const finishButton = () => screen.getByRole('button', { name: 'Finish' }) as HTMLButtonElement;
    const look = () => ({ disabled: finishButton().disabled, color: getComputedStyle(finishButton()).color });
    const white = 'rgb(255, 255, 255)';
    expect(look()).toEqual({ disabled: true, color: white });
    await make('First Last13', 'Make Captain');
    expect(look()).toEqual({ disabled: true, color: white });
    await make('First Last8', 'Make Vice Captain');
    expect(look()).toEqual({ disabled: false, color: white });
    // Removing p1 leaves 14 players while neither marked player is touched, so the grey comes from
    // the count and not from a missing mark.
    act(() => selected().removePlayer(selected().selected.find((p) => p.pid === 'p1')!));
    expect(look().color).toBe('rgb(167, 167, 167)');
  });
});

describe('team creation', () => {
  it('asks for the competitions, then sends the team: keys in order, 15 players in picking order with their marks', async () => {
    const { sent } = backend(ok({ message: 'Team created successfully' }));
    openCaptains(() => <PlayerChoiceCaptainsScreen teamModel={teamModel} />);
    await make('First Last13', 'Make Captain');
    await make('First Last8', 'Make Vice Captain');
    await finish();
    await waitFor(() => expect(sent.map((s) => s.line)).toContain('POST team'));
    // Only the first two entries are compared, because the shell that opens after the save adds
    // requests of its own to the log.
    expect(sent.slice(0, 2).map((s) => s.line)).toEqual(['GET competitions', 'POST team']);
    const body = JSON.parse(sent[1].body);
    expect(Object.keys(body)).toEqual(['competition', 'team_name', 'favorite_coach', 'favorite_tactic', 'players']);
    expect(body).toMatchObject({ competition: 'comp-9', team_name: 'Lions ', favorite_coach: 'coach-7', favorite_tactic: 'Rush' });
    expect(body.players).toHaveLength(15);
    expect(Object.keys(body.players[0])).toEqual(['pid', 'full_name', 'price', 'position', 'club', 'club_logo', 'is_bench', 'is_captain', 'is_vice_captain']);
    // The order must be that of picking, p1 to p15, with the bench players in their places and not
    // moved to the end.
    expect(body.players.map((p: { pid: string }) => p.pid)).toEqual(fullSquadPlayers().map((p) => p.pid));
    // Compares with true strictly, so a mark sent as text or as a number would not count.
    const marked = (key: string) => body.players.filter((p: Record<string, unknown>) => p[key] === true).map((p: { pid: string }) => p.pid);
    expect([marked('is_bench'), marked('is_captain'), marked('is_vice_captain')]).toEqual([['p2', 'p7', 'p12', 'p15'], ['p13'], ['p8']]);
    // Checked on the raw text, since JSON.parse turns 6.0 into 6 and the decimal could no longer
    // be seen.
    expect(sent[1].body).toContain('"price":6.0');
  });

  it('on success stores the flag, reloads the squad and leaves the shell on Home as the only screen, with the selection cleared', async () => {
    const { sent } = backend(ok({ message: 'Team created successfully' }));
    const { navigator, prefs, selected } = openCaptains(() => <PlayerChoiceCaptainsScreen teamModel={teamModel} />);
    await make('First Last13', 'Make Captain');
    await make('First Last8', 'Make Vice Captain');
    await finish();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Builds the remaining route's element to look at its type and props without searching the
    // rendered page.
    const view = navigator.routes[0].build();
    expect(isValidElement(view) && view.type).toBe(IndexScreen);
    expect(isValidElement<{ initialIndex: number }>(view) && view.props.initialIndex).toBe(0);
    // The preference named teamName holds a fixed flag, not the name the user typed.
    expect((await prefs.readAll()).teamName).toBe('hasATeam');
    // At least one request is enough here; the exact number is not part of the check.
    await waitFor(() => expect(sent.filter((s) => s.line === 'GET gameweekteam/joined/activegameweek').length).toBeGreaterThan(0));
    expect(selected().selected).toEqual([]);
    expect(coinsText(selected().credit)).toBe('100.0');
  });

  it('on failure shows the text and keeps marks, selection and budget; a second "Finish" sends again', async () => {
    const { sent } = backend({ status: 'FAILED', message: 'Team name is already taken' });
    const { navigator, prefs, selected } = openCaptains(() => <PlayerChoiceCaptainsScreen teamModel={teamModel} />);
    await make('First Last13', 'Make Captain');
    await make('First Last8', 'Make Vice Captain');
    await finish();
    await waitFor(() => expect(flashTexts()).toEqual(['Team name is already taken']));
    // Counts screens alone, because the route list can hold other kinds of entries too.
    expect(navigator.routes.filter((r) => r.kind === 'screen')).toHaveLength(1);
    expect(selected().selected).toHaveLength(15);
    expect([selected().captainChosen, selected().viceCaptainChosen]).toEqual([true, true]);
    // The 15 players cost 90.0 together, so 10.0 of the 100.0 is left. A failed save must not give
    // it back.
    expect(coinsText(selected().credit)).toBe('10.0');
    expect((await prefs.readAll()).teamName).toBeUndefined();
    // Pressing again works without choosing the captains anew, and the log then holds two saves.
    await finish();
    await waitFor(() => expect(sent.filter((s) => s.line === 'POST team')).toHaveLength(2));
  });

  it('refuses the system back and a second "Finish" while the team is being created', async () => {
    const { sent, answer } = backend(ok({}), false);
    const { navigator } = openCaptains(() => <PlayerChoiceCaptainsScreen teamModel={teamModel} />);
    await make('First Last13', 'Make Captain');
    await make('First Last8', 'Make Vice Captain');
    await finish();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    // Waits until the save has reached the backend, so the second press and the back gesture fall
    // inside the open request.
    await waitFor(() => expect(sent.map((s) => s.line)).toContain('POST team'));
    await finish();
    act(() => navigator.handleBack());
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('Select Your Captains')).toBeInTheDocument();
    // The held reply is let go here. Until now the screen had to stay as it was.
    await answer();
    await waitFor(() => expect(isValidElement(navigator.routes[0].build()) && (navigator.routes[0].build() as { type: unknown }).type).toBe(IndexScreen));
    // Counted after the shell has opened, so a save sent late by the second press would show up as
    // well.
    expect(sent.filter((s) => s.line === 'POST team')).toHaveLength(1);
  });
});

describe('the rebuild', () => {
  it('sends only the 15 players with a PATCH, writes no flag and opens the shell', async () => {
    const { sent } = backend(ok({ message: 'Team recreated successfully' }));
    const { navigator, prefs } = openCaptains(() => <ResetTeamCaptainsScreen />);
    await make('First Last13', 'Make Captain');
    await make('First Last8', 'Make Vice Captain');
    await finish();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The save is the first request: unlike creation, the rebuild does not ask for the
    // competitions beforehand.
    expect(sent[0].line).toBe('PATCH team/recreateteam');
    const body = JSON.parse(sent[0].body);
    expect(Object.keys(body)).toEqual(['players']);
    expect(body.players.map((p: { pid: string }) => p.pid)).toEqual(fullSquadPlayers().map((p) => p.pid));
    // Creation stores the flag at this point; the rebuild must leave the preference unset.
    expect((await prefs.readAll()).teamName).toBeUndefined();
    expect(isValidElement(navigator.routes[0].build()) && (navigator.routes[0].build() as { type: unknown }).type).toBe(IndexScreen);
  });

  it('starts with 15 empty slots, and its first picker loads the roster again', async () => {
    const roster: string[] = [];
    // Statistics and injuries get empty lists, so the roster reply alone supplies the one
    // candidate.
    server.use(
      http.get(backendUrl('api/v1/playerstat/all'), () => HttpResponse.json(ok({ data: { playerStat: [] } }))),
      http.get(backendUrl('api/v1/injuriesban/all'), () => HttpResponse.json(ok({ data: { injuriesBans: [] } }))),
      http.get(backendUrl('api/v1/fantasyroaster'), () => {
        roster.push('roster');
        return HttpResponse.json(ok({ data: { fantasyRoaster: [{ players: [rosterPlayerJson('r1', { role: 'Goalkeeper' })] }] } }));
      }),
    );
    // Picks a full squad and removes it again, so the provider has been used before the screen
    // opens. The screen must still show 15 free slots and the whole budget.
    renderSquadScreen(() => <ResetTeamBuildScreen />, (registry) => {
      // What an earlier pass left behind: its picks' slots.
      squadWith(fullSquadPlayers(), registry.find(SelectedPlayersProvider)).removeAllPlayers();
    });
    expect(screen.getAllByRole('button', { name: /^Add / })).toHaveLength(15);
    expect(screen.getByText('Budget : 100.0')).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: 'Add Goalkeeper' })[0]);
    await screen.findByRole('button', { name: candidateName('Roster r1') });
    // Exactly one entry: the picker did ask for the roster, and did not ask twice.
    expect(roster).toEqual(['roster']);
    // The picker writes the budget with its unit. Text is matched in full, so this is a different
    // line from the one checked above.
    expect(screen.getByText('Budget : 100.0 ZC')).toBeInTheDocument();
  });
});
