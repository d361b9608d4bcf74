/** Small tests and copies of reply data that the stores and screens share. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The values of a record, or the entries of a list: the server sends some maps either way. */
export function entries<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  if (isRecord(value)) return Object.values(value) as T[];
  return [];
}

/** A value the server gave: not absent, null or empty text (0 and false count as given). */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A deep copy of JSON data (everything a store holds came from a reply). */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
