/*
 * Builds the sheet for one player as a plain function without hooks, which is why the navigator
 * comes in as an argument. Its single action pushes the details dialog without popping the sheet
 * first, so the sheet stays beneath it.
 */
import type { ReactElement } from 'react';
import { css, modalBottomColor } from '@/core/constants/colors';
import { formatJsonNumber } from '@/core/json/json_number';
import type { Navigator } from '@/core/navigation/navigator';
import type { PlayerStat } from '@/features/team/data/models/player_stat';
import { bottomModalComponent } from '@/features/team/presentation/widgets/bottom_modal_component';
import { PlayerStatDialog } from './player_stat_dialog';

/**
 * Handed over as markup text to the team feature's bottomModalComponent; the function of the same
 * name in player_detail_rows takes a React node and would show this string as plain text.
 */
const infoSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round">' +
  '<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.01"/></svg>';

/** "GK" for goalkeepers, else the position's first three letters in capitals. */
export function positionBadge(position: string): string {
  // Slicing would turn "Goalkeeper" into "GOA", hence its own case, while "Defender" gives "DEF".
  // The match is case-sensitive, and a position shorter than three letters is kept whole.
  return position === 'Goalkeeper' ? 'GK' : position.slice(0, 3).toUpperCase();
}

/** The sheet of a statistics row: position, name and points, and the way to the player's details. */
export function playerStatModalSheet(navigator: Navigator, player: PlayerStat): ReactElement {
  // The name has minWidth 0 so that it can shrink below its text's width; a long one then ends in
  // an ellipsis and does not push the points out.
  return (
    <div style={{ background: css(modalBottomColor), borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: '10px 20px 30px', color: '#fff' }}>
      <div style={{ width: 60, height: 4, borderRadius: 2, background: '#fff', margin: '0 auto 16px' }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 14 }}>
        <span style={{ background: '#d32f2f', borderRadius: 20, padding: '3px 10px', fontSize: 12, fontWeight: 600 }}>{positionBadge(player.position)}</span>
        <span style={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {player.fullName}
        </span>
        <span style={{ color: '#b9f6ca', fontSize: 15, fontWeight: 700 }}>{formatJsonNumber(player.fantasyPoint)}</span>
      </div>
      {bottomModalComponent(
        infoSvg,
        () => void navigator.push({ kind: 'dialog', label: 'Details', build: () => <PlayerStatDialog player={player} /> }),
        'Player Information',
      )}
    </div>
  );
}
