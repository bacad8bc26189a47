/*
 * Sends a credit transfer and publishes its outcome. The handler wraps the repository call twice:
 * loadInto turns the result into states, and inside it the idempotency helper supplies the key
 * that goes out with amount and receiver.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import { IdempotencyKey } from '@/core/http/idempotency_key';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { PostTransferCreditEvent, type TransferCreditEvent } from './transfer_credit_event';
import {
  PostTransferCreditFailedState,
  PostTransferCreditInitialState,
  PostTransferCreditLoadingState,
  PostTransferCreditSuccessfulState,
  type TransferCreditState,
} from './transfer_credit_state';

/** Sends app credit to another phone number. */
export class TransferCreditBloc extends Bloc<TransferCreditEvent, TransferCreditState> {
  /**
   * Held by the bloc rather than made in the handler, so one helper serves all its transfers and
   * anything it keeps between sends lasts as long as the bloc.
   */
  private readonly idempotency = new IdempotencyKey();

  constructor(private readonly repository: ProfileRepository) {
    super(new PostTransferCreditInitialState());
    this.onExclusive(PostTransferCreditEvent, (event, emit) => this._onPostTransferCreditEvent(event, emit));
  }

  private _onPostTransferCreditEvent(event: PostTransferCreditEvent, emit: Emit<TransferCreditState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new PostTransferCreditLoadingState(),
        success: () => new PostTransferCreditSuccessfulState(),
        failure: (message) => new PostTransferCreditFailedState(message),
      },
      () => this.idempotency.send('transfer', event, (key) => this.repository.transferCredit(event.amount, event.to, key)),
    );
  }
}
