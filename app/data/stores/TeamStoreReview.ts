/**
 * The home's review panel: the status says whether it may show, and the
 * device remembers the panel value the user dismissed, so a dismissed panel
 * stays hidden until the server sends a new value.
 */
import type { KeyValueStore } from '../../platform/KeyValue';
import { Log } from '../../platform/Log';
import { isRecord } from './replyData';
import type { TeamInfo } from './TeamStoreTypes';

export const REVIEW_PANEL_KEY = '@ReviewPanel:key';

/** Not hidden, and not dismissed for this panel's value; no value when the storage cannot be read. */
export async function isReviewPanelShown(
  teamInfo: TeamInfo | undefined,
  storage: KeyValueStore,
): Promise<boolean | undefined> {
  const review = teamInfo?.panels?.review;
  if (!isRecord(review) || review.hide) return false;
  // An answer is remembered by the request's value; a request without one could never be put away.
  if (typeof review.storageValue !== 'string' || review.storageValue === '') return false;
  try {
    const stored = await storage.getItem(REVIEW_PANEL_KEY);
    return stored !== review.storageValue;
  } catch (error) {
    Log.log('TeamStore.isReviewPanelAvailable() error', error);
    return undefined;
  }
}
