import { obsPersistStorage, openKeyValueStore } from '@/native/keyValueStore';

import { ObservablePersistKeyValue } from './ObservablePersistKeyValue';

/**
 * The one plug-in instance of the app. Its cache must be shared by every
 * binding and by the direct re-read of "checkIns", so there is exactly one.
 */
export const persistPlugin = new ObservablePersistKeyValue({
  storage: obsPersistStorage,
  openStorage: openKeyValueStore,
});
