/*
 * Keeps the saved teams in memory, one per account id, and seeds them. The reset callback runs
 * once on registration and again at each full reset: it empties the store, picks a squad from the
 * season's points and prices, saves two teams, then adds joined rounds and transfers to the first.
 * Lookups hand out the stored objects themselves, so changing a returned team changes the store.
 * The callback that copies client-1 depends on this one having registered first.
 */
import { onReset } from './reset';
import { activeRound, competitionId, coaches, objectId, players, seasonTotals, type SeasonPlayer } from './season';

/** One place of a saved squad. */
export interface SquadPlace {
  pid: string;
  isBench: boolean;
  isCaptain: boolean;
  isViceCaptain: boolean;
  isSwitched: boolean;
  switchedBy: string | null;
}

/**
 * Names, clubs and prices are stored as values, not as links to season players. Prices here are in
 * coins, unlike the team's budget in tenths.
 */
export interface TransferRecord {
  id: string;
  sold: { fullName: string; club: string; price: number };
  bought: { fullName: string; club: string; price: number };
  at: Date;
  /** The round the transfer was made in, and the points it cost there. */
  round: number;
  pointCost: number;
}

/** Free transfers per round (null: unlimited, as the app tells its users) and the points each further one costs. */
export const transferRules = { freePerRound: null as number | null, pointCost: 4 };

export interface SavedTeam {
  id: string;
  teamName: string;
  favoriteCoach: string;
  favoriteTactic: string;
  competition: string;
  /** Coins left, in tenths, so that sums stay exact. */
  budgetTenths: number;
  places: SquadPlace[];
  /** The squad as it was entered into each joined round. */
  joined: Map<number, SquadPlace[]>;
  /** Newest first. */
  transfers: TransferRecord[];
}

export const fullBudgetTenths = 1000;
/**
 * '6.5' becomes 65. Rounding drops any floating-point remainder, so budget sums and comparisons
 * work on whole numbers.
 */
export const tenthsOf = (rating: string) => Math.round(Number(rating) * 10);

const teams = new Map<string, SavedTeam>();
let teamCount = 0;

export function teamOf(accountId: string): SavedTeam | undefined {
  return teams.get(accountId);
}

export function allTeams(): SavedTeam[] {
  return [...teams.values()];
}

/**
 * Replaces any team the account had, with a new id and no joined rounds or transfers. The spread
 * comes first so that those three fields win even when a caller spreads a whole saved team into
 * the argument. The places array is kept by reference, so a caller reusing another team's squad
 * must copy it.
 */
export function saveTeam(accountId: string, team: Omit<SavedTeam, 'id' | 'joined' | 'transfers'>): SavedTeam {
  teamCount++;
  const saved: SavedTeam = { ...team, id: objectId(4, teamCount), joined: new Map(), transfers: [] };
  teams.set(accountId, saved);
  return saved;
}

/**
 * One level of copying is enough, because a place holds nothing but strings, booleans and null.
 */
export const copyPlaces = (places: SquadPlace[]) => places.map((place) => ({ ...place }));

