/*
 * Checks the picker's filtering, sorting, name search and club entries against one small shared
 * roster. The players are built once and reused by several tests, which works because the
 * functions under test leave the roster's order alone.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import { allPlayersClub, Club } from '@/features/team/data/models/club';
import { rosterPlayer } from '@/features/home/test/squad_fixtures';
import { clubEntries, mainCandidates, searchPlayers } from './candidates';

/**
 * Points are matched to players by index: player 1 gets 30 and player 5 gets 75.5. A new player
 * needs a value at the same position.
 */
const roster = [
  rosterPlayer({ pid: '1', pname: 'Abel Kassa', role: 'Defender', club: 'LIV', rating: '5.5' }),
  rosterPlayer({ pid: '2', pname: 'Dawit KASSAHUN', role: 'Defender', club: 'ARS', rating: '7.0' }),
  rosterPlayer({ pid: '3', pname: 'Kassa Bekele', role: 'Forward', club: 'ARS', rating: '9.5' }),
  rosterPlayer({ pid: '4', pname: 'Hugo Costa', role: 'Defender', club: 'CFC', rating: 'n/a' }),
  rosterPlayer({ pid: '5', pname: 'Nico Holm', role: 'Defender', club: 'ARS', rating: '4.5' }),
].map((player, i) => player.withFantasyPoint(new JsonNumber(['30', '12', '50', '40', '75.5'][i])));

const pids = (players: { pid: string }[]) => players.map((p) => p.pid);

describe('the picker lists', () => {
  // Player 3 is a Forward and never appears. By price, 7.0, 5.5 and 4.5 give 2, 1, 5, with the
  // unpriced 4 last.
  it.each([
    ['untouched: by price, dearest first, a price that is no number last', null, null, ['2', '1', '5', '4']],
    ['"Price"', null, 'Price', ['2', '1', '5', '4']],
    ['"Point": most points first', null, 'Point', ['5', '4', '1', '2']],
    ['one club, found by its code', new Club('Arsenal', 'ARS'), null, ['2', '5']],
    ['a renewed entry of the same club', new Club('Arsenal FC', 'ARS'), 'Point', ['5', '2']],
    ['"All Players"', allPlayersClub, null, ['2', '1', '5', '4']],
  ] as const)('main list %s', (_case, club, sortBy, expected) => {
    expect(pids(mainCandidates(roster, 'Defender', club, sortBy))).toEqual(expected);
  });

  it('a rating written with a leading zero, 07.5, sorts as 7.5', () => {
    // No role is given, so the fixture's default has to be Defender for these players to pass the
    // filter.
    const written = ['7.0', '07.5', '8.0'].map((rating, i) => rosterPlayer({ pid: `w${i}`, rating }));
    expect(pids(mainCandidates(written, 'Defender', null, 'Price'))).toEqual(['w2', 'w1', 'w0']);
  });

  it('search finds names in any case across every club, in roster order', () => {
    expect(pids(searchPlayers(roster, 'kassa'))).toEqual(['1', '2', '3']);
  });

  it('builds the club filter: "All Players", then each club once by name', () => {
    // ARS occurs three times in the roster but yields one entry.
    expect(clubEntries(roster).map((club) => [club.name, club.abbr])).toEqual([
      ['All Players', 'abbr'],
      ['Club ARS', 'ARS'],
      ['Club CFC', 'CFC'],
      ['Club LIV', 'LIV'],
    ]);
  });
});
