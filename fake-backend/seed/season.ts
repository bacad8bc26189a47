/**
 * The fake backend's football season: 20 clubs with about 25 players each,
 * 38 game weeks around today (one active, the earlier ones played), every
 * round's fixtures and results, and each player's performance in each played
 * round. Everything is derived from fixed seeds, so the season is the same
 * on every start of the same day.
 */

export type Position = 'Goalkeeper' | 'Defender' | 'Midfielder' | 'Forward';

/**
 * There is one object per club, shared by players and matches, so clubs are compared by identity;
 * a copied club would no longer match its own players.
 */
export interface SeasonClub {
  tid: string;
  abbr: string;
  /** The short name the roster and the football data service use. */
  tname: string;
  fullname: string;
  colors: [string, string];
  /** 1 strongest to 4. */
  tier: number;
}

export interface SeasonPlayer {
  pid: string;
  pname: string;
  position: Position;
  /** The price as a decimal text with one decimal. */
  rating: string;
  club: SeasonClub;
  transferRadar: boolean;
  isInjured: boolean;
  isBanned: boolean;
}

/**
 * The values are fixed when the module loads: isDone follows the round number, not the clock, and
 * stays as it is when a deadline passes.
 */
export interface SeasonGameWeek {
  id: string;
  number: number;
  transferDeadline: Date;
  firstMatchStart: Date;
  isDone: boolean;
}

export interface SeasonMatch {
  mid: string;
  round: number;
  home: SeasonClub;
  away: SeasonClub;
  start: Date;
  /** Null while the match is still to be played. */
  score: { home: number; away: number } | null;
}

/** The counts of one player in one round, keyed as the statistics records name them. */
export interface Counts {
  minutesplayed: number;
  goalscored: number;
  assist: number;
  passes: number;
  shotsontarget: number;
  cleansheet: number;
  shotssaved: number;
  penaltysaved: number;
  tacklesuccessful: number;
  yellowcard: number;
  redcard: number;
  owngoal: number;
  goalsconceded: number;
  penaltymissed: number;
  chancecreated: number;
  starting11: number;
  substitute: number;
  blockedshot: number;
  interceptionwon: number;
  clearance: number;
}

/**
 * The points use the key starting where the counts use starting11, which is why the season totals
 * loop over the two key sets separately.
 */
export type PointCounters = Omit<Counts, 'starting11'> & { starting: number };

export interface Performance {
  counts: Counts;
  /** The points earned by each count. */
  points: PointCounters;
  total: number;
}

export const competitionNumber = '992';
export const competitionId = '65f1c0de0000000000000992';
/**
 * Rounds count from 1. Those below this number have scores and performances; raising it also moves
 * every deadline a week earlier.
 */
export const activeRound = 17;
export const roundCount = 38;

/** A small seeded generator, so that every start of the same day gives the same season. */
export function seededRandom(seed: string): () => number {
  // Mixes the text into one 32-bit state, which the returned function then advances on each call.
  // Each generator has its own state, so equal seeds give equal sequences. The order of draws
  // matters: a draw added in the middle of a sequence changes everything drawn after it.
  let h = 1779033703 ^ seed.length;
  for (let i = 0; i < seed.length; i++) {
    // Math.imul keeps the exact low 32 bits, which an ordinary product of two such large numbers
    // would lose to rounding.
    h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
    // Rotates left by 13 bits: the shift by 19 brings the bits pushed out at the top back in at
    // the bottom.
    h = (h << 13) | (h >>> 19);
  }
  return () => {
    h = Math.imul(h ^ (h >>> 16), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    // The unsigned shift removes the sign, and dividing by 2^32 gives a value from 0 up to but not
    // including 1. An index made from it therefore never reaches the list's length.
    return (h >>> 0) / 4294967296;
  };
}

/**
 * The list must not be empty, or the result is undefined despite its type.
 */
const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)];
/**
 * Both ends are included: for 60 to 90 there are 31 outcomes, and a draw of 0.5 gives 60 +
 * floor(15.5) = 75.
 */
const between = (random: () => number, low: number, high: number) => low + Math.floor(random() * (high - low + 1));

/** A backend-style id: 24 hex digits from a kind and a number. */
export function objectId(kind: number, n: number): string {
  // The lengths are 3 + 3 + 18 digits. The kind keeps number ranges apart: 1 is used for game
  // weeks, 2 for coaches, 4 for teams and 5 for transfers, so the first of each still has its own
  // id.
  return `65f${kind.toString(16).padStart(3, '0')}${n.toString(16).padStart(18, '0')}`;
}

