/*
 * Lets the user choose the bench among the picked players and go on once it is full. The picks and
 * the bench live in SelectedPlayersProvider, which the rows, the budget and the buttons all read.
 * Each row is a slice of its slots, and both ways back clear the bench.
 */
import { useNotifier } from '@/core/di/registry_context';
import { useBackHandler, useNavigator } from '@/core/navigation/navigator_context';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { coinsText } from '@/features/team/presentation/providers/coins';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import { slotRows } from '@/features/team/presentation/providers/squad_slots';
import { barButton } from './bar_button';
import { playerChoiceBenchComponent } from './player_choice_bench_component';
import { SquadBuildPage } from './squad_build_page';

/**
 * The message in BenchPage spells this number out, so change both together.
 */
export const benchSize = 4;

/** The bench step over the 15 picks; leaving it backwards empties the bench. */
export function BenchPage({ onNext }: { onNext: () => void }) {
  const navigator = useNavigator();
  const selected = useNotifier(SelectedPlayersProvider);

  // Returning false lets the step back go ahead once the bench is empty.
  useBackHandler(() => {
    selected.removeAllBenchPlayers();
    return false;
  });

  const back = () => {
    selected.removeAllBenchPlayers();
    navigator.pop();
  };
  const next = () => {
    if (selected.bench.length === benchSize) onNext();
    else errorFlashBar(navigator, 'Please select 4 bench players');
  };
  // A row with first 2 and count 5 would get slots 2 to 6, as slice leaves out its end.
  return (
    <SquadBuildPage
      title="Select Your Bench"
      budget={coinsText(selected.credit)}
      rows={slotRows.map((row) =>
        playerChoiceBenchComponent(navigator, selected, selected.slots.slice(row.first, row.first + row.count), row.position),
      )}
      bottomBar={
        <>
          {barButton({ label: 'Back', onPressed: back, secondary: true })}
          {barButton({ label: 'Next', onPressed: next, disabled: selected.bench.length !== benchSize })}
        </>
      }
    />
  );
}
