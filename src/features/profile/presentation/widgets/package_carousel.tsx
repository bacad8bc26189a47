/*
 * Shows packages in a carousel, each card with its rounds, its coin price, a choose button and
 * sometimes a percentage badge. The caller owns the purchase state: a tap passes the package to
 * `onChoose`, and the caller passes the one being bought back as `buying`. While that is not null,
 * every button is disabled.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { css, lightPrimary, primaryColor, textColor } from '@/core/constants/colors';
import type { PackageModel } from '@/features/profile/data/models/package_model';
import { EnlargedCarousel } from './enlarged_carousel';
import { amountText } from './wallet_formats';

/** The badge: what the package saves, with one decimal; nothing when its full amount is 0. */
export function discountBadge(pack: PackageModel): string | null {
  const total = pack.totalAmount.toNumber();
  // Dividing by 0 would put "NaN%" or "Infinity%" on the badge; null makes the card leave it out.
  if (total === 0) return null;
  // For example, a discounted total of 50 on a full amount of 200 gives 50 / 200 * 100 = 25, shown
  // as "25.0%".
  return `${((pack.discountedTotalAmount.toNumber() / total) * 100).toFixed(1)}%`;
}

/**
 * `loading` and `disabled` are separate because one purchase blocks all cards but spins on one.
 * The disabled style keeps the loading button at full opacity and fades the others to 0.6.
 */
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

/** The packages on sale, one card per page. */
export function PackageCarousel({ packages, buying, onChoose, chooseLabel }: PackageCarouselProps) {
  return (
    <div style={{ marginTop: 20 }}>
      <EnlargedCarousel
        count={packages.length}
        height={330}
        testId="package-carousel"
        renderPage={(index, current) => {
          const pack = packages[index];
          // The match is by reference, so `buying` must be the very object from `packages`; an
          // equal copy would disable the buttons without showing a spinner. The spinner also needs
          // the page to be the current one.
          return packageWidget(pack, buying === pack && current, buying !== null, () => onChoose(pack), chooseLabel);
        }}
      />
    </div>
  );
}
