/*
 * Lists the players' points for one finished game week or for all time, narrowed by position and
 * club, or by name across all loaded players. The first request names no week; its reply brings
 * both the players and the finished weeks, and the first of these becomes the selection. After
 * that only choosing a week or trying again sends a request, while tab, club and search work on
 * the loaded list. Those choices are held by the screen itself, so they outlast the loading view
 * that takes the filters off the page. Typing redraws the search results alone, which is why the
 * callbacks and lists are memoized.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useOpenedBlocState, useOpenLoad } from '@/core/di/use_open_load';
import { useNavigator } from '@/core/navigation/navigator_context';
import { nameSearch } from '@/core/text/name_search';
import { useTexts } from '@/l10n/use_texts';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { KeptHidden } from '@/features/common_widgets/kept_hidden';
import { PagePanel } from '@/features/common_widgets/page_panel';
import { SearchBarWidget } from '@/features/common_widgets/search_bar_widget';
import { magnifyingGlassSvg } from '@/features/common_widgets/svg_icons';
import { useControllerHasText, useControllerText, useTextEditingController, type TextEditingController } from '@/features/common_widgets/text_editing_controller';
import type { PlayerStat } from '@/features/team/data/models/player_stat';
import { PlayerStatBloc } from '@/features/guidelines/presentation/blocs/player_stat_bloc';
import { GetPlayerStatEvent } from '@/features/guidelines/presentation/blocs/player_stat_event';
import {
  GetPlayerStatFailedState,
  GetPlayerStatLoadingState,
  GetPlayerStatSuccessfulState,
  type PlayerStatState,
} from '@/features/guidelines/presentation/blocs/player_stat_state';
import { clubEntries, ofClub } from '@/features/guidelines/presentation/widgets/club_entries';
import { FilterSelect } from '@/features/guidelines/presentation/widgets/filter_select';
import { InfoTabBar } from '@/features/guidelines/presentation/widgets/info_tab_bar';
import { playerStatHeader } from '@/features/guidelines/presentation/widgets/player_stat_header';
import { playerStatList } from '@/features/guidelines/presentation/widgets/player_stat_list';
import { playerStatModalSheet } from '@/features/guidelines/presentation/widgets/player_stat_modal_sheet';
import { squadLoading } from '@/features/guidelines/presentation/widgets/squad_loading';
import type { Club } from '@/features/team/data/models/club';
import { GameWeek } from '@/features/team/data/models/game_week';

/**
 * The tab index picks from this list, so its order must match the labels given to `InfoTabBar`.
 * The texts are compared with the backend's position exactly.
 */
const positions = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'] as const;

/** The week box's first entry; it stands for all time and is known by its text. */
const allTimeWeek = new GameWeek({ id: 'id', gameWeek: 'All Time', transferDeadline: '', isDone: false });
/**
 * Compares the text and not the id, which for this entry is only a filler that keys the box.
 */
const isAllTime = (week: GameWeek) => week.gameWeek === allTimeWeek.gameWeek;

const searchByName = nameSearch((player: PlayerStat) => player.fullName);

/** The request for one week's points; with none chosen yet, the backend's first finished week. */
const statEvent = (week: GameWeek | null) => (week === null ? new GetPlayerStatEvent('initial', false) : new GetPlayerStatEvent(week.id, isAllTime(week)));

/** The players of one position, the highest points first. */
export function positionRows(players: readonly PlayerStat[], position: string): PlayerStat[] {
  // `filter` has already made a new array, so sorting it in place leaves the loaded list in its
  // own order, which the search shows. Keepers with 2, 9 and 5 points come out as 9, 5, 2; equal
  // points keep the order of the reply.
  return players.filter((p) => p.position === position).sort((a, b) => b.fantasyPoint.toNumber() - a.fantasyPoint.toNumber());
}

/**
 * All values and callbacks must keep their identity between renders, or the memo around
 * `StatFilters` has no effect. A null week or club means that nothing has been chosen yet.
 */
interface StatFiltersProps {
  weeks: readonly GameWeek[];
  selectedWeek: GameWeek | null;
  onWeek: (week: GameWeek) => void;
  clubs: readonly Club[];
  selectedClub: Club | null;
  onClub: (club: Club) => void;
  selectedTab: number;
  onTab: (index: number) => void;
}

// Not redrawn while the search text changes.
const StatFilters = memo(function StatFilters({ weeks, selectedWeek, onWeek, clubs, selectedClub, onClub, selectedTab, onTab }: StatFiltersProps) {
  const texts = useTexts();
  return (
    <>
      <div style={{ display: 'flex', gap: 10 }}>
        <FilterSelect
          entries={weeks}
          keyOf={(week) => week.id}
          labelOf={(week) => (isAllTime(week) ? 'All Time' : `Game Week ${week.gameWeek}`)}
          selected={selectedWeek}
          hint={texts.gameWeeksHint}
          onSelect={onWeek}
        />
        <FilterSelect entries={clubs} keyOf={(club) => club.name} labelOf={(club) => club.name} selected={selectedClub} hint={texts.filterByClub} onSelect={onClub} />
      </div>
      <div style={{ height: 10 }} />
      <InfoTabBar labels={[texts.tabGk, texts.tabDef, texts.tabMid, texts.tabFor]} selected={selectedTab} onTap={onTab} />
    </>
  );
});

