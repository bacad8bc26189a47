import { lazyScreen } from '@/core/navigation/lazy_screen';

/** The squad-building pages load with the first of them, not with the screen that opens them. */
export const LazyCreateTeamScreen = lazyScreen(() => import('./create_team_screen').then((m) => m.CreateTeamScreen));
export const LazyResetTeamBuildScreen = lazyScreen(() => import('./reset_team_build_screen').then((m) => m.ResetTeamBuildScreen));
