/**
 * One part of the replay that follows the clock: it draws what `children` makes of the entry on
 * show, and draws again only when what `pick` takes from the entry changes, whatever else steps.
 */
import type React from 'react';

import { useEntryOnShow, type EntryOnShow } from './entryOnShow';

export interface OnShowProps<T> {
  entry: EntryOnShow;
  /** Takes what this part shows from the entry at `index`; the same value for the same entry. */
  pick: (index: number) => T;
  children: (value: T) => React.ReactElement;
}

export function OnShow<T>({ entry, pick, children }: OnShowProps<T>) {
  return children(useEntryOnShow(entry, pick));
}
