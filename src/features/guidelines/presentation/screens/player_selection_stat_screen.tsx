/*
 * Shows who was most selected, captained and vice-captained, either for one game week or for all
 * time, where a null week stands for all time. Opening the page sends one event built from that
 * week, and the state that comes back picks the body: placeholders, the summary or one of three
 * error views. A tap on the header asks for the finished weeks and opens the sheet; a choice there
 * replaces this page with a new one instead of changing its state. A failure that means the
 * session is over also signs the user out, apart from what is drawn.
 */
import type { ReactElement, ReactNode } from 'react';
import { css, lightPrimary } from '@/core/constants/colors';
import { useBloc } from '@/core/di/registry_context';
import { useOpenedBlocState, useOpenLoad } from '@/core/di/use_open_load';
import type { JsonNumber } from '@/core/json/json_number';
import { useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { ErrorBlock } from '@/features/common_widgets/error_block';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { PagePanel } from '@/features/common_widgets/page_panel';
import { pinChangedErrorView } from '@/features/common_widgets/pin_changed_error_view';
import type { PlayerSelectedStat } from '@/features/guidelines/data/models/player_selected_stat';
import { DoneGameWeekBloc } from '@/features/guidelines/presentation/blocs/done_game_week_bloc';
import { GetDoneGameWeekEvent } from '@/features/guidelines/presentation/blocs/done_game_week_event';
import { PlayerSelectedStatBloc } from '@/features/guidelines/presentation/blocs/player_selected_stat_bloc';
import { GetPlayerSelectedStatEvent } from '@/features/guidelines/presentation/blocs/player_selected_stat_event';
import {
  GetPlayerSelectedStatFailedState,
  GetPlayerSelectedStatLoadingState,
  GetPlayerSelectedStatSuccessfulState,
  type PlayerSelectedStatState,
} from '@/features/guidelines/presentation/blocs/player_selected_stat_state';
import { mostSelectedComponent } from '@/features/guidelines/presentation/widgets/most_selected_component';
import { PlayerSelectedStatHeader } from '@/features/guidelines/presentation/widgets/player_selected_stat_header';
import {
  allGameWeeksEntry,
  pinChangedText,
  usePlayerSelectionStatSheet,
} from '@/features/guidelines/presentation/widgets/player_selection_stat_modal';
import type { GameWeek } from '@/features/team/data/models/game_week';

/**
 * Compared with the failure message by strict equality, so any change in the wording turns the
 * Back view into the ordinary Try Again view.
 */
export const noTeamText = 'You have not created a team yet.';

/** The transfer count: the fraction dropped, thousands grouped with commas. */
export function formatNumber(value: JsonNumber): string {
  // `|| 0` catches NaN and also negative zero: -0.4 truncates to -0, which would be written as
  // "-0". The fixed locale keeps the commas whatever the browser's language, so 1234567 reads
  // 1,234,567.
  return (Math.trunc(value.toNumber()) || 0).toLocaleString('en-US');
}

/**
 * Six blocks in two columns give three rows, the same grid as the five cards and gap of a full
 * all-time summary. The index can serve as key because the blocks do not change places.
 */
function statLoadingWidget(): ReactElement {
  return (
    <div style={{ background: css(lightPrimary), borderRadius: 15, padding: 12, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0, overflow: 'hidden' }}>
          <BlinkContainer width={160} height={25} radius={0} />
          <BlinkContainer width={Infinity} height={200} radius={15} />
        </div>
      ))}
    </div>
  );
}

/**
 * Two things vary independently here: the week decides only the title, while the presence of
 * `transferStat` decides whether the bought and sold cards and the transfer count appear. A week's
 * reply without transfers thus gives three cards and no count.
 */
