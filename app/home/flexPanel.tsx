/**
 * What the phone and tablet home screens share besides their tiles: the tile of the HOME page's
 * flexible slot, the franchise's tile settings, and the launch-news record kept for the next start.
 */
import React, { useEffect } from 'react';

import type { ItemStoreData } from '../data/stores/ItemStore';
import type { TeamInfo } from '../data/stores/TeamStore';
import { KeyValue } from '../platform/KeyValue';
import { Log } from '../platform/Log';
import { LAUNCH_NEWS_KEY } from '../kit/launchNews';
import * as P from './panels';
import type { HomeView as ViewRecord } from './panels';

type Settings = Record<string, unknown>;

/** One entry of `panels`; an absent record or entry adds nothing. */
export function settingsOf(team: TeamInfo, entry: string): Settings {
  const value = team.panels?.[entry];
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/** The settings first, the layout's named props after them, so the layout's always win. */
export function withSettings<T extends object>(team: TeamInfo, entry: string, explicit: T): Settings & T {
  return { ...settingsOf(team, entry), ...explicit };
}

/** A settings entry that is there and not hidden; a missing one counts as hidden. */
export const isShown = (team: TeamInfo, entry: string): boolean => {
  const value = team.panels?.[entry];
  return !!value && typeof value === 'object' && !value.hide;
};

/** The flexible slot: the starter offer, else the vault, else the limited series, else the draft packs. */
export function flexPanel(
  team: TeamInfo,
  store: ItemStoreData | undefined,
  view: (screen: string) => ViewRecord,
): React.ReactElement {
  if (store?.offer)
    return <P.StoreBundleStarter {...withSettings(team, 'starter', { offer: store.offer })} />;
  if (isShown(team, 'vault')) return <P.LimitedVault view={view('LimitedVaultView')} />;
  if (isShown(team, 'limited'))
    return <P.Limited {...withSettings(team, 'limited', { view: view('LimitedView') })} />;
  return <P.DraftPacks view={view('DraftPackView')} />;
}

/** Once per mount: the loading screen of the next start shows what the server last sent. */
export function useLaunchNews(team: TeamInfo, where: string): void {
  useEffect(() => {
    const write = team.launchNews
      ? KeyValue.setItem(LAUNCH_NEWS_KEY, JSON.stringify(team.launchNews))
      : KeyValue.removeItem(LAUNCH_NEWS_KEY);
    write.catch((error: unknown) => Log.log(`${where} launch news`, error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
