import type { StoreReviewPrompt } from './storeReview';

// Browsers have no in-app review prompt.
export const storeReview: StoreReviewPrompt = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('The in-app review is not available in the browser');
  },
};
