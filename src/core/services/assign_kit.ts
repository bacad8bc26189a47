import { kitPath } from './club_kits';

/** The shirt of a player whose club is named by its short code ("ARS"). */
export class Kit {
  getKit(position: string, clubCode: string): string {
    return kitPath(position, clubCode, 'code');
  }
}

/** The shirts a squad is drawn with, each once. */
export function squadKits(players: readonly { position: string; club: string }[]): Set<string> {
  const kit = new Kit();
  return new Set(players.map((player) => kit.getKit(player.position, player.club)));
}
