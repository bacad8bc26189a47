/*
 * Checks which requests the home data source sends, in what order and with what headers and
 * bodies, and what it builds from the replies. A test hands `serve` a table of answers, calls one
 * operation on a new data source, then compares the result, the recorded requests or both. The
 * recorder covers both the backend and the football data service, telling them apart by a prefix
 * on the path. The stored token and the cached coach live in preferences, not in the data source,
 * so a test that depends on them sets them up first.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/core/config/app_config';
import { somethingWrongText } from '@/core/http/transport_failures';
import { ConversionError } from '@/core/json/conversion_error';
import { JsonNumber } from '@/core/json/json_number';
import type { JsonObject } from '@/core/json/json_reader';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { squadKits } from '@/core/services/assign_kit';
import { PrefService } from '@/core/services/pref_service';
import { server, useMockBackend } from '@/test/msw';
import { matchJson, matchesPage } from '@/features/fixture/test/fixture_replies';
import {
  adJson,
  allTimeStatJson,
  appUpdateJson,
  clientPlayerJson,
  coachJson,
  gameWeekJson,
  joinedGameWeekTeamJson,
  ok,
  rosterPlayerJson,
  teamJson,
  transferHistoryJson,
} from '@/features/home/test/home_replies';
import { CreatePlayerModel } from '@/features/home/data/models/create_player_model';
import { CreateTeamModel } from '@/features/home/data/models/create_team_model';
import { TransferPlayerModel } from '@/features/home/data/models/transfer_player_model';
import { HomeRemoteDataSource } from './home_remote_data_source';

useMockBackend();

interface Seen {
  method: string;
  /** Under the backend's base URL (or "football:" and the path under the football data service's), query included. */
  path: string;
  /**
   * Names are in lower case, because a `Headers` object lists them that way whatever the sender
   * wrote.
   */
  headers: Record<string, string>;
  /**
   * The raw text, empty when nothing was sent, so that key order and the form of numbers can be
   * checked.
   */
  body: string;
}

/**
 * A string is sent as it stands and anything else as JSON. A function receives the recorded
 * request and may return a promise, which lets a test hold a reply back.
 */
type Answer = unknown | ((seen: Seen) => unknown);

const footballMatches = `football:competition/${appConfig.footballCompetitionId}/matches`;

/** Answers "METHOD path" (path without its query) from the table, recording every request in order. */
function serve(answers: Record<string, Answer>): Seen[] {
  // The same array is handed back at once and grows with each request, so its contents mean
  // something only after the call has been awaited.
  const seen: Seen[] = [];
  server.use(
    http.all(/.*/, async ({ request }) => {
      const url = request.url;
      // Both base URLs are cut off; the "football:" prefix keeps a football path from being
      // mistaken for a backend one.
      const path = url.startsWith(appConfig.footballDataBaseUrl)
        ? `football:${url.slice(appConfig.footballDataBaseUrl.length)}`
        : url.slice(appConfig.backendBaseUrl.length);
      const entry: Seen = { method: request.method, path, headers: Object.fromEntries(request.headers), body: await request.text() };
      seen.push(entry);
      // The query is dropped only for the lookup. It stays in the recorded path, where tests can
      // check it.
      const key = `${request.method} ${path.split('?')[0]}`;
      // An unlisted request is answered with a failure that names it, so a call that strays from
      // the expected road is refused instead of reaching the network.
      if (!(key in answers)) return HttpResponse.json({ status: 'FAILED', message: `unexpected ${key}` });
      const answer = answers[key];
      const reply = await (typeof answer === 'function' ? (answer as (s: Seen) => unknown)(entry) : answer);
      // Sending strings untouched makes it possible to reply with HTML, broken JSON or JSON with
      // its own spacing.
      return typeof reply === 'string' ? new HttpResponse(reply) : HttpResponse.json(reply as object);
    }),
  );
  return seen;
}

const requests = (seen: Seen[]) => seen.map((s) => `${s.method} ${s.path}`);
/**
 * A new instance for each call, so nothing one instance remembers can help the next.
 */
const dataSource = () => new HomeRemoteDataSource();

/**
 * Together the starters have 6 + 2.5 = 8.5 points, the total expected on the refresh road.
 */
const starters = [clientPlayerJson('s1', { final_fantasy_point: 6 }), clientPlayerJson('s2', { final_fantasy_point: 2.5 })];
/**
 * The bench player's 9 points must stay out of the total; counted in, they would make it 17.5.
 */
const bench = clientPlayerJson('b1', { is_bench: true, final_fantasy_point: 9 });

/**
 * Answers for both roads of `getClientTeam`. The two teams have different names and players, so
 * the result shows which reply was used. `extra` is spread last and therefore replaces an answer
 * with the same key.
 */
