import { lazyScreen } from '@/core/navigation/lazy_screen';

/** The success page of a payment, loaded when a payment goes through. */
export const LazyProfilePaymentSuccessScreen = lazyScreen(() =>
  import('./profile_payment_success_screen').then((m) => m.ProfilePaymentSuccessScreen),
);
