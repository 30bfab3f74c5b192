import { lazy } from 'react';

import type { Habit } from '@/store/schemas';

import {
  importAvgDayFrequencyChart,
  importAvgMonthFrequencyChart,
  importAvgTimeOfDayFrequencyChart,
} from './chartImporters';
import { ChartSlot } from './ChartSlot';

const AvgMonthFrequencyChart = lazy(importAvgMonthFrequencyChart);
const AvgDayFrequencyChart = lazy(importAvgDayFrequencyChart);
const AvgTimeOfDayFrequencyChart = lazy(importAvgTimeOfDayFrequencyChart);

export interface CategoryFrequencyChartsProps {
  habits: readonly Habit[];
  /** The bars' colour: the upper bound of the page's palette. */
  color: string;
  /** The spinners' colour: the page colour itself. */
  spinnerColor: string;
}

/** The foot of a category's page: the mean counts over its habits. */
export function CategoryFrequencyCharts({ habits, color, spinnerColor }: CategoryFrequencyChartsProps) {
  const props = { habits, color };
  return (
    <>
      <ChartSlot chart={AvgMonthFrequencyChart} props={props} color={spinnerColor} margin={15} />
      <ChartSlot chart={AvgDayFrequencyChart} props={props} color={spinnerColor} margin={15} />
      <ChartSlot chart={AvgTimeOfDayFrequencyChart} props={props} color={spinnerColor} margin={15} />
    </>
  );
}
