import type { Stat } from '@/features/team/data/models/stat';

/** The scoring categories that open every performance table, in their order, with the counter each one reads. */
export const scoringCategories = [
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
] as const satisfies ReadonlyArray<readonly [label: string, key: keyof Stat]>;
