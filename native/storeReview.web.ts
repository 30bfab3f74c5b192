// A browser has no in-app rating sheet. The package's own web build would fall
// back to opening a store page, which is not what a rating request means here.

export async function isStoreReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<void> {}
