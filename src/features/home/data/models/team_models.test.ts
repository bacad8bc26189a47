/*
 * Pins how replies become records and how request records are written back to JSON. Replies start
 * as valid samples changed in a few places, so a failure points at the changed key. The groups run
 * from required keys, through defaults and optional keys, to roster players, request bodies and
 * the game week's points. Numbers are compared by their written text, because 7 and 7.0 count as
 * different here.
 */
import { describe, expect, it } from 'vitest';
import { ConversionError } from '@/core/json/conversion_error';
import { parseJson, stringifyJson } from '@/core/json/json_codec';
import { JsonNumber } from '@/core/json/json_number';
import type { JsonObject } from '@/core/json/json_reader';
import {
  adJson,
  appUpdateJson,
  clientPlayerJson,
  coachJson,
  gameWeekIdJson,
  gameWeekJson,
  joinedGameWeekTeamJson,
  rosterPlayerJson,
  statJson,
  transferHistoryJson,
  wire,
} from '@/features/home/test/home_replies';
import { Advertisement } from '@/features/common_widgets/advertisement';
import { AppUpdate } from './app_update';
import { ClientGameWeekTeam } from '@/features/team/data/models/client_game_week_team';
import { ClientPlayer } from '@/features/team/data/models/client_player';
import { Coach } from '@/features/team/data/models/coach';
import { CreatePlayerModel } from './create_player_model';
import { CreateTeamModel } from './create_team_model';
import { EntityPlayer } from '@/features/team/data/models/entity_player';
import { GameWeek } from '@/features/team/data/models/game_week';
import { GameWeekId } from '@/features/team/data/models/game_week_id';
import { gameWeekPointOf } from './game_week_point';
import { JoinedClientGameWeekTeam } from './joined_client_game_week_team';
import { JoinedGameWeekTeam } from '@/features/team/data/models/joined_game_week_team';
import { Stat } from '@/features/team/data/models/stat';
import { TransferHistory } from './transfer_history';

/**
 * Builds a new object, so the sample stays whole and can be reused for the next broken variant.
 */
const without = (json: JsonObject, key: string): JsonObject => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

type Reader = (json: JsonObject) => unknown;

/** Each row: what the reply holds, and whether it reads. */
function expectReads(read: Reader, json: JsonObject) {
  // Returns the pending expectation, with the read still inside a closure, so the caller chooses
  // toThrow or not.toThrow. Reading outside the closure would end the test before any matcher ran.
  return expect(() => read(wire(json)));
}

