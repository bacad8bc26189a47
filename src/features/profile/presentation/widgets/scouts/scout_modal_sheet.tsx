/*
 * Offers two actions for a roster player: viewing the details or adding the player to the watch
 * list. Adding sends an event to PostScoutBloc, whose state then drives both the busy row and the
 * listener. On success the listener asks ScoutsBloc to reload and leaves two routes; on failure
 * the sheet stays open with an error message.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { css, modalBottomColor } from '@/core/constants/colors';
import { useBloc, useBlocListener, useBlocState } from '@/core/di/registry_context';
import type { Navigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { Scout } from '@/features/team/data/models/scout';
import { PostScoutBloc } from '@/features/team/presentation/blocs/post_scout_bloc';
import { CreateScoutEvent } from '@/features/team/presentation/blocs/post_scout_event';
import { PostScoutFailedState, PostScoutLoadingState, PostScoutSuccessfulState } from '@/features/team/presentation/blocs/post_scout_state';
import { ScoutsBloc } from '@/features/team/presentation/blocs/scouts_bloc';
import { GetAllScoutsEvent } from '@/features/team/presentation/blocs/scouts_event';
import { bottomModalComponent } from '@/features/team/presentation/widgets/bottom_modal_component';
import { binocularsSvg, informationSvg } from './scout_icons';
import { scoutDetailDialog } from './scout_detail_dialog';

/** The watch-list entry of a roster player; the number is a fixed "3", as the backend's list has always held. */
export function scoutOf(player: EntityPlayer): Scout {
  // The arguments are positional, so their order has to follow Scout's constructor. The detail
  // dialog and the create event both use this mapping, so the user previews the same values that
  // are sent.
  return new Scout(player.pid, player.pname, '3', player.role, player.club, player.clubLogo);
}

/** Opens the sheet of a roster player: its details, or adding it to the watch list. */
export function scoutModalSheet(navigator: Navigator, player: EntityPlayer): void {
  void navigator.push({ kind: 'sheet', label: player.pname, build: () => <ScoutModalSheet player={player} /> });
}

function ScoutModalSheet({ player }: { player: EntityPlayer }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const postScoutBloc = useBloc(PostScoutBloc);
  const scoutsBloc = useBloc(ScoutsBloc);
  // Derived from the bloc's state instead of a local flag, so it falls back to false as soon as
  // the bloc leaves the loading state, whether the save worked or not.
  const adding = useBlocState(PostScoutBloc) instanceof PostScoutLoadingState;

  // Navigation and messages belong in the listener, as they should happen once per state change
  // and not again on every render. The loading state needs no branch here because the row below
  // already reflects it.
  useBlocListener(PostScoutBloc, (state) => {
    if (state instanceof PostScoutSuccessfulState) {
      // The reload is requested before the routes go and is not awaited, so the sheet closes
      // without waiting for the list. The count of two relies on the sheet lying directly above
      // the picker; opened from elsewhere, it would close a different screen.
      void scoutsBloc.add(new GetAllScoutsEvent());
      // The sheet, then the picker: back on the watch list.
      navigator.popCount(2);
    } else if (state instanceof PostScoutFailedState) {
      // No route is popped here, and the add row has its tap handler back by now, so the user can
      // try again from the same sheet.
      errorFlashBar(navigator, state.message);
    }
  });

  // While adding, the second row keeps its text but swaps the icon for a spinner and has no tap
  // handler, so a second tap cannot send the same player again during the save.
  return (
    <div style={{ background: css(modalBottomColor), borderTopLeftRadius: 60, borderTopRightRadius: 60, padding: '12px 30px 25px', color: '#fff' }}>
      <div style={{ width: 80, height: 3, background: '#fff', borderRadius: 2, margin: '0 auto' }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10, marginTop: 15 }}>
        <span style={{ background: '#FF5252', borderRadius: 10, padding: '2px 10px', fontSize: 12, fontWeight: 800, textTransform: 'uppercase' }}>{player.role}</span>
        <span style={{ fontSize: 16, fontWeight: 600, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{player.pname}</span>
      </div>
      <div style={{ marginTop: 20 }}>
        {bottomModalComponent(informationSvg, () => scoutDetailDialog(navigator, scoutOf(player)), texts.addScoutPlayerInformation)}
        {adding ? (
          <div aria-busy style={{ display: 'flex', alignItems: 'center', gap: 15, padding: '8px 0' }}>
            <span style={{ width: 30, display: 'flex', justifyContent: 'center' }}>
              <CircularProgress size={20} thickness={4.5} sx={{ color: '#fff' }} />
            </span>
            <span style={{ fontSize: 16 }}>{texts.addScoutAddToScout}</span>
          </div>
        ) : (
          bottomModalComponent(binocularsSvg, () => void postScoutBloc.add(new CreateScoutEvent(scoutOf(player))), texts.addScoutAddToScout)
        )}
      </div>
    </div>
  );
}
