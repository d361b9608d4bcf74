/**
 * What the store-review and push opt-in prompts remember between runs, and
 * the steps behind their buttons. Writes are started and not waited for; a
 * failed write is logged and the prompt simply may ask again.
 */
import { Config } from '../../config';
import { AppConstants } from '../../data/constants/AppConstants';
import type { TeamInfo } from '../../data/stores/TeamStore';
import { KeyValue } from '../../platform/KeyValue';
import { Log } from '../../platform/Log';
import { PushService } from '../../platform/PushService';
import { StoreReview } from '../../platform/StoreReview';
import { openLink } from '../openLink';

/** The lowest team level at which the review prompt may open again. */
export const REVIEW_LEVEL_KEY = '@ReviewModal:level';
/** Out of reach: a user who rated is never asked again. */
export const REVIEW_LEVEL_RATED = 100000;
export const REVIEW_DEFER_LEVELS = 20;
export const PUSH_RETRY_LEVELS = 5;

const { KEY_PN_OPTED_IN, KEY_PN_NEXT_ATTEMPT } = AppConstants.StorageKeys;

function store(key: string, value: string): void {
  KeyValue.setItem(key, value).catch((error: unknown) =>
    Log.warn(`promptStorage - could not store ${key}.`, error),
  );
}

/** "Rate us": never ask again, then the store's review dialog, or its listing where there is none. */
export async function rateApp(): Promise<void> {
  store(REVIEW_LEVEL_KEY, String(REVIEW_LEVEL_RATED));
  Log.log(`set review level ${REVIEW_LEVEL_RATED}`);
  let canReview = false;
  try {
    const [action, available] = await Promise.all([StoreReview.hasAction(), StoreReview.isAvailableAsync()]);
    canReview = action && available;
  } catch (error) {
    Log.warn('ReviewApp - the store-review service did not answer.', error);
  }
  if (canReview) {
    Log.log('requesting review');
    try {
      await StoreReview.requestReview();
    } catch (error) {
      Log.warn('ReviewApp - the review request failed.', error);
    }
    return;
  }
  Log.log('cannot request review, linking to app store');
  await openLink(`${AppConstants.PromoLocation.appAND}&showAllReviews=true`);
}

/**
 * "Maybe later": ask again twenty team levels on. Without a team level there
 * is nothing to count from, and storing "NaN" would keep the prompt away for
 * good, so nothing is stored.
 */
export function deferReview(team: TeamInfo | null | undefined): void {
  const level = Number(team?.level);
  if (!team || team.level === undefined || team.level === null || !Number.isFinite(level)) return;
  const next = level + REVIEW_DEFER_LEVELS;
  Log.log(`set review level ${next}`);
  store(REVIEW_LEVEL_KEY, String(next));
}

/** "Yeah, let me know!": start push with the app id alone, register, and never ask again. */
export async function optInToPush(): Promise<void> {
  try {
    await PushService.init(Config.PW_APP_ID);
    await PushService.register();
  } catch (error) {
    Log.warn('NotificationOptInDialog - the push service did not start.', error);
  }
  store(KEY_PN_OPTED_IN, 'true');
}

/**
 * Closing the opt-in: ask again five league levels past the team's level.
 * Without a whole-number team level nothing is stored, since "NaN" would keep
 * the prompt away for good.
 */
export function declinePush(team: TeamInfo | null | undefined): void {
  const level = parseInt(String(team?.level), 10);
  if (!Number.isFinite(level)) return;
  store(KEY_PN_OPTED_IN, 'false');
  store(KEY_PN_NEXT_ATTEMPT, String(level + PUSH_RETRY_LEVELS));
}
