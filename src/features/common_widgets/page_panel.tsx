import type { ReactNode } from 'react';

/** The white panel with rounded top corners that holds a page's content below its header. */
export function PagePanel({ children }: { children?: ReactNode }) {
  return (
    // Focusable, so that a keyboard can scroll it also when it holds no control.
    <div
      tabIndex={0}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        background: '#fff',
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
      }}
    >
      {children}
    </div>
  );
}
