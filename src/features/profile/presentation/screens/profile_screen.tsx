/*
 * Draws the profile tab from two independent loads: the profile decides the whole body, while the
 * client request decides only the referral area inside it. Listeners on the loads do the side
 * work, filling text controllers and taking a signed-out client to the log-out road, and the
 * render reads the same states to choose what to draw. The text controllers belong to this screen
 * and are handed to the deposit page and transfer dialog it pushes. Each pushed page gets its data
 * through its build function, which holds the profile the tapped row was drawn with.
 */
import type { ReactNode } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import { useBlocState, useReadNotifier } from '@/core/di/registry_context';
import { useOpenLoad } from '@/core/di/use_open_load';
import { useNavigator } from '@/core/navigation/navigator_context';
import { copyText } from '@/core/platform/clipboard/clipboard';
import { shareText } from '@/core/platform/share/share';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { useTexts } from '@/l10n/use_texts';
import { AdsComponent } from '@/features/common_widgets/ads_component';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { PagePanel } from '@/features/common_widgets/page_panel';
import { successFlashBar } from '@/features/common_widgets/success_flash_bar';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import type { Profile } from '@/features/profile/data/models/profile';
import { ClientRequestBloc } from '@/features/profile/presentation/blocs/client_request_bloc';
import { GetClientRequestEvent } from '@/features/profile/presentation/blocs/client_request_event';
import { GetClientRequestFailedState, GetClientRequestLoadingState, GetClientRequestSuccessfulState } from '@/features/profile/presentation/blocs/client_request_state';
import { ProfileBloc } from '@/features/profile/presentation/blocs/profile_bloc';
import { GetProfileEvent } from '@/features/profile/presentation/blocs/profile_event';
import { GetProfileFailedState, GetProfileLoadingState, GetProfileSuccessfulState } from '@/features/profile/presentation/blocs/profile_state';
import { creditBox, creditBox2 } from '@/features/profile/presentation/widgets/credit_box';
import { failedView } from '@/features/profile/presentation/widgets/failed_view';
import { logoutDialog } from '@/features/profile/presentation/widgets/logout_dialog';
import { guidelinesDetailBox } from '@/features/common_widgets/guidelines_detail_box';
import { menuSectionTitle } from '@/features/profile/presentation/widgets/menu_section_title';
import { ProfilePicture } from '@/features/profile/presentation/widgets/profile_picture';
import { clientRequestWidget, clipBoardWidget, logoutBox } from '@/features/profile/presentation/widgets/profile_rows';
import { amountText } from '@/features/profile/presentation/widgets/wallet_formats';
import { LazyAgentsScreen, LazyAwardsScreen, LazyTransactionHistoryScreen, LazyTransferDialog, LazyWalletScreen } from './profile_routes';
import { LazyPackageChoiceScreen } from './lazy_package_choice_screen';
import { LazyDepositChoiceScreen } from './lazy_deposit_choice_screen';
import {
  LazyChangePasswordScreen,
  LazyNotesScreen,
  LazyPersonalInformationScreen,
  LazyRequestAgentCodeScreen,
  LazyScoutsScreen,
} from './lazy_profile_screens';

/** The statuses of a request that is still being looked at; any status but these and "Rejected" is a grant. */
const pendingStatuses = new Set(['Pending', 'Contacted']);

/**
 * Blocks stand in for the picture, the name and the credit, followed by groups of menu rows. The
 * picture's radius of 45 is half its side of 90, which makes it a circle. As an example,
 * group('a', 2) gives one title bar and two row bars with the keys a-0 and a-1.
 */
