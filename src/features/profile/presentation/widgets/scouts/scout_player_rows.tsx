/*
 * Lists the roster players that can still be added to the watch list. Those whose id is already
 * scouted are filtered out, and a tap on a remaining row opens the sheet from which the player is
 * added. The rows follow the arguments alone, so an added player leaves the list when the caller
 * passes the updated ids.
 */
import type { ReactElement } from 'react';
import { css, textColor } from '@/core/constants/colors';
import type { Navigator } from '@/core/navigation/navigator';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { scoutModalSheet } from './scout_modal_sheet';
import { scoutShirt } from './scout_shirt';

/** One roster row per player not yet scouted; a tap opens the player's sheet. */
export function scoutPlayerRows(texts: AppLocalizations, navigator: Navigator, players: readonly EntityPlayer[], scoutedIds: readonly string[]): ReactElement {
  // A set keeps each lookup cheap, as the check runs for every roster player. With players '7',
  // '8' and '9' and scouted ids of just '8', rows remain for '7' and '9'.
  const scouted = new Set(scoutedIds);
  // The two warning lines are independent, so a player may show both, but injured and banned share
  // a single line. If everyone is scouted, the list element remains without rows.
  return (
    <div role="list">
      {players
        .filter((player) => !scouted.has(player.pid))
        .map((player) => (
          <div
            key={player.pid}
            role="listitem"
            onClick={() => scoutModalSheet(navigator, player)}
            style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0', borderBottom: '1px solid rgba(30, 114, 126, 0.1)', cursor: 'pointer' }}
          >
            {scoutShirt(player.role, player.club, 40)}
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: 14, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{player.pname}</div>
              <div style={{ fontSize: 12, color: css(textColor) }}>{player.role}</div>
              {player.transferRadar && <div style={{ fontSize: 11, color: '#FF5858' }}>{texts.scoutOnTransferRadar}</div>}
              {(player.isInjuried || player.isBanned) && <div style={{ fontSize: 11, color: '#FF5858' }}>{texts.scoutInjuredOrBanned}</div>}
            </div>
          </div>
        ))}
    </div>
  );
}
