/*
 * Gives the controllers one object to call for squad, coach, transfer, game-week and app-version
 * requests. A call goes straight to the matching data-source operation and its promise is returned
 * as it is, so results and errors arrive untouched and nothing is cached, retried or converted
 * here. Return types are inferred from the data source, so a change there reaches the callers.
 */
import type { HomeRemoteDataSource } from '@/features/home/data/datasources/home_remote_data_source';
import type { CreatePlayerModel } from '@/features/home/data/models/create_player_model';
import type { CreateTeamModel } from '@/features/home/data/models/create_team_model';
import type { TransferPlayerModel } from '@/features/home/data/models/transfer_player_model';

/** The squad's repository: every method forwards to the data source and re-raises its failure unchanged. */
export class HomeRepositories {
  constructor(readonly remote: HomeRemoteDataSource) {}

  /**
   * Arrow fields keep this bound, so a method may be passed around detached; remote is looked up
   * at call time.
   */
  getClientTeam = () => this.remote.getClientTeam();
  getActiveGameWeek = () => this.remote.getActiveGameWeek();
  getJoinedGameWeekTeam = () => this.remote.getJoinedGameWeekTeam();
  getJoinedGameWeeks = () => this.remote.getJoinedGameWeeks();
  getJoinedClientGameWeek = (gameWeekId: string) => this.remote.getJoinedClientGameWeek(gameWeekId);

  createTeam = (model: CreateTeamModel) => this.remote.createTeam(model);
  checkTeamNameAvailability = (teamName: string) => this.remote.checkTeamNameAvailability(teamName);
  patchTeam = (coachId: string, tactic: string, teamId: string) => this.remote.patchTeam(coachId, tactic, teamId);
  /**
   * Both ids are strings, so the compiler cannot catch them swapped; the order must match the data
   * source.
   */
  swapPlayers = (pid: string, currentPid: string) => this.remote.swapPlayers(pid, currentPid);
  switchPlayers = (incomingPid: string, outgoingPid: string) => this.remote.switchPlayers(incomingPid, outgoingPid);
  transferPlayers = (soldPid: string, bought: TransferPlayerModel) => this.remote.transferPlayers(soldPid, bought);
  resetTeam = () => this.remote.resetTeam();
  recreateTeam = (players: CreatePlayerModel[]) => this.remote.recreateTeam(players);
  /**
   * The caller supplies the idempotency key; it is passed on and not created here.
   */
  joinGameWeekTeam = (competitionId: string, idempotencyKey: string) => this.remote.joinGameWeekTeam(competitionId, idempotencyKey);

  getCoaches = () => this.remote.getCoaches();
  /**
   * Here the operation's name differs: getCoach calls getCoachById.
   */
  getCoach = (coachId: string, useCache: boolean) => this.remote.getCoachById(coachId, useCache);
  getSquads = () => this.remote.getSquads();
  getTransferSquads = () => this.remote.getTransferSquads();
  getTransferModel = () => this.remote.getTransferModel();
  getTransferHistory = (page: string) => this.remote.getTransferHistory(page);
  getAppVersion = () => this.remote.getAppVersion();
}
