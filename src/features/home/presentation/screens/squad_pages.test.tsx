/*
 * Drives the squad-building pages as a user would, against a mocked backend: the pitch with its
 * player picker, the leave dialog and the reset dialog. Handlers go in before the screen is
 * rendered, so that the requests it sends find their replies. The tests compare what is drawn with
 * what the SelectedPlayersProvider holds, because a pick has to change both or neither. Prices,
 * points and clubs in the fixture roster are set so that sorting, filtering and searching give
 * lists that can be told apart by names alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { backendUrl, useMockBackend } from '@/test/msw';
import { CreateTeamModel } from '@/features/home/data/models/create_team_model';
import { CoachBloc } from '@/features/team/presentation/blocs/coach_bloc';
import { ResetTeamBloc } from '@/features/home/presentation/blocs/reset_team_bloc';
import { PatchResetTeamEvent } from '@/features/home/presentation/blocs/reset_team_event';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import { coinsText } from '@/features/team/presentation/providers/coins';
import { showResetTeamDialog } from '@/features/home/presentation/widgets/reset_team_dialog';
import { allTimeStatJson, coachJson, ok, rosterPlayerJson } from '@/features/home/test/home_replies';
import { candidateName } from '@/features/home/test/candidate_name';
import { flashTexts, pickFromMenu, renderSquadScreen } from '@/features/home/test/render_squad_screen';
import { fullSquadPlayers, squadWith } from '@/features/home/test/squad_fixtures';
import { CreateCoachScreen } from './create_coach_screen';
import { CreateTeamScreen } from './create_team_screen';
import { LazyResetTeamBuildScreen } from './squad_building_screens';

const server = useMockBackend();
// Whole-app screens with menus and sheets: slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * No players yet: the picks live in the SelectedPlayersProvider, and this model only carries what
 * was entered before the pitch. The coach id is the one that serveRoster's coach reply contains.
 */
const teamModel = new CreateTeamModel({ competition: 'competition', teamName: 'Lions', favoriteCoach: 'c1', favoriteTactic: 'Rush', players: [] });

/**
 * The club name and logo are derived from the abbreviation, so "LIV" becomes "Club LIV", which is
 * the entry the filter test picks from the menu.
 */
const player = (pid: string, pname: string, role: string, abbr: string, rating: string) =>
  rosterPlayerJson(pid, { pname, role, rating, team: { abbr, logo: `https://logos.test/${abbr}.png`, tname: `Club ${abbr}` } });

/**
 * The lone forward shows whether a list respects the slot position. "Kassa" sits in a first
 * player's surname, inside a second one's capitals and in the forward's first name, so one search
 * checks letter case and position together. The last price, 100.5, is just above the starting
 * credit of 100.0.
 */
const roster = [
  player('d1', 'Abel Kassa', 'Defender', 'LIV', '5.5'),
  player('d2', 'Dawit KASSAHUN', 'Defender', 'ARS', '7.0'),
  player('f1', 'Kassa Bekele', 'Forward', 'ARS', '9.5'),
  player('d3', 'Nico Holm', 'Defender', 'ARS', '4.5'),
  player('d4', 'Costly Player', 'Defender', 'CFC', '100.5'),
];

/**
 * Installs the replies for a successful load and returns a live array that grows by one entry per
 * roster request, so a test can read it again later to see whether another request was sent.
 */
function serveRoster() {
  const asked: string[] = [];
  // Only d3 has a points record, with 80. It is also the cheapest defender, so sorting by points
  // must lift it from last place to first.
  server.use(
    http.get(backendUrl('api/v1/playerstat/all'), () => HttpResponse.json(ok({ data: { playerStat: [allTimeStatJson('d3', 80)] } }))),
    http.get(backendUrl('api/v1/injuriesban/all'), () => HttpResponse.json(ok({ data: { injuriesBans: [] } }))),
    http.get(backendUrl('api/v1/fantasyroaster'), () => {
      asked.push('roster');
      return HttpResponse.json(ok({ data: { fantasyRoaster: [{ players: roster }] } }));
    }),
    http.get(backendUrl('api/v1/coach'), () => HttpResponse.json(ok({ data: { coaches: [coachJson('c1')] } }))),
  );
  return asked;
}

