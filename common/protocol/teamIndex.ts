/** The user's franchise list as the game server sends it. */

type TeamId = number | string;

export interface UserTeamEntry {
  name?: string;
  /** The jersey text: logo name, variant and colour index joined by colons. */
  jersey?: string;
  levelId?: number | string;
}

/** The data of a USERTEAMINDEX reply, held whole. */
export interface UserTeamIndex {
  /** The user's franchise ids, in the server's order. */
  userTeamIds?: TeamId[];
  /** Parallel to `userTeamIds`. */
  userTeams?: UserTeamEntry[];
  /** Shown state only: opens the administrator entry of the franchise list. */
  isAdmin?: boolean;
  userId?: number | string;
  [field: string]: unknown;
}
