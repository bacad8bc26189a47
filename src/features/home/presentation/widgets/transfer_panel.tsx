/*
 * Builds the strip below the Transfers pitch from plain values: localized texts, a budget already
 * formatted as text, and the active game week or null. The left side is the same in both cases.
 * The right side shows the week number with its deadline's day and time, or two lines saying that
 * no week is active.
 */
import type { ReactElement } from 'react';
import type { GameWeek } from '@/features/team/data/models/game_week';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { formatDate, formatTime } from './transfer_dates';

/** A label in white directly followed by its value in green. */
export function transferComponent(label: string, value: string): ReactElement {
  // Nothing is put between the two parts, so the caller brings the separator: the bank line ends
  // its label with " : " and a budget of "4.5" follows as "4.5 ZC".
  return (
    <div style={{ fontSize: 18, fontWeight: 700, whiteSpace: 'nowrap' }}>
      <span style={{ color: '#fff' }}>{label}</span>
      <span style={{ color: '#69F0AE' }}>{value}</span>
    </div>
  );
}

const strong = { color: '#fff', fontSize: 16, fontWeight: 800, letterSpacing: 1.5 } as const;
const plain = { color: '#fff', fontSize: 16, fontWeight: 400, letterSpacing: 1.5 } as const;

/** Under the Transfers pitch: free transfers and bank at the left, the active game week's deadline at the right. */
export function transferPanel(texts: AppLocalizations, budget: string, gameWeek: GameWeek | null): ReactElement {
  // The strip does not shrink, so in a column it keeps its full height and the pitch above gives
  // way. The first background layer lies on top in CSS, so the gradient darkens the picture behind
  // the text.
  return (
    <div
      style={{
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
        padding: '10px 15px',
        backgroundImage: 'linear-gradient(rgba(0, 0, 0, 0.2), rgba(0, 0, 0, 0.2)), url(images/splash.svg)',
        backgroundSize: 'cover',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        {transferComponent(texts.transferFreeLabel, texts.transferFreeValue)}
        {transferComponent(`${texts.transferBank} : `, `${budget} ZC`)}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right', minWidth: 0 }}>
        {gameWeek === null ? (
          <>
            <span style={strong}>{texts.transferNoActive}</span>
            <span style={strong}>{texts.transferGameWeek}</span>
          </>
        ) : (
          <>
            <span style={strong}>{`${texts.transferGw}${gameWeek.gameWeek} ${texts.transferDeadline}`}</span>
            <span style={plain}>{formatDate(gameWeek.transferDeadline)}</span>
            <span style={plain}>{formatTime(gameWeek.transferDeadline)}</span>
          </>
        )}
      </div>
    </div>
  );
}
