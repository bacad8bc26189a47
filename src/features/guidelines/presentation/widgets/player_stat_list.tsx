/*
 * Lists players with their points as windowed rows under a header. Each row is memoised, so a
 * redraw of the list repeats only the rows whose player or tap handler has changed.
 */
import { memo, type ReactElement } from 'react';
import { formatJsonNumber } from '@/core/json/json_number';
import { StatKit } from '@/core/services/stat_kit';
import type { PlayerStat } from '@/features/team/data/models/player_stat';
import { statListHeader, statRowHeight, StatRow, statRowStyles, statRowsStyle } from './stat_list_rows';
import { WindowedRows } from './windowed_rows';

/**
 * One shared instance, created when the module loads.
 */
const statKit = new StatKit();

/**
 * memo compares both props by identity: the caller should pass the same onTap between draws, and a
 * player changed in place would keep its old row.
 */
const PlayerStatRow = memo(function PlayerStatRow({ player, onTap }: { player: PlayerStat; onTap: (player: PlayerStat) => void }) {
  return (
    <StatRow
      kit={statKit.getStatKit(player.position, player.tname)}
      name={player.fullName}
      details={<div className={statRowStyles.detail}>{player.position}</div>}
      values={<span className={`${statRowStyles.value} ${statRowStyles.strong} ${statRowStyles.points}`}>{formatJsonNumber(player.fantasyPoint)}</span>}
      onTap={() => onTap(player)}
    />
  );
});

/** The rows of a position tab, or of the search results, under their header row. */
export function playerStatList(players: readonly PlayerStat[], onTap: (player: PlayerStat) => void): ReactElement {
  // onTap is passed on unwrapped, since an arrow made here would differ on each draw and defeat
  // the row's memo.
  return (
    <div style={statRowsStyle}>
      {statListHeader(['Points '])}
      <WindowedRows items={players} rowHeight={statRowHeight} renderRow={(player) => <PlayerStatRow player={player} onTap={onTap} />} />
    </div>
  );
}
