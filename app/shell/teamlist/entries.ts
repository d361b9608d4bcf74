/**
 * The cards of the franchise list, built from the user team index: one entry
 * per franchise, highest level first, and one closing entry that either starts
 * a new franchise or says the limit is reached.
 */
import type { TeamId } from '../../data/IdentitySource';
import type { UserTeamEntry, UserTeamIndex } from '../../data/stores/LoginStore';

/** From this many franchises on, the list offers no new one (the server refuses it too). */
export const MAX_USER_TEAMS = 25;

export const NEW_FRANCHISE_NAME = 'New Franchise';

export interface FranchiseEntry extends UserTeamEntry {
  id: TeamId;
  levelId: number | string;
}

export interface NewFranchiseEntry {
  id?: undefined;
  name: typeof NEW_FRANCHISE_NAME;
}

export interface MaxEntriesMarker {
  id?: undefined;
  maxEntriesWarning: true;
}

export type TeamListEntry = FranchiseEntry | NewFranchiseEntry | MaxEntriesMarker;

export function isFranchise(entry: TeamListEntry): entry is FranchiseEntry {
  return entry.id !== undefined;
}

export function isMaxEntriesMarker(entry: TeamListEntry): entry is MaxEntriesMarker {
  return (entry as MaxEntriesMarker).maxEntriesWarning === true;
}

function levelOf(entry: FranchiseEntry): number {
  const level = Number(entry.levelId);
  return Number.isFinite(level) ? level : 0;
}

export function buildEntries(index: UserTeamIndex | null | undefined): TeamListEntry[] {
  const ids = Array.isArray(index?.userTeamIds) ? index.userTeamIds : [];
  const teams = Array.isArray(index?.userTeams) ? index.userTeams : [];
  // The summary is laid over the id and level 1, so a summary's own id or level wins.
  const franchises: FranchiseEntry[] = ids.map((id, i) => ({ id, levelId: 1, ...(teams[i] ?? {}) }));
  // Array sort is stable, so franchises of one level keep the server's order.
  const sorted = [...franchises].sort((a, b) => levelOf(b) - levelOf(a));
  const closing: TeamListEntry =
    ids.length >= MAX_USER_TEAMS ? { maxEntriesWarning: true } : { name: NEW_FRANCHISE_NAME };
  return [...sorted, closing];
}

/**
 * The franchise id typed on the administrator card, or undefined when the
 * text is not a franchise id: only digits (blanks around them allowed), not
 * zero. Anything else must not reach the request, where it would be glued
 * into the query as it stands.
 */
export function adminTeamId(text: string | number | null | undefined): number | undefined {
  const trimmed = String(text ?? '').trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const id = Number(trimmed);
  return id > 0 && Number.isSafeInteger(id) ? id : undefined;
}
