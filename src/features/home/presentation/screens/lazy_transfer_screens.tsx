import { lazyScreen } from '@/core/navigation/lazy_screen';

// The transfer pages load when the Transfers tab first opens one.

export const LazyTransferScreen = lazyScreen(() => import('./transfer_screen').then((m) => m.TransferScreen));

export const LazyTransferHistoryScreen = lazyScreen(() => import('./transfer_history_screen').then((m) => m.TransferHistoryScreen));
