/*
 * Passes both review calls straight to expo-store-review, so its answers and rejections reach the
 * caller unchanged.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './storeReview.types';

export function isStoreReviewAvailable(): Promise<boolean> {
  return ExpoStoreReview.isAvailableAsync();
}

export function requestReview(): Promise<void> {
  return ExpoStoreReview.requestReview();
}

export default { isStoreReviewAvailable, requestReview } satisfies StoreReview;
