/*
 * Sends a withdrawal and publishes its outcome. The repository call runs inside the idempotency
 * helper, which supplies the key, and that in turn runs inside loadInto, which turns the result
 * into states.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import { IdempotencyKey } from '@/core/http/idempotency_key';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { PostWithdrawEvent, type WithdrawEvent } from './withdraw_event';
import {
  PostWithdrawFailedState,
  PostWithdrawInitialState,
  PostWithdrawLoadingState,
  PostWithdrawSuccessfulState,
  type WithdrawState,
} from './withdraw_state';

/** A withdrawal of prize or commission money. */
export class WithdrawBloc extends Bloc<WithdrawEvent, WithdrawState> {
  /**
   * One helper for the bloc's lifetime. As a field it is created after super() and before the
   * handler is registered, so it exists when the first event arrives.
   */
  private readonly idempotency = new IdempotencyKey();

  constructor(private readonly repository: ProfileRepository) {
    super(new PostWithdrawInitialState());
    this.onExclusive(PostWithdrawEvent, (event, emit) => this._onPostWithdrawEvent(event, emit));
  }

  private _onPostWithdrawEvent(event: PostWithdrawEvent, emit: Emit<WithdrawState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new PostWithdrawLoadingState(),
        success: () => new PostWithdrawSuccessfulState(),
        failure: (message) => new PostWithdrawFailedState(message),
      },
      () => this.idempotency.send('withdrawal', event, (key) => this.repository.withdraw(event.withdraw, key)),
    );
  }
}
