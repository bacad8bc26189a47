import type { ReactNode } from 'react';
import { lazyScreen } from '@/core/navigation/lazy_screen';
import { LazySignInScreen } from '@/features/auth/signin/presentation/screens/lazy_sign_in_screen';
import type { StartDestination } from './start_destination';

const LazyOnBoardingScreen = lazyScreen(() =>
  import('@/features/onboard/presentation/screens/on_boarding_screen').then((m) => m.OnBoardingScreen),
);
const LazyIndexScreen = lazyScreen(() => import('@/features/index/presentation/screens/index_screen').then((m) => m.IndexScreen));
const LazyCreateCoachScreen = lazyScreen(() =>
  import('@/features/home/presentation/screens/create_coach_screen').then((m) => m.CreateCoachScreen),
);

/** The screens a start can continue to; each loads on demand. */
export const startScreens: Record<StartDestination, () => ReactNode> = {
  onboarding: () => <LazyOnBoardingScreen />,
  signIn: () => <LazySignInScreen />,
  shell: () => <LazyIndexScreen initialIndex={0} />,
  createCoach: () => <LazyCreateCoachScreen />,
};

const lazyStartScreens: Record<StartDestination, { preload: () => Promise<unknown> }> = {
  onboarding: LazyOnBoardingScreen,
  signIn: LazySignInScreen,
  // The shell's tab pages come too: fetched during the splash's wait, they cost the first frames of the Home tab nothing.
  shell: {
    preload: () =>
      LazyIndexScreen.preload().then(() => import('@/features/index/presentation/screens/index_screen').then((m) => m.preloadTabPages())),
  },
  createCoach: LazyCreateCoachScreen,
};

/** Starts loading, while the splash waits, the screens this start can lead to. */
export function preloadStartScreens(destinations: StartDestination[]): void {
  for (const destination of destinations) void lazyStartScreens[destination].preload();
}
