import type { FieldsOf } from '@/core/json/record_fields';
import type { MostSelected } from './most_selected';
import type { TransferStat } from './transfer_stat';

/** The selection statistics of one game week, or of all time with the transfer statistics. */
export class PlayerSelectedStat {
  readonly mostSelectedPlayer!: MostSelected;
  readonly mostCaptainedPlayer!: MostSelected;
  readonly mostViceCaptainedPlayer!: MostSelected;
  /** Present only for all time. */
  readonly transferStat!: TransferStat | null;

  constructor(fields: FieldsOf<PlayerSelectedStat>) {
    Object.assign(this, fields);
  }
}
