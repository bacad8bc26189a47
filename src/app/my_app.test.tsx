/*
 * Renders the whole root with a small screen of its own on the navigator and watches how long the
 * registry lives. One test covers mounting and removal under StrictMode, the other a log-out
 * followed by a second sign-in. Both push a screen before rendering, because `MyApp` puts up the
 * splash screen when the stack is empty.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/di/registry';
import { JsonNumber } from '@/core/json/json_number';
import { useReadNotifier, useRegistry } from '@/core/di/registry_context';
import { Navigator } from '@/core/navigation/navigator';
import { LanguageProvider } from '@/core/services/language_provider';
import { useLogOutRoad } from '@/core/services/log_out_road';
import { LoginBloc } from '@/features/auth/signin/presentation/blocs/login_bloc';
import { InitialLoginState } from '@/features/auth/signin/presentation/blocs/login_state';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import { MyApp } from './my_app';

/** A screen that switches the app to Amharic once it is shown. */
function SwitchesToAmharic() {
  const language = useReadNotifier(LanguageProvider);
  useEffect(() => language.changeToAmharic(), [language]);
  return null;
}

describe('MyApp under StrictMode', () => {
  it('keeps its controllers through the trial unmount, follows the language screens set, and closes them when removed', async () => {
    // The spy sits on the prototype because `MyApp` makes its registry itself; the real `dispose`
    // still runs.
    const dispose = vi.spyOn(Registry.prototype, 'dispose');
    const navigator = new Navigator();
    void navigator.push({ build: () => <SwitchesToAmharic /> });
    const view = render(
      <StrictMode>
        <MyApp navigator={navigator} />
      </StrictMode>,
    );
    await act(() => Promise.resolve());
    expect(document.documentElement.lang).toBe('am');
    // The trial unmount did queue a disposal, but by the time it ran the root had mounted again
    // with the same registry.
    expect(dispose).not.toHaveBeenCalled();

    view.unmount();
    // Disposal is queued as a microtask on unmount, so it needs this turn to run.
    await Promise.resolve();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

describe('the log-out road and the next user', () => {
  it('drops the controllers and squad notifiers of user A, keeps the language, and B starts from initial states', async () => {
    // Overwritten at each render of the screen, so user A's registry has to be saved before the
    // log-out.
    const seen: { registry?: Registry; logOut?: () => Promise<void> } = {};
    function SignedInScreen() {
      seen.registry = useRegistry();
      seen.logOut = useLogOutRoad();
      return null;
    }
    const navigator = new Navigator();
    void navigator.push({ build: () => <SignedInScreen /> });
    render(<MyApp navigator={navigator} />);
    await act(() => Promise.resolve());
    const userA = seen.registry!;
    userA.find(LanguageProvider).changeToAmharic();
    userA.find(SelectedPlayersProvider).increaseCredit(new JsonNumber('5'));
    const loginA = userA.find(LoginBloc);

    await act(() => seen.logOut!());
    // The screen is pushed again so that it renders under the renewed registry and reports it.
    await act(async () => {
      void navigator.push({ build: () => <SignedInScreen /> });
    });
    const userB = seen.registry!;

    expect(userB).not.toBe(userA);
    expect(loginA.isClosed).toBe(true);
    expect(userB.find(LoginBloc)).not.toBe(loginA);
    expect(userB.find(LoginBloc).state).toBeInstanceOf(InitialLoginState);
    // A new notifier starts at 100, so the 5 added for user A is gone.
    expect(userB.find(SelectedPlayersProvider).credit.value).toBe('100');
    expect(userB.find(LanguageProvider).locale).toBe('am');
  });
});