/**
 * Abbreviation, short name, full name, colours, tier. The order of the rows matters: it sets the
 * club and player ids and the fixtures, so a row inserted in the middle renumbers all that follow.
 */
const clubRows: Array<[string, string, string, [string, string], number]> = [
  ['ARS', 'Arsenal', 'Arsenal FC', ['#d7262c', '#ffffff'], 1],
  ['AVL', 'Aston Villa', 'Aston Villa FC', ['#7a1e3f', '#94bee5'], 2],
  ['BHA', 'Brighton', 'Brighton & Hove Albion', ['#0054a6', '#ffffff'], 2],
  ['BRN', 'Bournemouth', 'AFC Bournemouth', ['#d71920', '#111111'], 3],
  ['BRE', 'Brentford', 'Brentford FC', ['#e30613', '#ffffff'], 3],
  ['BUR', 'Burnley', 'Burnley FC', ['#6c1d45', '#99d6ea'], 4],
  ['CFC', 'Chelsea', 'Chelsea FC', ['#034694', '#ffffff'], 1],
  ['CRY', 'Crystal Palace', 'Crystal Palace FC', ['#1b458f', '#c4122e'], 3],
  ['EVE', 'Everton', 'Everton FC', ['#003399', '#ffffff'], 3],
  ['FUL', 'Fulham', 'Fulham FC', ['#ffffff', '#111111'], 3],
  ['LIV', 'Liverpool', 'Liverpool FC', ['#c8102e', '#f6eb61'], 1],
  ['LUT', 'Luton', 'Luton Town', ['#f78f1e', '#002d62'], 4],
  ['MCI', 'Man City', 'Manchester City', ['#6cabdd', '#1c2c5b'], 1],
  ['MUN', 'Man Utd', 'Manchester United', ['#da291c', '#fbe122'], 2],
  ['NEW', 'Newcastle', 'Newcastle United', ['#241f20', '#ffffff'], 2],
  ['NOF', 'Nottingham', 'Nottingham Forest', ['#dd0000', '#ffffff'], 3],
  ['SHU', 'Sheffield', 'Sheffield United', ['#ee2737', '#111111'], 4],
  ['TOT', 'Tottenham', 'Tottenham Hotspur', ['#132257', '#ffffff'], 2],
  ['WHU', 'West Ham', 'West Ham United', ['#7a263a', '#1bb1e7'], 2],
  ['WOL', 'Wolverhampton', 'Wolverhampton Wanderers', ['#fdb913', '#231f20'], 3],
];

export const clubs: SeasonClub[] = clubRows.map(([abbr, tname, fullname, colors, tier], i) => ({
  tid: String(1100 + i),
  abbr,
  tname,
  fullname,
  colors,
  tier,
}));

export function clubByAbbr(abbr: string): SeasonClub | undefined {
  return clubs.find((club) => club.abbr === abbr);
}

/**
 * The 36 first and 36 last names give 1296 pairs for 20 * 25 = 500 players. Names are unique
 * across the season, so the lists must keep giving more pairs than there are players, or the
 * redraw loop would never end.
 */
const firstNames = [
  'Abel', 'Amanuel', 'Bereket', 'Dawit', 'Elias', 'Fitsum', 'Getachew', 'Henok', 'Kaleb', 'Lidetu', 'Mikias', 'Nahom',
  'Robel', 'Samuel', 'Tewodros', 'Yonas', 'Adrian', 'Bruno', 'Callum', 'Diego', 'Emil', 'Felix', 'Hugo', 'Isak',
  'Jonah', 'Kofi', 'Luca', 'Mateo', 'Nico', 'Oscar', 'Pablo', 'Rafael', 'Sami', 'Tomas', 'Victor', 'Yusuf',
];
const lastNames = [
  'Abera', 'Bekele', 'Desta', 'Gebre', 'Haile', 'Kassa', 'Lemma', 'Mekonnen', 'Negash', 'Tadesse', 'Wolde', 'Zewde',
  'Alvarez', 'Brandt', 'Costa', 'Dalton', 'Eriksen', 'Fontaine', 'Garrido', 'Holm', 'Ibsen', 'Jansen', 'Keller', 'Lindqvist',
  'Moreau', 'Nkemelu', 'Okafor', 'Petrov', 'Quist', 'Rinaldi', 'Sorensen', 'Torres', 'Varga', 'Weller', 'Yilmaz', 'Zeller',
];

