import * as StoreReview from 'expo-store-review';

/** Whether the platform's in-app rating sheet can be shown on this device. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Shows the platform's in-app rating sheet; the store decides whether it really appears. */
export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}
