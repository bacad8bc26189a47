import type { Navigator } from '@/core/navigation/navigator';
import { whenLoaded } from '@/core/navigation/route_table';
import { profileTab } from '@/core/navigation/shell_tabs';

/** The end of a money flow: the main shell alone on the stack, on the Profile tab, which loads the profile afresh. */
export function showProfileTabAlone(navigator: Navigator): void {
  whenLoaded('shell', () => void navigator.pushAndRemoveAllNamed('shell', { initialIndex: profileTab }));
}

/** The back press of a success page: a new shell on the Profile tab in its place, the screens below kept. */
export function replaceWithProfileTab(navigator: Navigator): void {
  whenLoaded('shell', () => void navigator.pushReplacementNamed('shell', { initialIndex: profileTab }));
}
