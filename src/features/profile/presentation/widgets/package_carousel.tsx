import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { css, lightPrimary, primaryColor, textColor } from '@/core/constants/colors';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import type { PackageModel } from '@/features/profile/data/models/package_model';
import { amountText } from './wallet_formats';

const carouselHeight = 330;
const pageFraction = 0.8;
const tapSlop = 10;

/** The badge: what the package saves, with one decimal; nothing when its full amount is 0. */
export function discountBadge(pack: PackageModel): string | null {
  const total = pack.totalAmount.toNumber();
  if (total === 0) return null;
  return `${((pack.discountedTotalAmount.toNumber() / total) * 100).toFixed(1)}%`;
}

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

function packageWidget(pack: PackageModel, loading: boolean, disabled: boolean, onChoose: () => void, chooseLabel: string): ReactNode {
  const badge = discountBadge(pack);
  return (
    <div style={{ position: 'relative', height: '100%', padding: '0 12px', boxSizing: 'border-box' }}>
      <div style={{ position: 'absolute', top: 12, bottom: 0, left: 12, right: 12, border: `1px solid ${css(textColor)}`, borderRadius: 12, overflow: 'hidden', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <div style={{ flex: 1, background: css(lightPrimary), borderTopLeftRadius: 12, borderTopRightRadius: 12, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: css(primaryColor) }}>
          <div style={{ fontSize: 56, fontWeight: 700, lineHeight: 1 }}>{amountText(pack.gameWeeks)}</div>
          <div style={{ fontSize: 16, fontWeight: 500 }}>Round</div>
        </div>
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'stretch' }}>
          <div style={{ textAlign: 'center', fontWeight: 700, fontSize: 16 }}>{amountText(pack.discount)} Coin</div>
          <Button
            variant="contained"
            disabled={disabled}
            onClick={onChoose}
            aria-busy={loading}
            sx={{ borderRadius: '6px', textTransform: 'none', fontFamily: 'inherit', background: css(primaryColor), '&.Mui-disabled': { background: css(primaryColor), color: '#fff', opacity: loading ? 1 : 0.6 } }}
          >
            {loading ? <CircularProgress size={15} thickness={5} sx={{ color: '#fff' }} /> : chooseLabel}
          </Button>
        </div>
      </div>
      {badge !== null && (
        <div style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', padding: '3px 10px', borderRadius: 3, background: css(primaryColor), color: '#fff', fontWeight: 700, fontSize: 13 }}>
          {badge}
        </div>
      )}
    </div>
  );
}

export interface PackageCarouselProps {
  packages: readonly PackageModel[];
  /** The package being bought: its card spins and every card waits. */
  buying: PackageModel | null;
  onChoose: (pack: PackageModel) => void;
  chooseLabel: string;
}

/**
 * One package per page, wrapping without end both ways; the following
 * packages lie to the left. Side pages are shorter by their distance from the centre.
 */
export function PackageCarousel({ packages, buying, onChoose, chooseLabel }: PackageCarouselProps) {
  const [position, setPosition] = useState(0);
  const [drag, setDrag] = useState<number | null>(null);
  const strip = useRef<HTMLDivElement>(null);
  const dragStart = useRef(0);
  const count = packages.length;
  const width = strip.current?.offsetWidth || 350;
  const pageWidth = width * pageFraction;
  const offset = (drag ?? 0) / pageWidth;

  const onPointerDown = (e: PointerEvent) => {
    dragStart.current = e.clientX;
    setDrag(0);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (drag !== null) setDrag(e.clientX - dragStart.current);
  };
  const onPointerUp = () => {
    if (drag !== null && Math.abs(drag) > tapSlop && Math.abs(drag) > pageWidth * 0.2) setPosition((p) => p + Math.sign(drag));
    setDrag(null);
  };

  return (
    <div
      ref={strip}
      data-testid="package-carousel"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => setDrag(null)}
      style={{ position: 'relative', height: carouselHeight, marginTop: 20, overflow: 'hidden', touchAction: 'pan-y', flexShrink: 0 }}
    >
      {[-2, -1, 0, 1, 2].map((slot) => {
        // Reversed order: the page to the right of the current one is the previous package.
        const page = position - slot;
        const pack = packages[((page % count) + count) % count];
        const distance = Math.min(1, Math.abs(slot + offset));
        const height = carouselHeight * (1 - 0.3 * easeOut(distance));
        const current = slot === 0;
        return (
          <div
            key={page}
            aria-hidden={!current}
            inert={!current}
            style={{
              position: 'absolute',
              top: (carouselHeight - height) / 2,
              left: (width - pageWidth) / 2 + (slot + offset) * pageWidth,
              width: pageWidth,
              height,
              transition: drag === null ? 'left 300ms ease-out, top 300ms ease-out, height 300ms ease-out' : 'none',
            }}
          >
            {packageWidget(pack, buying === pack && current, buying !== null, () => onChoose(pack), chooseLabel)}
          </div>
        );
      })}
    </div>
  );
}

/** The skeleton while the packages load. */
export function packagesLoading(): ReactNode {
  return (
    <div style={{ marginTop: 24, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <BlinkContainer width={200} height={25} radius={4} />
      <BlinkContainer width={Infinity} height={25} radius={4} />
      <BlinkContainer width={200} height={25} radius={4} />
      <div style={{ display: 'flex', gap: 12, marginTop: 10, height: 350, alignItems: 'center', overflow: 'hidden' }}>
        <div style={{ flex: '0 0 10%' }} />
        <div style={{ flex: '0 0 80%' }}>
          <BlinkContainer width={Infinity} height={300} radius={20} />
        </div>
        <div style={{ flex: '0 0 10%' }}>
          <BlinkContainer width={Infinity} height={300} radius={20} />
        </div>
      </div>
    </div>
  );
}
