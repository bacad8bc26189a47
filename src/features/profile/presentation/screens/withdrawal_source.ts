import { lazyScreen } from '@/core/navigation/lazy_screen';

/** Which balance a withdrawal takes from. */
export type WithdrawalSource = 'Prize' | 'Commission';

export const LazyPaymentScreen = lazyScreen(() => import('./payment_screen').then((m) => m.PaymentScreen));
