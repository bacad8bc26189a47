import type { ReactElement } from 'react';
import type { Navigator } from '@/core/navigation/navigator';
import { Kit } from '@/core/services/assign_kit';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import { lastNameWord } from '@/features/team/presentation/widgets/player_names';
import { captainBadges, PlayerShirt } from '@/features/team/presentation/widgets/player_shirt';
import { PitchRow } from '@/features/team/presentation/widgets/team_pitch';
import { transferPlayerModalSheet, type TransferSheetInput } from './transfer_player_modal_sheet';

const kit = new Kit();

/** A saved player on the Transfers pitch: shirt, captain marks and last name, no points; a tap opens his sheet. */
export function transferPlayerAvatar(navigator: Navigator, input: TransferSheetInput, player: ClientPlayer): ReactElement {
  return (
    <PlayerShirt
      key={player.id}
      kit={kit.getKit(player.position, player.club)}
      label={lastNameWord(player.fullName)}
      name={player.fullName}
      badge={captainBadges(player.isCaptain, player.isViceCaptain)}
      badgeAtFoot
      onTap={() => transferPlayerModalSheet(navigator, input, player)}
    />
  );
}

/** One line of the Transfers pitch, in list order. */
export function transferPreviewComponent(navigator: Navigator, input: TransferSheetInput, players: readonly ClientPlayer[], label: string): ReactElement {
  return (
    <PitchRow key={label} label={label} height={86} gap={6}>
      {players.map((player) => transferPlayerAvatar(navigator, input, player))}
    </PitchRow>
  );
}
