import { useNavigator } from '@/core/navigation/navigator_context';
import { BenchPage } from '@/features/home/presentation/widgets/bench_page';
import { ResetTeamCaptainsScreen } from './reset_team_captains_screen';

/** The bench step of the rebuild after a reset. */
export function ResetTeamBenchScreen() {
  const navigator = useNavigator();
  return <BenchPage onNext={() => void navigator.push({ build: () => <ResetTeamCaptainsScreen /> })} />;
}
