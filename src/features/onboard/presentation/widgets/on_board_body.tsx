/*
 * Draws a single page of the strip that OnBoardingScreen moves sideways. The layers are placed
 * absolutely and in order, so the logo and the card lie over the background.
 */
import type { ReactElement } from 'react';
import { css, textColor } from '@/core/constants/colors';
import { logoName } from '@/features/common_widgets/logo_name';
import type { OnBoardPage } from './on_board_pages';

/**
 * One onboarding page, laid out from the screen's size: the background over
 * the upper half of the screen plus 60, the logo, and a white card with the
 * page's picture and words.
 */
export function onBoardBody(page: OnBoardPage, height: number, width: number): ReactElement {
  // The 80 is the card's inset and padding, 20 each on both sides, so the picture never outgrows
  // the card's inner width. A 400 by 800 screen gives min(320, 240) = 240; on a low, wide one the
  // height decides.
  const picture = Math.min(width - 80, height * 0.3);
  // The fixed width and flexShrink 0 keep each page exactly one screen wide, as the strip's offset
  // counts on; otherwise the pages would be squeezed into one screen. The picture is not
  // draggable, so the browser's own image drag does not take over a swipe.
  return (
    <div style={{ position: 'relative', width, height: '100%', flexShrink: 0, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: height / 2 + 60,
          backgroundImage: 'url(images/splash.svg)',
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          borderBottomLeftRadius: 30,
          borderBottomRightRadius: 30,
        }}
      />
      <div style={{ position: 'absolute', top: 50, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>{logoName()}</div>
      <div
        style={{
          position: 'absolute',
          top: 150,
          left: 20,
          right: 20,
          bottom: 10,
          background: '#fff',
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
          boxShadow: '0 6px 24px rgba(0, 0, 0, 0.12)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '30px 20px 20px',
          boxSizing: 'border-box',
          overflow: 'hidden',
        }}
      >
        <img src={page.picture} alt="" draggable={false} style={{ width: picture, height: picture, objectFit: 'contain' }} />
        <h2 style={{ margin: '24px 0 12px', fontSize: 20, fontWeight: 600, textAlign: 'center', color: '#000' }}>{page.title}</h2>
        <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5, textAlign: 'center', color: css(textColor) }}>{page.text}</p>
      </div>
    </div>
  );
}
