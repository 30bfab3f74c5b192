import { useValue } from '@legendapp/state/react';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform } from 'react-native';

import { useValueAfterPaint } from '@/components/shared/useValueAfterPaint';
import { Progress, useToastController } from '@/components/ui';
import {
  isDayJustCompleted,
  pickDayCompletionMessage,
  recordSuccessfulDay,
  requestStoreReview,
} from '@/store/celebration';
import { profile$ } from '@/store/profile';
import { ui$ } from '@/store/ui';
import { activeHabitsCompletedPercentage$, activeHabitsCount$ } from '@/store/views';

import { DayConfetti, type DayConfettiHandle } from './DayConfetti';

export { requestStoreReview };

const onPhone = { onLayout: undefined, placement: undefined };

/**
 * In the browser the kit places its indicator by a percentage text, which is a
 * fraction for every odd value, and its animation driver reads only the digits
 * after the point of such a text ("-64.5%" as "5%"): the bar then starts a tenth
 * in and runs past the end. Placed in layout units of the measured track, as the
 * kit itself does on the phone, it reads right at every value; until the track
 * is measured it stays hidden.
 */
function useWebIndicatorPlacement(percentage: number) {
  const [trackWidth, setTrackWidth] = useState(0);
  // The first placement in a measured track is not animated: the bar starts where it belongs.
  const [placed, setPlaced] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    setTrackWidth(width);
    // Springs from the frame after the first placement on.
    if (width > 0) requestAnimationFrame(() => setPlaced(true));
  }, []);
  if (Platform.OS !== 'web') return onPhone;
  const ratio = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) / 100 : 0;
  // Always a number: the animation driver keeps the unit of the first value it was given.
  // The indicator is twice the track's width, so a spring past the end never shows its edge.
  const x = Math.round(-trackWidth * (2 - ratio));
  const placement =
    trackWidth === 0 ? { x, opacity: 0, transition: undefined } : placed ? { x } : { x, transition: undefined };
  return { onLayout, placement };
}

/**
 * The thin bar of the shown day's progress over the active habits, and the
 * celebration when today is done.
 */
export const OverallProgressTracker = memo(function OverallProgressTracker() {
  // Follows a tap a frame after the card's grid has shown it.
  const percentage = useValueAfterPaint(useValue(activeHabitsCompletedPercentage$));
  const activeHabitsCount = useValue(activeHabitsCount$);
  const lastRequestedFeedback = useValue(profile$.lastRequestedFeedback);
  const selectedCategoryUIDs = useValue(ui$.selectedCategoryUIDs);
  const toast = useToastController();
  const confetti = useRef<DayConfettiHandle>(null);
  // Absent until the first check, so that arriving at a day already done (a
  // start, the tracker switched on, a return to the screen) never celebrates.
  const lastSeenPercentage = useRef<number | undefined>(undefined);

  useEffect(() => {
    const previousPercentage = lastSeenPercentage.current;
    lastSeenPercentage.current = percentage;
    const completed = isDayJustCompleted({
      previousPercentage,
      percentage,
      shownDay: ui$.resolvedEndDate.peek(),
      activeHabitsCount,
      selectedCategoryUIDs: selectedCategoryUIDs ?? [],
    });
    if (!completed) return;

    const { reviewDue } = recordSuccessfulDay(activeHabitsCount);
    toast.show(pickDayCompletionMessage());
    if (profile$.showConfettiOnDayCompletion.peek()) confetti.current?.restart();
    if (reviewDue) void requestStoreReview(activeHabitsCount);
  }, [percentage, activeHabitsCount, lastRequestedFeedback, selectedCategoryUIDs, toast]);

  const indicator = useWebIndicatorPlacement(percentage);

  return (
    <>
      <Progress
        value={percentage}
        onLayout={indicator.onLayout}
        height={4}
        borderRadius={0}
        backgroundColor="$gray2"
        aria-label="Progress of the day"
        testID="overall-progress"
      >
        <Progress.Indicator
          transition="bouncy"
          backgroundColor="$gray6"
          testID="overall-progress-fill"
          {...indicator.placement}
        />
      </Progress>
      <DayConfetti ref={confetti} />
    </>
  );
});
