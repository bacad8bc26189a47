/*
 * Turns the saved squads, game weeks, players and matches of the seed modules into JSON replies,
 * and registers the routes that read and change them. Most team routes pass through signedIn,
 * which supplies the account, and then withTeam, which supplies the saved team. A change is
 * checked in full before anything is written, and is then made directly on that team object.
 * Points are not stored with the team: placeJson works them out per player and round, roundPoints
 * adds up the starters, and totalPoints adds up the joined rounds. The match and picture routes at
 * the end work without a signed-in account.
 */
import { failure, success, type FakeReply, type FakeRequest, type Router } from '../router';
import { type Account } from '../seed/accounts';
import { idempotent } from './idempotent';
import { signedIn, type SignedInHandler } from './signed_in';
import { banner, clubCrest, coachAvatar, type BannerDesign } from '../seed/home_images';
import {
  allTeams,
  fullBudgetTenths,
  saveTeam,
  teamOf,
  tenthsOf,
  transferRules,
  type SavedTeam,
  type SquadPlace,
} from '../seed/home_squads';
import {
  activeGameWeek,
  activeRound,
  coaches,
  competitionId,
  competitionNumber,
  gameWeekById,
  gameWeeks,
  matches,
  objectId,
  performanceOf,
  playerByPid,
  players,
  type SeasonClub,
  type SeasonGameWeek,
  type SeasonMatch,
  type SeasonPlayer,
} from '../seed/season';
import { footballError, footballOk, matchLengthMs, refusedToken, scoreSoFar } from './fixture';
import { deadlinePassed, joinActiveGameWeek, lowBalance, noPackage, publishedVersion } from '../seed/game_week_entry';
import '../seed/home_tab_accounts';

export const noTeamText = 'You have not created a team yet.';
const deadlineText = 'The transfer deadline for this gameweek has passed.';

/** Pictures are served by this server, so their addresses name the host the app reached it by. */
const originOf = (request: FakeRequest) => `http://${request.headers.host ?? 'localhost:8787'}`;
/**
 * The file name is the club's abbr, and the clubs picture route strips ".svg" and looks up what is
 * left, so the two must keep the same form.
 */
const crestUrl = (request: FakeRequest, club: SeasonClub) => `${originOf(request)}/images/clubs/${club.abbr}.svg`;
/**
 * Budgets are kept in tenths and leave the server as coins: 35 goes out as 3.5.
 */
const coins = (tenths: number) => tenths / 10;
/**
 * A player's rating is also the price; tenthsOf reads the same field when a squad or transfer is
 * costed.
 */
const priceOf = (player: SeasonPlayer) => Number(player.rating);


/** A signed-in route: an unknown or missing token is an expired session. */
const withTeam =
  (handler: (request: FakeRequest, team: SavedTeam, account: Account) => FakeReply): SignedInHandler =>
  (request, account) => {
    // Handlers write their changes onto this object without calling saveTeam again, so they rely
    // on teamOf handing out the stored team and not a copy.
    const team = teamOf(account.id);
    return team ? handler(request, team, account) : failure(noTeamText);
  };


export function gameWeekJson(week: SeasonGameWeek) {
  return {
    id: week.id,
    game_week: String(week.number),
    transfer_deadline: week.transferDeadline.toISOString(),
    is_done: week.isDone,
    first_match_start_date: week.firstMatchStart.toISOString(),
  };
}

/** A squad place in a round: the points of that round, the captain's doubled (the vice's when the captain did not play). */
export function placeJson(request: FakeRequest, place: SquadPlace, places: SquadPlace[], round: number) {
  // The cast assumes a known pid. An unknown one would not get past the reads of player below.
  const player = playerByPid(place.pid) as SeasonPlayer;
  const performance = performanceOf(place.pid, round);
  const captain = places.find((p) => p.isCaptain);
  const captainPlayed = captain !== undefined && performanceOf(captain.pid, round).counts.minutesplayed > 0;
  // If the captain has 0 minutes and the vice captain totals 6, the vice captain goes out with 12.
  // A squad without a captain counts as one whose captain did not play. The captain's own total is
  // doubled either way.
  const doubled = place.isCaptain || (place.isViceCaptain && !captainPlayed);
  // Decides whether the stat key is present at all: a player with no minutes goes out without it,
  // not with null or zeros.
  const played = performance.counts.minutesplayed > 0;
  return {
    pid: player.pid,
    full_name: player.pname,
    position: player.position,
    price: priceOf(player),
    club: player.club.abbr,
    club_logo: crestUrl(request, player.club),
    is_bench: place.isBench,
    is_captain: place.isCaptain,
    is_vice_captain: place.isViceCaptain,
    is_switched: place.isSwitched,
    fantasy_point: performance.total,
    final_fantasy_point: doubled ? performance.total * 2 : performance.total,
    ...performance.points,
    _id: objectId(3, Number(player.pid)),
    ...(played ? { stat: performance.counts } : {}),
    ...(place.switchedBy ? { switched_by: place.switchedBy } : {}),
  };
}

