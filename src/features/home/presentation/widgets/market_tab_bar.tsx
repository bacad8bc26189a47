import ButtonBase from '@mui/material/ButtonBase';
import { css, primaryColor } from '@/core/constants/colors';
import { marketTabs } from './market_list';

/** The market's four position tabs; the indicator glides to a tapped tab. */
export function MarketTabBar({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  const width = 100 / marketTabs.length;
  return (
    <div role="tablist" aria-label="Positions" style={{ position: 'relative', display: 'flex', height: 40, margin: '0 16px 8px', flexShrink: 0 }}>
      {marketTabs.map((tab, index) => (
        <ButtonBase
          key={tab}
          role="tab"
          aria-selected={index === selected}
          onClick={() => onTap(index)}
          sx={{ flex: 1, fontFamily: 'inherit', fontSize: 14, fontWeight: 600, color: index === selected ? css(primaryColor) : 'rgba(0,0,0,0.4)' }}
        >
          {tab}
        </ButtonBase>
      ))}
      <div
        aria-hidden
        style={{ position: 'absolute', bottom: 0, height: 2, width: `${width}%`, left: `${selected * width}%`, background: css(primaryColor), transition: 'left 200ms ease' }}
      />
    </div>
  );
}
