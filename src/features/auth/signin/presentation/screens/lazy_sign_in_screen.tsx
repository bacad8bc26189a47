import { lazyScreen } from '@/core/navigation/lazy_screen';

/** The sign-in screen, loaded when it is first shown. */
export const LazySignInScreen = lazyScreen(() => import('./sign_in_screen').then((m) => m.SignInScreen));

declare module '@/core/navigation/route_names' {
  interface AppRouteArgs {
    signIn: undefined;
  }
}
