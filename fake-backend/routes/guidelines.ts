/*
 * Registers the routes that read polls, injuries, game weeks, player statistics and guide pages
 * from the seed, and two that write: a vote and a feedback message. Handlers wrapped in `signedIn`
 * receive the request and, where they need it, the account; the public pages are registered
 * without the wrapper. Helpers above the registration turn seed objects into the rows that are
 * sent, under the field names the app decodes. A handler checks its input first and returns a
 * `failure` before anything is written. This module keeps no state of its own: votes and feedback
 * are handed to the seed module.
 */
import { failure, success, type FakeRequest, type Router } from '../router';
import { signedIn } from './signed_in';
import {
  aboutUs,
  addFeedback,
  allPolls,
  faqs,
  feedbackTitles,
  injuries,
  latestInjuryDays,
  pollPageSize,
  privacy,
  terms,
  vote,
  votesOf,
  type InjuryEntry,
  type PublishedSection,
} from '../seed/guidelines';
import {
  activeRound,
  gameWeekById,
  gameWeeks,
  objectId,
  players,
  roundPerformances,
  seasonTotals,
  seededRandom,
  type Performance,
  type SeasonPlayer,
} from '../seed/season';


/** Signed-in routes answer an unknown or missing token as the backend does. */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim().length > 0;

/**
 * The flags come after the spread, so they win over fields of the same name in the section.
 */
const sectionJson = (section: PublishedSection) => ({ ...section, is_published: true, is_message: false });

/** The club crest's address on this server, as seen by the caller. */
const crestUrl = (request: FakeRequest, abbr: string) => `http://${request.headers.host ?? 'localhost:8787'}/images/clubs/${abbr}.svg`;

/**
 * `injury_title` is left out altogether when the entry has none, instead of being sent as null.
 */
function injuryJson(request: FakeRequest, entry: InjuryEntry) {
  const { player } = entry;
  return {
    _id: entry.id,
    player: {
      pid: player.pid,
      pname: player.pname,
      role: player.position,
      rating: player.rating,
      team: { tname: player.club.tname, fullname: player.club.fullname, logo: crestUrl(request, player.club.abbr), abbr: player.club.abbr },
    },
    state: entry.state,
    ...(entry.injuryTitle === null ? {} : { injury_title: entry.injuryTitle }),
    chance: entry.chance,
  };
}

/**
 * The week is keyed `id` here, while the player and injury rows use `_id`. Its number is sent as
 * text and its deadline as an ISO time in UTC.
 */
const gameWeekJson = (week: (typeof gameWeeks)[number]) => ({
  id: week.id,
  game_week: String(week.number),
  transfer_deadline: week.transferDeadline.toISOString(),
  is_done: week.isDone,
});

/** A game week's row: the counters carry the points earned, `stat` the counts. */
function weeklyRow(player: SeasonPlayer, round: number, performance: Performance) {
  // The row's id joins round and player: round 3 and pid 1234 give 301234. Ids stay distinct as
  // long as pids are below 100000. Minutes are the one plain count outside `stat`; the other
  // counters hold points.
  const { counts, points } = performance;
  return {
    _id: objectId(0x709, round * 100000 + Number(player.pid)),
    pid: player.pid,
    full_name: player.pname,
    position: player.position,
    tname: player.club.tname,
    fantasy_point: performance.total,
    minutesplayed: counts.minutesplayed,
    goalscored: points.goalscored,
    assist: points.assist,
    passes: points.passes,
    shotsontarget: points.shotsontarget,
    cleansheet: points.cleansheet,
    shotssaved: points.shotssaved,
    penaltysaved: points.penaltysaved,
    tacklesuccessful: points.tacklesuccessful,
    yellowcard: points.yellowcard,
    redcard: points.redcard,
    owngoal: points.owngoal,
    goalsconceded: points.goalsconceded,
    penaltymissed: points.penaltymissed,
    chancecreated: points.chancecreated,
    starting11: points.starting,
    substitute: points.substitute,
    interceptionwon: points.interceptionwon,
    stat: counts,
  };
}

