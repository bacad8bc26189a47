/*
 * Drives the Transfers tab of the home screen against a fake repository, from the panel and the
 * squad through the market to the sent transfer and its outcome. openTransfers sets the replies
 * for the game week and the market and then opens the tab; openMarketFor goes on from there,
 * through a player's sheet, to the market. Sheets and dialogs lie on top of each other, so most
 * steps search only inside the topmost one. The squad, the matches and the market are shared by
 * the tests, and the expected budgets and costs follow from their prices.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { Scout } from '@/features/team/data/models/scout';
import { JsonNumber } from '@/core/json/json_number';
import { MatchModel } from '@/features/team/data/models/match_model';
import { matchJson, teamJson } from '@/features/fixture/test/fixture_replies';
import { EntityPlayer } from '@/features/team/data/models/entity_player';
import { GameWeek } from '@/features/team/data/models/game_week';
import { TransferModel } from '@/features/home/data/models/transfer_model';
import { TransferSquad } from '@/features/home/data/models/transfer_squad';
import type { FakeHomeRepository } from '@/features/home/test/fake_home_repository';
import { gameWeekJson, rosterPlayerJson, wire } from '@/features/home/test/home_replies';
import { candidateName } from '@/features/home/test/candidate_name';
import { clientTeam, openHomeTab, squadPlayers } from '@/features/home/test/home_tab_fixture';
import { LazyTransferScreen } from './lazy_transfer_screens';

// Vitest hoists this call above the imports, so the home tab already gets this plain div when its
// modules load.
vi.mock('@/features/home/presentation/screens/squad_building_screens', () => ({
  LazyResetTeamBuildScreen: () => <div>Rebuild your squad</div>,
}));

// Loaded once up front: a busy machine can take longer than a query waits to compile the page.
beforeAll(() => LazyTransferScreen.preload(), 60_000);

/**
 * The zero timeout lets promise callbacks that are already queued run first, and act applies the
 * React updates they cause before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The last dialog in document order. The answer changes with each sheet that opens or closes, so
 * ask again after every step instead of keeping the element.
 */
const top = () => screen.getAllByRole('dialog').at(-1) ?? document.body;
/**
 * An empty list when no alert is shown, so a missing message fails in the expectation and not in
 * the query.
 */
const alerts = () => screen.queryAllByRole('alert').map((el) => el.textContent);
const squadTab = (name: string) => within(screen.getByRole('tablist', { name: 'Squad' })).getByRole('tab', { name });

// f1 plays away at CHE in the first listed match, d1's club LIV has no match.
const matches = [
  MatchModel.fromJson(wire(matchJson('1', '17', { teams: { home: teamJson('CHE'), away: teamJson('TOT') } }))),
  MatchModel.fromJson(wire(matchJson('2', '17', { teams: { home: teamJson('MUN'), away: teamJson('TOT') } }))),
];
/**
 * The prices decide later numbers: m1 sold at 7 against a purchase at 8.5 costs 1.5, while f1
 * keeps the fixture's own price, which the market header adds to the bank.
 */
const players = squadPlayers({
  f1: { club: 'TOT', full_name: 'Sol Forward' },
  d1: { club: 'LIV' },
  m1: { club: 'MUN', price: 7 },
});
/**
 * The rating is also the player's price, passed as text. The logo address is built from the club,
 * and the expectations on the bought player and the scout repeat it.
 */
const roster = (pid: string, pname: string, role: string, rating: string, club = 'EVE') =>
  EntityPlayer.fromRoster(wire(rosterPlayerJson(pid, { pname, role, rating, team: { abbr: club, logo: `https://logos.test/${club}.png`, tname: club } })));
/**
 * Each candidate serves one case: r1 can be bought for a midfielder, r2 has another position, m2
 * has the id of a player already in the squad, and r3 has a price that is not a number.
 */
const market = new TransferSquad(
  [roster('r1', 'Cheap Mid', 'Midfielder', '8.5'), roster('r2', 'Back Four', 'Defender', '5'), roster('m2', 'Owned Mid', 'Midfielder', '6'), roster('r3', 'Odd Mid', 'Midfielder', 'tbd')],
  [],
);

/**
 * Passing undefined picks a default, while null for the game week is a real value meaning that no
 * week is active. The replies are set before the tab is clicked, so they are in place when it asks
 * for them.
 */
