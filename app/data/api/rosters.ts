/**
 * Roster, playbook, synergy and bonus operations. User rosters are the
 * franchise's own lineups built from a pro team's roster; the server takes a
 * roster change as the roster's complete list of filled slots.
 */
import { _loginInfoGet, _request, base64, encoded, pathURL, plain, withParams } from './frame';
import { allGiven, logURL } from './opLog';

const URL_ROSTER_CREATE = pathURL('process/roster!create');
const URL_ROSTER_UPDATE = pathURL('process/roster!update');
const URL_ROSTER_AVERAGES = pathURL('process/roster!updateAverages');
const URL_PLAY_SWAP = pathURL('process/playbook_basketball!changeBook');
const URL_PLAYBOOK_RENAME = pathURL('process/playbook_basketball!rename');
const URL_BADGE_APPLY = pathURL('process/badge!apply');
const URL_BONUS_APPLY = pathURL('process/bonusapply!apply');

type Id = number | string;

/** One slot of a user roster, as the server sends it. */
export interface RosterSlot {
  rosterSlotId?: Id;
  role?: string;
  abbrev?: string;
  depth?: Id;
  poolItemId?: Id | null;
}

/** A user roster record (USERROSTERS) as far as a roster change needs it. */
export interface UserRosterRecord {
  rosterId: Id;
  roster?: { roster?: Record<string, RosterSlot[] | undefined> | null } | null;
}

/** A slot as the roster change sends it: its own fields, `playerId` in place of `poolItemId`. */
export type RosterUpdateSlot = Record<string, unknown> & { playerId: Id };

/** What a roster change sends as "encodedData": every filled slot, positions in key order, slots in list order. */
export interface RosterUpdatePayload {
  players: RosterUpdateSlot[];
}

function holdsPlayer(id: unknown): id is Id {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/**
 * The filled slots of a user roster after placing `playerId` at place `depth`
 * (counted from 1) of `position`, and, for an exchange, `otherId` at the place
 * the player left. Works on copies: the caller's record is not changed.
 */
export function rosterUpdatePayload(
  userRoster: UserRosterRecord,
  placements: readonly { position: Id; depth: number; playerId: Id | null | undefined }[],
): RosterUpdatePayload {
  const byPosition = userRoster?.roster?.roster ?? {};
  const players: RosterUpdateSlot[] = [];
  for (const key of Object.keys(byPosition)) {
    const slots = byPosition[key] ?? [];
    slots.forEach((original, index) => {
      const slot: Record<string, unknown> = JSON.parse(JSON.stringify(original ?? {}));
      const placed = placements.find((p) => String(p.position) === key && p.depth - 1 === index);
      const id = placed ? placed.playerId : slot.poolItemId;
      delete slot.role;
      delete slot.rosterSlotId;
      delete slot.poolItemId;
      if (!holdsPlayer(id)) return;
      players.push({ ...slot, playerId: id });
    });
  }
  return { players };
}

/** Where a card stands in a user roster, by its pool item id. */
function findPlace(
  userRoster: UserRosterRecord,
  poolItemId: Id,
): { position: string; depth: number } | undefined {
  const byPosition = userRoster?.roster?.roster ?? {};
  for (const key of Object.keys(byPosition)) {
    const index = (byPosition[key] ?? []).findIndex((s) => s && String(s.poolItemId) === String(poolItemId));
    if (index >= 0) return { position: key, depth: index + 1 };
  }
  return undefined;
}

function postRoster(userRoster: UserRosterRecord, payload: RosterUpdatePayload): void {
  _request(
    withParams(
      _loginInfoGet(URL_ROSTER_UPDATE),
      plain('rosterId', userRoster?.rosterId),
      plain('v2', true),
      base64('encodedData', payload),
    ),
  );
}

export const GameServerRosters = {
  /** Starts a user roster from a pro team's roster. */
  createUserRoster(teamId: Id, rosterSetId: Id, sportTeamRosterId: Id): void {
    _request(
      withParams(
        _loginInfoGet(URL_ROSTER_CREATE),
        plain('teamId', teamId),
        plain('rosterSetId', rosterSetId),
        base64('encodedData', { sportTeamRosterId }),
      ),
    );
  },

  /** Puts a card that is not yet on the user roster into the slot at `depth` of `position`. */
  updateUserRoster(playerId: Id, position: Id, depth: number, userRoster: UserRosterRecord): void {
    postRoster(userRoster, rosterUpdatePayload(userRoster, [{ position, depth: Number(depth), playerId }]));
  },

  /**
   * Exchanges two places of one user roster: the chosen card, already on it,
   * goes into the pressed slot and that slot's card takes the chosen card's
   * former place. Sent as a roster change with the complete slot list.
   */
  swapUserRoster(
    playerId: Id,
    position: Id,
    depth: number,
    slotPlayerId: Id | null | undefined,
    playerDepth: number,
    userRoster: UserRosterRecord,
  ): void {
    const from = findPlace(userRoster, playerId) ?? {
      position: String(position),
      depth: Number(playerDepth),
    };
    postRoster(
      userRoster,
      rosterUpdatePayload(userRoster, [
        { position, depth: Number(depth), playerId },
        { position: from.position, depth: from.depth, playerId: slotPlayerId },
      ]),
    );
  },

  /** Asks the server to work out the ratings of these user rosters again. */
  updateRosterRatings(rosterIds: readonly Id[]): void {
    if (!allGiven(rosterIds)) return;
    _request(withParams(_loginInfoGet(URL_ROSTER_AVERAGES), plain('rosterIds', JSON.stringify(rosterIds))));
  },

  /** Puts a play into a playbook slot. */
  swapPlay(bookId: Id, element: Id, playId: Id): void {
    if (!allGiven(bookId, element, playId)) return;
    _request(
      withParams(
        _loginInfoGet(URL_PLAY_SWAP),
        plain('bookId', bookId),
        plain('element', element),
        plain('playId', playId),
      ),
    );
  },

  /** Renames a playbook; the name is the user's own text, so it travels percent-encoded. */
  updatePlaybookName(bookId: Id, name: string): void {
    if (!allGiven(bookId, name)) return;
    _request(withParams(_loginInfoGet(URL_PLAYBOOK_RENAME), plain('bookId', bookId), encoded('name', name)));
  },

  /** Puts a synergy into a line's slot (a slot key such as "1-1"). */
  applyBadge(badgeTypeId: Id, slot: string): void {
    const url = withParams(
      _loginInfoGet(URL_BADGE_APPLY),
      plain('badgeTypeId', badgeTypeId),
      plain('slot', slot),
    );
    logURL('applyBadge', url);
    _request(url);
  },

  /** Applies a positional bonus: the slot number is part of both parameter names. */
  applyBonus(slot: Id, skill: string, bonusLevel: Id): void {
    if (!allGiven(slot, bonusLevel)) return;
    const url = withParams(
      _loginInfoGet(URL_BONUS_APPLY),
      plain(`slot_${slot}_skill`, skill),
      plain(`slot_${slot}_bonusLevel`, bonusLevel),
    );
    logURL('applyBonus', url);
    _request(url);
  },
};
