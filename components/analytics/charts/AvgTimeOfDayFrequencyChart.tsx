/*
 * Fixes the kind, title and axis settings of a category's hour chart for CategoryFrequencyChart.
 */
import type { Habit } from '@/store/schemas';

import type { ChartSettings } from './FrequencyBars';
import { CategoryFrequencyChart } from './HabitFrequencyChart';

/**
 * Without `xTickCount` the chart library chooses how many hour labels to show.
 */
const SETTINGS: ChartSettings = { yTickCount: 5, inset: 20 };

export function AvgTimeOfDayFrequencyChart({ habits, color }: { habits: readonly Habit[]; color: string }) {
  return (
    <CategoryFrequencyChart
      habits={habits}
      color={color}
      kind="hour"
      title="Avg Hourly Frequency"
      settings={SETTINGS}
      testID="avg-time-of-day-frequency-chart"
    />
  );
}

export default AvgTimeOfDayFrequencyChart;
