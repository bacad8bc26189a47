import type { JsonNumber } from '@/core/json/json_number';
import type { FieldsOf } from '@/core/json/record_fields';

/** The bought player of a transfer request. */
export class TransferPlayerModel {
  readonly pid!: string;
  readonly fullName!: string;
  readonly price!: JsonNumber;
  readonly position!: string;
  /** The club's short code. */
  readonly club!: string;
  readonly clubLogo!: string;

  constructor(fields: FieldsOf<TransferPlayerModel>) {
    Object.assign(this, fields);
  }
}
