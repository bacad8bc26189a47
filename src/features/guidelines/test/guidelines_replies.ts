/** Reply objects of the guidelines backend as it writes them, for tests. */

export const statCounters = [
  'goalscored', 'assist', 'passes', 'shotsontarget', 'cleansheet', 'shotssaved', 'penaltysaved',
  'tacklesuccessful', 'yellowcard', 'redcard', 'owngoal', 'goalsconceded', 'penaltymissed',
];

/**
 * The rating is text while the chance is a number, and the player's details are nested under
 * `player`.
 */
export const injury = {
  _id: 'i1',
  player: {
    pid: 'p1', pname: 'Dawit Fekadu', role: 'Midfielder', rating: '8.5',
    team: { tname: 'Bahir Dar', fullname: 'Bahir Dar Kenema', logo: 'https://img.example/bdk.png', abbr: 'BDK' },
  },
  state: 'Injured',
  injury_title: 'Hamstring',
  chance: 25,
};

/**
 * The counters appear twice, at the top level and again inside `stat`, and each of them is 1 in
 * both places.
 */
export const playerStat = {
  pid: 'p1', _id: 'ps1', full_name: 'Dawit Fekadu', position: 'Midfielder', tname: 'Bahir Dar',
  fantasy_point: 7, minutesplayed: 90,
  ...Object.fromEntries(statCounters.map((key) => [key, 1])),
  chancecreated: 2, starting11: 1, substitute: 0, interceptionwon: 3,
  stat: { minutesplayed: 90, ...Object.fromEntries(statCounters.map((key) => [key, 1])), interceptionwon: 3 },
};

// Each number differs from every other, so that a mixed-up key shows in the conversion test.
export const allTimePointKeys = [
  'total_goal_scored_point', 'total_assist_point', 'total_passes_point', 'total_shots_on_target_point',
  'total_cleansheet_point', 'total_shots_saved_point', 'total_penalty_saved_point', 'total_tacklesuccessful_point',
  'total_yellowcard_point', 'total_redcard_point', 'total_owngoal_point', 'total_goalconceded_point',
  'total_penalty_missed_point', 'total_interception_won_point',
];
/**
 * Only a trailing "_point" is cut, so "total_assist_point" becomes "total_assist".
 */
export const allTimeCountKeys = allTimePointKeys.map((key) => key.replace(/_point$/, ''));
/**
 * The order matters, because each key's number in `allTime` comes from its place here.
 */
export const allTimeNumberKeys = [...allTimePointKeys, ...allTimeCountKeys, 'total_fantasy_point', 'total_minutes_played'];
/**
 * Numbers run from 100 to 129: "total_goal_scored_point" is 100, its count "total_goal_scored" is
 * 114, and "total_minutes_played" is 129. A key added in the middle shifts all the numbers after
 * it.
 */
export const allTime: Record<string, string | number> = {
  _id: 'at1', full_name: 'Dawit Fekadu', position: 'Midfielder', tname: 'Bahir Dar',
  ...Object.fromEntries(allTimeNumberKeys.map((key, i) => [key, 100 + i])),
};

/**
 * The ids "poll1" and "c1" are the ones `userPoll` refers to, so keep them the same in both.
 */
export const poll = {
  _id: 'poll1', question: 'Who wins the derby?', status: 'Open',
  choices: [{ _id: 'c1', choice: 'Home', selected_by: 4 }],
};
/**
 * The poll is an object with its own `_id`, while the choice is a bare id.
 */
export const userPoll = { _id: 'v1', choice_id: 'c1', poll_id: { _id: 'poll1' } };
export const mostSelected = { selected: 40, player_info: { full_name: 'Dawit Fekadu', club: 'Bahir Dar', position: 'Midfielder' } };
/**
 * The player's name has a different key on each side, `bought_player` and `sold_player`.
 */
export const transferStat = {
  boughtStat: { bought: 12, player_info: { bought_player: 'Dawit Fekadu', club: 'Bahir Dar' } },
  soldStat: { sold: 9, player_info: { sold_player: 'Abel Yalew', club: 'Fasil Kenema' } },
  transfers: 320,
};
export const aboutUs = {
  id: 'a1', createdAt: '2024-01-01T00:00:00.000Z', updatedAt: '2024-02-01T00:00:00.000Z',
  content: 'About', version_title: '1.0.0', version_content: 'First release',
};
export const faq = { id: 'f1', is_published: true, title: 'How do I join?', content: 'Pay the entry fee.' };
/**
 * These content records use `id`, unlike the `_id` of polls and players.
 */
export const section = {
  id: 's1', is_published: true, is_message: false, createdAt: '2024-01-01T00:00:00.000Z',
  title: 'Eligibility', content: 'Users must be 18 or older.', updatedAt: '2024-03-05T09:00:00.000Z',
};
export const feedbackTitle = { id: 't1', title: 'Bug report' };
