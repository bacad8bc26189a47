/*
 * Shows one player's weekly performance as a list of labelled rows under his kit, name and
 * position. A single local flag chooses between points and match figures; performanceRows turns
 * player and flag into the rows, and each row says whether it is drawn as a value or as yes or no.
 * Everything comes from the player passed in, so the page makes no request of its own.
 */
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactElement } from 'react';
import { css, dividerColor, lightPrimary, primaryColor, textColor } from '@/core/constants/colors';
import { Kit } from '@/core/services/assign_kit';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { PagePanel } from '@/features/common_widgets/page_panel';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import { AppHeader } from '@/features/team/presentation/widgets/app_header';
import { clientPlayerComponent, yesOrNoClientPlayerComponent } from '@/features/team/presentation/widgets/client_player_component';
import { performanceRows } from '@/features/home/presentation/widgets/performance_rows';

/**
 * Created once for the module and shared by each render of the page.
 */
const kit = new Kit();

/** This week's performance of a saved squad's player: his points, or with the toggle his match figures. */
export function PlayerDetailScreen({ player }: { player: ClientPlayer }) {
  // Starts on points at each opening, since the mode is kept in this component and not in the
  // player.
  const [statusMode, setStatusMode] = useState(false);
  // Match figures need player.stat, so a player whose stat is null gets the points rows whatever
  // the flag says. The same test hides the toggle below.
  const rows = performanceRows(player, statusMode && player.stat !== null);
  // The rows are keyed by their label, so labels must stay unique within one list. The toggle
  // flips the previous mode through an updater function, so quick clicks in a row each count.
  return (
    <BackgroundPage>
      <AppHeader title="" subtitle="Player detail" />
      <div style={{ height: 20 }} />
      <PagePanel>
        <div style={{ padding: '20px 20px 30px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={kit.getKit(player.position, player.club)} alt="" style={{ width: 61.03, height: 84.33, objectFit: 'contain' }} />
          <div style={{ marginTop: 10, fontSize: 14, fontWeight: 700 }}>{player.fullName}</div>
          <div style={{ color: css(textColor), fontSize: 12 }}>{player.position}</div>
          <div style={{ marginTop: 15, alignSelf: 'stretch', fontSize: 12 }}>This are the information of this week&apos;s player performance</div>
          <div style={{ marginTop: 15, alignSelf: 'stretch', background: css(lightPrimary), borderRadius: 10, padding: 15 }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: 14, fontWeight: 600 }}>
              <span>Performance</span>
              <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                {statusMode ? 'Status' : 'Points'}
                {player.stat !== null && (
                  <ButtonBase
                    aria-label="Points or status"
                    onClick={() => setStatusMode((mode) => !mode)}
                    sx={{ width: 28, height: 28, borderRadius: '6px', background: css(primaryColor), color: '#fff' }}
                  >
                    <SwapHoriz sx={{ fontSize: 20 }} />
                  </ButtonBase>
                )}
              </span>
            </div>
            <div style={{ height: 1, background: css(dividerColor), margin: '10px 0 15px' }} />
            {rows.map((row): ReactElement => (
              <div key={row.label}>{row.yesOrNo ? yesOrNoClientPlayerComponent(row.label, row.value) : clientPlayerComponent(row.label, row.value)}</div>
            ))}
          </div>
        </div>
      </PagePanel>
    </BackgroundPage>
  );
}
