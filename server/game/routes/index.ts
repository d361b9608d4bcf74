/**
 * The game API's route modules, in the order they are added. A new module is
 * listed here; nothing else in this folder is loaded by itself.
 */
import type { GameRoutes } from '../types';
import deviceRoutes from './device';
import claimOpsRoutes from './ops-claims';
import gameOpsRoutes from './ops-games';
import leagueOpsRoutes from './ops-league';
import legacyOpsRoutes from './ops-legacy';
import playerOpsRoutes from './ops-players';
import purchaseOpsRoutes from './ops-purchases';
import raffleOpsRoutes from './ops-raffle';
import rosterOpsRoutes from './ops-rosters';
import teamOpsRoutes from './ops-team';
import readRoutes from './reads';
import sandboxBillingRoutes from './sandbox-billing';
import teamIndexRoutes from './teamindex';

export type GameRouteModule = (r: GameRoutes) => void;

export const GAME_ROUTE_MODULES: readonly GameRouteModule[] = [
  deviceRoutes,
  claimOpsRoutes,
  gameOpsRoutes,
  leagueOpsRoutes,
  legacyOpsRoutes,
  playerOpsRoutes,
  purchaseOpsRoutes,
  raffleOpsRoutes,
  rosterOpsRoutes,
  teamOpsRoutes,
  readRoutes,
  sandboxBillingRoutes,
  teamIndexRoutes,
];
