/*
 * Carries one picked player in camelCase fields and turns it into the snake_case object that
 * `recreateTeam` sends in its `players` list.
 */
import type { JsonNumber } from '@/core/json/json_number';
import type { JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** One player of a squad-creation or squad-rebuilding request. */
export class CreatePlayerModel {
  readonly pid!: string;
  readonly fullName!: string;
  readonly price!: JsonNumber;
  readonly position!: string;
  /** The club's short code. */
  readonly club!: string;
  readonly clubLogo!: string;
  readonly isBench!: boolean;
  readonly isCaptain!: boolean;
  readonly isViceCaptain!: boolean;

  constructor(fields: FieldsOf<CreatePlayerModel>) {
    // Sets every field declared with `!` above; nothing is checked at run time, so a value left
    // out stays undefined.
    Object.assign(this, fields);
  }

  /**
   * The keys are the request's own names, so a renamed field must keep its key here.
   */
  toJson(): JsonObject {
    return {
      pid: this.pid,
      full_name: this.fullName,
      price: this.price,
      position: this.position,
      club: this.club,
      club_logo: this.clubLogo,
      is_bench: this.isBench,
      is_captain: this.isCaptain,
      is_vice_captain: this.isViceCaptain,
    };
  }
}
