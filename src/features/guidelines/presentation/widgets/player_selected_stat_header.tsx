import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { logoName } from '@/features/common_widgets/logo_name';
import type { GameWeek } from '@/features/team/data/models/game_week';

/** "All Time Stat" or "GW 7 Stat". */
export function selectionStatTitle(gameWeek: GameWeek | null): string {
  return gameWeek === null ? 'All Time Stat' : `GW ${gameWeek.gameWeek} Stat`;
}

/** The logo and the page's title with a caret; the whole header opens the game-week sheet. */
export function PlayerSelectedStatHeader({ gameWeek, onTap }: { gameWeek: GameWeek | null; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'block', width: '100%', padding: '40px 20px 20px', background: 'none', border: 'none', textAlign: 'left', color: '#fff', font: 'inherit', cursor: 'pointer', flexShrink: 0 }}
    >
      {logoName()}
      <span style={{ display: 'flex', alignItems: 'center', marginTop: 10, fontSize: 16, fontWeight: 700 }}>
        {selectionStatTitle(gameWeek)}
        <ArrowDropDown />
      </span>
    </button>
  );
}
