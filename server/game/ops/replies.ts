/** The shapes every operation answers in: the records it changed, a refusal, a failure, a reward alert. */
import type { TeamState } from '../../state';
import type { GameRequest } from '../types';

export type JsonRecord = Record<string, unknown>;
export type Reply = Record<string, unknown>;

/** A request the server cannot make sense of: the app's error alert shows it. */
export function failure(message: string, type = 'request'): Reply {
  return { error: { type, message } };
}

/** A game rule says no: the app shows it as an error toast. */
export function refusal(key: string, message: string): Reply {
  return { ERROR_DATA: { error: { key, type: 'rule', message } } };
}

/** Runs an operation on the chosen franchise; without one there is nothing to change. */
export function onTeam<R extends Reply | Promise<Reply>>(handler: (req: GameRequest, team: TeamState) => R) {
  return (req: GameRequest): R | Reply => {
    if (!req.team) return failure('Choose a franchise first.');
    return handler(req, req.team);
  };
}

/** The named records of the franchise, in the order given, as a reply carries them. */
export function records(team: TeamState, ...keys: string[]): Reply {
  const out: Reply = {};
  for (const key of keys) if (team.data[key] !== undefined) out[key] = team.data[key];
  return out;
}

export interface AlertItem {
  player?: { poolItemId: number };
  moment?: { momentId: number };
  playerMedal?: { playerMedalId: number };
  item?: JsonRecord;
  play?: { playId: string; level: number };
  badge?: { badgeTypeId: number };
}

/** A reward to show: the reveal, or a toast of one item. */
export function rewardAlert(
  items: AlertItem[],
  opts: { toast?: boolean; packType?: string } = {},
): JsonRecord {
  const alert: JsonRecord = { items };
  if (opts.packType) alert.packType = opts.packType;
  const first = items[0] ?? {};
  if (first.player) alert.player = first.player;
  if (first.play) alert.play = first.play;
  if (first.badge) alert.badge = first.badge;
  if (first.moment) alert.moment = first.moment;
  if (first.playerMedal) alert.playerMedal = first.playerMedal;
  if (first.item) alert.item = first.item;
  if (opts.toast) alert.rewardDisplay = 'toast';
  return alert;
}