/** Squad shape of every club: 3 goalkeepers, 8 defenders, 9 midfielders and 5 forwards. */
const shape: Array<[Position, number]> = [
  ['Goalkeeper', 3],
  ['Defender', 8],
  ['Midfielder', 9],
  ['Forward', 5],
];

/** Price ranges by position, in tenths of a coin, for the strongest and the weakest tier. */
const priceRange: Record<Position, [number, number]> = {
  Goalkeeper: [40, 60],
  Defender: [40, 70],
  Midfielder: [45, 125],
  Forward: [50, 130],
};

/**
 * Each club draws from its own generator, but the used names are shared. A name already taken by
 * an earlier club costs extra draws, so the order of the clubs also affects prices and flags.
 */
function buildPlayers(): SeasonPlayer[] {
  const players: SeasonPlayer[] = [];
  const usedNames = new Set<string>();
  clubs.forEach((club, clubIndex) => {
    const random = seededRandom(`club-${club.abbr}`);
    let n = 0;
    for (const [position, count] of shape) {
      for (let k = 0; k < count; k++) {
        let pname = `${pick(random, firstNames)} ${pick(random, lastNames)}`;
        while (usedNames.has(pname)) pname = `${pick(random, firstNames)} ${pick(random, lastNames)}`;
        usedNames.add(pname);
        const [low, high] = priceRange[position];
        // Stronger clubs and the first names of each line cost more.
        const strength = (5 - club.tier) / 4 - k / (count * 2) + random() * 0.35;
        // A tier 1 club's first forward with a draw of 0.5 has strength 1 + 0.175, so 50 + 80 *
        // 1.175 * 0.85 = 129.9, a price of 13.0. The fifth forward of a tier 4 club gets 0.25 -
        // 0.4 + 0.175 = 0.025 and costs 5.2. Strength can fall below 0 or rise above 1, hence the
        // limits at both ends.
        const tenths = Math.max(low, Math.min(high, Math.round(low + (high - low) * strength * 0.85)));
        // One draw decides all three flags over separate ranges, so a player is never both injured
        // and banned, nor on the transfer radar with either.
        const flag = random();
        // Each club has a block of 100 player ids, of which it uses 25: the third club starts at
        // 40200.
        players.push({
          pid: String(40000 + clubIndex * 100 + n),
          pname,
          position,
          rating: (tenths / 10).toFixed(1),
          club,
          transferRadar: flag > 0.94,
          isInjured: flag < 0.04,
          isBanned: flag >= 0.04 && flag < 0.05,
        });
        n++;
      }
    }
  });
  return players;
}

/**
 * Built while the module loads, so the tables and constants it reads must stand above this line.
 */
export const players: SeasonPlayer[] = buildPlayers();

export function playerByPid(pid: string): SeasonPlayer | undefined {
  return players.find((player) => player.pid === pid);
}

const dayMs = 24 * 60 * 60 * 1000;

/** The active round's deadline: three days from today at 11:00 UTC; every round a week apart. */
function deadlineOf(round: number): Date {
  const today = new Date();
  const base = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 11, 0, 0) + 3 * dayMs;
  // Round 16 falls 3 - 7 = -4 days from today and round 18 falls 10 days ahead. Counting in UTC
  // keeps clock changes from shifting the hour.
  return new Date(base + (round - activeRound) * 7 * dayMs);
}

/**
 * Round n sits at index n - 1, which other code here relies on. The first match starts 90 minutes
 * after the deadline, the same as the first kick-off offset of 1.5 hours; change the two together.
 */
export const gameWeeks: SeasonGameWeek[] = Array.from({ length: roundCount }, (_, i) => {
  const number = i + 1;
  const transferDeadline = deadlineOf(number);
  return {
    id: objectId(1, number),
    number,
    transferDeadline,
    firstMatchStart: new Date(transferDeadline.getTime() + 90 * 60 * 1000),
    isDone: number < activeRound,
  };
});

export function gameWeekById(id: string): SeasonGameWeek | undefined {
  return gameWeeks.find((week) => week.id === id);
}

export const activeGameWeek = (): SeasonGameWeek => gameWeeks[activeRound - 1];

/** Kick-off offsets after the round's deadline, in hours: Saturday to Monday. */
const kickOffHours = [1.5, 4, 4, 4, 6.5, 25, 27.5, 27.5, 30, 56];

/** One match of the last played round was put back to today: it is under way when the server starts. */
const rescheduledKickOff = new Date(Date.now() - 70 * 60 * 1000);

