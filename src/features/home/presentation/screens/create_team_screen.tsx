/*
 * Fills a squad through SquadSlotsPage and guards the way out. The page's next step pushes
 * PlayerChoiceBenchScreen with the same teamModel. The back handler reads the shared
 * SelectedPlayersProvider and puts a removal dialog in the way once a player has been picked.
 * Confirming there empties the provider, requests the coaches and leads to the createCoach route.
 */
import { useBloc, useReadNotifier } from '@/core/di/registry_context';
import { useBackHandler, useNavigator } from '@/core/navigation/navigator_context';
import { whenLoaded } from '@/core/navigation/route_table';
import type { CreateTeamModel } from '@/features/home/data/models/create_team_model';
import { CoachBloc } from '@/features/team/presentation/blocs/coach_bloc';
import { GetCoachEvent } from '@/features/team/presentation/blocs/coach_event';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import { SquadSlotsPage, useFreshSlots } from '@/features/home/presentation/widgets/squad_slots_page';
import { teamRemovalAlert } from '@/features/home/presentation/widgets/team_removal_alert';
import { PlayerChoiceBenchScreen } from './player_choice_bench_screen';

/** The creation pitch: 15 slots filled through the picker, then the bench step. */
export function CreateTeamScreen({ teamModel }: { teamModel: CreateTeamModel }) {
  const navigator = useNavigator();
  const selected = useReadNotifier(SelectedPlayersProvider);
  const coachBloc = useBloc(CoachBloc);
  useFreshSlots(selected);

  useBackHandler(() => {
    // With nothing picked the handler answers false and opens no dialog; from one player on it
    // answers true after pushing it.
    if (selected.selected.length === 0) return false;
    void navigator.push({
      kind: 'dialog',
      label: 'Leave the team',
      build: () =>
        teamRemovalAlert(() => {
          // The selection is emptied before the route changes, because the provider outlives this
          // screen.
          selected.removeAllPlayers();
          void coachBloc.add(new GetCoachEvent());
          whenLoaded('createCoach', () => void navigator.pushAndRemoveAllNamed('createCoach'));
        }),
    });
    return true;
  });

  return <SquadSlotsPage onNext={() => void navigator.push({ build: () => <PlayerChoiceBenchScreen teamModel={teamModel} /> })} />;
}
