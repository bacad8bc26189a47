import { lazyScreen } from '@/core/navigation/lazy_screen';

/** The gateway's checkout page with the in-app browser's code, loaded only when a payment starts. */
export const LazyDepositScreen = lazyScreen(() => import('./deposit_screen').then((m) => m.DepositScreen));