describe('required keys fail the whole read: missing, null or another kind', () => {
  // Columns are record name, key, a value of the wrong kind, reader and valid reply. Several wrong
  // values are near misses, such as the text 7.5 for a number or the text false for a boolean, so
  // a reader that converted them would be caught. Some keys, like updatedAt of TransferHistory,
  // are required although the record does not keep them.
  const cases: Array<[string, string, unknown, Reader, JsonObject]> = [
    ['ClientPlayer', 'pid', 7, ClientPlayer.fromJson, clientPlayerJson('p1')],
    ['ClientPlayer', 'price', '7.5', ClientPlayer.fromJson, clientPlayerJson('p1')],
    ['ClientPlayer', 'is_bench', 'false', ClientPlayer.fromJson, clientPlayerJson('p1')],
    ['ClientPlayer', 'final_fantasy_point', '2', ClientPlayer.fromJson, clientPlayerJson('p1')],
    ['ClientPlayer', 'starting', true, ClientPlayer.fromJson, clientPlayerJson('p1')],
    ['ClientPlayer', 'clearance', 'none', ClientPlayer.fromJson, clientPlayerJson('p1')],
    ['ClientPlayer', '_id', 1, ClientPlayer.fromJson, clientPlayerJson('p1')],
    ['Stat', 'minutesplayed', '90', Stat.fromJson, statJson()],
    ['Stat', 'interceptionwon', '1', Stat.fromJson, statJson()],
    ['GameWeek', 'game_week', 3, GameWeek.fromJson, gameWeekJson('3')],
    ['GameWeek', 'is_done', 'false', GameWeek.fromJson, gameWeekJson('3')],
    ['GameWeekId', 'first_match_start_date', 5, GameWeekId.fromJson, gameWeekIdJson('3')],
    ['GameWeekId', 'is_done', 'true', GameWeekId.fromJson, gameWeekIdJson('3')],
    ['ClientGameWeekTeam', 'id', 1, ClientGameWeekTeam.fromJson, { id: 'c', game_week_id: gameWeekIdJson('1') }],
    ['ClientGameWeekTeam', 'game_week_id', 'gw-1', ClientGameWeekTeam.fromJson, { id: 'c', game_week_id: gameWeekIdJson('1') }],
    ['JoinedGameWeekTeam', 'lowBalance', 'no', JoinedGameWeekTeam.fromJson, joinedGameWeekTeamJson()],
    ['JoinedGameWeekTeam', 'no_package', 0, JoinedGameWeekTeam.fromJson, joinedGameWeekTeamJson()],
    ['Coach', 'image_secure_url', {}, Coach.fromJson, coachJson('c1')],
    ['Advertisement', 'end_date', 20261231, Advertisement.fromJson, adJson()],
    ['Advertisement', 'ad_company', 'Shop', Advertisement.fromJson, adJson()],
    ['Advertisement', 'img', 'https://img.test/x.png', Advertisement.fromJson, adJson()],
    ['AppUpdate', 'highly_severe', 'true', AppUpdate.fromJson, appUpdateJson()],
    ['AppUpdate', 'os', 1, AppUpdate.fromJson, appUpdateJson()],
    ['AppUpdate', 'updatedAt', false, AppUpdate.fromJson, appUpdateJson()],
    ['TransferHistory', 'createdAt', 1, TransferHistory.fromJson, transferHistoryJson()],
    ['TransferHistory', 'updatedAt', 1, TransferHistory.fromJson, transferHistoryJson()],
    ['TransferHistory', 'id', 1, TransferHistory.fromJson, transferHistoryJson()],
    ['EntityPlayer', 'rating', 6.5, EntityPlayer.fromRoster, rosterPlayerJson('r1')],
    ['EntityPlayer', 'team', 'LIV', EntityPlayer.fromRoster, rosterPlayerJson('r1')],
    ['EntityPlayer', 'is_banned', 'no', EntityPlayer.fromRoster, rosterPlayerJson('r1')],
  ];

  it.each(cases)('%s "%s": missing, null and %j fail', (_name, key, wrongKind, read, json) => {
    // The untouched reply must read first; otherwise the failures below could come from the sample
    // and prove nothing about the key.
    expectReads(read, json).not.toThrow();
    for (const broken of [without(json, key), { ...json, [key]: null }, { ...json, [key]: wrongKind }]) {
      // The error class matters: a TypeError from touching null would also throw, but would not
      // pass.
      expectReads(read, broken).toThrow(ConversionError);
    }
  });

  it('a nested required key fails the record that holds it, and every list around it', () => {
    // The team object is there but has no logo, and the message must name that inner key.
    const roster = rosterPlayerJson('r1', { team: { abbr: 'LIV', tname: 'Liverpool' } });
    expectReads(EntityPlayer.fromRoster, roster).toThrow(/logo/);
    // Only the second of two players is broken, yet no shorter squad is returned: the whole week
    // fails.
    const week = { players: [clientPlayerJson('a'), without(clientPlayerJson('b'), 'clearance')], _id: 'w', game_week_id: gameWeekIdJson('2'), client_id: 'c', total_fantasy_point: 10 };
    expectReads(JoinedClientGameWeekTeam.fromJson, week).toThrow(/clearance/);
    expectReads(Advertisement.fromJson, adJson({ ad_company: {} })).toThrow(/comp_name/);
    // A player may have no stat at all, as a later test shows, but one that is present must hold
    // its required keys.
    expectReads(ClientPlayer.fromJson, clientPlayerJson('p', { stat: without(statJson(), 'goalscored') })).toThrow(/goalscored/);
  });
});

