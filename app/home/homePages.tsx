/**
 * The home pages as one table: each tab's rows and columns of tiles with their share of the space,
 * the route each tile opens and the entry of `teamInfo.panels` that dresses it. The phone and the
 * tablet draw the same table in frames of their own; where the two layouts part, an entry says for
 * which device (or while which first-time state) it holds, so no page is written out twice.
 */
import React, { type ComponentType } from 'react';

import type { ItemStoreData } from '../data/stores/ItemStore';
import type { TeamInfo } from '../data/stores/TeamStore';
import { ROUTE_PREFIX } from '../kit/routes';
import { Metrics, su } from '../ui/theme';
import { flexPanel, settingsOf } from './flexPanel';
import * as P from './panels';
import type { HomeView as ViewRecord } from './panels';

export type PushView = ViewRecord['_pushView'];
export type Device = 'phone' | 'tablet';

export const HOME_TABS = ['HOME', 'GAMES', 'TEAM', 'COLLECT', 'LEGACY', 'STORE'] as const;
export type HomeTab = (typeof HOME_TABS)[number];

/** What the tiles' inputs are built from: the records `Home` hands down and the device drawing them. */
export interface HomeContext {
  device: Device;
  team: TeamInfo;
  store?: ItemStoreData;
  displayFtuePanel: boolean;
  pushView: PushView;
}

interface Place {
  /** The share of its row or column; a tile given one is drawn in a frame of that share. */
  flex?: number;
  /** Drawn only while this holds. */
  when?: (home: HomeContext) => boolean;
}

/** A tile, or a slot that picks its tile itself. */
export interface DrawnBlock extends Place {
  kind: 'tile';
  /** The screen the tile opens, without the route prefix. */
  route?: string;
  draw: (home: HomeContext) => React.ReactElement;
}

/** A row or a column of blocks. */
export interface FrameBlock extends Place {
  kind: 'frame';
  row: boolean;
  /** A length in place of the share. */
  fixed?: (home: HomeContext) => { width?: number; height?: number };
  style?: () => object;
  blocks: readonly Block[];
}

export type Block = DrawnBlock | FrameBlock;

export interface HomePage {
  label: HomeTab;
  /** The store page scrolls; the others fit their tiles to the page. */
  scroll?: boolean;
  blocks: readonly Block[] | Readonly<Record<Device, readonly Block[]>>;
}

interface TileOptions<Props> extends Place {
  route?: string;
  /** The `panels` entry whose fields go first into the tile's inputs, on every device or on those named. */
  settings?: string | Partial<Record<Device, string>>;
  /** The layout's own inputs; they and the route win over the settings. */
  inputs?: Partial<Props> | ((home: HomeContext) => Partial<Props>);
}

const view = (home: HomeContext, screen: string): ViewRecord => ({
  screen: `${ROUTE_PREFIX}${screen}`,
  _pushView: home.pushView,
});

function tile<Props extends object>(
  Tile: ComponentType<Props>,
  options: TileOptions<Props> = {},
): DrawnBlock {
  const { route, settings, inputs, ...place } = options;
  return {
    ...place,
    kind: 'tile',
    route,
    draw: (home) => {
      const entry = typeof settings === 'string' ? settings : settings?.[home.device];
      const props = {
        ...(entry ? settingsOf(home.team, entry) : {}),
        ...(route ? { view: view(home, route) } : {}),
        ...(typeof inputs === 'function' ? inputs(home) : inputs),
      };
      // The options name the inputs the layout adds; a tile's other props are optional settings.
      return <Tile {...(props as Props)} />;
    },
  };
}

const slot = (draw: DrawnBlock['draw'], place: Place = {}): DrawnBlock => ({ ...place, kind: 'tile', draw });

type FrameOptions = Omit<FrameBlock, 'kind' | 'row' | 'blocks'>;
const row = (options: FrameOptions, ...blocks: Block[]): FrameBlock => ({
  ...options,
  kind: 'frame',
  row: true,
  blocks,
});
const column = (options: FrameOptions, ...blocks: Block[]): FrameBlock => ({
  ...options,
  kind: 'frame',
  row: false,
  blocks,
});

const duringFtue = (home: HomeContext) => home.displayFtuePanel;
const afterFtue = (home: HomeContext) => !home.displayFtuePanel;
const onPhone = (home: HomeContext) => home.device === 'phone';
/** The phone shows the season where the contests stand while the first-time objective is open. */
const seasonForContests = (home: HomeContext) => onPhone(home) && duringFtue(home);

const gettingStarted = tile(P.GettingStarted, { inputs: (home) => ({ pushView: home.pushView }) });
const offerSlot = slot((home) => flexPanel(home.team, home.store, (screen) => view(home, screen)));

/** A store row of a fixed share of the safe area's height, which differs by device. */
const storeRow = (share: Record<Device, number>, ...blocks: Block[]) =>
  row({ fixed: (home) => ({ height: Metrics.safeArea.height * share[home.device] }) }, ...blocks);

/** The tablet lifts the franchise card and the season tile out of the pages, above the tabs. */
export const TABLET_HEADER: Block = row(
  { fixed: () => ({ height: su(32) }) },
  tile(P.TeamReport, { flex: 1 }),
  tile(P.Season, { flex: 1, route: 'LeagueView', settings: 'season' }),
);

