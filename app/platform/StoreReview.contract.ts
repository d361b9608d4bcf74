/* What every StoreReview implementation offers; the native and web files both build on it. */
export interface StoreReviewApi {
  hasAction(): Promise<boolean>;
  isAvailableAsync(): Promise<boolean>;
  requestReview(): Promise<void>;
}
