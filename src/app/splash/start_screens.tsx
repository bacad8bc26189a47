import { namedRoute, preloadRoute } from '@/core/navigation/route_table';
import type { RouteSpec } from '@/core/navigation/navigator';
import { homeTab } from '@/core/navigation/shell_tabs';
import { preloadPictures } from '@/core/services/preload_pictures';
import type { StartDestination } from './start_destination';

/** The screens a start can continue to, by route name; each loads on demand. */
export const startScreens: Record<StartDestination, () => RouteSpec> = {
  onboarding: () => namedRoute('onboarding'),
  signIn: () => namedRoute('signIn'),
  shell: () => namedRoute('shell', { initialIndex: homeTab }),
  createCoach: () => namedRoute('createCoach'),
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

/**
 * What a start is likely to want after its screen: a new install signs in after onboarding. (The shell
 * fetches its other tabs itself, once its squad is drawn.)
 */
const laterScreens: Partial<Record<StartDestination, () => Promise<unknown>>> = {
  onboarding: () => preloadRoute('signIn'),
};

/**
 * Starts loading, while the splash waits, the screens this start can lead to: first their code and
 * pictures and the fonts on the way, and only once those are in, what may come after them, so that
 * the link carries what the next screen needs first.
 */
export async function preloadStartScreens(destinations: StartDestination[]): Promise<void> {
  const next = destinations.flatMap((destination) => [preloadRoute(destination), preloadPictures(firstPictures[destination])]);
  await Promise.allSettled(next);
  await document.fonts?.ready;
  // A download that fails here is tried again when its screen is wanted.
  for (const destination of destinations) laterScreens[destination]?.().catch(() => undefined);
}
