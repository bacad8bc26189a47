/*
 * Runs the shell inside the whole app, with a real navigator and a fake home repository, and
 * checks its back button, its delayed page downloads and its tabs. `openShell` pushes the routes,
 * renders the app and returns the handles the tests steer it with. Time is faked throughout, so
 * the back-press window and the download delay are stepped through exactly. The Ranking page is
 * replaced by one that counts mounts in a shared object, which a test must reset before relying on
 * it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '@/app/my_app';
import { buildRepositories } from '@/app/repositories';
import { Registry } from '@/core/di/registry';
import { Navigator } from '@/core/navigation/navigator';
import { ClientPlayersProvider } from '@/features/team/presentation/providers/client_players_provider';
import { fakeHomeRepository } from '@/features/home/test/fake_home_repository';
import { LazyFixtureScreen } from '@/features/fixture/presentation/screens/lazy_fixture_screen';
import { LazyLeaderBoardScreen } from '@/features/leaderboard/presentation/screens/lazy_leader_board_screen';
import { IndexScreen } from './index_screen';

// A Ranking page that counts its mounts and unmounts, to see when the shell starts a page afresh.
const rankingPage = vi.hoisted(() => ({ mounts: 0, unmounts: 0 }));
// Vitest moves this call above the imports, so the factory imports React for itself and can reach
// `rankingPage` only because that is made with `vi.hoisted`.
vi.mock('@/features/leaderboard/presentation/screens/leader_board_screen', async () => {
  const { useEffect } = await import('react');
  return {
    LeaderBoardScreen: function RankingPage() {
      // With an empty dependency list the effect runs once per mount and its cleanup once per
      // unmount, so plain re-renders are not counted.
      useEffect(() => {
        rankingPage.mounts++;
        return () => {
          rankingPage.unmounts++;
        };
      }, []);
      return <div>Ranking page</div>;
    },
  };
});

const exitText = 'Tap twice to exit';

function openShell({ initialIndex = 0, under = false, home = fakeHomeRepository() } = {}) {
  const navigator = new Navigator();
  // Pushed before the shell, so it lies beneath it and is what a pop returns to.
  if (under) void navigator.push({ build: () => <div>Earlier screen</div> });
  void navigator.push({ build: () => <IndexScreen initialIndex={initialIndex} /> });
  const exits = vi.fn();
  navigator.onExit(exits);
  // The root's registry, caught on its first lookup, to reach the app-wide switch mode.
  const find = vi.spyOn(Registry.prototype, 'find');
  render(<MyApp navigator={navigator} repositories={{ ...buildRepositories(), home }} />);
  const registry = find.mock.contexts[0] as Registry;
  // The spy let real lookups through during the render; it is taken off here so that the lookup
  // below and later ones run without it.
  find.mockRestore();
  const clientPlayers = registry.find(ClientPlayersProvider);
  const back = () => act(() => navigator.handleBack());
  return { navigator, exits, clientPlayers, back };
}

/**
 * Filtered by text because other elements may carry the `status` role too.
 */
