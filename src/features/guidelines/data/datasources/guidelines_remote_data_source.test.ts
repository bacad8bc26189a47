/*
 * Exercises the guidelines data source against a mock backend that answers by method and path and
 * records what it was asked. The first group checks each single request, the second how replies
 * are turned into values or errors, and the third the operations that chain requests. In the
 * chained ones the recorded order is part of the expectation, as is stopping at the first failure.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { somethingWrongText } from '@/core/http/transport_failures';
import { ConversionError } from '@/core/json/conversion_error';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { useMockBackend } from '@/test/msw';
import { ok, refused, serve, type Reply, type Seen } from '@/features/guidelines/test/recording_backend';
import { allTime, injury, mostSelected, playerStat, poll, section, transferStat, userPoll } from '@/features/guidelines/test/guidelines_replies';
import { GuidelinesRemoteDataSource } from './guidelines_remote_data_source';

useMockBackend();

/**
 * A game week as the server sends it. The number is the id without its first two characters, so
 * "gw3" gives "3"; is_done decides whether getGameWeeks keeps the week.
 */
const week = (id: string, isDone: boolean) => ({ id, game_week: id.slice(2), transfer_deadline: '2026-03-07T12:00:00Z', is_done: isDone });
const requests = (seen: Seen[]) => seen.map((s) => s.request);

let source: GuidelinesRemoteDataSource;

// Each test starts with fresh preferences and a new source. The stored token comes back in the
// "Bearer t-1" header and the stored client id at the end of the user polls path.
beforeEach(() => {
  SharedPreferences.choosePort(new InMemoryPreferences({ token: 't-1', clientID: 'client-9' }));
  source = new GuidelinesRemoteDataSource();
});

describe('GuidelinesRemoteDataSource requests', () => {
  const signed = 'Bearer t-1';
  // Each row gives a name, the call, the expected request line, the authorization and the body. A
  // null authorization marks the pages asked for without a token, even though one is stored here;
  // an undefined body means none was sent. The id "gw 1/b" must arrive as "gw%201%2Fb", since a
  // bare slash would split it into two path segments.
  it.each<[string, (s: GuidelinesRemoteDataSource) => Promise<unknown>, string, string | null, unknown]>([
    ['getUserPolls', (s) => s.getUserPolls(), 'GET api/v1/poll/userpolls/client-9', signed, undefined],
    ['patchPoll', (s) => s.patchPoll('poll1', 'c1'), 'PATCH api/v1/poll/pollresponse', signed, { poll_id: 'poll1', choice_id: 'c1' }],
    ['getInjuredPlayers(latest)', (s) => s.getInjuredPlayers(true), 'GET api/v1/injuriesban', signed, undefined],
    ['getInjuredPlayers(all)', (s) => s.getInjuredPlayers(false), 'GET api/v1/injuriesban/all', signed, undefined],
    ['getGameWeeks', (s) => s.getGameWeeks(), 'GET api/v1/gameweek', signed, undefined],
    ['getTransferStat', (s) => s.getTransferStat(), 'GET api/v1/transferhistory/transfersstat', signed, undefined],
    ['getPlayerSelectedStat(id)', (s) => s.getPlayerSelectedStat('gw 1/b'), 'GET api/v1/gameweekteam/gw%201%2Fb/selectionstat', signed, undefined],
    ['getPlayerStats', (s) => s.getPlayerStats('gw1'), 'GET api/v1/playerstat/gw1/gameweek', signed, undefined],
    ['getAllTimePlayerStat', (s) => s.getAllTimePlayerStat(), 'GET api/v1/playerstat/all', signed, undefined],
    ['postFeedback', (s) => s.postFeedback('t1', 'Great app'), 'POST api/v1/feedback', signed, { title_id: 't1', content: 'Great app' }],
    ['getAboutUs', (s) => s.getAboutUs(), 'GET api/v1/aboutus', null, undefined],
    ['getAllFeedbackTitles', (s) => s.getAllFeedbackTitles(), 'GET api/v1/feedbacktitle', null, undefined],
    ['getAllPolicies', (s) => s.getAllPolicies(), 'GET api/v1/privacy?sort=createdAt', null, undefined],
    ['getAllTerms', (s) => s.getAllTerms(), 'GET api/v1/terms', null, undefined],
    ['getAllFAQs', (s) => s.getAllFAQs(), 'GET api/v1/faq', null, undefined],
  ])('%s: its request, authorization and body, and the refusal passed on', async (_name, call, request, authorization, body) => {
    // A refusal serves every row alike, as no row then needs a valid payload, and it shows that
    // the server's message reaches the caller.
    const seen = serve({ [request]: refused('refused') });
    await expect(call(source)).rejects.toThrow('refused');
    // Comparing the whole list also rules out a retry or a second request.
    expect(seen).toEqual([{ request, authorization, body }]);
  });

  it('serves the public pages without a stored token', async () => {
    // Replaces the preferences set before each test with empty ones, so there is no token to send.
    SharedPreferences.choosePort(new InMemoryPreferences());
    const seen = serve({ 'GET api/v1/terms': ok({ termsAndConditions: [section] }) });
    const terms = await new GuidelinesRemoteDataSource().getAllTerms();
    expect(terms.map((t) => t.title)).toEqual(['Eligibility']);
    expect(seen[0].authorization).toBeNull();
  });
});

