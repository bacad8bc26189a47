/*
 * Lists the awards a client has won and offers the prize balance for withdrawal. Opening the
 * screen sends a GetAwardsEvent to AwardsBloc, and the bloc's state then picks the body:
 * placeholders, a failure view with retry, an empty view, or the balances with the ranked rows.
 * The awards come from the bloc, while the balances are read from the profile passed in, so
 * reloading the awards does not change them. "Withdraw" pushes the payment screen with the prize
 * balance as text.
 */
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { css, lightPrimary, textColor } from '@/core/constants/colors';
import { useBlocState } from '@/core/di/registry_context';
import { useOpenLoad } from '@/core/di/use_open_load';
import { useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { useTexts } from '@/l10n/use_texts';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { noDataWidget } from '@/features/common_widgets/no_data_widget';
import { submitButton } from '@/features/common_widgets/submit_button';
import { AppHeader } from '@/features/team/presentation/widgets/app_header';
import type { Awards } from '@/features/profile/data/models/awards';
import type { Profile } from '@/features/profile/data/models/profile';
import { AwardsBloc } from '@/features/profile/presentation/blocs/awards_bloc';
import { GetAwardsEvent } from '@/features/profile/presentation/blocs/awards_event';
import { GetAwardsFailedState, GetAwardsLoadingState, GetAwardsSuccessfulState } from '@/features/profile/presentation/blocs/awards_state';
import { failedView } from '@/features/profile/presentation/widgets/failed_view';
import { rankedRow } from '@/features/profile/presentation/widgets/history_rows';
import { amountText } from '@/features/profile/presentation/widgets/wallet_formats';
import { walletBox } from '@/features/profile/presentation/widgets/wallet_box';
import { trophySvg } from '@/features/profile/presentation/widgets/wallet_icons';
import { WalletPage } from '@/features/profile/presentation/widgets/wallet_page';
import { LazyPaymentScreen } from './lazy_payment_screen';

export interface AwardsScreenProps {
  /**
   * Used for the opening load and again for each retry, so both ask for the same client.
   */
  clientId: string;
  /** The profile as the tab held it: its prize balances are shown as they were. */
  profile: Profile;
}

/**
 * Passed straight to map, so the parameter order must stay award, then index. The index is
 * zero-based; the first row is shown as "1.".
 */
function awardComponent2(award: Awards, index: number) {
  return rankedRow(
    index,
    award.clientId.fullName,
    <div style={{ fontSize: 12, fontWeight: 600, whiteSpace: 'nowrap' }}>
      <span style={{ color: css(textColor) }}>Prize: </span>
      <span style={{ color: '#000' }}>{amountText(award.prize)}</span>
      <span style={{ color: css(textColor), fontSize: 10 }}>(Coin)</span>
    </div>,
    <span style={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
      <b style={{ color: '#000', fontSize: 14 }}>{amountText(award.totalFantasyPoint)}</b>
      <span style={{ color: css(textColor), fontSize: 12 }}>Pt</span>
    </span>,
    css(lightPrimary),
    '5px 20px 10px',
    10,
  );
}

/** The prizes the client won, the prize balances and "Withdraw". */
export function AwardsScreen({ clientId, profile }: AwardsScreenProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const logOut = useLogOutRoad();
  // Drives the rendering, while the callback given to useOpenLoad below handles the one failure
  // that needs an action besides being drawn.
  const state = useBlocState(AwardsBloc);
  const bloc = useOpenLoad(AwardsBloc, () => new GetAwardsEvent(clientId), (next) => {
    // A failure whose text means the session has ended starts the log-out road without waiting for
    // a tap. Other failures stay on the page, where the user can retry.
    if (next instanceof GetAwardsFailedState && isSignedOutText(next.message)) void logOut();
  });

  // Stays null for a state that none of the branches below match, which leaves the header alone on
  // the page.
  let body: ReactNode = null;
  if (state instanceof GetAwardsLoadingState) {
    // Placeholder blocks for the heading and ten rows; the number is fixed and says nothing about
    // how many awards will arrive.
    body = (
      <div style={{ paddingTop: 30, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <BlinkContainer width={150} height={30} radius={4} />
        {Array.from({ length: 10 }, (_, i) => (
          <BlinkContainer key={i} width={Infinity} height={100} radius={10} />
        ))}
      </div>
    );
  } else if (state instanceof GetAwardsFailedState) {
    // Retry adds a fresh event to the same bloc, so the page moves on through the bloc's next
    // states rather than being reopened. The second callback lets the user take the log-out road
    // by hand.
    body = (
      <div style={{ flex: 1, minHeight: 420, display: 'flex', flexDirection: 'column', paddingBottom: 60 }}>
        {failedView(state.message, () => void bloc.add(new GetAwardsEvent(clientId)), () => void logOut())}
      </div>
    );
  } else if (state instanceof GetAwardsSuccessfulState && state.awards.length === 0) {
    // This test must come before the general success branch, which would otherwise take an empty
    // list too. With no awards the balance boxes and "Withdraw" are left out as well, even when
    // the prize balance is above zero.
    body = <div style={{ flex: 1, minHeight: 360 }}>{noDataWidget(trophySvg, textColor, texts.noAwards)}</div>;
  } else if (state instanceof GetAwardsSuccessfulState) {
    // Both boxes and the pushed screen take their figures from the profile. With 450 earned and
    // 150 available, the boxes show both, and the payment screen receives "150" marked "Prize",
    // which tells it which balance the withdrawal is drawn from.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 20, paddingBottom: 20 }}>
        <div style={{ display: 'flex', gap: 10 }}>
          {walletBox(texts.earned, amountText(profile.earnedPrize))}
          {walletBox(texts.available, amountText(profile.prizeBalance))}
        </div>
        {submitButton(
          false,
          () => void navigator.push({ build: () => <LazyPaymentScreen balance={amountText(profile.prizeBalance)} fromPrizeOrCommission="Prize" /> }),
          texts.withdrawTitle,
        )}
        <Divider />
        <div style={{ color: css(textColor), fontSize: 12 }}>{texts.listsOfAwards.toUpperCase()}</div>
        <div>{state.awards.map(awardComponent2)}</div>
      </div>
    );
  }
  // The header is outside the branches, so it stays in place while the body changes.
  return <WalletPage header={<AppHeader title="" subtitle={texts.myAwards} />}>{body}</WalletPage>;
}
