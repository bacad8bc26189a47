import { lazyScreen } from '@/core/navigation/lazy_screen';
import type { PackageChoiceScreenProps } from './package_choice_screen';

/** The credit packages, loaded when they are first opened. */
export const LazyPackageChoiceScreen = lazyScreen(() => import('./package_choice_screen').then((m) => m.PackageChoiceScreen));

declare module '@/core/navigation/route_names' {
  interface AppRouteArgs {
    packageChoice: PackageChoiceScreenProps;
  }
}
