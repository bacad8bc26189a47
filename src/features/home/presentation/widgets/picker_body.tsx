/*
 * Offers the players for one position, either as a browsable list or as the results of a name
 * search. PickerBody owns the chosen club, the sort key and the text controller, but does not read
 * the text; SearchSwitch below it follows the text and decides which list shows. The club and the
 * sort key shape the browsable list alone, so a search reaches across clubs.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { SearchBarWidget } from '@/features/common_widgets/search_bar_widget';
import { magnifyingGlassSvg } from '@/features/common_widgets/svg_icons';
import { useControllerText, useTextEditingController, type TextEditingController } from '@/features/common_widgets/text_editing_controller';
import type { Club } from '@/features/team/data/models/club';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { mainCandidates, searchPlayers, type SortBy } from '@/features/team/presentation/providers/candidates';
import type { SquadSlot } from '@/features/team/presentation/providers/squad_slots';
import { ClubFilterRow } from './club_filter_row';
import { playerChoiceComponent, playerChoiceSearchWidget } from './player_choice_component';
import { SearchPanes } from './search_panes';

/**
 * The arrays and onPick are compared by identity, in memo and in the dependencies of the cached
 * lists. A caller that passes new ones on each render gets correct lists but loses the caching.
 */
export interface PickerBodyProps {
  players: readonly EntityPlayer[];
  position: string;
  slots: readonly SquadSlot[];
  picks: readonly EntityPlayer[];
  creditText: string;
  clubs: readonly Club[];
  onPick: (player: EntityPlayer) => void;
}

/**
 * The search, the club filter with the sort menu, and the two lists. A keystroke redraws only the
 * search results: both lists stay mounted, the idle one hidden, so clearing rebuilds nothing.
 */
export const PickerBody = memo(function PickerBody({ players, position, slots, picks, creditText, clubs, onPick }: PickerBodyProps) {
  // Only handed on from here. Reading its text in this component would render the filter row and
  // the main list again on every keystroke.
  const search = useTextEditingController();
  const [selectedClub, setSelectedClub] = useState<Club | null>(null);
  const [sortBy, setSortBy] = useState<SortBy | null>(null);
  // A null club means no club filter, and a null sort key means the default order.
  const main = useMemo(() => mainCandidates(players, position, selectedClub, sortBy), [players, position, selectedClub, sortBy]);
  // Caches the element itself, so a change that does not touch the slots, picks or candidates lets
  // React skip this list.
  const mainList = useMemo(() => playerChoiceComponent({ slots, selected: picks, onPick, players: main }), [slots, picks, onPick, main]);
  // The change callback can stay empty because SearchSwitch follows the controller directly.
  const searchBar = useMemo(
    () => <SearchBarWidget controller={search} hint="Search All Players" icon={magnifyingGlassSvg} onChanged={() => undefined} onClear={() => search.clear()} />,
    [search],
  );
  const filterRow = <ClubFilterRow clubs={clubs} selectedClub={selectedClub} sortBy={sortBy} onClub={setSelectedClub} onSort={setSortBy} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ padding: '16px 16px 8px' }}>{searchBar}</div>
      <SearchSwitch search={search} filterRow={filterRow} mainList={mainList} players={players} position={position} slots={slots} picks={picks} creditText={creditText} onPick={onPick} />
    </div>
  );
});

interface SearchSwitchProps extends Omit<PickerBodyProps, 'clubs'> {
  search: TextEditingController;
  filterRow: ReactNode;
  mainList: ReactNode;
}

/** Follows the search text: the results while it is not empty, else the filter row and the main list. */
function SearchSwitch({ search, filterRow, mainList, players, position, slots, picks, creditText, onPick }: SearchSwitchProps) {
  const text = useControllerText(search);
  // The text is not trimmed, so a single space already counts as a search and swaps the panes.
  const searching = text !== '';
  // Starts from all players, not from the filtered main list, and then keeps those of the wanted
  // position. Empty text gives an empty list, so the hidden results pane has no rows to draw while
  // the user browses.
  const found = useMemo(() => (searching ? searchPlayers(players, text).filter((p) => p.role === position) : []), [players, position, text, searching]);
  const results = useMemo(
    () => playerChoiceSearchWidget({ slots, selected: picks, onPick, players: found, creditText }),
    [slots, picks, onPick, found, creditText],
  );
  // Both parts were built by PickerBody, so a keystroke passes the same elements on unchanged.
  const browse = (
    <>
      {filterRow}
      {mainList}
    </>
  );
  return <SearchPanes searching={searching} browse={browse} results={results} />;
}
