/*
 * Builds the final team from the model carried through the earlier steps plus the players from the
 * captains page, and posts it through a bloc. The page gets back an error text, or null for
 * success.
 */
import { useState } from 'react';
import { useBloc } from '@/core/di/registry_context';
import { somethingWrongText } from '@/core/http/transport_failures';
import { PrefService } from '@/core/services/pref_service';
import { CreateTeamModel } from '@/features/home/data/models/create_team_model';
import { CreateTeamBloc } from '@/features/home/presentation/blocs/create_team_bloc';
import { PostTeamEvent } from '@/features/home/presentation/blocs/create_team_event';
import { CreateTeamFailedState, CreateTeamSuccessfulState } from '@/features/home/presentation/blocs/create_team_state';
import { CaptainsPage } from '@/features/home/presentation/widgets/captains_page';

/** The last step of team creation: captain, vice captain and "Finish", which creates the team. */
export function PlayerChoiceCaptainsScreen({ teamModel }: { teamModel: CreateTeamModel }) {
  const createTeamBloc = useBloc(CreateTeamBloc);
  // The initialiser function runs once, so one PrefService serves the screen across renders.
  const [prefService] = useState(() => new PrefService());
  return (
    <CaptainsPage
      submit={async (players) => {
        // The later keys override those spread from teamModel. The state is read right after this
        // await, so add must resolve only once the event is handled; any state other than success
        // or failure yields the general error text.
        await createTeamBloc.add(new PostTeamEvent(new CreateTeamModel({ ...teamModel, competition: 'competition', players })));
        const state = createTeamBloc.state;
        if (state instanceof CreateTeamFailedState) return state.message;
        return state instanceof CreateTeamSuccessfulState ? null : somethingWrongText;
      }}
      onSaved={() => void prefService.createTeam()}
    />
  );
}