/** The all-time totals of a player, grouped by player: the row's id is the player's pid. */
function allTimeRow(player: SeasonPlayer) {
  // Most figures appear twice: names ending in `_point` hold the points earned, the same names
  // without it the plain counts. Mixing up the two sources would still compile, since both are
  // numbers.
  const { counts, points, total } = seasonTotals(player.pid);
  return {
    _id: player.pid,
    full_name: player.pname,
    position: player.position,
    tname: player.club.tname,
    total_fantasy_point: total,
    total_minutes_played: counts.minutesplayed,
    total_goal_scored_point: points.goalscored,
    total_assist_point: points.assist,
    total_passes_point: points.passes,
    total_shots_on_target_point: points.shotsontarget,
    total_cleansheet_point: points.cleansheet,
    total_shots_saved_point: points.shotssaved,
    total_penalty_saved_point: points.penaltysaved,
    total_tacklesuccessful_point: points.tacklesuccessful,
    total_yellowcard_point: points.yellowcard,
    total_redcard_point: points.redcard,
    total_owngoal_point: points.owngoal,
    total_goalconceded_point: points.goalsconceded,
    total_penalty_missed_point: points.penaltymissed,
    total_interception_won_point: points.interceptionwon,
    total_goal_scored: counts.goalscored,
    total_assist: counts.assist,
    total_passes: counts.passes,
    total_shots_on_target: counts.shotsontarget,
    total_cleansheet: counts.cleansheet,
    total_shots_saved: counts.shotssaved,
    total_penalty_saved: counts.penaltysaved,
    total_tacklesuccessful: counts.tacklesuccessful,
    total_yellowcard: counts.yellowcard,
    total_redcard: counts.redcard,
    total_owngoal: counts.owngoal,
    total_goalconceded: counts.goalsconceded,
    total_penalty_missed: counts.penaltymissed,
    total_interception_won: counts.interceptionwon,
  };
}

/** The players the managers like most: the dearest of the roster, shuffled by a seed. */
function favourites(seed: string, count: number): SeasonPlayer[] {
  // The draws depend on the seed text and on the order of the sorted roster, so a changed rating
  // can change who is picked.
  const random = seededRandom(seed);
  // Sorting works in place, so the roster is copied first to keep its order for other readers.
  // Ratings are converted to numbers before they are compared. Each of the 24 dearest then gets
  // one random rank and is sorted by it, which keeps the comparison consistent as a random
  // comparator would not. A `count` above 24 still gives at most 24 players.
  return [...players]
    .sort((a, b) => Number(b.rating) - Number(a.rating))
    .slice(0, 24)
    .map((player) => ({ player, rank: random() }))
    .sort((a, b) => a.rank - b.rank)
    .slice(0, count)
    .map(({ player }) => player);
}

function selectionStat(seed: string) {
  // All three come from one shuffled list, so no place in it is used twice. The seed changes the
  // players only; the numbers beside them are fixed.
  const [selected, captained, viceCaptained] = favourites(`selection-${seed}`, 3);
  const entry = (player: SeasonPlayer, selectedBy: number) => ({
    selected: selectedBy,
    player_info: { full_name: player.pname, club: player.club.abbr, position: player.position },
  });
  return { stat: { mostSelectedPlayer: entry(selected, 812), mostCaptainedPlayer: entry(captained, 455), mostViceCaptainedPlayer: entry(viceCaptained, 301) } };
}

function transferStat() {
  // Two places of one list, so the bought and the sold player differ. The transfer total grows by
  // 211 for each round before the active one: in round 5 it is 12345 + 4 * 211 = 13189.
  const [bought, sold] = favourites('transfers', 2);
  return {
    stat: {
      boughtStat: { bought: 1264, player_info: { bought_player: bought.pname, club: bought.club.abbr } },
      soldStat: { sold: 987, player_info: { sold_player: sold.pname, club: sold.club.abbr } },
      transfers: 12345 + (activeRound - 1) * 211,
    },
  };
}

