/*
 * Fixes the kind, title and axis settings of one habit's month chart for HabitFrequencyChart.
 */
import type { Habit } from '@/store/schemas';

import type { ChartSettings } from './FrequencyBars';
import { HabitFrequencyChart } from './HabitFrequencyChart';

const SETTINGS: ChartSettings = { xTickCount: 12, inset: 20 };

export function MonthFrequencyChart({ habit }: { habit?: Habit }) {
  return (
    <HabitFrequencyChart
      habit={habit}
      kind="month"
      title="Monthly Frequency"
      settings={SETTINGS}
      testID="month-frequency-chart"
    />
  );
}

/**
 * `lazy` takes the component from the module's default export.
 */
export default MonthFrequencyChart;
