/*
 * Fetches the information tab's data from the backend and turns each reply into model objects.
 * Signed-in calls first take the stored token through `bearer()`, then hand `backend.call` a
 * request and a converter, which for reads unwraps the reply's `data` object and passes the named
 * part to a model's `fromJson`. `getPolls`, the all-time `getPlayerSelectedStat` and
 * `getWeeklyPlayerStat` combine requests one after another, so a single failure rejects the whole
 * result. No reply is kept here, so calling a method again asks the backend again.
 */
import { apiPath, withQuery } from '@/core/http/api_path';
import { BackendClient, type BackendCall } from '@/core/http/backend_client';
import { requireObject, requireObjectList, type JsonObject } from '@/core/json/json_reader';
import { PrefService } from '@/core/services/pref_service';
import { GameWeek } from '@/features/team/data/models/game_week';
import { AboutUsModel } from '@/features/guidelines/data/models/about_us_model';
import { AllTimePlayerStat } from '@/features/team/data/models/all_time_player_stat';
import { FAQModel } from '@/features/guidelines/data/models/faq_model';
import { FeedbackTitleModel } from '@/features/guidelines/data/models/feedback_title_model';
import { FinalPoll } from '@/features/guidelines/data/models/final_poll';
import { InjuriesRemoteDataSource } from '@/features/team/data/datasources/injuries_remote_data_source';
import type { InjuryModel } from '@/features/team/data/models/injury_model';
import { MostSelected } from '@/features/guidelines/data/models/most_selected';
import { PlayerSelectedStat } from '@/features/guidelines/data/models/player_selected_stat';
import { PlayerStat } from '@/features/team/data/models/player_stat';
import { PollModel } from '@/features/guidelines/data/models/poll_model';
import { PrivacyModel } from '@/features/legal/data/models/privacy_model';
import { TermsModel } from '@/features/legal/data/models/terms_model';
import { TransferStat } from '@/features/guidelines/data/models/transfer_stat';
import { UserPoll } from '@/features/guidelines/data/models/user_poll';
import { WeeklyPlayerStat } from '@/features/guidelines/data/models/weekly_player_stat';

type Bearer = NonNullable<BackendCall['bearer']>;

/**
 * Unwraps the `data` object around the payload; a reply without it fails the conversion instead of
 * passing for an empty result.
 */
const dataOf = (reply: JsonObject) => requireObject(reply, 'data');

/** The REST client of the information tab. */
export class GuidelinesRemoteDataSource {
  /**
   * Each default builds its own instance, so pass both arguments to share a preference store or
   * client with other code.
   */
  constructor(
    readonly prefs: PrefService = new PrefService(),
    protected readonly backend: BackendClient = new BackendClient(),
  ) {}

  /**
   * Asks the preferences for the token on each call instead of holding it in this object.
   */
  private async bearer(): Promise<Bearer> {
    return { token: await this.prefs.readToken() };
  }

  /**
   * The votes are awaited before the page is requested. Only the polls are paged: the votes
   * request carries no page, so a vote can refer to a poll that is not in `polls`.
   */
  async getPolls(page: string): Promise<FinalPoll> {
    const bearer = await this.bearer();
    const userPolls = await this.getUserPolls();
    const polls = await this.backend.call(
      { method: 'GET', path: withQuery(apiPath`api/v1/poll`, { page }), bearer },
      (reply) => requireObjectList(dataOf(reply), 'polls', PollModel.fromJson),
    );
    return new FinalPoll({ polls, userPolls });
  }

  async getUserPolls(): Promise<UserPoll[]> {
    const bearer = await this.bearer();
    const clientId = await this.prefs.getClientId();
    return this.backend.call(
      { method: 'GET', path: apiPath`api/v1/poll/userpolls/${String(clientId)}`, bearer },
      (reply) => requireObjectList(dataOf(reply), 'polls', UserPoll.fromJson),
    );
  }

  /**
   * Nothing is taken from the reply, so a caller that wants the changed votes has to fetch the
   * polls again.
   */
  async patchPoll(pollId: string, choiceId: string): Promise<void> {
    const bearer = await this.bearer();
    await this.backend.call(
      { method: 'PATCH', path: apiPath`api/v1/poll/pollresponse`, bearer, body: { poll_id: pollId, choice_id: choiceId } },
      () => undefined,
    );
  }

  /** The latest entries, or the whole injured and banned list. */
  getInjuredPlayers(latest: boolean): Promise<InjuryModel[]> {
    // Passes on this object's own preferences and client, so the injury request uses the same ones
    // as the other calls.
    return new InjuriesRemoteDataSource(this.prefs, this.backend).getInjuredPlayers(latest);
  }

  /** The finished game weeks, in the server's order. */
  async getGameWeeks(): Promise<GameWeek[]> {
    const bearer = await this.bearer();
    const weeks = await this.backend.call({ method: 'GET', path: apiPath`api/v1/gameweek`, bearer }, (reply) =>
      requireObjectList(dataOf(reply), 'gameWeeks', GameWeek.fromJson),
    );
    // The request does not ask for finished weeks only, so they are picked out here. `filter`
    // keeps the order, which `getWeeklyPlayerStat` relies on when it takes index 0 as the first
    // week.
    return weeks.filter((week) => week.isDone);
  }

  async getTransferStat(): Promise<TransferStat> {
    const bearer = await this.bearer();
    return this.backend.call({ method: 'GET', path: apiPath`api/v1/transferhistory/transfersstat`, bearer }, (reply) =>
      TransferStat.fromJson(requireObject(dataOf(reply), 'stat')),
    );
  }

