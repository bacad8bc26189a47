import ErrorOutline from '@mui/icons-material/ErrorOutline';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { openLink } from '@/core/platform/link_opener/link_opener';
import { debugLog } from '@/core/logging/diagnostics';
import type { Advertisement } from '@/features/home/data/models/advertisement';
import { BlinkContainer } from './blink_container';
import { CachedNetworkImage } from './cached_network_image';

export interface AdsComponentProps {
  ads: readonly Advertisement[];
  /** The strip's height; every tab uses 50. */
  height: number;
}

const autoStepMs = 4000;
const autoSlideMs = 800;
const swipeSettleMs = 300;
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** A finger that moves less than this is a tap. */
const tapSlop = 10;

/** The advertisement strip at the top of a tab; an empty list takes no room. */
export function AdsComponent({ ads, height }: AdsComponentProps) {
  if (ads.length === 0) return null;
  return <AdsCarousel ads={ads} height={height} />;
}

function openAdvertisement(ad: Advertisement): void {
  const link = ad.link;
  if (link === '') return;
  void openLink(link).then((opened) => {
    if (!opened) debugLog(`Could not launch ${link}`);
  });
}

/**
 * One advertisement at a time, wrapping without end both ways. The page number
 * is unbounded; only the page shown and its two neighbours are drawn.
 */
function AdsCarousel({ ads, height }: AdsComponentProps) {
  const [position, setPosition] = useState(0);
  const [slideMs, setSlideMs] = useState(autoSlideMs);
  const [drag, setDrag] = useState<number | null>(null);
  const strip = useRef<HTMLDivElement>(null);
  const dragStart = useRef(0);
  const dragged = useRef(false);
  const count = ads.length;
  const held = drag !== null;

  useEffect(() => {
    // One advertisement never moves by itself; a finger on the strip pauses the rest.
    if (count < 2 || held) return;
    const timer = setInterval(() => {
      setSlideMs(autoSlideMs);
      setPosition((p) => p + 1);
    }, autoStepMs);
    return () => clearInterval(timer);
  }, [count, held]);

  const onPointerDown = (e: PointerEvent) => {
    dragStart.current = e.clientX;
    dragged.current = false;
    setDrag(0);
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (drag === null) return;
    const dx = e.clientX - dragStart.current;
    if (Math.abs(dx) > tapSlop) dragged.current = true;
    setDrag(dx);
  };
  const onPointerUp = () => {
    if (drag === null) return;
    const width = strip.current?.offsetWidth || 1;
    if (dragged.current && Math.abs(drag) > width * 0.2) {
      setSlideMs(swipeSettleMs);
      setPosition((p) => p - Math.sign(drag));
    }
    setDrag(null);
  };

  const pages = [position - 1, position, position + 1];
  const offset = drag ?? 0;
  return (
    <div
      ref={strip}
      data-testid="ads-strip"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => setDrag(null)}
      style={{ position: 'relative', width: '100%', height, overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <div
        data-testid="ads-track"
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateX(calc(${-position * 100}% + ${offset}px))`,
          transition: held ? 'none' : `transform ${slideMs}ms ${fastOutSlowIn}`,
        }}
      >
        {pages.map((page) => {
          const ad = ads[((page % count) + count) % count];
          return (
            <div
              key={page}
              aria-current={page === position}
              aria-hidden={page !== position}
              onClick={() => {
                if (!dragged.current) openAdvertisement(ad);
              }}
              style={{ position: 'absolute', top: 0, left: `${page * 100}%`, width: '100%', height, cursor: ad.link ? 'pointer' : 'default' }}
            >
              <CachedNetworkImage
                src={ad.cloudinarySecureUrl}
                width="100%"
                height={height}
                fit="fill"
                placeholder={<BlinkContainer width={Infinity} height={height} radius={0} />}
                error={
                  <div style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'rgba(0, 0, 0, 0.54)' }}>
                    <ErrorOutline />
                  </div>
                }
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
