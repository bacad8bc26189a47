/*
 * Lets the user browse and search the roster for a replacement and opens a sheet for the player
 * tapped. TransferScreen loads the squad data through its bloc and passes it to MarketBody, which
 * holds the tab, club and sort choices, while SearchSwitch alone follows the typed text. Typing
 * stays cheap only as long as the props and elements passed down keep their identity between
 * draws, which is what the memo hooks here are for.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { JsonNumber } from '@/core/json/json_number';
import { appHeader3 } from '@/features/common_widgets/app_header3';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { SearchBarWidget } from '@/features/common_widgets/search_bar_widget';
import { magnifyingGlassSvg } from '@/features/common_widgets/svg_icons';
import { useControllerText, useTextEditingController, type TextEditingController } from '@/features/common_widgets/text_editing_controller';
import type { MatchModel } from '@/features/team/data/models/match_model';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import { allPlayersClub, type Club } from '@/features/team/data/models/club';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import type { TransferSquad } from '@/features/home/data/models/transfer_squad';
import { TransferSquadBloc } from '@/features/home/presentation/blocs/transfer_squad_bloc';
import { GetTransferSquadEvent } from '@/features/home/presentation/blocs/transfer_squad_event';
import {
  GetTransferSquadFailedState,
  GetTransferSquadLoadingState,
  GetTransferSquadSuccessfulState,
} from '@/features/home/presentation/blocs/transfer_squad_state';
import { clubEntries, type SortBy } from '@/features/team/presentation/providers/candidates';
import { addCoins, coinsOf, coinsText } from '@/features/team/presentation/providers/coins';
import { ClubFilterRow } from '@/features/home/presentation/widgets/club_filter_row';
import { marketPlayers, marketSearch, sortedRoster } from '@/features/home/presentation/widgets/market_list';
import { rosterLoading } from '@/features/home/presentation/widgets/roster_loading';
import { marketMarks, searchedPlayersWidget, transferPlayerList } from '@/features/home/presentation/widgets/market_player_list';
import { MarketTabBar } from '@/features/home/presentation/widgets/market_tab_bar';
import { SearchPanes } from '@/features/home/presentation/widgets/search_panes';
import { transferModalSheet } from '@/features/home/presentation/widgets/transfer_modal_sheet';

export interface TransferScreenProps {
  /** The saved squad's players, who are never offered. */
  teamPids: readonly string[];
  /** 0 goalkeepers, 1 defenders, 2 midfielders, 3 forwards. */
  initialTab: number;
  /** The saved squad's bank, with one decimal. */
  budgetText: string;
  /**
   * The player being replaced; the price is added to the bank for the amount in the header.
   */
  outPlayer: ClientPlayer;
  /**
   * Passed on untouched to the sheet that opens for a tapped player.
   */
  matches: readonly MatchModel[];
}

/**
 * These props are compared by identity in memo, so a new set, array or callback on each parent
 * draw would redraw the whole market.
 */
interface MarketBodyProps {
  squad: TransferSquad;
  /**
   * Ids left out of both the position list and the search results.
   */
  taken: ReadonlySet<string>;
  clubs: readonly Club[];
  /**
   * Read only on the first mount; later tab changes live in MarketBody's own state.
   */
  initialTab: number;
  /**
   * A performance.now() reading taken once when the screen opened, not a calendar time.
   */
  openedAt: number;
  onPick: (player: EntityPlayer) => void;
}

/**
 * The search, the club filter with the sort menu, the tabs and the two lists. A keystroke redraws
 * only the search results: both lists stay mounted, the idle one hidden.
 */
const MarketBody = memo(function MarketBody({ squad, taken, clubs, initialTab, openedAt, onPick }: MarketBodyProps) {
  // The controller is created here, but its text is read in SearchSwitch, so typing does not
  // redraw this component.
  const search = useTextEditingController();
  const [selectedTab, setSelectedTab] = useState(initialTab);
  const [selectedClub, setSelectedClub] = useState<Club | null>(null);
  const [sortBy, setSortBy] = useState<SortBy | null>(null);
  // Computed once per loaded squad and shared by both lists, so switching tab, club or order does
  // not repeat the work.
  const marks = useMemo(() => marketMarks(squad.players, squad.injuries), [squad]);
  // Keeping the element itself lets React skip the long list when nothing it depends on has
  // changed. Each input must be in the dependency list, or the list would go on showing an old
  // choice.
  const main = useMemo(
    () => transferPlayerList({ players: marketPlayers(squad.players, selectedTab, selectedClub, sortBy, taken), marks, onPick }),
    [squad, selectedTab, selectedClub, sortBy, taken, marks, onPick],
  );
  // The change callback does nothing because the text reaches its reader through the controller.
  // Clearing also goes through the controller, which empties the field and ends the search
  // together.
  const searchBar = useMemo(
    () => <SearchBarWidget controller={search} hint="Search All Players" icon={magnifyingGlassSvg} onChanged={() => undefined} onClear={() => search.clear()} />,
    [search],
  );
  // Rebuilt when this component draws, which a keystroke does not cause, so SearchSwitch gets the
  // same elements back while the user types.
  const filters = (
    <>
      <ClubFilterRow clubs={clubs} selectedClub={selectedClub} sortBy={sortBy} onClub={setSelectedClub} onSort={setSortBy} />
      <MarketTabBar selected={selectedTab} onTap={setSelectedTab} openedAt={openedAt} />
    </>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ padding: '16px 16px 8px' }}>{searchBar}</div>
      <SearchSwitch search={search} filters={filters} main={main} squad={squad} sortBy={sortBy} taken={taken} marks={marks} onPick={onPick} />
    </div>
  );
});

