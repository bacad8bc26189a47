import type { CSSProperties, ReactNode } from 'react';

/** The white card of the Home tab's dialogs, as wide as the phone allows up to 350. */
export function DialogCard({ children, padding = 20, gap = 0, align }: { children: ReactNode; padding?: number; gap?: number; align?: CSSProperties['alignItems'] }) {
  return (
    <div
      style={{
        width: 'min(350px, calc(100vw - 40px))',
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: 20,
        padding,
        display: 'flex',
        flexDirection: 'column',
        alignItems: align,
        gap,
      }}
    >
      {children}
    </div>
  );
}
