/*
 * Lets the client look for a player to scout and hands the matching rows, along with the ids
 * already scouted, to scoutPlayerRows. Opening the screen asks SquadBloc for the roster, and the
 * bloc's state decides between skeleton, error view and picker. The picker has two modes: with
 * search text it searches the whole roster, without it the club filter and the position tab narrow
 * the list. The filter choices live in component state, so they outlast a reload of the roster.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useState } from 'react';
import { css, primaryColor, selectedTabColor, textColor, textFormFieldBackgroundColor } from '@/core/constants/colors';
import { useBloc, useBlocListener, useBlocState } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { PagePanel } from '@/features/common_widgets/page_panel';
import { SearchBarWidget } from '@/features/common_widgets/search_bar_widget';
import { magnifyingGlassSvg } from '@/features/common_widgets/svg_icons';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import { allPlayersClub, type Club } from '@/features/team/data/models/club';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { SquadBloc } from '@/features/team/presentation/blocs/squad_bloc';
import { GetSquadEvent } from '@/features/team/presentation/blocs/squad_event';
import { GetSquadFailedState, GetSquadLoadingState, GetSquadSuccessfulState } from '@/features/team/presentation/blocs/squad_state';
import { clubEntries, mainCandidates, searchPlayers } from '@/features/team/presentation/providers/candidates';
import { appHeader2 } from '@/features/team/presentation/widgets/app_header2';
import { scoutPlayerRows } from '@/features/profile/presentation/widgets/scouts/scout_player_rows';

/**
 * The order must match texts.addScoutTabs, because a tab is turned into a position by its index:
 * tab 2 gives 'Midfielder'. These English values are what mainCandidates receives; the labels on
 * screen come from the texts.
 */
const positions = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'] as const;

/**
 * Placeholder in the shape of the loaded picker: one block per position in a row, then ten player
 * rows.
 */
