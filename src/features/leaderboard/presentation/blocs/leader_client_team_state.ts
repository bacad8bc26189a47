/*
 * The states of a team load, which goes through Loading to either Successful, with the players, or
 * Failed.
 */
import type { ClientPlayer } from '@/features/team/data/models/client_player';

export abstract class LeaderClientTeamState {}

export class GetLeaderClientTeamInitialState extends LeaderClientTeamState {}

export class GetLeaderClientTeamLoadingState extends LeaderClientTeamState {}

export class GetLeaderClientTeamSuccessfulState extends LeaderClientTeamState {
  constructor(readonly players: ClientPlayer[]) {
    super();
  }
}

export class GetLeaderClientTeamFailedState extends LeaderClientTeamState {
  /**
   * The bloc test expects the raised error's text here unchanged.
   */
  constructor(readonly message: string) {
    super();
  }
}
