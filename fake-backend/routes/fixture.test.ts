// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Router, type FakeReply } from '../router';
import { activeRound, matchesOfRound } from '../seed/season';
import { footballDataToken, registerFixtureRoutes } from './fixture';

/**
 * Covers both match routes: the tests read event from info and statistics from statsv2.
 */
interface FootballReply {
  status: string;
  message?: string;
  response: { items: { event: Array<{ type: string; team: string }>; statistics: Array<{ name: string }> } };
}

const router = new Router();
registerFixtureRoutes(router);

/**
 * Calls the route as the football service is called, with the access token in the query and not as
 * a bearer token.
 */
async function get(path: string, token = footballDataToken): Promise<FootballReply> {
  const found = router.match('GET', path);
  if (!found) throw new Error(`no route for ${path}`);
  const reply: FakeReply = await found.handler({
    method: 'GET',
    path,
    params: found.params,
    query: new URLSearchParams({ token }),
    headers: {},
    token: null,
    rawBody: '',
    body: undefined,
  });
  return reply.json as FootballReply;
}

describe('the fake football data service', () => {
  it('gives a played match goal events that add up to its score, and the looked-up statistics', async () => {
    // The round before the active one has been played, so its matches have a score to compare
    // with.
    for (const match of matchesOfRound(activeRound - 1)) {
      const info = await get(`/entitysport/matches/${match.mid}/info`);
      const goals = (side: string) => info.response.items.event.filter((e) => e.type === 'goal' && e.team === side).length;
      // A 2:1 match must list two goal events for home and one for away; events of other types are
      // not counted.
      expect([goals('home'), goals('away')]).toEqual([match.score!.home, match.score!.away]);
      const stats = await get(`/entitysport/matches/${match.mid}/statsv2`);
      const names = stats.response.items.statistics.map((s) => s.name);
      // The order doesn't matter and further statistics are allowed; only these three names must
      // be present.
      expect(names).toEqual(expect.arrayContaining(['Ball possession', 'Shots on target', 'Passes']));
    }
  });

  it('gives a match still to come no events and no statistics', async () => {
    // The first match of the active round stands for one that has not been played.
    const [match] = matchesOfRound(activeRound);
    expect((await get(`/entitysport/matches/${match.mid}/info`)).response.items.event).toEqual([]);
    expect((await get(`/entitysport/matches/${match.mid}/statsv2`)).response.items.statistics).toEqual([]);
  });

  // Each row has one thing wrong: the first pairs the valid token with an unknown match id, the
  // second a real match with a wrong token. The message therefore shows which check refused the
  // call.
  it.each([
    ['an unknown match', '/entitysport/matches/1/info', footballDataToken, 'Match not found'],
    ['a wrong token', `/entitysport/matches/${matchesOfRound(1)[0].mid}/statsv2`, 'wrong', 'Invalid access token'],
  ])('refuses %s with a message and no "ok"', async (_case, path, token, message) => {
    const reply = await get(path, token);
    expect(reply.status).not.toBe('ok');
    expect(reply.message).toBe(message);
  });
});
