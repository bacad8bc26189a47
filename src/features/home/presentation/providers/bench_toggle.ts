import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import type { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';

/** The bench rule that adding the player would break, or null when he may sit on the bench. */
export function benchRefusal(bench: readonly EntityPlayer[], player: EntityPlayer): string | null {
  const count = (role: string) => bench.filter((p) => p.role === role).length;
  const goalkeepers = count('Goalkeeper');
  if (bench.length >= 4) return 'Maximum of 4 players allowed in the bench';
  if (bench.length === 3 && goalkeepers === 0 && player.role !== 'Goalkeeper') return 'One goal keeper is required in the bench';
  if (goalkeepers === 1 && player.role === 'Goalkeeper') return 'Only one goal keeper allowed in benches';
  if (count('Forward') === 2 && player.role === 'Forward') return 'Maximum two forwards allowed in benches';
  if (count('Defender') === 2 && player.role === 'Defender') return 'Maximum two defenders allowed in benches';
  return null;
}

/** Takes a bench player off the bench, or puts the player on it; returns the refusal text, if any. */
export function toggleBench(selected: SelectedPlayersProvider, player: EntityPlayer): string | null {
  if (selected.bench.includes(player)) {
    selected.removeBenchPlayer(player);
    return null;
  }
  const refusal = benchRefusal(selected.bench, player);
  if (refusal === null) selected.addBenchPlayer(player);
  return refusal;
}
