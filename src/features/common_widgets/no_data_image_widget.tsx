import type { ReactElement } from 'react';
import { css, textColor } from '@/core/constants/colors';

/** An empty list: the picture as a silhouette in the given colour (ARGB), its caption, and 90 of space below. */
export function noDataImageWidget(image: string, color: number, message: string): ReactElement {
  const mask = `url(${image}) center / 100% 100% no-repeat`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <span role="img" aria-label="" style={{ width: 120, height: 120, background: css(color), mask, WebkitMask: mask }} />
      <div style={{ height: 5 }} />
      <div style={{ color: css(textColor), fontSize: 14, textAlign: 'center' }}>{message}</div>
      <div style={{ height: 90 }} />
    </div>
  );
}
