/**
 * The pop-ups a screen opens by name, with the parameters each is drawn with. A screen never imports
 * another screen to open it: it calls `openModal`, the modal host makes the pop-up from the registry
 * the navigation layer fills at start-up, and each pop-up's module loads the first time it opens.
 */
import { AppActions } from '../data/actions/AppActions';
import type { GameTeam } from '../data/stores/GameStore';
import type { Achievement as AchievementRecord } from '../data/stores/AchieveStore';
import type { BadgeSlot, UserRosterSlot } from '../data/stores/TeamStoreTypes';
import type { ContestEntry, MatchType } from './teams/matchData';

type Id = number | string;

export interface ModalParams {
  PlayerDetail: {
    data?: { poolItemId: Id; [field: string]: unknown };
    /** The page the detail opens on, e.g. "medals". */
    initialPage?: string;
    /** Set for a contest's roster slot: the team rating badge never shows. */
    contestPlayer?: boolean;
  };
  PlayDetail: {
    data?: { playId: Id; level?: Id; [field: string]: unknown };
    slotKey?: string;
    initialPage?: Id;
  };
  MomentDetail: { data?: { momentId: Id; [field: string]: unknown }; initialPage?: Id };
  BadgeInfo: { data?: { badgeTypeId: Id; [field: string]: unknown } };
  /** A line's synergy slot: the slot record; the overview or swap page. */
  SynergyModal: { slot: BadgeSlot; initialPage?: string };
  /** A contest roster's slot: the roster and the slot record pressed. */
  ContestSlot: { rosterId: Id; data: UserRosterSlot };
  /** A positional bonus slot: its key and the label it is shown under. */
  BonusInventory: { slot: string; slotName: string };
  /** The team-token exchange, opened on the token pressed. */
  EquipmentExchange: { currencyId: number };
  PlaybookInfo: { playbookId: number };
  /** One achievement: its record. */
  Achievement: { data: AchievementRecord };
  GameModal: { team: GameTeam; matchType: MatchType; contest?: ContestEntry };
  /** A bundle offer: the bundle record. */
  Bundle: { data?: Record<string, unknown> | null };
  ReviewApp: Record<string, never>;
  NotificationOptInDialog: Record<string, never>;
  LogoColorsView: Record<string, never>;
  ContactSupportDialog: Record<string, never>;
  GettingStartedIntro: Record<string, never>;
}

export type ModalName = keyof ModalParams;

type ParamsArgument<N extends ModalName> =
  Record<string, never> extends ModalParams[N] ? [params?: ModalParams[N]] : [params: ModalParams[N]];

/** Opens the pop-up registered as `name`, drawn with `params`. */
export function openModal<N extends ModalName>(name: N, ...[params]: ParamsArgument<N>): void {
  AppActions.modalOpen({ name, params: params ?? {} });
}

/** As `openModal`, passing the packaged picture some openers give the pop-up route. */
export function openModalOver<N extends ModalName>(
  backgroundImage: unknown,
  name: N,
  ...[params]: ParamsArgument<N>
): void {
  AppActions.modalOpen({ name, params: params ?? {}, backgroundImage });
}
