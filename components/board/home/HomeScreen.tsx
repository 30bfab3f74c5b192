import { useValue } from '@legendapp/state/react';
import { useEffect } from 'react';

import { BottomCalendarStrip } from '@/components/board/calendar/BottomCalendarStrip';
import { Habits } from '@/components/board/list/Habits';
import { OverallProgressTracker } from '@/components/board/progress/OverallProgressTracker';
import { ReorderCategoriesDialog } from '@/components/board/reorder/ReorderCategoriesDialog';
import { DeferredRenderer } from '@/components/shared/DeferredRenderer';
import { YStack } from '@/components/ui';
import { keepCategoryFilterInUse } from '@/store/categoryActions';
import { profile$ } from '@/store/profile';
import { activeCategoriesIsPresent$ } from '@/store/views';

import { CategoriesScreen } from './CategoriesScreen';

/**
 * The board: progress, the category filter, the habit cards and the calendar
 * strip. The screen stays mounted under the other tabs, so it also holds the
 * dialogs that any screen may open through their `ui$` flags.
 */
export function HomeScreen() {
  const showProgressTracker = useValue(profile$.showProgressTrackerOnHome);
  const showCategories = useValue(profile$.showCategoriesOnHome);
  const categoriesInUse = useValue(activeCategoriesIsPresent$());
  const showCalendar = useValue(profile$.showCalendarOnHome);

  // Runs for as long as the board exists, chip row shown or not: a filter on a
  // category that lost its chip must never hide habits with nothing left to clear it.
  useEffect(() => keepCategoryFilterInUse(), []);

  return (
    <YStack flex={1} testID="home-screen">
      <YStack flex={1}>
        {showProgressTracker && <OverallProgressTracker />}
        <YStack testID="category-row-slot">{showCategories && categoriesInUse && <CategoriesScreen />}</YStack>
        <YStack flex={1}>
          <Habits />
        </YStack>
      </YStack>
      {/* Lies over the lower end of the column rather than taking its own share of the height. */}
      {showCalendar && <BottomCalendarStrip />}
      {/* Held here rather than by the chip row: "Reorder" can be chosen where the row is not shown. */}
      <DeferredRenderer>
        <ReorderCategoriesDialog />
      </DeferredRenderer>
    </YStack>
  );
}
