/*
 * Checks the player statistics page, the club entries and the player detail table. The page tests
 * serve replies by route, act through the tabs, boxes and search field as a user would, and
 * compare the names shown with the requests recorded. The detail tests need no backend: they build
 * a row from the shared sample and render the table alone, in both modes.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/json_codec';
import { JsonNumber } from '@/core/json/json_number';
import type { JsonObject } from '@/core/json/json_reader';
import { useMockBackend } from '@/test/msw';
import { PlayerStat } from '@/features/team/data/models/player_stat';
import { allTime, playerStat } from '@/features/guidelines/test/guidelines_replies';
import { ok, refused, serve } from '@/features/guidelines/test/recording_backend';
import { renderInfoPage } from '@/features/guidelines/test/render_info_page';
import { clubEntries } from '@/features/guidelines/presentation/widgets/club_entries';
import { performanceRows } from './player_stat_detail_screen';
import { PlayerStatScreen } from './player_stat_screen';

useMockBackend();

/**
 * The number is cut from the id, so 'gw3' gives game week '3'; a test can then name a week by its
 * id alone.
 */
const week = (id: string, isDone = true) => ({ id, game_week: id.slice(2), transfer_deadline: '2026-03-07T12:00:00Z', is_done: isDone });
/**
 * The name doubles as the id, so names must differ within one reply.
 */
const row = (name: string, position: string, points: number, tname = 'Arsenal') => ({ ...playerStat, _id: name, full_name: name, position, tname, fantasy_point: points });
/**
 * A week's players lie one level deeper, under `playerStat.players`, while the all-time reply used
 * below has its list directly under `playerStat`.
 */
const weekly = (rows: object[]) => ({ status: 'SUCCESSS', data: { playerStat: { players: rows } } });

/**
 * The keepers stand out of points order (2, 9, 5), so a missing sort shows up. Winger is none of
 * the four tab positions: despite the highest points that player appears in no tab, only in a
 * search.
 */
const rows = [
  row('Abel Low', 'Goalkeeper', 2, 'Chelsea'),
  row('Dawit High', 'Goalkeeper', 9),
  row('Kofi Mid', 'Goalkeeper', 5, 'arsenal'),
  row('Sami Def', 'Defender', 4),
  row('Odd Role', 'Winger', 30),
];

/**
 * Finds player rows by the shirt inside the button, which leaves out buttons such as Clear. It
 * relies on the row's markup: the second child holds the texts, and the first of these is the
 * name. The `queryAll` form yields an empty list where `getAll` would throw.
 */
const shownNames = () => screen.queryAllByRole('button').filter((b) => b.querySelector('[class*="row-shirt-"]')).map((b) => b.children[1].children[0].textContent);
/**
 * The box reacts to mouse down, so a plain click event would not open it. The boxes are gone while
 * a week loads, hence the waiting `findByRole`.
 */
const chooseIn = async (box: string, entry: string) => {
  fireEvent.mouseDown(await screen.findByRole('combobox', { name: box }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: entry }));
};

