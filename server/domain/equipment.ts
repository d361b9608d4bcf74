/** The equipment a card wears: the items of each skill and the upgrade to the next level. */
import type { SkillCode } from './positions';

export interface EquipmentItem {
  equipmentItemId: number;
  skill: SkillCode;
  itemLevel: number;
  itemOwned: boolean;
  price: { cost: number; currency: 'CURRENCY'; currencyId: number };
  /** What the detail's equipment page reads, on the cards that carry a full equipment record. */
  key?: string;
  locked?: boolean;
  reward?: { equipmentType: string };
  skillList?: string[];
  skillValues?: Record<string, number>;
  option?: { type: 'PURCHASE'; encodedData: string };
}

/** The purchase that raises a card's equipment level by one. */
export interface EquipmentUpgrade {
  item: { name: string; price: { cost: number; currency: 'CURRENCY'; currencyId: number } };
  option: { type: 'PURCHASE'; encodedData: string };
}
