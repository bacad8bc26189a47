/*
 * Checks the market's list rules on a roster of seven players: whom a tab offers and in what
 * order, what a search finds, who can be bought, and which injury mark a player gets. The players
 * are set up so that a wrong rule shows in the order of the pids. For example, d3 has the most
 * points but no numeric price, so he comes first by points and last by price.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import type { InjuryModel } from '@/features/team/data/models/injury_model';
import { allPlayersClub, Club } from '@/features/team/data/models/club';
import { EntityPlayer } from '@/features/team/data/models/entity_player';
import { rosterPlayerJson, wire } from '@/features/home/test/home_replies';
import { injuryMark, isBuyable, marketPlayers, marketSearch, roleOfTab, sortedRoster, tabOfPosition } from './market_list';

/**
 * Goes through EntityPlayer.fromRoster, so the tests also rest on how roster JSON is read; the
 * points are added in a second step. The rating is the price as text, which is how "n/a" becomes a
 * price that is not a number.
 */
function player(pid: string, pname: string, role: string, club: string, rating: string, points: string): EntityPlayer {
  return EntityPlayer.fromRoster(wire(rosterPlayerJson(pid, { pname, role, rating, team: { abbr: club, logo: 'l', tname: `${club} FC` } }))).withFantasyPoint(
    new JsonNumber(points),
  );
}

// Two clubs share the name "United": only the code tells them apart.
const roster = [
  player('d1', 'Abel Kebede', 'Defender', 'MUN', '5.5', '40'),
  player('d2', 'Ben Abara', 'Defender', 'NEW', '7.0', '12'),
  player('d3', 'Carl Dabo', 'Defender', 'MUN', 'n/a', '90'),
  player('d4', 'Dawit Haile', 'Defender', 'WHU', '6.5', '55'),
  player('m1', 'Eli Abebe', 'Midfielder', 'NEW', '9.0', '70'),
  player('f1', 'Femi Ab', 'Forward', 'MUN', '8.0', '61'),
  player('g1', 'Gabi Tola', 'Goalkeeper', 'WHU', '4.5', '30'),
];
const pids = (players: EntityPlayer[]) => players.map((p) => p.pid);
/**
 * Stands for a saved squad without players, so nothing is held back from the lists.
 */
const none = new Set<string>();

describe('the market list', () => {
  it.each([
    ['defenders by price, highest first; a price that is not a number last', 1, null, null, none, ['d2', 'd4', 'd1', 'd3']],
    ['"Point" by points, highest first', 1, null, 'Point', none, ['d3', 'd4', 'd1', 'd2']],
    ['"Price" chosen as by default', 1, null, 'Price', none, ['d2', 'd4', 'd1', 'd3']],
    ['a club by its code, not its name', 1, new Club('United', 'MUN'), null, none, ['d1', 'd3']],
    ['"All Players" filters nothing', 1, allPlayersClub, null, none, ['d2', 'd4', 'd1', 'd3']],
    ['the saved squad is never offered', 1, null, null, new Set(['d2', 'd4']), ['d1', 'd3']],
    ['the goalkeepers tab', 0, null, null, none, ['g1']],
    ['the forwards tab', 3, null, null, none, ['f1']],
  ] as const)('%s', (_case, tab, club, sortBy, taken, expected) => {
    // With tab 1 and no club the defenders by price are d2 (7.0), d4 (6.5), d1 (5.5) and d3 (n/a);
    // taking out the squad's d2 and d4 leaves d1 and d3.
    expect(pids(marketPlayers(roster, tab, club, sortBy, taken))).toEqual(expected);
  });

  it('searches every position and club, case aside, in the sort order, without the saved squad', () => {
    // The text "ab" is in every name but Dawit Haile's, in either case, so d4 is absent. The rest
    // follow the price: 9.0, 8.0, 7.0, 5.5, 4.5, then the "n/a" of d3.
    expect(pids(marketSearch(sortedRoster(roster, null), 'ab', none))).toEqual(['m1', 'f1', 'd2', 'd1', 'g1', 'd3']);
    // By points the matches run 90, 61, 40, 30, 12; m1 with 70 would be second but is in the
    // squad.
    expect(pids(marketSearch(sortedRoster(roster, 'Point'), 'ab', new Set(['m1'])))).toEqual(['d3', 'f1', 'd1', 'g1', 'd2']);
    expect(marketSearch(sortedRoster(roster, null), 'zz', none)).toEqual([]);
  });

  it('a player whose price is not a number cannot be bought', () => {
    expect(roster.filter((p) => !isBuyable(p)).map((p) => p.pid)).toEqual(['d3']);
  });

  it('opens on the sold player\'s position tab; any other text on the forwards', () => {
    // "Striker" is not among the known roles, so the lookup gives -1 and falls back to tab 3.
    expect(['Goalkeeper', 'Defender', 'Midfielder', 'Forward', 'Striker'].map(tabOfPosition)).toEqual([0, 1, 2, 3, 3]);
    expect([0, 1, 2, 3, 7].map(roleOfTab)).toEqual(['Goalkeeper', 'Defender', 'Midfielder', 'Forward', 'Forward']);
  });

  it('marks a player with the state and chance of his last injury entry', () => {
    // Holds just the fields injuryMark reads, hence the cast; a mark that reads more of the model
    // needs them added here.
    const injury = (pid: string, state: string, chance: string) => ({ player: { pid }, state, chance: new JsonNumber(chance) }) as unknown as InjuryModel;
    // d1 is listed twice, and his later entry has to win: "Doubtful 75%", not "Injured 25%". d4
    // has no entry and gets null.
    const injuries = [injury('d1', 'Injured', '25'), injury('d2', 'Banned', '0'), injury('d1', 'Doubtful', '75')];
    expect([injuryMark(injuries, 'd1'), injuryMark(injuries, 'd2'), injuryMark(injuries, 'd4')]).toEqual(['Doubtful 75%', 'Banned 0%', null]);
  });
});
