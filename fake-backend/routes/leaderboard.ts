/*
 * Builds the weekly, monthly and yearly boards from two groups of contestants: seed managers,
 * whose points are computed once and kept, and the app's own accounts, whose points are computed
 * again on each request. A board route picks its rounds, gathers one entry per contestant, ranks
 * the whole list and only then cuts a page from it. The winners and own-rank routes cut their rows
 * from a list ranked the same way, so a rank doesn't depend on the page. The kept lists are shared
 * between requests and must not be changed in place.
 */
import { failure, success, type FakeRequest, type Router } from '../router';
import { findAccountById, type Account } from '../seed/accounts';
import { teamOf, type SquadPlace } from '../seed/home_squads';
import { contestantCount, managerById, managers, squadPoints, type Manager } from '../seed/leaderboard';
import { activeRound, gameWeekById, gameWeeks, objectId, type SeasonGameWeek } from '../seed/season';
import { noTeamText, placeJson, placesOfRound, roundPoints } from './home';
import { signedIn } from './signed_in';

/** Rows per board page. */
export const boardPageSize = 20;
const season = '2026/27';
/**
 * Prizes by place, the first place first. The length of the list also sets how many winners are
 * given.
 */
const weeklyPrizes = [1000, 500, 250];
const monthlyPrizes = [3000, 1500, 750];

interface Entry {
  id: string;
  firstName: string;
  lastName: string;
  points: number;
}

interface RankedEntry extends Entry {
  rank: number;
}

const clientJson = (entry: Entry) => ({
  id: entry.id,
  full_name: `${entry.firstName} ${entry.lastName}`,
  first_name: entry.firstName,
  last_name: entry.lastName,
});

/** Standard competition ranking: equal points share a rank, the next rank skips. */
function ranked(entries: Entry[]): RankedEntry[] {
  // Sorts a copy, so the caller's list keeps its order. The sort is stable: entries with equal
  // points stay in the order they came in.
  const sorted = [...entries].sort((a, b) => b.points - a.points);
  let rank = 0;
  return sorted.map((entry, i) => {
    // Points of 50, 40, 40, 30 get ranks 1, 2, 2, 4: the third row keeps rank 2, and the fourth
    // takes its position, i + 1. The test for i === 0 comes first because the first row has no row
    // before it.
    if (i === 0 || entry.points !== sorted[i - 1].points) rank = i + 1;
    return { ...entry, rank };
  });
}

const managerEntries = new Map<number, Entry[]>();

/** The seed managers of a round with their points; kept, since their squads never change. */
function managersOfRound(round: number): Entry[] {
  const cached = managerEntries.get(round);
  if (cached) return cached;
  // Takes managers from the front of the seed list, so everyone in a small round is also in each
  // larger one. A manager without a team still enters, with 0 points.
  const entries = managers.slice(0, contestantCount(round)).map((manager) => ({
    id: manager.id,
    firstName: manager.firstName,
    lastName: manager.lastName,
    points: manager.places ? squadPoints(manager.places, round) : 0,
  }));
  managerEntries.set(round, entries);
  return entries;
}

/** The app's own accounts that entered the round, as their joined squads stand. */
function accountsOfRound(round: number, request: FakeRequest): Entry[] {
  // Only these two accounts are looked up. One without a team, or without a squad for this round,
  // gives an empty list that flatMap drops, so it has no row at all instead of a row with 0
  // points.
  return ['client-1', 'client-2'].flatMap((id) => {
    const account = findAccountById(id);
    const team = teamOf(id);
    const places = team ? placesOfRound(team, round) : undefined;
    if (!account || !places) return [];
    return [{ id, firstName: account.firstName, lastName: account.lastName, points: roundPoints(places, round, request) }];
  });
}

/**
 * Accounts come first, so on a weekly board they stand above seed managers with equal points.
 */
const roundEntries = (round: number, request: FakeRequest) => [...accountsOfRound(round, request), ...managersOfRound(round)];

/**
 * Adds entries into byId by contestant: 12 points in one round and 30 in another become one entry
 * with 42. It puts a new object in the map each time and never changes the entry it was given,
 * which keeps the cached lists intact.
 */
