import { priceOf, type EntityPlayer } from '@/features/team/data/models/entity_player';
import { CreatePlayerModel } from '@/features/home/data/models/create_player_model';

/** The records a creation or rebuild request sends: one per picked player, in picking order, with his marks. */
export function createPlayerModels(selected: readonly EntityPlayer[]): CreatePlayerModel[] {
  return selected.map(
    (player) =>
      new CreatePlayerModel({
        pid: player.pid,
        fullName: player.pname,
        price: priceOf(player.rating),
        position: player.role,
        club: player.club,
        clubLogo: player.clubLogo,
        isBench: player.isBench,
        isCaptain: player.isCaptain,
        isViceCaptain: player.isViceCaptain,
      }),
  );
}
