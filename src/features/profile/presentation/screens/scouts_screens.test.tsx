/*
 * Tests the watch list and the page that adds to it together, starting from the list screen and
 * reaching the add page by its button, as a client would. A shared opener answers the roster
 * request by default and lets each test supply its own replies. The mocked replies can change
 * between calls, which is how failures followed by success, and lists that grow after an add, are
 * played out. The recorded requests show what was really sent and in which order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PrefService } from '@/core/services/pref_service';
import { useMockBackend } from '@/test/msw';
import { field, flashBars, type } from '@/features/auth/test/form_helpers';
import { backendOf, failed, ok, renderProfileRoute, type Reply } from '@/features/profile/test/profile_harness';
import { ScoutsScreen } from './scouts_screen';

useMockBackend();

/**
 * The entry id and the player id differ on purpose in shape ('s-a' against 'a'), so a recorded
 * path shows which of the two was used.
 */
const scout = (playerId: string, position: string, name = `Player ${playerId}`) => ({
  id: `s-${playerId}`,
  player_id: playerId,
  player_name: name,
  player_number: '3',
  position,
  team: 'ARS',
  club_logo: 'https://logos.example/ars.png',
});

/**
 * The flags are spread last, so a test can turn on one of the three false values above them. The
 * rating is text, not a number.
 */
const rosterPlayer = (pid: string, pname: string, role: string, rating: string, abbr: string, tname: string, flags: Partial<Record<string, boolean>> = {}) => ({
  pid,
  pname,
  rating,
  role,
  team: { abbr, logo: `https://logos.example/${abbr}.png`, tname },
  transfer_radar: false,
  is_injuried: false,
  is_banned: false,
  ...flags,
});

/**
 * The values are picked to expose ordering and matching: '11.0' beats '9.5' as a number but not as
 * text, one name is in capitals, one club begins with a small letter, and Arsenal has two players.
 */
const roster = [
  rosterPlayer('p1', 'Kebede Alemu', 'Forward', '7.5', 'ARS', 'Arsenal'),
  rosterPlayer('p2', 'ABEBE BIKILA', 'Forward', '11.0', 'CFC', 'Chelsea', { transfer_radar: true }),
  rosterPlayer('p3', 'Getachew Tola', 'Goalkeeper', '5.0', 'ARS', 'Arsenal', { is_banned: true }),
  rosterPlayer('p4', 'Haile Gebre', 'Forward', '9.5', 'bha', 'brighton'),
  rosterPlayer('p5', 'Dawit Fikre', 'Forward', '8.0', 'AVL', 'Aston Villa'),
];

const scoutList = (...players: object[]) => ok({ data: { players } });
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

/**
 * The given replies are spread after the roster's, so a test can also replace the roster reply,
 * for example with a failure.
 */
function openScouts(replies: Record<string, Reply>) {
  const sent = backendOf({ 'GET fantasyroaster': ok({ data: { fantasyRoaster: [{ players: roster }] } }), ...replies });
  const view = renderProfileRoute(() => <ScoutsScreen />);
  return { sent, ...view };
}

const groupTitles = () => screen.queryAllByRole('region').map((group) => group.getAttribute('aria-label'));
/**
 * A row's texts are joined without spaces, so the expected strings run name, position and notice
 * together.
 */
const rowNames = () => within(screen.getByRole('list')).queryAllByRole('listitem').map((row) => row.textContent);

