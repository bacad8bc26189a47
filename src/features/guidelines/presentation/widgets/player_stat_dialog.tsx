/*
 * Shows a player's kit picture, name, position and points in a box with two ways out: the close
 * button pops the dialog, and the lower button pops it and pushes the full page. The player object
 * is handed on to that page as it is, so the dialog loads no data itself.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import { css, primaryColor, textColor } from '@/core/constants/colors';
import { formatJsonNumber } from '@/core/json/json_number';
import { useNavigator } from '@/core/navigation/navigator_context';
import { lazyScreen } from '@/core/navigation/lazy_screen';
import { StatKit } from '@/core/services/stat_kit';
import type { PlayerStat } from '@/features/team/data/models/player_stat';
import { playerDetailComponent } from '@/features/team/presentation/widgets/player_detail_component';

/**
 * Created at module level because a component type made during a draw would be new each time and
 * lose its state. The then() step picks the named export out of the imported module.
 */
const LazyPlayerStatDetailScreen = lazyScreen(() =>
  import('@/features/guidelines/presentation/screens/player_stat_detail_screen').then((m) => m.PlayerStatDetailScreen),
);

/** The details dialog of a statistics row; "More" leads to the full page. */
export function PlayerStatDialog({ player }: { player: PlayerStat }) {
  const navigator = useNavigator();
  // With border-box the padding counts as part of the width, so a 360px wide screen gives a box of
  // exactly 300px.
  return (
    <div style={{ width: 'calc(100vw - 60px)', background: '#fff', borderRadius: 12, padding: '12px 16px 18px', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 15, fontWeight: 600 }}>Details</h2>
        <IconButton aria-label="Close" onClick={() => navigator.pop()} size="small">
          <CloseRounded />
        </IconButton>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, margin: '10px 0 16px' }}>
        <img src={new StatKit().getStatKit(player.position, player.tname)} alt="" width={70} height={86} style={{ objectFit: 'contain' }} />
        <div style={{ fontSize: 14, fontWeight: 600 }}>{player.fullName}</div>
        <div style={{ fontSize: 12, color: css(textColor) }}>{player.position}</div>
      </div>
      {playerDetailComponent('images/rating.png', false, 'Points', formatJsonNumber(player.fantasyPoint))}
      <button
        type="button"
        onClick={() => {
          // Popped before the push, so the page takes the dialog's place; in the opposite order
          // the pop would hit the new page.
          navigator.pop();
          void navigator.push({ build: () => <LazyPlayerStatDetailScreen player={player} /> });
        }}
        style={{ display: 'block', margin: '14px auto 0', background: 'none', border: 'none', color: css(primaryColor), font: 'inherit', fontSize: 13, fontWeight: 600, cursor: 'pointer' }}
      >
        More
      </button>
    </div>
  );
}
