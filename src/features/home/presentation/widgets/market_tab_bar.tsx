import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useRef, useState } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import { marketTabs } from './market_list';

export interface MarketTabBarProps {
  selected: number;
  onTap: (index: number) => void;
  /** When the market opened (`performance.now()`): the indicator's glide to the opening tab runs from then. */
  openedAt: number;
}

const openingGlideMs = 2000;
const tapGlide = 'left 200ms ease';

/**
 * The market's four position tabs. The indicator starts on the goalkeepers and glides to the
 * opening tab over 2 s from the market's opening, so a bar drawn late joins the glide midway;
 * a tapped tab gets a short glide.
 */
export function MarketTabBar({ selected, onTap, openedAt }: MarketTabBarProps) {
  const width = 100 / marketTabs.length;
  const indicator = useRef<HTMLDivElement>(null);
  const [openingElapsed] = useState(() => {
    const elapsed = performance.now() - openedAt;
    return selected !== 0 && elapsed < openingGlideMs ? elapsed : null;
  });
  const [transition, setTransition] = useState<string | null>(null);
  useLayoutEffect(() => {
    if (openingElapsed === null) return;
    // The first tab's place has to be laid out once for the glide to start from it.
    indicator.current?.getBoundingClientRect();
    setTransition(`left ${openingGlideMs}ms ease ${-Math.round(openingElapsed)}ms`);
  }, [openingElapsed]);
  const standsAt = openingElapsed !== null && transition === null ? 0 : selected;
  const tap = (index: number) => {
    setTransition(tapGlide);
    onTap(index);
  };
  return (
    <div role="tablist" aria-label="Positions" style={{ position: 'relative', display: 'flex', height: 40, margin: '0 16px 8px', flexShrink: 0 }}>
      {marketTabs.map((tab, index) => (
        <ButtonBase
          key={tab}
          role="tab"
          aria-selected={index === selected}
          onClick={() => tap(index)}
          sx={{ flex: 1, fontFamily: 'inherit', fontSize: 14, fontWeight: 600, color: index === selected ? css(primaryColor) : 'rgba(0,0,0,0.4)' }}
        >
          {tab}
        </ButtonBase>
      ))}
      <div
        ref={indicator}
        aria-hidden
        data-testid="tab-indicator"
        style={{ position: 'absolute', bottom: 0, height: 2, width: `${width}%`, left: `${standsAt * width}%`, background: css(primaryColor), transition: transition ?? 'none' }}
      />
    </div>
  );
}
