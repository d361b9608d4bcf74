/** How the pop-up draws a day: claimed, locked, claimable now, or by its level ("level7"). */
import type { ProgressionDay } from '../../data/stores/TeamStoreTypes';

export function dayState(day: ProgressionDay): string {
  if (day.claimed) return 'claimed';
  if (day.locked) return 'locked';
  if (day.claimable) return 'claim';
  return `level${String(day.level ?? '')}`;
}
