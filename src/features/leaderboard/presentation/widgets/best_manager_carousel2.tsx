/*
 * Shows a board's prize winners as a titled, looping carousel of cards with a position indicator
 * underneath. The page index is held in the component's state: the carousel reports each page
 * change into it, the indicator reads it, and it goes back to the carousel as its starting page.
 * The card is built by a plain function without hooks, so the carousel's render callback can call
 * it for whichever index it needs.
 */
import { useState, type ReactElement } from 'react';
import { css, primaryColor, textColor, withOpacity } from '@/core/constants/colors';
import { formatJsonNumber } from '@/core/json/json_number';
import { advIndicator } from '@/features/common_widgets/adv_indicator';
import { LoopingCarousel } from '@/features/common_widgets/looping_carousel';
import type { Winner } from '@/features/leaderboard/data/models/winner';

const gold = '#D4AF37';
const primary = css(primaryColor);

/** The card of one winner: gold for the first, teal for the others. */
export function bestManagerWidget2(index: number, winner: Winner): ReactElement {
  // The place in the list decides the gold look, not a field of the winner, so the list must
  // arrive with the top winner at index 0.
  const first = index === 0;
  // The points and the prize share this colour. For index 1 it is the primary colour at 0.6
  // opacity, while the trophy beside it keeps the full primary colour.
  const figure = first ? gold : css(withOpacity(primaryColor, 0.6));
  const trophyColour = first ? gold : primary;
  return (
    <div
      data-testid="winner-card"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        padding: '0 16px',
        borderRadius: 15,
        background: css(withOpacity(primaryColor, 0.1)),
        border: `1px solid ${css(withOpacity(primaryColor, 0.2))}`,
      }}
    >
      <span
        role="img"
        aria-label={first ? 'Gold trophy' : 'Trophy'}
        data-colour={trophyColour}
        style={{ width: 70.59, height: 74, flexShrink: 0, background: trophyColour, mask: 'url(images/trophy.png) center / cover no-repeat', WebkitMask: 'url(images/trophy.png) center / cover no-repeat' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 12, color: css(textColor) }}>Name</div>
        <div style={{ fontWeight: 600, color: '#000', fontSize: 15, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{winner.clientId.fullName}</div>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', marginTop: 6 }}>
          <div>
            <div style={{ fontSize: 12, color: css(textColor) }}>Point</div>
            <div style={{ fontWeight: 700, color: figure }}>{formatJsonNumber(winner.totalFantasyPoint)}</div>
          </div>
          <div>
            <div style={{ fontSize: 12, color: css(textColor) }}>Prize</div>
            <div style={{ color: figure }}>
              <span style={{ fontWeight: 700 }}>{formatJsonNumber(winner.prize)}</span> <span style={{ fontSize: 11 }}>Coin</span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The board's prize winners, one card at a time, every 4 s; nothing at all without winners.
 * It stays mounted across the board's tabs, so a carousel drawn again (once the next board's
 * winners arrive) resumes at the card it stood on.
 */
export function BestManagerCarousel2({ winners, title }: { winners: readonly Winner[]; title: string }) {
  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render, with or without winners.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Returning null removes the carousel but not this component, so the index survives an empty
  // list. It also keeps a count of zero out of the remainder below. If the index is 4 and the next
  // list has 3 winners, the indicator marks 4 % 3 = 1.
  if (winners.length === 0) return null;
  return (
    <section aria-label={title} style={{ marginBottom: 14 }}>
      <div style={{ fontWeight: 600, fontSize: 15, marginBottom: 8 }}>{title}</div>
      <LoopingCarousel
        count={winners.length}
        height={140}
        name="winners"
        borderRadius={15}
        initialPage={currentIndex}
        onPageChange={setCurrentIndex}
        renderPage={(i) => bestManagerWidget2(i, winners[i])}
      />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>{advIndicator(currentIndex % winners.length, winners.length)}</div>
    </section>
  );
}
