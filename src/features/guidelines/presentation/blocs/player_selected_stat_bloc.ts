/*
 * Loads the player-selection statistics of one game week or of all time. The event's game-week id
 * goes to the repository, and loadInto publishes Loading and then the statistics or an error text.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { GuidelinesRepository } from '@/features/guidelines/data/repositories/guidelines_repository';
import { GetPlayerSelectedStatEvent, type PlayerSelectedStatEvent } from './player_selected_stat_event';
import {
  GetPlayerSelectedStatFailedState,
  GetPlayerSelectedStatInitialState,
  GetPlayerSelectedStatLoadingState,
  GetPlayerSelectedStatSuccessfulState,
  type PlayerSelectedStatState,
} from './player_selected_stat_state';

/** The player-selection statistics. */
export class PlayerSelectedStatBloc extends Bloc<PlayerSelectedStatEvent, PlayerSelectedStatState> {
  constructor(private readonly repository: GuidelinesRepository) {
    super(new GetPlayerSelectedStatInitialState());
    this.on(GetPlayerSelectedStatEvent, (event, emit) => this._onGetPlayerSelectedStatEvent(event, emit));
  }

  /**
   * A null id is passed on unchanged, not replaced: an event built without an argument leads to
   * getSelectedPlayerStat(null), the request for all time.
   */
  private _onGetPlayerSelectedStatEvent(event: GetPlayerSelectedStatEvent, emit: Emit<PlayerSelectedStatState>): Promise<void> {
    return loadInto(
      emit,
      {
        // Loading and Failed do not name the game week, so a listener that needs it must remember
        // what it asked for.
        loading: () => new GetPlayerSelectedStatLoadingState(),
        success: (playerSelectedStat) => new GetPlayerSelectedStatSuccessfulState(playerSelectedStat),
        failure: (message) => new GetPlayerSelectedStatFailedState(message),
      },
      () => this.repository.getSelectedPlayerStat(event.gameWeekId),
    );
  }
}