const squadAnswers = (refresh: JsonObject, extra: Record<string, Answer> = {}): Record<string, Answer> => ({
  'GET api/v1/gameweekteam/joined/activegameweek': ok({ data: joinedGameWeekTeamJson() }),
  'GET api/v1/team/refresh': refresh,
  'GET api/v1/team/clientteam': ok({ data: { team: { ...teamJson({ team_name: 'From client team' }), players: [clientPlayerJson('c1', { final_fantasy_point: 4 })] } } }),
  'GET api/v1/gameweek/active': ok({ data: { gameWeek: gameWeekJson('12') } }),
  ...extra,
});

/**
 * The flag is put beside `data`, not inside it, and an empty object leaves it out altogether.
 */
const refreshWith = (joinedActiveGameWeek: Record<string, unknown>) =>
  ok({ ...joinedActiveGameWeek, data: { players: [...starters, bench], team: teamJson({ team_name: 'From refresh' }) } });

describe('getClientTeam: the request roads', () => {
  const shortRoad = ['GET api/v1/gameweekteam/joined/activegameweek', 'GET api/v1/team/refresh', 'GET api/v1/gameweek/active'];
  // The long road asks for the joined week a second time before it reads the client team.
  const longRoad = [
    'GET api/v1/gameweekteam/joined/activegameweek',
    'GET api/v1/team/refresh',
    'GET api/v1/gameweekteam/joined/activegameweek',
    'GET api/v1/team/clientteam',
    'GET api/v1/gameweek/active',
  ];

  // Only an explicit false leads to the client-team road; absent, null and true all stay with the
  // refresh reply.
  it.each([
    ['false takes the client-team road', { joinedActiveGameWeek: false }, longRoad, 'From client team', ['c1'], '4'],
    ['absent uses the refresh reply', {}, shortRoad, 'From refresh', ['s1', 's2', 'b1'], '8.5'],
    ['null uses the refresh reply', { joinedActiveGameWeek: null }, shortRoad, 'From refresh', ['s1', 's2', 'b1'], '8.5'],
    ['true uses the refresh reply', { joinedActiveGameWeek: true }, shortRoad, 'From refresh', ['s1', 's2', 'b1'], '8.5'],
  ])('joinedActiveGameWeek %s', async (_case, flag, road, teamName, pids, points) => {
    const seen = serve(squadAnswers(refreshWith(flag)));
    const team = await dataSource().getClientTeam();
    expect(requests(seen)).toEqual(road);
    expect(team.teamName).toBe(teamName);
    // The bench player is still listed on the refresh road, although the points leave that player
    // out.
    expect(team.players.map((p) => p.pid)).toEqual(pids);
    expect(team.gameWeekPoint.value).toBe(points);
    expect(team.activeGameWeek?.gameWeek).toBe('12');
    expect(team.joinedGameWeekTeam.noPackage).toBe(true);
    expect(team).toMatchObject({ id: 'team-1', competition: 'comp-1', favoriteCoach: 'coach-1', favoriteTactic: 'Tiki-Taka' });
    expect([team.budget.value, team.totalFantasyPoint.value]).toEqual(['3.5', '120']);
  });

  it('sends every request with the stored token', async () => {
    SharedPreferences.choosePort(new InMemoryPreferences({ token: 'tok-1' }));
    const seen = serve(squadAnswers(refreshWith({ joinedActiveGameWeek: false })));
    await dataSource().getClientTeam();
    // Five tokens for the five requests of the long road, the repeated one included.
    expect(seen.map((s) => s.headers.authorization)).toEqual(Array(5).fill('Bearer tok-1'));
    expect(seen[0].headers).toMatchObject({ accept: '*/*', 'x-api-key': appConfig.apiKey });
    // A read has no body, so it must not declare a content type.
    expect(seen[0].headers['content-type']).toBeUndefined();
  });

  it('a squad without an active game week still reads', async () => {
    serve(squadAnswers(refreshWith({}), { 'GET api/v1/gameweek/active': ok({ data: null }) }));
    expect((await dataSource().getClientTeam()).activeGameWeek).toBeNull();
  });

  // With `no_client` set, the error text is "doesNotExist" and the backend's own message is not
  // used.
  const gone = { status: 'FAILED', no_client: true, message: 'ignored' };
  // The last column is the number of requests sent up to and including the failing one. All rows
  // run with the flag false, since only the long road reaches the client team.
  it.each([
    ['the joined-week record', 'GET api/v1/gameweekteam/joined/activegameweek', gone, 'doesNotExist', 1],
    ['the refresh', 'GET api/v1/team/refresh', { status: 'FAILED', message: 'jwt expired' }, 'jwt expired', 2],
    ['the client team', 'GET api/v1/team/clientteam', { status: 'FAILED', message: 'You have not created a team yet.' }, 'You have not created a team yet.', 4],
    ['the active game week', 'GET api/v1/gameweek/active', '<html>502</html>', somethingWrongText, 5],
  ])('a failure of %s stops the road with its own text', async (_case, key, reply, text, count) => {
    const seen = serve(squadAnswers(refreshWith({ joinedActiveGameWeek: false }), { [key]: reply }));
    await expect(dataSource().getClientTeam()).rejects.toThrow(text);
    expect(seen).toHaveLength(count);
  });

  // The counts show when the bad data surfaces. On the short road all 3 requests have gone out,
  // the active week among them; a bad client team stops at 4, before the active week is asked for.
  // Setting `clearance` to undefined removes it from the reply, because JSON leaves such keys out.
  it.each([
    ['a refresh without "data.team"', squadAnswers(ok({ data: { players: [] } })), 3],
    ['a refresh whose player lacks "clearance"', squadAnswers(ok({ data: { players: [{ ...starters[0], clearance: undefined }], team: teamJson() } })), 3],
    ['a client team without "players"', squadAnswers(refreshWith({ joinedActiveGameWeek: false }), { 'GET api/v1/team/clientteam': ok({ data: { team: teamJson() } }) }), 4],
  ])('%s is a conversion failure, with no fallback request', async (_case, answers, count) => {
    const seen = serve(answers);
    await expect(dataSource().getClientTeam()).rejects.toBeInstanceOf(ConversionError);
    expect(seen).toHaveLength(count);
  });

  describe('the shirts', () => {
    // The replaced `Image` is global and would otherwise stay in place for later tests.
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ['the refresh', {}],
      ['the client team', { joinedActiveGameWeek: false }],
    ])('start to download with the players of %s, while the active game week is still on the way', async (_road, flag) => {
      const requested: string[] = [];
      // Setting `src` is what starts an image download in a browser, so the setter records each
      // path. `decode` resolves at once because no image is really loaded.
      vi.stubGlobal(
        'Image',
        class {
          set src(path: string) {
            requested.push(path);
          }
          decode = () => Promise.resolve();
        },
      );
      // The empty function is only a first value: a promise runs its executor immediately, so the
      // real resolver is in place before the next line.
      let answerActive = () => {};
      const activeAnswered = new Promise<void>((resolve) => (answerActive = resolve));
      const active = ok({ data: { gameWeek: gameWeekJson('12') } });
      // The active-week reply is held until the test releases it, which keeps `getClientTeam`
      // unfinished while the downloads are checked.
      serve(squadAnswers(refreshWith(flag), { 'GET api/v1/gameweek/active': () => activeAnswered.then(() => active) }));
      // Not awaited here: the call cannot finish before `answerActive` runs, so awaiting it would
      // hang the test.
      const team = dataSource().getClientTeam();
      // Passes only if the downloads begin while the active week is unanswered; if they waited for
      // that reply, this would time out.
      await vi.waitFor(() => expect(requested).not.toHaveLength(0));
      answerActive();
      // Both sides are sorted because the order of the downloads doesn't matter, but a missing or
      // repeated one still fails.
      expect(requested.sort()).toEqual([...squadKits((await team).players)].sort());
    });
  });

  it('getRefreshFantasyPoints gives none when the user has not joined, after two requests', async () => {
    const seen = serve(squadAnswers(refreshWith({ joinedActiveGameWeek: false })));
    expect(await dataSource().getRefreshFantasyPoints()).toBeNull();
    // The joined week and the refresh; the client team is not read as a substitute.
    expect(seen).toHaveLength(2);
  });
});

