/**
 * The tiles the rewards and store folders put on the home pages. The home pages draw them by name, so
 * home imports neither folder: the app says at start-up where the tiles are, and the home module
 * fetches them beside its own file, so the first screen waits for neither.
 */
import React, { type ComponentType } from 'react';

import type { HomeView, TileSettings } from './types';

export interface HomeTileProps {
  DailyRewards: object;
  Objectives: object;
  Raffle: TileSettings & Record<string, unknown>;
  GettingStarted: { pushView: HomeView['_pushView'] };
  StoreFeatured: object;
  StoreBundle: TileSettings & { view?: HomeView };
  StoreBundleStarter: {
    /** The panel picture's path under the remote-art base. */
    background?: string;
    locked?: boolean;
    /** The store's starter offer as the home saw it; the store's own is read when absent. */
    offer?: unknown;
  };
}

export type HomeTileName = keyof HomeTileProps;
export type HomeTileTable = { [N in HomeTileName]: ComponentType<HomeTileProps[N]> };

let source: (() => Promise<HomeTileTable>) | undefined;
let loading: Promise<void> | undefined;
let tiles: Partial<HomeTileTable> = {};

/** Draws the tiles of `table` from now on; a tile is looked up in it each time it draws. */
export function registerHomeTiles(table: Partial<HomeTileTable>): void {
  tiles = table;
}

/** Where the tiles are: the app says it once at start-up, before the home module loads. */
export function provideHomeTiles(load: () => Promise<HomeTileTable>): void {
  source = load;
  loading = undefined;
}

/**
 * Fetches the tiles once. With nothing provided it resolves at once and the tiles' places stay
 * empty; a failed fetch is forgotten, so the next home load tries again.
 */
export function loadHomeTiles(): Promise<void> {
  if (!source) return Promise.resolve();
  loading ??= source().then(registerHomeTiles, (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** A component that draws the tile registered as `name`, or nothing while none is. */
export function homeTile<N extends HomeTileName>(name: N): ComponentType<HomeTileProps[N]> {
  function Tile(props: HomeTileProps[N]) {
    const Registered = tiles[name] as ComponentType<HomeTileProps[N]> | undefined;
    return Registered ? React.createElement(Registered, props) : null;
  }
  Tile.displayName = name;
  return Tile;
}
