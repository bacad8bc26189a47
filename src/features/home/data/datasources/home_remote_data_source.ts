import { apiPath, withQuery } from '@/core/http/api_path';
import { BackendClient, type BackendCall } from '@/core/http/backend_client';
import type { HttpMethod } from '@/core/http/http_client';
import { ConversionError } from '@/core/json/conversion_error';
import { parseJson, stringifyJson } from '@/core/json/json_codec';
import {
  asObject,
  requireBool,
  requireList,
  requireNumber,
  requireObject,
  requireObjectList,
  requireText,
  type JsonObject,
} from '@/core/json/json_reader';
import { debugLog } from '@/core/logging/diagnostics';
import { PrefService } from '@/core/services/pref_service';
import { preloadPictures } from '@/core/services/preload_pictures';
import { FootballDataClient } from '@/features/team/data/datasources/football_data_client';
import type { MatchModel } from '@/features/team/data/models/match_model';
import { AllTimePlayerStat } from '@/features/team/data/models/all_time_player_stat';
import type { PlayerStat } from '@/features/team/data/models/player_stat';
import type { Advertisement } from '@/features/common_widgets/advertisement';
import { AdsRemoteDataSource } from '@/features/team/data/datasources/ads_remote_data_source';
import { InjuriesRemoteDataSource, type InjuriesSource } from '@/features/team/data/datasources/injuries_remote_data_source';
import { AppUpdate } from '@/features/home/data/models/app_update';
import { ClientGameWeekTeam } from '@/features/team/data/models/client_game_week_team';
import { ClientPlayer } from '@/features/team/data/models/client_player';
import { ClientTeam } from '@/features/team/data/models/client_team';
import { Coach } from '@/features/team/data/models/coach';
import type { CreatePlayerModel } from '@/features/home/data/models/create_player_model';
import type { CreateTeamModel } from '@/features/home/data/models/create_team_model';
import { EntityPlayer } from '@/features/team/data/models/entity_player';
import { GameWeek } from '@/features/team/data/models/game_week';
import { gameWeekPointOf } from '@/features/home/data/models/game_week_point';
import { JoinedClientGameWeekTeam } from '@/features/home/data/models/joined_client_game_week_team';
import { JoinedGameWeekTeam } from '@/features/team/data/models/joined_game_week_team';
import { TransferHistory } from '@/features/home/data/models/transfer_history';
import { TransferModel } from '@/features/home/data/models/transfer_model';
import type { TransferPlayerModel } from '@/features/home/data/models/transfer_player_model';
import { TransferSquad } from '@/features/home/data/models/transfer_squad';

/** The text that asks `getMatch` for the active game week's matches. */
export const activeGameWeekText = 'null';

function logReply(reply: JsonObject): void {
  debugLog(stringifyJson(reply));
}

/** The `team` object of a squad reply: every key required. */
function readTeam(team: JsonObject) {
  return {
    id: requireText(team, '_id'),
    teamName: requireText(team, 'team_name'),
    favoriteCoach: requireText(team, 'favorite_coach'),
    favoriteTactic: requireText(team, 'favorite_tactic'),
    competition: requireText(team, 'competition'),
    budget: requireNumber(team, 'budget'),
    totalFantasyPoint: requireNumber(team, 'total_fantasy_point'),
  };
}

/** The roster: the players of the first element of `data.fantasyRoaster`. */
function readRoster(reply: JsonObject): EntityPlayer[] {
  const rosters = requireList(requireObject(reply, 'data'), 'fantasyRoaster');
  if (rosters.length === 0) throw new ConversionError('The roster reply holds no roster');
  const players = requireList(asObject(rosters[0], 'fantasyRoaster[0]'), 'players');
  if (players.length > 0) debugLog(stringifyJson(players[0]));
  return players.map((player, i) => EntityPlayer.fromRoster(asObject(player, `players[${i}]`)));
}