describe('game-week reads', () => {
  it.each([
    ['null data gives none', ok({ data: null }), null],
    ['missing data gives none', ok(), null],
    ['a game week reads', ok({ data: { gameWeek: gameWeekJson('7') } }), '7'],
  ])('getActiveGameWeek: %s', async (_case, reply, week) => {
    serve({ 'GET api/v1/gameweek/active': reply });
    // The `?? null` turns the undefined of a missing week into null, so one comparison serves all
    // three rows.
    expect((await dataSource().getActiveGameWeek())?.gameWeek ?? null).toBe(week);
  });

  // Null or missing data means there is no active week, but a data object that lacks the week is
  // malformed and must not pass for the same thing.
  it('getActiveGameWeek: a data object without "gameWeek" fails', async () => {
    serve({ 'GET api/v1/gameweek/active': ok({ data: {} }) });
    await expect(dataSource().getActiveGameWeek()).rejects.toBeInstanceOf(ConversionError);
  });

  it('getJoinedGameWeeks keeps the reply order', async () => {
    // The weeks are given out of numeric order, so sorting them anywhere on the way would show.
    const weeks = ['3', '1'].map((n) => ({ id: `c${n}`, game_week_id: { id: `gw-${n}`, game_week: n, is_done: true, first_match_start_date: 'd' } }));
    serve({ 'GET api/v1/gameweekteam/joined': ok({ data: { clientGameWeeks: weeks } }) });
    expect((await dataSource().getJoinedGameWeeks()).map((w) => w.gameWeekId.gameWeek)).toEqual(['3', '1']);
  });

  it('getJoinedClientGameWeek sends an id with a slash as one segment', async () => {
    const week = { players: [clientPlayerJson('p')], _id: 'x', game_week_id: { id: 'a/b', game_week: '4', is_done: true, first_match_start_date: 'd' }, client_id: 'c', total_fantasy_point: 51 };
    // The answer is listed under the encoded path only; a raw slash would make a different path
    // and be refused.
    const seen = serve({ 'GET api/v1/gameweekteam/gameweek/a%2Fb': ok({ data: { gameWeek: week } }) });
    const result = await dataSource().getJoinedClientGameWeek('a/b');
    expect(requests(seen)).toEqual(['GET api/v1/gameweekteam/gameweek/a%2Fb']);
    // The backend's number 51 is compared as text, since the model's number keeps its value as a
    // string.
    expect([result.totalFantasyPoint.value, result.players.length]).toEqual(['51', 1]);
  });
});