async function openTransfers(repository?: FakeHomeRepository, gameWeek: GameWeek | null = GameWeek.fromJson(wire(gameWeekJson('17'))), squad = players) {
  const opened = await openHomeTab(repository, clientTeam({ players: squad, budget: '1.5' }));
  opened.repository.getTransferModel.mockResolvedValue(new TransferModel(gameWeek, matches));
  opened.repository.getTransferSquads.mockResolvedValue(market);
  fireEvent.click(squadTab('Transfers'));
  await settle();
  return opened;
}

/** The places the market's tab indicator is drawn at from now on, in order (read from its style's changes). */
function indicatorPlaces() {
  const earlier: string[] = [];
  const place = (style: string | null) => /left: ([\d.]+%)/.exec(style ?? '')![1];
  const observer = new MutationObserver((records) => {
    // A record carries the style before the change, so this list runs one step behind. A move from
    // 0% to 25% records "0%" here, and the reader below adds the current "25%".
    for (const record of records) if ((record.target as HTMLElement).dataset.testid === 'tab-indicator') earlier.push(place(record.oldValue));
  });
  // The whole body is watched because the indicator does not exist yet when the watch starts
  // before the market opens.
  observer.observe(document.body, { subtree: true, attributeFilter: ['style'], attributeOldValue: true });
  return () => {
    observer.disconnect();
    const all = [...earlier, place(screen.getByTestId('tab-indicator').getAttribute('style'))];
    // A change of the transition alone also records the place, so neighbouring repeats are
    // dropped: 0%, 0%, 50% becomes 0%, 50%. A later return to an earlier place would still be
    // kept.
    return all.filter((left, i) => left !== all[i - 1]);
  };
}

/**
 * Needs the Transfers tab in front with the named player drawn. The market counts as open once its
 * "GK" tab is found, for which it gets up to five seconds.
 */
async function openMarketFor(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  fireEvent.click(within(top()).getByText('Transfer'));
  await screen.findByRole('tab', { name: 'GK' }, { timeout: 5000 });
}