/**
 * The filters and the position list arrive as finished elements, so a redraw here reuses them
 * instead of building them again.
 */
interface SearchSwitchProps {
  search: TextEditingController;
  filters: ReactNode;
  main: ReactNode;
  squad: TransferSquad;
  sortBy: SortBy | null;
  taken: ReadonlySet<string>;
  marks: ReadonlyMap<string, readonly string[]>;
  onPick: (player: EntityPlayer) => void;
}

/** Follows the search text: the results while it is not empty, else the filters and the position list. */
function SearchSwitch({ search, filters, main, squad, sortBy, taken, marks, onPick }: SearchSwitchProps) {
  // This subscription is what makes a keystroke redraw this component and not its parent.
  const text = useControllerText(search);
  const searching = text !== '';
  // Sorted apart from the search, so a keystroke only filters an already ordered roster. The
  // chosen club and tab are not passed in, so they do not narrow the results.
  const sorted = useMemo(() => sortedRoster(squad.players, sortBy), [squad, sortBy]);
  // With an empty text the result list is empty too, which spares the matching while the position
  // list is shown.
  const results = useMemo(
    () => searchedPlayersWidget({ players: searching ? marketSearch(sorted, text, taken) : [], marks, onPick }),
    [searching, sorted, text, taken, marks, onPick],
  );
  const browse = (
    <>
      {filters}
      {main}
    </>
  );
  return <SearchPanes searching={searching} browse={browse} results={results} />;
}

/** The market for the replacement of one saved player: the roster by position, searched, filtered by club and sorted. */
export function TransferScreen({ teamPids, initialTab, budgetText, outPlayer, matches }: TransferScreenProps) {
  const navigator = useNavigator();
  const squadBloc = useBloc(TransferSquadBloc);
  const state = useBlocState(TransferSquadBloc);
  // Holds only the all-players entry until the squad has loaded; the listener below then puts in
  // the clubs found in the roster.
  const [clubs, setClubs] = useState<Club[]>([allPlayersClub]);
  // A budget text that cannot be read as coins counts as zero. The value is memoized because the
  // pick callback depends on its identity.
  const bank = useMemo(() => coinsOf(budgetText) ?? new JsonNumber('0'), [budgetText]);
  // The set is rebuilt whenever the caller passes a new array, even one with the same ids, and
  // that redraws the lists.
  const taken = useMemo(() => new Set(teamPids), [teamPids]);
  // The function form makes React take the reading on the first draw only, so later redraws keep
  // the original time.
  const [openedAt] = useState(() => performance.now());

  // The effect may run again for the same mounted screen, as in Strict Mode; the flag keeps that
  // from loading the squad a second time.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void squadBloc.add(new GetTransferSquadEvent());
  }, [squadBloc]);

  useBlocListener(TransferSquadBloc, (next) => {
    if (next instanceof GetTransferSquadSuccessfulState) setClubs(clubEntries(next.transferSquad.players));
  });

  // Stays the same function while its inputs do, which the memoized market and both lists rely on
  // to avoid a redraw.
  const pick = useCallback((player: EntityPlayer) => transferModalSheet(navigator, { bank, matches }, player), [navigator, bank, matches]);

  // Before the bloc reports a loading, loaded or failed state, the white panel is drawn empty.
  let body = null;
  if (state instanceof GetTransferSquadSuccessfulState) {
    body = <MarketBody squad={state.transferSquad} taken={taken} clubs={clubs} initialTab={initialTab} openedAt={openedAt} onPick={pick} />;
  } else if (state instanceof GetTransferSquadLoadingState) {
    body = rosterLoading();
  } else if (state instanceof GetTransferSquadFailedState) {
    // No sign-out here: every failure, a lapsed sign-in included, gets the retry.
    body = errorView(errorImageFor(state.message), () => void squadBloc.add(new GetTransferSquadEvent()), state.message);
  }

  // The header shows what can be spent once the outgoing player is sold: a bank of 1.5 and a price
  // of 6.0 read "7.5 ZC".
  return (
    <BackgroundPage>
      {appHeader3(`${coinsText(addCoins(bank, outPlayer.price))} ZC`, 'Transfer')}
      <div style={{ height: 16 }} />
      <div style={{ flex: 1, minHeight: 0, background: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' }}>{body}</div>
    </BackgroundPage>
  );
}
