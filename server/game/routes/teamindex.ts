/*
 * Answers userteamindex!init from the user's state: the ids of the user's teams, a display line
 * for each, the admin flag and the user id. Ids and lines are mapped from the same array, so
 * position i in both names the same franchise.
 */
import { recordOf, type TeamStatus } from '../../domain';
import type { TeamState, UserState } from '../../state';
import type { GameRoutes } from '../types';

export interface TeamIndexEntry {
  name: string;
  jersey: string;
  levelId: number;
}

export interface UserTeamIndex {
  userTeamIds: string[];
  userTeams: TeamIndexEntry[];
  isAdmin: boolean;
  userId: number;
}

/** The franchise list's line for one franchise, taken from the franchise's latest STATUS. */
export function teamIndexEntry(team: TeamState): TeamIndexEntry {
  // Without a STATUS each field falls to its default: team 12 shows as "Team 12", jersey empty,
  // level 1.
  const status: TeamStatus = recordOf(team, 'STATUS')?.status ?? {};
  return {
    name: typeof status.teamName === 'string' ? status.teamName : `Team ${team.teamId}`,
    jersey: typeof status.jersey === 'string' ? status.jersey : '',
    levelId: typeof status.levelId === 'number' ? status.levelId : 1,
  };
}

export function userTeamIndex(user: UserState): UserTeamIndex {
  return {
    userTeamIds: user.teams.map((t) => t.teamId),
    userTeams: user.teams.map(teamIndexEntry),
    isAdmin: user.isAdmin,
    userId: user.userId,
  };
}

export default function teamIndexRoutes(r: GameRoutes): void {
  r.add('userteamindex!init', ({ user }) => ({ USERTEAMINDEX: userTeamIndex(user) }));
}
