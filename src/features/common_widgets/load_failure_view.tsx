import type { ReactElement } from 'react';
import { errorImageFor, errorView } from './error_view';
import { pinChangedErrorView } from './pin_changed_error_view';

/** The failure text after the PIN was changed on another phone. */
export const pinChangedText = 'You have changed your pin recently. Please login again';

/**
 * What a failed load shows in place of its content: the PIN-changed view with
 * "Login Again", or the error view whose "Try Again" repeats the load.
 */
export function loadFailureView(message: string, onRetry: () => void, onLogin: () => void): ReactElement {
  if (message === pinChangedText) return pinChangedErrorView('images/error.webp', onLogin, message);
  return errorView(errorImageFor(message), onRetry, message);
}
