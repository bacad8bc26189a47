/*
 * Draws one equal-width button per item and reports the index of a tapped one through `onTap`. It
 * keeps no selection of its own: the highlight moves when the caller passes a new `selected`, so
 * item order has to match the order in which the caller numbers its pages.
 */
import type { ReactNode } from 'react';
import { css, primaryColor, unSelectedIconColor } from '@/core/constants/colors';

export interface BottomBarItem {
  label: string;
  /**
   * Drawn as a function of the colour so that the icon follows the selection together with its
   * label.
   */
  icon: (color: string) => ReactNode;
}

/** The shell's fixed bar of tabs on white; the selected tab is drawn in the primary colour. */
export function BottomBar({ items, selected, onTap }: { items: BottomBarItem[]; selected: number; onTap: (index: number) => void }) {
  return (
    <nav
      style={{
        display: 'flex',
        flexShrink: 0,
        background: '#fff',
        boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.08)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div role="tablist" style={{ display: 'flex', flex: 1 }}>
      {items.map((item, index) => {
        // Worked out once per tab and used for both the icon and the button text, which therefore
        // cannot differ.
        const color = css(index === selected ? primaryColor : unSelectedIconColor);
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            onClick={() => onTap(index)}
            style={{
              flex: 1,
              minWidth: 0,
              height: 56,
              border: 'none',
              background: 'transparent',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              padding: 0,
              cursor: 'pointer',
              color,
              fontFamily: 'inherit',
              fontSize: index === selected ? 14 : 12,
            }}
          >
            {item.icon(color)}
            <span>{item.label}</span>
          </button>
        );
      })}
      </div>
    </nav>
  );
}
