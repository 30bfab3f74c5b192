/*
 * Turns check-in counts into a titled bar chart, for one habit or as the mean over a category's
 * habits. A frequency hook supplies the buckets, useChart shapes them into labelled points, and
 * FrequencyChartCard draws them. The `kind` ties the steps together: it picks the buckets, the
 * generator and the x key of the points.
 */
import { useMemo } from 'react';

import {
  chartBarColor,
  type FrequencyKind,
  generateDailyChartData,
  generateHourlyChartData,
  generateMonthlyChartData,
} from '@/store/analytics/frequencyCharts';
import type { Habit } from '@/store/schemas';

import type { ChartSettings } from './FrequencyBars';
import { FrequencyChartCard } from './FrequencyChartCard';
import { useCategoryFrequency, useHabitFrequency } from './useFrequency';

const generators = {
  month: generateMonthlyChartData,
  day: generateDailyChartData,
  hour: generateHourlyChartData,
} as const;

interface ChartKindProps {
  kind: FrequencyKind;
  title: string;
  settings: ChartSettings;
  testID: string;
}

/**
 * Recomputes only when the kind, the label style or the identity of `buckets` changes, so an array
 * mutated in place would leave the old chart standing.
 */
function useChart(kind: FrequencyKind, buckets: number[], bareHours: boolean) {
  return useMemo(
    () => (kind === 'hour' ? generateHourlyChartData(buckets, bareHours ? '' : 'h') : generators[kind](buckets)),
    [kind, buckets, bareHours],
  );
}

/** One habit's chart of the analytics year; nothing without a habit. */
export function HabitFrequencyChart({ habit, kind, title, settings, testID }: ChartKindProps & { habit?: Habit }) {
  const buckets = useHabitFrequency(kind, habit);
  const chart = useChart(kind, buckets, false);
  // Returns only after both hooks have run, since React needs the same hooks on every render.
  if (!habit) return null;
  return (
    <FrequencyChartCard
      title={title}
      chart={chart}
      xKey={kind}
      color={chartBarColor(habit.color)}
      settings={settings}
      testID={testID}
    />
  );
}

/** A category's mean chart; drawn with zero bars when there is nothing to count. */
export function CategoryFrequencyChart({
  habits,
  color,
  kind,
  title,
  settings,
  testID,
}: ChartKindProps & { habits: readonly Habit[]; color: string }) {
  const buckets = useCategoryFrequency(kind, habits);
  const chart = useChart(kind, buckets, true);
  return (
    <FrequencyChartCard
      title={title}
      chart={chart}
      xKey={kind}
      color={chartBarColor(color)}
      settings={settings}
      testID={testID}
    />
  );
}
