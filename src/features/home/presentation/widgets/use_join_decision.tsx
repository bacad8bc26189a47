/*
 * Turns a tap into one dialog for the tapped team. The hook fetches the navigator and the join
 * bloc, and the function it returns passes the team's entry to joinDecision and switches on the
 * resulting kind. Three kinds only inform; the other two hand callbacks to the dialog, which lead
 * to the wallet screens or post the join event to the bloc.
 */
import { useBloc } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import type { TextEditingController } from '@/features/common_widgets/text_editing_controller';
import type { ClientTeam } from '@/features/team/data/models/client_team';
import { JoinGameWeekTeamBloc } from '@/features/home/presentation/blocs/join_game_week_team_bloc';
import { PostJoinGameWeekTeamEvent } from '@/features/home/presentation/blocs/join_game_week_team_event';
import { PostJoinGameWeekTeamLoadingState } from '@/features/home/presentation/blocs/join_game_week_team_state';
import { openDepositChoice, openPackageChoice } from './wallet_screens';
import { joinDecision } from './join_decision';
import { joinDialog } from './join_dialog';
import { joinDepositDialog } from './join_deposit_dialog';
import { joinDeadlinePassedDialog, joinedGameweekDialog, noActiveGameeWeekDialog } from './join_info_dialogs';

/** The tap on the join face: the dialog that the server's flags call for. */
export function useJoinDecision(depositController: TextEditingController, phoneController: TextEditingController) {
  const navigator = useNavigator();
  const join = useBloc(JoinGameWeekTeamBloc);
  return (team: ClientTeam) => {
    // Decided once per tap from the team handed in, so an open dialog keeps its kind, budget and
    // competition even if a newer team arrives meanwhile.
    const decision = joinDecision(team.joinedGameWeekTeam);
    // The phone number as it stands when the dialog opens.
    const phone = phoneController.text;
    const onBuyPackage = () => openPackageChoice(navigator, phone);
    switch (decision.kind) {
      case 'noActive':
        return noActiveGameeWeekDialog(navigator);
      case 'alreadyJoined':
        return joinedGameweekDialog(navigator);
      case 'deadlinePassed':
        return joinDeadlinePassedDialog(navigator);
      case 'lowCredit':
        return joinDepositDialog(navigator, {
          // Both controllers go along here, so the deposit route can read later edits, while the
          // package route gets only the phone text copied at the tap.
          onDeposit: () => openDepositChoice(navigator, depositController, phoneController, team.budget),
          onBuyPackage,
        });
      case 'join':
        return joinDialog(navigator, decision.isFree, {
          onJoin: () => {
            // One entry fee per press: a press while a join runs sends nothing.
            if (join.state instanceof PostJoinGameWeekTeamLoadingState) return;
            void join.add(new PostJoinGameWeekTeamEvent(team.competition));
          },
          onBuyPackage,
        });
    }
  };
}
