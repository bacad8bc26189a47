/*
 * Shows a client's transactions as a paged list. usePagedList drives the bloc through the small
 * functions given to it here: one builds the request for a page, the others read status, entries,
 * message and id out of the bloc's states. The resulting list object then feeds both pagedArea,
 * which is given the loading, empty and filled views, and moreControl, which sits below the rows.
 */
import Divider from '@mui/material/Divider';
import { css, textColor } from '@/core/constants/colors';
import { recordTime } from '@/core/services/record_time';
import { useTexts } from '@/l10n/use_texts';
import { AppHeader } from '@/features/team/presentation/widgets/app_header';
import type { TransactionHistory } from '@/features/profile/data/models/transaction_history';
import { TransactionsHistoryBloc } from '@/features/profile/presentation/blocs/transactions_history_bloc';
import { GetTransactionsHistoryEvent } from '@/features/profile/presentation/blocs/transactions_history_event';
import {
  GetTransactionsHistoryFailedState,
  GetTransactionsHistoryLoadingState,
  GetTransactionsHistorySuccessfulState,
  type TransactionsHistoryState,
} from '@/features/profile/presentation/blocs/transactions_history_state';
import { historyLoading, historyRow, labelValueLine } from '@/features/profile/presentation/widgets/history_rows';
import { noDataImageWidget } from '@/features/common_widgets/no_data_image_widget';
import { moreControl, pagedArea, usePagedList, type LoadStatus } from '@/features/profile/presentation/widgets/paged_list';
import { amountText } from '@/features/profile/presentation/widgets/wallet_formats';
import { WalletPage } from '@/features/profile/presentation/widgets/wallet_page';

/**
 * Translates the bloc's state classes into the plain words the shared paging code works with. A
 * state that matches none of the three classes counts as 'initial', so a new state class needs its
 * own branch here.
 */
const statusOf = (state: TransactionsHistoryState): LoadStatus =>
  state instanceof GetTransactionsHistoryLoadingState
    ? 'loading'
    : state instanceof GetTransactionsHistorySuccessfulState
      ? 'success'
      : state instanceof GetTransactionsHistoryFailedState
        ? 'failed'
        : 'initial';

/** The client's wallet transactions, ten to a page. */
export function TransactionHistoryScreen({ fullName }: { fullName: string }) {
  const texts = useTexts();
  const list = usePagedList<TransactionsHistoryState, TransactionHistory>({
    bloc: TransactionsHistoryBloc,
    // The page number is the only parameter; unlike the agent's commission history, no client id
    // goes into the event.
    request: (page) => new GetTransactionsHistoryEvent(page),
    status: statusOf,
    // The cast checks nothing at run time. It relies on entries being read only from a state that
    // statusOf reports as 'success'; any other state would give undefined here. The message below
    // depends on 'failed' in the same way.
    entries: (state) => (state as GetTransactionsHistorySuccessfulState).transactions,
    message: (state) => (state as GetTransactionsHistoryFailedState).message,
    // Gives the shared list code a record's identity; historyRow below receives the same id.
    idOf: (record) => record.id,
  });
  const transactionComponent = (record: TransactionHistory) =>
    historyRow(record.id, [
      labelValueLine(texts.transactionType, record.transactionType),
      labelValueLine(texts.transactionDate, recordTime(record.createdAt)),
      labelValueLine(texts.transactionAmount, amountText(record.amount)),
    ]);
  // The views passed to pagedArea are built on each render, whichever one is shown, so list.items
  // has to be an array even before the first page arrives. The heading with the name is part of
  // the rows view and therefore absent from the empty one.
  return (
    <WalletPage header={<AppHeader title="" subtitle={texts.transactionTitle} />}>
      {pagedArea(list, {
        skeleton: historyLoading(3),
        empty: <div style={{ flex: 1, minHeight: 360 }}>{noDataImageWidget('images/no_trans.webp', textColor, 'You have not yet made any transactions!')}</div>,
        rows: (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <div style={{ paddingTop: 30, color: css(textColor), fontSize: 14, fontWeight: 600 }}>Transactions by {fullName}</div>
            <Divider sx={{ marginTop: '8px' }} />
            {list.items.map(transactionComponent)}
            <div style={{ height: 5 }} />
            {moreControl(list)}
            <div style={{ height: 30 }} />
          </div>
        ),
      })}
    </WalletPage>
  );
}
