import type { StoreReview } from './types';

// A browser has no store prompt: callers open the store page instead.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('This browser has no store review prompt');
  },
};
