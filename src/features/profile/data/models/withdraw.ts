import type { JsonNumber } from '@/core/json/json_number';

/** A withdrawal of prize or commission money; the bank fields are null for one to the app credit. */
export class Withdraw {
  constructor(
    readonly amount: JsonNumber,
    readonly accountNumber: string | null,
    /** The chosen bank's `id`. */
    readonly bankCode: string | null,
    readonly accountName: string | null,
    readonly toBankOrCredit: 'Bank' | 'Credit',
    readonly fromPrizeOrCommission: 'Prize' | 'Commission',
  ) {}
}
