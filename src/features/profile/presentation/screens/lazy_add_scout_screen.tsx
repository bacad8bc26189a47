import { lazyScreen } from '@/core/navigation/lazy_screen';

/** The new scout form, loaded when it is first opened. */
export const LazyAddScoutScreen = lazyScreen(() => import('./add_scout_screen').then((m) => m.AddScoutScreen));
