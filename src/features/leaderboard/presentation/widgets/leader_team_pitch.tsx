/*
 * Draws another manager's team page, either with real players or as a loading skeleton. Both
 * variants put the same header over the same TeamPanel and differ in the lines and bench content
 * they hand it, so the layout stays alike when the data replaces the skeleton. The panel knows
 * nothing of players: it receives finished nodes and arranges them.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import { BlinkShirt } from '@/features/team/presentation/widgets/blink_shirt';
import { joinedGameWeekPreview, joinedPlayerAvatar } from '@/features/team/presentation/widgets/joined_player_avatar';
import { benchGroups, pitchPositions, startingLine } from '@/features/team/presentation/widgets/pitch_lines';
import { PitchRow, TeamPitch } from '@/features/team/presentation/widgets/team_pitch';
import type { Leaderboard } from '@/features/leaderboard/data/models/leaderboard';
import { LeaderClientTeamHeader } from './leader_client_team_header';

/** The white panel under the header: the pitch with its lines, then the substitutes strip. */
function TeamPanel({ gap, radius, lines, benchLeft, benchRight }: { gap: number; radius: number; lines: ReactNode[]; benchLeft: ReactNode; benchRight: ReactNode }) {
  // The zero minHeight lets the flex children shrink below their content, so a tall pitch scrolls
  // inside its own box while the substitutes strip stays in view beneath it. In the strip, the
  // dark layer is positioned absolutely over the background image, and the content needs its own
  // relative position to be painted above that layer.
  return (
    <div style={{ flex: 1, minHeight: 0, marginTop: gap, display: 'flex', flexDirection: 'column', background: '#fff', borderTopLeftRadius: radius, borderTopRightRadius: radius, overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <TeamPitch rows={[<div key="top" style={{ height: 10 }} />, ...lines, <div key="bottom" />]} />
      </div>
      <div style={{ position: 'relative', padding: '10px 20px', backgroundImage: 'url(images/splash.svg)', backgroundSize: '100% 100%' }}>
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.2)' }} />
        <div style={{ position: 'relative' }}>
          <div style={{ color: '#fff', fontSize: 14, fontWeight: 700 }}>Substitutes</div>
          <div style={{ height: 10 }} />
          <div role="group" aria-label="Substitutes" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <div style={{ display: 'flex', gap: 15 }}>{benchLeft}</div>
            <div style={{ display: 'flex', gap: 15 }}>{benchRight}</div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** Another manager's squad of the week: the starters in four lines, the substitutes below; read only. */
export function LeaderTeamPitch({ leader, players }: { leader: Leaderboard; players: readonly ClientPlayer[] }) {
  // The navigator is read here, at the top level of the component, and handed to the avatar
  // helpers, which are called as ordinary functions inside the map callbacks.
  const navigator = useNavigator();
  // The split into left and right groups is made once and feeds both ends of the strip.
  const bench = benchGroups(players);
  return (
    <>
      <LeaderClientTeamHeader leader={leader} />
      <TeamPanel
        gap={20}
        radius={30}
        lines={pitchPositions.map((position) => joinedGameWeekPreview(navigator, startingLine(players, position), position))}
        benchLeft={bench.left.map((player) => joinedPlayerAvatar(navigator, player))}
        benchRight={bench.right.map((player) => joinedPlayerAvatar(navigator, player))}
      />
    </>
  );
}

/**
 * Index keys are enough here, as the shirts are identical and never reordered.
 */
const shirts = (count: number) => Array.from({ length: count }, (_, i) => <BlinkShirt key={i} width={39.81} height={55} />);
/**
 * The label doubles as the key, which the line needs because the panel spreads its lines into an
 * array; labels must therefore differ within one pitch.
 */
const skeletonLine = (label: string, count: number) => (
  <PitchRow key={label} label={label}>
    {shirts(count)}
  </PitchRow>
);

/** The same page while the team loads: pulsing shirts in the usual lines. */
export function LeaderTeamSkeleton({ leader }: { leader: Leaderboard }) {
  // The placeholder lines add up to 1 + 4 + 4 + 2 = 11 starters, with 1 + 3 = 4 substitutes.
  // Unlike the loaded page, the panel has square top corners and a gap of 10 instead of 20.
  return (
    <>
      <LeaderClientTeamHeader leader={leader} />
      <TeamPanel
        gap={10}
        radius={0}
        lines={[skeletonLine('Goalkeepers', 1), skeletonLine('Defenders', 4), skeletonLine('Midfielders', 4), skeletonLine('Forwards', 2)]}
        benchLeft={shirts(1)}
        benchRight={shirts(3)}
      />
    </>
  );
}
