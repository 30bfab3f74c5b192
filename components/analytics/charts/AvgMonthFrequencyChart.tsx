/*
 * Fixes the kind, title and axis settings of a category's month chart, and leaves counting and
 * drawing to CategoryFrequencyChart.
 */
import type { Habit } from '@/store/schemas';

import type { ChartSettings } from './FrequencyBars';
import { CategoryFrequencyChart } from './HabitFrequencyChart';

const SETTINGS: ChartSettings = { xTickCount: 12, yTickCount: 5, inset: 20 };

export function AvgMonthFrequencyChart({ habits, color }: { habits: readonly Habit[]; color: string }) {
  return (
    <CategoryFrequencyChart
      habits={habits}
      color={color}
      kind="month"
      title="Avg Monthly Frequency"
      settings={SETTINGS}
      testID="avg-month-frequency-chart"
    />
  );
}

/**
 * `lazy` takes the component from the module's default export.
 */
export default AvgMonthFrequencyChart;
