import { useValue } from '@legendapp/state/react';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { HabitMetricCards } from '@/components/analytics/cards/HabitMetricCards';
import { HabitFrequencyCharts } from '@/components/analytics/charts/HabitFrequencyCharts';
import { EmptyMetricsComponent } from '@/components/analytics/empty/EmptyMetricsComponent';
import { habitCycle, useAnalyticsCycler } from '@/components/analytics/header/useAnalyticsCycler';
import { useHorizontalSwipe } from '@/components/analytics/useHorizontalSwipe';
import { DotloomGrid } from '@/components/board/card/DotloomGrid';
import type { Habit } from '@/store/schemas';
import { setViewHandle, type ViewHandle } from '@/store/ui';
import { activeAnalyticsHabit$ } from '@/store/views';

import type { AnalyticsPageProps } from '../analyticsPage';
import { StandAloneHabitHeader } from './StandAloneHabitHeader';

export interface HabitAnalyticsProps extends AnalyticsPageProps {
  /** The analytics year. */
  year: number;
}

function YearGrid({ habit, numberOfDays, endDate }: { habit: Habit; numberOfDays: number; endDate: Date }) {
  return (
    <DotloomGrid
      index={0}
      habitId={habit.uid}
      habitIcon={habit.icon}
      habitName={habit.name}
      habitDescription={habit.description}
      color={habit.color}
      numDays={numberOfDays}
      endDate={endDate}
      scrollToEnd={false}
      enableCheckIn={false}
      enableContextMenu={false}
      enableIcon={false}
      enableName={false}
      enableDescription={false}
      enableMetabar={false}
    />
  );
}

/** One habit over one year: its header, its year grid, its cards; swipes step through the habits. */
export function HabitAnalytics({ year, numberOfDays, endDate, handleScroll }: HabitAnalyticsProps) {
  const habit = useValue(activeAnalyticsHabit$);
  const { previous, next } = useAnalyticsCycler(habitCycle);
  // The grid scrolls sideways under a drag of its own: a swipe that starts on it stays its own.
  const [gridView, setGridView] = useState<View | null>(null);
  const swipe = useHorizontalSwipe({ onSwipeLeft: next, onSwipeRight: previous, exclude: gridView });
  const registerScrollView = useCallback((view: unknown) => {
    // The handle outlives the page on purpose: the tab bar only uses it while the page is shown.
    if (view) setViewHandle('habitAnalyticsScrollView', view as ViewHandle);
  }, []);

  const uid = habit?.uid;
  const color = habit?.color;
  // The grid is the costly part of the page: built again only when what it draws changes.
  const grid = useMemo(
    () => (habit ? <YearGrid habit={habit} numberOfDays={numberOfDays} endDate={endDate} /> : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uid, color, year, numberOfDays, endDate],
  );

  if (!habit) return <EmptyMetricsComponent type="habit" />;

  return (
    <GestureDetector gesture={swipe} touchAction="pan-y">
      <Animated.ScrollView
        ref={registerScrollView}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="habit-analytics"
      >
        <StandAloneHabitHeader habit={habit} />
        <View ref={setGridView} collapsable={false}>
          {grid}
        </View>
        <HabitMetricCards habit={habit} />
        <HabitFrequencyCharts habit={habit} />
      </Animated.ScrollView>
    </GestureDetector>
  );
}

/** Room below the cards for the year picker that lies over the page's lower edge. */
const YEAR_PICKER_ROOM = 80;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: 10, padding: 10, paddingBottom: YEAR_PICKER_ROOM },
});
