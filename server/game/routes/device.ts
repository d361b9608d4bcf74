/**
 * Device registration: the client posts its device record, field by field in
 * the query, with no identity query. The fields are kept as they came, in
 * their order, for the tests and the console to see. Nothing in them is
 * trusted: `userId` is only what the device claims and is never tied to a user.
 */
import { decode } from '../../http/query';
import type { ServerState } from '../../state';
import type { GameRoutes, OpenGameRequest } from '../types';

export interface DeviceRecord {
  /** The fields in the order the client sent them (decoded). */
  fields: Array<[string, string]>;
  /** The parsed `info` text, when it is JSON. */
  info?: unknown;
  /** The `userId` the device named; a claim, not a link to any user. */
  claimedUserId?: string;
  time: number;
}

const byState = new WeakMap<ServerState, Map<string, DeviceRecord[]>>();

/** Every update each device sent to this server, oldest first, by device id. */
export function deviceUpdates(state: ServerState): Map<string, DeviceRecord[]> {
  let devices = byState.get(state);
  if (!devices) {
    devices = new Map();
    byState.set(state, devices);
  }
  return devices;
}

function orderedFields(rawQuery: string): Array<[string, string]> {
  return rawQuery
    .split('&')
    .filter((part) => part !== '')
    .map((part): [string, string] => {
      const eq = part.indexOf('=');
      return eq < 0 ? [decode(part), ''] : [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
    });
}

function update(req: OpenGameRequest) {
  const { type, deviceId } = req.query;
  if (!type || !deviceId) return { result: false };
  let info: unknown;
  try {
    info = req.query.info === undefined ? undefined : JSON.parse(req.query.info);
  } catch {
    info = undefined;
  }
  const record: DeviceRecord = { fields: orderedFields(req.rawQuery), info, time: Date.now() };
  if (req.query.userId !== undefined) record.claimedUserId = req.query.userId;
  const devices = deviceUpdates(req.state);
  devices.set(deviceId, [...(devices.get(deviceId) ?? []), record]);
  return { result: true };
}

export default function deviceRoutes(r: GameRoutes): void {
  r.add('process/device!update', update, { auth: false });
}
