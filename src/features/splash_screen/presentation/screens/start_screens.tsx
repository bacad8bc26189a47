import type { ReactNode } from 'react';
import { lazyScreen } from '@/core/navigation/lazy_screen';
import { LazySignInScreen } from '@/features/auth/signin/presentation/screens/lazy_sign_in_screen';
import { LazyCreateCoachScreen } from '@/features/home/presentation/screens/lazy_create_coach_screen';
import { LazyIndexScreen } from '@/app/shell/lazy_index_screen';
import { preloadPictures } from './preload_pictures';
import type { StartDestination } from './start_destination';

const LazyOnBoardingScreen = lazyScreen(() =>
  import('@/features/onboard/presentation/screens/on_boarding_screen').then((m) => m.OnBoardingScreen),
);

/** The screens a start can continue to; each loads on demand. */
export const startScreens: Record<StartDestination, () => ReactNode> = {
  onboarding: () => <LazyOnBoardingScreen />,
  signIn: () => <LazySignInScreen />,
  shell: () => <LazyIndexScreen initialIndex={0} />,
  createCoach: () => <LazyCreateCoachScreen />,
};

/**
 * What each screen draws first besides its code: the pictures of its first view. The splash's
 * background is in already; pictures drawn as masks are fetched apart from these and are left out.
 */
export const firstPictures: Record<StartDestination, readonly string[]> = {
  onboarding: ['images/logo_name.webp', 'images/onboard1.webp'],
  signIn: ['images/logo_name.webp'],
  shell: ['images/logo_name.webp', 'images/pitch.svg'],
  createCoach: ['images/logo_name.webp'],
};

const lazyStartScreens: Record<StartDestination, { preload: () => Promise<unknown> }> = {
  onboarding: LazyOnBoardingScreen,
  signIn: LazySignInScreen,
  shell: LazyIndexScreen,
  createCoach: LazyCreateCoachScreen,
};

/** What a start is likely to want after its screen: a new install signs in after onboarding; the shell's other tabs. */
const laterScreens: Partial<Record<StartDestination, () => Promise<unknown>>> = {
  onboarding: () => LazySignInScreen.preload(),
  shell: () => import('@/app/shell/index_screen').then((m) => m.preloadTabPages()),
};

/**
 * Starts loading, while the splash waits, the screens this start can lead to: first their code and
 * pictures and the fonts on the way, and only once those are in, what may come after them, so that
 * the link carries what the next screen needs first.
 */
export async function preloadStartScreens(destinations: StartDestination[]): Promise<void> {
  const next = destinations.flatMap((destination) => [lazyStartScreens[destination].preload(), preloadPictures(firstPictures[destination])]);
  await Promise.allSettled(next);
  await document.fonts?.ready;
  // A download that fails here is tried again when its screen is wanted.
  for (const destination of destinations) laterScreens[destination]?.().catch(() => undefined);
}