function add(byId: Map<string, Entry>, entries: Entry[]): void {
  for (const entry of entries) {
    const seen = byId.get(entry.id);
    byId.set(entry.id, seen ? { ...seen, points: seen.points + entry.points } : { ...entry });
  }
}

const managerSums = new Map<string, Entry[]>();

/** Points summed over the given rounds, for everyone who entered at least one of them; the seed managers' sums are kept. */
function summed(rounds: number[], request: FakeRequest): Entry[] {
  // The rounds in order form the key, such as 9,10,11, so a month and the whole season are kept
  // apart.
  const key = rounds.join(',');
  let managerSum = managerSums.get(key);
  if (!managerSum) {
    const byId = new Map<string, Entry>();
    for (const round of rounds) add(byId, managersOfRound(round));
    managerSum = [...byId.values()];
    managerSums.set(key, managerSum);
  }
  // A new map over the kept sums, for this request only. Adding the accounts to the kept list
  // itself would count their points again on each request.
  const byId = new Map(managerSum.map((entry) => [entry.id, entry]));
  for (const round of rounds) add(byId, accountsOfRound(round, request));
  return [...byId.values()];
}

/**
 * At the exact moment of the deadline the week has not started yet.
 */
const started = (week: SeasonGameWeek) => Date.now() > week.transferDeadline.getTime();
/**
 * The active round counts as played here, even before its deadline.
 */
const playedRounds = () => gameWeeks.filter((week) => week.number <= activeRound).map((week) => week.number);
/** "YYYY-MM" of a round's deadline. */
const monthOf = (week: SeasonGameWeek) => week.transferDeadline.toISOString().slice(0, 7);
/**
 * Rounds after the active one are left out, so a month that has only later rounds gives an empty
 * list, and with it an empty board.
 */
const roundsOfMonth = (month: string) => gameWeeks.filter((week) => week.number <= activeRound && monthOf(week) === month).map((week) => week.number);

/**
 * A missing page, abc, 0 and -3 all become page 1; parseInt reads 2x as 2.
 */
const pageOf = (request: FakeRequest) => Math.max(1, Number.parseInt(request.query.get('page') ?? '1', 10) || 1);
/**
 * Page 2 takes the rows at index 20 to 39. A page past the end is empty, which tells the client to
 * stop.
 */
const pageRows = (rows: RankedEntry[], page: number) => rows.slice((page - 1) * boardPageSize, page * boardPageSize);

const rowJson = (entry: RankedEntry, n: number) => ({
  _id: objectId(0x20, n),
  client_id: clientJson(entry),
  total_fantasy_point: entry.points,
  rank: entry.rank,
});

/**
 * A list with the account's one row, or an empty list if it did not enter. Numbering from 9000
 * keeps these row ids apart from those of a page, which run from 0 to 19.
 */
const ownRank = (rows: RankedEntry[], account: Account) =>
  rows.filter((row) => row.id === account.id).map((row, i) => rowJson(row, 9000 + i));

/**
 * Prizes go by position, not by rank: two contestants tied at the top of a weekly board get 1000
 * and 500. With fewer rows than prizes, the remaining prizes are not given.
 */
function winnersJson(rows: RankedEntry[], prizes: number[], kind: string) {
  return rows.slice(0, prizes.length).map((row, i) => ({
    _id: objectId(0x21, i + 1),
    client_id: clientJson(row),
    prize: prizes[i],
    total_fantasy_point: row.points,
    season,
    weekly_monthly_yearly: kind,
  }));
}

/**
 * Looks for a team of the app first, then for a seed manager. Null means a manager who has no
 * team, undefined that no squad or manager was found.
 */
function teamPlaces(clientId: string, round: number): SquadPlace[] | null | undefined {
  const team = teamOf(clientId);
  if (team) return placesOfRound(team, round);
  const manager: Manager | undefined = managerById(clientId);
  return manager ? manager.places : undefined;
}

