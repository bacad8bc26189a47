/*
 * Exercises the submit button, the error views, the flash bars and the budget header through the
 * DOM they render, finding elements by role, label or text. The log-out and flash bar tests use a
 * real Navigator drawn by NavigatorView, so they can compare the route stack with what is on
 * screen. The flash bar group runs on fake timers with one base screen already pushed; a stack
 * length of 1 there means that only that screen is left.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { slowConnectionText, somethingWrongText, timeoutText } from '@/core/http/transport_failures';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { SignInScreenContext } from '@/core/navigation/sign_in_screen_context';
import { useLogOutRoad } from '@/core/services/log_out_road';
import { PrefService } from '@/core/services/pref_service';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { appHeader3 } from './app_header3';
import { errorFlashBar } from './error_flash_bar';
import { errorImageFor, errorView } from './error_view';
import { pinChangedErrorView } from './pin_changed_error_view';
import { submitButton } from './submit_button';
import { successFlashBar } from './success_flash_bar';

describe('submitButton', () => {
  it('runs its action once per press while enabled', async () => {
    const onPressed = vi.fn();
    render(submitButton(false, onPressed, 'Next'));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // The first argument is a disabling flag: true blocks the press, false allows it.
  it('cannot be pressed and looks disabled while the flag is set', async () => {
    const onPressed = vi.fn();
    render(submitButton(true, onPressed, 'Next'));
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    // user-event refuses to click an element styled with pointer-events none. Turning that check
    // off lets the click be tried anyway, so the assertion below tests the button and not the
    // library's refusal.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('error views', () => {
  // Only the exact slow-connection text selects the connection picture. A timeout is a transport
  // failure too, yet it gets the general picture, as does a text that is not among the shared
  // constants.
  it.each([
    [slowConnectionText, 'images/connection.webp'],
    [timeoutText, 'images/error.webp'],
    [somethingWrongText, 'images/error.webp'],
    ['Team not found', 'images/error.webp'],
  ])('pick the picture for "%s"', (message, image) => {
    expect(errorImageFor(message)).toBe(image);
  });

  // Both builders take the picture, the action and the message in the same order, which lets one
  // test body call either; only the button label differs.
  it.each([
    ['errorView', errorView, 'Try Again'],
    ['pinChangedErrorView', pinChangedErrorView, 'Login Again'],
  ])('%s shows the picture, "Ooops!", the message and its own button label', async (_name, build, label) => {
    const action = vi.fn();
    const message = 'You have changed your pin recently. Please login again';
    const { container } = render(build('images/error.webp', action, message));
    expect(container.querySelector('img')).toHaveAttribute('src', 'images/error.webp');
    expect(screen.getByText('Ooops!')).toBeVisible();
    expect(screen.getByText(message)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('"Login Again" with the log-out road clears the sign-in and puts the sign-in screen alone on the stack', async () => {
    SharedPreferences.choosePort(new InMemoryPreferences({ password: 'logged in', token: 't', teamName: 'hasATeam', coach: '{}' }));
    const navigator = new Navigator();
    // useLogOutRoad is a hook, so it has to be called while a component renders. This small screen
    // gives it a place inside the navigator and below the sign-in context provider.
    function PinChangedScreen() {
      const logOut = useLogOutRoad();
      return pinChangedErrorView('images/error.webp', () => void logOut(), 'You have changed your pin recently. Please login again');
    }
    // Two routes are pushed so that the final length of 1 proves that Home went away as well, not
    // just the screen with the button.
    void navigator.push({ build: () => <div>Home</div> });
    void navigator.push({ build: () => <PinChangedScreen /> });
    render(
      <SignInScreenContext.Provider value={() => <div>Sign In</div>}>
        <NavigatorView navigator={navigator} />
      </SignInScreenContext.Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Login Again' }));
    // The log-out is asynchronous and its promise is dropped by the button's action, so the test
    // waits for the sign-in screen before it looks at the stack and the stored token.
    expect(await screen.findByText('Sign In')).toBeVisible();
    expect(navigator.routes).toHaveLength(1);
    const prefs = new PrefService();
    expect(await prefs.readToken()).toBeNull();
  });
});

describe('flash bars', () => {
  let navigator: Navigator;
  // The fake clock must be in place before a bar is shown, because showFlashBar starts its removal
  // timer at once; a timer started on the real clock would not react to advanceTimersByTime.
  beforeEach(() => {
    vi.useFakeTimers();
    navigator = new Navigator();
    void navigator.push({ build: () => <div>Screen</div> });
    render(<NavigatorView navigator={navigator} />);
  });
  // Real timers come back after each test, since the asynchronous tests of other groups depend on
  // them.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['errorFlashBar', errorFlashBar, 'bottom', 3000],
    ['successFlashBar', successFlashBar, 'top', 2000],
  ])('%s sits at the %s edge and leaves by itself after %i ms', (_name, show, edge, duration) => {
    let route;
    act(() => {
      route = show(navigator, 'Saved');
    });
    expect(navigator.top).toBe(route);
    const bar = screen.getByRole('alert');
    expect(bar).toHaveAttribute('data-edge', edge);
    // The component sets the edge as the number 0; the style object reads it back as "0px".
    expect(bar.style.getPropertyValue(edge)).toBe('0px');
    expect(within(bar).getByText('Saved')).toBeInTheDocument();
    // One millisecond before the end the route must still be there: at 2999 of 3000 for the error
    // bar, at 1999 of 2000 for the success bar. By then the bar is already sliding out, which does
    // not touch the stack.
    act(() => {
      vi.advanceTimersByTime(duration - 1);
    });
    expect(navigator.routes).toContain(route);
    // The last millisecond fires the timer of showFlashBar, which takes the route off the stack.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(navigator.routes).not.toContain(route);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['errorFlashBar', errorFlashBar],
    ['successFlashBar', successFlashBar],
  ])('%s goes at once on its close button, leaving the screen below in place', (_name, show) => {
    act(() => {
      show(navigator, 'Failed');
    });
    act(() => {
      screen.getByRole('button', { name: 'Close' }).click();
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    // The timer that ends it later finds nothing left to remove.
    act(() => {
      // 3000 ms covers the longer of the two durations, so the removal timer of either bar has
      // fired by the last check.
      vi.advanceTimersByTime(3000);
    });
    expect(navigator.routes).toHaveLength(1);
  });

  // The sign of the distance follows the edge: down for the bottom bar, up for the top bar.
  it.each([
    ['errorFlashBar', errorFlashBar, 80],
    ['successFlashBar', successFlashBar, -80],
  ])('%s can be swiped away vertically, while a short drag leaves it', (_name, show, dy) => {
    act(() => {
      show(navigator, 'Saved');
    });
    const bar = screen.getByRole('alert');
    // Where no layout is done, offsetHeight is 0 and the bar counts as 60 high, so a drag must
    // exceed 60 * 0.4 = 24. The first one moves 5 and is dropped, the second moves 80 and closes
    // the bar.
    fireEvent.pointerDown(bar, { clientY: 100 });
    fireEvent.pointerMove(bar, { clientY: 105 });
    fireEvent.pointerUp(bar, { clientY: 105 });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    fireEvent.pointerDown(bar, { clientY: 100 });
    fireEvent.pointerMove(bar, { clientY: 100 + dy });
    fireEvent.pointerUp(bar, { clientY: 100 + dy });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The close button removes the bar's own route, not whichever is on top. Popping the top one
  // would take the dialog away and leave the bar.
  it('closes only itself when a dialog was pushed above it', () => {
    act(() => {
      errorFlashBar(navigator, 'Failed');
      void navigator.push({ kind: 'dialog', build: () => <div>Dialog</div> });
    });
    act(() => {
      screen.getByRole('button', { name: 'Close' }).click();
    });
    expect(screen.getByText('Dialog')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('appHeader3', () => {
  it('shows the budget exactly as given after "Budget : ", and the description only when given', () => {
    const { rerender, container } = render(appHeader3('87.5', 'Pick your squad'));
    expect(screen.getByText('Budget : 87.5')).toBeVisible();
    // A single child under the root means that a missing description leaves no empty element
    // behind.
    expect(container.firstElementChild!.children).toHaveLength(1);
    // The unit is part of the given string; the header neither adds one nor formats the number.
    rerender(appHeader3('87.5 ZC', 'Pick your squad', { desc: 'Choose 15 players' }));
    expect(screen.getByText('Budget : 87.5 ZC')).toBeVisible();
    expect(screen.getByText('Choose 15 players')).toBeVisible();
  });
});
