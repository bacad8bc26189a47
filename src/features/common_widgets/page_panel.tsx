import type { CSSProperties, ReactNode } from 'react';

/** White with rounded top corners, filling and scrolling the space left below a page's header. */
export const pagePanelStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  background: '#fff',
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
};

/** The white panel with rounded top corners that holds a page's content below its header. */
export function PagePanel({ children }: { children?: ReactNode }) {
  return (
    // Focusable, so that a keyboard can scroll it also when it holds no control.
    <div tabIndex={0} style={pagePanelStyle}>
      {children}
    </div>
  );
}
