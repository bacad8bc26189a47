/*
 * Draws the coloured face that shows where the user stands with the game week. joinFace reduces
 * the entry to one value, and that value picks both the text lines and the background, so the two
 * cannot disagree. The element only displays: it keeps no state and handles no tap.
 */
import type { ReactElement } from 'react';
import { css } from '@/core/constants/colors';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { JoinedGameWeekTeam } from '@/features/team/data/models/joined_game_week_team';
import { joinFace } from './join_decision';

/**
 * Keyed by the values joinFace returns, so a new face needs an entry here as well. The closed and
 * noActive faces share one red, and only their text tells them apart.
 */
const faceColor = { joined: 0xff82b4c9, open: 0xff00dc8d, closed: 0xffbc0000, noActive: 0xffbc0000 } as const;

/** The face of the Home tab's middle tab: the state of the user's entry into the active game week. */
export function joinGameWeekButton(texts: AppLocalizations, entry: JoinedGameWeekTeam): ReactElement {
  const face = joinFace(entry);
  // The last branch takes whatever is not joined, open or closed. The text also serves as the
  // React key further down, so the lines of one face must differ from each other.
  const lines: Array<{ text: string; size: number; struck?: boolean }> =
    face === 'joined'
      ? [{ text: texts.joinFaceJoined, size: 15 }]
      : face === 'open'
        ? [{ text: texts.joinFaceJoinNow, size: 15 }]
        : face === 'closed'
          ? [
              { text: texts.joinFaceDeadline, size: 15 },
              { text: texts.joinFacePassed, size: 15, struck: true },
            ]
          : [
              { text: 'No Active', size: 12 },
              { text: 'Gameweek', size: 15 },
            ];
  return (
    <div
      data-face={face}
      style={{
        width: '100%',
        height: '100%',
        minHeight: 46,
        boxSizing: 'border-box',
        background: css(faceColor[face]),
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        lineHeight: 1.15,
        padding: '2px 4px',
      }}
    >
      {lines.map((line) => (
        <span key={line.text} style={{ fontSize: line.size, textDecoration: line.struck ? 'line-through' : undefined }}>
          {line.text}
        </span>
      ))}
    </div>
  );
}
