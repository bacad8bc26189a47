/*
 * Turns a join request into a stream of states for the interface. The constructor sets the initial
 * state and registers one handler, which gives loadInto the emitter, a builder for each later
 * state and the repository call. That call runs through an idempotency object held for the life of
 * the bloc, which supplies the key sent with the join.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import { IdempotencyKey } from '@/core/http/idempotency_key';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { PostJoinGameWeekTeamEvent, type JoinGameWeekTeamEvent } from './join_game_week_team_event';
import {
  PostJoinGameWeekTeamFailedState,
  PostJoinGameWeekTeamInitialState,
  PostJoinGameWeekTeamLoadingState,
  PostJoinGameWeekTeamSuccessfulState,
  type JoinGameWeekTeamState,
} from './join_game_week_team_state';

/** Enters the squad's competition for the active game week. */
export class JoinGameWeekTeamBloc extends Bloc<JoinGameWeekTeamEvent, JoinGameWeekTeamState> {
  /**
   * One instance serves every join event of this bloc; creating it inside the handler would lose
   * whatever it holds between attempts.
   */
  private readonly idempotency = new IdempotencyKey();

  constructor(private readonly repositories: HomeRepositories) {
    super(new PostJoinGameWeekTeamInitialState());
    this.onExclusive(PostJoinGameWeekTeamEvent, (event, emit) => this._onPostJoinGameWeekTeamEvent(event, emit));
  }

  /**
   * The key exists only as the callback's argument, so the repository call has to stay inside
   * send.
   */
  private _onPostJoinGameWeekTeamEvent(event: PostJoinGameWeekTeamEvent, emit: Emit<JoinGameWeekTeamState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new PostJoinGameWeekTeamLoadingState(),
        success: () => new PostJoinGameWeekTeamSuccessfulState(),
        failure: (message) => new PostJoinGameWeekTeamFailedState(message),
      },
      () => this.idempotency.send('join', event, (key) => this.repositories.joinGameWeekTeam(event.competitionId, key)),
    );
  }
}
