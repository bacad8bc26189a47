/**
 * The other managers of the fake season: about 1,100 of them, each with one
 * squad, and which rounds each of them entered. Their points come from the
 * same season data as the signed-in users', so a board row and that manager's
 * team agree.
 */
import type { SquadPlace } from './home_squads';
import { activeRound, performanceOf, players, seededRandom, type Position, type SeasonPlayer } from './season';

export interface Manager {
  id: string;
  firstName: string;
  lastName: string;
  /** Null for the manager whose team was deleted after he joined. */
  places: SquadPlace[] | null;
}

const firstNames = [
  'Abebech', 'Alemayehu', 'Almaz', 'Amare', 'Aster', 'Berhanu', 'Birtukan', 'Chaltu', 'Dereje', 'Eden', 'Ermias', 'Eyerusalem',
  'Fasil', 'Genet', 'Girma', 'Hana', 'Kebede', 'Liya', 'Meron', 'Mulugeta', 'Netsanet', 'Rahel', 'Selam', 'Solomon',
  'Tigist', 'Tsion', 'Wondimu', 'Yared', 'Yordanos', 'Zelalem', 'ሰላም', 'ዮናስ',
];
const lastNames = [
  'Abebe', 'Alemu', 'Ayele', 'Bekele', 'Demissie', 'Fikre', 'Gebremedhin', 'Girma', 'Hailu', 'Kahsay', 'Mengistu', 'Mulatu',
  'Shiferaw', 'Tadesse', 'Tesfaye', 'Wolde', 'Worku', 'Yohannes', 'Zewdu', 'ታደሰ', 'በቀለ',
];

const managerCount = 1100;
/** The manager who entered round 16 but has no team any more. */
export const managerWithoutTeam = 'manager-3';

const shape: Array<[Position, number, number]> = [
  ['Goalkeeper', 2, 1],
  ['Defender', 5, 4],
  ['Midfielder', 5, 4],
  ['Forward', 3, 2],
];

/** Fifteen players in the squad shape, at most three of a club; four on the bench, captain and vice among the starters. */
function squadOf(random: () => number): SquadPlace[] {
  const chosen: SeasonPlayer[] = [];
  const places: SquadPlace[] = [];
  for (const [position, count, starting] of shape) {
    const pool = players.filter((player) => player.position === position && !player.isBanned);
    for (let k = 0; k < count; k++) {
      let player = pool[Math.floor(random() * pool.length)];
      while (chosen.includes(player) || chosen.filter((other) => other.club === player.club).length >= 3) {
        player = pool[Math.floor(random() * pool.length)];
      }
      chosen.push(player);
      places.push({ pid: player.pid, isBench: k >= starting, isCaptain: false, isViceCaptain: false, isSwitched: false, switchedBy: null });
    }
  }
  const starters = places.filter((place) => !place.isBench);
  starters[starters.length - 1].isCaptain = true;
  starters[starters.length - 3].isViceCaptain = true;
  return places;
}

export const managers: Manager[] = Array.from({ length: managerCount }, (_, i) => {
  const random = seededRandom(`manager-${i}`);
  const id = `manager-${i}`;
  return {
    id,
    firstName: firstNames[Math.floor(random() * firstNames.length)],
    lastName: lastNames[Math.floor(random() * lastNames.length)],
    places: id === managerWithoutTeam ? null : squadOf(random),
  };
});

export function managerById(id: string): Manager | undefined {
  return managers.find((manager) => manager.id === id);
}

/** How many of the managers entered a round: one busy round, one nearly empty, the rest in between. */
export function contestantCount(round: number): number {
  if (round > activeRound) return 0;
  if (round === activeRound - 1) return 1043;
  // With the demo account, 17 contestants.
  if (round === activeRound - 2) return 16;
  return 240 + Math.floor(seededRandom(`entries-${round}`)() * 420);
}

/**
 * A squad's points in a round, by the squads' rule: the starters count, the
 * captain's double (the vice's when the captain did not play). Without the
 * reply shapes, so that a thousand squads are quick to rank.
 */
export function squadPoints(places: SquadPlace[], round: number): number {
  const captain = places.find((place) => place.isCaptain);
  const captainPlayed = captain !== undefined && performanceOf(captain.pid, round).counts.minutesplayed > 0;
  return places
    .filter((place) => !place.isBench)
    .reduce((sum, place) => {
      const total = performanceOf(place.pid, round).total;
      return sum + (place.isCaptain || (place.isViceCaptain && !captainPlayed) ? 2 * total : total);
    }, 0);
}
