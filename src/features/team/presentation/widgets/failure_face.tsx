import type { ReactElement } from 'react';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { pinChangedErrorView } from '@/features/common_widgets/pin_changed_error_view';

export const pinChangedText = 'You have changed your pin recently. Please login again';
export const noTeamText = 'You have not created a team yet.';

/**
 * A failed load: the texts that need a new sign-in get "Login Again" (the log-out road),
 * any other gets "Try Again". Screens of the squad also count the missing team among the former.
 */
export function failureFace(
  message: string,
  onRetry: () => void,
  onLogin: () => void,
  loginTexts: readonly string[] = [pinChangedText],
): ReactElement {
  const image = errorImageFor(message);
  return loginTexts.includes(message) ? pinChangedErrorView(image, onLogin, message) : errorView(image, onRetry, message);
}

export const squadLoginTexts = [pinChangedText, noTeamText] as const;
