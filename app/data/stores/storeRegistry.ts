/*
 * The app's store singletons, as they stood when built, so that a test run can put every one
 * back to that state before each test. A screen test reads the same singletons the app does;
 * without this, what one test's replies left in a store would decide what the next test sees.
 *
 * Only the test set-up calls `resetStores`. The app never does: its stores live for the run.
 * No imports, so the test set-up can hold this without loading the data layer.
 */

type Restore = () => unknown;

interface Entry {
  store: object;
  keep: ReadonlySet<string>;
  restore?: Restore;
}

const entries: Entry[] = [];
const registered = new Set<object>();
let recording = false;

/** Starts keeping the stores built from now on; the test set-up calls it before any store loads. */
export function recordStores(): void {
  recording = true;
}

/** Built-in objects whose state a store never changes, or that cannot be copied: kept as they are. */
function keptAsIs(value: object): boolean {
  return (
    value instanceof Promise ||
    value instanceof WeakMap ||
    value instanceof WeakSet ||
    value instanceof Date ||
    value instanceof RegExp ||
    Object.isFrozen(value) ||
    registered.has(value)
  );
}

/**
 * A function that puts `value` back as it is now and returns it: the same object, with its
 * own fields, entries or items restored in place (so any other holder of it sees the reset too).
 */
function snapshot(
  value: unknown,
  seen: Map<object, Restore>,
  keep: ReadonlySet<string> = new Set(),
): Restore {
  if (value === null || typeof value !== 'object') return () => value;
  const object = value;
  // `keep` marks the store itself; another store reached through it is reset as itself.
  if (!keep && keptAsIs(object)) return () => object;
  const known = seen.get(object);
  if (known) return known;
  let restoring = false;
  const guard =
    (put: () => void): Restore =>
    () => {
      if (!restoring) {
        restoring = true;
        try {
          put();
        } finally {
          restoring = false;
        }
      }
      return object;
    };
  let restore: Restore;
  seen.set(object, () => restore());
  if (object instanceof Map) {
    const items = [...object].map(([k, v]) => [snapshot(k, seen), snapshot(v, seen)] as const);
    restore = guard(() => {
      object.clear();
      for (const [k, v] of items) object.set(k(), v());
    });
  } else if (object instanceof Set) {
    const items = [...object].map((v) => snapshot(v, seen));
    restore = guard(() => {
      object.clear();
      for (const v of items) object.add(v());
    });
  } else if (Array.isArray(object)) {
    const items = object.map((v) => snapshot(v, seen));
    restore = guard(() => {
      object.length = 0;
      for (const v of items) object.push(v());
    });
  } else {
    const restorable = (key: string) => {
      if (keep?.has(key)) return false;
      const d = Object.getOwnPropertyDescriptor(object, key);
      return !!d && 'value' in d && !!d.writable && !!d.configurable && typeof d.value !== 'function';
    };
    const fields = Object.keys(object)
      .filter(restorable)
      .map((key) => [key, snapshot((object as Record<string, unknown>)[key], seen)] as const);
    const taken = new Set(fields.map(([key]) => key));
    const record = object as Record<string, unknown>;
    restore = guard(() => {
      // A field first set after the store was built goes again, as it was absent then.
      for (const key of Object.keys(object)) if (!taken.has(key) && restorable(key)) delete record[key];
      for (const [key, v] of fields) record[key] = v();
    });
  }
  return restore;
}

/**
 * Called by each store as it is built; its state is taken once the building code has run.
 * `keep` names the fields that are the store's wiring (dispatcher, listeners), never reset.
 */
export function registerStore(store: object, keep: readonly string[]): void {
  if (!recording) return;
  const entry: Entry = { store, keep: new Set(keep) };
  entries.push(entry);
  registered.add(store);
  // Taken after the subclass's own fields are set, which happens after the base constructor returns.
  void Promise.resolve().then(() => takeSnapshot(entry));
}

function takeSnapshot(entry: Entry): void {
  if (entry.restore) return;
  entry.restore = snapshot(entry.store, new Map(), entry.keep);
}

/** Forgets a store that left its dispatcher (one a test built and disposed). */
export function unregisterStore(store: object): void {
  const at = entries.findIndex((e) => e.store === store);
  if (at >= 0) entries.splice(at, 1);
  registered.delete(store);
}

/** Puts every registered store back to the state it was built with. */
export function resetStores(): void {
  for (const entry of entries) takeSnapshot(entry);
  for (const entry of entries) entry.restore?.();
}
