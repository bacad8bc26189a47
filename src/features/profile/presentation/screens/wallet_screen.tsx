/*
 * Shows an agent's commission wallet: two balances, a button that leads to withdrawal and a paged
 * list of commissions. The balances come from the profile passed in, while the history is loaded
 * page by page through AgentTransactionsHistoryBloc. usePagedList connects that bloc to the shared
 * paging widgets by way of the functions given to it here. Balances and button stand outside
 * pagedArea, so they stay visible and usable while the history loads or after it fails.
 */
import Divider from '@mui/material/Divider';
import { css, textColor } from '@/core/constants/colors';
import { useNavigator } from '@/core/navigation/navigator_context';
import { recordTime } from '@/core/services/record_time';
import { useTexts } from '@/l10n/use_texts';
import { submitButton } from '@/features/common_widgets/submit_button';
import { AppHeader } from '@/features/team/presentation/widgets/app_header';
import type { AgentTransaction } from '@/features/profile/data/models/agent_transaction';
import type { Profile } from '@/features/profile/data/models/profile';
import { AgentTransactionsHistoryBloc } from '@/features/profile/presentation/blocs/agent_transactions_history_bloc';
import { GetAgentTransactionsHistoryEvent } from '@/features/profile/presentation/blocs/agent_transactions_history_event';
import {
  GetAgentTransactionsHistoryFailedState,
  GetAgentTransactionsHistoryLoadingState,
  GetAgentTransactionsHistorySuccessfulState,
  type AgentTransactionsHistoryState,
} from '@/features/profile/presentation/blocs/agent_transactions_history_state';
import { historyLoading, historyRow, labelValueLine } from '@/features/profile/presentation/widgets/history_rows';
import { noDataImageWidget } from '@/features/common_widgets/no_data_image_widget';
import { moreControl, pagedArea, usePagedList, type LoadStatus } from '@/features/profile/presentation/widgets/paged_list';
import { amountText } from '@/features/profile/presentation/widgets/wallet_formats';
import { walletBox } from '@/features/profile/presentation/widgets/wallet_box';
import { WalletPage } from '@/features/profile/presentation/widgets/wallet_page';
import { LazyPaymentScreen } from './lazy_payment_screen';

/**
 * The same translation as on the transaction history screen, but for this bloc's own state
 * classes. The paging code knows only these four words, and an unmatched state is reported as
 * 'initial'.
 */
const statusOf = (state: AgentTransactionsHistoryState): LoadStatus =>
  state instanceof GetAgentTransactionsHistoryLoadingState
    ? 'loading'
    : state instanceof GetAgentTransactionsHistorySuccessfulState
      ? 'success'
      : state instanceof GetAgentTransactionsHistoryFailedState
        ? 'failed'
        : 'initial';

/**
 * Needs nothing from the component, so it stands outside it. Its two labels are fixed English,
 * unlike the texts taken from useTexts below.
 */
function agentTransactionComponent(entry: AgentTransaction) {
  return historyRow(entry.id, [labelValueLine('Date', recordTime(entry.createdAt)), labelValueLine('Amount', amountText(entry.amount))]);
}

/** The commission wallet of an agent: the balances, "Withdraw" and the commission history. */
export function WalletScreen({ profile }: { profile: Profile }) {
  const texts = useTexts();
  const navigator = useNavigator();
  // Only the first page and those asked for through moreControl are needed, so the list object is
  // shared by pagedArea and moreControl; both must receive the same one to agree on status and
  // items.
  const list = usePagedList<AgentTransactionsHistoryState, AgentTransaction>({
    bloc: AgentTransactionsHistoryBloc,
    // The history is requested for the agent whose profile is shown, so the id goes along with
    // each page number.
    request: (page) => new GetAgentTransactionsHistoryEvent(page, profile.id),
    status: statusOf,
    // An unchecked cast, valid only while this is called for a state that statusOf maps to
    // 'success'. In a failed state, commissions would be undefined, and message below is likewise
    // bound to 'failed'.
    entries: (state) => (state as GetAgentTransactionsHistorySuccessfulState).commissions,
    message: (state) => (state as GetAgentTransactionsHistoryFailedState).message,
    // The entry's identity for the shared list code; agentTransactionComponent hands the same id
    // to historyRow.
    idOf: (entry) => entry.id,
  });
  // The payment screen receives the available balance, not the total earned, as text already
  // formatted by amountText. "Commission" tells it which balance the money comes from. As in the
  // transaction history, the rows view is built even when it is not shown, so list.items must be
  // an array from the start.
  return (
    <WalletPage header={<AppHeader title="" subtitle={texts.walletTitle} />}>
      <div style={{ marginTop: 20, display: 'flex', gap: 10 }}>
        {walletBox(texts.earned, amountText(profile.earnedCommission))}
        {walletBox(texts.available, amountText(profile.commissionBalance))}
      </div>
      <div style={{ marginTop: 16, display: 'flex', flexDirection: 'column' }}>
        {submitButton(
          false,
          () => void navigator.push({ build: () => <LazyPaymentScreen balance={amountText(profile.commissionBalance)} fromPrizeOrCommission="Commission" /> }),
          texts.withdrawTitle,
        )}
      </div>
      <Divider sx={{ marginTop: '16px' }} />
      <div style={{ padding: '10px 0', color: css(textColor), fontSize: 12 }}>{texts.commissionHistory.toUpperCase()}</div>
      <Divider />
      {pagedArea(list, {
        skeleton: historyLoading(2),
        empty: <div style={{ flex: 1, minHeight: 300 }}>{noDataImageWidget('images/no_trans.webp', textColor, texts.noCommissions)}</div>,
        rows: (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {list.items.map(agentTransactionComponent)}
            <div style={{ height: 5 }} />
            {moreControl(list)}
          </div>
        ),
      })}
      <div style={{ height: 30, flexShrink: 0 }} />
    </WalletPage>
  );
}