/** The REST client of the user's squad, game weeks, coaches, transfers, advertisements and app version. */
export class HomeRemoteDataSource {
  constructor(
    readonly prefs: PrefService = new PrefService(),
    readonly injuries: InjuriesSource = new InjuriesRemoteDataSource(),
    protected readonly backend: BackendClient = new BackendClient(),
    protected readonly footballData: FootballDataClient = new FootballDataClient(),
  ) {}

  /** A signed-in call: the stored token is read before anything else is sent. */
  private async signedIn<T>(
    method: HttpMethod,
    path: string,
    onSuccess: (reply: JsonObject) => T | Promise<T>,
    body?: BackendCall['body'],
    idempotencyKey?: string,
  ): Promise<T> {
    const token = await this.prefs.readToken();
    return this.backend.call({ method, path, bearer: { token }, body, idempotencyKey }, onSuccess);
  }

  /** A change whose success reply carries nothing to read; the sent body goes to the console. */
  private change(method: HttpMethod, path: string, body?: JsonObject, idempotencyKey?: string): Promise<void> {
    return this.signedIn(
      method,
      path,
      () => {
        if (body !== undefined) debugLog(stringifyJson(body));
      },
      body,
      idempotencyKey,
    );
  }

  // Client team and game weeks

  /** The squad from the points refresh, or null when the user has not joined the active game week. */
  async getRefreshFantasyPoints(): Promise<ClientTeam | null> {
    await this.prefs.readToken();
    const joinedGameWeekTeam = await this.getJoinedGameWeekTeam();
    const refresh = await this.signedIn('GET', 'api/v1/team/refresh', (reply) => reply);
    if (refresh.joinedActiveGameWeek === false) return null;
    this.preloadShirts(() => requireObjectList(requireObject(refresh, 'data'), 'players', ClientPlayer.fromJson));
    const activeGameWeek = await this.getActiveGameWeek();
    const data = requireObject(refresh, 'data');
    const players = requireObjectList(data, 'players', ClientPlayer.fromJson);
    const gameWeekPoint = gameWeekPointOf(players);
    const team = readTeam(requireObject(data, 'team'));
    return new ClientTeam({ ...team, gameWeekPoint, players, activeGameWeek, joinedGameWeekTeam });
  }

  async getClientTeam(): Promise<ClientTeam> {
    await this.prefs.readToken();
    const refreshed = await this.getRefreshFantasyPoints();
    if (refreshed !== null) return refreshed;
    const joinedGameWeekTeam = await this.getJoinedGameWeekTeam();
    const teamJson = await this.signedIn('GET', 'api/v1/team/clientteam', (reply) => requireObject(requireObject(reply, 'data'), 'team'));
    const players = requireObjectList(teamJson, 'players', ClientPlayer.fromJson);
    this.preloadShirts(() => players);
    const activeGameWeek = await this.getActiveGameWeek();
    const gameWeekPoint = gameWeekPointOf(players);
    const team = readTeam(teamJson);
    return new ClientTeam({ ...team, gameWeekPoint, players, activeGameWeek, joinedGameWeekTeam });
  }

  /**
   * The squad's shirts start to download as soon as its players are known, while the active game week
   * is still on the way; an unreadable squad is left to the read itself to report.
   */
  private preloadShirts(players: () => readonly ClientPlayer[]): void {
    let read: readonly ClientPlayer[];
    try {
      read = players();
    } catch {
      return;
    }
    // The shirts' table comes with the pitch's code, not the first screen's.
    void import('@/core/services/assign_kit')
      .then(({ squadKits }) => preloadPictures(squadKits(read)))
      .catch(() => undefined);
  }

  getJoinedGameWeekTeam(): Promise<JoinedGameWeekTeam> {
    return this.signedIn('GET', 'api/v1/gameweekteam/joined/activegameweek', (reply) => {
      logReply(reply);
      return JoinedGameWeekTeam.fromJson(requireObject(reply, 'data'));
    });
  }

  /** The active game week, or null when the reply's `data` is null or missing. */
  getActiveGameWeek(): Promise<GameWeek | null> {
    return this.signedIn('GET', 'api/v1/gameweek/active', (reply) => {
      logReply(reply);
      if (reply.data === undefined || reply.data === null) return null;
      return GameWeek.fromJson(requireObject(requireObject(reply, 'data'), 'gameWeek'));
    });
  }

