/**
 * The reads through which the client fills its stores, and the exception log
 * in which it reports its own failures.
 *
 * "data?types=A,B" answers one key per type asked, in the order asked, from
 * the franchise's latest data. A type whose value must be worked out per
 * request (the pre-game read's opponent, say) can be given a provider by
 * another route module:
 *
 *   import { provideDataType } from './reads';
 *   provideDataType('GAME_PRE', (req) => ({ ... }));
 *
 * A type nobody provides and the franchise does not hold is left out of the
 * reply, as the real server leaves out what it has not got.
 */
import { readData } from '../../domain/records';
import { gamePlayersReply, parseTypes, teamReply, userPlayersReply } from '../../fixtures/reads';
import type { ServerState, UserState } from '../../state';
import type { GameRequest, GameRoutes } from '../types';

export type DataProvider = (req: GameRequest) => unknown;

const providers = new Map<string, DataProvider>();

/** Answers `type` in data reads with what `provider` works out for the request; `undefined` leaves the key out. */
export function provideDataType(type: string, provider: DataProvider): void {
  providers.set(type, provider);
}

/**
 * Records that travel with another read: the bonus-pack odds and today's bonus-pack count come with
 * the unopened packs, the records the draft-pack screen opens on, and the league report (how hard
 * each level is) with the league status, as no read of their own exists.
 */
const COMPANIONS: Record<string, string[]> = {
  REWARDPACKS: ['REWARDED_VIDEO_REWARDS', 'REWARDED_VIDEO_LOAD'],
  LEAGUE_STATUS: ['LEAGUE_REPORT'],
};

function dataReply(req: GameRequest): Record<string, unknown> {
  const reply: Record<string, unknown> = {};
  const asked = parseTypes(req.query.types);
  const types = [
    ...asked,
    ...asked.flatMap((type) => COMPANIONS[type] ?? []).filter((t) => !asked.includes(t)),
  ];
  // A type nobody provides is answered as held, which changes nothing (see `readData`).
  const held = req.team && readData(req.team);
  for (const type of types) {
    const provider = providers.get(type);
    const value = provider
      ? provider(req)
      : held && Object.prototype.hasOwnProperty.call(held, type)
        ? held[type]
        : undefined;
    if (value !== undefined) reply[type] = value;
  }
  return reply;
}

export interface ExceptionEntry {
  className: string;
  message: string;
  sub: string;
  teamId?: string;
  time: number;
  /** Order of arrival across users. */
  seq: number;
}

// Kept with the user, so resetting the server to its seed empties it too.
const byUser = new WeakMap<UserState, ExceptionEntry[]>();

/** Every failure the clients reported to this server since its last reset, oldest first. */
export function exceptionLog(state: ServerState): ExceptionEntry[] {
  return state
    .users()
    .flatMap((user) => byUser.get(user) ?? [])
    .sort((a, b) => a.seq - b.seq);
}

let seq = 0;

function logException(req: GameRequest) {
  const entries = byUser.get(req.user) ?? [];
  byUser.set(req.user, entries);
  entries.push({
    seq: seq++,
    className: req.query.className ?? '',
    message: req.query.message ?? '',
    sub: req.user.sub,
    teamId: req.team?.teamId,
    time: Date.now(),
  });
  return { result: true };
}

/**
 * Records the franchise read carries beyond the franchise's own: the item store, so the home screen
 * finds its due bundle offers the moment it first appears.
 */
export const TEAM_READ_EXTRAS = ['STORE'] as const;

function teamReadReply(req: GameRequest): Record<string, unknown> {
  const reply = teamReply(req.user, req.team);
  if (!req.team) return reply;
  for (const type of TEAM_READ_EXTRAS) {
    const provider = providers.get(type);
    const value = provider ? provider(req) : readData(req.team)[type];
    if (value !== undefined) reply[type] = value;
  }
  return reply;
}

export default function readRoutes(r: GameRoutes): void {
  r.add('v2/datauserteam', teamReadReply);
  r.add('v2/datagameplayer', ({ team }) => gamePlayersReply(team));
  r.add('v2/datauserplayer', ({ team }) => userPlayersReply(team));
  r.add('data', dataReply);
  r.add('process/exception!log', logException);
}
