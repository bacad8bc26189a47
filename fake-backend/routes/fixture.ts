/*
 * Answers two reads about a match, its event list and its statistics, both worked out on request
 * from the players' counts for the round. Each route goes through `withMatch`, which checks the
 * token and then the match id before the route's own work runs. `lineupsOf` splits the counts into
 * a home and an away side, and those sides feed either `eventsOf` or `statisticsOf`. What the
 * counts don't settle is drawn from a generator seeded with the match id, so the order of the
 * draws is part of the result. `scoreSoFar` counts goals in the same event list that the info
 * route serves, which keeps the two in step for a given minute.
 */
import type { FakeReply, FakeRequest, Router } from '../router';
import {
  matchByMid,
  playerByPid,
  roundPerformances,
  seededRandom,
  type Counts,
  type SeasonClub,
  type SeasonMatch,
  type SeasonPlayer,
} from '../seed/season';

/**
 * The football data service's match information and statistics for the
 * season seed. Its own convention: the access token as a query value, and
 * "ok" (or an error status with a message) in place of the backend's envelope.
 */
export const footballDataToken = process.env.VITE_FOOTBALL_DATA_TOKEN ?? 'demo-football-token';

/**
 * Success and failure differ only in the body's `status`; neither helper sets an HTTP status, so a
 * caller has to read the body.
 */
export const footballOk = (response: unknown): FakeReply => ({ json: { status: 'ok', response } });
export const footballError = (message: string): FakeReply => ({ json: { status: 'error', message } });

/** The reply of a request without the right token, or null when the token is right. */
export function refusedToken(request: FakeRequest): FakeReply | null {
  // A missing token fails the strict comparison just as a wrong one does.
  return request.query.get('token') === footballDataToken ? null : { json: { status: 'unauthorized', message: 'Invalid access token' } };
}

type Side = 'home' | 'away';

/**
 * `side` travels with the players, so events can be labelled without going back to the match.
 */
interface Lineup {
  side: Side;
  played: Array<{ player: SeasonPlayer; counts: Counts }>;
}

/**
 * A round's performances cover more than one match, and the filter looks at the club alone, so
 * this relies on a club playing at most once a round. Clubs are compared by identity: `club` has
 * to be the very object the players refer to.
 */
function lineupOf(match: SeasonMatch, club: SeasonClub, side: Side): Lineup {
  const played = [...roundPerformances(match.round)]
    .map(([pid, performance]) => ({ player: playerByPid(pid) as SeasonPlayer, counts: performance.counts }))
    .filter(({ player }) => player.club === club);
  return { side, played };
}

/**
 * The optional fields depend on `type`: a goal carries `pname`, `goaltype` and `assists`, a card
 * `pname` and `card`, a substitution the two player names. Times are sent as text.
 */
interface MatchEventJson {
  type: string;
  time: string;
  injurytime: string;
  team: Side;
  name: string;
  pname?: string;
  /**
   * An object when someone assisted, an empty array when nobody did.
   */
  assists?: { pname: string } | never[];
  goaltype?: string;
  card?: string;
  player_in_name?: string;
  player_out_name?: string;
}

