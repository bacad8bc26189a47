import CalendarMonth from '@mui/icons-material/CalendarMonth';
import LeaderboardOutlined from '@mui/icons-material/LeaderboardOutlined';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useReadNotifier } from '@/core/di/registry_context';
import { useBackHandler } from '@/core/navigation/navigator_context';
import { defineRoutes } from '@/core/navigation/route_table';
import { profileTab } from '@/core/navigation/shell_tabs';
import { useTexts } from '@/l10n/use_texts';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { LanguageToggle } from '@/features/common_widgets/language_toggle';
import { showToast } from '@/features/common_widgets/toast';
import { LazyFixtureScreen } from '@/features/fixture/presentation/screens/lazy_fixture_screen';
import { GuidelinesScreen } from '@/features/guidelines/presentation/screens/guidelines_screen';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { ClientPlayersProvider } from '@/features/team/presentation/providers/client_players_provider';
import { HomeScreen2 } from '@/features/home/presentation/screens/home_screen2';
import { SquadOutcomeListener } from '@/features/home/presentation/widgets/squad_outcome_listener';
import { AppHeader } from '@/features/team/presentation/widgets/app_header';
import { LazyLeaderBoardScreen } from '@/features/leaderboard/presentation/screens/lazy_leader_board_screen';
import { ProfileScreen } from '@/features/profile/presentation/screens/profile_screen';
import { afterSquadRead } from './after_squad_read';
import { BottomBar, type BottomBarItem } from './bottom_bar';
import { PictureIcon } from './picture_icon';
import { shellRoutes } from './shell_routes';

// The routes opened from inside the shell arrive with its code.
defineRoutes(shellRoutes);

/** A second back press within this time leaves the shell; the limit itself counts as within. */
export const backPressWindowMs = 2000;

/** Starts downloading the tab pages that load on demand; a download that fails is tried again when its tab opens. */
export function preloadTabPages(): void {
  LazyFixtureScreen.preload().catch(() => undefined);
  LazyLeaderBoardScreen.preload().catch(() => undefined);
}

/** The signed-in user's five tabs with their headers, and the guard of the back button. */
export function IndexScreen({ initialIndex }: { initialIndex: number }) {
  const texts = useTexts();
  const clientPlayers = useReadNotifier(ClientPlayersProvider);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [pages] = useState<ReactNode[]>(() => [
    <HomeScreen2 key="home" />,
    <LazyLeaderBoardScreen key="ranking" />,
    <ProfileScreen key="profile" />,
    <LazyFixtureScreen key="fixtures" />,
    <GuidelinesScreen key="info" />,
  ]);
  const lastBackPress = useRef<number | null>(null);

  // The tab pages that load on demand are fetched once the squad and its shirts are in, while the phone
  // is idle, so a first tap draws at once.
  const squad = useBloc(ClientTeamBloc);
  useEffect(() => {
    let cancel = () => {};
    let left = false;
    void afterSquadRead(squad).then(() => {
      if (left) return;
      if (typeof requestIdleCallback === 'function') {
        const id = requestIdleCallback(preloadTabPages, { timeout: 2000 });
        cancel = () => cancelIdleCallback(id);
      } else {
        const timer = setTimeout(preloadTabPages, 500);
        cancel = () => clearTimeout(timer);
      }
    });
    return () => {
      left = true;
      cancel();
    };
  }, [squad]);

  useBackHandler(() => {
    if (clientPlayers.switchMode) {
      clientPlayers.showSwitch();
      return true;
    }
    const now = Date.now();
    if (lastBackPress.current !== null && now - lastBackPress.current <= backPressWindowMs) return false;
    lastBackPress.current = now;
    showToast(texts.tapTwiceToExit);
    return true;
  });

  const headerTexts = ['', texts.tabRanking, texts.profileHeader, texts.tabFixtures, texts.infoHeader];
  const items: BottomBarItem[] = [
    { label: texts.tabHome, icon: (color) => <PictureIcon src="images/home.svg" label="A home icon" color={color} /> },
    { label: texts.tabRanking, icon: (color) => <LeaderboardOutlined sx={{ color, fontSize: 24 }} /> },
    { label: texts.tabProfile, icon: (color) => <PictureIcon src="images/profile.svg" label="A profile icon" color={color} /> },
    { label: texts.tabFixtures, icon: (color) => <CalendarMonth sx={{ color, fontSize: 24 }} /> },
    { label: texts.tabInfo, icon: (color) => <PictureIcon src="images/guide.svg" label="A guidelines icon" color={color} /> },
  ];

  return (
    <BackgroundPage>
      <SquadOutcomeListener />
      {selectedIndex !== 0 && (
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppHeader title="" subtitle={headerTexts[selectedIndex]} />
          </div>
          {selectedIndex === profileTab && (
            <div style={{ padding: '40px 20px 0 0' }}>
              <LanguageToggle />
            </div>
          )}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginTop: selectedIndex === 0 ? 0 : 20 }}>
        {/* Only the selected page is mounted: coming back to a tab starts its page afresh. */}
        <div key={selectedIndex} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {pages[selectedIndex]}
        </div>
      </div>
      <BottomBar items={items} selected={selectedIndex} onTap={setSelectedIndex} />
    </BackgroundPage>
  );
}
