import { useEffect, useMemo, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { JsonNumber } from '@/core/json/json_number';
import { appHeader3 } from '@/features/common_widgets/app_header3';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { SearchBarWidget } from '@/features/common_widgets/search_bar_widget';
import { magnifyingGlassSvg } from '@/features/common_widgets/svg_icons';
import { useControllerText, useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import type { MatchModel } from '@/features/fixture/data/models/match_model';
import type { ClientPlayer } from '@/features/home/data/models/client_player';
import { allPlayersClub, type Club } from '@/features/home/data/models/club';
import type { EntityPlayer } from '@/features/home/data/models/entity_player';
import { TransferSquadBloc } from '@/features/home/presentation/blocs/transfer_squad_bloc';
import { GetTransferSquadEvent } from '@/features/home/presentation/blocs/transfer_squad_event';
import {
  GetTransferSquadFailedState,
  GetTransferSquadLoadingState,
  GetTransferSquadSuccessfulState,
} from '@/features/home/presentation/blocs/transfer_squad_state';
import { clubEntries, type SortBy } from '@/features/home/presentation/providers/candidates';
import { addCoins, coinsOf, coinsText } from '@/features/home/presentation/providers/coins';
import { ClubFilterRow } from '@/features/home/presentation/widgets/club_filter_row';
import { marketPlayers, marketSearch } from '@/features/home/presentation/widgets/market_list';
import { marketLoading } from '@/features/home/presentation/widgets/market_loading';
import { marketMarks, searchedPlayersWidget, transferPlayerList } from '@/features/home/presentation/widgets/market_player_list';
import { MarketTabBar } from '@/features/home/presentation/widgets/market_tab_bar';
import { transferModalSheet } from '@/features/home/presentation/widgets/transfer_modal_sheet';

export interface TransferScreenProps {
  /** The saved squad's players, who are never offered. */
  teamPids: readonly string[];
  /** 0 goalkeepers, 1 defenders, 2 midfielders, 3 forwards. */
  initialTab: number;
  /** The saved squad's bank, with one decimal. */
  budgetText: string;
  outPlayer: ClientPlayer;
  matches: readonly MatchModel[];
}

/** The market for the replacement of one saved player: the roster by position, searched, filtered by club and sorted. */
export function TransferScreen({ teamPids, initialTab, budgetText, outPlayer, matches }: TransferScreenProps) {
  const navigator = useNavigator();
  const squadBloc = useBloc(TransferSquadBloc);
  const state = useBlocState(TransferSquadBloc);
  const search = useTextEditingController();
  const searchText = useControllerText(search);
  const [selectedTab, setSelectedTab] = useState(0);
  const [selectedClub, setSelectedClub] = useState<Club | null>(null);
  const [clubs, setClubs] = useState<Club[]>([allPlayersClub]);
  const [sortBy, setSortBy] = useState<SortBy | null>(null);
  const bank = useMemo(() => coinsOf(budgetText) ?? new JsonNumber('0'), [budgetText]);
  const taken = useMemo(() => new Set(teamPids), [teamPids]);

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void squadBloc.add(new GetTransferSquadEvent());
    setSelectedTab(initialTab);
  }, [squadBloc, initialTab]);

  useBlocListener(TransferSquadBloc, (next) => {
    if (next instanceof GetTransferSquadSuccessfulState) setClubs(clubEntries(next.transferSquad.players));
  });

  const squad = state instanceof GetTransferSquadSuccessfulState ? state.transferSquad : null;
  const marks = useMemo(() => (squad ? marketMarks(squad.players, squad.injuries) : new Map()), [squad]);
  const shown = useMemo(() => {
    if (!squad) return [];
    return searchText === ''
      ? marketPlayers(squad.players, selectedTab, selectedClub, sortBy, taken)
      : marketSearch(squad.players, searchText, sortBy, taken);
  }, [squad, searchText, selectedTab, selectedClub, sortBy, taken]);

  const pick = useMemo(
    () => (player: EntityPlayer) => transferModalSheet(navigator, { bank, matches }, player),
    [navigator, bank, matches],
  );

  let body = null;
  if (squad) {
    const listProps = { players: shown, marks, onPick: pick };
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ padding: '16px 16px 8px' }}>
          <SearchBarWidget controller={search} hint="Search All Players" icon={magnifyingGlassSvg} onChanged={() => undefined} onClear={() => search.clear()} />
        </div>
        {searchText === '' && (
          <>
            <ClubFilterRow clubs={clubs} selectedClub={selectedClub} sortBy={sortBy} onClub={setSelectedClub} onSort={setSortBy} />
            <MarketTabBar selected={selectedTab} onTap={setSelectedTab} />
          </>
        )}
        {searchText === '' ? transferPlayerList(listProps) : searchedPlayersWidget(listProps)}
      </div>
    );
  } else if (state instanceof GetTransferSquadLoadingState) {
    body = marketLoading();
  } else if (state instanceof GetTransferSquadFailedState) {
    // No sign-out here: every failure, a lapsed sign-in included, gets the retry.
    body = errorView(errorImageFor(state.message), () => void squadBloc.add(new GetTransferSquadEvent()), state.message);
  }

  return (
    <BackgroundPage>
      {appHeader3(`${coinsText(addCoins(bank, outPlayer.price))} ZC`, 'Transfer')}
      <div style={{ height: 16 }} />
      <div style={{ flex: 1, minHeight: 0, background: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' }}>{body}</div>
    </BackgroundPage>
  );
}
