/*
 * Fixes the kind, title and axis settings of one habit's weekday chart for HabitFrequencyChart.
 */
import type { Habit } from '@/store/schemas';

import type { ChartSettings } from './FrequencyBars';
import { HabitFrequencyChart } from './HabitFrequencyChart';

const SETTINGS: ChartSettings = { xTickCount: 7, yTickCount: 5, inset: 35 };

export function DayFrequencyChart({ habit }: { habit?: Habit }) {
  return (
    <HabitFrequencyChart
      habit={habit}
      kind="day"
      title="Weekly Frequency"
      settings={SETTINGS}
      testID="day-frequency-chart"
    />
  );
}

/**
 * `lazy` takes the component from the module's default export.
 */
export default DayFrequencyChart;