describe('team-changing operations', () => {
  const createPlayer = new CreatePlayerModel({
    pid: 'p1', fullName: 'One', price: new JsonNumber('6.5'), position: 'Forward', club: 'ARS', clubLogo: 'logo', isBench: true, isCaptain: false, isViceCaptain: false,
  });
  const bought = new TransferPlayerModel({ pid: 'r9', fullName: 'Nine', price: new JsonNumber('7.5'), position: 'Defender', club: 'LIV', clubLogo: 'liv' });
  // The competition given here is not what gets sent: `createTeam` first asks for the competitions
  // and uses the first id, so the expected body further down has "comp-A".
  const team = new CreateTeamModel({ competition: 'competition', teamName: 'Lions', favoriteCoach: 'c1', favoriteTactic: 'Rush', players: [createPlayer] });
  // Two competitions, so that taking any but the first would show. The spelling of the
  // `competetions` key is part of the reply's format.
  const competitions = { 'GET api/v1/competitions': ok({ data: { competetions: [{ _id: 'comp-A' }, { _id: 'comp-B' }] } }) };

  // Columns: operation, method, encoded path, body keys in order (null for no body), and the call
  // itself. The ids with a slash, a question mark or a space check that each stays a single path
  // segment.
  const table: Array<[string, string, string, string[] | null, (d: HomeRemoteDataSource) => Promise<unknown>]> = [
    ['createTeam', 'POST', 'api/v1/team', ['competition', 'team_name', 'favorite_coach', 'favorite_tactic', 'players'], (d) => d.createTeam(team)],
    ['checkTeamNameAvailability', 'GET', 'api/v1/team/checkteamname/a%2Fb%3Fc%20d', null, (d) => d.checkTeamNameAvailability('a/b?c d')],
    ['patchTeam', 'PATCH', 'api/v1/team/t%2F1/profile', ['favorite_coach', 'favorite_tactic'], (d) => d.patchTeam('c2', 'Rush', 't/1')],
    ['swapPlayers', 'PATCH', 'api/v1/team/swapcaptains/cur', ['pid'], (d) => d.swapPlayers('new', 'cur')],
    ['switchPlayers', 'PATCH', 'api/v1/team/switchplayers/out', ['pid'], (d) => d.switchPlayers('in', 'out')],
    ['transferPlayers', 'PATCH', 'api/v1/team/transferplayer/sold', ['pid', 'full_name', 'price', 'position', 'club', 'club_logo'], (d) => d.transferPlayers('sold', bought)],
    ['resetTeam', 'PATCH', 'api/v1/team/resetteam', null, (d) => d.resetTeam()],
    ['recreateTeam', 'PATCH', 'api/v1/team/recreateteam', ['players'], (d) => d.recreateTeam([createPlayer, createPlayer])],
    ['joinGameWeekTeam', 'POST', 'api/v1/gameweekteam', ['cid'], (d) => d.joinGameWeekTeam('comp-1', 'key-1')],
    ['getCompetition', 'GET', 'api/v1/competitions', null, (d) => d.getCompetition()],
  ];

  it.each(table)('%s sends %s %s with its body keys in order and the headers', async (_name, method, path, keys, run) => {
    SharedPreferences.choosePort(new InMemoryPreferences({ token: 'tok' }));
    // One reply serves every operation, and the flag in it is there for the name check.
    // `competitions` comes last so that it replaces the general reply in the `getCompetition` row,
    // which has the same key.
    const seen = serve({ [`${method} ${path}`]: ok({ is_name_available: true }), ...competitions });
    await run(dataSource());
    // The last request, because `createTeam` sends its competitions read first.
    const sent = seen[seen.length - 1];
    expect(`${sent.method} ${sent.path}`).toBe(`${method} ${path}`);
    // Comparing the key lists as arrays checks their order too. Where no body is expected, the raw
    // text must be empty.
    expect(keys === null ? sent.body : Object.keys(JSON.parse(sent.body) as object)).toEqual(keys ?? '');
    // Only the entry fee carries a key of its own.
    expect(sent.headers['idempotency-key']).toBe(_name === 'joinGameWeekTeam' ? 'key-1' : undefined);
    // The names come out in alphabetical order, as `Headers` yields them, so the expected lists
    // are written that way. A change declares its content type even without a body, as `resetTeam`
    // does.
    expect(Object.keys(sent.headers).filter((h) => h !== 'content-length' && h !== 'idempotency-key')).toEqual(
      method === 'GET' ? ['accept', 'authorization', 'x-api-key'] : ['accept', 'authorization', 'content-type', 'x-api-key'],
    );
    expect(sent.headers.authorization).toBe('Bearer tok');
    if (method !== 'GET') expect(sent.headers['content-type']).toBe('application/json');
  });

  it('sends the values as typed: numbers stay numbers, the body the backend expects', async () => {
    const seen = serve({ ...competitions, 'PATCH api/v1/team/transferplayer/sold': ok(), 'POST api/v1/team': ok(), 'PATCH api/v1/team/switchplayers/out': ok() });
    const d = dataSource();
    await d.transferPlayers('sold', bought);
    await d.createTeam(team);
    await d.switchPlayers('in', 'out');
    // Three calls make four bodies: the empty one is the competitions read that `createTeam` sends
    // before its own request. Prices must appear without quotes, 7.5 and not "7.5".
    expect(seen.map((s) => s.body)).toEqual([
      '{"pid":"r9","full_name":"Nine","price":7.5,"position":"Defender","club":"LIV","club_logo":"liv"}',
      '',
      '{"competition":"comp-A","team_name":"Lions","favorite_coach":"c1","favorite_tactic":"Rush","players":[{"pid":"p1","full_name":"One","price":6.5,"position":"Forward","club":"ARS","club_logo":"logo","is_bench":true,"is_captain":false,"is_vice_captain":false}]}',
      '{"pid":"in"}',
    ]);
  });

  // A numeric id is refused rather than turned into text, and an empty list has no first
  // competition to use.
  it.each([
    ['the competitions request fails', { status: 'FAILED', message: 'jwt expired' }, 'jwt expired'],
    ['there is no competition', ok({ data: { competetions: [] } }), ConversionError],
    ['the first competition has no id text', ok({ data: { competetions: [{ _id: 4 }] } }), ConversionError],
  ])('createTeam sends no squad when %s', async (_case, reply, failure) => {
    const seen = serve({ 'GET api/v1/competitions': reply, 'POST api/v1/team': ok() });
    const result = dataSource().createTeam(team);
    // A text is matched against the error's message, a class against the error's type.
    await (typeof failure === 'string' ? expect(result).rejects.toThrow(failure) : expect(result).rejects.toBeInstanceOf(failure));
    // The failure must come before the squad is sent, so the competitions read is the only
    // request.
    expect(requests(seen)).toEqual(['GET api/v1/competitions']);
  });

  // The flag lies at the top level of the reply, not inside `data`.
  it.each([
    [ok({ is_name_available: false }), false],
    [ok({ is_name_available: true }), true],
  ])('checkTeamNameAvailability reads the top-level flag', async (reply, free) => {
    serve({ 'GET api/v1/team/checkteamname/Lions': reply });
    expect(await dataSource().checkTeamNameAvailability('Lions')).toBe(free);
  });

  it('a refused change fails with the backend message', async () => {
    serve({ 'PATCH api/v1/team/swapcaptains/cur': { status: 'FAILED', message: 'Deadline passed' } });
    await expect(dataSource().swapPlayers('new', 'cur')).rejects.toThrow('Deadline passed');
  });

  // A missing flag must not be read as "taken" or "free"; it is an error.
  it('a name check without the flag is a conversion failure', async () => {
    serve({ 'GET api/v1/team/checkteamname/Lions': ok() });
    await expect(dataSource().checkTeamNameAvailability('Lions')).rejects.toBeInstanceOf(ConversionError);
  });
});

