import type { ReactElement } from 'react';
import type { Navigator } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import { bottomModalComponent } from '@/features/team/presentation/widgets/bottom_modal_component';
import { clientPlayerDetailDialog } from './client_player_detail_dialog';
import { PitchRow } from '@/features/team/presentation/widgets/team_pitch';
import { PlayerSheetFrame } from './player_sheet_frame';
import { PlayerShirtCell } from './player_shirt_cell';
import { informationSvg } from './sheet_icons';

/** A player of a squad frozen for one game week; a tap opens his read-only sheet. */
export function joinedPlayerAvatar(navigator: Navigator, player: ClientPlayer): ReactElement {
  return (
    <PlayerShirtCell
      key={player.id}
      player={player}
      onTap={() => void navigator.push({ kind: 'sheet', label: player.fullName, build: () => <JoinedPlayerModalSheet player={player} /> })}
    />
  );
}

/** One line of a frozen squad, in list order. */
export function joinedGameWeekPreview(navigator: Navigator, players: readonly ClientPlayer[], label: string): ReactElement {
  return (
    <PitchRow key={label} label={label} height={86} gap={0}>
      {players.map((player) => joinedPlayerAvatar(navigator, player))}
    </PitchRow>
  );
}

/** The sheet of a frozen squad's player: his details and nothing else. */
export function JoinedPlayerModalSheet({ player }: { player: ClientPlayer }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return (
    <PlayerSheetFrame player={player}>
      {bottomModalComponent(
        informationSvg,
        () => {
          if (route) navigator.remove(route);
          clientPlayerDetailDialog(navigator, player);
        },
        'Player Information',
      )}
    </PlayerSheetFrame>
  );
}
