import { lazyScreen } from '@/core/navigation/lazy_screen';

// The Home tab's further pages load on demand.

export const LazyEditTeamInfoScreen = lazyScreen(() => import('./edit_team_info_screen').then((m) => m.EditTeamInfoScreen));

export const LazyPaymentSuccessScreen = lazyScreen(() => import('./payment_success_screen').then((m) => m.PaymentSuccessScreen));