describe('coach lookups and the one-slot cache', () => {
  const coachReply = (id: string) => ok({ data: { coach: coachJson(id) } });

  // The slot holds one reply and is not keyed by id, so with `useCache` true whatever is stored is
  // the answer. The last column counts the requests: 0 when the slot answers, 1 when the backend
  // is asked.
  it.each([
    ['a cached reply for A answers a request for B with A, sending nothing', 'A', true, 'A', 0],
    ['useCache false asks again and replaces the cache', 'A', false, 'B', 1],
    ['no cache asks', null, true, 'B', 1],
  ])('%s', async (_case, cached, useCache, expected, count) => {
    const prefs = new PrefService();
    // The slot holds the text of the whole reply, status included, not just the coach.
    if (cached !== null) await prefs.createCoach(JSON.stringify(coachReply(cached)));
    const seen = serve({ 'GET api/v1/coach/B': coachReply('B') });
    const coach = await dataSource().getCoachById('B', useCache);
    expect(coach.id).toBe(expected);
    expect(seen).toHaveLength(count);
    expect(JSON.parse((await prefs.readCoach()) ?? 'null')).toEqual(cached === null && count === 0 ? null : coachReply(expected));
  });

  it('caches the fetched body text as it came, not a re-written copy', async () => {
    // The spaces and the 7.50 are the point: parsing and writing the text again would drop the
    // spaces and shorten the number to 7.5.
    const body = '{ "status": "SUCCESS", "data": { "coach": { "_id": "B", "coach_name": "Coach B", "image_secure_url": "u", "rating": 7.50 } } }';
    serve({ 'GET api/v1/coach/B': body });
    expect((await dataSource().getCoachById('B', false)).id).toBe('B');
    expect(await new PrefService().readCoach()).toBe(body);
  });

  it('after the log-out road a cached read asks again', async () => {
    const prefs = new PrefService();
    await prefs.createCoach(JSON.stringify(coachReply('A')));
    // Signing out has to empty the coach slot, or the next user's cached read would be answered
    // with A.
    await prefs.signout();
    const seen = serve({ 'GET api/v1/coach/B': coachReply('B') });
    expect((await dataSource().getCoachById('B', true)).id).toBe('B');
    expect(seen).toHaveLength(1);
  });

  it('a malformed coach in a success reply is not stored, and the next cached read asks again', async () => {
    // A success status alone is not enough to store a reply: this coach has only an id and fails
    // conversion, which has to happen before the write.
    serve({ 'GET api/v1/coach/B': ok({ data: { coach: { _id: 'B' } } }) });
    await expect(dataSource().getCoachById('B', false)).rejects.toBeInstanceOf(ConversionError);
    expect(await new PrefService().readCoach()).toBeNull();
    // The later handler takes precedence over the first, and it has a new record, so the count
    // below covers only the second read.
    const seen = serve({ 'GET api/v1/coach/B': coachReply('B') });
    expect((await dataSource().getCoachById('B', true)).id).toBe('B');
    expect(seen).toHaveLength(1);
  });

  it('a failure reply stores nothing', async () => {
    serve({ 'GET api/v1/coach/B': { status: 'FAILED', message: 'no coach' } });
    await expect(dataSource().getCoachById('B', false)).rejects.toThrow('no coach');
    expect(await new PrefService().readCoach()).toBeNull();
  });

  // Unreadable cached text counts as no cache: the read doesn't fail, and the fetched reply
  // replaces the bad text.
  it.each([
    ['not JSON', 'not json'],
    ['JSON without a coach', '{"status":"SUCCESS","data":{}}'],
  ])('a cached text that is %s is passed over: the coach is fetched and stored', async (_case, stored) => {
    await new PrefService().createCoach(stored);
    const seen = serve({ 'GET api/v1/coach/B': coachReply('B') });
    expect((await dataSource().getCoachById('B', true)).id).toBe('B');
    expect(seen).toHaveLength(1);
    expect(JSON.parse((await new PrefService().readCoach()) ?? 'null')).toEqual(coachReply('B'));
  });

  it('getCoaches keeps the reply order', async () => {
    serve({ 'GET api/v1/coach': ok({ data: { coaches: [coachJson('2'), coachJson('1')] } }) });
    expect((await dataSource().getCoaches()).map((c) => c.id)).toEqual(['2', '1']);
  });
});

