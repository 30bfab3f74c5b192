/*
 * Fixes the kind, title and axis settings of a category's weekday chart, and leaves counting and
 * drawing to CategoryFrequencyChart.
 */
import type { Habit } from '@/store/schemas';

import type { ChartSettings } from './FrequencyBars';
import { CategoryFrequencyChart } from './HabitFrequencyChart';

const SETTINGS: ChartSettings = { xTickCount: 7, yTickCount: 5, inset: 35 };

export function AvgDayFrequencyChart({ habits, color }: { habits: readonly Habit[]; color: string }) {
  return (
    <CategoryFrequencyChart
      habits={habits}
      color={color}
      kind="day"
      title="Avg Weekly Frequency"
      settings={SETTINGS}
      testID="avg-day-frequency-chart"
    />
  );
}

/**
 * `lazy` takes the component from the module's default export.
 */
export default AvgDayFrequencyChart;
