import { afterNextPaint, onLeaveForeground } from '@/native/afterNextPaint';
import { obsPersistStorage, openKeyValueStore } from '@/native/keyValueStore';

import { ObservablePersistKeyValue } from './ObservablePersistKeyValue';

/**
 * The one plug-in instance of the app. Its cache must be shared by every
 * binding and by the direct re-read of "checkIns", so there is exactly one.
 * A change is written after the frame that shows it, so that the write never
 * delays a tap; whatever still waits is written before the app leaves the
 * screen and before the widgets reload from the stored tables.
 */
export const persistPlugin = new ObservablePersistKeyValue({
  storage: obsPersistStorage,
  openStorage: openKeyValueStore,
  runLater: afterNextPaint,
});

/** Writes every change still waiting; handed to the widgets' reload, which must read them. */
export const flushWrites = (): void => persistPlugin.flushWrites();

onLeaveForeground(flushWrites);
