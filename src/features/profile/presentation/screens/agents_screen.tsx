/*
 * Shows the agents of one profile as a ranked list that grows page by page. usePagedList drives
 * AgentBloc through the small functions given to it: one builds the event for a page, the others
 * translate the bloc's states into a status, entries or a message. The resulting list goes to
 * pagedArea, which gets a skeleton, an empty view and the rows to choose from.
 */
import Divider from '@mui/material/Divider';
import { css, primaryColor, textColor, withOpacity } from '@/core/constants/colors';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { useTexts } from '@/l10n/use_texts';
import { AppHeader } from '@/features/team/presentation/widgets/app_header';
import type { Agents } from '@/features/profile/data/models/agents';
import type { Profile } from '@/features/profile/data/models/profile';
import { AgentBloc } from '@/features/profile/presentation/blocs/agent_bloc';
import { GetAgentEvent } from '@/features/profile/presentation/blocs/agent_event';
import { GetAgentFailedState, GetAgentLoadingState, GetAgentSuccessfulState, type AgentState } from '@/features/profile/presentation/blocs/agent_state';
import { rankedRow } from '@/features/profile/presentation/widgets/history_rows';
import { noDataImageWidget } from '@/features/common_widgets/no_data_image_widget';
import { moreControl, pagedArea, usePagedList, type LoadStatus } from '@/features/profile/presentation/widgets/paged_list';
import { amountText } from '@/features/profile/presentation/widgets/wallet_formats';
import { WalletPage } from '@/features/profile/presentation/widgets/wallet_page';

/**
 * Translates the bloc's state classes into the status words of the paged list. Whatever matches
 * none of the three classes counts as 'initial'.
 */
const statusOf = (state: AgentState): LoadStatus =>
  state instanceof GetAgentLoadingState ? 'loading' : state instanceof GetAgentSuccessfulState ? 'success' : state instanceof GetAgentFailedState ? 'failed' : 'initial';

/**
 * Passed straight to map, so index is the zero-based place in the whole gathered list, not within
 * one page: the first agent passes 0 to rankedRow.
 */
function agentsComponent(entry: Agents, index: number) {
  return rankedRow(
    index,
    entry.fullName,
    null,
    <span style={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
      <b style={{ color: '#000', fontSize: 14 }}>{amountText(entry.amount)}</b>
      <span style={{ color: css(textColor), fontSize: 12 }}>Coin</span>
    </span>,
    css(withOpacity(primaryColor, 0.1)),
    '5px 15px',
    15,
  );
}

/** The users who joined with the client's referral code, page by page. */
export function AgentsScreen({ profile }: { profile: Profile }) {
  const texts = useTexts();
  // A hook, so it has to run on each render, before any branch.
  const list = usePagedList<AgentState, Agents>({
    bloc: AgentBloc,
    // The profile id goes into each page request, so all pages belong to the same client.
    request: (page) => new GetAgentEvent(page, profile.id),
    status: statusOf,
    // The cast checks nothing at run time. agents exists only on the state that statusOf reports
    // as 'success', and message below only on the 'failed' one.
    entries: (state) => (state as GetAgentSuccessfulState).agents,
    message: (state) => (state as GetAgentFailedState).message,
  });
  // The skeleton, empty view and rows are all built on each render, whichever is shown, so
  // list.items must be an array even before the first page arrives.
  return (
    <WalletPage header={<AppHeader title="" subtitle={texts.agentsTitle} />}>
      <div style={{ marginTop: 20, color: css(textColor), fontSize: 14 }}>{'Agents'.toUpperCase()}</div>
      <Divider sx={{ marginTop: '8px' }} />
      {pagedArea(list, {
        skeleton: (
          <div style={{ paddingTop: 20, display: 'flex', flexDirection: 'column', gap: 10 }}>
            {Array.from({ length: 10 }, (_, i) => (
              <BlinkContainer key={i} width={Infinity} height={80} radius={15} />
            ))}
          </div>
        ),
        empty: <div style={{ flex: 1, minHeight: 360 }}>{noDataImageWidget('images/no_trans.webp', textColor, 'No Agents Joined One Game Week')}</div>,
        rows: (
          <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 10 }}>
            {list.items.map(agentsComponent)}
            <div style={{ height: 5 }} />
            {moreControl(list)}
          </div>
        ),
      })}
      <div style={{ height: 30, flexShrink: 0 }} />
    </WalletPage>
  );
}
