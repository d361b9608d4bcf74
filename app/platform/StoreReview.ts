/*
 * The store's in-app review flow. `hasAction` says whether the store can do
 * anything at all (a review dialog or the store page), `isAvailableAsync`
 * whether the in-app dialog itself can show; the review prompt asks both before
 * requesting a review and otherwise opens the store listing. The browser build
 * has no store (StoreReview.web.ts).
 */
import * as ExpoStoreReview from 'expo-store-review';
import type { StoreReviewApi } from './StoreReview.contract';

export type { StoreReviewApi } from './StoreReview.contract';

export const StoreReview: StoreReviewApi = {
  hasAction: () => ExpoStoreReview.hasAction(),
  isAvailableAsync: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
};
