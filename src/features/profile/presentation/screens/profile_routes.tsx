import { lazyScreen } from '@/core/navigation/lazy_screen';
import type { DepositChoiceScreenProps } from './deposit_choice_screen';
import type { PackageChoiceScreenProps } from './package_choice_screen';

// The screens the Profile tab and the home tab open; each loads on demand.
export const LazyDepositChoiceScreen = lazyScreen(() => import('./deposit_choice_screen').then((m) => m.DepositChoiceScreen));
export const LazyPackageChoiceScreen = lazyScreen(() => import('./package_choice_screen').then((m) => m.PackageChoiceScreen));
export const LazyTransactionHistoryScreen = lazyScreen(() => import('./transaction_history_screen').then((m) => m.TransactionHistoryScreen));
export const LazyWalletScreen = lazyScreen(() => import('./wallet_screen').then((m) => m.WalletScreen));
export const LazyAgentsScreen = lazyScreen(() => import('./agents_screen').then((m) => m.AgentsScreen));
export const LazyAwardsScreen = lazyScreen(() => import('./awards_screen').then((m) => m.AwardsScreen));
export const LazyTransferDialog = lazyScreen(() => import('./transfer_dialog').then((m) => m.TransferDialog));

declare module '@/core/navigation/route_names' {
  interface AppRouteArgs {
    /** The wallet's ways to deposit; with `autoJoin` the paid deposit also enters the game week. */
    depositChoice: DepositChoiceScreenProps;
    /** The credit packages, with the same flag. */
    packageChoice: PackageChoiceScreenProps;
  }
}
