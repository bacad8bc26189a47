import { JsonNumber } from '@/core/json/json_number';
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import type { Club } from '@/features/team/data/models/club';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { addCoins, subtractCoins } from './coins';
import type { SquadSlot } from './squad_slots';
import { withoutFirst } from './without_first';

export const startingCredit = new JsonNumber('100');

/**
 * The squad being built (creation, or the rebuild after a reset) and the
 * saved player chosen to be sold. Its operations test no team rule: the
 * screens do before calling. The role flags live on the player objects and
 * are changed in place, so every list that holds a player sees them.
 */
export class SelectedPlayersProvider extends ChangeNotifier {
  /** The squad pages set the 15 empty slots themselves when they open. */
  slots: SquadSlot[] = [];
  /** In picking order; the creation request lists them in this order. */
  selected: EntityPlayer[] = [];
  bench: EntityPlayer[] = [];
  /** Exact decimal, so that a price equal to what is left is never refused by a rounding error. */
  credit: JsonNumber = startingCredit;
  /** One club code per selected player, repeats kept, for the three-per-club rule. */
  selectedClubs: string[] = [];
  captainChosen = false;
  viceCaptainChosen = false;
  transferOut: ClientPlayer | null = null;
  categories: Club[] = [];

  /** Ends a build; the slots, club filter, transfer choice and the players' own flags stay. */
  removeAllPlayers(): void {
    this.selected = [];
    this.selectedClubs = [];
    this.bench = [];
    this.credit = startingCredit;
    this.captainChosen = false;
    this.viceCaptainChosen = false;
    this.notifyListeners();
  }

  addBenchPlayer(player: EntityPlayer): void {
    player.isBench = true;
    this.bench = [...this.bench, player];
    this.notifyListeners();
  }

  removeBenchPlayer(player: EntityPlayer): void {
    player.isBench = false;
    this.bench = withoutFirst(this.bench, player);
    this.notifyListeners();
  }

  removeAllBenchPlayers(): void {
    for (const player of this.bench) player.isBench = false;
    this.bench = [];
    this.notifyListeners();
  }

  saveTransferredPlayer(player: ClientPlayer): void {
    this.transferOut = player;
    this.notifyListeners();
  }

  addPlayer(player: EntityPlayer): void {
    this.selected = [...this.selected, player];
    this.selectedClubs = [...this.selectedClubs, player.club];
    this.notifyListeners();
  }

  /** Also drops one entry of his club when he was not selected. */
  removePlayer(player: EntityPlayer): void {
    this.selected = withoutFirst(this.selected, player);
    this.selectedClubs = withoutFirst(this.selectedClubs, player.club);
    this.notifyListeners();
  }

  replacePlayer(slotIndex: number, player: EntityPlayer): void {
    if (!Number.isInteger(slotIndex) || slotIndex < 0 || slotIndex >= this.slots.length) {
      throw new RangeError(`No squad slot ${slotIndex}`);
    }
    this.slots = this.slots.map((slot, index) => (index === slotIndex ? player : slot));
    this.notifyListeners();
  }

  increaseCredit(amount: JsonNumber): void {
    this.credit = addCoins(this.credit, amount);
    this.notifyListeners();
  }

  /** No lower bound: the picker checks the credit first. */
  decreaseCredit(amount: JsonNumber): void {
    this.credit = subtractCoins(this.credit, amount);
    this.notifyListeners();
  }

  /** Replaces the club filter with the entries of the latest squad load. */
  addCategories(entries: readonly Club[]): void {
    this.categories = [...entries];
    this.notifyListeners();
  }

  /** Leaves the vice-captain mark alone: the captain sheet keeps the two apart. */
  selectCaptain(pid: string): void {
    if (this.captainChosen) for (const player of this.selected) player.isCaptain = false;
    for (const player of this.selected) if (player.pid === pid) player.isCaptain = true;
    this.captainChosen = true;
    this.notifyListeners();
  }

  selectViceCaptain(pid: string): void {
    if (this.viceCaptainChosen) for (const player of this.selected) player.isViceCaptain = false;
    for (const player of this.selected) if (player.pid === pid) player.isViceCaptain = true;
    this.viceCaptainChosen = true;
    this.notifyListeners();
  }

  /** Called when the captain page is left backwards; the bench marks stay. */
  removeCaptainAndViceCaptain(): void {
    for (const player of this.selected) {
      player.isCaptain = false;
      player.isViceCaptain = false;
    }
    this.captainChosen = false;
    this.viceCaptainChosen = false;
    this.notifyListeners();
  }
}
