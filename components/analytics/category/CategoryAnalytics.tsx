/*
 * Puts together the analytics page of the chosen category from values it reads out of the stores.
 * The category, its habits and the year's check-ins are observed here, so a change in one of them
 * redraws the page. The header and the grid get the live habits, while the cards and charts get a
 * held copy of the list that changes less often. The share dialog and the habit picker are mounted
 * beside the page and open through flags in the ui store.
 */
import { useValue } from '@legendapp/state/react';
import { useMemo } from 'react';

import { CategoryFrequencyCharts } from '@/components/analytics/charts/CategoryFrequencyCharts';
import { EmptyMetricsComponent } from '@/components/analytics/empty/EmptyMetricsComponent';
import { categoryCycle } from '@/components/analytics/header/useAnalyticsCycler';
import { ShareCategoryDialog } from '@/components/sharing/ShareCategoryDialog';
import { categoryPageColor, categoryPalette } from '@/store/analytics/categoryColor';
import { activeAnalyticsCategoryHabit$, categoryHabitsCheckInByYear$ } from '@/store/analytics/categoryViews';
import { ui$ } from '@/store/ui';
import { activeAnalyticsCategory$ } from '@/store/views';

import type { AnalyticsPageProps } from '../analyticsPage';
import { SwipePage } from '../SwipePage';
import { AnalyticsCategoryToHabitPickerDialog } from './AnalyticsCategoryToHabitPickerDialog';
import { CategoryMetricCards } from './CategoryMetricCards';
import { CategoryYearGrid } from './CategoryYearGrid';
import { StandAloneCategoryHeader } from './StandAloneCategoryHeader';
import { habitListKey } from './useCategoryMetric';

const openPicker = () => ui$.categoryToHabitPickerDialogOpen.set(true);

/**
 * One category over the analytics year: its header, the combined grid of its habits, the
 * eight cards and the three mean charts; swipes step through the categories. Nothing on it
 * checks a habit in.
 */
export function CategoryAnalytics({ numberOfDays, endDate, handleScroll }: AnalyticsPageProps) {
  const category = useValue(activeAnalyticsCategory$);
  const liveHabits = useValue(activeAnalyticsCategoryHabit$);
  const checkIns = useValue(categoryHabitsCheckInByYear$);

  // Also a dependency of the memo below, so a new page colour lets the fresh list through even
  // when the list key has stayed the same.
  const pageColor = categoryPageColor(liveHabits);
  // The cards and charts keep one list until the category's habits or their order change.
  const listKey = habitListKey(liveHabits);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const habits = useMemo(() => liveHabits, [listKey, pageColor]);
  // Derived from the held list, like the cards and charts that use its upper bound.
  const palette = categoryPalette(habits);

  // This exit must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the category can come or go while the page is mounted.
  if (!category) return <EmptyMetricsComponent type="category" />;

  return (
    <>
      <SwipePage
        cycled={categoryCycle}
        handleScroll={handleScroll}
        viewHandle="categoryAnalyticsScrollView"
        header={
          <StandAloneCategoryHeader category={category} habits={liveHabits} color={palette.grid} onPress={openPicker} />
        }
        grid={
          <CategoryYearGrid
            checkIns={checkIns}
            firstHabit={liveHabits[0]}
            numberOfDays={numberOfDays}
            endDate={endDate}
          />
        }
        testID="category-analytics"
      >
        <CategoryMetricCards habits={habits} color={palette.upperBound} />
        <CategoryFrequencyCharts habits={habits} color={palette.upperBound} spinnerColor={pageColor} />
      </SwipePage>
      <ShareCategoryDialog />
      <AnalyticsCategoryToHabitPickerDialog />
    </>
  );
}