  getJoinedGameWeeks(): Promise<ClientGameWeekTeam[]> {
    return this.signedIn('GET', 'api/v1/gameweekteam/joined', (reply) => {
      logReply(reply);
      return requireObjectList(requireObject(reply, 'data'), 'clientGameWeeks', ClientGameWeekTeam.fromJson);
    });
  }

  getJoinedClientGameWeek(gameWeekId: string): Promise<JoinedClientGameWeekTeam> {
    return this.signedIn('GET', apiPath`api/v1/gameweekteam/gameweek/${gameWeekId}`, (reply) =>
      JoinedClientGameWeekTeam.fromJson(requireObject(requireObject(reply, 'data'), 'gameWeek')),
    );
  }

  // Team-changing operations

  /** The id of the first competition the backend lists. */
  getCompetition(): Promise<string> {
    return this.signedIn('GET', 'api/v1/competitions', (reply) => {
      logReply(reply);
      const competitions = requireList(requireObject(reply, 'data'), 'competetions');
      if (competitions.length === 0) throw new ConversionError('The competitions reply lists no competition');
      return requireText(asObject(competitions[0], 'competetions[0]'), '_id');
    });
  }

  /** Creates the squad in the backend's competition, whatever the model's own `competition` says. */
  async createTeam(model: CreateTeamModel): Promise<void> {
    await this.prefs.readToken();
    const competition = await this.getCompetition();
    const json = model.toJson();
    debugLog(stringifyJson(json));
    await this.change('POST', 'api/v1/team', {
      competition,
      team_name: model.teamName,
      favorite_coach: model.favoriteCoach,
      favorite_tactic: model.favoriteTactic,
      players: json.players,
    });
  }

  /** True when no team carries the name yet. */
  checkTeamNameAvailability(teamName: string): Promise<boolean> {
    return this.signedIn('GET', apiPath`api/v1/team/checkteamname/${teamName}`, (reply) => {
      logReply(reply);
      return requireBool(reply, 'is_name_available');
    });
  }

  patchTeam(coachId: string, tactic: string, teamId: string): Promise<void> {
    return this.change('PATCH', apiPath`api/v1/team/${teamId}/profile`, { favorite_coach: coachId, favorite_tactic: tactic });
  }

  /** `pid` takes over the captaincy or vice-captaincy that `currentPid` holds. */
  swapPlayers(pid: string, currentPid: string): Promise<void> {
    return this.change('PATCH', apiPath`api/v1/team/swapcaptains/${currentPid}`, { pid });
  }

  /** The substitute `incomingPid` starts in place of the starter `outgoingPid`. */
  switchPlayers(incomingPid: string, outgoingPid: string): Promise<void> {
    return this.change('PATCH', apiPath`api/v1/team/switchplayers/${outgoingPid}`, { pid: incomingPid });
  }

  /** Sells `soldPid` and buys the described roster player in his place. */
  transferPlayers(soldPid: string, bought: TransferPlayerModel): Promise<void> {
    return this.change('PATCH', apiPath`api/v1/team/transferplayer/${soldPid}`, {
      pid: bought.pid,
      full_name: bought.fullName,
      price: bought.price,
      position: bought.position,
      club: bought.club,
      club_logo: bought.clubLogo,
    });
  }

  /** Empties the saved squad so that it can be rebuilt. */
  resetTeam(): Promise<void> {
    return this.change('PATCH', 'api/v1/team/resetteam');
  }

  recreateTeam(players: CreatePlayerModel[]): Promise<void> {
    return this.change('PATCH', 'api/v1/team/recreateteam', { players: players.map((player) => player.toJson()) });
  }

  joinGameWeekTeam(competitionId: string, idempotencyKey: string): Promise<void> {
    return this.change('POST', 'api/v1/gameweekteam', { cid: competitionId }, idempotencyKey);
  }

  // Coaches, rosters, matches, advertisements, version and history

