/*
 * Turns the JSON of a profile reply into one read-only record. fromJson reads each key through the
 * require and optional readers and passes the values as one object to the constructor, which
 * copies them onto the instance. Only the picture address and the game week package may be null.
 */
import type { JsonNumber } from '@/core/json/json_number';
import { optionalNumber, optionalText, requireBool, requireNumber, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** The signed-in client, as the profile reply describes them. */
export class Profile {
  readonly id!: string;
  readonly firstName!: string;
  readonly lastName!: string;
  /** "+251" and 9 digits. */
  readonly phoneNumber!: string;
  readonly birthDate!: string;
  /**
   * Amounts stay JsonNumber rather than number, which keeps the written form, so 120.0 in the
   * reply reads back as 120.0.
   */
  readonly credit!: JsonNumber;
  readonly commissionBalance!: JsonNumber;
  readonly earnedCommission!: JsonNumber;
  readonly earnedPrize!: JsonNumber;
  readonly prizeBalance!: JsonNumber;
  readonly fullName!: string;
  readonly agentCode!: string;
  readonly hasTeam!: boolean;
  readonly ppSecureUrl!: string | null;
  /**
   * Null when the reply has no package; a package of 0 stays a number, so test for null and not
   * for truthiness.
   */
  readonly gameweekPackage!: JsonNumber | null;

  constructor(fields: FieldsOf<Profile>) {
    // The ! on the fields tells the compiler they get set, since it cannot see assignments made by
    // Object.assign.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Profile {
    return new Profile({
      id: requireText(json, 'id'),
      firstName: requireText(json, 'first_name'),
      lastName: requireText(json, 'last_name'),
      phoneNumber: requireText(json, 'phone_number'),
      birthDate: requireText(json, 'birth_date'),
      credit: requireNumber(json, 'credit'),
      commissionBalance: requireNumber(json, 'commission_balance'),
      earnedCommission: requireNumber(json, 'earned_commission'),
      earnedPrize: requireNumber(json, 'earned_prize'),
      prizeBalance: requireNumber(json, 'prize_balance'),
      fullName: requireText(json, 'full_name'),
      agentCode: requireText(json, 'agent_code'),
      hasTeam: requireBool(json, 'has_team'),
      ppSecureUrl: optionalText(json, 'pp_secure_url'),
      gameweekPackage: optionalNumber(json, 'gameweek_package'),
    });
  }
}