describe('GuidelinesRemoteDataSource replies', () => {
  it('reads the injured and banned list in reply order', async () => {
    // The nested player is spread again so that just its pid changes; setting player to { pid }
    // alone would lose its other fields.
    const second = { ...injury, _id: 'i2', state: 'Banned', player: { ...injury.player, pid: 'p2' } };
    serve({ 'GET api/v1/injuriesban/all': ok({ injuriesBans: [injury, second] }) });
    const list = await source.getInjuredPlayers(false);
    expect(list.map((entry) => [entry.player.pid, entry.state])).toEqual([['p1', 'Injured'], ['p2', 'Banned']]);
  });

  it.each([
    ['keeps only the finished weeks, in server order', [week('gw3', true), week('gw4', false), week('gw1', true)], ['gw3', 'gw1']],
    ['yields no week when none is finished', [week('gw4', false)], []],
  ])('%s', async (_name, gameWeeks, ids) => {
    serve({ 'GET api/v1/gameweek': ok({ gameWeeks }) });
    // The unfinished gw4 is dropped and the rest are not sorted: gw3 stays ahead of gw1 as the
    // server sent them.
    expect((await source.getGameWeeks()).map((w) => w.id)).toEqual(ids);
  });

  it('takes a game week\'s statistics only under the status "SUCCESSS"', async () => {
    // The status has three S's at its end and must keep them: the same payload sent without that
    // status is rejected further down.
    serve({ 'GET api/v1/playerstat/gw1/gameweek': ok({ playerStat: { players: [playerStat] } }, 'SUCCESSS') });
    expect((await source.getPlayerStats('gw1')).map((row) => row.id)).toEqual(['ps1']);

    // The message is replaced so that the error can be recognised as the reply's own text, even
    // though the payload itself is well formed.
    serve({ 'GET api/v1/playerstat/gw1/gameweek': { ...ok({ playerStat: { players: [playerStat] } }), message: 'not the success text' } });
    await expect(source.getPlayerStats('gw1')).rejects.toThrow('not the success text');
  });

  it('turns the all-time rows into statistics rows', async () => {
    serve({ 'GET api/v1/playerstat/all': ok({ playerStat: [allTime] }) });
    const [row] = await source.getAllTimePlayerStat();
    // The row holds its values as text, so the reply's totals are turned into strings before
    // comparing.
    expect(row.fantasyPoint.value).toBe(String(allTime['total_fantasy_point']));
    expect(row.stat?.goalscored.value).toBe(String(allTime['total_goal_scored']));
  });

  // The last column is either text that the error message must contain or the class the error must
  // belong to. One bad element, here an is_published of "yes", fails the whole list instead of
  // being skipped.
  it.each<[string, Reply, string | typeof ConversionError]>([
    ['an account that no longer exists', { status: 'FAILED', message: 'Client not found', no_client: true }, 'doesNotExist'],
    ['a body that is not JSON', () => new HttpResponse('<html>down</html>', { headers: { 'Content-Type': 'text/html' } }), somethingWrongText],
    ['one bad element of the list', ok({ faqs: [{ id: 'f1', is_published: 'yes', title: 'Q', content: 'A' }] }), ConversionError],
    ['a payload that is not a list', ok({ faqs: {} }), ConversionError],
  ])('fails on %s', async (_name, reply, failure) => {
    serve({ 'GET api/v1/faq': reply });
    await expect(source.getAllFAQs()).rejects.toThrow(failure);
  });
});

