import { useBloc } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { JoinedGameWeekBloc } from '@/features/team/presentation/blocs/joined_game_week_bloc';
import { GetJoinedGameWeekEvent } from '@/features/team/presentation/blocs/joined_game_week_event';
import { GetJoinedGameWeekInitialState } from '@/features/team/presentation/blocs/joined_game_week_state';
import { openJoinedGameWeekModalSheet } from './game_week_modal_sheet';

/** Opens the sheet of the user's own joined weeks over a week's header, the given week marked current. */
export function useJoinedWeeksSheet(): (currentGameWeekId: string) => void {
  const navigator = useNavigator();
  const joinedGameWeeks = useBloc(JoinedGameWeekBloc);
  return (currentGameWeekId) => {
    // Opened before the list was ever asked for, the sheet would stay empty.
    if (joinedGameWeeks.state instanceof GetJoinedGameWeekInitialState) void joinedGameWeeks.add(new GetJoinedGameWeekEvent());
    openJoinedGameWeekModalSheet(navigator, currentGameWeekId);
  };
}
