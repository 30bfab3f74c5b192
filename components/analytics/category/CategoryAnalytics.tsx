import { useValue } from '@legendapp/state/react';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { CategoryFrequencyCharts } from '@/components/analytics/charts/CategoryFrequencyCharts';
import { EmptyMetricsComponent } from '@/components/analytics/empty/EmptyMetricsComponent';
import { categoryCycle, useAnalyticsCycler } from '@/components/analytics/header/useAnalyticsCycler';
import { useHorizontalSwipe } from '@/components/analytics/useHorizontalSwipe';
import { ShareCategoryDialog } from '@/components/sharing/ShareCategoryDialog';
import { categoryPageColor, categoryPalette } from '@/store/analytics/categoryColor';
import { activeAnalyticsCategoryHabit$, categoryHabitsCheckInByYear$ } from '@/store/analytics/categoryViews';
import { setViewHandle, ui$, type ViewHandle } from '@/store/ui';
import { activeAnalyticsCategory$ } from '@/store/views';

import type { AnalyticsPageProps } from '../analyticsPage';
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
  const { previous, next } = useAnalyticsCycler(categoryCycle);
  // The grid scrolls sideways under a drag of its own: a swipe that starts on it stays its own.
  const [gridView, setGridView] = useState<View | null>(null);
  const swipe = useHorizontalSwipe({ onSwipeLeft: next, onSwipeRight: previous, exclude: gridView });
  const registerScrollView = useCallback((view: unknown) => {
    // The handle outlives the page on purpose: the tab bar only uses it while the page is shown.
    if (view) setViewHandle('categoryAnalyticsScrollView', view as ViewHandle);
  }, []);

  const pageColor = categoryPageColor(liveHabits);
  // The cards and charts keep one list until the category's habits or their order change.
  const listKey = habitListKey(liveHabits);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const habits = useMemo(() => liveHabits, [listKey, pageColor]);
  const palette = categoryPalette(habits);

  if (!category) return <EmptyMetricsComponent type="category" />;

  return (
    <>
      <GestureDetector gesture={swipe} touchAction="pan-y">
        <Animated.ScrollView
          ref={registerScrollView}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          style={styles.page}
          contentContainerStyle={styles.content}
          testID="category-analytics"
        >
          <StandAloneCategoryHeader category={category} habits={liveHabits} color={palette.grid} onPress={openPicker} />
          <View ref={setGridView} collapsable={false}>
            <CategoryYearGrid
              checkIns={checkIns}
              firstHabit={liveHabits[0]}
              numberOfDays={numberOfDays}
              endDate={endDate}
            />
          </View>
          <CategoryMetricCards habits={habits} color={palette.upperBound} />
          <CategoryFrequencyCharts habits={habits} color={palette.upperBound} spinnerColor={pageColor} />
        </Animated.ScrollView>
      </GestureDetector>
      <ShareCategoryDialog />
      <AnalyticsCategoryToHabitPickerDialog />
    </>
  );
}

/** Room below the charts for the year picker that lies over the page's lower edge. */
const YEAR_PICKER_ROOM = 80;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: 10, padding: 10, paddingBottom: YEAR_PICKER_ROOM },
});
