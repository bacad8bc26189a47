/*
 * Shows one player's sheet with the rows that hand him the captain or vice captain mark. A tap
 * first checks the mark he already holds: a clash shows a message and leaves the sheet open,
 * otherwise the shared selection is changed by pid and the sheet closes. The rows offered depend
 * on the flags of the player object passed in.
 */
import type { ReactElement } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import { useNotifier } from '@/core/di/registry_context';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import { bottomModalComponent } from '@/features/team/presentation/widgets/bottom_modal_component';
import { positionCode } from '@/features/team/presentation/widgets/player_names';

const bothText = 'Player can not be both captain and vice captain';

function CaptainSheet({ player }: { player: EntityPlayer }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const selected = useNotifier(SelectedPlayersProvider);
  // Closes this sheet even when a flash bar lies above it.
  const close = () => {
    // Without a current route there is nothing to remove, so the call does nothing.
    if (route) navigator.remove(route);
  };
  const makeCaptain = () => {
    // The check comes before the selection is touched, so a refused tap changes nothing. `return
    // void` drops the flash bar's result and skips `close`, which keeps the sheet up under the
    // message.
    if (player.isViceCaptain) return void errorFlashBar(navigator, bothText);
    selected.selectCaptain(player.pid);
    close();
  };
  const makeViceCaptain = () => {
    if (player.isCaptain) return void errorFlashBar(navigator, bothText);
    selected.selectViceCaptain(player.pid);
    close();
  };
  // A starter with no mark gets both rows and a bench player none. The captain gets only the V
  // row, the vice captain only the C row, and a tap on it ends in the refusal above, since each
  // handler rejects the holder of the other mark.
  return (
    <div style={{ background: css(primaryColor), borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: '10px 20px 24px' }}>
      <div style={{ width: 40, height: 4, borderRadius: 2, background: '#fff', margin: '0 auto 16px' }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 12 }}>
        <span style={{ background: '#FF5858', color: '#fff', fontSize: 12, fontWeight: 700, borderRadius: 4, padding: '2px 6px' }}>
          {positionCode(player.role)}
        </span>
        <span style={{ flex: 1, minWidth: 0, color: '#fff', fontSize: 16, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {player.pname}
        </span>
        <span style={{ color: '#69F0AE', fontSize: 14, fontWeight: 600 }}>{player.rating}</span>
      </div>
      {!player.isBench && !player.isCaptain && bottomModalComponent('C', makeCaptain, 'Make Captain')}
      {!player.isBench && !player.isViceCaptain && bottomModalComponent('V', makeViceCaptain, 'Make Vice Captain')}
    </div>
  );
}

/** The sheet of one starter on the captain page; it follows every change of the selection. */
export function playerChoiceCaptainModalSheet(player: EntityPlayer): ReactElement {
  return <CaptainSheet player={player} />;
}