describe('default, optional and dropped keys', () => {
  // Each row gives a reply, a field to pick and its value. Text and flags fall back to empty text
  // and false, while stat and switchedBy become null.
  it.each([
    ['full_name absent', without(clientPlayerJson('p'), 'full_name'), (p: ClientPlayer) => p.fullName, ''],
    ['club_logo null', clientPlayerJson('p', { club_logo: null }), (p: ClientPlayer) => p.clubLogo, ''],
    ['is_switched null', clientPlayerJson('p', { is_switched: null }), (p: ClientPlayer) => p.isSwitched, false],
    ['is_switched absent', without(clientPlayerJson('p'), 'is_switched'), (p: ClientPlayer) => p.isSwitched, false],
    ['stat absent', clientPlayerJson('p'), (p: ClientPlayer) => p.stat, null],
    ['switched_by absent', clientPlayerJson('p'), (p: ClientPlayer) => p.switchedBy, null],
    ['switched_by given', clientPlayerJson('p', { switched_by: 'q' }), (p: ClientPlayer) => p.switchedBy, 'q'],
  ])('ClientPlayer %s', (_case, json, field, expected) => {
    expect(field(ClientPlayer.fromJson(wire(json)))).toEqual(expected);
  });

  it('a defaulted key of another kind still fails', () => {
    // Defaults replace an absent or null key only; a number for a name or a text for a flag is
    // still an error.
    for (const json of [clientPlayerJson('p', { full_name: 3 }), clientPlayerJson('p', { is_switched: 'yes' })]) {
      expectReads(ClientPlayer.fromJson, json).toThrow(ConversionError);
    }
    expectReads(Advertisement.fromJson, adJson({ link: 5 })).toThrow(ConversionError);
  });

  it('a Stat accepts the absence of its optional counters and of "clearance", unlike a player', () => {
    // Removes the five keys one after another from a full Stat. reduce also passes an index and
    // the array, which without ignores.
    const stat = Stat.fromJson(wire(['chancecreated', 'starting11', 'substitute', 'blockedshot', 'clearance'].reduce(without, statJson())));
    expect([stat.chancecreated, stat.starting11, stat.substitute, stat.blockedshot]).toEqual([null, null, null, null]);
    expect(Stat.fromJson(wire(statJson({ starting11: 1 }))).starting11?.value).toBe('1');
    expectReads(Stat.fromJson, statJson({ clearance: 'x' })).toThrow(ConversionError);
    // The same key that a Stat may lack is required of a player; clearance for a player is covered
    // by the table of required keys.
    expectReads(ClientPlayer.fromJson, without(clientPlayerJson('p'), 'chancecreated')).toThrow(ConversionError);
  });

  it('a player keeps his statistics record and the starting count of each', () => {
    const player = ClientPlayer.fromJson(wire(clientPlayerJson('p', { starting: 1, stat: statJson({ starting11: 0 }) })));
    expect(player.starting.value).toBe('1');
    expect(player.stat?.starting11?.value).toBe('0');
  });

  it('an advertisement without "link" has an empty link', () => {
    expect(Advertisement.fromJson(wire(without(adJson(), 'link')))).toEqual(new Advertisement({ link: '', cloudinarySecureUrl: 'https://img.test/ad-1.png' }));
  });

  it('a joined-week record without "clientGameWeekTeam" means not joined', () => {
    expect(JoinedGameWeekTeam.fromJson(wire(without(joinedGameWeekTeamJson(), 'clientGameWeekTeam'))).clientGameWeekTeam).toBeNull();
    expect(JoinedGameWeekTeam.fromJson(wire(joinedGameWeekTeamJson())).clientGameWeekTeam?.gameWeekId.gameWeek).toBe('12');
  });

  it('numbers stay as received: whole stays whole, "7.0" keeps its decimal', () => {
    // JSON.stringify would write 7.0 as 7, so the decimal is put in by editing the text. The edit
    // relies on the sample's price being 7.5, and parseJson reads the edited text directly.
    const text = JSON.stringify(clientPlayerJson('p', { fantasy_point: 3 })).replace('"price":7.5', '"price":7.0');
    const player = ClientPlayer.fromJson(parseJson(text) as JsonObject);
    // isWhole follows the written form, not the value: 7.0 is not whole although it equals 7.
    expect([player.price.value, player.price.isWhole, player.fantasyPoint.value, player.fantasyPoint.isWhole]).toEqual(['7.0', false, '3', true]);
  });
});

