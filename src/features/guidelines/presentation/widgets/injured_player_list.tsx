import type { ReactElement } from 'react';
import { css, errorColor, textColor } from '@/core/constants/colors';
import { formatJsonNumber } from '@/core/json/json_number';
import { Kit } from '@/core/services/assign_kit';
import type { InjuryModel } from '@/features/team/data/models/injury_model';
import { statListHeader, statRowHeight, StatRow } from './stat_list_rows';
import { WindowedRows } from './windowed_rows';

const kit = new Kit();
const column = { width: 64, textAlign: 'right', fontSize: 12 } as const;

/** The injury and ban rows; the search results leave out the chance. */
export function injuredPlayerList(entries: readonly InjuryModel[], withChance = true): ReactElement {
  return (
    <div>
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
              <div style={{ fontSize: 11, color: css(textColor) }}>{entry.player.role}</div>
              {entry.injuryTitle !== null && <div style={{ fontSize: 11, color: css(errorColor) }}>{entry.injuryTitle}</div>}
            </>
          }
          values={
            <>
              {withChance && <span style={column}>{`${formatJsonNumber(entry.chance)}%`}</span>}
              <span style={{ ...column, fontWeight: 700, color: css(errorColor) }}>{entry.state}</span>
            </>
          }
        />
        )}
      />
    </div>
  );
}
