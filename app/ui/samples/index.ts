/**
 * Sample sheets: screens that show one part of the UI kit on its own, drawn in place of the game when
 * the web build is opened with `?sample=<name>` (browser tests photograph them; they are also the
 * quickest way to look at new art). A sheet is one default-exported component; add it with one line
 * below. Sheets load only when asked for.
 */
import type { ComponentType } from 'react';

export const Samples: Record<string, () => ComponentType> = {
  artkit: () => require('./ArtKitSample').default,
  cardart: () => require('./CardArtSample').default,
  chrome: () => require('./ChromeSample').default,
  kit: () => require('./KitSample').default,
  playcards: () => require('./PlayCardsSample').default,
  shell: () => require('./ShellSample').default,
  theme: () => require('../../shell/ThemeSample').default,
};

/** The sheet the page address asks for (`?sample=artkit`), if any; never on a device. */
export function sampleFromAddress(search?: string): ComponentType | undefined {
  const query = search ?? (globalThis as { location?: { search?: string } }).location?.search;
  if (typeof query !== 'string' || !query) return undefined;
  const name = new URLSearchParams(query).get('sample');
  return name && Object.prototype.hasOwnProperty.call(Samples, name) ? Samples[name]() : undefined;
}
