/*
 * Opens the sheet of a saved player on the Transfers tab, with two ways on: his details or the
 * market for a replacement. Both close the sheet before the next route opens, so it is not left
 * underneath. The chosen player travels to the market twice, once through the selection notifier
 * and once as a property of the screen.
 */
import { useReadNotifier } from '@/core/di/registry_context';
import type { Navigator } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import type { MatchModel } from '@/features/team/data/models/match_model';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import { LazyTransferScreen } from '@/features/home/presentation/screens/lazy_transfer_screens';
import { bottomModalComponent } from '@/features/team/presentation/widgets/bottom_modal_component';
import { clientPlayerDetailDialog } from '@/features/team/presentation/widgets/client_player_detail_dialog';
import { tabOfPosition } from './market_list';
import { opponentChip } from './opponent_chip';
import { PlayerSheetFrame } from '@/features/team/presentation/widgets/player_sheet_frame';
import { informationSvg, switchArrowsSvg } from '@/features/team/presentation/widgets/sheet_icons';

/**
 * Passed through unchanged from the tab to the market: the pids are those of the players on the
 * pitch, and the budget stays text.
 */
export interface TransferSheetInput {
  budget: string;
  matches: readonly MatchModel[];
  teamPids: readonly string[];
}

export function transferPlayerModalSheet(navigator: Navigator, input: TransferSheetInput, player: ClientPlayer): void {
  void navigator.push({ kind: 'sheet', label: player.fullName, build: () => <TransferPlayerModalSheet input={input} player={player} /> });
}

/** A saved player's sheet on the Transfers tab: his details, or the market for his replacement. */
function TransferPlayerModalSheet({ input, player }: { input: TransferSheetInput; player: ClientPlayer }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const selected = useReadNotifier(SelectedPlayersProvider);
  // Removes this sheet by its own route, not by popping whatever is on top; outside a route it
  // does nothing.
  const close = () => {
    if (route) navigator.remove(route);
  };
  const transfer = () => {
    // Must be recorded by the time a market player's sheet is used: that sheet reads the sold
    // player from this same notifier and ignores the transfer tap when there is none.
    selected.saveTransferredPlayer(player);
    close();
    // The market starts on the tab of the sold player's position, since a player of another
    // position would be refused by the transfer rules.
    void navigator.push({
      build: () => (
        <LazyTransferScreen
          teamPids={input.teamPids}
          initialTab={tabOfPosition(player.position)}
          budgetText={input.budget}
          outPlayer={player}
          matches={input.matches}
        />
      ),
    });
  };
  return (
    <PlayerSheetFrame player={player} chip={opponentChip(input.matches, player.club)}>
      {bottomModalComponent(
        informationSvg,
        () => {
          close();
          clientPlayerDetailDialog(navigator, player);
        },
        'Player Information',
      )}
      {bottomModalComponent(switchArrowsSvg, transfer, 'Transfer')}
    </PlayerSheetFrame>
  );
}
