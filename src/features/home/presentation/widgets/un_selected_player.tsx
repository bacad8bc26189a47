/*
 * Draws one position's row on the squad page, where each slot is either a chosen player or empty.
 * Both kinds use the same shirt cell and the same tap, so a filled slot can be chosen anew. An
 * empty one has a plus over it, no label, and "Add" with the position as its name.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import type { ReactElement } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import type { Navigator } from '@/core/navigation/navigator';
import { Kit } from '@/core/services/assign_kit';
import type { SquadSlot } from '@/features/team/presentation/providers/squad_slots';
import { PlayerChoiceScreen } from '@/features/home/presentation/screens/player_choice_screen';
import { lastNameWord } from '@/features/team/presentation/widgets/player_names';
import { PlayerShirt } from '@/features/team/presentation/widgets/player_shirt';
import { PitchRow } from '@/features/team/presentation/widgets/team_pitch';

const kit = new Kit();
/** Names no club, so an empty slot gets the position's plain shirt. */
const noClub = 'clubAbbr';
const plus = <AddRounded sx={{ color: css(primaryColor), fontSize: 24 }} />;

/** One row of slots of the squad page; a tap on any cell opens the picker for that slot. */
export function unSelectedPlayer(navigator: Navigator, slots: readonly SquadSlot[], position: string, firstIndex: number): ReactElement {
  return (
    <PitchRow key={position} label={position}>
      {slots.map((player, i) => {
        // The index counts across the whole squad, not within the row: with a firstIndex of 2, the
        // second cell opens the picker for slot 3. A wrong firstIndex would therefore point the
        // picker at another row's slot.
        const slotIndex = firstIndex + i;
        const open = () => void navigator.push({ build: () => <PlayerChoiceScreen slotIndex={slotIndex} position={position} /> });
        return (
          <PlayerShirt
            key={slotIndex}
            kit={kit.getKit(position, player?.club ?? noClub)}
            label={player ? lastNameWord(player.pname) : null}
            overlay={player ? undefined : plus}
            onTap={open}
            name={player ? player.pname : `Add ${position}`}
          />
        );
      })}
    </PitchRow>
  );
}
