/*
 * Loads the weekly, monthly and yearly boards and another manager's team from the backend. The
 * small getters each send one authorised GET through the shared get method and turn its payload
 * into models; the getFinal methods chain them and assemble one board. The chained requests run
 * strictly one after another, so a failing one rejects the whole board and the later ones are not
 * sent. Nothing is cached: each page load fetches winners and own rank again.
 */
import { apiPath, withQuery } from '@/core/http/api_path';
import { BackendClient } from '@/core/http/backend_client';
import { stringifyJson } from '@/core/json/json_codec';
import { asObject, requireList, requireObject, requireObjectList, type JsonObject } from '@/core/json/json_reader';
import { debugLog } from '@/core/logging/diagnostics';
import { PrefService } from '@/core/services/pref_service';
import { AdsRemoteDataSource, type AdsSource } from '@/features/team/data/datasources/ads_remote_data_source';
import { ClientPlayer } from '@/features/team/data/models/client_player';
import { GameWeek } from '@/features/team/data/models/game_week';
import { Leaderboard } from '@/features/leaderboard/data/models/leaderboard';
import { MonthlyLeader } from '@/features/leaderboard/data/models/monthly_leader';
import { MonthlyLeaderboard } from '@/features/leaderboard/data/models/monthly_leaderboard';
import { MyRank } from '@/features/leaderboard/data/models/my_rank';
import { WeekLeaderboard } from '@/features/leaderboard/data/models/week_leaderboard';
import { WeeklyLeaderboard } from '@/features/leaderboard/data/models/weekly_leaderboard';
import { Winner } from '@/features/leaderboard/data/models/winner';
import { YearlyLeaderboard } from '@/features/leaderboard/data/models/yearly_leaderboard';

/** The game-week id that stands for the first game week of the backend's list. */
export const initialGameWeekId = 'initial';

/** An own-rank payload is a list: none when absent, null or empty, else its first row. */
function firstRank(data: JsonObject, key: string): MyRank | null {
  const rows = data[key];
  if (rows === undefined || rows === null) return null;
  // Any value other than absent or null must be a list. With two rows only the first is used:
  // ranks 3 and 9 give 3.
  const list = requireList(data, key);
  return list.length === 0 ? null : MyRank.fromJson(asObject(list[0], `${key}[0]`));
}

/** The backend client of the Ranking tab: boards, winners, own ranks and another manager's team. */
export class LeaderboardDatasource {
  /**
   * The defaults let callers write new LeaderboardDatasource() with no arguments, and each
   * collaborator can still be replaced.
   */
  constructor(
    readonly prefService: PrefService = new PrefService(),
    /** Used only for the Ranking tab's advertisement strip. */
    readonly homeRemoteDataSource: AdsSource = new AdsRemoteDataSource(),
    private readonly backend: BackendClient = new BackendClient(),
  ) {}

  /** One GET with the stored token; the payload under `data` goes to the read step. */
  private async get<T>(path: string, read: (data: JsonObject) => T): Promise<T> {
    // Read for every request, so a token stored after this object was built is used from the next
    // call on.
    const token = await this.prefService.readToken();
    return this.backend.call({ method: 'GET', path, bearer: { token } }, (reply) => {
      debugLog(stringifyJson(reply));
      // The read step sees only the object under data, so keys given to the readers are relative
      // to it.
      return read(requireObject(reply, 'data'));
    });
  }

  /** The stored client id as a path segment, read afresh for every own-rank request. */
  private async clientId(): Promise<string> {
    return String(await this.prefService.getClientId());
  }

  getGameWeeks(): Promise<GameWeek[]> {
    return this.get('api/v1/gameweek', (data) => requireObjectList(data, 'gameWeeks', GameWeek.fromJson));
  }

  /**
   * The apiPath tag escapes each inserted id, so an id such as gw/1 stays one segment, gw%2F1.
   */
  getWeeklyWinners(gameWeekId: string): Promise<Winner[]> {
    return this.get(apiPath`api/v1/winners/weekly/${gameWeekId}`, (data) => requireObjectList(data, 'weeklyWinners', Winner.fromJson));
  }

  /**
   * Here the whole payload goes to the model, not a list under one key, because the has-started
   * flag comes beside the rows.
   */
  getWeeklyLeaders(gameWeekId: string, page: string): Promise<WeekLeaderboard> {
    return this.get(withQuery(apiPath`api/v1/gameweekteam/weeklyleaderboard/${gameWeekId}`, { page }), WeekLeaderboard.fromJson);
  }

  /**
   * The client id must be known before the path can be built, so it is awaited ahead of the
   * request.
   */
  async getMyWeeklyRank(gameWeekId: string): Promise<MyRank | null> {
    const clientId = await this.clientId();
    return this.get(apiPath`api/v1/gameweekteam/weeklyrank/${gameWeekId}/${clientId}`, (data) => firstRank(data, 'weeklyRank'));
  }