const toasts = () => screen.queryAllByRole('status').filter((el) => el.textContent === exitText);
/**
 * The async form lets promise callbacks run between timers, and `act` applies the React updates
 * they cause.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // This fakes `Date.now` as well as the timers, and the shell compares `Date.now` values to time
  // two back presses.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Toasts left in the document would otherwise be counted by the next test.
  document.querySelectorAll('[role="status"]').forEach((el) => el.remove());
  vi.useRealTimers();
});

describe('the back button', () => {
  // The limit is inclusive: a gap of 2000 ms satisfies `<= 2000` and leaves, while 2001 ms does
  // not and counts as a new first press.
  it.each([
    ['at once', 0, true],
    ['1.5 s later', 1500, true],
    ['exactly 2 s later', 2000, true],
    ['just over 2 s later', 2001, false],
    ['2.5 s later', 2500, false],
  ])('a second press %s', async (_name, gap, leaves) => {
    const { back, exits } = openShell();
    back();
    expect(toasts()).toHaveLength(1);
    expect(exits).not.toHaveBeenCalled();
    await wait(gap);
    back();
    expect(exits).toHaveBeenCalledTimes(leaves ? 1 : 0);
    if (!leaves) expect(toasts()).toHaveLength(1);
  });

  // The window is measured from the latest press that showed the toast. The presses fall at 0,
  // 2500 and 3000 ms: the second is too late for the first and restarts the window, and the third
  // comes 500 ms after the second.
  it('two presses 2.5 s apart show the toast twice and stay, a third press soon after leaves', async () => {
    const { back, exits } = openShell();
    back();
    await wait(2500);
    expect(toasts()).toHaveLength(0);
    back();
    expect(toasts()).toHaveLength(1);
    await wait(500);
    back();
    expect(exits).toHaveBeenCalledTimes(1);
  });

  it('over an earlier screen, the second press pops the shell', () => {
    const { back, navigator, exits } = openShell({ under: true });
    back();
    back();
    // The shell's handler declines the second press, so the navigator pops the shell; with a
    // screen still beneath it, the exit callback stays silent.
    expect(navigator.routes).toHaveLength(1);
    expect(exits).not.toHaveBeenCalled();
  });

  it('leaves the squad switch mode first, with no toast and no timing', async () => {
    const { back, exits, clientPlayers } = openShell({ initialIndex: 3 });
    // `showSwitch` is a toggle: here it turns the mode on, and the shell calls the same method to
    // turn it off.
    clientPlayers.showSwitch();
    back();
    expect(clientPlayers.switchMode).toBe(false);
    expect(toasts()).toHaveLength(0);
    // The press that ended switch mode recorded no time, so this one counts as the first and shows
    // the toast, and it takes a third press to leave.
    back();
    expect(toasts()).toHaveLength(1);
    expect(exits).not.toHaveBeenCalled();
    back();
    expect(exits).toHaveBeenCalledTimes(1);
  });
});

describe('the tab pages that load on demand', () => {
  it('are fetched once the squad read has ended, not while it takes the link', async () => {
    const home = fakeHomeRepository();
    let fail = () => {};
    // The squad request stays open until `fail` is called, however far the clock is moved.
    home.getClientTeam.mockImplementation(() => new Promise((_resolve, reject) => (fail = () => reject(new Error('Timeout Error, Please try again!')))));
    const pages = [vi.spyOn(LazyFixtureScreen, 'preload'), vi.spyOn(LazyLeaderBoardScreen, 'preload')];
    openShell({ home });
    await wait(5000);
    for (const page of pages) expect(page).not.toHaveBeenCalled();
    fail();
    // Long enough for the 500 ms timer that the shell falls back to where `requestIdleCallback`
    // does not exist.
    await wait(600);
    for (const page of pages) expect(page).toHaveBeenCalled();
  });
});

describe('tabs and headers', () => {
  // Matched by pattern because a tab's accessible name can also include its icon's label, as with
  // "A home icon" beside "Home".
  const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });

  /** Texts drawn outside the bottom bar, where the shell's header is. */
  const outsideBar = (text: RegExp) => screen.queryAllByText(text).filter((el) => !el.closest('[role="tablist"]'));

  // The last column tells whether the language toggle is expected, which is so for Profile alone.
  it.each([
    ['Ranking', /^Ranking$/, false],
    ['Profile', /^Take control of your profile/, true],
    ['Fixtures', /^Fixtures$/, false],
    ['Info', /^Discover the winning playbook/, false],
  ])('the %s tab shows its header', (name, header, toggle) => {
    openShell();
    // The app opens on Home, so the header must be absent first; this proves that the click
    // brought it.
    expect(outsideBar(header)).toHaveLength(0);
    fireEvent.click(tab(name));
    expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    expect(outsideBar(header)).toHaveLength(1);
    expect(screen.queryByText('Eng') !== null).toBe(toggle);
  });

  it('mounts only the selected page, and coming back to a tab starts its page afresh', () => {
    rankingPage.mounts = 0;
    rankingPage.unmounts = 0;
    openShell();
    expect(screen.queryByText('Ranking page')).toBeNull();
    fireEvent.click(tab('Ranking'));
    fireEvent.click(tab('Home'));
    expect(screen.queryByText('Ranking page')).toBeNull();
    fireEvent.click(tab('Ranking'));
    expect(screen.getByText('Ranking page')).toBeInTheDocument();
    // Ranking, Home, Ranking gives a mount, an unmount and a second mount. A page kept alive in
    // the background would have ended with one mount and no unmount.
    expect(rankingPage).toEqual({ mounts: 2, unmounts: 1 });
  });

  it('the Home tab has no header from the shell', () => {
    // Starting on Ranking makes the move to Home a real change of tab, from a page with a header
    // to one without.
    openShell({ initialIndex: 1 });
    fireEvent.click(tab('Home'));
    expect(screen.queryByText(/Take control|Discover the winning/)).toBeNull();
    expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
  });

  it('opened on the Profile tab, shows its header and the language toggle', () => {
    openShell({ initialIndex: 2 });
    expect(tab('Profile')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText(/Take control of your profile/)).toBeInTheDocument();
    expect(screen.getByText('Eng')).toBeInTheDocument();
  });

  it('the language toggle switches the bar labels and the header at once', () => {
    openShell({ initialIndex: 2 });
    fireEvent.click(screen.getByText('Eng'));
    const bar = screen.getByRole('tablist');
    // `getByText` throws when a label is not found, so the lookups themselves do the checking; the
    // search is limited to the bar because a header can repeat a tab's label.
    expect(['መነሻ', 'ደረጃ', 'ፕሮፋይል', 'ጨዋታዎች', 'መረጃ'].map((label) => within(bar).getByText(label))).toHaveLength(5);
    expect(screen.getByText('የእርስዎን ፕሮፋይል፣ ሽልማቶች እና ክሬዲቶች ይቆጣጠሩ!')).toBeInTheDocument();
    expect(screen.getByText('አማ')).toBeInTheDocument();
  });
});