/** The points a squad scored in a round: starters only. */
export function roundPoints(places: SquadPlace[], round: number, request: FakeRequest): number {
  // The bench is filtered out after the mapping because placeJson needs the full list of places to
  // find the captain.
  return places
    .map((place) => placeJson(request, place, places, round))
    .filter((player) => !player.is_bench)
    .reduce((sum, player) => sum + player.final_fantasy_point, 0);
}

/** A joined round's squad; the active round's follows the saved squad until its deadline. */
export function placesOfRound(team: SavedTeam, round: number): SquadPlace[] | undefined {
  // Undefined means the round was not joined, which the game-week route turns into a refusal. An
  // empty list is different: a joined round whose squad has been reset.
  if (!team.joined.has(round)) return undefined;
  // The active round reads team.places itself, so a captain swap, switch or transfer shows in its
  // points at once. Other rounds keep the squad stored under their number.
  return round === activeRound ? team.places : team.joined.get(round);
}

/**
 * Scores each joined round afresh on every call, so the total moves as soon as the active squad
 * changes. The rounds come from the keys of joined, so the empty-list fallback mainly satisfies
 * the type.
 */
function totalPoints(team: SavedTeam, request: FakeRequest): number {
  let total = 0;
  for (const round of team.joined.keys()) total += roundPoints(placesOfRound(team, round) ?? [], round, request);
  return total;
}

function teamJson(team: SavedTeam, request: FakeRequest) {
  return {
    _id: team.id,
    team_name: team.teamName,
    favorite_coach: team.favoriteCoach,
    favorite_tactic: team.favoriteTactic,
    competition: team.competition,
    budget: coins(team.budgetTenths),
    total_fantasy_point: totalPoints(team, request),
  };
}

/**
 * Scores the squad for the active round whether or not the team has joined it; callers that care
 * must check joined first.
 */
const squadJson = (request: FakeRequest, team: SavedTeam) => team.places.map((place) => placeJson(request, place, team.places, activeRound));

function joinedRecord(round: number) {
  // Rounds count from 1 and the array from 0, so round 1 reads index 0. This needs gameWeeks to be
  // in round order without gaps.
  const week = gameWeeks[round - 1];
  return { id: objectId(6, round), game_week_id: gameWeekJson(week) };
}

/**
 * The rating goes out here just as it is stored, while placeJson sends it as a number under price.
 */
function rosterPlayerJson(request: FakeRequest, player: SeasonPlayer) {
  return {
    pid: player.pid,
    pname: player.pname,
    rating: player.rating,
    role: player.position,
    team: { tid: player.club.tid, abbr: player.club.abbr, logo: crestUrl(request, player.club), tname: player.club.tname, fullname: player.club.fullname },
    transfer_radar: player.transferRadar,
    is_injuried: player.isInjured,
    is_banned: player.isBanned,
  };
}

function coachJson(request: FakeRequest, coach: (typeof coaches)[number]) {
  return { _id: coach.id, coach_name: coach.name, image_secure_url: `${originOf(request)}/images/coach/${coach.id}.svg` };
}

// Squad rules the backend enforces on every saved squad.
const squadShape: Record<SeasonPlayer['position'], number> = { Goalkeeper: 2, Defender: 5, Midfielder: 5, Forward: 3 };

/**
 * The shape expected of a request body, not one that has been checked. readSquad compares the
 * flags with true, so a missing flag or the text "true" counts as false.
 */
