/*
 * Drives the pages reached from the Home tab as a user would, against a fake repository, and
 * checks both what appears and which routes stay on the navigator. Most tests click their way from
 * openHomeTab to the page under test; one pushes its screen directly to skip the header. Replies
 * arrive through promises, so a click that starts a request is followed by settle or a findBy
 * query before the next assertion. The first visit to a page whose module may still have to be
 * imported gets a 15 second wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ClientGameWeekTeam } from '@/features/team/data/models/client_game_week_team';
import { Coach } from '@/features/team/data/models/coach';
import { JoinedClientGameWeekTeam } from '@/features/home/data/models/joined_client_game_week_team';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { JoinedGameWeekScreen } from './joined_game_week_screen';
import { fakeHomeRepository } from '@/features/home/test/fake_home_repository';
import { clientTeam, openHomeTab, squadPlayers } from '@/features/home/test/home_tab_fixture';
import { clientPlayerJson, coachJson, gameWeekIdJson, statJson, wire } from '@/features/home/test/home_replies';

/**
 * The zero timeout fires after the promise callbacks already queued, and act flushes the React
 * updates they cause, so assertions after it see the answered state.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Dialogs can be stacked, and queries return document order, so the last match is the one opened
 * most recently. With no dialog open getAllByRole throws, which fails the test at this point.
 */
const topDialog = () => screen.getAllByRole('dialog').at(-1)!;
const joinedWeek = (number: string) => ClientGameWeekTeam.fromJson(wire({ id: `cgw-${number}`, game_week_id: gameWeekIdJson(number) }));
/**
 * Every week carries the same 61.25 points, so only the number in "GW 12 FP : 61.25" or "GW 14 FP
 * : 61.25" tells which week is on screen.
 */
const weekTeam = (number: string) =>
  JoinedClientGameWeekTeam.fromJson(
    wire({
      players: [clientPlayerJson('p1', { full_name: 'Frozen One', final_fantasy_point: 7.5 })],
      _id: `cgw-${number}`,
      game_week_id: gameWeekIdJson(number),
      client_id: 'client-1',
      total_fantasy_point: 61.25,
    }),
  );

