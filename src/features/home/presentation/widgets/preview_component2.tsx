import type { ReactElement } from 'react';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import { playerAvatar, type PitchActions } from './player_avatar';
import { PitchRow } from '@/features/team/presentation/widgets/team_pitch';

/** One line of the home pitch: a cell per player, in list order. */
export function previewComponent2(actions: PitchActions, switchMode: boolean, players: readonly ClientPlayer[], label: string): ReactElement {
  return (
    <PitchRow key={label} label={label} height={86} gap={6}>
      {players.map((player) => playerAvatar(actions, switchMode, player))}
    </PitchRow>
  );
}
