/*
 * Opens the bottom sheet of a player in the market and carries a transfer from the tap to the
 * request. The sheet gets its bank and matches as input, but reads the sold player and the saved
 * squad from notifiers at the moment of the tap. A transfer passes the rules first, then a
 * confirmation dialog, and only then becomes an event for the transfer bloc. The scout row works
 * apart from this, with its own bloc and its own messages.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { JsonNumber } from '@/core/json/json_number';
import { useBloc, useBlocListener, useBlocState, useReadNotifier } from '@/core/di/registry_context';
import type { Navigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator_context';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { successFlashBar } from '@/features/common_widgets/success_flash_bar';
import type { MatchModel } from '@/features/team/data/models/match_model';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { TransferPlayerModel } from '@/features/home/data/models/transfer_player_model';
import { TransferPlayerBloc } from '@/features/home/presentation/blocs/transfer_player_bloc';
import { PatchTransferPlayerEvent } from '@/features/home/presentation/blocs/transfer_player_event';
import { ClientPlayersProvider } from '@/features/team/presentation/providers/client_players_provider';
import { coinsOf } from '@/features/team/presentation/providers/coins';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import { Scout } from '@/features/team/data/models/scout';
import { PostScoutBloc } from '@/features/team/presentation/blocs/post_scout_bloc';
import { CreateScoutEvent } from '@/features/team/presentation/blocs/post_scout_event';
import { PostScoutFailedState, PostScoutLoadingState, PostScoutSuccessfulState } from '@/features/team/presentation/blocs/post_scout_state';
import { ScoutsBloc } from '@/features/team/presentation/blocs/scouts_bloc';
import { GetAllScoutsEvent } from '@/features/team/presentation/blocs/scouts_event';
import { bottomModalComponent } from '@/features/team/presentation/widgets/bottom_modal_component';
import { checkTransferDialog } from './check_transfer_dialog';
import { opponentChip } from './opponent_chip';
import { playerDetailDialog } from './player_detail_dialog';
import { SheetFrame } from '@/features/team/presentation/widgets/player_sheet_frame';
import { binocularsSvg, informationSvg, switchArrowsSvg } from '@/features/team/presentation/widgets/sheet_icons';
import { transferRefusal } from './transfer_rules';

/**
 * Handed down by whoever opens the sheet: the bank limits the price difference, the matches only
 * feed the opponent chip.
 */
export interface MarketSheetInput {
  /** The saved squad's bank. */
  bank: JsonNumber;
  matches: readonly MatchModel[];
}

/** The dialog, the sheet and the market close together: the Transfers tab shows the rest. */
const routesOverTransfersTab = 3;

/** The scout record of a roster player; the player's id also stands as his number. */
export const scoutOf = (player: EntityPlayer) => new Scout(player.pid, player.pname, player.pid, player.role, player.club, player.clubLogo);

/** The transfer as sent: the bought player with his price read from the rating text. */
export function transferEventOf(soldPid: string, player: EntityPlayer): PatchTransferPlayerEvent | null {
  // The roster carries the price as text, so a rating such as "n/a" yields null here and no event
  // is built; the sheet then has nothing to send.
  const price = coinsOf(player.rating);
  if (price === null) return null;
  const model = new TransferPlayerModel({ pid: player.pid, fullName: player.pname, price, position: player.role, club: player.club, clubLogo: player.clubLogo });
  return new PatchTransferPlayerEvent(soldPid, model);
}

/**
 * The sheet is built from the player and input given here, so later changes to either reach it
 * only if the same objects change.
 */
export function transferModalSheet(navigator: Navigator, input: MarketSheetInput, player: EntityPlayer): void {
  void navigator.push({ kind: 'sheet', label: player.pname, build: () => <TransferModalSheet input={input} player={player} /> });
}

/**
 * Adds the player to the scouts and reports the outcome. A success also asks the scouts bloc to
 * load its list again, because the new record is posted through a different bloc.
 */
function ScoutRow({ player }: { player: EntityPlayer }) {
  const navigator = useNavigator();
  const postScout = useBloc(PostScoutBloc);
  const scouts = useBloc(ScoutsBloc);
  // Taken from the bloc's state, not from a local flag, so the spinner ends with whichever state
  // follows the loading one.
  const loading = useBlocState(PostScoutBloc) instanceof PostScoutLoadingState;
  // Flash messages belong in the listener, which answers to a state change; raised while
  // rendering, they could repeat with each redraw.
  useBlocListener(PostScoutBloc, (state) => {
    if (state instanceof PostScoutSuccessfulState) {
      void scouts.add(new GetAllScoutsEvent());
      successFlashBar(navigator, 'Successfully added player to scouts');
    }
    if (state instanceof PostScoutFailedState) errorFlashBar(navigator, state.message);
  });
  // While the post runs, a plain row without a tap handler stands in for the button, so a second
  // tap cannot send the same scout again.
  if (loading) {
    return (
      <div aria-busy style={{ display: 'flex', alignItems: 'center', gap: 15, padding: '8px 0' }}>
        <span style={{ width: 30, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={18} thickness={4.5} sx={{ color: '#fff' }} />
        </span>
        <span style={{ color: '#fff', fontSize: 16 }}>Add To Scout</span>
      </div>
    );
  }
  return bottomModalComponent(binocularsSvg, () => void postScout.add(new CreateScoutEvent(scoutOf(player))), 'Add To Scout');
}

/** A roster player's sheet in the market: details, the scout list, and the transfer with its checks. */
function TransferModalSheet({ input, player }: { input: MarketSheetInput; player: EntityPlayer }) {
  const navigator = useNavigator();
  const selected = useReadNotifier(SelectedPlayersProvider);
  const clientPlayers = useReadNotifier(ClientPlayersProvider);
  const transferBloc = useBloc(TransferPlayerBloc);

  const transfer = () => {
    // Read on each tap and kept in a constant, so the rule check, the dialog and the event all
    // speak of the same sold player.
    const sold = selected.transferOut;
    // The Transfers tab always names the sold player before the market opens.
    if (sold === null) return;
    // All rules are checked before the dialog appears, against the whole saved squad with the sold
    // player still in it. A refusal shows its text and leaves the sheet open, so the user can go
    // back and choose another player.
    const refusal = transferRefusal(input.bank, sold, player, clientPlayers.allPlayers);
    if (refusal !== null) return void errorFlashBar(navigator, refusal);
    checkTransferDialog(
      navigator,
      () => {
        // The rules have already refused a rating that does not read as a price, so the null check
        // below mainly satisfies the type.
        const event = transferEventOf(sold.pid, player);
        if (event) void transferBloc.add(event);
        // Closes the dialog, the sheet and the market without waiting for the reply. The count
        // must match the routes stacked over the tab: one more screen in between would leave the
        // market's remains open, one fewer would close too much.
        navigator.popCount(routesOverTransfersTab);
      },
      player,
      sold,
    );
  };

  return (
    <SheetFrame position={player.role} name={player.pname} price={player.rating} chip={opponentChip(input.matches, player.club)}>
      {bottomModalComponent(informationSvg, () => playerDetailDialog(navigator, player), 'Player Information')}
      <ScoutRow player={player} />
      {bottomModalComponent(switchArrowsSvg, transfer, 'Transfer')}
    </SheetFrame>
  );
}