describe('the Transfers tab', () => {
  it('shows the panel: one colon after "FT", the bank, and the deadline; no week reads "No Active"', async () => {
    await openTransfers();
    // The loose match only finds the element; comparing its raw text then proves the single colon
    // and the blank after it.
    expect(screen.getByText('FT :', { exact: false }).textContent).toBe('FT : ');
    expect(screen.getByText('Unlimited')).toBeTruthy();
    expect(screen.getByText('1.5 ZC')).toBeTruthy();
    expect(screen.getByText('GW17 Deadline')).toBeTruthy();
  });

  it('without an active game week the right column reads "No Active" and "Game Week" alone', async () => {
    await openTransfers(undefined, null);
    expect(screen.getByText('No Active')).toBeTruthy();
    expect(screen.getByText('Game Week')).toBeTruthy();
    expect(screen.queryByText(/Deadline/)).toBeNull();
  });

  it('draws every saved player with his captain marks and no points; one marked both shows both', async () => {
    // m1 is the captain, m2 the vice captain; m3 is marked both.
    await openTransfers(undefined, undefined, squadPlayers({ m3: { is_captain: true, is_vice_captain: true } }));
    // No player is renamed in this squad, so the pattern counts all 15.
    expect(screen.getAllByRole('button', { name: /^Name / })).toHaveLength(15);
    // The pattern also matches a label such as "vice captain", so both kinds of badge are
    // collected in the order they are drawn.
    const marks = (name: string) => within(screen.getByRole('button', { name })).queryAllByLabelText(/captain/i).map((badge) => badge.textContent);
    expect(['Name M1', 'Name M2', 'Name M3', 'Name M4'].map(marks)).toEqual([['C'], ['V'], ['V', 'C'], []]);
    expect(screen.queryByText('12')).toBeNull();
  });

  it('a player\'s sheet shows his next opponent: the home side for an away match; none without a match', async () => {
    await openTransfers();
    fireEvent.click(screen.getByRole('button', { name: 'Sol Forward' }));
    // TOT plays away in both matches, so this also proves that the first one counts: CHE and not
    // MUN.
    expect(within(top()).getByLabelText('Next opponent').textContent).toBe('CHE(A)');
    fireEvent.click(within(top()).getByText('Player Information'));
    fireEvent.click(within(top()).getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'Name D1' }));
    expect(within(top()).queryByLabelText('Next opponent')).toBeNull();
  });

  it('"Transfer" opens the market with the bank plus the sold player\'s price in the header', async () => {
    await openTransfers();
    await openMarketFor('Sol Forward');
    // The bank of 1.5 plus the sold forward's 7.5 makes 9.0, written with one decimal.
    expect(screen.getByText('Budget : 9.0 ZC')).toBeTruthy();
  });

  // Four tabs share the width, so each step is 25%: GK at 0%, DEF at 25%, MID at 50% and FOR at
  // 75%. A goalkeeper's market opens where the indicator starts, hence his single place.
  it.each([
    ['Name G1', 'GK', ['0%']],
    ['Name D2', 'DEF', ['0%', '25%']],
    ['Name M3', 'MID', ['0%', '50%']],
    ['Sol Forward', 'FOR', ['0%', '75%']],
  ])('"Transfer" on %s opens the market on "%s", its indicator gliding there from "GK" over 2 s', async (name, tab, places) => {
    await openTransfers();
    // Watching must begin before the market opens, or the start at 0% could be missed.
    const seen = indicatorPlaces();
    await openMarketFor(name);
    expect(screen.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
    expect(seen()).toEqual(places);
    const glide = screen.getByTestId('tab-indicator').style.transition;
    // A negative delay starts a CSS transition part of the way through. Its size depends on the
    // time already passed, so any number of milliseconds is accepted.
    if (places.length > 1) expect(glide).toMatch(/^left 2000ms ease -\d+ms$/);
    // A tap on a tab moves the indicator with the short 200 ms glide in place of the long opening
    // one.
    fireEvent.click(screen.getByRole('tab', { name: 'GK' }));
    expect(screen.getByTestId('tab-indicator').style).toMatchObject({ left: '0%', transition: 'left 200ms ease' });
  });

  it('a market whose squad arrives after the 2 s draws the indicator on the opening tab at once', async () => {
    const { repository } = await openTransfers();
    let answer: (squad: TransferSquad) => void = () => undefined;
    // The reply is held back, so the market stays in its loading state until the test calls
    // answer.
    repository.getTransferSquads.mockReturnValue(new Promise<TransferSquad>((resolve) => (answer = resolve)));
    fireEvent.click(screen.getByRole('button', { name: 'Name M3' }));
    fireEvent.click(within(top()).getByText('Transfer'));
    await screen.findByTestId('roster-loading', {}, { timeout: 5000 });
    const seen = indicatorPlaces();
    // The time is read before the clock is replaced. From then on every reading gives this one
    // value, 500 ms past the end of the 2000 ms glide.
    const later = performance.now() + 2500;
    vi.spyOn(performance, 'now').mockReturnValue(later);
    await act(async () => answer(market));
    // A single place means that the indicator was never drawn at 0% first.
    expect(seen()).toEqual(['50%']);
    expect(screen.getByTestId('tab-indicator').style.transition).toBe('none');
  });
});

