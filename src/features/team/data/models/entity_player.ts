import { JsonNumber } from '@/core/json/json_number';
import { requireBool, requireObject, requireText, type JsonObject } from '@/core/json/json_reader';
import { FormatFailure } from '@/core/http/transport_failures';
import type { FieldsOf } from '@/core/json/record_fields';

/** The number in a price text such as "8.5", kept as written. */
export function priceOf(rating: string): JsonNumber {
  const price = JsonNumber.tryParse(rating);
  if (price === null) throw new FormatFailure(`"${rating}" is not a price`);
  return price;
}

/** A buyable player of the fantasy roster. */
export class EntityPlayer {
  readonly pid!: string;
  /** Full name. */
  readonly pname!: string;
  /** The price as a decimal number text. */
  readonly rating!: string;
  /** The position: "Goalkeeper", "Defender", "Midfielder" or "Forward". */
  readonly role!: string;
  /** The club's short code. */
  readonly club!: string;
  readonly clubLogo!: string;
  /** The club's name. */
  readonly tname!: string;
  // The role flags are set in place while a squad is built.
  isCaptain!: boolean;
  isViceCaptain!: boolean;
  isBench!: boolean;
  readonly transferRadar!: boolean;
  readonly isInjuried!: boolean;
  readonly isBanned!: boolean;
  readonly fantasyPoint!: JsonNumber;

  constructor(fields: FieldsOf<EntityPlayer>) {
    Object.assign(this, fields);
  }

  /** Reads a roster player object: no points yet and no role. */
  static fromRoster(json: JsonObject): EntityPlayer {
    const pid = requireText(json, 'pid');
    const pname = requireText(json, 'pname');
    const rating = requireText(json, 'rating');
    const role = requireText(json, 'role');
    const team = requireObject(json, 'team');
    return new EntityPlayer({
      pid,
      pname,
      rating,
      role,
      club: requireText(team, 'abbr'),
      clubLogo: requireText(team, 'logo'),
      tname: requireText(team, 'tname'),
      isCaptain: false,
      isViceCaptain: false,
      isBench: false,
      transferRadar: requireBool(json, 'transfer_radar'),
      isInjuried: requireBool(json, 'is_injuried'),
      isBanned: requireBool(json, 'is_banned'),
      fantasyPoint: JsonNumber.of(0),
    });
  }

  /** A copy with the given points and no role. */
  withFantasyPoint(fantasyPoint: JsonNumber): EntityPlayer {
    return new EntityPlayer({ ...this, isCaptain: false, isViceCaptain: false, isBench: false, fantasyPoint });
  }

  toJson(): JsonObject {
    return {
      pid: this.pid,
      price: priceOf(this.rating),
      position: this.role,
      club: this.club,
      club_logo: this.clubLogo,
      is_bench: this.isBench,
      is_captain: this.isCaptain,
      is_vice_captain: this.isViceCaptain,
    };
  }
}
