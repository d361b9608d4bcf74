/** Synergies: the badge types, the slots of each line, and the franchise's own badge levels. */

export interface BadgeType {
  badgeTypeId: number;
  id: number;
  name: string;
  /** "team", "playertype" or "player". */
  category: string;
  /** By level "1" to "10": the bonus fraction for 2, 3, 4 and 5 counting players. */
  badgeBonuses: Record<string, number[]>;
}

export interface BadgeSlot {
  slot: string;
  category: string;
  line: number;
  /** Absent while the slot is empty; `bonus` is the line's OVR bonus in per cent. */
  badge?: { badgeTypeId: number; bonus: number; players: number };
}

/** The franchise's own synergy: its level and, per line, the bonus fraction it would give there. */
export interface UserBadge {
  level: number;
  bonuses?: number[];
}

/** The franchise's synergy slots per line and its badge levels by badge type. */
export interface UserBadges {
  slots: Record<string, BadgeSlot>;
  badges: Record<string, UserBadge>;
}
