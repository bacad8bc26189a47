import type { Leaderboard } from '@/features/leaderboard/data/models/leaderboard';
import { BackgroundPage } from '@/features/common_widgets/background_page';

/** Another manager's team for one game week. */
export function LeaderClientTeamScreen({ leader }: { gameWeekId: string; leader: Leaderboard }) {
  return <BackgroundPage>{leader.clientId.fullName}</BackgroundPage>;
}
