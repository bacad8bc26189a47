import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

/** The tab bar's indicator moves to a tapped tab over this time. */
export const homeTabAnimationMs = 2000;

export interface HomeTab {
  face: ReactNode;
  /** A face drawn as a box of its own (the join face), inset from the tab's edges. */
  boxed?: boolean;
}

/**
 * The Home tab's bar of tabs over the background picture. The white indicator glides
 * under the selected tab; it is not drawn while the join face is the tab last tapped.
 */
export function HomeTabBar({
  tabs,
  selected,
  hideIndicator,
  onTap,
}: {
  tabs: HomeTab[];
  selected: number;
  hideIndicator: boolean;
  onTap: (index: number) => void;
}) {
  const width = 100 / tabs.length;
  return (
    <div role="tablist" aria-label="Squad" style={{ position: 'relative', display: 'flex', alignItems: 'stretch', height: 50, flexShrink: 0 }}>
      {tabs.map((tab, index) => (
        <ButtonBase
          key={index}
          role="tab"
          aria-selected={index === selected}
          onClick={() => onTap(index)}
          sx={{ flex: 1, minWidth: 0, color: '#fff', fontSize: 15, fontFamily: 'inherit', padding: tab.boxed ? '4px 4px 0' : 0 }}
        >
          {tab.face}
        </ButtonBase>
      ))}
      <div
        aria-hidden
        style={{
          position: 'absolute',
          bottom: 0,
          height: 3,
          width: `${width}%`,
          left: `${selected * width}%`,
          background: hideIndicator ? 'transparent' : '#fff',
          transition: `left ${homeTabAnimationMs}ms ease`,
        }}
      />
    </div>
  );
}