interface SentPlayer {
  pid: string;
  is_bench: boolean;
  is_captain: boolean;
  is_vice_captain: boolean;
}

/** Checks a sent squad; gives its places and cost, or the refusal text. */
function readSquad(sent: unknown): { places: SquadPlace[]; cost: number } | string {
  // The length is settled first because the later checks count on 15 entries. Callers tell a
  // refusal from a squad by testing whether the result is a string.
  if (!Array.isArray(sent) || sent.length !== 15) return 'A team must have exactly 15 players';
  // The optional access lets a null entry through as the pid text "undefined", so it is refused as
  // an unknown player instead of throwing.
  const found = (sent as SentPlayer[]).map((p) => ({ sent: p, player: playerByPid(String(p?.pid)) }));
  if (found.some((c) => !c.player)) return 'Unknown player in the team';
  // Each entry has a player by now, because the check above has already returned for a squad with
  // a failed lookup.
  const chosen = found as Array<{ sent: SentPlayer; player: SeasonPlayer }>;
  const pids = new Set(chosen.map((c) => c.sent.pid));
  // A set drops repeats: 15 entries with one player named twice leave 14 pids.
  if (pids.size !== 15) return 'A player can only be selected once';
  // Counts must match exactly. Six defenders and four midfielders still make 15 players, but fail
  // at Defender with 6 against 5.
  for (const [position, count] of Object.entries(squadShape)) {
    if (chosen.filter((c) => c.player.position === position).length !== count) return 'A team must have 2 goalkeepers, 5 defenders, 5 midfielders and 3 forwards';
  }
  const clubs = new Map<string, number>();
  // Counts the players per club, starting from 0 at a club's first player; a fourth from the same
  // club makes the next check fail.
  for (const c of chosen) clubs.set(c.player.club.abbr, (clubs.get(c.player.club.abbr) ?? 0) + 1);
  if ([...clubs.values()].some((n) => n > 3)) return 'A maximum of 3 players from each team allowed';
  // Exactly 4 on the bench leaves 11 starters out of the 15.
  if (chosen.filter((c) => c.sent.is_bench === true).length !== 4) return 'A team must have 4 substitutes';
  if (chosen.filter((c) => c.sent.is_captain === true).length !== 1 || chosen.filter((c) => c.sent.is_vice_captain === true).length !== 1) {
    return 'A team must have one captain and one vice captain';
  }
  const cost = chosen.reduce((sum, c) => sum + tenthsOf(c.player.rating), 0);
  // Compared with the full budget and not with what a team has left, since the whole squad is
  // bought anew. A cost equal to the budget passes and leaves 0.
  if (cost > fullBudgetTenths) return "You don't have the credit to select this team";
  // Builds fresh places with the switch marks cleared, so no mark from an earlier squad carries
  // over.
  const places = chosen.map(({ sent: p }) => ({
    pid: p.pid,
    isBench: p.is_bench === true,
    isCaptain: p.is_captain === true,
    isViceCaptain: p.is_vice_captain === true,
    isSwitched: false,
    switchedBy: null,
  }));
  return { places, cost };
}

/** The starters must keep a goalkeeper, three defenders, two midfielders and a forward. */
function formationHolds(places: SquadPlace[]): boolean {
  // Counts the starters in one position. With three defenders starting, benching one for a
  // midfielder leaves 2, and the formation no longer holds.
  const starting = (position: SeasonPlayer['position']) =>
    places.filter((place) => !place.isBench && playerByPid(place.pid)?.position === position).length;
  return starting('Goalkeeper') === 1 && starting('Defender') >= 3 && starting('Midfielder') >= 2 && starting('Forward') >= 1;
}

