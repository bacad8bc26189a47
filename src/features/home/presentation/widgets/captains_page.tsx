import { useState } from 'react';
import { useNotifier, useRegistry } from '@/core/di/registry_context';
import { useBackHandler, useNavigator } from '@/core/navigation/navigator_context';
import { preloadRoute } from '@/core/navigation/route_table';
import { homeTab } from '@/core/navigation/shell_tabs';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import type { CreatePlayerModel } from '@/features/home/data/models/create_player_model';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { GetClientTeamEvent } from '@/features/team/presentation/blocs/client_team_event';
import { coinsText } from '@/features/team/presentation/providers/coins';
import { createPlayerModels } from '@/features/home/presentation/providers/create_player_models';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import { slotRows } from '@/features/team/presentation/providers/squad_slots';
import { barButton, disabledLabelColor } from './bar_button';
import { playerChoiceCaptainsComponent } from './player_choice_captains_component';
import { SquadBuildPage } from './squad_build_page';
import { squadSize } from './squad_slots_page';

export interface CaptainsPageProps {
  /** Sends the squad; resolves with the failure text, or null once it is saved. */
  submit: (players: CreatePlayerModel[]) => Promise<string | null>;
  /** Runs first on success (the creation stores its has-a-team flag). */
  onSaved?: () => void;
}

/** The captain step and "Finish"; on success the main shell on Home is the only screen. */
export function CaptainsPage({ submit, onSaved }: CaptainsPageProps) {
  const navigator = useNavigator();
  const registry = useRegistry();
  const selected = useNotifier(SelectedPlayersProvider);
  const [isCreating, setCreating] = useState(false);

  // While the squad is being saved the page stays, so that its outcome always has a page to show on.
  useBackHandler(() => {
    if (isCreating) return true;
    selected.removeCaptainAndViceCaptain();
    return false;
  });

  const back = () => {
    selected.removeCaptainAndViceCaptain();
    navigator.pop();
  };

  const finish = async () => {
    if (isCreating) return;
    if (!selected.captainChosen || !selected.viceCaptainChosen) {
      return void errorFlashBar(navigator, 'Please select one captain and one vice captain');
    }
    setCreating(true);
    const failure = await submit(createPlayerModels(selected.selected));
    // The shell's code is fetched before the button is given back: the shell then draws at once, and a
    // second tap cannot send the team again meanwhile (after a failed download it loads when drawn).
    if (failure === null) await preloadRoute('shell').catch(() => undefined);
    setCreating(false);
    if (failure !== null) return void errorFlashBar(navigator, failure);
    onSaved?.();
    void registry.find(ClientTeamBloc).add(new GetClientTeamEvent());
    void navigator.pushAndRemoveAllNamed('shell', { initialIndex: homeTab });
    selected.removeAllPlayers();
  };

  const both = selected.captainChosen && selected.viceCaptainChosen;
  return (
    <SquadBuildPage
      title="Select Your Captains"
      budget={coinsText(selected.credit)}
      rows={slotRows.map((row) =>
        playerChoiceCaptainsComponent(
          navigator,
          selected.selected.filter((player) => player.role === row.position),
          row.position,
        ),
      )}
      bottomBar={
        <>
          {barButton({ label: 'Back', onPressed: back, secondary: true, disabled: isCreating })}
          {barButton({
            label: 'Finish',
            onPressed: () => void finish(),
            disabled: !both,
            busy: isCreating,
            labelColor: selected.selected.length === squadSize ? '#fff' : disabledLabelColor,
          })}
        </>
      }
    />
  );
}
