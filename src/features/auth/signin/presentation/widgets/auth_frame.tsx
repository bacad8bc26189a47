import type { ReactNode } from 'react';
import { logoName } from '@/features/common_widgets/logo_name';

export interface AuthFrameProps {
  children: ReactNode;
  /** Drawn in the top right corner, over the picture. */
  corner?: ReactNode;
}

/**
 * The page of the auth screens: the splash picture over the top half with its
 * lower corners curved, the logo on it, and a white card from 150 px down that
 * grows with its content; the whole page scrolls. A tap outside the controls
 * takes the focus from the field that holds it, as browsers do.
 */
export function AuthFrame({ children, corner }: AuthFrameProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#fff' }}>
      <div style={{ position: 'relative' }}>
        <img
          src="images/splash.svg"
          alt=""
          style={{
            display: 'block',
            width: '100%',
            height: 'calc(50vh + 60px)',
            objectFit: 'cover',
            borderBottomLeftRadius: 30,
            borderBottomRightRadius: 30,
          }}
        />
        <div style={{ position: 'absolute', top: 100, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>{logoName()}</div>
        {corner && <div style={{ position: 'absolute', top: 40, right: 20 }}>{corner}</div>}
      </div>
      <div
        style={{
          position: 'relative',
          // From 150 px below the top, over the lower part of the picture.
          margin: 'calc(90px - 50vh) 15px 0',
          minHeight: 'calc(100vh / 1.2)',
          background: '#fff',
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
          padding: '40px 20px 30px',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </div>
  );
}
