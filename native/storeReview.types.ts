/** The store-review bridge, satisfied by `storeReview.ts` and `storeReview.web.ts`. */
export interface StoreReview {
  /** Whether the platform's in-app rating sheet can be shown on this device. */
  isStoreReviewAvailable(): Promise<boolean>;
  /** Shows the platform's in-app rating sheet; the store decides whether it really appears. */
  requestReview(): Promise<void>;
}
