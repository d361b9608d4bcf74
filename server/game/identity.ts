/*
 * Turns a request's query into either a user with an optional team, or a refusal carrying its HTTP
 * status. The token checks run first and each failure returns a 401 at once, so the store is not
 * asked for a user until the token's claims are accepted. The team is settled last, and only that
 * step can answer 403.
 */
import { isSignedOut } from '../auth/sessions';
import type { TokenService } from '../auth/tokens';
import { findUserTeam, type RequestStore, type TeamState, type UserState } from '../state';

export type IdentityResult =
  | { ok: true; user: UserState; team?: TeamState }
  | { ok: false; status: 401 | 403; type: 'auth' | 'forbidden'; message: string };

/**
 * Who is asking: the query's `idToken` must be an id token this server signed,
 * still valid, for the very `sub` the query names. `teamId` is honoured only
 * for a franchise of that user, or for an administrator.
 */
export async function checkIdentity(
  query: Record<string, string>,
  tokens: TokenService,
  store: RequestStore,
): Promise<IdentityResult> {
  const idToken = query.idToken;
  if (!idToken) return deny('sign-in required: the request has no idToken');
  const verified = tokens.verify(idToken, 'id');
  if (!verified.ok) return deny(`sign-in not accepted: ${verified.reason}`);
  const { claims } = verified;
  if (isSignedOut(tokens, claims)) return deny('sign-in not accepted: that sign-in was signed out');
  if (!query.sub) return deny('sign-in not accepted: the request has no sub');
  if (query.sub !== claims.sub) return deny('sign-in not accepted: the idToken belongs to another user');

  const user = await store.user({
    sub: claims.sub,
    email: typeof claims.email === 'string' ? claims.email : '',
    name: typeof claims.name === 'string' ? claims.name : undefined,
  });
  const teamId = query.teamId;
  if (!teamId) {
    // A remembered team that is not found among the user's teams is no error: the result is still
    // ok, but callers must cope without `team`.
    const current = user.currentTeamId === undefined ? undefined : findUserTeam(user, user.currentTeamId);
    return current ? { ok: true, user, team: current } : { ok: true, user };
  }
  // The store is searched only when the user's own teams miss and the user is an administrator;
  // for anyone else, an unknown id and another user's team get the same 403.
  const team = findUserTeam(user, teamId) ?? (user.isAdmin ? (await store.team(teamId))?.team : undefined);
  if (!team) {
    return {
      ok: false,
      status: 403,
      type: 'forbidden',
      message: `team ${teamId} is not one of your franchises`,
    };
  }
  return { ok: true, user, team };
}

function deny(message: string): IdentityResult {
  return { ok: false, status: 401, type: 'auth', message };
}