function squadLoading() {
  return (
    <div style={{ padding: '25px 20px' }}>
      <div style={{ display: 'flex', gap: 10 }}>
        {positions.map((position) => (
          <div key={position} style={{ flex: 1 }}>
            <BlinkContainer width={Infinity} height={40} radius={6} />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 20 }}>
        {Array.from({ length: 10 }, (_, i) => (
          <BlinkContainer key={i} width={Infinity} height={80} radius={0} />
        ))}
      </div>
    </div>
  );
}

/** The picker of a player to scout: search, club filter and position tabs over the roster. */
export function AddScoutScreen({ scoutedIds }: { scoutedIds: readonly string[] }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const squadBloc = useBloc(SquadBloc);
  const state = useBlocState(SquadBloc);
  const searchController = useTextEditingController();
  const [selectedTab, setSelectedTab] = useState(0);
  // A snapshot taken when the text changes; it is not worked out again on render.
  const [searchedPlayers, setSearchedPlayers] = useState<EntityPlayer[]>([]);
  const [searchText, setSearchText] = useState('');
  const [selectedClub, setSelectedClub] = useState<Club | null>(null);
  // Until a squad has loaded, the entry for all players is the only choice in the club filter.
  const [clubs, setClubs] = useState<Club[]>(() => [allPlayersClub]);

  // Loads the roster when the screen opens; void marks the promise as deliberately not awaited,
  // since the result arrives as a bloc state.
  useEffect(() => {
    void squadBloc.add(new GetSquadEvent());
  }, [squadBloc]);
  // The club list is derived once per successful load instead of on each render.
  useBlocListener(SquadBloc, (next) => {
    if (next instanceof GetSquadSuccessfulState) setClubs(clubEntries(next.squad));
  });

  // Compares abbr and name rather than object identity, since a reload may build new Club objects.
  // Without a match it is -1, which the Select below turns into its empty value, and that shows
  // the filter hint.
  const selectedIndex = selectedClub ? clubs.findIndex((c) => c.abbr === selectedClub.abbr && c.name === selectedClub.name) : -1;
  // Stays null in a state with no branch below, such as the initial one, which leaves the panel
  // empty for that moment.
  let body = null;
  if (state instanceof GetSquadSuccessfulState) {
    const roster = state.squad;
    // Looks through the full roster, so the chosen club and tab do not limit the results; both
    // apply again once the text is cleared.
    const search = () => {
      // Copied into React state because it picks the mode: any text shows the results in place of
      // the filter and tabs.
      setSearchText(searchController.text);
      setSearchedPlayers(searchPlayers(roster, searchController.text));
    };
    body = (
      <div style={{ padding: '25px 20px 20px' }}>
        <SearchBarWidget
          controller={searchController}
          hint={texts.addScoutSearch}
          icon={magnifyingGlassSvg}
          onChanged={search}
          onClear={() => {
            searchController.clear();
            // This alone brings back the filter and tabs. The old searchedPlayers may stay, as
            // they are not drawn without search text and the next change replaces them.
            setSearchText('');
          }}
        />
        {searchText !== '' ? (
          <div style={{ marginTop: 15 }}>{scoutPlayerRows(texts, navigator, searchedPlayers, scoutedIds)}</div>
        ) : (
          <>
            <Select<number | ''>
              fullWidth
              displayEmpty
              value={selectedIndex >= 0 ? selectedIndex : ''}
              onChange={(e) => setSelectedClub(clubs[Number(e.target.value)] ?? null)}
              inputProps={{ 'aria-label': texts.addScoutFilterByClub }}
              renderValue={(value) => (value === '' ? <span style={{ color: css(textColor) }}>{texts.addScoutFilterByClub}</span> : clubs[Number(value)]?.name)}
              sx={{
                marginTop: '15px',
                background: css(textFormFieldBackgroundColor),
                borderRadius: '7px',
                fontFamily: 'inherit',
                fontSize: 14,
                '& .MuiOutlinedInput-notchedOutline': { borderColor: css(primaryColor) },
              }}
            >
              {clubs.map((club, i) => (
                <MenuItem key={`${club.abbr}-${club.name}`} value={i} sx={{ fontFamily: 'inherit', fontSize: 14 }}>
                  {club.name}
                </MenuItem>
              ))}
            </Select>
            <div style={{ margin: '15px 0 10px', fontSize: 14, fontWeight: 600 }}>{texts.addScoutSelectPlayers}</div>
            <Tabs
              value={selectedTab}
              onChange={(_, tab: number) => setSelectedTab(tab)}
              variant="fullWidth"
              sx={{
                minHeight: 40,
                '& .MuiTabs-indicator': { height: '100%', borderRadius: '6px', background: css(selectedTabColor), zIndex: 0 },
                '& .MuiTab-root': { minHeight: 40, zIndex: 1, fontFamily: 'inherit', fontSize: 13, fontWeight: 600, color: '#000', textTransform: 'none' },
                '& .MuiTab-root.Mui-selected': { color: '#000' },
              }}
            >
              {texts.addScoutTabs.map((label) => (
                <Tab key={label} label={label} />
              ))}
            </Tabs>
            <div style={{ marginTop: 10 }}>{scoutPlayerRows(texts, navigator, mainCandidates(roster, positions[selectedTab], selectedClub, 'Price'), scoutedIds)}</div>
          </>
        )}
      </div>
    );
  } else if (state instanceof GetSquadLoadingState) {
    // Replaces the whole picker, search bar included; the typed text and the filters are kept in
    // this component and return with the next success.
    body = squadLoading();
  } else if (state instanceof GetSquadFailedState) {
    // No sign-out here: every failure text, an expired session's too, stays in the error view.
    body = errorView(errorImageFor(state.message), () => void squadBloc.add(new GetSquadEvent()), state.message);
  }

  return (
    <BackgroundPage>
      {appHeader2(texts.addScoutSubtitle, texts.addScoutTitle)}
      <div style={{ height: 20 }} />
      <PagePanel>{body}</PagePanel>
    </BackgroundPage>
  );
}
