import type { Navigator } from '@/core/navigation/navigator';
import { preloadRoute } from '@/core/navigation/route_table';
import { profileTab } from '@/core/navigation/shell_tabs';

/** Opens the shell once its code is in (it is, under the Profile tab), so that the shell draws at once. */
function whenShellLoaded(open: () => void): void {
  preloadRoute('shell').then(open, open);
}

/** The end of a money flow: the main shell alone on the stack, on the Profile tab, which loads the profile afresh. */
export function showProfileTabAlone(navigator: Navigator): void {
  whenShellLoaded(() => void navigator.pushAndRemoveAllNamed('shell', { initialIndex: profileTab }));
}

/** The back press of a success page: a new shell on the Profile tab in its place, the screens below kept. */
export function replaceWithProfileTab(navigator: Navigator): void {
  whenShellLoaded(() => void navigator.pushReplacementNamed('shell', { initialIndex: profileTab }));
}
