import { useBloc } from '@/core/di/registry_context';
import { somethingWrongText } from '@/core/http/transport_failures';
import { RecreateTeamBloc } from '@/features/home/presentation/blocs/recreate_team_bloc';
import { PatchRecreateTeamEvent } from '@/features/home/presentation/blocs/recreate_team_event';
import { RecreateTeamFailedState, RecreateTeamSuccessfulState } from '@/features/home/presentation/blocs/recreate_team_state';
import { CaptainsPage } from '@/features/home/presentation/widgets/captains_page';

/** The captain step of the rebuild; the saved team keeps its name, coach and tactic, and no flag is written. */
export function ResetTeamCaptainsScreen() {
  const recreateTeamBloc = useBloc(RecreateTeamBloc);
  return (
    <CaptainsPage
      submit={async (players) => {
        await recreateTeamBloc.add(new PatchRecreateTeamEvent(players));
        const state = recreateTeamBloc.state;
        if (state instanceof RecreateTeamFailedState) return state.message;
        return state instanceof RecreateTeamSuccessfulState ? null : somethingWrongText;
      }}
    />
  );
}
