import type { ReactElement } from 'react';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { pinChangedErrorView } from '@/features/common_widgets/pin_changed_error_view';

export const pinChangedText = 'You have changed your pin recently. Please login again';

/** A failed load: "Login Again" after a PIN change elsewhere, else the error view with its retry. */
export function failedView(message: string, onRetry: () => void, onLogOut: () => void): ReactElement {
  if (message === pinChangedText) return pinChangedErrorView('images/error.webp', onLogOut, message);
  return errorView(errorImageFor(message), onRetry, message);
}