describe('ScoutsScreen', () => {
  it('groups the scouts by exact position in their order, leaving out empty groups and unknown positions', async () => {
    // Five entries go in and three come out: 'forward' fails the exact match and 'Coach' has no
    // group. The goalkeeper's group comes first although a forward leads the reply, so the groups
    // have an order of their own, while players inside a group keep the reply's order.
    openScouts({
      'GET scout': scoutList(scout('a', 'Forward'), scout('b', 'Goalkeeper'), scout('c', 'forward'), scout('d', 'Forward'), scout('e', 'Coach')),
    });
    await screen.findByText('PLAYERS', { exact: false });
    expect(groupTitles()).toEqual(['Goalkeepers', 'Attackers']);
    const attackers = within(screen.getByRole('region', { name: 'Attackers' }));
    expect(attackers.getAllByText(/^Player /).map((n) => n.textContent)).toEqual(['Player a', 'Player d']);
    expect(screen.queryByText('Player c')).not.toBeInTheDocument();
  });

  it('shows the empty view with the "+" button', async () => {
    openScouts({ 'GET scout': scoutList() });
    await screen.findByText('You have not yet added a player to the watch list');
    expect(screen.getByRole('button', { name: 'Add Scout' })).toBeInTheDocument();
  });

  it('shows a failed load with "Try Again" and no "+", and loads again on a tap', async () => {
    let calls = 0;
    // The counter is compared before it is raised, so the first call fails and later ones succeed.
    const { sent } = openScouts({ 'GET scout': () => (calls++ === 0 ? failed('Server down') : scoutList(scout('a', 'Defender'))) });
    await screen.findByText('Server down');
    expect(screen.queryByRole('button', { name: 'Add Scout' })).not.toBeInTheDocument();
    await press('Try Again');
    await screen.findByText('Player a');
    expect(screen.getByRole('button', { name: 'Add Scout' })).toBeInTheDocument();
    // One request for the opening load and one for the retry, with none sent unasked.
    expect(sent.filter((r) => r.path === 'scout')).toHaveLength(2);
  });

  it('opens the details on the row and the question on its delete icon; a failed removal keeps the question open', async () => {
    let removals = 0;
    // The first removal fails and the second succeeds, so the same open question can be answered
    // twice.
    const { sent } = openScouts({
      'GET scout': scoutList(scout('a', 'Midfielder', 'Abel Tesfaye')),
      'DELETE scout/a': () => (removals++ === 0 ? failed('Scout not found') : ok()),
    });
    fireEvent.click(await screen.findByText('Abel Tesfaye'));
    expect(screen.getByText('Details')).toBeInTheDocument();
    expect(screen.getByText('Team:')).toBeInTheDocument();
    await press('Close');

    await press('Delete Abel Tesfaye');
    expect(screen.getByText('Are you sure you want to delete this player?')).toBeInTheDocument();
    await press('Delete');
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'Scout not found']]));
    expect(screen.getByText('Are you sure you want to delete this player?')).toBeInTheDocument();
    await press('Delete');
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete this player?')).not.toBeInTheDocument());
    // The list is fetched again only after the removal that succeeded; no reload stands between
    // the two deletes. Each entry ends in a space because the body is empty.
    expect(sent.map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual(['GET scout ', 'DELETE scout/a ', 'DELETE scout/a ', 'GET scout ']);
  });
});

