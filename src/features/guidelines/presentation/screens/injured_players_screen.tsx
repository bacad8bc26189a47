/*
 * Shows injured and banned players in two tabs with a club filter and a name search. Opening the
 * page, tapping a tab, pulling to refresh and retrying each add an event to InjuredPlayerBloc. The
 * listener accepts a state only if it belongs to the list asked for last, and the accepted state
 * decides between skeleton, error view and list. Tab, club and search text are local to the page
 * and outlive a change of the list.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { textColor } from '@/core/constants/colors';
import { useOpenLoad } from '@/core/di/use_open_load';
import { nameSearch } from '@/core/text/name_search';
import { useTexts } from '@/l10n/use_texts';
import { personSvg } from '@/features/common_widgets/auth_icons';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { noDataWidget } from '@/features/common_widgets/no_data_widget';
import { SearchBarWidget } from '@/features/common_widgets/search_bar_widget';
import { magnifyingGlassSvg } from '@/features/common_widgets/svg_icons';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import type { InjuryModel } from '@/features/team/data/models/injury_model';
import { InjuredPlayerBloc } from '@/features/guidelines/presentation/blocs/injured_player_bloc';
import { GetInjuredPlayerEvent } from '@/features/guidelines/presentation/blocs/injured_player_event';
import {
  GetInjuredPlayerFailedState,
  GetInjuredPlayerLoadingState,
  GetInjuredPlayerSuccessfulState,
  type InjuredPlayerState,
} from '@/features/guidelines/presentation/blocs/injured_player_state';
import { clubEntries, ofClub } from '@/features/guidelines/presentation/widgets/club_entries';
import { FilterSelect } from '@/features/guidelines/presentation/widgets/filter_select';
import { InfoTabBar } from '@/features/guidelines/presentation/widgets/info_tab_bar';
import { injuredPlayerList } from '@/features/guidelines/presentation/widgets/injured_player_list';
import { playerStatHeader } from '@/features/guidelines/presentation/widgets/player_stat_header';
import { PullToRefresh } from '@/features/guidelines/presentation/widgets/pull_to_refresh';
import { squadLoading } from '@/features/guidelines/presentation/widgets/squad_loading';
import type { Club } from '@/features/team/data/models/club';

/**
 * Built once for the module, as it depends on nothing in the page. Case does not matter: "yal"
 * finds Abel Yalew.
 */
const searchByName = nameSearch((entry: InjuryModel) => entry.player.pname);

/**
 * Limits the page to the states that carry a latest flag, which the listener needs to match a
 * state to its request.
 */
type ShownState = GetInjuredPlayerLoadingState | GetInjuredPlayerSuccessfulState | GetInjuredPlayerFailedState;

/** The whole injured and banned list or its latest entries, by club and name. */
export function InjuredPlayersScreen() {
  const texts = useTexts();
  // The controller and the text live in the page, since the loading and error views replace the
  // search bar and would otherwise take the typed text with them.
  const search = useTextEditingController();
  const [searchText, setSearchText] = useState('');
  const [searchedPlayers, setSearchedPlayers] = useState<InjuryModel[]>([]);
  // Index 0 is the whole list and 1 the latest entries; each load turns the index into the flag by
  // comparing it with 1.
  const [selectedTab, setSelectedTab] = useState(0);
  const [selectedClub, setSelectedClub] = useState<Club | null>(null);
  // Null until the first accepted state, which leaves the white panel empty.
  const [shown, setShown] = useState<ShownState | null>(null);
  // The list the page asked for last: a late reply for the other tab is dropped.
  const askedLatest = useRef(false);

  // The page opens on the whole list, as `askedLatest` starts.
  const bloc = useOpenLoad(InjuredPlayerBloc, () => new GetInjuredPlayerEvent(false), (state: InjuredPlayerState) => {
    const ours =
      state instanceof GetInjuredPlayerLoadingState || state instanceof GetInjuredPlayerSuccessfulState || state instanceof GetInjuredPlayerFailedState;
    // For example, the page opens with false and a tap on Latest sets true; a reply to the first
    // request still carries false and is ignored. A ref and not a state, because the listener must
    // see the new value at once and nothing is drawn from it.
    if (ours && state.latest === askedLatest.current) setShown(state);
  });
  const load = (latest: boolean) => {
    // Must come before the event is added: a loading state sent out at once would otherwise be
    // compared with the previous tab and dropped.
    askedLatest.current = latest;
    void bloc.add(new GetInjuredPlayerEvent(latest));
  };

  const loaded = shown instanceof GetInjuredPlayerSuccessfulState ? shown.injuries : null;
  // Derived from the loaded list, so the choices follow the tab, and recomputed when that list
  // changes. The hook stands before the branches because React needs the same hooks in each
  // render; without a loaded list it works on no names.
  const clubs = useMemo(() => clubEntries((loaded ?? []).map((e) => e.player.tname)), [loaded]);

  let body: ReactNode = null;
  if (shown instanceof GetInjuredPlayerLoadingState) body = <div style={{ padding: '20px 20px 0' }}>{squadLoading()}</div>;
  else if (shown instanceof GetInjuredPlayerFailedState)
    body = errorView(errorImageFor(shown.message), () => load(selectedTab === 1), shown.message);
  else if (loaded !== null) {
    // With no club chosen the whole list comes back. A club kept from the other tab may match
    // nobody here, and the empty view shows then.
    const entries = ofClub(loaded, selectedClub, (e) => e.player.tname);
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ padding: '20px 20px 10px', flexShrink: 0 }}>
          <SearchBarWidget
            controller={search}
            hint={texts.searchAllPlayers}
            icon={magnifyingGlassSvg}
            onChanged={() => {
              setSearchText(search.text);
              // Searches the loaded list and not the club's entries, so a chosen club does not
              // narrow the result. The club select is hidden while there is search text.
              setSearchedPlayers(searchByName(loaded, search.text));
            }}
            onClear={() => {
              search.clear();
              // Clearing the controller empties the field, and resetting this state is what brings
              // the club select and the full view back.
              setSearchText('');
            }}
          />
        </div>
        {searchText !== '' ? (
          <div style={{ flex: 1, overflowY: 'auto', padding: '0 20px 40px' }}>{injuredPlayerList(searchedPlayers, false)}</div>
        ) : (
          <>
            <div style={{ padding: '0 20px 10px', width: '50%', flexShrink: 0 }}>
              <FilterSelect entries={clubs} keyOf={(c) => c.name} labelOf={(c) => c.name} selected={selectedClub} hint={texts.filterByClub} onSelect={setSelectedClub} />
            </div>
            <PullToRefresh onRefresh={() => load(selectedTab === 1)}>
              <div style={{ padding: '0 20px 40px', height: '100%', boxSizing: 'border-box' }}>
                {entries.length === 0 ? noDataWidget(personSvg, textColor, texts.noPlayersOnList) : injuredPlayerList(entries)}
              </div>
            </PullToRefresh>
          </>
        )}
      </div>
    );
  }

  return (
    <BackgroundPage>
      {playerStatHeader(texts.injuredTitle)}
      <InfoTabBar
        labels={['All', 'Latest']}
        selected={selectedTab}
        onTap={(index) => {
          // Moves the highlight at once, before a reply arrives. The tab bar stands outside the
          // body, so the user can change tabs during loading or after an error.
          setSelectedTab(index);
          load(index === 1);
        }}
        onDark
      />
      <div style={{ flex: 1, minHeight: 0, marginTop: 10, background: '#fff', borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' }}>
        {body}
      </div>
    </BackgroundPage>
  );
}
