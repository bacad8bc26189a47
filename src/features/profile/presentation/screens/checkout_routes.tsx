import { lazyScreen } from '@/core/navigation/lazy_screen';

// The checkout page and its success page, with the in-app browser's code, load only when a payment starts.
export const LazyDepositScreen = lazyScreen(() => import('./deposit_screen').then((m) => m.DepositScreen));
export const LazyProfilePaymentSuccessScreen = lazyScreen(() =>
  import('./profile_payment_success_screen').then((m) => m.ProfilePaymentSuccessScreen),
);
