import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { yearPickerVisibilityAfterScroll } from '@/store/analytics/yearPicker';
import { ui$ } from '@/store/ui';

/** Writes the year picker's visibility; called from the UI thread through the main thread's queue. */
export function setYearPickerVisibleJS(visible: boolean): void {
  ui$.yearPickerVisible.set(visible);
}

/**
 * The scroll handler of the analytics pages. It runs on the UI thread for every scroll event
 * and crosses to the main thread only when the event says to show or hide the year picker.
 * The last offset is one for the screen, whichever page is shown.
 */
export function useYearPickerScrollHandler() {
  const lastScrollY = useSharedValue(0);
  return useAnimatedScrollHandler({
    onScroll: (event) => {
      const offset = event.contentOffset.y;
      const visible = yearPickerVisibilityAfterScroll({
        offset,
        lastOffset: lastScrollY.value,
        viewportHeight: event.layoutMeasurement.height,
        contentHeight: event.contentSize.height,
      });
      lastScrollY.value = offset;
      if (visible !== null) scheduleOnRN(setYearPickerVisibleJS, visible);
    },
  });
}
