/*
 * Turns the slots of one position into a row of shirts. A filled slot can be tapped, which hands
 * the player to `toggleBench` together with the shared selection; the highlight is read back from
 * that same selection on the next draw. An empty slot keeps its place as a shirt without a label
 * or a tap.
 */
import type { ReactElement } from 'react';
import type { Navigator } from '@/core/navigation/navigator';
import { Kit } from '@/core/services/assign_kit';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { toggleBench } from '@/features/home/presentation/providers/bench_toggle';
import type { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import type { SquadSlot } from '@/features/team/presentation/providers/squad_slots';
import { lastNameWord } from '@/features/team/presentation/widgets/player_names';
import { PlayerShirt } from '@/features/team/presentation/widgets/player_shirt';
import { PitchRow } from '@/features/team/presentation/widgets/team_pitch';

const kit = new Kit();
/** Green A200 of the Material palette, behind the shirts of bench players. */
const benchGreen = '#69F0AE';

/** One row of the bench page; a tap puts the player on the bench or takes him off it. */
export function playerChoiceBenchComponent(
  navigator: Navigator,
  selected: SelectedPlayersProvider,
  slots: readonly SquadSlot[],
  position: string,
): ReactElement {
  // `includes` compares by identity, so the slots must hold the same player objects as
  // `selected.bench`; an equal copy would stay without the highlight. An empty slot has no pid, so
  // its index makes the key: a gap at index 2 gets `empty-2`.
  return (
    <PitchRow key={position} label={position}>
      {slots.map((player, i) =>
        player ? (
          <PlayerShirt
            key={player.pid}
            kit={kit.getKit(position, player.club)}
            label={lastNameWord(player.pname)}
            highlight={selected.bench.includes(player) ? benchGreen : undefined}
            onTap={() => {
              // The result is either null or the text to show to the user.
              const refusal = toggleBench(selected, player);
              if (refusal !== null) errorFlashBar(navigator, refusal);
            }}
            name={player.pname}
          />
        ) : (
          <PlayerShirt key={`empty-${i}`} kit={kit.getKit(position, 'clubAbbr')} label={null} name={`Empty ${position}`} />
        ),
      )}
    </PitchRow>
  );
}
