/*
 * Drives the Home tab through its rendered screen with a fake repository, and judges it by visible
 * text, roles and the number of repository calls. openHomeTab performs the first squad load, so a
 * getClientTeam count of 1 means no reload and 2 means one reload. The cases cover the header, the
 * join dialog, switches and captain swaps, the reload gate, and what follows a squad load: the
 * version check and the rebuild screen. Promises resolved by hand hold a request open where a test
 * needs to act during it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseAppInfo } from '@/core/platform/app_info/app_info';
import { InMemoryAppInfo } from '@/core/platform/app_info/in_memory_app_info';
import { InMemoryLinkOpener } from '@/core/platform/link_opener/in_memory_link_opener';
import { chooseLinkOpener } from '@/core/platform/link_opener/link_opener';
import { AppUpdate } from '@/features/home/data/models/app_update';
import { ClientPlayersProvider } from '@/features/team/presentation/providers/client_players_provider';
import { fakeHomeRepository } from '@/features/home/test/fake_home_repository';
import { clientTeam, openHomeTab, squadPlayers } from '@/features/home/test/home_tab_fixture';

// Replaces the rebuild screen with one line of text, so the 14-player case can recognise the
// destination without rendering the real screen.
vi.mock('@/features/home/presentation/screens/squad_building_screens', () => ({
  LazyResetTeamBuildScreen: () => <div>Rebuild your squad</div>,
}));

/**
 * A zero timeout lets pending promise callbacks run first, and act applies the state updates they
 * cause before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Takes the last dialog in document order, which is the topmost when several are stacked.
 * getAllByRole throws when there is none, so the non-null assertion holds.
 */
const dialog = () => screen.getAllByRole('dialog').at(-1)!;
/**
 * The tap area around a dialog is its direct parent element; a change in that nesting breaks the
 * tests that tap beside a dialog.
 */
const barrierOf = (el: HTMLElement) => el.parentElement!;
/**
 * Limits the lookup to the Squad tab list, as the app's other tabs, such as Home and Ranking,
 * share the same role.
 */
const tab = (name: string) => within(screen.getByRole('tablist', { name: 'Squad' })).getByRole('tab', { name });
/**
 * Uses queryAll, so an empty list comes back while the skeleton is showing instead of an error.
 * The pattern relies on the fixture's player names beginning with "Name ".
 */
const cells = () => screen.queryAllByRole('button', { name: /^Name / });
const alerts = () => screen.queryAllByRole('alert').map((el) => el.textContent);

// Runs after a failed test too, so fake timers from the reload case cannot leak into later tests,
// whose settle calls depend on setTimeout.
afterEach(() => {
  vi.useRealTimers();
});

