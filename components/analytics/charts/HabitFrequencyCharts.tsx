import { lazy } from 'react';

import type { Habit } from '@/store/schemas';

import { importDayFrequencyChart, importMonthFrequencyChart, importTimeOfDayFrequencyChart } from './chartImporters';
import { ChartSlot } from './ChartSlot';

const MonthFrequencyChart = lazy(importMonthFrequencyChart);
const DayFrequencyChart = lazy(importDayFrequencyChart);
const TimeOfDayFrequencyChart = lazy(importTimeOfDayFrequencyChart);

/** The foot of a habit's page: when in the year, the week and the day its check-ins happen. */
export function HabitFrequencyCharts({ habit }: { habit: Habit }) {
  const props = { habit };
  return (
    <>
      <ChartSlot chart={MonthFrequencyChart} props={props} color={habit.color} margin={15} />
      <ChartSlot chart={DayFrequencyChart} props={props} color={habit.color} margin={35} />
      <ChartSlot chart={TimeOfDayFrequencyChart} props={props} color={habit.color} margin={35} />
    </>
  );
}
