import type { ReactElement } from 'react';
import { css, textColor } from '@/core/constants/colors';
import { SvgTextIcon } from './svg_text_icon';

/** What an empty list shows: a large icon over a short text. `color` is ARGB. */
export function noDataWidget(icon: string, color: number, text: string): ReactElement {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <SvgTextIcon svg={icon} size={120} color={css(color)} />
      <div style={{ marginTop: 5, color: css(textColor), fontSize: 14, textAlign: 'center' }}>{text}</div>
      <div style={{ height: 90 }} />
    </div>
  );
}