  /** One game week's selection statistics; without an id, all time with the transfer statistics first. */
  async getPlayerSelectedStat(gameWeekId: string | null): Promise<PlayerSelectedStat> {
    const bearer = await this.bearer();
    // Only null means all time. The transfer statistics are then fetched first, and if that fails
    // the selection request is not sent. With a week's id this step is skipped and `transferStat`
    // stays null.
    const transferStat = gameWeekId === null ? await this.getTransferStat() : null;
    const path =
      gameWeekId === null ? apiPath`api/v1/gameweekteam/selectionstat` : apiPath`api/v1/gameweekteam/${gameWeekId}/selectionstat`;
    return this.backend.call({ method: 'GET', path, bearer }, (reply) => {
      const stat = requireObject(dataOf(reply), 'stat');
      return new PlayerSelectedStat({
        mostSelectedPlayer: MostSelected.fromJson(requireObject(stat, 'mostSelectedPlayer')),
        mostCaptainedPlayer: MostSelected.fromJson(requireObject(stat, 'mostCaptainedPlayer')),
        mostViceCaptainedPlayer: MostSelected.fromJson(requireObject(stat, 'mostViceCaptainedPlayer')),
        transferStat,
      });
    });
  }

  /**
   * The rows sit one level deeper than in the all-time reply: here `playerStat` is an object
   * holding `players`, there it is the list itself.
   */
  async getPlayerStats(gameWeekId: string): Promise<PlayerStat[]> {
    const bearer = await this.bearer();
    return this.backend.call(
      // This route alone answers success with "SUCCESSS".
      { method: 'GET', path: apiPath`api/v1/playerstat/${gameWeekId}/gameweek`, bearer, successStatus: 'SUCCESSS' },
      (reply) => requireObjectList(requireObject(dataOf(reply), 'playerStat'), 'players', PlayerStat.fromJson),
    );
  }

  /**
   * Each row is converted to a `PlayerStat`, so callers handle all-time and weekly rows as one
   * type.
   */
  async getAllTimePlayerStat(): Promise<PlayerStat[]> {
    const bearer = await this.bearer();
    return this.backend.call({ method: 'GET', path: apiPath`api/v1/playerstat/all`, bearer }, (reply) =>
      requireObjectList(dataOf(reply), 'playerStat', AllTimePlayerStat.fromJson).map((row) => row.toPlayerStat()),
    );
  }

  /** All time, or one game week ("initial": the first finished one), with the finished game weeks. */
  async getWeeklyPlayerStat(gameWeekId: string, allTime: boolean): Promise<WeeklyPlayerStat> {
    // `gameWeekId` is ignored for all time; the weeks are still loaded because the result carries
    // them in both cases.
    if (allTime) {
      const playerStats = await this.getAllTimePlayerStat();
      return new WeeklyPlayerStat({ playerStats, gameWeeks: await this.getGameWeeks() });
    }
    const gameWeeks = await this.getGameWeeks();
    // Without a finished week there is no `gameWeeks[0]` to stand for "initial", so the result is
    // empty and no statistics are requested, even when a specific id was given.
    if (gameWeeks.length === 0) return new WeeklyPlayerStat({ playerStats: [], gameWeeks });
    // With finished weeks g3 and g4 in that order, "initial" requests g3, while "g4" is sent as it
    // is. A given id is not checked against the list.
    const playerStats = await this.getPlayerStats(gameWeekId === 'initial' ? gameWeeks[0].id : gameWeekId);
    return new WeeklyPlayerStat({ playerStats, gameWeeks });
  }

  async postFeedback(titleId: string, content: string): Promise<void> {
    const bearer = await this.bearer();
    await this.backend.call(
      { method: 'POST', path: apiPath`api/v1/feedback`, bearer, body: { title_id: titleId, content } },
      () => undefined,
    );
  }

  // The pages below are public: no token is read or sent, so they work before sign-in.

  getAboutUs(): Promise<AboutUsModel[]> {
    return this.backend.call({ method: 'GET', path: apiPath`api/v1/aboutus` }, (reply) =>
      requireObjectList(dataOf(reply), 'aboutUs', AboutUsModel.fromJson),
    );
  }

  /**
   * Readable without a token, although sending feedback with `postFeedback` needs one.
   */
  getAllFeedbackTitles(): Promise<FeedbackTitleModel[]> {
    return this.backend.call({ method: 'GET', path: apiPath`api/v1/feedbacktitle` }, (reply) =>
      requireObjectList(dataOf(reply), 'feedbackTitles', FeedbackTitleModel.fromJson),
    );
  }

  /**
   * The sorting is left to the server through `sort`; the rows are not reordered here.
   */
  getAllPolicies(): Promise<PrivacyModel[]> {
    return this.backend.call({ method: 'GET', path: withQuery(apiPath`api/v1/privacy`, { sort: 'createdAt' }) }, (reply) =>
      requireObjectList(dataOf(reply), 'privacy', PrivacyModel.fromJson),
    );
  }

  getAllTerms(): Promise<TermsModel[]> {
    return this.backend.call({ method: 'GET', path: apiPath`api/v1/terms` }, (reply) =>
      requireObjectList(dataOf(reply), 'termsAndConditions', TermsModel.fromJson),
    );
  }

  getAllFAQs(): Promise<FAQModel[]> {
    return this.backend.call({ method: 'GET', path: apiPath`api/v1/faq` }, (reply) =>
      requireObjectList(dataOf(reply), 'faqs', FAQModel.fromJson),
    );
  }
}
