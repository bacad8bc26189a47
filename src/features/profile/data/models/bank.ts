import type { JsonNumber } from '@/core/json/json_number';
import { optionalNumber, requireNumber, requireText, type JsonObject } from '@/core/json/json_reader';

/** A bank or mobile-money service that a withdrawal can go to. */
export class Bank {
  constructor(
    /** Sent as `bank_code`. */
    readonly id: string,
    readonly name: string,
    /** 1 marks a mobile-money service, whose account is a phone number. */
    readonly isMobilemoney: JsonNumber | null,
  ) {}

  get isMobileMoney(): boolean {
    return this.isMobilemoney !== null && this.isMobilemoney.toNumber() === 1;
  }

  static fromJson(json: JsonObject): Bank {
    const id = requireText(json, 'id');
    const name = requireText(json, 'name');
    requireNumber(json, 'acct_length');
    requireText(json, 'swift');
    return new Bank(id, name, optionalNumber(json, 'is_mobilemoney'));
  }
}
