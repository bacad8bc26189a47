/*
 * Renders an inline button stripped of border, background and padding so that it reads as part of
 * the sentence around it. Family, line height and, when no size is given, font size come from the
 * parent.
 */
import type { ReactNode } from 'react';
import { css, primaryColor } from '@/core/constants/colors';

/** Tappable bold text in the primary colour, inside a line of text. */
export function TextLink({ onTap, children, fontSize }: { onTap: () => void; children: ReactNode; fontSize?: number }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        padding: 0,
        border: 'none',
        background: 'none',
        fontFamily: 'inherit',
        fontSize: fontSize ?? 'inherit',
        lineHeight: 'inherit',
        fontWeight: 700,
        color: css(primaryColor),
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
