/*
 * Shows one player's scoring table, which can be switched between the points he earned and the
 * counters behind them. The row for the player is handed in complete, so nothing is loaded here
 * and the switch only changes local state. `performanceRows` holds the rules for which rows appear
 * and is exported on its own, so that the table can be built without the page around it.
 */
import SwapVert from '@mui/icons-material/SwapVert';
import IconButton from '@mui/material/IconButton';
import { useState, type ReactElement } from 'react';
import { css, dividerColor, lightPrimary, textColor } from '@/core/constants/colors';
import type { JsonNumber } from '@/core/json/json_number';
import { StatKit } from '@/core/services/stat_kit';
import type { PlayerStat } from '@/features/team/data/models/player_stat';
import { InfoPageFrame } from '@/features/guidelines/presentation/widgets/info_page_frame';
import { clientPlayerComponent, yesOrNoClientPlayerComponent } from '@/features/team/presentation/widgets/client_player_component';
import { scoringCategories } from '@/features/team/presentation/widgets/scoring_categories';

/**
 * What remains after the exclusions are the keys whose value is a number or null, on the row and
 * on its counters alike. A new member of another type must be excluded too, or reading it through
 * `key` below no longer compiles.
 */
type Counter = Exclude<keyof PlayerStat, 'fullName' | 'position' | 'tname' | 'id' | 'stat' | 'fantasyPoint' | 'minutesplayed'>;

/** The category rows in their order; the three optional ones show only when the row carries them. */
const categories: ReadonlyArray<readonly [label: string, key: Counter, yesOrNo?: boolean]> = [
  ...scoringCategories,
  ['Starting', 'starting11', true],
  ['Substitute', 'substitute', true],
  ['Interception Won', 'interceptionwon'],
];

/** The table's rows: the points per category, or with `statusMode` the counters of `stat`. */
export function performanceRows(player: PlayerStat, statusMode: boolean): ReactElement[] {
  // A row without counters falls back to points even when `statusMode` is true, since everything
  // below asks for `stat` and not for the mode.
  const rows: ReactElement[] = [];
  const stat = statusMode ? player.stat : null;
  if (stat) rows.push(clientPlayerComponent('Minutes Played', player.minutesplayed));
  for (const [label, key, yesOrNo] of categories) {
    // The points field decides whether a category applies at all. With null points the row is left
    // out in both modes, even if a counter exists; a zero is a value and stays.
    const shown = player[key];
    if (shown === null) continue;
    // The counters of the optional categories may be missing although the points are there.
    const value: JsonNumber | null = stat ? stat[key] : shown;
    if (value === null) continue;
    // Only a counter can read as Yes or No: a `starting11` counter of 1 becomes Yes, while in
    // points mode the same row shows the points given for starting.
    rows.push(stat && yesOrNo ? yesOrNoClientPlayerComponent(label, value) : clientPlayerComponent(label, value));
  }
  // The total is a sum of points and would mean nothing under counters, just as the minutes above
  // have no points.
  if (!stat) rows.push(clientPlayerComponent('Total', player.fantasyPoint));
  return rows.map((row, i) => <div key={i}>{row}</div>);
}

/** One player's points per scoring category, or his counters. */
export function PlayerStatDetailScreen({ player }: { player: PlayerStat }) {
  // Opens on points. The swap button is drawn only when the row has counters, so the heading
  // cannot say Status over a table of points.
  const [statusMode, setStatusMode] = useState(false);
  return (
    <InfoPageFrame subtitle="Player detail">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
        <img src={new StatKit().getStatKit(player.position, player.tname)} alt="" width={80} height={98} style={{ objectFit: 'contain' }} />
        <div style={{ fontSize: 15, fontWeight: 600 }}>{player.fullName}</div>
        <div style={{ fontSize: 12, color: css(textColor) }}>{player.position}</div>
      </div>
      <div style={{ margin: '16px 0 10px', fontSize: 12 }}>This are the information of this week's player performance</div>
      <div style={{ background: css(lightPrimary), borderRadius: 10, padding: '6px 14px 10px' }}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 40, borderBottom: `1px solid ${css(dividerColor)}` }}>
          <span style={{ flex: 1, fontSize: 13, fontWeight: 600 }}>Performance</span>
          <span style={{ flex: 1, textAlign: 'center', fontSize: 13, fontWeight: 600 }}>
            {statusMode ? 'Status' : 'Points'}
            {player.stat !== null && (
              <IconButton size="small" aria-label="Swap" onClick={() => setStatusMode((mode) => !mode)}>
                <SwapVert fontSize="small" />
              </IconButton>
            )}
          </span>
        </div>
        {performanceRows(player, statusMode)}
      </div>
    </InfoPageFrame>
  );
}