describe('GuidelinesRemoteDataSource composite operations', () => {
  const userPolls = { 'GET api/v1/poll/userpolls/client-9': ok({ polls: [userPoll] }) };

  it('getPolls fetches the votes, then the page', async () => {
    const seen = serve({ ...userPolls, 'GET api/v1/poll?page=2': ok({ polls: [poll] }) });
    const finalPoll = await source.getPolls('2');
    // The votes come first and the page argument goes into the query as it was given.
    expect(requests(seen)).toEqual(['GET api/v1/poll/userpolls/client-9', 'GET api/v1/poll?page=2']);
    expect(finalPoll.polls.map((p) => p.id)).toEqual(['poll1']);
    expect(finalPoll.userPolls.map((v) => v.pollId)).toEqual(['poll1']);
  });

  it('getPolls asks for no page when the votes fail', async () => {
    const seen = serve({ 'GET api/v1/poll/userpolls/client-9': refused('jwt expired') });
    await expect(source.getPolls('1')).rejects.toThrow('jwt expired');
    // The votes are asked for first, so their failure ends the call before a page request goes
    // out.
    expect(requests(seen)).toEqual(['GET api/v1/poll/userpolls/client-9']);
  });

  const selection = ok({ stat: { mostSelectedPlayer: mostSelected, mostCaptainedPlayer: mostSelected, mostViceCaptainedPlayer: mostSelected } });

  it('getPlayerSelectedStat for all time fetches the transfer statistics first', async () => {
    const seen = serve({
      'GET api/v1/transferhistory/transfersstat': ok({ stat: transferStat }),
      'GET api/v1/gameweekteam/selectionstat': selection,
    });
    // A null id means all time: the selection path then has no week segment, and the transfer
    // statistics are fetched as well.
    const result = await source.getPlayerSelectedStat(null);
    expect(requests(seen)).toEqual(['GET api/v1/transferhistory/transfersstat', 'GET api/v1/gameweekteam/selectionstat']);
    expect(result.transferStat?.transfers.value).toBe('320');
    expect(result.mostCaptainedPlayer.fullName).toBe('Dawit Fekadu');
  });

  it('getPlayerSelectedStat for all time stops at a failed transfer request', async () => {
    const seen = serve({ 'GET api/v1/transferhistory/transfersstat': refused('No transfers yet') });
    await expect(source.getPlayerSelectedStat(null)).rejects.toThrow('No transfers yet');
    // The selection request is missing from the list because the refused transfer request ends the
    // operation.
    expect(requests(seen)).toEqual(['GET api/v1/transferhistory/transfersstat']);
  });

  it('getPlayerSelectedStat for one week sends only its selection request', async () => {
    const seen = serve({ 'GET api/v1/gameweekteam/gw2/selectionstat': selection });
    // For a single week the transfer part of the result is null, and no request is made for it.
    expect((await source.getPlayerSelectedStat('gw2')).transferStat).toBeNull();
    expect(requests(seen)).toEqual(['GET api/v1/gameweekteam/gw2/selectionstat']);
  });

  // Gives a route table with the game week reply, to be spread into serve beside other routes.
  const weeks = (...list: object[]) => ({ 'GET api/v1/gameweek': ok({ gameWeeks: list }) });
  // The row id carries its week, such as "gwA-row", so a result shows which week's reply it came
  // from. The status must be the one getPlayerStats accepts, or the call would reject.
  const statsOf = (id: string) => ({ [`GET api/v1/playerstat/${id}/gameweek`]: ok({ playerStat: { players: [{ ...playerStat, _id: `${id}-row` }] } }, 'SUCCESSS') });

  it.each([
    ['"initial" asks for the first finished week', 'initial', 'gwA'],
    ['a given id asks for that week', 'gwB', 'gwB'],
  ])('getWeeklyPlayerStat for one week: %s', async (_name, id, asked) => {
    // Both finished weeks have statistics to serve, so choosing the wrong one shows up in the
    // request and the row id. "initial" picks gwA, the first finished week, while "gwB" is used as
    // given; gwX is unfinished and missing from the returned weeks.
    const seen = serve({ ...weeks(week('gwA', true), week('gwX', false), week('gwB', true)), ...statsOf('gwA'), ...statsOf('gwB') });
    const result = await source.getWeeklyPlayerStat(id, false);
    expect(requests(seen)).toEqual(['GET api/v1/gameweek', `GET api/v1/playerstat/${asked}/gameweek`]);
    expect(result.playerStats.map((row) => row.id)).toEqual([`${asked}-row`]);
    expect(result.gameWeeks.map((w) => w.id)).toEqual(['gwA', 'gwB']);
  });

  it.each(['initial', 'gw7'])('getWeeklyPlayerStat with no finished week sends only the week request (id %s)', async (id) => {
    // With the one week unfinished, the filtered list is empty. Even an explicit id such as "gw7"
    // then leads to no statistics request, and both lists come back empty.
    const seen = serve(weeks(week('gw1', false)));
    const result = await source.getWeeklyPlayerStat(id, false);
    expect(requests(seen)).toEqual(['GET api/v1/gameweek']);
    expect(result).toMatchObject({ playerStats: [], gameWeeks: [] });
  });

  it('getWeeklyPlayerStat for all time asks for the totals, then the weeks, ignoring the id', async () => {
    // The order is the reverse of the weekly case: totals first, then weeks. The id "gw9" appears
    // in no request.
    const seen = serve({ 'GET api/v1/playerstat/all': ok({ playerStat: [allTime] }), ...weeks(week('gw1', true)) });
    const result = await source.getWeeklyPlayerStat('gw9', true);
    expect(requests(seen)).toEqual(['GET api/v1/playerstat/all', 'GET api/v1/gameweek']);
    expect(result.playerStats.map((row) => row.id)).toEqual(['at1']);
    expect(result.gameWeeks.map((w) => w.id)).toEqual(['gw1']);
  });

  it('getWeeklyPlayerStat passes the first failure on and stops', async () => {
    const seen = serve({ 'GET api/v1/gameweek': refused('jwt expired') });
    await expect(source.getWeeklyPlayerStat('initial', false)).rejects.toThrow('jwt expired');
    // The week list is the first request of the weekly case, so its refusal leaves no statistics
    // request behind it.
    expect(requests(seen)).toEqual(['GET api/v1/gameweek']);
  });
});
