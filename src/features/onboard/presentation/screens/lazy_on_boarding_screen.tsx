import { lazyScreen } from '@/core/navigation/lazy_screen';

/** The onboarding pages of a first start, loaded when they are first shown. */
export const LazyOnBoardingScreen = lazyScreen(() => import('./on_boarding_screen').then((m) => m.OnBoardingScreen));

declare module '@/core/navigation/route_names' {
  interface AppRouteArgs {
    onboarding: undefined;
  }
}