/** The players whose name holds the search text, redrawn on each keystroke on their own. */
const SearchResults = memo(function SearchResults({ search, players, onTap }: { search: TextEditingController; players: readonly PlayerStat[]; onTap: (player: PlayerStat) => void }) {
  // This component follows the text itself; the screen follows only whether there is any. From the
  // second letter on, a keystroke therefore redraws this list and not the whole page.
  const text = useControllerText(search);
  const found = useMemo(() => searchByName(players, text), [players, text]);
  // An empty text gives way to the tab's list. A text without a match still draws the list, with
  // no rows.
  return text === '' ? null : playerStatList(found, onTap);
});

/** The points of the players of one finished game week or of all time, by position, club and name. */
export function PlayerStatScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const state = useOpenedBlocState(PlayerStatBloc);
  const search = useTextEditingController();
  // Changes only with the first letter and when the text is emptied. It hides the filters and
  // drops the tab's list, so that two lists do not stand under each other.
  const searching = useControllerHasText(search);
  const [selectedTab, setSelectedTab] = useState(0);
  const [selectedClub, setSelectedClub] = useState<Club | null>(null);
  // Null until the first reply with a finished week, or until the user picks an entry.
  const [selectedWeek, setSelectedWeek] = useState<GameWeek | null>(null);
  const [weeks, setWeeks] = useState<GameWeek[]>([allTimeWeek]);

  // The weeks are taken once, from the first reply that comes while none is chosen.
  const bloc = useOpenLoad(PlayerStatBloc, () => statEvent(null), (next: PlayerStatState) => {
    // Once a week is selected, later replies must not pass: they would append the same weeks again
    // and throw the user's choice back to the first one.
    if (!(next instanceof GetPlayerStatSuccessfulState) || selectedWeek !== null) return;
    const done = next.weeklyPlayerStat.gameWeeks;
    // Appended after the All Time entry: with gw3 and gw4 finished the box has three entries. An
    // empty list changes nothing, and the selection stays null.
    setWeeks((current) => [...current, ...done]);
    // Set directly and not through `chooseWeek`, because this reply already holds the week's
    // points and a second request would fetch them again.
    if (done.length > 0) setSelectedWeek(done[0]);
  });
  const load = (week: GameWeek | null) => void bloc.add(statEvent(week));

  // Null means not loaded, which is different from a reply without players: that one still shows
  // the search bar and the filters.
  const loaded = state instanceof GetPlayerStatSuccessfulState ? state.weeklyPlayerStat.playerStats : null;
  // The clubs come from the loaded players, not from a list of their own, so another week can
  // offer other clubs. The chosen club is not reset when that happens.
  const clubs = useMemo(() => clubEntries((loaded ?? []).map((p) => p.tname)), [loaded]);
  // Club first, then position and order. The search text has no part in it, so clearing the search
  // brings back the same rows.
  const tabRows = useMemo(
    () => (loaded === null ? [] : positionRows(ofClub(loaded, selectedClub, (p) => p.tname), positions[selectedTab])),
    [loaded, selectedClub, selectedTab],
  );
  // Keeps its identity while the navigator is the same, so the memoized search results are not
  // redrawn whenever the screen is.
  const openSheet = useCallback(
    (player: PlayerStat) => void navigator.push({ kind: 'sheet', label: player.fullName, build: () => playerStatModalSheet(navigator, player) }),
    [navigator],
  );

  // The choice is stored before the reply arrives, so Try Again after a failure repeats this week
  // and not the one before. There is no check for the week already selected: picking it again
  // reloads it.
  const chooseWeek = useCallback(
    (week: GameWeek) => {
      setSelectedWeek(week);
      void bloc.add(statEvent(week));
    },
    [bloc],
  );

  // React skips an element that is identical to the last one, so the bar is not redrawn with the
  // screen. `onChanged` can stay empty because the text reaches its readers through the
  // controller.
  const searchBar = useMemo(
    () => <SearchBarWidget controller={search} hint={texts.searchAllPlayers} icon={magnifyingGlassSvg} onChanged={() => undefined} onClear={() => search.clear()} />,
    [search, texts.searchAllPlayers],
  );

  // Failures get the retry view whatever their message: unlike the selection statistics page, this
  // one does not sign the user out.
  let body: ReactNode = null;
  if (state instanceof GetPlayerStatLoadingState) body = squadLoading();
  else if (state instanceof GetPlayerStatFailedState) body = errorView(errorImageFor(state.message), () => load(selectedWeek), state.message);
  else if (loaded !== null)
    body = (
      <>
        {searchBar}
        <div style={{ height: 12 }} />
        <SearchResults search={search} players={loaded} onTap={openSheet} />
        {/* Kept while a search shows: the tab bar keeps its size, so neither the first letter nor a clear makes it measure itself anew. */}
        <KeptHidden hidden={searching}>
          <StatFilters
            weeks={weeks}
            selectedWeek={selectedWeek}
            onWeek={chooseWeek}
            clubs={clubs}
            selectedClub={selectedClub}
            onClub={setSelectedClub}
            selectedTab={selectedTab}
            onTab={setSelectedTab}
          />
          {!searching && playerStatList(tabRows, openSheet)}
        </KeptHidden>
      </>
    );

  return (
    <BackgroundPage>
      {playerStatHeader(texts.infoPlayerStat)}
      <PagePanel>
        <div style={{ padding: '20px 20px 40px' }}>{body}</div>
      </PagePanel>
    </BackgroundPage>
  );
}
