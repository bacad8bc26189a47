import { lazyScreen } from '@/core/navigation/lazy_screen';

/** The main shell, loaded when it is first wanted. */
export const LazyIndexScreen = lazyScreen(() => import('./index_screen').then((m) => m.IndexScreen));
