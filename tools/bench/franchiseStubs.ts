/*
 * Node has no secure storage of the phone's kind, and the module that binds
 * it loads React Native. The franchise bench keeps the sign-in in memory
 * (FakeKeyValue), so the binding is replaced by an empty one before the
 * stores' modules load. Import this first.
 */
const path = require.resolve('expo-secure-store');
const binding = {
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
};
require.cache[path] = {
  id: path,
  filename: path,
  path,
  loaded: true,
  exports: binding,
  children: [],
  paths: [],
} as unknown as NodeJS.Module;

export {};
