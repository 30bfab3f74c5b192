/*
 * Draws the pair of step buttons for whichever list it is handed. The CycledList supplies the noun
 * for the labels, and useAnalyticsCycler turns the same object into the two press handlers.
 */
import { ChevronLeft, ChevronRight, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { Button, XStack } from '@/components/ui';

import { type CycledList, useAnalyticsCycler } from './useAnalyticsCycler';

/**
 * Made once at module level: a component type created during render would be a new one each time,
 * and React would remount the icon.
 */
const PreviousIcon = themedLineIcon(ChevronLeft);
const NextIcon = themedLineIcon(ChevronRight);

/** Previous and next, always enabled: at either end of the list a press only tells so. */
export function AnalyticsCyclerButtons({ cycled }: { cycled: CycledList }) {
  const { previous, next } = useAnalyticsCycler(cycled);
  // The noun also forms the test ids, so "habit" gives analytics-next-habit; changing it renames
  // them.
  const { noun } = cycled;
  return (
    <XStack gap="$2">
      <Button
        size="$2.5"
        icon={PreviousIcon}
        onPress={previous}
        aria-label={`Previous ${noun}`}
        testID={`analytics-previous-${noun}`}
      />
      <Button
        size="$2.5"
        icon={NextIcon}
        onPress={next}
        aria-label={`Next ${noun}`}
        testID={`analytics-next-${noun}`}
      />
    </XStack>
  );
}
