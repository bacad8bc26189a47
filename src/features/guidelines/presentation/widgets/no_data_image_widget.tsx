import type { ReactElement } from 'react';
import { css, textColor } from '@/core/constants/colors';

/** An empty list's view: a tinted picture over a short text. `tint` is ARGB. */
export function noDataImageWidget(image: string, tint: number, message: string): ReactElement {
  const mask = `url("${image}") center / contain no-repeat`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '60px 0' }}>
      <span aria-hidden style={{ width: 120, height: 120, backgroundColor: css(tint), mask, WebkitMask: mask }} />
      <div style={{ marginTop: 10, color: css(textColor), fontSize: 14, textAlign: 'center' }}>{message}</div>
    </div>
  );
}