/** Goals, cards and substitutions of one side, each at a minute when the player was on the pitch. */
function eventsOf(lineup: Lineup, random: () => number): MatchEventJson[] {
  const events: MatchEventJson[] = [];
  // A starter is on from minute 1 until his minutes run out, a substitute for the last minutes of
  // the ninety: 63 minutes from the start give [1, 63], 20 minutes as a substitute give [71, 90].
  const onPitch = (counts: Counts): [number, number] => (counts.starting11 ? [1, counts.minutesplayed] : [91 - counts.minutesplayed, 90]);
  const minute = (counts: Counts) => {
    const [from, to] = onPitch(counts);
    // The + 1 makes the last minute reachable: for [71, 90] the draw adds 0 to 19.
    return from + Math.floor(random() * (to - from + 1));
  };
  // Only minute 90 gets injury time, 1 to 4, at the cost of one more draw.
  const at = (time: number) => ({ time: String(time), injurytime: time === 90 ? String(1 + Math.floor(random() * 4)) : '0' });
  // One entry per assist, so a player with two assists is listed twice.
  const assisters = lineup.played.flatMap(({ player, counts }) => Array<string>(counts.assist).fill(player.pname));
  for (const { player, counts } of lineup.played) {
    for (let goal = 0; goal < counts.goalscored; goal++) {
      // A scorer can't assist himself. If only his own assists are left in the list, the goal goes
      // without one.
      const assist = assisters.find((name) => name !== player.pname);
      // Takes out a single entry, so each assist is credited to one goal.
      if (assist) assisters.splice(assisters.indexOf(assist), 1);
      // The draws happen in the order of the properties: the minute, injury time if needed, then
      // the goal type. Reordering them changes this event and those drawn after it.
      events.push({
        type: 'goal',
        ...at(minute(counts)),
        team: lineup.side,
        name: 'Goal',
        pname: player.pname,
        goaltype: random() < 0.12 ? 'penalty' : 'regular',
        assists: assist ? { pname: assist } : [],
      });
    }
    if (counts.yellowcard || counts.redcard) {
      // Both cards become one `yellowred` event, so a player has at most one card event.
      const card = counts.redcard ? (counts.yellowcard ? 'yellowred' : 'red') : 'yellow';
      events.push({ type: 'card', ...at(minute(counts)), team: lineup.side, name: 'Card', pname: player.pname, card });
    }
  }
  // Starters who went off before the end, the candidates for the substitutes to replace.
  const leaving = lineup.played.filter(({ counts }) => counts.starting11 && counts.minutesplayed < 90 && counts.minutesplayed > 0);
  for (const { player, counts } of lineup.played.filter(({ counts }) => counts.substitute)) {
    // A substitute with 20 minutes comes on at 70, just before the first minute, 71, in which
    // `onPitch` lets him score.
    const time = 90 - counts.minutesplayed;
    // Pairs the substitute with the starter whose minutes end closest to that time. `shift`
    // removes him from the list, so nobody leaves twice; when the list is empty the name going out
    // is left blank.
    const out = leaving.sort((a, b) => Math.abs(a.counts.minutesplayed - time) - Math.abs(b.counts.minutesplayed - time)).shift();
    events.push({
      type: 'substitution',
      time: String(time),
      injurytime: '0',
      team: lineup.side,
      name: 'Substitution',
      player_in_name: player.pname,
      player_out_name: out?.player.pname ?? '',
    });
  }
  // The list runs player by player with the substitutions last, not by time.
  return events;
}

const sum = (lineup: Lineup, key: keyof Counts) => lineup.played.reduce((total, { counts }) => total + counts[key], 0);

/** The statistics the match detail looks up, derived from the players' counts where the seed has them. */
function statisticsOf(match: SeasonMatch, home: Lineup, away: Lineup) {
  // A seed text of its own keeps these draws apart from those of the events.
  const random = seededRandom(`stats-${match.mid}`);
  const some = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const passes = [sum(home, 'passes'), sum(away, 'passes')];
  // Possession is the share of passes, kept to one decimal by scaling to 1000 and dividing by 10:
  // 450 passes against 550 give 45 and 55. The floor of 1 avoids dividing by zero when neither
  // side has a pass.
  const possessionHome = Math.round((1000 * passes[0]) / Math.max(1, passes[0] + passes[1])) / 10;
  const both = (key: keyof Counts) => [sum(home, key), sum(away, key)];
  const onTarget = both('shotsontarget');
  const offTarget = [some(1, 8), some(1, 8)];
  // The rows are evaluated from top to bottom, so a new row that calls `some` changes the drawn
  // figures below it.
  const rows: Array<[string, number, number]> = [
    ['Ball possession', possessionHome, Math.round((100 - possessionHome) * 10) / 10],
    ['Total shots', onTarget[0] + offTarget[0] + 1, onTarget[1] + offTarget[1] + 1],
    ['Shots on target', onTarget[0], onTarget[1]],
    ['Shots off target', offTarget[0], offTarget[1]],
    // The name the match detail seeks for blocked shots.
    ['shots Blocked', some(0, 5), some(0, 5)],
    ['Corner kicks', some(1, 9), some(1, 9)],
    ['Free kicks', some(6, 16), some(6, 16)],
    ['Offsides', some(0, 4), some(0, 4)],
    ['Fouls', some(7, 15), some(7, 15)],
    ['Yellow cards', ...(both('yellowcard') as [number, number])],
    ['Red cards', ...(both('redcard') as [number, number])],
    ['Big chances', some(0, 4), some(0, 4)],
    ['Goalkeeper saves', ...(both('shotssaved') as [number, number])],
    ['Passes', passes[0], passes[1]],
    ['Accurate passes', Math.round(passes[0] * 0.82), Math.round(passes[1] * 0.79)],
    ['Tackles', ...(both('tacklesuccessful') as [number, number])],
    ['Interceptions', ...(both('interceptionwon') as [number, number])],
    ['Clearances', ...(both('clearance') as [number, number])],
  ];
  return rows.map(([name, h, a]) => ({ name, home: h, away: a }));
}