describe('rosters', () => {
  // The second roster is there to be left out; its "ignored" player would appear in the result if
  // more than the first were read.
  const roster = (players: unknown[]) => ok({ data: { fantasyRoaster: [{ players }, { players: [rosterPlayerJson('ignored')] }] } });
  const injury = {
    _id: 'i1',
    player: { pid: 'r2', pname: 'Two', role: 'Defender', rating: '5', team: { fullname: 'Liverpool FC', tname: 'Liverpool', logo: 'l', abbr: 'LIV' } },
    state: 'injured',
    chance: 25,
  };

  it('getTransferSquads asks for the all-time stats, then the injuries, then the roster, and joins the first matching stat', async () => {
    // The stats hold "r1" twice, to show that the first match (31) wins over the second (99), and
    // "zz", which belongs to no roster player and must add nothing.
    const seen = serve({
      'GET api/v1/playerstat/all': ok({ data: { playerStat: [allTimeStatJson('r1', 31), allTimeStatJson('r1', 99), allTimeStatJson('zz', 5)] } }),
      'GET api/v1/injuriesban/all': ok({ data: { injuriesBans: [injury] } }),
      'GET api/v1/fantasyroaster': roster([rosterPlayerJson('r1'), rosterPlayerJson('r2')]),
    });
    const squad = await dataSource().getTransferSquads();
    expect(requests(seen)).toEqual(['GET api/v1/playerstat/all', 'GET api/v1/injuriesban/all', 'GET api/v1/fantasyroaster']);
    // "r2" has no all-time stat and so gets 0 points instead of being dropped. The order is that
    // of the roster.
    expect(squad.players.map((p) => [p.pid, p.fantasyPoint.value, p.isCaptain])).toEqual([['r1', '31', false], ['r2', '0', false]]);
    expect(squad.injuries.map((i) => i.state)).toEqual(['injured']);
  });

  it('getTransferSquads stops at the first failure', async () => {
    const seen = serve({ 'GET api/v1/playerstat/all': ok({ data: { playerStat: [] } }), 'GET api/v1/injuriesban/all': { status: 'FAILED', message: 'down' } });
    await expect(dataSource().getTransferSquads()).rejects.toThrow('down');
    // The requests run one after another, so a failure of the injuries read means the roster is
    // never asked for.
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['an empty players list gives an empty roster', roster([]), []],
    ['the first roster only is read', roster([rosterPlayerJson('a')]), ['a']],
  ])('getSquads: %s', async (_case, reply, pids) => {
    serve({ 'GET api/v1/fantasyroaster': reply });
    expect((await dataSource().getSquads()).map((p) => p.pid)).toEqual(pids);
  });

  // An empty `players` list is a valid, empty roster, but a missing roster or missing `players` is
  // malformed and must fail rather than look empty.
  it.each([
    ['an empty roster list', ok({ data: { fantasyRoaster: [] } })],
    ['a first roster without players', ok({ data: { fantasyRoaster: [{}] } })],
  ])('getSquads: %s is a conversion failure', async (_case, reply) => {
    serve({ 'GET api/v1/fantasyroaster': reply });
    await expect(dataSource().getSquads()).rejects.toBeInstanceOf(ConversionError);
  });

  it('getAllTimePlayerStat maps the totals onto the statistics line', async () => {
    serve({ 'GET api/v1/playerstat/all': ok({ data: { playerStat: [{ ...allTimeStatJson('r1', 12), total_minutes_played: 900, total_goal_scored_point: 20, total_goal_scored: 4 }] } }) });
    const [stat] = await dataSource().getAllTimePlayerStat();
    // The points total goes to the outer line (20) and the count of goals to the nested `stat`
    // (4), so exchanging the two would show. `chancecreated` is null on an all-time line.
    expect([stat.id, stat.fantasyPoint.value, stat.minutesplayed.value, stat.goalscored.value, stat.stat?.goalscored.value, stat.chancecreated]).toEqual(['r1', '12', '900', '20', '4', null]);
  });
});

