/*
 * Opens the dialogs that only inform: no active game week, already joined, and deadline passed.
 * Each opener hands its title, message row and picture to openInfoDialog, which pushes the shared
 * frame without any action buttons, so the close circle is the one control drawn in it.
 */
import type { Navigator } from '@/core/navigation/navigator';
import { iconMessage, JoinDialogFrame, dangerRed } from './join_dialog_frame';

const green = '#4CAF50';

function openInfoDialog(navigator: Navigator, title: string, message: ReturnType<typeof iconMessage>, picture: string): void {
  void navigator.push({
    kind: 'dialog',
    label: title,
    // Here pop is enough to close: it takes the top route, and this dialog pushes nothing over
    // itself.
    build: () => <JoinDialogFrame title={title} message={message} picture={picture} onClose={() => navigator.pop()} />,
  });
}

export function noActiveGameeWeekDialog(navigator: Navigator): void {
  openInfoDialog(
    navigator,
    'No active gameweek',
    iconMessage('images/danger.png', 'There is no active gameweek.', dangerRed),
    'images/no_active_gameweek.webp',
  );
}

/**
 * Passes the green as the icon's tint too, so iconMessage fills the icon's shape with that colour;
 * the other dialogs give no tint and show their icon file as it is.
 */
export function joinedGameweekDialog(navigator: Navigator): void {
  openInfoDialog(
    navigator,
    'Already joined the gameweek',
    iconMessage('images/already_joined_icon.png', "You have already joined this week's gameweek", green, green),
    'images/already_joined.webp',
  );
}

export function joinDeadlinePassedDialog(navigator: Navigator): void {
  openInfoDialog(
    navigator,
    'Deadline passed',
    iconMessage('images/danger.png', 'The deadline for this gameweek has passed, Try Again Next Time.', dangerRed),
    'images/deadline_passed.webp',
  );
}
