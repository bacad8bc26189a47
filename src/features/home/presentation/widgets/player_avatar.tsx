import type { ReactElement } from 'react';
import type { Navigator } from '@/core/navigation/navigator';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import type { SwitchPlayerBloc } from '@/features/home/presentation/blocs/switch_player_bloc';
import { PatchSwitchPlayerEvent } from '@/features/home/presentation/blocs/switch_player_event';
import type { ClientPlayersProvider } from '@/features/team/presentation/providers/client_players_provider';
import { playerModalSheet } from './player_modal_sheet';
import { PlayerShirtCell } from '@/features/team/presentation/widgets/player_shirt_cell';
import { checkPlayer, decideSwitch, isGkCheck } from './switch_decision';

export interface PitchActions {
  navigator: Navigator;
  clientPlayers: ClientPlayersProvider;
  switchBloc: SwitchPlayerBloc;
}

const homeShirtSize = { width: 32.57, height: 45 };
const blueAccent = '#448AFF';
const greenAccent = '#69F0AE';

/** The colour behind a shirt in switch mode: the first pick blue, a valid partner green. */
export function switchBackground(player: ClientPlayer, switchMode: boolean, first: ClientPlayer | null): string | undefined {
  if (first !== null && first.id === player.id) return blueAccent;
  if (first === null || !switchMode || checkPlayer(player, first) || isGkCheck(player, first)) return undefined;
  return greenAccent;
}

/** The second tap of a switch; whatever happens, switch mode ends. */
function runSwitch({ navigator, clientPlayers, switchBloc }: PitchActions, tapped: ClientPlayer): void {
  const first = clientPlayers.switchFirst;
  if (first === null) {
    clientPlayers.showSwitch();
    return;
  }
  const decision = decideSwitch(first, tapped, clientPlayers.starters);
  if (decision.kind === 'refused') errorFlashBar(navigator, decision.message);
  if (decision.kind === 'switch') {
    const moved = clientPlayers.switchPlayers(first, tapped);
    // Two substitutes: the notifier has ended switch mode itself.
    if (moved.length === 0) return;
    void switchBloc.add(new PatchSwitchPlayerEvent(moved[0].pid, moved[1].pid));
  }
  clientPlayers.showSwitch();
}

/** A player of the saved squad on the home pitch; a tap opens his sheet, or in switch mode decides the switch. */
export function playerAvatar(actions: PitchActions, switchMode: boolean, player: ClientPlayer): ReactElement {
  return (
    <PlayerShirtCell
      key={player.id}
      player={player}
      shirtSize={homeShirtSize}
      highlight={switchBackground(player, switchMode, actions.clientPlayers.switchFirst)}
      onTap={() => (switchMode ? runSwitch(actions, player) : playerModalSheet(actions.navigator, player))}
    />
  );
}
