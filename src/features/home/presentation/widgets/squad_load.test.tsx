/*
 * Replaces the global Image with a recorder, hands a loaded squad to handleSquadLoad and compares
 * the addresses requested with the kits of its players. No pitch is rendered, so the requests can
 * come only from taking up the squad.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Kit } from '@/core/services/assign_kit';
import { ClientTeamSuccessfulState } from '@/features/team/presentation/blocs/client_team_state';
import { clientTeam, squadPlayers } from '@/features/home/test/home_tab_fixture';
import { renderSquadScreen } from '@/features/home/test/render_squad_screen';
import { handleSquadLoad } from './squad_load';

afterEach(() => vi.unstubAllGlobals());

describe('a loaded squad', () => {
  it('starts each of its shirts downloading once, before the pitch is drawn', () => {
    const requested: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        /**
         * Assigning src is what starts a browser download, so each assignment counts as one
         * request.
         */
        set src(path: string) {
          requested.push(path);
        }
      },
    );
    const { navigator, find } = renderSquadScreen(() => null);
    const players = squadPlayers();
    handleSquadLoad(new ClientTeamSuccessfulState(clientTeam({ players })), { find } as never, navigator);
    // The Set keeps one entry per shirt; a shirt requested twice would make the recorded list
    // longer and fail the comparison.
    const shirts = [...new Set(players.map((player) => new Kit().getKit(player.position, player.club)))];
    expect(requested.sort()).toEqual(shirts.sort());
  });
});
