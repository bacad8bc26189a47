import { Month } from '@/features/leaderboard/data/models/month';

const seasonOrder: Array<[string, string]> = [
  ['August', '08'],
  ['September', '09'],
  ['October', '10'],
  ['November', '11'],
  ['December', '12'],
  ['January', '01'],
  ['February', '02'],
  ['March', '03'],
  ['April', '04'],
  ['May', '05'],
  ['June', '06'],
  ['July', '07'],
];

/** The season's months, August to July, each made now. */
export function seasonMonths(now: Date): Month[] {
  return seasonOrder.map(([name, number]) => new Month(name, number, now));
}

/** Today's month among the season's months. */
export function currentMonth(months: readonly Month[], now: Date): Month {
  const number = String(now.getMonth() + 1).padStart(2, '0');
  return months.find((month) => month.number === number) ?? months[0];
}

/**
 * The month text of the monthly requests. The season starts in August: from
 * August on it is this year's season, before August last year's. Its August to
 * December lie in its first year, its January to July in the next.
 */
export function checkMonthForYear(months: readonly Month[], selected: Month, now: Date): string {
  const year = Number.parseInt(selected.year, 10);
  const seasonStart = now.getMonth() + 1 >= 8 ? year : year - 1;
  const inFirstYear = months.indexOf(selected) <= 4;
  return `${inFirstYear ? seasonStart : seasonStart + 1}-${selected.number}`;
}
