/**
 * The season pop-ups as the registry opens them: one module, fetched the first time one opens. The
 * league screen fetches it as it opens, so a pop-up is drawn at once when its button is pressed and
 * reads the season from before the reply.
 */
import React from 'react';

import { PopupRegistry } from '../../data/PopupRegistry';
import { lazyComponent } from '../../kit/lazyScreen';
import type { PopupProps } from '../../kit/PopupProps';
import { ChromePopups } from '../../ui/chrome/popups';

let pending: Promise<typeof import('./popups')> | undefined;

export function preloadLeaguePopups(): Promise<typeof import('./popups')> {
  pending ??= import('./popups').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

const LazyLeagueStart = lazyComponent<PopupProps>('LeagueStart', () =>
  preloadLeaguePopups().then((m) => ({ default: m.LeagueStart })),
);
const LazyLeagueFF = lazyComponent<PopupProps>('LeagueFF', () =>
  preloadLeaguePopups().then((m) => ({ default: m.LeagueFF })),
);
const LazyLeagueComplete = lazyComponent<PopupProps>('LeagueComplete', () =>
  preloadLeaguePopups().then((m) => ({ default: m.LeagueComplete })),
);

/** Each takes the close callback alone: what it shows it reads from the stores when it is built. */
export function registerLeaguePopups(): void {
  PopupRegistry.register(ChromePopups.LeagueStart, () => React.createElement(LazyLeagueStart));
  PopupRegistry.register(ChromePopups.LeagueFF, () => React.createElement(LazyLeagueFF));
  PopupRegistry.register(ChromePopups.LeagueComplete, () => React.createElement(LazyLeagueComplete));
}
