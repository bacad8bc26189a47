import type { Navigator } from '@/core/navigation/navigator';
import { IndexScreen, profileTab } from '@/app/shell/index_screen';

/** The end of a money flow: the main shell alone on the stack, on the Profile tab, which loads the profile afresh. */
export function showProfileTabAlone(navigator: Navigator): void {
  void navigator.pushAndRemoveAll({ build: () => <IndexScreen initialIndex={profileTab} /> });
}

/** The back press of a success page: a new shell on the Profile tab in its place, the screens below kept. */
export function replaceWithProfileTab(navigator: Navigator): void {
  void navigator.pushReplacement({ build: () => <IndexScreen initialIndex={profileTab} /> });
}