describe('roster players', () => {
  it('read with no points and no role, and write the request form with the price as a number', () => {
    const player = EntityPlayer.fromRoster(wire(rosterPlayerJson('r1', { rating: '8.0' })));
    expect(player).toMatchObject({ pid: 'r1', club: 'LIV', tname: 'Liverpool', isCaptain: false, isViceCaptain: false, isBench: false });
    expect(player.fantasyPoint.value).toBe('0');
    player.isCaptain = true;
    // An exact text fixes the key order and shows 8.0 as an unquoted number with its zero. The
    // rating text has become the price, and tname and the points are not sent.
    expect(stringifyJson(player.toJson())).toBe(
      '{"pid":"r1","price":8.0,"position":"Defender","club":"LIV","club_logo":"https://logos.test/LIV.png","is_bench":false,"is_captain":true,"is_vice_captain":false}',
    );
  });

  it('a copy with points drops the role flags and keeps the original unchanged', () => {
    const player = EntityPlayer.fromRoster(wire(rosterPlayerJson('r1')));
    // Set to true first, so the false on the copy shows a dropped flag and not a starting value.
    player.isBench = true;
    const copy = player.withFantasyPoint(JsonNumber.of(42));
    expect([copy.fantasyPoint.value, copy.isBench, player.isBench, player.fantasyPoint.value]).toEqual(['42', false, true, '0']);
  });

  // JSON allows no leading zero in a number such as 07.5, so it becomes 7.5; a trailing zero is
  // legal and stays, as in 6.50.
  it.each([
    ['07.5', '7.5'],
    ['08', '8'],
    ['6.50', '6.50'],
  ])('a rating %s is sent as the price %s', (rating, price) => {
    const player = EntityPlayer.fromRoster(wire(rosterPlayerJson('r1', { rating })));
    expect(stringifyJson(player.toJson())).toContain(`"price":${price},`);
  });

  it('a price text that is not a number cannot be sent', () => {
    expect(() => EntityPlayer.fromRoster(wire(rosterPlayerJson('r1', { rating: 'n/a' }))).toJson()).toThrow();
  });
});

describe('request records', () => {
  const player = (price: string) =>
    new CreatePlayerModel({
      pid: 'p1',
      fullName: 'One',
      price: new JsonNumber(price),
      position: 'Forward',
      club: 'ARS',
      clubLogo: 'logo',
      isBench: false,
      isCaptain: false,
      isViceCaptain: false,
    });

  it('a squad player with a fractional price and no role writes a number and three falses, keys in order', () => {
    expect(stringifyJson(player('6.5').toJson())).toBe(
      '{"pid":"p1","full_name":"One","price":6.5,"position":"Forward","club":"ARS","club_logo":"logo","is_bench":false,"is_captain":false,"is_vice_captain":false}',
    );
  });

  it('a squad request writes its keys in order with the players array in list order', () => {
    const model = new CreateTeamModel({ competition: 'competition', teamName: 'Lions', favoriteCoach: 'c1', favoriteTactic: 'Rush', players: [player('5'), player('4.5')] });
    const json = model.toJson();
    // Object.keys lists such keys in insertion order, so this fixes the order in which toJson
    // names them.
    expect(Object.keys(json)).toEqual(['competition', 'team_name', 'favorite_coach', 'favorite_tactic', 'players']);
    expect((json.players as JsonObject[]).map((p) => (p.price as JsonNumber).value)).toEqual(['5', '4.5']);
  });
});

describe('game-week points', () => {
  // Points may be given as text to fix their decimals: the number 4.0 would turn into the text 4.
  const players = (rows: Array<[number | string, boolean]>) =>
    rows.map(([points, isBench], i) => {
      const read = ClientPlayer.fromJson(wire(clientPlayerJson(`p${i}`, { is_bench: isBench })));
      // Copies a player that was read normally and replaces only the points, so the bench flag
      // still comes from the reply.
      return new ClientPlayer({ ...read, finalFantasyPoint: new JsonNumber(String(points)) });
    });

  // The fraction rows follow the scaling: 0.1 and 0.2 become 1 and 2, sum 3, written 0.3, where
  // floats give 0.30000000000000004. 2.5 and 1.5 become 25 and 15, sum 40, written 4.0. In the
  // bench row 1.5 is filtered out before decimals are counted, so 3 stays 3.
  it.each<[string, Array<[number | string, boolean]>, string]>([
    ['no players', [], '0'],
    ['starters only count', [[6, false], [9, true], [2, false]], '8'],
    ['fractions add exactly', [['0.1', false], ['0.2', false]], '0.3'],
    ['a whole sum of fractions stays fractional', [['2.5', false], ['1.5', false]], '4.0'],
    ['negative points subtract', [[-2, false], ['1.5', false]], '-0.5'],
    ['a bench player with a fraction does not make the sum fractional', [[3, false], ['1.5', true]], '3'],
  ])('%s', (_case, rows, expected) => {
    expect(gameWeekPointOf(players(rows)).value).toBe(expected);
  });
});