function profileLoading(): ReactNode {
  const row = (key: string) => (
    <div key={key} style={{ marginTop: 8 }}>
      <BlinkContainer width={Infinity} height={50} radius={10} />
    </div>
  );
  const group = (key: string, rows: number) => (
    <div key={key} style={{ marginTop: 20 }}>
      <BlinkContainer width={100} height={20} radius={4} />
      {Array.from({ length: rows }, (_, i) => row(`${key}-${i}`))}
    </div>
  );
  return (
    <div data-testid="profile-loading" style={{ padding: '30px 20px' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        <BlinkContainer width={90} height={90} radius={45} />
        <BlinkContainer width={100} height={20} radius={4} />
        <BlinkContainer width={150} height={40} radius={8} />
      </div>
      {group('a', 2)}
      {group('b', 1)}
      {group('c', 1)}
      <div style={{ height: 40 }} />
      {row('last')}
    </div>
  );
}

/** The Profile tab: the client, the credit, the referral code and the wallet's menu. */
export function ProfileScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const logOut = useLogOutRoad();
  const selectedPlayers = useReadNotifier(SelectedPlayersProvider);
  const state = useBlocState(ProfileBloc);
  const requestState = useBlocState(ClientRequestBloc);
  const referralCodeController = useTextEditingController();
  const depositAmountController = useTextEditingController();
  // Holds the client's own number, filled by the profile listener below. The transfer dialog has a
  // separate phone controller, so a number typed there does not replace this one.
  const phoneController = useTextEditingController();
  const transferPhoneController = useTextEditingController();
  const transferAmountController = useTextEditingController();

  // The callback handles what must happen once per new state, while the drawing is done from
  // `state` further down. The returned bloc is kept so that the error view can ask for the profile
  // again.
  const profileBloc = useOpenLoad(ProfileBloc, () => new GetProfileEvent(), (next) => {
    if (next instanceof GetProfileSuccessfulState) {
      // Runs for each successful load, so a reload also replaces whatever text the two controllers
      // held by then.
      referralCodeController.text = next.profileSection.client.agentCode;
      // Drops the first four characters whatever they are: '+123456789' becomes '456789', and a
      // number of four characters or fewer becomes an empty text. The deposit and package pages
      // receive this shortened form.
      phoneController.text = next.profileSection.client.phoneNumber.slice(4);
    } else if (next instanceof GetProfileFailedState && isSignedOutText(next.message)) {
      void logOut();
    }
  });
  // Only a signed-out failure is acted on here. Any other failure of this load stays silent,
  // because the referral area draws nothing for it and the rest of the profile does not depend on
  // it.
  useOpenLoad(ClientRequestBloc, () => new GetClientRequestEvent(), (next) => {
    if (next instanceof GetClientRequestFailedState && isSignedOutText(next.message)) void logOut();
  });

  // Shared by the round transfer button and the menu row, so both open the same dialog. The credit
  // is captured at the tap: a profile loaded while the dialog is open does not change the value
  // passed to it.
  const openTransfer = (credit: Profile['credit']) =>
    void navigator.push({
      kind: 'dialog',
      barrierDismissible: false,
      label: texts.transferTitle,
      build: () => <LazyTransferDialog credit={credit} phoneController={transferPhoneController} amountController={transferAmountController} />,
    });
  // Shared by the round deposit button and the menu row. The phone controller goes along already
  // filled from the profile, while the amount controller is not filled by this screen.
  const openDeposit = (credit: Profile['credit']) =>
    void navigator.push({
      build: () => <LazyDepositChoiceScreen amountController={depositAmountController} phoneController={phoneController} credit={credit} autoJoin={false} />,
    });
  // The squad-building selection goes too, so that the next account starts from an empty squad.
  const signOut = () => void logOut(() => selectedPlayers.removeAllPlayers());

  // Narrows the request state step by step, and the order of the tests matters: the status can be
  // read only once the state is known to be successful and its request is known not to be null.
  const referralArea = (profile: Profile): ReactNode => {
    if (requestState instanceof GetClientRequestLoadingState) {
      return (
        <div style={{ marginTop: 8 }}>
          <BlinkContainer width={Infinity} height={50} radius={10} />
        </div>
      );
    }
    // Covers a failed load as well as a state before loading has begun. The section title above
    // still stands, with nothing under it.
    if (!(requestState instanceof GetClientRequestSuccessfulState)) return null;
    // A load can succeed and still carry no request, which means there is none to show a status
    // for; only then is the row for making one offered.
    if (requestState.clientRequest === null) return guidelinesDetailBox(texts.menuRequestReferralCode, () => void navigator.push({ build: () => <LazyRequestAgentCodeScreen /> }));
    const status = requestState.clientRequest.status;
    // A status of 'Contacted' is drawn with the label 'Pending' too, so the client sees no
    // difference between them.
    if (pendingStatuses.has(status)) return clientRequestWidget('Pending', '#FFC107');
    // A rejected client sees this label alone, without a row for applying again.
    if (status === 'Rejected') return clientRequestWidget('Rejected', '#FF5858');
    // The wallet and agents rows appear nowhere else on this screen, so a new status that must not
    // open them has to be caught by a test above this point.
    return (
      <>
        {clipBoardWidget(
          referralCodeController,
          () =>
            void copyText(referralCodeController.text).then((copied) => {
              // The bar depends on the result of the copy, so a copy that reports false shows no
              // message.
              if (copied) successFlashBar(navigator, 'Text Copied!');
            }),
          () => void shareText(referralCodeController.text),
        )}
        {guidelinesDetailBox(texts.walletRow, () => void navigator.push({ build: () => <LazyWalletScreen profile={profile} /> }))}
        {guidelinesDetailBox(texts.agentsTransactionRow, () => void navigator.push({ build: () => <LazyAgentsScreen profile={profile} /> }))}
      </>
    );
  };

  // Builds the page for a loaded profile. The package box is left out for null but not for zero,
  // since the test is against null. The phone for the package page is read from its controller
  // when that page is built, not when the row is drawn, so it carries the text the controller
  // holds by then.
  const buildInitialInput = (profile: Profile): ReactNode => (
    <div style={{ padding: '24px 20px 30px' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ProfilePicture profile={profile} fit="cover" />
        <div style={{ marginTop: 10, color: css(primaryColor), fontSize: 16, fontWeight: 700, textAlign: 'center' }}>{profile.fullName}</div>
        <div style={{ marginTop: 10, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, flexWrap: 'wrap' }}>
          {creditBox2(30, 'images/deposit.png', () => openDeposit(profile.credit), 30, texts.depositCreditRow)}
          {creditBox('Coin', 'images/amount.png', amountText(profile.credit))}
          {creditBox2(25, 'images/transfer_credit.png', () => openTransfer(profile.credit), 29.39, texts.transferCreditRow)}
        </div>
        {profile.gameweekPackage !== null && (
          <div style={{ marginTop: 8 }}>{creditBox('Round', 'images/package_ball.png', amountText(profile.gameweekPackage))}</div>
        )}
      </div>
      {menuSectionTitle(texts.menuAccountSection)}
      {guidelinesDetailBox(texts.menuPersonalInformation, () => void navigator.push({ build: () => <LazyPersonalInformationScreen profile={profile} /> }))}
      {guidelinesDetailBox(texts.menuChangePin, () => void navigator.push({ build: () => <LazyChangePasswordScreen /> }))}
      {menuSectionTitle(texts.referralSection)}
      {referralArea(profile)}
      {menuSectionTitle(texts.creditSection)}
      {guidelinesDetailBox(texts.depositCreditRow, () => openDeposit(profile.credit))}
      {guidelinesDetailBox(texts.purchasePackageRow, () => void navigator.push({ build: () => <LazyPackageChoiceScreen autoJoin={false} phone={phoneController.text} /> }))}
      {guidelinesDetailBox(texts.transferCreditRow, () => openTransfer(profile.credit))}
      {guidelinesDetailBox(texts.transactionRow, () => void navigator.push({ build: () => <LazyTransactionHistoryScreen fullName={profile.fullName} /> }))}
      {menuSectionTitle(texts.prizeSection)}
      {guidelinesDetailBox(texts.myAwards, () => void navigator.push({ build: () => <LazyAwardsScreen clientId={profile.id} profile={profile} /> }))}
      {menuSectionTitle(texts.menuNotes)}
      {guidelinesDetailBox(texts.menuNotes, () => void navigator.push({ build: () => <LazyNotesScreen /> }))}
      {menuSectionTitle(texts.menuScouts)}
      {guidelinesDetailBox(texts.menuScouts, () => void navigator.push({ build: () => <LazyScoutsScreen /> }))}
      <div style={{ height: 40 }} />
      {logoutBox(texts.profileLogout, () => void navigator.push({ kind: 'dialog', label: 'Logout', build: () => logoutDialog(signOut) }))}
    </div>
  );

  // Stays null for a state that is none of the three below, which leaves an empty panel.
  let body: ReactNode = null;
  if (state instanceof GetProfileLoadingState) body = profileLoading();
  else if (state instanceof GetProfileSuccessfulState) body = buildInitialInput(state.profileSection.client);
  else if (state instanceof GetProfileFailedState) {
    // A height of 100% has no effect when the parent's height is not fixed; the minimum of 420
    // then still gives the error view room.
    body = (
      <div style={{ height: '100%', minHeight: 420, display: 'flex', flexDirection: 'column' }}>
        {failedView(state.message, () => void profileBloc.add(new GetProfileEvent()), () => void logOut())}
      </div>
    );
  }
  // The advertisements arrive inside the profile section, so they can be drawn only after a
  // successful load. They stand outside the panel, as its sibling.
  return (
    <>
      <PagePanel>{body}</PagePanel>
      {state instanceof GetProfileSuccessfulState && <AdsComponent ads={state.profileSection.ads} height={50} />}
    </>
  );
}
