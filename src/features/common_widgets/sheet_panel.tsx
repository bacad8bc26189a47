import type { ReactNode } from 'react';

/** A white sheet with curved top corners that fills the space left to it; its content lays out the scrolling. */
export function SheetPanel({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background: '#fff',
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
      }}
    >
      {children}
    </div>
  );
}