/** A double round robin: every club meets every other once at home and once away. */
function buildMatches(): SeasonMatch[] {
  // The circle method: the first club keeps its place while the others move round it, so 19 rounds
  // of 10 pairs bring every two clubs together once.
  const order = [...clubs];
  const half: Array<Array<[SeasonClub, SeasonClub]>> = [];
  for (let r = 0; r < clubs.length - 1; r++) {
    const pairs: Array<[SeasonClub, SeasonClub]> = [];
    for (let i = 0; i < clubs.length / 2; i++) {
      // Pairs the list from both ends inwards: first with last, second with last but one. Round 1
      // opens with ARS against WOL.
      const a = order[i];
      const b = order[order.length - 1 - i];
      // Swapping sides every other round keeps the fixed first club from playing the whole first
      // half at home.
      pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    half.push(pairs);
    // Moves the last club to second place: A B C D becomes A D B C, then A C D B, so A meets D, C
    // and B in turn.
    order.splice(1, 0, order.pop() as SeasonClub);
  }
  // The second half repeats the first with the sides swapped, so round 20 mirrors round 1. The 38
  // rounds must match the number of game weeks, which are looked up by the same index below.
  const rounds = [...half, ...half.map((pairs) => pairs.map(([a, b]): [SeasonClub, SeasonClub] => [b, a]))];
  return rounds.flatMap((pairs, r) => {
    const round = r + 1;
    const week = gameWeeks[r];
    return pairs.map(([home, away], i) => {
      const random = seededRandom(`match-${round}-${i}`);
      // Better tiers have a wider range. With a draw of 0.75, a tier 1 home side gets 2.7 + 0.3 -
      // 0.6 = 2.4, so 2 goals, and a tier 4 away side 1.35 - 0.6 = 0.75, so 1. Low draws go below
      // zero and are lifted to 0.
      const goals = (club: SeasonClub, bonus: number) => Math.max(0, Math.round(random() * (4.2 - club.tier * 0.6) + bonus - 0.6));
      return {
        mid: String(80000 + round * 100 + i),
        round,
        home,
        away,
        start:
          round === activeRound - 1 && i === pairs.length - 1
            ? rescheduledKickOff
            : new Date(week.transferDeadline.getTime() + kickOffHours[i] * 60 * 60 * 1000),
        score: week.isDone ? { home: goals(home, 0.3), away: goals(away, 0) } : null,
      };
    });
  });
}

export const matches: SeasonMatch[] = buildMatches();

export const matchesOfRound = (round: number) => matches.filter((match) => match.round === round);

export function matchByMid(mid: string): SeasonMatch | undefined {
  return matches.find((match) => match.mid === mid);
}

const goalPoints: Record<Position, number> = { Goalkeeper: 6, Defender: 6, Midfielder: 5, Forward: 4 };
const cleanSheetPoints: Record<Position, number> = { Goalkeeper: 4, Defender: 4, Midfielder: 1, Forward: 0 };

/**
 * Turns one round's counts into points. The divisions round down within the round: 29 passes earn
 * nothing and 30 earn one point. A shot on target is worth half a point to midfielders and
 * forwards, so totals need not be whole numbers.
 */
function pointsOf(position: Position, c: Counts): PointCounters {
  // Goals conceded cost points in these two positions alone, one for every full pair: three
  // conceded give -1.
  const defends = position === 'Goalkeeper' || position === 'Defender';
  return {
    minutesplayed: c.minutesplayed >= 60 ? 2 : c.minutesplayed > 0 ? 1 : 0,
    goalscored: c.goalscored * goalPoints[position],
    assist: c.assist * 3,
    passes: Math.floor(c.passes / 30),
    shotsontarget: position === 'Goalkeeper' || position === 'Defender' ? c.shotsontarget : c.shotsontarget * 0.5,
    cleansheet: c.cleansheet * cleanSheetPoints[position],
    shotssaved: Math.floor(c.shotssaved / 3),
    penaltysaved: c.penaltysaved * 5,
    tacklesuccessful: Math.floor(c.tacklesuccessful / 3),
    yellowcard: -c.yellowcard,
    redcard: -3 * c.redcard,
    owngoal: -2 * c.owngoal,
    goalsconceded: defends ? -Math.floor(c.goalsconceded / 2) : 0,
    penaltymissed: -2 * c.penaltymissed,
    chancecreated: Math.floor(c.chancecreated / 2),
    starting: 0,
    substitute: 0,
    blockedshot: 0,
    interceptionwon: Math.floor(c.interceptionwon / 3),
    clearance: 0,
  };
}

/**
 * A function and not a shared constant, because callers add to the object they receive.
 */
const emptyCounts = (): Counts => ({
  minutesplayed: 0, goalscored: 0, assist: 0, passes: 0, shotsontarget: 0, cleansheet: 0, shotssaved: 0,
  penaltysaved: 0, tacklesuccessful: 0, yellowcard: 0, redcard: 0, owngoal: 0, goalsconceded: 0, penaltymissed: 0,
  chancecreated: 0, starting11: 0, substitute: 0, blockedshot: 0, interceptionwon: 0, clearance: 0,
});

function toPerformance(position: Position, counts: Counts): Performance {
  const points = pointsOf(position, counts);
  const total = Object.values(points).reduce((sum, value) => sum + value, 0);
  return { counts, points, total };
}

/** Who played in one club's match: 11 starters in a 4-4-2 and three substitutes, goals and assists shared among them. */
function clubPerformances(club: SeasonClub, round: number, scored: number, conceded: number): Map<string, Counts> {
  // Seeding by club and round makes the result independent of which round is asked for first.
  const random = seededRandom(`perf-${club.abbr}-${round}`);
  const squad = players.filter((player) => player.club === club && !player.isBanned);
  const line = (position: Position) => squad.filter((player) => player.position === position);
  // The first (dearer) players of each line start most weeks.
  const choose = (list: SeasonPlayer[], count: number) =>
    list
      .map((player, i) => ({ player, rank: i + random() * 4 }))
      .sort((a, b) => a.rank - b.rank)
      .slice(0, count)
      .map(({ player }) => player);
  // The first available goalkeeper starts. Elsewhere a player's rank is his place in the line plus
  // a draw below 4, so someone can overtake only those fewer than four places ahead. The first
  // defender and midfielder in the list therefore start every time, since at most three others can
  // pass them.
  const starters = [...line('Goalkeeper').slice(0, 1), ...choose(line('Defender'), 4), ...choose(line('Midfielder'), 4), ...choose(line('Forward'), 2)];
  const substitutes = choose(squad.filter((player) => !starters.includes(player) && player.position !== 'Goalkeeper'), 3);
  const counts = new Map<string, Counts>();
  for (const player of [...starters, ...substitutes]) {
    const started = starters.includes(player);
    // Starters reach 60 minutes, so they earn both minute points and can keep a clean sheet.
    // Substitutes stay at 30 or less, so they get one point and no clean sheet.
    const minutes = started ? between(random, 60, 90) : between(random, 8, 30);
    const c = emptyCounts();
    c.minutesplayed = minutes;
    c.starting11 = started ? 1 : 0;
    c.substitute = started ? 0 : 1;
    // Scales the passes to the time played and cuts off the fraction: a draw of 40 over 25 minutes
    // is 11.1, so 11. The bitwise operator binds last, after the product.
    c.passes = between(random, 5, player.position === 'Midfielder' ? 70 : 45) * (minutes / 90) | 0;
    c.shotsontarget = player.position === 'Forward' || player.position === 'Midfielder' ? between(random, 0, 3) : between(random, 0, 1);
    c.tacklesuccessful = player.position === 'Forward' ? between(random, 0, 2) : between(random, 0, 5);
    c.interceptionwon = between(random, 0, player.position === 'Defender' ? 5 : 2);
    c.clearance = player.position === 'Defender' ? between(random, 0, 7) : 0;
    c.blockedshot = between(random, 0, 2);
    c.chancecreated = player.position === 'Goalkeeper' ? 0 : between(random, 0, 3);
    c.yellowcard = random() < 0.12 ? 1 : 0;
    c.redcard = random() < 0.01 ? 1 : 0;
    if (player.position === 'Goalkeeper') {
      c.shotssaved = between(random, 0, 6);
      c.penaltysaved = random() < 0.03 ? 1 : 0;
    }
    // The whole match's goals are charged, however long the player was on the pitch.
    if (player.position === 'Goalkeeper' || player.position === 'Defender') c.goalsconceded = conceded;
    c.cleansheet = conceded === 0 && minutes >= 60 ? 1 : 0;
    counts.set(player.pid, c);
  }
  const outfield = [...starters, ...substitutes].filter((player) => player.position !== 'Goalkeeper');
  const weight = (player: SeasonPlayer) => ({ Forward: 5, Midfielder: 3, Defender: 1, Goalkeeper: 0 })[player.position];
  // Repeats each player as often as his weight, so an even pick becomes a weighted one. The ten
  // outfield starters alone fill 2 * 5 + 4 * 3 + 4 * 1 = 26 entries, five of them for each
  // forward.
  const weighted = outfield.flatMap((player) => Array<SeasonPlayer>(weight(player)).fill(player));
  // Every goal gets a scorer, so the players' goals add up to the match score. The helper is drawn
  // evenly; when he is the scorer himself, or the draw is 0.75 or more, the goal has no assist.
  for (let goal = 0; goal < scored; goal++) {
    const scorer = pick(random, weighted);
    (counts.get(scorer.pid) as Counts).goalscored++;
    const helper = pick(random, outfield);
    if (helper !== scorer && random() < 0.75) (counts.get(helper.pid) as Counts).assist++;
  }
  return counts;
}

/**
 * Entries are never dropped, which holds because players and matches do not change after loading.
 * Callers receive the cached map and its objects, so they must not modify them.
 */
const roundCache = new Map<number, Map<string, Performance>>();

/** Every player's performance in a played round; players who did not play are absent. */
export function roundPerformances(round: number): Map<string, Performance> {
  const cached = roundCache.get(round);
  if (cached) return cached;
  const result = new Map<string, Performance>();
  for (const match of matchesOfRound(round)) {
    // A round without scores ends up as an empty map, which is cached as well.
    if (!match.score) continue;
    for (const [club, scored, conceded] of [
      [match.home, match.score.home, match.score.away],
      [match.away, match.score.away, match.score.home],
    ] as const) {
      for (const [pid, counts] of clubPerformances(club, round, scored, conceded)) {
        // A club plays once in a round, so no player's entry is overwritten.
        result.set(pid, toPerformance((playerByPid(pid) as SeasonPlayer).position, counts));
      }
    }
  }
  roundCache.set(round, result);
  return result;
}

/** A player's performance in a round, zero when he did not play or the round is still to come. */
export function performanceOf(pid: string, round: number): Performance {
  const player = playerByPid(pid);
  // An unknown player is treated as a midfielder, which makes no difference: zero counts earn zero
  // points in any position.
  return roundPerformances(round).get(pid) ?? toPerformance(player?.position ?? 'Midfielder', emptyCounts());
}

/** A player's totals over the played rounds. */
export function seasonTotals(pid: string): { counts: Counts; points: PointCounters; total: number } {
  // Fresh objects are summed into, so the cached performances stay untouched.
  const counts = emptyCounts();
  const points = pointsOf(playerByPid(pid)?.position ?? 'Midfielder', emptyCounts());
  let total = 0;
  for (let round = 1; round < activeRound; round++) {
    const performance = performanceOf(pid, round);
    for (const key of Object.keys(counts) as Array<keyof Counts>) counts[key] += performance.counts[key];
    // Points are added round by round and not worked out from the summed counts, because the
    // rounding is per round: 20 passes in each of two rounds earn 0, while 40 at once would earn
    // 1.
    for (const key of Object.keys(points) as Array<keyof PointCounters>) points[key] += performance.points[key];
    total += performance.total;
  }
  return { counts, points, total };
}

export interface SeasonCoach {
  id: string;
  name: string;
  colors: [string, string];
}

/**
 * The id comes from the place in the list, and the seeded teams pick their coaches by index, so
 * new coaches belong at the end.
 */
export const coaches: SeasonCoach[] = [
  ['Samuel Tadesse', '#1e727e', '#f2c14e'],
  ['Marco Bellandi', '#3d405b', '#e07a5f'],
  ['Yohannes Berhe', '#2a9d8f', '#e9c46a'],
  ['Lars Hedlund', '#264653', '#f4a261'],
  ['Tomas Ferreira', '#6d597a', '#eaac8b'],
  ['Kofi Mensah', '#355070', '#e56b6f'],
  ['Henrik Olsen', '#005f73', '#ee9b00'],
  ['Diego Santana', '#9b2226', '#e9d8a6'],
  ['Fikru Alemu', '#0a9396', '#94d2bd'],
  ['Arne Kessler', '#283618', '#dda15e'],
  ['Pavel Novak', '#22223b', '#c9ada7'],
  ['Mesfin Girma', '#023047', '#ffb703'],
].map(([name, a, b], i) => ({ id: objectId(2, i + 1), name, colors: [a, b] as [string, string] }));
