import { useCallback, type ReactNode } from 'react';
import { useRenewSession } from '@/core/di/session_context';
import type { Navigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useSignInScreen } from '@/core/navigation/sign_in_screen_context';
import { PrefService } from './pref_service';

/** The texts on which a screen signs the user out. */
export function isSignedOutText(message: string): boolean {
  return message === 'jwt expired' || message === 'doesNotExist';
}

/**
 * Signs the user out: each step waited for, then the sign-in screen replaces the whole stack and
 * the app-wide controllers are made anew, so nothing of this user shows to the next one.
 */
export async function runLogOutRoad(
  navigator: Navigator,
  signInScreen: () => ReactNode,
  beforeNavigation?: () => void,
  renewSession?: () => void,
): Promise<void> {
  const prefs = new PrefService();
  await prefs.signout();
  await prefs.removeToken();
  await prefs.removeCreatedTeam();
  beforeNavigation?.();
  void navigator.pushAndRemoveAll({ build: signInScreen });
  renewSession?.();
}

export function useLogOutRoad(): (beforeNavigation?: () => void) => Promise<void> {
  const navigator = useNavigator();
  const signInScreen = useSignInScreen();
  const renewSession = useRenewSession();
  return useCallback((before) => runLogOutRoad(navigator, signInScreen, before, renewSession), [navigator, signInScreen, renewSession]);
}
