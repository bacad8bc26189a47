/*
 * Drives the onboarding screen inside the real app and navigator, with preferences held in memory.
 * Most tests open it through openOnboarding, then click or swipe and read the page number from the
 * dots' label. The last page has no dots, so there the tests look for Get Started instead.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '@/app/my_app';
import { Navigator } from '@/core/navigation/navigator';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { PrefService } from '@/core/services/pref_service';
import { SignInScreen } from '@/features/auth/signin/presentation/screens/sign_in_screen';
import { OnBoardingScreen } from './on_boarding_screen';

function openOnboarding(stored: Record<string, string> = {}) {
  // The store is chosen before anything renders, so the screen and the test's own PrefService use
  // the same one.
  SharedPreferences.choosePort(new InMemoryPreferences(stored));
  const navigator = new Navigator();
  void navigator.push({ build: () => <OnBoardingScreen /> });
  render(<MyApp navigator={navigator} />);
  return navigator;
}

/**
 * Throws on the last page, where the labelled dots are not rendered.
 */
const shownPage = () => screen.getByLabelText(/^Page \d of 6$/).getAttribute('aria-label');
const button = (name: string) => screen.queryByRole('button', { name });
const swipe = (dx: number) => {
  // All six pages are in the document at once, so the title is found from any page; its closest
  // ancestor with the pan-y style is the element that listens for the pointer.
  const view = screen.getAllByText('Craft Your Dream Team')[0].closest('[style*="pan-y"]')!;
  fireEvent.pointerDown(view, { clientX: 300, pointerId: 1 });
  fireEvent.pointerMove(view, { clientX: 300 + dx, pointerId: 1 });
  fireEvent.pointerUp(view, { clientX: 300 + dx, pointerId: 1 });
};

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('onboarding', () => {
  it('shows the six pages in order', () => {
    openOnboarding();
    // Pages other than the current one are aria-hidden; without `hidden: true` only the first
    // heading would be found.
    const titles = screen.getAllByRole('heading', { level: 2, hidden: true }).map((h) => h.textContent);
    expect(titles).toEqual([
      'Craft Your Dream Team',
      '100 Zanbo Coins',
      'Unlimited Transfers',
      'Live Player Performance Tracking',
      'Battle for Rewards',
      'Refer & Earn!',
    ]);
    expect(shownPage()).toBe('Page 1 of 6');
  });

  it('Skip on the first page shows the last page with Get Started instead of the bar', () => {
    openOnboarding();
    fireEvent.click(button('Skip')!);
    expect(button('Get Started')).not.toBeNull();
    expect([button('Skip'), button('Next')]).toEqual([null, null]);
  });

  it('Next on page 5 reaches the last page', () => {
    openOnboarding();
    // Four presses lead from index 0 to index 4, which the label counts as page 5.
    for (let i = 0; i < 4; i++) fireEvent.click(button('Next')!);
    expect(shownPage()).toBe('Page 5 of 6');
    fireEvent.click(button('Next')!);
    expect(button('Get Started')).not.toBeNull();
  });

  it('swiping back from the last page brings back Skip, the dots and Next', () => {
    openOnboarding();
    fireEvent.click(button('Skip')!);
    // A drag to the right goes back one page, from index 5 to 4.
    swipe(+300);
    expect(shownPage()).toBe('Page 5 of 6');
    expect([button('Skip'), button('Next')].every((b) => b !== null)).toBe(true);
  });

  // A page turns past a fifth of the width. In a window 1024 wide that is 204.8, so 50 falls short
  // and 300 is enough. The last row pulls right on page 1, where the drag is held at 0.
  it.each([
    ['a short swipe stays', -50, 'Page 1 of 6'],
    ['a long swipe turns', -300, 'Page 2 of 6'],
    ['no page before the first', +300, 'Page 1 of 6'],
  ])('%s', (_name, dx, page) => {
    openOnboarding();
    swipe(dx);
    expect(shownPage()).toBe(page);
  });

  it('stays English when the app is in Amharic', async () => {
    // Fake timers let the test pass the app's first two seconds at once. Real ones come back
    // before the checks.
    vi.useFakeTimers();
    SharedPreferences.choosePort(new InMemoryPreferences({ language: 'am' }));
    render(<MyApp />);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    vi.useRealTimers();
    // Shows that the stored language did take effect, so the English title below is not just a
    // default.
    expect(document.documentElement.lang).toBe('am');
    expect(button('Skip')).not.toBeNull();
    expect(screen.getAllByText('Craft Your Dream Team')).toHaveLength(1);
  });

  it('Get Started stores the flag and replaces onboarding by the sign-in screen', async () => {
    const navigator = openOnboarding();
    fireEvent.click(button('Skip')!);
    await act(async () => fireEvent.click(button('Get Started')!));
    expect(await new PrefService().getBoarded()).toBe('boarded');
    // The sign-in route is loaded before it replaces onboarding, so the change comes some time
    // after the click. A single route means that onboarding was replaced, not covered.
    await waitFor(() => {
      expect(navigator.routes).toHaveLength(1);
      const view = navigator.routes[0].build();
      expect(isValidElement(view) && view.type).toBe(SignInScreen);
    });
  });

  it('closing without Get Started stores nothing', async () => {
    openOnboarding();
    fireEvent.click(button('Skip')!);
    // Reaching the last page is not enough: the screen calls board() in getStarted alone.
    expect(await new PrefService().getBoarded()).toBeNull();
  });
});
