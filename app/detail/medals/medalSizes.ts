/**
 * The medals page measures everything as a share of its width: the screen less the left safe inset and
 * six units.
 */
import { Metrics, su } from '../../ui/theme';

export const viewWidth = () => Metrics.screenWidth - Metrics.safeArea.left - su(6);

/** A medal slot of a card, as the server sends it. */
export interface MedalSlotRecord {
  id?: number | string;
  medalType?: string;
  medalSubTypeId?: number | string;
  slot?: number | string;
}

export function medalSlotsOf(player: { medals?: unknown }): MedalSlotRecord[] {
  return Array.isArray(player.medals) ? (player.medals as MedalSlotRecord[]) : [];
}

export const hasMedal = (slot: MedalSlotRecord | undefined) => !!slot && Number(slot.id ?? 0) !== 0;
