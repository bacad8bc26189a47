import { lazyScreen } from '@/core/navigation/lazy_screen';
import type { DepositChoiceScreenProps } from './deposit_choice_screen';

/** The wallet's ways to deposit, loaded when they are first opened. */
export const LazyDepositChoiceScreen = lazyScreen(() => import('./deposit_choice_screen').then((m) => m.DepositChoiceScreen));

declare module '@/core/navigation/route_names' {
  interface AppRouteArgs {
    depositChoice: DepositChoiceScreenProps;
  }
}