export const HOME_PAGES: readonly HomePage[] = [
  {
    label: 'HOME',
    blocks: {
      phone: [
        row(
          {},
          column(
            { fixed: () => ({ width: Metrics.screenWidth * 0.4 }) },
            tile(P.TeamReport),
            row(
              { style: () => ({ maxHeight: Metrics.safeArea.width * 0.125 }) },
              tile(P.DailyRewards),
              tile(P.Objectives),
            ),
          ),
          column(
            {},
            { ...gettingStarted, when: duringFtue },
            tile(P.Season, { route: 'LeagueView', when: afterFtue }),
            { ...offerSlot, when: afterFtue },
          ),
        ),
      ],
      tablet: [
        column(
          { when: duringFtue, style: () => ({ alignItems: 'center', justifyContent: 'center' }) },
          column({ style: () => ({ width: '100%', maxWidth: Metrics.safeArea.height }) }, gettingStarted),
        ),
        row(
          { when: afterFtue },
          column(
            {},
            row({}, tile(P.DailyRewards), tile(P.Objectives)),
            tile(P.StoreBundle, { flex: 1.25, route: 'BundleView' }),
          ),
          column({}, tile(P.DraftPacks, { route: 'DraftPackView' }), offerSlot),
        ),
      ],
    },
  },
  {
    label: 'GAMES',
    blocks: [
      row(
        {},
        tile(P.Season, { flex: 3, route: 'LeagueView', when: seasonForContests }),
        tile(P.Contests, { flex: 3, route: 'ContestView', when: (home) => !seasonForContests(home) }),
        tile(P.Exhibitions, { flex: 2, route: 'ExhibitionView' }),
      ),
      row(
        {},
        // The tablet's showdown takes no settings, so it is never locked there.
        tile(P.Showdown, { flex: 3, route: 'ShowdownView', settings: { phone: 'showdown' } }),
        tile(P.ProGames, { flex: 2, route: 'ProTeamsView' }),
      ),
    ],
  },
  {
    label: 'TEAM',
    blocks: [
      row(
        {},
        column(
          {},
          tile(P.Roster, { flex: 1.75, route: 'RosterView' }),
          tile(P.TeamRosters, { route: 'TeamRostersView' }),
        ),
        column({}, tile(P.Playbook, { route: 'PlaybookView' }), tile(P.Bonuses, { route: 'BonusView' })),
        column(
          { flex: 1.5 },
          tile(P.Training, { route: 'TrainView' }),
          tile(P.Equipment, { route: 'EquipmentView' }),
          tile(P.Medals, { route: 'MedalsView', settings: 'medals' }),
        ),
      ),
    ],
  },
  {
    label: 'COLLECT',
    blocks: [
      row(
        {},
        tile(P.DraftPacks, { flex: 2, route: 'DraftPackView' }),
        tile(P.Moments, { route: 'MomentsView' }),
      ),
      row({}, tile(P.Collection, { route: 'CollectionView' }), tile(P.Ultimates, { route: 'UltimateView' })),
    ],
  },
  {
    label: 'LEGACY',
    blocks: [
      row(
        {},
        tile(P.Achievements, { route: 'AchievementView', inputs: { achievementType: 'regular' } }),
        tile(P.Achievements, {
          route: 'AchievementLegendView',
          settings: 'achievements_legend',
          inputs: { achievementType: 'legend' },
        }),
      ),
      row(
        {},
        tile(P.LeagueHistory, { flex: 2, route: 'LeagueHistoryView' }),
        tile(P.Stats, { route: 'StatView' }),
      ),
    ],
  },
  {
    label: 'STORE',
    scroll: true,
    blocks: [
      // Asking for a store review is the phone's alone.
      tile(P.Review, { settings: 'review', when: onPhone }),
      storeRow(
        { phone: 0.4, tablet: 0.25 },
        tile(P.StoreFeatured, { flex: 0.7 }),
        tile(P.StoreBundle, { route: 'BundleView', settings: 'bundle' }),
      ),
      storeRow(
        { phone: 0.25, tablet: 0.15 },
        tile(P.RepPoints, { route: 'RepPointsView' }),
        tile(P.Store, { route: 'StoreView' }),
      ),
      storeRow(
        { phone: 0.4, tablet: 0.25 },
        tile(P.PlayerPacks, { route: 'PlayerPackView' }),
        tile(P.PlayPacks, { route: 'PlayStoreView' }),
        tile(P.MedalPacks, { route: 'MedalStoreView', settings: 'medalpacks' }),
      ),
      storeRow(
        { phone: 0.4, tablet: 0.3 },
        tile(P.SynergyPacks, { flex: 1.5, route: 'BadgeView' }),
        tile(P.Raffle, { settings: 'raffle' }),
      ),
    ],
  },
];

/** A page's blocks on `device`. */
export const blocksOf = (page: HomePage, device: Device): readonly Block[] =>
  Array.isArray(page.blocks) ? page.blocks : (page.blocks as Record<Device, readonly Block[]>)[device];
