/*
 * A record that is built the first time anything reads it. The theme measures
 * the screen this way: importing a screen module costs nothing until its style
 * table asks for a size, and tests can choose the screen before that.
 */
export function lazy<T extends object>(build: () => T): T {
  let value: T | undefined;
  const get = (): T => (value ??= build());
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(get(), key),
    has: (_target, key) => Reflect.has(get(), key),
    ownKeys: () => Reflect.ownKeys(get()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(get(), key);
      // The stand-in target holds nothing, so every key must be reported as configurable.
      if (descriptor) descriptor.configurable = true;
      return descriptor;
    },
    // Theme records are constants.
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}
