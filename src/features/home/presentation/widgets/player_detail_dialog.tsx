/*
 * Opens a dialog with a roster player's head, club and price. The opener only pushes a route; the
 * component built for it looks up its own route, so that closing takes away exactly this dialog.
 */
import type { Navigator } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { DialogCard } from '@/features/team/presentation/widgets/dialog_card';
import { playerDetailComponent } from '@/features/team/presentation/widgets/player_detail_component';
import { playerDetailHead } from '@/features/team/presentation/widgets/player_detail_head';

/** The "Details" dialog of a roster player, over whatever is open. */
export function playerDetailDialog(navigator: Navigator, player: EntityPlayer): void {
  void navigator.push({ kind: 'dialog', label: 'Details', build: () => <PlayerDetailDialog player={player} /> });
}

function PlayerDetailDialog({ player }: { player: EntityPlayer }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const close = () => {
    // Removing by route rather than popping the top one keeps a route that was opened above this
    // dialog in place.
    if (route) navigator.remove(route);
  };
  // The price line joins the rating and its unit, so a rating of 9 reads `9 ZC`.
  return (
    <DialogCard padding={10}>
      {playerDetailHead({ onClose: close, name: player.pname, position: player.role, club: player.club })}
      <div style={{ margin: '20px 0 10px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        {playerDetailComponent(player.clubLogo, true, 'Team:', player.club)}
        {playerDetailComponent('images/price.png', false, 'Price:', `${player.rating} ZC`)}
      </div>
    </DialogCard>
  );
}
