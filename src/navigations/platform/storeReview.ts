import * as StoreReview from 'expo-store-review';

/** The platform's in-app review prompt. */
export interface StoreReviewPrompt {
  isAvailable(): Promise<boolean>;
  /** Resolves once the prompt was asked for; the platform never says what the listener did. */
  requestReview(): Promise<void>;
}

export const storeReview: StoreReviewPrompt = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
