/*
 * Draws a player as a tappable cell: the shirt with a column of points and marks beside it, and
 * the last name below. The flags on the player decide which marks are put in the column and in
 * what order. Sizes, background and tap handling come from the caller, so the cell keeps no state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Kit } from '@/core/services/assign_kit';
import { RoundNumber } from '@/core/services/round_number';
import type { ClientPlayer } from '@/features/home/data/models/client_player';
import { lastName } from './pitch_lines';

/**
 * One instance serves all cells, so drawing a cell creates none.
 */
const kit = new Kit();
const roundNumber = new RoundNumber();

export interface PlayerShirtCellProps {
  player: ClientPlayer;
  shirtWidth: number;
  shirtHeight: number;
  /** The colour behind the shirt (the switch state), if any. */
  shirtBackground?: string;
  /** Space at either side of the shirt's row. */
  sidePadding: number;
  onTap: () => void;
}

/**
 * Shared by both badges; each spreads it first and then adds its own size and corner radius.
 * `flexShrink: 0` keeps a badge from being squeezed in its column.
 */
const whiteBadge = { background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 } as const;

function roleBadge(letter: 'C' | 'V'): ReactNode {
  return (
    <span aria-label={letter === 'C' ? 'Captain' : 'Vice captain'} style={{ ...whiteBadge, width: 18, height: 18, borderRadius: 9, color: '#000', fontSize: 10, fontWeight: 800 }}>
      {letter}
    </span>
  );
}

/**
 * The label sits on the span, so the image has an empty `alt` and is not announced a second time.
 */
function switchedBadge(): ReactNode {
  return (
    <span aria-label="Switched" style={{ ...whiteBadge, width: 18, height: 18, borderRadius: 3 }}>
      <img src="images/switch.png" alt="" style={{ width: 17, height: 17 }} />
    </span>
  );
}

/** A saved squad's player on a pitch: the club shirt, his points with the captain marks, and his last name. */
export function PlayerShirtCell({ player, shirtWidth, shirtHeight, shirtBackground, sidePadding, onTap }: PlayerShirtCellProps) {
  // The element is made once and placed by whichever branch below applies.
  const points = <span style={{ color: '#fff', fontSize: 11, fontWeight: 600, lineHeight: '14px' }}>{roundNumber.round(player.finalFantasyPoint)}</span>;
  // The captain marks stand under the points; a plain player shows the switched mark above them.
  const marks: ReactNode[] = [];
  // A player without a switch puts null in the first place, which draws nothing, so his points
  // stand alone.
  if (!player.isCaptain && !player.isViceCaptain) marks.push(player.isSwitched ? <span key="s">{switchedBadge()}</span> : null, <span key="p">{points}</span>);
  // This test and the next are independent, so a player is expected to hold at most one of the two
  // marks; with both set, the points would be pushed twice. A vice captain gives two entries: the
  // points, then V.
  if (player.isViceCaptain) marks.push(<span key="vp">{points}</span>, <span key="v">{roleBadge('V')}</span>);
  if (player.isCaptain) marks.push(<span key="cp">{points}</span>, <span key="c">{roleBadge('C')}</span>);
  // The parts are spans because a button may hold only inline content, with `display: flex` for
  // the layout. `sidePadding` widens the shirt's row but not the name, whose limit follows the
  // shirt: a width of 40 lets the name take 70 before it is cut with an ellipsis.
  return (
    <ButtonBase
      role="listitem"
      aria-label={player.fullName}
      onClick={onTap}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0, fontFamily: 'inherit', borderRadius: '6px' }}
    >
      <span style={{ display: 'flex', alignItems: 'flex-end', padding: `0 ${sidePadding}px` }}>
        <img
          src={kit.getKit(player.position, player.club)}
          alt=""
          style={{ width: shirtWidth, height: shirtHeight, objectFit: 'contain', background: shirtBackground, borderRadius: 4 }}
        />
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>{marks}</span>
      </span>
      <span
        style={{
          marginTop: 5,
          maxWidth: shirtWidth + 30,
          background: '#E3E3E3',
          borderRadius: 5.21,
          padding: '2px 3px',
          color: '#000',
          fontSize: 10.42,
          lineHeight: '13px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {lastName(player.fullName)}
      </span>
    </ButtonBase>
  );
}
