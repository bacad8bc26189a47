/*
 * Draws the starters of one position as shirts with their captain badges. A tap pushes a sheet for
 * that player, and the choice itself is made there, not in this row.
 */
import type { ReactElement } from 'react';
import type { Navigator } from '@/core/navigation/navigator';
import { Kit } from '@/core/services/assign_kit';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { playerChoiceCaptainModalSheet } from './player_choice_captain_modal_sheet';
import { lastNameWord } from '@/features/team/presentation/widgets/player_names';
import { captainBadges, PlayerShirt } from '@/features/team/presentation/widgets/player_shirt';
import { PitchRow } from '@/features/team/presentation/widgets/team_pitch';

const kit = new Kit();

/** One row of the captain page: the starters of a position; bench players are left out. */
export function playerChoiceCaptainsComponent(navigator: Navigator, players: readonly EntityPlayer[], position: string): ReactElement {
  // Every shirt takes its kit from the `position` argument, not from the player, so the caller
  // must pass only players of that position. `build` closes over the tapped player object, so the
  // sheet reads its flags from the very object drawn here.
  return (
    <PitchRow key={position} label={position}>
      {players
        .filter((player) => !player.isBench)
        .map((player) => (
          <PlayerShirt
            key={player.pid}
            kit={kit.getKit(position, player.club)}
            label={lastNameWord(player.pname)}
            badge={captainBadges(player.isCaptain, player.isViceCaptain)}
            onTap={() => void navigator.push({ kind: 'sheet', label: player.pname, build: () => playerChoiceCaptainModalSheet(player) })}
            name={player.pname}
          />
        ))}
    </PitchRow>
  );
}
