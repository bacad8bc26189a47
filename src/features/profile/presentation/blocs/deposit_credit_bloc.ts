import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import { IdempotencyKey } from '@/core/http/idempotency_key';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { PostDepositCreditEvent, type DepositCreditEvent } from './deposit_credit_event';
import {
  PostDepositCreditFailedState,
  PostDepositCreditInitialState,
  PostDepositCreditLoadingState,
  PostDepositCreditSuccessfulState,
  type DepositCreditState,
} from './deposit_credit_state';

export const missingGameWeeksText = 'A package bought from the credit needs its game weeks';
/** A gateway that gives no checkout page has not started a payment. */
export const noCheckoutText = 'Something went wrong, Please try again!';

/**
 * Every purchase of the wallet: a package from the app credit (the empty text
 * on success), or a payment through the gateway (its checkout address).
 */
export class DepositCreditBloc extends Bloc<DepositCreditEvent, DepositCreditState> {
  private readonly idempotency = new IdempotencyKey();

  constructor(private readonly repository: ProfileRepository) {
    super(new PostDepositCreditInitialState());
    this.onExclusive(PostDepositCreditEvent, (event, emit) => this._onPostDepositCreditEvent(event, emit));
  }

  private _onPostDepositCreditEvent(event: PostDepositCreditEvent, emit: Emit<DepositCreditState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new PostDepositCreditLoadingState(),
        success: (checkoutUrl) => new PostDepositCreditSuccessfulState(checkoutUrl),
        failure: (message) => new PostDepositCreditFailedState(message),
      },
      () => this.idempotency.send(event.fromCredit ? 'creditPackage' : 'gatewayPayment', event, (key) => this.purchase(event, key)),
    );
  }

  private async purchase(event: PostDepositCreditEvent, idempotencyKey: string): Promise<string> {
    if (event.fromCredit) {
      if (event.gameweeks === null) throw new Error(missingGameWeeksText);
      await this.repository.buyPackageWithCredit(event.amount, event.gameweeks, idempotencyKey);
      return '';
    }
    const checkoutUrl = await this.repository.depositCredit(event.amount, event.phone, event.autoJoin, event.isPackage, event.gameweeks, idempotencyKey);
    // An empty address would read as a finished purchase from the credit.
    if (checkoutUrl === '') throw new Error(noCheckoutText);
    return checkoutUrl;
  }
}
