import type { ReactNode } from 'react';

/** A full page over the app's background picture; `stretched` draws the picture at the screen's size rather than cropped. */
export function BackgroundPage({ children, stretched = false }: { children?: ReactNode; stretched?: boolean }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: 'url(images/splash.svg)',
        backgroundSize: stretched ? '100% 100%' : 'cover',
        backgroundPosition: 'center',
      }}
    >
      {children}
    </div>
  );
}
