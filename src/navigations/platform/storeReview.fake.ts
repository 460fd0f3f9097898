import type { StoreReviewPrompt } from './storeReview';

let available = true;
let failure: unknown;
let requests = 0;

export const storeReview: StoreReviewPrompt = {
  isAvailable: async () => available,
  async requestReview() {
    requests += 1;
    if (failure !== undefined) throw failure;
  },
};

export const storeReviewFake = {
  setAvailable(next: boolean): void {
    available = next;
  },
  failRequests(error: unknown = new Error('The review prompt failed')): void {
    failure = error;
  },
  requestCount: (): number => requests,
  reset(): void {
    available = true;
    failure = undefined;
    requests = 0;
  },
};