describe('AddScoutScreen', () => {
  // Opens the add page with player p1 already scouted unless told otherwise. The list must have
  // loaded first, since the add button is hidden during a load; the pattern accepts either the
  // heading or the empty message. Waiting for the 'GK' tab then makes sure the roster has arrived.
  async function openPicker(scouts: object[] = [scout('p1', 'Forward')], replies: Record<string, Reply> = {}) {
    const view = openScouts({ 'GET scout': scoutList(...scouts), ...replies });
    await screen.findByText(/^players$|not yet added/i);
    await press('Add Scout');
    await screen.findByRole('tab', { name: 'GK' });
    return view;
  }

  it('lists the tab dearest first without the scouted players, and a club once each in character-code order', async () => {
    await openPicker();
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'FOR' })));
    // Kebede Alemu is a forward too, but is missing because p1 is scouted. The others follow their
    // ratings 11.0, 9.5 and 8.0; a comparison as text would put 11.0 last.
    expect(rowNames()).toEqual(['ABEBE BIKILAForwardPlayer in loan/transfer radar', 'Haile GebreForward', 'Dawit FikreForward']);
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Filter by club' }));
    // Arsenal is listed once for its two players. The name 'brighton' comes after 'Chelsea'
    // because small letters have higher character codes than capitals.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['All Players', 'Arsenal', 'Aston Villa', 'Chelsea', 'brighton']);
    await act(async () => fireEvent.click(screen.getByRole('option', { name: 'Chelsea' })));
    expect(rowNames()).toEqual(['ABEBE BIKILAForwardPlayer in loan/transfer radar']);
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Filter by club' }));
    await act(async () => fireEvent.click(screen.getByRole('option', { name: 'All Players' })));
    expect(rowNames()).toHaveLength(3);
  });

  // Both searches ignore the case in either direction: 'abebe' finds a name in capitals and 'TOLA'
  // one in mixed case.
  it('searches the whole roster whatever the case, club and tab, and brings the filter back when cleared', async () => {
    await openPicker();
    type(field('Search all players'), 'abebe');
    expect(screen.queryByRole('tab', { name: 'GK' })).not.toBeInTheDocument();
    expect(rowNames()).toEqual(['ABEBE BIKILAForwardPlayer in loan/transfer radar']);
    type(field('Search all players'), 'TOLA');
    expect(rowNames()).toEqual(['Getachew TolaGoalkeeperPlayer in banned/injured list']);
    // The search leaves out scouted players as well, so p1 is not found by name.
    type(field('Search all players'), 'kebede');
    expect(rowNames()).toEqual([]);
    await press('Clear');
    expect(screen.getByRole('tab', { name: 'GK' })).toBeInTheDocument();
  });

  it('adds a player with the number "3" and returns to the reloaded list', async () => {
    let added = false;
    // The POST reply flips the flag that the GET reply reads, so the new player can appear only if
    // the list is really loaded again after the add.
    const { sent, navigator } = await openPicker([], {
      'GET scout': () => (added ? scoutList(scout('p3', 'Goalkeeper', 'Getachew Tola')) : scoutList()),
      'POST scout': () => {
        added = true;
        return ok();
      },
    });
    fireEvent.click(screen.getByText('Getachew Tola'));
    await press('Add to scout');
    await screen.findByRole('region', { name: 'Goalkeepers' });
    // Flash bars are routes too and are left out of the count. The two that remain show that both
    // the player's sheet and the add page have closed.
    expect(navigator.routes.filter((r) => r.kind !== 'flash')).toHaveLength(2);
    // The club goes out as its short form 'ARS', not its full name. The roster entries carry no
    // player number, so the "3" does not come from them.
    expect(sent.find((r) => r.method === 'POST')?.body).toBe(
      '{"playerId":"p3","player_name":"Getachew Tola","position":"Goalkeeper","team":"ARS","club_logo":"https://logos.example/ARS.png","player_number":"3"}',
    );
  });

  it('keeps the sheet open after a failed add, an expired session shown like any text', async () => {
    await openPicker([], { 'POST scout': failed('jwt expired') });
    fireEvent.click(screen.getByText('Getachew Tola'));
    await press('Add to scout');
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'jwt expired']]));
    expect(screen.getByRole('button', { name: 'Add to scout' })).toBeInTheDocument();
    // The token still being stored proves that nobody was signed out, although the same text on
    // the list screen's own load would be tested for a signed-out session.
    expect(await new PrefService().readToken()).toBe('t');
  });

  it('shows a failed roster load in the error view, without signing out', async () => {
    // Uses openScouts directly because openPicker waits for a tab that belongs to a loaded roster,
    // and this roster reply fails.
    openScouts({ 'GET scout': scoutList(), 'GET fantasyroaster': failed('jwt expired') });
    await screen.findByText(/not yet added/);
    await press('Add Scout');
    await screen.findByText('jwt expired');
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    expect(await new PrefService().readToken()).toBe('t');
  });
});
