/**
 * States of a join attempt. Success holds no data, so a listener learns only the outcome; failure
 * adds a message.
 */
export abstract class JoinGameWeekTeamState {}

export class PostJoinGameWeekTeamInitialState extends JoinGameWeekTeamState {}

export class PostJoinGameWeekTeamLoadingState extends JoinGameWeekTeamState {}

export class PostJoinGameWeekTeamSuccessfulState extends JoinGameWeekTeamState {}

export class PostJoinGameWeekTeamFailedState extends JoinGameWeekTeamState {
  constructor(readonly message: string) {
    super();
  }
}
