/** What an operation reads from a request: its parameters, the franchise it names, numbers sent as text. */
import { decode } from '../../http/query';
import { findUserTeam, type TeamState } from '../../state';
import type { GameRequest } from '../types';

/**
 * The last value of a parameter. An operation that names a franchise of its
 * own (`updateTeam`, `deleteTeam`, `createUserRoster`) sends its `teamId`
 * after the identity query's, which the frame has already checked.
 */
export function lastParam(rawQuery: string, name: string): string | undefined {
  let found: string | undefined;
  for (const part of rawQuery.split('&')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (decode(part.slice(0, eq)) === name) found = decode(part.slice(eq + 1));
  }
  return found;
}

/** A franchise an operation names: the user's own, or any for an administrator. Never another user's otherwise. */
export function namedTeam(req: GameRequest, teamId: string | undefined): TeamState | undefined {
  if (!teamId) return undefined;
  return findUserTeam(req.user, teamId) ?? (req.user.isAdmin ? req.state.findTeam(teamId)?.team : undefined);
}

/** A number the client sent as text or a number; 0 for anything else. */
export function toNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
