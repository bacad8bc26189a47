/*
 * Keeps a watch list of players for each account in memory, with routes to read it, add a player
 * and remove one. A player's id identifies an entry within a list: adding refuses a second one,
 * and removing goes by that id, not by the scout's own. Lists are replaced, not changed in place,
 * and a reset brings back the demo user's three scouts.
 */
import { failure, success, type FakeRequest, type Router } from '../router';
import { onReset } from '../seed/reset';
import { playerByPid, players } from '../seed/season';
import { signedIn } from './signed_in';

interface StoredScout {
  id: string;
  playerId: string;
  playerName: string;
  playerNumber: string;
  position: string;
  team: string;
  /** As sent; a seed scout keeps a path on this server. */
  clubLogo: string;
  createdAt: string;
}

const scoutsByClient = new Map<string, StoredScout[]>();
let scoutCount = 0;

/**
 * The pid must belong to a player of the season, as nothing handles a failed lookup. The id raises
 * the counter before createdAt reads it: the first scout is scout-1, dated 2 + 1 = 3 November
 * (months count from 0), and each next one is a day later.
 */
function seedScout(pid: string): StoredScout {
  const player = playerByPid(pid)!;
  return {
    id: `scout-${++scoutCount}`,
    playerId: player.pid,
    playerName: player.pname,
    playerNumber: '3',
    position: player.position,
    team: player.club.abbr,
    clubLogo: `/images/clubs/${player.club.abbr}.svg`,
    createdAt: new Date(Date.UTC(2026, 10, 2 + scoutCount)).toISOString(),
  };
}

onReset(() => {
  scoutsByClient.clear();
  // Set back before the seed scouts are made, so their ids and dates are the same after each
  // reset.
  scoutCount = 0;
  // The demo user watches a goalkeeper, a midfielder and a forward.
  const picks = (['Goalkeeper', 'Midfielder', 'Forward'] as const).map((position) => players.find((p) => p.position === position)!.pid);
  scoutsByClient.set('client-1', picks.map(seedScout));
});

const isText = (value: unknown): value is string => typeof value === 'string';
const originOf = (request: FakeRequest) => `http://${request.headers.host ?? 'localhost:8787'}`;

function scoutJson(request: FakeRequest, clientId: string, scout: StoredScout) {
  return {
    id: scout.id,
    client_id: clientId,
    player_id: scout.playerId,
    player_name: scout.playerName,
    player_number: scout.playerNumber,
    position: scout.position,
    team: scout.team,
    club_logo: scout.clubLogo.startsWith('/') ? `${originOf(request)}${scout.clubLogo}` : scout.clubLogo,
    createdAt: scout.createdAt,
    updatedAt: scout.createdAt,
  };
}

const listOf = (clientId: string) => scoutsByClient.get(clientId) ?? [];

/** The client's watch list of players. */
export function registerScoutRoutes(router: Router): void {
  router.on('GET', '/api/v1/scout', signedIn((request, account) =>
    success({ data: { players: listOf(account.id).map((scout) => scoutJson(request, account.id, scout)) } }),
  ));

  router.on('POST', '/api/v1/scout', signedIn(({ body }, account) => {
    const { playerId, player_name, position, team, club_logo, player_number } = body ?? {};
    // Checks types only: a missing or non-text field fails, an empty text passes.
    if (![playerId, player_name, position, team, club_logo, player_number].every(isText)) return failure('All fields are required');
    const list = listOf(account.id);
    if (list.some((scout) => scout.playerId === playerId)) return failure('Player is already in your scout list');
    const now = new Date().toISOString();
    // The counter goes up only here, after the checks, so a refused request uses no number.
    scoutsByClient.set(account.id, [
      ...list,
      { id: `scout-${++scoutCount}`, playerId, playerName: player_name, playerNumber: player_number, position, team, clubLogo: club_logo, createdAt: now },
    ]);
    return success({ message: 'Player added to scout list' });
  }));

  router.on('DELETE', '/api/v1/scout/:playerId', signedIn(({ params }, account) => {
    const list = listOf(account.id);
    // Tells a player who isn't on the list from a real removal, which the filter alone would not.
    if (!list.some((scout) => scout.playerId === params.playerId)) return failure('Player is not in your scout list');
    scoutsByClient.set(account.id, list.filter((scout) => scout.playerId !== params.playerId));
    return success({ message: 'Player removed from scout list' });
  }));
}
