/*
 * Lists injury entries as windowed rows under a header, with the picture chosen by the player's
 * role and club. One flag adds or drops the chance in the header and in the rows together, so the
 * captions keep matching the values.
 */
import type { ReactElement } from 'react';
import { formatJsonNumber } from '@/core/json/json_number';
import { Kit } from '@/core/services/assign_kit';
import type { InjuryModel } from '@/features/team/data/models/injury_model';
import { statListHeader, statRowHeight, StatRow, statRowStyles, statRowsStyle } from './stat_list_rows';
import { WindowedRows } from './windowed_rows';

/**
 * Created once when the module loads and shared by the rows, not made anew on each draw.
 */
const kit = new Kit();

/** The injury and ban rows; the search results leave out the chance. */
export function injuredPlayerList(entries: readonly InjuryModel[], withChance = true): ReactElement {
  // WindowedRows gets a single height for all rows, so a row with an injury title and one whose
  // title is null must both fit statRowHeight.
  return (
    <div style={statRowsStyle}>
      {statListHeader(withChance ? ['Chance ', 'State '] : ['State '])}
      <WindowedRows
        items={entries}
        rowHeight={statRowHeight}
        renderRow={(entry) => (
        <StatRow
          kit={kit.getKit(entry.player.role, entry.player.abbr)}
          name={entry.player.pname}
          details={
            <>
              <div className={statRowStyles.detail}>{entry.player.role}</div>
              {entry.injuryTitle !== null && <div className={`${statRowStyles.detail} ${statRowStyles.alert}`}>{entry.injuryTitle}</div>}
            </>
          }
          values={
            <>
              {withChance && <span className={statRowStyles.value}>{`${formatJsonNumber(entry.chance)}%`}</span>}
              <span className={`${statRowStyles.value} ${statRowStyles.strong} ${statRowStyles.alert}`}>{entry.state}</span>
            </>
          }
        />
        )}
      />
    </div>
  );
}