/** The played match's two line-ups, or none for a match still to come. */
function lineupsOf(match: SeasonMatch): [Lineup, Lineup] | null {
  // The score decides: without one, the event list and the statistics both come out empty.
  if (!match.score) return null;
  return [lineupOf(match, match.home, 'home'), lineupOf(match, match.away, 'away')];
}

/** A match is under way for this long after its kick-off. */
export const matchLengthMs = 105 * 60 * 1000;

/**
 * Injury time is added on, so 90+3 counts as 93.
 */
const minuteOf = (event: MatchEventJson) => Number(event.time) + Number(event.injurytime);

/** The events of a match; while it is under way, only those up to the current minute. */
function eventsUpTo(match: SeasonMatch, minute: number): MatchEventJson[] {
  const lineups = lineupsOf(match);
  // Both sides share one generator, home first, and the full list is built before the cut. A later
  // minute therefore adds events without moving the earlier ones.
  const random = seededRandom(`events-${match.mid}`);
  const events = lineups ? lineups.flatMap((lineup) => eventsOf(lineup, random)) : [];
  return events.filter((event) => minuteOf(event) <= minute);
}

/** The score of a match under way at the given minute. */
export function scoreSoFar(match: SeasonMatch, minute: number): { home: number; away: number } {
  const goals = eventsUpTo(match, minute).filter((event) => event.type === 'goal');
  return { home: goals.filter((g) => g.team === 'home').length, away: goals.filter((g) => g.team === 'away').length };
}

function currentMinute(match: SeasonMatch): number {
  const elapsed = Date.now() - match.start.getTime();
  // Whole minutes since kick-off, held at 90: 37 minutes 40 seconds give 37, and 100 minutes give
  // 90, so events in injury time stay hidden until the 105 minutes are over. Outside that span
  // Infinity lets every event through.
  return elapsed >= 0 && elapsed < matchLengthMs ? Math.min(90, Math.floor(elapsed / 60000)) : Infinity;
}

function withMatch(request: FakeRequest, read: (match: SeasonMatch) => FakeReply): FakeReply {
  // The token comes first, so a caller without it doesn't learn whether the match exists.
  const refused = refusedToken(request);
  if (refused) return refused;
  const match = matchByMid(request.params.mid);
  return match ? read(match) : footballError('Match not found');
}

export function registerFixtureRoutes(router: Router): void {
  router.on('GET', '/entitysport/matches/:mid/info', (request) =>
    withMatch(request, (match) => {
      const event = eventsUpTo(match, currentMinute(match));
      return footballOk({ items: { match_info: { mid: match.mid, round: String(match.round) }, event } });
    }),
  );
  router.on('GET', '/entitysport/matches/:mid/statsv2', (request) =>
    withMatch(request, (match) => {
      // A match without a score gets an empty list, not an error.
      const lineups = lineupsOf(match);
      return footballOk({ items: { statistics: lineups ? statisticsOf(match, ...lineups) : [] } });
    }),
  );
}
