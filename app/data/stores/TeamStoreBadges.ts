/**
 * The franchise's synergies (badges): the catalogue of badge types by group,
 * the franchise's level of each, and the slots they are placed in.
 */
import type { ListOrMap } from '../../../common/protocol';
import type { Payloads } from '../payloads';
import { entries, isRecord, present } from './replyData';
import type { BadgeSlot, BadgeType, UserBadgeLevel, UserBadgeType } from './TeamStoreTypes';

type Id = number | string;

export class BadgeBook {
  private readonly types = new Map<string, BadgeType>();
  private groups?: ListOrMap<unknown>;
  private slots: Record<string, BadgeSlot> = {};
  private levels: Record<string, UserBadgeLevel> = {};
  private slotOfBadge = new Map<string, BadgeSlot>();

  /** The badge groups as the server sent them (by category, as a record or a list). */
  getGroups(): ListOrMap<unknown> | undefined {
    return this.groups;
  }

  hasTypes(): boolean {
    return this.types.size > 0;
  }

  /** A copy of the badge type with the franchise's level, bonuses and slot. */
  getType(badgeTypeId: Id): UserBadgeType | undefined {
    const type = this.types.get(String(badgeTypeId));
    return type ? this.withUserState(structuredClone(type)) : undefined;
  }

  getAllTypes(): UserBadgeType[] {
    return [...this.types.values()].map((type) => this.withUserState({ ...type }));
  }

  getSlot(slotKey: string): BadgeSlot | undefined {
    return this.slots[slotKey];
  }

  /** The catalogue: the groups are kept as sent only from the first (`init`) reply. */
  setBadges(data: Payloads['BADGES'] & { badges: ListOrMap<unknown> }): void {
    if (data.init) this.groups = data.badges;
    for (const group of entries<unknown>(data.badges)) {
      for (const badge of entries<BadgeType>(group)) {
        if (isRecord(badge) && present(badge.badgeTypeId)) this.types.set(String(badge.badgeTypeId), badge);
      }
    }
  }

  /** The franchise's own levels and slots, each reply replacing the last. */
  setUserBadges(data: Payloads['USERBADGES']): void {
    const slots: Record<string, BadgeSlot> = {};
    if (Array.isArray(data.slots)) {
      for (const slot of data.slots)
        if (isRecord(slot) && present(slot.slot)) slots[String(slot.slot)] = slot;
    } else if (isRecord(data.slots)) {
      Object.assign(slots, data.slots);
    }
    this.slots = slots;
    this.slotOfBadge = new Map();
    for (const slot of Object.values(slots)) {
      const id = isRecord(slot) ? slot.badge?.badgeTypeId : undefined;
      if (present(id) && Number(id) !== 0) this.slotOfBadge.set(String(id), slot);
    }
    this.levels = isRecord(data.badges) ? structuredClone(data.badges) : {};
  }

  private withUserState(type: BadgeType): UserBadgeType {
    const id = String(type.badgeTypeId);
    const own = this.levels[id];
    const out: UserBadgeType = Object.assign(type, {
      level: Number(own?.level ?? 0),
      bonuses: own?.bonuses,
      key: id,
    });
    const slot = this.slotOfBadge.get(id);
    if (slot) {
      out.line = slot.line;
      out.key = `${type.badgeTypeId}-${slot.line}`;
    }
    return out;
  }
}