describe('the loaded Home tab', () => {
  it('shows the header figures with one decimal and the game week', async () => {
    await openHomeTab();
    expect(screen.getByText('Game Week 17')).toBeInTheDocument();
    expect(screen.getByText('Budget : 100.0 ZC')).toBeInTheDocument();
    expect(screen.getByText('Total FP : 45.0')).toBeInTheDocument();
    expect(screen.getByText('GW 17 FP : 12.0')).toBeInTheDocument();
  });

  it('without an active game week leaves the number out of both lines', async () => {
    await openHomeTab(undefined, clientTeam({ activeGameWeek: null }));
    expect(screen.getByText('Game Week')).toBeInTheDocument();
    // Two blanks between "GW" and "FP", kept as they are.
    expect(screen.getByText('GW  FP : 12.0', { normalizer: (text) => text })).toBeInTheDocument();
  });

  it('fills the switch lists from the squad and draws the starters and substitutes', async () => {
    const { registry } = await openHomeTab();
    const clientPlayers = registry.find(ClientPlayersProvider);
    // The fixture's formation is one goalkeeper, four defenders, four midfielders and two
    // forwards, 11 starters in all. With the four substitutes that makes the 15 cells counted
    // below.
    expect(clientPlayers.starters.map((p) => p.pid)).toEqual(['g1', 'd1', 'd2', 'd3', 'd4', 'm1', 'm2', 'm3', 'm4', 'f1', 'f2']);
    expect(clientPlayers.substitutes.map((p) => p.pid)).toEqual(['g2', 'd5', 'm5', 'f3']);
    expect(cells()).toHaveLength(15);
    // Reads the names within the Forward group, so the check covers the row a starter is drawn in
    // and the order there, not just its presence.
    expect(within(screen.getByRole('group', { name: 'Forward' })).getAllByRole('button').map((el) => el.getAttribute('data-name'))).toEqual([
      'Name F1',
      'Name F2',
    ]);
  });

  it('"Transfers" asks for the transfer model on every tap, "My Team" asks nothing', async () => {
    const { repository } = await openHomeTab();
    // A promise that stays pending keeps the first request open, so the second tap is counted
    // while the first has no reply.
    repository.getTransferModel.mockReturnValue(new Promise(() => undefined));
    fireEvent.click(tab('Transfers'));
    fireEvent.click(tab('Transfers'));
    fireEvent.click(tab('My Team'));
    expect(repository.getTransferModel).toHaveBeenCalledTimes(2);
  });

  it('a failed load with the missing team offers "Login Again"; a slow connection "Try Again" with its picture', async () => {
    const repository = fakeHomeRepository();
    // Just the first load is rejected. The message text itself selects the button, so it has to
    // match what the failure face looks for.
    repository.getClientTeam.mockRejectedValueOnce(new Error('You have not created a team yet.'));
    await openHomeTab(repository);
    await settle();
    expect(screen.getByRole('button', { name: 'Login Again' })).toBeInTheDocument();

    const slow = 'Slow or Low Internet Connection. Please Check Your Internet Connection or try Again.';
    const other = fakeHomeRepository();
    // The first load fails and later ones succeed, so the retry ends in a loaded squad and the
    // call count rises from 1 to 2.
    other.getClientTeam.mockRejectedValueOnce(new Error(slow)).mockResolvedValue(clientTeam());
    // The first page is still in the document. Emptying the body keeps its nodes from being found
    // by the queries meant for the second page.
    document.body.innerHTML = '';
    await openHomeTab(other);
    await settle();
    expect(document.querySelector('img[src="images/connection.webp"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(other.getClientTeam).toHaveBeenCalledTimes(2);
  });
});

describe('the join face and its decision', () => {
  // Each row gives the entry data, the label on the tab and the dialog's title and message. The
  // third row sets both deadlinePassed and lowBalance and expects the deadline text, which fixes
  // the precedence between the two.
  it.each([
    ['no active week', { activeGameWeekAvailable: false }, 'No Active', 'No active gameweek', 'There is no active gameweek.'],
    ['joined', { clientGameWeekTeam: { id: 'c', game_week_id: { id: 'gw-17', game_week: '17', is_done: false, first_match_start_date: '2026-12-19' } } }, 'Joined', 'Already joined the gameweek', "You have already joined this week's gameweek"],
    ['deadline passed', { deadlinePassed: true, lowBalance: true }, 'Passed', 'Deadline passed', 'The deadline for this gameweek has passed, Try Again Next Time.'],
    ['too little credit', { lowBalance: true }, 'Join Now', 'Don’t miss out this week', 'You don’t have enough credits'],
  ])('%s: the face and the dialog, which a tap beside it closes', async (_case, entry, face, title, message) => {
    const { repository } = await openHomeTab(undefined, clientTeam({ entry }));
    fireEvent.click(screen.getByText(face));
    expect(within(dialog()).getByText(title)).toBeInTheDocument();
    expect(within(dialog()).getByText(message)).toBeInTheDocument();
    fireEvent.click(barrierOf(dialog()));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Opening and dismissing the dialog must not send a join in these four cases.
    expect(repository.joinGameWeekTeam).not.toHaveBeenCalled();
  });

  it('a free week offers "Join For Free"', async () => {
    // lowBalance is set as well, which shows that a free week takes precedence over missing
    // credit.
    await openHomeTab(undefined, clientTeam({ entry: { lowBalance: true, isGameWeekFree: true } }));
    fireEvent.click(screen.getByText('Join Now'));
    expect(within(dialog()).getByRole('button', { name: 'Join For Free' })).toBeInTheDocument();
  });

  it('sends one join per entry fee: taps, back and the barrier are refused while it runs; success closes and reloads', async () => {
    const { repository, navigator } = await openHomeTab();
    let answer: () => void = () => undefined;
    // The executor stores resolve in answer, so the request stays open until the test calls it.
    repository.joinGameWeekTeam.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    fireEvent.click(tab('Join Now'));
    // The element is kept in a variable, so the second tap reaches the same button without another
    // lookup by its label.
    const join = within(dialog()).getByRole('button', { name: 'Join' });
    fireEvent.click(join);
    fireEvent.click(join);
    // Four attempts to disturb the running join follow the first tap: a second tap, the barrier,
    // back, and Buy Package. None may send another request or close the dialog.
    fireEvent.click(barrierOf(dialog()));
    act(() => navigator.handleBack());
    fireEvent.click(within(dialog()).getByText('Buy Package'));
    expect(repository.joinGameWeekTeam).toHaveBeenCalledTimes(1);
    expect(repository.joinGameWeekTeam).toHaveBeenCalledWith('comp-1', expect.any(String));
    // getByRole throws on more than one match, so this also proves that no further dialog was
    // opened by Buy Package.
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // The async act lets the promise callbacks and the renders they cause finish before the
    // closing is checked.
    await act(async () => answer());
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(repository.getClientTeam).toHaveBeenCalledTimes(2);
    // The body stays on My Team.
    expect(cells()).toHaveLength(15);
  });

  // The last column is the expected number of squad reads, the initial load included: 2 means the
  // failure triggered another read, 1 means it did not.
  it.each([
    ['a time-out reads the squad again, whose entry record tells whether it went through', 'Timeout Error, Please try again!', 2],
    ['a refusal reads it again too, so the standing shown is the backend\'s', 'Insufficient credit', 2],
    ['a signed-out refusal keeps the squad as loaded', 'jwt expired', 1],
  ])('a failed join shows its text and leaves the dialog open with its label; %s', async (_case, text, squadReads) => {
    const { repository } = await openHomeTab();
    repository.joinGameWeekTeam.mockRejectedValue(new Error(text));
    fireEvent.click(tab('Join Now'));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Join' }));
    await settle();
    // Checks that the text is among the alerts, not that it is the sole one.
    expect(alerts()).toContain(text);
    expect(within(screen.getAllByRole('dialog')[0]).getByRole('button', { name: 'Join' })).toBeInTheDocument();
    expect(repository.getClientTeam).toHaveBeenCalledTimes(squadReads);
  });

  it('a join that ends while the user is on another tab still reloads the squad', async () => {
    const { repository } = await openHomeTab();
    let answer: () => void = () => undefined;
    repository.joinGameWeekTeam.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    fireEvent.click(tab('Join Now'));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Join' }));
    // Leaves the Home tab while the join is still open, so its reply arrives when that page is no
    // longer the chosen one.
    fireEvent.click(screen.getByRole('tab', { name: 'Ranking' }));
    await act(async () => answer());
    await settle();
    expect(repository.getClientTeam).toHaveBeenCalledTimes(2);
  });
});

describe('switches and captain swaps', () => {
  const cell = (name: string) => screen.getByRole('button', { name });
  const openSheetOf = (name: string) => fireEvent.click(cell(name));
  const sheetRow = (label: string) => within(dialog()).getByText(label);

  // Covers the rollback: D1 and D5 are exchanged, the request is refused, and the lists must match
  // the fixture again with switch mode off.
  it('a refused switch request puts both players back and shows the text', async () => {
    const { repository, registry } = await openHomeTab();
    repository.switchPlayers.mockRejectedValue(new Error('The transfer deadline for this gameweek has passed.'));
    openSheetOf('Name D1');
    fireEvent.click(sheetRow('Switch Player'));
    // In switch mode a tap on a cell picks the partner instead of opening that player's sheet.
    fireEvent.click(cell('Name D5'));
    // The substitute coming in is the first argument and the starter going out the second.
    // Swapping them would reverse the request.
    expect(repository.switchPlayers).toHaveBeenCalledWith('d5', 'd1');
    await settle();
    const clientPlayers = registry.find(ClientPlayersProvider);
    expect(clientPlayers.starters.map((p) => p.pid)).toContain('d1');
    expect(clientPlayers.substitutes.map((p) => p.pid)).toEqual(['g2', 'd5', 'm5', 'f3']);
    expect(clientPlayers.switchMode).toBe(false);
    expect(alerts()).toContain('The transfer deadline for this gameweek has passed.');
  });

  it('a switch against the formation sends nothing and says why; a good one reloads the squad', async () => {
    // Moves F2 to the bench and M5 into the team, which leaves 1 + 4 + 5 + 1 starters with F1 as
    // the lone forward. D5 for F1 would leave none, while F3 for F1 keeps one.
    const players = squadPlayers({ f2: { is_bench: true }, m5: { is_bench: false } });
    const { repository } = await openHomeTab(undefined, clientTeam({ players }));
    repository.switchPlayers.mockResolvedValue(undefined);
    openSheetOf('Name F1');
    fireEvent.click(sheetRow('Switch Player'));
    fireEvent.click(cell('Name D5'));
    expect(alerts()).toContain('At least one forward is required');
    expect(repository.switchPlayers).not.toHaveBeenCalled();

    // The sheet opens normally again, so the refused attempt must have ended switch mode.
    openSheetOf('Name F1');
    fireEvent.click(sheetRow('Switch Player'));
    fireEvent.click(cell('Name F3'));
    await settle();
    expect(repository.switchPlayers).toHaveBeenCalledWith('f3', 'f1');
    expect(repository.getClientTeam).toHaveBeenCalledTimes(2);
  });

  it('"Make Captain" takes the mark from the holder; the sheet of a substitute offers no marks', async () => {
    const { repository } = await openHomeTab();
    repository.swapPlayers.mockResolvedValue(undefined);
    openSheetOf('Name M2');
    expect(within(dialog()).queryByText('Make Vice Captain')).not.toBeInTheDocument();
    fireEvent.click(sheetRow('Make Captain'));
    await settle();
    // The player receiving the mark comes first and the present holder second, here M2 and M1.
    expect(repository.swapPlayers).toHaveBeenCalledWith('m2', 'm1');
    expect(repository.getClientTeam).toHaveBeenCalledTimes(2);

    openSheetOf('Name D5');
    expect(within(dialog()).queryByText('Make Captain')).not.toBeInTheDocument();
    expect(within(dialog()).queryByText('Make Vice Captain')).not.toBeInTheDocument();
  });
});

describe('the reload button', () => {
  it('fetches at most once in 5 minutes; otherwise shows the skeleton for 3 s', async () => {
    // Fakes Date along with the timers, so the five-minute gap can be simulated. shouldAdvanceTime
    // keeps the fake clock moving with real time, which lets the awaited first load finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { repository } = await openHomeTab();
    const reload = () => fireEvent.click(screen.getByRole('button', { name: 'reload button' }));
    // No earlier reload exists, so the first tap fetches at once: the initial load plus this one
    // make 2.
    reload();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(repository.getClientTeam).toHaveBeenCalledTimes(2);

    // Advances 4 min 59 s, one second short of the limit, so the next tap falls into the branch
    // without a request.
    await act(() => vi.advanceTimersByTimeAsync(4 * 60_000 + 59_000));
    reload();
    expect(cells()).toHaveLength(0);
    expect(screen.getAllByTestId('blink-shirt').length).toBeGreaterThan(0);
    // Moves past the skeleton's 3000 ms. The squad returns and the count is still 2, so it came
    // from the state already held.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(cells()).toHaveLength(15);
    expect(repository.getClientTeam).toHaveBeenCalledTimes(2);
  });
});

describe('after a squad load', () => {
  // The installed version is 1.0.0 in these rows. The dialog needs both conditions, a higher
  // version and the severe flag; dropping either one leaves it closed.
  it.each([
    ['a newer compulsory version opens the update dialog, which a tap beside does not close', '1.2.0', true, true],
    ['the same version shows nothing', '1.0.0', true, false],
    ['a newer optional version shows nothing', '1.2.0', false, false],
  ])('%s', async (_case, latest, severe, shown) => {
    chooseAppInfo(new InMemoryAppInfo('1.0.0'));
    const repository = fakeHomeRepository();
    repository.getAppVersion.mockResolvedValue(
      new AppUpdate({ latestVersion: latest, url: 'https://store.test/app', highlySevere: severe }),
    );
    await openHomeTab(repository);
    await settle();
    // Asserted for the silent rows too, so a missing dialog cannot be explained by a check that
    // did not run.
    expect(repository.getAppVersion).toHaveBeenCalled();
    const update = screen.queryByText(/Exciting News!/);
    expect(update !== null).toBe(shown);
    if (update) {
      fireEvent.click(barrierOf(dialog()));
      expect(screen.getByText(/Exciting News!/)).toBeInTheDocument();
    }
  });

  // Of the four schemes tried, https and market links reach the opener. The javascript and plain
  // http ones leave its list empty.
  it.each([
    ['https://store.test/zanbo', true],
    ['market://details?id=com.zanbo', true],
    ['javascript:alert(1)', false],
    ['http://store.test/zanbo', false],
  ])('"Update" opens %s: %s, and the dialog stays', async (url, opened) => {
    chooseAppInfo(new InMemoryAppInfo('1.0.0'));
    const opener = new InMemoryLinkOpener();
    chooseLinkOpener(opener);
    const repository = fakeHomeRepository();
    repository.getAppVersion.mockResolvedValue(new AppUpdate({ latestVersion: '2.0.0', url, highlySevere: true }));
    await openHomeTab(repository);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await settle();
    expect(opener.opened).toEqual(opened ? [url] : []);
    // The dialog remains whether or not the link was opened, so the compulsory update still stands
    // in front of the app.
    expect(screen.getByText(/Exciting News!/)).toBeInTheDocument();
  });

  it('a squad of 14 players goes to the rebuild road, the version check sent all the same', async () => {
    const repository = fakeHomeRepository();
    // Dropping one entry from the 15-player fixture gives the 14 that lead to the rebuild screen.
    await openHomeTab(repository, clientTeam({ players: squadPlayers().slice(1) }));
    await settle();
    expect(screen.getByText('Rebuild your squad')).toBeInTheDocument();
    // The Home tab is gone from the document, so the rebuild screen has taken the place of the
    // tabs instead of lying over them.
    expect(screen.queryByRole('tab', { name: 'Home' })).not.toBeInTheDocument();
    expect(repository.getAppVersion).toHaveBeenCalledTimes(1);
  });
});
