import ButtonBase from '@mui/material/ButtonBase';
import { formatJsonNumber } from '@/core/json/json_number';
import { useNavigator } from '@/core/navigation/navigator_context';
import { logoName } from '@/features/common_widgets/logo_name';
import { openJoinedGameWeekModalSheet } from '@/features/home/presentation/widgets/game_week_modal_sheet';
import type { Leaderboard } from '@/features/leaderboard/data/models/leaderboard';

/** Another manager's name and total points over his team; the same in both languages. */
export function LeaderClientTeamHeader({ leader }: { leader: Leaderboard }) {
  const navigator = useNavigator();
  return (
    <div style={{ padding: '40px 20px 0 20px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {/* The sheet lists the signed-in user's own weeks as last loaded; none is marked current here. */}
        <ButtonBase aria-label="Joined game weeks" onClick={() => openJoinedGameWeekModalSheet(navigator, '')}>
          {logoName()}
        </ButtonBase>
        <span style={{ color: '#fff', fontSize: 14, fontWeight: 700 }}>{`Total FP : ${formatJsonNumber(leader.totalFantasyPoint)}`}</span>
      </div>
      <div style={{ height: 10 }} />
      <div style={{ color: '#fff', fontSize: 16, fontWeight: 800 }}>{`${leader.clientId.fullName}'s Team`}</div>
    </div>
  );
}