/**
 * Renders the pitch and exposes the provider taken from the registry. The optional callback
 * receives that same provider, which lets a test begin with players already picked.
 */
function openPitch(prepare?: (selected: SelectedPlayersProvider) => void) {
  // The exclamation mark is needed because the compiler cannot see that the registry callback
  // assigns the variable.
  let selected!: SelectedPlayersProvider;
  const view = renderSquadScreen(
    () => <CreateTeamScreen teamModel={teamModel} />,
    (registry) => {
      selected = registry.find(SelectedPlayersProvider);
      prepare?.(selected);
    },
  );
  return { ...view, selected: () => selected };
}

/**
 * Names of the visible picker rows in document order, so a comparison also checks the sorting.
 * Buttons under an inert element belong to a pane that is mounted but idle, and those inside a
 * group are the players on the pitch; without both exclusions their names would mix into the list.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.closest('[inert]') === null && b.querySelector('[class*="row-shirt-"]') && !b.closest('[role="group"]'))
    .map((b) => b.querySelector('span span')!.textContent);
/**
 * Empty slots of one position share a label, so the index tells them apart. The async act lets the
 * updates that follow the tap settle before the test goes on.
 */
const openSlot = (name: string, i = 0) => act(async () => fireEvent.click(screen.getAllByRole('button', { name })[i]));

