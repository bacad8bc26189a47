import { EntityPlayer } from '@/features/team/data/models/entity_player';
import { acceptPick } from '@/features/team/presentation/providers/player_pick';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import { emptySlots, slotPositions } from '@/features/team/presentation/providers/squad_slots';
import { rosterPlayerJson, wire } from './home_replies';

export interface PlayerSpec {
  pid: string;
  role?: string;
  club?: string;
  rating?: string;
  pname?: string;
}

/** A roster player as the roster reply gives him. */
export function rosterPlayer({ pid, role = 'Defender', club = 'LIV', rating = '5.0', pname = `Roster ${pid}` }: PlayerSpec): EntityPlayer {
  return EntityPlayer.fromRoster(wire(rosterPlayerJson(pid, { pname, role, rating, team: { abbr: club, logo: `https://logos.test/${club}.png`, tname: `Club ${club}` } })));
}

/** The first empty slot of a position. */
export function freeSlotOf(selected: SelectedPlayersProvider, role: string): number {
  return slotPositions.findIndex((position, i) => position === role && selected.slots[i] === null);
}

/** A build with the given players picked through the picker's own road, each into the first free slot of his position. */
export function squadWith(players: readonly EntityPlayer[], selected = new SelectedPlayersProvider()): SelectedPlayersProvider {
  selected.slots = emptySlots();
  for (const player of players) acceptPick(selected, freeSlotOf(selected, player.role), player);
  return selected;
}

/** A legal squad of 15 from 15 clubs, 2-5-5-3, priced 6.0 each: 10.0 left. */
export function fullSquadPlayers(): EntityPlayer[] {
  const shape: Array<[string, number]> = [
    ['Goalkeeper', 2],
    ['Defender', 5],
    ['Midfielder', 5],
    ['Forward', 3],
  ];
  let n = 0;
  return shape.flatMap(([role, count]) =>
    Array.from({ length: count }, () => {
      n += 1;
      return rosterPlayer({ pid: `p${n}`, role, club: `C${n}`, rating: '6.0', pname: `First Last${n}` });
    }),
  );
}
