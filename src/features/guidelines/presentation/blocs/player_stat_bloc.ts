/*
 * Loads player statistics together with the finished game weeks, which arrive in one result. The
 * handler forwards the event's week and all-time flag to the repository, and loadInto turns the
 * outcome into states.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { GuidelinesRepository } from '@/features/guidelines/data/repositories/guidelines_repository';
import { GetPlayerStatEvent, type PlayerStatEvent } from './player_stat_event';
import {
  GetPlayerStatFailedState,
  GetPlayerStatInitialState,
  GetPlayerStatLoadingState,
  GetPlayerStatSuccessfulState,
  type PlayerStatState,
} from './player_stat_state';

/** The player statistics of a game week or of all time. */
export class PlayerStatBloc extends Bloc<PlayerStatEvent, PlayerStatState> {
  constructor(private readonly repository: GuidelinesRepository) {
    super(new GetPlayerStatInitialState());
    this.on(GetPlayerStatEvent, (event, emit) => this._onGetPlayerStatEvent(event, emit));
  }

  /**
   * Both fields are forwarded as they are: ('initial', false) reaches getWeeklyPlayerStat in that
   * form, so the bloc does not resolve "initial" to a week, nor drop the id for all time.
   */
  private _onGetPlayerStatEvent(event: GetPlayerStatEvent, emit: Emit<PlayerStatState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetPlayerStatLoadingState(),
        success: (weeklyPlayerStat) => new GetPlayerStatSuccessfulState(weeklyPlayerStat),
        failure: (message) => new GetPlayerStatFailedState(message),
      },
      () => this.repository.getWeeklyPlayerStat(event.gameWeekId, event.allTime),
    );
  }
}