/** The strongest squad of 2-5-5-3 that fits the budget with at most three players of a club. */
function seedSquad(): SquadPlace[] {
  // Position, players to pick, and how many of them start (2 + 4 + 4 + 1 = 11). The positions with
  // the highest price ranges come first, while the budget is still whole.
  const need: Array<[SeasonPlayer['position'], number, number]> = [
    ['Forward', 3, 2],
    ['Midfielder', 5, 4],
    ['Defender', 5, 4],
    ['Goalkeeper', 2, 1],
  ];
  // Season totals walk through every played round, so they are worked out once per player here and
  // not inside the sort comparisons.
  const points = new Map(players.map((player) => [player.pid, seasonTotals(player.pid).total]));
  const chosen: SeasonPlayer[] = [];
  let left = fullBudgetTenths;
  let slotsLeft = 15;
  for (const [position, count] of need) {
    // Ranks by points per tenth of a coin: 80 points at 5.0 (1.6) come before 120 points at 10.0
    // (1.2). The choice is greedy; earlier picks are not revisited.
    const candidates = players
      .filter((player) => player.position === position && !player.isInjured && !player.isBanned)
      .sort((a, b) => (points.get(b.pid) ?? 0) / tenthsOf(b.rating) - (points.get(a.pid) ?? 0) / tenthsOf(a.rating));
    for (let k = 0; k < count; k++) {
      // Holds back 45 tenths for each slot still open after this one. The first pick may cost up
      // to 1000 - 14 * 45 = 370, and whatever is bought, the next pick has at least 45 to spend.
      const reserve = (slotsLeft - 1) * 45;
      const next = candidates.find(
        (player) =>
          !chosen.includes(player) &&
          tenthsOf(player.rating) <= left - reserve &&
          chosen.filter((other) => other.club === player.club).length < 3,
      ) as SeasonPlayer;
      chosen.push(next);
      left -= tenthsOf(next.rating);
      slotsLeft--;
    }
  }
  const places: SquadPlace[] = [];
  for (const [position, , starting] of need) {
    // Picking went by value for money, but the line-up goes by plain points: the top scorers of a
    // position start and the rest sit on the bench.
    const line = chosen.filter((player) => player.position === position).sort((a, b) => (points.get(b.pid) ?? 0) - (points.get(a.pid) ?? 0));
    line.forEach((player, i) =>
      places.push({ pid: player.pid, isBench: i >= starting, isCaptain: false, isViceCaptain: false, isSwitched: false, switchedBy: null }),
    );
  }
  const starters = places.filter((place) => !place.isBench).sort((a, b) => (points.get(b.pid) ?? 0) - (points.get(a.pid) ?? 0));
  starters[0].isCaptain = true;
  starters[1].isViceCaptain = true;
  return places;
}

onReset(() => {
  teams.clear();
  teamCount = 0;
  const places = seedSquad();
  const spent = places.reduce((sum, place) => sum + tenthsOf(players.find((player) => player.pid === place.pid)?.rating ?? '0'), 0);
  const team = saveTeam('client-1', {
    teamName: 'Addis Lions',
    favoriteCoach: coaches[2].id,
    favoriteTactic: 'Tiki-Taka',
    competition: competitionId,
    budgetTenths: fullBudgetTenths - spent,
    places,
  });
  // A squad that was reset: the team stays, its players are gone.
  saveTeam('client-3', {
    teamName: 'Bole Eagles',
    favoriteCoach: coaches[0].id,
    favoriteTactic: 'Gegenpressing',
    competition: competitionId,
    budgetTenths: fullBudgetTenths,
    places: [],
  });
  // Each joined round gets its own copy, so a later change to the current squad leaves the entered
  // ones as they were.
  for (let round = 1; round < activeRound; round++) {
    if (round !== 5 && round !== 9) team.joined.set(round, copyPlaces(places));
  }
  // Twelve past transfers, so that the history has a second page.
  const names: Array<[string, string]> = [
    ['Dawit Lemma', 'Hugo Costa'],
    ['Nico Petrov', 'Kaleb Haile'],
    ['Samuel Desta', 'Jonah Brandt'],
    ['Abel Tesfaye', 'Marco Ricci'],
    ['Yonas Bekele', 'Luca Moretti'],
    ['Elias Girma', 'Tom Archer'],
    ['Henok Alemu', 'Sam Whitley'],
    ['Biruk Tadesse', 'Ollie Grant'],
    ['Mikias Worku', 'Dan Foster'],
    ['Robel Kebede', 'Ivan Horvat'],
    ['Natnael Assefa', 'Pablo Ruiz'],
    ['Fitsum Mengistu', 'Karl Weber'],
  ];
  const clubs = ['LIV', 'MCI', 'ARS', 'CFC', 'TOT', 'EVE', 'NEW', 'AVL'];
  team.transfers = names.map(([bought, sold], i) => {
    // Two transfers share a round, going backwards: entries 0 and 1 fall in round 16, entries 10
    // and 11 in round 11. Together with the extra hour per entry below, this keeps the list newest
    // first.
    const round = Math.max(1, activeRound - 1 - Math.floor(i / 2));
    return {
      id: objectId(5, i + 1),
      bought: { fullName: bought, club: clubs[i % clubs.length], price: [7.5, 6.0, 5.5, 8.0, 4.5][i % 5] },
      sold: { fullName: sold, club: clubs[(i + 3) % clubs.length], price: [7.0, 6.0, 5.0, 8.5, 5.0][i % 5] },
      at: new Date(Date.now() - (activeRound - round) * 7 * 24 * 60 * 60 * 1000 - i * 3600 * 1000),
      round,
      pointCost: 0,
    };
  });
});
