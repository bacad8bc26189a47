/** Texts of the Ranking tab: English first, Amharic second. */
export interface LeaderboardTexts {
  /**
   * The week, month and year titles follow the same three periods as weeklyTab, monthlyTab and
   * yearlyTab; a new period needs both a title and a tab label.
   */
  bestManagerOfTheWeek: string;
  bestManagerOfTheMonth: string;
  bestManagerOfTheYear: string;
  /**
   * Reads the same as tabRanking of IndexTexts in both languages, but is a separate string, so
   * renaming the tab leaves this title as it was.
   */
  rankingTitle: string;
  weeklyTab: string;
  monthlyTab: string;
  yearlyTab: string;
  monthsHint: string;
  /**
   * Singular and without a number; whoever shows a particular week has to add its number. The
   * plural is gameWeeksHint.
   */
  gameWeekItem: string;
  gameWeeksHint: string;
  live: string;
  notFinalResult: string;
  leaderboardNotAvailable: string;
}

export const leaderboardTextsEn: LeaderboardTexts = {
  bestManagerOfTheWeek: 'Best manager of the week',
  bestManagerOfTheMonth: 'Best manager of the month',
  bestManagerOfTheYear: 'Best manager of the year',
  rankingTitle: 'Ranking',
  weeklyTab: 'Weekly',
  monthlyTab: 'Monthly',
  yearlyTab: 'Yearly',
  monthsHint: 'Months',
  gameWeekItem: 'Game Week',
  gameWeeksHint: 'Game Weeks',
  live: 'Live',
  notFinalResult: 'This is not the final result',
  leaderboardNotAvailable: 'Leaderboard not available yet!',
};

export const leaderboardTextsAm: LeaderboardTexts = {
  bestManagerOfTheWeek: 'የሳምንቱ ምርጥ አሰልጣኝ',
  bestManagerOfTheMonth: 'የወሩ ምርጥ አሰልጣኝ',
  bestManagerOfTheYear: 'የአመቱ ምርጥ አሰልጣኝ',
  rankingTitle: 'ደረጃ',
  weeklyTab: 'ሳምንታዊ',
  monthlyTab: 'ወርሃዊ',
  yearlyTab: 'አመታዊ',
  monthsHint: 'ወራት',
  gameWeekItem: 'የጨዋታ ሳምንት',
  gameWeeksHint: 'የጨዋታ ሳምንታት',
  live: 'ቀጥታ',
  notFinalResult: 'ይህ የመጨረሻ ነጥብ አይደለም',
  leaderboardNotAvailable: 'የመሪዎች ሰሌዳ እስካሁን አይገኝም!',
};
