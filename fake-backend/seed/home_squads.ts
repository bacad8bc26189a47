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

export interface TransferRecord {
  id: string;
  sold: { fullName: string; club: string; price: number };
  bought: { fullName: string; club: string; price: number };
  at: Date;
}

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
export const tenthsOf = (rating: string) => Math.round(Number(rating) * 10);

const teams = new Map<string, SavedTeam>();
let teamCount = 0;

export function teamOf(accountId: string): SavedTeam | undefined {
  return teams.get(accountId);
}

export function allTeams(): SavedTeam[] {
  return [...teams.values()];
}

export function saveTeam(accountId: string, team: Omit<SavedTeam, 'id' | 'joined' | 'transfers'>): SavedTeam {
  teamCount++;
  const saved: SavedTeam = { ...team, id: objectId(4, teamCount), joined: new Map(), transfers: [] };
  teams.set(accountId, saved);
  return saved;
}

export const copyPlaces = (places: SquadPlace[]) => places.map((place) => ({ ...place }));

/** The strongest squad of 2-5-5-3 that fits the budget with at most three players of a club. */
function seedSquad(): SquadPlace[] {
  const need: Array<[SeasonPlayer['position'], number, number]> = [
    ['Forward', 3, 2],
    ['Midfielder', 5, 4],
    ['Defender', 5, 4],
    ['Goalkeeper', 2, 1],
  ];
  const points = new Map(players.map((player) => [player.pid, seasonTotals(player.pid).total]));
  const chosen: SeasonPlayer[] = [];
  let left = fullBudgetTenths;
  let slotsLeft = 15;
  for (const [position, count] of need) {
    const candidates = players
      .filter((player) => player.position === position && !player.isInjured && !player.isBanned)
      .sort((a, b) => (points.get(b.pid) ?? 0) / tenthsOf(b.rating) - (points.get(a.pid) ?? 0) / tenthsOf(a.rating));
    for (let k = 0; k < count; k++) {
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
  for (let round = 1; round < activeRound; round++) {
    if (round !== 5 && round !== 9) team.joined.set(round, copyPlaces(places));
  }
  const history: Array<[string, string, number]> = [
    ['Dawit Lemma', 'Hugo Costa', 14],
    ['Nico Petrov', 'Kaleb Haile', 11],
    ['Samuel Desta', 'Jonah Brandt', 6],
  ];
  team.transfers = history.map(([bought, sold, round], i) => ({
    id: objectId(5, i + 1),
    bought: { fullName: bought, club: ['LIV', 'MCI', 'ARS'][i], price: [7.5, 6.0, 5.5][i] },
    sold: { fullName: sold, club: ['CFC', 'TOT', 'EVE'][i], price: [7.0, 6.0, 5.0][i] },
    at: new Date(Date.now() - (activeRound - round) * 7 * 24 * 60 * 60 * 1000),
  }));
});
