import { lazyScreen } from '@/core/navigation/lazy_screen';

/** The choice of where a withdrawal goes, loaded when it is first opened. */
export const LazyPaymentScreen = lazyScreen(() => import('./payment_screen').then((m) => m.PaymentScreen));
