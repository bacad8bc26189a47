/*
 * Checks the injured and banned list from request to visible rows against a mock backend. Two
 * replies stand for the two tabs, and some tests hold a reply back to control when it arrives.
 * Covered are the request made per tab tap, the skeleton, a late reply, the club filter and the
 * name search.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { useMockBackend } from '@/test/msw';
import { injury } from '@/features/guidelines/test/guidelines_replies';
import { ok, serve } from '@/features/guidelines/test/recording_backend';
import { renderInfoPage } from '@/features/guidelines/test/render_info_page';
import { InjuredPlayersScreen } from './injured_players_screen';

useMockBackend();

/**
 * Starts from the shared injury and replaces the player's and team's names. The extra fields are
 * spread last, so they override fields of the entry itself, not of its player.
 */
const entry = (pname: string, tname: string, extra: object = {}) => ({ ...injury, player: { ...injury.player, pname, team: { ...injury.player.team, tname } }, ...extra });
const list = (...entries: object[]) => ok({ injuriesBans: entries });
/**
 * The second entry covers the edges: an undefined title is left out when the reply is written as
 * JSON, and a chance of 0 must not be taken for a missing one by a test that looks for it.
 */
const whole = list(entry('Dawit Fekadu', 'Bahir Dar'), entry('Abel Yalew', 'Adama', { injury_title: undefined, state: 'Banned', chance: 0 }));
/**
 * The blank before Late in the pattern below matters: it finds this surname but not the label of
 * the Latest tab.
 */
const latest = list(entry('Kofi Late', 'Adama'));

// A list keeps rows it no longer shows, hidden, for its next rows.
const names = () =>
  screen
    .queryAllByText(/Fekadu|Yalew| Late/)
    .filter((n) => getComputedStyle(n).visibility !== 'hidden')
    .map((n) => n.textContent);

describe('the injured and banned players page', { timeout: 20_000 }, () => {
  it('loads the whole list, then each tab tap its own list, also the tab already shown', async () => {
    const seen = serve({ 'GET api/v1/injuriesban/all': whole, 'GET api/v1/injuriesban': latest });
    await renderInfoPage(() => <InjuredPlayersScreen />);
    await waitFor(() => expect(names()).toEqual(['Dawit Fekadu', 'Abel Yalew']));
    // The first entry keeps the shared injury's chance and title, as it passes no extra fields.
    expect(screen.getByText('25%')).toBeInTheDocument();
    expect(screen.getByText('Hamstring')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Latest' }));
    await waitFor(() => expect(names()).toEqual(['Kofi Late']));
    // Tapping the tab already shown asks again, which accounts for the second of the two equal
    // requests expected below.
    fireEvent.click(screen.getByRole('tab', { name: 'Latest' }));
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    await waitFor(() => expect(names()).toEqual(['Dawit Fekadu', 'Abel Yalew']));
    expect(seen.map((s) => s.request)).toEqual([
      'GET api/v1/injuriesban/all', 'GET api/v1/injuriesban', 'GET api/v1/injuriesban', 'GET api/v1/injuriesban/all',
    ]);
  });

  it('shows its skeleton from every opening until the list arrives', async () => {
    let answer: () => void = () => undefined;
    // The request stays open until answer is called. Each new request replaces answer, so the same
    // helper serves both openings.
    serve({ 'GET api/v1/injuriesban/all': () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json(whole)))) });
    const skeletonUntilAnswered = async () => {
      await waitFor(() => expect(screen.getAllByTestId('blink').length).toBeGreaterThan(0));
      // On the second opening this also proves that the rows of the first are not shown while the
      // new list is on its way.
      expect(names()).toEqual([]);
      await act(async () => answer());
      await waitFor(() => expect(names()).toEqual(['Dawit Fekadu', 'Abel Yalew']));
      expect(screen.queryByTestId('blink')).toBeNull();
    };
    const { navigator } = await renderInfoPage(() => <InjuredPlayersScreen />);
    await skeletonUntilAnswered();
    // Replacing the route opens a fresh page, which must load again and not reuse the earlier
    // list.
    await act(async () => void navigator.pushReplacement({ build: () => <InjuredPlayersScreen /> }));
    await skeletonUntilAnswered();
  });

  it('drops a late reply of the tab left before it came', async () => {
    let answerWhole: () => void = () => undefined;
    serve({
      'GET api/v1/injuriesban/all': () => new Promise<Response>((resolve) => (answerWhole = () => resolve(HttpResponse.json(whole)))),
      'GET api/v1/injuriesban': latest,
    });
    await renderInfoPage(() => <InjuredPlayersScreen />);
    // The whole list is still unanswered here. Latest is asked for and answered first, and only
    // then does the older reply arrive.
    fireEvent.click(screen.getByRole('tab', { name: 'Latest' }));
    await waitFor(() => expect(names()).toEqual(['Kofi Late']));
    await act(async () => answerWhole());
    // Gives the late reply time to reach the page. Without the pause the last check could pass
    // before there was anything to drop.
    await new Promise((r) => setTimeout(r, 50));
    expect(names()).toEqual(['Kofi Late']);
  });

  it('keeps the club for the other tab, and shows the empty view when none of its players is listed', async () => {
    serve({ 'GET api/v1/injuriesban/all': whole, 'GET api/v1/injuriesban': list(entry('Kofi Late', 'Adama')) });
    await renderInfoPage(() => <InjuredPlayersScreen />);
    await screen.findByText('Dawit Fekadu');
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Filter by club' }));
    fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'Bahir Dar' }));
    expect(names()).toEqual(['Dawit Fekadu']);
    fireEvent.click(screen.getByRole('tab', { name: 'Latest' }));
    // The latest list holds one player, of Adama, so the kept choice of Bahir Dar leaves nothing
    // to show.
    expect(await screen.findByText('No players on the list')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Filter by club' })).toHaveTextContent('Bahir Dar');
  });

  it('searches by name without the chance column', async () => {
    serve({ 'GET api/v1/injuriesban/all': whole });
    await renderInfoPage(() => <InjuredPlayersScreen />);
    await screen.findByText('Dawit Fekadu');
    fireEvent.change(screen.getByRole('textbox', { name: 'Search All Players' }), { target: { value: 'yal' } });
    expect(names()).toEqual(['Abel Yalew']);
    // The column is left out while searching. Abel Yalew has a chance of 0, so 0% is the text a
    // drawn column would show.
    expect(screen.queryByText('Chance')).toBeNull();
    expect(screen.queryByText('0%')).toBeNull();
  });
});