describe('the market and the transfer', () => {
  it('hides the saved squad\'s players and offers no tap on a price that is not a number', async () => {
    await openTransfers();
    await openMarketFor('Name M1');
    expect(screen.queryByRole('button', { name: 'Owned Mid' })).toBeNull();
    // The row stays listed; only its button is disabled.
    expect((screen.getByRole('button', { name: candidateName('Odd Mid') }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('a refused rule shows its text and keeps the sheet; the check shows the cost; "Cancel" keeps the sheet', async () => {
    await openTransfers();
    await openMarketFor('Name M1');
    fireEvent.click(screen.getByRole('tab', { name: 'DEF' }));
    // A defender offered for the midfielder M1 breaks the rule on positions.
    fireEvent.click(screen.getByRole('button', { name: candidateName('Back Four') }));
    fireEvent.click(within(top()).getByText('Transfer'));
    expect(alerts()).toContain('Can not transfer players of different positions');
    fireEvent.click(screen.getByRole('tab', { name: 'MID' }));
    fireEvent.click(screen.getByRole('button', { name: candidateName('Cheap Mid') }));
    fireEvent.click(within(top()).getByText('Transfer'));
    const cost = within(top()).getByLabelText('Cost');
    // 7 minus 8.5 is -1.5, which is below zero and therefore red; #FF5858 reads back as rgb(255,
    // 88, 88).
    expect([cost.textContent, cost.style.color]).toEqual(['-1.5 ZC', 'rgb(255, 88, 88)']);
    fireEvent.click(within(top()).getByRole('button', { name: 'Cancel' }));
    // The button belongs to the candidate's sheet, so finding it in the topmost dialog shows that
    // "Cancel" closed the check alone.
    expect(within(top()).getByText('Add To Scout')).toBeTruthy();
  });

  it('"Confirm" sends the bought player once, returns to the tab at once and shows the progress until the reply', async () => {
    const opened = await openTransfers();
    const { navigator, repository } = opened;
    let answer: () => void = () => undefined;
    repository.transferPlayers.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    await openMarketFor('Name M1');
    fireEvent.click(screen.getByRole('button', { name: candidateName('Cheap Mid') }));
    fireEvent.click(within(top()).getByText('Transfer'));
    const confirm = within(top()).getByRole('button', { name: 'Confirm' });
    fireEvent.click(confirm);
    // The second click goes to the same element before anything has settled, as a quick double tap
    // would.
    fireEvent.click(confirm);
    await settle();
    // Only one route besides flash messages is left although the reply is still pending, so the
    // market, the sheet and the check have all closed.
    expect(navigator.routes.filter((route) => route.kind !== 'flash')).toHaveLength(1);
    expect(repository.transferPlayers).toHaveBeenCalledTimes(1);
    const [soldPid, bought] = repository.transferPlayers.mock.calls[0];
    // The price is a JsonNumber, so its value is compared as text and "8.5" must arrive unchanged.
    expect([soldPid, { ...bought, price: (bought.price as JsonNumber).value }]).toEqual([
      'm1',
      { pid: 'r1', fullName: 'Cheap Mid', price: '8.5', position: 'Midfielder', club: 'EVE', clubLogo: 'https://logos.test/EVE.png' },
    ]);
    expect(document.querySelector('[style*="rgba(0, 0, 0, 0.4)"]')).toBeTruthy();
    await act(async () => answer());
    await settle();
    // One load came from opening the home tab, the second follows the successful transfer.
    expect(repository.getClientTeam).toHaveBeenCalledTimes(2);
  });

  it('the outcome is heard on another tab: a refusal shows its text', async () => {
    const { repository } = await openTransfers();
    let refuse: (reason: Error) => void = () => undefined;
    repository.transferPlayers.mockReturnValue(new Promise<void>((_resolve, reject) => (refuse = reject)));
    await openMarketFor('Name M1');
    fireEvent.click(screen.getByRole('button', { name: candidateName('Cheap Mid') }));
    fireEvent.click(within(top()).getByText('Transfer'));
    fireEvent.click(within(top()).getByRole('button', { name: 'Confirm' }));
    await settle();
    // Leaves the Transfers tab while the reply is pending, so the refusal arrives when another tab
    // is in front.
    fireEvent.click(screen.getByRole('tab', { name: 'Ranking' }));
    await act(async () => refuse(new Error('The transfer deadline for this gameweek has passed.')));
    // The Ranking tab loads on demand, which takes its time on a busy machine.
    await waitFor(() => expect(alerts()).toContain('The transfer deadline for this gameweek has passed.'));
    // Still the single load from the opening: a refused transfer does not fetch the team again.
    expect(repository.getClientTeam).toHaveBeenCalledTimes(1);
  });
});

describe('the market sheet\'s scout row', () => {
  it('adds the player with his id as his number, says so and reloads the scout list; a failure shows its text', async () => {
    // The methods are replaced on the prototype, so every instance the app creates uses them. The
    // first call succeeds and the second fails, in the order of the two taps below.
    const post = vi.spyOn(ProfileRepository.prototype, 'postScout').mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('Player already scouted'));
    const list = vi.spyOn(ProfileRepository.prototype, 'getScouts').mockResolvedValue([]);
    await openTransfers();
    await openMarketFor('Name M1');
    fireEvent.click(screen.getByRole('button', { name: candidateName('Cheap Mid') }));
    // Loads made before the tap do not matter; only the one added by the success is checked.
    const loadsBefore = list.mock.calls.length;
    fireEvent.click(within(top()).getByText('Add To Scout'));
    await settle();
    expect(post.mock.calls[0][0]).toEqual(new Scout('r1', 'Cheap Mid', 'r1', 'Midfielder', 'EVE', 'https://logos.test/EVE.png'));
    expect(alerts()).toContain('Successfully added player to scouts');
    expect(list.mock.calls.length).toBe(loadsBefore + 1);
    fireEvent.click(within(top()).getByText('Add To Scout'));
    await settle();
    expect(alerts()).toContain('Player already scouted');
    // The sheet is still open after the failure, so the player can be tried again.
    expect(within(top()).getByText('Add To Scout')).toBeTruthy();
    post.mockRestore();
    list.mockRestore();
  });
});
