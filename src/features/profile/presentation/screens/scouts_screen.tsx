/*
 * Shows the watch list from the scouts bloc and offers ways to add to it, remove from it and load
 * it again. The body follows the bloc's current state, while a listener on the same bloc keeps two
 * things beside it: the ids of the scouted players and whether the add button may be seen. Removal
 * goes through a second bloc, started from the question dialog, which also receives the scouts
 * bloc.
 */
import { useState } from 'react';
import { textColor } from '@/core/constants/colors';
import { useBloc, useBlocListener, useBlocState } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { useTexts } from '@/l10n/use_texts';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { noDataWidget } from '@/features/common_widgets/no_data_widget';
import { DeleteScoutBloc } from '@/features/profile/presentation/blocs/delete_scout_bloc';
import { RemoveScoutEvent } from '@/features/profile/presentation/blocs/delete_scout_event';
import { ScoutsBloc } from '@/features/team/presentation/blocs/scouts_bloc';
import { GetAllScoutsEvent } from '@/features/team/presentation/blocs/scouts_event';
import {
  GetAllScoutsFailedState,
  GetAllScoutsLoadingState,
  GetAllScoutsSuccessfulState,
  type ScoutsState,
} from '@/features/team/presentation/blocs/scouts_state';
import { addButton } from '@/features/profile/presentation/widgets/add_button';
import { failedView } from '@/features/profile/presentation/widgets/failed_view';
import { HeaderedPage } from '@/features/profile/presentation/widgets/headered_page';
import { binocularsSvg } from '@/features/profile/presentation/widgets/scouts/scout_icons';
import { deleteScoutDialog } from '@/features/profile/presentation/widgets/scouts/delete_scout_dialog';
import { scoutGroups } from '@/features/profile/presentation/widgets/scouts/scout_groups';
import { LazyAddScoutScreen } from './lazy_add_scout_screen';

/**
 * A state other than success gives an empty list, so it can be called with whatever state the bloc
 * is in.
 */
const idsOf = (state: ScoutsState) => (state instanceof GetAllScoutsSuccessfulState ? state.scouts.map((scout) => scout.playerId) : []);

function scoutsLoading() {
  return (
    <div style={{ padding: '25px 20px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <BlinkContainer width={120} height={30} radius={0} />
      {Array.from({ length: 7 }, (_, i) => (
        <BlinkContainer key={i} width={Infinity} height={80} radius={0} />
      ))}
    </div>
  );
}

/** The watch list of players by position; "+" adds one from the roster. The list was loaded when its controller was made. */
export function ScoutsScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const logOut = useLogOutRoad();
  const scoutsBloc = useBloc(ScoutsBloc);
  const deleteScoutBloc = useBloc(DeleteScoutBloc);
  const state = useBlocState(ScoutsBloc);
  const [showAddButton, setShowAddButton] = useState(true);
  // Seeded from the bloc's state at the first render, because a list loaded before this screen
  // opened would otherwise be missing until the next load. The function form runs only once, not
  // at each render.
  const [scoutedIds, setScoutedIds] = useState(() => idsOf(scoutsBloc.state));

  // The button is hidden during a load and after a failed one, but the last known ids are kept.
  // The add page can therefore be opened only after a success has refreshed them.
  useBlocListener(ScoutsBloc, (next) => {
    if (next instanceof GetAllScoutsSuccessfulState) {
      setScoutedIds(idsOf(next));
      setShowAddButton(true);
    } else if (next instanceof GetAllScoutsFailedState) {
      setShowAddButton(false);
      if (isSignedOutText(next.message)) void logOut();
    } else if (next instanceof GetAllScoutsLoadingState) {
      setShowAddButton(false);
    }
  });

  const reload = () => void scoutsBloc.add(new GetAllScoutsEvent());
  let body = null;
  if (state instanceof GetAllScoutsSuccessfulState) {
    // An empty list is a success with its own view, and the add button stays available. For
    // removal, the scout's playerId is sent, not the id of the watch-list entry.
    body =
      state.scouts.length === 0
        ? noDataWidget(binocularsSvg, textColor, texts.scoutsEmpty)
        : scoutGroups(texts, navigator, state.scouts, (scout) =>
            deleteScoutDialog(navigator, texts, scoutsBloc, () => void deleteScoutBloc.add(new RemoveScoutEvent(scout.playerId))),
          );
  } else if (state instanceof GetAllScoutsLoadingState) {
    body = scoutsLoading();
  } else if (state instanceof GetAllScoutsFailedState) {
    // The retry runs the same load as before; its loading state brings back the placeholder blocks
    // and hides the add button.
    body = failedView(state.message, reload, () => void logOut());
  }

  return (
    <HeaderedPage
      subtitle={texts.scoutsSubtitle}
      floating={showAddButton && addButton(texts.addScoutTitle, () => void navigator.push({ build: () => <LazyAddScoutScreen scoutedIds={scoutedIds} /> }))}
    >
      {body}
    </HeaderedPage>
  );
}
