/** An operation's parameters after the identity query, each "&name=value", in the forms the server reads. */
import type { DataType } from '../constants/GameConstants';
import { b64 } from './b64';

/** "types=" and the names joined by one comma. */
export function _formatDataTypes(types: readonly DataType[] | readonly string[]): string {
  return `types=${types.join(',')}`;
}

/** One parameter whose value travels as its text. */
export function plain(name: string, value: unknown): string {
  return `&${name}=${value}`;
}

/** One parameter whose value is percent-encoded (free text). */
export function encoded(name: string, value: unknown): string {
  return `&${name}=${encodeURIComponent(String(value))}`;
}

/** One parameter whose value is URL-safe Base64 of a record's JSON. */
export function base64(name: string, record: unknown): string {
  return `&${name}=${b64(record)}`;
}

/** The URL with the parameters appended, or no URL when there is none to start from. */
export function withParams(url: string | undefined, ...params: string[]): string | undefined {
  return url === undefined ? undefined : url + params.join('');
}

/** A shallow copy without the top-level entries that are null; nested values are untouched. */
export function removeTopLevelNulls<T extends Record<string, unknown>>(record: T): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    if (record[key] !== null) out[key] = record[key];
  }
  return out as Partial<T>;
}
