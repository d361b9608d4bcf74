/** Comparators for card lists and the other lists the screens sort. */

type Comparable = Record<string, unknown> | undefined | null;

function fieldOf(record: Comparable, path: readonly string[]): unknown {
  let value: unknown = record;
  for (const name of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/**
 * A comparator from a spec such as "-ovr", "location" or "-rating.ovr": a
 * leading "-" sorts descending, one dot names a field of a sub-record. Values
 * compare as they are held: numbers as numbers, texts as texts.
 */
export function propertySort(spec: string): (a: Comparable, b: Comparable) => number {
  const descending = spec.startsWith('-');
  const name = descending ? spec.slice(1) : spec;
  const parts = name.split('.');
  const path = parts.length === 2 ? parts : [name];
  const direction = descending ? -1 : 1;
  return (a, b) => {
    const va = fieldOf(a, path) as number | string;
    const vb = fieldOf(b, path) as number | string;
    if (va < vb) return -1 * direction;
    if (va > vb) return 1 * direction;
    return 0;
  };
}
