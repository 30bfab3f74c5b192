/*
 * Draws the analytics page of the habit that activeAnalyticsHabit$ yields, or the empty state when
 * it yields none. The caller supplies the year and the range of days, and the habit comes from the
 * store, so a choice made in the header's picker or cycler arrives here without a prop. Header and
 * cards receive the current habit record on each render, while the year grid is memoized on a few
 * chosen values.
 */
import { useValue } from '@legendapp/state/react';
import { useMemo } from 'react';

import { HabitMetricCards } from '@/components/analytics/cards/HabitMetricCards';
import { HabitFrequencyCharts } from '@/components/analytics/charts/HabitFrequencyCharts';
import { EmptyMetricsComponent } from '@/components/analytics/empty/EmptyMetricsComponent';
import { habitCycle } from '@/components/analytics/header/useAnalyticsCycler';
import { DotloomGrid } from '@/components/board/card/DotloomGrid';
import type { Habit } from '@/store/schemas';
import { activeAnalyticsHabit$ } from '@/store/views';

import type { AnalyticsPageProps } from '../analyticsPage';
import { SwipePage } from '../SwipePage';
import { StandAloneHabitHeader } from './StandAloneHabitHeader';

/**
 * The year serves here only as a key of the grid's memo; the grid takes its range from
 * numberOfDays and endDate.
 */
export interface HabitAnalyticsProps extends AnalyticsPageProps {
  /** The analytics year. */
  year: number;
}

function YearGrid({ habit, numberOfDays, endDate }: { habit: Habit; numberOfDays: number; endDate: Date }) {
  // With every enable flag off the grid is for looking at only, and the name, icon and description
  // are left to the page's header.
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

  // Taken out of the record so that the memo below compares plain values; a new record object with
  // the same uid and color keeps the built grid. Anything further the grid is to draw from the
  // habit needs its own entry in the dependency list.
  const uid = habit?.uid;
  const color = habit?.color;
  // The grid is the costly part of the page: built again only when what it draws changes.
  const grid = useMemo(
    () => (habit ? <YearGrid habit={habit} numberOfDays={numberOfDays} endDate={endDate} /> : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uid, color, year, numberOfDays, endDate],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // whether or not a habit exists.
  if (!habit) return <EmptyMetricsComponent type="habit" />;

  return (
    <SwipePage
      cycled={habitCycle}
      handleScroll={handleScroll}
      viewHandle="habitAnalyticsScrollView"
      header={<StandAloneHabitHeader habit={habit} />}
      grid={grid}
      testID="habit-analytics"
    >
      <HabitMetricCards habit={habit} />
      <HabitFrequencyCharts habit={habit} />
    </SwipePage>
  );
}