  getCoaches(): Promise<Coach[]> {
    return this.signedIn('GET', 'api/v1/coach', (reply) => requireObjectList(requireObject(reply, 'data'), 'coaches', Coach.fromJson));
  }

  /**
   * One coach. With `useCache` the last single-coach reply is used whichever
   * coach it was for; a fetched reply that reads as a coach replaces it.
   */
  async getCoachById(coachId: string, useCache: boolean): Promise<Coach> {
    const token = await this.prefs.readToken();
    const cached = useCache ? cachedCoach(await this.prefs.readCoach()) : null;
    if (cached) return cached;
    return this.backend.call({ method: 'GET', path: apiPath`api/v1/coach/${coachId}`, bearer: { token } }, async (reply, body) => {
      // Kept only once it reads as a coach, so a bad reply cannot poison later reads.
      const coach = coachOf(reply);
      await this.prefs.createCoach(body);
      return coach;
    });
  }

  /** The roster, every player with no points and no role. */
  getSquads(): Promise<EntityPlayer[]> {
    return this.signedIn('GET', 'api/v1/fantasyroaster', readRoster);
  }

  getAllTimePlayerStat(): Promise<PlayerStat[]> {
    return this.signedIn('GET', 'api/v1/playerstat/all', (reply) =>
      requireObjectList(requireObject(reply, 'data'), 'playerStat', AllTimePlayerStat.fromJson).map((stat) => stat.toPlayerStat()),
    );
  }

  /** The roster with each player's all-time points (the first matching stat), and the injured and banned list. */
  async getTransferSquads(): Promise<TransferSquad> {
    await this.prefs.readToken();
    const stats = await this.getAllTimePlayerStat();
    const injuries = await this.injuries.getInjuredPlayers(false);
    const roster = await this.getSquads();
    const players = roster.map((player) => {
      const stat = stats.find((candidate) => candidate.id === player.pid);
      return player.withFantasyPoint(stat?.fantasyPoint ?? player.fantasyPoint);
    });
    return new TransferSquad(players, injuries);
  }

  async getTransferModel(): Promise<TransferModel> {
    const matches = await this.getMatch(activeGameWeekText);
    const gameWeek = await this.getActiveGameWeek();
    return new TransferModel(gameWeek, matches);
  }

  /** The matches of a game week given by its number text, or "null" for the active one ("1" when none is active). */
  async getMatch(gameWeek: string): Promise<MatchModel[]> {
    let week = gameWeek;
    if (gameWeek === activeGameWeekText) {
      const active = await this.getActiveGameWeek();
      debugLog(active);
      week = active?.gameWeek ?? '1';
    }
    return this.footballData.matchesOfWeek(week);
  }

  /** The advertisement strip of one page: "profile_page", "rank_page" or "fixture_page". */
  getAds(adPackage: string): Promise<Advertisement[]> {
    return new AdsRemoteDataSource(this.prefs, this.backend).getAds(adPackage);
  }

  /** The latest published Android version, or null when none is published. */
  getAppVersion(): Promise<AppUpdate | null> {
    return this.signedIn('GET', withQuery('api/v1/appversion/latest', { os: 'Android' }), (reply) => {
      logReply(reply);
      if (reply.data === undefined || reply.data === null) return null;
      return AppUpdate.fromJson(requireObject(requireObject(reply, 'data'), 'latestVersion'));
    });
  }

  /** One page of past transfers; the first page is "1". */
  getTransferHistory(page: string): Promise<TransferHistory[]> {
    return this.signedIn('GET', withQuery('api/v1/transferhistory/', { page }), (reply) => {
      logReply(reply);
      return requireObjectList(requireObject(reply, 'data'), 'transferHistories', TransferHistory.fromJson);
    });
  }
}

/** The stored reply's coach; a text that does not read (an older build's, a cut write) is passed over. */
function cachedCoach(text: string | null): Coach | null {
  if (text === null) return null;
  try {
    return coachOf(asObject(parseJson(text), 'cached coach reply'));
  } catch {
    return null;
  }
}

function coachOf(reply: JsonObject): Coach {
  return Coach.fromJson(requireObject(requireObject(reply, 'data'), 'coach'));
}
