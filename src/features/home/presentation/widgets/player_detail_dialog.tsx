import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { css, textColor } from '@/core/constants/colors';
import type { Navigator } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { Kit } from '@/core/services/assign_kit';
import type { EntityPlayer } from '@/features/home/data/models/entity_player';
import { DialogCard } from './dialog_card';
import { playerDetailComponent } from './player_detail_component';

const kit = new Kit();

/** The "Details" dialog of a roster player, over whatever is open. */
export function playerDetailDialog(navigator: Navigator, player: EntityPlayer): void {
  void navigator.push({ kind: 'dialog', build: () => <PlayerDetailDialog player={player} /> });
}

function PlayerDetailDialog({ player }: { player: EntityPlayer }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const close = () => {
    if (route) navigator.remove(route);
  };
  return (
    <DialogCard padding={10}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ color: css(textColor), fontSize: 14, fontWeight: 600 }}>Details</span>
        <IconButton aria-label="Close" onClick={close} sx={{ color: '#000', padding: '2px' }}>
          <Close sx={{ fontSize: 25 }} />
        </IconButton>
      </div>
      <img src={kit.getKit(player.role, player.club)} alt="" style={{ width: 61.03, height: 84.33, alignSelf: 'center', marginTop: 10, objectFit: 'contain' }} />
      <div style={{ marginTop: 10, textAlign: 'center', color: '#000', fontSize: 14, fontWeight: 700 }}>{player.pname}</div>
      <div style={{ textAlign: 'center', color: css(textColor), fontSize: 12 }}>{player.role}</div>
      <div style={{ margin: '20px 0 10px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        {playerDetailComponent(player.clubLogo, true, 'Team:', player.club)}
        {playerDetailComponent('images/price.png', false, 'Price:', `${player.rating} ZC`)}
      </div>
    </DialogCard>
  );
}
