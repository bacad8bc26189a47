/*
 * Builds one labelled text block as a plain function without hooks or state. Line breaks in the
 * text are kept through pre-line, while runs of spaces collapse, and any markup in it appears as
 * literal characters.
 */
import type { ReactElement } from 'react';
import { css, lightPrimary, textColor } from '@/core/constants/colors';

/** A label over its text in a light box. */
export function aboutUsComponent(label: string, text: string): ReactElement {
  return (
    <div>
      <div style={{ fontSize: 12, fontWeight: 400, color: css(textColor) }}>{label}</div>
      <div style={{ height: 10 }} />
      <div
        style={{ background: css(lightPrimary), borderRadius: 10, padding: '15px 20px', fontSize: 12, color: 'rgba(0, 0, 0, 0.7)', textAlign: 'start', whiteSpace: 'pre-line' }}
      >
        {text}
      </div>
    </div>
  );
}
