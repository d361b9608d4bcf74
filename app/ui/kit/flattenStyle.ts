/**
 * Merges a caller's style the way the kit reads it: a record or a list, lists inside lists walked in
 * place, absent and false entries skipped, later entries winning key by key.
 */
import type { StyleProp } from 'react-native';

export function flattenStyle<T extends object>(style: StyleProp<T>): Partial<T> {
  const out: Partial<T> = {};
  const walk = (entry: unknown): void => {
    if (!entry) return;
    if (Array.isArray(entry)) {
      for (const inner of entry) walk(inner);
      return;
    }
    if (typeof entry === 'object') Object.assign(out, entry);
  };
  walk(style);
  return out;
}
