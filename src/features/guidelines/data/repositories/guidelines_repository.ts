/*
 * Gives the blocs one object to call for polls, injuries, statistics, feedback and the legal
 * texts, so that they depend on no data source themselves.
 */
import { GuidelinesRemoteDataSource } from '@/features/guidelines/data/datasources/guidelines_remote_data_source';

/** The repository of the information tab: forwards to its data source; failures pass through unchanged. */
export class GuidelinesRepository {
  /**
   * The default builds a data source, so a caller without one of its own can leave the argument
   * out.
   */
  constructor(readonly remote: GuidelinesRemoteDataSource = new GuidelinesRemoteDataSource()) {}

  /**
   * Arrow-function fields keep `this` bound even when a method is passed on detached.
   */
  getPolls = (page: string) => this.remote.getPolls(page);
  patchPoll = (pollId: string, choiceId: string) => this.remote.patchPoll(pollId, choiceId);
  getInjuredPlayers = (latest: boolean) => this.remote.getInjuredPlayers(latest);
  getGameWeeks = () => this.remote.getGameWeeks();
  getSelectedPlayerStat = (gameWeekId: string | null) => this.remote.getPlayerSelectedStat(gameWeekId);
  getWeeklyPlayerStat = (gameWeekId: string, allTime: boolean) => this.remote.getWeeklyPlayerStat(gameWeekId, allTime);
  postFeedback = (titleId: string, content: string) => this.remote.postFeedback(titleId, content);
  getAboutUs = () => this.remote.getAboutUs();
  /**
   * FeedbackTitleBloc calls this by exactly this name; the data source's own method is
   * getAllFeedbackTitles.
   */
  getAllFeedbaackTitle = () => this.remote.getAllFeedbackTitles();
  getAllPolicies = () => this.remote.getAllPolicies();
  getAllTerms = () => this.remote.getAllTerms();
  getAllFAQs = () => this.remote.getAllFAQs();
}
