import type { ReactNode } from 'react';
import type { ClientPlayer } from '@/features/home/data/models/client_player';
import type { Leaderboard } from '@/features/leaderboard/data/models/leaderboard';
import { teamLines } from '@/features/leaderboard/presentation/screens/team_lines';
import { LeaderClientTeamHeader } from './leader_client_team_header';

/** The white panel under the header: the pitch with its lines, then the substitutes strip. */
function TeamPanel({ gap, lines, benchLeft, benchRight, radius }: { gap: number; lines: ReactNode[]; benchLeft: ReactNode; benchRight: ReactNode; radius: number }) {
  return (
    <div style={{ flex: 1, minHeight: 0, marginTop: gap, display: 'flex', flexDirection: 'column', background: '#fff', borderTopLeftRadius: radius, borderTopRightRadius: radius, overflow: 'hidden' }}>
      <div data-testid="pitch" style={{ flex: 1, minHeight: 0, overflowY: 'auto', backgroundImage: 'url(images/pitch.png)', backgroundSize: 'cover', backgroundPosition: 'center' }}>
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={{ height: 10 }} />
          {lines}
          <div />
        </div>
      </div>
      <div style={{ position: 'relative', padding: '10px 20px', backgroundImage: 'url(images/splash.png)', backgroundSize: '100% 100%' }}>
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.2)' }} />
        <div style={{ position: 'relative' }}>
          <div style={{ color: '#fff', fontSize: 14, fontWeight: 700 }}>Substitutes</div>
          <div style={{ height: 10 }} />
          <div role="group" aria-label="Substitutes" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 40 }}>
            <div style={{ display: 'flex' }}>{benchLeft}</div>
            <div style={{ display: 'flex' }}>{benchRight}</div>
          </div>
        </div>
      </div>
    </div>
  );
}

const lineLabels = ['Goalkeepers', 'Defenders', 'Midfielders', 'Forwards'];

/** Another manager's squad of the week: the starters in four lines, the substitutes below. */
export function LeaderTeamPitch({ leader, players }: { leader: Leaderboard; players: readonly ClientPlayer[] }) {
  const lines = teamLines(players);
  const cell = (player: ClientPlayer) => <span key={player.id}>{player.fullName}</span>;
  return (
    <>
      <LeaderClientTeamHeader leader={leader} />
      <TeamPanel
        gap={20}
        radius={30}
        lines={lines.starters.map((line, i) => (
          <div key={lineLabels[i]} role="group" aria-label={lineLabels[i]} style={{ display: 'flex', justifyContent: 'center' }}>
            {line.map(cell)}
          </div>
        ))}
        benchLeft={lines.benchGoalkeepers.map(cell)}
        benchRight={lines.benchOutfield.map(cell)}
      />
    </>
  );
}

/** The same page while the team loads. */
export function LeaderTeamSkeleton({ leader }: { leader: Leaderboard }) {
  return (
    <>
      <LeaderClientTeamHeader leader={leader} />
      <TeamPanel gap={10} radius={0} lines={[]} benchLeft={null} benchRight={null} />
    </>
  );
}
