import { ChangeNotifier } from '@/core/notifier/change_notifier';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import { withoutFirst } from './without_first';

/**
 * The saved squad on the home pitch, split into starters and substitutes,
 * and the state of a starter-substitute switch. Players are compared by identity.
 */
export class ClientPlayersProvider extends ChangeNotifier {
  /** The home screen replaces the three lists with empty ones before refilling them on every squad load. */
  allPlayers: ClientPlayer[] = [];
  starters: ClientPlayer[] = [];
  substitutes: ClientPlayer[] = [];
  /** The pitch waits for the second player of a switch. */
  switchMode = false;
  switchFirst: ClientPlayer | null = null;
  /** The two lists as they stood before the last switch, to put back when the backend refuses it. */
  lineupBeforeSwitch: { starters: ClientPlayer[]; substitutes: ClientPlayer[] } | null = null;

  addAllPlayers(players: readonly ClientPlayer[]): void {
    this.allPlayers = [...this.allPlayers, ...players];
    this.notifyListeners();
  }

  addAllSelectedPlayers(players: readonly ClientPlayer[]): void {
    this.starters = [...this.starters, ...players];
    this.notifyListeners();
  }

  addAllSubstitutePlayers(players: readonly ClientPlayer[]): void {
    this.substitutes = [...this.substitutes, ...players];
    this.notifyListeners();
  }

  /** Turns switch mode over and forgets the first pick. */
  showSwitch(): void {
    this.switchMode = !this.switchMode;
    this.switchFirst = null;
    this.notifyListeners();
  }

  showSwitchSelectedPlayer(player: ClientPlayer): void {
    this.switchFirst = player;
    this.notifyListeners();
  }

  /**
   * Swaps a starter and a substitute between the two lists and returns
   * [incoming, outgoing]: the new starter goes to the end of the starters,
   * the new substitute to the end of the substitutes. Two players of the
   * same list make no switch: switch mode is turned over and [] returned.
   * A switch itself does not notify; the caller ends switch mode and sends the request.
   */
  switchPlayers(a: ClientPlayer, b: ClientPlayer): ClientPlayer[] {
    const bothStart = this.starters.includes(a) && this.starters.includes(b);
    const bothSit = this.substitutes.includes(a) && this.substitutes.includes(b);
    if (bothStart || bothSit) {
      this.showSwitch();
      return [];
    }
    const [incoming, outgoing] = this.starters.includes(a) ? [b, a] : [a, b];
    this.lineupBeforeSwitch = { starters: this.starters, substitutes: this.substitutes };
    this.starters = withoutFirst([...this.starters, incoming], outgoing);
    this.substitutes = withoutFirst([...this.substitutes, outgoing], incoming);
    return [incoming, outgoing];
  }

  /** Puts the lists back as they were before the last switch; nothing when none is kept. */
  restoreLineupBeforeSwitch(): void {
    if (this.lineupBeforeSwitch === null) return;
    this.starters = this.lineupBeforeSwitch.starters;
    this.substitutes = this.lineupBeforeSwitch.substitutes;
    this.lineupBeforeSwitch = null;
    this.notifyListeners();
  }
}
