import type { RouteTable } from '@/core/navigation/route_names';
import { LazySignInScreen } from '@/features/auth/signin/presentation/screens/lazy_sign_in_screen';
import { LazyCreateCoachScreen } from '@/features/home/presentation/screens/lazy_create_coach_screen';
import { LazyOnBoardingScreen } from '@/features/onboard/presentation/screens/lazy_on_boarding_screen';
import { screenRoute } from './screen_route';
import { LazyIndexScreen } from './shell/lazy_index_screen';
import type { ShellRouteName } from './shell/shell_routes';

/** The screens a start can open, by name; each loads on demand. The shell adds the ones opened inside it. */
export const startRoutes: Omit<RouteTable, ShellRouteName> = {
  onboarding: screenRoute(LazyOnBoardingScreen),
  signIn: screenRoute(LazySignInScreen),
  createCoach: screenRoute(LazyCreateCoachScreen),
  shell: screenRoute(LazyIndexScreen),
};
