/*
 * Shows the onboarding pages side by side in a strip that is moved by a pixel offset. The offset
 * comes from the current page, the window's width and the running drag, and the dots' position is
 * derived from it, so both move together. Swipes and the Skip and Next buttons end in goTo, which
 * sets the page and its animation. Get Started stores the flag and leaves for the sign-in screen.
 */
import Button from '@mui/material/Button';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import { useNavigator } from '@/core/navigation/navigator_context';
import { preloadRoute } from '@/core/navigation/route_table';
import { PrefService } from '@/core/services/pref_service';
import { useTexts } from '@/l10n/use_texts';
import { primaryButtonSx } from '@/features/common_widgets/primary_button_look';
import { onBoardBody } from '@/features/onboard/presentation/widgets/on_board_body';
import { onBoardPages } from '@/features/onboard/presentation/widgets/on_board_pages';
import { PageDots } from '@/features/onboard/presentation/widgets/page_dots';

/**
 * The same for both forms of the bar, so the pages keep their height when Get Started takes the
 * place of the dots.
 */
const barHeight = 80;
/**
 * PageDots animates with the same 400 ms ease-in; change both together or the strip and the dots
 * drift apart on Next.
 */
const nextMs = 400;
const settleMs = 250;
/** A swipe longer than this share of the width turns the page. */
const turnShare = 0.2;

/**
 * Strip offset and page layout are in pixels, so a resize or rotation must render again to keep
 * the current page in view.
 */
function useViewportSize() {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/**
 * MUI writes button labels in capitals unless textTransform is none.
 */
const textButton = {
  color: css(primaryColor),
  fontWeight: 600,
  fontSize: 16,
  textTransform: 'none',
  minWidth: 64,
} as const;

/** Six swipeable pages that introduce the game before the first sign-in. */
export function OnBoardingScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const { width, height } = useViewportSize();
  const [prefService] = useState(() => new PrefService());
  const pages = onBoardPages(texts);
  const last = pages.length - 1;
  const [page, setPage] = useState(0);
  // Null means no pointer is down; 0 is a drag that has not moved yet.
  const [drag, setDrag] = useState<number | null>(null);
  // Also tells the dots whether to animate: they do so only when this is not 'none' and no drag is
  // running.
  const [transition, setTransition] = useState('none');
  const dragStart = useRef(0);
  const isLastPage = page === last;

  // Keeps the index within 0 and last, so callers may pass one step too far.
  const goTo = (index: number, animation: string) => {
    setTransition(animation);
    setPage(Math.max(0, Math.min(last, index)));
  };

  const onPointerDown = (e: PointerEvent) => {
    dragStart.current = e.clientX;
    setDrag(0);
    // Without this the strip would trail behind the finger, easing towards each new offset.
    setTransition('none');
    // Capture keeps move and up events coming when the pointer leaves the area. The optional call
    // passes over elements that lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    // A mouse also sends moves when no button is held.
    if (drag === null) return;
    const dx = e.clientX - dragStart.current;
    // No pulling past the first or the last page.
    const atEdge = (page === 0 && dx > 0) || (page === last && dx < 0);
    setDrag(atEdge ? 0 : dx);
  };
  // Ends a swipe, also when the browser cancels it. At a width of 400 the limit is 80: a drag of
  // -100 gives turn +1 and the next page, while -80 is not over the limit and the strip slides
  // back.
  const onPointerUp = () => {
    if (drag === null) return;
    const turn = Math.abs(drag) > width * turnShare ? -Math.sign(drag) : 0;
    setDrag(null);
    goTo(page + turn, `transform ${settleMs}ms ease-out`);
  };

  const getStarted = () => {
    // Not awaited, so the move to sign-in does not wait for the write.
    void prefService.board();
    // The sign-in code comes after onboarding's own; the page stays until it is in (a failed download: tap again).
    preloadRoute('signIn').then(
      () => void navigator.pushReplacementNamed('signIn'),
      () => undefined,
    );
  };

  // On index 2 at a width of 400, a drag of -100 gives an offset of -900 and a position of 2.25, a
  // quarter of the way to the next page.
  const offset = -page * width + (drag ?? 0);
  const position = -offset / width;

  // The swipe area stays in place on the last page, so a user can still swipe back after Skip.
  // Skip passes 'none' and jumps there without sliding through the pages between. The wrappers
  // around the pages use display: contents, so they carry aria-hidden without adding a box to the
  // flex row.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div
        style={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <div style={{ display: 'flex', height: '100%', transform: `translateX(${offset}px)`, transition }}>
          {pages.map((p, i) => (
            <div key={p.picture} aria-hidden={i !== page} style={{ display: 'contents' }}>
              {onBoardBody(p, height, width)}
            </div>
          ))}
        </div>
      </div>
      <div style={{ height: barHeight, flexShrink: 0, background: '#fff', display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        {isLastPage ? (
          <Button variant="contained" fullWidth onClick={getStarted} sx={{ ...primaryButtonSx, fontWeight: 600 }}>
            {texts.onboardGetStarted}
          </Button>
        ) : (
          <>
            <Button onClick={() => goTo(last, 'none')} sx={textButton}>
              {texts.onboardSkip}
            </Button>
            <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
              <PageDots count={pages.length} position={position} animated={drag === null && transition !== 'none'} />
            </div>
            <Button onClick={() => goTo(page + 1, `transform ${nextMs}ms ease-in`)} sx={textButton}>
              {texts.onboardNext}
            </Button>
          </>
        )}
      </div>
    </div>
  );
}
