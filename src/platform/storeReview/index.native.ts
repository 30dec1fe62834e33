/*
 * Asks the phone's store for a review, turning an unavailable dialog or a failed call into
 * `false`, never a rejection.
 */
import * as Review from 'expo-store-review';

import type { StoreReviewFacility } from './types';

export type { StoreReviewFacility } from './types';

export const StoreReview = Object.freeze({
  async requestReview() {
    try {
      if (!(await Review.isAvailableAsync())) return false;
      await Review.requestReview();
      return true;
    } catch {
      return false;
    }
  },
} satisfies StoreReviewFacility);