/** The game weeks, winners, boards, own ranks and other managers' teams of the Ranking tab. */
export function registerLeaderboardRoutes(router: Router): void {
  router.on(
    'GET',
    '/api/v1/winners/weekly/:id',
    signedIn((request) => {
      const week = gameWeekById(request.params.id);
      // An unknown week gives an empty winners list like an unfinished one, while the board route
      // below answers with a failure.
      const rows = week?.isDone ? ranked(roundEntries(week.number, request)) : [];
      return success({ data: { weeklyWinners: winnersJson(rows, weeklyPrizes, 'weekly') } });
    }),
  );

  router.on(
    'GET',
    '/api/v1/gameweekteam/weeklyleaderboard/:id',
    signedIn((request) => {
      const week = gameWeekById(request.params.id);
      if (!week) return failure('Gameweek not found');
      const rows = ranked(roundEntries(week.number, request));
      return success({
        data: { weeklyLeaderBoard: pageRows(rows, pageOf(request)).map((row, i) => rowJson(row, i)), has_started: started(week) },
      });
    }),
  );

  router.on(
    'GET',
    '/api/v1/gameweekteam/weeklyrank/:id/:client',
    signedIn((request, account) => {
      // The signed-in account decides whose rank is returned; the client in the path is not read.
      const week = gameWeekById(request.params.id);
      const rows = week ? ranked(roundEntries(week.number, request)) : [];
      return success({ data: { weeklyRank: ownRank(rows, account) } });
    }),
  );

  router.on(
    'GET',
    '/api/v1/winners/monthly',
    signedIn((request) => {
      const month = request.query.get('month') ?? '';
      const rounds = roundsOfMonth(month);
      // every() is true for an empty list, hence the check on length. The month must also lie
      // before the current one in UTC; as YYYY-MM text, 2026-09 sorts before 2026-10, so comparing
      // strings compares dates.
      const finished = rounds.length > 0 && rounds.every((round) => gameWeeks[round - 1].isDone) && month < new Date().toISOString().slice(0, 7);
      const rows = finished ? ranked(summed(rounds, request)) : [];
      return success({ data: { monthlyWinners: winnersJson(rows, monthlyPrizes, 'monthly') } });
    }),
  );

  router.on(
    'GET',
    '/api/v1/gameweekteam/monthlyleaderboard',
    signedIn((request) => {
      const rows = ranked(summed(roundsOfMonth(request.query.get('month') ?? ''), request));
      // The backend's own spelling of the key.
      return success({ data: { monthlyLeaderbaord: pageRows(rows, pageOf(request)).map((row, i) => rowJson(row, i)) } });
    }),
  );

  router.on(
    'GET',
    '/api/v1/gameweekteam/monthlyrank/:client',
    signedIn((request, account) => {
      const rows = ranked(summed(roundsOfMonth(request.query.get('month') ?? ''), request));
      return success({ data: { monthlyRank: ownRank(rows, account) } });
    }),
  );

  // The season is still running: no yearly prize has been given.
  router.on('GET', '/api/v1/winners/yearly', signedIn(() => success({ data: { yearlyWinners: [] } })));

  router.on(
    'GET',
    '/api/v1/gameweekteam/yearlyleaderboard',
    signedIn((request) => {
      const rows = ranked(summed(playedRounds(), request));
      return success({ data: { yearlyLeaderboard: pageRows(rows, pageOf(request)).map((row, i) => rowJson(row, i)) } });
    }),
  );

  router.on(
    'GET',
    '/api/v1/gameweekteam/yearlyrank/:client',
    signedIn((request, account) => success({ data: { yearlyRank: ownRank(ranked(summed(playedRounds(), request)), account) } })),
  );

  router.on(
    'GET',
    '/api/v1/gameweekteam/:gw/:client/clientgameweek',
    signedIn((request) => {
      const week = gameWeekById(request.params.gw);
      if (!week) return failure('Gameweek not found');
      const places = teamPlaces(request.params.client, week.number);
      // Null and undefined are answered alike, so an unknown client gets the same text as a
      // manager without a team.
      if (!places) return failure(noTeamText);
      return success({ data: { gameWeekTeam: { players: places.map((place) => placeJson(request, place, places, week.number)) } } });
    }),
  );
}
