/** The franchise's user rosters: one per pro team, created by the user or not yet. */
import type { Payloads } from '../payloads';
import { entries, isRecord, present } from './replyData';
import type { UserRoster, UserRosterSlot } from './TeamStoreTypes';

type Id = number | string;

export class UserRosterBook {
  private readonly bySportTeamRoster = new Map<string, UserRoster>();
  private readonly byRosterId = new Map<string, UserRoster>();

  /** The rosters the user has created. */
  getCreated(): UserRoster[] {
    return [...this.byRosterId.values()];
  }

  getByRosterId(rosterId: Id): UserRoster | undefined {
    return this.byRosterId.get(String(rosterId));
  }

  /** Every pro team's roster, created or not. */
  getAll(): UserRoster[] {
    return [...this.bySportTeamRoster.values()];
  }

  getBySportTeamRoster(sportTeamRosterId: Id): UserRoster | undefined {
    return this.bySportTeamRoster.get(String(sportTeamRosterId));
  }

  /** Slot `slot` (counted from 1) of the position's list. */
  getSlot(rosterId: Id, position: Id, slot: number): UserRosterSlot | undefined {
    const list = this.getByRosterId(rosterId)?.roster?.roster?.[String(position)];
    return Array.isArray(list) ? list[Number(slot) - 1] : undefined;
  }

  merge(data: Payloads['USERROSTERS']): void {
    for (const roster of entries<UserRoster>(data.sportRosters)) {
      if (!isRecord(roster)) continue;
      if (present(roster.sportTeamRosterId))
        this.bySportTeamRoster.set(String(roster.sportTeamRosterId), roster);
      if (Number(roster.rosterId) > 0) this.byRosterId.set(String(roster.rosterId), roster);
    }
  }
}
