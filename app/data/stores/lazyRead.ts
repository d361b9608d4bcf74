/**
 * The server read of stores that ask for several types at once. Loaded when
 * first needed: the client module loads the reply router, which store modules
 * must not wait on at load time.
 */
import type { DataType } from '../constants/GameConstants';
import type { ReadExtra } from '../api/reads';

export function readTypes(types: DataType[], extra?: ReadExtra): void {
  (require('../GameServerApi') as typeof import('../GameServerApi')).GameServerApi.readData(types, extra);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy of JSON data (everything a store holds came from a reply). */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
