/** Player medals: the medals a franchise can hold and the slots a card fits them in. */

export type MedalType = 'TEAM' | 'ROSTERSLOT' | 'GENERAL';

export interface MedalSlot {
  slot: number;
  medalType: MedalType;
  /** The player medal in the slot; 0 when the slot is empty. */
  id: number;
  medalSubTypeId: number;
}

export interface PlayerMedal {
  id: number;
  medalType: MedalType;
  medalSubTypeIds: number[];
  level: number;
  name: string;
  bonuses: Record<string, { val: number; pct: number }>;
}