describe('the joined game weeks', () => {
  it('the home header asks for the list, marks the active week and opens a picked week over the Home tab', { timeout: 40_000 }, async () => {
    const repository = fakeHomeRepository();
    repository.getJoinedGameWeeks.mockResolvedValue(['16', '17', '12', '13', '14'].map(joinedWeek));
    // The reply is built from the id asked for: "gw-12" becomes "12", then week 12. A screen that
    // requested the wrong week would therefore show the wrong number instead of passing.
    repository.getJoinedClientGameWeek.mockImplementation(async (id: string) => weekTeam(id.replace('gw-', '')));
    const { navigator } = await openHomeTab(repository);
    fireEvent.click(screen.getByText('Game Week 17'));
    await settle();
    const sheet = topDialog();
    expect(within(sheet).getByText('Select a Gameweek')).toBeInTheDocument();
    const cells = within(sheet).getAllByRole('button');
    // The sheet keeps the order of the reply, 16, 17, 12, 13, 14, without sorting. The marker is
    // part of the cell's text, hence "GW 17current" with no space.
    expect(cells.map((cell) => cell.textContent)).toEqual(['GW 16', 'GW 17current', 'GW 12', 'GW 13', 'GW 14']);

    fireEvent.click(within(sheet).getByText('GW 12'));
    expect(await screen.findByText('GW 12 FP : 61.25', {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(repository.getJoinedClientGameWeek).toHaveBeenCalledWith('gw-12');
    expect(screen.getByText('Game week 12')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Frozen One' })).toBeInTheDocument();
    // Two plain screens mean the sheet's own route is gone and the week lies directly over the
    // Home tab.
    expect(navigator.routes.map((route) => route.kind)).toEqual(['screen', 'screen']);

    // A pick on the week's own sheet replaces that week: the Home tab stays beneath.
    fireEvent.click(screen.getByText('Game week 12'));
    // On this sheet the mark follows the week being shown, 12, and no longer the active week 17.
    // Comparing the whole filtered list also proves that just one cell is marked.
    expect(within(topDialog()).getAllByRole('button').filter((cell) => cell.textContent?.endsWith('current')).map((cell) => cell.textContent)).toEqual(['GW 12current']);
    fireEvent.click(within(topDialog()).getByText('GW 14'));
    expect(await screen.findByText('GW 14 FP : 61.25')).toBeInTheDocument();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['screen', 'screen']);
    // Two sheets were opened but the list was fetched once, so the second sheet reuses the first
    // reply.
    expect(repository.getJoinedGameWeeks).toHaveBeenCalledTimes(1);
  });

  it('a week opened before the list was ever asked for asks for it when its own sheet opens', async () => {
    const repository = fakeHomeRepository();
    repository.getJoinedGameWeeks.mockResolvedValue(['12', '13'].map(joinedWeek));
    repository.getJoinedClientGameWeek.mockResolvedValue(weekTeam('12'));
    const { navigator } = await openHomeTab(repository);
    // Pushing the screen directly bypasses the header's sheet, so nothing has requested the list
    // before the week's own sheet opens.
    act(() => void navigator.push({ build: () => <JoinedGameWeekScreen gameWeekId="gw-12" /> }));
    fireEvent.click(await screen.findByText('Game week 12'));
    await settle();
    expect(repository.getJoinedGameWeeks).toHaveBeenCalledTimes(1);
    expect(within(topDialog()).getAllByRole('button').map((cell) => cell.textContent)).toEqual(['GW 12current', 'GW 13']);
  });

  it('an empty list says so, without a title or grid', async () => {
    const repository = fakeHomeRepository();
    repository.getJoinedGameWeeks.mockResolvedValue([]);
    await openHomeTab(repository);
    fireEvent.click(screen.getByText('Game Week 17'));
    await settle();
    expect(within(topDialog()).getByText('You have not joined any game week')).toBeInTheDocument();
    expect(within(topDialog()).queryByText('Select a Gameweek')).not.toBeInTheDocument();
  });
});

describe('team information', () => {
  const coaches = ['coach-1', 'coach-2'].map((id) => Coach.fromJson(wire(coachJson(id))));

  // The dialog's "Edit" link stays beneath the page.
  const editButton = () => screen.getAllByRole('button', { name: 'Edit' }).at(-1)!;

  // Walks from the Home tab through the team dialog to the edit page and returns what openHomeTab
  // gave, repository and navigator included. The dialog must show the coach and tactic before
  // "Edit" is clicked, because the callers expect those same values to be sent back.
  async function openEditor(tactic = 'Tiki-Taka') {
    const repository = fakeHomeRepository();
    repository.getCoach.mockResolvedValue(coaches[0]);
    repository.getCoaches.mockResolvedValue(coaches);
    const home = await openHomeTab(repository, clientTeam({ favoriteTactic: tactic }));
    fireEvent.click(screen.getByRole('button', { name: 'team info button' }));
    await settle();
    // The second argument is true for this first load and false for the reload after a successful
    // edit, which the next test checks.
    expect(repository.getCoach).toHaveBeenCalledWith('coach-1', true);
    expect(within(topDialog()).getByText('Coach coach-1')).toBeInTheDocument();
    expect(within(topDialog()).getByText(tactic)).toBeInTheDocument();
    fireEvent.click(within(topDialog()).getByText('Edit'));
    await screen.findByText('Edit Preference', {}, { timeout: 15_000 });
    await settle();
    return home;
  }

  it('"Edit" sends coach, tactic and team, closes the page and the dialog under it, and reloads coach and squad', { timeout: 40_000 }, async () => {
    const { repository, navigator } = await openEditor();
    expect(screen.getByText('Edit Preference')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Team Name' })).toBeDisabled();
    // Holding on to resolve keeps the patch request unanswered until the test calls answer, so the
    // second click below lands while the first is still in flight.
    let answer: () => void = () => undefined;
    repository.patchTeam.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const edit = editButton();
    fireEvent.click(edit);
    // A repeated click during a pending request must not send a second patch; the count below
    // stays at 1.
    fireEvent.click(edit);
    expect(repository.patchTeam).toHaveBeenCalledTimes(1);
    expect(repository.patchTeam).toHaveBeenCalledWith('coach-1', 'Tiki-Taka', 'team-1');
    // A flash bar on top does not count as one of the two routes.
    act(() => void errorFlashBar(navigator, 'Something else'));
    // Taken just before the answer, so that loads made while opening the tab don't count and
    // exactly one further squad load must follow.
    const loadsBefore = repository.getClientTeam.mock.calls.length;
    await act(async () => answer());
    await settle();
    // With the flash bar filtered out, one screen is left: both the edit page and the dialog under
    // it were removed, although the bar lay on top of them when the answer came.
    expect(navigator.routes.filter((route) => route.kind !== 'flash').map((route) => route.kind)).toEqual(['screen']);
    expect(repository.getCoach).toHaveBeenLastCalledWith('coach-1', false);
    expect(repository.getClientTeam.mock.calls.length).toBe(loadsBefore + 1);
  });

  it('keeps a saved tactic that is not one of the six and sends it unchanged; a failure shows its text and stays', { timeout: 40_000 }, async () => {
    const { repository } = await openEditor('Total Football');
    expect(screen.getByText('Tactical Styles')).toBeInTheDocument();
    // The rejection's message is expected word for word in an alert. The check uses toContain, so
    // other alerts may be present as well.
    repository.patchTeam.mockRejectedValue(new Error('jwt expired'));
    fireEvent.click(editButton());
    await settle();
    expect(repository.patchTeam).toHaveBeenCalledWith('coach-1', 'Total Football', 'team-1');
    expect(screen.getAllByRole('alert').map((el) => el.textContent)).toContain('jwt expired');
    expect(screen.getByText('Edit Preference')).toBeInTheDocument();
  });
});

describe('a player\'s details', () => {
  const openDetails = async (changes: Record<string, unknown>) => {
    // The changes go to the one squad player under key d1, whose button reads "Name D1"; each test
    // thus varies a single player's data.
    const home = await openHomeTab(undefined, clientTeam({ players: squadPlayers({ d1: changes }) }));
    fireEvent.click(screen.getByRole('button', { name: 'Name D1' }));
    fireEvent.click(within(topDialog()).getByText('Player Information'));
    return home;
  };
  // The query variant gives an empty list instead of throwing, and the anchored pattern matches
  // whole labels only. Results come in document order, so comparing with the expected rows checks
  // their order too.
  const labels = () => within(topDialog()).queryAllByText(/^(Team:|Price:|Points|Switched By)$/).map((el) => el.textContent);

  it.each([
    ['without a switch', {}, ['Team:', 'Price:', 'Points']],
    ['switched in', { switched_by: 'Abel Bekele', is_switched: true }, ['Team:', 'Price:', 'Points', 'Switched By']],
  ])('%s shows the rows %j', async (_case, changes, rows) => {
    await openDetails({ price: 5.5, ...changes });
    expect(labels()).toEqual(rows);
    expect(within(topDialog()).getByText('5.5 ZC')).toBeInTheDocument();
  });

  it('"More" replaces the dialog by the performance page; its toggle shows the match figures', async () => {
    // The fields are picked to tell the two modes apart: a negative card value for the points
    // rows, and a starting11 of 0 for the yes-or-no row of the match figures.
    const { navigator } = await openDetails({ stat: statJson({ starting11: 0, blockedshot: undefined }), yellowcard: -1, fantasy_point: 9 });
    fireEvent.click(within(topDialog()).getByText('More'));
    await screen.findByText('Performance', {}, { timeout: 15_000 });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Home and the performance page make two routes. A dialog left beneath would make three, and
    // going back would land on it.
    expect(navigator.routes).toHaveLength(2);
    const rowLabels = () =>
      screen.getAllByText(/^(Minutes Played|Goal Scored|Total|Interception Won|Starting)$/).map((el) => el.textContent);
    // Only the five labels in the pattern are compared. "Total" belongs to the points and "Minutes
    // Played" to the match figures, so each list proves which mode is showing.
    expect(rowLabels()).toEqual(['Goal Scored', 'Starting', 'Interception Won', 'Total']);
    expect(screen.getByText('-1')).toHaveStyle({ color: '#FF5858' });

    fireEvent.click(screen.getByRole('button', { name: 'Points or status' }));
    expect(screen.getByText('Status')).toBeInTheDocument();
    expect(rowLabels()).toEqual(['Minutes Played', 'Goal Scored', 'Starting', 'Interception Won']);
    // The figure 0 from starting11 is shown as a word in this mode, read from the row around the
    // label.
    expect(screen.getByText('Starting').parentElement).toHaveTextContent('No');

    act(() => navigator.handleBack());
    expect(navigator.routes).toHaveLength(1);
  });

  it('a player without match figures has no toggle', async () => {
    await openDetails({});
    fireEvent.click(within(topDialog()).getByText('More'));
    await screen.findByText('Performance', {}, { timeout: 15_000 });
    expect(screen.getByText('Points')).toBeInTheDocument();
    // statJson is not given here, so the page stays on "Points" with nothing to switch to.
    expect(screen.queryByRole('button', { name: 'Points or status' })).not.toBeInTheDocument();
  });
});
