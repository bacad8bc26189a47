import type { ReactNode } from 'react';
import { Kit } from '@/core/services/assign_kit';
import { RoundNumber } from '@/core/services/round_number';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import { lastNameWord } from './player_names';
import { PlayerShirt, roleBadge } from './player_shirt';

const kit = new Kit();
const roundNumber = new RoundNumber();

export interface PlayerShirtCellProps {
  player: ClientPlayer;
  /** The home pitch draws smaller shirts than the usual ones. */
  shirtSize?: { width: number; height: number };
  /** The colour behind the shirt (the switch state), if any. */
  highlight?: string;
  onTap: () => void;
}

function switchedBadge(): ReactNode {
  return (
    <span aria-label="Switched" style={{ width: 18, height: 18, borderRadius: 3, background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src="images/switch.png" alt="" style={{ width: 17, height: 17 }} />
    </span>
  );
}

/** The marks at a saved player's shirt: the points, under the captain's letters or over the switched mark. */
function marks(player: ClientPlayer): ReactNode {
  const points = (key: string) => (
    <span key={key} style={{ color: '#fff', fontSize: 11, fontWeight: 600, lineHeight: '14px' }}>
      {roundNumber.round(player.finalFantasyPoint)}
    </span>
  );
  const shown: ReactNode[] = [];
  if (!player.isCaptain && !player.isViceCaptain) shown.push(player.isSwitched && <span key="s">{switchedBadge()}</span>, points('p'));
  if (player.isViceCaptain) shown.push(points('vp'), <span key="v">{roleBadge('V')}</span>);
  if (player.isCaptain) shown.push(points('cp'), <span key="c">{roleBadge('C')}</span>);
  return shown;
}

/** A saved squad's player on a pitch: his club shirt, points and captain marks, and his last name. */
export function PlayerShirtCell({ player, shirtSize, highlight, onTap }: PlayerShirtCellProps) {
  return (
    <PlayerShirt
      kit={kit.getKit(player.position, player.club)}
      label={lastNameWord(player.fullName)}
      name={player.fullName}
      highlight={highlight}
      shirtSize={shirtSize}
      badge={marks(player)}
      badgeAtFoot
      onTap={onTap}
    />
  );
}
