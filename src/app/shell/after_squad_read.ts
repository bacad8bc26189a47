import { squadKits } from '@/core/services/assign_kit';
import { preloadPictures } from '@/core/services/preload_pictures';
import type { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { ClientTeamLoadingState, ClientTeamSuccessfulState, type ClientTeamState } from '@/features/team/presentation/blocs/client_team_state';

const underWay = (state: ClientTeamState) => state instanceof ClientTeamLoadingState;

/**
 * Settles once the squad read under way has ended, loaded or not, and the shirts of a loaded squad are
 * in (their downloads began with the squad's reply; asking again joins them): on a slow link, what may be
 * wanted later waits for the pitch that is wanted now.
 */
export async function afterSquadRead(squad: ClientTeamBloc): Promise<unknown> {
  const ended = underWay(squad.state)
    ? await new Promise<ClientTeamState>((resolve) => {
        const stop = squad.subscribe((state) => {
          if (underWay(state)) return;
          stop();
          resolve(state);
        });
      })
    : squad.state;
  return ended instanceof ClientTeamSuccessfulState ? preloadPictures(squadKits(ended.clientTeam.players)) : undefined;
}