function matchJson(request: FakeRequest, match: SeasonMatch) {
  const side = (club: SeasonClub) => ({ tid: club.tid, tname: club.tname, logo: crestUrl(request, club), fullname: club.fullname, abbr: club.abbr });
  // Read once, so that the live flag and the minute are worked out from the same moment.
  const now = Date.now();
  const start = match.start.getTime();
  // The start belongs to the match and the end does not: at exactly start plus matchLengthMs it is
  // no longer live.
  const live = now >= start && now < start + matchLengthMs;
  // Whole minutes since the start, held at 90: 12 minutes 40 seconds gives 12. Before the start
  // this is negative, but it is used just for live matches.
  const minute = Math.min(90, Math.floor((now - start) / 60000));
  // Live is tested first, so a match that already has a stored score still shows the running one
  // while the clock is inside its window. Without a stored score, a match that is not live shows
  // 0-0.
  const score = live ? scoreSoFar(match, minute) : (match.score ?? { home: 0, away: 0 });
  // Stays empty as long as the match has no stored score; otherwise 2-1 gives home and 1-1 gives
  // draw.
  const winner = !match.score ? '' : score.home > score.away ? 'home' : score.away > score.home ? 'away' : 'draw';
  // Numbers go out as text, and the two timestamps as whole seconds, hence the division by 1000.
  return {
    mid: match.mid,
    round: String(match.round),
    result: { home: String(score.home), away: String(score.away), winner },
    teams: { home: side(match.home), away: side(match.away) },
    status: live ? '3' : match.score ? '2' : '1',
    status_str: live ? 'Live' : match.score ? 'Completed' : 'Scheduled',
    time: live ? String(minute) : match.score ? '90' : '0',
    timestampstart: String(Math.floor(start / 1000)),
    timestampend: String(Math.floor((start + matchLengthMs) / 1000)),
    competition: { cid: competitionNumber, title: 'Premier League' },
  };
}

const matchPageSize = 10;

/**
 * Keyed by the ad_package value of the request. A design's position in its list is part of its
 * picture's address, so reordering a list changes which picture an address shows. A key must
 * consist of letters, digits and underscores, or the picture route will not match it.
 */
const adDesigns: Record<string, Array<BannerDesign & { company: string; link: string }>> = {
  profile_page: [
    { company: 'Zanbo', title: 'Top up and play', line: 'Buy a package, save every game week', colors: ['#1e727e', '#3fb3a3'], link: '' },
    { company: 'Selam Sports', title: 'Selam Sports', line: 'New season kits - 20% off this week', colors: ['#7a1e3f', '#d7262c'], link: 'https://selam-sports.example.com' },
  ],
  rank_page: [
    { company: 'Zanbo', title: 'Win every week', line: 'Top managers share the weekly prize pool', colors: ['#264653', '#2a9d8f'], link: '' },
    { company: 'Abyssinia Coffee', title: 'Abyssinia Coffee', line: 'Match day brew for every fan', colors: ['#5b3a29', '#b07d4f'], link: 'https://abyssinia-coffee.example.com' },
  ],
  fixture_page: [
    { company: 'Zanbo', title: 'Never miss a kick-off', line: 'Pick your captain before the deadline', colors: ['#023047', '#219ebc'], link: '' },
    { company: 'Habesha Mobile', title: 'Habesha Mobile', line: 'Watch every match with a 10 GB bundle', colors: ['#3d405b', '#e07a5f'], link: 'https://habesha-mobile.example.com' },
  ],
};

/** Transfer history pages. */
const historyPageSize = 10;

