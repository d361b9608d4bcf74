/**
 * Team actions: synergies, jersey, purchases, claims, rosters, playbooks,
 * bonuses and medals. Each forwards to the game-server operation of the same
 * name, except the real-money purchase, which goes to billing.
 */
import { Billing } from '../../platform/Billing';
import { Log } from '../../platform/Log';
import type { UserRosterRecord } from '../api/rosters';
import { GameServerApi } from '../GameServerApi';

type Id = number | string;

/** The part of a priced option a real-money purchase reads. */
export interface InAppOption {
  type?: string;
  inAppPurchaseId?: string;
  [field: string]: unknown;
}

/**
 * Starts a real-money purchase: looks the product up in lower case and opens
 * the store's purchase sheet. The outcome never comes back here; a completed
 * purchase reaches the billing listener (completeBillingPurchase).
 */
async function inAppPurchase(option: InAppOption | null | undefined, _price?: unknown): Promise<void> {
  // Only what names the product: the option may carry server tokens.
  Log.log(
    'TeamActions.inAppPurchase, option:',
    option ? { type: option.type, inAppPurchaseId: option.inAppPurchaseId } : option,
  );
  if (!option || typeof option.inAppPurchaseId !== 'string' || option.inAppPurchaseId === '') return;
  let productId: string | undefined;
  try {
    const products = await Billing.getProducts([option.inAppPurchaseId.toLowerCase()], 'in-app');
    productId = products[0]?.id || undefined;
  } catch (error) {
    Log.warn('TeamActions.inAppPurchase, product lookup failed', error);
    return;
  }
  if (!productId) return;
  Log.log('TeamActions.inAppPurchase, prodSku:', productId);
  try {
    await Billing.requestPurchase(productId, 'in-app');
  } catch (error) {
    Log.warn('inAppPurchase error', error);
  }
}

export const TeamActions = {
  applyBadge(badgeTypeId: Id, slot: string): void {
    GameServerApi.applyBadge(badgeTypeId, slot);
  },

  /** Founds a franchise; the reply brings it into the stores like any other reply. */
  createTeam(...create: Parameters<typeof GameServerApi.createTeam>): void {
    GameServerApi.createTeam(...create);
  },

  updateTeam(jersey: string, teamId: Id): void {
    GameServerApi.updateTeam(jersey, teamId);
  },

  purchaseEncoded(encodedData: string): void {
    GameServerApi.purchaseEncoded(encodedData);
  },

  purchaseOfferEncoded(encodedData: string): void {
    GameServerApi.purchaseOfferEncoded(encodedData);
  },

  claimRewardedVideo(): void {
    GameServerApi.claimRewardedVideo();
  },

  inAppPurchase,

  redeemSessions(option: Id, useExchange: boolean): void {
    GameServerApi.redeemSessions(option, useExchange);
  },

  claimAchievment(achievementId: Id, achievementPeriodId: Id): void {
    GameServerApi.claimAchievment(achievementId, achievementPeriodId);
  },

  claimDailyAchievment(day: Id): void {
    GameServerApi.claimDailyAchievment(day);
  },

  claimObjectiveAchievement(objectiveId: Id, achievementId: Id): void {
    GameServerApi.claimObjectiveAchievement(objectiveId, achievementId);
  },

  claimObjective(objectiveId: Id, encodedData: string | null = null): void {
    GameServerApi.claimObjective(objectiveId, encodedData);
  },

  claimProgression(purchaseProgressionId: Id, rewardDisplay: Id = 0): void {
    GameServerApi.claimProgression(purchaseProgressionId, rewardDisplay);
  },

  claimShowdownPoints(): void {
    GameServerApi.claimShowdownPoints();
  },

  refreshShowdownOpponents(): void {
    GameServerApi.refreshShowdownOpponents();
  },

  enterRaffle(): void {
    GameServerApi.enterRaffle();
  },

  claimRaffle(): void {
    GameServerApi.claimRaffle();
  },

  applyBonuses(slot: Id, skill: string, bonusLevel: Id): void {
    GameServerApi.applyBonus(slot, skill, bonusLevel);
  },

  /** The chosen card is already on the user roster: it and the pressed slot's card exchange places. */
  swapUserRoster(...swap: Parameters<typeof GameServerApi.swapUserRoster>): void {
    GameServerApi.swapUserRoster(...swap);
  },

  /** The chosen card is not yet on the user roster. */
  updateUserRoster(playerId: Id, position: Id, depth: number, userRoster: UserRosterRecord): void {
    GameServerApi.updateUserRoster(playerId, position, depth, userRoster);
  },

  createUserRoster(teamId: Id, rosterSetId: Id, sportTeamRosterId: Id): void {
    GameServerApi.createUserRoster(teamId, rosterSetId, sportTeamRosterId);
  },

  swapPlay(bookId: Id, element: Id, playId: Id): void {
    GameServerApi.swapPlay(bookId, element, playId);
  },

  updatePlaybookName(bookId: Id, name: string): void {
    GameServerApi.updatePlaybookName(bookId, name);
  },

  exchangeCurrency(currencyIdFrom: Id, currencyIdTo: Id, amountFrom: Id): void {
    GameServerApi.exchangeCurrency(currencyIdFrom, currencyIdTo, amountFrom);
  },

  redeemPromoCode(promoCode: string, data: Record<string, unknown> = {}): void {
    GameServerApi.redeemPromoCode(promoCode, data);
  },

  sellMedal(playerMedalId: Id): void {
    GameServerApi.sellMedal(playerMedalId);
  },
};
