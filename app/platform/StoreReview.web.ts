/* A browser has no app store: the review prompt falls back to the store listing link. */
import type { StoreReviewApi } from './StoreReview.contract';

export type { StoreReviewApi } from './StoreReview.contract';

export const StoreReview: StoreReviewApi = {
  hasAction: async () => false,
  isAvailableAsync: async () => false,
  async requestReview() {},
};
