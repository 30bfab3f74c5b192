import { useValue } from '@legendapp/state/react';
import { memo, useEffect, useRef } from 'react';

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

/**
 * The thin bar of the shown day's progress over the active habits, and the
 * celebration when today is done.
 */
export const OverallProgressTracker = memo(function OverallProgressTracker() {
  const percentage = useValue(activeHabitsCompletedPercentage$);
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

  return (
    <>
      <Progress
        value={percentage}
        height={4}
        borderRadius={0}
        backgroundColor="$gray2"
        aria-label="Progress of the day"
        testID="overall-progress"
      >
        <Progress.Indicator transition="bouncy" backgroundColor="$gray6" />
      </Progress>
      <DayConfetti ref={confetti} />
    </>
  );
});
