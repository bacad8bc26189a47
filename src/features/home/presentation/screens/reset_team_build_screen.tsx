import { useReadNotifier } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import { SquadSlotsPage, useFreshSlots } from '@/features/home/presentation/widgets/squad_slots_page';
import { ResetTeamBenchScreen } from './reset_team_bench_screen';

/** The rebuild pitch after a reset; it is the only screen, so the system back leaves the app as usual. */
export function ResetTeamBuildScreen() {
  const navigator = useNavigator();
  const selected = useReadNotifier(SelectedPlayersProvider);
  useFreshSlots(selected);
  return <SquadSlotsPage onNext={() => void navigator.push({ build: () => <ResetTeamBenchScreen /> })} />;
}
