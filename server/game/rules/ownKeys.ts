/**
 * Records keyed by names a request carries (slots, progressions, objectives, products) are plain
 * objects, so a name like "__proto__" or "constructor" would reach what every object inherits.
 * Only a record's own entries answer a name.
 */
export function ownEntry<T>(record: Record<string, T> | undefined, name: unknown): T | undefined {
  if (!record || typeof name !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}
