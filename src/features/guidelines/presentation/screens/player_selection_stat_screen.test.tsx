/*
 * Drives the selection statistics page against served replies and checks both what it shows and
 * which requests it sends, in order. The page tests name their replies with `serve` before
 * rendering, and the list `serve` returns records the requests that arrive. A second `serve`
 * inside a test swaps the replies and starts a new list, so that only what follows is counted. The
 * last cases call the number formatting directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import { PrefService } from '@/core/services/pref_service';
import { useMockBackend } from '@/test/msw';
import { mostSelected, transferStat } from '@/features/guidelines/test/guidelines_replies';
import { ok, refused, serve } from '@/features/guidelines/test/recording_backend';
import { renderInfoPage } from '@/features/guidelines/test/render_info_page';
import { GameWeek } from '@/features/team/data/models/game_week';
import { formatNumber, PlayerSelectionStatScreen } from './player_selection_stat_screen';

useMockBackend();

/**
 * One player fills all three roles, and there is no transfer part: in the all-time tests those
 * figures come from the separate transfersstat reply.
 */
const stat = ok({ stat: { mostSelectedPlayer: mostSelected, mostCaptainedPlayer: mostSelected, mostViceCaptainedPlayer: mostSelected } });
const weeks = ok({ gameWeeks: [{ id: 'gw7', game_week: '7', transfer_deadline: 'x', is_done: true }, { id: 'gw8', game_week: '8', transfer_deadline: 'x', is_done: false }] });
/**
 * Given straight to the page in place of a choice in the sheet: the id goes into the request path,
 * the number into the title "Game Week 7 Summary".
 */
const seventh = new GameWeek({ id: 'gw7', gameWeek: '7', transferDeadline: '', isDone: true });

describe('the selection statistics page', { timeout: 20_000 }, () => {
  it('for all time asks for the transfers first and shows them; the sheet marks All as current', async () => {
    const seen = serve({ 'GET api/v1/transferhistory/transfersstat': ok({ stat: { ...transferStat, transfers: 12345 } }), 'GET api/v1/gameweekteam/selectionstat': stat, 'GET api/v1/gameweek': weeks });
    await renderInfoPage(() => <PlayerSelectionStatScreen />);
    expect(await screen.findByText('All Time Summary')).toBeInTheDocument();
    expect(screen.getByText('12,345')).toBeInTheDocument();
    expect(screen.getByText('Most Sold Player')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /All Time Stat/ }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Select a Gameweek' }));
    // textContent joins the entry's name and its mark without a space, hence `Allcurrent`; the
    // bare `GW 7` below shows that the week carries no mark.
    expect((await sheet.findByRole('button', { name: /^All/ })).textContent).toBe('Allcurrent');
    expect(sheet.getByRole('button', { name: /^GW 7/ }).textContent).toBe('GW 7');
    // The week list comes last because the tap on the header asks for it, not the opening of the
    // page.
    expect(seen.map((s) => s.request)).toEqual(['GET api/v1/transferhistory/transfersstat', 'GET api/v1/gameweekteam/selectionstat', 'GET api/v1/gameweek']);
  });

  it('a week chosen in the sheet replaces the page: its summary has no transfers, back leads to the Info tab', async () => {
    const seen = serve({ 'GET api/v1/transferhistory/transfersstat': ok({ stat: transferStat }), 'GET api/v1/gameweekteam/selectionstat': stat, 'GET api/v1/gameweek': weeks, 'GET api/v1/gameweekteam/gw7/selectionstat': stat });
    const { navigator } = await renderInfoPage(() => <PlayerSelectionStatScreen />);
    await screen.findByText('All Time Summary');
    fireEvent.click(screen.getByRole('button', { name: /All Time Stat/ }));
    fireEvent.click(await screen.findByRole('button', { name: /^GW 7/ }));
    expect(await screen.findByText('Game Week 7 Summary')).toBeInTheDocument();
    expect(screen.getByText('GW 7 Stat')).toBeInTheDocument();
    expect(screen.queryByText('Transfers Made')).toBeNull();
    // Page and sheet make two routes; both are popped and the chosen page is pushed, 2 - 2 + 1 =
    // 1. Without the pop there would be three.
    expect(navigator.routes).toHaveLength(1);
    expect(seen.at(-1)?.request).toBe('GET api/v1/gameweekteam/gw7/selectionstat');
  });

  it('Try Again on a week page reloads that week', async () => {
    serve({ 'GET api/v1/gameweekteam/gw7/selectionstat': refused('Server busy') });
    await renderInfoPage(() => <PlayerSelectionStatScreen gameWeek={seventh} />);
    await screen.findByText('Server busy');
    const seen = serve({ 'GET api/v1/gameweekteam/gw7/selectionstat': stat });
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Game Week 7 Summary')).toBeInTheDocument();
    // The full list is compared, so a retry that fell back to the all-time requests would fail
    // here.
    expect(seen.map((s) => s.request)).toEqual(['GET api/v1/gameweekteam/gw7/selectionstat']);
  });

  it('without a team shows the text with a way back and keeps the user signed in', async () => {
    serve({ 'GET api/v1/gameweekteam/gw7/selectionstat': refused('You have not created a team yet.') });
    const { navigator } = await renderInfoPage(() => <PlayerSelectionStatScreen gameWeek={seventh} />);
    // The Back button looks up `pop` on the navigator at the moment it is pressed, so a spy set
    // after rendering still catches the call.
    const pop = vi.spyOn(navigator, 'pop');
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // The token still being there is the proof that this refusal did not take the sign-out road.
    expect(await new PrefService().readToken()).toBe('token-1');
  });

  it('"jwt expired" signs the user out', async () => {
    serve({ 'GET api/v1/gameweekteam/gw7/selectionstat': refused('jwt expired') });
    await renderInfoPage(() => <PlayerSelectionStatScreen gameWeek={seventh} />);
    await waitFor(() => expect(screen.queryByText('jwt expired')).toBeNull());
    expect(await new PrefService().readToken()).toBeNull();
  });

  // 12.9 tells dropping the fraction from rounding, which would give 13; 999 is the longest whole
  // number that takes no comma.
  it.each([['0', '0'], ['1234567', '1,234,567'], ['12.9', '12'], ['999', '999']])('writes %s transfers as %s', (value, text) => {
    expect(formatNumber(new JsonNumber(value))).toBe(text);
  });
});
