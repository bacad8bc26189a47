/*
 * Opens a saved player's action sheet and carries out what is tapped on it. Details lead to a
 * dialog, the switch row puts the shared players notifier into switch mode with this player, and
 * the captain rows send a swap event to the bloc. The sheet only starts these actions; the second
 * pick of a switch is handled by the taps on the pitch.
 */
import type { Navigator } from '@/core/navigation/navigator';
import { useBloc, useReadNotifier } from '@/core/di/registry_context';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import { SwapPlayerBloc } from '@/features/home/presentation/blocs/swap_player_bloc';
import { PatchSwapPlayerEvent } from '@/features/home/presentation/blocs/swap_player_event';
import { ClientPlayersProvider } from '@/features/team/presentation/providers/client_players_provider';
import { bottomModalComponent } from '@/features/team/presentation/widgets/bottom_modal_component';
import { clientPlayerDetailDialog } from '@/features/team/presentation/widgets/client_player_detail_dialog';
import { PlayerSheetFrame } from '@/features/team/presentation/widgets/player_sheet_frame';
import { informationSvg, switchArrowsSvg } from '@/features/team/presentation/widgets/sheet_icons';

export function playerModalSheet(navigator: Navigator, player: ClientPlayer): void {
  void navigator.push({ kind: 'sheet', label: player.fullName, build: () => <PlayerModalSheet player={player} /> });
}

/** A saved squad player's sheet: details, the switch, and the captain marks for a starter. */
function PlayerModalSheet({ player }: { player: ClientPlayer }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // The notifier is used inside the tap handlers only; what the sheet draws comes from the
  // `player` prop.
  const clientPlayers = useReadNotifier(ClientPlayersProvider);
  const swap = useBloc(SwapPlayerBloc);
  const close = () => {
    if (route) navigator.remove(route);
  };

  const makeHolder = (role: 'isCaptain' | 'isViceCaptain') => {
    // The captain rows are not drawn for a bench player, and this check holds the same rule for
    // the handler itself. It returns before `close`, so the sheet stays open under the message.
    if (player.isBench) {
      errorFlashBar(navigator, role === 'isCaptain' ? 'Bench player can not be a captain' : 'Bench player can not be a vice captain');
      return;
    }
    // The current holder is searched at the tap, by the flag that `role` names. If player 7 is to
    // be captain and player 3 has `isCaptain`, the event carries 7 and then 3: the new holder
    // comes first, the old one second.
    const holder = clientPlayers.allPlayers.find((candidate) => candidate[role]);
    close();
    // A squad is always saved with both marks; without a holder there is nobody to take the mark from.
    if (holder) void swap.add(new PatchSwapPlayerEvent(player.pid, holder.pid));
  };

  return (
    <PlayerSheetFrame player={player}>
      {bottomModalComponent(
        informationSvg,
        () => {
          // The sheet goes first, so the dialog does not open on top of it.
          close();
          clientPlayerDetailDialog(navigator, player);
        },
        texts.sheetPlayerInformation,
      )}
      {bottomModalComponent(
        switchArrowsSvg,
        () => {
          // Switch mode is turned on before the player is named for it. `runSwitch` calls the same
          // `showSwitch` to end the mode, so it must run just once here; `playerAvatar` opens this
          // sheet only outside switch mode.
          clientPlayers.showSwitch();
          clientPlayers.showSwitchSelectedPlayer(player);
          close();
        },
        texts.sheetSwitchPlayer,
      )}
      {!player.isBench && !player.isCaptain && bottomModalComponent('C', () => makeHolder('isCaptain'), texts.sheetMakeCaptain)}
      {!player.isBench && !player.isViceCaptain && bottomModalComponent('V', () => makeHolder('isViceCaptain'), texts.sheetMakeViceCaptain)}
    </PlayerSheetFrame>
  );
}
