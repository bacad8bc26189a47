/*
 * Renders a field's error text as a small alert, or nothing at all while `shown` is false.
 */
import type { ReactElement } from 'react';
import { css, errorColor } from '@/core/constants/colors';

/** A check's message under its field. */
export function fieldError(shown: boolean, message: string): ReactElement | null {
  if (!shown) return null;
  return (
    <div role="alert" style={{ marginTop: 4, color: css(errorColor), fontSize: 12 }}>
      {message}
    </div>
  );
}
