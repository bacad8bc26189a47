import type { JsonNumber } from '@/core/json/json_number';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import { scoringCategories } from '@/features/team/presentation/widgets/scoring_categories';

export interface PerformanceRow {
  label: string;
  /** Absent when the reply left the counter out. */
  value: JsonNumber | null;
  yesOrNo: boolean;
}

const row = (label: string, value: JsonNumber | null, yesOrNo = false): PerformanceRow => ({ label, value, yesOrNo });

/**
 * The nineteen rows of the performance table: the player's points (ending with the total),
 * or in status mode his match figures (starting with the minutes, from the player record).
 */
export function performanceRows(player: ClientPlayer, statusMode: boolean): PerformanceRow[] {
  const stat = player.stat;
  if (!statusMode || stat === null) {
    return [
      ...scoringCategories.map(([label, key]) => row(label, player[key])),
      row('Starting', player.starting),
      row('Substitute', player.substitute),
      row('Blocked Shot', player.blockedshot),
      row('Interception Won', player.interceptionwon),
      row('Total', player.fantasyPoint),
    ];
  }
  return [
    row('Minutes Played', player.minutesplayed),
    ...scoringCategories.map(([label, key]) => row(label, stat[key])),
    row('Starting', stat.starting11, true),
    row('Substitute', stat.substitute, true),
    row('Blocked Shot', stat.blockedshot),
    row('Interception Won', stat.interceptionwon),
  ];
}
