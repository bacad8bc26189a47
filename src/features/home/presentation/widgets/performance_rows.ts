import type { JsonNumber } from '@/core/json/json_number';
import type { ClientPlayer } from '@/features/home/data/models/client_player';
import type { Stat } from '@/features/home/data/models/stat';

export interface PerformanceRow {
  label: string;
  /** Absent when the reply left the counter out. */
  value: JsonNumber | null;
  yesOrNo: boolean;
}

type Counter = keyof Stat & keyof ClientPlayer;

const shared: Array<[string, Counter]> = [
  ['Goal Scored', 'goalscored'],
  ['Assist', 'assist'],
  ['Passes', 'passes'],
  ['Shots On Target', 'shotsontarget'],
  ['Clean Sheet', 'cleansheet'],
  ['Shots Saved', 'shotssaved'],
  ['Penalty Saved', 'penaltysaved'],
  ['Tackle Successful', 'tacklesuccessful'],
  ['Yellow Card', 'yellowcard'],
  ['Red Card', 'redcard'],
  ['Own Goal', 'owngoal'],
  ['Goals Conceded', 'goalsconceded'],
  ['Penalty Missed', 'penaltymissed'],
  ['Chance Created', 'chancecreated'],
];

const row = (label: string, value: JsonNumber | null, yesOrNo = false): PerformanceRow => ({ label, value, yesOrNo });

/**
 * The nineteen rows of the performance table: the player's points (ending with the total),
 * or in status mode his match figures (starting with the minutes, from the player record).
 */
export function performanceRows(player: ClientPlayer, statusMode: boolean): PerformanceRow[] {
  const stat = player.stat;
  if (!statusMode || stat === null) {
    return [
      ...shared.map(([label, key]) => row(label, player[key])),
      row('Starting', player.starting),
      row('Substitute', player.substitute),
      row('Blocked Shot', player.blockedshot),
      row('Interception Won', player.interceptionwon),
      row('Total', player.fantasyPoint),
    ];
  }
  return [
    row('Minutes Played', player.minutesplayed),
    ...shared.map(([label, key]) => row(label, stat[key])),
    row('Starting', stat.starting11, true),
    row('Substitute', stat.substitute, true),
    row('Blocked Shot', stat.blockedshot),
    row('Interception Won', stat.interceptionwon),
  ];
}
