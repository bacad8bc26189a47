import type { CSSProperties, ReactNode } from 'react';

/**
 * A part of a screen kept mounted while hidden, so that showing it again finds its boxes as they were.
 * The browser skips its contents (no style, layout, paint, focus or reading), and only properties that
 * the contents do not inherit change, so hiding or showing it restyles this box alone.
 */
export function KeptHidden({ hidden, style, children }: { hidden: boolean; style?: CSSProperties; children: ReactNode }) {
  return (
    <div style={hidden ? { ...style, contentVisibility: 'hidden' } : style} aria-hidden={hidden || undefined}>
      {children}
    </div>
  );
}
