/*
 * Draws one poll as a card and hands a chosen answer back through a callback. The total comes from
 * adding up the choices' own counts, and each row's percentage and bar are worked out against it.
 * Two flags, taken from the poll's status and the user's earlier votes, decide whether results are
 * shown and whether the rows are buttons. Nothing is kept in state, so a new vote shows only when
 * the caller renders again with fresh props.
 */
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactElement } from 'react';
import { css, lightPrimary, primaryColor } from '@/core/constants/colors';
import type { JsonNumber } from '@/core/json/json_number';
import type { PollModel } from '@/features/guidelines/data/models/poll_model';
import type { UserPoll } from '@/features/guidelines/data/models/user_poll';

const grey = '#9e9e9e';

/** A choice's share of the votes with one decimal, halves upward; "0%" while nobody voted. */
export function calculatePercent(total: number, share: number): string {
  // Without this guard 0 / 0 would give NaN and the row would read "NaN%".
  if (total === 0) return '0%';
  // Works in tenths of a percent: 2 of 3 votes gives 666.67 + 0.5, floored to 667, so "66.7%". The
  // tiny extra term lifts a half that floating point left just below its true value. Rows are
  // rounded one by one, so three equal shares show 33.3% each and add up to 99.9%.
  const tenths = Math.floor((share / total) * 1000 + 0.5 + 1e-9);
  return `${(tenths / 10).toFixed(1)}%`;
}

/** The share as the bar's fill, 0 while nobody voted. */
export function percentInDouble(total: number, share: number): number {
  // A fraction from 0 to 1, not a percentage; the bar below multiplies it by 100.
  return total === 0 ? 0 : share / total;
}

const count = (n: JsonNumber) => n.toNumber();

/** One poll: the status chip, the question, a row per choice and the votes; `onVote` sends a choice. */
export function pollsWidget(poll: PollModel, userPolls: readonly UserPoll[], onVote: (choiceId: string) => void): ReactElement {
  const open = poll.status === 'Open';
  const total = poll.choices.reduce((sum, choice) => sum + count(choice.selectedBy), 0);
  // Matched by poll, while the mark on a single row is matched by choice.
  const voted = userPolls.some((vote) => vote.pollId === poll.id);
  // In an open poll the shares stay hidden until the user has voted.
  const showResults = !open || voted;
  // An open poll takes one vote; a poll that is neither open nor closed takes votes always.
  const votable = open ? !voted : poll.status !== 'Closed';
  const barColor = open ? css(primaryColor) : grey;
  return (
    <div style={{ background: css(lightPrimary), borderRadius: 20, padding: 16, marginBottom: 20 }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <span style={{ fontSize: 11, fontWeight: 600, padding: '3px 10px', borderRadius: 12, background: open ? '#b9f6ca' : '#e0e0e0' }}>
          {open ? 'Open' : 'Closed'}
        </span>
      </div>
      <h2 style={{ margin: '8px 0 14px', fontSize: 14, fontWeight: 700 }}>{poll.question}</h2>
      {poll.choices.map((choice) => {
        const share = count(choice.selectedBy);
        const mine = userPolls.some((vote) => vote.choiceId === choice.id);
        // Once the user has voted, every row gets a dot: coloured on the chosen row, grey on the
        // others.
        const ring = (
          <span style={{ width: 18, height: 18, borderRadius: '50%', border: `1.5px solid ${css(primaryColor)}`, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, boxSizing: 'border-box' }}>
            {voted && <span style={{ width: 10, height: 10, borderRadius: '50%', background: mine ? css(primaryColor) : grey }} />}
          </span>
        );
        // Built once, because the button and the plain row below show the same content.
        const content = (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              {ring}
              <span style={{ flex: 1, fontSize: 13 }}>{choice.choice}</span>
              {showResults && <span style={{ fontSize: 12, fontWeight: 600 }}>{calculatePercent(total, share)}</span>}
            </div>
            {showResults && (
              <LinearProgress
                variant="determinate"
                aria-label={choice.choice}
                value={(total > 0 && total === share ? 1 : percentInDouble(total, share)) * 100}
                sx={{ marginTop: '8px', height: 7, borderRadius: 15, backgroundColor: 'rgba(0, 0, 0, 0.08)', '& .MuiLinearProgress-bar': { backgroundColor: barColor, borderRadius: 15 } }}
              />
            )}
          </>
        );
        const rowStyle = { display: 'block', width: '100%', boxSizing: 'border-box', border: `1.5px solid ${css(primaryColor)}`, borderRadius: 8, padding: '10px 12px', marginBottom: 13, background: 'none', textAlign: 'left', font: 'inherit', color: 'inherit' } as const;
        return votable ? (
          <button key={choice.id} type="button" onClick={() => onVote(choice.id)} style={{ ...rowStyle, cursor: 'pointer' }}>
            {content}
          </button>
        ) : (
          <div key={choice.id} style={rowStyle}>
            {content}
          </div>
        );
      })}
      <div style={{ textAlign: 'right', fontSize: 12 }}>{`${total} votes`}</div>
    </div>
  );
}