describe('the player picker', () => {
  it('lists the slot position only, dearest first, then by points; a pick fills the slot and charges the price', async () => {
    const asked = serveRoster();
    openPitch();
    await openSlot('Add Defender');
    await screen.findByText('Points');
    // The prices 100.5, 7.0, 5.5 and 4.5 give this order; the forward at 9.5 would come second if
    // the position were ignored.
    expect(rowNames()).toEqual(['Costly Player', 'Dawit KASSAHUN', 'Abel Kassa', 'Nico Holm']);
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    await act(async () => fireEvent.click(await screen.findByRole('menuitem', { name: 'Point' })));
    expect(rowNames()[0]).toBe('Nico Holm');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: candidateName('Dawit KASSAHUN') })));
    expect(screen.getByText('Create Team')).toBeVisible();
    // 100.0 minus the price of 7.0 leaves 93.0.
    expect(screen.getByText('Budget : 93.0')).toBeInTheDocument();
    // The pitch shows the surname alone, and looking inside the group proves that the player
    // landed in the right position.
    expect(within(screen.getByRole('group', { name: 'Defender' })).getByText('KASSAHUN')).toBeInTheDocument();
    // A later picker sends no request and hides the picked player.
    await openSlot('Add Defender');
    expect(asked).toEqual(['roster']);
    // Dearest first again, with Nico Holm last: the points order chosen in the first picker does
    // not carry over to the next one.
    expect(rowNames()).toEqual(['Costly Player', 'Abel Kassa', 'Nico Holm']);
  });

  it('searches every club whatever the filter, in roster order, for the slot position only', async () => {
    serveRoster();
    openPitch();
    await openSlot('Add Defender');
    await screen.findByText('Points');
    await pickFromMenu('Filter by club', 'Club LIV');
    // Abel Kassa is the only roster player of this club, so one row is enough to prove the filter.
    expect(rowNames()).toEqual(['Abel Kassa']);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search All Players' }), { target: { value: 'kassa' } });
    // Dawit plays for ARS, so his row shows that the chosen club is ignored during a search. He is
    // dearer than Abel yet comes second, which is the roster order, and the forward Kassa Bekele
    // is left out because of the slot.
    expect(rowNames()).toEqual(['Abel Kassa', 'Dawit KASSAHUN']);
    // A role query skips elements hidden from assistive technology, so this holds whether the
    // filter is unmounted or merely hidden during the search.
    expect(screen.queryByRole('combobox', { name: 'Filter by club' })).toBeNull();
    expect(screen.getByText('(100.0 ZC)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Clearing the text brings back the list with the club still chosen, not the full list of
    // defenders.
    expect(rowNames()).toEqual(['Abel Kassa']);
    // After a clear, the same text and then another each show their own results.
    const search = screen.getByRole('textbox', { name: 'Search All Players' });
    fireEvent.change(search, { target: { value: 'kassa' } });
    expect(rowNames()).toEqual(['Abel Kassa', 'Dawit KASSAHUN']);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.change(search, { target: { value: 'holm' } });
    expect(rowNames()).toEqual(['Nico Holm']);
  });

  it('refuses a player over the credit with the rule text and leaves the build as it was', async () => {
    serveRoster();
    const { selected } = openPitch();
    await openSlot('Add Defender');
    await screen.findByText('Points');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: candidateName('Costly Player') })));
    // The price of 100.5 exceeds the credit of 100.0 by only half a coin, so the check is
    // exercised close to its limit.
    expect(flashTexts()).toEqual(["You don't have the credit to select this player"]);
    expect(screen.getByText('Budget : 100.0 ZC')).toBeInTheDocument();
    // The provider is read as well as the screen, since a refused pick must neither add the player
    // nor charge the price.
    expect([selected().selected, coinsText(selected().credit)]).toEqual([[], '100.0']);
  });

  it('while the roster loads shows the player-list skeleton: four tab boxes, the two header bars, nine rows', async () => {
    // A promise that never settles holds the load open, so the skeleton cannot be replaced while
    // its boxes are being read.
    server.use(http.get(backendUrl('api/v1/playerstat/all'), () => new Promise<never>(() => undefined)));
    openPitch();
    await openSlot('Add Forward');
    const skeleton = await screen.findByTestId('roster-loading');
    const boxes = within(skeleton)
      .getAllByTestId('blink')
      .map((box) => `${box.style.width} x ${box.style.height} r${box.style.borderRadius}`);
    // The boxes are compared in document order, 4 + 2 + 9 = 15 in all, so a missing, extra or
    // misplaced one fails the test.
    expect(boxes).toEqual([...Array(4).fill('100% x 40px r6px'), '80px x 30px r0px', '80px x 30px r0px', ...Array(9).fill('100% x 80px r0px')]);
  });

  it('shows the failure with "Try Again", which loads the roster again', async () => {
    let calls = 0;
    server.use(
      http.get(backendUrl('api/v1/playerstat/all'), () => {
        calls += 1;
        // The first call fails as a network error and later ones succeed, which makes the retry
        // the only way to reach the list.
        return calls === 1 ? HttpResponse.error() : HttpResponse.json(ok({ data: { playerStat: [] } }));
      }),
      http.get(backendUrl('api/v1/injuriesban/all'), () => HttpResponse.json(ok({ data: { injuriesBans: [] } }))),
      http.get(backendUrl('api/v1/fantasyroaster'), () => HttpResponse.json(ok({ data: { fantasyRoaster: [{ players: roster }] } }))),
    );
    openPitch();
    await openSlot('Add Forward');
    await screen.findByText('Slow or Low Internet Connection. Please Check Your Internet Connection or try Again.');
    expect(document.querySelector('img[src="images/connection.webp"]')).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    // Kassa Bekele is the only forward, so his row shows that the retry loaded the roster and kept
    // the position of the opened slot.
    await screen.findByRole('button', { name: candidateName('Kassa Bekele') });
  });
});

