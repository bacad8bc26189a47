import type { JsonNumber } from '@/core/json/json_number';

export abstract class DepositCreditEvent {}

/** The one payment event of deposits and packages. */
export class PostDepositCreditEvent extends DepositCreditEvent {
  constructor(
    readonly amount: JsonNumber,
    /** A package's game weeks; null for a plain deposit. */
    readonly gameweeks: JsonNumber | null,
    /** "0" and the 9 digits. */
    readonly phone: string,
    readonly autoJoin: boolean,
    readonly isPackage: boolean,
    /** A package paid from the app credit rather than through the gateway. */
    readonly fromCredit: boolean,
  ) {
    super();
  }
}
