/*
 * Shows the saved squad and keeps it current. ClientTeamBloc's state picks the face: skeleton,
 * failure or loaded page. Successful loads go to handleSquadLoad, through the listener or through
 * the effect at mount, and a signed-out failure starts the log-out road. The selected tab decides
 * the body, though the join tab opens a decision and leaves the squad in view. Reload taps pass a
 * time gate that either requests the squad or just shows the skeleton for a moment.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useRegistry } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { PrefService } from '@/core/services/pref_service';
import { useTexts } from '@/l10n/use_texts';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import type { ClientTeam } from '@/features/team/data/models/client_team';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { GetClientTeamEvent } from '@/features/team/presentation/blocs/client_team_event';
import {
  ClientTeamFailedState,
  ClientTeamLoadingState,
  ClientTeamSuccessfulState,
  type ClientTeamState,
} from '@/features/team/presentation/blocs/client_team_state';
import { TransferModelBloc } from '@/features/home/presentation/blocs/transfer_model_bloc';
import { GetTransferModelEvent } from '@/features/home/presentation/blocs/transfer_model_event';
import { AppVersionListener } from '@/features/home/presentation/widgets/app_version_listener';
import { failureFace, squadLoginTexts } from '@/features/team/presentation/widgets/failure_face';
import { HomeAppHeader } from '@/features/home/presentation/widgets/home_app_header';
import { HomeTabBar } from '@/features/home/presentation/widgets/home_tab_bar';
import { joinGameWeekButton } from '@/features/home/presentation/widgets/join_game_week_button';
import { MyTeamWidget } from '@/features/home/presentation/widgets/my_team_widget';
import { oneDecimal } from '@/features/home/presentation/widgets/one_decimal';
import { reloadFetches } from '@/features/home/presentation/widgets/reload_gate';
import { handleSquadLoad } from '@/features/home/presentation/widgets/squad_load';
import { TeamLoading } from '@/features/home/presentation/widgets/team_loading';
import { TransfersWidget } from '@/features/home/presentation/widgets/transfers_widget';
import { useJoinDecision } from '@/features/home/presentation/widgets/use_join_decision';

/** The reload without a request shows the skeleton this long. */
export const reloadSkeletonMs = 3000;

/** The Home tab: the saved squad with its header, the join face and the My Team and Transfers bodies. */
export function HomeScreen2() {
  const texts = useTexts();
  const navigator = useNavigator();
  const registry = useRegistry();
  const logOut = useLogOutRoad();
  const clientTeam = useBloc(ClientTeamBloc);
  const transferModel = useBloc(TransferModelBloc);
  const state = useBlocState(ClientTeamBloc);
  // The lazy initialiser creates one PrefService per mount, which also keeps the dependency of the
  // phone effect stable.
  const [prefService] = useState(() => new PrefService());
  const [selectedTab, setSelectedTab] = useState(0);
  const [reloading, setReloading] = useState(false);
  // Held in a ref because no render depends on it. It starts as null with each mount, so the
  // gate's memory does not survive leaving the page.
  const lastReload = useRef<Date | null>(null);
  const depositController = useTextEditingController();
  const phoneController = useTextEditingController();
  // The decision receives these controllers, so a phone number stored on the device can be filled
  // in by the effect below before or after the dialog asks for it.
  const runJoinDecision = useJoinDecision(depositController, phoneController);

  useEffect(() => {
    // Cleared on cleanup, so a phone number that arrives after unmount is not written into the
    // controller.
    let open = true;
    void prefService.getPhoneNumber().then((phone) => {
      if (open && phone !== null) phoneController.text = phone;
    });
    return () => {
      open = false;
    };
  }, [prefService, phoneController]);

  const onState = (next: ClientTeamState) => {
    if (next instanceof ClientTeamSuccessfulState) handleSquadLoad(next, registry, navigator);
    if (next instanceof ClientTeamFailedState && isSignedOutText(next.message)) void logOut();
  };
  useBlocListener(ClientTeamBloc, onState);
  // A reload this page began and left before its reply (another tab was chosen) is taken up on return; a load
  // that began with no page listening reaches the listener itself.
  useEffect(() => {
    // Reads the bloc's present state instead of waiting for an event, since a load that finished
    // earlier is not announced to the listener again.
    if (clientTeam.state instanceof ClientTeamSuccessfulState) handleSquadLoad(clientTeam.state, registry, navigator);
  }, [clientTeam, registry, navigator]);

  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a skeleton timer that is still running when the page goes away.
  useEffect(() => () => clearTimeout(reloadTimer.current), []);
  const onReload = () => {
    const now = new Date();
    // With a last reload at 12:00:00, a tap at 12:04:59 is inside the five-minute gap and sends
    // nothing; it takes the skeleton branch.
    if (reloadFetches(lastReload.current, now)) {
      void clientTeam.add(new GetClientTeamEvent());
      // Stamped when the request is sent, not when it succeeds, so a reload that fails uses up the
      // gap as well.
      lastReload.current = now;
      return;
    }
    // The skeleton replaces the body that holds the reload button, so a second timer is not
    // started from there while this one runs.
    setReloading(true);
    reloadTimer.current = setTimeout(() => setReloading(false), reloadSkeletonMs);
  };

  const onTab = (team: ClientTeam, index: number) => {
    setSelectedTab(index);
    // Runs on each tap of the join tab, including when it is already selected, so a closed dialog
    // can be opened again.
    if (index === 1) runJoinDecision(team);
    // Each tap asks for a fresh transfer model, even if the Transfers body is already showing.
    if (index === 2) void transferModel.add(new GetTransferModelEvent());
  };

  // reloading counts just while a squad is loaded, so a failure that arrives in those three
  // seconds is shown at once and not hidden by the skeleton.
  if (state instanceof ClientTeamLoadingState || (state instanceof ClientTeamSuccessfulState && reloading)) {
    return <TeamLoading selectedTab={selectedTab} />;
  }
  // The retry here adds the event directly. It neither consults the reload gate nor moves its time
  // stamp.
  if (state instanceof ClientTeamFailedState) {
    return (
      <div style={{ flex: 1, minHeight: 0, background: '#fff', marginTop: 40 }}>
        {failureFace(state.message, () => void clientTeam.add(new GetClientTeamEvent()), () => void logOut(), squadLoginTexts)}
      </div>
    );
  }
  if (!(state instanceof ClientTeamSuccessfulState)) return null;
  const team = state.clientTeam;
  // Formatted once and shared, so the header and the Transfers body show the same figure.
  const budget = oneDecimal(team.budget);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppVersionListener />
      <HomeAppHeader
        gameWeek={team.activeGameWeek}
        budget={budget}
        totalPoints={oneDecimal(team.totalFantasyPoint)}
        gameWeekPoints={oneDecimal(team.gameWeekPoint)}
        loading={false}
      />
      <div style={{ height: 20 }} />
      <HomeTabBar
        selected={selectedTab}
        hideIndicator={selectedTab === 1}
        onTap={(index) => onTab(team, index)}
        tabs={[
          { face: texts.homeTabMyTeam },
          { face: joinGameWeekButton(texts, team.joinedGameWeekTeam), boxed: true },
          { face: texts.homeTabTransfers },
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
        {selectedTab === 2 ? <TransfersWidget budget={budget} players={team.players} /> : <MyTeamWidget team={team} onReload={onReload} />}
      </div>
    </div>
  );
}
