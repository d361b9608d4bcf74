/**
 * Tests of reply data, built from small parts so that a store case names in
 * one expression what it needs of a reply. A test passes on the data a
 * getter relies on and says nothing of the fields no getter reads: the
 * server adds fields freely.
 */
import { isRecord } from './replyData';
import type { Balances } from './TeamStoreTypes';

/** A test that, when it passes, tells the compiler what the value is. */
export type Guard<T> = (value: unknown) => value is T;

export { isRecord };

/** Anything: for entries of a list or map that the case sorts out itself. */
export const anything: Guard<unknown> = (_value): _value is unknown => true;

/** A list whose every entry passes `entry`. */
export function listOf<T>(entry: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every((e) => entry(e));
}

/** A map sent as a record or as a list (the server sends some maps either way), every entry passing `entry`. */
export function mapOf<T>(entry: Guard<T>): Guard<T[] | Record<string, T>> {
  return (value): value is T[] | Record<string, T> =>
    Array.isArray(value)
      ? value.every((e) => entry(e))
      : isRecord(value) && Object.values(value).every((e) => entry(e));
}

/** A list, whatever its entries. */
export const isList = listOf(anything);

/** A record or a list, whatever its entries. */
export const isMap = mapOf(anything);

/** A record whose every value passes `entry`. */
export function recordOf<T>(entry: Guard<T>): Guard<Record<string, T>> {
  return (value): value is Record<string, T> =>
    isRecord(value) && Object.values(value).every((e) => entry(e));
}

/** A list of records: an entry of another kind (a null, a number) makes the whole list invalid. */
export const isRecordList = listOf(isRecord);

/** A map of records, sent as a record or a list. */
export const isRecordMap = mapOf(isRecord);

/** A record whose `key` passes `test`. */
export function withKey<K extends string, V>(key: K, test: Guard<V>): Guard<{ [P in K]: V }> {
  return (value): value is { [P in K]: V } => isRecord(value) && test(value[key]);
}

/** Passes when both pass. */
export function both<A, B>(a: Guard<A>, b: Guard<B>): Guard<A & B> {
  return (value): value is A & B => a(value) && b(value);
}

/** A value that counts as true. */
export const truthy: Guard<unknown> = (value): value is unknown => Boolean(value);

/** A value the server gave: not absent, null or empty text (0 and false count as given). */
export const given: Guard<number | string | boolean | object> = (
  value,
): value is number | string | boolean | object => value !== undefined && value !== null && value !== '';

/** An id as the server sends it: a number or a text that is not empty. */
export const isId: Guard<number | string> = (value): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A test of a store's own closed set of action types, which narrows the type to that set. */
export function oneOf<T extends string>(types: readonly T[]): Guard<T> {
  const set = new Set<unknown>(types);
  return (value): value is T => set.has(value);
}

/** Absent, or passing `test`: for the fields a reply may leave out. */
export function optional<T>(test: Guard<T>): Guard<T | undefined> {
  return (value): value is T | undefined => value === undefined || test(value);
}

/** Not a number that is not finite (1e400 arrives as Infinity). */
function notInfinite(value: unknown): boolean {
  return typeof value !== 'number' || Number.isFinite(value);
}

/**
 * The balances record: the strip, the price buttons and the game counts do
 * sums on its numbers, so one that is not finite makes it invalid; the
 * amounts by currency likewise.
 */
export const isBalances: Guard<Balances> = (value): value is Balances =>
  isRecord(value) &&
  Object.values(value).every(notInfinite) &&
  (value.currency === undefined ||
    (isRecord(value.currency) && Object.values(value.currency).every(notInfinite)));

/** A text. */
export const isText: Guard<string> = (value): value is string => typeof value === 'string';

/** A number that is finite. */
export const isFiniteNumber: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A label or a figure as the server sends it: a text, or a finite number. */
export const isTextOrNumber: Guard<string | number> = (value): value is string | number =>
  isText(value) || isFiniteNumber(value);

/**
 * A record whose named fields, where present, pass their tests. Only the
 * fields a getter or a screen reads are named; the others go unchecked.
 */
export function shape<T extends Record<string, unknown>>(fields: { [K in keyof T]: Guard<T[K]> }): Guard<
  Partial<T> & Record<string, unknown>
> {
  const tests = Object.entries(fields) as [string, Guard<unknown>][];
  return (value): value is Partial<T> & Record<string, unknown> =>
    isRecord(value) && tests.every(([key, test]) => value[key] === undefined || test(value[key]));
}

/**
 * A count as the server sends it, a number or a text of one, when it is one
 * at all: a screen that counts with it or builds that many tiles needs a
 * whole number from 0 to `max`. A value that is no number stays for the
 * screens, which already read it as "not known".
 */
export function countUpTo(max: number): Guard<number | string> {
  return (value): value is number | string => {
    if (typeof value !== 'number' && typeof value !== 'string') return false;
    const n = Number(value);
    return Number.isNaN(n) || (Number.isInteger(n) && n >= 0 && n <= max);
  };
}
