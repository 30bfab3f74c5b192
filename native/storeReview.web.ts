// A browser has no in-app rating sheet. The package's own web build would fall
// back to opening a store page, which is not what a rating request means here.
import type { StoreReview } from './storeReview.types';

export async function isStoreReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<void> {}

export default { isStoreReviewAvailable, requestReview } satisfies StoreReview;
