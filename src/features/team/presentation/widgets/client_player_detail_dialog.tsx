/*
 * Opens a dialog route for one player and fills a card with the head and a row for each detail.
 * The card finds its own route through the context, so both the close button and "More" can take
 * off exactly this dialog. "More" then opens the named detail page with the same player object.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { css, primaryColor } from '@/core/constants/colors';
import { formatJsonNumber } from '@/core/json/json_number';
import type { Navigator } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import { DialogCard } from './dialog_card';
import { playerDetailComponent } from '@/features/team/presentation/widgets/player_detail_component';
import { playerDetailHead } from './player_detail_head';

/** The "Details" dialog of a saved squad's player. */
export function clientPlayerDetailDialog(navigator: Navigator, player: ClientPlayer): void {
  void navigator.push({ kind: 'dialog', label: 'Details', build: () => <ClientPlayerDetailDialog player={player} /> });
}

function ClientPlayerDetailDialog({ player }: { player: ClientPlayer }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Removes this dialog by its route rather than popping whatever is on top. Without a current
  // route the call does nothing.
  const close = () => {
    if (route) navigator.remove(route);
  };
  // "More" replaces the dialog: going back from the detail page returns below it.
  const more = () => {
    // The dialog goes first, so the detail page is pushed onto the screen that was under it.
    close();
    void navigator.pushNamed('playerDetail', { player });
  };
  // Only the club logo is marked as a network picture; the other rows use local image paths. A
  // null switchedBy leaves its row out, while an empty text would still draw one.
  return (
    <DialogCard padding={10}>
      {playerDetailHead({ onClose: close, name: player.fullName, position: player.position, club: player.club })}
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
