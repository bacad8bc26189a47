/*
 * Splits the flat watch list into four position sections and passes each to scoutComponent, along
 * with the navigator and the delete callback. The scouts keep their incoming order within a
 * section.
 */
import type { ReactElement } from 'react';
import { css, textColor } from '@/core/constants/colors';
import type { Navigator } from '@/core/navigation/navigator';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { Scout } from '@/features/team/data/models/scout';
import { scoutComponent } from './scout_component';

/** The watch list by position, in this order; positions are compared exactly, others are not shown. */
export function scoutGroups(texts: AppLocalizations, navigator: Navigator, scouts: readonly Scout[], onDeleteTap: (scout: Scout) => void): ReactElement {
  // The first entry is matched against scout.position and the second is the translated title. A
  // position of 'forward' in lower case equals none of them, so that scout would appear in no
  // section.
  const groups: Array<[position: string, title: string]> = [
    ['Goalkeeper', texts.scoutsGoalkeepers],
    ['Defender', texts.scoutsDefenders],
    ['Midfielder', texts.scoutsMidfielders],
    ['Forward', texts.scoutsAttackers],
  ];
  return (
    <div style={{ padding: '25px 20px 90px' }}>
      <div style={{ color: css(textColor), fontSize: 12, fontWeight: 500, textTransform: 'uppercase', marginBottom: 15 }}>{texts.scoutsPlayers}</div>
      {groups.map(([position, title]) => (
        <div key={position}>
          {scoutComponent(
            navigator,
            scouts.filter((scout) => scout.position === position),
            title,
            onDeleteTap,
          )}
        </div>
      ))}
    </div>
  );
}
