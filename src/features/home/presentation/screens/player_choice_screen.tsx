/*
 * Shows the roster for one squad slot and writes the chosen player into the shared selection. The
 * roster comes from a bloc, while picks, credit and club entries live in SelectedPlayersProvider,
 * which outlasts a single picker. A successful load fills both the local club list and the
 * provider's. A pick is checked first, then stored, and only then does the screen close.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useNotifier } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { appHeader3 } from '@/features/common_widgets/app_header3';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { allPlayersClub, type Club } from '@/features/team/data/models/club';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { GetTransferSquadEvent } from '@/features/home/presentation/blocs/transfer_squad_event';
import { TransferSquadBloc } from '@/features/home/presentation/blocs/transfer_squad_bloc';
import {
  GetTransferSquadFailedState,
  GetTransferSquadLoadingState,
  GetTransferSquadSuccessfulState,
} from '@/features/home/presentation/blocs/transfer_squad_state';
import { clubEntries } from '@/features/team/presentation/providers/candidates';
import { coinsText } from '@/features/team/presentation/providers/coins';
import { acceptPick, pickRefusal, slotBudget } from '@/features/team/presentation/providers/player_pick';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import { PickerBody } from '@/features/home/presentation/widgets/picker_body';
import { rosterLoading } from '@/features/home/presentation/widgets/roster_loading';

/**
 * slotIndex says where the pick is stored and which budget applies; position narrows the roster.
 * The caller must pass a pair that belongs together, as nothing here compares them.
 */
export interface PlayerChoiceScreenProps {
  slotIndex: number;
  position: string;
}

/** Fills one slot: the roster of the slot's position, searched, filtered by club and sorted. */
export function PlayerChoiceScreen({ slotIndex, position }: PlayerChoiceScreenProps) {
  const navigator = useNavigator();
  const selected = useNotifier(SelectedPlayersProvider);
  const squadBloc = useBloc(TransferSquadBloc);
  const squadState = useBlocState(TransferSquadBloc);

  // The first picker of a pass loads the roster; later ones reuse it and its club filter.
  const [dataLoaded] = useState(() => selected.slots.some((slot) => slot !== null));
  // Copied from the provider when a slot was already filled at mount, since no load will then
  // arrive to supply the clubs. Otherwise it starts with the "all players" entry alone until the
  // roster comes.
  const [clubs, setClubs] = useState<Club[]>(() => (dataLoaded ? [...selected.categories] : [allPlayersClub]));
  // A ref survives effect re-runs, such as the double run of StrictMode in development, so the
  // roster is requested once per mounted picker.
  const asked = useRef(false);
  useEffect(() => {
    // dataLoaded is fixed at mount. If the first picker is closed without a pick, every slot is
    // still null and the next picker loads the roster again.
    if (dataLoaded || asked.current) return;
    asked.current = true;
    void squadBloc.add(new GetTransferSquadEvent());
  }, [dataLoaded, squadBloc]);

  // Runs for a retry's reply as well as for the first. The entries go to local state for this
  // picker and to the provider for those opened later.
  useBlocListener(TransferSquadBloc, (state) => {
    if (!(state instanceof GetTransferSquadSuccessfulState)) return;
    const entries = clubEntries(state.transferSquad.players);
    setClubs(entries);
    selected.addCategories(entries);
  });

  const pick = useCallback(
    (player: EntityPlayer) => {
      // A refusal is a text to show, and null means the pick is allowed. On refusal the selection
      // is untouched and the picker stays open for another choice.
      const refusal = pickRefusal(selected, slotIndex, player);
      if (refusal !== null) return void errorFlashBar(navigator, refusal);
      acceptPick(selected, slotIndex, player);
      navigator.pop();
    },
    [navigator, selected, slotIndex],
  );

  // Null means no roster yet. An empty roster is still an array and therefore truthy, so it
  // reaches PickerBody instead of falling through to the other states.
  const players = squadState instanceof GetTransferSquadSuccessfulState ? squadState.transferSquad.players : null;
  let area = null;
  if (players) {
    area = (
      <PickerBody
        players={players}
        position={position}
        slots={selected.slots}
        picks={selected.selected}
        creditText={coinsText(selected.credit)}
        clubs={clubs}
        onPick={pick}
      />
    );
  } else if (squadState instanceof GetTransferSquadLoadingState) {
    area = rosterLoading();
  } else if (squadState instanceof GetTransferSquadFailedState) {
    // The retry sends the event directly, past the asked guard, which would otherwise block a
    // second request.
    area = errorView(errorImageFor(squadState.message), () => void squadBloc.add(new GetTransferSquadEvent()), squadState.message);
  }

  // The header shows the budget of this slot from slotBudget, while the body receives the overall
  // credit; the two amounts are computed separately.
  return (
    <BackgroundPage>
      {appHeader3(`${coinsText(slotBudget(selected, slotIndex))} ZC`, 'Players')}
      <div style={{ height: 16 }} />
      <div style={{ flex: 1, minHeight: 0, background: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' }}>
        {area}
      </div>
    </BackgroundPage>
  );
}
