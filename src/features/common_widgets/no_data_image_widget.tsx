import type { ReactElement } from 'react';
import { css, textColor } from '@/core/constants/colors';

/** An empty list: the picture as a silhouette in the given colour (ARGB), the caption, and room below that lifts the group. */
export function noDataImageWidget(image: string, color: number, message: string): ReactElement {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="img"
        aria-label={message}
        style={{
          width: 120,
          height: 120,
          flexShrink: 0,
          backgroundColor: css(color),
          WebkitMaskImage: `url(${image})`,
          maskImage: `url(${image})`,
          WebkitMaskSize: '100% 100%',
          maskSize: '100% 100%',
        }}
      />
      <div style={{ height: 5 }} />
      <div style={{ color: css(textColor), fontSize: 14, textAlign: 'center' }}>{message}</div>
      <div style={{ height: 90 }} />
    </div>
  );
}
