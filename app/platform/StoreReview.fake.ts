/*
 * The store-review service for tests: answers what the test sets, after a
 * tick, and counts the review requests.
 *
 *   jest.mock('<path to>/platform/StoreReview', () => require('<path to>/platform/StoreReview.fake').fakeStoreReviewModule());
 */
import type { StoreReviewApi } from './StoreReview';

export class FakeStoreReview implements StoreReviewApi {
  action = true;
  available = true;
  requests = 0;

  async hasAction(): Promise<boolean> {
    await Promise.resolve();
    return this.action;
  }

  async isAvailableAsync(): Promise<boolean> {
    await Promise.resolve();
    return this.available;
  }

  async requestReview(): Promise<void> {
    await Promise.resolve();
    this.requests += 1;
  }
}

/** The module a `jest.mock` factory returns in place of the real StoreReview. */
export function fakeStoreReviewModule(): { StoreReview: FakeStoreReview } {
  return { StoreReview: new FakeStoreReview() };
}
