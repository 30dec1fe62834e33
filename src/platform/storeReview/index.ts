import type { StoreReviewFacility } from './types';

export type { StoreReviewFacility } from './types';

/** Browsers have no store dialog: the review is never shown there. */
export const StoreReview = Object.freeze({
  requestReview: async () => false,
} satisfies StoreReviewFacility);