function summary(stat: PlayerSelectedStat, gameWeek: GameWeek | null, texts: AppLocalizations): ReactElement {
  const { mostSelectedPlayer: selected, mostCaptainedPlayer: captained, mostViceCaptainedPlayer: vice, transferStat } = stat;
  const title = gameWeek === null ? texts.allTimeSummary : `${texts.gameWeekWord} ${gameWeek.gameWeek} ${texts.summaryWord}`;
  // Bought and sold players are looked up as outfield players, never in a goalkeeper's shirt.
  const cards: ReactNode[] = [
    mostSelectedComponent(selected.club, texts.mostSelectedPlayer, selected.fullName, selected.position),
    mostSelectedComponent(captained.club, texts.mostCaptainedPlayer, captained.fullName, captained.position),
    mostSelectedComponent(vice.club, texts.mostViceCaptainedPlayer, vice.fullName, vice.position),
    transferStat && mostSelectedComponent(transferStat.boughtStat.club, texts.mostBoughtPlayer, transferStat.boughtStat.boughtPlayer, 'Forward'),
    transferStat && mostSelectedComponent(transferStat.soldStat.club, texts.mostSoldPlayer, transferStat.soldStat.soldPlayer, 'Forward'),
  ];
  // A card without transfer data is skipped before its wrapper is made, because an empty div would
  // still take up a cell of the grid. The keys stay the positions in `cards`.
  return (
    <div>
      <h2 style={{ margin: '0 0 14px', fontSize: 15, fontWeight: 600 }}>{title}</h2>
      <div style={{ background: css(lightPrimary), borderRadius: 15, padding: 12 }}>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          {cards.map((card, i) => card && <div key={i}>{card}</div>)}
        </div>
        {transferStat && (
          <div style={{ marginTop: 16 }}>
            <div style={{ fontSize: 12, fontWeight: 700, marginBottom: 6 }}>{texts.transfersMade}</div>
            <div style={{ border: '1px solid rgba(0, 0, 0, 0.6)', borderRadius: 5, padding: '12px 10px', fontSize: 16, fontWeight: 700, textAlign: 'center' }}>
              {formatNumber(transferStat.transfers)}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

/** The most selected, captained and vice-captained players of one finished week, or of all time with the transfers. */
export function PlayerSelectionStatScreen({ gameWeek = null }: { gameWeek?: GameWeek | null }) {
  const texts = useTexts();
  const navigator = useNavigator();
  // Taken here but not loaded on opening: the finished weeks are requested only once the header is
  // tapped.
  const weeksBloc = useBloc(DoneGameWeekBloc);
  const state = useOpenedBlocState(PlayerSelectedStatBloc);
  const logOut = useLogOutRoad();
  const openSheet = usePlayerSelectionStatSheet();

  // Built anew for each request from the same prop, so the opening load and Try Again ask for the
  // same week; a null id requests the all-time figures.
  const weekEvent = () => new GetPlayerSelectedStatEvent(gameWeek?.id ?? null);
  // Signing out is a side effect and so belongs in this listener, not in the rendering below,
  // which can run several times for one failure. A message such as "jwt expired" ends the session
  // without a press on any button.
  const bloc = useOpenLoad(PlayerSelectedStatBloc, weekEvent, (next: PlayerSelectedStatState) => {
    if (next instanceof GetPlayerSelectedStatFailedState && isSignedOutText(next.message)) void logOut();
  });
  const load = () => void bloc.add(weekEvent());

  // The weeks are requested on each tap, before the sheet opens. The id passed to the sheet marks
  // the current entry, with the All entry's id standing in for a null week.
  const onHeaderTap = () => {
    void weeksBloc.add(new GetDoneGameWeekEvent());
    openSheet(gameWeek?.id ?? allGameWeeksEntry.id, (week) => {
      // The sheet and this page make way for the chosen page: one statistics page above the Info tab.
      navigator.popCount(2);
      // The All entry exists only for the sheet. It has to become null again, or its id would be
      // sent to the backend as if it were a week; a real entry such as gw7 is passed on as it is.
      const chosen = week.id === allGameWeeksEntry.id ? null : week;
      void navigator.push({ build: () => <PlayerSelectionStatScreen gameWeek={chosen} /> });
    });
  };

  // Stays null in any state not named below, so the page then shows its header over an empty
  // panel.
  let body: ReactNode = null;
  if (state instanceof GetPlayerSelectedStatLoadingState) body = statLoadingWidget();
  else if (state instanceof GetPlayerSelectedStatSuccessfulState) body = summary(state.playerSelectedStat, gameWeek, texts);
  else if (state instanceof GetPlayerSelectedStatFailedState) {
    // The exact messages are tested before the general case. A changed PIN leads to signing out, a
    // missing team leads back, and any other text gets the view that repeats the load; trying
    // again would not help in the first two.
    if (state.message === pinChangedText) body = pinChangedErrorView('images/error.webp', () => void logOut(), state.message);
    // Without a team there is nothing to sign out for: the user goes back instead.
    else if (state.message === noTeamText)
      body = <ErrorBlock image="images/error.webp" message={state.message} buttonLabel="Back" onPressed={() => navigator.pop()} />;
    else body = errorView(errorImageFor(state.message), load, state.message);
  }

  // The header is drawn in every state, so another week can be chosen even while loading or after
  // a failure.
  return (
    <BackgroundPage>
      <PlayerSelectedStatHeader gameWeek={gameWeek} onTap={onHeaderTap} />
      <PagePanel>
        <div style={{ padding: '24px 20px 40px' }}>{body}</div>
      </PagePanel>
    </BackgroundPage>
  );
}
