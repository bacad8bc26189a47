import ButtonBase from '@mui/material/ButtonBase';
import { formatJsonNumber } from '@/core/json/json_number';
import { logoName } from '@/features/common_widgets/logo_name';
import { useJoinedWeeksSheet } from '@/features/team/presentation/widgets/use_joined_weeks_sheet';
import type { Leaderboard } from '@/features/leaderboard/data/models/leaderboard';

/** Another manager's name and total points over his team; the same in both languages. */
export function LeaderClientTeamHeader({ leader }: { leader: Leaderboard }) {
  const openJoinedWeeks = useJoinedWeeksSheet();
  return (
    <div style={{ padding: '40px 20px 0 20px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {/* The signed-in user's own weeks; none is marked current here. */}
        <ButtonBase aria-label="Joined game weeks" onClick={() => openJoinedWeeks('')}>
          {logoName()}
        </ButtonBase>
        <span style={{ color: '#fff', fontSize: 14, fontWeight: 700 }}>{`Total FP : ${formatJsonNumber(leader.totalFantasyPoint)}`}</span>
      </div>
      <div style={{ height: 10 }} />
      <div style={{ color: '#fff', fontSize: 16, fontWeight: 800 }}>{`${leader.clientId.fullName}'s Team`}</div>
    </div>
  );
}
