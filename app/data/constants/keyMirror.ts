/** A read-only table whose every member's value is its own name, so "BALANCES" is at once a reply key and an action type. */
export type KeyMirror<K extends string> = { readonly [P in K]: P };

export function keyMirror<const K extends readonly string[]>(names: K): KeyMirror<K[number]> {
  const table: Record<string, string> = {};
  for (const name of names) table[name] = name;
  return Object.freeze(table) as KeyMirror<K[number]>;
}

/** True when `name` is a member of `table` (own members only, so "toString" is not a data type). */
export function isMember<T extends object>(table: T, name: unknown): name is keyof T {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name);
}