  getMonthlyWinners(month: string): Promise<Winner[]> {
    return this.get(withQuery('api/v1/winners/monthly', { month }), (data) => requireObjectList(data, 'monthlyWinners', Winner.fromJson));
  }

  getMonthlyLeaders(month: string, page: string): Promise<MonthlyLeader[]> {
    // The backend's own spelling of the key.
    return this.get(withQuery('api/v1/gameweekteam/monthlyleaderboard', { month, page }), (data) =>
      requireObjectList(data, 'monthlyLeaderbaord', MonthlyLeader.fromJson),
    );
  }

  /**
   * The client id goes into the path and the month into the query, as in
   * monthlyrank/me?month=2026-09; the weekly rank has both its ids in the path.
   */
  async getMyMonthlyRank(month: string): Promise<MyRank | null> {
    const clientId = await this.clientId();
    return this.get(withQuery(apiPath`api/v1/gameweekteam/monthlyrank/${clientId}`, { month }), (data) => firstRank(data, 'monthlyRank'));
  }

  getYearlyWinners(): Promise<Winner[]> {
    return this.get('api/v1/winners/yearly', (data) => requireObjectList(data, 'yearlyWinners', Winner.fromJson));
  }

  getYearlyLeaders(page: string): Promise<Leaderboard[]> {
    return this.get(withQuery('api/v1/gameweekteam/yearlyleaderboard', { page }), (data) =>
      requireObjectList(data, 'yearlyLeaderboard', Leaderboard.fromJson),
    );
  }

  async getMyYearlyRank(): Promise<MyRank | null> {
    const clientId = await this.clientId();
    return this.get(apiPath`api/v1/gameweekteam/yearlyrank/${clientId}`, (data) => firstRank(data, 'yearlyRank'));
  }

  /**
   * The players sit one level deeper than other lists, under gameWeekTeam. Both parameters are
   * strings, so swapping them compiles but asks for the wrong path: the week comes first, then the
   * client.
   */
  getLeaderClientTeam(gameWeekId: string, clientId: string): Promise<ClientPlayer[]> {
    return this.get(apiPath`api/v1/gameweekteam/${gameWeekId}/${clientId}/clientgameweek`, (data) =>
      requireObjectList(requireObject(data, 'gameWeekTeam'), 'players', ClientPlayer.fromJson),
    );
  }

  /** One weekly page with the game weeks, ads, winners and own rank; "initial" takes the first listed week. */
  async getFinalWeeklyLeaderboard(gameWeekId: string, page: string): Promise<WeeklyLeaderboard> {
    const gameWeeks = await this.getGameWeeks();
    // Fetched before the check for an empty list, so a board without game weeks still carries its
    // ads.
    const ads = await this.homeRemoteDataSource.getAds('rank_page');
    // With no week listed there is no id to ask for, so the board comes back empty, even when the
    // caller passed a specific id.
    if (gameWeeks.length === 0) {
      return new WeeklyLeaderboard({ winners: [], gameWeeks, leaders: [], myRank: null, hasStarted: false, ads });
    }
    // The first element exists because an empty list has returned above. With weeks 17 and 16
    // listed, "initial" becomes gw-17, while gw-16 is passed on as it is, without a lookup in the
    // list.
    const weekId = gameWeekId === initialGameWeekId ? gameWeeks[0].id : gameWeekId;
    const winners = await this.getWeeklyWinners(weekId);
    const board = await this.getWeeklyLeaders(weekId, page);
    const myRank = await this.getMyWeeklyRank(weekId);
    // The rows and the started flag come from the same reply, so they describe the same moment of
    // the same week.
    return new WeeklyLeaderboard({ winners, gameWeeks, leaders: board.weeklyLeaderBoard, myRank, hasStarted: board.hasStarted, ads });
  }

  /**
   * The month is passed on as text, such as 2026-09, to all three requests, while the page affects
   * the rows alone. Unlike the weekly board, this one carries no ads, week list or started flag.
   */
  async getFinalMonthlyLeaderboard(month: string, page: string): Promise<MonthlyLeaderboard> {
    const winners = await this.getMonthlyWinners(month);
    const leaders = await this.getMonthlyLeaders(month, page);
    const myRank = await this.getMyMonthlyRank(month);
    return new MonthlyLeaderboard({ winners, leaders, myRank });
  }

  /**
   * Takes no year: only the page is sent, and only with the rows request. Winners and own rank are
   * the same queries for page 1 and page 3.
   */
  async getFinalYearlyLeaderboard(page: string): Promise<YearlyLeaderboard> {
    const winners = await this.getYearlyWinners();
    const leaders = await this.getYearlyLeaders(page);
    const myRank = await this.getMyYearlyRank();
    return new YearlyLeaderboard({ winners, leaders, myRank });
  }
}
