import type { AppRoute, Navigator } from '@/core/navigation/navigator';
import { showFlashBar } from './flash_bar';

/** A failure after an action: dark bar at the bottom for 3 s. */
export function errorFlashBar(navigator: Navigator, message: string): AppRoute {
  return showFlashBar(navigator, message, { edge: 'bottom', durationMs: 3000, background: 0xff303030, messageColor: '#fff' });
}
