import type { ComponentType } from 'react';
import type { NamedScreen, RouteTable } from '@/core/navigation/route_names';
import { LazySignInScreen } from '@/features/auth/signin/presentation/screens/lazy_sign_in_screen';
import { LazyCreateCoachScreen } from '@/features/home/presentation/screens/lazy_create_coach_screen';
import { LazyJoinedGameWeekScreen } from '@/features/home/presentation/screens/lazy_home_screens';
import { LazyOnBoardingScreen } from '@/features/onboard/presentation/screens/lazy_on_boarding_screen';
import { LazyPackageChoiceScreen } from '@/features/profile/presentation/screens/lazy_package_choice_screen';
import { LazyDepositChoiceScreen } from '@/features/profile/presentation/screens/lazy_deposit_choice_screen';
import { LazyIndexScreen } from './shell/lazy_index_screen';

interface LazyScreen<P> {
  preload: () => Promise<unknown>;
  ready: () => ComponentType<P>;
}

/** A lazy screen as a named route: once its code is in, a push draws the screen itself. */
function screenRoute<P extends object>(screen: LazyScreen<P>): NamedScreen<P | undefined> {
  return {
    build: (args) => {
      const Screen = screen.ready();
      return <Screen {...(args ?? ({} as P))} />;
    },
    preload: () => screen.preload(),
  };
}

/** The screens that features open in one another, by name; each loads on demand. */
export const appRoutes: RouteTable = {
  onboarding: screenRoute(LazyOnBoardingScreen),
  signIn: screenRoute(LazySignInScreen),
  createCoach: screenRoute(LazyCreateCoachScreen),
  shell: {
    ...screenRoute(LazyIndexScreen),
    // The tab pages that load on demand, once the shell is drawn.
    preloadLater: () => import('./shell/index_screen').then((m) => m.preloadTabPages()),
  },
  joinedGameWeek: screenRoute(LazyJoinedGameWeekScreen),
  depositChoice: screenRoute(LazyDepositChoiceScreen),
  packageChoice: screenRoute(LazyPackageChoiceScreen),
};
