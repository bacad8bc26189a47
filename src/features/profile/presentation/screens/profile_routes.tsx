/*
 * Wraps the views in lazyScreen; each import stays inside its function, since a static import here
 * would load that module together with this one, and then picks the named export.
 */
import { lazyScreen } from '@/core/navigation/lazy_screen';

// The screens the Profile tab opens; each loads on demand.
export const LazyTransactionHistoryScreen = lazyScreen(() => import('./transaction_history_screen').then((m) => m.TransactionHistoryScreen));
export const LazyWalletScreen = lazyScreen(() => import('./wallet_screen').then((m) => m.WalletScreen));
export const LazyAgentsScreen = lazyScreen(() => import('./agents_screen').then((m) => m.AgentsScreen));
export const LazyAwardsScreen = lazyScreen(() => import('./awards_screen').then((m) => m.AwardsScreen));
export const LazyTransferDialog = lazyScreen(() => import('./transfer_dialog').then((m) => m.TransferDialog));