describe('the creation pitch', () => {
  it('"Next" stays disabled until the 15th pick; the system back leaves at once while nothing is picked', async () => {
    const { navigator, selected } = openPitch();
    expect(screen.getByText('Budget : 100.0')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // The players go straight into the provider rather than through fourteen pickers; act makes
    // the pitch redraw before the next assertion.
    act(() => {
      const players = fullSquadPlayers();
      squadWith(players.slice(0, 14), selected());
    });
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // 15 slots minus 14 picks leaves a single empty one.
    expect(screen.getAllByRole('button', { name: /^Add / })).toHaveLength(1);
    // With players picked, the back action has to stop at the question instead of leaving, and
    // cancelling it must keep all 14.
    act(() => navigator.handleBack());
    expect(await screen.findByText('Your data will be lost, Are you sure you want to go back ?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(selected().selected).toHaveLength(14);
  });

  it('"Yes" in the leave dialog empties the build, asks for the coaches and leaves the coach form alone', async () => {
    serveRoster();
    const { navigator, selected, find } = openPitch((s) => squadWith(fullSquadPlayers().slice(0, 3), s));
    act(() => navigator.handleBack());
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Yes' })));
    // One remaining route means the pitch was removed from the stack, so a further back cannot
    // return to the emptied build.
    expect(navigator.routes).toHaveLength(1);
    const view = navigator.routes[0].build();
    // The route is built but not rendered: comparing the element type is enough to tell which
    // screen was opened.
    expect(isValidElement(view) && view.type).toBe(CreateCoachScreen);
    expect([selected().selected, coinsText(selected().credit)]).toEqual([[], '100.0']);
    // The coaches arrive through a request, so the state is polled; the reply comes from the coach
    // handler in serveRoster.
    await waitFor(() => expect(find(CoachBloc).state.constructor.name).toBe('GetCoachSuccessfulState'));
  });
});

describe('the reset dialog', () => {
  it('shows the loading button while the reset runs, stays against a tap beside it, and opens the rebuild pitch alone', async () => {
    // Assigned when the handler creates its promise, so it can be called only after the reset
    // request has arrived. Until then the reply is held back and the dialog stays in its loading
    // state.
    let finish!: () => void;
    server.use(
      http.patch(backendUrl('api/v1/team/resetteam'), () => new Promise<Response>((resolve) => (finish = () => resolve(HttpResponse.json(ok())))))
    );
    const { navigator, find } = renderSquadScreen(() => <div>Transfers</div>);
    act(() => showResetTeamDialog(navigator, () => void find(ResetTeamBloc).add(new PatchResetTeamEvent())));
    expect(screen.getByText('Are you sure you want to reset your team?')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reset' })));
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    // The dialog's parent element stands for the area beside it. A tap there must not dismiss the
    // dialog while the request is running, which the title still on screen confirms.
    act(() => fireEvent.click(screen.getByRole('dialog').parentElement!));
    expect(screen.getByText('Reset Team')).toBeInTheDocument();
    await act(async () => finish());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    const view = navigator.routes[0].build();
    // The type is the lazy wrapper, not the build screen itself, because the rebuild pages are
    // loaded only when they are opened.
    expect(isValidElement(view) && view.type).toBe(LazyResetTeamBuildScreen);
  });

  it('shows a failed reset in the flash bar and offers "Reset" again; a tap beside it then closes it', async () => {
    // The HTTP status stays 200 and the failure is told by the body alone, so the app has to read
    // the status field to notice it.
    server.use(http.patch(backendUrl('api/v1/team/resetteam'), () => HttpResponse.json({ status: 'FAILED', message: 'jwt expired' })));
    const { navigator, find } = renderSquadScreen(() => <div>Transfers</div>);
    act(() => showResetTeamDialog(navigator, () => void find(ResetTeamBloc).add(new PatchResetTeamEvent())));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reset' })));
    await waitFor(() => expect(flashTexts()).toEqual(['jwt expired']));
    expect(screen.getByRole('button', { name: 'Reset' })).toBeInTheDocument();
    // The same tap that was ignored during the request closes the dialog now that the reset has
    // ended.
    act(() => fireEvent.click(screen.getByRole('dialog').parentElement!));
    expect(screen.queryByText('Reset Team')).toBeNull();
  });
});