/** Polls, votes, injuries, game weeks, statistics, feedback and the public guide pages. */
export function registerGuidelinesRoutes(router: Router): void {
  router.on('GET', '/api/v1/poll', signedIn(({ query }) => {
    // No page means the first one. Text that isn't a number becomes NaN, and the integer check
    // refuses it along with 1.5, 0 and negative pages.
    const page = Number(query.get('page') ?? '1');
    if (!Number.isInteger(page) || page < 1) return failure('Invalid page');
    // With ten polls a page, page 2 takes positions 10 to 19. A page past the end gives an empty
    // list, not a failure.
    return success({ data: { polls: allPolls().slice((page - 1) * pollPageSize, page * pollPageSize) } });
  }));

  router.on('GET', '/api/v1/poll/userpolls/:clientId', signedIn(({ params }) => {
    const polls = [...votesOf(params.clientId)].map(([pollId, choiceId]) => {
      // The `!` relies on votes being held only for polls that exist.
      const poll = allPolls().find((p) => p._id === pollId)!;
      // The id is made from the poll's position, counted from 1, so it changes if the polls are
      // reordered.
      return { _id: objectId(0x70a, allPolls().indexOf(poll) + 1), choice_id: choiceId, poll_id: { _id: poll._id, question: poll.question } };
    });
    return success({ data: { polls } });
  }));

  router.on('PATCH', '/api/v1/poll/pollresponse', signedIn(({ body }, account) => {
    // The body may be missing, hence the `?.`; after this check both ids are known to be text that
    // isn't blank.
    if (!isText(body?.poll_id) || !isText(body?.choice_id)) return failure('poll_id and choice_id are required');
    // `vote` both checks and records. A text in return is the reason for refusing and goes to the
    // caller as it is.
    const refusal = vote(account.id, body.poll_id, body.choice_id);
    return refusal ? failure(refusal) : success();
  }));

  router.on('GET', '/api/v1/injuriesban/all', signedIn((request) => success({ data: { injuriesBans: injuries.map((e) => injuryJson(request, e)) } })));

  // The same rows as the route above, cut to entries younger than `latestInjuryDays`; an entry of
  // exactly that age is left out.
  router.on('GET', '/api/v1/injuriesban', signedIn((request) =>
    success({ data: { injuriesBans: injuries.filter((e) => e.age < latestInjuryDays).map((e) => injuryJson(request, e)) } }),
  ));

  // The game weeks opened so far, newest first: the Ranking tab opens on the first of them.
  router.on('GET', '/api/v1/gameweek', signedIn(() => success({ data: { gameWeeks: gameWeeks.filter((week) => week.number <= activeRound).reverse().map(gameWeekJson) } })));

  router.on('GET', '/api/v1/transferhistory/transfersstat', signedIn(() => success({ data: transferStat() })));

  // The seed text `all` gives the overall selection its own pick, apart from those of the single
  // weeks.
  router.on('GET', '/api/v1/gameweekteam/selectionstat', signedIn(() => success({ data: selectionStat('all') })));

  router.on('GET', '/api/v1/gameweekteam/:id/selectionstat', signedIn(({ params }) => {
    // The lookup refuses unknown ids, and the week's own id then seeds the pick, so different
    // weeks can show different players.
    const week = gameWeekById(params.id);
    if (!week) return failure('Game week not found');
    return success({ data: selectionStat(week.id) });
  }));

  // This route answers success with "SUCCESSS", as the real one does.
  router.on('GET', '/api/v1/playerstat/:id/gameweek', signedIn(({ params }) => {
    const week = gameWeekById(params.id);
    if (!week) return failure('Game week not found');
    // Rows follow the order of the round's performances. The `!` relies on each pid in them being
    // on the roster.
    const rows = [...roundPerformances(week.number)].map(([pid, performance]) =>
      weeklyRow(players.find((p) => p.pid === pid)!, week.number, performance),
    );
    return { json: { status: 'SUCCESSS', data: { playerStat: { game_week_id: week.id, players: rows } } } };
  }));

  router.on('GET', '/api/v1/playerstat/all', signedIn(() => {
    // Players without a minute all season are left out, so a reader joining these rows to the
    // roster must expect gaps.
    const played = players.filter((player) => seasonTotals(player.pid).counts.minutesplayed > 0);
    return success({ data: { playerStat: played.map(allTimeRow) } });
  }));

  router.on('POST', '/api/v1/feedback', signedIn(({ body }, account) => {
    // The title is checked before the content, so an unknown title is reported even when the
    // content is blank too.
    if (!feedbackTitles.some((title) => title.id === body?.title_id)) return failure('Feedback title not found');
    if (!isText(body?.content)) return failure('Content is required');
    // The content is passed on as it was sent; trimming is used only to test whether it is blank.
    addFeedback(account.id, body.title_id, body.content);
    return success({ message: 'Feedback sent' });
  }));

  // Public pages: read before sign-in, so no token is asked for.
  router.on('GET', '/api/v1/aboutus', () => success({ data: { aboutUs } }));
  // Titles can be read without signing in, though sending feedback needs an account.
  router.on('GET', '/api/v1/feedbacktitle', () => success({ data: { feedbackTitles } }));
  // The sections of the privacy page and the terms go through `sectionJson` for their flags; the
  // other public pages are sent as the seed holds them.
  router.on('GET', '/api/v1/privacy', () => success({ data: { privacy: privacy.map(sectionJson) } }));
  router.on('GET', '/api/v1/terms', () => success({ data: { termsAndConditions: terms.map(sectionJson) } }));
  router.on('GET', '/api/v1/faq', () => success({ data: { faqs } }));
}
