/** What the equipment page reads off a card's equipment records. */
import type { OptionRecord, PriceRecord } from '../../ui/ButtonAction';

export interface EquipmentItemRecord {
  key?: string;
  skill?: string;
  itemLevel?: number;
  locked?: boolean;
  reward?: { equipmentType?: string };
  skillList?: string[];
  skillValues?: Record<string, number | string>;
  price?: PriceRecord;
  option?: OptionRecord;
}

export interface EquipmentUpgradeRecord {
  item?: { name?: string; price?: PriceRecord };
  option?: OptionRecord;
}

export type DotKind = 'white' | 'available' | 'empty';

/** Ten dots: the item's level in white, then the levels the card's equipment level allows. */
export function levelDots(itemLevel: number, equipmentLevel: number): DotKind[] {
  return Array.from({ length: 10 }, (_, i) =>
    itemLevel >= i + 1 ? 'white' : equipmentLevel >= i + 1 ? 'available' : 'empty',
  );
}

/** Each item level adds 2.5 %; level 0 reads "0%". */
export function bonusPercent(itemLevel: number): string {
  const pct = itemLevel * 2.5;
  return pct > 0 ? `+${pct}%` : '0%';
}

/** "off_ins" reads "OFF INS". */
export function skillLabel(key: string): string {
  return key.split('_').join(' ').toUpperCase();
}

export const itemsOf = (items: unknown): EquipmentItemRecord[] =>
  Array.isArray(items) ? (items as EquipmentItemRecord[]) : [];

export const upgradeOf = (upgrade: unknown): EquipmentUpgradeRecord | undefined =>
  upgrade && typeof upgrade === 'object' ? (upgrade as EquipmentUpgradeRecord) : undefined;