/** The squad, game-week, coach, roster, transfer, advertisement and app-version routes, the pictures, and the football data service's match pages. */
export function registerHomeRoutes(router: Router): void {
  router.on(
    'GET',
    '/api/v1/gameweekteam/joined/activegameweek',
    signedIn((_request, account) => {
      // Looked up here and not through withTeam, so an account without a team still gets its entry
      // flags, with clientGameWeekTeam as null, instead of a refusal.
      const team = teamOf(account.id);
      const joined = team?.joined.has(activeRound) ?? false;
      return success({
        data: {
          clientGameWeekTeam: joined ? joinedRecord(activeRound) : null,
          activeGameWeekAvailable: true,
          deadlinePassed: deadlinePassed(),
          isGameWeekFree: false,
          lowBalance: lowBalance(account.id),
          no_package: noPackage(account.id),
        },
      });
    }),
  );

  router.on(
    'GET',
    '/api/v1/team/refresh',
    signedIn(
      withTeam((request, team) => {
        // Not having joined is a normal answer with null data, not a failure.
        if (!team.joined.has(activeRound)) return success({ joinedActiveGameWeek: false, data: null });
        return success({ joinedActiveGameWeek: true, data: { players: squadJson(request, team), team: teamJson(team, request) } });
      }),
    ),
  );

  // Unlike the refresh route, this one answers whether or not the active round is joined, and
  // nests the players inside the team.
  router.on(
    'GET',
    '/api/v1/team/clientteam',
    signedIn(withTeam((request, team) => success({ data: { team: { ...teamJson(team, request), players: squadJson(request, team) } } }))),
  );

  router.on('GET', '/api/v1/gameweek/active', signedIn(() => success({ data: { gameWeek: gameWeekJson(activeGameWeek()) } })));

  router.on(
    'GET',
    '/api/v1/gameweekteam/joined',
    signedIn((_request, account) => {
      const team = teamOf(account.id);
      // Newest round first. The comparator is needed because the default sort compares as text and
      // would put 10 before 9. An account without a team gets an empty list.
      const rounds = team ? [...team.joined.keys()].sort((a, b) => b - a) : [];
      // map also passes the index, which joinedRecord ignores; a second parameter added there
      // would receive it.
      return success({ data: { clientGameWeeks: rounds.map(joinedRecord) } });
    }),
  );

  router.on(
    'GET',
    '/api/v1/gameweekteam/gameweek/:id',
    signedIn(
      withTeam((request, team, account) => {
        const week = gameWeekById(request.params.id);
        // An unknown id and a round that was not joined both end up as undefined and get the same
        // refusal.
        const places = week ? placesOfRound(team, week.number) : undefined;
        if (!week || !places) return failure('You have not joined this gameweek');
        return success({
          data: {
            gameWeek: {
              players: places.map((place) => placeJson(request, place, places, week.number)),
              _id: objectId(6, week.number),
              game_week_id: gameWeekJson(week),
              client_id: account.id,
              total_fantasy_point: roundPoints(places, week.number, request),
            },
          },
        });
      }),
    ),
  );

  router.on(
    'GET',
    '/api/v1/competitions',
    signedIn(() =>
      success({ data: { competetions: [{ _id: competitionId, cid: competitionNumber, title: 'Premier League', season: '2026/27', status: 'live' }] } }),
    ),
  );

  router.on(
    'POST',
    '/api/v1/team',
    signedIn((request, account) => {
      // A request without a body becomes an empty object and is then refused by the checks below
      // instead of throwing.
      const body = request.body ?? {};
      // Tests the places and not just the team, because a reset team still exists with an empty
      // squad and may be filled again through this route.
      if (teamOf(account.id)?.places.length) return failure('You already have a team');
      if (body.competition !== competitionId) return failure('Competition not found');
      // A name that is not text is treated as empty, so both cases get the same refusal.
      const name = typeof body.team_name === 'string' ? body.team_name.trim() : '';
      if (name.length === 0) return failure('Team name is required');
      // Letter case is ignored when comparing, so "Lions" and "lions" clash, but the name is saved
      // as typed.
      if (allTeams().some((team) => team.teamName.toLowerCase() === name.toLowerCase())) return failure('Team name is already taken');
      const squad = readSquad(body.players);
      if (typeof squad === 'string') return failure(squad);
      // Reached once every check has passed, so a refused request saves nothing. The budget kept
      // is what the squad left over: a cost 15 tenths below the full budget leaves 1.5 coins.
      saveTeam(account.id, {
        teamName: name,
        favoriteCoach: String(body.favorite_coach ?? ''),
        favoriteTactic: String(body.favorite_tactic ?? ''),
        competition: competitionId,
        budgetTenths: fullBudgetTenths - squad.cost,
        places: squad.places,
      });
      // The account carries its own flag beside the saved team, so it is set here too.
      account.hasTeam = true;
      return success({ message: 'Team created successfully' });
    }),
  );

  router.on(
    'GET',
    '/api/v1/team/checkteamname/:name',
    signedIn((request) => {
      // Trims and lowers the name as the create route does, so both judge it alike. The answer
      // reserves nothing, which is why creation checks the name again.
      const name = request.params.name.trim().toLowerCase();
      return success({ is_name_available: !allTeams().some((team) => team.teamName.toLowerCase() === name) });
    }),
  );

  router.on(
    'PATCH',
    '/api/v1/team/:teamId/profile',
    signedIn(
      withTeam((request, team) => {
        if (request.params.teamId !== team.id) return failure('Team not found');
        const { favorite_coach: coach, favorite_tactic: tactic } = request.body ?? {};
        if (typeof coach !== 'string' || !coaches.some((c) => c.id === coach)) return failure('Coach not found');
        if (typeof tactic !== 'string' || tactic.trim().length === 0) return failure('Tactic is required');
        // Written after both fields have been checked, so a bad tactic does not leave a new coach
        // behind.
        team.favoriteCoach = coach;
        team.favoriteTactic = tactic;
        return success({ message: 'Team updated successfully' });
      }),
    ),
  );

  router.on(
    'PATCH',
    '/api/v1/team/swapcaptains/:pid',
    signedIn(
      withTeam((request, team) => {
        if (deadlinePassed()) return failure(deadlineText);
        // The path names the player who holds the role now, the body the one who is to get it.
        const holder = team.places.find((place) => place.pid === request.params.pid);
        const taker = team.places.find((place) => place.pid === request.body?.pid);
        if (!holder || !taker) return failure('Player not found in your team');
        if (!holder.isCaptain && !holder.isViceCaptain) return failure('The player is neither captain nor vice captain');
        if (taker.isBench) return failure('A substitute can not be captain or vice captain');
        // The holder's own flag decides which role moves, so one route serves both captain and
        // vice captain.
        const role = holder.isCaptain ? 'isCaptain' : 'isViceCaptain';
        const other = role === 'isCaptain' ? 'isViceCaptain' : 'isCaptain';
        // Handing a role to the holder of the other role exchanges the two.
        if (taker[other]) {
          // With A as captain and B as vice captain, handing A's role to B first moves the vice
          // role to A; the lines below then move the captaincy to B. Without this step B would
          // hold both roles and A none.
          taker[other] = false;
          holder[other] = true;
        }
        // Clearing comes before setting: if both pids name the same player, the role is removed
        // and put back, whereas the reverse order would lose it.
        holder[role] = false;
        taker[role] = true;
        return success({ message: 'Captain changed successfully' });
      }),
    ),
  );

  router.on(
    'PATCH',
    '/api/v1/team/switchplayers/:pid',
    signedIn(
      withTeam((request, team) => {
        if (deadlinePassed()) return failure(deadlineText);
        // The path names the starter who leaves, the body the substitute who comes in.
        const outgoing = team.places.find((place) => place.pid === request.params.pid);
        const incoming = team.places.find((place) => place.pid === request.body?.pid);
        if (!outgoing || !incoming) return failure('Player not found in your team');
        if (outgoing.isBench || !incoming.isBench) return failure('Only a starter and a substitute can be switched');
        // Tries the switch on a copy, so a formation that fails leaves the saved places as they
        // were.
        const places = team.places.map((place) =>
          place === outgoing ? { ...place, isBench: true } : place === incoming ? { ...place, isBench: false } : place,
        );
        if (!formationHolds(places)) return failure('This switch breaks the formation');
        // A benched captain or vice captain hands the role to the player who comes in.
        Object.assign(incoming, { isBench: false, isSwitched: true, switchedBy: playerByPid(outgoing.pid)?.pname ?? null, isCaptain: outgoing.isCaptain, isViceCaptain: outgoing.isViceCaptain });
        // Must follow the line above, which reads the roles from outgoing; clearing them first
        // would leave the team without that role. Each of the two places ends up naming the other
        // player.
        Object.assign(outgoing, { isBench: true, isSwitched: true, switchedBy: playerByPid(incoming.pid)?.pname ?? null, isCaptain: false, isViceCaptain: false });
        return success({ message: 'Players switched successfully' });
      }),
    ),
  );

  router.on(
    'PATCH',
    '/api/v1/team/transferplayer/:pid',
    signedIn(
      withTeam((request, team) => {
        if (deadlinePassed()) return failure(deadlineText);
        const place = team.places.find((p) => p.pid === request.params.pid);
        const sold = place && playerByPid(place.pid);
        const bought = playerByPid(String(request.body?.pid));
        if (!place || !sold) return failure('Player not found in your team');
        if (!bought) return failure('Player not found');
        // The sent price is checked for its type alone. The sums below use the ratings held on the
        // server.
        if (typeof request.body?.price !== 'number') return failure('Price must be a number');
        if (team.places.some((p) => p.pid === bought.pid)) return failure('The player is already in your team');
        if (bought.position !== sold.position) return failure('You can only transfer a player of the same position');
        // The place being sold is left out of the count: with three players of a club, selling one
        // of them leaves 2, so another from that club still fits.
        const sameClub = team.places.filter((p) => p !== place && playerByPid(p.pid)?.club === bought.club).length;
        if (sameClub >= 3) return failure('A maximum of 3 players from each team allowed');
        // The sale is credited before the purchase is charged. With 5 tenths left, selling at 60
        // and buying at 64 leaves 1, while buying at 66 gives -1 and is refused.
        const budget = team.budgetTenths + tenthsOf(sold.rating) - tenthsOf(bought.rating);
        if (budget < 0) return failure("You don't have enough budget for this transfer");
        team.budgetTenths = budget;
        // Bench and captain flags are not touched, so the bought player takes over the sold
        // player's spot and role.
        Object.assign(place, { pid: bought.pid, isSwitched: false, switchedBy: null });
        // Past the free transfers of the round, each one costs points.
        const round = activeRound;
        // Counted before the new transfer is added. With 2 free transfers, the first two find 0
        // and 1 and cost nothing; the third finds 2 and is charged.
        const madeThisRound = team.transfers.filter((transfer) => transfer.round === round).length;
        // Null means there is no limit, so no transfer is charged.
        const free = transferRules.freePerRound;
        // Added at the front, so the history route reads newest first. The id comes from the
        // list's length before the insert: 100 for an empty list, then 101. Names and prices are
        // copied into the row, not looked up later.
        team.transfers.unshift({
          id: objectId(5, 100 + team.transfers.length),
          sold: { fullName: sold.pname, club: sold.club.abbr, price: priceOf(sold) },
          bought: { fullName: bought.pname, club: bought.club.abbr, price: priceOf(bought) },
          at: new Date(),
          round,
          pointCost: free !== null && madeThisRound >= free ? transferRules.pointCost : 0,
        });
        return success({ message: 'Player transferred successfully' });
      }),
    ),
  );

  router.on(
    'PATCH',
    '/api/v1/team/resetteam',
    signedIn(
      withTeam((_request, team) => {
        // Empties the squad but keeps the team itself with its name, joined rounds and transfers.
        // The empty list is what lets the create route accept this account again.
        team.places = [];
        team.budgetTenths = fullBudgetTenths;
        return success({ message: 'Team reset successfully' });
      }),
    ),
  );

  router.on(
    'PATCH',
    '/api/v1/team/recreateteam',
    signedIn(
      withTeam((request, team) => {
        // Holds the new squad to the same rules as a first one; on a refusal the old squad and
        // budget stay.
        const squad = readSquad(request.body?.players);
        if (typeof squad === 'string') return failure(squad);
        team.places = squad.places;
        team.budgetTenths = fullBudgetTenths - squad.cost;
        return success({ message: 'Team recreated successfully' });
      }),
    ),
  );

  router.on(
    'POST',
    '/api/v1/gameweekteam',
    signedIn(
      idempotent(
        withTeam((request, team, account) => {
          if (request.body?.cid !== team.competition) return failure('Competition not found');
          // Null means the join went through; a string is the reason it was refused and goes to
          // the app as it is.
          const refused = joinActiveGameWeek(account.id);
          return refused === null ? success({ message: 'You have joined the gameweek' }) : failure(refused);
        }),
      ),
    ),
  );

  router.on('GET', '/api/v1/coach', signedIn((request) => success({ data: { coaches: coaches.map((coach) => coachJson(request, coach)) } })));

  router.on(
    'GET',
    '/api/v1/coach/:id',
    signedIn((request) => {
      const coach = coaches.find((c) => c.id === request.params.id);
      return coach ? success({ data: { coach: coachJson(request, coach) } }) : failure('Coach not found');
    }),
  );

  router.on(
    'GET',
    '/api/v1/fantasyroaster',
    signedIn((request) =>
      success({
        data: {
          fantasyRoaster: [
            {
              _id: objectId(7, 1),
              cid: competitionNumber,
              players: players.map((player) => rosterPlayerJson(request, player)),
            },
          ],
        },
      }),
    ),
  );

  router.on(
    'GET',
    '/api/v1/advertisement',
    signedIn((request) => {
      // A package name without designs gives an empty list, so the reply is a success with no
      // advertisements.
      const designs = adDesigns[request.query.get('ad_package') ?? ''] ?? [];
      // The dates are built from the current year, so the period from 1 January to 30 June of the
      // next year always covers today.
      const year = new Date().getUTCFullYear();
      // Numbers start at 1 in both the id and the picture address; the picture route subtracts 1
      // to get back to the index.
      const ads = designs.map((design, i) => ({
        _id: objectId(8, i + 1),
        ad_company: { comp_name: design.company },
        link: design.link,
        img: { cloudinary_secure_url: `${originOf(request)}/images/ads/${request.query.get('ad_package')}-${i + 1}.svg` },
        start_date: `${year}-01-01T00:00:00.000Z`,
        end_date: `${year + 1}-06-30T00:00:00.000Z`,
      }));
      return success({ data: { ads } });
    }),
  );

  router.on(
    'GET',
    '/api/v1/appversion/latest',
    signedIn((request) => {
      // The comparison is exact, so any other value, or none, gets a success with null data.
      if (request.query.get('os') !== 'Android') return success({ data: null });
      // Read on each request, so a version changed while the server runs shows in the next reply.
      const version = publishedVersion();
      return success({
        data: {
          latestVersion: {
            id: objectId(9, 1),
            latest_version: version.latestVersion,
            url: version.url,
            os: 'Android',
            highly_severe: version.highlySevere,
            createdAt: '2026-08-01T09:00:00.000Z',
            updatedAt: '2026-08-01T09:00:00.000Z',
          },
        },
      });
    }),
  );

  router.on(
    'GET',
    '/api/v1/transferhistory/',
    signedIn(
      withTeam((request, team) => {
        // Text that is not a number gives NaN and falls back to 1, as does 0; a negative page is
        // raised to 1.
        const page = Math.max(1, Number.parseInt(request.query.get('page') ?? '1', 10) || 1);
        // Page 2 takes rows 10 to 19 counted from 0; a page past the end is an empty list.
        const rows = team.transfers.slice((page - 1) * historyPageSize, page * historyPageSize);
        const transferHistories = rows.map((row) => ({
          bought_player: { full_name: row.bought.fullName, club: row.bought.club, price: row.bought.price },
          sold_player: { full_name: row.sold.fullName, club: row.sold.club, price: row.sold.price },
          id: row.id,
          createdAt: row.at.toISOString(),
          updatedAt: row.at.toISOString(),
        }));
        return success({ data: { transferHistories } });
      }),
    ),
  );

  router.on('GET', '/entitysport/competition/:cid/matches', (request) => {
    // This route has its own token check in place of signedIn, and its refusals and results go out
    // through the football helpers.
    const refused = refusedToken(request);
    if (refused) return refused;
    if (request.params.cid !== competitionNumber) return footballError('Competition not found');
    const page = Math.max(1, Number.parseInt(request.query.get('paged') ?? '1', 10) || 1);
    const items = matches.slice((page - 1) * matchPageSize, page * matchPageSize).map((match) => matchJson(request, match));
    // Rounded up so that a part-filled last page counts: 25 matches make 3 pages.
    return footballOk({ items, total_items: matches.length, total_pages: Math.ceil(matches.length / matchPageSize) });
  });

  // Picture lookups give null for a name they do not know, which becomes a plain-text 404.
  const svg = (text: string | null): FakeReply => (text === null ? { status: 404, text: 'Not found', contentType: 'text/plain' } : { text, contentType: 'image/svg+xml' });
  router.on('GET', '/images/coach/:file', (request) => svg(coachAvatar(request.params.file.replace(/\.svg$/, ''))));
  router.on('GET', '/images/clubs/:file', (request) => svg(clubCrest(request.params.file.replace(/\.svg$/, ''))));
  router.on('GET', '/images/ads/:file', (request) => {
    // "fixture_page-2.svg" gives fixture_page and 2, so the design at index 1. A name that does
    // not match leaves both undefined, the index becomes NaN, and the reply is a 404.
    const [, adPackage, index] = /^(\w+)-(\d+)\.svg$/.exec(request.params.file) ?? [];
    const design = adDesigns[adPackage ?? '']?.[Number(index) - 1];
    return svg(design ? banner(design) : null);
  });
}
