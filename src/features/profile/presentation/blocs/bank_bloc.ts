/*
 * Loads the list of banks. GetBankEvent has no data, so it serves purely as the trigger, and
 * loadInto turns the outcome of the repository call into a BankState.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { GetBankEvent, type BankEvent } from './bank_event';
import {
  GetBankFailedState,
  GetBankInitialState,
  GetBankLoadingState,
  GetBankSuccessfulState,
  type BankState,
} from './bank_state';

/** The banks a withdrawal can go to. */
export class BankBloc extends Bloc<BankEvent, BankState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new GetBankInitialState());
    this.on(GetBankEvent, (event, emit) => this._onGetBankEvent(event, emit));
  }

  /**
   * _event is unused, which its underscore marks; the parameter keeps the handler shaped like
   * those that read their event.
   */
  private _onGetBankEvent(_event: GetBankEvent, emit: Emit<BankState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetBankLoadingState(),
        success: (banks) => new GetBankSuccessfulState(banks),
        failure: (message) => new GetBankFailedState(message),
      },
      () => this.repository.getBanks(),
    );
  }
}