describe('the player statistics page', { timeout: 20_000 }, () => {
  // gw5 leads the reply but is unfinished, so gw3 is the first finished week.
  it('opens on the first finished week and lists each tab highest points first', async () => {
    const seen = serve({ 'GET api/v1/gameweek': ok({ gameWeeks: [week('gw5', false), week('gw3'), week('gw4')] }), 'GET api/v1/playerstat/gw3/gameweek': weekly(rows) });
    await renderInfoPage(() => <PlayerStatScreen />);
    await waitFor(() => expect(shownNames()).toEqual(['Dawit High', 'Kofi Mid', 'Abel Low']));
    expect(screen.getByRole('combobox', { name: 'Game Weeks' })).toHaveTextContent('Game Week 3');
    fireEvent.click(screen.getByRole('tab', { name: 'DEF' }));
    expect(shownNames()).toEqual(['Sami Def']);
    fireEvent.click(screen.getByRole('tab', { name: 'FOR' }));
    expect(shownNames()).toEqual([]);
    expect(screen.getByText('Points')).toBeInTheDocument();
    // Two requests in all: changing tabs only filters the players already loaded.
    expect(seen.map((s) => s.request)).toEqual(['GET api/v1/gameweek', 'GET api/v1/playerstat/gw3/gameweek']);
  });

  it('filters by club, searches every player by name whatever the tab, and keeps the club for another week', async () => {
    const seen = serve({
      'GET api/v1/gameweek': ok({ gameWeeks: [week('gw3'), week('gw4')] }),
      'GET api/v1/playerstat/gw3/gameweek': weekly(rows),
      'GET api/v1/playerstat/gw4/gameweek': weekly([row('Other Keeper', 'Goalkeeper', 1, 'Chelsea')]),
      'GET api/v1/playerstat/all': ok({ playerStat: [allTime] }),
    });
    await renderInfoPage(() => <PlayerStatScreen />);
    await screen.findByText('Dawit High');
    await chooseIn('Filter by club', 'Chelsea');
    expect(shownNames()).toEqual(['Abel Low']);

    fireEvent.change(screen.getByRole('textbox', { name: 'Search All Players' }), { target: { value: 'O' } });
    // Chelsea and the keeper tab are both ignored here: the letter matches in either case, in Low,
    // Kofi and Odd, and the names come in the order of the loaded rows.
    expect(shownNames()).toEqual(['Abel Low', 'Kofi Mid', 'Odd Role']);
    // The skipped filters are out of reach too, until the search is cleared.
    expect(screen.queryByRole('combobox', { name: 'Filter by club' })).toBeNull();
    // Role queries pass over elements hidden from accessibility, so the tabs may stay mounted and
    // still count as gone.
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(shownNames()).toEqual(['Abel Low']);
    expect(screen.getByRole('combobox', { name: 'Filter by club' })).toHaveTextContent('Chelsea');

    // The new week's only keeper is at Chelsea, so he is listed with the club filter still on.
    await chooseIn('Game Weeks', 'Game Week 4');
    await waitFor(() => expect(shownNames()).toEqual(['Other Keeper']));
    expect(screen.getByRole('combobox', { name: 'Filter by club' })).toHaveTextContent('Chelsea');
    // Picking the week that is already selected is a reload, which accounts for the second pair of
    // gw4 requests expected below.
    await chooseIn('Game Weeks', 'Game Week 4');
    await chooseIn('Game Weeks', 'All Time');
    // The first two requests belong to the opening and are cut off. A week asks for the week list
    // before its players; All Time asks in the opposite order.
    await waitFor(() => expect(seen.map((s) => s.request).slice(2)).toEqual([
      'GET api/v1/gameweek', 'GET api/v1/playerstat/gw4/gameweek',
      'GET api/v1/gameweek', 'GET api/v1/playerstat/gw4/gameweek',
      'GET api/v1/playerstat/all', 'GET api/v1/gameweek',
    ]));
  });

  // No player route is served: with no finished week there are no points to ask for, and the box
  // keeps its hint because nothing is selected.
  it('without a finished week shows the hint, offers only All Time and lists nobody', async () => {
    serve({ 'GET api/v1/gameweek': ok({ gameWeeks: [week('gw1', false)] }) });
    await renderInfoPage(() => <PlayerStatScreen />);
    await screen.findByText('Points');
    expect(screen.getByRole('combobox', { name: 'Game Weeks' })).toHaveTextContent('Game Weeks');
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Game Weeks' }));
    expect(within(await screen.findByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual(['All Time']);
    expect(shownNames()).toEqual([]);
  });

  // The same message signs the user out on the selection statistics page; here it is an ordinary
  // failure. No week was chosen before it, so the retry repeats the opening request.
  it('shows a failure with Try Again, which asks for the first finished week again; no sign-out', async () => {
    serve({ 'GET api/v1/gameweek': refused('jwt expired') });
    const { navigator } = await renderInfoPage(() => <PlayerStatScreen />);
    expect(await screen.findByText('jwt expired')).toBeInTheDocument();
    const seen = serve({ 'GET api/v1/gameweek': ok({ gameWeeks: [week('gw3')] }), 'GET api/v1/playerstat/gw3/gameweek': weekly(rows) });
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('Dawit High');
    expect(seen.map((s) => s.request)).toEqual(['GET api/v1/gameweek', 'GET api/v1/playerstat/gw3/gameweek']);
    expect(navigator.routes).toHaveLength(1);
  });

  // By character code capitals come before small letters, so 'arsenal' follows 'Chelsea' and
  // counts as a club of its own, while the second 'Chelsea' is dropped.
  it('club entries: one per name, sorted by character code after All Players', () => {
    expect(clubEntries(['Chelsea', 'arsenal', 'Arsenal', 'Chelsea']).map((c) => [c.name, c.abbr])).toEqual([
      ['All Players', 'abbr'], ['Arsenal', 'Arsenal'], ['Chelsea', 'Chelsea'], ['arsenal', 'arsenal'],
    ]);
  });
});

describe('the player detail table', () => {
  // Passing through text and `parseJson` gives `fromJson` the same kind of input as a reply. The
  // counters 1 and 0 supply one Yes and one No, and the -1 a negative value.
  const weeklyRow = PlayerStat.fromJson(parseJson(JSON.stringify({ ...playerStat, yellowcard: -1, stat: { ...playerStat.stat, starting11: 1, substitute: 0 } })) as JsonObject);
  // Only these labels are looked for; other category rows, such as Yellow Card, are drawn but not
  // reported by `labels`.
  const allLabels = ['Minutes Played', 'Goal Scored', 'Chance Created', 'Starting', 'Substitute', 'Interception Won', 'Total'];
  /** The labels shown, in their order. */
  const labels = (statusMode: boolean, player = weeklyRow) => {
    // Reads the text and unmounts at once, so two calls in one test do not see each other's table.
    // The order comes from where each label first occurs in the joined text.
    const { container, unmount } = render(<div>{performanceRows(player, statusMode)}</div>);
    const text = container.textContent!;
    unmount();
    return allLabels.filter((label) => text.includes(label)).sort((a, b) => text.indexOf(a) - text.indexOf(b));
  };

  it.each([
    ['points', false, ['Goal Scored', 'Chance Created', 'Starting', 'Substitute', 'Interception Won', 'Total']],
    // The row's counters carry no chances created: that row is left out rather than shown empty.
    ['status', true, ['Minutes Played', 'Goal Scored', 'Starting', 'Substitute', 'Interception Won']],
  ])('in %s mode shows its rows in order', (_mode, statusMode, shown) => {
    expect(labels(statusMode)).toEqual(shown);
  });

  it('an all-time row has neither chances, starting nor substitute rows', () => {
    // Only the points are set to null; the counters still hold `starting11` 1 and `substitute` 0.
    // Their rows must vanish in status mode too, because the points field decides.
    const allTimeRow = new PlayerStat({ ...weeklyRow, chancecreated: null, starting11: null, substitute: null });
    expect(labels(false, allTimeRow)).toEqual(['Goal Scored', 'Interception Won', 'Total']);
    expect(labels(true, allTimeRow)).toEqual(['Minutes Played', 'Goal Scored', 'Interception Won']);
  });

  it('reads Yes only for 1 in status mode and colours values by their sign', () => {
    // The value is the element right after its label, so this breaks if the row's markup puts
    // anything between them.
    const value = (label: string) => screen.getByText(label).nextElementSibling as HTMLElement;
    const { unmount } = render(<div>{performanceRows(weeklyRow, true)}</div>);
    expect(value('Starting')).toHaveTextContent('Yes');
    expect(value('Substitute')).toHaveTextContent('No');
    // Without this the second table would stand beside the first, and `getByText` fails on a label
    // found twice.
    unmount();
    // Own goals are set to zero to get the neutral black, between the red of the -1 for the yellow
    // card and the green of a gain.
    render(<div>{performanceRows(new PlayerStat({ ...weeklyRow, owngoal: JsonNumber.of(0) }), false)}</div>);
    expect(value('Yellow Card').style.color).toBe('rgb(255, 88, 88)');
    expect(value('Own Goal').style.color).toBe('rgb(0, 0, 0)');
    expect(value('Assist').style.color).toBe('rgb(76, 175, 80)');
  });
});
