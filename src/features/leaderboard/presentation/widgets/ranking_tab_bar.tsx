/*
 * Draws a row of equally wide tabs and reports the index of the tapped one. It keeps no selection
 * of its own: the highlight moves only when the caller passes a new selected index.
 */
import { css, primaryColor, withOpacity } from '@/core/constants/colors';

/** The pill-shaped tab bar of the boards; the content changes at once on a tap. */
export function RankingTabBar({ labels, selected, onTap }: { labels: readonly string[]; selected: number; onTap: (index: number) => void }) {
  // Labels serve as React keys, so they must be distinct. With selected at 1, the second label
  // gets the filled background and aria-selected, the others stay transparent.
  return (
    <div role="tablist" aria-label="Boards" style={{ display: 'flex', padding: 4, borderRadius: 999, background: css(withOpacity(primaryColor, 0.1)), marginBottom: 14 }}>
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          onClick={() => onTap(i)}
          style={{
            flex: 1,
            border: 0,
            borderRadius: 999,
            padding: '8px 0',
            fontFamily: 'inherit',
            fontSize: 14,
            fontWeight: 500,
            cursor: 'pointer',
            background: i === selected ? css(primaryColor) : 'transparent',
            color: i === selected ? '#fff' : '#000',
            transition: 'background 200ms',
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
