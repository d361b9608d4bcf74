/**
 * Sample sheets: screens that show one part of the UI kit or the shell on its own, drawn in place of
 * the game when the development or test build is opened with `?sample=<name>` (browser tests photograph them; they
 * are also the quickest way to look at new art). A sheet is one default-exported component; add it
 * with one line below. Each sheet is a chunk of its own, fetched only when the address asks for it,
 * so the game's bundle carries none of them.
 */
import type { ComponentType } from 'react';

type SampleModule = { default: ComponentType };

export const Samples: Record<string, () => Promise<SampleModule>> = {
  artkit: () => import('./ArtKitSample'),
  bundles: () => import('./BundlesSample'),
  cardart: () => import('./CardArtSample'),
  cards: () => import('./CardsSample'),
  chrome: () => import('./ChromeSample'),
  collections: () => import('./CollectionsSample'),
  detail: () => import('./DetailSample'),
  ftue: () => import('./FtueSample'),
  home: () => import('./HomeTilesSample'),
  kit: () => import('./KitSample'),
  match: () => import('./MatchSample'),
  medals: () => import('./MedalsSample'),
  playcards: () => import('./PlayCardsSample'),
  raffle: () => import('./RaffleSample'),
  reveal: () => import('./RevealSample'),
  season: () => import('./SeasonSample'),
  rewards: () => import('./RewardsSample'),
  shell: () => import('./ShellSample'),
  store: () => import('./StoreSample'),
  theme: () => import('./ThemeSample'),
};

/** The name of the sheet the page address asks for (`?sample=artkit`), if any; never on a device. */
export function sampleFromAddress(search?: string): string | undefined {
  const query = search ?? (globalThis as { location?: { search?: string } }).location?.search;
  if (typeof query !== 'string' || !query) return undefined;
  const name = new URLSearchParams(query).get('sample');
  return name && Object.prototype.hasOwnProperty.call(Samples, name) ? name : undefined;
}
