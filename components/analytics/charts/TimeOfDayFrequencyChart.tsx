/*
 * Fixes the kind, title and axis settings of one habit's hour chart for HabitFrequencyChart.
 */
import type { Habit } from '@/store/schemas';

import type { ChartSettings } from './FrequencyBars';
import { HabitFrequencyChart } from './HabitFrequencyChart';

/**
 * Without `xTickCount` the chart library chooses the number of hour labels.
 */
const SETTINGS: ChartSettings = { yTickCount: 5, inset: 35 };

export function TimeOfDayFrequencyChart({ habit }: { habit?: Habit }) {
  return (
    <HabitFrequencyChart
      habit={habit}
      kind="hour"
      title="Hourly Frequency"
      settings={SETTINGS}
      testID="time-of-day-frequency-chart"
    />
  );
}

export default TimeOfDayFrequencyChart;