describe('matches of the football data service', () => {
  // Answers by the "paged" value of the query, and a page not listed is empty. The recorded path
  // has no host, so a dummy one is put in front to let `URL` parse it.
  const pages = (byPage: Record<number, unknown[]>) => (seen: Seen) => matchesPage(byPage[Number(new URL(`http://x/${seen.path}`).searchParams.get('paged'))] ?? []);
  const pageNumbers = (seen: Seen[]) => seen.filter((s) => s.path.startsWith(footballMatches)).map((s) => new URL(`http://x/${s.path}`).searchParams.get('paged'));

  // A round's matches are taken from the page with its number and the next one. For week 12, "a"
  // on page 12 and "c" on page 13 are kept, while "b" (round 11) and "d" (round 13) are filtered
  // out. Pages 11 and 14 also hold round 12 matches, which would appear if those pages were read.
  it.each([
    ['active week "12" reads pages 12 and 13 and keeps round 12', ok({ data: { gameWeek: gameWeekJson('12') } }), ['12', '13'], ['a', 'c']],
    ['no active week reads pages 1 and 2 and keeps round 1', ok({ data: null }), ['1', '2'], ['x']],
  ])('%s', async (_case, active, expectedPages, mids) => {
    const seen = serve({
      'GET api/v1/gameweek/active': active,
      [`GET ${footballMatches}`]: pages({
        1: [matchJson('x', '1')],
        2: [matchJson('y', '2')],
        11: [matchJson('on-11', '12')],
        12: [matchJson('a', '12'), matchJson('b', '11')],
        13: [matchJson('c', '12'), matchJson('d', '13')],
        14: [matchJson('on-14', '12')],
      }),
    });
    // The text "null", not a null value, asks for the active week; with no active week it falls
    // back to round 1.
    const matches = await dataSource().getMatch('null');
    expect(pageNumbers(seen)).toEqual(expectedPages);
    expect(matches.map((m) => m.mid)).toEqual(mids);
  });

  it('sends the service only "Accept", its token as a query value', async () => {
    SharedPreferences.choosePort(new InMemoryPreferences({ token: 'tok' }));
    const seen = serve({ [`GET ${footballMatches}`]: matchesPage([]) });
    // A given week number needs no active-week read, so the two pages are the only requests.
    await dataSource().getMatch('5');
    expect(seen.map((s) => s.path)).toEqual([`${footballMatches}?token=${appConfig.footballDataToken}&paged=5`, `${footballMatches}?token=${appConfig.footballDataToken}&paged=6`]);
    // Compared in full, so the user's token and the backend's API key would both show up here if
    // they were sent to the other service.
    expect(seen[0].headers).toEqual({ accept: '*/*' });
  });

  // The football service reports success with "ok" in its own status field, so its errors must be
  // recognised separately from the backend's.
  it.each([
    ['a week text that is not a whole number', 'twelve', {}, somethingWrongText],
    ['a reply that is not "ok"', '3', { [`GET ${footballMatches}`]: { status: 'error', message: 'Invalid token' } }, 'Invalid token'],
    ['a failing active-week read', 'null', { 'GET api/v1/gameweek/active': { status: 'FAILED', message: 'jwt expired' } }, 'jwt expired'],
  ])('getMatch fails on %s', async (_case, week, answers, text) => {
    serve(answers);
    await expect(dataSource().getMatch(week)).rejects.toThrow(text);
  });

  it('getTransferModel reads the matches of the active week, then the active week again', async () => {
    const seen = serve({ 'GET api/v1/gameweek/active': ok({ data: { gameWeek: gameWeekJson('3') } }), [`GET ${footballMatches}`]: pages({ 3: [matchJson('m', '3')] }) });
    const model = await dataSource().getTransferModel();
    // The active week is read twice, once to choose the pages and once for the model, with the two
    // page reads between them.
    expect(seen.map((s) => s.path.split('?')[0])).toEqual(['api/v1/gameweek/active', footballMatches, footballMatches, 'api/v1/gameweek/active']);
    expect([model.gameWeek?.gameWeek, model.matches.map((m) => m.mid)]).toEqual(['3', ['m']]);
  });
});

