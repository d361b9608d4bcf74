/* A browser has no app store: the review prompt falls back to the store listing link. */
import type { StoreReviewApi } from './StoreReview';

export type { StoreReviewApi } from './StoreReview';

export const StoreReview: StoreReviewApi = {
  hasAction: async () => false,
  isAvailableAsync: async () => false,
  async requestReview() {},
};
