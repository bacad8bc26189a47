/*
 * Shows the squad being picked as rows of slots and lets the user go on once it is full. The
 * provider holds both the slots that are drawn and the list of picks that is counted, and the page
 * redraws when it notifies. Emptying the slots is a separate hook, which the page does not call
 * itself.
 */
import { useState } from 'react';
import { useNotifier } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { coinsText } from '@/features/team/presentation/providers/coins';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import { emptySlots, slotRows } from '@/features/team/presentation/providers/squad_slots';
import { barButton } from './bar_button';
import { SquadBuildPage } from './squad_build_page';
import { unSelectedPlayer } from './un_selected_player';

export const squadSize = 15;

/** Empties the 15 slots once, when the page is made, without telling anyone: the picks stay. */
export function useFreshSlots(selected: SelectedPlayersProvider): void {
  // The initialiser runs during the first render, so whatever is rendered below already reads
  // empty slots; an effect would come after that first drawing. Later renders skip it.
  useState(() => {
    selected.slots = emptySlots();
    return true;
  });
}

/** The pitch of 15 slots that the picker fills, with "Next" once all 15 are picked. */
export function SquadSlotsPage({ onNext }: { onNext: () => void }) {
  const navigator = useNavigator();
  const selected = useNotifier(SelectedPlayersProvider);
  // Counts the picks, not the filled slots: after useFreshSlots the slots are empty while the
  // picks remain.
  const complete = selected.selected.length === squadSize;
  const next = () => {
    if (selected.selected.length === squadSize) onNext();
    else errorFlashBar(navigator, 'Please select 15 players');
  };
  return (
    <SquadBuildPage
      title="Create Team"
      budget={coinsText(selected.credit)}
      rows={slotRows.map((row) => unSelectedPlayer(navigator, selected.slots.slice(row.first, row.first + row.count), row.position, row.first))}
      bottomBar={barButton({ label: 'Next', onPressed: next, disabled: !complete })}
    />
  );
}