describe('advertisements, version and history', () => {
  it.each(['profile_page', 'rank_page', 'fixture_page'])('getAds asks for the package %s', async (adPackage) => {
    // The second advertisement has a null link, which must be read as an empty string and not fail
    // the list.
    const seen = serve({ 'GET api/v1/advertisement': ok({ data: { ads: [adJson(), adJson({ link: null })] } }) });
    const ads = await dataSource().getAds(adPackage);
    // The package travels only in the query, which the answer table ignores, so it has to be
    // checked on the recorded path.
    expect(seen[0].path).toBe(`api/v1/advertisement?ad_package=${adPackage}`);
    expect(ads.map((ad) => ad.link)).toEqual(['https://shop.test', '']);
  });

  it.each([
    ['no version published', ok({ data: null }), null],
    ['a published version', ok({ data: { latestVersion: appUpdateJson() } }), '1.2.0'],
  ])('getAppVersion: %s', async (_case, reply, version) => {
    // The answer is listed without the query; the operating system sent with it is checked below.
    const seen = serve({ 'GET api/v1/appversion/latest': reply });
    expect((await dataSource().getAppVersion())?.latestVersion ?? null).toBe(version);
    expect(seen[0].path).toBe('api/v1/appversion/latest?os=Android');
  });

  it('getTransferHistory keeps the slash before the page query', async () => {
    // The key ends in a slash because only the part from "?" on is cut for the lookup; a request
    // without that slash would find no answer.
    const seen = serve({ 'GET api/v1/transferhistory/': ok({ data: { transferHistories: [transferHistoryJson()] } }) });
    const [history] = await dataSource().getTransferHistory('3');
    expect(seen[0].path).toBe('api/v1/transferhistory/?page=3');
    expect([history.boughtPlayer.fullName, history.soldPlayer.price.value]).toEqual(['Bought One', '6']);
  });
});
