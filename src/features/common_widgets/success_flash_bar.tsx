import type { AppRoute, Navigator } from '@/core/navigation/navigator';
import { showFlashBar } from './flash_bar';

/** A success after an action: green bar at the top for 2 s. */
export function successFlashBar(navigator: Navigator, message: string): AppRoute {
  return showFlashBar(navigator, message, { edge: 'top', durationMs: 2000, background: 0xff69f0ae, messageColor: '#000' });
}
