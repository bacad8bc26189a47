/*
 * Wraps the shared bench page and hands the team model, unchanged, to the captains step. That step
 * is pushed, not swapped in, so going back returns to the bench.
 */
import { useNavigator } from '@/core/navigation/navigator_context';
import type { CreateTeamModel } from '@/features/home/data/models/create_team_model';
import { BenchPage } from '@/features/home/presentation/widgets/bench_page';
import { PlayerChoiceCaptainsScreen } from './player_choice_captains_screen';

/** The bench step of team creation. */
export function PlayerChoiceBenchScreen({ teamModel }: { teamModel: CreateTeamModel }) {
  const navigator = useNavigator();
  return <BenchPage onNext={() => void navigator.push({ build: () => <PlayerChoiceCaptainsScreen teamModel={teamModel} /> })} />;
}
