/** The active roster's lines, the cards off it, and the rosters built for a pro team. */
import type { PositionAbbrev } from './positions';

export interface RosterChoice {
  rosterChoiceId: number;
  poolItemId: number;
  key: string;
}

export interface UserPlayerRef {
  userPlayerId: number;
  poolItemId: number;
}

export type ByPosition<T> = Record<Lowercase<PositionAbbrev>, T[]>;

export interface ActiveRoster {
  players: Record<string, ByPosition<RosterChoice>>;
  lines: Record<'LINE1' | 'LINE2' | 'LINE3', { poolItemId: number; role: string }[]>;
}

export interface RosterSlot {
  rosterSlotId: number;
  role: string;
  abbrev: PositionAbbrev;
  depth: number;
  poolItemId: number;
}

export interface UserRoster {
  sportTeamRosterId: number;
  rosterId: number;
  rosterSetId: number;
  sportTeamId: number;
  sportTeamLocation: string;
  rosterCount: number;
  ovr: number;
  rosterCriteria: { sportTeamIds: number[] };
  roster: {
    roster: Record<string, RosterSlot[]>;
    offenseLayout: Record<string, RosterSlot[]>;
    defenseLayout: Record<string, RosterSlot[]>;
    rating: { lines: Record<string, { overall: number }> };
  };
}

/** The cards off the active roster, by position, under the one inactive set ("BA"). */
export interface InactiveRoster {
  players: Record<string, Record<string, UserPlayerRef[]>>;
}
