/*
 * Opens a dialog with a saved player's shirt, name, position, club, price and points, and leads on
 * to his full detail page. The exported function pushes the dialog as a route, and the component
 * inside looks up that same route to remove itself. "Close" and "More" share this removal, and
 * "More" then pushes the detail page with the same player.
 */
import Close from '@mui/icons-material/Close';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { css, primaryColor, textColor } from '@/core/constants/colors';
import { formatJsonNumber } from '@/core/json/json_number';
import type { Navigator } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { Kit } from '@/core/services/assign_kit';
import type { ClientPlayer } from '@/features/home/data/models/client_player';
import { LazyPlayerDetailScreen } from '@/features/home/presentation/screens/lazy_home_screens';
import { DialogCard } from './dialog_card';
import { playerDetailComponent } from './player_detail_component';

const kit = new Kit();

/** The "Details" dialog of a saved squad's player. */
export function clientPlayerDetailDialog(navigator: Navigator, player: ClientPlayer): void {
  // The player is captured when the dialog opens, so a squad loaded later does not replace him
  // here.
  void navigator.push({ kind: 'dialog', label: 'Details', build: () => <ClientPlayerDetailDialog player={player} /> });
}

function ClientPlayerDetailDialog({ player }: { player: ClientPlayer }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Removes this dialog's own route rather than whatever is on top, and does nothing when there is
  // no current route.
  const close = () => {
    if (route) navigator.remove(route);
  };
  // "More" replaces the dialog: going back from the detail page returns below it.
  const more = () => {
    close();
    void navigator.push({ build: () => <LazyPlayerDetailScreen player={player} /> });
  };
  // The club's logo comes from the player's data and is passed with true, the icons under images/
  // with false. A null switchedBy leaves out its row altogether, while an empty text would still
  // draw one.
  return (
    <DialogCard padding={10}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ color: css(textColor), fontSize: 14, fontWeight: 600 }}>Details</span>
        <IconButton aria-label="Close" onClick={close} sx={{ color: '#000', padding: '2px' }}>
          <Close sx={{ fontSize: 25 }} />
        </IconButton>
      </div>
      <img src={kit.getKit(player.position, player.club)} alt="" style={{ width: 61.03, height: 84.33, alignSelf: 'center', marginTop: 10, objectFit: 'contain' }} />
      <div style={{ marginTop: 10, textAlign: 'center', color: '#000', fontSize: 14, fontWeight: 700 }}>{player.fullName}</div>
      <div style={{ textAlign: 'center', color: css(textColor), fontSize: 12 }}>{player.position}</div>
      <div style={{ marginTop: 20, display: 'flex', flexDirection: 'column', gap: 10 }}>
        {playerDetailComponent(player.clubLogo, true, 'Team:', player.club)}
        {playerDetailComponent('images/price.png', false, 'Price:', `${formatJsonNumber(player.price)} ZC`)}
        {playerDetailComponent('images/rating.png', false, 'Points', formatJsonNumber(player.finalFantasyPoint))}
        {player.switchedBy !== null && playerDetailComponent('images/switch.png', false, 'Switched By', player.switchedBy)}
      </div>
      <ButtonBase
        onClick={more}
        sx={{ margin: '20px auto', color: css(primaryColor), fontSize: 16, fontWeight: 600, fontFamily: 'inherit' }}
      >
        More
      </ButtonBase>
    </DialogCard>
  );
}
