/*
 * Checks the phone and browser versions of the review request against a mocked store library. Each
 * phone case arranges the library's replies, then compares the answer and how often the dialog was
 * requested.
 */
import * as Review from 'expo-store-review';

import { StoreReview } from './index.native';

// Named with its extension: the test runner would otherwise pick the phones' file.
const { StoreReview: WebStoreReview } = require('./index.ts') as typeof import('./index');

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(async () => undefined),
}));

describe('store review', () => {
  // Clears the recorded calls, which the exact call counts rely on; the default implementations
  // stay.
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, () => void, boolean, number]>([
    ['available', () => jest.mocked(Review.isAvailableAsync).mockResolvedValueOnce(true), true, 1],
    [
      'unavailable',
      () => jest.mocked(Review.isAvailableAsync).mockResolvedValueOnce(false),
      false,
      0,
    ],
    [
      'failing',
      () => {
        // Available but rejecting: the request is made once and the answer is still false, unlike
        // the unavailable case with no request.
        jest.mocked(Review.isAvailableAsync).mockResolvedValueOnce(true);
        jest.mocked(Review.requestReview).mockRejectedValueOnce(new Error('no store'));
      },
      false,
      1,
    ],
  ])('on a phone where the dialog is %s answers %p', async (_, arrange, asked, requests) => {
    arrange();
    await expect(StoreReview.requestReview()).resolves.toBe(asked);
    expect(Review.requestReview).toHaveBeenCalledTimes(requests);
  });

  it('in a browser reports that no dialog was shown', async () => {
    await expect(WebStoreReview.requestReview()).resolves.toBe(false);
    expect(Review.requestReview).not.toHaveBeenCalled();
  });
});
